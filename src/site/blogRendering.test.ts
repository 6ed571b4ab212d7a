// @vitest-environment happy-dom
// The article bodies through the one Markdown helper, as the article page and its static copy show them.
import { describe, expect, it } from 'vitest';
import { renderMarkdown } from '../common/markdown';
import { blogPosts } from './blogPosts';
import { withScrollableTables } from './blogContent';

/**
 * Parses the helper's HTML into an element that is never attached to the document, so each call
 * starts fresh and the tests can query real elements instead of matching strings.
 */
function rendered(markdown: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = renderMarkdown(markdown);
  return box;
}

/**
 * Relies on ids matching positions: article 9 is read from index 8.
 */
const body = (id: number) => rendered(blogPosts[id - 1].content);

describe('article bodies as the page draws them', () => {
  it('draws the pipe tables of the grading article with header cells and bold cell text', () => {
    const tables = [...body(9).querySelectorAll('table')];
    expect(tables).toHaveLength(2);
    for (const table of tables) {
      expect(table.querySelectorAll('thead th').length).toBeGreaterThanOrEqual(3);
      expect(table.querySelectorAll('tbody tr').length).toBeGreaterThanOrEqual(2);
    }
    for (const table of tables) expect(table.querySelector('tbody strong')).not.toBeNull();
    const grades = tables.find((table) => /grade/i.test(table.querySelector('th')?.textContent ?? ''));
    // The first bold cell must be exactly "A+", so leftover asterisks would fail.
    expect(grades?.querySelector('tbody strong')?.textContent).toBe('A+');
  });

  it('shows the character reference as its character, "<" and the formulas exactly as typed', () => {
    // textContent holds decoded characters. A "&rarr;" still visible here would mean its ampersand
    // had been escaped.
    const text = body(9).textContent ?? '';
    expect(text).toContain('marks → percentage → grade');
    expect(text).not.toContain('&rarr;');
    expect(text).toContain('<35%');
    // The doubled backslashes belong to the string literal; the page text has single ones, as in
    // \frac.
    expect(text).toContain('$$SGPA = \\frac{\\sum (C \\times G)}{\\sum C}$$');
    expect(text).toContain('$Percentage = (CGPA - 0.75) \\times 10$');
  });

  it('keeps the quoted letter in paragraphs and breaks its closing lines, placeholders as typed', () => {
    const letter = body(11).querySelector('blockquote');
    const paragraphs = [...(letter?.querySelectorAll('p') ?? [])];
    expect(paragraphs.length).toBe(7);
    const closing = paragraphs.at(-1);
    // Four breaks put the closing paragraph on five lines.
    expect(closing?.querySelectorAll('br')).toHaveLength(4);
    expect(closing?.textContent).toContain('Regards,');
    expect(letter?.textContent).toContain("[Recruiter's Name]");
    // Bracketed placeholders must stay text and not turn into links.
    expect(letter?.querySelectorAll('a')).toHaveLength(0);
  });

  it('draws nested lists one level below their parent item', () => {
    // A numbered list inside a bullet list (article 3), bullets under numbered items (article 11).
    const inBullets = body(3).querySelectorAll('ul > li > ol');
    expect(inBullets.length).toBeGreaterThan(0);
    // A third list level would match this selector.
    expect(body(3).querySelectorAll('li li li')).toHaveLength(0);
    expect(body(11).querySelectorAll('ol > li > ul').length).toBeGreaterThan(0);
  });

  it('draws every body link as a plain in-app link', () => {
    const links = blogPosts.flatMap((post) =>
      [...rendered(post.content).querySelectorAll('a')].map((a) => [
        a.getAttribute('href'),
        a.getAttribute('target'),
      ]),
    );
    // The same total as the per-article link lists in the table's own tests: 1 + 3 + 3 + 2 + 2.
    expect(links).toHaveLength(11);
    for (const [href, target] of links) {
      expect(href).toMatch(/^\/(pyq|notes|study|syllabus|ugeac-predictor)$/);
      // getAttribute gives null when the attribute is absent, so links open in the same tab.
      expect(target).toBeNull();
    }
  });

  it('puts each table in a box of its own that scrolls sideways and takes the keyboard focus', () => {
    const box = document.createElement('div');
    box.innerHTML = withScrollableTables(renderMarkdown(blogPosts[8].content));
    const boxes = [...box.querySelectorAll('.article-table')];
    // The wrapper matches only a bare table tag. If the renderer began adding attributes to it, no
    // box would appear and this count would fail.
    expect(boxes).toHaveLength(2);
    for (const tableBox of boxes) {
      expect([tableBox.getAttribute('tabindex'), tableBox.getAttribute('role')]).toEqual(['0', 'region']);
      expect(tableBox.children).toHaveLength(1);
      expect(tableBox.firstElementChild?.tagName).toBe('TABLE');
    }
    // The boxes add markup but no text; the label is an attribute, which textContent leaves out.
    expect(box.textContent).toBe(body(9).textContent);
  });

  it('shows raw HTML as text and draws no javascript: link', () => {
    const box = rendered('Before <script>alert(1)</script> and [click](javascript:alert(1)) after.');
    expect(box.querySelectorAll('script, a')).toHaveLength(0);
    // The tags survive as visible characters, which a parsed script element would not show, and
    // the refused link leaves just its label, "click".
    expect(box.textContent?.trim()).toBe('Before <script>alert(1)</script> and click after.');
  });
});
