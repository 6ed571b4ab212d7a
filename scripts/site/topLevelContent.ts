// What the top-level app-shell pages say: per page its head texts, its structured data kind and its
// main section. The about, contact and colleges pages have main sections of their own (see
// topLevelPages.ts); every other page is a badge, a heading, a card and its buttons.
import type { PageButton } from './pageParts';

/**
 * graphOf in topLevelPages.ts tests kind for 'site' and treats whatever is left as a tool, so
 * narrowing is what lets it read label and name. A third kind would land in that tool branch until
 * graphOf handles it. For the cgpa page, label 'VUR CGPA Calculator' is handed to pageGraph as the
 * breadcrumb text and name 'VUR CGPA & SGPA Calculator' becomes the name of the WebApplication
 * entity.
 */
export type PageGraphKind =
  /** The site graph. */
  | { readonly kind: 'site' }
  /** A page graph of a tool: breadcrumb label and the name of its `WebApplication`. */
  | { readonly kind: 'tool'; readonly label: string; readonly name: string };

/**
 * Each entry is plain data that cardPage turns into an AppShellPage. The name decides the output
 * file and the path decides the canonical address, and the two are not derived from each other.
 * They differ for the start page, where name 'index' and path '/' give index.html; in the other
 * entries the path is a slash followed by the name, so renaming a route means changing both.
 */
export interface CardPage {
  /** File name without ".html"; "index" is the start page. */
  readonly name: string;
  /** The route it prerenders. */
  readonly path: string;
  /**
   * cardPage passes the title on unchanged and adds no site name, so a suffix such as "| Stuvora"
   * has to be written into the text. A year is literal too: the 2026 in the vur-result and
   * ugeac-predictor titles stays until someone edits it.
   */
  readonly title: string;
  /**
   * For these pages the description is handed only to the page frame. The about and contact pages
   * also put theirs into the structured data, which graphOf does not do, so editing this text
   * leaves the JSON-LD of a card page untouched.
   */
  readonly description: string;
  /**
   * Five entries carry a graph of their own: cgpa, lecture-finder, syllabus, timetable and
   * ugeac-predictor. The others share the site graph, including attendance and calculator, so a
   * badge or heading that speaks of a tool does not decide this. Moving a page to the tool kind
   * needs both a label and a name.
   */
  readonly graph: PageGraphKind;
  /**
   * The badge is the first piece of the main section, above the heading. It is a display text and
   * not a key: disclaimer, dmca, privacy-policy and terms all say 'Legal', so nothing may look a
   * page up by it.
   */
  readonly badge: string;
  /**
   * This is the heading inside the page, kept apart from title, which goes to the frame, and from
   * card.heading, which sits lower down. The three may differ freely; the start page words each of
   * them differently.
   */
  readonly heading: string;
  /**
   * cardPage joins the parts in a fixed order, heading, text, then one paragraph per formula, and
   * wraps them in a single card. Leaving formulas out gives the same result as an empty list.
   */
  readonly card: {
    /**
     * It goes through cardHeadingHtml without a level, so it takes that helper's default, while
     * the questions on the contact page ask for level 3. Changing the default therefore changes
     * the outline of all these pages at once.
     */
    readonly heading: string;
    /** One or two sentences. */
    readonly text: string;
    /** Lines shown as formulas under the text. */
    readonly formulas?: readonly string[];
  };
  /**
   * The list is handed whole to buttonsHtml. Except on the start page, the first button leads to
   * the page's own path, so a route that moves must be changed here as well as in path. Other
   * entries may point to it too: '/notes' is also a button of the start page and of attendance,
   * and '/cgpa' one of vur-result.
   */
  readonly buttons: readonly PageButton[];
}

/**
 * Without "as const" the kind would widen to string and the entries using it would no longer fit
 * PageGraphKind. Thirteen entries refer to this one object, so it must not be changed in place;
 * the readonly type makes the compiler refuse that.
 */
const site = { kind: 'site' } as const;

/**
 * The order here has no effect on the result, because topLevelPages sorts by name. Names must be
 * unique and must not be 'about', 'contact' or 'colleges', since a repeated name would give two
 * pages the same file. Formulas are only shown, not evaluated: by the cgpa lines, credits 4 and 3
 * with grade points 9 and 8 give 60 / 7, about 8.57, and a CGPA of 8.25 gives 75%. If the
 * calculator's conversion changes, that text has to be edited by hand. A straight apostrophe would
 * end a single-quoted string; the typographic ’ does not.
 */
