// The app-shell frame: a prerendered copy of an application route. Its head carries the full
// application head (page scripts, the bundle's entry, preloads and stylesheet); its body shows the
// page at once inside #root, which the application replaces when it starts. The per-page head
// entries carry the prerender mark, so the application removes them before its first render.
import { PRERENDER_MARK } from '../../src/shell/head/headTags';
import { ROBOTS_INDEX } from '../../src/shell/head/seo';
import { ANALYTICS_LOADER_URL, analyticsTag, pageScripts } from '../../src/shell/head/pageScripts';
import { safeExternalUrl } from '../../src/common/links';
import { attributes, escapeHtml, jsonLdScript, pageLink } from './html';
import { AD_LOADER_URL, adNetworkHead } from './standaloneFrame';
import type { AppBundle } from './bundle';
import type { CounsellingInput } from './counsellingFiles';
import { canonicalUrl, httpOrigin, type SiteSettings } from './settings';
import { LOGO_PATH, logoUrl } from './structuredData';
import {
  FOOTER_COLUMNS,
  FOOTER_SENTENCE,
  GET_APP_LABEL,
  NOSCRIPT_TEXTS,
  TOP_BAR_CURRENT,
  TOP_BAR_LINKS,
} from './appShellTexts';

/**
 * Written to the theme-color tag, which browsers may use to tint their own interface around the
 * page.
 */
export const THEME_COLOR = '#2563eb';
/**
 * The query is part of the address a browser caches the icon under, so a changed number makes it
 * fetch the image again. Both icon links use this value; the touch icons use LOGO_PATH.
 */
export const ICON_HREF = '/logo-svr.png?v=99';

/**
 * What stays the same from page to page, while AppShellPage holds what differs. The frame itself
 * takes only settings and bundle from it.
 */
export interface SiteContext {
  /**
   * Blank values switch parts of the head off: without a verification token there is no tag for
   * it, and without an analytics or ad identifier there is no connection hint for that service.
   */
  readonly settings: SiteSettings;
  /**
   * Supplies the entry, preload and stylesheet addresses that close the head.
   */
  readonly bundle: AppBundle;
  /** The served counselling files (cutoff, comparison and percentile pages); none: pages without rows. */
  readonly counselling?: CounsellingInput;
}

/**
 * The text fields are plain text and are escaped when the frame writes them. mainHtml is the
 * exception: it goes into the body as it stands, so its builder has to escape it.
 */
export interface AppShellPage {
  /** The site path the page answers (its canonical address on the canonical origin). */
  readonly path: string;
  /** The whole window title. */
  readonly title: string;
  /**
   * Written three times: as the description, the Open Graph and the Twitter tag.
   */
  readonly description: string;
  /** The one structured-data block. */
  readonly jsonLd: unknown;
  /** The page's main section, written from escaped parts. */
  readonly mainHtml: string;
}

/**
 * Spread into a tag's attributes to mark it. The key comes from the application's own head module,
 * so both sides use one name for the mark.
 */
const PRERENDER = { [PRERENDER_MARK]: true };

/**
 * Pass true for handedOver where the value belongs to the page or the application sets its own, as
 * for description and robots. Tags left at the default, such as viewport and theme-color, carry no
 * mark and so stay in the document after the application starts.
 */
const meta = (name: string, content: string, handedOver = false) =>
  `<meta${attributes({ name, content, ...(handedOver ? PRERENDER : {}) })}>`;
/**
 * Open Graph tags are keyed by property instead of name. There is no switch here: each one is
 * marked.
 */
const property = (name: string, content: string) =>
  `<meta${attributes({ property: name, content, ...PRERENDER })}>`;

