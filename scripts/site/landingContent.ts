// What the fixed landing pages say, as blocks the landing-page writer draws. General guidance only:
// where an official list, date or figure is needed, the texts send the reader to the document that
// sets it (the current UGEAC prospectus and notices, the university's own syllabus and ordinances).
import type { Cell } from './html';
import type { LinkCard } from './standaloneFrame';

/**
 * Holds the wording of the landing pages as typed data, apart from the HTML that draws it. A page
 * is a list of `Block` values, which `blockHtml` in the landing-page writer turns into markup one
 * by one, in list order. Question lists, steps and link cards are constants of their own because
 * several are used more than once: in the visible page, in its structured data or on a second
 * page. The block lists are built while the module loads, so every constant or helper they read
 * has to stand above them.
 */
export interface PageLinkTarget {
  readonly label: string;
  readonly path: string;
}

export interface Card {
  readonly title: string;
  /**
   * Plain text: it is escaped when drawn, so markup written here would appear on the page as
   * characters.
   */
  readonly text: string;
  /**
   * Without a link the card ends after its text. With one, `pageLink` draws it, and a path that
   * does not start with a single "/" leaves just the label as plain text.
   */
  readonly link?: PageLinkTarget;
}

export interface Faq {
  readonly q: string;
  /**
   * The answer can go to two places: a paragraph on the page, where it is escaped, and the
   * `acceptedAnswer` text of the structured data. Plain sentences suit both.
   */
  readonly a: string;
}

/**
 * `kind` decides which fields exist and which case of `blockHtml` draws the block, so a new shape
 * needs a case there as well.
 */
export type Block =
  | {
      readonly kind: 'box';
      readonly emoji: string;
      readonly heading: string;
      /**
       * Passed to the call-to-action box as its `sentence`.
       */
      readonly text: string;
      readonly button: PageLinkTarget;
    }
  | { readonly kind: 'button'; readonly button: PageLinkTarget }
  | { readonly kind: 'lead'; readonly before: string; readonly link: PageLinkTarget; readonly after: string }
  /** A paragraph ending in a link to an outside site (checked http(s) address). */
  | {
      readonly kind: 'outside';
      readonly heading: string;
      readonly text: string;
      readonly label: string;
      readonly href: string;
    }
  | {
      readonly kind: 'section';
      /**
       * Becomes the `h2` of the section. The optional parts below it are drawn in a fixed order,
       * whatever order an object lists them in: paragraphs, list, cards, table, questions.
       */
      readonly heading: string;
      readonly paragraphs?: readonly string[];
      readonly list?: readonly string[];
      /**
       * Has an effect only together with `list`: true gives a numbered list, false or absent a
       * bulleted one.
       */
      readonly ordered?: boolean;
      readonly cards?: readonly Card[];
      /**
       * Strings and numbers in `rows` are escaped, while an `html` cell is written as it stands
       * and must be built from escaped parts. Nothing pads a short row, so each row needs as many
       * cells as there are headers.
       */
      readonly table?: { readonly headers: readonly string[]; readonly rows: readonly (readonly Cell[])[] };
      /**
       * Each entry is drawn as an `h3` with the question and a paragraph with the answer. This
       * alone adds no structured data; a page passes the list to its head separately for that.
       */
      readonly faq?: readonly Faq[];
      /** "Q: " before each question (the older pages). */
      readonly faqPrefix?: string;
      /**
       * Drawn by `linkCardsSection` from the heading and these cards.
       */
      readonly links?: readonly LinkCard[];
    };

/**
 * Read twice: by `NOTES_BLOCKS` for the visible questions and by the notes page for its structured
 * data. Keeping one list means that an edited answer changes in both places together.
 */
