/*
 * Checks the rules for login ids, photo sizes, new mentor records, meeting links, credential edits
 * and counters by calling them with literal values. The time and the mail domain are passed in, so
 * generated ids and addresses can be compared exactly. Refused input comes back as an error object
 * holding the flash to show, not as an exception. The small roster below feeds both the login id
 * cases and the new record cases, so changing it shifts the expected numbers in both.
 */
import { describe, expect, it } from 'vitest';
import {
  assignedMenteeCount,
  chatButtonDigits,
  editorValues,
  generatedMentorEmail,
  loginIdAfterBranchChange,
  meetLinkUpdate,
  meetPromptAnswer,
  mentorCredentialUpdate,
  mentorInitials,
  mentorPhoneText,
  mentorshipCounters,
  newMentorRecord,
  nextMentorCode,
  openingMentorForm,
  scaledAvatarSize,
  type MentorForm,
  type MentorRecord,
} from './mentors';

/**
 * The lower-case "ee" counts towards EE, so the next EE code ends in 03 and the next CSE code in
 * 02.
 */
const mentors = [
  { id: 'm1', branch: 'EE' },
  { id: 'm2', branch: 'ee' },
  { id: 'm3', branch: 'CSE' },
];

describe('nextMentorCode', () => {
  // The number is the count of mentors in the branch plus one, padded to two digits: none gives
  // 01, ten give 11. The requested code is trimmed and upper-cased before it is compared.
  it.each<[string, Record<string, unknown>[], string | undefined, string]>([
    ['no mentor of the branch', [], 'CSE', 'SVRMCSE01'],
    ['two EE mentors', mentors, 'EE', 'SVRMEE03'],
    ['no branch given: CSE', mentors, undefined, 'SVRMCSE02'],
    ['a lower-case code', mentors, ' me ', 'SVRMME01'],
    ['ten mentors already', Array.from({ length: 10 }, () => ({ branch: 'IT' })), 'IT', 'SVRMIT11'],
  ])('%s', (_name, list, code, expected) => {
    expect(nextMentorCode(list, code)).toBe(expected);
  });

  // The SVRM prefix is what marks an id as generated, so SVRMCSE02 is replaced on a switch to EE,
  // while an id without the prefix is kept.
  it.each<[string, string, string]>([
    ['', 'EE', 'SVRMEE03'],
    ['SVRMCSE02', 'EE', 'SVRMEE03'],
    ['MY-OWN-ID', 'EE', 'MY-OWN-ID'],
  ])('a branch change turns the login id "%s" into "%s"', (current, branch, expected) => {
    expect(loginIdAfterBranchChange(current, branch, mentors)).toBe(expected);
  });
});

describe('scaledAvatarSize', () => {
  // The longer side becomes 256 and the other follows in proportion, as in 500 * 256 / 1000 = 128.
  // A square is handled by the height branch. A side of exactly 256 is left alone because the
  // limit must be exceeded.
  it.each<[number, number, { width: number; height: number }]>([
    [1000, 500, { width: 256, height: 128 }],
    [600, 600, { width: 256, height: 256 }],
    [100, 80, { width: 100, height: 80 }],
    [500, 1000, { width: 128, height: 256 }],
    [300, 1000, { width: 77, height: 256 }], // 76.8 rounds up
    [1000, 2, { width: 256, height: 1 }], // 0.512 rounds up
    [256, 100, { width: 256, height: 100 }],
  ])('%i × %i', (w, h, expected) => {
    expect(scaledAvatarSize(w, h)).toEqual(expected);
  });
});

