// The weekly timetable and the attendance tracker against the real server, on a Monday of 2026:
// one subject typed twice saved once; today's class, a subject mark and a punch-in kept over a
// reload; a mark made offline refused and not kept. The academic calendar and its .ics file.
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  expectAccessibleAtBothWidths,
  newContext,
  pageWithErrors,
  quietPrompts,
  withAppAndBrowser,
} from './harness';
import { signedInStudyPage } from './studyPages';
import { USERS_COLLECTION } from '../src/shell/records';

const run = withAppAndBrowser();

/** Monday 2 March 2026, 09:00 in India. */
const MONDAY = new Date('2026-03-02T09:00:00+05:30');

/**
 * Reads the server's store directly, without the page, so it shows what was really saved and works
 * even while the browser is offline.
 */
const profileOf = (uid: string) => run.server.ctx.store.getDocument(`${USERS_COLLECTION}/${uid}`);

async function openTimetable(page: Page) {
  await page.goto(`${run.server.base}/timetable`);
  await page.getByRole('heading', { name: 'VUR Timetable' }).waitFor();
}

/**
 * Relies on 'Add Class' appending its row at the end of the day: the last list item is taken to be
 * the new one.
 */
async function addClass(page: Page, day: string, subject: string) {
  const column = page.getByRole('region', { name: day });
  await column.getByRole('button', { name: 'Add Class' }).click();
  await column.getByRole('listitem').last().getByRole('textbox', { name: 'Subject' }).fill(subject);
}

/**
 * Gives the inputs' current values in page order, saved or not. It does not wait for inputs to
 * appear, so callers must first wait until the week is drawn.
 */
const subjectValues = (page: Page, day: string) =>
  page
    .getByRole('region', { name: day })
    .getByRole('textbox', { name: 'Subject' })
    .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));

