// Small display rules of the main layout.
import { formatShownDate } from '../../common/dates';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** MM:SS of a running timer; hours are not shown (3,725 s gives "02:05"). */
export function formatTimerChip(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${pad2(Math.floor((s % 3600) / 60))}:${pad2(s % 60)}`;
}

/** The account's creation date as "5 Jan 2026", or "Recently" when unknown. */
export function joinedDateText(user: { metadata?: { creationTime?: unknown } } | null | undefined): string {
  const raw = user?.metadata?.creationTime;
  if (raw === undefined || raw === null || raw === '') return 'Recently';
  const date = new Date(raw as string | number);
  return Number.isNaN(date.getTime()) ? 'Recently' : formatShownDate(date);
}
