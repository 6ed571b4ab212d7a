/*
 * Checks two halves of the portal's sign-in: how the answer to a `me` call decides whether a
 * stored session goes on, and what opening a session leaves on the device. The first half passes
 * literal bodies to a pure function. The second opens a student and a mentor in one in-memory
 * store, then reads the student back to show that opening and reading agree.
 */
import { describe, expect, it } from 'vitest';
import { memoryStore } from '../common/storage';
import { STUDY_LOG_KEYS } from '../shell/records';
import { meOutcome, openMentorSession, openStudentSession, readStudentSession } from './portalSession';
import { PORTAL_KEYS } from './records';

describe('meOutcome', () => {
  const student = { id: 'S1', name: 'Asha' };
  const mentor = { id: 'm1', name: 'Ravi' };
  // After the label, a row gives the stored role, the status and the body. With status 200 and
  // `success: true`, a body for the other role or without its record still ends the sign-in, while
  // a 500, a 429 or a null body settles nothing.
  it.each<[string, 'student' | 'mentor', number, unknown, string]>([
    ['a fresh student', 'student', 200, { success: true, role: 'student', student, mentor }, 'student'],
    [
      'a fresh student without mentor',
      'student',
      200,
      { success: true, role: 'student', student, mentor: null },
      'student',
    ],
    ['a fresh mentor', 'mentor', 200, { success: true, role: 'mentor', mentor }, 'mentor'],
    ['a removal', 'student', 200, { success: false, isRemoved: true }, 'signed-out'],
    ['an ended session', 'mentor', 401, { success: false }, 'signed-out'],
    ['the other role', 'student', 200, { success: true, role: 'mentor', mentor }, 'signed-out'],
    ['a success without its record', 'student', 200, { success: true, role: 'student' }, 'signed-out'],
    ['a server fault', 'student', 500, { success: false }, 'unanswered'],
    ['a rate limit', 'student', 429, { success: false }, 'unanswered'],
    ['a page that is not ours', 'student', 200, null, 'unanswered'],
    ['a refusal of another kind', 'student', 200, { success: false, message: 'x' }, 'unanswered'],
  ])('%s is %s', (_, role, status, body, kind) => {
    expect(meOutcome(role, status, body).kind).toBe(kind);
  });
});

describe('stored sessions', () => {
  it('keep the token with the own record, never a password, and the display keys beside it', () => {
    const store = memoryStore();
    const shown = openStudentSession(
      store,
      't1',
      { id: 'S1', roll: '22/CSE/101', name: 'Asha', branchCode: 'ECE', password: 'Asha-Pass1' },
      { id: 'm1', name: '', password: 'Ravi-Pass4' } as never,
    );
    expect(shown).toMatchObject({ id: 'S1', branchIcon: '📡', yearText: '1st Year', mentor: { id: 'm1' } });
    openMentorSession(store, 't2', { id: '', email: 'ravi@mentors.example', password: 'Ravi-Pass4' });
    // Joins the stored values of both sign-ins into one text, so a password left in either record
    // or in the nested mentor card would match by its value or by its field name.
    expect([...store.data.values()].join()).not.toMatch(/Pass\d|password/);
    expect(readStudentSession(store)).toEqual({ token: 't1', record: shown });
    // A mentor without a name leaves no mentor name; a mentor without an id is kept by its e-mail.
    expect(store.data.has(STUDY_LOG_KEYS.activeMentorName)).toBe(false);
    expect(store.data.get(PORTAL_KEYS.mentorId)).toBe('ravi@mentors.example');
  });
});
