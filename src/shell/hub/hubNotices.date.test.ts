/*
 * Pins down the rules behind the hub's notice strip and attendance card by calling plain
 * functions, with no rendering and no backend. Date parsing comes first because its result is the
 * sort key, and the order it produces is then checked again through the feed and collection
 * readers. The strip cases follow single notices to their link, date text, delete question and
 * document id. Attendance totals are tested on their own at the end. Most cases are table rows
 * whose first item completes the test name.
 */
import { describe, expect, it } from 'vitest';
import {
  noticeDateText,
  noticeDocumentId,
  noticesFromDocs,
  noticesFromFeed,
  parseNoticeDate,
  sortHubNotices,
  summarizeAttendance,
  type HubNotice,
} from './hubNotices';
import { type UniversityNotice } from '../records';
import { noticeLinkFor } from '../../common/noticeLink';
import { deleteConfirmText } from './noticeDocuments';

/**
 * Takes a 1-based month and builds the time in the machine's own zone: local(2025, 3, 15) is new
 * Date(2025, 2, 15). Expected values therefore hold in whatever time zone the tests run.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();
const feedEntry = (notice: UniversityNotice): HubNotice => ({ notice, docId: null });
/**
 * Keeps null as null, so a reader that found nothing is not mistaken for one that returned an
 * empty list.
 */
const ids = (list: HubNotice[] | null) => list?.map((e) => e.notice.id) ?? null;

describe('parseNoticeDate', () => {
  it.each<[string, unknown, number]>([
    ['missing', undefined, 0],
    ['empty', '', 0],
    ['day/month/year', '15/03/2025', local(2025, 3, 15)],
    ['day/month/year with one-digit parts', '5/3/2025', local(2025, 3, 5)],
    ['a calendar date, as that local day', '2025-03-15', local(2025, 3, 15)],
    ['a local date and time', '2025-03-15T10:30:00', local(2025, 3, 15, 10, 30)],
    ['a day that does not exist', '31/02/2025', 0],
    ['three slash parts that are not numbers', 'a/b/c', 0],
    ['a dash text that is no date', 'not-a-date', 0],
    ['milliseconds', 1741996800000, 1741996800000],
    ['other date text', 'March 15, 2025', local(2025, 3, 15)],
    ['other text', 'soon', 0],
  ])('%s', (_name, value, expected) => {
    // Unreadable input must give 0, not NaN, since the result is subtracted when sorting. For
    // 31/02/2025 the Date constructor rolls over to 3 March; the month no longer matches, so the
    // answer is 0.
    expect(parseNoticeDate(value)).toBe(expected);
  });
});

describe('hub order', () => {
  it('puts the newest first, reading `date` before `noticedate`, and undated notices last', () => {
    const sorted = sortHubNotices([
      feedEntry({ id: 'undated', title: 'x' }),
      feedEntry({ id: 'march10', noticedate: '2025-03-10' }),
      // `date` decides even when `noticedate` is newer.
      feedEntry({ id: 'march1', date: '01/03/2025', noticedate: '2025-12-31' }),
      feedEntry({ id: 'march15', date: '15/03/2025' }),
    ]);
    // The key for march1 is 1 March, as its noticedate is ignored once date is set. The undated
    // entry has key 0 and sinks to the end.
    expect(ids(sorted)).toEqual(['march15', 'march10', 'march1', 'undated']);
  });

  it('breaks a date tie by the larger stored seconds, and keeps the answer order on a full tie', () => {
    const sorted = sortHubNotices([
      feedEntry({ id: 'first', date: '2025-03-15', timestamp: { seconds: 10 } }),
      feedEntry({ id: 'second', date: '2025-03-15', timestamp: { seconds: 10 } }),
      feedEntry({ id: 'later', date: '2025-03-15', timestamp: { seconds: 99 } }),
      feedEntry({ id: 'none', date: '2025-03-15' }),
    ]);
    // All four share one date key, so the seconds decide: 99, 10, 10, and 0 for the missing
    // timestamp. The two tens stay in input order because the sort is stable.
    expect(ids(sorted)).toEqual(['later', 'first', 'second', 'none']);
  });
});

describe('reading the two sources', () => {
  it.each<[string, unknown]>([
    ['a failed answer', { success: false, notices: [{ id: 1 }] }],
    ['an empty list', { success: true, notices: [] }],
    ['only the bookkeeping entry', { success: true, notices: [{ id: '_meta', lastAutoCheck: 'x' }] }],
    ['no list', { success: true, notices: 'none' }],
    ['no object', 'Service Unavailable'],
  ])('a feed answer with %s changes nothing', (_name, answer) => {
    // Null matters here: the hub replaces its list with any truthy result, and an empty array
    // would blank notices already shown.
    expect(noticesFromFeed(answer)).toBeNull();
  });

  it('orders the feed and never shows its _meta entry', () => {
    const list = noticesFromFeed({
      success: true,
      notices: [{ id: 1, date: '2025-01-01' }, { id: '_meta' }, { id: 2, date: '2025-02-01' }, null],
    });
    // The null element and the _meta entry are both filtered out before sorting, and February then
    // comes ahead of January.
    expect(ids(list)).toEqual([2, 1]);
  });

  it('names collection notices by their document unless the data carries an id, and skips _meta', () => {
    const snap = (id: string, data: object) => ({ id, data: () => data });
    const list = noticesFromDocs([
      snap('12', { id: 12, title: 'Exam', date: '2025-01-02' }),
      snap('abc', { title: 'Result', date: '2025-01-01' }),
      snap('_meta', { lastAutoCheck: 'x' }),
    ]);
    // The first document keeps its numeric id 12 from the data, while docId stays the text "12".
    // Deletion uses docId, so an id inside the data cannot redirect it.
    expect(list).toEqual([
      { notice: { id: 12, title: 'Exam', date: '2025-01-02' }, docId: '12' },
      { notice: { id: 'abc', title: 'Result', date: '2025-01-01' }, docId: 'abc' },
    ]);
    expect(noticesFromDocs([])).toBeNull();
  });
});