/** Connection hints: only for origins a setting names, never the page's own origin. */
function connectionHints(settings: SiteSettings): string[] {
  // Null when the setting gives no origin; the seen set then starts empty and nothing is excluded
  // as the page's own.
  const own = httpOrigin(settings.canonicalOrigin);
  // Used in both lists below, so the font service gets a preconnect and a dns-prefetch.
  const fontService = httpOrigin(settings.fontStylesheetUrl);
  // The order here is the order of the hints, and the flag asks for the crossorigin attribute. The
  // font files need it because browsers fetch fonts in anonymous CORS mode, which does not reuse a
  // connection opened without it. The analytics address is a constant, so the measurement setting
  // has to be tested, or every build would hint at that origin.
  const preconnect: [string | null, boolean][] = [
    [fontService, false],
    [httpOrigin(settings.fontFilesOrigin), true],
    [settings.analyticsMeasurementId.trim() ? httpOrigin(ANALYTICS_LOADER_URL) : null, false],
    [httpOrigin(settings.backendServiceUrl), false],
    [httpOrigin(settings.backendBaseUrl), false],
  ];
  // The ad loader's address is a constant too, so the publisher setting decides whether it is
  // hinted.
  const prefetch = [settings.adPublisherId.trim() ? httpOrigin(AD_LOADER_URL) : null, fontService];
  // Seeding the set with the page's own origin lets one test skip both that origin and repeats. If
  // the two backend settings share an origin, the second adds nothing. For a repeated origin the
  // first entry also decides crossorigin.
  const seen = new Set<string>(own ? [own] : []);
  const hints: string[] = [];
  for (const [origin, crossorigin] of preconnect) {
    if (!origin || seen.has(origin)) continue;
    seen.add(origin);
    hints.push(
      `<link${attributes({ rel: 'preconnect', href: origin, crossorigin: crossorigin ? '' : undefined })}>`,
    );
  }
  // A separate set, because an origin that already has a preconnect may still get its
  // dns-prefetch. With distinct origins F for the font sheet, G for the font files and B for both
  // backend settings, and no ad or analytics identifier, the result is preconnect F, G, B and then
  // dns-prefetch F: four hints.
  const prefetched = new Set<string>();
  for (const origin of prefetch) {
    if (!origin || prefetched.has(origin) || origin === own) continue;
    prefetched.add(origin);
    hints.push(`<link${attributes({ rel: 'dns-prefetch', href: origin })}>`);
  }
  return hints;
}

/** Item 15 of the head: the document's own style, the phone app's selection rules, collapsed ad units. */
export const FRAME_STYLE = [
  'html,body,#root{font-family:Inter,system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;margin:0;padding:0;height:100%;width:100%;max-width:100vw}',
  // The viewport scrolls: overflow on the body or #root would make them scroll areas of their own.
  'html{scroll-behavior:smooth;overflow-x:hidden;overflow-y:auto}',
  '.native-app,.native-app body,.native-app #root{-webkit-user-select:none;user-select:none;-webkit-touch-callout:none}',
  '.native-app input,.native-app textarea{-webkit-user-select:text;user-select:text;-webkit-touch-callout:default}',
  'ins.adsbygoogle[data-ad-status="unfilled"]{display:none!important;width:0!important;height:0!important}',
].join('\n');

/**
 * Builds the head as one list of tags in a fixed order. Optional parts yield an empty string,
 * which the filter at the end removes before the join, so a missing setting leaves no blank line.
 */
