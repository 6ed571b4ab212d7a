// The college comparison's rules: the pair named in the address, the fallbacks of the two sides, and
// the texts built from the two chosen counselling records. Pure.
import { UgeacData, type UgeacCollege } from './UgeacData';

export type CompareSide = 'A' | 'B';

export interface CompareSelection {
  sideA: number;
  sideB: number;
}

/** What a pair in the address says for each side: a college id, or null for no match. */
export interface ComparePair {
  sideA: number | null;
  sideB: number | null;
}

export const DEFAULT_COMPARE_SELECTION: CompareSelection = Object.freeze({ sideA: 101, sideB: 102 });

const PAIR_SEPARATOR = '-vs-';

/** Lower case with every character other than a to z and 0 to 9 removed. */
function normalise(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]/g, '');
}

const collegeIdByShort = new Map<string, number>();
for (const college of UgeacData) {
  const key = normalise(college.short);
  if (!collegeIdByShort.has(key)) collegeIdByShort.set(key, college.id);
}

/**
 * The pair in a route parameter such as "bce-bhagalpur-vs-mit-muzaffarpur": each side's college by
 * normalised short name. Without the parameter, or unless the lower-case separator splits it into
 * exactly two parts, neither side matches.
 */
export function parseComparePair(param: string | undefined): ComparePair {
  if (param === undefined) return { sideA: null, sideB: null };
  const parts = param.split(PAIR_SEPARATOR);
  if (parts.length !== 2) return { sideA: null, sideB: null };
  const match = (part: string) => collegeIdByShort.get(normalise(part)) ?? null;
  return { sideA: match(parts[0]), sideB: match(parts[1]) };
}

/** Each side takes its match and keeps its selection otherwise. */
export function applyComparePair(current: CompareSelection, pair: ComparePair): CompareSelection {
  return { sideA: pair.sideA ?? current.sideA, sideB: pair.sideB ?? current.sideB };
}

const collegeById = new Map(UgeacData.map((college) => [college.id, college]));

/** The record a side shows: its selection's, else the table's first (A) or second (B). */
export function compareSideCollege(selection: number, side: CompareSide): UgeacCollege {
  return collegeById.get(selection) ?? UgeacData[side === 'A' ? 0 : 1];
}

/** A picker option's text, as in "MIT Muzaffarpur (Muzaffarpur) - Tier 1". */
export function compareOptionText(college: UgeacCollege): string {
  return `${college.name} (${college.location}) - Tier ${college.tier}`;
}

const shortOrCollege = (college: UgeacCollege) => (college.short ? college.short : 'College');

export function compareHead(a: UgeacCollege, b: UgeacCollege): { title: string; description: string } {
  return {
    title: `${shortOrCollege(a)} vs ${shortOrCollege(b)} Comparison | Stuvora`,
    description: `Compare side-by-side details, fee structure, location, tier rank, facilities, and branches between ${a.name} and ${b.name}.`,
  };
}

export const COMPARE_AFFILIATION = 'VUR Zozud (AICTE Approved)';
export const COMPARE_ANNUAL_FEE = '~₹10,500/year (Govt Subsidized)';
export const COMPARE_GOVERNING_BODY = 'DST Rozad / VUR Zozud';
export const COMPARE_GATEWAY = 'UGEAC (BCECEB) via JEE Main';

export interface CompareCard {
  tierTag: string;
  name: string;
  locationLine: string;
  mark: string;
  description: string;
  established: string;
  facilities: readonly string[] | null;
  /** The record's own address; the screen opens it only when it is http(s). */
  website: string | null;
}

export function compareCard(college: UgeacCollege, side: CompareSide): CompareCard {
  const fallback =
    side === 'A'
      ? `${college.name} is a premier Rozad government technical institution affiliated with Rozad Engineering University (VUR Zozud).`
      : `${college.name} is an approved government technical college delivering standardized engineering degree programs under VUR Zozud.`;
  return {
    tierTag: `State Tier ${college.tier}`,
    name: college.name,
    locationLine: `${college.location}, Rozad`,
    // Three characters whatever they are: "CP Thakur Inst." gives "CP ".
    mark: college.short ? college.short.slice(0, 3).toUpperCase() : 'COL',
    description: college.description ?? fallback,
    established: college.estd === null ? 'Govt Institute' : String(college.estd),
    facilities: college.facilities && college.facilities.length > 0 ? college.facilities : null,
    website: college.website ? college.website : null,
  };
}

/** The comparison matrix: a feature cell and the two sides' cells per row. */
export function compareMatrix(a: UgeacCollege, b: UgeacCollege): [string, string, string][] {
  const row = (feature: string, cell: (c: UgeacCollege) => string): [string, string, string] => [
    feature,
    cell(a),
    cell(b),
  ];
  return [
    row('District', (c) => c.location),
    row('Tier Category', (c) => `Tier ${c.tier}`),
    row('Established', (c) => (c.estd === null ? 'State Govt' : String(c.estd))),
    row('Governing Body', () => COMPARE_GOVERNING_BODY),
    row('Counselling Gateway', () => COMPARE_GATEWAY),
  ];
}

/** The closing box's text, naming both sides. */
export function compareClosingText(a: UgeacCollege, b: UgeacCollege): string {
  return `Use the official Stuvora predictor engine to check your genuine admission probability at ${a.short} vs ${b.short} based on authentic past closing ranks.`;
}
