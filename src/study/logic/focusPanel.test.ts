/*
 * Checks the focus panel's decisions as plain input and output: reading the length fields, picking
 * a target, starting from the chooser and editing the allowed apps. The functions return the
 * fields to change, or a refusal, so the expectations also pin which fields are left out. The
 * allowed apps are one comma-separated string, and several cases guard its handling as whole
 * items.
 */
import { describe, expect, it } from 'vitest';
import type { StudyTask } from '../records';
import {
  COUNTDOWN_SESSION_REFUSAL,
  STRICT_SESSION_REFUSAL,
  allowedCountText,
  chooseTask,
  chooserLength,
  chooserStart,
  formatTimerDisplay,
  isAllowed,
  launchPadApps,
  matchingApps,
  pickerLabel,
  pickerTasks,
  readHoursInput,
  readMinuteInput,
  toggleAllowedApp,
} from './focusPanel';

/**
 * extra is spread last, so a case can override any default, the subject included.
 */
const task = (duration: number | null, extra: Partial<StudyTask> = {}): StudyTask => ({
  id: 't1',
  userId: 'u',
  text: 'Revise',
  subject: 'MATHS',
  done: false,
  date: '2026-01-05',
  duration,
  createdAt: '',
  ...extra,
});
/**
 * Serves both as the timer state for choosing a target and as the unlocked state for editing the
 * app list.
 */
const idle = { timerActive: false, timerMode: 'COUNTDOWN' as const, lockMode: 'NORMAL' as const };

describe('the countdown inputs', () => {
  // The same text is read by both readers. Minutes stop at 59 without carrying into hours, so '75'
  // gives 59 minutes, while hours pass through uncapped. Negative, empty and unreadable text gives
  // 0, fractions are cut, and '1e3' counts as 1000, not as the 1 a digit-by-digit read would give.
  it.each([
    ['30', 30, 30],
    ['75', 75, 59],
    ['59', 59, 59],
    ['-3', 0, 0],
    ['', 0, 0],
    ['abc', 0, 0],
    ['2.9', 2, 2],
    ['1e3', 1000, 59],
  ])('%j reads as %d hours and %d minutes', (text, hours, minutes) => {
    expect([readHoursInput(text), readMinuteInput(text)]).toEqual([hours, minutes]);
  });

  it('shows at least two digits per part', () => {
    // 3725 seconds are 1 × 3600 + 2 × 60 + 5. Thirty hours stay 30 and do not wrap at a day.
    expect([formatTimerDisplay(0), formatTimerDisplay(3725), formatTimerDisplay(30 * 3600)]).toEqual([
      '00:00:00',
      '01:02:05',
      '30:00:00',
    ]);
  });
});

describe('choosing a target', () => {
  it('sets the countdown to a 90-minute target while idle in countdown mode', () => {
    // 90 minutes split into 1 hour 30, and timerTime carries the same length in seconds: 90 × 60 =
    // 5400.
    expect(chooseTask(task(90), idle)).toEqual({
      selectedTaskId: 't1',
      timerSubject: 'MATHS',
      countdown: { customHours: 1, customMinutes: 30, customSeconds: 0, timerTime: 5400 },
    });
  });

  it.each([
    ['in stopwatch mode', { timerActive: false, timerMode: 'STOPWATCH' as const }],
    ['during a session', { timerActive: true, timerMode: 'COUNTDOWN' as const }],
  ])('changes only the task and the subject %s', (_label, timer) => {
    // The same 90-minute target yields no countdown part here, so a running session or a stopwatch
    // keeps its time.
    expect(chooseTask(task(90), timer)).toEqual({ selectedTaskId: 't1', timerSubject: 'MATHS' });
  });

  it('falls back to OTHERS and clears the choice with the none entry', () => {
    // Without a planned length there is no countdown part even while idle, so the length already
    // set stays.
    expect(chooseTask(task(null, { subject: '' }), idle)).toEqual({
      selectedTaskId: 't1',
      timerSubject: 'OTHERS',
    });
    // The subject is absent from this result: dropping the target does not reset it.
    expect(chooseTask(null, idle)).toEqual({ selectedTaskId: '' });
  });

  it("offers today's open targets with their lengths", () => {
    const tasks = [
      task(90),
      task(null, { id: 't2', done: true }),
      task(null, { id: 't3', date: '2026-01-06' }),
      task(null, { id: 't4' }),
    ];
    // t2 is done and t3 belongs to another day, which leaves t1 and t4; t4 has no length, so its
    // label has no bracket.
    expect(pickerTasks(tasks, '2026-01-05').map(pickerLabel)).toEqual(['Revise (90m)', 'Revise']);
  });
});

