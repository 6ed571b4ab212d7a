// The generated pages as the generator hands them on: the file, the canonical address it answers
// and whether the site map lists it. Every family (app-shell pages, cutoff and landing pages…) is a
// function from the site context to its pages.
import type { SiteContext } from './appShellFrame';

export interface SitePage {
  /** Path of the file under the site root, with "/" separators ("about.html", "blog/index.html"). */
  readonly file: string;
  /** The absolute canonical address, exactly as the page's canonical link writes it. */
  readonly canonical: string;
  /** Listed in the site map; false for pages marked "noindex". */
  readonly indexable: boolean;
  readonly html: string;
  /** Files the page needs beside it (a stylesheet built for it), relative to the site root. */
  readonly extraFiles?: readonly { readonly file: string; readonly content: string }[];
}

export type SiteFamily = (context: SiteContext) => readonly SitePage[] | Promise<readonly SitePage[]>;

/** The site path a page file answers under the host rules: "about.html" → "/about", "blog/index.html" → "/blog". */
export function pagePathOf(file: string): string {
  if (file === 'index.html') return '/';
  const withoutIndex = file.replace(/\/index\.html$/, '');
  return `/${withoutIndex === file ? file.replace(/\.html$/, '') : withoutIndex}`;
}
