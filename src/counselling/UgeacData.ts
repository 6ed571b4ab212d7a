// The colleges of the state engineering counselling and the counselling board's ways of writing them.
// Plain data and types only: the static-site generator imports this module in Node.

/** One college of the counselling. */
export interface UgeacCollege {
  /** 101 to 142; what filters, results and indexes refer to. */
  readonly id: number;
  /**
   * Unique, and the exact text that the values of CUTOFF_COLLEGE_ALIASES point to. Renaming a
   * college means changing its aliases as well; both sides are plain strings, so the compiler does
   * not notice a mismatch.
   */
  readonly name: string;
  /**
   * Also unique. Ten records repeat `name` here, and others differ in more than length: id 124 is
   * 'GEC Bettiah', while its name ends in West Champaran. It is not the spelling found in a cutoff
   * row's `collegeShort`.
   */
  readonly short: string;
  /** 1 (best) to 6. */
  readonly tier: number;
  /**
   * Not always the place in the college's name: id 105 is named after Chandi but has Nalanda, and
   * id 130 is named after Bhojpur but has Ara.
   */
  readonly location: string;
  /**
   * The year of establishment. The key is required, so an unknown year is written as null and not
   * left out; id 142 is the one such record, and code that prints or compares years has to allow
   * for it.
   */
  readonly estd: number | null;
  /**
   * No record sets this at present, so a reader must cope with undefined.
   */
  readonly website?: string;
  /**
   * Set on ids 101 to 106, with three to five entries each. Elsewhere it is undefined and not an
   * empty list, so check before looping.
   */
  readonly facilities?: readonly string[];
  /**
   * Present on the same six records as `facilities`. The prose repeats the tier, the place, the
   * year and the facilities, and for ids 101 to 103 the branches, so an edit to one of those
   * fields has to be made here too.
   */
  readonly description?: string;
  /**
   * Set on ids 101 to 103 only; a missing list means that nothing is recorded, not that the
   * college has no branches. An entry such as 'Biomedical & Robotics' has no display label and is
   * shown as written.
   */
  readonly branches?: readonly string[];
}

/** One row of the served cutoff file, as the board publishes it. */
export interface CutoffRow {
  /**
   * The board's spelling, such as 'B.C.E. BHAGALPUR', not the `short` of a record.
   * CUTOFF_COLLEGE_ALIASES leads from it to the record's `name`, in this case 'BCE Bhagalpur'.
   */
  collegeShort?: string;
  /**
   * The board's own branch name, which is what BRANCH_DISPLAY_NAMES uses as keys. The percentile
   * table prints it without looking up a label.
   */
  branch?: string;
  /**
   * A plain string and not a UgeacCategory, because the value comes from a file that the compiler
   * cannot check; a row may carry a category outside the nine.
   */
  category?: string;
  /**
   * A row may have this field or the underscore spelling below, so a reader that looks at one of
   * them alone misses rows.
   */
  seatType?: string;
  /** The same field as some files spell it. */
  seat_type?: string;
  /**
   * Can be a number, text, null or absent, so it has to be converted before comparing: as text,
   * '900' counts as greater than '1122' because '9' comes after '1'.
   */
  opening?: number | string | null;
  /**
   * Takes the same forms as `opening`. It is the highest rank that still got the seat, so a
   * candidate meets the row when their rank is equal or lower: rank 1122 meets a closing rank of
   * 1122 but not one of 1100. Text such as '1300' takes part in that comparison and is still
   * displayed as the file has it.
   */
  closing?: number | string | null;
  /**
   * Declared as a number only, unlike the two ranks, but nothing enforces that on the parsed JSON.
   */
  round?: number;
  /**
   * Lets a row carry columns not listed above. The price is that a misspelt field name still
   * compiles and merely has the type unknown. MatchedCutoffRow inherits this.
   */
  [field: string]: unknown;
}

