// The root files beside the pages: the site map, the crawler rules, the site description for
// language-model crawlers, the ad network's sellers file, the web-app manifest, the host rules and
// the search console's verification file.
import { THEME_COLOR } from './appShellFrame';
import { redirectsFile } from './hostRules';
import { canonicalUrl, type SiteSettings } from './settings';
import type { SitePage } from './sitePages';

export interface RootFile {
  readonly file: string;
  readonly content: string;
}

/**
 * The ampersand has to be replaced first. Done later, it would also catch the ampersands of the
 * entities written for the angle brackets and quotes, and "a<b" would end up escaped twice.
 */
const xmlText = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Every indexable page's canonical address once, in the order the pages were written. */
export function sitemapXml(pages: readonly SitePage[]): string {
  // A Set keeps the first position of each value, so canonicals a, b, a give a, b. The comparison
  // is by exact string: two spellings of one address would both be listed.
  const addresses = [...new Set(pages.filter((page) => page.indexable).map((page) => page.canonical))];
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">',
    ...addresses.map((address) => `<url><loc>${xmlText(address)}</loc></url>`),
    '</urlset>',
    '',
  ].join('\n');
}

export const robotsTxt = (settings: SiteSettings) =>
  `User-agent: *\nAllow: /\n\nSitemap: ${canonicalUrl(settings, '/sitemap.xml')}\n`;

/**
 * Paths are appended directly to the canonical origin, whose trailing slashes are stripped, so
 * each must begin with "/". The labels and descriptions go into Markdown links without escaping.
 */
const LLMS_SECTIONS: readonly [label: string, path: string, what: string][] = [
  ['Home', '/', 'the start page'],
  ['VUR Notes', '/notes', 'semester notes by branch, semester and subject'],
  ['PYQ Papers', '/pyq', 'previous-year question papers, sorted the same way'],
  ['Syllabus', '/syllabus', 'the VUR B.Tech syllabus with a topic-by-topic tracker'],
  ['CGPA Calculator', '/cgpa', 'SGPA and CGPA from subject marks under the VUR grading rules'],
  ['UGEAC Predictor', '/ugeac-predictor', 'chances at each college and branch, from past closing ranks'],
  ['Colleges', '/colleges', 'the government engineering colleges of Rozad, each with a profile'],
  ['Blog', '/blog', 'guides to the UGEAC counselling and to VUR semesters'],
  ['Sitemap Directory', '/directory', 'every tool, guide and college page in one list'],
  ['About', '/about', 'who runs the site and how its content is checked'],
  ['Contact', '/contact', 'how to reach the editors'],
];

export function llmsTxt(settings: SiteSettings): string {
  return [
    '# Stuvora',
    '',
    '> A free study portal for the engineering students of Rozad Engineering University (VUR) and for the candidates of the state’s UGEAC engineering admission counselling.',
    '',
    'Stuvora is an independent student project, not an official site of the university or the counselling board. It offers notes and previous-year papers, the syllabus, grade, attendance and timetable tools, a college predictor that works from past closing ranks (its results are estimates), college profiles and guides.',
    '',
    '## Main sections',
    '',
    ...LLMS_SECTIONS.map(([label, path, what]) => `- [${label}](${canonicalUrl(settings, path)}): ${what}`),
    '',
    '## Site map',
    '',
    `- ${canonicalUrl(settings, '/sitemap.xml')}`,
    '',
  ].join('\n');
}

/** The certification authority id the ad network publishes for its seller lines. */
export const AD_NETWORK_CERTIFICATION_ID = 'f08c47fec0942fa0';

/** The network's seller line for the publisher id ("ca-pub-…" or "pub-…"); null while unset. */
export function adsTxt(publisherId: string): string | null {
  // Both spellings of the id reduce to one form: " ca-pub-123 " becomes "pub-123".
  const id = publisherId.trim().replace(/^ca-/, '');
  if (id === '') return null;
  // Anything other than "pub-" and digits stops the run with an error instead of producing a
  // seller line with a bad id. A blank id has already returned null above and is not an error.
  if (!/^pub-\d+$/.test(id))
    throw new Error(`AD_PUBLISHER_ID "${publisherId}" is no publisher id (ca-pub-<digits>)`);
  return `google.com, ${id}, DIRECT, ${AD_NETWORK_CERTIFICATION_ID}\n`;
}

/**
 * Keys are written in the order of the literal below, so the output stays the same from run to run
 * unless the values change.
 */
export function webManifest(): string {
  const manifest = {
    name: 'Stuvora',
    short_name: 'Stuvora',
    description: 'Free study portal for Rozad Engineering University (VUR) students and UGEAC candidates.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    background_color: '#ffffff',
    theme_color: THEME_COLOR,
    icons: [
      { src: '/logo-192.png', sizes: '192x192', type: 'image/png' },
      { src: '/logo-512.png', sizes: '512x512', type: 'image/png' },
    ],
  };
  return `${JSON.stringify(manifest, null, 2)}\n`;
}

/** The file name the search console asks for: "google" + token + ".html". */
export const VERIFICATION_FILE = /^google[A-Za-z0-9_-]+\.html$/;

/**
 * The token is only the middle part of the file name: "abc" gives googleabc.html, whose content
 * names that same file. Passing the whole file name throws, because a dot is not allowed.
 */
export function verificationFile(token: string): RootFile | null {
  const clean = token.trim();
  if (clean === '') return null;
  // The token becomes part of a file name, so this check also keeps slashes and dots out of it.
  // The characters match those in VERIFICATION_FILE, so every name built here fits that pattern.
  if (!/^[A-Za-z0-9_-]+$/.test(clean)) {
    throw new Error(`SITE_VERIFICATION_TOKEN may hold only letters, digits, "_" and "-"`);
  }
  const file = `google${clean}.html`;
  return { file, content: `google-site-verification: ${file}` };
}

/**
 * Returns names and contents only; writing them is left to the caller. The same pages feed both
 * the site map and the redirects, so pass the complete list, including pages that are not
 * indexable: sitemapXml filters those itself.
 */
export function rootFiles(settings: SiteSettings, pages: readonly SitePage[]): RootFile[] {
  // Both optional files are worked out first, so a malformed publisher id or token throws before
  // the other contents are built.
  const ads = adsTxt(settings.adPublisherId);
  const verification = verificationFile(settings.siteVerificationToken);
  // Five files are always present. The ads and verification files join only when their settings
  // are filled in, which gives five to seven entries.
  return [
    { file: 'sitemap.xml', content: sitemapXml(pages) },
    { file: 'robots.txt', content: robotsTxt(settings) },
    { file: 'llms.txt', content: llmsTxt(settings) },
    ...(ads ? [{ file: 'ads.txt', content: ads }] : []),
    { file: 'manifest.json', content: webManifest() },
    { file: '_redirects', content: redirectsFile(pages) },
    ...(verification ? [verification] : []),
  ];
}