export const CARD_PAGES: readonly CardPage[] = [
  {
    name: 'index',
    path: '/',
    title: 'Stuvora | VUR Notes, PYQs, Syllabus & UGEAC College Predictor',
    description:
      'A free study portal for Rozad Engineering University (VUR) students and UGEAC candidates: semester notes, previous-year papers, the syllabus, a CGPA calculator and a college predictor.',
    graph: site,
    badge: 'Free Study Portal',
    heading: 'Stuvora: Study Hub for Rozad Engineering Students',
    card: {
      heading: 'Everything for VUR Semesters and UGEAC Counselling',
      text: 'Stuvora gathers notes and previous-year papers by branch and semester, the VUR syllabus, grade and attendance tools, and counselling guides for the state’s government engineering colleges. Every tool is free to use.',
    },
    buttons: [
      { label: 'Browse Semester Notes', path: '/notes' },
      { label: 'Predict My College', path: '/ugeac-predictor' },
    ],
  },
  {
    name: 'attendance',
    path: '/attendance',
    title: 'VUR Attendance Calculator & 75% Rule Tracker | Stuvora',
    description:
      'Track your attendance subject by subject and see how many more classes you need to reach the 75% attendance VUR expects.',
    graph: site,
    badge: 'Academic Compliance',
    heading: 'VUR Attendance Tracker & 75% Rule Calculator',
    card: {
      heading: 'Understanding the VUR 75% Attendance Regulation',
      text: 'VUR expects 75% attendance in each subject, so a shortfall in one subject matters even when your overall figure looks fine. The tracker keeps each subject’s present and total classes and, below 75%, shows how many more classes you need.',
    },
    buttons: [
      { label: 'Launch Attendance Calculator', path: '/attendance' },
      { label: 'Browse Semester Notes', path: '/notes' },
    ],
  },
  {
    name: 'vur-result',
    path: '/vur-result',
    title: 'VUR Exam Result 2026 | Rozad Engineering University Semester Results',
    description:
      'Open the official VUR result portal for your semester marksheet, then work out your SGPA and CGPA with the free calculator.',
    graph: site,
    badge: 'University Results',
    heading: 'VUR Exam Results & Marksheet Portal',
    card: {
      heading: 'Official University Result Updates',
      text: 'Results are published by Rozad Engineering University on its own result portal, which this page opens for you; Stuvora publishes no results of its own. Once you have your grades, the CGPA calculator turns them into your SGPA and CGPA.',
    },
    buttons: [
      { label: 'Access Result Portal', path: '/vur-result' },
      { label: 'Calculate SGPA / CGPA', path: '/cgpa' },
    ],
  },
  {
    name: 'calculator',
    path: '/calculator',
    title: 'Scientific Calculator Online | Engineering Mathematics Calculator',
    description:
      'A free scientific calculator for engineering students: expressions, equations, statistics and matrices in your browser.',
    graph: site,
    badge: 'Math Tool',
    heading: 'Scientific Calculator for Engineering Students',
    card: {
      heading: 'Interactive Calculator Suite',
      text: 'Evaluate expressions with a live preview, find the roots of polynomial equations, and work out statistics and matrix operations in separate modes. It runs in your browser and needs no account.',
    },
    buttons: [{ label: 'Launch Scientific Calculator', path: '/calculator' }],
  },
  {
    name: 'cgpa',
    path: '/cgpa',
    title: 'VUR CGPA & SGPA Calculator | Rozad Engineering University Grade Converter',
    description:
      'Work out your SGPA and CGPA from your subject marks under the VUR grading rules, and convert CGPA to a percentage.',
    graph: { kind: 'tool', label: 'VUR CGPA Calculator', name: 'VUR CGPA & SGPA Calculator' },
    badge: 'Academic Utility',
    heading: 'VUR CGPA & SGPA Calculator',
    card: {
      heading: 'Official VUR SGPA & CGPA Calculation Formula',
      text: 'Your SGPA weights each subject’s grade point (Gi) by its credits (Ci); the percentage below is the conversion this site’s calculator uses, so check your college’s current rules before quoting it.',
      formulas: ['SGPA = Σ(Ci × Gi) / Σ(Ci)', 'Percentage (%) = (CGPA − 0.75) × 10'],
    },
    buttons: [{ label: 'Open Interactive Calculator', path: '/cgpa' }],
  },
  {
    name: 'directory',
    path: '/directory',
    title: 'Sitemap Directory: Tools, Colleges & Guides | Stuvora',
    description:
      'Every part of Stuvora on one page: study tools, branch guides, college profiles, percentile guides and the information pages.',
    graph: site,
    badge: 'Sitemap',
    heading: 'Stuvora Sitemap Directory',
    card: {
      heading: 'Find Any Page Quickly',
      text: 'The directory lists the study tools, the branch guides, a profile link for every college in the counselling table and the percentile guides. Use it when you know what you need but not where it is.',
    },
    buttons: [{ label: 'Open the Directory', path: '/directory' }],
  },
  {
    name: 'disclaimer',
    path: '/disclaimer',
    title: 'Disclaimer | Stuvora',
    description:
      'Stuvora is an independent study portal: how to read its notes, tools and predictions, and where the official information comes from.',
    graph: site,
    badge: 'Legal',
    heading: 'Disclaimer',
    card: {
      heading: 'An Independent Study Portal',
      text: 'Stuvora is not run by VUR or the counselling board, and its predictions are estimates, not guarantees. The disclaimer explains how to read the site’s content and where to confirm official information.',
    },
    buttons: [{ label: 'Read the Full Disclaimer', path: '/disclaimer' }],
  },
  {
    name: 'dmca',
    path: '/dmca',
    title: 'DMCA Policy | Stuvora',
    description:
      'How to report material on Stuvora that infringes your copyright, and how such reports are handled.',
    graph: site,
    badge: 'Legal',
    heading: 'DMCA Policy',
    card: {
      heading: 'Reporting Copyright Concerns',
      text: 'If you believe material on Stuvora infringes your copyright, the policy lists what your notice should contain and where to send it. A valid notice leads to the material being removed or made inaccessible.',
    },
    buttons: [{ label: 'Read the DMCA Policy', path: '/dmca' }],
  },
  {
    name: 'lecture-finder',
    path: '/lecture-finder',
    title: 'VUR Lecture Finder | Topic-wise Video Lectures | Stuvora',
    description:
      'Pick a subject, open a playlist for each of its units, or search a topic to find the video lectures that cover it.',
    graph: { kind: 'tool', label: 'Lecture Finder', name: 'VUR Lecture Finder' },
    badge: 'Video Lectures',
    heading: 'VUR Lecture Finder',
    card: {
      heading: 'Unit-wise Playlists and Topic Search',
      text: 'Choose a subject to open a complete playlist for each of its units, or search its topics by name to go straight to the matching lectures. The videos play on the video site.',
    },
    buttons: [{ label: 'Find Lectures', path: '/lecture-finder' }],
  },
  {
    name: 'mentorship',
    path: '/mentorship',
    title: 'Free VUR Mentorship Programme | Stuvora',
    description:
      'A free one-to-one mentorship programme for VUR students: a senior mentor, chat, and study logs your mentor can follow.',
    graph: site,
    badge: 'Free Mentorship',
    heading: 'Free One-to-One Mentorship',
    card: {
      heading: 'A Senior Mentor for Your Semesters',
      text: 'Enrolled students sign in to the mentorship portal, chat with their mentor and keep study logs the mentor can follow. The programme costs nothing.',
    },
    buttons: [{ label: 'Open the Mentorship Portal', path: '/mentorship' }],
  },
  {
    name: 'notes',
    path: '/notes',
    title: 'VUR B.Tech Notes PDF: Semester-wise Study Material | Stuvora',
    description:
      'Free B.Tech notes for Rozad Engineering University students, filed by branch, semester and subject along the VUR syllabus.',
    graph: site,
    badge: 'Notes Library',
    heading: 'VUR B.Tech Semester Notes',
    card: {
      heading: 'Notes by Branch, Semester and Subject',
      text: 'Pick your branch and semester to see the notes filed for each subject of the VUR syllabus. Every file is added by the site’s administrators and opens in your browser.',
    },
    buttons: [{ label: 'Browse Notes', path: '/notes' }],
  },
  {
    name: 'privacy-policy',
    path: '/privacy-policy',
    title: 'Privacy Policy | Stuvora',
    description: 'What Stuvora stores about you, why, and how you can have it deleted.',
    graph: site,
    badge: 'Legal',
    heading: 'Privacy Policy',
    card: {
      heading: 'Your Data on Stuvora',
      text: 'The policy lists what the site stores when you sign in and use its tools, what it is used for, and how to delete your account and its data.',
    },
    buttons: [{ label: 'Read the Privacy Policy', path: '/privacy-policy' }],
  },
  {
    name: 'pyq',
    path: '/pyq',
    title: 'VUR Previous Year Question Papers (PYQ) | Stuvora',
    description:
      'Previous-year question papers of Rozad Engineering University examinations, sorted by branch, semester and subject.',
    graph: site,
    badge: 'PYQ Papers',
    heading: 'VUR Previous Year Question Papers',
    card: {
      heading: 'Past Papers by Branch and Semester',
      text: 'Previous-year papers are filed by branch, semester and subject, so you can see how each subject has been examined. Each paper opens in your browser.',
    },
    buttons: [{ label: 'Browse PYQ Papers', path: '/pyq' }],
  },
  {
    name: 'study-resources',
    path: '/study-resources',
    title: 'Study Resources: Links Shared by Students | Stuvora',
    description:
      'A board of study links shared by students, from cheat sheets to video playlists, each reviewed before it appears.',
    graph: site,
    badge: 'Study Resources',
    heading: 'Study Resources Board',
    card: {
      heading: 'Shared by Students, Reviewed Before Publishing',
      text: 'Anyone can suggest a useful study link; it appears on the board once an administrator has reviewed it. Search the board and open or copy any link.',
    },
    buttons: [{ label: 'Open Study Resources', path: '/study-resources' }],
  },
  {
    name: 'syllabus',
    path: '/syllabus',
    title: 'VUR B.Tech Syllabus with Topic Tracker | Stuvora',
    description:
      'The VUR B.Tech syllabus by branch and semester, with a tracker that marks your progress topic by topic and a PDF export.',
    graph: { kind: 'tool', label: 'VUR Syllabus', name: 'VUR Syllabus Tracker' },
    badge: 'Syllabus',
    heading: 'VUR B.Tech Syllabus Tracker',
    card: {
      heading: 'Syllabus by Branch and Semester',
      text: 'Open your branch and semester to read each subject’s units and mark the topics you have covered. The syllabus can also be saved as a PDF.',
    },
    buttons: [{ label: 'Open the Syllabus', path: '/syllabus' }],
  },
  {
    name: 'terms',
    path: '/terms',
    title: 'Terms & Conditions | Stuvora',
    description: 'The terms for using Stuvora’s notes, tools and community features.',
    graph: site,
    badge: 'Legal',
    heading: 'Terms & Conditions',
    card: {
      heading: 'Using Stuvora',
      text: 'The terms set out how the site’s material and tools may be used and what is expected of you in its community features.',
    },
    buttons: [{ label: 'Read the Terms', path: '/terms' }],
  },
  {
    name: 'timetable',
    path: '/timetable',
    title: 'VUR Weekly Class Timetable Maker | Stuvora',
    description:
      'Keep your weekly class timetable from Monday to Saturday; its subjects also feed the attendance tracker.',
    graph: { kind: 'tool', label: 'VUR Timetable', name: 'VUR Weekly Timetable' },
    badge: 'Planner',
    heading: 'VUR Weekly Timetable',
    card: {
      heading: 'Your Classes, Day by Day',
      text: 'Add each class with its time, subject, teacher and room for every day from Monday to Saturday, and save the week to your account. Its subjects join the attendance tracker, and the phone app can remind you of the day’s classes.',
    },
    buttons: [{ label: 'Build My Timetable', path: '/timetable' }],
  },
  {
    name: 'ugeac-predictor',
    path: '/ugeac-predictor',
    title: 'UGEAC College Predictor 2026: Rank-wise Chances | Stuvora',
    description:
      'Compare your JEE Main rank with past UGEAC closing ranks and see your chances at each government engineering college and branch of Rozad.',
    graph: { kind: 'tool', label: 'UGEAC Predictor', name: 'UGEAC College Predictor' },
    badge: 'Counselling Tool',
    heading: 'UGEAC College Predictor',
    card: {
      heading: 'Your Chances, College by College',
      text: 'Enter your rank and category to compare them with the closing ranks of past counselling rounds, college by college and branch by branch. The chances are estimates from past data, not a seat guarantee.',
    },
    buttons: [{ label: 'Predict My College', path: '/ugeac-predictor' }],
  },
];

