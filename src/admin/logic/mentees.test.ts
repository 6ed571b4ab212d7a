/*
 * Exercises a mentee's path from the enrolment form to the roster lists and through later changes
 * to a row. Form cases chain openingEnrolForm, withRoll and withBranchCode, whose result
 * enrollMentee turns into a record, new lists and a separate password change. Filter cases read a
 * list without changing it, and row cases pass the lists and the pending edits in and compare what
 * comes back. The fixtures are shared between cases, which works because the functions return new
 * lists and forms instead of changing their arguments.
 */
import { describe, expect, it } from 'vitest';
import {
  NO_FILTERS,
  NO_PENDING_EDITS,
  assignMentor,
  autoPassHint,
  codingBadge,
  collegeOptions,
  deactivateMentee,
  deleteMenteeForGood,
  enrollMentee,
  filterActiveMentees,
  filterInactiveMentees,
  loginIdPreview,
  openingEnrolForm,
  restoreMentee,
  saveMenteePassword,
  saveMenteePhone,
  shownEnrolPassword,
  withBranchCode,
  withRoll,
  type CatalogueBranch,
  type EnrolContext,
  type EnrolForm,
  type RosterLists,
} from './mentees';
import type { MenteeRecord, MentorRecord } from './mentors';

const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
// A small catalogue fixture in the catalogue's shape; the real one belongs to the community subsystem.
const catalogue: CatalogueBranch[] = [
  { code: 'CSE', name: 'Computer Science & Engineering' },
  { code: 'EE', name: 'Electrical Engineering' },
  { code: 'CSAI', name: 'Computer Science & Engineering (AI)' },
];
/**
 * No byte source is given, so tails are truly random here; the cases match a pattern or compare
 * with the form's own generated password instead of a fixed text.
 */
const context = (active: MenteeRecord[] = []): EnrolContext => ({
  active,
  prefix: 'STUVO',
  alphabet: ALPHABET,
});
/**
 * Order matters: the first entry is the fallback when no mentor has the mentee's branch. The
 * lower-case "ee" is allowed because enrolment upper-cases a mentor's branch before comparing.
 */
const mentors: MentorRecord[] = [
  { id: 'mentor-cse-torvin', name: 'Torvin', branch: 'CSE' },
  { id: 'mentor-ee-1767225600000', name: 'Ela', branch: 'ee' },
];
const NOW = new Date(2026, 2, 10, 14, 35, 7);

