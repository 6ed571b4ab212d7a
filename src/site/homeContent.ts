// Built-in content of the web home page: the quick links under the search box, the feature matrix,
// the featured colleges, the questions and answers, and the four phases of the master guide.
// Plain data and pure helpers: the home screen and the static-site generator both read it.
import { plainText, type Inline, type RichText } from './richText';

// Inline runs are written as literals (not through richText's helpers), so the home page's code
// takes nothing of that module, which other pages' code shares.

// The hero's quick links and the questions (whose structured data the page head carries) live in a
// module of their own, which the hero's code carries without the rest of these tables.
export {
  HOME_FAQ,
  HOME_QUICK_LINKS,
  homeFaqSchema,
  type HomeQuickLink,
  type QuestionAndAnswer,
} from './homeHeroContent';

/** Icon names of the tool cards; the screen maps each to a drawn icon. */
export type HomeToolIcon =
  | 'notes'
  | 'papers'
  | 'syllabus'
  | 'calculator'
  | 'lectures'
  | 'result'
  | 'timetable'
  | 'attendance'
  | 'predictor'
  | 'rank'
  | 'guide'
  | 'colleges'
  | 'compare'
  | 'mentorship'
  | 'timer'
  | 'groups'
  | 'hackathons';

/**
 * One card of the feature matrix. The `readonly` marks hold at compile time and nothing freezes
 * the tables at run time, so code that reads them should copy before it changes or sorts anything.
 */
export interface HomeTool {
  readonly name: string;
  readonly desc: string;
  /**
   * An in-app path that may carry a query. Three counselling cards share `/ugeac-predictor` and
   * differ just in `tab` (finder, predictor, guide), so code that drops or ignores the query would
   * make these three cards open the same address.
   */
  readonly path: string;
  /**
   * Left out on cards without a badge, such as Lecture Finder, instead of being set to an empty
   * string, so test for its absence before drawing a label.
   */
  readonly badge?: string;
  /**
   * Typed as the union, so a misspelt name fails to compile. A card with a new picture needs a new
   * member of `HomeToolIcon` first, and then a drawing for it in the screen's map.
   */
  readonly icon: HomeToolIcon;
}

/**
 * Adding an id here does not force a matching entry in `HOME_FEATURE_PILLARS`, because that table
 * is an array and not a record keyed by id. Until the entry exists, `homePillar` answers the new
 * id with the fallback pillar and no error.
 */
export type HomePillarId = 'academic' | 'counselling' | 'community';

/**
 * The `id` is the lookup key of `homePillar`. Keep it unique in the table: the lookup stops at the
 * first match, so a second pillar with the same id could not be reached through it.
 */
export interface HomeFeaturePillar {
  readonly id: HomePillarId;
  readonly label: string;
  readonly items: readonly HomeTool[];
}

/**
 * Names the same pillar that `homePillar` falls back to, but the two are not tied together: this
 * one goes by id, the fallback by position. If 'counselling' were moved to the front of the table,
 * this constant would still select 'academic' while an unknown id would give 'counselling'.
 */
export const DEFAULT_HOME_PILLAR: HomePillarId = 'academic';

/**
 * Order carries meaning here: the first entry doubles as the fallback of `homePillar`, so the
 * table must keep at least one entry, and moving another pillar to the front changes what an
 * unknown id shows.
 */