export const NOTES_FAQ: readonly Faq[] = [
  {
    q: 'Are the VUR notes on Stuvora free?',
    a: 'Yes. Every note and previous-year paper on Stuvora can be opened and downloaded without paying and without an account.',
  },
  {
    q: 'Which semesters and branches do the notes cover?',
    a: 'The library is filed by branch, semester and subject along the VUR syllabus; what is available grows as notes are added, so pick your branch and semester to see the current list.',
  },
  {
    q: 'Can I download previous-year question papers too?',
    a: 'Yes. The PYQ section files previous-year papers by branch, semester and subject in the same way as the notes.',
  },
  {
    q: 'Are these the university’s official notes?',
    a: 'No. They are study material shared for VUR students; for the syllabus and examination rules, the university’s own documents are the authority.',
  },
];

/**
 * Shared in the same way between `SYLLABUS_BLOCKS` and the structured data of the syllabus page.
 */
export const SYLLABUS_FAQ: readonly Faq[] = [
  {
    q: 'Where can I read the VUR syllabus for my branch and semester?',
    a: 'Open the syllabus hub, choose your branch and semester, and each subject’s units are shown; the same page lets you save it as a PDF.',
  },
  {
    q: 'Is the syllabus on Stuvora the official document?',
    a: 'The hub follows the university’s syllabus, but the document published by VUR is the authority: check it when a detail matters for an examination.',
  },
  {
    q: 'Can I track which topics I have finished?',
    a: 'Yes. The syllabus tracker lets you mark topics as covered and keeps your progress.',
  },
];

/**
 * The percentage answer spells out the formula that `gradeTableRows` computes with, so the two
 * have to change together. By that formula a CGPA of 8 gives (8 − 0.75) × 10 = 72.5%.
 */
export const CALCULATOR_FAQ: readonly Faq[] = [
  {
    q: 'How is SGPA calculated?',
    a: 'Multiply each subject’s grade points by its credits, add these products, and divide by the total credits of the semester.',
  },
  {
    q: 'How is CGPA different from SGPA?',
    a: 'SGPA covers one semester; CGPA is the same credit-weighted average over all the semesters completed so far.',
  },
  {
    q: 'How do I convert CGPA to a percentage?',
    a: 'The calculator uses Percentage = (CGPA − 0.75) × 10. Check the rule that applies to you in the university’s current ordinance before quoting the figure.',
  },
  {
    q: 'Is the calculator free?',
    a: 'Yes. It runs in your browser and needs no account.',
  },
];

/**
 * The calculator page uses these steps twice: as a numbered list with items of the form "name:
 * text", and as `HowToStep` entries whose position is the array index plus one. The order here is
 * therefore the numbering in both, and the names carry no numbers of their own.
 */
export const HOW_TO_STEPS: readonly { readonly name: string; readonly text: string }[] = [
  { name: 'Stuvora Calculator Open Karein', text: 'Stuvora ka VUR CGPA calculator /cgpa par kholein.' },
  {
    name: 'Semester Select Karein',
    text: 'Apna branch aur semester chunein, taaki us semester ke subjects dikhein.',
  },
  {
    name: 'Subjects aur Grades Enter Karein',
    text: 'Har subject ke marks ya grade bharein; credits calculator ke subject list se aate hain.',
  },
  {
    name: 'SGPA Calculate Karein',
    text: 'Calculate dabayein: SGPA, aur pichhle semesters ke saath CGPA, turant dikhte hain.',
  },
];

/**
 * `NOTES_BLOCKS` shows the whole list, while `SYLLABUS_BLOCKS` picks entries 2, 3 and 4 by index:
 * the calculator, the predictor and the all-colleges cutoff. An entry inserted before them or a
 * changed order would silently put other cards on the syllabus page, so new cards belong at the
 * end.
 */
