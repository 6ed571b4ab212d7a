// The comparison pages (one per pair of the comparison list) and the percentile guides (N = 50…95),
// on the standalone frame.
import { UgeacData, type UgeacCollege } from '../../src/counselling/UgeacData';
import { percentileGuidePath } from '../../src/site/directoryContent';
import type { SiteContext } from './appShellFrame';
import {
  comparisonPairs,
  comparisonRecommendation,
  comparisonValues,
  PERCENTILE_GUIDE_STEPS,
  percentileGuide,
  type ComparisonPair,
} from './counsellingPages';
import { NO_COUNSELLING_DATA, type CounsellingInput } from './counsellingFiles';
import { PREDICTOR_PATH, sampleMarking } from './cutoffFamily';
import { escapeHtml, tableHtml } from './html';
import { canonicalUrl, type SiteSettings } from './settings';
import type { SitePage } from './sitePages';
import { callToActionBox, standalonePage } from './standaloneFrame';

/**
 * Used for both predictor links of a comparison page, the top bar and the button. The percentile
 * guides use `PREDICTOR_PATH` in the same two places, so a change to one family's target does not
 * reach the other.
 */
const OLD_PREDICTOR_PATH = '/dashboard/ugeac-predictor';
/**
 * Stands in when a college has a null or undefined description.
 */
const NO_DESCRIPTION =
  'Government Engineering College under Department of Science, Technology and Technical Education.';

/**
 * Labels and values stay plain text in `lines` and are escaped once, when the paragraphs are
 * built; escaping them earlier would show entities to the reader. A college with `estd` 1960 gives
 * "Year 1960", and one with null gives "Year Govt".
 */
function overviewCard(college: UgeacCollege): string {
  const lines: [string, string][] = [
    ['Establishment:', college.estd === null ? 'Year Govt' : `Year ${college.estd}`],
    ['Location:', `${college.location}, Rozad`],
    ['Tier:', `Tier ${college.tier}`],
  ];
  return [
    '<div class="card">',
    `<h3>${escapeHtml(`${college.short} Overview`)}</h3>`,
    ...lines.map(([label, value]) => `<p><strong>${escapeHtml(label)}</strong> ${escapeHtml(value)}</p>`),
    `<p>${escapeHtml(college.description ?? NO_DESCRIPTION)}</p>`,
    '</div>',
  ].join('\n');
}

/**
 * Without a pick from `comparisonRecommendation`, only the general advice is shown. With one, the
 * sentence is escaped in pieces around the `<strong>` tags, because escaping it whole would turn
 * the tags into text. The spaces at the inner ends of the pieces keep the words apart from the
 * college name.
 */
function recommendationHtml(a: UgeacCollege, b: UgeacCollege): string {
  const pick = comparisonRecommendation(a, b);
  const advice = 'For CSE branch, prioritize the college with the lower closing UGEAC cutoff rank.';
  if (!pick) return `<p>${escapeHtml(advice)}</p>`;
  return `<p>${escapeHtml('If you prefer a historically established alumni network and older campus records, ')}<strong>${escapeHtml(pick.college.short)}</strong>${escapeHtml(` is generally considered superior since it was established in ${pick.year}. ${advice}`)}</p>`;
}

/**
 * Builds one page for a pair. `a` is always the left card and the first value column and `b` the
 * second, and titles and texts name them in that order.
 */
