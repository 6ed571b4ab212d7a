// The home page's three newest notices: the order's ties, undated notices, and the merge of the two
// sources whatever order their answers arrive in.
import { describe, expect, it } from 'vitest';
import type { UniversityNotice } from '../../shell';
import { landingNoticeDate, landingNotices, sortLandingNotices } from './landingNotices';
import { loadLandingFeeds, type LandingFeedSources } from './landingFeeds';

const titles = (list: readonly UniversityNotice[]) => list.map((notice) => notice.title);

describe('sortLandingNotices', () => {
  // The ids 998 and n-1024 are chosen so that comparing them as text would give the wrong order:
  // "9" sorts above "1", yet 1024 is the larger number.
  it('reads both date forms as the same day, then breaks ties by id digits, then by stored seconds', () => {
    const notices: UniversityNotice[] = [
      { id: 998, title: 'slash date, small id', date: '05/01/2025' },
      { id: 'n-1024', title: 'dash date, large id', date: '2025-01-05' },
      { id: 'a5', title: 'same digits, older', date: '2025-01-05', timestamp: { seconds: 10 } },
      { id: 'b5', title: 'same digits, newer', date: '2025-01-05', timestamp: { seconds: 20 } },
      { id: 1, title: 'newer day', noticedate: '2025-02-01' },
      { id: 2, title: 'created only', createdAt: '2024-12-31' },
      { id: 3, title: 'undated' },
      { id: 4, title: 'unreadable', date: 'soon' },
    ];
    // The a5 and b5 notices share both day and digits, so their stored seconds, 20 against 10,
    // decide. A date that cannot be read counts as undated, and id 4 then precedes id 3.
    expect(titles(sortLandingNotices(notices))).toEqual([
      'newer day',
      'dash date, large id',
      'slash date, small id',
      'same digits, newer',
      'same digits, older',
      'created only',
      // Undated ones last, among themselves by id digits as well.
      'unreadable',
      'undated',
    ]);
    // A copy: the input keeps its order.
    expect(notices[0].title).toBe('slash date, small id');
  });

  it('compares long id digit runs as whole numbers', () => {
    // Converted to Number, both twenty-digit ids would round to the same value and tie, leaving
    // "smaller" first as in the input. "0099" loses its zeros and counts as 99, so its length in
    // characters gives it no advantage.
    const notices: UniversityNotice[] = [
      { id: '99999999999999999998', title: 'smaller', date: '2025-01-05' },
      { id: '99999999999999999999', title: 'larger', date: '2025-01-05' },
      { id: '0099', title: 'short', date: '2025-01-05' },
    ];
    expect(titles(sortLandingNotices(notices))).toEqual(['larger', 'smaller', 'short']);
  });
});

describe('landingNoticeDate', () => {
  // An empty date counts as absent and gives way to noticedate. The createdAt field takes part in
  // the sorting but is not shown, hence "Recent" in the third row.
  it.each([
    [{ date: '05/01/2025', noticedate: '2025-01-01' }, '05/01/2025'],
    [{ date: '', noticedate: '2025-01-01' }, '2025-01-01'],
    [{ createdAt: '2025-01-01' }, 'Recent'],
    [{}, 'Recent'],
  ])('%j shows %j', (notice, shown) => expect(landingNoticeDate(notice as UniversityNotice)).toBe(shown));
});

describe('landingNotices (the merge)', () => {
  const feed: UniversityNotice[] = [
    { id: 7, title: 'Exam form (feed)', date: '2025-03-01', pdfUrl: 'https://uni.example/7.pdf' },
    { id: 8, title: 'Feed only, oldest', date: '2025-01-01' },
    { title: 'No id A', date: '2025-02-10' },
    { title: 'No id B', date: '2025-02-10' },
  ];
  const stored: UniversityNotice[] = [
    // Same key as the feed's 7 (a number there, text here): the collection's values win.
    { id: '7', title: 'Exam form (edited)', date: '2025-03-01' },
    { id: 'manual-1', title: 'Manual', date: '2025-02-20' },
  ];

  it('keys by id as text, lets the collection win field by field and keeps id-less notices apart', () => {
    // Four feed notices and two stored ones share one key, which makes five merged entries, cut to
    // three.
    const shown = landingNotices(feed, stored);
    expect(shown).toHaveLength(3);
    // The id is text because the stored record is spread last, while pdfUrl survives from the feed
    // because the stored record has no such field.
    expect(shown[0]).toEqual({
      id: '7',
      title: 'Exam form (edited)',
      date: '2025-03-01',
      pdfUrl: 'https://uni.example/7.pdf',
    });
    // The two notices without an id tie on date, digits and seconds. The stable sort leaves them
    // in feed order, so A takes the last place and B is cut off.
    expect(titles(shown)).toEqual(['Exam form (edited)', 'Manual', 'No id A']);
    // Without the collection, both id-less notices are still there.
    expect(titles(landingNotices(feed, null))).toEqual(['Exam form (feed)', 'No id A', 'No id B']);
  });

  it('gives the same three cards whichever source answers first', async () => {
    // Starts the feeds over sources the test controls by hand, lets the two notice sources answer
    // in the given order and returns the list published after the second answer.
    const lastShown = async (order: readonly ('feed' | 'stored')[]) => {
      // These placeholders are replaced while loadLandingFeeds runs: it calls watchNotices and
      // fetchNotices at once, and a promise's executor runs synchronously. Both real callbacks are
      // therefore in place before the loop starts.
      let onDocs: (docs: { id: string; data(): unknown }[]) => void = () => {};
      let answerFeed: (answer: unknown) => void = () => {};
      const sources: LandingFeedSources = {
        watchNotices: (listener) => {
          onDocs = listener;
          return () => {};
        },
        fetchNotices: () => new Promise((resolve) => (answerFeed = resolve)),
        // The failing counters request shows in passing that one feed's rejection leaves the
        // notices alone.
        fetchStats: () => Promise.reject(new Error('offline')),
        watchSupporters: () => () => {},
      };
      const seen: UniversityNotice[][] = [];
      loadLandingFeeds({ notices: (n) => seen.push(n), stats: () => {}, supporters: () => {} }, sources);
      for (const which of order) {
        if (which === 'feed') answerFeed({ success: true, notices: feed });
        // Documents named by their key; the collection's own id field wins over it.
        else onDocs(stored.map((data) => ({ id: `doc-${String(data.id)}`, data: () => data })));
        // The feed's answer is handled in a promise callback, whereas onDocs publishes
        // immediately. Without letting the microtasks run here, the stored list would be published
        // first even in the "feed" first order.
        await Promise.resolve();
        await Promise.resolve();
      }
      // Each source publishes once when it answers, so the second entry is the merge of both.
      expect(seen).toHaveLength(2);
      return seen[1];
    };
    const feedFirst = await lastShown(['feed', 'stored']);
    expect(await lastShown(['stored', 'feed'])).toEqual(feedFirst);
    expect(titles(feedFirst)).toEqual(['Exam form (edited)', 'Manual', 'No id A']);
  });
});
