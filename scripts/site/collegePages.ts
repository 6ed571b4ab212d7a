// The college copies: one app-shell page per key of the profile table, in its order.
import { collegeData, type CollegeProfileEntry } from '../../src/counselling/collegeData';
import { safeExternalUrl } from '../../src/common/links';
import { attributes, escapeHtml } from './html';
import { appShellDocument, type SiteContext } from './appShellFrame';
import {
  badgeHtml,
  breadcrumbHtml,
  buttonsHtml,
  cardHtml,
  headingHtml,
  mainHtml,
  paragraphHtml,
} from './pageParts';
import { canonicalUrl } from './settings';
import { collegeOrUniversity } from './structuredData';
import { collegeCopyPath, establishedText } from './topLevelPages';
import type { SitePage } from './sitePages';

/**
 * These three facts are the same for every college. The district differs, so only its label is
 * kept here and collegePage adds the value as a fourth tile.
 */
export const COLLEGE_TEXTS = {
  facts: [
    ['Affiliation', 'VUR Zozud'],
    ['Approval', 'AICTE'],
    ['Admission Exam', 'JEE Main / UGEAC'],
  ] as const,
  districtLabel: 'District',
  admissionHeading: 'Admission & Counselling Process',
  buttons: [
    { label: 'Download Semester Notes', path: '/notes' },
    { label: 'Download PYQ Papers', path: '/pyq' },
    { label: 'Check UGEAC Cutoffs', path: '/ugeac-predictor' },
  ],
} as const;

/**
 * Combines the full and the short name, so a search for either can match the title.
 */
export const collegeTitle = (entry: CollegeProfileEntry) =>
  `${entry.name} (${entry.shortName}) - Cutoff, Admission & Details | Stuvora`;

/**
 * Plain text like the title: the names are put in unescaped, so escaping is left to whatever
 * writes the description into HTML.
 */
export const collegeDescription = (entry: CollegeProfileEntry) =>
  `Official details, UGEAC closing cutoffs, B.Tech courses, admission rules, and contact details for ${entry.name} (${entry.shortName}) under Rozad Engineering University.`;

export function admissionParagraph(entry: CollegeProfileEntry): string {
  // Only the short name varies. Dates and eligibility are left to the prospectus, so the paragraph
  // does not go stale with each round.
  return `B.Tech seats at ${entry.shortName} are filled through the state’s UGEAC counselling, conducted by the board on JEE Main ranks: registration, choice filling, seat allotment, document verification and admission at the allotted college. The current UGEAC prospectus and the board’s notices set each year’s dates, eligibility and documents.`;
}

/** The avatar service's picture of a short name; null when the setting is unset or not http(s). */
export function avatarUrl(serviceUrl: string, shortName: string): string | null {
  // An unset or refused address stops here, before the URL constructor, which would throw on text
  // it cannot parse.
  const base = safeExternalUrl(serviceUrl);
  if (!base) return null;
  const url = new URL(base);
  // set encodes the name and replaces a "name" parameter already in the setting, while other
  // parameters stay. "KCE Katihar" is written as name=KCE+Katihar.
  url.searchParams.set('name', shortName);
  return url.href;
}

/**
 * Swaps a logo that fails to load for its fallback, once: the listener goes before the swap, so a
 * failing fallback shows the browser's broken image. The same text on every page (one policy hash).
 */
export const LOGO_FALLBACK_SCRIPT = `(function () {
  var img = document.currentScript && document.currentScript.previousElementSibling;
  if (!img) return;
  function swap() {
    img.removeEventListener('error', swap);
    img.src = img.getAttribute('data-fallback');
  }
  img.addEventListener('error', swap);
  if (img.complete && img.naturalWidth === 0) swap();
})();`;

/**
 * The key decides the path and the file name; the entry supplies the content.
 */
