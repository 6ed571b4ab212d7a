// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import type { ReactNode } from 'react';
import { MutedHead, SeoHead } from './SeoHead';
import { NoIndexHead } from './NoIndexHead';
import { canonicalFor, fullTitle, jsonForScript, ROBOTS_INDEX } from './seo';
import { CANONICAL_ORIGIN } from '../../config';

describe('fullTitle', () => {
  // The suffix is left off only when the title already ends with it. The third row shows that a
  // lower-case mention of the name inside the title does not count, so the suffix is still added.
  it.each([
    ['Notes', 'Notes | Stuvora'],
    ['Login | Stuvora', 'Login | Stuvora'],
    ['all about stuvora', 'all about stuvora | Stuvora'],
  ])('%s → %s', (title, expected) => expect(fullTitle(title)).toBe(expected));
});

describe('canonicalFor', () => {
  // The rows pin where folding stops. The query goes and a single trailing slash is cut, so
  // "/notes//" becomes "/notes/" and not "/notes". A third segment is dropped under college,
  // vur/cgpa, feature and branch, but kept under subject and notes, and a college path of four
  // segments stays whole.
  it.each([
    ['/', '/'],
    ['/notes/', '/notes'],
    ['/notes?standalone=true', '/notes'],
    ['/college/A/cutoffs', '/college/A'],
    ['/college/A/cutoffs/', '/college/A'],
    ['/vur/cgpa/K', '/vur/cgpa'],
    ['/feature/F/K', '/feature/F'],
    ['/branch/cse/salary', '/branch/cse'],
    ['/subject/S/notes', '/subject/S/notes'],
    ['/notes/cse/3', '/notes/cse/3'],
    ['/college/A/B/C', '/college/A/B/C'],
    ['/notes//', '/notes/'],
  ])('%s → origin + %s', (path, expected) =>
    expect(canonicalFor(path)).toBe(`${CANONICAL_ORIGIN}${expected}`),
  );

  it('uses a given canonical verbatim and treats an empty one as absent', () => {
    // The trailing slash survives and no origin is put in front, unlike a path, where "/notes/"
    // would lose its slash.
    expect(canonicalFor('/x', 'relative/')).toBe('relative/');
    expect(canonicalFor('/x', '')).toBe(`${CANONICAL_ORIGIN}/x`);
  });
});

it('escapes "<" so a text cannot close the script element', () => {
  // An HTML parser ends a script element at the closing tag even inside a JSON string, so the raw
  // character must not appear. Parsing the text back proves that the escape loses nothing.
  const text = jsonForScript({ name: '</script><script>alert(1)</script>' });
  expect(text).not.toContain('<');
  expect(JSON.parse(text).name).toBe('</script><script>alert(1)</script>');
});

/**
 * The router's starting path matters to the result: a head without its own canonical derives its
 * canonical link and og:url from it.
 */
function renderAt(path: string, node: ReactNode) {
  return render(<MemoryRouter initialEntries={[path]}>{node}</MemoryRouter>);
}

/**
 * Reads the first match only, so a duplicate tag would go unnoticed here; tests that care about
 * duplicates count the matches separately. A missing tag gives undefined, which fails the
 * comparison with an expected text.
 */
const meta = (name: string) => document.head.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
const prop = (name: string) =>
  document.head.querySelector(`meta[property="${name}"]`)?.getAttribute('content');
const ldJson = () => [...document.head.querySelectorAll('script[type="application/ld+json"]')];

