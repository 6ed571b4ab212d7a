// Keyword landing pages: the feature and university-tool rows, the keyword titles of both families,
// and the head and breadcrumb rules. Plain data and pure functions; the screens map each row's
// `component` to the embedded screen.
import { keywordWords, type PageHeadTexts } from './siteSearch';

/**
 * Screens are named by string, so this module imports no components and can be tested as plain
 * data. A new name also needs an entry wherever the screens are mapped.
 */
export type FeatureScreen =
  'StudyDashboard' | 'Group' | 'StudyResources' | 'ScientificCalc' | 'PersonalManager';
export type VurToolScreen = 'Attendance' | 'Timetable' | 'VurCgpa' | 'VurResult';

/** Accent colours of the breadcrumb band. */
export interface BandColors {
  readonly from: string;
  readonly to: string;
}

/**
 * A row serves both the page head and the breadcrumb. The head uses its texts as they stand and
 * adds to them, so the form of each text matters.
 */
export interface SeoFeature {
  /**
   * Written without the product suffix, which `keywordPageHead` adds. The first " – " or " for "
   * in it also decides where the breadcrumb label ends.
   */
  readonly title: string;
  /**
   * Has to end with a full stop, because on keyword pages another short sentence is appended
   * straight after it.
   */
  readonly description: string;
  /**
   * A comma-separated list with no comma at the end; further entries are joined on with ", ".
   */
  readonly keywords: string;
  /**
   * Stands before the breadcrumb label with one space between them. Tool rows have no such field.
   */
  readonly icon: string;
  readonly color: BandColors;
  readonly component: FeatureScreen;
}

/**
 * Differs from a feature row in having no icon, and its title is shown uncut in the breadcrumb.
 */
export interface VurSeoTool {
  readonly title: string;
  readonly description: string;
  /**
   * The head adds "VUR 2025, Rozad Engineering" after this list on tool pages, so those entries
   * need not be repeated here.
   */
  readonly keywords: string;
  readonly color: BandColors;
  readonly component: VurToolScreen;
}

/**
 * The keys are the route parameter exactly as it appears in the address, so renaming one changes a
 * public address, and the old one then shows the default row. The type accepts any string as a key
 * and does not demand the default row, so "focus-timer" has to be kept by hand.
 */
export const SEO_FEATURES: Readonly<Record<string, SeoFeature>> = {
  'focus-timer': {
    title: 'Focus Mode & Study Timer for Engineering Students',
    description:
      'Pomodoro-based Focus Timer for Rozad Engineering (VUR) students. Set study goals, track sessions, block distracting apps and build study streaks.',
    keywords:
      'Pomodoro Timer Students, Study Timer Online, Focus Mode App, Engineering Study Timer, VUR Study Session',
    icon: '⏱️',
    color: { from: '#2563eb', to: '#7c3aed' },
    component: 'StudyDashboard',
  },
  'study-groups': {
    title: 'Online Study Groups for Rozad Engineering Students',
    description:
      'Join or create study groups with fellow VUR students. Discuss doubts, share resources and study together online.',
    keywords:
      'Study Group Online, VUR Study Network, Engineering Study Group Rozad, Group Discussion Students',
    icon: '👥',
    color: { from: '#059669', to: '#0d9488' },
    component: 'Group',
  },
  'study-resources': {
    title: 'Free Engineering Study Resources & Links',
    description:
      'Access and share verified free study material, YouTube links, PDFs, and guides for Rozad Engineering University (VUR) students.',
    keywords:
      'Free Engineering Study Material, VUR Study Resources, Engineering Notes Links, Free VUR Resources',
    icon: '📎',
    color: { from: '#d97706', to: '#ea580c' },
    component: 'StudyResources',
  },
  calculator: {
    title: 'Scientific Calculator for Engineering Students Online',
    description:
      'Free online Scientific Calculator with matrix operations, trigonometry, logarithms and more. Specially designed for Rozad Engineering students.',
    keywords:
      'Scientific Calculator Online, Engineering Calculator, Matrix Calculator Online, VUR Calculator',
    icon: '🔢',
    color: { from: '#475569', to: '#1e293b' },
    component: 'ScientificCalc',
  },
  'personal-manager': {
    title: 'Personal Study Manager & Planner for VUR Students',
    description:
      'Manage your study schedule, set targets, track personal goals and organize your engineering semester plan.',
    keywords:
      'Study Planner Students, Personal Manager Engineering, VUR Study Schedule, Semester Planner Rozad Engineering',
    icon: '📋',
    color: { from: '#db2777', to: '#9333ea' },
    component: 'PersonalManager',
  },
};

