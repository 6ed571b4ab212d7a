// The host rules of the static site, written as `_redirects` ("from to status", the first rule that
// matches wins, and a file that exists is always served as it is), with a reader of that file that
// answers an address the way such a host would. The link check and the tests ask it.
import { pagePathOf, type SitePage } from './sitePages';

export interface HostRule {
  readonly from: string;
  readonly to: string;
  readonly status: number;
}

/** Prefixes whose missing files answer 404 rather than starting the application. */
export const MISSING_FILE_PREFIXES = ['/assets/', '/data/'] as const;

/** The rules for the given pages: rule 1 per page, the two missing-file rules, then rule 3. */
export function hostRules(pages: readonly SitePage[]): HostRule[] {
  const pageRules = pages
    .filter((page) => page.file !== 'index.html')
    .map((page) => ({ from: pagePathOf(page.file), to: `/${page.file}`, status: 200 }));
  return [
    ...pageRules,
    ...MISSING_FILE_PREFIXES.map((prefix) => ({ from: `${prefix}*`, to: `${prefix}:splat`, status: 404 })),
    { from: '/*', to: '/index.html', status: 200 },
  ];
}

export function redirectsFile(pages: readonly SitePage[]): string {
  const rules = hostRules(pages);
  const line = (rule: HostRule) => `${rule.from} ${rule.to} ${rule.status}`;
  const pageLines = rules.filter((rule) => rule.status === 200 && rule.from !== '/*');
  return [
    '# Host rules. A file that exists is served as it is: ".html" pages, /assets/, /data/, images,',
    '# root files and workers.',
    '# A page address without ".html" is answered with its page file.',
    ...pageLines.map(line),
    '# A missing file under /assets/ or /data/ stays missing (a stale chunk must not get a page).',
    ...rules.filter((rule) => rule.status === 404).map(line),
    '# Every other address starts the application, whose router resolves it.',
    line(rules[rules.length - 1]),
    '',
  ].join('\n');
}

export function parseRedirects(text: string): HostRule[] {
  return text
    .split('\n')
    .map((raw) => raw.trim())
    .filter((raw) => raw !== '' && !raw.startsWith('#'))
    .map((raw) => {
      const [from, to, status] = raw.split(/\s+/);
      return { from, to, status: Number(status) };
    });
}

export interface HostAnswer {
  readonly status: number;
  /** The file that answers (site path), or null for the host's own "not found". */
  readonly file: string | null;
}

/**
 * How a host with these rules answers a path: an existing file (a directory by its index.html),
 * else the first matching rule; a rule's target that is no file answers 404.
 */
export function hostAnswer(
  rules: readonly HostRule[],
  isFile: (path: string) => boolean,
  path: string,
): HostAnswer {
  if (isFile(path)) return { status: 200, file: path };
  const index = `${path.replace(/\/$/, '')}/index.html`;
  if (isFile(index)) return { status: 200, file: index };
  for (const rule of rules) {
    let target: string | null = null;
    if (rule.from.endsWith('/*')) {
      const prefix = rule.from.slice(0, -1);
      if (path.startsWith(prefix)) target = rule.to.replace(':splat', path.slice(prefix.length));
    } else if (rule.from === path) {
      target = rule.to;
    }
    if (target === null) continue;
    if (rule.status === 404) return { status: 404, file: null };
    return isFile(target) ? { status: rule.status, file: target } : { status: 404, file: null };
  }
  return { status: 404, file: null };
}
