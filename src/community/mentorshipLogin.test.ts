/*
 * Checks how a typed identifier is resolved to a student or mentor, and how a login is then
 * granted or refused. The find functions are tested on their own first; the decide functions then
 * run the whole path from identifier to result, with the credential check passed in as a function,
 * so no real hash is needed. Each describe block reads its own small roster, and the order of the
 * records matters where two of them could match. Settings vary from test to test to switch master
 * passwords and the demo account on and off.
 */
import { describe, expect, it, vi } from 'vitest';
import { SAMPLE_SEEDS, sampleMentee, sampleMentor } from './testFixtures';
import {
  APP_SEEDS,
  LOGIN_MESSAGES,
  decideMentorLogin,
  decideStudentLogin,
  findMentor,
  findStudent,
  normaliseCredential,
  type MentorshipLoginSettings,
} from './mentorshipRules';
import type { MenteeRecord, MentorRecord } from './records';

// Stands in for the server's hash check: each principal's password, compared as the hash would be.
const passwords: Record<string, string> = {
  A1: 'Aman@26',
  B2: 'secret-b',
  'mentor-cse-torvin': 'torvin-pass',
  'mentor-cse-rudeko': 'rudeko-pass',
  admin: 'admin-pass',
};
/**
 * Looks the password up by record id and normalises both sides, so case and outer blanks make no
 * difference here. An id missing from the table is refused before anything is compared. It answers
 * with a promise, whereas some tests below pass a plain synchronous function; the decide functions
 * have to work with both.
 */
const hashTest = (record: { id: string }, password: string) =>
  Promise.resolve(
    passwords[record.id] !== undefined &&
      normaliseCredential(passwords[record.id]) === normaliseCredential(password),
  );

/**
 * Order and blanks are part of the fixture. A1 stands before AMAN, so its name can win over the
 * later id, and B2 has an empty phone and e-mail, which an identifier that reduces to nothing must
 * not match.
 */
const students: MenteeRecord[] = [
  sampleMentee('A1', {
    roll: '22/CSE/101',
    name: 'Amanpreet Sample',
    whatsapp: '98765 43210',
    email: 'aman@sample.invalid',
  }),
  sampleMentee('AMAN', { roll: '22-EE-7', name: 'Other Sample', whatsapp: '9123456780' }),
  sampleMentee('B2', { roll: '000', name: 'Bee', whatsapp: '', email: '' }),
];

describe('findStudent', () => {
  // A row is the identifier and the id expected. Separators and case don't count: "22 CSE 101"
  // equals the roll 22/CSE/101, and "cse1" is found inside it. Phone digits match from the end,
  // with or without a country code, but need at least six: "543210" finds A1 and "43210" finds
  // nobody. Input made only of punctuation or blanks must find no one.
  it.each<[string, string | null]>([
    ['A1', 'A1'],
    ['a1', 'A1'],
    ['22/cse-101', 'A1'],
    ['22 CSE 101', 'A1'],
    ['cse1', 'A1'],
    ['919876543210', 'A1'],
    ['+91 98765-43210', 'A1'],
    ['543210', 'A1'],
    ['AMAN@sample.invalid', 'A1'],
    // Four letters of an earlier name beat a later exact id.
    ['aman', 'A1'],
    // Three letters match no name, only ids, rolls and e-mail.
    ['bee', null],
    ['ee7', 'AMAN'],
    ['3456780', 'AMAN'],
    ['43210', null],
    ['/', null],
    [' - ', null],
    ['', null],
    ['   ', null],
  ])('%j finds %s', (identifier, expected) => {
    expect(findStudent(students, identifier)?.id ?? null).toBe(expected);
  });

  it('matches a phone stored as a number', () => {
    // The cast gets a number past the string type, standing for a record whose stored phone isn't
    // text.
    expect(
      findStudent([sampleMentee('N', { whatsapp: 9876501234 as unknown as string })], '9876501234')?.id,
    ).toBe('N');
  });
});

