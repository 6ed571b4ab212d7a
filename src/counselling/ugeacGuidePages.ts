// The six counselling guide pages, as structured content the guide screen renders as text. The body
// texts say what the counselling steps are and promise nothing; figures are only those the pages fix
// (the fee sentence, the estimate table). The board's web address is a setting: without it the
// merit-list page names the board's official web site and gives no address.

/** A run of text: plain, bold, or the board's web address (shown only where it is configured). */
export type GuideInline = string | { bold: string } | { boardSite: true };

/**
 * The `type` field tells which other fields exist. Only `box` holds further blocks, so code that
 * looks for a block must descend into boxes: the estimate table and the predictor link both sit
 * inside one. Paragraphs, ticks and steps take inline runs, while table cells, options and phases
 * are plain strings and cannot carry bold or the board's address. In the merit-list step the text
 * before `boardSite` ends without a space, so the sentence closes properly when no address is
 * shown, and whatever draws an address there has to supply the separator.
 */
export type GuideBlock =
  | { type: 'paragraph'; text: readonly GuideInline[] }
  | { type: 'box'; heading: string; tone?: 'info' | 'warning'; blocks: readonly GuideBlock[] }
  | { type: 'ticks'; items: readonly (readonly GuideInline[])[] }
  | { type: 'steps'; items: readonly (readonly GuideInline[])[] }
  | { type: 'table'; head: readonly string[]; rows: readonly (readonly string[])[] }
  | { type: 'link'; label: string; to: string }
  | { type: 'options'; options: readonly { heading: string; text: string }[] }
  | { type: 'phases'; phases: readonly { num: string; title: string; desc: string }[] };

/**
 * A page does not carry its own slug; the slug is only the key in the table. Code that needs both
 * has to keep the key beside the page, as `ChosenGuidePage` does for a page that was asked for by
 * name.
 */
export interface UgeacGuidePage {
  /**
   * A separate text from `heading`: the counselling-process page pairs "UGEAC Counselling Process
   * 2026 | Step-by-Step guide" with "BCECE UGEAC Counselling Roadmap". The tests recognise a
   * chosen page by its title, so titles have to stay different from page to page.
   */
  title: string;
  /**
   * A plain string, so the `bold` and `boardSite` markers cannot be used here. The test that
   * forbids web addresses serialises the whole table, so it covers this text as well as the
   * content.
   */
  description: string;
  heading: string;
  /**
   * Array order is reading order, and each page opens with a paragraph. Tests fix some of this
   * content: the fee sentence in the first phase, nine ticks on the document page, the `boardSite`
   * marker in the first merit-list step, and a single link block across all the pages. Changing
   * one of these means changing its test too.
   */
  content: readonly GuideBlock[];
}

/**
 * Collects its arguments into one run, so `paragraph('a', { bold: 'b' })` gives the text `['a', {
 * bold: 'b' }]`. The declared return type checks the literal against the union. It has to stay
 * above the page table, which calls it while the module loads; a `const` used before its
 * declaration throws.
 */
const paragraph = (...text: GuideInline[]): GuideBlock => ({ type: 'paragraph', text });

/** The cutoff page's estimate table, as fixed. */
export const CUTOFF_ESTIMATE_TABLE = {
  head: ['College', 'JEE Main Percentile', 'UGEAC UR Rank'],
  rows: [
    ['MIT Muzaffarpur', '92+ Percentile', '#200 - #450'],
    ['BCE Bhagalpur', '90+ Percentile', '#400 - #650'],
    ['GCE Gaya', '85+ Percentile', '#700 - #1200'],
    ['DCE Darbhanga', '82+ Percentile', '#1000 - #1500'],
    ['NCE Chandi', '80+ Percentile', '#1200 - #1800'],
  ],
} as const;

