/*
 * Checks how notices are dated, ordered, merged, linked and loaded, from the plain functions up to
 * the real feed request and live query. The plain functions are checked mostly by tables of input
 * and expected result; the order and the merge rest on the date reading, so its table comes first.
 * The loader is then driven through hand-operated sources, which let a test choose which source
 * answers first, fails or answers too late. The last tests put the real sources in place, with
 * `fetch` and `location` stubbed for the feed and an in-memory database for the query.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Timestamp, doc, setDoc } from '../platform/backend';
import { createTestBackend } from '../platform/backend/testing';
import {
  FEED_META_ID,
  fetchNoticeFeed,
  loadBoardNotices,
  mergeNotices,
  noticeCardDate,
  noticeLinkFor,
  noticeTieValue,
  noticesFromFeedAnswer,
  parseNoticeDate,
  sortNoticesByDate,
  watchNoticeCollection,
  UNIVERSITY_NOTICES_COLLECTION,
  type BoardNoticeState,
  type NoticeDocument,
  type UniversityNotice,
} from './notices';

/**
 * Months are counted from 1 here and from 0 by Date.UTC, so utc(2025, 3, 5) is 5 March 2025, or
 * 1741132800000.
 */
const utc = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  Date.UTC(y, m - 1, d, h, min, s, ms);
/**
 * Builds the expected instant in the zone of the machine that runs the tests, so texts without a
 * zone can be checked anywhere.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();
const ids = (list: readonly UniversityNotice[]) => list.map((n) => n.id);
const ORIGIN = 'https://uni.example';

describe('parseNoticeDate', () => {
  // The result 0 means that no date could be read. Slash texts are day first, so 05/03/2025 is 5
  // March, and 31/04/2025 gives 0 where a plain Date would roll on to 1 May. With an offset, 10:30
  // at +05:30 is 05:00 UTC, and the fraction .25 is 250 ms. The timestamp's 500,000,000
  // nanoseconds add 500 ms to its seconds.
  it.each<[string, unknown, number]>([
    ['missing', undefined, 0],
    ['null', null, 0],
    ['an empty text', '', 0],
    ['the number 0', 0, 0],
    ['false', false, 0],
    ['year-month-day, midnight UTC', '2025-03-05', utc(2025, 3, 5)],
    ['with one-digit month and day', '2025-3-5', utc(2025, 3, 5)],
    ['day/month/year, the same instant', '05/03/2025', utc(2025, 3, 5)],
    ['day/month/year with one-digit parts', '5/3/2025', utc(2025, 3, 5)],
    ['a leap day', '29/02/2024', utc(2024, 2, 29)],
    ['a time of day without zone, local', '2025-03-05T10:30:00', local(2025, 3, 5, 10, 30)],
    ['with a blank before the time', '2025-03-05 10:30', local(2025, 3, 5, 10, 30)],
    ['a time in UTC', '2025-03-05T10:30:00.000Z', utc(2025, 3, 5, 10, 30)],
    ['a time with an offset', '2025-03-05T10:30:00.25+05:30', utc(2025, 3, 5, 5, 0, 0, 250)],
    ['a day that does not exist', '2025-02-29', 0],
    ['a day/month/year that does not exist', '31/04/2025', 0],
    ['slash parts are not trimmed', ' 05/03/2025', 0],
    ['a two-digit year', '05/03/25', 0],
    ['a dash text that is no date', 'not-a-date', 0],
    ['three slash parts that are not numbers', 'a/b/c', 0],
    ['other date text, by the general reading', 'March 5, 2025', local(2025, 3, 5)],
    ['other text', 'soon', 0],
    ['milliseconds', 1741132800000, 1741132800000],
    ['a number out of range', 1e300, 0],
    ['not a number', Number.NaN, 0],
    ['a database timestamp', new Timestamp(1741132800, 500_000_000), 1741132800500],
    ['seconds and nanoseconds', { seconds: 1741132800, nanoseconds: 0 }, 1741132800000],
    ['a Date', new Date(1741132800000), 1741132800000],
    ['true', true, 0],
    ['an object of other fields', { when: 'today' }, 0],
  ])('%s', (_name, value, expected) => {
    expect(parseNoticeDate(value)).toBe(expected);
  });

  // The order reads a date for each notice in the list, so one throwing value would otherwise cost
  // the board its whole list.
  it('never throws on a stored value whose reading fails', () => {
    const hostile = {
      get seconds(): number {
        throw new Error('no');
      },
    };
    expect(parseNoticeDate(hostile)).toBe(0);
  });
});

describe('noticeTieValue', () => {
  // The digits of an id are joined before they are read, so "n-9-9" gives 99. A missing id becomes
  // the text "undefined", which holds no digit and gives 0.
  it.each<[string, UniversityNotice, number]>([
    ['the stored seconds', { id: 7, timestamp: { seconds: 1700 } }, 1700],
    ['seconds of 0 fall back to the id digits', { id: 'c120', timestamp: { seconds: 0 } }, 120],
    ['the id digits', { id: 'n-9-9' }, 99],
    ['an id without digits', { id: 'abc' }, 0],
    ['no id', {}, 0],
  ])('%s', (_name, notice, value) => {
    expect(noticeTieValue(notice)).toBe(value);
  });
});

describe('sortNoticesByDate', () => {
  it('puts the newest first by date, then noticedate, then createdAt', () => {
    // The keys are 7 March, 1 March, 6 March and 4 March in the given order. Timestamp takes
    // seconds, hence the division by 1000.
    const list: UniversityNotice[] = [
      { id: 'created', createdAt: new Timestamp(utc(2025, 3, 7) / 1000, 0) },
      { id: 'iso', createdAt: '2025-03-01T08:00:00Z' },
      { id: 'noticedate', noticedate: '2025-03-06' },
      // `date` decides even when `noticedate` is newer.
      { id: 'date', date: '04/03/2025', noticedate: '2025-12-31' },
    ];
    expect(ids(sortNoticesByDate(list))).toEqual(['created', 'noticedate', 'date', 'iso']);
  });

  // Both spellings name 5 March 2025, so all five keys are equal and the tie values decide: 5000,
  // 120, 99, 0 and 0. The last two keep their places because the sort is stable.
  it('breaks ties by stored seconds, then id digits, then keeps the given order', () => {
    const list: UniversityNotice[] = [
      { id: 99, date: '2025-03-05' },
      { id: 'c120', date: '05/03/2025' },
      { id: 'late', date: '2025-03-05', timestamp: { seconds: 5000 } },
      { id: 'x', date: '2025-03-05' },
      { id: 'y', date: '2025-03-05' },
    ];
    expect(ids(sortNoticesByDate(list))).toEqual(['late', 'c120', 99, 'x', 'y']);
  });

  // The text "soon" is present, so it is chosen as the date and reads as 0; the good `noticedate`
  // beside it is not consulted. The day in 1969 has a negative key, which a plain descending sort
  // would put after the undated zeros, so undated notices are told apart before keys are compared.
  it('puts undated notices last, an unreadable date blocking the later fields', () => {
    const input: UniversityNotice[] = [
      { id: 'first-undated' },
      { id: 'blocked', date: 'soon', noticedate: '2025-03-05' },
      { id: 'old', date: '1969-12-31' },
      { id: 'dated', noticedate: '2025-03-05' },
      { id: 'second-undated', date: '' },
    ];
    // The copy shows that the sort leaves the caller's array in its own order.
    const copy = [...input];
    expect(ids(sortNoticesByDate(input))).toEqual([
      'dated',
      'old',
      'first-undated',
      'blocked',
      'second-undated',
    ]);
    expect(input).toEqual(copy);
  });

  // With all keys 0 the tie values 5, 1 and 0 take over, so undated notices are not simply left as
  // given.
  it('orders undated notices with tie values by them', () => {
    const list: UniversityNotice[] = [{ id: 'n1' }, { id: 'n5' }, { id: 'none' }];
    expect(ids(sortNoticesByDate(list))).toEqual(['n5', 'n1', 'none']);
  });
});

describe('mergeNotices', () => {
  // Both ids give the key "id:12". The overlay's text id replaces the number, and its link
  // replaces the feed's. Its empty `pdfUrl` does not count as present, so the feed's address
  // stays. `isimportant: 0` is not present either, but is taken because the feed notice has no
  // such field.
  it('makes one notice of a numeric and a text id, the overlay fields winning where present', () => {
    const feed: UniversityNotice[] = [
      { id: 12, title: 'Feed title', date: '2025-03-05', link: 'a.pdf', pdfUrl: 'https://f/a.pdf' },
    ];
    const stored: UniversityNotice[] = [
      { id: '12', board: 'Stored', pdfUrl: '', isimportant: 0, link: 'b.pdf' },
    ];
    expect(mergeNotices(feed, stored)).toEqual([
      {
        id: '12',
        title: 'Feed title',
        board: 'Stored',
        date: '2025-03-05',
        link: 'b.pdf',
        pdfUrl: 'https://f/a.pdf',
        isimportant: 0,
      },
    ]);
  });

  // Within the base list the later notice replaces the earlier one whole, without a merge of
  // fields. The title "old" and its date are gone, and being undated the notice sorts after number
  // 2.
  it('lets a later base notice with the same id replace the earlier one in its place', () => {
    const merged = mergeNotices(
      [
        { id: 1, title: 'old', date: '2025-01-01' },
        { id: 2, date: '2025-01-02' },
        { id: '1', board: 'new' },
      ],
      [],
    );
    expect(merged).toEqual([
      { id: 2, date: '2025-01-02' },
      { id: '1', board: 'new' },
    ]);
  });

  // Title and date together form the key, so the two exam forms of different days stay apart. The
  // two results share both and become one, with the later one's link.
  it('keeps id-less notices apart by title and date', () => {
    const feed: UniversityNotice[] = [
      { title: 'Exam form', date: '2025-03-05' },
      { title: 'Result', date: '2025-03-05' },
      { title: 'Exam form', date: '2025-03-04' },
      { title: 'Result', date: '2025-03-05', link: 'again.pdf' },
    ];
    const merged = mergeNotices(feed, []);
    expect(merged.map((n) => `${n.title} ${n.date}`)).toEqual([
      'Exam form 2025-03-05',
      'Result 2025-03-05',
      'Exam form 2025-03-04',
    ]);
    expect(merged[1].link).toBe('again.pdf');
  });
});

describe('noticeLinkFor', () => {
  // A PDF address or full link is returned as written, blanks included. Other links are
  // percent-encoded under the backend folder: "%" becomes %25, while "?", "=" and "#" stay. A
  // scheme such as "javascript:" therefore ends up as part of a path. Capitals are accepted in a
  // PDF address but not in a link. Plain encodeURI would throw on a lone surrogate; here it turns
  // into U+FFFD, whose UTF-8 bytes are EF BF BD.
  it.each<[string, UniversityNotice, string]>([
    [
      'the PDF wins over the link',
      { pdfUrl: 'https://files.example/n 1.pdf', link: 'https://x.example' },
      'https://files.example/n 1.pdf',
    ],
    ['a PDF in capitals', { pdfUrl: 'HTTPS://files.example/A.pdf' }, 'HTTPS://files.example/A.pdf'],
    ['a full link, unchanged', { link: 'http://uni.example/x y.pdf' }, 'http://uni.example/x y.pdf'],
    [
      'a relative link with blanks',
      { link: 'notices/exam form.pdf' },
      `${ORIGIN}/backend/notices/exam%20form.pdf`,
    ],
    [
      'percent signs and other characters encoded',
      { link: '100%?a=b#c é' },
      `${ORIGIN}/backend/100%25?a=b#c%20%C3%A9`,
    ],
    ['neither gives the folder', {}, `${ORIGIN}/backend/`],
    [
      'a PDF that is no web address',
      { pdfUrl: 'javascript:alert(1)', link: 'n.pdf' },
      `${ORIGIN}/backend/n.pdf`,
    ],
    ['a link with another scheme', { link: 'javascript:alert(1)' }, `${ORIGIN}/backend/javascript:alert(1)`],
    ['a link that only begins with "http"', { link: 'httpdocs/n.pdf' }, `${ORIGIN}/backend/httpdocs/n.pdf`],
    [
      '"HTTP" in capitals is not a full link',
      { link: 'HTTP://x.example/n.pdf' },
      `${ORIGIN}/backend/HTTP://x.example/n.pdf`,
    ],
    ['a lone surrogate becomes U+FFFD', { link: 'a\uD800b.pdf' }, `${ORIGIN}/backend/a%EF%BF%BDb.pdf`],
    ['fields that are no text', { pdfUrl: 5, link: 7 }, `${ORIGIN}/backend/`],
  ])('%s', (_name, notice, address) => {
    expect(noticeLinkFor(notice, ORIGIN)).toBe(address);
  });
});

describe('noticeCardDate', () => {
  // A slash text is shown as written in `date` but formatted in `noticedate`. For 23:30 UTC the
  // written day counts: at +05:30 that instant is already 6 March, yet the card says 5 Mar. A date
  // that cannot be read is shown as it stands, so the card still tells something.
  it.each<[string, UniversityNotice, string]>([
    ['no date at all', { date: '', noticedate: 0 }, 'Unknown Date'],
    ['a slash date as written', { date: '05/03/2025' }, '05/03/2025'],
    ['a stored calendar day, the same in every zone', { noticedate: '2025-03-05' }, '5 Mar 2025'],
    ['a stored day/month/year', { noticedate: '05/03/2025' }, '5 Mar 2025'],
    ['the day a time names', { date: '2025-03-05T23:30:00Z' }, '5 Mar 2025'],
    ['an empty date falls to noticedate', { date: '', noticedate: '2025-12-01' }, '1 Dec 2025'],
    ['other date text', { date: 'March 5, 2025' }, '5 Mar 2025'],
    ['an unreadable date as written', { date: 'soon' }, 'soon'],
  ])('%s', (_name, notice, text) => {
    expect(noticeCardDate(notice)).toBe(text);
  });
});

// ---------- loading ----------

const stored = (id: string, data: unknown): NoticeDocument => ({ id, data: () => data });

/**
 * Starts a load whose two sources answer when the test says so. The loader calls both sources
 * before it returns, so the variables declared with `!` are filled by the time the handles are
 * given out.
 */
