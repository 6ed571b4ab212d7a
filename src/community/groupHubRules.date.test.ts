/*
 * Pins down the group hub's rules with fixed inputs: time formatting, ranking, one member's day,
 * the month calendar, the subject donut, and group ownership with its meeting link. The functions
 * take the current day or moment as an argument, so no test depends on the real clock. A shared
 * TODAY and a local-time helper keep the expected clock times the same in every time zone. Many
 * cases sit right on a limit, so a changed comparison or rounding shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { toLocalDateString } from '../common/dates';
import { Timestamp } from '../platform/backend';
import {
  DONUT_COLOURS,
  buildMonthGrid,
  canChangeMeetingLink,
  cardSeconds,
  dayTone,
  donutSegments,
  formatHms,
  groupOwner,
  joinedOnText,
  legendRows,
  memberChunks,
  memberDayMetrics,
  mergeMemberAnswers,
  monthLabel,
  rankMembers,
  roomAddress,
  selectedDayHeading,
  shiftMonth,
  subjectBreakdown,
  wholeHours,
  type MemberProfile,
  type SessionEntry,
} from './groupHubRules';

const TODAY = '2025-12-19';
/**
 * Builds the moment from local parts and only then converts it to UTC text, so 9:30 here is 9:30
 * local wherever the tests run. Months count from 0, which makes 11 December.
 */
const localIso = (h: number, m: number) => new Date(2025, 11, 19, h, m).toISOString();

// 3725 seconds are 1 hour, 2 minutes and 5 seconds. Hours are not padded, a missing value counts
// as 0, and 59.9 shows that fractions are dropped, not rounded up to a full minute.
describe('formatHms', () => {
  it.each([
    [3725, '1:02:05'],
    [undefined, '0:00:00'],
    [36000, '10:00:00'],
    [59.9, '0:00:59'],
  ])('%j reads %s', (seconds, text) => {
    expect(formatHms(seconds)).toBe(text);
  });
});

describe('leaderboard', () => {
  // The study date defaults to TODAY, so a test names it only when the stored seconds belong to
  // another day.
  const member = (uid: string, todayStudyTime: number, lastStudyDate = TODAY): MemberProfile => ({
    uid,
    name: uid,
    todayStudyTime,
    lastStudyDate,
  });

  it('orders by today’s seconds, ties in answer order, yesterday counting 0', () => {
    // d has the most stored seconds, but they date from the day before, so they count as 0 and d
    // comes last. a and c tie at 100 and keep their input order.
    const ranked = rankMembers(
      [member('a', 100), member('b', 900), member('c', 100), member('d', 5000, '2025-12-18')],
      TODAY,
    );
    expect(ranked.map((m) => [m.uid, m.todaySeconds])).toEqual([
      ['b', 900],
      ['a', 100],
      ['c', 100],
      ['d', 0],
    ]);
  });

  it('adds the running session to the own card only, without changing the order', () => {
    const ranked = rankMembers([member('other', 900), member('me', 100)], TODAY);
    expect(ranked.map((m) => m.uid)).toEqual(['other', 'me']);
    // The running 2000 seconds lift 'me' from 100 to 2100, above the other's 900, yet the order
    // stays as ranked: live time changes the card and not the ranking.
    expect(ranked.map((m) => cardSeconds(m, 'me', TODAY, 2000))).toEqual([900, 2100]);
  });

  it('lists every member of a group larger than one membership filter', () => {
    const members = Array.from({ length: 70 }, (_, i) => `u${i}`);
    // 72 inputs go in: 70 ids, a repeated 'u3' and an empty string. The last two are dropped,
    // leaving 70 ids in chunks of at most 30.
    const chunks = memberChunks([...members, 'u3', '']);
    expect(chunks.map((c) => c.length)).toEqual([30, 30, 10]);
    // u7 gets no profile in its chunk's answer, as if the lookup had not found it.
    const answers = chunks.map((ids) => ids.filter((id) => id !== 'u7').map((uid) => member(uid, 1)));
    // The extra undefined stands for a chunk without an answer yet; merging has to skip it and
    // still list the 69 profiles that arrived.
    const listed = mergeMemberAnswers([...answers, undefined]);
    expect(listed).toHaveLength(69);
    expect(new Set(listed.map((p) => p.uid))).toEqual(new Set(members.filter((m) => m !== 'u7')));
  });
});

