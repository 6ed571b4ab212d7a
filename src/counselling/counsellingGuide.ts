// Content of the predictor's counselling guide tab: the dates, eligibility, fees, reservation shares,
// roadmap and document checklist of the board's 2026 counselling. Plain data; the college profiles take
// their admission texts and document lists from the same facts.

export interface GuideDate {
  label: string;
  /**
   * Display text such as '13 May 2026', not a parsed date. Nothing here checks the format or that
   * the entries run in time order.
   */
  date: string;
  /**
   * Two of the four dates set no tone, so code that reads this must also handle undefined as the
   * plain case.
   */
  tone?: 'accent' | 'success';
}

/**
 * Shared by the eligibility items and, through GuideChecklistItem, by the document checklist. A
 * field added here as required has to be filled in for both lists.
 */
export interface GuideLeadItem {
  /** The bold lead, with its colon. */
  lead: string;
  /**
   * The lead ends in its colon with no space after it, so whoever joins the two must supply the
   * gap.
   */
  text: string;
}

/**
 * Each entry states one requirement twice, as lead plus text and as a short name. The rank card,
 * for example, has 'The official UGEAC 2026 rank card.' and 'UGEAC 2026 Rank Card'. Change both
 * together, or the two wordings drift apart.
 */
export interface GuideChecklistItem extends GuideLeadItem {
  /** The document as a profile lists it. */
  document: string;
}

export interface GuideFeeTile {
  group: string;
  /**
   * Holds the currency sign together with the figure, as in '₹1200', so it can be printed but not
   * added up or compared as a number.
   */
  amount: string;
  /**
   * Left out on a tile that needs no emphasis; undefined then counts as false.
   */
  accent?: boolean;
}

export interface GuideRoadmapStep {
  /**
   * A string, so that the leading zero of '01' survives. It is written by hand and not derived
   * from the position in the list, so inserting or moving a step means renumbering the ones after
   * it.
   */
  number: string;
  title: string;
  text: string;
}

/**
 * `as const` makes the fields readonly with literal types, but only for the compiler; nothing is
 * frozen at run time. The lists are cast to their interfaces so that optional fields such as
 * `tone` and `accent` can be read on every element. A cast checks less than a type annotation, so
 * a field forgotten in a new entry can go unreported. In the reservation shares, the first seven
 * add up to 100% (40 + 18 + 16 + 12 + 10 + 3 + 1), and the 5% for DQ stands on top of that sum, so
 * the eight entries must not be expected to total 100.
 */