describe('newMentorRecord', () => {
  // Clearing the username matters: the opening form already proposes SVRMCSE01, which would
  // otherwise be taken as typed and hide the code generated from the roster.
  const base: MentorForm = {
    ...openingMentorForm([]),
    name: '  Mentor No. 7 ',
    college: ' BCE Bhagalpur (2020-24) ',
    username: '',
  };
  // The record id embeds this time in milliseconds, so it has to be fixed for an exact comparison.
  const context = { mentors, nowMs: 1_767_225_600_000, mailDomain: 'mentors.invalid' };

  it('builds the record with the generated e-mail, the default specialties and bio, and the id form', () => {
    // The lower-case branch is stored as EE but appears in lower case inside the id. The generated
    // login id goes into both username and phone, while the real number belongs in mobile. A null
    // password means that none was typed.
    const result = newMentorRecord({ ...base, branch: 'ee' }, context);
    expect(result).toEqual({
      record: {
        id: 'mentor-ee-1767225600000',
        name: 'Mentor No. 7',
        role: 'Senior VUR Scholar & Mentor',
        college: 'BCE Bhagalpur (2020-24)',
        branch: 'EE',
        branchLabel: 'EE',
        workedOn: '',
        expertiseIn: '',
        avatar: '',
        username: 'SVRMEE03',
        phone: 'SVRMEE03',
        mobile: '',
        email: 'mentorno7@mentors.invalid',
        meetLink: '',
        specialties: ['Academic Guidance', 'VUR Prep'],
        bio: 'Experienced senior mentor.',
      },
      password: null,
    });
  });

  it('takes typed values, the skills in order and a typed password apart from the record', () => {
    // Skills are split at commas, expertise first and past work second, and the empty part after
    // the trailing comma is dropped.
    const result = newMentorRecord(
      {
        ...base,
        username: ' SVRMGECCSESHK04 ',
        email: ' mentor@example.com ',
        expertiseIn: 'DSA, GATE Prep,',
        workedOn: ' Web Development , AI/ML ',
        mobile: ' 9876543210 ',
        password: ' s3cret ',
      },
      context,
    );
    // Narrows the result to its success form so that the record can be read below, and fails the
    // case if the form was refused.
    if (!('record' in result)) throw new Error('refused');
    // The bio uses the past work exactly as typed, which explains the two spaces after "Worked
    // on:"; the skills are trimmed one by one.
    expect(result.record).toMatchObject({
      username: 'SVRMGECCSESHK04',
      phone: 'SVRMGECCSESHK04',
      email: 'mentor@example.com',
      mobile: '9876543210',
      specialties: ['DSA', 'GATE Prep', 'Web Development', 'AI/ML'],
      bio: 'Worked on:  Web Development , AI/ML ',
    });
    // A partial match ignores extra keys, so the absence of the password from the record needs its
    // own check.
    expect(result.record).not.toHaveProperty('password');
    expect(result.password).toBe('s3cret');
  });

  it.each<[string, Partial<MentorForm>]>([
    ['a blank name', { name: '   ' }],
    ['a blank college', { college: ' ' }],
  ])('refuses %s', (_name, change) => {
    expect(newMentorRecord({ ...base, ...change }, context)).toEqual({
      error: { text: 'Mentor Name aur College zaroori hai!', kind: 'err' },
    });
  });

  // Only a-z and 0-9 survive in the local part. A name in Devanagari leaves nothing, so "mentor"
  // takes its place.
  it.each<[string, string]>([
    ['Mentor No. 7', 'mentorno7@d.example'],
    ['रवि कुमार', 'mentor@d.example'],
  ])('the address generated for %s', (name, email) => {
    expect(generatedMentorEmail(name, 'd.example')).toBe(email);
  });
});

describe('meeting links', () => {
  // Blank input is a valid change that closes the meeting, whereas an address without an http(s)
  // scheme is refused.
  it.each<[string, unknown]>([
    [
      ' https://meet.example/abc ',
      {
        meetLink: 'https://meet.example/abc',
        flash: { text: 'Google Meet link lag gaya! Students ko live join dikhega. 🔴', kind: 'ok' },
      },
    ],
    [
      '   ',
      { meetLink: '', flash: { text: 'Google Meet link hata diya gaya! Meeting closed. ✅', kind: 'ok' } },
    ],
    ['javascript:alert(1)', { error: { text: 'Sahi meeting link daalein (https://...)', kind: 'err' } }],
    ['meet.example/abc', { error: { text: 'Sahi meeting link daalein (https://...)', kind: 'err' } }],
  ])('%s', (link, expected) => {
    expect(meetLinkUpdate(link)).toEqual(expected);
  });

  // Only null and the truly empty string count as no answer. An answer made of spaces goes on to
  // meetLinkUpdate and clears the link.
  it('a cancelled or empty prompt changes nothing', () => {
    expect(meetPromptAnswer(null)).toBeNull();
    expect(meetPromptAnswer('')).toBeNull();
  });
});