export const HOME_FEATURE_PILLARS: readonly HomeFeaturePillar[] = [
  {
    id: 'academic',
    label: 'Academic Engine',
    items: [
      {
        name: 'Notes Hub',
        desc: 'Unit-wise curated B.Tech notes for all branches',
        path: '/notes',
        badge: 'High Yield',
        icon: 'notes',
      },
      {
        name: 'PYQ Papers',
        desc: '5+ years verified university exam papers',
        path: '/pyq',
        badge: '5+ Years',
        icon: 'papers',
      },
      {
        name: 'VUR Syllabus',
        desc: 'Official 1st to 8th sem curriculum & credits',
        path: '/syllabus',
        badge: 'Updated',
        icon: 'syllabus',
      },
      {
        name: 'SGPA / CGPA Calc',
        desc: 'Official VUR 10-point credit grading system',
        path: '/cgpa',
        badge: 'Accurate',
        icon: 'calculator',
      },
      {
        name: 'Lecture Finder',
        desc: 'Syllabus-mapped YouTube video lectures',
        path: '/lecture-finder',
        icon: 'lectures',
      },
      {
        name: 'VUR Result Check',
        desc: 'Fast semester result roll number portal',
        path: '/vur-result',
        icon: 'result',
      },
      {
        name: 'Class Timetable',
        desc: 'Digital weekly schedule for your branch',
        path: '/timetable',
        icon: 'timetable',
      },
      {
        name: 'Attendance Safe',
        desc: '75% mandatory attendance tracker',
        path: '/attendance',
        icon: 'attendance',
      },
    ],
  },
  {
    id: 'counselling',
    label: 'Admissions & Cutoffs',
    items: [
      {
        name: 'College Predictor',
        desc: 'Admission probability across 38+ GECs',
        path: '/ugeac-predictor?tab=finder',
        badge: 'UGEAC',
        icon: 'predictor',
      },
      {
        name: 'Rank Predictor',
        desc: 'JEE Main percentile to Rozad state rank',
        path: '/ugeac-predictor?tab=predictor',
        icon: 'rank',
      },
      {
        name: 'Counselling Guide',
        desc: 'Step-by-step choice filling & document checklist',
        path: '/ugeac-predictor?tab=guide',
        icon: 'guide',
      },
      {
        name: 'Colleges Directory',
        desc: '38+ Govt Engineering College profiles',
        path: '/colleges',
        icon: 'colleges',
      },
      {
        name: 'Compare Colleges',
        desc: 'Side-by-side placements & cutoffs',
        path: '/compare-colleges',
        badge: 'Compare',
        icon: 'compare',
      },
    ],
  },
  {
    id: 'community',
    label: 'Mentorship & Focus',
    items: [
      {
        name: 'Free Senior Mentorship',
        desc: '1-on-1 guidance from top Rozad seniors',
        path: '/mentorship',
        badge: 'Free',
        icon: 'mentorship',
      },
      {
        name: 'Focus Study Timer',
        desc: 'Pomodoro timer with distraction blocker',
        path: '/study',
        icon: 'timer',
      },
      {
        name: 'Peer Study Groups',
        desc: 'Collaborate with branch students in Rozad',
        path: '/groups',
        icon: 'groups',
      },
      {
        name: 'Hackathon Hub',
        desc: 'Smart India Hackathon & tech competitions',
        path: '/hackathons',
        icon: 'hackathons',
      },
    ],
  },
];

/** The pillar of an id; an unknown id falls back to the first pillar. */
export function homePillar(id: string): HomeFeaturePillar {
  // The comparison is exact and case-sensitive: 'community' passes over two entries and returns
  // the third, while 'Community' or an empty string matches none, so `find` gives undefined and
  // `??` picks entry 0. The parameter is a plain string so that a value from outside the union can
  // be passed without a cast. The result is the table's own object, not a copy.
  return HOME_FEATURE_PILLARS.find((pillar) => pillar.id === id) ?? HOME_FEATURE_PILLARS[0];
}

/**
 * One featured college. `slug` is typed as a plain string, so the compiler does not check it
 * against the profile table: a key renamed there has to be changed here by hand.
 */
export interface HomeTopCollege {
  readonly name: string;
  /** A key of the college profile table. */
  readonly slug: string;
  /**
   * Not simply the first word of the name: Bhagalpur has 'BCE' and Bakhtiyarpur 'BCEB', which
   * keeps the two apart although both names begin with BCE.
   */
  readonly code: string;
  /**
   * Stored separately because it cannot be worked out from `name` or `slug`: the Bakhtiyarpur
   * entry gives another place here than the one in its name.
   */
  readonly location: string;
  /** Year of establishment as the college table gives it. */
  readonly estd: string;
}