/**
 * Keyed by the route's tool parameter in the same way, with "attendance" as the row that unknown
 * keys fall back to.
 */
export const VUR_SEO_TOOLS: Readonly<Record<string, VurSeoTool>> = {
  attendance: {
    title: 'VUR Attendance Calculator',
    description:
      'Calculate your attendance percentage for Rozad Engineering University (VUR). Check minimum attendance required, shortfall, and track branch-wise attendance.',
    keywords:
      'VUR Attendance Calculator, Rozad Engineering Attendance, 75% attendance calculator VUR, engineering attendance shortfall',
    color: { from: '#059669', to: '#047857' },
    component: 'Attendance',
  },
  timetable: {
    title: 'VUR Timetable 2025',
    description:
      'View and manage your Rozad Engineering University (VUR) class timetable, exam schedule, and semester-wise time table for all branches.',
    keywords: 'VUR Timetable 2025, Rozad Engineering Timetable, VUR Exam Schedule, VUR Class Schedule',
    color: { from: '#2563eb', to: '#1d4ed8' },
    component: 'Timetable',
  },
  cgpa: {
    title: 'VUR SGPA/CGPA Calculator',
    description:
      'Calculate SGPA and CGPA for Rozad Engineering University (VUR) students. Convert marks to grade points, track semester-wise GPA.',
    keywords: 'VUR CGPA Calculator, VUR SGPA Calculator, Rozad Engineering CGPA, SGPA to CGPA converter VUR',
    color: { from: '#7c3aed', to: '#6d28d9' },
    component: 'VurCgpa',
  },
  result: {
    title: 'VUR Result 2025',
    description:
      'Check Rozad Engineering University (VUR) semester exam results 2025. View marksheet, grade points, and subject-wise results.',
    keywords: 'VUR Result 2025, Rozad Engineering University Result, VUR Exam Result, VUR Marksheet Download',
    color: { from: '#dc2626', to: '#b91c1c' },
    component: 'VurResult',
  },
};

/**
 * Must name an existing row of `SEO_FEATURES`. Otherwise `featureRow` would return undefined in
 * spite of its return type, and reading the title would throw.
 */
export const DEFAULT_FEATURE_KEY = 'focus-timer';
/**
 * The same condition holds for `VUR_SEO_TOOLS` and `vurToolRow`.
 */
export const DEFAULT_VUR_TOOL_KEY = 'attendance';

/**
 * Maps a keyword slug to its page title, without the product suffix. Slugs are not bound to a
 * feature, so each one works under any feature address. A row here changes only the title: the
 * description and keywords are still built from the words of the slug. Keys are compared with the
 * raw address segment, so they must be written in the form that the address uses.
 */