describe('credential editor', () => {
  const mentor: MentorRecord = {
    id: 'm',
    name: 'Asha',
    username: 'SVRMCSE01',
    mobile: '98',
    email: 'a@x.example',
    hasPassword: true,
  };

  it('shows pending edits over the record, the password only as typed, and says when something is unsaved', () => {
    expect(editorValues(mentor, {}, '')).toEqual({
      loginId: 'SVRMCSE01',
      mobile: '98',
      email: 'a@x.example',
      password: '',
      unsaved: false,
    });
    // The fallback login id is shown only when the record has neither username nor phone.
    expect(editorValues({ id: 'x' }, {}, 'FALLBACK01').loginId).toBe('FALLBACK01');
    // An edit equal to the stored value isn't unsaved, because the shown and stored values are
    // compared rather than the presence of a key.
    expect(editorValues(mentor, { mobile: '98' }, '').unsaved).toBe(false);
    expect(editorValues(mentor, { mobile: '99' }, '').unsaved).toBe(true);
    // The stored side of the password is an empty string, so a single typed character marks the
    // editor as unsaved.
    expect(editorValues(mentor, { password: 'x' }, '').unsaved).toBe(true);
  });

  // A missing password key and a blank one differ: the first keeps the stored password unless
  // hasPassword is false, the second is refused even when one is stored. Blank contact edits fall
  // back to the record, so the login id of two spaces gives SVRMCSE01 again.
  it.each<[string, MentorRecord, Record<string, string>, unknown]>([
    [
      'a blank password edit',
      mentor,
      { password: '  ' },
      { error: { text: 'Password khali nahi ho sakta!', kind: 'err' } },
    ],
    [
      'no edit on a record without a password',
      { ...mentor, hasPassword: false },
      { mobile: '1' },
      { error: { text: 'Password khali nahi ho sakta!', kind: 'err' } },
    ],
    [
      'no password edit keeps the stored one',
      mentor,
      { mobile: ' 9123456789 ', loginId: '  ' },
      {
        changes: { username: 'SVRMCSE01', phone: 'SVRMCSE01', mobile: '9123456789', email: 'a@x.example' },
        password: null,
      },
    ],
    [
      'a typed password is set once, trimmed',
      { ...mentor, hasPassword: false },
      { password: ' n3w ' },
      {
        changes: { username: 'SVRMCSE01', phone: 'SVRMCSE01', mobile: '98', email: 'a@x.example' },
        password: 'n3w',
      },
    ],
  ])('%s', (_name, record, pending, expected) => {
    expect(mentorCredentialUpdate(record, pending)).toEqual(expected);
  });
});

describe('card and counters', () => {
  // Only the first two words count, so the third word of "asha devi kumari" adds nothing.
  it.each<[unknown, string]>([
    ['asha devi kumari', 'AD'],
    ['Rahul', 'R'],
    ['', 'BM'],
    [undefined, 'BM'],
  ])('initials of %s', (name, expected) => {
    expect(mentorInitials(name)).toBe(expected);
  });

  it('phone text, counts and tiles', () => {
    expect(mentorPhoneText({ id: 'a', mobile: '', phone: 'SVRM01' })).toBe('SVRM01');
    expect(mentorPhoneText({ id: 'a' })).toBe('No phone set');
    // Two of the four mentees belong to "m"; a null or absent assignment isn't counted. MIT
    // appears twice and one college is blank, which leaves two distinct colleges.
    const active = [
      { id: '1', assignedMentorId: 'm', college: 'MIT' },
      { id: '2', assignedMentorId: 'm', college: 'MIT' },
      { id: '3', assignedMentorId: null, college: '' },
      { id: '4', college: 'BCE' },
    ];
    expect(assignedMenteeCount(active, 'm')).toBe(2);
    expect(mentorshipCounters(active, [{ id: 'm' }])).toEqual({
      enrolled: '4 Students',
      mentors: '1 Mentors',
      colleges: '2 Engineering Colleges',
      batch: '1st Year (2026-30)',
    });
  });

  // Twelve digits are cut to the last ten, which removes the 91 in front; a shorter number is
  // shown whole.
  it.each<[string, string]>([
    ['+91 98765 43210', '9876543210'],
    ['12345', '12345'],
    ['', 'Mobile'],
  ])('chat button digits of "%s"', (mobile, expected) => {
    expect(chatButtonDigits(mobile)).toBe(expected);
  });
});
