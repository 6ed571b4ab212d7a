// The college profile screen's rules: the round-wise cutoffs of the entry's college with their filter
// and order, the page head and structured data, and the sections' fallbacks. Pure.
import { safeExternalUrl } from '../common/links';
import type { CollegeHostelDetails, CollegeProfileEntry, CollegeSeatRow } from './collegeData';
import { mapEmbedLink } from './collegeLinks';
import { cutoffYearRows, readCutoffRank, readSeatType, resolveCutoffCollege } from './counsellingData';
import type { CutoffRow, CutoffYearKey, UgeacCollege } from './UgeacData';

export const COLLEGE_PROFILE_TABS = [
  { id: 'overview', label: 'Overview' },
  { id: 'admission', label: 'Admission' },
  { id: 'cutoffs', label: 'Cutoffs' },
  { id: 'placement', label: 'Placement' },
  { id: 'facilities', label: 'Facilities' },
] as const;

export type CollegeProfileTabId = (typeof COLLEGE_PROFILE_TABS)[number]['id'];

export const DEFAULT_ADMISSION_DOCUMENTS: readonly string[] = [
  'JEE Main Rank Card',
  '10th & 12th Marksheets',
  'Domicile Certificate (Rozad)',
  'Caste Certificate (if applicable)',
  'Aadhar Card',
  'Passport Size Photos',
  'Migration Certificate',
];

export const DEFAULT_HOSTEL_DETAILS: Required<CollegeHostelDetails> = Object.freeze({
  availability: 'Available based on distance/merit',
  fees: '₹10,000 - ₹15,000 / Year (Approx)',
  mess: 'Available (Veg & Non-Veg)',
  internet: 'Available in campus',
});

export const PROFILE_CUTOFF_YEARS = ['2025', '2024'] as const;
export const PROFILE_CUTOFF_CATEGORIES = ['UR', 'BC', 'EBC', 'SC', 'ST', 'EWS', 'RCG'] as const;
export const PROFILE_CUTOFF_QUOTAS = ['General', 'Female'] as const;

export type ProfileCutoffYear = (typeof PROFILE_CUTOFF_YEARS)[number];

export interface ProfileCutoffChoice {
  year: string;
  category: string;
  quota: string;
}

export const DEFAULT_PROFILE_CUTOFF_CHOICE: ProfileCutoffChoice = Object.freeze({
  year: '2025',
  category: 'UR',
  quota: 'General',
});

/** A cutoff row of the served file with the year it came from. */
export type ProfileCutoffRow = CutoffRow & { year: ProfileCutoffYear };

const YEARS: [CutoffYearKey, ProfileCutoffYear][] = [
  ['cutoffs2024', '2024'],
  ['cutoffs2025', '2025'],
];

/**
 * The rows of a parsed cutoff file that belong to one counselling record, 2024 first, each in file
 * order. No record (a profile without one) keeps nothing; an unusable element is skipped.
 */
export function collegeCutoffRows(file: unknown, college: UgeacCollege | undefined): ProfileCutoffRow[] {
  if (!college) return [];
  const kept: ProfileCutoffRow[] = [];
  for (const [key, year] of YEARS) {
    for (const row of cutoffYearRows(file, key)) {
      if (resolveCutoffCollege(row)?.id === college.id) kept.push({ ...row, year });
    }
  }
  return kept;
}

/** A row's quota: its seat type (either spelling), else "General". */
export function cutoffQuota(row: CutoffRow): string {
  return readSeatType(row) ?? 'General';
}

/**
 * The rows of the chosen year, category (exact) and quota (ignoring letter case), by closing rank,
 * smallest first. A closing rank that reads as no number sorts last; ties keep load order.
 */
export function filterProfileCutoffs(
  rows: readonly ProfileCutoffRow[],
  choice: ProfileCutoffChoice,
): ProfileCutoffRow[] {
  const quota = choice.quota.toLowerCase();
  const kept = rows.filter(
    (row) =>
      row.year === choice.year &&
      row.category === choice.category &&
      cutoffQuota(row).toLowerCase() === quota,
  );
  const sortKey = (row: ProfileCutoffRow) => {
    const rank = readCutoffRank(row.closing);
    return Number.isNaN(rank) ? Infinity : rank;
  };
  const keys = kept.map(sortKey);
  return kept
    .map((_, i) => i)
    .sort((a, b) => (keys[a] === keys[b] ? a - b : keys[a] < keys[b] ? -1 : 1))
    .map((i) => kept[i]);
}

