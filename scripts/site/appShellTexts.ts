// The fixed texts of the app-shell frame: the top bar, the footer and the block shown without scripts.

export interface FrameLink {
  /**
   * Plain text, not HTML: it is handed to pageLink as written here.
   */
  readonly label: string;
  /**
   * A site path from the root. In the top bar it is compared with TOP_BAR_CURRENT character by
   * character, so a trailing slash would lose the highlight.
   */
  readonly path: string;
}

/**
 * Shown in this order. One entry has to keep the path in TOP_BAR_CURRENT, or no item is drawn as
 * current.
 */
export const TOP_BAR_LINKS: readonly FrameLink[] = [
  { label: 'Home', path: '/' },
  { label: 'VUR Notes', path: '/notes' },
  { label: 'PYQ Papers', path: '/pyq' },
  { label: 'Syllabus', path: '/syllabus' },
  { label: 'UGEAC Predictor', path: '/ugeac-predictor' },
  { label: 'Blog', path: '/blog' },
  { label: 'About Us', path: '/about' },
  { label: 'Contact', path: '/contact' },
];

/** The top bar draws this item as the current one on every page. */
export const TOP_BAR_CURRENT = '/blog';
/**
 * The label of the top bar's download link, whose target comes from the settings and not from this
 * file.
 */
export const GET_APP_LABEL = 'Get App';

/**
 * Stands under the logo in the footer and is escaped there, so special characters are written
 * plainly.
 */
export const FOOTER_SENTENCE =
  'The premier digital study engine and guidance platform for Rozad Engineering University (VUR) scholars across 38 government colleges.';

export interface FooterColumn {
  /**
   * Used twice by the footer, as the visible heading and as the nav's label, so headings should
   * differ from one another. An ampersand stays a bare & as in 'Institutional & Legal'; an entity
   * would be escaped again and show up literally.
   */
  readonly heading: string;
  /**
   * Becomes one list, item by item in this order.
   */
  readonly links: readonly FrameLink[];
}

/**
 * Three columns, which with the logo block make four cells: one row on wide screens and two rows
 * of two on medium ones. A change in their number calls for a look at the grid classes in
 * siteFooter.
 */
export const FOOTER_COLUMNS: readonly FooterColumn[] = [
  {
    heading: 'Academic Tools',
    links: [
      { label: 'VUR Semester Notes', path: '/notes' },
      { label: 'Previous Year Questions', path: '/pyq' },
      { label: 'Official B.Tech Syllabus', path: '/syllabus' },
      { label: 'VUR CGPA Calculator', path: '/cgpa' },
      { label: 'UGEAC College Predictor', path: '/ugeac-predictor' },
    ],
  },
  {
    heading: 'Quick Navigation',
    links: [
      { label: 'Engineering Blog & Guides', path: '/blog' },
      { label: 'Rozad GEC Directory', path: '/colleges' },
      { label: 'Hackathon Hub', path: '/hackathons' },
      { label: 'YouTube Lecture Finder', path: '/lecture-finder' },
      { label: 'Sitemap Directory', path: '/directory' },
    ],
  },
  {
    heading: 'Institutional & Legal',
    links: [
      { label: 'About Our Platform', path: '/about' },
      { label: 'Contact Support Center', path: '/contact' },
      { label: 'Privacy Policy', path: '/privacy-policy' },
      { label: 'Terms of Service', path: '/terms' },
      { label: 'Disclaimer', path: '/disclaimer' },
      { label: 'DMCA Notice', path: '/dmca' },
    ],
  },
];

/** What a browser without scripts shows below the prerendered page. */
export const NOSCRIPT_TEXTS = {
  heading: 'Stuvora - The Ultimate Engineering Study Hub',
  enableLine:
    'Please enable JavaScript in your browser to access the official VUR study resources, PYQs, and tools.',
  welcome:
    'Welcome to Stuvora, a free study portal for the engineering students of Rozad Engineering University (VUR) and for the candidates of the state’s UGEAC counselling. The page above is readable without scripts; the notes library, the calculators and the predictor need them.',
  sections: [
    {
      heading: 'Comprehensive VUR Notes and Study Materials',
      text: 'The notes library files study material by branch, semester and subject, following the VUR syllabus.',
    },
    {
      heading: 'Mastering Exams with VUR Previous Year Questions (PYQs)',
      text: 'Previous-year question papers are sorted the same way, so you can see how each subject has been examined.',
    },
    {
      heading: 'Advanced Tools: CGPA Calculator, Syllabus, and Timetable',
      text: 'The CGPA calculator, the syllabus tracker and the weekly timetable run in your browser once scripts are on.',
    },
  ],
  directoryLink: { label: 'View Sitemap Directory', path: '/directory' },
} as const;
