/*
 * Checks that a stored day keeps its calendar date when shown, in the time zone of the run.
 */
import { describe, expect, it } from 'vitest';
import { articleDateText } from './articleDates';
import { blogPosts } from './blogPosts';

describe('article dates', () => {
  it.each([
    ['2026-06-28', '28 June 2026', '28 Jun 2026'],
    ['2026-05-15', '15 May 2026', '15 May 2026'],
    ['2026-06-02', '2 June 2026', '2 Jun 2026'],
    ['2026-08-01', '1 August 2026', '1 Aug 2026'],
  ])('%s shows as %j and %j in this time zone', (stored, long, short) => {
    expect(articleDateText(stored, 'long')).toBe(long);
    expect(articleDateText(stored, 'short')).toBe(short);
  });

  it('shows an unreadable date as it stands', () => {
    // 30 February has the right pattern but is no real day, so the stored text comes back.
    expect(articleDateText('2026-02-30')).toBe('2026-02-30');
    expect(articleDateText('')).toBe('');
  });

  it('shows every stored day of the blog as that same day', () => {
    for (const post of blogPosts) {
      // Number drops the leading zero, so "02" gives 2; the space after it below keeps 2 from
      // matching "28 June".
      const day = Number(post.date.slice(8));
      expect(articleDateText(post.date).startsWith(`${day} `), post.slug).toBe(true);
    }
  });
});