const STUDY_LINKS: readonly LinkCard[] = [
  { emoji: '📚', label: 'VUR Notes Library', path: '/notes', line: 'Semester notes by branch and subject.' },
  {
    emoji: '📘',
    label: 'VUR Syllabus Download',
    path: '/vur-syllabus-download-rozad-engineering',
    line: 'The B.Tech syllabus, branch by branch.',
  },
  {
    emoji: '🧮',
    label: 'VUR SGPA CGPA Calculator',
    path: '/vur-sgpa-cgpa-calculator-rozad',
    line: 'Your SGPA and CGPA from your grades.',
  },
  {
    emoji: '🎯',
    label: 'UGEAC College Predictor',
    path: '/ugeac-predictor',
    line: 'Compare your rank with past closing ranks.',
  },
  {
    emoji: '📋',
    label: 'All Colleges Cutoff',
    path: '/ugeac-2026-cutoff-rank-all-colleges',
    line: 'Closing ranks of every college.',
  },
  {
    emoji: '🧭',
    label: 'Rozad Engineering Counselling 2026',
    path: '/rozad-engineering-counselling-2026',
    line: 'The counselling step by step.',
  },
];

/**
 * Called while the block lists below are being built, so it has to be defined before them; a
 * `const` arrow function cannot be used earlier in the module.
 */
const link = (label: string, path: string): PageLinkTarget => ({ label, path });

/**
 * The body of the notes page from top to bottom, opening and closing with a box. The semester and
 * branch cards are mapped from short pairs: "1st" and its text become a card titled "1st
 * Semester". These cards all lead to "/notes", not to a filtered view, so a new semester or branch
 * needs only one more pair.
 */
export const NOTES_BLOCKS: readonly Block[] = [
  {
    kind: 'box',
    emoji: '📚',
    heading: 'VUR Notes Hub — Free Download!',
    text: 'Notes and previous-year papers for every branch and semester, filed along the VUR syllabus.',
    button: link('Open Notes Hub →', '/notes'),
  },
  {
    kind: 'section',
    heading: 'Features — Stuvora Notes Hub',
    cards: [
      { title: 'PDF Notes', text: 'Notes open in your browser and can be saved as PDF files.' },
      { title: 'PYQ Papers', text: 'Previous-year question papers, sorted like the notes.' },
      { title: '100% Free', text: 'No payment and no account needed to read or download.' },
      { title: 'Updated 2026', text: 'Filed along the current VUR syllabus.' },
      { title: 'All Branches', text: 'CSE, ECE, ME, CE, EE and the other branches of the university.' },
      { title: 'Mobile Friendly', text: 'Works on a phone as well as on a computer.' },
    ],
  },
  {
    kind: 'section',
    heading: 'Semester-wise Notes — Quick Access',
    cards: [
      ['1st', 'Mathematics, Physics or Chemistry, basic electrical and programming courses.'],
      ['2nd', 'Mathematics, the other science course, engineering graphics and workshop.'],
      ['3rd', 'The first core courses of your branch and engineering mathematics.'],
      ['4th', 'Further core courses of your branch.'],
      ['5th', 'Core courses and the first electives.'],
      ['6th', 'Core courses, electives and laboratory work.'],
      ['7th', 'Electives, the project’s first part and training.'],
      ['8th', 'Electives and the final project.'],
    ].map(([sem, text]) => ({ title: `${sem} Semester`, text, link: link('Download Notes', '/notes') })),
  },
  {
    kind: 'section',
    heading: 'Branch-wise Notes',
    cards: [
      ['CSE', 'Programming, data structures, operating systems, databases and networks.'],
      ['ECE', 'Devices and circuits, signals, communication and microprocessors.'],
      ['ME', 'Thermodynamics, fluid mechanics, machine design and manufacturing.'],
      ['CE', 'Surveying, structures, geotechnical and transportation engineering.'],
      ['EE', 'Circuits, machines, power systems and control.'],
    ].map(([branch, text]) => ({ title: branch, text, link: link('Get Notes →', '/notes') })),
  },
  { kind: 'section', heading: 'VUR Notes — Frequently Asked Questions', faq: NOTES_FAQ },
  { kind: 'section', heading: 'Related Resources', links: STUDY_LINKS },
  {
    kind: 'box',
    emoji: '⚡',
    heading: 'Stuvora — Rozad Engineering Ka #1 Study Hub',
    text: 'Notes, papers, syllabus, grade tools and counselling guides in one free place.',
    button: link('Explore Now →', '/'),
  },
];