/**
 * aboutPage reads these texts and takes the founder line, address, email and channel address from
 * the settings, so those values do not belong here. The label becomes the breadcrumb, entityName
 * the name of the AboutPage entity, and description is used twice, for the frame and for the
 * structured data. Each lead in offers carries its own colon, because the page adds only a space
 * between lead and text. channelLinkLabel must also read well alone: it stays as plain text when
 * the channel address is refused as a link.
 */
export const ABOUT_TEXTS = {
  path: '/about',
  title: 'About Stuvora | Official Study Engine & Guidance Platform',
  description:
    'Stuvora is a free study portal for Rozad Engineering University (VUR) students and UGEAC candidates, run by students and alumni who know the university from the inside.',
  label: 'About Us',
  entityName: 'About Stuvora',
  badge: 'About Us',
  heading: 'About Stuvora',
  lead: 'Stuvora gathers the study resources and counselling tools of Rozad’s engineering students in one free place.',
  mission: {
    heading: 'Our Core Mission',
    text: 'Every engineering student of Rozad should find notes, previous-year papers and counselling guidance in one place, whatever their college, without paying for it.',
  },
  trust: {
    heading: 'Experience, Expertise & Trust (E-E-A-T)',
    text: 'The material is contributed and reviewed by students and alumni who have been through VUR’s semesters and the UGEAC counselling themselves. Tools that run on sample data say so on their screens.',
  },
  leadershipHeading: 'Editorial Leadership & Contact Details',
  editorialBoard: 'Stuvora Academic Content & Mentorship Team',
  channelLinkLabel: 'Join 10,000+ VUR Scholars',
  offerHeading: 'What We Offer',
  offers: [
    { lead: 'VUR Notes:', text: 'semester-wise study material filed by branch and subject.' },
    {
      lead: 'PYQ Repository:',
      text: 'previous-year question papers of the university, sorted the same way.',
    },
    {
      lead: 'VUR CGPA Calculator:',
      text: 'your SGPA and CGPA from your marks under the university’s grading rules.',
    },
    {
      lead: 'UGEAC Predictor:',
      text: 'the colleges within reach of your rank, compared with past closing ranks.',
    },
  ],
} as const;

