// @vitest-environment happy-dom
// The academic calendar: the month grids of early 2026, navigation without limits, today's mark,
// and the .ics download.
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderShell } from '../shell/testing';
import Calendar, { holidaysIcs } from './Calendar';

/**
 * Matches the one region whose accessible name ends in four digits, such as "January 2026". The
 * other sections are named by headings without a year, so they stay out.
 */
const grid = () => screen.getByRole('region', { name: /\d{4}$/ });
/** The grid's cells: "" for a blank, else the day number and any label. */
const cells = () => [...grid().querySelectorAll('li')].map((li) => li.textContent ?? '');
const next = () => fireEvent.click(screen.getByRole('button', { name: 'Next Month' }));
const previous = () => fireEvent.click(screen.getByRole('button', { name: 'Previous Month' }));

/**
 * Only Date is faked, so promises and real timers still run. The clock must be set before
 * rendering, because Calendar reads the date on its first render.
 */
function openOn(now: Date) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  renderShell(<Calendar />, { entries: ['/calendar'] });
}

beforeEach(() => {
  vi.useRealTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the month grid', () => {
  it('shows January to March 2026 with their blanks and holiday labels', () => {
    openOn(new Date(2026, 0, 31, 12, 0));
    expect(screen.getByText('January 2026')).toBeTruthy();
    let shown = cells();
    // 1 January 2026 is a Thursday, so a week that starts on Sunday puts four blanks before it.
    expect(shown.slice(0, 5)).toEqual(['', '', '', '', '1']);
    expect(shown).toHaveLength(4 + 31);
    // Day d sits at index 4 + d - 1, so the 26th is cell 29.
    expect(shown[4 + 25]).toBe('26Republic Day');
    // Today: the 31st, tinted.
    expect(within(grid()).getByText('31').parentElement?.getAttribute('aria-current')).toBe('date');

    next();
    expect(screen.getByText('February 2026')).toBeTruthy();
    shown = cells();
    // 1 February 2026 is a Sunday: 28 days and no blanks.
    expect(shown).toHaveLength(28);
    expect(shown[0]).toBe('1');
    expect(within(grid()).queryByText('31')).toBeNull();

    next();
    shown = cells();
    expect(screen.getByText('March 2026')).toBeTruthy();
    expect(shown[25]).toBe('26Holi');
    // The pattern keeps cells whose text ends in a non-digit. Blanks and bare day numbers both
    // fail it, which leaves the labelled days.
    expect(shown.filter((c) => /\D$/.test(c))).toEqual(['26Holi']);
  });

  it('steps across the year end without limit and labels nothing outside 2026', () => {
    openOn(new Date(2026, 0, 15, 12, 0));
    previous();
    expect(screen.getByText('December 2025')).toBeTruthy();
    expect(cells().filter((c) => /\D$/.test(c))).toEqual([]);
    expect(grid().querySelector('[aria-current="date"]')).toBeNull();
    // From December 2025, twelve steps reach December 2026 and the thirteenth January 2027.
    for (let i = 0; i < 13; i++) next();
    expect(screen.getByText('January 2027')).toBeTruthy();
    expect(cells().filter((c) => /\D$/.test(c))).toEqual([]);
    expect(screen.getByText('UGEAC Counselling 2025')).toBeTruthy();
    expect(screen.getByText('July 2026')).toBeTruthy();
  });
});

describe('Download .ICS File', () => {
  it('saves the five holidays as vur-2026-holidays.ics in a browser', async () => {
    openOn(new Date(2026, 2, 10, 8, 30));
    const saved: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      saved.push(blob as Blob);
      return 'blob:calendar';
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    // The stub stops the anchor's real click, and the mock's contexts record which anchor was
    // clicked, so its download name can be read.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: 'Download .ICS File' }));
    expect((click.mock.contexts[0] as HTMLAnchorElement).download).toBe('vur-2026-holidays.ics');
    expect(saved[0].type).toBe('text/calendar;charset=utf-8');
    const text = await saved[0].text();
    // The faked clock stands still, so building the file again here uses the same instant as the
    // button press did.
    expect(text).toBe(holidaysIcs(new Date()));
    expect(text.match(/^BEGIN:VEVENT$/gm)).toHaveLength(5);
  });
});