/** The served cutoff file. Other top-level keys (such as the sample mark) are ignored by the readers. */
export interface CutoffFile {
  /**
   * Optional because the file is parsed JSON and may lack either year. The type is no proof of the
   * content either: a reader can meet something that is not a list and has to treat it as no rows.
   */
  cutoffs2024?: CutoffRow[];
  /**
   * The year the percentile predictor works on; the 2024 rows never reach its table.
   */
  cutoffs2025?: CutoffRow[];
  /**
   * Present when the ranks are samples and not published figures. Its presence leads to the notice
   * on the percentile screen; without it no notice appears.
   */
  _sample?: string;
}

/**
 * Each value must equal a property name of CutoffFile, since it is used to pick that list out of
 * the file. Another year needs a new member here and a matching property there.
 */
export type CutoffYearKey = 'cutoffs2024' | 'cutoffs2025';

/** A cutoff row tied to a college; `branch` trimmed ("" when the row has none). */
export interface MatchedCutoffRow extends CutoffRow {
  /**
   * Required here although optional in CutoffRow, so string methods can be called on it without a
   * check for undefined. Code that needs a real branch must test for the empty string instead.
   */
  branch: string;
  /**
   * The `id` of a record in UgeacData, not its position in the array: the fourth record, at index
   * 3, has id 106. Look the college up by id.
   */
  collegeId: number;
}

/** The matched rows of both years and every branch name met in the file. */
export interface CounsellingData {
  /**
   * The two years stay in separate lists because a row declares no field for its year; once
   * merged, the rows could no longer be told apart by year.
   */
  data2024: MatchedCutoffRow[];
  /**
   * Same row type as the 2024 list, so code written for one year works for the other.
   */
  data2025: MatchedCutoffRow[];
  /**
   * Plain strings and not a fixed set, because a new file can bring in names unknown to
   * BRANCH_DISPLAY_NAMES. Pass them through branchDisplayName for display, which leaves such names
   * as they are.
   */
  branches: string[];
}

/** One element of the served seat matrix; nothing in the application reads it yet. */
export interface SeatMatrixRow {
  /**
   * The type does not say which spelling is used, so do not assume that it equals a record's
   * `name` or `short`.
   */
  college?: string;
  branch?: string;
  /**
   * Keyed by free text and not by UgeacCategory. Looking up a key that the row lacks gives
   * undefined at run time, even though the value type says number.
   */
  seats?: Record<string, number>;
  /**
   * As in CutoffRow, further columns are allowed through as unknown and need a check before use.
   */
  [field: string]: unknown;
}

/**
 * Keep this in step with UGEAC_CATEGORIES below: the compiler rejects a value there that is
 * missing here, but not a member here that was forgotten there. Every member except UR also has a
 * ratio in CATEGORY_RANK_RATIOS. The percentile form offers just six of them, in its own order:
 * UR, EBC, BC, SC, ST, EWS.
 */
export type UgeacCategory = 'UR' | 'EWS' | 'BC' | 'EBC' | 'SC' | 'ST' | 'RCG' | 'DQ' | 'SMQ';

/** The categories in the order the screens offer them. */
export const UGEAC_CATEGORIES: readonly UgeacCategory[] = [
  'UR',
  'EWS',
  'BC',
  'EBC',
  'SC',
  'ST',
  'RCG',
  'DQ',
  'SMQ',
];

/**
 * Also the option values of the percentile form, where 'Male' is labelled "General / Male". That
 * form casts the select's value to this type without checking it, so its options must stay exactly
 * these two strings.
 */
export type CandidateGender = 'Male' | 'Female';

