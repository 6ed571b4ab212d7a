// Shown dates of the articles: the stored calendar day, in every time zone.
import { formatLongShownDate, formatShownDate, parseLocalDate } from '../common/dates';

/**
 * A stored YYYY-MM-DD day as the article pages ("long": 2 June 2026) or the static index ("short":
 * 2 Jun 2026) show it. A text that is no such day is shown as it stands.
 */
export function articleDateText(stored: string, form: 'long' | 'short' = 'long'): string {
  const date = parseLocalDate(stored);
  if (!date) return stored;
  return form === 'long' ? formatLongShownDate(date) : formatShownDate(date);
}