/** The six pages by slug, in side-list order. */
export const UGEAC_GUIDE_PAGES: Readonly<Record<string, UgeacGuidePage>> = Object.freeze({
  'cutoff-2026': {
    title: 'UGEAC Cutoff Rank 2026 | Overall Closing Ranks Rozad Engineering',
    description:
      'How UGEAC closing ranks vary with the college and the branch, an estimate table for the top colleges’ CSE seats, and the college predictor for your own rank.',
    heading: 'UGEAC 2026 Cutoff Ranks Analysis',
    content: [
      paragraph(
        'UGEAC cutoffs differ from college to college and from branch to branch. They follow the standing of the college and the popularity of the branch: the most sought-after colleges close at the lowest ranks, above all in computer science, and closing ranks also move from year to year and from round to round.',
      ),
      {
        type: 'box',
        heading: 'Top College CSE Cutoff Estimate (UR Round 1)',
        blocks: [
          { type: 'table', head: CUTOFF_ESTIMATE_TABLE.head, rows: CUTOFF_ESTIMATE_TABLE.rows },
          paragraph(
            'These ranges are estimates for orientation; the board’s published round-wise closing ranks are the only official figures.',
          ),
        ],
      },
      {
        type: 'box',
        heading: 'Want to predict your college options?',
        tone: 'info',
        blocks: [
          paragraph(
            'Enter your state rank in the college predictor to compare it with the past closing ranks of every college, branch and category.',
          ),
          { type: 'link', label: 'Launch Predictor Tool', to: '/ugeac-predictor' },
        ],
      },
    ],
  },
  'choice-filling-guide': {
    title: 'UGEAC Choice Filling Strategy 2026 | College Locking Guide',
    description:
      'How to arrange colleges, rank branches and lock your choices in UGEAC choice filling to get the best seat your rank allows.',
    heading: 'UGEAC Choice Filling Strategy & Guide',
    content: [
      paragraph(
        'Choice filling decides which seat you are offered: seats are allotted in the order of your choices, so a careless order can cost you a better college that your rank could have reached.',
      ),
      {
        type: 'box',
        heading: 'Strategy Checklist',
        blocks: [
          {
            type: 'ticks',
            items: [
              [
                { bold: 'Dream Options First:' },
                ' Put the choices whose recent closing ranks lie slightly above your rank range at the top of your list.',
              ],
              [
                { bold: 'Realistic Options Middle:' },
                ' Fill the middle with choices the predictor rates "Medium" or "High" for your rank.',
              ],
              [
                { bold: 'Safe Options End:' },
                ' Keep at least 5-10 safe choices at the bottom, so that you do not stay without a seat in Round 1.',
              ],
            ],
          },
        ],
      },
      {
        type: 'box',
        heading: 'Important Notice on Locking',
        tone: 'warning',
        blocks: [
          paragraph(
            'Lock your choices before the deadline. The board’s system locks unlocked choices by itself when the window closes, but check your list and lock it yourself, so that what is locked is what you meant.',
          ),
        ],
      },
    ],
  },
  'seat-allotment': {
    title: 'UGEAC Seat Allotment Result 2026 | Check Allotment status',
    heading: 'UGEAC Seat Allotment Results Guide',
    description:
      'How to follow the Round 1, Round 2 and mop-up allotment results of UGEAC, check your allotment status and choose between freezing and upgrading.',
    content: [
      paragraph(
        'Once choice filling closes, the board allots seats by merit and by the order of each candidate’s choices, and publishes the result round by round.',
      ),
      {
        type: 'options',
        options: [
          {
            heading: 'Option A: Freeze Seat',
            text: 'Download the allotment letter, freeze the seat and report to the nodal centre for document verification.',
          },
          {
            heading: 'Option B: Slide/Upgrade',
            text: 'Opt for auto-upgradation to be considered for a better choice in the later rounds; you must still complete document verification.',
          },
        ],
      },
      {
        type: 'box',
        heading: 'Important Note for Allotted Candidates',
        tone: 'warning',
        blocks: [
          paragraph(
            'If you miss the document verification, the allotted seat is cancelled and you cannot take part in the later rounds.',
          ),
        ],
      },
    ],
  },
  'merit-list': {
    title: 'UGEAC Merit List 2026 | BCECEB Rank Card download',
    heading: 'UGEAC Merit List & State Ranks',
    description:
      'How to check the board’s UGEAC merit list, download your rank card, and how your JEE Main percentile relates to your state ranks.',
    content: [
      paragraph(
        'The board’s merit list orders every registered candidate by JEE Main percentile, from the highest down, and fixes each candidate’s UR rank and category rank.',
      ),
      {
        type: 'box',
        heading: 'How to check UGEAC Rank?',
        blocks: [
          {
            type: 'steps',
            items: [
              ['Visit the official website of BCECEB', { boardSite: true }, '.'],
              ['Choose "Download Rank Card of UGEAC-2026".'],
              ['Enter your UGEAC ID and your date of birth.'],
            ],
          },
        ],
      },
    ],
  },
  'counselling-process': {
    title: 'UGEAC Counselling Process 2026 | Step-by-Step guide',
    heading: 'BCECE UGEAC Counselling Roadmap',
    description:
      'The UGEAC counselling step by step: registration, merit list, choice filling and locking, seat allotment with verification, and admission.',
    content: [
      paragraph(
        'The UGEAC counselling runs in five major phases, from registration to admission at the allotted college.',
      ),
      {
        type: 'phases',
        phases: [
          {
            num: '1',
            title: 'Online Registration & Payment',
            desc: 'Register online and pay the counselling fee: ₹1200 for Gen/BC/EBC, ₹600 for SC/ST/DQ.',
          },
          {
            num: '2',
            title: 'Merit List Publication',
            desc: 'The board publishes the merit list with each candidate’s UR rank and category rank.',
          },
          {
            num: '3',
            title: 'Online Option Entry (Choice Filling)',
            desc: 'Fill in your choices of colleges and branches in order of preference, and lock them before the deadline.',
          },
          {
            num: '4',
            title: 'Seat Allocation & Verification',
            desc: 'Seats are allotted round by round; allotted candidates have their documents verified at the nodal centre.',
          },
          {
            num: '5',
            title: 'Final Admission',
            desc: 'Report to the allotted college with the verification slip and pay the admission fees.',
          },
        ],
      },
    ],
  },
  'document-verification': {
    title: 'UGEAC Document Verification Checklist 2026 | Nodal Centres',
    heading: 'UGEAC Document Verification Guide',
    description:
      'The documents to bring to the UGEAC document verification at your nodal centre, and how the verification goes.',
    content: [
      paragraph(
        'Admission needs the physical verification of your documents at the nodal centre assigned to you. Bring the originals, together with the printouts listed below.',
      ),
      {
        type: 'box',
        heading: 'Essential Original Documents Checklist',
        blocks: [
          {
            type: 'ticks',
            items: [
              ['Printed online application form (Part-A and Part-B)'],
              ['UGEAC 2026 rank card'],
              ['JEE Main 2026 admit card and score card'],
              ['Class 10 certificate and marksheet (age proof)'],
              ['Class 12 certificate and marksheet'],
              ['Rozad domicile (permanent residence) certificate'],
              ['Caste or category certificate (if applicable)'],
              ['Six passport-size photographs (the same as in the JEE application)'],
              ['Character certificate and school leaving certificate'],
            ],
          },
        ],
      },
    ],
  },
});

