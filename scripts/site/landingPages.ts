// The landing pages on the standalone frame. The all-colleges cutoff hub is built from the college
// table (and carries the sample label while the cutoff file is sample data); the others are fixed
// content.
import { UgeacData, type SeatMatrixRow, type UgeacCollege } from '../../src/counselling/UgeacData';
import { COUNSELLING_BOARD_SITE_URL } from '../../src/config';
import { safeExternalUrl } from '../../src/common/links';
import { VUR_GRADE_SCALE } from '../../src/syllabus/gradeRules';
import type { SiteContext } from './appShellFrame';
import { NO_COUNSELLING_DATA, type CounsellingInput } from './counsellingFiles';
import { PERCENTILE_GUIDE_STEPS } from './counsellingPages';
import { collegeCutoffPath } from './cutoffPages';
import { CUTOFF_HUB_PATH, CUTOFF_ROBOTS, PREDICTOR_PATH, sampleMarking } from './cutoffFamily';
import { percentileGuidePath } from '../../src/site/directoryContent';
import { attributes, escapeHtml, pageLink, tableHtml } from './html';
import {
  CALCULATOR_FAQ,
  COUNSELLING_FAQ,
  HOW_TO_STEPS,
  NOTES_BLOCKS,
  NOTES_FAQ,
  OPEN_PAGES,
  PREDICTOR_LEAD,
  SYLLABUS_BLOCKS,
  SYLLABUS_FAQ,
  type Block,
  type Faq,
} from './landingContent';
import { canonicalUrl, type SiteSettings } from './settings';
import type { SitePage } from './sitePages';
import {
  callToActionBox,
  linkCardsSection,
  standalonePage,
  type FooterLink,
  type StandalonePage,
} from './standaloneFrame';

/**
 * Turns the landing content and the college table into `SitePage` values, each with a file name, a
 * canonical address, an indexing flag and finished HTML. Most pages start as a list of blocks,
 * which `blocksHtml` draws; `landingPage` then adds the address, robots rule and ad setting and
 * hands everything to `standalonePage`. `olderPage` and `guidePage` stand in front of it and fix
 * what their group of pages has in common, while the cutoff hub goes to `standalonePage` directly
 * because its indexing depends on the cutoff data. `landingPages` settles the counselling data
 * once and passes it to the pages that read it. Nothing here keeps state between calls.
 */
const HOME = { label: 'Home', path: '/' } as const;

/**
 * Builds the hub from two sources: one table row per college in `UgeacData`, and one list item per
 * step in `PERCENTILE_GUIDE_STEPS`. A college or step added there appears here without a change to
 * this function. The counselling data is used only to decide how the page is marked.
 */
