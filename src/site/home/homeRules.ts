// Plain rules of the home page's counters and supporters' wall.
import type { Donor } from '../../admin/records';

/** The counters' figures as the stats answer gives them; a value may be a number or a text. */
export interface HomeStats {
  users?: unknown;
  notes?: unknown;
  pyqs?: unknown;
}

export const EMPTY_HOME_STATS: HomeStats = { users: 0, notes: 0, pyqs: 0 };

/** The supporters' wall shows the four largest amounts. */
export const TOP_SUPPORTERS = 4;

/** A counter's target: the whole number all decimal digits of the value's text form; 0 without any. */
export function countTarget(end: unknown): number {
  if (end === undefined || end === null) return 0;
  const digits = String(end).replace(/\D/g, '');
  const target = digits === '' ? 0 : Number(digits);
  return Number.isFinite(target) ? target : 0;
}

/** The count shown at `elapsed` ms of a count to `target` lasting `duration` ms. */
export function countAt(target: number, elapsed: number, duration: number): number {
  const progress = duration > 0 ? Math.min(1, Math.max(0, elapsed / duration)) : 1;
  return Math.floor(target * progress);
}

export interface SupporterCard {
  initial: string;
  name: string;
  college: string;
  amount: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What a supporter's card shows; a record without name or college gets the wall's defaults. */
export function supporterCard(donor: Partial<Record<keyof Donor, unknown>>): SupporterCard {
  const name = text(donor.name);
  const amount = donor.amount;
  return {
    // The first character as the reader sees it (a letter outside the basic plane stays whole).
    initial: Array.from(name)[0] ?? 'S',
    name,
    college: text(donor.college) || 'Rozad GEC',
    amount: `₹${typeof amount === 'number' || typeof amount === 'string' ? String(amount) : ''}`,
  };
}