/**
 * The order is chosen by hand and follows neither age nor alphabet: the entry from 1980 stands
 * after two from 2008. Sorting the table by `estd` would therefore change the sequence the page
 * receives.
 */
export const HOME_TOP_COLLEGES: readonly HomeTopCollege[] = [
  { name: 'MIT Muzaffarpur', slug: 'mit-muzaffarpur', code: 'MIT', location: 'Muzaffarpur', estd: '1954' },
  { name: 'BCE Bhagalpur', slug: 'bce-bhagalpur', code: 'BCE', location: 'Bhagalpur', estd: '1960' },
  { name: 'GCE Gaya', slug: 'gce-gaya', code: 'GCE', location: 'Gaya', estd: '2008' },
  { name: 'DCE Darbhanga', slug: 'dce-darbhanga', code: 'DCE', location: 'Darbhanga', estd: '2008' },
  { name: 'MCE Motihari', slug: 'mce-motihari', code: 'MCE', location: 'Motihari', estd: '1980' },
  { name: 'BCE Bakhtiyarpur', slug: 'bce-bakhtiyarpur', code: 'BCEB', location: 'Zozud', estd: '2016' },
];

// ---- Master guide ----

export type GuidePhaseId = 'admission' | 'ugeac' | 'vur' | 'placements';

/** Stands for the counselling board's site in a guide paragraph (see `guideParagraph`). */
export const BOARD_SITE = { boardSite: true } as const;
/**
 * Guide paragraphs are stored in this wider type, while `guideParagraph` returns ordinary
 * `RichText` with the marker replaced. Pass a stored paragraph through that function before
 * handing it to code that expects rich text, because the marker itself holds no words to show.
 */
export type GuideInline = Inline | typeof BOARD_SITE;

/**
 * Both fields are plain strings, not inline runs, so a card can hold neither bold text nor the
 * `BOARD_SITE` marker.
 */
export interface GuideCard {
  /**
   * Any numbering is part of the text, as in '1. Off-Campus Tech Drives', so reordering those
   * cards means retyping their numbers.
   */
  readonly title: string;
  readonly line: string;
}

/**
 * A button under a guide phase. Its paths are typed out again instead of being taken from
 * `HOME_FEATURE_PILLARS`, so a renamed route has to be changed in the feature table, here and in
 * `GUIDE_TEXTS`.
 */
export interface GuideLink {
  readonly label: string;
  readonly path: string;
  /** The calculator link carries an icon. */
  readonly icon?: 'calculator';
}

/**
 * One phase of the master guide with what its tab and its panel need. Several texts repeat the
 * position of the phase, so inserting or moving a phase touches `number`, `phaseLabel` and the
 * `next` label of the phase before it.
 */
export interface GuidePhase {
  /**
   * Serves as the key for `guidePhase`, as the target of another phase's `next`, and as the ending
   * of the element ids from `guideTabId` and `guidePanelId`. A duplicate would hide one phase from
   * the lookup and repeat an element id.
   */
  readonly id: GuidePhaseId;
  /** "01" to "04". */
  readonly number: string;
  readonly tabLabel: string;
  /**
   * Repeats `number` in words ('01' and 'Phase 01'). Nothing derives one from the other, so change
   * both together.
   */
  readonly phaseLabel: string;
  readonly heading: string;
  /**
   * The outer list holds paragraphs, the inner one the runs of a single paragraph. Runs are joined
   * without added spaces, so the blanks at their edges belong to the strings: 'Registration
   * happens on ' ends with one and ' with your JEE (Main)…' starts with one. Trimming them would
   * glue the site's name to its neighbours.
   */
  readonly paragraphs: readonly (readonly GuideInline[])[];
  /** The boxed heading over the cards; only the admission phase has one. */
  readonly cardsHeading?: string;
  /**
   * The number of cards differs by phase (4, 3, 2 and 3 in table order), so a layout should not
   * count on a fixed number.
   */
  readonly cards: readonly GuideCard[];
  /** The first link is drawn as the primary button. */
  readonly links: readonly GuideLink[];
  /**
   * The `next` entries form a ring: admission, ugeac, vur, placements and back to admission. The
   * type guarantees a known id but not that the ring stays closed, so a new phase must be linked
   * in from the one before it and must point onward itself. The label names its target in words
   * and has to be changed along with `phase`.
   */
  readonly next: { readonly label: string; readonly phase: GuidePhaseId };
}