function fakeSources() {
  let answerFeed!: (answer: unknown) => void;
  let failFeed!: () => void;
  let deliver!: (docs: readonly NoticeDocument[]) => void;
  let failQuery!: (error: unknown) => void;
  let signal!: AbortSignal;
  // An object, so that the caller sees the change later; a returned boolean would keep its first
  // value.
  const state = { queryStopped: false };
  const states: BoardNoticeState[] = [];
  const load = loadBoardNotices(
    {
      fetchFeed: (s) => {
        signal = s;
        return new Promise((resolve, reject) => {
          answerFeed = resolve;
          failFeed = () => reject(new Error('offline'));
        });
      },
      watchCollection: (onDocs, onError) => {
        deliver = onDocs;
        failQuery = onError;
        return () => {
          state.queryStopped = true;
        };
      },
    },
    (s) => states.push(s),
  );
  // The feed's answer is handled in promise reactions, which run before the next timer; waiting
  // for one makes the new state visible to the test.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    load,
    states,
    // Looked up at the time of the call, and undefined while nothing has been published.
    last: () => states[states.length - 1],
    answerFeed: async (answer: unknown) => (answerFeed(answer), flush()),
    failFeed: async () => (failFeed(), flush()),
    // The query's callback publishes synchronously, so no flush is needed here.
    deliver: (docs: readonly NoticeDocument[]) => deliver(docs),
    failQuery: (error: unknown) => failQuery(error),
    signal: () => signal,
    state,
  };
}