/**
 * Must be a key of the page table. The table is typed with plain string keys, so the compiler
 * accepts a misspelled slug, and the fallback in `chooseUgeacGuidePage` would then return an
 * undefined page.
 */
export const DEFAULT_GUIDE_SLUG = 'counselling-process';

/**
 * Taken from the table, so a new page joins the list without a second edit, at the place where it
 * is written. String keys keep their written order, but a key that is a whole number, such as
 * `2026`, would move to the front whatever its place in the table.
 */
export const UGEAC_GUIDE_SLUGS: readonly string[] = Object.keys(UGEAC_GUIDE_PAGES);

/**
 * The two fields are kept apart because the page alone cannot tell a request for the default page
 * from a fallback to it. Asking for `counselling-process` and asking for `unknown` give the same
 * page, but `current` is `counselling-process` in the first case and null in the second.
 */
export interface ChosenGuidePage {
  /**
   * The object from the shared table, not a copy. `Object.freeze` on the table does not reach into
   * the pages, so callers must treat this one as read-only: a write would show up for every later
   * caller.
   */
  page: UgeacGuidePage;
  /** The slug of the page on show, and the side entry drawn as current: null when none is. */
  current: string | null;
}

/** An exact slug chooses its page; any other shows the counselling process, with no side entry current. */
export function chooseUgeacGuidePage(slug: string | null | undefined): ChosenGuidePage {
  // The `typeof` test removes null and undefined, which `chooseUgeacGuidePage` accepts.
  // `Object.hasOwn` then counts only the table's own keys; a bare lookup of `toString` would find
  // the function inherited from Object.prototype and hand it out as a page. The match is exact,
  // with no trimming, decoding or change of case, so `MERIT-LIST` does not reach `merit-list`.
  if (typeof slug === 'string' && Object.hasOwn(UGEAC_GUIDE_PAGES, slug)) {
    // The slug is known to be a key here, so the lookup cannot be undefined, and `current` equals
    // one entry of `UGEAC_GUIDE_SLUGS` exactly.
    return { page: UGEAC_GUIDE_PAGES[slug], current: slug };
  }
  return { page: UGEAC_GUIDE_PAGES[DEFAULT_GUIDE_SLUG], current: null };
}

/** A side-list label: the slug with blanks for "-", in capitals. */
export function guidePageLabel(slug: string): string {
  // The `g` flag matters for slugs with more than one hyphen: `choice-filling-guide` becomes
  // "CHOICE FILLING GUIDE", where a single replacement would leave "CHOICE FILLING-GUIDE".
  // `toUpperCase` ignores the reader's locale, so the label is the same everywhere. The slug is
  // not looked up, so any string gets a label.
  return slug.replace(/-/g, ' ').toUpperCase();
}

/**
 * The page slugs consist of lowercase letters, digits and hyphens, which encoding leaves alone:
 * `merit-list` gives `/ugeac/merit-list`. For other text the encoding keeps the slug within one
 * path segment, as `a/b` becomes `a%2Fb`. Nothing here checks that the page exists;
 * `chooseUgeacGuidePage` settles that when the slug is read back, and it expects the decoded form.
 */
export const ugeacGuidePath = (slug: string) => `/ugeac/${encodeURIComponent(slug)}`;

/** Fixed texts around the pages. */
export const UGEAC_GUIDE_TEXTS = {
  badge: 'Official BCECEB Info Guide',
  headLine: 'Verified guidance for Rozad Engineering University (VUR) aspirants',
  sideHeading: 'All UGEAC Guides',
  promoHeading: 'Check Your Admission Chances',
  promoLine:
    'Enter your JEE rank or percentile to predict available seats across all 38 Rozad Govt Engineering Colleges.',
  promoButton: 'Launch Predictor',
  promoPath: '/ugeac-predictor?tab=finder',
} as const;