/**
 * Matches the first entry of `GUIDE_PHASES`, which is also the fallback of `guidePhase`.
 * Reordering the table moves the fallback but not this default, so keep the two in step.
 */
export const DEFAULT_GUIDE_PHASE: GuidePhaseId = 'admission';

/**
 * Kept in the order of the numbers '01' to '04'. Lookups go by `id`, so the position matters just
 * for display order and for the fallback, which takes the first entry and so needs the table to be
 * non-empty.
 */
export const GUIDE_PHASES: readonly GuidePhase[] = [
  {
    id: 'admission',
    number: '01',
    tabLabel: 'Admission Guide',
    phaseLabel: 'Phase 01',
    heading: 'Rozad Engineering Admission Guide',
    paragraphs: [
      [
        "Admission to the B.Tech seats of Rozad's government engineering colleges runs only through the UGEAC counselling of the Rozad Combined Entrance Competitive Examination Board (BCECEB). There is no other route to these seats, so the counselling is the one process to follow closely.",
      ],
      [
        'There is no separate state entrance test for the general B.Tech seats: your JEE (Main) paper-1 score decides your place in the UGEAC merit list. Seats that remain vacant after the counselling are filled through a later examination, which the board announces in its own notices.',
      ],
    ],
    cardsHeading: 'Essential Eligibility Checklist',
    cards: [
      {
        title: '10+2 Qualification',
        line: 'Pass the 10+2 or an equivalent examination with the subjects that the current UGEAC prospectus lists.',
      },
      {
        title: 'Minimum Percentage',
        line: 'The minimum marks for each category are set by the current UGEAC prospectus; check them before you register.',
      },
      {
        title: 'Valid JEE Main Score',
        line: 'Keep your JEE (Main) paper-1 scorecard ready; the UGEAC merit list is drawn from it.',
      },
      {
        title: 'Rozad Domicile Proof',
        line: 'Get the domicile papers in the form the current UGEAC prospectus asks for, well before registration.',
      },
    ],
    links: [
      { label: 'Check Your College Chances', path: '/ugeac-predictor?tab=finder' },
      { label: 'Explore 38+ Govt Colleges', path: '/colleges' },
    ],
    next: { label: 'Next: UGEAC Counselling (Phase 02)', phase: 'ugeac' },
  },
  {
    id: 'ugeac',
    number: '02',
    tabLabel: 'UGEAC Counselling',
    phaseLabel: 'Phase 02',
    heading: 'UGEAC Counselling & Choice Locking',
    paragraphs: [
      [
        'Registration happens on ',
        BOARD_SITE,
        ' with your JEE (Main) roll number, your category and your domicile papers. Enter every detail exactly as it stands on your certificates, and keep copies of everything you submit.',
      ],
      [
        { strong: 'The Strategic Choice Filling Rule:' },
        ' seats are offered in the order of the choices you lock, so that order decides what you can get. Put the colleges and branches you want most at the top, follow them with realistic options, and end the list with safe choices that you would really join.',
      ],
    ],
    cards: [
      {
        title: 'Tier A: Dream',
        line: 'Choices whose past closing ranks are better than your rank: possible, but not to be counted on.',
      },
      {
        title: 'Tier B: Realistic',
        line: 'Choices whose past closing ranks lie close to your rank: order these with the most care.',
      },
      {
        title: 'Tier C: Safe Anchors',
        line: 'Choices whose past closing ranks lie well behind your rank, so the list ends on a seat you accept.',
      },
    ],
    links: [
      { label: 'View Official UGEAC Guide', path: '/ugeac-predictor?tab=guide' },
      { label: 'Compare Colleges Head-to-Head', path: '/compare-colleges' },
    ],
    next: { label: 'Next: VUR System (Phase 03)', phase: 'vur' },
  },
  {
    id: 'vur',
    number: '03',
    tabLabel: 'VUR Academic System',
    phaseLabel: 'Phase 03',
    heading: 'VUR Academic & Credit System',
    paragraphs: [
      [
        'Rozad Engineering University (VUR) governs the B.Tech programme of its colleges: the syllabus, the examinations, the results and the grading. The degree runs over eight semesters, and every subject ends in a grade worth grade points on a 10-point scale, weighted by the credits of the subject.',
      ],
      [
        'Each semester is evaluated in two parts: a theory subject carries 30 marks of internal assessment during the semester and 70 marks in the end-semester university examination.',
      ],
    ],
    cards: [
      {
        title: 'Internal Assessment (30 Marks)',
        line: 'Attendance 5, assignment or class test 5 and the mid-semester exam 20 marks, earned through the semester.',
      },
      {
        title: 'End-Semester University Exam (70 Marks)',
        line: 'The deciding paper: you need at least 25 of its 70 marks and 35 marks in all to pass the subject.',
      },
    ],
    links: [
      { label: 'Calculate SGPA / CGPA', path: '/cgpa', icon: 'calculator' },
      { label: 'Download B.Tech Notes', path: '/notes' },
      { label: 'Solve 5+ Years PYQ', path: '/pyq' },
    ],
    next: { label: 'Next: Placements (Phase 04)', phase: 'placements' },
  },
  {
    id: 'placements',
    number: '04',
    tabLabel: 'Placements & Career',
    phaseLabel: 'Phase 04',
    heading: 'Placement Realities & Career Avenues',
    paragraphs: [
      [
        'Campus recruitment drives are most common at the older, larger colleges. Students of the other colleges more often get their start through off-campus drives, examinations for core and government posts, and work they can show from projects, internships and hackathons. At every college, demonstrated skill is what opens these doors.',
      ],
    ],
    cards: [
      {
        title: '1. Off-Campus Tech Drives',
        line: 'Apply directly to company hiring drives and online tests with a clean resume and projects you can explain.',
      },
      {
        title: '2. Core & Govt Engineering',
        line: 'Prepare for GATE and the recruitment examinations of public-sector units and engineering services.',
      },
      {
        title: '3. Startup & Hackathons',
        line: 'Build working products in hackathons and with startups; the work itself becomes your proof of skill.',
      },
    ],
    links: [
      { label: 'Connect With Senior Mentors', path: '/mentorship' },
      { label: 'Compare Rozad Colleges', path: '/compare-colleges' },
    ],
    next: { label: 'Back to Phase 01', phase: 'admission' },
  },
];