/** Standard first-degree course names, one row per semester (a sample, not the university's table). */
export const CSE_SAMPLE_SEMESTERS: readonly (readonly [string, string])[] = [
  [
    '1st',
    'Engineering Mathematics I, Engineering Physics, Basic Electrical Engineering, Programming for Problem Solving',
  ],
  ['2nd', 'Engineering Mathematics II, Engineering Chemistry, Engineering Graphics, Workshop Practice'],
  ['3rd', 'Data Structures, Digital Electronics, Discrete Mathematics, Object-Oriented Programming'],
  [
    '4th',
    'Design and Analysis of Algorithms, Computer Organisation, Operating Systems, Probability and Statistics',
  ],
  ['5th', 'Database Management Systems, Theory of Computation, Software Engineering, Computer Networks'],
  ['6th', 'Compiler Design, Artificial Intelligence, Web Technologies, an elective'],
  ['7th', 'Machine Learning, Information Security, electives, project part I'],
  ['8th', 'Electives, project part II'],
];

/**
 * The body of the syllabus page. Each branch pair holds a full title and a short code, and the
 * code is put into both the text and the link: "CSE" gives "Every semester of the CSE syllabus,
 * unit by unit." and "Download CSE Syllabus →". The sample table takes its rows straight from
 * `CSE_SAMPLE_SEMESTERS`, whose two-part tuples match the two headers.
 */
export const SYLLABUS_BLOCKS: readonly Block[] = [
  {
    kind: 'box',
    emoji: '📘',
    heading: 'VUR Syllabus Hub — Free PDF Download!',
    text: 'Open your branch and semester to read each subject’s units and save them as a PDF.',
    button: link('Open Syllabus Hub →', '/syllabus'),
  },
  {
    kind: 'section',
    heading: 'Branch-wise Syllabus Download',
    cards: [
      ['Computer Science Engineering (CSE)', 'CSE'],
      ['Electronics & Communication (ECE)', 'ECE'],
      ['Mechanical Engineering (ME)', 'ME'],
      ['Civil Engineering (CE)', 'CE'],
      ['Electrical Engineering (EE)', 'EE'],
    ].map(([title, code]) => ({
      title,
      text: `Every semester of the ${code} syllabus, unit by unit.`,
      link: link(`Download ${code} Syllabus →`, '/syllabus'),
    })),
  },
  {
    kind: 'section',
    heading: 'VUR CSE Syllabus — Semester-wise Subjects (Sample)',
    paragraphs: [
      'A sample of the kind of subjects each semester holds, with standard course names; the university’s published syllabus is the authority for your batch.',
    ],
    table: { headers: ['Semester', 'Key Subjects (CSE Branch)'], rows: CSE_SAMPLE_SEMESTERS },
  },
  {
    kind: 'section',
    heading: 'VUR New Syllabus 2026 — Kya Naya Hai?',
    paragraphs: [
      'Jab university syllabus badalti hai, naya scheme us saal ke batch se lagu hota hai. Apne batch ka scheme university ke notice aur published syllabus se confirm karein; Stuvora ka hub wahi structure follow karta hai.',
    ],
  },
  { kind: 'section', heading: 'Frequently Asked Questions', faq: SYLLABUS_FAQ },
  {
    kind: 'section',
    heading: 'Related Resources',
    links: [
      { emoji: '📘', label: 'Syllabus Hub', path: '/syllabus', line: 'Read and track the syllabus.' },
      {
        emoji: '📚',
        label: 'VUR Notes Download',
        path: '/vur-notes-download-rozad-engineering',
        line: 'Notes for every semester.',
      },
      STUDY_LINKS[2],
      { emoji: '📝', label: 'VUR Notes Library', path: '/notes', line: 'Browse notes by subject.' },
      STUDY_LINKS[3],
      STUDY_LINKS[4],
    ],
  },
  {
    kind: 'box',
    emoji: '⚡',
    heading: 'Stuvora — Complete VUR Study Hub',
    text: 'Syllabus, notes, papers and grade tools for VUR students.',
    button: link('Visit Stuvora →', '/'),
  },
];

