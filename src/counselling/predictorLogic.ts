// The counselling predictor screen's rules: the tab from the address, the form fields that appear and
// empty, result paging, the texts of a result row, and the rank tab's cards. Pure: the screen keeps
// the state and renders what these give.
import type { AdmissionChance, Chance, ChanceQuery } from './chanceEngine';
import { branchDisplayName, type CandidateGender } from './UgeacData';
import { readRankText } from './counsellingData';
import {
  applyRcgRatio,
  estimateCategoryFemaleRank,
  estimateCategoryRank,
  estimateRcgRank,
  estimateUgeacRank,
} from './rankEstimation';

export type PredictorTab = 'finder' | 'predictor' | 'guide';

const TABS: readonly PredictorTab[] = ['finder', 'predictor', 'guide'];

/** The tab a query value names; null unless it is exactly one of the three. */
export function tabFromQueryValue(value: string | null | undefined): PredictorTab | null {
  return TABS.find((tab) => tab === value) ?? null;
}

/** The tab at mount: the query's when it names one, else the finder. */
export function initialPredictorTab(value: string | null | undefined): PredictorTab {
  return tabFromQueryValue(value) ?? 'finder';
}

/** The tab after the query changed: a named tab wins, anything else keeps the current one. */
export function tabAfterQueryChange(current: PredictorTab, value: string | null | undefined): PredictorTab {
  return tabFromQueryValue(value) ?? current;
}

export interface PredictorHead {
  title: string;
  description: string;
  keywords: string;
}

/** The page head per tab; every title names the product already. */
export function predictorHead(tab: PredictorTab): PredictorHead {
  if (tab === 'predictor') {
    return {
      title: 'UGEAC 2026 Rank Predictor & Category Ranks | Stuvora',
      description:
        'Estimate your UGEAC State Merit Rank, Category Rank, and Female Rank based on your JEE Main AIR.',
      keywords:
        'UGEAC Rank Predictor, Rozad Engineering Rank Predictor, JEE Main to UGEAC, Category Rank Rozad',
    };
  }
  if (tab === 'guide') {
    return {
      title: 'UGEAC 2026 Counselling Guide & Official Roadmap | Stuvora',
      description:
        'Complete official roadmap, eligibility criteria, category reservation matrix, and document checklist for Rozad Engineering admissions.',
      keywords:
        'UGEAC Counselling Guide, Rozad Engineering Admission Roadmap, BCECEB Counselling Process, Document Checklist UGEAC',
    };
  }
  return {
    title: 'UGEAC 2026 College Predictor & Cutoff Ranks | Stuvora',
    description:
      'Predict your engineering college in Rozad based on UGEAC rank with 2025-2026 official cutoff data.',
    keywords:
      'UGEAC College Predictor, Rozad Engineering College Predictor, UGEAC Cutoff Ranks, BCE Bhagalpur Cutoff',
  };
}

export interface PredictorHeader {
  /** The title before its highlighted last word. */
  title: string;
  highlight: string;
  line: string;
}

/** The header's title and line per tab. */
export function predictorHeader(tab: PredictorTab): PredictorHeader {
  if (tab === 'predictor') {
    return {
      title: 'UGEAC RANK',
      highlight: 'PREDICTOR',
      line: predictorHead('predictor').description,
    };
  }
  if (tab === 'guide') {
    return { title: 'UGEAC COUNSELLING', highlight: 'GUIDE', line: predictorHead('guide').description };
  }
  return {
    title: 'UGEAC COLLEGE',
    highlight: 'FINDER',
    line: 'Predict your Rozad Engineering college admission chances based on 2025-2026 round-wise cutoff data.',
  };
}

/** The candidate's form values, shared by the finder and the rank tab. Rank fields hold field text. */
export type PredictorForm = Pick<
  ChanceQuery,
  'urRank' | 'category' | 'gender' | 'categoryRank' | 'rcgRank' | 'categoryFemaleRank'
>;

export const EMPTY_PREDICTOR_FORM: PredictorForm = Object.freeze({
  urRank: '',
  category: 'UR',
  gender: 'Male',
  categoryRank: '',
  rcgRank: '',
  categoryFemaleRank: '',
});

/** Which tab's list made the choice: the two lists empty different fields. */
export type FormSource = 'finder' | 'predictor';