export const FEATURE_KEYWORD_TITLES: Readonly<Record<string, string>> = {
  'pomodoro-timer-for-students': 'Pomodoro Timer for Engineering Students',
  'study-timer-online': 'Study Timer Online – Free Focus Timer',
  'focus-mode-for-students': 'Focus Mode for Students – Block Distractions',
  '25-minute-study-timer': '25 Minute Pomodoro Study Timer Online',
  'engineering-student-study-timer': 'Engineering Student Study Timer & Tracker',
  'study-streak-tracker': 'Study Streak Tracker for VUR Students',
  'daily-study-goal-tracker': 'Daily Study Goal Tracker – Rozad Engineering',
  'deep-work-timer-students': 'Deep Work Timer for Students',
  'vur-focus-mode': 'VUR Focus Mode – Distraction Free Study',
  'study-session-tracker': 'Study Session Tracker Online',
  'app-blocker-for-students': 'App Blocker for Students – Android',
  'study-app-blocker-android': 'Study App Blocker Android – Block Apps While Studying',
  'distraction-blocker-students': 'Distraction Blocker for Engineering Students',
  'block-social-media-studying': 'Block Social Media While Studying App',
  'android-app-blocker-engineering': 'Android App Blocker for Engineering Students',
  'stuvora-app': 'Stuvora App Download – Android',
  'stuvora-apk-download': 'Stuvora APK Download',
  'online-study-group-engineers': 'Online Study Group for Engineering Students Rozad',
  'vur-student-study-group': 'VUR Student Study Group Online',
  'engineering-study-network-rozad': 'Engineering Study Network Rozad',
  'study-discussion-group-rozad': 'Study Discussion Group for Rozad Engineering',
  'online-study-partner-vur': 'Find Online Study Partner – VUR Rozad',
  'study-community-engineering': 'Study Community for Engineering Students Rozad',
  'group-study-app-students': 'Group Study App for Rozad Engineering Students',
  'scientific-calculator-engineering': 'Scientific Calculator for Engineering Students',
  'matrix-calculator-online': 'Matrix Calculator Online – Engineering Math',
  'trigonometry-calculator-engineering': 'Trigonometry Calculator for VUR Students',
  'engineering-mathematics-calculator': 'Engineering Mathematics Calculator Online',
  'free-scientific-calculator-online': 'Free Scientific Calculator Online',
  'study-planner-engineering': 'Study Planner for Engineering Students',
  'semester-study-plan-vur': 'Semester Study Plan for VUR Students',
  'engineering-study-schedule': 'Engineering Study Schedule Maker Online',
  'vur-student-planner': 'VUR Student Personal Planner',
  'exam-preparation-planner': 'Exam Preparation Planner – Rozad Engineering',
  'free-vur-study-material': 'Free VUR Study Material & Resources',
  'engineering-notes-free-download': 'Engineering Notes Free Download – VUR Rozad',
  'vur-youtube-resources': 'VUR YouTube Study Resources',
  'free-engineering-pdf-notes': 'Free Engineering PDF Notes – Rozad Engineering',
};

/**
 * Kept apart from the feature table, so a slug listed only there gets no table title on a tool
 * page and falls back to its plain words. "75-percent-attendance-calculator" spells out the word,
 * so the slug matches the address without any percent-encoding.
 */
export const VUR_TOOL_KEYWORD_TITLES: Readonly<Record<string, string>> = {
  'vur-attendance-calculator': 'VUR Attendance Calculator 2025',
  'attendance-percentage-calculator': 'Attendance Percentage Calculator for VUR',
  'rozad-engineering-attendance': 'Rozad Engineering Attendance Tracker',
  '75-percent-attendance-calculator': '75% Minimum Attendance Calculator – VUR',
  'attendance-shortfall-calculator': 'Attendance Shortfall Calculator VUR',
  'cse-attendance-calculator': 'CSE Branch Attendance Calculator – VUR',
  'civil-attendance-calculator': 'Civil Engineering Attendance Calculator – VUR',
  'mechanical-attendance-calculator': 'Mechanical Engineering Attendance – VUR',
  'electrical-attendance-calculator': 'Electrical Engineering Attendance – VUR',
  'ece-attendance-calculator': 'ECE Branch Attendance Calculator – VUR',
  'vur-timetable-2025': 'VUR Timetable 2025 – All Branches',
  'vur-exam-schedule-2025': 'VUR Exam Schedule 2025',
  'vur-class-timetable': 'VUR Class Timetable – Semester Wise',
  'cse-timetable-vur': 'CSE Timetable VUR 2025',
  'civil-timetable-vur': 'Civil Engineering Timetable VUR',
  'mechanical-timetable-vur': 'Mechanical Timetable VUR 2025',
  'vur-semester-schedule': 'VUR Semester-wise Schedule 2025',
  'vur-cgpa-calculator': 'VUR CGPA Calculator – Accurate Grade Calculator',
  'vur-sgpa-calculator': 'VUR SGPA Calculator – Semester GPA',
  'sgpa-to-cgpa-converter': 'SGPA to CGPA Converter for VUR Students',
  'vur-grade-calculator': 'VUR Grade Point Calculator',
  'vur-marks-to-cgpa': 'VUR Marks to CGPA Conversion',
  'rozad-engineering-cgpa': 'Rozad Engineering CGPA Tracker',
  'cse-cgpa-calculator-vur': 'CSE CGPA Calculator – VUR',
  'civil-cgpa-calculator-vur': 'Civil Engineering CGPA Calculator VUR',
  'vur-result-2025': 'VUR Result 2025 – Check Your Semester Result',
  'rozad-engineering-result': 'Rozad Engineering University Exam Result',
  'vur-exam-result': 'VUR Exam Result – All Semesters',
  'vur-result-marksheet': 'VUR Marksheet Download 2025',
  'vur-result-sem1': 'VUR 1st Semester Result 2025',
  'vur-result-sem2': 'VUR 2nd Semester Result 2025',
  'vur-result-sem3': 'VUR 3rd Semester Result 2025',
  'vur-result-sem4': 'VUR 4th Semester Result 2025',
  'vur-result-sem5': 'VUR 5th Semester Result 2025',
  'vur-result-sem6': 'VUR 6th Semester Result 2025',
};

