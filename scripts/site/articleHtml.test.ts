/*
 * Checks the static article copy through one renderer that all cases share. The first group gives
 * Markdown to article and parses the HTML that comes back, so it can assert on elements and their
 * order. The second gives HTML straight to sanitize and compares exact strings. The renderer owns
 * a DOM window, so it is closed after the last case.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { createHtmlRenderer } from './articleHtml';
import { parsePage } from './testing';

const renderer = createHtmlRenderer();
afterAll(() => renderer.close());

/**
 * The renderer returns a fragment; wrapping it in a document gives the queries a body to work on.
 */
const body = (html: string) => parsePage(`<!DOCTYPE html><body>${html}</body>`).body;

describe('the static article body', () => {
  it('flattens nested lists into their parent list, in order, whatever the depth', () => {
    const html = renderer.article(
      [
        '- one',
        '  - one a',
        '    - one a i',
        '  - one b',
        '- two',
        '',
        '1. first',
        '   * inner',
        '2. second',
      ].join('\n'),
    );
    const doc = body(html);
    expect(doc.querySelectorAll('li ul, li ol')).toHaveLength(0);
    const lists = [...doc.querySelectorAll('ul, ol')].map((list) => [
      list.tagName,
      [...list.children].map((li) => li.textContent!.trim()),
    ]);
    // Lists are lifted outermost first. 'one a' and 'one b' move up behind 'one', with 'one a'
    // still holding its own list; the next pass puts 'one a i' right behind 'one a' and so before
    // 'one b'. The bullet 'inner' takes on the numbered list it was nested in.
    expect(lists).toEqual([
      ['UL', ['one', 'one a', 'one a i', 'one b', 'two']],
      ['OL', ['first', 'inner', 'second']],
    ]);
  });

  it('keeps headings 2 to 4, turns "---" into a rule, boxes tables and leaves TeX as text', () => {
    const html = renderer.article(
      [
        '# Top',
        '',
        'Intro.',
        '',
        '---',
        '',
        '#### Four',
        '',
        '###### Six',
        '',
        '| A | B |',
        '|---|---|',
        '| 1 | $x^2$ |',
      ].join('\n'),
    );
    const doc = body(html);
    // Level 1 becomes 2, level 4 stays and level 6 becomes 4.
    expect(
      [...doc.querySelectorAll('h1, h2, h3, h4, h5, h6')].map((h) => [h.tagName, h.textContent]),
    ).toEqual([
      ['H2', 'Top'],
      ['H4', 'Four'],
      ['H4', 'Six'],
    ]);
    expect(doc.querySelectorAll('hr')).toHaveLength(1);
    // Covers the table's delimiter row as well as the rule.
    expect(doc.textContent).not.toContain('---');
    expect(doc.querySelector('table')!.parentElement!.className).toBe('my-6 overflow-x-auto');
    expect(doc.querySelector('td:last-child')!.textContent).toBe('$x^2$');
  });

  it('shows raw HTML in the text as text and keeps only safe links', () => {
    const html = renderer.article(
      'A <b onclick="x()">b</b> <script>alert(1)</script> [route](/notes), [site](https://site.example/a), [bad](javascript:alert(1)).',
    );
    const doc = body(html);
    expect(doc.querySelectorAll('b, script, [onclick]')).toHaveLength(0);
    expect(doc.textContent).toContain('<script>alert(1)</script>');
    // Two entries for three links: the javascript: one is no longer a link. The site path has no
    // target, while the external address opens a new tab.
    expect(
      [...doc.querySelectorAll('a')].map((a) => [a.getAttribute('href'), a.getAttribute('target')]),
    ).toEqual([
      ['/notes', null],
      ['https://site.example/a', '_blank'],
    ]);
  });
});

describe('the sanitiser', () => {
  it.each([
    ['<p onclick="x()">text</p>', '<p>text</p>'],
    ['<p>a <script>x()</script> b</p>', '<p>a  b</p>'],
    ['<div><img src="x" onerror="y()"><strong>kept</strong></div>', '<strong>kept</strong>'],
    ['<a href="javascript:x()">label</a>', 'label'],
    [
      '<a href="//evil.example/x" target="_self">far</a>',
      '<a href="https://evil.example/x" target="_blank" rel="noopener noreferrer">far</a>',
    ],
    ['<a href="/notes" target="_blank" onclick="x()">n</a>', '<a href="/notes">n</a>'],
    ['<iframe src="https://x.example"></iframe><style>*{}</style><p>after</p>', '<p>after</p>'],
    ['<!-- note --><ol start="3" class="x"><li>c</li></ol>', '<ol start="3"><li>c</li></ol>'],
  ])('%s → %s', (input, expected) => {
    // Exact strings pin attribute order and spacing too. Removing the script leaves the spaces on
    // both sides of it, hence 'a  b', and an unlisted div is unwrapped so that its strong child
    // remains.
    expect(renderer.sanitize(input)).toBe(expected);
  });
});
