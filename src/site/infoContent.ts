// Texts of the information pages (about, author, contact) and the frame they share with the privacy
// and terms pages, plus the rule for framing the contact form. Plain data and pure functions.
import {
  CONTACT_EMAIL,
  CONTACT_FORM_URL,
  DEFAULT_CHANNEL_URL,
  FOUNDER_NOTE,
  LEAD_EDITOR_NAME,
  OPERATOR_ADDRESS,
  VIDEO_CHANNEL_URL,
} from '../config';
import { usableTarget } from '../common/links';
import { mailLink, strong, type RichText } from './richText';
import type { QuestionAndAnswer } from './homeContent';

/**
 * The entries do not have the same shape: `about` has a title and no description, the other two
 * have both. Because of `as const` the types keep this difference, so code that picks an entry by
 * a variable key must check that `description` exists before reading it.
 */
export const INFO_PAGE_HEADS = {
  about: { title: 'About | Stuvora' },
  author: {
    title: 'Creator & Author - Jorund | Stuvora',
    description: 'Learn about Jorund, the Founder, Developer & Educational Content Creator behind Stuvora.',
  },
  contact: {
    title: 'Contact Us | Stuvora',
    description:
      'Get in touch with Stuvora support. 24/7 assistance for Rozad Engineering students, VUR exam queries, and UGEAC counselling.',
  },
} as const;

/**
 * A separate set from `HomeToolIcon`, although 'predictor', 'notes' and 'calculator' occur in
 * both. 'focus', 'network' and 'scientific' exist just here, so an icon map made for the home
 * page's cards does not cover this page.
 */
export type AboutFeatureIcon = 'predictor' | 'notes' | 'calculator' | 'focus' | 'network' | 'scientific';

/**
 * Unlike the home page's `HomeTool`, a feature carries no path: the data describes a module and
 * gives the card nothing to open. Making these cards clickable would need a new field and a value
 * in each entry.
 */
export interface AboutFeature {
  readonly title: string;
  readonly desc: string;
  /**
   * 'calculator' stands for the grade calculator and 'scientific' for the scientific one, so the
   * two calculator cards can have different pictures.
   */
  readonly icon: AboutFeatureIcon;
}

/**
 * The type annotation checks each `icon` against the union while the entry is written. Each icon
 * name is used by one entry, and the array order is the order in which a plain loop over the table
 * yields the cards.
 */
export const ABOUT_FEATURES: readonly AboutFeature[] = [
  {
    title: 'UGEAC Counselling Predictor',
    desc: 'Compares a JEE Main rank and category with past BCECEB cutoffs to suggest the Rozad engineering colleges within reach.',
    icon: 'predictor',
  },
  {
    title: 'Comprehensive Notes & PYQs',
    desc: 'A semester-wise collection of lecture notes, study material and previous-year papers for the VUR syllabus.',
    icon: 'notes',
  },
  {
    title: 'VUR CGPA & SGPA Calculator',
    desc: "Tracks grades by the university's grading rules and credit structure, subject by subject.",
    icon: 'calculator',
  },
  {
    title: 'Focus Zone & Study Protocol',
    desc: 'Focus timers, a stopwatch, daily goals and streak counters that help you study without distraction.',
    icon: 'focus',
  },
  {
    title: 'Scholarly Study Network',
    desc: 'Peer study groups where engineering students from across Rozad discuss doubts and study together.',
    icon: 'network',
  },
  {
    title: 'Advanced Scientific Calculator',
    desc: 'A scientific calculator with trigonometric, logarithmic and complex-number functions for engineering work.',
    icon: 'scientific',
  },
];

/**
 * A label with its value beside it, in the form that `aboutLeadershipLines` returns.
 */
export interface LabelledLine {
  /**
   * Carries its own colon, as in 'Editorial Board:', so the code that draws it should not add
   * another.
   */
  readonly label: string;
  /**
   * A list of runs even for a single text, so that the line with the mail link and the lines with
   * plain words have the same shape and can be drawn by the same code.
   */
  readonly value: RichText;
}

/** The lead editor as the about page names him: name with title, and the bracketed note when set. */
export function founderLine(name: string = LEAD_EDITOR_NAME, note: string = FOUNDER_NOTE): string {
  // A note of blanks counts as not set, which avoids a name followed by empty brackets. With name
  // 'A' and note ' B ' the result is 'A (B)': the note is trimmed, the name is used as it stands.
  // The defaults apply just when an argument is undefined, so passing an empty string as `note`
  // leaves the note out even if the config holds one.
  return note.trim() === '' ? name : `${name} (${note.trim()})`;
}