/**
 * A category chosen. "UR" always empties the category rank; on the finder it also empties the
 * category-female rank, whose field then hides.
 */
export function chooseCategory(form: PredictorForm, category: string, source: FormSource): PredictorForm {
  if (category !== 'UR') return { ...form, category };
  return {
    ...form,
    category,
    categoryRank: '',
    categoryFemaleRank: source === 'finder' ? '' : form.categoryFemaleRank,
  };
}

/** A gender chosen. On the finder anything but "Female" empties the two female ranks; the rank tab keeps them. */
export function chooseGender(
  form: PredictorForm,
  gender: CandidateGender,
  source: FormSource,
): PredictorForm {
  if (gender === 'Female' || source === 'predictor') return { ...form, gender };
  return { ...form, gender, rcgRank: '', categoryFemaleRank: '' };
}

/** "Predict UGEAC Rank using JEE CRL": the shared rank field, and only it, is emptied. */
export function clearRankForJeeEntry(form: PredictorForm): PredictorForm {
  return { ...form, urRank: '' };
}

export type RankFieldKey = 'urRank' | 'categoryRank' | 'rcgRank' | 'categoryFemaleRank';

export interface RankField {
  key: RankFieldKey;
  label: string;
  placeholder: string;
}

/** The RCG share of a typed rank as the placeholder shows it, or null when the text is no rank. */
function estimatePlaceholder(text: string): string | null {
  const rank = readRankText(text);
  return Number.isNaN(rank) ? null : `Est: ${applyRcgRatio(rank)}`;
}

/** The finder's rank fields that show for the current category and gender, in form order. */
export function finderRankFields(form: PredictorForm): RankField[] {
  const { category } = form;
  const female = form.gender === 'Female';
  const fields: RankField[] = [
    { key: 'urRank', label: 'UGEAC State Rank (UR) *', placeholder: 'Enter UR Rank' },
  ];
  if (category !== 'UR') {
    fields.push({
      key: 'categoryRank',
      label: `${category} Category Rank *`,
      placeholder: `Enter ${category} Rank`,
    });
  }
  if (female) {
    fields.push({
      key: 'rcgRank',
      label: 'RCG Rank *',
      placeholder: estimatePlaceholder(form.urRank) ?? 'Enter RCG Rank',
    });
  }
  if (female && category !== 'UR') {
    fields.push({
      key: 'categoryFemaleRank',
      label: `${category} Female Rank *`,
      placeholder: estimatePlaceholder(form.categoryRank) ?? `Enter ${category}-F Rank`,
    });
  }
  return fields;
}

/** The label of a filter button: the count when something is chosen. */
export function selectionButtonLabel(count: number, allLabel: string): string {
  return count > 0 ? `${count} Selected` : allLabel;
}

// Result paging: the table shows the first `resultLimit` rows; the limit only grows.
export const INITIAL_RESULT_LIMIT = 1000;
export const RESULT_LIMIT_STEP = 50;

export function shownResultRows<T>(all: readonly T[], resultLimit: number): readonly T[] {
  return all.length <= resultLimit ? all : all.slice(0, resultLimit);
}

/** Whether "Sync More Results" shows. */
export function hasMoreResults(all: readonly unknown[], resultLimit: number): boolean {
  return resultLimit < all.length;
}

export function nextResultLimit(resultLimit: number): number {
  return resultLimit + RESULT_LIMIT_STEP;
}

/** "{n} MATCHES": every row of the result, not only those shown. */
export function matchCountText(all: readonly unknown[]): string {
  return `${all.length} MATCHES`;
}

export interface FinderColumn {
  header: string;
  /** The label each cell carries for the narrow-screen layout. */
  label: string;
}

export const FINDER_COLUMNS: readonly FinderColumn[] = [
  { header: 'Institute & Branch', label: 'Institute & Branch' },
  { header: 'Category', label: 'Category' },
  { header: 'Your Rank', label: 'Your Rank' },
  { header: '2024 OR', label: '2024 OR' },
  { header: '2024 CR', label: '2024 CR' },
  { header: '2025 OR', label: '2025 OR' },
  { header: '2025 CR', label: '2025 CR' },
  { header: 'Chance', label: 'Admission Chance' },
];

