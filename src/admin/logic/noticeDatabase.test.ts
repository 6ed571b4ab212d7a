import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  addManualNotice,
  feedPollResult,
  filterAdminNotices,
  forceNoticeSync,
  manualNoticeRecord,
  nextNoticeId,
  noticeRowTexts,
  noticeSourceCounts,
  noticeEntryOf,
  noticeListOf,
  sortAdminNotices,
  startNoticePoll,
  type ManualNoticeForm,
  type NoticeEntry,
} from './noticeDatabase';

const ids = (list: NoticeEntry[]) => list.map((n) => n.id);
const NOW = { serverTime: true };

describe('sortAdminNotices', () => {
  it('reads day/month/year, puts undated notices last and breaks ties by timestamp seconds', () => {
    const list: NoticeEntry[] = [
      { id: 'undated' },
      { id: 'jan5', date: '05/01/2025' },
      { id: 'dec', noticedate: '2024-12-31' },
      { id: 'mar-early', date: '2025-03-01', timestamp: { seconds: 10 } },
      { id: 'mar-late', date: '2025-03-01', timestamp: { seconds: 99 } },
      { id: 'mar-none', date: '2025-03-01' },
      { id: 'bad', date: 'someday' },
      { id: 'created-only', createdAt: { seconds: 1_900_000_000 } },
    ];
    expect(ids(sortAdminNotices(list))).toEqual([
      'mar-late',
      'mar-early',
      'mar-none',
      'jan5',
      'dec',
      'undated',
      'bad',
      'created-only',
    ]);
  });

  it('takes `date` before `noticedate`', () => {
    const list = [
      { id: 'a', date: '2025-01-01', noticedate: '2026-01-01' },
      { id: 'b', noticedate: '2025-06-01' },
    ];
    expect(ids(sortAdminNotices(list))).toEqual(['b', 'a']);
  });
});

describe('filters and counts', () => {
  const list: NoticeEntry[] = [
    { id: 101, title: 'B.Tech 5th Sem Exam', date: '2025-03-01' },
    { id: 102, board: 'Fee notice', isCollegeNotice: true, shortName: 'MIT', district: 'Muzaffarpur' },
    { id: 203, title: 'Holiday', isCollegeNotice: false },
    { id: 'x', title: 'College fest', isCollegeNotice: 'true' },
  ];

  it.each<['all' | 'central' | 'colleges', string, unknown[]]>([
    ['all', '', [101, 102, 203, 'x']],
    ['central', '', [101, 203, 'x']],
    ['colleges', '', [102]],
    ['all', 'EXAM', [101]],
    ['all', 'muzaffarpur', [102]],
    ['all', 'mit', [102]],
    ['all', '10', [101, 102]],
    ['all', '2025-03', [101]],
    ['all', 'fee', [102]],
    ['all', '   ', [101, 102, 203, 'x']],
    ['colleges', 'holiday', []],
  ])('source %s, search "%s"', (source, search, expected) => {
    expect(ids(filterAdminNotices(list, source, search))).toEqual(expected);
  });

  it('counts over the whole list; only `true` marks a college notice', () => {
    expect(noticeSourceCounts(list)).toEqual({ all: 4, central: 3, colleges: 1 });
  });
});

describe('feed and documents', () => {
  it('never lists the bookkeeping entry, from the feed or the collection', () => {
    const result = feedPollResult(
      { success: true, notices: [{ id: '_meta', lastAutoCheck: 'x' }, { id: 2 }, { id: 1 }] },
      new Date(),
    );
    expect(result?.list).toEqual([{ id: 2 }, { id: 1 }]);
    const docs = noticeListOf([
      noticeEntryOf('_meta', {}),
      noticeEntryOf('7', { id: 7, date: '2025-01-01' }),
      noticeEntryOf('doc-8', { date: '2025-02-01' }),
    ]);
    expect(ids(docs)).toEqual(['doc-8', 7]);
  });

  it.each<[string, unknown]>([
    ['no success', { notices: [] }],
    ['not JSON', null],
  ])('an answer with %s changes nothing', (_name, answer) => {
    expect(feedPollResult(answer, new Date())).toBeNull();
  });

  it('an answer without notices sets only the check time', () => {
    expect(feedPollResult({ success: true }, new Date())?.list).toBeNull();
  });
});

