/*
 * Checks the timetable logic from stored profile to saved attendance list. The editor block chains
 * slot operations, each returning a new week that the next one takes. The loading block feeds raw
 * profile values of both stored shapes and passes its own id generator, so generated ids are
 * predictable. The last block joins two steps as a save does: subjects are collected from the
 * week, then appended to a stored list that may hold odd entries.
 */
import { describe, expect, it } from 'vitest';
import {
  addClassSlot,
  appendNewSubjects,
  collectTimetableSubjects,
  emptyTimetable,
  hasTimetable,
  loadStoredTimetable,
  randomUuid,
  removeClassSlot,
  setRecess,
  timetableDayOf,
  timetableSavedText,
  updateClassSlot,
  type ClassSlot,
  type TimetableWeek,
} from './timetable';

/**
 * The subject doubles as the id, so tests can address a slot by its subject name; two slots of one
 * subject on the same day would be changed together.
 */
const slot = (subject: string, extra: Partial<ClassSlot> = {}): ClassSlot => ({
  id: subject,
  subject,
  ...extra,
});
const weekWith = (days: Partial<TimetableWeek>): TimetableWeek => ({ ...emptyTimetable(), ...days });

describe('the editor', () => {
  it('adds 10:00 to 11:00 on an empty day, then from the end of the last slot', () => {
    // The last argument becomes the slot's id as text, so a fixed 1000 lets the later update find
    // the slot under '1000'.
    let week = addClassSlot(emptyTimetable(), 'MONDAY', 1000);
    expect(week.MONDAY).toEqual([
      {
        id: '1000',
        startTime: '10:00',
        endTime: '11:00',
        subject: '',
        facultyName: '',
        roomNumber: '',
        isRecess: false,
      },
    ]);
    week = updateClassSlot(week, 'MONDAY', '1000', 'endTime', '23:30');
    // The new slot starts at 23:30, where the last one ends, and the hour cap of nextHourTime
    // makes it end at 23:30 too.
    week = addClassSlot(week, 'MONDAY', 2000);
    expect(week.MONDAY.map((s) => [s.id, s.startTime, s.endTime])).toEqual([
      ['1000', '10:00', '23:30'],
      ['2000', '23:30', '23:30'],
    ]);
  });

  it('starts at 10:00 after a moved slot without an end time', () => {
    const week = addClassSlot(weekWith({ TUESDAY: [{ id: 'old' }] }), 'TUESDAY', 5);
    expect(week.TUESDAY[1]).toMatchObject({ startTime: '10:00', endTime: '11:00' });
  });

  it('makes a ticked slot the break and empties its subject when cleared', () => {
    let week = weekWith({
      FRIDAY: [slot('Maths', { facultyName: 'Dr. R', roomNumber: 'B12' }), slot('Physics')],
    });
    week = setRecess(week, 'FRIDAY', 'Maths', true);
    expect(week.FRIDAY[0]).toMatchObject({
      isRecess: true,
      subject: 'LUNCH / RECESS',
      facultyName: '',
      roomNumber: '',
    });
    // Ticking overwrote the subject, teacher and room, and nothing remembers them, so clearing the
    // box cannot bring Maths back.
    week = setRecess(week, 'FRIDAY', 'Maths', false);
    expect(week.FRIDAY[0]).toMatchObject({ isRecess: false, subject: '', facultyName: '', roomNumber: '' });
    expect(week.FRIDAY[1]).toEqual(slot('Physics'));
  });

  it('removes one slot and keeps the order of the others', () => {
    const week = removeClassSlot(weekWith({ MONDAY: [slot('A'), slot('B'), slot('C')] }), 'MONDAY', 'B');
    expect(week.MONDAY.map((s) => s.id)).toEqual(['A', 'C']);
  });

  it('has no Sunday key', () => {
    // Months count from zero, so 2 is March; the date is built and read in local time, which keeps
    // the weekday independent of the time zone.
    expect(timetableDayOf(new Date(2026, 2, 8))).toBeNull(); // a Sunday
    expect(timetableDayOf(new Date(2026, 2, 9))).toBe('MONDAY');
    expect(timetableDayOf(new Date(2026, 2, 14))).toBe('SATURDAY');
  });
});