describe('enrolment form', () => {
  it('opens with the defaults and a CSE password', () => {
    const form = openingEnrolForm(context());
    expect(form).toMatchObject({
      college: 'Duzo Dadizir ar Eveviriridi (VIZ), Azoz',
      branch: 'Computer Science & Engineering',
      branchCode: 'CSE',
      goals: 'Padhai me guidance (Achha CGPA kaise layein)',
      codingExperience: 'Nahi, main bilkul beginner hoon.',
      mentorExpectations: 'Exam guidance and study roadmap',
      assignedMentorId: null,
    });
    // The list is empty, so the serial is max(0, 0) + 1 = 01.
    expect(form.password).toMatch(/^STUVOCSE01-[A-Z2-9]{4}$/);
    expect(form.generated.stem).toBe('STUVOCSE01');
  });

  it('a roll with a new code takes its branch and a new password; one without a code keeps them', () => {
    // One EE mentee with serial 4 makes the next EE stem max(1, 4) + 1 = 05, while the form itself
    // still opens on CSE.
    const active = [{ id: 'x', branchCode: 'EE', passwordStem: 'STUVOEE04' }];
    const form = openingEnrolForm(context(active));
    const ee = withRoll(form, '26/EE/12', context(active), catalogue);
    expect(ee).toMatchObject({ roll: '26/EE/12', branchCode: 'EE', branch: 'Electrical Engineering' });
    expect(ee.generated.stem).toBe('STUVOEE05');
    expect(ee.password.startsWith('STUVOEE05-')).toBe(true);
    // The code stays EE, so neither condition for a redraw holds and both the password and the
    // generated default carry over. Redrawing on each keystroke would change the password while
    // the roll is being typed.
    const same = withRoll(ee, '26EE12', context(active), catalogue);
    expect(same).toEqual({ ...ee, roll: '26EE12' });
    // A typed password survives because the code is unchanged; a roll that switched the code would
    // replace it with a new default.
    const typed = withRoll({ ...ee, password: 'mine' }, '26/EE/13', context(active), catalogue);
    expect(typed.password).toBe('mine');
  });

  it('an emptied password shows the default again and is drawn anew on the next roll', () => {
    const form = { ...openingEnrolForm(context()), password: '' };
    expect(shownEnrolPassword(form)).toBe(form.generated.password);
    // This roll leaves the code at CSE, so the empty password alone triggers the draw.
    const rolled = withRoll(form, '26/XX/1', context(), catalogue);
    expect(rolled.password).toMatch(/^STUVOCSE01-/);
  });

  it('choosing a code always draws a new password; an unknown code names itself', () => {
    const form = openingEnrolForm(context());
    expect(withBranchCode(form, 'CSAI', context(), catalogue)).toMatchObject({
      branchCode: 'CSAI',
      branch: 'Computer Science & Engineering (AI)',
    });
    // XYZ is not in the catalogue, so the code doubles as the branch name. withRoll differs here:
    // for a code without a catalogue name it keeps the form's current branch.
    const other = withBranchCode(form, 'XYZ', context(), catalogue);
    expect(other).toMatchObject({ branchCode: 'XYZ', branch: 'XYZ' });
    expect(other.password.startsWith('STUVOXYZ01-')).toBe(true);
    expect(autoPassHint(other, 'STUVO')).toBe(`Auto Pass: STUVO + XYZ + Student No. (${other.password})`);
  });

  // Each row overrides the opening form, whose roll and phone are empty. The order is the one
  // enrollMentee uses for the id: the roll's letters and digits in upper case, then the phone's
  // digits; the last row shows the prompt text when both are missing.
  it.each<[Partial<EnrolForm>, string]>([
    [{ roll: '26/cse/55' }, '26CSE55'],
    [{ roll: '', whatsapp: '98765 43210' }, '9876543210'],
    [{}, 'Roll No. ya Phone No.'],
  ])('login id preview of %o', (change, expected) => {
    expect(loginIdPreview({ ...openingEnrolForm(context()), ...change })).toBe(expected);
  });
});