/** The 42 colleges. Order matters: matching takes the first fitting record, and "Select All" keeps it. */
export const UgeacData: readonly UgeacCollege[] = [
  {
    id: 101,
    name: 'MIT Muzaffarpur',
    short: 'MIT Muzaffarpur',
    tier: 1,
    location: 'Muzaffarpur',
    estd: 1954,
    facilities: [
      'High-speed Wi-Fi',
      'Digital Library',
      'Modern Labs',
      'Boys & Girls Hostels',
      'Indoor Sports',
    ],
    description:
      "MIT Muzaffarpur is a Tier 1 college in Muzaffarpur, established in 1954. It offers Civil, Mechanical, Electrical, Electronics & Communication, IT, Leather Technology and Biomedical & Robotics, with high-speed Wi-Fi, a digital library, modern labs, boys' and girls' hostels and indoor sports.",
    branches: [
      'Civil',
      'Mechanical',
      'Electrical',
      'Electronics & Communication',
      'IT',
      'Leather Technology',
      'Biomedical & Robotics',
    ],
  },
  {
    id: 102,
    name: 'BCE Bhagalpur',
    short: 'BCE Bhagalpur',
    tier: 1,
    location: 'Bhagalpur',
    estd: 1960,
    facilities: [
      'Ganga River View Campus',
      'Robotics Lab',
      'Central Library',
      'Smart Classrooms',
      'Auditorium',
    ],
    description:
      'BCE Bhagalpur is a Tier 1 college in Bhagalpur, established in 1960. It offers Civil, Mechanical, Electrical, Electronics & Communication and Computer Science on a campus with a view of the Ganga, a robotics lab, a central library, smart classrooms and an auditorium.',
    branches: ['Civil', 'Mechanical', 'Electrical', 'Electronics & Communication', 'Computer Science'],
  },
  {
    id: 103,
    name: 'GCE Gaya',
    short: 'GCE Gaya',
    tier: 2,
    location: 'Gaya',
    estd: 2008,
    facilities: ['Solar Powered Campus', 'Cricket Ground', 'Computing Center', 'Medical Facility'],
    description:
      'GCE Gaya is a Tier 2 college in Gaya, established in 2008. It offers Civil, Mechanical, Electrical and Computer Science on a solar-powered campus with a cricket ground, a computing center and a medical facility.',
    branches: ['Civil', 'Mechanical', 'Electrical', 'Computer Science'],
  },
  {
    id: 106,
    name: 'MCE Motihari',
    short: 'MCE Motihari',
    tier: 2,
    location: 'Motihari',
    estd: 1980,
    facilities: ['Library', 'IT Lab', 'Hostel'],
    description:
      'MCE Motihari is a Tier 2 college in Motihari, established in 1980. Its campus has a library, an IT lab and a hostel.',
  },
  {
    id: 104,
    name: 'DCE Darbhanga',
    short: 'DCE Darbhanga',
    tier: 2,
    location: 'Darbhanga',
    estd: 2008,
    facilities: ['Labs', 'Sports', 'Library'],
    description:
      'DCE Darbhanga is a Tier 2 college in Darbhanga, established in 2008. Its campus has labs, sports facilities and a library.',
  },
  {
    id: 105,
    name: 'Nalanda College of Engineering, Chandi',
    short: 'NCE Chandi',
    tier: 2,
    location: 'Nalanda',
    estd: 2008,
    facilities: ['Hostel', 'Library', 'Labs'],
    description:
      'Nalanda College of Engineering, Chandi is a Tier 2 college in Nalanda, established in 2008. Its campus has a hostel, a library and labs.',
  },
  { id: 107, name: 'LNJPIT Chapra', short: 'LNJPIT Chapra', tier: 3, location: 'Chapra', estd: 2012 },
  { id: 108, name: 'BCE Bakhtiyarpur', short: 'BCE Bakhtiyarpur', tier: 3, location: 'Zozud', estd: 2016 },
  { id: 109, name: 'SIT Sitamarhi', short: 'SIT Sitamarhi', tier: 3, location: 'Sitamarhi', estd: 2016 },
  {
    id: 110,
    name: 'RRSDCE Begusarai',
    short: 'RRSDCE Begusarai',
    tier: 3,
    location: 'Begusarai',
    estd: 2016,
  },
  { id: 111, name: 'SCE Sasaram', short: 'SCE Sasaram', tier: 3, location: 'Rohtas', estd: 2016 },
  {
    id: 112,
    name: 'B.P.M.C.E. Madhepura',
    short: 'BPMCE Madhepura',
    tier: 4,
    location: 'Madhepura',
    estd: 2016,
  },
  { id: 113, name: 'K.C.E. Katihar', short: 'KCE Katihar', tier: 4, location: 'Katihar', estd: 2016 },
  {
    id: 114,
    name: 'Purnea College of Engineering',
    short: 'PCE Purnea',
    tier: 2,
    location: 'Purnea',
    estd: 2017,
  },
  {
    id: 115,
    name: 'Saharsa College of Engineering',
    short: 'SCE Saharsa',
    tier: 4,
    location: 'Saharsa',
    estd: 2017,
  },
  {
    id: 116,
    name: 'Supaul College of Engineering',
    short: 'SCE Supaul',
    tier: 4,
    location: 'Supaul',
    estd: 2017,
  },
  {
    id: 117,
    name: 'Government Engineering College, Banka',
    short: 'GEC Banka',
    tier: 5,
    location: 'Banka',
    estd: 2018,
  },
  {
    id: 118,
    name: 'Government Engineering College, Vaishali',
    short: 'GEC Vaishali',
    tier: 5,
    location: 'Vaishali',
    estd: 2018,
  },
  {
    id: 119,
    name: 'Government Engineering College, Jamui',
    short: 'GEC Jamui',
    tier: 5,
    location: 'Jamui',
    estd: 2018,
  },
  {
    id: 120,
    name: 'Government Engineering College, Nawada',
    short: 'GEC Nawada',
    tier: 5,
    location: 'Nawada',
    estd: 2018,
  },
  {
    id: 121,
    name: 'Government Engineering College, Kishanganj',
    short: 'GEC Kishanganj',
    tier: 5,
    location: 'Kishanganj',
    estd: 2018,
  },
  {
    id: 128,
    name: 'Shri Phanishwar Nath Renu Engineering College, Araria',
    short: 'GEC Araria',
    tier: 6,
    location: 'Araria',
    estd: 2019,
  },
  {
    id: 122,
    name: 'Government Engineering College, Munger',
    short: 'GEC Munger',
    tier: 5,
    location: 'Munger',
    estd: 2018,
  },
  {
    id: 123,
    name: 'Government Engineering College, Sheohar',
    short: 'GEC Sheohar',
    tier: 5,
    location: 'Sheohar',
    estd: 2018,
  },
  {
    id: 124,
    name: 'Government Engineering College, West Champaran',
    short: 'GEC Bettiah',
    tier: 6,
    location: 'Bettiah',
    estd: 2018,
  },
  {
    id: 125,
    name: 'Government Engineering College, Aurangabad',
    short: 'GEC Aurangabad',
    tier: 6,
    location: 'Aurangabad',
    estd: 2019,
  },
  {
    id: 126,
    name: 'Government Engineering College, Kaimur',
    short: 'GEC Kaimur',
    tier: 6,
    location: 'Kaimur',
    estd: 2019,
  },
  {
    id: 132,
    name: 'Government Engineering College, Gopalganj',
    short: 'GEC Gopalganj',
    tier: 6,
    location: 'Gopalganj',
    estd: 2019,
  },
  {
    id: 134,
    name: 'Government Engineering College, Madhubani',
    short: 'GEC Madhubani',
    tier: 6,
    location: 'Madhubani',
    estd: 2019,
  },
  {
    id: 137,
    name: 'Government Engineering College, Siwan',
    short: 'GEC Siwan',
    tier: 6,
    location: 'Siwan',
    estd: 2019,
  },
  {
    id: 133,
    name: 'Government Engineering College, Jehanabad',
    short: 'GEC Jehanabad',
    tier: 6,
    location: 'Jehanabad',
    estd: 2019,
  },
  {
    id: 129,
    name: 'Government Engineering College, Arwal',
    short: 'GEC Arwal',
    tier: 6,
    location: 'Arwal',
    estd: 2019,
  },
  {
    id: 127,
    name: 'Government Engineering College, Khagaria',
    short: 'GEC Khagaria',
    tier: 6,
    location: 'Khagaria',
    estd: 2019,
  },
  {
    id: 131,
    name: 'Government Engineering College, Buxar',
    short: 'GEC Buxar',
    tier: 6,
    location: 'Buxar',
    estd: 2019,
  },
  {
    id: 130,
    name: 'Government Engineering College, Bhojpur',
    short: 'GEC Bhojpur',
    tier: 6,
    location: 'Ara',
    estd: 2019,
  },
  {
    id: 136,
    name: 'Government Engineering College, Sheikhpura',
    short: 'GEC Sheikhpura',
    tier: 6,
    location: 'Sheikhpura',
    estd: 2019,
  },
  {
    id: 138,
    name: 'Government Engineering College, Lakhisarai',
    short: 'GEC Lakhisarai',
    tier: 6,
    location: 'Lakhisarai',
    estd: 2019,
  },
  {
    id: 135,
    name: 'Government Engineering College, Samastipur',
    short: 'GEC Samastipur',
    tier: 6,
    location: 'Samastipur',
    estd: 2019,
  },
  {
    id: 139,
    name: 'DR. C.P. Thakur Institute',
    short: 'CP Thakur Inst.',
    tier: 6,
    location: 'Zozud',
    estd: 2021,
  },
  { id: 140, name: 'CIPET:IPT, Bihta, Zozud', short: 'CIPET Bihta', tier: 3, location: 'Bihta', estd: 2020 },
  { id: 141, name: 'S.G.I.D.T. Zozud', short: 'SGIDT Zozud', tier: 4, location: 'Zozud', estd: 2020 },
  {
    id: 142,
    name: "Women's Institute of Tech, Darbhanga",
    short: 'WIT Darbhanga',
    tier: 4,
    location: 'Darbhanga',
    estd: null,
  },
];

