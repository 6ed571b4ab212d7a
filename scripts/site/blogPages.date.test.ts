// Runs in two time zones (npm test): the shown day is the stored calendar day in both.
import { describe, expect, it } from 'vitest';
import { blogPagesOf } from './blogPages';
import { ALL_SETTINGS, FIXTURE_MANIFEST, parsePage } from './testing';
import { appBundle } from './bundle';
import type { BlogArticle } from '../../src/site/blog/articleText';

/**
 * The slug follows from the id, so expected links can be written from ids alone: 2 stands for
 * /blog/article-2.
 */
const article = (id: number, date: string): BlogArticle => ({
  id,
  title: `Article ${id}`,
  slug: `article-${id}`,
  date,
  author: 'Er. Jorund (VUR Mentor & SVR Team)',
  excerpt: `Excerpt ${id}.`,
  content: `## Part ${id}\n\nText.\n\n---\n\nMore text.\n`,
});

/**
 * Article n sits at index n - 1, and the recommendation test relies on that when it takes pages[id
 * - 1]. The dates include both ends of the year and a month's last day, where a shift of one day
 * would also change the month or year shown.
 */
const ARTICLES = [
  article(1, '2026-05-15'),
  article(2, '2026-06-02'),
  article(3, '2026-01-01'),
  article(4, '2026-12-31'),
  article(5, '2026-03-31'),
];

const context = { settings: ALL_SETTINGS, bundle: appBundle(FIXTURE_MANIFEST) };

describe('blog dates and recommendations', async () => {
  // The index comes first in the result, so the remaining pages line up with ARTICLES.
  const [index, ...pages] = await blogPagesOf(context, ARTICLES);

  it.each([
    ['2026-05-15', '15 May 2026', '15 May 2026'],
    ['2026-06-02', '2 Jun 2026', '2 June 2026'],
    ['2026-01-01', '1 Jan 2026', '1 January 2026'],
    ['2026-12-31', '31 Dec 2026', '31 December 2026'],
  ])('shows the stored day %s as "%s" on the index and "%s" on its page', (stored, short, long) => {
    // For 2026-12-31 this is 3, the place of both its card on the index and its page in pages.
    const i = ARTICLES.findIndex((a) => a.date === stored);
    const card = parsePage(index.html).querySelectorAll('main time')[i];
    expect([card.getAttribute('datetime'), card.textContent]).toEqual([stored, short]);
    const time = parsePage(pages[i].html).querySelector('main header time')!;
    expect([time.getAttribute('datetime'), time.textContent]).toEqual([stored, long]);
  });

  it.each([
    [1, [2, 3, 4]],
    [2, [1, 3, 4]],
    [3, [1, 2, 4]],
    [4, [1, 2, 3]],
    [5, [1, 2, 3]],
  ])('article %i recommends %j', (id, expected) => {
    const doc = parsePage(pages[id - 1].html);
    const links = [...doc.querySelectorAll('main section h3 a')].map((a) => a.getAttribute('href'));
    expect(links).toEqual(expected.map((n) => `/blog/article-${n}`));
  });
});
