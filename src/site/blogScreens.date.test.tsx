// @vitest-environment happy-dom
// The blog's index and article screens (in both test time zones: the shown dates are calendar days).
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SeoHead } from '../shell';
import { advance, renderShell } from '../shell/testing';
import { CANONICAL_ORIGIN } from '../config';
import Blog from './Blog';
import BlogPost from './BlogPost';
import { blogPosts } from './blogPosts';

/** Every watched element is in view at once, so only the reveal delays decide. */
class InViewObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  /**
   * The callback runs synchronously inside observe, so a component hears that it is in view while
   * it is still setting up its observer. The entry carries just the two fields filled in here;
   * code that reads another one, such as intersectionRatio, would get undefined.
   */
  observe(target: Element) {
    this.callback([{ isIntersecting: true, target } as IntersectionObserverEntry], this as never);
  }
  disconnect() {}
  unobserve() {}
  takeRecords() {
    return [];
  }
}

/**
 * Gives undefined when the tag is absent, so an exact comparison fails on a missing tag instead of
 * throwing.
 */
const meta = (name: string) => document.head.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
/**
 * Collects every JSON-LD block in the head, in document order, so a comparison with a one-item
 * array also fails when a second block is present.
 */
const structuredData = () =>
  [...document.head.querySelectorAll('script[type="application/ld+json"]')].map((s) =>
    JSON.parse(s.textContent ?? 'null'),
  );

/** The article route inside a stand-in for the layout, whose head the not-found view keeps. */
function renderArticle(path: string) {
  // The index route is a bare heading because the back button needs somewhere to land. SeoHead is
  // mounted next to the article, so both can write to the head and the tests can see whose values
  // win.
  return renderShell(
    <Routes>
      <Route path="/blog" element={<h1>Blog index</h1>} />
      <Route
        path="/blog/:slug"
        element={
          <>
            <SeoHead title="SVR Hub" />
            <BlogPost />
          </>
        }
      />
    </Routes>,
    { entries: [path] },
  );
}

// Unmounting comes first, while the fake timers and the stubbed observer are still installed, so
// effect clean-ups meet the same globals that their effects started with.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('Blog', () => {
  // Fake timers are limited to this block; the article tests below run on real time and poll with
  // waitFor.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('IntersectionObserver', InViewObserver);
  });

  it('shows the 22 cards in table order, each fading in 50 ms after the one before', async () => {
    renderShell(<Blog />, { entries: ['/blog'] });
    const cards = screen.getAllByRole('article');
    expect(cards.map((card) => within(card).getByRole('heading', { level: 2 }).textContent)).toEqual(
      blogPosts.map((post) => post.title),
    );
    // Card 16 (15 June) follows card 15 (28 June): no sorting.
    expect(within(cards[15]).getByText('15 June 2026')).toBeTruthy();
    expect(within(cards[14]).getByText('28 June 2026')).toBeTruthy();

    // The fade is an inline style on the wrapper around each article, hence parentElement. Just
    // the final value '1' counts as shown.
    const shown = (index: number) => (cards[index].parentElement as HTMLElement).style.opacity === '1';
    // Advancing by 0 fires the timers that are already due, which is the first card's delay of 0
    // ms.
    await advance(0);
    expect([shown(0), shown(1), shown(21)]).toEqual([true, false, false]);
    // Card index n is due at n × 50 ms. At 1049 ms index 20 (1000 ms) is shown and index 21 (1050
    // ms) is not; the one further millisecond below completes it.
    await advance(1049);
    expect([shown(20), shown(21)]).toEqual([true, false]);
    await advance(1);
    expect(shown(21)).toBe(true);
  });

  // The exact array also pins the number of links in a card: a third link, for example on the
  // author, would fail here.
  it('links each card title and its round button to the article', () => {
    renderShell(<Blog />, { entries: ['/blog'] });
    const first = screen.getAllByRole('article')[0];
    const hrefs = within(first)
      .getAllByRole('link')
      .map((link) => link.getAttribute('href'));
    expect(hrefs).toEqual([`/blog/${blogPosts[0].slug}`, `/blog/${blogPosts[0].slug}`]);
    expect(within(first).getByText(blogPosts[0].author)).toBeTruthy();
  });
});

