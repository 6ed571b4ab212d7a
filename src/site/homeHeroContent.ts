// The parts of the home page's built-in content that its first paint needs: the quick links under
// the search box and the questions and answers, which the page head also carries as structured data.
// Read them through homeContent.ts; the home page's eager part imports this module directly.

export interface HomeQuickLink {
  readonly name: string;
  readonly path: string;
}

export const HOME_QUICK_LINKS: readonly HomeQuickLink[] = [
  { name: 'VUR Notes', path: '/notes' },
  { name: 'PYQ Papers', path: '/pyq' },
  { name: 'VUR Syllabus', path: '/syllabus' },
  { name: 'CGPA Calc', path: '/cgpa' },
  { name: 'UGEAC 2026', path: '/ugeac-predictor' },
  { name: 'VUR Result', path: '/vur-result' },
];

export interface QuestionAndAnswer {
  readonly q: string;
  readonly a: string;
}

export const HOME_FAQ: readonly QuestionAndAnswer[] = [
  {
    q: 'What is Stuvora and who is it for?',
    a: "Stuvora is a free study portal for the engineering students of Rozad Engineering University (VUR) and for the candidates of the state's UGEAC admission counselling. It brings notes, previous-year papers, the syllabus, a grade calculator, the university's notices, a college predictor and study tools together in one place.",
  },
  {
    q: 'How can I download B.Tech notes and previous-year papers for free?',
    a: 'Open the notes library at /notes or the previous-year papers at /pyq, choose your branch and semester, and open the subject folder. Every file there is free to open; there is no payment and no paywall.',
  },
  {
    q: 'How does the VUR notice bot of the WhatsApp channel work?',
    a: "The notice bot checks the university's notice page every 2 minutes. When an operator has linked the channel and switched auto-posting on, it posts each new notice to the channel. The newest notices also show on this page and on the notice board.",
  },
  {
    q: 'Does the SGPA / CGPA calculator follow the VUR grading scheme?',
    a: "The calculator applies the grading rules that its own screen shows: the grade scale from A+ (10 points) down to F, the marks of each component and the pass conditions. Where the university's current regulations say otherwise, they prevail.",
  },
  {
    q: 'How does the UGEAC college predictor work?',
    a: 'You enter your rank, category and seat type, and the predictor compares your rank with the past closing ranks of its cutoff file for every college and branch. Its results are estimates, not allotments: seats are allotted only by the official counselling.',
  },
  {
    q: 'Is there a Stuvora app for phone or desktop?',
    a: 'Yes. The Windows desktop app and the Android app are both free; download them from the /download page.',
  },
];

/** The home page's questions as one schema.org FAQPage block. */
export function homeFaqSchema(): Record<string, unknown> {
  return {
    '@context': 'https://schema.org',
    '@type': 'FAQPage',
    mainEntity: HOME_FAQ.map((entry) => ({
      '@type': 'Question',
      name: entry.q,
      acceptedAnswer: { '@type': 'Answer', text: entry.a },
    })),
  };
}