/**
 * The paragraphs come in two shapes. Those of `vision`, `backbone` and `mission` are lists of
 * runs, marked `as RichText` so that they have the common type and not that of a fixed tuple; the
 * others, including those in `mission.sections`, are plain strings. Making a word bold in a plain
 * paragraph therefore means changing its shape here and the way it is drawn. The `strong` calls
 * run once, when the module loads. The lines that depend on the config are not in this table;
 * `aboutLeadershipLines` builds them.
 */
export const ABOUT_PAGE = {
  hero: {
    smallHeading: 'Official Study Engine',
    heading: 'About Stuvora',
    paragraph:
      'Stuvora is a digital academic hub and study companion for the engineering students of Rozad. Its mission is to make technical study resources freely available to every student and to make preparing for exams simpler, from the first semester to the last.',
  },
  vision: {
    heading: 'Our Vision',
    paragraph: [
      "A community of Rozad's engineering students in which nobody goes without counselling guidance, organised notes or good study tools, with Stuvora as a single bridge between students and their university studies.",
    ] as RichText,
  },
  backbone: {
    heading: 'Institutional Backbone',
    paragraph: [
      'Stuvora is built around the courses, syllabus and examinations of ',
      strong('Rozad Engineering University (VUR)'),
      ', and it is carried by students, mentors and student developers who know that system from the inside.',
    ] as RichText,
  },
  modulesHeading: 'Everything You Need in One Hub',
  modulesLine: 'Explore the powerful modules powering SVR',
  editorialPolicy: {
    heading: 'Editorial Policy & Quality Assurance',
    paragraph:
      'Content is curated and reviewed before it is published, and it is checked against the published documents of VUR and the counselling board (BCECEB) wherever such documents exist. Where a tool runs on sample data, for example before the official figures of a year are available, that data is labelled as a sample.',
  },
  commitment: {
    heading: 'Our Commitment to Students',
    paragraph:
      'Our tools are neutral: they favour no private college and no coaching service. Predictions are worked out from data and past counselling trends, and they are shown as estimates, never as promises.',
  },
  builtBy: {
    heading: 'Built by Scholars, For Scholars',
    sentence:
      "Stuvora is maintained by engineering students who know the university's exams, its semester timelines and the UGEAC counselling at first hand.",
    badgeLead: 'Made with',
    badgeTail: 'in Rozad',
  },
  mission: {
    heading: 'Our Mission: Transforming Technical Education in Rozad',
    paragraph: [
      strong('Stuvora'),
      ' exists so that every engineering student of Rozad has equal access to good study resources, wherever they study: free notes, previous-year papers and syllabus guides, gathered in one place and open to all.',
    ] as RichText,
    sections: [
      {
        heading: 'Experience and Expertise (E-E-A-T)',
        paragraph:
          "The material is contributed and curated by students and alumni who have been through VUR's semesters and the UGEAC counselling themselves. The core team of developers, writers and subject contributors works from that first-hand experience.",
      },
      {
        heading: 'A Commitment to Transparency and Trust',
        paragraph:
          'We do not support plagiarism. Library files are filed by the administrators, and study links shared by the community appear publicly only after an administrator has reviewed and verified them.',
      },
      {
        heading: 'Beyond Just Academics: The Future of Rozad Engineering',
        paragraph:
          'Beyond the syllabus, Stuvora offers counselling tools, free senior mentorship and a board of hackathons and teammates. Download the app for your phone or computer to keep all of it with you.',
      },
    ],
  },
  leadershipHeading: 'Editorial Leadership & Contact Details',
  footerLine: 'Empowering Rozad Engineering University Students Across the State',
} as const;

/** The four labelled lines of the about page's editorial box. */
export function aboutLeadershipLines(
  email: string = CONTACT_EMAIL,
  address: string = OPERATOR_ADDRESS,
  founder: string = founderLine(),
): LabelledLine[] {
  // The order of this array is the order of the lines. Values are wrapped in a list because
  // `LabelledLine` expects runs, and just the e-mail goes through `mailLink`. The default for
  // `founder` is worked out by calling `founderLine()` when the third argument is missing, so a
  // caller that wants to replace the founder alone passes undefined for the first two. Each call
  // builds a new array, so a caller may change its copy freely.
  return [
    { label: 'Founder & Chief Editor:', value: [founder] },
    { label: 'Editorial Board:', value: ['Stuvora Technical Mentorship Cell'] },
    { label: 'Headquarters / Operational Base:', value: [address] },
    { label: 'Official Editorial Email:', value: [mailLink(email)] },
  ];
}

