// The landing pages on the standalone frame. The all-colleges cutoff hub is built from the college
// table (and carries the sample label while the cutoff file is sample data); the others are fixed
// content.
import { UgeacData } from '../../src/counselling/UgeacData';
import type { SiteContext } from './appShellFrame';
import { NO_COUNSELLING_DATA, type CounsellingInput } from './counsellingFiles';
import { PERCENTILE_GUIDE_STEPS } from './counsellingPages';
import { collegeCutoffPath } from './cutoffPages';
import { CUTOFF_HUB_PATH, CUTOFF_ROBOTS, PREDICTOR_PATH, sampleMarking } from './cutoffFamily';
import { percentileGuidePath } from './guidePages';
import { escapeHtml, pageLink, tableHtml } from './html';
import { canonicalUrl, type SiteSettings } from './settings';
import type { SitePage } from './sitePages';
import { callToActionBox, standalonePage } from './standaloneFrame';

const HOME = { label: 'Home', path: '/' } as const;

export function cutoffHubPage(settings: SiteSettings, data: CounsellingInput): SitePage {
  const canonical = canonicalUrl(settings, CUTOFF_HUB_PATH);
  const marking = sampleMarking(data, CUTOFF_ROBOTS);
  const content = [
    callToActionBox({
      emoji: '🎯',
      heading: 'Find the Colleges Within Your Rank',
      sentence:
        'Enter your rank and category in the predictor to compare them with the closing ranks of every college at once.',
      buttonLabel: 'Open the College Predictor →',
      path: PREDICTOR_PATH,
    }),
    '<section>',
    '<h2>College-wise UGEAC Cutoff Pages</h2>',
    '<p>Each page lists the college’s closing ranks of the latest list, branch by branch and category by category, with a page for every branch it offers.</p>',
    tableHtml(
      ['College', 'Location', 'Cutoff Page'],
      UgeacData.map((college) => [
        { html: `<strong>${escapeHtml(college.short)}</strong>` },
        college.location,
        { html: pageLink(`${college.short} Cutoff 2026 →`, collegeCutoffPath(college)) },
      ]),
      '',
    ),
    '</section>',
    '<section>',
    '<h2>Colleges by JEE Main Percentile</h2>',
    '<p>Each guide turns a percentile into an estimated rank and lists the branches whose closing rank lies at or beyond it.</p>',
    '<ul>',
    ...PERCENTILE_GUIDE_STEPS.map(
      (n) => `<li>${pageLink(`Colleges at ${n} Percentile`, percentileGuidePath(n))}</li>`,
    ),
    '</ul>',
    '</section>',
  ].join('\n');
  return {
    file: `${CUTOFF_HUB_PATH.slice(1)}.html`,
    canonical,
    indexable: marking.indexable,
    html: standalonePage({
      title: 'UGEAC 2026 Cutoff Rank for All Colleges | Rozad Engineering — Stuvora',
      description:
        'Closing ranks of every government engineering college of the Rozad UGEAC counselling, college by college and branch by branch, with percentile guides.',
      keywords:
        'ugeac 2026 cutoff all colleges, rozad engineering cutoff rank, ugeac closing rank college wise, rozad b.tech cutoff 2026',
      canonical,
      robots: marking.robots,
      openGraph: [
        ['og:type', 'website'],
        ['og:url', canonical],
        ['og:title', 'UGEAC 2026 Cutoff Rank for All Colleges | Stuvora'],
        ['og:description', 'College-wise and branch-wise closing ranks of the Rozad UGEAC counselling.'],
        ['og:site_name', 'Stuvora'],
      ],
      adPublisherId: settings.adPublisherId,
      topBar: { label: 'Free College Predictor', path: PREDICTOR_PATH },
      breadcrumb: [HOME, { label: 'UGEAC Cutoffs' }],
      badge: 'All Colleges Cutoff Hub',
      heading: 'UGEAC 2026 Cutoff Ranks of All Colleges',
      subtitle:
        'Choose a college to see its closing ranks of the latest counselling list, or a percentile to see the branches within reach.',
      notice: marking.notice,
      contentHtml: content,
      footer: 'A',
    }),
  };
}

export const landingPages = (context: SiteContext): SitePage[] => [
  cutoffHubPage(context.settings, context.counselling ?? NO_COUNSELLING_DATA),
];