describe('loadStoredTimetable', () => {
  // The counter is shared by the tests of this block and advances only when a slot lacks a usable
  // id. The first test uses none, which is why the next one can expect uuid-1.
  const ids = (() => {
    let n = 0;
    return () => `uuid-${++n}`;
  })();

  it('takes timetableV3 as stored, skipping what is no slot', () => {
    // Both stored weeks are present and only the newer is read, so the slot 'old' must not show
    // up. A day that is no array becomes an empty list.
    const week = loadStoredTimetable(
      {
        timetableV3: {
          MONDAY: [{ id: '1', startTime: '09:00', subject: 'Maths', isRecess: false }, 'junk', null],
          TUESDAY: 'x',
        },
        timetableV2: { MONDAY: [{ id: 'old' }] },
      },
      ids,
    );
    expect(week.MONDAY).toEqual([{ id: '1', startTime: '09:00', subject: 'Maths', isRecess: false }]);
    expect(week.TUESDAY).toEqual([]);
  });

  it('moves timetableV2 over with only its four fields, leaving out what a slot lacks', () => {
    const v2 = {
      WEDNESDAY: [
        { id: 'a', startTime: '08:00', endTime: '09:00', subject: 'DSA', facultyName: 'x' },
        { subject: 'OS' },
      ],
    };
    const profile = { timetableV2: v2 };
    const week = loadStoredTimetable(profile, ids);
    expect(week.WEDNESDAY).toEqual([
      { id: 'a', startTime: '08:00', endTime: '09:00', subject: 'DSA' },
      { id: 'uuid-1', subject: 'OS' },
    ]);
    // No field is present without a value, so the write of the moved week is accepted.
    for (const s of week.WEDNESDAY) expect(Object.values(s)).not.toContain(undefined);
    expect(profile.timetableV2).toBe(v2);
    // The generated id goes onto the copy, never back into the stored slot.
    expect(v2.WEDNESDAY[1]).toEqual({ subject: 'OS' });
  });

  it('gives six empty days without a stored week', () => {
    expect(loadStoredTimetable(null)).toEqual(emptyTimetable());
    expect(loadStoredTimetable({ timetableV3: 'broken' })).toEqual(emptyTimetable());
    // A day key with an empty list still counts as a saved timetable, since only the key's
    // presence is tested.
    expect([hasTimetable({ MONDAY: [] }), hasTimetable({}), hasTimetable(null)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('makes version-4 UUIDs where crypto.randomUUID is missing', () => {
    // Wrapping only getRandomValues hides randomUUID and forces the path that builds the id from
    // 16 bytes.
    const source = { getRandomValues: (bytes: Uint8Array<ArrayBuffer>) => crypto.getRandomValues(bytes) };
    const id = randomUuid(source);
    // The fixed 4 and the [89ab] come from masking bytes 6 and 8: a random 0xff becomes 0x4f in
    // the first and 0xbf in the second.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(randomUuid(source)).not.toBe(id);
  });
});

describe('Save & Sync appends new subjects to the attendance list', () => {
  // Each row gives the label, the week, the stored list, the expected list and the number added.
  // In the first row the collector returns both 'Maths' and 'maths', as it compares exactly; the
  // append step then drops both because their key equals that of 'MATHS '.
  it.each([
    [
      'forms of one name differing in case and blanks, also against a stored trailing blank',
      weekWith({ MONDAY: [slot('Maths')], TUESDAY: [slot(' maths ')] }),
      [{ name: 'MATHS ', present: 3, total: 4 }],
      [{ name: 'MATHS ', present: 3, total: 4 }],
      0,
    ],
    [
      'two new forms in one save append the first met',
      weekWith({ MONDAY: [slot('Data Structures')], THURSDAY: [slot('data structures')] }),
      undefined,
      [{ name: 'Data Structures', present: 0, total: 0 }],
      1,
    ],
    [
      'a recess text typed without the checkbox, a ticked break and blanks are skipped',
      weekWith({
        MONDAY: [slot('lunch / recess'), slot('Yoga', { isRecess: true }), slot('  ')],
        SATURDAY: [slot(' Lab ')],
      }),
      [{ name: 'Old', present: 1, total: 2 }, 'odd'],
      [{ name: 'Old', present: 1, total: 2 }, 'odd', { name: 'Lab', present: 0, total: 0 }],
      1,
    ],
  ])('%s', (_label, week, stored, list, added) => {
    const result = appendNewSubjects(stored, collectTimetableSubjects(week));
    expect(result).toEqual({ list, added });
  });

  it('collects day by day in week order and keeps the stored list untouched', () => {
    const stored = [{ name: 'A', present: 1, total: 1 }];
    const week = weekWith({ SATURDAY: [slot('Z')], MONDAY: [slot('B'), slot('A')] });
    expect(collectTimetableSubjects(week)).toEqual(['B', 'A', 'Z']);
    // The result is dropped on purpose: only the input list matters here, which must not grow.
    appendNewSubjects(stored, ['C']);
    expect(stored).toEqual([{ name: 'A', present: 1, total: 1 }]);
  });

  it('words the toast with the plural also for one subject', () => {
    expect(timetableSavedText(1)).toBe('✅ Saved! 1 new subjects synced to Attendance.');
    expect(timetableSavedText(0)).toBe('✅ Timetable saved & synced!');
  });
});
