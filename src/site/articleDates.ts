// Shown dates of the articles: the stored calendar day, in every time zone.
import { formatShownDate, parseLocalDate } from '../common/dates';

/** Indian English with the full month name: "28 June 2026". */
export function formatLongShownDate(date: Date): string {
  return new Intl.DateTimeFormat('en-IN', { day: 'numeric', month: 'long', year: 'numeric' }).format(date);
}

/**
 * A stored YYYY-MM-DD day as the article page ("long": 2 June 2026) or the static index ("short":
 * 2 Jun 2026) shows it. A text that is no such day is shown as it stands.
 */
export function articleDateText(stored: string, form: 'long' | 'short' = 'long'): string {
  const date = parseLocalDate(stored);
  if (!date) return stored;
  return form === 'long' ? formatLongShownDate(date) : formatShownDate(date);
}