describe('the focus-mode chooser', () => {
  it('opens on the planned length, else an hour', () => {
    expect(chooserLength(task(45))).toEqual({ customHours: 0, customMinutes: 45, customSeconds: 0 });
    expect(chooserLength(task(null))).toEqual({ customHours: 1, customMinutes: 0, customSeconds: 0 });
  });

  it('starts exactly its own mode and length', () => {
    const length = { customHours: 0, customMinutes: 25, customSeconds: 30 };
    // 25 × 60 + 30 = 1530 seconds, taken from the chosen length, as the task itself has none.
    expect(chooserStart('COUNTDOWN', length, task(null))).toEqual({
      timerMode: 'COUNTDOWN',
      timerSubject: 'MATHS',
      selectedTaskId: 't1',
      timerTime: 1530,
      countdown: length,
    });
    // A stopwatch counts up from 0, so the length passed in is ignored and no countdown is
    // returned.
    expect(chooserStart('STOPWATCH', length, task(null, { subject: undefined }))).toEqual({
      timerMode: 'STOPWATCH',
      timerSubject: 'OTHERS',
      selectedTaskId: 't1',
      timerTime: 0,
    });
  });
});

describe('toggleAllowedApp', () => {
  it('matches whole items: an id beginning with another app’s id is not that app', () => {
    // The longer id contains the shorter one as text, so a plain substring search would wrongly
    // report it as allowed, and toggling would then remove instead of add.
    const allowed = 'com.whatsapp.business';
    expect(isAllowed(allowed, 'com.whatsapp')).toBe(false);
    expect(toggleAllowedApp(allowed, 'com.whatsapp', idle)).toEqual({
      list: 'com.whatsapp.business,com.whatsapp',
    });
  });

  // The list is split, emptied of blank items and joined again, so a toggle also tidies stray
  // commas that were already stored.
  it.each([
    ['removes an allowed id', 'a.b,c.d,e.f', 'c.d', 'a.b,e.f'],
    ['removes the last item without a trailing comma', 'a.b', 'a.b', ''],
    ['adds to an empty list without a leading comma', '', 'a.b', 'a.b'],
    ['drops empty items of an untidy list', ',a.b,,c.d,', 'e.f', 'a.b,c.d,e.f'],
  ])('%s', (_label, allowed, id, list) => {
    expect(toggleAllowedApp(allowed, id, idle)).toEqual({ list });
  });

  // The strict countdown meets both grounds for refusal and must give the strict message, which
  // fixes their order. Each row tries to remove an allowed app, so removals are refused as well as
  // additions.
  it.each([
    [
      'a strict stopwatch',
      { timerActive: true, timerMode: 'STOPWATCH', lockMode: 'STRICT' },
      STRICT_SESSION_REFUSAL,
    ],
    [
      'a normal countdown',
      { timerActive: true, timerMode: 'COUNTDOWN', lockMode: 'NORMAL' },
      COUNTDOWN_SESSION_REFUSAL,
    ],
    [
      'a strict countdown',
      { timerActive: true, timerMode: 'COUNTDOWN', lockMode: 'STRICT' },
      STRICT_SESSION_REFUSAL,
    ],
  ] as const)('refuses every change during %s', (_label, timer, refused) => {
    expect(toggleAllowedApp('a.b', 'a.b', timer)).toEqual({ refused });
  });

  it('accepts changes during a normal stopwatch or overtime', () => {
    expect(
      toggleAllowedApp('a.b', 'c.d', { timerActive: true, timerMode: 'STOPWATCH', lockMode: 'NORMAL' }),
    ).toEqual({
      list: 'a.b,c.d',
    });
  });

  it('counts, searches and launches by whole items', () => {
    const apps = [
      { name: 'WhatsApp', packageName: 'com.whatsapp' },
      { name: 'WA Business', packageName: 'com.whatsapp.business' },
      { name: 'Calculator', packageName: 'com.calc' },
    ];
    // The empty item between the two commas is not counted.
    expect(allowedCountText('com.whatsapp.business,,com.calc')).toBe('2 Apps Allowed');
    // Case is ignored and the package name is searched too: 'WA Business' matches 'WHATS' through
    // com.whatsapp.business alone.
    expect(matchingApps(apps, 'WHATS').map((a) => a.name)).toEqual(['WhatsApp', 'WA Business']);
    expect(matchingApps(apps, 'calc').map((a) => a.name)).toEqual(['Calculator']);
    // WhatsApp must not appear, although its id is the beginning of the allowed one.
    expect(launchPadApps(apps, 'com.whatsapp.business').map((a) => a.name)).toEqual(['WA Business']);
  });
});
