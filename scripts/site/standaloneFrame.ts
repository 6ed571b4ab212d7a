// The standalone page frame of the generated families (cutoff pages, comparisons, percentile guides,
// landing pages): a complete document with one inline style sheet and no application script. Every
// link is an ordinary page load.
import { attributes, escapeHtml, jsonLdScript, pageLink } from './html';

export const AD_LOADER_URL = 'https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js';

/** The ad network's account meta and page script; nothing at all without a publisher id. */
export function adNetworkHead(publisherId: string): string {
  const id = publisherId.trim();
  if (id === '') return '';
  const src = `${AD_LOADER_URL}?client=${encodeURIComponent(id)}`;
  return [
    `<meta${attributes({ name: 'google-adsense-account', content: id })}>`,
    `<script${attributes({ async: true, src, crossorigin: 'anonymous' })}></script>`,
  ].join('\n');
}

export const RIGHTS_LINE = '© 2026 Stuvora — Rozad Engineering Students Ka Official Study Hub';

export interface FooterLink {
  readonly label: string;
  readonly path: string;
}

/** Footer form A: cutoff pages, percentile guides and the newer landing pages. */
export const FOOTER_A_LINKS: readonly FooterLink[] = [
  { label: 'Home', path: '/' },
  { label: 'Engineering Blog', path: '/blog' },
  { label: 'VUR Notes', path: '/notes' },
  { label: 'UGEAC Predictor', path: '/ugeac-predictor' },
  { label: 'CGPA Calculator', path: '/cgpa' },
  { label: 'About Us', path: '/about' },
  { label: 'Contact', path: '/contact' },
  { label: 'Privacy Policy', path: '/privacy-policy' },
  { label: 'Sitemap', path: '/sitemap.xml' },
];

/** Footer form B: comparison pages; the two old addresses are redirected by the application. */
export const FOOTER_B_LINKS: readonly FooterLink[] = [
  { label: 'Home', path: '/' },
  { label: 'UGEAC Predictor', path: '/dashboard/ugeac-predictor' },
  { label: 'Directory', path: '/directory' },
  { label: 'Privacy Policy', path: '/privacy' },
];

export const linkLine = (links: readonly FooterLink[]) =>
  links.map((link) => pageLink(link.label, link.path)).join(' | ');

export type FooterForm = 'A' | 'B';

export function standaloneFooter(
  form: FooterForm,
  extraLine?: string,
  ownLinks?: readonly FooterLink[],
): string {
  const lines = [
    `<p>${escapeHtml(RIGHTS_LINE)}</p>`,
    ...(ownLinks ? [`<p class="footer-links">${linkLine(ownLinks)}</p>`] : []),
    `<p class="footer-links">${linkLine(form === 'A' ? FOOTER_A_LINKS : FOOTER_B_LINKS)}</p>`,
  ];
  if (extraLine) lines.push(`<p class="footer-note">${escapeHtml(extraLine)}</p>`);
  return `<footer class="site-footer">\n${lines.join('\n')}\n</footer>`;
}

export interface CallToAction {
  readonly emoji: string;
  readonly heading: string;
  readonly sentence: string;
  readonly buttonLabel: string;
  readonly path: string;
}

/** The family's call-to-action box: a heading led by an emoji, a sentence and a button. */
export function callToActionBox(cta: CallToAction): string {
  return [
    '<div class="cta-box">',
    `<h2>${escapeHtml(`${cta.emoji} ${cta.heading}`)}</h2>`,
    `<p>${escapeHtml(cta.sentence)}</p>`,
    pageLink(cta.buttonLabel, cta.path, { class: 'button' }),
    '</div>',
  ].join('\n');
}

export interface LinkCard {
  readonly emoji: string;
  readonly label: string;
  readonly path: string;
  readonly line: string;
}