describe('SeoHead', () => {
  it('writes the head of a page with defaults', async () => {
    renderAt('/notes/', <SeoHead title="Notes" />);
    // The title is the signal that the head has been written. The assertions after it run once,
    // without retrying, so they need the other tags to be in place by then.
    await waitFor(() => expect(document.title).toBe('Notes | Stuvora'));
    expect(meta('robots')).toBe(
      'index, follow, max-image-preview:large, max-snippet:-1, max-video-preview:-1',
    );
    expect(document.head.querySelectorAll('link[rel="canonical"]')).toHaveLength(1);
    expect(document.head.querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(
      `${CANONICAL_ORIGIN}/notes`,
    );
    expect(prop('og:url')).toBe(`${CANONICAL_ORIGIN}/notes`);
    expect(ldJson()).toHaveLength(1);
    // A partial match: the default record may hold more fields, but its url must be the canonical
    // address, without the trailing slash of the path.
    expect(JSON.parse(ldJson()[0].textContent ?? '')).toMatchObject({
      '@type': 'WebSite',
      url: `${CANONICAL_ORIGIN}/notes`,
    });
  });

  describe('on the start page, with a head of the layout and one of the screen', () => {
    // The start page's own tags, as index.html has them.
    const startPage = () => {
      // Replaces the whole head, which also clears tags left by earlier tests. The viewport and
      // title are seeded so that their rows catch a second copy being added beside the existing
      // one; the other selectors start from zero and must end at one although two heads are
      // mounted.
      document.head.innerHTML =
        '<meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>Stuvora</title>';
    };
    it.each([
      ['meta[name="viewport"]'],
      ['meta[name="description"]'],
      ['meta[name="robots"]'],
      ['meta[name="author"]'],
      ['link[rel="canonical"]'],
      ['meta[property="og:url"]'],
      ['meta[name="twitter:image"]'],
      ['script[type="application/ld+json"]'],
      ['title'],
    ])('holds exactly one %s', async (selector) => {
      // Has to come before the render, since resetting the head afterwards would wipe what the
      // components wrote.
      startPage();
      const view = renderAt(
        '/notes',
        <>
          <SeoHead title="Layout" />
          <SeoHead title="Notes" />
        </>,
      );
      await waitFor(() => expect(document.title).toBe('Notes | Stuvora'));
      expect(document.head.querySelectorAll(selector)).toHaveLength(1);
      // Takes both heads down so that they are no longer mounted when the next row resets the
      // document head.
      view.unmount();
    });
  });

  it('gives the head back to the layout when the screen leaves', async () => {
    const view = renderAt(
      '/notes',
      <>
        <SeoHead title="Layout" />
        <SeoHead title="Notes" noindex />
      </>,
    );
    await waitFor(() => expect(document.title).toBe('Notes | Stuvora'));
    view.rerender(
      <MemoryRouter initialEntries={['/notes']}>
        <SeoHead title="Layout" />
      </MemoryRouter>,
    );
    await waitFor(() => expect(document.title).toBe('Layout | Stuvora'));
    // The screen asked for noindex, so a robots value left behind would keep the layout's page out
    // of search indexes.
    expect(meta('robots')).toBe(ROBOTS_INDEX);
  });

  it('lets the innermost head win, keeping one canonical and one structured-data block', async () => {
    const schema = [{ '@type': 'FAQPage' }];
    renderAt(
      '/notes',
      <>
        <SeoHead title="Layout" />
        <div>
          <SeoHead
            title="Inner"
            canonical="https://x.in/inner/"
            schema={schema}
            noindex
            image="https://img/x.png"
          />
        </div>
      </>,
    );
    await waitFor(() => expect(document.title).toBe('Inner | Stuvora'));
    expect(document.head.querySelectorAll('link[rel="canonical"]')).toHaveLength(1);
    // The given address wins over the one derived from "/notes" and keeps its trailing slash.
    expect(document.head.querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(
      'https://x.in/inner/',
    );
    expect(meta('robots')).toBe('noindex, follow');
    // The inner head passes no author, yet the tag must still be there.
    expect(meta('author')).toBe('Stuvora');
    expect(prop('og:image')).toBe('https://img/x.png');
    expect(meta('twitter:image')).toBe('https://img/x.png');
    expect(ldJson()).toHaveLength(1);
    // The given schema takes the place of the default WebSite record, and an array is written as
    // one block holding the array, not as one block per entry.
    expect(JSON.parse(ldJson()[0].textContent ?? '')).toEqual(schema);
  });

  it('keeps the brand logo as publisher logo whatever the image', async () => {
    renderAt('/', <SeoHead image="https://img/other.png" />);
    // No title is passed here, so the test waits for the structured data itself.
    await waitFor(() => expect(ldJson()).toHaveLength(1));
    const record = JSON.parse(ldJson()[0].textContent ?? '');
    expect(record.publisher.logo.url).toBe(`${CANONICAL_ORIGIN}/svr_brand_final.png`);
    expect(record.url).toBe(`${CANONICAL_ORIGIN}/`);
  });

  it('lets a muted scope write nothing: the page around it keeps its head and its one structured-data block', async () => {
    const schema = { '@type': 'WebPage', name: 'Keyword page' };
    // The muted heads come last, where an unmuted head would win over the ones before it. Both
    // kinds are inside, as each could write a robots tag of its own.
    const view = renderAt(
      '/feature/focus-timer/deep-work',
      <>
        <SeoHead title="Layout" />
        <SeoHead title="Deep work | Stuvora" description="Outer" schema={schema} noindex />
        <MutedHead>
          <SeoHead title="Focus Timer" description="Inner" schema={[{ '@type': 'FAQPage' }]} />
          <NoIndexHead />
        </MutedHead>
      </>,
    );
    await waitFor(() => expect(document.title).toBe('Deep work | Stuvora'));
    expect(meta('description')).toBe('Outer');
    expect(document.head.querySelectorAll('meta[name="robots"]')).toHaveLength(1);
    expect(meta('robots')).toBe('noindex, follow');
    expect(document.head.querySelectorAll('link[rel="canonical"]')).toHaveLength(1);
    // Derived from the path by dropping its third segment: "/feature/focus-timer/deep-work" gives
    // "/feature/focus-timer".
    expect(document.head.querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(
      `${CANONICAL_ORIGIN}/feature/focus-timer`,
    );
    expect(ldJson()).toHaveLength(1);
    expect(JSON.parse(ldJson()[0].textContent ?? '')).toEqual(schema);
    // Leaving the scope's screens changes nothing either.
    view.rerender(
      <MemoryRouter initialEntries={['/feature/focus-timer/deep-work']}>
        <SeoHead title="Layout" />
        <SeoHead title="Deep work | Stuvora" description="Outer" schema={schema} noindex />
      </MemoryRouter>,
    );
    await waitFor(() => expect(meta('description')).toBe('Outer'));
    expect(ldJson()).toHaveLength(1);
  });
});