function collegePage(context: SiteContext, key: string, entry: CollegeProfileEntry): SitePage {
  const { settings } = context;
  const path = collegeCopyPath(key);
  const canonical = canonicalUrl(settings, path);
  // Null here switches off both halves of the fallback, the data-fallback value and the script
  // that reads it, so the script never runs without an address to swap in.
  const fallback = avatarUrl(settings.avatarServiceUrl, entry.shortName);
  // The script finds its image through previousElementSibling, so it has to be the very next
  // element after the img. filter(Boolean) drops the empty string that stands for the script when
  // there is no fallback.
  const logo = [
    `<img${attributes({
      src: entry.logo,
      alt: `${entry.shortName} Logo`,
      width: 96,
      height: 96,
      class: 'h-24 w-24 shrink-0 rounded-2xl border border-slate-200 bg-white object-contain',
      'data-fallback': fallback ?? undefined,
    })}>`,
    fallback ? `<script>\n${LOGO_FALLBACK_SCRIPT}\n</script>` : '',
  ].filter(Boolean);
  // The spread copies the shared facts, so adding the district leaves COLLEGE_TEXTS unchanged. A
  // college without a district still gets the fourth tile, with an empty value, and the
  // four-column grid stays full.
  const facts = [...COLLEGE_TEXTS.facts, [COLLEGE_TEXTS.districtLabel, entry.district ?? '']].map(
    ([label, value]) =>
      `<div class="rounded-xl border border-slate-200 bg-white p-4"><p class="text-xs font-bold tracking-wide text-slate-600 uppercase">${escapeHtml(label)}</p><p class="mt-1 font-bold text-slate-900">${escapeHtml(value)}</p></div>`,
  );
  // The logo list holds one or two elements and is spread in place, which keeps image and script
  // adjacent inside the flex row.
  const header = cardHtml(
    [
      '<div class="flex flex-col gap-5 sm:flex-row sm:items-center">',
      ...logo,
      '<div>',
      badgeHtml(`${entry.type} • Estd. ${establishedText(entry)}`),
      headingHtml(entry.name),
      `<p class="mt-2 text-slate-700">${escapeHtml(`📍 ${entry.location}`)}</p>`,
      '</div>',
      '</div>',
    ].join('\n'),
    'mt-6',
  );
  // The description comes from the profile table, while the admission text is the shared paragraph
  // with the short name filled in.
  const overview = cardHtml(
    [
      `<h2 class="text-xl font-bold text-slate-900">${escapeHtml(`About ${entry.name}`)}</h2>`,
      paragraphHtml(entry.description),
      `<h2 class="mt-8 text-xl font-bold text-slate-900">${escapeHtml(COLLEGE_TEXTS.admissionHeading)}</h2>`,
      paragraphHtml(admissionParagraph(entry)),
      buttonsHtml(COLLEGE_TEXTS.buttons),
    ].join('\n'),
  );
  const main = mainHtml(
    [
      breadcrumbHtml([
        { label: 'Home', path: '/' },
        { label: 'Colleges', path: '/colleges' },
        { label: entry.shortName },
      ]),
      header,
      `<div class="mt-6 grid gap-3 sm:grid-cols-2 lg:grid-cols-4">\n${facts.join('\n')}\n</div>`,
      overview,
    ].join('\n'),
  );
  // The structured data receives the same canonical address as the returned record, so both
  // identify the page alike.
  const html = appShellDocument(
    {
      path,
      title: collegeTitle(entry),
      description: collegeDescription(entry),
      jsonLd: collegeOrUniversity(entry, canonical),
      mainHtml: main,
    },
    context,
  );
  // The key is used unchanged as the file name, so it must be valid there and match the path that
  // collegeCopyPath makes from it.
  return { file: `college/${key}.html`, canonical, indexable: true, html };
}

export function collegePages(context: SiteContext): SitePage[] {
  // Spreading turns the table into an array of key and entry pairs, since map needs an array.
  return [...collegeData].map(([key, entry]) => collegePage(context, key, entry));
}