describe('a member’s day', () => {
  // The third entry has neither subject nor createdAt, and the fourth belongs to the day before;
  // both test what must be left out of a result.
  const sessions: SessionEntry[] = [
    { subject: 'MATHS', duration: 1800, date: TODAY, createdAt: localIso(9, 30) },
    { subject: 'PHYSICS', duration: 3600, date: TODAY, createdAt: localIso(14, 5) },
    { subject: undefined, duration: 600, date: TODAY },
    { subject: 'MATHS', duration: 7200, date: '2025-12-18', createdAt: localIso(8, 0) },
  ];

  it('sums the day, takes the longest run and the first start and last end', () => {
    // The total is 1800 + 3600 + 600 = 6000. createdAt marks a session's end, so the first start
    // is 9:30 minus 1800 seconds, 09:00, and the last end is 14:05. The entry without createdAt
    // adds to the total but not to the times.
    expect(memberDayMetrics(sessions, TODAY)).toMatchObject({
      totalTime: 6000,
      maxFocus: 3600,
      startTime: '09:00 am',
      endTime: '02:05 pm',
    });
  });

  it('shows dashes and zeros for a day without sessions', () => {
    expect(memberDayMetrics(sessions, '2025-12-01')).toEqual({
      totalTime: 0,
      maxFocus: 0,
      startTime: '--:--',
      endTime: '--:--',
      sessions: [],
    });
  });

  it('adds the own running session today only', () => {
    // The live session ends at now, 20:00, and began 5000 seconds earlier, at 18:36:40. It
    // therefore moves the end time and the longest run but leaves the 09:00 start alone.
    const live = { seconds: 5000, now: new Date(2025, 11, 19, 20, 0), subject: 'CHEMISTRY' };
    expect(memberDayMetrics(sessions, TODAY, live)).toMatchObject({
      totalTime: 11000,
      maxFocus: 5000,
      startTime: '09:00 am',
      endTime: '08:00 pm',
    });
    // Asking for another day ignores the live session: only the stored 7200 seconds remain.
    expect(memberDayMetrics(sessions, '2025-12-18', live).totalTime).toBe(7200);
    const shares = subjectBreakdown(sessions, TODAY, live);
    // Spreading the Map also checks its order: stored subjects as they first appear, then the live
    // one. The entry without a subject is filed under OTHERS.
    expect([...shares.breakdown]).toEqual([
      ['MATHS', 1800],
      ['PHYSICS', 3600],
      ['OTHERS', 600],
      ['CHEMISTRY', 5000],
    ]);
    expect(shares.total).toBe(11000);
  });

  it('files a running session without a subject under OTHERS', () => {
    const shares = subjectBreakdown([], TODAY, { seconds: 60, now: new Date(2025, 11, 19, 10, 0) });
    expect([...shares.breakdown]).toEqual([['OTHERS', 60]]);
  });
});

describe('the month calendar', () => {
  // Both limits belong to the lower tone: 7200 is still light and 18000 still medium, one second
  // more moves up. Hours are rounded down, so 1800 seconds show 0h although the day is tinted.
  it.each([
    [1800, 'light', 0],
    [7200, 'light', 2],
    [7201, 'medium', 2],
    [18000, 'medium', 5],
    [18001, 'strong', 5],
    [0, 'none', 0],
  ])('%i seconds are %s and show %ih', (seconds, tone, hours) => {
    expect([dayTone(seconds), wholeHours(seconds)]).toEqual([tone, hours]);
  });

  // Weeks start on Monday, so a month beginning on a Sunday needs six blanks and one beginning on
  // a Monday needs none. The day within the given date does not matter.
  it.each([
    ['a month beginning on a Sunday', new Date(2025, 5, 15), 6, 30],
    ['a month beginning on a Monday', new Date(2025, 8, 10), 0, 30],
    ['a leap February beginning on a Thursday', new Date(2024, 1, 1), 3, 29],
  ])('%s', (_, month, leading, days) => {
    const cells = buildMonthGrid(month, () => memberDayMetrics([], ''));
    expect(cells.slice(0, leading).every((c) => c === null)).toBe(true);
    // Also proves there is no padding at the end: June 2025 has exactly 6 + 30 = 36 cells.
    expect(cells.length - leading).toBe(days);
    const first = cells[leading];
    expect(first && [first.dayNum, first.dateStr]).toEqual([
      1,
      toLocalDateString(new Date(month.getFullYear(), month.getMonth(), 1)),
    ]);
  });

  it('moves by months to their first day and names them in US English', () => {
    // Starting from the 31st matters: adding a month to January 31 without first going to day 1
    // would overflow February and land in March.
    expect(toLocalDateString(shiftMonth(new Date(2025, 0, 31), 1))).toBe('2025-02-01');
    expect(toLocalDateString(shiftMonth(new Date(2025, 0, 15), -1))).toBe('2024-12-01');
    expect(monthLabel(new Date(2025, 11, 1))).toBe('December 2025');
    // JavaScript reads a bare date string as UTC, so a careless parse would name Thursday in zones
    // west of Greenwich.
    expect(selectedDayHeading('2025-12-19')).toBe('Friday, Dec 19');
  });
});