function head(page: AppShellPage, { settings, bundle }: SiteContext, scripts: { head: string }): string {
  // One value for the canonical link and og:url, so the two cannot disagree.
  const canonical = canonicalUrl(settings, page.path);
  const logo = logoUrl(settings);
  // When the link check gives nothing back, the stylesheet link is left out and the fallback fonts
  // named in FRAME_STYLE apply.
  const fontSheet = safeExternalUrl(settings.fontStylesheetUrl);
  // Trimmed first, so a setting of spaces counts as absent.
  const token = settings.siteVerificationToken.trim();
  // Some positions matter. The charset has to come early, since browsers look for it only in the
  // first bytes, and base has to precede the links whose relative addresses it governs. The entry
  // script can stand in the head because a module script is deferred: it runs once the document is
  // parsed, when #root exists.
  return [
    // 1
    '<meta charset="UTF-8">',
    '<meta name="color-scheme" content="light only">',
    '<base href="/">',
    // 2, 3
    ...connectionHints(settings),
    fontSheet ? `<link${attributes({ rel: 'stylesheet', href: fontSheet })}>` : '',
    // 4
    `<link${attributes({ rel: 'apple-touch-icon', sizes: '180x180', href: LOGO_PATH })}>`,
    `<link${attributes({ rel: 'apple-touch-icon', sizes: '152x152', href: LOGO_PATH })}>`,
    // 5
    scripts.head,
    // 6
    meta('viewport', 'width=device-width, initial-scale=1.0, maximum-scale=5.0, viewport-fit=cover'),
    meta('mobile-web-app-capable', 'yes'),
    meta('apple-mobile-web-app-capable', 'yes'),
    meta('apple-mobile-web-app-status-bar-style', 'default'),
    meta('theme-color', THEME_COLOR),
    // 7
    meta('robots', ROBOTS_INDEX, true),
    token ? meta('google-site-verification', token) : '',
    meta('google', 'notranslate'),
    meta('author', 'Stuvora', true),
    meta('language', 'Hindi, English'),
    meta('geo.region', 'IN-BR'),
    meta('geo.placename', 'Rozad, India'),
    // 8
    `<title>${escapeHtml(page.title)}</title>`,
    meta('description', page.description, true),
    `<link${attributes({ rel: 'canonical', href: canonical, ...PRERENDER })}>`,
    // 9
    property('og:type', 'website'),
    property('og:url', canonical),
    property('og:title', page.title),
    property('og:description', page.description),
    property('og:site_name', 'Stuvora'),
    property('og:image', logo),
    property('og:image:width', '512'),
    property('og:image:height', '512'),
    property('og:image:alt', 'Stuvora Logo'),
    property('og:locale', 'en_IN'),
    // 10
    meta('twitter:card', 'summary_large_image', true),
    meta('twitter:title', page.title, true),
    meta('twitter:description', page.description, true),
    meta('twitter:image', logo, true),
    // 11
    jsonLdScript(page.jsonLd, PRERENDER_MARK),
    // 12
    adNetworkHead(settings.adPublisherId),
    // 13
    analyticsTag(settings.analyticsMeasurementId),
    // 14
    '<link rel="manifest" href="/manifest.json">',
    `<link${attributes({ rel: 'icon', type: 'image/png', href: ICON_HREF })}>`,
    `<link${attributes({ rel: 'shortcut icon', type: 'image/png', href: ICON_HREF })}>`,
    // 15
    `<style>\n${FRAME_STYLE}\n</style>`,
    // 16
    `<script${attributes({ type: 'module', crossorigin: true, src: bundle.entry })}></script>`,
    ...bundle.preloads.map(
      (href) => `<link${attributes({ rel: 'modulepreload', crossorigin: true, href })}>`,
    ),
    ...bundle.stylesheets.map(
      (href) => `<link${attributes({ rel: 'stylesheet', crossorigin: true, href })}>`,
    ),
  ]
    .filter(Boolean)
    .join('\n');
}

const NAV_LINK =
  'rounded-lg px-3 py-2 text-sm font-semibold text-slate-700 hover:bg-slate-100 hover:text-slate-900';
/**
 * Keeps the padding and text size of NAV_LINK, so the current item lines up with its neighbours.
 */
const NAV_CURRENT = 'rounded-lg bg-blue-50 px-3 py-2 text-sm font-bold text-blue-700';

/**
 * Takes no page, so the bar is the same on each one. Below the lg width the nav is hidden, which
 * leaves the logo and the download link.
 */
export function topBar(settings: SiteSettings): string {
  // The match is on the exact path. With TOP_BAR_CURRENT at '/blog', the Blog link gets
  // NAV_CURRENT and the other seven get NAV_LINK; a value matching no link would highlight none.
  const links = TOP_BAR_LINKS.map((link) =>
    pageLink(link.label, link.path, { class: link.path === TOP_BAR_CURRENT ? NAV_CURRENT : NAV_LINK }),
  ).join('\n');
  // The download attribute asks the browser to save the package instead of opening it. The link's
  // ml-auto keeps it at the right edge even when the nav between it and the logo is hidden.
  return [
    '<header class="sticky top-0 z-30 border-b border-slate-200 bg-white">',
    '<div class="mx-auto flex h-16 max-w-7xl items-center gap-4 px-4">',
    '<a href="/" class="flex shrink-0 items-center gap-2">',
    `<img${attributes({ src: LOGO_PATH, alt: 'Stuvora', width: 36, height: 36, class: 'h-9 w-9 rounded-full' })}>`,
    '<span class="text-lg font-black text-slate-900">Stuvora</span>',
    '</a>',
    `<nav aria-label="Main" class="hidden flex-1 items-center gap-1 lg:flex">\n${links}\n</nav>`,
    `<a${attributes({
      href: settings.androidPackagePath,
      download: true,
      class: 'ml-auto rounded-xl bg-blue-600 px-4 py-2 text-sm font-bold text-white hover:bg-blue-700',
    })}>${escapeHtml(GET_APP_LABEL)}</a>`,
    '</div>',
    '</header>',
  ].join('\n');
}

/**
 * Returns a mail link for a plausible address and the escaped text for anything else, so a setting
 * that holds a phrase still shows. An empty setting gives an empty string.
 */