/** The board's upper-case spellings of the colleges, each to a record's `name`. */
export const CUTOFF_COLLEGE_ALIASES: Readonly<Record<string, string>> = Object.fromEntries([
  ['B.C.E. BHAGALPUR', 'BCE Bhagalpur'],
  ['M.I.T. MUZAFFARPUR', 'MIT Muzaffarpur'],
  ['B.C.E. BAKHTIYARPUR', 'BCE Bakhtiyarpur'],
  ['G.C.E. GAYA', 'GCE Gaya'],
  ['D.C.E. DARBHANGA', 'DCE Darbhanga'],
  ['NALANDA COLLEGE. OF ENGG,CHANDI', 'Nalanda College of Engineering, Chandi'],
  ['NCE CHANDI', 'Nalanda College of Engineering, Chandi'],
  ['M..C.E. MOTIHARI', 'MCE Motihari'],
  ['MCE MOTIHARI', 'MCE Motihari'],
  ['P.C.E. PURNEA', 'Purnea College of Engineering'],
  ['PURNEA COLLEGE OF ENGINEERING', 'Purnea College of Engineering'],
  ['S.C.E. SAHARSA', 'Saharsa College of Engineering'],
  ['SAHARSA COLLEGE OF ENGINEERING', 'Saharsa College of Engineering'],
  ['S.C.E. SUPAUL', 'Supaul College of Engineering'],
  ['SUPAUL COLLEGE OF ENGINEERING', 'Supaul College of Engineering'],
  ['S.C.E. SASARAM', 'SCE Sasaram'],
  ['B.P.M.C.E. MADHEPURA', 'B.P.M.C.E. Madhepura'],
  ['S.I.T. SITAMARHI', 'SIT Sitamarhi'],
  ['R.R.S.D.C.E. BEGUSARAI', 'RRSDCE Begusarai'],
  ['LNJPIT CHAPRA', 'LNJPIT Chapra'],
  ['KCE KATIHAR', 'K.C.E. Katihar'],
  ['G.E.C. BANKA', 'Government Engineering College, Banka'],
  ['G.E.C. VAISHALI', 'Government Engineering College, Vaishali'],
  ['G.E.C. JAMUI', 'Government Engineering College, Jamui'],
  ['G.E.C. NAWADA', 'Government Engineering College, Nawada'],
  ['G.E.C. KISHANGANJ', 'Government Engineering College, Kishanganj'],
  ['G.E.C. ARARIA', 'Shri Phanishwar Nath Renu Engineering College, Araria'],
  ['G.E.C. MUNGER', 'Government Engineering College, Munger'],
  ['G.E.C. SHEOHAR', 'Government Engineering College, Sheohar'],
  ['G.E.C. BETTIAH', 'Government Engineering College, West Champaran'],
  ['G.E.C. WEST CHAMPARAN', 'Government Engineering College, West Champaran'],
  ['G.E.C. AURANGABAD', 'Government Engineering College, Aurangabad'],
  ['G.E.C. KAIMUR', 'Government Engineering College, Kaimur'],
  ['G.E.C. GOPALGANJ', 'Government Engineering College, Gopalganj'],
  ['G.E.C. MADHUBANI', 'Government Engineering College, Madhubani'],
  ['G.E.C. SIWAN', 'Government Engineering College, Siwan'],
  ['G.E.C. JEHANABAD', 'Government Engineering College, Jehanabad'],
  ['G.E.C. ARWAL', 'Government Engineering College, Arwal'],
  ['G.E.C. KHAGARIA', 'Government Engineering College, Khagaria'],
  ['G.E.C. BUXAR', 'Government Engineering College, Buxar'],
  ['G.E.C. BHOJPUR', 'Government Engineering College, Bhojpur'],
  ['G.E.C. SHEIKHPURA', 'Government Engineering College, Sheikhpura'],
  ['G.E.C. LAKHISARAI', 'Government Engineering College, Lakhisarai'],
  ['G.E.C. SAMASTIPUR', 'Government Engineering College, Samastipur'],
  ['CP THAKUR INST.', 'DR. C.P. Thakur Institute'],
  ['CIPET BIHTA', 'CIPET:IPT, Bihta, Zozud'],
  ['SGIDT ZOZUD', 'S.G.I.D.T. Zozud'],
  ['WIT DARBHANGA', "Women's Institute of Tech, Darbhanga"],
]);