describe('BlogPost', () => {
  // Picked by position, and the expectations below depend on this entry's content: 28 June 2026, 5
  // minutes of reading and two tables. Moving entries in blogPosts means choosing the index again.
  const grading = blogPosts[8];

  it('shows the article with its head, date, reading time and BlogPosting data', async () => {
    renderArticle(`/blog/${grading.slug}`);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(grading.title);
    expect(screen.getByText('28 June 2026')).toBeTruthy();
    expect(screen.getByText('5 min read')).toBeTruthy();
    expect(screen.getByTestId('article-body').querySelectorAll('table')).toHaveLength(2);
    // The title and the structured data are awaited because they may reach the head after the
    // first render; the visible text is checked straight away.
    await waitFor(() => expect(document.title).toBe(`${grading.title} | Stuvora Blog`));
    expect(meta('description')).toBe(grading.excerpt);
    // The anchor matters: without it "noindex" would match too.
    expect(meta('robots')).toMatch(/^index/);
    await waitFor(() =>
      expect(structuredData()).toEqual([
        {
          '@context': 'https://schema.org',
          '@type': 'BlogPosting',
          mainEntityOfPage: { '@type': 'WebPage', '@id': `${CANONICAL_ORIGIN}/blog/${grading.slug}` },
          headline: grading.title,
          description: grading.excerpt,
          image: `${CANONICAL_ORIGIN}/svr_brand_final.png`,
          author: { '@type': 'Organization', name: grading.author, url: `${CANONICAL_ORIGIN}/about` },
          publisher: {
            '@type': 'Organization',
            name: 'Stuvora',
            logo: { '@type': 'ImageObject', url: `${CANONICAL_ORIGIN}/logo-svr.png` },
          },
          datePublished: '2026-06-28',
          dateModified: '2026-06-28',
        },
      ]),
    );
  });

  // Slugs must match exactly. Each of the first three cases differs from a real slug in one way
  // (case, suffix, or a blank written as %20), so any normalising before the lookup would show the
  // article and fail the test.
  it.each([
    ['another letter case', grading.slug.toUpperCase()],
    ['a file ending', `${grading.slug}.html`],
    ['a trailing blank', `${grading.slug}%20`],
    ['any other word', 'no-such-article'],
  ])('shows "Post Not Found" for %s, keeping the layout head but out of the index', async (_label, slug) => {
    const { probe } = renderArticle(`/blog/${slug}`);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Post Not Found');
    expect(screen.getByRole('link', { name: 'Return to Blog' }).getAttribute('href')).toBe('/blog');
    // Once robots has changed, the title must still be the layout's. The count of one robots tag
    // shows that the not-found view replaces the layout's value and does not add a second,
    // conflicting tag.
    await waitFor(() => expect(meta('robots')).toBe('noindex, follow'));
    expect(document.title).toBe('SVR Hub | Stuvora');
    expect(document.head.querySelectorAll('meta[name="robots"]')).toHaveLength(1);
    // The address stays as requested: the not-found view is shown in place, without a redirect.
    expect(probe.pathname).toBe(`/blog/${slug}`);
  });

  // PUSH rather than REPLACE keeps the article in the history, so the browser's own back button
  // returns to it.
  it('goes to the index as a new history entry from "Back to Articles"', () => {
    const { probe } = renderArticle(`/blog/${grading.slug}`);
    fireEvent.click(screen.getByRole('button', { name: 'Back to Articles' }));
    expect(probe.pathname).toBe('/blog');
    expect(probe.navigationType).toBe('PUSH');
  });

  it('does nothing on "Share with friends" without a share sheet, and shares the page where there is one', async () => {
    renderArticle(`/blog/${grading.slug}`);
    const button = screen.getByRole('button', { name: 'Share with friends' });
    expect(() => fireEvent.click(button)).not.toThrow();

    // The rejection imitates a reader closing the share sheet, so the click handler has to cope
    // with a failed promise as well as with a missing function.
    const share = vi.fn(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
    // The copy inherits everything from the real navigator and adds share as its own property,
    // leaving the original object untouched. The same button is clicked again without a new render
    // from the test, so share has to be looked up at click time.
    vi.stubGlobal('navigator', Object.assign(Object.create(navigator), { share }));
    fireEvent.click(button);
    expect(share).toHaveBeenCalledWith({
      title: grading.title,
      text: grading.excerpt,
      url: window.location.href,
    });
    // A cancelled share changes nothing on the page.
    await waitFor(() => expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(grading.title));
  });
});