const FEED = {
  success: true,
  notices: [
    { id: FEED_META_ID, lastRun: 'x' },
    { id: 12, title: 'Result notice', date: '2025-03-05', link: 'result.pdf' },
    { id: 11, title: 'Exam notice', date: '2025-03-01', link: 'exam.pdf' },
  ],
};
/**
 * Document 12 has its own numeric `id`, document 20 is named by its key, the text "20", and the
 * bookkeeping document is recognised by its key.
 */
const DOCS = [
  stored('12', { id: 12, board: 'Result notice (stored)', pdfUrl: 'https://files.example/12.pdf' }),
  stored('20', { board: 'Stored only', noticedate: '2025-03-10' }),
  stored('_meta', { board: 'bookkeeping' }),
];
/**
 * Notice 12 keeps the feed's title, date and link, which its document lacks, and gains board and
 * PDF address. The order follows 10, 5 and 1 March.
 */
const MERGED = [
  { id: '20', board: 'Stored only', noticedate: '2025-03-10' },
  {
    id: 12,
    title: 'Result notice',
    date: '2025-03-05',
    link: 'result.pdf',
    board: 'Result notice (stored)',
    pdfUrl: 'https://files.example/12.pdf',
  },
  { id: 11, title: 'Exam notice', date: '2025-03-01', link: 'exam.pdf' },
];