/**
 * Shown on two pages, the counselling guide and the admission guide, so an answer has to read
 * correctly on both. Neither page repeats these questions in its structured data.
 */
export const COUNSELLING_FAQ: readonly Faq[] = [
  {
    q: 'Who conducts the UGEAC counselling?',
    a: 'The state’s combined entrance competitive examination board runs the UGEAC counselling; its current prospectus and notices set the dates, rules and seat lists.',
  },
  {
    q: 'Is JEE Main required?',
    a: 'UGEAC admission is based on the JEE Main result; the prospectus states the eligibility conditions for the year.',
  },
  {
    q: 'Can I change my choices after locking them?',
    a: 'Once locked, choices count as submitted for that round; the board’s notice says whether and when a later round opens them again.',
  },
];

/**
 * A sentence in three parts with the link in the middle. `blockHtml` joins the parts without
 * adding anything, so the space at the end of `before` and the one at the start of `after` keep
 * the words apart. The object has no `kind`; the landing-page writer adds it when it makes the
 * block.
 */
export const PREDICTOR_LEAD = {
  before: 'Eligible candidates can compare their rank with past closing ranks in the ',
  link: link('UGEAC 2026 College Predictor', '/ugeac-predictor'),
  after: ' before they fill their choices.',
} as const;

/**
 * Texts for the counselling pages, grouped by subject and not by page, because some serve two. The
 * admission steps and documents appear on both the counselling guide and the admission guide. The
 * choice-filling page numbers all of `choiceFilling`, while the counselling guide shows the first
 * three entries as quick tips. Those three must therefore make sense without the rest, and
 * reordering the array changes both pages.
 */
export const OPEN_PAGES = {
  admission: {
    steps: [
      'Take JEE Main and keep your scorecard and application number safe.',
      'Register for UGEAC on the board’s portal when the notice opens registration, and pay the fee it states.',
      'Fill in your details and upload the documents the prospectus lists; the board publishes a merit list from the JEE Main result.',
      'Fill and lock your choices of colleges and branches in the order you prefer them.',
      'Follow the seat-allotment results of each round, report with your documents when a seat is allotted, and pay the admission fee by the date given.',
    ],
    documents: [
      'JEE Main scorecard and admit card',
      'Class 10 and Class 12 mark sheets and certificates',
      'Category, residence and other certificates where they apply',
      'Identity proof and recent photographs',
    ],
  },
  choiceFilling: [
    'Make a long list: every college and branch you would actually join, not only the most wanted ones.',
    'Order it by preference, putting the choice you want most first; a lower choice never blocks a higher one.',
    'Check past closing ranks for your category to see which choices are realistic, and keep safe options at the end.',
    'Lock the list before the deadline in the board’s notice; an unlocked list may be taken as it stands.',
    'Read the rules of the next rounds (upgrade, freeze or withdraw) in the notice before you decide after an allotment.',
  ],
  predictor: [
    'The predictor compares your rank and category with the closing ranks of past counselling rounds, college by college and branch by branch.',
    'It shows which options lay within reach of a similar rank before; it is an estimate from past data, not a seat guarantee, and this year’s ranks can differ.',
  ],
  allotment: [
    'After each round the board publishes the seat-allotment result on its own portal; candidates sign in there to see the allotted college and branch.',
    'An allotted candidate follows the notice: report with the documents by the given date, pay the fee, and choose what to do in the next round where the rules allow it.',
  ],
} as const;