/**
 * Plain strings and lists of strings, with no rich-text runs. The creator's name is typed out here
 * and in `INFO_PAGE_HEADS.author`, whereas the about page takes it from the config through
 * `founderLine`, so a change of `LEAD_EDITOR_NAME` does not reach this page. In `editorialPolicy`
 * the paragraph ends with 'including:', so `sources` has to follow it directly, with `closing`
 * after the list.
 */
export const AUTHOR_PAGE = {
  hero: {
    smallHeading: 'Creator & Author',
    heading: 'Jorund',
    line: 'Founder, Developer & Educational Content Creator at Stuvora',
  },
  about: {
    heading: 'About the Creator',
    paragraph:
      "Jorund built Stuvora to gather the study resources of Rozad's engineering students, scattered across many sites and groups, in one trusted place: notes, previous-year papers, syllabus updates, counselling guidance, the CGPA calculator and the college predictor.",
  },
  mission: {
    heading: 'Mission Statement',
    paragraph:
      'To give every engineering student of Rozad free, accurate and reliable study resources, whatever their college or background.',
  },
  expertise: {
    heading: 'Areas of Expertise',
    labels: [
      'Rozad Engineering University (VUR)',
      'UGEAC Counselling',
      'Engineering Notes & PYQs',
      'Academic Resource Management',
      'Educational Technology Tools',
      'Student Guidance',
    ],
  },
  editorialPolicy: {
    heading: 'Editorial Policy',
    paragraph:
      'Stuvora follows E-E-A-T standards: experience, expertise, authoritativeness and trust. Its content is researched from official sources, including:',
    sources: [
      'Rozad Engineering University (VUR)',
      'Rozad Combined Entrance Competitive Examination Board (BCECEB)',
      'All India Council for Technical Education (AICTE)',
      'Official College Notices',
    ],
    closing: 'Everything published is reviewed and updated as those sources change.',
  },
  trust: {
    heading: 'Trust & Transparency',
    statements: [
      'Independent Educational Platform',
      'Not affiliated with VUR, BCECEB, or any government organization unless officially stated.',
      'Unwavering commitment to academic accuracy, safety, and transparency.',
    ],
  },
  contact: {
    heading: 'Contact & Feedback',
    paragraph:
      'Found an error, or have a suggestion or feedback? Write to us: we read every message and correct the errors we confirm.',
  },
  closing:
    "Stuvora keeps growing with the needs of the state's engineering students, one improvement at a time.",
} as const;

/**
 * Tells the page how to open a card's `target`: a web address in a new tab, or a `mailto:` address
 * that the browser hands to the mail program, for which a new tab would serve no purpose.
 */
export type ContactChannelAction = 'new-tab' | 'mail';

/**
 * Data for one clickable card. `action` and `target` are independent fields, so the compiler does
 * not notice a 'mail' card with a web address; `contactChannels` pairs them correctly by writing
 * both side by side.
 */
export interface ContactChannel {
  readonly heading: string;
  /**
   * Runs and not a string, because the e-mail card shows its address in bold in the middle of the
   * sentence.
   */
  readonly text: RichText;
  /**
   * Includes the arrow at its end, so the card should not draw a second one.
   */
  readonly actionLabel: string;
  readonly action: ContactChannelAction;
  /** The address a click anywhere on the card opens. */
  readonly target: string;
}

/** The three channel cards, in order; a click anywhere on a card acts. */
export function contactChannels(
  channelUrl: string = DEFAULT_CHANNEL_URL,
  videoUrl: string = VIDEO_CHANNEL_URL,
  email: string = CONTACT_EMAIL,
): ContactChannel[] {
  // The same `email` argument fills both the bold text and the `mailto:` target, so the address a
  // visitor reads is the address the click opens. It goes into the target without encoding and
  // without a subject, so pass a plain address. The two web addresses are handed on unchanged. A
  // caller that wants to replace just the e-mail passes undefined for the first two arguments,
  // which keeps their config defaults.
  return [
    {
      heading: 'WhatsApp Channel',
      text: ['Join our official channel for instant exam updates and notes alerts.'],
      actionLabel: 'Connect Now →',
      action: 'new-tab',
      target: channelUrl,
    },
    {
      heading: 'YouTube Channel',
      text: ['Subscribe for detailed VUR exam strategies and counselling walkthroughs.'],
      actionLabel: 'Watch Videos →',
      action: 'new-tab',
      target: videoUrl,
    },
    {
      heading: 'Official Email',
      text: ['Reach out to ', strong(email), ' for official queries and support.'],
      actionLabel: 'Send Email →',
      action: 'mail',
      target: `mailto:${email}`,
    },
  ];
}