describe('decideStudentLogin', () => {
  // The second entry is the very object that also sits in the active list, so a login as AMAN
  // shows which list is consulted first.
  const removed = [
    sampleMentee('R1', { roll: '21/ME/9', name: 'Gone Sample', status: 'Inactive' }),
    students[1],
  ];
  const settings: MentorshipLoginSettings = { contactEmail: 'rejoin@sample.invalid' };
  // The settings parameter defaults to the plain ones without master passwords; tests that need
  // those pass their own.
  const decide = (identifier: string, password: string, s = settings) =>
    decideStudentLogin({ identifier, password, students, removedStudents: removed }, hashTest, s);

  // The rows also fix the order of the checks. The removed student sends an empty password and
  // still gets the removal answer, so that check comes before the password is asked for.
  it.each<[string, string, string, Record<string, unknown>]>([
    ['a blank identifier', '  ', 'x', { message: LOGIN_MESSAGES.studentNoIdentifier }],
    [
      'a removed student',
      '21/ME/9',
      '',
      {
        isRemoved: true,
        isInactive: true,
        message:
          'You are removed from this mentorship. Send application on rejoin@sample.invalid for rejoin with valid reason why you want to join.',
      },
    ],
    ['a student in both lists, as removed', 'AMAN', 'whatever', { isRemoved: true }],
    [
      'nobody',
      'ZZ99',
      'x',
      {
        notFound: true,
        message:
          'Yeh Phone Number ya Roll Number enrolled nahi hai. Kripya sahi Phone Number ya Roll Number daalein!',
      },
    ],
    ['a blank password', 'A1', '   ', { message: 'Kripya apna Password daalein!' }],
    ['a wrong password', 'A1', 'nope', { message: 'Galat Password! Kripya apna sahi password daalein.' }],
  ])('refuses %s', async (_, identifier, password, expected) => {
    const result = await decide(identifier, password);
    // Only the listed fields are compared, so a row can name just the flags or the message it is
    // about.
    expect(result).toMatchObject({ success: false, ...expected });
  });

  it('hands the removed record along and checks the removed list first', async () => {
    // The refusal carries the record it matched, letting a caller tell who was turned away.
    expect((await decide('AMAN', 'x')).student?.id).toBe('AMAN');
  });

  it.each(['Aman@26', '  aman@26 ', 'AMAN@26'])(
    'accepts the right password typed as %j',
    async (password) => {
      // The identifier has no blank while the stored phone has one, so this also runs the phone
      // match through the whole login. The comparison is exact: the result holds the success flag
      // and the student.
      expect(await decide('9876543210', password)).toEqual({ success: true, student: students[0] });
    },
  );

  it('passes the trimmed password to the check', async () => {
    // Answers false because the outcome is irrelevant here; only the arguments count. The blanks
    // around "Pw" must be gone and its capital letter kept, leaving any case folding to the check.
    const check = vi.fn(() => false);
    await decideStudentLogin(
      { identifier: 'A1', password: '  Pw  ', students, removedStudents: [] },
      check,
      settings,
    );
    expect(check).toHaveBeenCalledWith(students[0], 'Pw');
  });

  it('takes the master passwords only while set, exactly as set', async () => {
    const masters = { ...settings, masterPassword: 'Master-1', studentMasterPassword: 'Stud-2' };
    expect((await decide('A1', 'Master-1', masters)).success).toBe(true);
    expect((await decide('A1', 'Stud-2', masters)).success).toBe(true);
    // Unlike a student's own password in this suite, a master password in another case is refused.
    expect((await decide('A1', 'master-1', masters)).success).toBe(false);
    expect((await decide('A1', 'Stud-2', settings)).success).toBe(false);
  });

  it('opens no record whose credential is missing, except by a master password', async () => {
    // B2's stored password is unknown to the check here: nothing but a master opens it.
    const none = () => false;
    // The injected check refuses everything, so a success here can come only from a master
    // password.
    const decideB = (password: string, s: MentorshipLoginSettings) =>
      decideStudentLogin({ identifier: 'B2', password, students, removedStudents: [] }, none, s);
    expect((await decideB('secret-b', settings)).success).toBe(false);
    expect((await decideB('M', { ...settings, masterPassword: 'M' })).success).toBe(true);
  });
});

