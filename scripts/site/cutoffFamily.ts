// The college and branch cutoff pages: one standalone page per college of the counselling table with
// all its closing ranks of the latest list, and one per listed branch with its seat row and ranks.
import { UgeacData, type UgeacCollege } from '../../src/counselling/UgeacData';
import { SAMPLE_CUTOFF_NOTICE } from '../../src/counselling/sampleNotice';
import { ROBOTS_NOINDEX } from '../../src/shell/head/seo';
import type { SiteContext } from './appShellFrame';
import { BRANCH_PROFILE_HEADINGS, branchProfile } from './branchProfiles';
import { NO_COUNSELLING_DATA, type CounsellingInput } from './counsellingFiles';
import {
  branchCutoffPath,
  branchCutoffRows,
  branchSeatRow,
  collegeCutoffPath,
  collegeCutoffRows,
  CUTOFF_EMPTY_TEXTS,
  cutoffBranches,
  establishedText,
  hasCseTag,
  pageFile,
  seatCells,
  seatTypeLabel,
  type CutoffTableRow,
} from './cutoffPages';
import { escapeHtml, tableHtml, type Cell } from './html';
import { canonicalUrl, type SiteSettings } from './settings';
import type { SitePage } from './sitePages';
import {
  callToActionBox,
  factCards,
  linkCardsSection,
  standalonePage,
  type StandalonePage,
} from './standaloneFrame';

export const CUTOFF_HUB_PATH = '/ugeac-2026-cutoff-rank-all-colleges';
export const PREDICTOR_PATH = '/ugeac-predictor';
export const CUTOFF_ROBOTS = 'index, follow, max-snippet:-1, max-image-preview:large';
export const TOTAL_SEATS_TEXT = '~360-420';

/** What a page built from the cutoff file carries while that file is sample data. */
export interface SampleMarking {
  readonly robots: string;
  readonly notice?: string;
  readonly indexable: boolean;
}

export function sampleMarking(data: CounsellingInput, robots: string): SampleMarking {
  return data.sampleNote === null
    ? { robots, indexable: true }
    : { robots: ROBOTS_NOINDEX, notice: SAMPLE_CUTOFF_NOTICE, indexable: false };
}

const RANK_COLUMNS = ['Category', 'Seat Type / Gender', 'Opening Rank', 'Closing Rank'];

const rankCells = (row: CutoffTableRow): Cell[] => [
  row.category,
  seatTypeLabel(row.seatType),
  row.opening,
  { html: `<strong>${escapeHtml(row.closing)}</strong>` },
];

const collegeBranchCell = (branch: string): Cell =>
  hasCseTag(branch) ? { html: `${escapeHtml(branch)}<span class="tag">CSE</span>` } : branch;

const section = (heading: string, ...html: string[]) =>
  `<section>\n<h2>${escapeHtml(heading)}</h2>\n${html.join('\n')}\n</section>`;

const page = (settings: SiteSettings, path: string, marking: SampleMarking, fields: StandalonePage) => ({
  file: pageFile(path),
  canonical: canonicalUrl(settings, path),
  indexable: marking.indexable,
  html: standalonePage(fields),
});