function comparisonPage(settings: SiteSettings, pair: ComparisonPair, data: CounsellingInput): SitePage {
  const { a, b } = pair;
  // The file name itself serves as the path, so the canonical address and the written file share
  // one name. Percentile guides differ: their address has no `.html`.
  const canonical = canonicalUrl(settings, `/${pair.file}`);
  // The robots value, the `indexable` flag and the notice all come from this one result, so the
  // page and the site map cannot disagree about whether it may be indexed.
  const marking = sampleMarking(data, 'index, follow');
  // The order of the arguments matters: 2025 first, then 2024. Swapped, each year's cutoffs would
  // stand under the other year's label.
  const va = comparisonValues(a, data.rows2025, data.rows2024);
  const vb = comparisonValues(b, data.rows2025, data.rows2024);
  // Pairs each label with a field of the compared values, in table order. `keyof typeof va` makes
  // a misspelt field a compile error, and one list serves both colleges, so their cells cannot
  // slip against each other.
  const rows: [string, keyof typeof va][] = [
    ['Establishment Year', 'estd'],
    ['Location District', 'location'],
    ['Tier Rank (State level)', 'tier'],
    ['UGEAC 2025 CSE Cutoff (UR)', 'cse2025'],
    ['UGEAC 2024 CSE Cutoff (UR)', 'cse2024'],
    ['UGEAC 2025 Civil Cutoff (UR)', 'civil2025'],
  ];
  // The pieces are finished HTML, so anything added here must be escaped first. The table has six
  // fixed rows, which is why its text for an empty table is left blank.
  const content = [
    `<div class="cards">\n${overviewCard(a)}\n${overviewCard(b)}\n</div>`,
    '<section>',
    '<h2>Parameter Comparison Table</h2>',
    tableHtml(
      ['Parameters', a.short, b.short],
      rows.map(([label, key]) => [label, va[key], vb[key]]),
      '',
    ),
    '</section>',
    callToActionBox({
      emoji: '🎯',
      heading: 'Predict your UGEAC admission chances',
      sentence: 'Apna UGEAC state rank enter karein aur live options probability analysis check karein.',
      buttonLabel: 'Predict My College Option Now →',
      path: OLD_PREDICTOR_PATH,
    }),
    '<section>',
    '<h2>Which College is Best For You?</h2>',
    recommendationHtml(a, b),
    '</section>',
  ].join('\n');
  // Only `contentHtml` is markup; the title, the description and the other texts are handed over
  // as plain strings. The last breadcrumb has no path because it names the page itself.
  return {
    file: pair.file,
    canonical,
    indexable: marking.indexable,
    html: standalonePage({
      title: `${a.short} vs ${b.short} | Which is Better? Fees, Placement & Cutoff — Stuvora`,
      description: `Compare ${a.name} (${a.short}) and ${b.name} (${b.short}) head-to-head. Find side-by-side comparison of Estd, placements, fees, facilities, and UGEAC CSE cutoffs.`,
      keywords: `${a.short} vs ${b.short}, which is better ${a.short} or ${b.short}, ${a.short} vs ${b.short} placements, rozad engineering college comparison`,
      canonical,
      robots: marking.robots,
      // No ad script, Open Graph or structured data on this family.
      adPublisherId: '',
      topBar: { label: 'Free Predictor', path: OLD_PREDICTOR_PATH },
      breadcrumb: [
        { label: 'Home', path: '/' },
        { label: 'Web Directory', path: '/directory' },
        { label: `Compare ${a.short} vs ${b.short}` },
      ],
      badge: 'Side-by-Side Comparison',
      heading: `${a.short} vs ${b.short} Comparison — Placements, Fees & Cutoffs`,
      subtitle: `Complete technical comparison report between ${a.name} (${a.short}) and ${b.name} (${b.short}) based on recent UGEAC counselings statistics.`,
      notice: marking.notice,
      contentHtml: content,
      footer: 'B',
    }),
  };
}

/**
 * Gives one page per pair, in the order of the pairs. The colleges can be passed in, for instance
 * a short list in a test.
 */
export function comparisonPagesOf(
  settings: SiteSettings,
  data: CounsellingInput,
  colleges: readonly UgeacCollege[] = UgeacData,
): SitePage[] {
  // `undefined` leaves the first argument of `comparisonPairs` to its default while the second is
  // still set.
  return comparisonPairs(undefined, colleges).map((pair) => comparisonPage(settings, pair, data));
}