/** The two lines shown when no row passes the filters. */
export function noCutoffRecordsTexts(choice: ProfileCutoffChoice): [string, string] {
  return [
    `No cutoff records found for ${choice.category} (${choice.quota}) in UGEAC ${choice.year}.`,
    'Try switching the year or category filters.',
  ];
}

export function cutoffRoundText(row: CutoffRow): string {
  return `Round ${row.round ?? ''}`.trimEnd();
}

/** The seat matrix's total; a row without a count adds 0. */
export function seatMatrixTotal(rows: readonly CollegeSeatRow[]): number {
  return rows.reduce(
    (sum, row) => sum + (typeof row.seats === 'number' && Number.isFinite(row.seats) ? row.seats : 0),
    0,
  );
}

/** The admission tab's documents: the entry's own list (an empty one stays empty), else the defaults. */
export function admissionDocuments(entry: Pick<CollegeProfileEntry, 'admission'>): readonly string[] {
  return entry.admission.documents ?? DEFAULT_ADMISSION_DOCUMENTS;
}

/** The hostel lines: each of the entry's values, or its default when missing or empty. */
export function hostelDetails(
  entry: Pick<CollegeProfileEntry, 'hostelDetails'>,
): Required<CollegeHostelDetails> {
  const own = entry.hostelDetails ?? {};
  const pick = (key: keyof CollegeHostelDetails) => own[key] || DEFAULT_HOSTEL_DETAILS[key];
  return {
    availability: pick('availability'),
    fees: pick('fees'),
    mess: pick('mess'),
    internet: pick('internet'),
  };
}

/** What the guide article says of accommodation. */
export function hostelArticlePhrase(entry: Pick<CollegeProfileEntry, 'hostelDetails'>): string {
  return entry.hostelDetails?.availability
    ? 'the campus offers dedicated boys and girls hostels'
    : 'accommodation is available nearby';
}

/** The locality of the structured data: the location before its first comma. */
export function profileLocality(location: string): string {
  const comma = location.indexOf(',');
  return comma < 0 ? location : location.slice(0, comma);
}

export interface CollegeProfileHead {
  title: string;
  description: string;
  keywords: string;
  canonical: string;
  schema: object[];
}

/** The page head of a found entry: canonical and structured data name the resolved slug. */
export function collegeProfileHead(
  resolvedSlug: string,
  entry: CollegeProfileEntry,
  canonicalOrigin: string,
): CollegeProfileHead {
  const canonical = `${canonicalOrigin}/college/${encodeURIComponent(resolvedSlug)}`;
  return {
    title: `${entry.name} - Admission, Cutoff, Fees & Placement | Stuvora`,
    description: entry.description,
    keywords: `${entry.shortName}, ${entry.name}, Rozad engineering college, VUR, UGEAC cutoff, B.Tech admission Rozad`,
    canonical,
    schema: [
      {
        '@context': 'https://schema.org',
        '@type': 'CollegeOrUniversity',
        name: entry.name,
        url: canonical,
        logo: entry.logo,
        description: entry.description,
        address: {
          '@type': 'PostalAddress',
          addressLocality: profileLocality(entry.location),
          addressRegion: 'Rozad',
          addressCountry: 'IN',
        },
      },
      {
        '@context': 'https://schema.org',
        '@type': 'BreadcrumbList',
        itemListElement: [
          { '@type': 'ListItem', position: 1, name: 'Home', item: `${canonicalOrigin}/` },
          { '@type': 'ListItem', position: 2, name: 'Colleges', item: `${canonicalOrigin}/ugeac-predictor` },
          { '@type': 'ListItem', position: 3, name: entry.name, item: canonical },
        ],
      },
    ],
  };
}

/**
 * What the map frame shows: the entry's own ready embed when it is http(s), else the map service's
 * embeddable search for the college; null while neither can be drawn (the service still a placeholder).
 */
export function profileMapSource(
  entry: Pick<CollegeProfileEntry, 'name' | 'location' | 'mapEmbedUrl'>,
  mapEmbedBase: string,
): string | null {
  return safeExternalUrl(entry.mapEmbedUrl) ?? mapEmbedLink(mapEmbedBase, entry.name, entry.location);
}