/**
 * The email card has no link text because contactPage builds its link from the address in the
 * settings, while the channel and video cards name theirs here. The questions appear in the given
 * order, each in a card of its own, and are not put into the structured data, which describes the
 * page only by label, entityName and description. A new question needs just another q and a pair;
 * a new contact card also needs a line in contactPage, which picks the three by name.
 */
export const CONTACT_TEXTS = {
  path: '/contact',
  title: 'Contact Us | Stuvora Support & Mentorship',
  description:
    'Write to Stuvora, or follow its WhatsApp and YouTube channels for notices and guides; answers to the most common questions.',
  label: 'Contact',
  entityName: 'Contact Stuvora',
  badge: 'Support Center',
  heading: 'Contact Stuvora',
  cards: {
    email: { heading: 'Official Email', text: 'For questions, corrections and contributions.' },
    channel: {
      heading: 'WhatsApp Channel',
      text: 'University notices and new notes as they arrive.',
      link: 'Join Channel →',
    },
    video: {
      heading: 'YouTube Channel',
      text: 'Guides to the tools and the counselling.',
      link: 'Subscribe Now →',
    },
  },
  faqHeading: 'Frequently Asked Questions',
  faq: [
    {
      q: 'Is Stuvora an official VUR website?',
      a: 'No. Stuvora is an independent student portal; results, notices and counselling decisions come from the university and the counselling board.',
    },
    {
      q: 'How do I report a wrong note or a broken link?',
      a: 'Write to the official email with the page’s address and what is wrong, and it will be checked and corrected.',
    },
    {
      q: 'Do I need an account?',
      a: 'Most tools work without one; signing in with Google keeps your timetable, attendance and study records in your account.',
    },
  ],
} as const;

/**
 * There is no label or entityName because collegesPage uses the site graph. The 38 is typed into
 * both title and heading, while the cards come from collegeData, so a college added or removed
 * there means editing both texts by hand. cardLink is repeated on each card; the college's name
 * stands in the card's own heading.
 */
export const COLLEGES_TEXTS = {
  path: '/colleges',
  title: 'Top 38 Government Engineering Colleges in Rozad (GEC Directory) | Stuvora',
  description:
    'The government engineering colleges of Rozad with their place and year of foundation, each linked to its profile with admission details.',
  badge: 'Official Directory',
  heading: '38 Government Engineering Colleges in Rozad',
  cardLink: 'View College Profile & Cutoffs →',
} as const;
