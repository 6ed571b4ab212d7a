// The reading of a university notice's date, shared by the notice board and the operator console:
// year-month-day and day/month/year read here rather than by the engine, so a bare date is
// midnight UTC in every browser.

/** Present: not missing, not empty, not the number 0. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

export interface CalendarParts {
  year: number;
  month: number;
  day: number;
  /** Hours, minutes, seconds and milliseconds when the text names a time of day. */
  time: [number, number, number, number] | null;
  /** Minutes east of UTC when the time carries a zone. */
  offset: number | null;
}

// Year-month-day with one- or two-digit month and day, optionally a time of day and a zone.
const YEAR_MONTH_DAY =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?\s*(Z|[+-]\d{2}:?\d{2})?)?$/i;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const daysIn = (year: number, month: number) => (month === 2 && isLeap(year) ? 29 : MONTH_DAYS[month - 1]);

function zoneOffset(zone: string | undefined): number | null {
  if (!zone) return null;
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return digits[0] === '-' ? -minutes : minutes;
}

/** The parts of a year-month-day text, or of a day/month/year text; null when it names no real day. */
export function calendarParts(text: string): CalendarParts | null {
  let source = text;
  if (!text.includes('-')) {
    const parts = text.split('/');
    if (parts.length !== 3) return null;
    // Taken as day, month and year, unchanged (not trimmed, not padded).
    source = `${parts[2]}-${parts[1]}-${parts[0]}`;
  }
  const m = YEAR_MONTH_DAY.exec(source);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  let time: CalendarParts['time'] = null;
  if (m[4] !== undefined) {
    const [h, min, s] = [Number(m[4]), Number(m[5]), Number(m[6] ?? 0)];
    if (h > 23 || min > 59 || s > 59) return null;
    time = [h, min, s, Number((m[7] ?? '0').padEnd(3, '0'))];
  }
  return { year, month, day, time, offset: zoneOffset(m[8]) };
}

function partsToMillis({ year, month, day, time, offset }: CalendarParts): number {
  const [h, min, s, ms] = time ?? [0, 0, 0, 0];
  const date = new Date(0);
  if (time !== null && offset === null) {
    // A time of day without a zone is local time.
    date.setFullYear(year, month - 1, day);
    date.setHours(h, min, s, ms);
    return date.getTime();
  }
  // setUTCFullYear, unlike Date.UTC, keeps years below 100 as they are.
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(h, min, s, ms);
  return date.getTime() - (offset ?? 0) * 60_000;
}

/** Milliseconds of a stored time (a database timestamp, a Date, or seconds and nanoseconds). */
function storedTimeMillis(value: object): number {
  const stored = value as { toMillis?: unknown; seconds?: unknown; nanoseconds?: unknown };
  if (value instanceof Date) return value.getTime();
  if (typeof stored.toMillis === 'function') return Number((stored.toMillis as () => unknown).call(value));
  if (typeof stored.seconds === 'number') {
    const nanos = typeof stored.nanoseconds === 'number' ? stored.nanoseconds : 0;
    return stored.seconds * 1000 + nanos / 1e6;
  }
  return 0;
}

const finiteOrZero = (n: number) => (Number.isFinite(n) ? n : 0);

/**
 * A notice date as epoch milliseconds; 0 for no usable date. Year-month-day (and day/month/year) are
 * read here rather than by the engine, so a bare date is midnight UTC in every browser. Never throws.
 */
export function parseNoticeDate(value: unknown): number {
  if (!isPresent(value) || value === false) return 0;
  try {
    if (typeof value === 'string') {
      if (value.includes('-') || value.split('/').length === 3) {
        const parts = calendarParts(value);
        return parts ? finiteOrZero(partsToMillis(parts)) : 0;
      }
      return finiteOrZero(Date.parse(value));
    }
    if (typeof value === 'number') return finiteOrZero(new Date(value).getTime());
    if (typeof value === 'object') return finiteOrZero(storedTimeMillis(value as object));
  } catch {
    // a stored value whose reading fails counts as no date
  }
  return 0;
}