describe('loadBoardNotices', () => {
  it('merges the feed and then the query, the collection winning, without "_meta"', async () => {
    const board = fakeSources();
    // The starting state is not handed out; the caller has to begin with an empty, loading board
    // by itself.
    expect(board.states).toEqual([]);
    await board.answerFeed(FEED);
    expect(board.last()).toEqual({ loading: false, notices: [FEED.notices[1], FEED.notices[2]] });
    board.deliver(DOCS);
    expect(board.last()).toEqual({ loading: false, notices: MERGED });
  });

  it('gives the same notices and fields when the query answers first', async () => {
    const board = fakeSources();
    board.deliver(DOCS);
    // Without the feed notice 12 has no date and stands last; the feed then supplies 5 March,
    // which puts it before 11.
    expect(ids(board.last().notices)).toEqual(['20', 12]);
    await board.answerFeed(FEED);
    // Sorting both sides by id compares the fields apart from the order, which the last line
    // checks. The feed is merged in as the base, so the collection's fields win although it
    // answered first.
    const byId = (list: UniversityNotice[]) =>
      [...list].sort((a, b) => String(a.id).localeCompare(String(b.id)));
    expect(byId(board.last().notices)).toEqual(byId(MERGED));
    expect(ids(board.last().notices)).toEqual(['20', 12, 11]);
  });

  // A feed with nothing but the bookkeeping entry reads as null, and no state is published. An
  // empty query result does publish, since it is what ends the loading.
  it('changes nothing on an empty or unsuccessful feed; loading waits for the query', async () => {
    const board = fakeSources();
    await board.answerFeed({ success: true, notices: [{ id: '_meta' }] });
    expect(board.states).toEqual([]);
    expect(noticesFromFeedAnswer({ success: false, notices: FEED.notices })).toBeNull();
    expect(noticesFromFeedAnswer({ success: true, notices: [] })).toBeNull();
    expect(noticesFromFeedAnswer('<html>')).toBeNull();
    board.deliver([]);
    expect(board.last()).toEqual({ loading: false, notices: [] });
  });

  it('clears loading on a failed feed and a query error, keeping the list', async () => {
    const board = fakeSources();
    await board.failFeed();
    expect(board.states).toEqual([]);
    board.failQuery(new Error('denied'));
    expect(board.last()).toEqual({ loading: false, notices: [] });
  });

  it('keeps a document deleted while open, and takes off a notice the board removes', async () => {
    const board = fakeSources();
    board.deliver(DOCS);
    // Snapshots are merged into the list and not put in its place, so notice 12 stays although
    // this one lacks it.
    board.deliver([DOCS[1]]);
    expect(ids(board.last().notices)).toEqual(['20', 12]);
    // The number 20 takes off the notice listed under the text "20", because both give the same
    // key.
    board.load.remove({ id: 20 });
    expect(ids(board.last().notices)).toEqual([12]);
    // Notice 20 stays away because this snapshot no longer holds it; a snapshot with its document
    // would list it again.
    board.deliver([DOCS[0]]);
    expect(ids(board.last().notices)).toEqual([12]);
  });

  it('changes nothing once closed, aborting the feed and stopping the query', async () => {
    const board = fakeSources();
    board.load.stop();
    expect(board.signal().aborted).toBe(true);
    expect(board.state.queryStopped).toBe(true);
    // The fake ignores the abort and answers all the same, so it is the loader's own closed flag
    // that is checked here.
    await board.answerFeed(FEED);
    board.deliver(DOCS);
    board.failQuery(new Error('late'));
    board.load.remove({ id: 12 });
    expect(board.states).toEqual([]);
  });

  it('counts a query that cannot start as a query error', () => {
    const states: BoardNoticeState[] = [];
    loadBoardNotices(
      {
        // This promise does not settle, so the one state must come from the throw, and it is
        // published before loadBoardNotices returns.
        fetchFeed: () => new Promise(() => {}),
        watchCollection: () => {
          throw new Error('no database');
        },
      },
      (s) => states.push(s),
    );
    expect(states).toEqual([{ loading: false, notices: [] }]);
  });
});