function collegePage(
  settings: SiteSettings,
  college: UgeacCollege,
  rows: readonly CutoffTableRow[],
  marking: SampleMarking,
): SitePage {
  const { name, short, location } = college;
  const path = collegeCutoffPath(college);
  const canonical = canonicalUrl(settings, path);
  const content = [
    callToActionBox({
      emoji: '🎯',
      heading: 'Apna UGEAC Rank Enter Karein',
      sentence:
        'Stuvora ke advanced predictor tool se direct pata karein kaunse options aapke rank range mein mil rahe hain!',
      buttonLabel: 'Predict My College Options Now →',
      path: PREDICTOR_PATH,
    }),
    factCards([
      [TOTAL_SEATS_TEXT, 'Total Seats'],
      [establishedText(college), 'Establishment Year'],
      [location, 'Location, Rozad'],
      ['VUR', 'Affiliation University'],
    ]),
    section(
      `Official ${short} UGEAC 2026 Cutoff Rank Table`,
      `<p>${escapeHtml(`Neeche diye gaye table mein ${short} ki official round wise aur category wise B.Tech cutoffs list hai:`)}</p>`,
      tableHtml(
        ['Branch Name', ...RANK_COLUMNS],
        rows.map((row) => [collegeBranchCell(row.branch), ...rankCells(row)]),
        CUTOFF_EMPTY_TEXTS.college,
      ),
    ),
    section(
      'Admission Procedure and Counselling Tips',
      `<p>${escapeHtml(`${name} mein B.Tech admission pane ke liye candidates ko state counselling authority BCECEB ke standard dynamic options choice lock phase mein standard UGEAC application process follow karna hoga.`)}</p>`,
      '<ul>',
      ...[
        'Ensure you lock your choices before the counselling system deadline.',
        'Participate in both Round 1 & Round 2 to secure the best branch options.',
        'Utilize our Predictor tool to evaluate historical options matching your percentile.',
      ].map((point) => `<li>${escapeHtml(point)}</li>`),
      '</ul>',
    ),
    linkCardsSection('Related Resources — Stuvora', [
      {
        emoji: '🏆',
        label: `View ${short} Cutoff 2026`,
        path,
        line: 'Compare the branch closing ranks with year 2026 dataset.',
      },
      {
        emoji: '🎯',
        label: 'UGEAC College Predictor',
        path: PREDICTOR_PATH,
        line: 'Analyze your admission chance dynamically using percentile.',
      },
      {
        emoji: '📋',
        label: 'All Colleges Cutoffs Hub',
        path: CUTOFF_HUB_PATH,
        line: 'Check cutoff database for all 38 engineering colleges.',
      },
    ]),
  ].join('\n');
  return page(settings, path, marking, {
    title: `${name} Cutoff Rank 2026 | Branch & Category-wise — Stuvora`,
    description: `${name} (${short}) UGEAC B.Tech cutoff rank for 2026. Branch-wise and Category-wise (UR, EBC, BC, SC, ST) opening & closing ranks for Male and Female candidates.`,
    keywords: `${short} cutoff rank 2026, ${name} cutoff 2026, ${short} 2026 closing rank, UGEAC 2026 ${short}, rozad engineering college ${location} cutoff`,
    canonical,
    robots: marking.robots,
    meta: [['geo.region', 'IN-BR']],
    openGraph: [
      ['og:type', 'article'],
      ['og:url', canonical],
      ['og:title', `${short} Cutoff Rank 2026 | Branch-wise Closing Rank`],
      [
        'og:description',
        `${name} UGEAC 2026 cutoff ranks branch-wise, category-wise for Male and Female candidates.`,
      ],
      ['og:site_name', 'Stuvora'],
    ],
    adPublisherId: settings.adPublisherId,
    topBar: { label: 'Free College Predictor', path: PREDICTOR_PATH },
    breadcrumb: [
      { label: 'Home', path: '/' },
      { label: 'UGEAC Cutoffs', path: CUTOFF_HUB_PATH },
      { label: `${short} Cutoff 2026` },
    ],
    badge: 'UGEAC 2026 Official Ranks',
    heading: `${name} Cutoff Rank 2026 — B.Tech Closing Ranks`,
    subtitle: `${name} (${short}) ke official state-wide UGEAC 2026 cutoff ranks details — branch-wise, category-wise aur gender-wise (Male aur Female options).`,
    notice: marking.notice,
    contentHtml: content,
    footer: 'A',
    footerExtraLine: `${name} | ${short} Cutoff 2026 | Rozad Engineering Counselling`,
  });
}

function branchProfileHtml(short: string, branch: string): string {
  const profile = branchProfile(branch);
  if (!profile) return '';
  const h = BRANCH_PROFILE_HEADINGS;
  return [
    '<section>',
    `<h2>${escapeHtml(h.overview)}</h2>`,
    `<p>${escapeHtml(profile.overview(short))}</p>`,
    `<h3>${escapeHtml(h.faculty)}</h3>`,
    `<p>${escapeHtml(profile.faculty)}</p>`,
    `<h3>${escapeHtml(h.laboratories)}</h3>`,
    `<p>${escapeHtml(profile.laboratories)}</p>`,
    `<h3>${escapeHtml(h.placement)}</h3>`,
    `<p>${escapeHtml(profile.placement(short))}</p>`,
    '</section>',
  ].join('\n');
}