/** An opening or closing rank as printed: the file's value, "N/A" for a year without a row or a value. */
export function cutoffCellText(value: unknown): string {
  if (value === null || value === undefined || value === '') return 'N/A';
  return String(value);
}

/** "#{rank}" of a compared rank; "N/A" when the typed rank held no number. */
export function comparedRankText(rank: number): string {
  return Number.isFinite(rank) ? `#${rank}` : 'N/A';
}

/** The chance dot: green and pulsing for High, amber for Medium, red for Low and No. */
export type ChanceTone = 'high' | 'medium' | 'low';

const CHANCE_TONES: Record<Chance, ChanceTone> = { High: 'high', Medium: 'medium', Low: 'low', No: 'low' };

export interface ChanceRowCells {
  collegeName: string;
  branchLabel: string;
  categoryBadge: string;
  rank: string;
  rankNote: string;
  opening24: string;
  cutoff24: string;
  opening25: string;
  cutoff25: string;
  chance: Chance;
  chanceTone: ChanceTone;
}

/** The texts of one result row. A female seat reads "{cat} (F)"; every other seat "{cat}". */
export function chanceRowCells(entry: AdmissionChance): ChanceRowCells {
  const femaleSeat = entry.seatType === 'Female';
  return {
    collegeName: entry.college.name,
    branchLabel: branchDisplayName(entry.branch),
    categoryBadge: femaleSeat ? `${entry.cat} (F) Seat` : `${entry.cat} Seat`,
    rank: comparedRankText(entry.myCompRank),
    rankNote: femaleSeat ? `${entry.cat} (F)` : `${entry.cat} CAT`,
    opening24: cutoffCellText(entry.opening24),
    cutoff24: cutoffCellText(entry.cutoff24),
    opening25: cutoffCellText(entry.opening25),
    cutoff25: cutoffCellText(entry.cutoff25),
    chance: entry.chance,
    chanceTone: CHANCE_TONES[entry.chance],
  };
}

export interface RankCard {
  label: string;
  value: number;
  line: string;
}

/**
 * The rank tab's cards for the JEE rank in the shared field, or null when it holds no rank above 0
 * (then neither the report panel nor its buttons show).
 */
export function rankReportCards(form: PredictorForm): RankCard[] | null {
  const jee = readRankText(form.urRank);
  if (Number.isNaN(jee)) return null;
  const ur = estimateUgeacRank(jee);
  const { category, gender } = form;
  const cards: RankCard[] = [{ label: 'Estimated UGEAC UR Rank', value: ur, line: 'Predicted from JEE CRL' }];
  const categoryRank = estimateCategoryRank(ur, category);
  if (category !== 'UR' && categoryRank !== null) {
    cards.push({
      label: `Estimated ${category} Rank`,
      value: categoryRank,
      line: `Approx. ${category} Quota`,
    });
  }
  const rcgRank = estimateRcgRank(ur, gender);
  if (rcgRank !== null) {
    cards.push({ label: 'Estimated RCG Rank', value: rcgRank, line: 'Reserved Category Girls' });
  }
  const categoryFemaleRank = estimateCategoryFemaleRank(ur, category, gender);
  if (categoryFemaleRank !== null) {
    cards.push({
      label: `Estimated ${category}-F Rank`,
      value: categoryFemaleRank,
      line: `Approx. ${category} Female Quota`,
    });
  }
  return cards;
}

/**
 * "Use Rank in Predictor": the estimates replace the finder's rank fields (the shared field takes the
 * UR estimate). The caller then shows the finder; nothing is calculated. A field without a rank
 * changes nothing.
 */
export function copyEstimatesToFinder(form: PredictorForm): PredictorForm {
  const jee = readRankText(form.urRank);
  if (Number.isNaN(jee)) return form;
  const ur = estimateUgeacRank(jee);
  const next: PredictorForm = { ...form, urRank: String(ur) };
  const categoryRank = estimateCategoryRank(ur, form.category);
  if (form.category !== 'UR' && categoryRank !== null) next.categoryRank = String(categoryRank);
  const rcgRank = estimateRcgRank(ur, form.gender);
  if (rcgRank !== null) next.rcgRank = String(rcgRank);
  const categoryFemaleRank = estimateCategoryFemaleRank(ur, form.category, form.gender);
  if (categoryFemaleRank !== null) next.categoryFemaleRank = String(categoryFemaleRank);
  return next;
}