/**
 * Shares its entry type with the home page's questions through a type-only import, which is gone
 * at run time, so this module does not load the home page's tables for it. `homeFaqSchema` reads
 * `HOME_FAQ` and knows nothing of these entries. The answer about contributing notes takes
 * `CONTACT_EMAIL` when the module loads, so it does not follow a different e-mail passed to
 * `contactChannels`. Answers are plain strings, so the address in it is text and not a link.
 */
export const CONTACT_FAQ: readonly QuestionAndAnswer[] = [
  {
    q: 'How accurate is the UGEAC counselling predictor?',
    a: 'The predictor compares your rank with the closing ranks of past counselling rounds in its cutoff file. Its results are estimates, not guarantees: closing ranks change every year, and seats are allotted only by the official counselling.',
  },
  {
    q: 'Do the notes and previous-year papers follow the VUR syllabus?',
    a: 'Yes. The administrators file every note and paper under the VUR branch, semester and subject it belongs to. If you find a file that does not match the current syllabus, tell us through the form so it can be corrected.',
  },
  {
    q: 'How does the VUR CGPA and SGPA calculator work?',
    a: 'You enter the marks of each subject, and the calculator applies the grading rules shown on its own screen: the marks of each component, the pass conditions and the 10-point grade scale. It then weights the grade points by credits to give your semester figure.',
  },
  {
    q: 'Can I contribute my own notes?',
    a: `Yes, and we welcome it. Send your notes to ${CONTACT_EMAIL} or share them through our WhatsApp channel; the administrators review each contribution before adding it to the library.`,
  },
  {
    q: 'Is Stuvora free to use?',
    a: 'Yes. Every tool, note and paper on Stuvora is free to use, and there is no paid plan.',
  },
];

/** Attributes of the contact form's frame. */
export const CONTACT_FORM_FRAME = {
  width: '100%',
  height: '800',
  frameBorder: '0',
  marginHeight: 0,
  marginWidth: 0,
  title: 'Contact Us Form',
} as const;

/**
 * The address the contact page frames: an absolute http(s) address, or a path that resolves to the
 * page's own origin. Anything else (other schemes, protocol-relative or back-slash tricks) is not
 * framed, and the rest of the page works without it.
 */
export function contactFormSource(url: string = CONTACT_FORM_URL, pageOrigin: string): string | null {
  // The decision is left to `usableTarget`, so the form's address follows the same rule as other
  // users of that helper. The page's origin comes in as an argument and is not read from the
  // browser, which keeps this function pure and usable where no page exists. Because the parameter
  // with a default comes first, a caller that wants the configured form passes undefined for `url`
  // and then the origin. On null the page shows `CONTACT_PAGE.formUnavailable` in place of the
  // frame.
  return usableTarget(url, pageOrigin);
}

/**
 * Holds the fixed words around the parts that are built elsewhere: the cards come from
 * `contactChannels`, the questions from `CONTACT_FAQ`, the frame's attributes from
 * `CONTACT_FORM_FRAME`. `formLoading` and `formUnavailable` belong to different cases: the first
 * to a form that is still on its way, the second to an address that `contactFormSource` turned
 * down. The second text sends the reader to 'the channels above', so the channel cards have to
 * stay before the form on the page or the wording must change with them.
 */
export const CONTACT_PAGE = {
  hero: {
    smallHeading: '24/7 Student Assistance',
    heading: 'Support Center',
    paragraph:
      'Ask a question, report a problem or suggest a feature. Our support team and the developer community behind Stuvora read every message and help where they can.',
  },
  formLoading: 'Loading Form...',
  /** In the form's place when its address cannot be framed. */
  formUnavailable:
    'The contact form cannot be shown here. Please reach us through the channels above, or write to us by e-mail.',
  editorialMission: {
    heading: 'Our Editorial Mission',
    paragraph:
      'We aim to keep every resource accurate and unbiased. Our answers rest on the official documents of VUR and BCECEB. If you notice a discrepancy, report it through the form: the editorial team reviews every report and aims to correct confirmed errors within 48 hours.',
  },
  faqHeading: 'Frequently Asked Questions',
  faqLine: 'Instant answers to common queries',
  stillNeed: {
    heading: 'Still Need Assistance?',
    sentence: 'Write to us through the form on this page, or reach us on our WhatsApp channel.',
  },
  footerLine: 'Committed to 100% Student Satisfaction & Academic Excellence',
} as const;
