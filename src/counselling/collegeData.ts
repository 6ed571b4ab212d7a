// The college profiles: 38 entries keyed by college slug, in the order the directory lists them.
// Plain TypeScript with no browser or framework imports: the static-site generator imports it.
//
// Waiting for verified deployment data (shown as NOT_VERIFIED_YET, or left empty so the section
// hides): the web sites and official domains, principals' names and messages, postal codes, phones
// and e-mails, logos and gallery pictures, quick-fact and placement figures, recruiters, the seat
// matrix, the fee structure, and the facilities and branches of the colleges the counselling table
// does not describe. Add verified figures by editing the rows or the builder below and rebuilding:
// the static college pages are generated from this module at build time.
import { UgeacData, type UgeacCollege } from './UgeacData';
import { COUNSELLING_GUIDE } from './counsellingGuide';

export interface CollegePrincipal {
  name: string;
  designation: string;
  message: string;
}

export interface CollegeContact {
  address?: string;
  district?: string;
  pincode?: string;
  phones?: readonly string[];
  emails?: readonly string[];
  website?: string;
}

export interface CollegeQuickFacts {
  fees: string;
  hostelAvailable: string;
  courses: string;
  seats: string;
  campusSize: string;
}

export interface CollegeFeeStructure {
  tuitionFee: string;
  admissionFee: string;
  examFee: string;
  hostelFee: string;
  messCharges: string;
  totalDayScholar: string;
  totalHosteller: string;
}

export interface CollegeAdmission {
  process: string;
  eligibility: string;
  /** Absent: the profile lists its default documents. An empty list stays empty. */
  documents?: readonly string[];
}

export interface CollegeSeatRow {
  branch: string;
  /** The approved intake; a row without a count adds 0 to the total. */
  seats?: number;
}

export interface CollegePlacement {
  highestPackage: string;
  averagePackage: string;
  percentage: string;
  recruiters: readonly string[];
}

export interface CollegeFacility {
  name: string;
  /** Names a pictogram; no screen reads it. */
  icon: string;
}

export interface CollegeCutoffHint {
  branch: string;
  general: string;
  obc: string;
  sc: string;
  st: string;
}

export interface CollegeHostelDetails {
  availability?: string;
  fees?: string;
  mess?: string;
  internet?: string;
}

/** One college profile. Display texts are shown as they stand. */
export interface CollegeProfileEntry {
  name: string;
  shortName: string;
  logo: string;
  /** Shown once in place of a logo that fails to load. */
  fallbackLogo: string;
  /** Comma-separated parts, the locality first. */
  location: string;
  district?: string;
  /** Year of foundation; null where the counselling table has none (shown as "N/A"). */
  established: number | null;
  affiliation: string;
  approval: string;
  type: string;
  description: string;
  /** "" until a verified address is added; the website buttons hide without one. */
  website: string;
  officialDomain: string;
  principal?: CollegePrincipal;
  contact?: CollegeContact;
  gallery?: readonly string[];
  quickFacts: CollegeQuickFacts;
  feeStructure?: CollegeFeeStructure;
  admission: CollegeAdmission;
  seatMatrix?: readonly CollegeSeatRow[];
  placement: CollegePlacement;
  facilities: readonly CollegeFacility[];
  branches?: readonly string[];
  /** Read by no screen: the profile's cutoffs come from the served cutoff file. */
  cutoffs: readonly CollegeCutoffHint[];
  hostelDetails?: CollegeHostelDetails;
  /** A ready map embed address. */
  mapEmbedUrl?: string;
}

/** Stands for every figure that waits for verified data. */
export const NOT_VERIFIED_YET = 'Not verified yet';

export const COLLEGE_AFFILIATION = 'Rozad Engineering University (VUR), Zozud';
export const COLLEGE_APPROVAL = 'AICTE Approved, DSTTE Govt. of Rozad';
export const GOVERNMENT_TYPE = 'Government';
export const WOMENS_INSTITUTE_TYPE = "Government (Autonomous Women's Institute)";

/** The admission process every profile shows: the counselling guide's roadmap in one sentence. */
export const ADMISSION_PROCESS_TEXT =
  'Admission to the B.Tech programme is through the UGEAC counselling of BCECEB on JEE Main ranks: online ' +
  'registration and fee payment, online choice filling and locking, seat allotment, document verification ' +
  'at the designated nodal centre, and final admission with fee payment at the allotted college.';

/** The eligibility every profile shows, from the counselling guide's eligibility card. */
export const ADMISSION_ELIGIBILITY_TEXT = COUNSELLING_GUIDE.eligibility.items
  .map((item) => `${item.lead} ${item.text}`)
  .join(' ');

/** The documents of the four profiles that list their own: the guide's checklist. */
const CHECKLIST_DOCUMENTS: readonly string[] = COUNSELLING_GUIDE.checklist.items.map((item) => item.document);

