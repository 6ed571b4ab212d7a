// The timetable's save and the attendance tracker's changes against the real server, with a second
// browser of the same account marking attendance between the read and the write: its mark is kept.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { doc, getDoc, setDoc, updateDoc, type Database } from '../platform/backend';
import type { DatabaseImpl } from '../platform/backend/db/refs';
import { USERS_COLLECTION } from '../shell';
import { clientFor, startStoreServer, type StoreTestServer } from '../../server/testing';
import { saveTimetableToProfile } from './hooks/timetableActions';
import { writeAttendanceChange } from './hooks/useAttendanceData';
import { markSubjectDay, punchInDay, resetSubject } from './logic/attendanceChanges';
import { addClassSlot, emptyTimetable, updateClassSlot } from './logic/timetable';

let server: StoreTestServer;
let mine: Database;
let other: Database;
/** Runs once, right after this browser's next transaction read, before its write. */
let betweenReadAndWrite: (() => Promise<void>) | null = null;

// Both clients sign in as the same account, and only the first one's getDoc is wrapped. Writes
// through the second can therefore be slipped in without setting off the hook again.
beforeAll(async () => {
  server = await startStoreServer();
  const [a, b] = [clientFor(server), clientFor(server)];
  a.signIn({ uid: 'asha' });
  b.signIn({ uid: 'asha' });
  mine = a.db;
  other = b.db;
  const backend = (mine as DatabaseImpl).backend;
  // The original method is kept before it is replaced, or the wrapper would call itself; bind
  // preserves its this when it is called as a plain function.
  const read = backend.getDoc.bind(backend);
  backend.getDoc = async (path, fresh) => {
    // The read completes before the step runs, so this browser already holds the older data when
    // the other one writes.
    const result = await read(path, fresh);
    const step = betweenReadAndWrite;
    // Cleared before the step is awaited, so a repeated read, such as that of another attempt,
    // passes straight through and does not write again.
    betweenReadAndWrite = null;
    await step?.();
    return result;
  };
});
afterAll(async () => {
  // If the start failed there is no server to close, and the optional call avoids a second error
  // on top of the first.
  await server?.close();
});

const profile = (db: Database) => doc(db, USERS_COLLECTION, 'asha');
/**
 * Reads through the other browser, which shows what reached the server and leaves the wrapped
 * getDoc alone.
 */
const stored = async () => (await getDoc(profile(other))).data() as Record<string, unknown>;

describe('Save & Sync of the timetable', () => {
  it('keeps the counts marked in another browser and appends only the new subject', async () => {
    await setDoc(profile(other), { name: 'Asha', attendance: [{ name: 'Maths', present: 1, total: 1 }] });
    let week = addClassSlot(emptyTimetable(), 'MONDAY', 1);
    // Lower case on purpose: it must match the stored 'Maths', leaving Physics as the one subject
    // added.
    week = updateClassSlot(week, 'MONDAY', '1', 'subject', 'maths');
    week = addClassSlot(week, 'TUESDAY', 2);
    week = updateClassSlot(week, 'TUESDAY', '2', 'subject', 'Physics');
    // Set only after the setup, so the next read through the first browser is the one inside the
    // save.
    betweenReadAndWrite = () =>
      updateDoc(profile(other), { attendance: [{ name: 'Maths', present: 2, total: 2 }] });

    expect(await saveTimetableToProfile('asha', week, mine)).toBe(1);
    const data = await stored();
    expect(data.attendance).toEqual([
      { name: 'Maths', present: 2, total: 2 },
      { name: 'Physics', present: 0, total: 0 },
    ]);
    expect(data.timetableV3).toEqual(week);
    expect(data.name).toBe('Asha');
  });
});

describe('attendance changes', () => {
  it('keeps a mark made in another browser and recounts from the stored log', async () => {
    // The stored counts of 0 of 0 disagree with the log, which already holds one present day. This
    // tells a recount from a mere increment.
    await setDoc(profile(other), {
      attendance: [{ name: 'Maths', present: 0, total: 0 }],
      subjectAttendanceLogs: { Maths: { '2026-03-02': { status: 'PRESENT', note: '' } } },
    });
    // The dotted key sets a single date inside the nested log, so the entry of 2026-03-02 stays
    // beside it.
    betweenReadAndWrite = () =>
      updateDoc(profile(other), {
        'subjectAttendanceLogs.Maths.2026-03-03': { status: 'ABSENT', note: 'ill' },
        dailyAttendanceLog: { '2026-03-03': { status: 'ABSENT', note: '' } },
      });

    const result = await writeAttendanceChange(
      mine,
      'asha',
      markSubjectDay('Maths', '2026-03-04', 'PRESENT'),
    );
    expect(result.wrote).toBe(true);
    const data = await stored();
    expect(data.subjectAttendanceLogs).toEqual({
      Maths: {
        '2026-03-02': { status: 'PRESENT', note: '' },
        '2026-03-03': { status: 'ABSENT', note: 'ill' },
        '2026-03-04': { status: 'PRESENT', note: '' },
      },
    });
    // Present on the 2nd and 4th, absent on the 3rd: 2 of 3. Adding one to the stored counts would
    // have given 1 of 1.
    expect(data.attendance).toEqual([{ name: 'Maths', present: 2, total: 3 }]);
    expect(data.dailyAttendanceLog).toEqual({ '2026-03-03': { status: 'ABSENT', note: '' } });
    expect(result.fields.attendance).toEqual(data.attendance);
  });

  it('writes nothing for a check-in when the other browser logged the day meanwhile', async () => {
    await setDoc(profile(other), { attendance: [{ name: 'Maths', present: 5, total: 5 }] });
    // The entry has a note but no status, and it still counts as a logged day that a check-in must
    // leave alone.
    betweenReadAndWrite = () =>
      updateDoc(profile(other), { dailyAttendanceLog: { '2026-03-05': { note: 'lab day' } } });
    const result = await writeAttendanceChange(mine, 'asha', punchInDay('2026-03-05'));
    expect(result.wrote).toBe(false);
    expect((await stored()).dailyAttendanceLog).toEqual({ '2026-03-05': { note: 'lab day' } });
  });

  it('fails without a profile, writing nothing', async () => {
    // Removes the profile directly in the server's store, going through neither client.
    server.ctx.store.deleteDocument(`${USERS_COLLECTION}/asha`);
    await expect(writeAttendanceChange(mine, 'asha', resetSubject('Maths'))).rejects.toMatchObject({
      code: 'not-found',
    });
    // The rejected change must not have created the profile as a side effect.
    expect((await getDoc(profile(other))).exists()).toBe(false);
  });
});
