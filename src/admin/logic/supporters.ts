// The supporters tab: the plans, the supporter record, the list filter and the monthly collection.
import type { Donor, MonthlyCollection } from '../records';
import { answerMessage, asAnswer, err, failure, ok, text, type Flash } from './flash';

export const SUPPORTER_TEXTS = {
  required: 'All donor fields are required',
  added: 'Donor added successfully! 💖',
  errorPrefix: 'Error: ',
  deleteConfirm: 'Remove this donor?',
  deleted: 'Donor removed',
  empty: 'Koi donor add nahi kiya gaya hai',
  monthlySaved: 'Monthly Collection Tracker updated successfully! 💖',
  monthlyErrorPrefix: 'Error saving monthly collection: ',
  monthlyServerFailed: 'Server update failed',
} as const;

export const DONOR_PLANS = [
  { value: '₹49/month', label: '₹49/month (Bronze Supporter)', amount: 49 },
  { value: '₹99/month', label: '₹99/month (Silver Supporter)', amount: 99 },
  { value: '₹199/month', label: '₹199/month (Gold Supporter)', amount: 199 },
  { value: '₹499/month', label: '₹499/month (Platinum Patron)', amount: 499 },
  { value: 'Custom Monthly', label: 'Custom Monthly Plan', amount: null },
] as const;

export const ONE_TIME_PLAN = 'One-Time';

export interface DonorForm {
  name: string;
  college: string;
  /** The amount input's text. */
  amount: string;
  isMonthly: boolean;
  monthlyPlan: string;
}

export const DONOR_FORM_DEFAULTS: DonorForm = {
  name: '',
  college: '',
  amount: '99',
  isMonthly: true,
  monthlyPlan: '₹99/month',
};

/** A plan choice puts that plan's amount in the form; "Custom Monthly" keeps the amount typed. */
export function selectDonorPlan(form: DonorForm, plan: string): DonorForm {
  const known = DONOR_PLANS.find((p) => p.value === plan);
  const amount = known && known.amount !== null ? String(known.amount) : form.amount;
  return { ...form, monthlyPlan: plan, amount };
}

/** The supporter record as stored in `donors`. */
export type DonorRecord = Donor;

/** The supporter to add, or the refusal; an amount that is no number counts as missing. */
export function donorRecord(form: DonorForm, serverTime: unknown): DonorRecord | { error: Flash } {
  const amount = form.amount.trim() === '' ? NaN : Number(form.amount);
  if (form.name === '' || form.college === '' || !Number.isFinite(amount))
    return { error: err(SUPPORTER_TEXTS.required) };
  return {
    name: form.name,
    college: form.college,
    amount,
    isMonthly: form.isMonthly,
    monthlyPlan: form.isMonthly ? form.monthlyPlan : ONE_TIME_PLAN,
    createdAt: serverTime,
  };
}

export type DonorFilter = 'all' | 'monthly' | 'onetime';

export const isMonthlyDonor = (donor: Record<string, unknown>) => donor.isMonthly === true;

export function filterDonors<T extends Record<string, unknown>>(list: T[], filter: DonorFilter): T[] {
  if (filter === 'monthly') return list.filter(isMonthlyDonor);
  if (filter === 'onetime') return list.filter((d) => !isMonthlyDonor(d));
  return list;
}

/** The three filter counts, always over the whole loaded list. */
export function donorCounts(list: Record<string, unknown>[]): Record<DonorFilter, number> {
  const monthly = list.filter(isMonthlyDonor).length;
  return { all: list.length, monthly, onetime: list.length - monthly };
}

/** The row's tag and amount text. */
export function donorRowTexts(donor: Record<string, unknown>): { tag: string; amount: string } {
  const monthly = isMonthlyDonor(donor);
  return {
    tag: monthly ? `💖 Monthly Member (${text(donor.monthlyPlan) || 'Monthly'})` : '⭐ One-Time Supporter',
    amount: `₹${text(donor.amount)} ${monthly ? '/mo' : ''}`,
  };
}

export type { MonthlyCollection };

/** What the form shows until the stored document has been read. */
export const MONTHLY_COLLECTION_DEFAULTS: MonthlyCollection = {
  monthName: 'September 2026',
  totalCollection: 0,
};

/** The values a save sends: the month (else "Current Month") and the total (else 0). */
export function monthlyCollectionValues(monthName: string, total: string): MonthlyCollection {
  const value = total.trim() === '' ? NaN : Number(total);
  return {
    monthName: monthName.trim() === '' ? 'Current Month' : monthName,
    totalCollection: Number.isFinite(value) ? value : 0,
  };
}

/** The stored document read once when the tab opens; missing parts keep the defaults. */
export function monthlyCollectionFromStored(stored: unknown): MonthlyCollection {
  const doc = asAnswer(stored);
  return {
    monthName:
      typeof doc.monthName === 'string' && doc.monthName !== ''
        ? doc.monthName
        : MONTHLY_COLLECTION_DEFAULTS.monthName,
    totalCollection:
      typeof doc.totalCollection === 'number' && Number.isFinite(doc.totalCollection)
        ? doc.totalCollection
        : MONTHLY_COLLECTION_DEFAULTS.totalCollection,
  };
}

export interface MonthlySaveDeps {
  /** POST /api/vur/update-monthly-collection with the admin headers; resolves to the JSON answer. */
  post(values: MonthlyCollection): Promise<unknown>;
  /** Merges the values and the server time into `settings/monthlyCollection`. */
  write(values: MonthlyCollection): Promise<void>;
}

/** Saves through the backend first; only an accepted save reaches the database. */
export async function saveMonthlyCollection(
  values: MonthlyCollection,
  deps: MonthlySaveDeps,
): Promise<{ flash: Flash; saved: MonthlyCollection | null }> {
  try {
    const answer = asAnswer(await deps.post(values));
    if (answer.success !== true) throw new Error(answerMessage(answer, SUPPORTER_TEXTS.monthlyServerFailed));
  } catch (error) {
    return { flash: failure(SUPPORTER_TEXTS.monthlyErrorPrefix, error), saved: null };
  }
  try {
    await deps.write(values);
  } catch {
    // The backend holds the figure the public pages show; this copy is the console's own.
  }
  return { flash: ok(SUPPORTER_TEXTS.monthlySaved), saved: values };
}
