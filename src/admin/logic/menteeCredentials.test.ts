/*
 * Pins the exact text in which mentee credentials leave the console: the clipboard list, CSV, mail
 * and chat message. One fixture mentee and a password map keyed by mentee id feed the formatters,
 * and single fields are overridden to reach the fallbacks. Links are parsed back into query pairs,
 * so the tests compare decoded text and key order instead of escaped addresses.
 */
import { describe, expect, it } from 'vitest';
import {
  copyAllMenteeLines,
  csvCell,
  menteeCallLink,
  menteeChatLink,
  menteeCredentialsBlob,
  menteeCredentialsCsv,
  menteeCsvFileName,
  menteeMailBody,
  menteeMailLink,
  menteeMentorText,
} from './menteeCredentials';
import { MESSAGING_LINKS } from './messaging';
import { queryPairs } from './testLinks';
import type { MenteeRecord } from './mentors';

const ORIGIN = 'https://stuvora.example';
/**
 * The values are chosen to trigger rules: quotes in the name need doubling in CSV, the leading
 * plus sign of the phone sets off the formula guard, and having both branch fields shows that the
 * code wins over the long name.
 */
const asha: MenteeRecord = {
  id: '26CSE55',
  name: 'Asha "Ash" Verma',
  whatsapp: '+91 98765 43210',
  roll: '26/CSE/55',
  branchCode: 'CSE',
  branch: 'Computer Science & Engineering',
  college: 'MIT',
  email: 'asha@x.example',
  assignedMentorId: 'mentor-cse-torvin',
};
const passwords = new Map([
  ['26CSE55', 'STUVOCSE01-AB7K'],
  ['9876500000', '=HYPERLINK("x")'],
]);

describe('copy all', () => {
  it('one line per active mentee, in list order', () => {
    // Without a branch code the line falls back to the branch name, while the missing roll and
    // college leave their labels with nothing after them.
    const other: MenteeRecord = { id: '9876500000', name: 'Bilal', whatsapp: '9876500000', branch: 'Civil' };
    // The clipboard list is plain text, so the quotes and the leading equals sign pass through
    // unchanged, unlike in the CSV.
    expect(copyAllMenteeLines([asha, other], passwords)).toBe(
      [
        '1. Asha "Ash" Verma | Username (Phone): +91 98765 43210 | Roll: 26/CSE/55 | Branch: CSE | Pass: STUVOCSE01-AB7K | College: MIT',
        '2. Bilal | Username (Phone): 9876500000 | Roll:  | Branch: Civil | Pass: =HYPERLINK("x") | College: ',
      ].join('\n'),
    );
  });
});

describe('MenteeCredentialsCsv', () => {
  it('an empty list is the header and its line feed', () => {
    // Joining no rows gives an empty string, so just the line feed that follows the header
    // remains.
    expect(menteeCredentialsCsv([], passwords)).toBe(
      'ID,Name,Username_Phone,Roll,Password,Branch,College,Email\n',
    );
  });

  it('byte for byte: doubled quotes, the formula guard, "" for missing fields, no line feed at the end', () => {
    const other: MenteeRecord = {
      id: '9876500000',
      name: '@cmd',
      whatsapp: '9876500000',
      branch: 'Civil',
      college: '-2+3',
    };
    // The apostrophe goes in front before the quotes are doubled and the cell is wrapped, so
    // =HYPERLINK("x") ends as "'=HYPERLINK(""x"")". The phone and the college -2+3 get the same
    // guard.
    expect(menteeCredentialsCsv([asha, other], passwords)).toBe(
      'ID,Name,Username_Phone,Roll,Password,Branch,College,Email\n' +
        '"26CSE55","Asha ""Ash"" Verma","\'+91 98765 43210","26/CSE/55","STUVOCSE01-AB7K","CSE","MIT","asha@x.example"\n' +
        '"9876500000","\'@cmd","9876500000","","\'=HYPERLINK(""x"")","Civil","\'-2+3",""',
    );
  });

  // Just the first character decides on the guard, so a=b stays as it is; tab and carriage return
  // count as formula starts too.
  it.each<[unknown, string]>([
    ['plain', '"plain"'],
    ['=1+1', `"'=1+1"`],
    ['\tTAB', `"'\tTAB"`],
    ['\rCR', `"'\rCR"`],
    ['a=b', '"a=b"'],
    [undefined, '""'],
    [42, '"42"'],
  ])('cell %j', (value, expected) => {
    expect(csvCell(value)).toBe(expected);
  });

  it('is a UTF-8 file without a byte-order mark, named by the universal date', async () => {
    const blob = menteeCredentialsBlob('ID\n"é"');
    expect(blob.type).toBe('text/csv;charset=utf-8;');
    // The first bytes are I, D and the line feed; a byte-order mark would put EF BB BF ahead of
    // them.
    expect([...new Uint8Array(await blob.arrayBuffer())].slice(0, 3)).toEqual([0x49, 0x44, 0x0a]);
    // Months count from zero, so 2 is March. At 23:30 UTC a zone ahead of UTC may already be on
    // the 10th, yet the name must keep the 9th.
    expect(menteeCsvFileName(new Date(Date.UTC(2026, 2, 9, 23, 30)))).toBe(
      'VUR_Mentorship_Student_Credentials_2026-03-09.csv',
    );
  });
});