describe('the production sources', () => {
  // Without this the stubbed `fetch` and `location` would still be in place for the test that
  // follows.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('reads the feed on port 5000 of a localhost page, whatever the status', async () => {
    // The body is parsed without a look at the status, so a JSON answer sent with status 500 still
    // resolves. A new Response is made for each call because a body can be read just once.
    const fetchMock = vi.fn(async () => new Response(JSON.stringify({ success: false }), { status: 500 }));
    vi.stubGlobal('fetch', fetchMock);
    vi.stubGlobal('location', { protocol: 'http:', hostname: 'localhost', origin: 'http://localhost:5173' });
    await expect(fetchNoticeFeed(new AbortController().signal)).resolves.toEqual({ success: false });
    expect(fetchMock).toHaveBeenCalledWith('http://localhost:5000/api/vur/notices', expect.anything());
  });

  it('watches the whole collection and reads its documents as notices', async () => {
    const { db } = createTestBackend();
    await setDoc(doc(db, UNIVERSITY_NOTICES_COLLECTION, '7'), {
      id: 7,
      board: 'Stored',
      noticedate: '2025-03-05',
    });
    const states: BoardNoticeState[] = [];
    // The failing feed leaves the live query as the single source of notices.
    const load = loadBoardNotices(
      { fetchFeed: () => Promise.reject(new Error('offline')), watchCollection: watchNoticeCollection(db) },
      (s) => states.push(s),
    );
    // Snapshots arrive asynchronously, so the check is repeated until it holds; `?.` covers the
    // time before the first state.
    await vi.waitFor(() =>
      expect(states.at(-1)?.notices).toEqual([{ id: 7, board: 'Stored', noticedate: '2025-03-05' }]),
    );
    // Written while the query runs and without an `id` field, so it is listed under its key "8",
    // ahead of 7 by one day.
    await setDoc(doc(db, UNIVERSITY_NOTICES_COLLECTION, '8'), { board: 'Newer', noticedate: '2025-03-06' });
    await vi.waitFor(() => expect(ids(states.at(-1)!.notices)).toEqual(['8', 7]));
    // Ends the live query, which would otherwise outlast the test.
    load.stop();
  });
});