describe('enrollMentee', () => {
  // Two records are there to collide: 26CSE55 with the enrolment by roll, and the inactive
  // 9876543210 with the one by phone. OLD1 and KEEP must survive both.
  const lists: RosterLists = {
    active: [
      { id: 'OLD1', name: 'Old', status: 'Active' },
      { id: '26CSE55', name: 'Before', status: 'Active' },
    ],
    inactive: [
      { id: '9876543210', name: 'Gone', status: 'Inactive' },
      { id: 'KEEP', status: 'Inactive' },
    ],
  };
  // The default password is drawn once here, so the cases below share the same generated stem and
  // tail. The spaces around the name and college check trimming.
  const base = { ...openingEnrolForm(context()), name: ' Asha ', college: ' MIT ' };

  it('by roll: the record, first in the list, replacing the same id, with the stem kept', () => {
    // The roll names the code the form already has, so the password is still the generated default
    // and the record may keep its stem.
    const form = withRoll(base, '26/CSE/55', context(), catalogue);
    const result = enrollMentee(form, { lists, mentors, catalogue, now: NOW });
    // The throw fails the case on a refusal and also narrows the union, so the lines below can
    // read the record and the lists.
    if ('error' in result) throw new Error('refused');
    // The timestamp is copied from the result, which leaves its format out of this comparison. The
    // mentor was not chosen, so the first one with branch CSE is filled in.
    expect(result.record).toEqual({
      id: '26CSE55',
      studentId: '26CSE55',
      timestamp: result.record.timestamp,
      email: '',
      name: 'Asha',
      whatsapp: '',
      college: 'MIT',
      branch: 'Computer Science & Engineering',
      branchCode: 'CSE',
      roll: '26/CSE/55',
      passwordStem: form.generated.stem,
      goals: 'Padhai me guidance (Achha CGPA kaise layein)',
      codingExperience: 'Nahi, main bilkul beginner hoon.',
      mentorExpectations: 'Exam guidance and study roadmap',
      assignedMentorId: 'mentor-cse-torvin',
      status: 'Active',
    });
    // toEqual overlooks keys that hold undefined, so the absence of a password key is asserted
    // separately.
    expect(result.record).not.toHaveProperty('password');
    expect(result.lists.active.map((m) => m.id)).toEqual(['26CSE55', 'OLD1']);
    // The plain password leaves in this change and in the message, never in the record.
    expect(result.passwordChange).toEqual({ id: '26CSE55', password: form.password });
    expect(result.flash).toEqual({
      text: `✅ Naya Mentee "Asha" jud gaya! ID: 26CSE55 | Password: ${form.password} 🎓`,
      kind: 'ok',
    });
  });

  it('by phone: id and roll from the digits, the phone as typed; the inactive record of that id leaves', () => {
    // The roll is empty, so the id comes from the phone's digits and then fills in the roll. The
    // phone field itself is just trimmed and keeps its inner space; the blank college falls back
    // to a default name.
    const result = enrollMentee(
      { ...base, whatsapp: ' 98765 43210 ', college: '' },
      { lists, mentors, catalogue, now: NOW },
    );
    if ('error' in result) throw new Error('refused');
    expect(result.record).toMatchObject({
      id: '9876543210',
      roll: '9876543210',
      whatsapp: '98765 43210',
      college: 'Rozad Engineering University College',
    });
    expect(result.lists.inactive.map((m) => m.id)).toEqual(['KEEP']);
  });

  // The precedence runs from the mentor picked in the form, through the first one of the branch,
  // to the first in the list, and ends at null. The form's code is CSE throughout, so in the third
  // row the EE mentor is taken by position, not by branch.
  it.each<[string, MentorRecord[], string | null, string | null]>([
    ['the chosen mentor', mentors, 'mentor-ee-1767225600000', 'mentor-ee-1767225600000'],
    ['the first mentor of the branch', mentors, null, 'mentor-cse-torvin'],
    ['else the first mentor', [mentors[1]], null, 'mentor-ee-1767225600000'],
    ['else none', [], null, null],
  ])('mentor: %s', (_name, list, chosen, expected) => {
    const result = enrollMentee(
      { ...base, roll: 'R1', assignedMentorId: chosen },
      { lists, mentors: list, catalogue, now: NOW },
    );
    // A refusal would make this expression false, which differs from every expected value, null
    // included.
    expect('record' in result && result.record.assignedMentorId).toBe(expected);
  });

  it('a typed password goes out as typed (trimmed) and no stem is kept', () => {
    const result = enrollMentee(
      { ...base, roll: 'R1', password: ' own-pass ' },
      { lists, mentors, catalogue, now: NOW },
    );
    if ('error' in result) throw new Error('refused');
    // Trimming happens before the comparison with the default. "own-pass" differs from it, so the
    // stem is left out and later enrolments read no serial from this record.
    expect(result.passwordChange.password).toBe('own-pass');
    expect(result.record).not.toHaveProperty('passwordStem');
  });

  // The first row has a usable roll, so the name alone causes the refusal. In the second, "//" has
  // no letters or digits and the phone is blank, which leaves nothing to form an id from.
  it.each<[Partial<EnrolForm>, string]>([
    [{ name: '  ', roll: 'R1' }, 'Student Name bharna zaroori hai!'],
    [
      { roll: '//', whatsapp: '  ' },
      'Roll Number ya Phone Number me se kam se kam ek zaroori hai! (Yehi unka Login ID banega)',
    ],
  ])('refuses %o', (change, message) => {
    expect(enrollMentee({ ...base, ...change }, { lists, mentors, catalogue, now: NOW })).toEqual({
      error: { text: message, kind: 'err' },
    });
  });
});

