// Local calendar dates. A day is "YYYY-MM-DD" built from the local date fields and parsed as local
// midnight, never through UTC (the two differ for hours around midnight in India and the west).

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The local calendar date as YYYY-MM-DD, built from local fields (never through UTC). */
export function toLocalDateString(date: Date = new Date()): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Parses YYYY-MM-DD as local midnight; null for anything else. */
export function parseLocalDate(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? '').trim());
  if (!match) return null;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d ? date : null;
}

/** The local date `days` away from the given one (negative: earlier), as YYYY-MM-DD. */
export function addLocalDays(dateText: string, days: number): string | null {
  const date = parseLocalDate(dateText);
  if (!date) return null;
  date.setDate(date.getDate() + days);
  return toLocalDateString(date);
}

/** Shown dates: Indian English, day, short month, year. */
export function formatShownDate(date: Date): string {
  return new Intl.DateTimeFormat('en-IN', { day: 'numeric', month: 'short', year: 'numeric' }).format(date);
}

/** Shown dates with the full month name (the articles): "28 June 2026". */
export function formatLongShownDate(date: Date): string {
  return new Intl.DateTimeFormat('en-IN', { day: 'numeric', month: 'long', year: 'numeric' }).format(date);
}