export function cutoffHubPage(settings: SiteSettings, data: CounsellingInput): SitePage {
  const canonical = canonicalUrl(settings, CUTOFF_HUB_PATH);
  // The indexing flag, the robots text and the notice are all taken from this one result, so they
  // cannot disagree about whether the data is a sample.
  const marking = sampleMarking(data, CUTOFF_ROBOTS);
  // The pieces are raw HTML, so each value from the college table has to be escaped on its way in.
  // The short name passes through `escapeHtml` or `pageLink` because it sits in an `html` cell,
  // which `tableHtml` writes untouched. The location is a plain cell, which `tableHtml` escapes
  // itself; escaping it here too would show entities to the reader.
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
  // The file name is the path without its leading "/" and with ".html" added, while the canonical
  // address is made from the path without the extension. The same `canonical` value goes into the
  // page record, the head and `og:url`.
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

// ---- Blocks ----

function blockHtml(block: Block): string {
  switch (block.kind) {
    // The box component has its own field names: the block's `text` becomes `sentence`, and its
    // button is split into label and path.
    case 'box':
      return callToActionBox({
        emoji: block.emoji,
        heading: block.heading,
        sentence: block.text,
        buttonLabel: block.button.label,
        path: block.button.path,
      });
    // `pageLink` escapes the label and adds the class as an attribute. For a path that is not a
    // same-site path it returns the bare label, so the paragraph would hold text without a link.
    case 'button':
      return `<p>${pageLink(block.button.label, block.button.path, { class: 'button' })}</p>`;
    case 'outside':
      return `<section>\n<h2>${escapeHtml(block.heading)}</h2>\n<p>${escapeHtml(block.text)} <a${attributes({ href: block.href, target: '_blank', rel: 'noopener noreferrer' })}>${escapeHtml(block.label)}</a></p>\n</section>`;
    // The three parts are joined with nothing between them; the spaces around the link come from
    // the content.
    case 'lead':
      return `<p>${escapeHtml(block.before)}${pageLink(block.link.label, block.link.path)}${escapeHtml(block.after)}</p>`;
    // Collects the parts in a fixed order and joins them at the end, so a section may hold any mix
    // of them and an absent field adds nothing.
    case 'section': {
      // A section with links is drawn from its heading and cards alone, and the function returns
      // before it reads the other fields.
      if (block.links) return linkCardsSection(block.heading, block.links);
      const parts = [`<h2>${escapeHtml(block.heading)}</h2>`];
      for (const text of block.paragraphs ?? []) parts.push(`<p>${escapeHtml(text)}</p>`);
      if (block.list) {
        // One variable names both the opening and the closing tag, so the two always match; an
        // absent `ordered` counts as false.
        const tag = block.ordered ? 'ol' : 'ul';
        parts.push(`<${tag}>${block.list.map((item) => `<li>${escapeHtml(item)}</li>`).join('')}</${tag}>`);
      }
      if (block.cards) {
        // Title and text are escaped here, but the link is not escaped again, since `pageLink`
        // already returns finished HTML. A card without a link adds an empty string.
        const cards = block.cards.map(
          (card) =>
            `<div class="card"><h3>${escapeHtml(card.title)}</h3><p>${escapeHtml(card.text)}</p>${card.link ? pageLink(card.link.label, card.link.path) : ''}</div>`,
        );
        parts.push(`<div class="cards">\n${cards.join('\n')}\n</div>`);
      }
      // The empty text is "", so a table without rows would show one blank cell across all its
      // columns.
      if (block.table) parts.push(tableHtml(block.table.headers, block.table.rows, ''));
      // The prefix is joined to the question before escaping: "Q: " and "Which college is the
      // best?" become one heading. Without a prefix the question stands alone.
      for (const faq of block.faq ?? [])
        parts.push(`<h3>${escapeHtml(`${block.faqPrefix ?? ''}${faq.q}`)}</h3>\n<p>${escapeHtml(faq.a)}</p>`);
      return `<section>\n${parts.join('\n')}\n</section>`;
    }
  }
}

/**
 * Blocks are independent of each other, and their order in the list is their order on the page.
 */
const blocksHtml = (blocks: readonly Block[]) => blocks.map(blockHtml).join('\n');

// ---- Structured data ----

const CONTEXT = 'https://schema.org';
/**
 * Fixed values, not the time of the build, so generating the site again leaves the output
 * unchanged. They reach only the pages that use `articleHead`; an edit that should count as a new
 * version has to change `dateModified` by hand.
 */
const ARTICLE_DATES = { datePublished: '2026-06-01', dateModified: '2026-06-02' } as const;

function article(settings: SiteSettings, headline: string, fileUrl: string, extra: object = {}) {
  // Shared by author and publisher; only the publisher also gets the address of the start page.
  const stuvora = { '@type': 'Organization', name: 'Stuvora' };
  return {
    '@type': 'Article',
    headline,
    url: fileUrl,
    ...extra,
    author: stuvora,
    publisher: { ...stuvora, url: canonicalUrl(settings, '/') },
  };
}

/**
 * A trail of two steps, the start page and the page itself, with positions counted from 1. The
 * label is used only in the structured data; the trail the reader sees is passed to the frame
 * separately.
 */
const breadcrumb = (settings: SiteSettings, label: string, url: string) => ({
  '@type': 'BreadcrumbList',
  itemListElement: [
    { '@type': 'ListItem', position: 1, name: 'Home', item: canonicalUrl(settings, '/') },
    { '@type': 'ListItem', position: 2, name: label, item: url },
  ],
});

/**
 * Maps each question to `name` and each answer to the text of its accepted answer, unescaped,
 * since this is data and not markup. Callers pass the list that the page also shows.
 */
const faqPage = (faqs: readonly Faq[]) => ({
  '@type': 'FAQPage',
  mainEntity: faqs.map((faq) => ({
    '@type': 'Question',
    name: faq.q,
    acceptedAnswer: { '@type': 'Answer', text: faq.a },
  })),
});

// ---- Pages ----

interface LandingPage extends Omit<StandalonePage, 'canonical' | 'adPublisherId' | 'robots'> {
  /**
   * Starts with "/" and has no ".html". The first character is cut off to make the file name, so a
   * path without the slash would lose a letter.
   */
  readonly path: string;
  /**
   * Left out by the older and the guide pages, which then get "index, follow".
   */
  readonly robots?: string;
}

/**
 * Allows snippets of any length (-1 means no limit) and large image previews. It reaches the
 * notes, syllabus and calculator pages through `articleHead`.
 */
const PROSE_ROBOTS = 'index, follow, max-snippet:-1, max-image-preview:large';

/**
 * The common last step for every page here except the cutoff hub. It marks each page as indexable
 * whatever `robots` says, so a page that must stay out of the index cannot be built through it
 * without a change.
 */
function landingPage(settings: SiteSettings, page: LandingPage): SitePage {
  // Computed once, so the page record and the head of the HTML name the same address.
  const canonical = canonicalUrl(settings, page.path);
  // For "/ugeac-2026-choice-filling" the file is "ugeac-2026-choice-filling.html". In the call
  // below, the page's fields are spread first and the computed ones follow, so a stray `canonical`
  // or `adPublisherId` in `page` cannot win.
  return {
    file: `${page.path.slice(1)}.html`,
    canonical,
    indexable: true,
    html: standalonePage({
      ...page,
      canonical,
      robots: page.robots ?? 'index, follow',
      adPublisherId: settings.adPublisherId,
    }),
  };
}

/**
 * The address with ".html" goes into the `url` of the Article nodes, while canonical addresses and
 * breadcrumbs use the path without it. The path must come without an extension, or it would get a
 * second one.
 */
const fileUrl = (settings: SiteSettings, path: string) => canonicalUrl(settings, `${path}.html`);

/**
 * What the three article pages have to supply for `articleHead`; the rest of the head is the same
 * for all of them.
 */
interface ArticleHead {
  readonly path: string;
  /**
   * Used for `og:description`. The callers pass the same constant as the page's own description,
   * so the two agree.
   */
  readonly description: string;
  /**
   * Separate from the page title, which the callers word differently.
   */
  readonly ogTitle: string;
  /** The calculator page names its address in `og:url`. */
  readonly ogUrl?: boolean;
  readonly headline: string;
  /**
   * The name of the second step in the structured breadcrumb.
   */
  readonly crumb: string;
  /**
   * Has to be the list the page's blocks show, so that the structured questions match the visible
   * ones.
   */
  readonly faq: readonly Faq[];
  /** Entries of the graph between the breadcrumb and the questions. */
  readonly more?: readonly object[];
}

/** The head of the three article landing pages: robots, sharing entries and one graph. */
function articleHead(settings: SiteSettings, head: ArticleHead) {
  // Used for `og:url` and the breadcrumb; the Article node takes the address with ".html" instead.
  const canonical = canonicalUrl(settings, head.path);
  // Returns exactly `robots`, `openGraph` and `jsonLd`, so spreading it into a page adds those and
  // overwrites neither the path nor the title. `as const` keeps each sharing entry a pair instead
  // of a plain array of strings. When `ogUrl` is not set, an empty array is spread and no `og:url`
  // entry appears.
  return {
    robots: PROSE_ROBOTS,
    openGraph: [
      ['og:type', 'article'],
      ...(head.ogUrl ? [['og:url', canonical] as const] : []),
      ['og:title', head.ogTitle],
      ['og:description', head.description],
      ['og:site_name', 'Stuvora'],
    ] as const,
    jsonLd: [
      {
        '@context': CONTEXT,
        '@graph': [
          article(settings, head.headline, fileUrl(settings, head.path), ARTICLE_DATES),
          breadcrumb(settings, head.crumb, canonical),
          ...(head.more ?? []),
          faqPage(head.faq),
        ],
      },
    ],
  };
}

/**
 * Content and questions come from the landing content; the function adds the titles, the head and
 * the frame fields.
 */
function notesPage(settings: SiteSettings): SitePage {
  // Held in one constant because both `landingPage` and `articleHead` need it. The file name,
  // canonical address and structured data then follow from the same path.
  const path = '/vur-notes-download-rozad-engineering';
  const title = 'VUR Notes Download 2026 | Free B.Tech Notes PDF Rozad Engineering — Stuvora';
  const description =
    'Free VUR B.Tech notes and previous-year papers for every branch and semester of Rozad Engineering University, filed along the syllabus.';
  return landingPage(settings, {
    path,
    title,
    description,
    keywords: 'vur notes download, vur notes pdf, rozad engineering notes, vur b.tech notes, vur pyq',
    ...articleHead(settings, {
      path,
      description,
      ogTitle: 'VUR Notes Free Download 2026 | Rozad Engineering Study Material',
      headline: 'VUR Notes Free Download 2026',
      crumb: 'VUR Notes Download',
      faq: NOTES_FAQ,
    }),
    topBar: { label: 'Download Notes', path: '/notes' },
    breadcrumb: [HOME, { label: 'VUR Notes Free Download' }],
    badge: 'Free Download — All Semesters',
    heading: 'VUR Notes Free Download 2026 — Rozad Engineering University',
    subtitle:
      'Semester notes and previous-year question papers of Rozad Engineering University (VUR), branch by branch, free to read and download.',
    contentHtml: blocksHtml(NOTES_BLOCKS),
    footer: 'A',
  });
}

/**
 * Built like the notes page. `SYLLABUS_FAQ` is handed to the head here and is already part of
 * `SYLLABUS_BLOCKS`, so the questions are listed in only one place.
 */
function syllabusPage(settings: SiteSettings): SitePage {
  const path = '/vur-zozud-syllabus-2026';
  // Serves as both the page description and the sharing description.
  const description =
    'The VUR B.Tech syllabus of Rozad Engineering University for every branch and semester, with a topic tracker and PDF download.';
  return landingPage(settings, {
    path,
    title: 'VUR Syllabus 2026 PDF Download | Rozad Engineering University All Semesters — Stuvora',
    description,
    keywords:
      'vur syllabus 2026, vur syllabus pdf, rozad engineering university syllabus, vur b.tech syllabus',
    ...articleHead(settings, {
      path,
      description,
      ogTitle: 'VUR Syllabus 2026 PDF Download | Stuvora',
      headline: 'VUR Syllabus 2026 — All Semesters',
      crumb: 'VUR Syllabus 2026',
      faq: SYLLABUS_FAQ,
    }),
    topBar: { label: 'Open Syllabus Hub', path: '/syllabus' },
    breadcrumb: [HOME, { label: 'VUR Syllabus 2026' }],
    badge: 'Updated 2026 Syllabus',
    heading: 'VUR Syllabus 2026 — Rozad Engineering University All Semesters PDF Download',
    subtitle:
      'Every branch and semester of the VUR B.Tech syllabus, unit by unit, with a tracker for your progress.',
    contentHtml: blocksHtml(SYLLABUS_BLOCKS),
    footer: 'A',
  });
}

/** The grade table of the grade rules, with the percentage by the site's formula (GP − 0.75) × 10. */
export function gradeTableRows(): string[][] {
  // One row per entry of the grade scale, with four cells to match the headers of the calculator
  // page. A point of 9 gives (9 − 0.75) × 10, written "82.5%" with one decimal. A point of 0 would
  // give −7.5%, so it gets a dash instead.
  return VUR_GRADE_SCALE.map((row) => [
    row.grade,
    String(row.point),
    `Marks ${row.range}`,
    row.point === 0 ? '—' : `${((row.point - 0.75) * 10).toFixed(1)}%`,
  ]);
}

/**
 * The only page of the three that sets `ogUrl` and adds an entry of its own to the graph, the
 * HowTo.
 */
function calculatorPage(settings: SiteSettings): SitePage {
  const path = '/vur-sgpa-cgpa-calculator-rozad';
  const description =
    'Work out your VUR SGPA and CGPA from your grades and credits, with the grade-point table and the formula explained.';
  // The numbered list and the HowTo entry in the head both come from `HOW_TO_STEPS`. The list
  // joins name and text with a colon, the HowTo keeps them apart and numbers them with `i + 1`.
  // The grade table is computed from the same scale the site's grade rules hold, so only the
  // sentences with the formula are typed by hand.
  const blocks: Block[] = [
    {
      kind: 'box',
      emoji: '🧮',
      heading: 'Abhi Calculate Karein — Free!',
      text: 'Apne subjects ke grades bharein aur SGPA / CGPA turant dekhein.',
      button: { label: 'Open VUR SGPA Calculator →', path: '/cgpa' },
    },
    {
      kind: 'section',
      heading: 'VUR Calculator Kaise Use Karein — 4 Simple Steps',
      list: HOW_TO_STEPS.map((step) => `${step.name}: ${step.text}`),
      ordered: true,
    },
    {
      kind: 'section',
      heading: 'VUR Grading System 2026 — Grade to Points Table',
      paragraphs: [
        'The grades and points the calculator applies; "Equivalent %" uses the site’s conversion (GP − 0.75) × 10.',
      ],
      table: {
        headers: ['Grade', 'Grade Points (GP)', 'Performance', 'Equivalent %'],
        rows: gradeTableRows(),
      },
    },
    {
      kind: 'section',
      heading: 'VUR SGPA Formula — Manual Calculation',
      paragraphs: [
        'SGPA = Σ(Ci × Gi) / Σ(Ci), where Ci is a subject’s credits and Gi its grade points. CGPA is the same credit-weighted average over all completed semesters.',
        'Percentage (%) = (CGPA − 0.75) × 10, the conversion this site’s calculator uses; confirm the rule in the university’s current ordinance before quoting it.',
      ],
    },
    { kind: 'section', heading: 'Frequently Asked Questions — VUR SGPA Calculator', faq: CALCULATOR_FAQ },
    {
      kind: 'section',
      heading: 'Related Tools — Stuvora',
      links: [
        { emoji: '🧮', label: 'VUR CGPA Calculator', path: '/cgpa', line: 'The calculator itself.' },
        { emoji: '📚', label: 'VUR Notes', path: '/notes', line: 'Semester notes by subject.' },
        { emoji: '📝', label: 'PYQ Papers', path: '/pyq', line: 'Previous-year question papers.' },
        { emoji: '📘', label: 'VUR Syllabus', path: '/syllabus', line: 'The syllabus with a tracker.' },
        {
          emoji: '✅',
          label: 'Attendance Tracker',
          path: '/attendance',
          line: 'Keep each subject above 75%.',
        },
        {
          emoji: '🎯',
          label: 'UGEAC Predictor',
          path: '/ugeac-predictor',
          line: 'For admission candidates.',
        },
      ],
    },
    {
      kind: 'box',
      emoji: '⚡',
      heading: 'Stuvora — Rozad Engineering Ka Complete Study Hub',
      text: 'Notes, papers, syllabus and grade tools for VUR students.',
      button: { label: 'Visit Stuvora →', path: '/' },
    },
  ];
  // `more` places the HowTo between the breadcrumb and the questions in the graph, and
  // `contentHtml` draws the blocks built above.
  return landingPage(settings, {
    path,
    title: 'VUR SGPA CGPA Calculator 2026 | Rozad Engineering University Grade Calculator — Stuvora',
    description,
    keywords:
      'vur sgpa calculator, vur cgpa calculator, vur cgpa to percentage, rozad engineering grade calculator',
    ...articleHead(settings, {
      path,
      description,
      ogTitle: 'VUR SGPA CGPA Calculator 2026 | Stuvora',
      ogUrl: true,
      headline: 'VUR SGPA CGPA Calculator 2026',
      crumb: 'VUR SGPA CGPA Calculator',
      faq: CALCULATOR_FAQ,
      more: [
        {
          '@type': 'HowTo',
          name: 'VUR SGPA CGPA Kaise Calculate Karein',
          step: HOW_TO_STEPS.map((step, i) => ({
            '@type': 'HowToStep',
            position: i + 1,
            name: step.name,
            text: step.text,
          })),
        },
      ],
    }),
    topBar: { label: 'Open Calculator', path: '/cgpa' },
    breadcrumb: [HOME, { label: 'VUR SGPA CGPA Calculator' }],
    badge: 'Free Tool — VUR 2026',
    heading: 'VUR SGPA CGPA Calculator 2026 — Rozad Engineering University',
    subtitle:
      'Your SGPA and CGPA from your grades and credits, under the grade points the calculator applies.',
    contentHtml: blocksHtml(blocks),
    footer: 'A',
  });
}

/** A college's total seats: the sum of its seat-matrix counts, while the matrix has any. */
export function totalSeatsText(college: UgeacCollege, seatMatrix: readonly SeatMatrixRow[]): string {
  let total = 0;
  // Tells a true total of 0 from a college with no counts at all: a single count of 0 yields "0",
  // no counts yield the "Not verified yet" text.
  let counted = false;
  for (const entry of seatMatrix) {
    // Rows are matched on the full name, character by character, so a different spelling in the
    // matrix leaves the college without a total. Several rows for one college are added up: counts
    // of 60 and 30 in one row and 60 in another give "150".
    if (entry.college !== college.name) continue;
    // A row without `seats` is treated as having no counts.
    for (const count of Object.values(entry.seats ?? {})) {
      // Skips null, text and NaN, since one of them would turn the whole sum into NaN or a joined
      // string.
      if (typeof count === 'number' && Number.isFinite(count)) {
        total += count;
        counted = true;
      }
    }
  }
  return counted ? String(total) : 'Not verified yet';
}

/**
 * A list of links, where the other pages pass a single link object as their top bar.
 */
const OLDER_TOP_BAR: readonly FooterLink[] = [
  { label: 'Stuvora', path: '/' },
  { label: 'College Predictor', path: PREDICTOR_PATH },
];

/**
 * Fixes the look shared by the college list and the counselling guide. The type takes the top bar,
 * style, icon and footer away from the callers, so both pages stay alike. The structured data is a
 * single Article with the page heading as its headline, without dates, breadcrumb or questions.
 */
function olderPage(
  settings: SiteSettings,
  fields: Omit<LandingPage, 'topBar' | 'style' | 'icon' | 'footer'> & {
    /**
     * Goes into the Article node only; without it the node has no description.
     */
    readonly articleDescription?: string;
  },
): SitePage {
  // Takes the description out, so that the rest can be spread into `landingPage` without a field
  // meant only for the structured data.
  const { articleDescription, ...page } = fields;
  return landingPage(settings, {
    ...page,
    icon: '/logo.jpg',
    style: 'older',
    topBar: OLDER_TOP_BAR,
    jsonLd: [
      {
        '@context': CONTEXT,
        ...article(
          settings,
          page.heading,
          fileUrl(settings, page.path),
          articleDescription ? { description: articleDescription } : {},
        ),
      },
    ],
    footer: 'A',
  });
}

/**
 * Lists every college of `UgeacData` in table order, numbered from 1. The counselling data is
 * needed only for the seat totals, which show the "Not verified yet" text until the matrix has
 * counts for a college.
 */
function collegeListPage(settings: SiteSettings, data: CounsellingInput): SitePage {
  const heading = 'Rozad Engineering College List 2026 — All UGEAC Colleges';
  // `PREDICTOR_LEAD_BLOCK` is declared further down. That works because it is read when the
  // function runs, after the module has loaded; reading it at module level above its declaration
  // would throw.
  const blocks: Block[] = [
    PREDICTOR_LEAD_BLOCK,
    { kind: 'button', button: { label: 'Predict Your College — Free Tool', path: PREDICTOR_PATH } },
    {
      kind: 'section',
      heading: 'Complete Rozad Government Engineering College List 2026',
      paragraphs: [
        'Every college of the UGEAC counselling table. Seat totals appear once the seat matrix of the current counselling is published; the board’s seat matrix is the authority.',
      ],
      table: {
        headers: ['#', 'College Name', 'Short Name', 'District', 'Total Seats'],
        rows: UgeacData.map((college, i) => [
          i + 1,
          college.name,
          college.short,
          college.location,
          totalSeatsText(college, data.seatMatrix),
        ]),
      },
    },
    {
      kind: 'section',
      heading: 'Branches Available in Rozad Engineering Colleges',
      paragraphs: [
        'Most colleges offer Civil, Computer Science, Electrical, Electronics & Communication and Mechanical Engineering; some add branches such as IT, Chemical, Leather Technology or Biomedical & Robotics. The seat matrix of the current counselling lists each college’s branches.',
      ],
    },
    {
      kind: 'section',
      heading: 'Frequently Asked Questions',
      faqPrefix: 'Q: ',
      faq: [
        {
          q: 'How are seats in these colleges filled?',
          a: 'Through the UGEAC counselling on the JEE Main result, in the rounds the board announces.',
        },
        {
          q: 'Which college is the best?',
          a: 'It depends on the branch and on what you value; compare past closing ranks and the college pages before you fill your choices.',
        },
        {
          q: 'Where do I find the seats of each branch?',
          a: 'In the seat matrix the board publishes for the year’s counselling.',
        },
        {
          q: 'Are all of these government colleges?',
          a: 'They are the colleges of the state’s UGEAC counselling; each college page gives its details.',
        },
      ],
    },
    { kind: 'button', button: { label: 'Check Your College From This List', path: PREDICTOR_PATH } },
  ];
  // `heading` is both the visible title and the headline of the Article node that `olderPage`
  // adds.
  return olderPage(settings, {
    path: '/rozad-engineering-college-list-2026',
    title: 'Rozad Engineering College List 2026 | UGEAC Government Colleges — Stuvora',
    description:
      'All engineering colleges of the Rozad UGEAC counselling 2026 with their short names and districts, and the predictor to check your chances.',
    keywords:
      'rozad engineering college list 2026, ugeac college list, rozad government engineering colleges',
    breadcrumb: [HOME, { label: 'Rozad Engineering College List 2026' }],
    heading,
    contentHtml: blocksHtml(blocks),
    footerLinks: [
      { label: 'Home', path: '/' },
      { label: 'UGEAC Predictor', path: PREDICTOR_PATH },
      { label: 'Choice Filling Guide', path: '/ugeac-2026-choice-filling' },
      { label: 'BCE Cutoff', path: '/bce-bhagalpur-cutoff-rank-2026' },
    ],
  });
}

/**
 * Adds the `kind` that makes the shared sentence a block; both older pages open with it.
 */
const PREDICTOR_LEAD_BLOCK: Block = { kind: 'lead', ...PREDICTOR_LEAD };

/**
 * Combines shared texts with its own: the steps, documents and questions are also used by the
 * admission guide, so editing them changes both pages.
 */
function counsellingGuidePage(settings: SiteSettings, data: CounsellingInput): SitePage {
  // The college table takes only the first 14 entries of `UgeacData`, so reordering that table
  // changes which colleges appear here, while the college list page shows them all. The quick tips
  // are likewise the first three choice-filling entries.
  const blocks: Block[] = [
    PREDICTOR_LEAD_BLOCK,
    { kind: 'button', button: { label: 'Predict Your College Free', path: PREDICTOR_PATH } },
    {
      kind: 'section',
      heading: 'Rozad Engineering Counselling 2026 — Step by Step Process',
      list: OPEN_PAGES.admission.steps,
      ordered: true,
    },
    {
      kind: 'section',
      heading: 'Documents Required for Rozad Engineering Counselling 2026',
      paragraphs: ['The current prospectus gives the full list; candidates usually need:'],
      list: OPEN_PAGES.admission.documents,
    },
    {
      kind: 'section',
      heading: 'Rozad Government Engineering Colleges — UGEAC 2026',
      table: {
        headers: ['College Name', 'Location', 'Total Seats (Approx)'],
        rows: UgeacData.slice(0, 14).map((college) => [
          college.name,
          college.location,
          totalSeatsText(college, data.seatMatrix),
        ]),
      },
    },
    {
      kind: 'section',
      heading: 'Common Mistakes in Rozad Engineering Counselling 2026',
      list: [
        'Filling only a few choices, so that no seat is allotted.',
        'Forgetting to lock the choices before the deadline.',
        'Missing the reporting date after an allotment.',
        'Relying on rumours instead of the board’s own notices.',
      ],
    },
    {
      kind: 'section',
      heading: 'Quick Tips for Rozad Engineering Counselling 2026',
      list: OPEN_PAGES.choiceFilling.slice(0, 3),
    },
    { kind: 'section', heading: 'Frequently Asked Questions', faq: COUNSELLING_FAQ },
    { kind: 'button', button: { label: 'Check Your College — UGEAC 2026', path: PREDICTOR_PATH } },
  ];
  // Unlike the college list, this page passes an `articleDescription`, so its Article node has a
  // description.
  return olderPage(settings, {
    path: '/rozad-engineering-counselling-2026',
    title: 'Rozad Engineering Counselling 2026 | Complete Guide — Stuvora',
    description:
      'How the Rozad UGEAC engineering counselling 2026 works: the steps, the documents, the colleges, common mistakes and tips.',
    keywords:
      'rozad engineering counselling 2026, ugeac counselling, ugeac 2026 process, rozad b.tech admission',
    breadcrumb: [HOME, { label: 'Rozad Engineering Counselling 2026' }],
    heading: 'Rozad Engineering Counselling 2026',
    articleDescription: 'A step-by-step guide to the Rozad UGEAC engineering counselling 2026.',
    contentHtml: blocksHtml(blocks),
    footerLinks: [
      { label: 'Home', path: '/' },
      { label: 'UGEAC Predictor', path: PREDICTOR_PATH },
      { label: 'VUR Notes', path: '/notes' },
      { label: 'Privacy Policy', path: '/privacy-policy' },
    ],
  });
}

/**
 * Builds the four UGEAC guides from one pattern: a fixed top bar leading to the predictor, a trail
 * of two steps, the blocks, and a closing box. It sets no robots text, sharing entries or
 * structured data, so `landingPage` applies its default robots rule.
 */
function guidePage(
  settings: SiteSettings,
  page: Pick<
    LandingPage,
    'path' | 'title' | 'description' | 'keywords' | 'badge' | 'heading' | 'subtitle'
  > & {
    /**
     * The last step of the visible trail; it has no path, so the trail ends in a name without a
     * target.
     */
    readonly crumb: string;
    readonly blocks: readonly Block[];
    /**
     * Narrowed to the box shape, so a page cannot end in another kind of block by mistake.
     */
    readonly cta: Extract<Block, { kind: 'box' }>;
  },
): SitePage {
  // The closing box is appended after the page's own blocks, so callers must not list it among
  // `blocks` or it would appear twice.
  return landingPage(settings, {
    ...page,
    topBar: { label: 'Free College Predictor', path: PREDICTOR_PATH },
    breadcrumb: [HOME, { label: page.crumb }],
    contentHtml: blocksHtml([...page.blocks, page.cta]),
    footer: 'A',
  });
}

/**
 * Closes three of the guides as it stands. The predictor guide spreads it and replaces the heading
 * and the button, keeping the emoji and the text, so a change to the text here reaches all four.
 */
const PREDICTOR_BOX: Extract<Block, { kind: 'box' }> = {
  kind: 'box',
  emoji: '🎯',
  heading: 'Check Your College Options',
  text: 'Enter your rank and category to compare them with past closing ranks, college by college.',
  button: { label: 'Open the College Predictor →', path: PREDICTOR_PATH },
};

/**
 * The general steps come from `OPEN_PAGES`, and the pages refer to the board's notices for dates
 * and rules.
 */
function openGuidePages(settings: SiteSettings): SitePage[] {
  // A falsy result means there is no address to show; the seat-allotment page then leaves out its
  // section about the board's site.
  const boardSite = safeExternalUrl(COUNSELLING_BOARD_SITE_URL);
  // The optional board section is made by mapping over an array of one entry or none: with an
  // address the map yields one section, without it the spread adds nothing. The address is written
  // into a paragraph as plain text, not as a link.
  return [
    guidePage(settings, {
      path: '/ugeac-2026-rozad-engineering-admission',
      title: 'UGEAC 2026 Rozad Engineering Admission Guide | Process & Documents — Stuvora',
      description:
        'How admission to the government engineering colleges of Rozad through UGEAC 2026 works, step by step, and which documents to keep ready.',
      keywords: 'ugeac 2026 admission, rozad engineering admission 2026, ugeac process, ugeac documents',
      crumb: 'UGEAC Guide',
      badge: 'UGEAC 2026 Guide',
      heading: 'UGEAC 2026 — Rozad Engineering Admission Guide',
      subtitle:
        'The admission steps in general terms; the current UGEAC prospectus and notices set the dates and rules.',
      blocks: [
        {
          kind: 'section',
          heading: 'Admission Step by Step',
          list: OPEN_PAGES.admission.steps,
          ordered: true,
        },
        {
          kind: 'section',
          heading: 'Documents to Keep Ready',
          paragraphs: ['The prospectus gives the full list for the year; these are the usual ones:'],
          list: OPEN_PAGES.admission.documents,
        },
        { kind: 'section', heading: 'Frequently Asked Questions', faq: COUNSELLING_FAQ },
      ],
      cta: PREDICTOR_BOX,
    }),
    guidePage(settings, {
      path: '/ugeac-2026-choice-filling',
      title: 'UGEAC 2026 Choice Filling Guide | How to Order Your Choices — Stuvora',
      description:
        'How to make, order and lock your list of colleges and branches in the UGEAC 2026 counselling, in general terms.',
      keywords:
        'ugeac 2026 choice filling, ugeac choice locking, ugeac option entry, rozad counselling choices',
      crumb: 'Choice Filling Guide',
      badge: 'Choice Filling',
      heading: 'UGEAC 2026 Choice Filling — A Practical Guide',
      subtitle:
        'How to build a choice list that works for you; the board’s notice sets the dates and the rules of each round.',
      blocks: [
        {
          kind: 'section',
          heading: 'Choice Filling Step by Step',
          list: OPEN_PAGES.choiceFilling,
          ordered: true,
        },
        {
          kind: 'section',
          heading: 'See Past Closing Ranks',
          paragraphs: [
            'The cutoff pages list the closing ranks of every college and branch of the latest list.',
          ],
          links: [
            {
              emoji: '📋',
              label: 'All Colleges Cutoff',
              path: CUTOFF_HUB_PATH,
              line: 'Closing ranks, college by college.',
            },
          ],
        },
      ],
      cta: PREDICTOR_BOX,
    }),
    guidePage(settings, {
      path: '/ugeac-2026-college-predictor-rozad',
      title: 'UGEAC 2026 College Predictor Rozad | Rank-wise Chances — Stuvora',
      description:
        'What the free UGEAC 2026 college predictor does: it compares your rank and category with past closing ranks of every college and branch.',
      keywords: 'ugeac 2026 college predictor, ugeac rank predictor, rozad college predictor, ugeac chances',
      crumb: 'UGEAC College Predictor',
      badge: 'Free Predictor',
      heading: 'UGEAC 2026 College Predictor for Rozad Engineering',
      subtitle:
        'Compare your rank with the closing ranks of past counselling rounds before you fill your choices.',
      blocks: [{ kind: 'section', heading: 'What the Predictor Does', paragraphs: OPEN_PAGES.predictor }],
      cta: {
        ...PREDICTOR_BOX,
        heading: 'Start the Predictor',
        button: { label: 'Predict My College →', path: PREDICTOR_PATH },
      },
    }),
    guidePage(settings, {
      path: '/ugeac-2026-seat-allotment-result',
      title: 'UGEAC 2026 Seat Allotment Result | How Results Are Published — Stuvora',
      description:
        'How the UGEAC 2026 seat-allotment results are published after each round, and what an allotted candidate does next.',
      keywords:
        'ugeac 2026 seat allotment, ugeac allotment result, ugeac round result, rozad counselling result',
      crumb: 'UGEAC Seat Allotment Result',
      badge: 'Seat Allotment',
      heading: 'UGEAC 2026 Seat Allotment Result',
      subtitle: 'Where the allotment results appear and what to do after an allotment.',
      blocks: [
        { kind: 'section', heading: 'How Allotment Results Are Published', paragraphs: OPEN_PAGES.allotment },
        ...(boardSite ? [{ kind: 'board' as const, href: boardSite }] : []).map((board): Block => ({
          kind: 'section',
          heading: 'The Counselling Board’s Site',
          paragraphs: [`Results and notices are published at ${board.href}.`],
        })),
      ],
      cta: PREDICTOR_BOX,
    }),
  ];
}

/**
 * Returns ten pages in a fixed order: the three article pages, the two older ones, the cutoff hub
 * and the four guides. A new landing page has to be added to this list to be generated.
 */
export const landingPages = (context: SiteContext): SitePage[] => {
  // Without counselling data the empty default is used, so the pages that read it need no check of
  // their own.
  const data = context.counselling ?? NO_COUNSELLING_DATA;
  const { settings } = context;
  return [
    notesPage(settings),
    syllabusPage(settings),
    calculatorPage(settings),
    collegeListPage(settings, data),
    counsellingGuidePage(settings, data),
    cutoffHubPage(settings, data),
    ...openGuidePages(settings),
  ];
};