describe('subject donut and legend', () => {
  it('splits three equal subjects into thirds', () => {
    const shares = subjectBreakdown(
      ['A', 'B', 'C'].map((subject) => ({ subject, duration: 3600, date: TODAY })),
      TODAY,
    );
    // Each share is 33.3 percent and rounds to 33, so the legend may add up to 99.
    expect(legendRows(shares).map((r) => r.percent)).toEqual([33, 33, 33]);
  });

  it('orders segments largest first, colours them by rank and closes the ring', () => {
    const breakdown = new Map(Object.entries({ a: 10, b: 70, c: 10, d: 5, e: 1, f: 2, g: 2 }));
    const segments = donutSegments({ breakdown, total: 100 });
    // Equal values keep their insertion order: a before c at 10, f before g at 2.
    expect(segments.map((s) => s.subject)).toEqual(['b', 'a', 'c', 'd', 'f', 'g', 'e']);
    // There is one more segment than there are colours, so the seventh takes the first colour
    // again.
    expect(segments.map((s) => s.colour)).toEqual([...DONUT_COLOURS, DONUT_COLOURS[0]]);
    const last = segments.at(-1);
    // The last segment must end at the full circumference of a radius 30 circle, about 188.5;
    // toBeCloseTo allows for floating-point sums.
    expect(last && last.offset + last.length).toBeCloseTo(2 * Math.PI * 30);
    expect(segments[0].offset).toBe(0);
    // The legend is shorter than the ring: d at 5 percent and the smaller subjects are drawn but
    // not listed.
    expect(legendRows({ breakdown, total: 100 }).map((r) => [r.subject, r.percent])).toEqual([
      ['b', 70],
      ['a', 10],
      ['c', 10],
    ]);
  });

  it('draws nothing without a total', () => {
    // A zero total must give empty lists, since a share of it would be a division by zero.
    expect(donutSegments({ breakdown: new Map(), total: 0 })).toEqual([]);
    expect(legendRows({ breakdown: new Map(), total: 0 })).toEqual([]);
  });
});

describe('ownership and the room', () => {
  const now = Date.parse('2026-01-10T12:00:00Z');

  // The limit is one hour and exactly one hour is already too late. A link that was never changed
  // may always be changed, and a plain object with seconds is accepted as well as a Timestamp.
  it.each([
    ['never changed in the hub', undefined, true],
    ['59 minutes ago', Timestamp.fromMillis(now - 59 * 60_000), true],
    ['61 minutes ago', Timestamp.fromMillis(now - 61 * 60_000), false],
    ['as stored seconds, an hour ago', { seconds: (now - 3_600_000) / 1000, nanoseconds: 0 }, false],
  ])('"Change" for a link set %s: %s', (_, linkUpdatedAt, offered) => {
    expect(canChangeMeetingLink(linkUpdatedAt, now)).toBe(offered);
  });

  it.each([
    ['https://meet.example/abc-defg-hij', 'https://meet.example/abc-defg-hij'],
    ['meet.example/abc', 'https://meet.example/abc'],
    ['  http://meet.example/x ', 'http://meet.example/x'],
    ['javascript:alert(1)', null],
    ['httpx:evil', null],
    ['data:text/html,x', null],
    ['', null],
    [undefined, null],
  ])('opens %j as %j', (link, address) => {
    expect(roomAddress(link)).toBe(address);
  });

  it('takes the creator as owner, else the first member', () => {
    // The creator wins even when absent from members; an empty createdBy counts as missing.
    expect(groupOwner({ createdBy: 'a', members: ['b'] })).toBe('a');
    expect(groupOwner({ createdBy: '', members: ['b', 'c'] })).toBe('b');
    expect(groupOwner({})).toBeUndefined();
  });

  it('names the day a profile was made', () => {
    // Noon local time keeps the calendar day clear of midnight. Without a timestamp the text is a
    // fixed date, not an empty string.
    expect(joinedOnText(Timestamp.fromDate(new Date(2025, 11, 19, 12)))).toBe('Dec 19, 2025');
    expect(joinedOnText(undefined)).toBe('May 31, 2026');
  });
});