const EMBLEM_COLOURS = ['#4f46e5', '#0f766e', '#b45309', '#be123c', '#1d4ed8', '#7c3aed'] as const;

/** Initials of the first two words of a short name: "GEC Banka" gives "GB". */
export function emblemInitials(shortName: string): string {
  return shortName
    .split(/\s+/)
    .map((word) => word.replace(/[^\p{L}\p{N}]/gu, '').charAt(0))
    .filter(Boolean)
    .slice(0, 2)
    .join('')
    .toUpperCase();
}

/**
 * A college's emblem: its initials on a coloured tile, drawn here as an SVG data address so no
 * outside image service is asked. The colour follows the initials, so one college always looks alike.
 */
export function collegeEmblem(shortName: string): string {
  const initials = emblemInitials(shortName);
  let hash = 0;
  for (const ch of shortName) hash = (hash * 31 + ch.codePointAt(0)!) >>> 0;
  const colour = EMBLEM_COLOURS[hash % EMBLEM_COLOURS.length];
  // Initials are letters and digits only, so the text needs no escaping.
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">' +
    `<rect width="128" height="128" rx="24" fill="${colour}"/>` +
    '<text x="64" y="64" dy="0.35em" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" ' +
    `font-size="52" font-weight="700" fill="#ffffff">${initials}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** The counselling record of a profile: same short name or same name, ignoring case, not trimmed. */
export function findUgeacCollegeForProfile(
  entry: Pick<CollegeProfileEntry, 'name' | 'shortName'>,
): UgeacCollege | undefined {
  const short = entry.shortName.toLowerCase();
  const name = entry.name.toLowerCase();
  return UgeacData.find(
    (college) => college.short.toLowerCase() === short || college.name.toLowerCase() === name,
  );
}

/**
 * One row of facts per profile: slug, short name, name, and the counselling record whose place, year,
 * facilities and branches the profile shows. For the two profiles without a counselling record the
 * record is that of the same college under the board's spelling (113 for Katihar, 111 for Sasaram).
 */
type ProfileRow = readonly [slug: string, shortName: string, name: string, recordId: number];

const PROFILE_ROWS: readonly ProfileRow[] = [
  ['mit-muzaffarpur', 'MIT Muzaffarpur', 'Muzaffarpur Institute of Technology', 101],
  ['bce-bhagalpur', 'BCE Bhagalpur', 'Bhagalpur College of Engineering', 102],
  ['gce-gaya', 'GCE Gaya', 'Gaya College of Engineering', 103],
  ['nce-chandi', 'NCE Chandi', 'Nalanda College of Engineering', 105],
  ['dce-darbhanga', 'DCE Darbhanga', 'Darbhanga College of Engineering', 104],
  ['mce-motihari', 'MCE Motihari', 'Motihari College of Engineering', 106],
  ['lnjpit-chapra', 'LNJPIT Chapra', 'Lok Nayak Jai Prakash Institute of Technology', 107],
  ['bce-bakhtiyarpur', 'BCE Bakhtiyarpur', 'Bakhtiyarpur College of Engineering', 108],
  ['sit-sitamarhi', 'SIT Sitamarhi', 'Sitamarhi Institute of Technology', 109],
  ['rrsdce-begusarai', 'RRSDCE Begusarai', 'Rashtrakavi Ramdhari Singh Dinkar College of Engineering', 110],
  ['pce-purnea', 'PCE Purnea', 'Purnea College of Engineering', 114],
  ['kec-katihar', 'KEC Katihar', 'Katihar Engineering College', 113],
  ['sce-saharsa', 'SCE Saharsa', 'Saharsa College of Engineering', 115],
  ['spce-sasaram', 'SPCE Sasaram', 'Shershah College of Engineering', 111],
  ['bpmce-madhepura', 'BPMCE Madhepura', 'B. P. Mandal College of Engineering', 112],
  ['gec-vaishali', 'GEC Vaishali', 'Government Engineering College, Vaishali', 118],
  ['gec-jamui', 'GEC Jamui', 'Government Engineering College, Jamui', 119],
  ['gec-banka', 'GEC Banka', 'Government Engineering College, Banka', 117],
  ['gec-nawada', 'GEC Nawada', 'Government Engineering College, Nawada', 120],
  ['gec-kishanganj', 'GEC Kishanganj', 'Government Engineering College, Kishanganj', 121],
  ['gec-arwal', 'GEC Arwal', 'Government Engineering College, Arwal', 129],
  ['gec-aurangabad', 'GEC Aurangabad', 'Government Engineering College, Aurangabad', 125],
  ['gec-buxar', 'GEC Buxar', 'Government Engineering College, Buxar', 131],
  ['gec-bhojpur', 'GEC Bhojpur', 'Government Engineering College, Bhojpur', 130],
  ['gec-sheikhpura', 'GEC Sheikhpura', 'Government Engineering College, Sheikhpura', 136],
  ['gec-munger', 'GEC Munger', 'Government Engineering College, Munger', 122],
  ['gec-lakhisarai', 'GEC Lakhisarai', 'Government Engineering College, Lakhisarai', 138],
  ['gec-khagaria', 'GEC Khagaria', 'Government Engineering College, Khagaria', 127],
  ['gec-samastipur', 'GEC Samastipur', 'Government Engineering College, Samastipur', 135],
  ['gec-gopalganj', 'GEC Gopalganj', 'Government Engineering College, Gopalganj', 132],
  ['gec-madhubani', 'GEC Madhubani', 'Government Engineering College, Madhubani', 134],
  ['gec-siwan', 'GEC Siwan', 'Government Engineering College, Siwan', 137],
  ['gec-jehanabad', 'GEC Jehanabad', 'Government Engineering College, Jehanabad', 133],
  ['gec-araria', 'GEC Araria', 'Shri Phanishwar Nath Renu Engineering College, Araria', 128],
  ['gec-west-champaran', 'GEC West Champaran', 'Government Engineering College, West Champaran', 124],
  ['gec-kaimur', 'GEC Kaimur', 'Government Engineering College, Kaimur', 126],
  ['gec-sheohar', 'GEC Sheohar', 'Government Engineering College, Sheohar', 123],
  ['wmit-darbhanga', 'WIT Darbhanga', "Women's Institute of Technology, Darbhanga", 142],
];

/** Profiles that list their own documents rather than the profile screen's defaults. */
const PROFILES_WITH_DOCUMENTS = new Set(['mit-muzaffarpur', 'bce-bhagalpur', 'gce-gaya', 'gec-sheikhpura']);

const WOMENS_INSTITUTE_SLUG = 'wmit-darbhanga';

const recordById = new Map(UgeacData.map((college) => [college.id, college]));

/** Only the facts above: who, where, since when, under whom, and how students are admitted. */
function describe(name: string, shortName: string, place: string, established: number | null): string {
  const founded = established === null ? '' : `, established in ${established}`;
  return (
    `${name} (${shortName}) is a government engineering college in ${place}, Rozad${founded}. ` +
    `Affiliated with ${COLLEGE_AFFILIATION}, it admits B.Tech students through the UGEAC counselling on ` +
    'JEE Main ranks. Confirm current fees, intake and facilities with the college.'
  );
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

function buildEntry([slug, shortName, name, recordId]: ProfileRow): CollegeProfileEntry {
  const record = recordById.get(recordId);
  if (!record) throw new Error(`No counselling record ${recordId} for the profile ${slug}`);
  const place = record.location;
  const location = `${place}, Rozad`;
  const emblem = collegeEmblem(shortName);
  return {
    name,
    shortName,
    logo: emblem,
    fallbackLogo: emblem,
    location,
    district: place,
    established: record.estd,
    affiliation: COLLEGE_AFFILIATION,
    approval: COLLEGE_APPROVAL,
    type: slug === WOMENS_INSTITUTE_SLUG ? WOMENS_INSTITUTE_TYPE : GOVERNMENT_TYPE,
    description: describe(name, shortName, place, record.estd),
    website: '',
    officialDomain: '',
    principal: { name: '', designation: 'Principal', message: '' },
    contact: { address: location, district: place, pincode: '', phones: [], emails: [], website: '' },
    gallery: [],
    quickFacts: {
      fees: NOT_VERIFIED_YET,
      hostelAvailable: NOT_VERIFIED_YET,
      courses: 'B.Tech',
      seats: NOT_VERIFIED_YET,
      campusSize: NOT_VERIFIED_YET,
    },
    admission: {
      process: ADMISSION_PROCESS_TEXT,
      eligibility: ADMISSION_ELIGIBILITY_TEXT,
      ...(PROFILES_WITH_DOCUMENTS.has(slug) ? { documents: CHECKLIST_DOCUMENTS } : {}),
    },
    seatMatrix: [],
    placement: {
      highestPackage: NOT_VERIFIED_YET,
      averagePackage: NOT_VERIFIED_YET,
      percentage: NOT_VERIFIED_YET,
      recruiters: [],
    },
    facilities: (record.facilities ?? []).map((facility) => ({ name: facility, icon: 'check' })),
    branches: record.branches ?? [],
    cutoffs: [],
  };
}

/** The 38 profiles by slug, in directory order. Read-only: look up with get, iterate for the order. */
export const collegeData: ReadonlyMap<string, CollegeProfileEntry> = new Map(
  PROFILE_ROWS.map((row) => [row[0], deepFreeze(buildEntry(row))]),
);

/**
 * What replaces a logo that failed to load: the fallback once, then nothing. `failedSource` is the
 * source the screen set (not the element's normalised `src`).
 */
export function logoAfterFailure(
  failedSource: string,
  entry: Pick<CollegeProfileEntry, 'fallbackLogo'>,
): string | null {
  return failedSource === entry.fallbackLogo ? null : entry.fallbackLogo;
}