describe('findMentor', () => {
  // Each record covers one route. The first keeps a login id in its phone field and its number in
  // mobile; the second has these fields blank, leaving the seed data to identify it; the third has
  // a built-in mentor's name but not the canonical id.
  const mentors: MentorRecord[] = [
    sampleMentor('mentor-cse-torvin', {
      name: 'TORVIN SAMPLE',
      phone: 'SVRMABCCSEXYZ02',
      username: 'SVRMABCCSEXYZ02',
      mobile: '9000000002',
      email: 'torvin.roster@sample.invalid',
    }),
    sampleMentor('mentor-cse-rudeko', { name: 'RUDEKO SAMPLE', phone: '', username: '', mobile: '' }),
    sampleMentor('mentor-cse-1790000000123', { name: 'Melkan Lookalike', phone: 'SVRMCSE09', mobile: '' }),
    sampleMentor('asha', {
      name: 'Asha Kumari',
      phone: '98111 22233',
      email: 'asha@sample.invalid',
      mobile: '',
    }),
    sampleMentor('admin', { name: 'admin' }),
  ];
  // Turns a missing match into null, so the table can state it as a plain value.
  const find = (identifier: string) => findMentor(mentors, identifier, SAMPLE_SEEDS)?.id ?? null;

  // The first column only labels the case. "+91 90000 00002" is matched by its last ten digits,
  // 9000000002, and "98111" fails because five digits are too few even though a stored phone
  // begins with them.
  it.each<[string, string, string | null]>([
    ['the login id', 'svrmabccsexyz02', 'mentor-cse-torvin'],
    ['the login id with blanks', ' SVRM-ABC CSE XYZ02 ', 'mentor-cse-torvin'],
    ['ten digits of the mobile with a country code', '+91 90000 00002', 'mentor-cse-torvin'],
    ['six or more digits equal to the phone', '9811122233', 'asha'],
    ['the seed short login id', 'SVRMABCCSE02', 'mentor-cse-torvin'],
    ['the seed handle', 'RudyK', 'mentor-cse-rudeko'],
    ['the seed mobile', '9000000003', 'mentor-cse-rudeko'],
    ['the seed e-mail', 'Rudeko@Sample.invalid', 'mentor-cse-rudeko'],
    ['the roster e-mail', 'ASHA@sample.invalid', 'asha'],
    ['the name', 'asha kumari', 'asha'],
    ['the id', 'ASHA', 'asha'],
    ['a roster mentor named admin', 'admin', 'admin'],
    // A mentor the console added is not a built-in mentor because of its name.
    ['a seed identifier of a name lookalike', 'SVRMABCCSE01', null],
    ['part of a name', 'asha', 'asha'],
    ['a fragment of digits', '98111', null],
    ['only punctuation', '/', null],
  ])('by %s', (_, identifier, expected) => {
    expect(find(identifier)).toBe(expected);
  });

  it('finds no seed identifiers when the seed data has none', () => {
    // The same identifier finds a mentor in the table above, where the sample seeds supply it;
    // with the empty application seeds the roster alone has no such value.
    expect(findMentor(mentors, 'SVRMABCCSE02', APP_SEEDS)).toBeNull();
    // The phone and mobile are blank and "/" reduces to nothing, so this guards against an empty
    // identifier being taken as equal to an empty field.
    expect(
      findMentor([sampleMentor('x', { name: 'TORVIN', phone: '', mobile: '' })], '/', APP_SEEDS),
    ).toBeNull();
  });
});