describe('mentor text of the mail', () => {
  const builtIns = [
    { matchWord: 'torvin', fullName: 'Torvin Full' },
    { matchWord: 'melkan', fullName: 'Melkan Full' },
  ];
  // The cases follow the order of the lookup: a listed mentor's name, a built-in match word inside
  // the assigned id, the joined built-in names, then the generic text. CSAI is not the code CSE,
  // so that mentee qualifies through "computer" in the branch name. The last case changes both
  // branch fields, because either one could still select the joined names.
  it.each<[string, Partial<MenteeRecord>, string]>([
    ['the assigned mentor', { assignedMentorId: 'mentor-ee-1' }, 'Ela Roy'],
    ['a built-in mentor named in the id', { assignedMentorId: 'mentor-cse-torvin' }, 'Torvin Full'],
    ['the second built-in mentor', { assignedMentorId: 'old-melkan-id' }, 'Melkan Full'],
    [
      'a computer science mentee without mentor',
      { assignedMentorId: null, branchCode: 'CSAI', branch: 'Computer Science (AI)' },
      'Torvin Full / Melkan Full',
    ],
    [
      'any other mentee',
      { assignedMentorId: null, branchCode: 'ME', branch: 'Mechanical' },
      'Senior VUR Academic Mentor',
    ],
  ])('%s', (_name, change, expected) => {
    expect(menteeMentorText({ ...asha, ...change }, [{ id: 'mentor-ee-1', name: 'Ela Roy' }], builtIns)).toBe(
      expected,
    );
  });

  // This mentee's code is CSE, but with no built-in names to join the result would be an empty
  // string, so the generic text must win.
  it('without configured names it falls back to the generic text', () => {
    expect(menteeMentorText({ ...asha, assignedMentorId: 'mentor-cse-torvin' }, [], [])).toBe(
      'Senior VUR Academic Mentor',
    );
  });
});

describe('mentee mail', () => {
  const rule = '━'.repeat(37);
  // The padding is spelled out here, while the code builds it with repeat. Without a phone the
  // whole line goes, leaving no blank line in its place.
  const lines = (phoneLine: boolean) => [
    'Dear Asha "Ash" Verma,',
    '',
    'Welcome to the Free VUR Mentorship Program (Batch 2026-2030) by Stuvora. ',
    'Your mentorship account has been successfully activated.',
    '',
    rule,
    '🔐 YOUR LOGIN CREDENTIALS:',
    rule,
    '🔗 Portal Link: https://stuvora.example/mentorship',
    '🆔 Student ID:          26CSE55',
    '👤 Roll Number:        26/CSE/55',
    ...(phoneLine ? ['📱 Registered Phone:   +91 98765 43210 (Can also be used as Username)'] : []),
    '🔑 Password:           STUVOCSE01-AB7K',
    '👨🏫 Assigned Mentor:    Torvin Full',
    rule,
    '*(Note: You can log in using your Student ID, Roll Number, or registered Phone Number)*',
    '',
    'What you get on the portal:',
    '• Senior Academic Guidance: Direct roadmap to score 9+ CGPA in VUR semester exams.',
    '• Daily Study Tracker: Log your daily study hours and topics to maintain consistency.',
    '• Verified Study Resources: Free access to semester syllabus, curated notes, and PYQs.',
    '',
    'Please log in using the link above to get started with your mentorship journey.',
    '',
    'Warm regards,',
    'Team Stuvora',
    '🌐 Website: https://stuvora.example',
  ];

  it('has 27 lines with the phone and 26 without', () => {
    const body = menteeMailBody(asha, 'STUVOCSE01-AB7K', 'Torvin Full', ORIGIN);
    expect(body.split('\n')).toEqual(lines(true));
    expect(body.split('\n')).toHaveLength(27);
    expect(rule).toHaveLength(37);
    expect(
      menteeMailBody({ ...asha, whatsapp: '' }, 'STUVOCSE01-AB7K', 'Torvin Full', ORIGIN).split('\n'),
    ).toEqual(lines(false));
  });

  it('the compose address: keys in order; no e-mail gives an empty recipient', () => {
    const pairs = queryPairs(
      menteeMailLink(
        { ...asha, email: undefined },
        'STUVOCSE01-AB7K',
        'Torvin Full',
        ORIGIN,
        'https://mail.example/c',
      ),
    );
    expect(pairs.map(([k]) => k)).toEqual(['view', 'fs', 'to', 'su', 'body']);
    expect(pairs.slice(0, 4)).toEqual([
      ['view', 'cm'],
      ['fs', '1'],
      ['to', ''],
      ['su', 'Welcome to Free VUR Mentorship | Your Login Credentials - Stuvora'],
    ]);
    // Comparing the decoded body shows that line feeds, emoji and quotes survive the encoding in
    // the address.
    expect(pairs[4][1].split('\n')).toEqual(lines(true));
  });
});

describe('mentee chat', () => {
  it('uses the last ten digits through the messaging helper, with the ten-line message', () => {
    const link = menteeChatLink(asha, 'STUVOCSE01-AB7K', ORIGIN, MESSAGING_LINKS);
    expect(link.startsWith('https://chat.example/919876543210?')).toBe(true);
    expect(queryPairs(link)).toEqual([
      [
        'text',
        [
          'Namaste Asha "Ash" Verma! 👋',
          'Stuvora - Free Mentorship Portal me aapka account ready hai:',
          '',
          '🔗 Portal: https://stuvora.example/mentorship',
          '🆔 Student ID: 26CSE55',
          '📱 Phone: +91 98765 43210',
          '👤 Roll: 26/CSE/55',
          '🔑 Password: STUVOCSE01-AB7K',
          '',
          "Abhi login karke apna 'Kya Padha' tracker check karein!",
        ].join('\n'),
      ],
    ]);
    // The call link keeps the country code and drops the plus sign and spaces.
    expect(menteeCallLink('+91 98765 43210')).toBe('tel:919876543210');
  });
});