function branchPage(
  settings: SiteSettings,
  college: UgeacCollege,
  branch: string,
  collegeRows: readonly CutoffTableRow[],
  data: CounsellingInput,
  marking: SampleMarking,
): SitePage {
  const { name, short } = college;
  const path = branchCutoffPath(college, branch);
  const collegePath = collegeCutoffPath(college);
  const canonical = canonicalUrl(settings, path);
  const seatRow = branchSeatRow(college, branch, data.seatMatrix);
  const content = [
    callToActionBox({
      emoji: '🎯',
      heading: 'Predict your B.Tech Branch Chances',
      sentence:
        'Apna rank enter karein aur checks karein GCE, MIT, BCE college engineering branches matches.',
      buttonLabel: 'Predict Branch & College →',
      path: PREDICTOR_PATH,
    }),
    branchProfileHtml(short, branch),
    section(
      'Branch Seat Matrix Intake',
      tableHtml(
        ['Branch Name', 'UR', 'EBC', 'BC', 'SC', 'ST', 'EWS', 'RCG'],
        seatRow ? [[branch, ...seatCells(seatRow)]] : [],
        CUTOFF_EMPTY_TEXTS.seats,
      ),
    ),
    section(
      `Official UGEAC 2026 Cutoff Ranks for ${branch}`,
      tableHtml(
        ['Specialisation', ...RANK_COLUMNS],
        branchCutoffRows(collegeRows, branch).map((row) => [row.branch, ...rankCells(row)]),
        CUTOFF_EMPTY_TEXTS.branch(branch),
      ),
    ),
    linkCardsSection('Related Resources — Stuvora', [
      {
        emoji: '🏆',
        label: `View ${short} ${branch} Cutoff 2026`,
        path,
        line: 'Compare the branch closing ranks with year 2026 dataset.',
      },
      {
        emoji: '🏢',
        label: `All ${short} Cutoffs`,
        path: collegePath,
        line: 'View all other branches cutoffs for this college.',
      },
      {
        emoji: '🎯',
        label: 'College Predictor Tool',
        path: PREDICTOR_PATH,
        line: 'Analyze your options dynamically using percentile.',
      },
    ]),
  ]
    .filter(Boolean)
    .join('\n');
  return page(settings, path, marking, {
    title: `${short} ${branch} Cutoff 2026 | UGEAC Closing Rank — Stuvora`,
    description: `${name} ${branch} engineering branch UGEAC closing cutoff rank for year 2026. Find round-wise opening & closing ranks for UR, EBC, BC, SC, ST category candidates.`,
    keywords: `${short} ${branch} cutoff 2026, ${name} ${branch} closing rank, UGEAC 2026 ${short} ${branch}, rozad engineering ${branch} cutoff`,
    canonical,
    robots: marking.robots,
    openGraph: [
      ['og:type', 'article'],
      ['og:url', canonical],
      ['og:title', `${short} ${branch} Cutoff Rank 2026 | Closing Ranks`],
      [
        'og:description',
        `Branch-wise and category-wise opening and closing ranks for ${branch} in ${name} for 2026 admission.`,
      ],
      ['og:site_name', 'Stuvora'],
    ],
    adPublisherId: settings.adPublisherId,
    topBar: { label: 'Free College Predictor', path: PREDICTOR_PATH },
    breadcrumb: [
      { label: 'Home', path: '/' },
      { label: 'UGEAC Cutoffs', path: CUTOFF_HUB_PATH },
      { label: short, path: collegePath },
      { label: branch },
    ],
    badge: 'Official Branch Data',
    heading: `${short} ${branch} Cutoff Rank 2026`,
    subtitle: `${name} (${short}) ${branch} branch detailed category-wise UGEAC state closing cutoff ranks for admission cycle 2026.`,
    notice: marking.notice,
    contentHtml: content,
    footer: 'A',
    footerExtraLine: `${name} | ${branch} Cutoff 2026 | Rozad Engineering Counselling`,
  });
}

/** Each college in table order: its college page, then its branch pages in list order. */
export function cutoffPagesOf(
  settings: SiteSettings,
  data: CounsellingInput,
  colleges: readonly UgeacCollege[] = UgeacData,
): SitePage[] {
  const marking = sampleMarking(data, CUTOFF_ROBOTS);
  return colleges.flatMap((college) => {
    const rows = collegeCutoffRows(college, data.rows2025);
    return [
      collegePage(settings, college, rows, marking),
      ...cutoffBranches(college).map((branch) => branchPage(settings, college, branch, rows, data, marking)),
    ];
  });
}

export const cutoffPages = (context: SiteContext) =>
  cutoffPagesOf(context.settings, context.counselling ?? NO_COUNSELLING_DATA);