describe('filters', () => {
  // The records differ in which fields they have: Chitra has no branch code and is tied to CE by
  // her stem alone, and Dev has an empty college.
  const active: MenteeRecord[] = [
    {
      id: 'a',
      name: 'Asha',
      roll: '26/CSE/1',
      college: 'MIT',
      branch: 'Computer Science & Engineering',
      branchCode: 'CSE',
      whatsapp: '98765',
    },
    {
      id: 'b',
      name: 'Bilal',
      college: 'BCE',
      branch: 'Civil Engineering',
      branchCode: 'CE',
      email: 'b@x.example',
    },
    { id: 'c', name: 'Chitra', college: 'MIT', branch: 'Mechanical', passwordStem: 'STUVOCE04' },
    {
      id: 'd',
      name: 'Dev',
      college: '',
      branch: 'Electrical',
      branchCode: 'EE',
      codingExperience: 'Haan, mujhe thodi bahut basic knowledge hai.',
    },
  ];

  // The filters combine with "and", and "ALL" switches one off. Search ignores case and outer
  // spaces and finds parts of a field, so "9876" hits a phone number; the college must be equal,
  // so "BCE" selects Bilal alone.
  it.each<[Partial<typeof NO_FILTERS>, string[]]>([
    [{}, ['a', 'b', 'c', 'd']],
    [{ search: '  ASHA ' }, ['a']],
    [{ search: '9876' }, ['a']],
    [{ search: 'x.example' }, ['b']],
    [{ search: 'mechanical' }, ['c']],
    [{ branch: 'CE' }, ['a', 'b', 'c']], // "SCIENCE" holds "CE"; the stem names CE
    [{ branch: 'EE' }, ['a', 'b', 'd']], // "ENGINEERING" holds "EE"
    [{ branch: 'CE', college: 'MIT' }, ['a', 'c']],
    [{ college: 'BCE' }, ['b']],
  ])('active with %o', (filters, ids) => {
    expect(filterActiveMentees(active, { ...NO_FILTERS, ...filters }, 'STUVO').map((m) => m.id)).toEqual(ids);
  });

  it('inactive search, college options and the coding badge', () => {
    // Only the search is applied and the status is not looked at, so the active fixture serves
    // here too.
    expect(filterInactiveMentees(active, 'bce').map((m) => m.id)).toEqual(['b']);
    // MIT appears twice but is listed once, in first place; Dev's empty college gives no option.
    expect(collegeOptions(active)).toEqual(['MIT', 'BCE']);
    // This record has no coding experience at all, and anything without the word "beginner" gets
    // the knowledge badge.
    expect(codingBadge(active[0])).toBe('💻 Has Knowledge');
    expect(codingBadge({ id: 'z', codingExperience: 'Nahi, main bilkul beginner hoon.' })).toBe(
      '🌱 Beginner',
    );
  });
});

