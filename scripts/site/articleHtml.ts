// The static copy of an article body: the shared Markdown parser (raw HTML shown as text, links
// filtered), an allow-list sanitiser, then the copy's own shape: headings of levels 2 to 4, lists
// flattened to one level (an indented item becomes one more item of its parent's list), pipe
// tables in a box that scrolls sideways.
//
// Node has no DOM, so the work runs in a happy-dom window. The page purifier is not used here: over
// happy-dom's node iterator it stops at the first node it removes, dropping that node's tag and
// leaving everything after it unchecked. The sanitiser below walks a snapshot of each element's
// children instead, so every node it keeps has been looked at.
import { Window } from 'happy-dom';
import { markdownLinkTarget, markdownToHtml } from '../../src/common/markdown';

export const TABLE_BOX_CLASS = 'my-6 overflow-x-auto';

type HtmlDocument = Window['document'];
type HtmlElement = ReturnType<HtmlDocument['createElement']>;
type HtmlNode = HtmlElement['childNodes'][number];

/** What the Markdown parser writes, with the attributes each element may keep. */
const ALLOWED: Readonly<Record<string, readonly string[]>> = {
  p: [],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  strong: [],
  em: [],
  code: [],
  pre: [],
  blockquote: [],
  ul: [],
  ol: ['start'],
  li: [],
  table: [],
  thead: [],
  tbody: [],
  tr: [],
  th: ['align'],
  td: ['align'],
  a: ['href', 'title', 'target', 'rel'],
  hr: [],
  br: [],
};

/** Elements whose content is never shown, not even as text. */
const DROPPED = new Set([
  'script',
  'style',
  'template',
  'iframe',
  'object',
  'embed',
  'noscript',
  'svg',
  'math',
]);

const TEXT_NODE = 3;
const ELEMENT_NODE = 1;

function sanitizeLink(link: HtmlElement): void {
  const target = markdownLinkTarget(link.getAttribute('href'));
  if (!target) {
    link.replaceWith(...link.childNodes);
    return;
  }
  link.setAttribute('href', target.href);
  if (target.external) {
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  } else {
    link.removeAttribute('target');
    link.removeAttribute('rel');
  }
}

/** Keeps allowed elements with their allowed attributes; unwraps unknown ones; drops the rest. */
export function sanitizeChildren(parent: HtmlElement | HtmlNode): void {
  for (const node of [...parent.childNodes]) {
    if (node.nodeType === TEXT_NODE) continue;
    if (node.nodeType !== ELEMENT_NODE) {
      parent.removeChild(node);
      continue;
    }
    const element = node as HtmlElement;
    const tag = element.localName;
    if (DROPPED.has(tag)) {
      element.remove();
      continue;
    }
    sanitizeChildren(element);
    const allowed = ALLOWED[tag];
    if (!allowed || element.namespaceURI !== 'http://www.w3.org/1999/xhtml') {
      element.replaceWith(...element.childNodes);
      continue;
    }
    for (const attribute of [...element.attributes]) {
      if (!allowed.includes(attribute.name)) element.removeAttribute(attribute.name);
    }
    if (tag === 'a') sanitizeLink(element);
  }
}

/** Moves the items of every nested list up beside the item that held them, outermost first. */
function flattenLists(box: HtmlElement): void {
  for (;;) {
    const nested = box.querySelector('li > ul, li > ol');
    if (!nested) return;
    let after = nested.parentElement!;
    for (const item of [...nested.children]) {
      if (item.localName !== 'li') continue;
      after.after(item);
      after = item;
    }
    nested.remove();
  }
}

/** Headings outside levels 2 to 4 take the nearest level inside them. */
function clampHeadings(document: HtmlDocument, box: HtmlElement): void {
  for (const heading of [...box.querySelectorAll('h1, h5, h6')]) {
    const replacement = document.createElement(heading.localName === 'h1' ? 'h2' : 'h4');
    replacement.append(...heading.childNodes);
    heading.replaceWith(replacement);
  }
}

function boxTables(document: HtmlDocument, box: HtmlElement): void {
  for (const table of [...box.querySelectorAll('table')]) {
    const scroll = document.createElement('div');
    scroll.className = TABLE_BOX_CLASS;
    table.replaceWith(scroll);
    scroll.appendChild(table);
  }
}

export interface HtmlRenderer {
  /** An article body's HTML: sanitised and reshaped. */
  article(markdown: string): string;
  /** Any HTML through the sanitiser alone (for tests of the allow-list). */
  sanitize(html: string): string;
  close(): Promise<void>;
}

/** One window for a generator run: rendering 22 bodies costs one DOM, not 22. */
export function createHtmlRenderer(): HtmlRenderer {
  const window = new Window();
  const document = window.document;
  const parse = (html: string) => {
    const box = document.createElement('div');
    box.innerHTML = html;
    sanitizeChildren(box);
    return box;
  };
  return {
    article(markdown) {
      const box = parse(markdownToHtml(markdown));
      clampHeadings(document, box);
      flattenLists(box);
      boxTables(document, box);
      return box.innerHTML;
    },
    sanitize: (html) => parse(html).innerHTML,
    close: () => window.happyDOM.close(),
  };
}