/**
 * Builds one guide from the 2025 rows only. The table, the estimated AIR and the rank in the
 * subtitle come from the same `percentileGuide` result, so they belong together.
 */
function percentilePage(settings: SiteSettings, percentile: number, data: CounsellingInput): SitePage {
  const guide = percentileGuide(percentile, data.rows2025);
  const path = percentileGuidePath(percentile);
  const canonical = canonicalUrl(settings, path);
  const marking = sampleMarking(data, 'index, follow');
  // A table cell is either a plain value or an object with `html`. The bold cells use the second
  // form and therefore escape their text themselves. An opening rank that is not finite, such as
  // NaN, is shown as "N/A", while 1200 stays 1200.
  const content = [
    '<section>',
    '<h2>Possible College Options List</h2>',
    tableHtml(
      ['College', 'Branch Name', 'Opening Rank', 'Closing Rank'],
      guide.rows.map((row) => [
        { html: `<strong>${escapeHtml(row.college)}</strong>` },
        row.branch,
        Number.isFinite(row.opening) ? row.opening : 'N/A',
        { html: `<strong>${escapeHtml(row.closing)}</strong>` },
      ]),
      'No college options found for this rank in the current cutoff list.',
    ),
    '</section>',
    callToActionBox({
      emoji: '🎯',
      heading: 'Check your personal college chances',
      sentence: 'Predict your exact choices matching your rank dynamically with category multipliers.',
      buttonLabel: 'Predict My Options Now →',
      path: PREDICTOR_PATH,
    }),
  ].join('\n');
  // `path` is the local address string, not the Node module. Its leading slash is cut off and
  // `.html` added, so `/x` is written to `x.html` while the canonical address stays `/x`.
  return {
    file: `${path.slice(1)}.html`,
    canonical,
    indexable: marking.indexable,
    html: standalonePage({
      title: `Colleges at ${percentile} Percentile in Rozad | JEE Main rank cutoff — Stuvora`,
      description: `Find top engineering colleges and branches available at ${percentile} percentile in JEE Main for Rozad engineering admission. Check rank cutoff matrix.`,
      keywords: `colleges at ${percentile} percentile rozad, jee main ${percentile} percentile colleges, rozad engineering cutoff ${percentile} percentile, ugeac predictor`,
      canonical,
      robots: marking.robots,
      adPublisherId: settings.adPublisherId,
      topBar: { label: 'Free Predictor', path: PREDICTOR_PATH },
      breadcrumb: [
        { label: 'Home', path: '/' },
        { label: 'Web Directory', path: '/directory' },
        { label: `Colleges at ${percentile} Percentile` },
      ],
      badge: 'Percentile Range Matches',
      heading: `Colleges Available at ${percentile} Percentile in JEE Main — Rozad Engineering`,
      subtitle: `Estimated options mapping matching ~${percentile} percentile (Estimated AIR: ${guide.air}, UGEAC Rank: ~${guide.rank}) in Rozad state-wide counseling.`,
      notice: marking.notice,
      contentHtml: content,
      footer: 'A',
    }),
  };
}

/**
 * The number of pages depends on the steps alone: with no cutoff rows, each guide is still
 * written.
 */
export const percentileGuidePagesOf = (settings: SiteSettings, data: CounsellingInput): SitePage[] =>
  PERCENTILE_GUIDE_STEPS.map((percentile) => percentilePage(settings, percentile, data));

/**
 * Adapts the builder to the context that families receive. Without counselling data it passes the
 * empty set, so the pages are still generated and `sampleMarking` decides how they are marked.
 */
export const comparisonPages = (context: SiteContext) =>
  comparisonPagesOf(context.settings, context.counselling ?? NO_COUNSELLING_DATA);

export const percentileGuidePages = (context: SiteContext) =>
  percentileGuidePagesOf(context.settings, context.counselling ?? NO_COUNSELLING_DATA);