export function mailLinkHtml(address: string, className?: string): string {
  const clean = address.trim();
  // Anchored at both ends: one @ with something on each side, and no space, quote or angle
  // bracket. A second @ fails as well, because neither side may contain one.
  if (!/^[^\s@<>"]+@[^\s@<>"]+$/.test(clean)) return escapeHtml(clean);
  return `<a${attributes({ href: `mailto:${clean}`, class: className })}>${escapeHtml(clean)}</a>`;
}

/**
 * The logo block and the three FOOTER_COLUMNS fill the four-column grid of wide screens; a further
 * column would wrap onto a second row.
 */
export function siteFooter(settings: SiteSettings): string {
  // Each column is its own nav landmark, so its heading doubles as the label by which screen
  // readers tell them apart.
  const columns = FOOTER_COLUMNS.map((column) =>
    [
      `<nav${attributes({ 'aria-label': column.heading })}>`,
      `<h2 class="text-xs font-black tracking-widest text-white uppercase">${escapeHtml(column.heading)}</h2>`,
      '<ul class="mt-3 space-y-2 text-sm">',
      ...column.links.map(
        (link) => `<li>${pageLink(link.label, link.path, { class: 'hover:text-white' })}</li>`,
      ),
      '</ul>',
      '</nav>',
    ].join('\n'),
  );
  return [
    '<footer class="bg-slate-950 px-5 pt-12 pb-8 text-slate-300">',
    '<div class="mx-auto grid max-w-7xl gap-10 sm:grid-cols-2 lg:grid-cols-4">',
    '<div>',
    '<div class="flex items-center gap-3">',
    `<img${attributes({ src: LOGO_PATH, alt: 'SVR Logo', width: 44, height: 44, class: 'h-11 w-11 rounded-full' })}>`,
    '<p class="text-lg font-black text-white">Stuvora</p>',
    '</div>',
    `<p class="mt-4 text-sm">${escapeHtml(FOOTER_SENTENCE)}</p>`,
    `<p class="mt-3 text-sm">${escapeHtml(settings.operatorAddress)}</p>`,
    `<p class="mt-1 text-sm">Contact: ${mailLinkHtml(settings.contactEmail, 'text-white underline')}</p>`,
    '</div>',
    ...columns,
    '</div>',
    '</footer>',
  ].join('\n');
}

/**
 * Browsers render this only with scripting off. Its style wins over the full height in FRAME_STYLE
 * because both rules select #root with equal weight and this one comes later in the document.
 */
export function noscriptBlock(): string {
  const t = NOSCRIPT_TEXTS;
  return [
    '<noscript>',
    // #root keeps the application's full height; without scripts it grows with the page instead.
    '<style>#root{height:auto}</style>',
    '<div class="mx-auto max-w-4xl px-4 py-10 text-slate-800">',
    `<h2 class="text-2xl font-black">${escapeHtml(t.heading)}</h2>`,
    `<p class="mt-2 font-semibold">${escapeHtml(t.enableLine)}</p>`,
    `<p class="mt-4">${escapeHtml(t.welcome)}</p>`,
    ...t.sections.flatMap((section) => [
      `<h3 class="mt-6 text-lg font-bold">${escapeHtml(section.heading)}</h3>`,
      `<p class="mt-1">${escapeHtml(section.text)}</p>`,
    ]),
    `<p class="mt-6">${pageLink(t.directoryLink.label, t.directoryLink.path, { class: 'font-bold text-blue-700 underline' })}</p>`,
    '</div>',
    '</noscript>',
  ].join('\n');
}

/** A complete app-shell document. The same page always gives the same bytes. */
export function appShellDocument(page: AppShellPage, context: SiteContext): string {
  // The head script only (the analytics tag has its own place in the head), and the link script.
  const scripts = pageScripts('');
  // Only the bar, the main section and the footer sit inside #root. The noscript block and the
  // closing script stand after it, so they survive when the application replaces its content, and
  // the script finds the page above it already parsed.
  const body = [
    '<div id="root">',
    '<div class="flex min-h-full flex-col bg-slate-50 text-slate-900">',
    topBar(context.settings),
    page.mainHtml,
    siteFooter(context.settings),
    '</div>',
    '</div>',
    noscriptBlock(),
    scripts.body,
  ].join('\n');
  return `<!DOCTYPE html>\n<html lang="en">\n<head>\n${head(page, context, scripts)}\n</head>\n<body>\n${body}\n</body>\n</html>\n`;
}