describe('weekly timetable', () => {
  it('saves one subject typed twice once, and keeps the week over a reload', async () => {
    const { context, page, errors, uid } = await signedInStudyPage(
      run,
      'timetable.walk@college.example',
      MONDAY,
    );
    await openTimetable(page);
    await addClass(page, 'MONDAY', 'Maths');
    // Differs from Monday's entry in case and in surrounding spaces, yet has to count as the same
    // subject.
    await addClass(page, 'TUESDAY', ' maths ');

    await expectAccessibleAtBothWidths(page, { label: 'the timetable' });
    await page.getByRole('button', { name: 'Save & Sync' }).click();
    // Two classes were typed but the message says 1, because ' maths ' matches 'Maths' once
    // trimmed and compared without case.
    await page.getByText('✅ Saved! 1 new subjects synced to Attendance.').waitFor();
    // Waiting for the finished state keeps the reload below from cutting off the save.
    await page.getByRole('button', { name: '✅ Saved & Synced!' }).waitFor();

    await page.reload();
    await page.getByRole('heading', { name: 'VUR Timetable' }).waitFor();
    // The heading can appear before the stored week, and reading the values does not wait, so a
    // filled day is awaited first.
    await page.getByRole('region', { name: 'TUESDAY' }).getByRole('textbox', { name: 'Subject' }).waitFor();
    expect(await subjectValues(page, 'MONDAY')).toEqual(['Maths']);
    // The timetable keeps the text as typed, spaces included; only the attendance list merges the
    // two spellings, under the first one.
    expect(await subjectValues(page, 'TUESDAY')).toEqual([' maths ']);
    expect(profileOf(uid)?.attendance).toEqual([{ name: 'Maths', present: 0, total: 0 }]);

    // A second save of the same week finds no new subject: the message changes, and the attendance
    // list must gain no duplicate.
    await page.getByRole('button', { name: 'Save & Sync' }).click();
    await page.getByText('✅ Timetable saved & synced!').waitFor();
    expect(profileOf(uid)?.attendance).toEqual([{ name: 'Maths', present: 0, total: 0 }]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('attendance tracker', () => {
  it('names today’s class, keeps a mark and a punch-in, and refuses a mark made offline', async () => {
    const { context, page, errors, uid } = await signedInStudyPage(
      run,
      'attendance.walk@college.example',
      MONDAY,
    );
    await openTimetable(page);
    await addClass(page, 'MONDAY', 'Physics');
    await page.getByRole('button', { name: 'Save & Sync' }).click();
    await page.getByRole('button', { name: '✅ Saved & Synced!' }).waitFor();

    await page.getByRole('button', { name: 'Mark Attendance' }).click();
    await page.getByRole('heading', { name: 'VUR Attendance' }).waitFor();
    // The line depends on the page's clock standing at MONDAY, as the class was added to that day
    // only.
    await page.getByText('📚 Today: Physics').waitFor();
    // A locator is looked up anew at each use, so this one still works after the reload further
    // down.
    const physics = page.getByRole('list', { name: 'Subjects' }).getByRole('listitem', { name: 'Physics' });

    await physics.getByRole('button', { name: 'Open Calendar & Notes' }).click();
    const calendar = page.getByRole('dialog', { name: 'Physics' });
    await calendar.getByRole('button', { name: 'Monday, 2 Mar' }).click();
    // One present mark raises both numbers, from 0 / 0 to 1 / 1, as the tracker shows once the
    // dialog is closed.
    await calendar.getByRole('button', { name: '+ Present' }).click();
    await page.getByText('Attendance updated').waitFor();
    await expectAccessibleAtBothWidths(page, { label: 'the subject calendar', include: '[role="dialog"]' });
    await calendar.getByRole('button', { name: 'Close' }).click();
    await physics.getByText('1 / 1 Lectures Attended').waitFor();
    // One lecture attended out of one is 100 %, which earns the five marks shown.
    await physics.getByText('VUR: +5 Marks').waitFor();
    await expectAccessibleAtBothWidths(page, { label: 'the subject tracker' });

    await page.getByRole('button', { name: 'Daily Punch-In' }).click();
    await page.getByRole('button', { name: 'Fingerprint sensor' }).hover();
    // The sensor wants a held press, so the button goes down here and is released only after the
    // success message; an ordinary click would let go at once.
    await page.mouse.down();
    await page.getByText('Biometric verification successful! Attendance logged.').waitFor();
    await page.mouse.up();
    await expectAccessibleAtBothWidths(page, { label: 'the daily punch-in' });

    await page.reload();
    await page.getByRole('heading', { name: 'VUR Attendance' }).waitFor();
    await physics.getByText('1 / 1 Lectures Attended').waitFor();
    await page.getByRole('button', { name: 'Daily Punch-In' }).click();
    await page.getByText("Today's Attendance Checked In!").waitFor();
    // The log is keyed by the calendar day of the page's clock, so MONDAY gives 2026-03-02. It is
    // kept apart from the subject marks, which the punch-in leaves at 1 of 1.
    expect(profileOf(uid)?.dailyAttendanceLog).toEqual({ '2026-03-02': { status: 'PRESENT', note: '' } });

    await page.getByRole('button', { name: 'Subject Tracker' }).click();
    // Cuts off the browser context only after the tracker has loaded; the server keeps running.
    await context.setOffline(true);
    await physics.getByRole('button', { name: 'Reset Stats' }).click();
    await page.getByText('Could not save attendance. Check your connection and try again.').waitFor();
    // Resetting would have given 0 / 0. The refused change must not remain on screen, so the
    // tracker has to show the saved numbers again.
    await physics.getByText('1 / 1 Lectures Attended').waitFor();
    await context.setOffline(false);
    // The store agrees with the screen: the refused reset never reached it, not even after the
    // connection returned.
    expect(profileOf(uid)?.attendance).toEqual([{ name: 'Physics', present: 1, total: 1 }]);

    // The icon the class notification names is served.
    const icon = await fetch(`${run.server.base}/icons/icon-192x192.png`);
    expect([icon.status, icon.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('academic calendar', () => {
  it('opens on the current month and downloads the holidays as an .ics file', async () => {
    const context = await newContext(run.browser, { acceptDownloads: true });
    await quietPrompts(context);
    const { page, errors } = await pageWithErrors(context);
    // Installed before the navigation, so the calendar already sees March 2026 when it picks its
    // opening month.
    await page.clock.install({ time: MONDAY });
    await page.goto(`${run.server.base}/calendar`);
    await page.getByRole('heading', { name: 'Academic Calendar' }).waitFor();
    // Without the exact match, 'Holi' would also find any text containing 'Holiday'.
    await page.getByRole('region', { name: 'March 2026' }).getByText('Holi', { exact: true }).waitFor();
    await expectAccessibleAtBothWidths(page, { label: 'the academic calendar' });

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Download .ICS File' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('vur-2026-holidays.ics');
    const text = fs.readFileSync((await download.path())!, 'utf8');
    // Lines of an .ics file end in CR LF, hence the split. The whole list is compared in order, so
    // an added, missing or moved holiday fails the test.
    expect(text.split('\r\n').filter((line) => line.startsWith('SUMMARY:'))).toEqual([
      'SUMMARY:Republic Day',
      'SUMMARY:Holi',
      'SUMMARY:Independence Day',
      'SUMMARY:Gandhi Jayanti',
      'SUMMARY:Chhath Puja',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