export const COUNSELLING_GUIDE = {
  banner: {
    heading: 'BCECEB Rozad Engineering',
    highlight: 'Admission Counselling Guide',
    line: 'Complete official roadmap, eligibility criteria, category reservation matrix, and document checklist derived directly from the BCECEB UGEAC-2026 Prospectus.',
  },
  dates: [
    { label: 'Registration Starts', date: '13 May 2026' },
    { label: 'Registration Closes', date: '05 June 2026' },
    { label: 'Merit List Publication', date: '08 June 2026', tone: 'accent' },
    { label: 'Online Counselling', date: '10 June 2026', tone: 'success' },
  ] as readonly GuideDate[],
  eligibility: {
    title: 'Official Eligibility (Clause 5.1)',
    subtitle: 'AICTE APH 2026-27 Norms',
    items: [
      {
        lead: 'Academic Qualification:',
        text: '10+2 passed with Physics and Mathematics, together with one of Chemistry, Computer Science, Electronics, IT, Biology, Informatics Practices or a vocational subject.',
      },
      {
        lead: 'Minimum Marks:',
        text: 'At least 45% in these subjects taken together, or 40% for candidates of the reserved categories SC/ST/EBC/BC/RCG.',
      },
      {
        lead: 'Valid Entrance Score:',
        text: 'A valid NTA JEE (Main) 2026 Paper-1 score for B.Tech (NATA 2026 for B.Arch).',
      },
      {
        lead: 'Domicile Requirement:',
        text: 'A permanent resident of Rozad, or a candidate whose parents serve as employees of the Rozad or the Central Government posted in Rozad.',
      },
    ] as readonly GuideLeadItem[],
  },
  fees: {
    title: 'Registration Fees & Modes',
    subtitle: 'Non-Refundable Counselling Fee',
    paymentLine: 'Net Banking / UPI / Card',
    tiles: [
      { group: 'General / BC / EBC', amount: '₹1200' },
      { group: 'SC / ST / DQ (PwD)', amount: '₹600', accent: true },
    ] as readonly GuideFeeTile[],
  },
  reservation: {
    title: 'Rozad Govt Category Reservation Matrix (Clause 4.2)',
    // Shown only; no estimate uses these shares.
    shares: [
      ['UR', '40%'],
      ['EBC', '18%'],
      ['SC', '16%'],
      ['BC', '12%'],
      ['EWS', '10%'],
      ['RCG', '3%'],
      ['ST', '1%'],
      ['DQ', '5%'],
    ] as readonly (readonly [string, string])[],
  },
  roadmap: {
    title: '5-Step Counselling Roadmap',
    subtitle: 'From Registration to College Admission',
    steps: [
      {
        number: '01',
        title: 'Online Registration & Fee Payment',
        text: 'Register on the BCECEB portal with your JEE Main 2026 application number and pay the counselling registration fee.',
      },
      {
        number: '02',
        title: 'Online Choice Filling & Locking',
        text: 'Choose colleges and branches in decreasing order of priority and lock your choices before the deadline.',
      },
      {
        number: '03',
        title: 'First Round Seat Allotment',
        text: "Download the provisional allotment order; freeze the seat if you are satisfied, otherwise opt for 'Auto-Upgradation' for round 2.",
      },
      {
        number: '04',
        title: 'Document Verification (DV)',
        text: 'Report in person to the designated nodal centre with all original certificates, the allotment order and 6 photographs.',
      },
      {
        number: '05',
        title: 'Final Admission / Fee Payment',
        text: 'Complete the admission at the allotted college with the verification slip and the admission fees.',
      },
    ] as readonly GuideRoadmapStep[],
  },
  checklist: {
    title: 'Mandatory Document Checklist',
    subtitle: 'Originals Required at Nodal Centre',
    items: [
      {
        lead: 'Application Form:',
        text: 'Printout of the online application form, Part A and Part B.',
        document: 'Online Application Form (Part A & Part B)',
      },
      { lead: 'Rank Card:', text: 'The official UGEAC 2026 rank card.', document: 'UGEAC 2026 Rank Card' },
      {
        lead: 'JEE Score:',
        text: 'JEE Main 2026 admit card and NTA score card.',
        document: 'JEE Main 2026 Admit Card & Score Card',
      },
      {
        lead: '10th Certificate:',
        text: 'Class 10 marksheet, passing certificate and admit card (as age proof).',
        document: 'Class 10 Marksheet, Passing Certificate & Admit Card',
      },
      {
        lead: '12th Certificate:',
        text: 'Class 12 (intermediate) marksheet and passing certificate.',
        document: 'Class 12 Marksheet & Passing Certificate',
      },
      {
        lead: 'Domicile:',
        text: 'Rozad permanent residence (domicile) certificate.',
        document: 'Rozad Domicile Certificate',
      },
      {
        lead: 'Caste Certificate:',
        text: 'Caste or category certificate (SC/ST/BC/EBC/EWS) issued by the CO or SDO.',
        document: 'Caste / Category Certificate (SC/ST/BC/EBC/EWS)',
      },
      {
        lead: 'Photographs:',
        text: 'Six passport-size photographs, the same as on the JEE Main admit card.',
        document: 'Six Passport-Size Photographs',
      },
      {
        lead: 'ID & Allotment:',
        text: 'Aadhar card and the allotment order (3 copies).',
        document: 'Aadhar Card & Allotment Order (3 copies)',
      },
    ] as readonly GuideChecklistItem[],
  },
  community: {
    title: 'Live Support Community',
    line: 'Join 5000+ Rozad Students for Real-time Help',
    chatButton: 'Telegram Group',
    channelButton: 'WhatsApp Channel',
  },
} as const;