/** The phase of an id; an unknown id falls back to the first phase. */
export function guidePhase(id: string): GuidePhase {
  // Works like `homePillar`: 'vur' returns the third entry, and an id that matches none returns
  // the admission phase. A caller that must tell an unknown id from a real 'admission' has to
  // compare the returned `id` with the one it passed.
  return GUIDE_PHASES.find((phase) => phase.id === id) ?? GUIDE_PHASES[0];
}

/**
 * Builds the element id of a phase's tab: 'vur' gives 'guide-tab-vur'. Code that refers to a tab
 * from elsewhere should call this and not spell the prefix again, so that both sides change
 * together.
 */
export const guideTabId = (id: GuidePhaseId) => `guide-tab-${id}`;
/**
 * The counterpart for the panel, with its own prefix so that a tab and its panel never share an
 * element id. Both functions accept known phase ids; a raw string should go through
 * `guidePhase(value).id` first, which also swaps an unknown id for a real one.
 */
export const guidePanelId = (id: GuidePhaseId) => `guide-panel-${id}`;

/** The host name of the board's site when the setting holds an http(s) address, else null. */
export function boardSiteHost(url: string | null | undefined): string | null {
  // The type test comes first so that `trim` is not called on null or undefined. A setting of
  // blanks counts as not set and gives null, the same answer as an unusable address.
  if (typeof url !== 'string' || url.trim() === '') return null;
  // The `URL` constructor throws on text it cannot parse as an absolute address, for example a
  // bare host name without a scheme or a path such as '/notes'. The catch turns that into null, so
  // a mistyped setting changes the wording of a paragraph and does not stop the page from being
  // drawn.
  try {
    const parsed = new URL(url.trim());
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname
      ? parsed.hostname
      : null;
  } catch {
    return null;
  }
}

