// An iCalendar file (RFC 5545) of all-day events, made in the browser for "Download .ICS File".
import { addLocalDays } from '../../common/dates';

export interface AllDayEvent {
  /** YYYY-MM-DD */
  date: string;
  summary: string;
}

const CRLF = '\r\n';

/** TEXT values escape backslash, semicolon, comma and line breaks (RFC 5545 3.3.11). */
function escapeText(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');
}

/** Lines longer than 75 octets are folded: CRLF and one blank before each continuation (3.1). */
function fold(line: string): string {
  const encoder = new TextEncoder();
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const ch of line) {
    const size = encoder.encode(ch).length;
    if (octets + size > (parts.length === 0 ? 75 : 74)) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += ch;
    octets += size;
  }
  parts.push(current);
  return parts.join(`${CRLF} `);
}

const basicDate = (key: string) => key.replaceAll('-', '');

/** A UTC date-time in basic form: 20260101T000000Z. */
const basicDateTime = (at: Date) =>
  at
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

/**
 * The calendar text. Each event's UID derives from its date and title, so downloading again and
 * importing it updates the events instead of doubling them. `stamp` is the file's DTSTAMP.
 */
export function buildIcsCalendar(events: readonly AllDayEvent[], stamp: Date, calendarName: string): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Stuvora//Academic Calendar//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    `X-WR-CALNAME:${escapeText(calendarName)}`,
  ];
  for (const event of events) {
    const slug = event.summary
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '');
    lines.push(
      'BEGIN:VEVENT',
      `UID:${basicDate(event.date)}-${slug}@stuvora`,
      `DTSTAMP:${basicDateTime(stamp)}`,
      `DTSTART;VALUE=DATE:${basicDate(event.date)}`,
      // DTEND of an all-day event is the next day, exclusive.
      `DTEND;VALUE=DATE:${basicDate(addLocalDays(event.date, 1) ?? event.date)}`,
      `SUMMARY:${escapeText(event.summary)}`,
      'TRANSP:TRANSPARENT',
      'END:VEVENT',
    );
  }
  lines.push('END:VCALENDAR');
  return lines.map(fold).join(CRLF) + CRLF;
}

export const ICS_MIME_TYPE = 'text/calendar;charset=utf-8';
