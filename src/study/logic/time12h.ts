// Class times: stored as 24-hour HH:MM, shown and picked on a 12-hour clock.

export type Meridiem = 'AM' | 'PM';

export interface Time12h {
  /** "1" … "12", no leading zero. */
  hour: string;
  /** As stored: "00" … "55" from the picker, or any other text an older record holds. */
  minute: string;
  meridiem: Meridiem;
}

export const HOUR_OPTIONS: readonly string[] = Array.from({ length: 12 }, (_, i) => String(i + 1));
export const MINUTE_OPTIONS: readonly string[] = Array.from({ length: 12 }, (_, i) =>
  String(i * 5).padStart(2, '0'),
);
export const MERIDIEMS: readonly Meridiem[] = ['AM', 'PM'];

const pad2 = (n: number) => String(n).padStart(2, '0');

function split(time: string): { hours: number; minutes: string | null } {
  const at = time.indexOf(':');
  return at < 0
    ? { hours: parseInt(time, 10), minutes: null }
    : { hours: parseInt(time.slice(0, at), 10), minutes: time.slice(at + 1) };
}

/** "00:05" → "12:05 AM", "12:30" → "12:30 PM"; an empty or missing time gives "". */
export function formatTime12h(time: string | null | undefined): string {
  if (!time) return '';
  const { hours, minutes } = split(time);
  if (Number.isNaN(hours)) return time;
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes ?? ''} ${hours >= 12 ? 'PM' : 'AM'}`;
}

/** The 24-hour text of a 12-hour pick: 12 AM is 00, 12 PM stays 12, 1 PM is 13. */
export function to24hTime(hour: string, minute: string, meridiem: Meridiem): string {
  let hours = parseInt(hour, 10) || 0;
  if (meridiem === 'PM' && hours !== 12) hours += 12;
  if (meridiem === 'AM' && hours === 12) hours = 0;
  return `${pad2(hours)}:${minute}`;
}

/** The picker's parts of a stored time; an empty time reads as 8:00 AM. */
export function parse24hTime(time: string | null | undefined): Time12h {
  if (!time) return { hour: '8', minute: '00', meridiem: 'AM' };
  const { hours, minutes } = split(time);
  const h = Number.isNaN(hours) ? 0 : hours;
  return {
    hour: String(h % 12 === 0 ? 12 : h % 12),
    minute: minutes ?? '00',
    meridiem: h >= 12 ? 'PM' : 'AM',
  };
}

/** The default end of a new slot: an hour after its start, at most 23:xx; "09:00" for no start. */
export function nextHourTime(time: string | null | undefined): string {
  if (!time) return '09:00';
  const { hours, minutes } = split(time);
  return `${pad2(Math.min((Number.isNaN(hours) ? 0 : hours) + 1, 23))}:${minutes ?? '00'}`;
}

/**
 * The stored time after one part of the picker changed. Picking 12 under AM means noon (11 AM
 * followed by 12 is 12 PM); midnight is 12 and then AM. A minute outside the options stays.
 */
export function changeTimePart(value: string, part: keyof Time12h, picked: string): string {
  const parts = parse24hTime(value);
  if (part === 'meridiem') parts.meridiem = picked === 'PM' ? 'PM' : 'AM';
  else parts[part] = picked;
  if (part === 'hour' && picked === '12' && parts.meridiem === 'AM') parts.meridiem = 'PM';
  return to24hTime(parts.hour, parts.minute, parts.meridiem);
}