describe('decideMentorLogin', () => {
  const mentors = [
    sampleMentor('mentor-cse-torvin', { name: 'TORVIN SAMPLE', phone: 'SVRMT02', email: 't@sample.invalid' }),
    sampleMentor('admin', { name: 'Admin Sample' }),
  ];
  // Has the demo e-mail but no demo password, and without the password there is no demo account.
  const base: MentorshipLoginSettings = {
    contactEmail: 'c@sample.invalid',
    demoMentorEmail: 'demo@sample.invalid',
  };
  const decide = (identifier: string, password: string, settings = base) =>
    decideMentorLogin({ identifier, password, mentors, seeds: SAMPLE_SEEDS }, hashTest, settings);

  // When both fields are blank the identifier's message wins. The last row shows that the demo
  // password is compared with its case, unlike a roster mentor's own password, and that the demo
  // account has a shorter refusal text.
  it.each<[string, string, string, MentorshipLoginSettings, string]>([
    [
      'a blank identifier before a blank password',
      ' ',
      ' ',
      base,
      'Mentor Phone Number, Username ya Email daalein!',
    ],
    ['a blank password', 'SVRMT02', '  ', base, 'Password daalein!'],
    ['a wrong password', 'SVRMT02', 'nope', base, 'Galat Password! Kripya sahi password daalein.'],
    [
      'an unknown mentor without a demo account',
      'mentor',
      'anything',
      base,
      'Yeh Phone Number ya Email register nahi hai. Admin se contact karein.',
    ],
    [
      'an unknown mentor with a demo account',
      'nobody@sample.invalid',
      'x',
      { ...base, demoMentorPassword: 'Demo-123' },
      'Yeh Phone Number ya Email register nahi hai. Admin se contact karein ya demo login (demo@sample.invalid / Demo-123) use karein.',
    ],
    [
      'the demo account in another case',
      'mentor',
      'demo-123',
      { ...base, demoMentorPassword: 'Demo-123' },
      'Galat Password!',
    ],
  ])('refuses %s', async (_, identifier, password, settings, message) => {
    // An exact comparison, so a refusal must not carry a mentor record.
    expect(await decide(identifier, password, settings)).toEqual({ success: false, message });
  });

  it('accepts the right password in any case, with blanks around it', async () => {
    expect(await decide('t@sample.invalid', '  TORVIN-pass ')).toEqual({ success: true, mentor: mentors[0] });
  });

  it('signs in a roster mentor whose id is "admin", not the demo account', async () => {
    // The demo account is switched on and "admin" could mean either one. The roster is searched
    // first, so its own password applies and its record is returned.
    const result = await decide('admin', 'admin-pass', { ...base, demoMentorPassword: 'Demo-123' });
    expect(result.mentor?.id).toBe('admin');
  });

  it('accepts the mentor masters in any case and the master exactly, only while set', async () => {
    // Two kinds of master with different rules: entries of the mentor list ignore case, the
    // general one does not. With the base settings neither exists, and the same text is an
    // ordinary wrong password.
    const masters = { ...base, mentorMasterPasswords: ['Alpha', ' '], masterPassword: 'Root-9' };
    expect((await decide('SVRMT02', 'ALPHA', masters)).success).toBe(true);
    expect((await decide('SVRMT02', 'Root-9', masters)).success).toBe(true);
    expect((await decide('SVRMT02', 'root-9', masters)).success).toBe(false);
    expect((await decide('SVRMT02', 'Alpha', base)).success).toBe(false);
  });

  it('opens the demo account with its password or the master, by its e-mail, "mentor" or "admin"', async () => {
    const demo = { ...base, demoMentorPassword: 'Demo-123', masterPassword: 'Root-9' };
    // None of these match the roster, so the login falls through to the demo account, whatever the
    // case or a trailing blank. The returned e-mail is the configured spelling, not the typed one.
    for (const identifier of ['DEMO@sample.invalid', 'mentor', 'Mentor ']) {
      const result = await decide(identifier, 'Demo-123', demo);
      expect(result).toMatchObject({
        success: true,
        mentor: { id: 'mentor-default-1', email: 'demo@sample.invalid' },
      });
    }
    expect((await decide('mentor', 'Root-9', demo)).success).toBe(true);
  });
});