/** A guide paragraph with the board's site named: its host in code style, else in words. */
export function guideParagraph(paragraph: readonly GuideInline[], boardSiteUrl: string): RichText {
  // Worked out once, before the loop, so that every marker in the paragraph gets the same wording.
  const host = boardSiteHost(boardSiteUrl);
  // The `typeof` test has to stand before `in`, because `in` throws on a string and most runs are
  // strings. The object test looks for the `boardSite` key, so a bold run such as `{ strong: … }`
  // passes through unchanged. For the first ugeac paragraph the three runs stay three: text, then
  // `{ code: host }` or the fallback words, then text. `map` builds a new array, so the shared
  // table keeps its marker for the next call.
  return paragraph.map((part) =>
    typeof part === 'object' && 'boardSite' in part
      ? host
        ? { code: host }
        : "the board's official website"
      : part,
  );
}

/** The same paragraph as plain text. */
export function guideParagraphText(paragraph: readonly GuideInline[], boardSiteUrl: string): string {
  // The marker is replaced before the text is flattened, so this version names the site by the
  // same rule as the drawn paragraph. Passing the stored paragraph straight to `plainText` would
  // hand it a marker that is not an ordinary inline run.
  return plainText(guideParagraph(paragraph, boardSiteUrl));
}

/** Fixed texts of the master guide section. */
export const GUIDE_TEXTS = {
  pill: 'Ultimate Engineering Guide 2026',
  headingLead: 'Rozad Engineering &',
  headingHighlight: 'VUR Master Guide',
  intro:
    "A step-by-step handbook for admission through JEE (Main), UGEAC choice filling, VUR's 10-point credit grading and placement strategies across Rozad's government engineering colleges.",
  tabListLabel: 'Master Guide Phases',
  narrowPredictorCard: {
    badge: '100% Free Tool',
    heading: 'Need Rozad Rank Guidance?',
    line: 'Predict GEC admission chances based on opening/closing ranks.',
    link: { label: 'Predictor', path: '/ugeac-predictor?tab=finder' },
  },
  narrowMentorCard: {
    heading: 'Have specific questions?',
    line: 'Free 1-on-1 Senior Guidance',
    link: { label: 'Ask Senior', path: '/mentorship' },
  },
  sideNavigationHeading: 'Guide Navigation',
  sidePredictorCard: {
    badge: '100% Free Tool',
    heading: 'Need Rank Guidance?',
    line: 'Predict your exact Rozad GEC admission chances based on genuine 2024–2025 opening & closing ranks.',
    link: { label: 'Launch Predictor', path: '/ugeac-predictor?tab=finder' },
  },
  sideMentorCard: {
    heading: 'Have specific questions?',
    link: { label: 'Ask a Senior Mentor', path: '/mentorship' },
  },
} as const;
