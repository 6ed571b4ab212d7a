// The hackathon hub's built-in tables: the techfest cards, the presentation template and the
// developer packs. The texts are ours: general advice and services with a free offer, each told to
// check the current terms, and nothing presented as an official figure.
import { TECHFEST_PLATFORM_ORIGIN } from '../../config';

/**
 * One techfest card. Everything except the address is display text.
 */
export interface TechfestEvent {
  title: string;
  college: string;
  /**
   * Free text such as "October 12-14, 2026"; it isn't parsed here, so it can't be sorted or
   * compared as a date.
   */
  date: string;
  events: string;
  /**
   * A type with a single value: a second state needs a wider union here and a parameter in fest,
   * which sets it for each card.
   */
  status: 'Upcoming';
  url: string;
}

/**
 * Encoding keeps the town a single query value: "Gaya" stays as it is, a blank would become %20,
 * and an ampersand can't start another parameter. The slash is added here, so the origin must not
 * end with one.
 */
const festSearch = (town: string) =>
  `${TECHFEST_PLATFORM_ORIGIN}/college-fests?search=${encodeURIComponent(town)}`;

/**
 * Takes five strings by position, so the compiler can't notice two that are swapped. The town
 * isn't stored; it survives only inside the search address.
 */
const fest = (title: string, college: string, date: string, events: string, town: string): TechfestEvent => ({
  title,
  college,
  date,
  events,
  status: 'Upcoming',
  url: festSearch(town),
});

/**
 * The order is fixed by hand, not by date: the September fest stands third, after October and
 * November. The hubRules test compares the addresses in this order, so adding, removing or moving
 * a card means updating its list of towns.
 */
export const TECHFEST_EVENTS: readonly TechfestEvent[] = [
  fest(
    'MIT TechFest 2026',
    'Muzaffarpur Institute of Technology',
    'October 12-14, 2026',
    'Robo-war, Speed Coding, IoT Prototype Showcase',
    'Muzaffarpur',
  ),
  fest(
    'BCE Technokriti 2026',
    'BCE Bhagalpur',
    'November 05-08, 2026',
    'National Coding Challenge, Hack-a-Thon, Web Design',
    'Bhagalpur',
  ),
  fest(
    'GCE Gaya Tech-Sangram 2026',
    'Government College of Engineering, Gaya',
    'September 24-26, 2026',
    'Full-Stack hackathon, Line Follower Robot, PPT Presentation',
    'Gaya',
  ),
  fest(
    'BCE Bakhtiyarpur Codestar 2026',
    'BCE Bakhtiyarpur',
    'December 01-03, 2026',
    '24-Hour Coding Marathon, App Development',
    'Bakhtiyarpur',
  ),
];

/**
 * One row of the presentation outline.
 */
export interface SlideTemplateEntry {
  /**
   * The number is written into the text, not derived from the position, so inserting or moving a
   * slide means renumbering the others by hand.
   */
  slide: string;
  title: string;
  details: string;
}

/**
 * Six slides in presentation order. The last one speaks of six team members, which is separate
 * from the number of slides.
 */
export const SIH_SLIDE_TEMPLATE: readonly SlideTemplateEntry[] = [
  {
    slide: 'Slide 1',
    title: 'Team Details & Title',
    details:
      'Your team name and members, the problem statement you picked with its ID, and your idea’s title.',
  },
  {
    slide: 'Slide 2',
    title: 'Proposed Solution',
    details: 'What you will build and how it solves the problem, shown with a simple block diagram.',
  },
  {
    slide: 'Slide 3',
    title: 'Technology Stack',
    details: 'The languages, frameworks, hardware and services you will use, and why they fit.',
  },
  {
    slide: 'Slide 4',
    title: 'Use Cases & Flowchart',
    details: 'Who uses the solution and how: the user journey and the workflow as a flowchart.',
  },
  {
    slide: 'Slide 5',
    title: 'Project Uniqueness',
    details: 'How your idea differs from the solutions that already exist, and what it does better.',
  },
  {
    slide: 'Slide 6',
    title: 'Team Contribution matrix',
    details: 'The role of each of the six members: who builds, designs, researches and presents what.',
  },
];

/** The official site of the Smart India Hackathon, where each edition's guidelines are published. */
export const SIH_OFFICIAL_SITE = 'https://sih.gov.in';

/**
 * Both body fields are optional, so the type also accepts a pack with neither or with both. The
 * entries below use exactly one each.
 */
export interface ResourcePack {
  title: string;
  /** A paragraph, or labelled lines. */
  text?: string;
  /**
   * Label and text stay separate, so the screen can style them differently without splitting a
   * string.
   */
  lines?: readonly { label: string; text: string }[];
}

/**
 * Names no figures, so it needs no edit when a provider changes its limits.
 */
export const FREE_TIER_NOTE =
  'Offers and free plans change: check the current free-tier limits before you rely on one.';

/**
 * The first pack is a paragraph, the other two are labelled lines. In the paragraph each joined
 * piece but the last ends with a blank, because the plus sign adds none and words would run
 * together.
 */
export const DEVELOPER_RESOURCE_PACKS: readonly ResourcePack[] = [
  {
    title: 'GitHub Student Developer Pack',
    text:
      'GitHub Education gives verified students the Student Developer Pack: GitHub Pro, GitHub Copilot and ' +
      'offers from partner companies (cloud credit, domains, design and learning tools) at no cost while you ' +
      'study. Apply at education.github.com with your college e-mail address or a student ID card; the ' +
      'partner offers change over time.',
  },
  {
    title: 'Free Fast Hosting & Databases',
    lines: [
      {
        label: 'Frontend hosting',
        text: 'GitHub Pages, Netlify and Vercel host static and front-end sites on free plans.',
      },
      {
        label: 'Backend hosting',
        text: 'Render offers free web services that sleep when idle; Google Cloud Run has a monthly free allowance.',
      },
      {
        label: 'Database',
        text: 'MongoDB Atlas (free M0 cluster), Supabase and Neon (free Postgres) have free plans.',
      },
    ],
  },
  {
    title: 'Design & Assets Packs',
    lines: [
      { label: 'Icons', text: 'Lucide and Heroicons are open-source icon sets, free for any project.' },
      { label: 'Components', text: 'shadcn/ui and daisyUI give open-source components for Tailwind CSS.' },
      {
        label: 'Animations',
        text: 'LottieFiles has free animations with a free account; Motion is an open-source animation library.',
      },
    ],
  },
];
