// The one Markdown renderer (syllabus texts, blog bodies): CommonMark plus GFM pipe tables. Raw
// HTML in the text is shown as text, links keep only http(s) or relative addresses, images show
// their alt text (a text never loads anything), and the output passes through DOMPurify before
// anyone puts it into a page.
import createDOMPurify, { type DOMPurify, type WindowLike } from 'dompurify';
import { Marked, type Tokens } from 'marked';
import { safeExternalUrl } from './links';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/** A scheme ("javascript:", "data:", "mailto:"…) before any "/", "?" or "#". */
const HAS_SCHEME = /^[^/?#]*:/;
/** Browsers drop tabs and line breaks inside addresses and treat "\" as "/": never guess past them. */
// eslint-disable-next-line no-control-regex -- control characters are exactly what it looks for
const UNSAFE_IN_ADDRESS = /[\u0000-\u0020\u007f\\]/;

export interface MarkdownLink {
  href: string;
  /** An absolute http(s) address, opened in a new tab. */
  external: boolean;
}

/** Where a Markdown link may lead: an http(s) address or a relative one; null for anything else. */
export function markdownLinkTarget(href: string | null | undefined): MarkdownLink | null {
  const text = (href ?? '').trim();
  if (text === '' || UNSAFE_IN_ADDRESS.test(text)) return null;
  if (text.startsWith('//')) {
    const absolute = safeExternalUrl(`https:${text}`);
    return absolute ? { href: absolute, external: true } : null;
  }
  if (!HAS_SCHEME.test(text)) return { href: text, external: false };
  const absolute = safeExternalUrl(text);
  return absolute ? { href: absolute, external: true } : null;
}

const markdown = new Marked(
  { gfm: true, breaks: false, async: false },
  {
    // GFM's tables stay; its other extensions (bare-address links, strikethrough) are off.
    tokenizer: {
      url: () => undefined,
      del: () => undefined,
    },
    renderer: {
      html({ text, block }: Tokens.HTML | Tokens.Tag) {
        return block ? `<p>${escapeHtml(text)}</p>\n` : escapeHtml(text);
      },
      link({ href, title, tokens }: Tokens.Link) {
        const inner = this.parser.parseInline(tokens);
        const target = markdownLinkTarget(href);
        if (!target) return inner;
        const titled = title ? ` title="${escapeHtml(title)}"` : '';
        const opens = target.external ? ' target="_blank" rel="noopener noreferrer"' : '';
        return `<a href="${escapeHtml(target.href)}"${titled}${opens}>${inner}</a>`;
      },
      image({ text }: Tokens.Image) {
        return escapeHtml(text);
      },
      checkbox({ checked }: Tokens.Checkbox) {
        return checked ? '[x] ' : '[ ] ';
      },
    },
  },
);

const SANITIZE = { USE_PROFILES: { html: true }, ADD_ATTR: ['target'] };

let pagePurifier: DOMPurify | null = null;

function purifierFor(window?: WindowLike): DOMPurify {
  if (window) return createDOMPurify(window);
  pagePurifier ??= createDOMPurify();
  // Without a DOM the purifier would hand its input back unchecked.
  if (!pagePurifier.isSupported) throw new Error('renderMarkdown needs a DOM: pass a window');
  return pagePurifier;
}

export interface MarkdownOptions {
  /** The window whose DOM sanitises the output, where the page has none (Node). */
  window?: WindowLike;
}

/**
 * The text as HTML before sanitising: raw HTML already shown as text, links already filtered. For a
 * caller that sanitises in its own way (the static-site generator in Node, where the purifier has
 * no real DOM); pages use `renderMarkdown`.
 */
export function markdownToHtml(text: string): string {
  return markdown.parse(text) as string;
}

/** The text as safe HTML. */
export function renderMarkdown(text: string, options: MarkdownOptions = {}): string {
  return purifierFor(options.window).sanitize(markdownToHtml(text), SANITIZE);
}