describe('startNoticePoll', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('polls at once and every 30 s, and leaves no trace once stopped', async () => {
    vi.useFakeTimers();
    const results: unknown[] = [];
    const marks: boolean[] = [];
    let answer: (value: unknown) => void = () => {};
    const fetchFeed = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    const poll = startNoticePoll({
      fetchFeed,
      onResult: (r) => results.push(r.list),
      onRefreshing: (m) => marks.push(m),
    });
    expect(fetchFeed).toHaveBeenCalledTimes(1);
    answer({ success: true, notices: [{ id: 1 }] });
    await vi.advanceTimersByTimeAsync(0);
    expect(results).toEqual([[{ id: 1 }]]);
    expect(marks).toEqual([true, false]);

    await vi.advanceTimersByTimeAsync(30_000);
    expect(fetchFeed).toHaveBeenCalledTimes(2);
    poll.stop();
    answer({ success: true, notices: [{ id: 'late' }] });
    await vi.advanceTimersByTimeAsync(120_000);
    expect(fetchFeed).toHaveBeenCalledTimes(2);
    expect(results).toHaveLength(1);
    expect(marks).toEqual([true, false, true]);
  });

  it('a failed poll keeps what is shown', async () => {
    vi.useFakeTimers();
    const onResult = vi.fn();
    const poll = startNoticePoll({
      fetchFeed: () => Promise.reject(new Error('down')),
      onResult,
      onRefreshing: () => {},
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(onResult).not.toHaveBeenCalled();
    poll.stop();
  });
});

describe('manual notice', () => {
  const form: ManualNoticeForm = {
    title: '  Exam form notice ',
    date: '2026-03-10',
    pdfUrl: ' https://university.example/backend/Exam%20Form%202026.pdf  ',
    isimportant: 1,
  };

  it.each<[unknown[], number]>([
    [[], 1],
    [[3, '12', 'abc', '_meta', 7.5, -4], 13],
    [['0009'], 10],
  ])('the next id after %o is %i', (list, expected) => {
    expect(nextNoticeId(list)).toBe(expected);
  });

  it('the record: trimmed title and address, link from the last part with blanks, numeric importance', () => {
    expect(manualNoticeRecord(form, 5, NOW)).toEqual({
      id: 5,
      board: 'Exam form notice',
      noticedate: '2026-03-10',
      pdfUrl: 'https://university.example/backend/Exam%20Form%202026.pdf',
      link: 'Exam Form 2026.pdf',
      isimportant: 1,
      createdAt: NOW,
    });
    expect(manualNoticeRecord({ ...form, isimportant: 0 }, 5, NOW).isimportant).toBe(0);
  });

  function store(existing: string[]) {
    const taken = new Set(existing);
    const created: [string, Record<string, unknown>][] = [];
    return {
      created,
      deps: {
        readAllIds: vi.fn(async () => existing as unknown[]),
        createIfAbsent: vi.fn(async (id: string, record: Record<string, unknown>) => {
          if (taken.has(id)) return false;
          taken.add(id);
          created.push([id, record]);
          return true;
        }),
        serverTime: () => NOW,
      },
    };
  }

  it('takes the next number past the whole collection and the list', async () => {
    const s = store(['4']);
    const outcome = await addManualNotice(form, [9, '_meta'], s.deps, new Date(2026, 2, 11, 9));
    expect(s.created.map(([id]) => id)).toEqual(['10']);
    expect(outcome.flash).toEqual({ text: 'VUR Notification #10 add ho gaya! 🔔', kind: 'ok' });
    expect(outcome.form).toEqual({ title: '', date: '2026-03-11', pdfUrl: '', isimportant: 0 });
  });

  it('moves past an id that another operator took meanwhile, never replacing it', async () => {
    const s = store(['1']);
    s.deps.readAllIds.mockResolvedValueOnce([]); // the read did not see the documents written since
    const outcome = await addManualNotice(form, [], s.deps);
    expect(s.deps.createIfAbsent.mock.calls.map(([id]) => id)).toEqual(['1', '2']);
    expect(s.created.map(([id, record]) => [id, record.id])).toEqual([['2', 2]]);
    expect(outcome.flash.text).toBe('VUR Notification #2 add ho gaya! 🔔');
  });

  it.each<[string, Partial<ManualNoticeForm>, string]>([
    ['no title', { title: ' ' }, 'Title, Date aur PDF URL zaroori hai!'],
    ['no date', { date: '' }, 'Title, Date aur PDF URL zaroori hai!'],
    ['no address', { pdfUrl: '  ' }, 'Title, Date aur PDF URL zaroori hai!'],
    [
      'an address that is no http(s)',
      { pdfUrl: 'javascript:alert(1)' },
      'Invalid PDF URL: use an http:// or https:// address',
    ],
    [
      'a relative address',
      { pdfUrl: 'backend/x.pdf' },
      'Invalid PDF URL: use an http:// or https:// address',
    ],
  ])('refuses %s, keeps the form and writes nothing', async (_name, change, message) => {
    const s = store([]);
    const typed = { ...form, ...change };
    expect(await addManualNotice(typed, [], s.deps)).toEqual({
      flash: { text: message, kind: 'err' },
      form: typed,
    });
    expect(s.deps.createIfAbsent).not.toHaveBeenCalled();
  });

  it('a failed write keeps the form filled', async () => {
    const s = store([]);
    s.deps.createIfAbsent.mockRejectedValueOnce(new Error('permission denied'));
    expect(await addManualNotice(form, [], s.deps)).toEqual({
      flash: { text: 'Error: permission denied', kind: 'err' },
      form,
    });
  });
});

describe('forceNoticeSync', () => {
  it.each<[string, () => Promise<unknown>, { text: string; kind: string }]>([
    [
      'success with the backend message',
      async () => ({ success: true, message: '2 new notices' }),
      { text: '2 new notices', kind: 'ok' },
    ],
    [
      'a refusal with its message',
      async () => ({ success: false, message: 'Forbidden' }),
      { text: 'Forbidden', kind: 'err' },
    ],
    ['a refusal without one', async () => ({}), { text: 'Sync failed.', kind: 'err' }],
    [
      'a request error',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      { text: 'Sync failed: Failed to fetch', kind: 'err' },
    ],
  ])('%s', async (_name, post, flash) => {
    expect(await forceNoticeSync(post)).toEqual(flash);
  });
});

describe('noticeRowTexts', () => {
  it.each<[string, NoticeEntry, Partial<ReturnType<typeof noticeRowTexts>>]>([
    [
      'a central notice',
      { id: 3, title: 'T', date: '01/02/2025', isimportant: 1 },
      { tag: '🏛️ VUR ZOZUD', important: true, date: '🗓️ 01/02/2025', id: '#3' },
    ],
    [
      'a college notice',
      { id: 4, board: 'B', isCollegeNotice: true, district: 'Gaya' },
      { tag: '🏛️ COLLEGE', district: '📍 Gaya', date: '🗓️ N/A', title: 'B' },
    ],
    [
      'importance as text',
      { id: 5, isimportant: '1', shortName: 'BCE' },
      { tag: '🏛️ BCE', important: false, district: null },
    ],
  ])('%s', (_name, entry, expected) => {
    expect(noticeRowTexts(entry)).toMatchObject(expected);
  });
});
