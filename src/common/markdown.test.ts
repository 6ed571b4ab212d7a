// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { markdownLinkTarget, renderMarkdown } from './markdown';

/** The rendered text as a DOM fragment, to look at what a page would get. */
function rendered(markdown: string): HTMLElement {
  // Parsing the output into a detached element lets the tests query the elements a browser builds,
  // which a comparison of strings would not show.
  const box = document.createElement('div');
  box.innerHTML = renderMarkdown(markdown);
  return box;
}

describe('renderMarkdown', () => {
  it('shows raw HTML as text: no element, handler or script of the text reaches the page', () => {
    const box = rendered(
      [
        'Intro with <b onclick="steal()">inline</b> tags and <img src=x onerror="steal()">.',
        '',
        '<script>steal()</script>',
        '',
        '<div style="position:fixed"><iframe src="https://evil.example"></iframe></div>',
      ].join('\n'),
    );
    // The search covers descendants only, so the box, itself a div, is not counted. The renderer
    // wraps block HTML in a paragraph, which the selector leaves out on purpose.
    expect(box.querySelectorAll('b, img, script, iframe, div, [onclick], [onerror], [style]')).toHaveLength(
      0,
    );
    // textContent decodes entities. Finding the tags here shows that they were escaped and kept as
    // readable text, not stripped by the purifier.
    expect(box.textContent).toContain('<b onclick="steal()">inline</b>');
    expect(box.textContent).toContain('<script>steal()</script>');
    expect(box.textContent).toContain('<iframe src="https://evil.example"></iframe>');
  });

  it('keeps http(s) and relative links, opens outside ones in a new tab and drops other schemes', () => {
    const box = rendered(
      'See [notes](/notes/cse/3), [top](#top), [site](https://site.example/a?b=1), ' +
        '[bad](javascript:alert(1)), [data](data:text/html,x) and [mail](mailto:a@b.example).',
    );
    // getAttribute gives the address as written. The href property would resolve "/notes/cse/3"
    // against the page and hide whether the link stayed relative.
    const links = [...box.querySelectorAll('a')].map((a) => [
      a.textContent,
      a.getAttribute('href'),
      a.getAttribute('target'),
      a.getAttribute('rel'),
    ]);
    // Six links go in and three anchors come out. The relative ones carry neither target nor rel,
    // because only external targets get them.
    expect(links).toEqual([
      ['notes', '/notes/cse/3', null, null],
      ['top', '#top', null, null],
      ['site', 'https://site.example/a?b=1', '_blank', 'noopener noreferrer'],
    ]);
    // Refused links keep their text.
    expect(box.textContent).toContain('bad, data and mail.');
  });

  it('renders pipe tables and CommonMark, but neither bare addresses, strikethrough nor images', () => {
    const box = rendered(
      [
        'Marks',
        '',
        '| Part | **Marks** |',
        '|---|---|',
        '| Mid Sem | 20 |',
        '',
        '## Unit 1',
        '',
        '1. one',
        '2. two',
        '',
        'Visit https://bare.example and ~~old~~ ![logo](https://img.example/logo.png)',
      ].join('\n'),
    );
    // innerHTML is read for the header cells to show that inline Markdown inside a table cell is
    // rendered too.
    expect([...box.querySelectorAll('th')].map((th) => th.innerHTML)).toEqual([
      'Part',
      '<strong>Marks</strong>',
    ]);
    expect([...box.querySelectorAll('td')].map((td) => td.textContent)).toEqual(['Mid Sem', '20']);
    expect(box.querySelector('h2')?.textContent).toBe('Unit 1');
    expect(box.querySelectorAll('ol li')).toHaveLength(2);
    // The bare address and the tildes stay plain text because their tokenizers return undefined,
    // and the image leaves only its alt text "logo".
    expect(box.querySelectorAll('a, del, img')).toHaveLength(0);
    expect(box.textContent).toContain('Visit https://bare.example and ~~old~~ logo');
  });
});

describe('markdownLinkTarget', () => {
  it.each<[string, string | null, boolean?]>([
    ['https://a.example/x', 'https://a.example/x', true],
    ['HTTP://A.example', 'http://a.example/', true],
    ['//cdn.example/x', 'https://cdn.example/x', true],
    ['/blog/post', '/blog/post', false],
    ['notes/cse', 'notes/cse', false],
    ['../up', '../up', false],
    ['?tab=2', '?tab=2', false],
    ['#faq', '#faq', false],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    [' javascript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['java\nscript:alert(1)', null],
    ['\\\\evil.example', null],
    ['data:text/html,x', null],
    ['vbscript:x', null],
    ['mailto:a@b.example', null],
    ['', null],
  ])('%j → %j', (href, expected, external) => {
    // Rows fail at different steps: "java\tscript:" at the control-character test, " javascript:"
    // only after trimming, at the protocol check. "//cdn.example/x" is completed with https.
    const target = markdownLinkTarget(href);
    expect(target?.href ?? null).toBe(expected);
    // Refused rows name no third value, so the flag is compared only when there is a target.
    if (target) expect(target.external).toBe(external);
  });
});