/** Labels shown for the board's branch names. */
export const BRANCH_DISPLAY_NAMES: Readonly<Record<string, string>> = {
  'Computer Science': 'Computer Science (CSE)',
  'Electronics & Communication': 'Electronics (ECE)',
  'Electrical & Electronics': 'Electrical & Electronics (EEE)',
  Electrical: 'Electrical (EE)',
  Mechanical: 'Mechanical (ME)',
  Civil: 'Civil (CE)',
  IT: 'Information Technology (IT)',
  'Robotics and Automation': 'Robotics & Automation',
  'CSE (AI & ML)': 'CSE (AI & ML)',
  'CSE (AI)': 'CSE (AI)',
  'CSE (Data Science)': 'CSE (Data Science)',
  'CSE (IoT)': 'CSE (IoT)',
  'CSE (Cyber Security)': 'CSE (Cyber Security)',
  'VLSI Design': 'VLSI Design',
  'Aeronautical Engineering': 'Aeronautical Engineering',
  'Mining Engineering': 'Mining Engineering',
};

/** The label of a board branch name; a name without one is shown as it stands. */
export function branchDisplayName(branch: string): string {
  // Only the table's own keys count. A plain lookup of 'constructor' would find the function every
  // object inherits and return that instead of text. The match is exact: 'IT' becomes 'Information
  // Technology (IT)', while 'it' or a name with a stray space comes back unchanged, as does an
  // empty string.
  return Object.hasOwn(BRANCH_DISPLAY_NAMES, branch) ? BRANCH_DISPLAY_NAMES[branch] : branch;
}