describe('the strip', () => {
  const ORIGIN = 'https://university.example';
  it.each<[string, UniversityNotice, string]>([
    [
      'the PDF first',
      { pdfUrl: 'https://files.example/n.pdf', link: 'https://x.example' },
      'https://files.example/n.pdf',
    ],
    [
      'a full link',
      { pdfUrl: '', link: 'http://site.example/notice?id=3' },
      'http://site.example/notice?id=3',
    ],
    [
      'a path in the notice folder',
      { pdfUrl: '', link: 'notices/a b.pdf' },
      `${ORIGIN}/backend/notices/a%20b.pdf`,
    ],
    [
      'non-ASCII path',
      { link: 'सूचना.pdf' },
      `${ORIGIN}/backend/%E0%A4%B8%E0%A5%82%E0%A4%9A%E0%A4%A8%E0%A4%BE.pdf`,
    ],
    ['no link at all', {}, `${ORIGIN}/backend/`],
    ['a script address', { pdfUrl: 'javascript:alert(1)' }, `${ORIGIN}/backend/`],
    ['a data address', { pdfUrl: 'data:text/html,<b>x</b>' }, `${ORIGIN}/backend/`],
    // The shared rule: an address that is not http(s) is read as a file of the notice folder.
    [
      'an "http"-prefixed other scheme',
      { link: 'httpx://evil.example/' },
      `${ORIGIN}/backend/httpx://evil.example/`,
    ],
    ['a script link', { link: 'javascript:alert(1)' }, `${ORIGIN}/backend/javascript:alert(1)`],
    ['a link that cannot be encoded', { link: 'a\uD800.pdf' }, `${ORIGIN}/backend/a%EF%BF%BD.pdf`],
  ])('opens %s', (_name, notice, expected) => {
    // The origin is passed explicitly so that the expected addresses are fixed. In the last row,
    // encodeURI would throw on the lone surrogate; the expected %EF%BF%BD is the encoded
    // replacement character U+FFFD.
    expect(noticeLinkFor(notice, ORIGIN)).toBe(expected);
  });

  it.each<[string, UniversityNotice, string]>([
    ['a slash date as written', { date: '15/03/2025', noticedate: '2025-01-01' }, '15/03/2025'],
    ['a stored calendar date in Indian English', { noticedate: '2025-03-15' }, '15 Mar 2025'],
    ['"Recent" without a date', {}, 'Recent'],
    ['an unreadable date as written', { date: 'Next week' }, 'Next week'],
  ])('shows %s', (_name, notice, expected) => {
    // Text containing a slash is returned before any parsing. "Next week" parses to 0, which
    // counts as unreadable, so the raw text is shown instead of a 1970 date.
    expect(noticeDateText(notice)).toBe(expected);
  });

  it('asks about the title, else the board', () => {
    expect(deleteConfirmText({ title: 'Exam form' })).toBe('Are you sure you want to delete "Exam form"?');
    expect(deleteConfirmText({ board: 'Exam Board' })).toBe('Are you sure you want to delete "Exam Board"?');
  });

  it.each<[string, HubNotice, string | null]>([
    ['its source document', { notice: { id: 12 }, docId: 'doc-a' }, 'doc-a'],
    ['a numeric feed id as text', { notice: { id: 12 }, docId: null }, '12'],
    ['a text feed id', { notice: { id: 'n7' }, docId: null }, 'n7'],
    ['no id', { notice: { title: 'x' }, docId: null }, null],
    ['an id that is no document name', { notice: { id: 'a/b' }, docId: null }, null],
  ])('deletes %s', (_name, entry, expected) => {
    // docId wins over the notice's own id, as the first row shows with "doc-a" against 12. Null
    // means that no document can be named.
    expect(noticeDocumentId(entry)).toBe(expected);
  });
});

describe('summarizeAttendance', () => {
  it.each<[string, unknown, ReturnType<typeof summarizeAttendance>]>([
    ['no list', undefined, null],
    ['an empty list', [], null],
    [
      'no classes held',
      [{ name: 'Maths', present: 0, total: 0 }],
      { percentage: 0, present: 0, total: 0, isSafe: false },
    ],
    [
      '149 of 200: shown as 75 % but short',
      [
        { present: 100, total: 120 },
        { present: 49, total: 80 },
      ],
      { percentage: 75, present: 149, total: 200, isSafe: false },
    ],
    ['8 of 10', [{ present: 8, total: 10 }], { percentage: 80, present: 8, total: 10, isSafe: true }],
    ['exactly 75 %', [{ present: 3, total: 4 }], { percentage: 75, present: 3, total: 4, isSafe: true }],
    [
      'values that are not numbers as 0',
      [{ present: '5', total: 4 }, null, { present: 2, total: Number.NaN }],
      { percentage: 50, present: 2, total: 4, isSafe: false },
    ],
  ])('%s', (_name, attendance, expected) => {
    // 149 of 200 is 74.5 %, which rounds to 75 yet is not safe, while exactly 3 of 4 is, so the
    // limit itself passes. In the last row "5", null and NaN each count as 0, leaving 2 present of
    // 4.
    expect(summarizeAttendance(attendance)).toEqual(expected);
  });
});
