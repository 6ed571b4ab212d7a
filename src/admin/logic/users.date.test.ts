/*
 * Checks how stored times become join and activity texts and how they order the list. Inputs come
 * as {seconds} records, ISO text and milliseconds, and have to give the same local calendar day
 * whatever the form. Missing or unreadable input must end in a fallback, not in an invalid date.
 */
import { describe, expect, it } from 'vitest';
import { formatJoinDate, formatLastActive, getJoinTimeMs, sortUsers } from './users';

// Dates are built from local fields, so each case holds under any time zone.
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();

describe('join and activity dates in the local zone', () => {
  // Times just before and after midnight expose a formatter that uses UTC days. The time 0 counts
  // as no time, so it gives the fallback and not a day in 1970.
  it.each<[string, Record<string, unknown>, string]>([
    ['a {seconds} value', { createdAt: { seconds: local(2026, 3, 9, 23, 30) / 1000 } }, '9 Mar 2026'],
    ['late evening stays on its local day', { lastLogin: local(2025, 12, 31, 23, 59) }, '31 Dec 2025'],
    [
      'early morning stays on its local day',
      { updatedAt: new Date(local(2026, 1, 1, 0, 5)).toISOString() },
      '1 Jan 2026',
    ],
    ['no join value', {}, 'Recent Scholar'],
    ['an unreadable value', { createdAt: 'later' }, 'Recent Scholar'],
    ['the time 0', { createdAt: 0 }, 'Recent Scholar'],
  ])('formatJoinDate: %s', (_name, entry, expected) => {
    expect(formatJoinDate(entry)).toBe(expected);
  });

  // Unlike the join date, unreadable text is shown as it is; only a missing value becomes "N/A".
  it.each<[string, unknown, string]>([
    ['a time of the afternoon', local(2026, 3, 9, 14, 5), '9 Mar 2026, 02:05 pm'],
    [
      'a server-style record',
      { seconds: local(2026, 7, 15, 9, 0) / 1000, nanoseconds: 0 },
      '15 Jul 2026, 09:00 am',
    ],
    ['missing', null, 'N/A'],
    ['unreadable text, shown as stored', 'yesterday', 'yesterday'],
  ])('formatLastActive: %s', (_name, value, expected) => {
    expect(formatLastActive(value)).toBe(expected);
  });

  it('orders by the instant, not by the calendar text', () => {
    const a = { id: 'a', createdAt: new Date(local(2026, 3, 9, 23, 0)).toISOString() };
    const b = { id: 'b', createdAt: new Date(local(2026, 3, 10, 1, 0)).toISOString() };
    expect(sortUsers([a, b], 'newest').map((e) => e.id)).toEqual(['b', 'a']);
    // From 23:00 to 01:00 is two hours, 7,200,000 ms, although the calendar day changes.
    expect(getJoinTimeMs(b) - getJoinTimeMs(a)).toBe(2 * 3600 * 1000);
  });
});