/** A section of link cards under a heading ("Related Resources — Stuvora"). */
export function linkCardsSection(heading: string, cards: readonly LinkCard[]): string {
  const items = cards.map(
    (card) =>
      `<div class="card">${pageLink(`${card.emoji} ${card.label}`, card.path)}<p>${escapeHtml(card.line)}</p></div>`,
  );
  return `<section>\n<h2>${escapeHtml(heading)}</h2>\n<div class="cards">\n${items.join('\n')}\n</div>\n</section>`;
}

/** Fact cards: each value over its label. */
export function factCards(facts: readonly (readonly [value: string, label: string])[]): string {
  const items = facts.map(
    ([value, label]) =>
      `<div class="fact"><strong>${escapeHtml(value)}</strong><span>${escapeHtml(label)}</span></div>`,
  );
  return `<div class="facts">\n${items.join('\n')}\n</div>`;
}

export interface Crumb {
  readonly label: string;
  /** The current page's own crumb has no link. */
  readonly path?: string;
}

export type FrameStyle =
  /** System font stack and a 960 px column. */
  | 'standard'
  /** Arial and an 860 px column: the two older landing pages. */
  | 'older';

export interface StandalonePage {
  readonly title: string;
  readonly description: string;
  readonly keywords: string;
  /** Absolute canonical address. */
  readonly canonical: string;
  readonly robots: string;
  /** Further meta entries after robots, such as `geo.region`. */
  readonly meta?: readonly (readonly [name: string, content: string])[];
  readonly icon?: '/logo-svr.png' | '/logo.jpg';
  /** Open Graph entries in order (property, content); none for families without it. */
  readonly openGraph?: readonly (readonly [property: string, content: string])[];
  /** Structured-data blocks, one script each. */
  readonly jsonLd?: readonly unknown[];
  /** '' leaves the ad meta and script out (comparison pages, unset setting). */
  readonly adPublisherId: string;
  readonly style?: FrameStyle;
  /** The call-to-action button beside the brand, or (older pages) plain links in its place. */
  readonly topBar: { readonly label: string; readonly path: string } | readonly FooterLink[];
  readonly breadcrumb: readonly Crumb[];
  /** Older pages have none. */
  readonly badge?: string;
  readonly heading: string;
  /** Older pages have none. */
  readonly subtitle?: string;
  /** A line shown under the subtitle, such as the sample-data notice. */
  readonly notice?: string;
  /** The family's content, already written as HTML from escaped parts. */
  readonly contentHtml: string;
  readonly footer: FooterForm;
  readonly footerExtraLine?: string;
  /** A link line of the page's own before the form's (older pages). */
  readonly footerLinks?: readonly FooterLink[];
}

function styleSheet(style: FrameStyle): string {
  const font = style === 'older' ? 'Arial, sans-serif' : '"Segoe UI", Arial, sans-serif';
  const width = style === 'older' ? 860 : 960;
  return [
    `*{box-sizing:border-box}body{margin:0;font-family:${font};color:#1e293b;background:#f8fafc;line-height:1.6}`,
    `.top-bar{display:flex;justify-content:space-between;align-items:center;gap:12px;padding:12px 16px;background:#fff;border-bottom:1px solid #e2e8f0}`,
    `.brand{font-weight:800;color:#2563eb;text-decoration:none}`,
    `.button{display:inline-block;padding:10px 16px;border-radius:8px;background:#2563eb;color:#fff;font-weight:700;text-decoration:none}`,
    `main{max-width:${width}px;margin:0 auto;padding:16px}`,
    `.breadcrumb{font-size:14px;color:#64748b}.breadcrumb a{color:#2563eb}`,
    `.badge{display:inline-block;padding:2px 10px;border-radius:999px;background:#dbeafe;color:#1d4ed8;font-size:13px;font-weight:700}`,
    `h1{font-size:28px;line-height:1.25;margin:12px 0}.subtitle{color:#475569}`,
    `.notice{padding:10px 12px;border-left:4px solid #f59e0b;background:#fffbeb;color:#92400e}`,
    `.cta-box{margin:24px 0;padding:16px;border-radius:12px;background:#eff6ff;border:1px solid #bfdbfe}`,
    `.table-wrap{overflow-x:auto}table{width:100%;border-collapse:collapse;background:#fff}`,
    `.facts,.cards{display:grid;gap:12px;grid-template-columns:repeat(auto-fit,minmax(200px,1fr));margin:16px 0}`,
    `.fact,.card{padding:12px;border-radius:10px;background:#fff;border:1px solid #e2e8f0}.fact strong{display:block;font-size:20px;color:#1d4ed8}.fact span{color:#64748b;font-size:14px}`,
    `.card a{font-weight:700;color:#1d4ed8}.card p{margin:6px 0 0;font-size:14px;color:#475569}.tag{margin-left:6px;padding:1px 6px;border-radius:6px;background:#dcfce7;color:#166534;font-size:12px;font-weight:700}`,
    `th,td{padding:8px 10px;border:1px solid #e2e8f0;text-align:left}th{background:#f1f5f9}`,
    `.site-footer{max-width:${width}px;margin:32px auto 0;padding:16px;border-top:1px solid #e2e8f0;font-size:14px;color:#64748b;text-align:center}`,
    `.site-footer a{color:#2563eb}`,
    `@media (max-width:640px){h1{font-size:22px}.top-bar{flex-wrap:wrap}}`,
  ].join('\n');
}