describe('row operations', () => {
  // Id A is deliberately in both lists with different fields, so each case shows which copy wins
  // or whether both change. B is active only and C inactive only.
  const lists: RosterLists = {
    active: [
      {
        id: 'A',
        name: 'Asha',
        whatsapp: '1',
        status: 'Active',
        assignedMentorId: 'm',
        passwordStem: 'STUVOCSE01',
      },
      { id: 'B', name: 'Bilal', status: 'Active' },
    ],
    inactive: [
      { id: 'C', name: 'Chitra', whatsapp: '2', status: 'Inactive' },
      { id: 'A', name: 'Old Asha', status: 'Inactive' },
    ],
  };

  // A null in the last column means refusal. A missing edit, blanks and text without digits all
  // end in the same message, since none of them leaves a digit to store.
  it.each<[string, Record<string, string>, Record<string, string>, string | null]>([
    ['an active edit, stored as digits', { A: '+91 98765-43210' }, {}, '919876543210'],
    ['an inactive edit', {}, { C: '(0612) 22 33' }, '0612 2233'.replace(/\D/g, '')],
    ['no edit', {}, {}, null],
    ['blanks', { A: '   ' }, {}, null],
    ['no digits', { A: 'call me' }, {}, null],
  ])('saveMenteePhone: %s', (_name, activePhone, inactivePhone, digits) => {
    // The inactive edit's key names the row to save; the other rows have none and work on A.
    const id = Object.keys(inactivePhone)[0] ?? 'A';
    const pending = { ...NO_PENDING_EDITS, activePhone, inactivePhone };
    const result = saveMenteePhone(lists, pending, id);
    if (digits === null) {
      expect(result).toEqual({ error: { text: 'Phone number khali nahi ho sakta!', kind: 'err' } });
      return;
    }
    if ('error' in result) throw new Error('refused');
    // A is found twice, and both copies must get the new number; C is found once.
    const holder = [...result.lists.active, ...result.lists.inactive].filter((m) => m.id === id);
    expect(holder.every((m) => m.whatsapp === digits)).toBe(true);
    // The saved edit is dropped from both maps; left behind, it would be picked up again by the
    // next save for that id.
    expect(result.pending.activePhone[id]).toBeUndefined();
    expect(result.pending.inactivePhone[id]).toBeUndefined();
    // Both lists are named for writing, even when the id is in just one of them.
    expect(result.written).toEqual(['active', 'inactive']);
    expect(result.flash.text).toBe('Phone number successfully update ho gaya aur Cloud Sync ho gaya! 📱✅');
  });

  it('saveMenteePassword sends the trimmed edit once and keeps the lists as they are', () => {
    const pending = { ...NO_PENDING_EDITS, password: { A: ' n3w ' } };
    const result = saveMenteePassword(lists, pending, 'A');
    // Removing A's key leaves an empty map, which is why the pending edits equal NO_PENDING_EDITS
    // again. The password appears in passwordChange alone, and the lists come back unchanged.
    expect(result).toEqual({
      lists,
      pending: NO_PENDING_EDITS,
      written: ['active'],
      flash: { text: 'Password successfully save ho gaya aur Cloud Sync ho gaya! ✅', kind: 'ok' },
      passwordChange: { id: 'A', password: 'n3w' },
    });
    expect(saveMenteePassword(lists, { ...NO_PENDING_EDITS, password: { A: ' ' } }, 'A')).toEqual({
      error: { text: 'Password khali nahi ho sakta!', kind: 'err' },
    });
  });

  it('assignMentor names the mentor, or says the assignment was cleared', () => {
    const mentors = [{ id: 'm2', name: 'Ela' }];
    const set = assignMentor(lists, NO_PENDING_EDITS, mentors, 'B', 'm2');
    // The row is changed in place in the order, so B is still at index 1.
    expect(set.lists.active[1].assignedMentorId).toBe('m2');
    expect(set.flash.text).toBe('Mentor "Ela" successfully assign ho gaye! Cloud pe update ho gaya. ✅');
    // An empty choice is stored as null and matches no mentor, which selects the message for a
    // cleared assignment.
    const cleared = assignMentor(lists, NO_PENDING_EDITS, mentors, 'A', '');
    expect(cleared.lists.active[0].assignedMentorId).toBeNull();
    expect(cleared.flash.text).toBe('Student ka mentor assignment hata diya gaya (Pending). ✅');
  });

  it('deactivate moves the record first into the inactive list, replacing the same id, keeping its fields', () => {
    const result = deactivateMentee(lists, NO_PENDING_EDITS, 'A');
    expect(result?.lists.active.map((m) => m.id)).toEqual(['B']);
    // The active copy wins: its phone, mentor and stem move along, and "Old Asha" is dropped so
    // that A is listed once. C, the first inactive record, now comes second.
    expect(result?.lists.inactive).toEqual([{ ...lists.active[0], status: 'Inactive' }, lists.inactive[0]]);
    expect(result?.flash.text).toBe(
      'Student "Asha" ko Inactive section me daal diya gaya. Ye Mentorship Admin me hamesha safe rahega. ✅',
    );
    // An id missing from the active list gives null instead of a result, so there is nothing to
    // write or show.
    expect(deactivateMentee(lists, NO_PENDING_EDITS, 'nobody')).toBeNull();
  });

  it('restore moves the record first into the active list, replacing the same id', () => {
    const result = restoreMentee(lists, NO_PENDING_EDITS, 'A');
    // Here the inactive copy wins: "Old Asha" takes the place of the active Asha, whose phone,
    // mentor and stem do not carry over.
    expect(result?.lists.active).toEqual([{ id: 'A', name: 'Old Asha', status: 'Active' }, lists.active[1]]);
    expect(result?.lists.inactive.map((m) => m.id)).toEqual(['C']);
    expect(result?.flash.text).toBe('Student "Old Asha" successfully Active list me restore ho gaya! 🚀');
    // B is active but not inactive, so there is nothing to restore.
    expect(restoreMentee(lists, NO_PENDING_EDITS, 'B')).toBeNull();
  });

  it('delete for good leaves only the inactive list changed', () => {
    const result = deleteMenteeForGood(lists, NO_PENDING_EDITS, 'C');
    // Removing C leaves the inactive copy of A, and the active A stays as it was.
    expect(result.lists).toEqual({ active: lists.active, inactive: [lists.inactive[1]] });
    expect(result.written).toEqual(['inactive']);
    expect(result.flash.text).toBe('Student permanently delete ho gaya.');
  });
});
