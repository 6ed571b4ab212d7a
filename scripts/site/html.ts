// HTML writing for the static pages: every text and attribute value goes through `escapeHtml`, and
// structured data through `jsonLdScript`. Plain string functions, so the generator runs in Node.
// The shell's face also creates the backend handles, which the generator must not do in Node; its
// two page-head modules are plain and are read directly.
import { escapeHtmlAttribute } from '../../src/shell/head/pageScripts';
import { jsonForScript } from '../../src/shell/head/seo';
import { safeExternalUrl } from '../../src/common/links';
import type { Inline, RichText } from '../../src/site/richText';

/** Escapes "&", "<", ">" and '"': safe as element text and as a double-quoted attribute value. */
export const escapeHtml = (value: string | number): string => escapeHtmlAttribute(String(value));

/** One JSON-LD script element; "<" is written as \u003c so no value can end the element early. */
export function jsonLdScript(value: unknown, extraAttributes = ''): string {
  const extra = extraAttributes ? ` ${extraAttributes}` : '';
  return `<script type="application/ld+json"${extra}>${jsonForScript(value)}</script>`;
}

/** Attributes from a record, in its key order; undefined and false are left out, true is a bare name. */
export function attributes(record: Readonly<Record<string, string | number | boolean | undefined>>): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined && value !== false)
    .map(([name, value]) =>
      value === true ? ` ${name}` : ` ${name}="${escapeHtml(value as string | number)}"`,
    )
    .join('');
}

/** A same-site path for a link: starts with one "/" (not "//", no back-slash); else null. */
export function sitePath(path: string): string | null {
  return /^\/(?![/\\])/.test(path) && !path.includes('\\') ? path : null;
}

/** An ordinary link to a same-site path; a path that is not one is written as plain text. */
export function pageLink(
  label: string,
  path: string,
  extra: Record<string, string | undefined> = {},
): string {
  const href = sitePath(path);
  if (href === null) return escapeHtml(label);
  return `<a${attributes({ href, ...extra })}>${escapeHtml(label)}</a>`;
}

/** Built-in rich text as HTML; links that are neither site paths, http(s) nor mail become plain text. */
export function richTextHtml(text: RichText): string {
  return text.map(inlineHtml).join('');
}

function inlineHtml(part: Inline): string {
  if (typeof part === 'string') return escapeHtml(part);
  if ('strong' in part) return `<strong>${escapeHtml(part.strong)}</strong>`;
  if ('code' in part) return `<code>${escapeHtml(part.code)}</code>`;
  if (part.kind === 'route') return pageLink(part.link, part.to);
  if (part.kind === 'mail') {
    const address = part.to.replace(/^mailto:/i, '');
    return /^[^\s@<>"]+@[^\s@<>"]+$/.test(address)
      ? `<a${attributes({ href: `mailto:${address}` })}>${escapeHtml(part.link)}</a>`
      : escapeHtml(part.link);
  }
  const href = safeExternalUrl(part.to);
  return href
    ? `<a${attributes({ href, target: '_blank', rel: 'noopener noreferrer' })}>${escapeHtml(part.link)}</a>`
    : escapeHtml(part.link);
}

/** A table cell: plain text (escaped), or HTML the caller has built from escaped parts. */
export type Cell = string | number | { readonly html: string };

const cellHtml = (cell: Cell) => (typeof cell === 'object' ? cell.html : escapeHtml(cell));

/**
 * A table with a header row. Without body rows it holds one row across all columns with the given
 * text, so an empty table still says why it is empty.
 */
export function tableHtml(
  headers: readonly string[],
  rows: readonly (readonly Cell[])[],
  emptyText: string,
): string {
  const head = `<thead><tr>${headers.map((header) => `<th>${escapeHtml(header)}</th>`).join('')}</tr></thead>`;
  const body =
    rows.length === 0
      ? `<tr><td colspan="${headers.length}">${escapeHtml(emptyText)}</td></tr>`
      : rows.map((row) => `<tr>${row.map((cell) => `<td>${cellHtml(cell)}</td>`).join('')}</tr>`).join('\n');
  return `<div class="table-wrap" role="region" aria-label="Table" tabindex="0"><table>${head}<tbody>${body}</tbody></table></div>`;
}