/**
 * The functions below test for 'feature' and treat everything else as 'vur', so a third family
 * would silently take the tool rules until each of those choices is extended.
 */
export type KeywordFamily = 'feature' | 'vur';

/**
 * Reads a table by its own keys only. Without the check, a route key such as "constructor" would
 * find the function inherited from `Object.prototype`, and callers would take it for a row or a
 * title. A missing key gives undefined, so callers can supply their fallback with `??`.
 */
const own = <T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The feature row of a route key (exact match), else the focus-timer row. */
export function featureRow(key: string | undefined): SeoFeature {
  // Returns the table's own object, not a copy. Matching is case-sensitive, and an unknown or
  // missing key is no error.
  return own(SEO_FEATURES, key) ?? SEO_FEATURES[DEFAULT_FEATURE_KEY];
}

/** The university-tool row of a route key (exact match), else the attendance row. */
export function vurToolRow(key: string | undefined): VurSeoTool {
  return own(VUR_SEO_TOOLS, key) ?? VUR_SEO_TOOLS[DEFAULT_VUR_TOOL_KEY];
}

/** The breadcrumb label of a feature title: cut before its first " – ", then before its first " for ". */
export function breadcrumbLabel(title: string): string {
  // `split` gives at least one piece, so a title with neither separator comes back whole. "Focus
  // Mode & Study Timer for Engineering Students" becomes "Focus Mode & Study Timer". The spaces
  // belong to the separators, so hyphenated words and words that merely contain "for" are not cut.
  return title.split(' – ')[0].split(' for ')[0];
}

/**
 * The head and the crumbs take the same input, so passing one object to both keeps them on the
 * same row and the same keyword.
 */
export interface KeywordPageInput {
  /**
   * Selects the row table, the title table and the wording added to the description and keywords.
   */
  readonly family: KeywordFamily;
  /** The route's `feature` or `tool` parameter. */
  readonly key: string | undefined;
  /** The keyword segment as it stands in the address (still percent-encoded), if any. */
  readonly rawKeyword: string | undefined;
}

/**
 * An empty segment counts as no keyword, so such an address gets the indexable head and three
 * crumbs. As a type guard it also lets the code after it use the keyword as a plain string.
 */
function hasKeyword(rawKeyword: string | undefined): rawKeyword is string {
  return rawKeyword !== undefined && rawKeyword !== '';
}

/**
 * The head the keyword page hands to the page head. Canonical and structured data are left to the
 * head's defaults, whose three-segment cut names the page without the keyword.
 */