function breadcrumbHtml(crumbs: readonly Crumb[]): string {
  const steps = crumbs.map((crumb) =>
    crumb.path === undefined ? `<span>${escapeHtml(crumb.label)}</span>` : pageLink(crumb.label, crumb.path),
  );
  return `<nav class="breadcrumb" aria-label="Breadcrumb">${steps.join(' › ')}</nav>`;
}

/** A complete standalone document. The same page always gives the same bytes. */
export function standalonePage(page: StandalonePage): string {
  const head = [
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    `<title>${escapeHtml(page.title)}</title>`,
    `<meta${attributes({ name: 'description', content: page.description })}>`,
    `<meta${attributes({ name: 'keywords', content: page.keywords })}>`,
    `<link${attributes({ rel: 'canonical', href: page.canonical })}>`,
    `<meta${attributes({ name: 'robots', content: page.robots })}>`,
    ...(page.meta ?? []).map(([name, content]) => `<meta${attributes({ name, content })}>`),
    '<meta name="author" content="Stuvora">',
    `<link${attributes({ rel: 'icon', href: page.icon ?? '/logo-svr.png' })}>`,
    ...(page.openGraph ?? []).map(([property, content]) => `<meta${attributes({ property, content })}>`),
    ...(page.jsonLd ?? []).map((block) => jsonLdScript(block)),
    `<style>\n${styleSheet(page.style ?? 'standard')}\n</style>`,
    adNetworkHead(page.adPublisherId),
  ].filter(Boolean);
  const topBar =
    'label' in page.topBar
      ? [
          pageLink('⚡ Stuvora', '/', { class: 'brand' }),
          pageLink(page.topBar.label, page.topBar.path, { class: 'button' }),
        ]
      : page.topBar.map((link, i) => pageLink(link.label, link.path, i === 0 ? { class: 'brand' } : {}));
  const body = [
    '<header class="top-bar">',
    ...topBar,
    '</header>',
    '<main>',
    breadcrumbHtml(page.breadcrumb),
    page.badge ? `<span class="badge">${escapeHtml(page.badge)}</span>` : '',
    `<h1>${escapeHtml(page.heading)}</h1>`,
    page.subtitle ? `<p class="subtitle">${escapeHtml(page.subtitle)}</p>` : '',
    page.notice ? `<p class="notice">${escapeHtml(page.notice)}</p>` : '',
    page.contentHtml,
    '</main>',
    standaloneFooter(page.footer, page.footerExtraLine, page.footerLinks),
  ].filter(Boolean);
  return `<!DOCTYPE html>\n<html lang="en">\n<head>\n${head.join('\n')}\n</head>\n<body>\n${body.join('\n')}\n</body>\n</html>\n`;
}
