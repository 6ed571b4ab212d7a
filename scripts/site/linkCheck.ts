// The link check of the static output: every same-site link of a generated page must reach, under
// the host rules, a file of the output or a route of the application (an address that only starts
// the application is not enough: its router must know it). Package downloads are left out: the app
// packages are served beside the site, not from it.
import { hostAnswer, type HostRule } from './hostRules';

export interface BrokenLink {
  readonly file: string;
  readonly href: string;
  readonly reason: string;
}

const ANCHOR = /<a\b([^>]*)>/gi;
const HREF = /\bhref="([^"]*)"/i;
const DOWNLOAD = /\sdownload(?=[\s=>]|$)/i;

const unescapeAttribute = (value: string) =>
  value
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/** The same-site link targets of a page ("/…", not "//…"), without query or fragment; downloads skipped. */
export function sameSiteLinks(html: string): string[] {
  const links: string[] = [];
  for (const [, attributes] of html.matchAll(ANCHOR)) {
    if (DOWNLOAD.test(attributes)) continue;
    const href = HREF.exec(attributes)?.[1];
    if (href === undefined) continue;
    const target = unescapeAttribute(href);
    if (!target.startsWith('/') || target.startsWith('//')) continue;
    links.push(target.split(/[?#]/)[0] || '/');
  }
  return links;
}

export interface LinkCheckInput {
  readonly pages: readonly { readonly file: string; readonly html: string }[];
  readonly rules: readonly HostRule[];
  /** Whether a site path is a file of the output. */
  readonly isFile: (path: string) => boolean;
  /** Whether the application's router has a route (other than the catch-all) for a path. */
  readonly isAppRoute: (path: string) => boolean;
}

export function checkLinks({ pages, rules, isFile, isAppRoute }: LinkCheckInput): BrokenLink[] {
  const broken: BrokenLink[] = [];
  const startPage = '/index.html';
  for (const page of pages) {
    for (const href of new Set(sameSiteLinks(page.html))) {
      const answer = hostAnswer(rules, isFile, href);
      if (answer.status !== 200) {
        broken.push({ file: page.file, href, reason: `the host answers ${answer.status}` });
      } else if (answer.file === startPage && href !== '/' && !isAppRoute(href)) {
        broken.push({ file: page.file, href, reason: 'no file and no application route' });
      }
    }
  }
  return broken;
}