export function keywordPageHead({ family, key, rawKeyword }: KeywordPageInput): PageHeadTexts {
  // The row may be of either type, so only the fields that both share can be read from it without
  // a further check. The fallback in both lookups means there is always a row to read.
  const row = family === 'feature' ? featureRow(key) : vurToolRow(key);
  const titles = family === 'feature' ? FEATURE_KEYWORD_TITLES : VUR_TOOL_KEYWORD_TITLES;
  // Without a keyword the page is the main one for its row: texts come straight from the table and
  // it may be indexed. "/vur/attendance" gets the title "VUR Attendance Calculator | Stuvora" and
  // its keywords with the two fixed tool entries at the end.
  if (!hasKeyword(rawKeyword)) {
    return {
      title: `${row.title} | Stuvora`,
      description: row.description,
      keywords: family === 'feature' ? row.keywords : `${row.keywords}, VUR 2025, Rozad Engineering`,
      noindex: false,
    };
  }
  // The readable form of the slug, decoded and with hyphens turned into spaces: "C%2B%2B-timer"
  // gives "C++ timer", while "100%-focus", which cannot be decoded, stays as it is.
  const words = keywordWords(rawKeyword);
  // The leading space separates the added sentence from the full stop that ends the row's
  // description.
  const related = family === 'feature' ? ' Related: ' : ' Search: ';
  // The raw slug selects the title, while the words go into the description and keywords. For
  // "/vur/cgpa/vur-sgpa-calculator" the title is "VUR SGPA Calculator – Semester GPA | Stuvora",
  // and the description ends in " Search: vur sgpa calculator." With an unlisted slug the words
  // become the title too. Any slug yields a page, so `noindex` is set for all of them, listed or
  // not.
  return {
    // The lookup uses the slug exactly as written in the address.
    title: `${own(titles, rawKeyword) ?? words} | Stuvora`,
    description: `${row.description}${related}${words}.`,
    keywords:
      family === 'feature'
        ? `${row.keywords}, ${words}`
        : `${row.keywords}, ${words}, VUR 2025, Rozad Engineering`,
    noindex: true,
  };
}

/** Each word with its first letter in capitals. */
export function capitalizeWords(words: string): string {
  // The pattern takes the start of the text or one whitespace character, then the character after
  // it. The whitespace has to be put back, or the words would run together. Only that one
  // character changes, so "vur sgpa calculator" becomes "Vur Sgpa Calculator" and "VUR" stays as
  // it is; digits and signs are unaffected, and an empty text is returned unchanged.
  return words.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/**
 * One step of the trail, as data only; the order of the array is the order of display.
 */
export interface Crumb {
  readonly label: string;
  /** In-app link target; the current page's crumbs have none. */
  readonly to?: string;
}

/** The crumbs of the band: Home, App Hub, the page, and the keyword words when there is a keyword. */
export function keywordCrumbs({ family, key, rawKeyword }: KeywordPageInput): Crumb[] {
  // A feature shows its icon and shortened title, as in "⏱️ Focus Mode & Study Timer". A tool
  // shows its full title, so a tool title with " for " or " – " in it would not be cut. Unknown
  // keys name the default row, just as they do in the head.
  const page =
    family === 'feature'
      ? `${featureRow(key).icon} ${breadcrumbLabel(featureRow(key).title)}`
      : vurToolRow(key).title;
  // The page crumb has no target even when a keyword crumb follows it, so only the first two
  // crumbs are links.
  const crumbs: Crumb[] = [{ label: 'Home', to: '/' }, { label: 'App Hub', to: '/hub' }, { label: page }];
  // The label is always made from the slug's words, never from the title table, so it can differ
  // from the window title: the slug "vur-cgpa-calculator" shows "Vur Cgpa Calculator" here.
  if (hasKeyword(rawKeyword)) crumbs.push({ label: capitalizeWords(keywordWords(rawKeyword)) });
  return crumbs;
}

/**
 * The bare character without spaces. `keywordCrumbs` does not insert it, so whatever draws the
 * band has to place it between the crumbs and provide the spacing.
 */
export const CRUMB_SEPARATOR = '›';
