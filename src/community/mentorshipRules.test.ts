/*
 * Pins the roster rules as plain functions: each test passes records and a seed set in and
 * compares what comes back, without storage, database or network. The cases follow the data, from
 * the branch catalogue and text forms, through stored, fetched and live rosters, to canonical
 * mentors, the matching of mentees to them, and what is shown or built from a mentor record. Many
 * rules take the seeds as a parameter, so they are run with SAMPLE_SEEDS, which holds people, and
 * with the empty APP_SEEDS. Ids such as 26CSE01 or 26EE01 in the expectations come from
 * SAMPLE_SEEDS, so changing those fixtures moves results in several groups of tests.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_SEEDS, sampleMentee, sampleMentor } from './testFixtures';
import {
  APP_SEEDS,
  MENTORSHIP_BRANCHES,
  MENTORSHIP_BRANCH_GROUPS,
  activeFromStored,
  branchByCode,
  canonicalAssignment,
  canonicalizeMentors,
  checkMeetLink,
  compactForm,
  demoMentorRecord,
  isGroupOfMentor,
  isMenteeOfMentor,
  lastTenDigits,
  menteeGroupRecord,
  mergeFetchedRoster,
  publicMentorCard,
  removedFromStored,
  resolveAssignedMentor,
  restoredDemoMentorRecord,
  rosterFromSnapshot,
  withoutPassword,
  type MentorshipSeeds,
} from './mentorshipRules';
import type { MenteeRecord, MentorRecord } from './records';

/**
 * Keeps the order of the list, so comparing its result checks who is in a roster and in which
 * place, while the other fields are ignored.
 */
const ids = (list: readonly { id: string }[]) => list.map((r) => r.id);

describe('branch catalogue', () => {
  it('holds 34 branches in three groups whose labels state their counts', () => {
    expect(MENTORSHIP_BRANCHES).toHaveLength(34);
    // The sizes add up to the flat list: 11 + 6 + 17 = 34. Adding a branch therefore means
    // changing its group's row here, both totals of 34 and the count written in the group's label.
    expect(MENTORSHIP_BRANCH_GROUPS.map((g) => [g.group, g.branches.length])).toEqual([
      ['Group A', 11],
      ['Group B', 6],
      ['Group C', 17],
    ]);
    for (const g of MENTORSHIP_BRANCH_GROUPS)
      expect(g.groupName).toContain(`(${g.branches.length} Branches)`);
    // A Set drops repeats, so 34 distinct codes among 34 entries means no code is used twice and a
    // lookup by code has a single answer.
    expect(new Set(MENTORSHIP_BRANCHES.map((e) => e.code)).size).toBe(34);
  });

  it('flattens in catalogue order with each entry carrying its group', () => {
    expect(MENTORSHIP_BRANCHES[0]).toMatchObject({ code: 'CSE', group: 'Group A' });
    // Index 33 is the last of the 34 entries. It lies in Group C because the groups are laid end
    // to end.
    expect(MENTORSHIP_BRANCHES[33]).toMatchObject({
      code: 'FTM',
      group: 'Group C',
      groupName: 'Group C: Mechanical, Civil, Chemical, Robotics & Allied (17 Branches)',
    });
    expect(MENTORSHIP_BRANCHES.map((e) => e.code)).toEqual(
      MENTORSHIP_BRANCH_GROUPS.flatMap((g) => g.branches.map((x) => x.code)),
    );
  });

  // The text is compared character by character: the first name has no blank before its bracket,
  // so tidying the spelling in the catalogue fails here.
  it('keeps the names as published, missing blanks included', () => {
    expect(branchByCode('CSAIML')?.name).toBe('Computer Science & Engineering(AI & ML)');
    expect(branchByCode('ECEACT')?.short).toBe('ECE (Advance Comm. Tech)');
  });

  // EE is the start of EEE, and CHE of CHELT and CHEPP. A lookup by prefix or by containment could
  // return the neighbour, so these rows hold only as long as whole codes are compared.
  it.each([
    ['EE', 'Electrical Engineering', 'Group B'],
    ['EEE', 'Electrical and Electronics Engineering', 'Group B'],
    ['CHE', 'Chemical Engineering', 'Group C'],
    ['CHELT', 'Chemical Engineering (Leather Technology)', 'Group C'],
    ['CHEPP', 'Chemical Engineering (Plastic & Polymer)', 'Group C'],
  ])('looks %s up by its whole code', (code, name, group) => {
    expect(branchByCode(code)).toMatchObject({ name, group });
  });

  // CH begins several real codes and cse differs from CSE in case alone. Both give null, so the
  // lookup neither completes a code nor folds its case.
  it.each(['CH', 'cse', 'BCE', ''])('finds nothing for %j', (code) => {
    expect(branchByCode(code)).toBeNull();
  });

  // Tests that pass APP_SEEDS rely on these lists being empty: whatever comes back then was
  // supplied by the test itself.
  it('ships no seed people in the application', () => {
    expect(APP_SEEDS.mentors).toHaveLength(0);
    expect(APP_SEEDS.students).toHaveLength(0);
    expect(APP_SEEDS.removedStudents).toHaveLength(0);
    expect(APP_SEEDS.retiredStudentIds).toHaveLength(0);
  });
});

describe('text forms', () => {
  // Slashes, hyphens, blanks and tabs are dropped and letters lowered, so 22/CSE-101 and 22-Cse /
  // 101 both become 22cse101 and one roll number typed in different ways compares equal.
  it.each([
    ['22/CSE-101', '22cse101'],
    [' 22 cse\t101 ', '22cse101'],
    ['22-Cse / 101', '22cse101'],
    ['/ - /', ''],
  ])('compact form of %j is %j', (input, expected) => {
    expect(compactForm(input)).toBe(expected);
  });

  // Everything but digits goes first, then the last ten are kept: +91 98765-43210 gives
  // 919876543210, which loses its leading 91. A shorter input such as 98765 is neither padded nor
  // refused, and a number is taken as well as a string.
  it.each([
    ['+91 98765-43210', '9876543210'],
    ['919876543210', '9876543210'],
    ['98765', '98765'],
    [9876543210, '9876543210'],
    ['no digits', ''],
  ])('last ten digits of %j are %j', (input, expected) => {
    expect(lastTenDigits(input)).toBe(expected);
  });
});

describe('canonical assignments', () => {
  // Two kinds of value turn into a built-in mentor's id: a known older id, as 1789726326697
  // becomes torvin, and a text holding the mentor's fragment in either case, as in Torvin Bhaiya.
  // An id of the same shape with other digits, mentor-ee-1790000000000, comes back unchanged.
  it.each([
    ['mentor-cse-1789726326697', 'mentor-cse-torvin'],
    ['mentor-cse-1789731436566', 'mentor-cse-melkan'],
    ['Torvin Bhaiya', 'mentor-cse-torvin'],
    ['mentor-cse-RUDEKO', 'mentor-cse-rudeko'],
    ['vasnel', 'mentor-cse-vasnel'],
    ['mentor-ee-1790000000000', 'mentor-ee-1790000000000'],
    ['', ''],
  ])('%j becomes %j', (assigned, expected) => {
    expect(canonicalAssignment(assigned)).toBe(expected);
  });

  it('leaves a missing assignment missing', () => {
    expect(canonicalAssignment(null)).toBeNull();
  });
});

describe('reading the stored lists', () => {
  // With nothing stored this is the seeds' own removed list, 26EE01 alone. The tests below hand it
  // to activeFromStored as the students to keep out of the active list.
  const removedList = removedFromStored(null, SAMPLE_SEEDS);

  it('gives the seeds when nothing usable is stored', () => {
    // An empty array counts as unusable just like null, a string or an object. While there are
    // seeds, an empty stored list is therefore not read as a roster without students.
    for (const stored of [null, [], 'not a list', { students: [] }]) {
      expect(ids(activeFromStored(stored, removedList, SAMPLE_SEEDS))).toEqual(['26CSE01', '26CSE02']);
    }
    expect(removedList).toEqual([expect.objectContaining({ id: '26EE01', status: 'Inactive' })]);
  });

  it('works on the stored lists alone with empty seeds', () => {
    // A2 is left out for its Removed status. With empty seeds there is nothing to fall back on, so
    // an empty stored list stays empty in both readers.
    const stored = [sampleMentee('A1'), sampleMentee('A2', { status: 'Removed' })];
    expect(ids(activeFromStored(stored, [], APP_SEEDS))).toEqual(['A1']);
    expect(activeFromStored([], [], APP_SEEDS)).toEqual([]);
    expect(removedFromStored([], APP_SEEDS)).toEqual([]);
  });

  it('drops removed records, keeps the last copy of an id at the first place and adds missing seeds', () => {
    // Six records come down to two. The A1 copies merge into one, at the first copy's place with
    // the last copy's content. A3_REMOVED goes for the ending of its id, A4 for its flag and
    // 26CSE01 for its status. That last one is also a seed student, and its stored Inactive record
    // is enough to keep the seed from being added back.
    const stored = [
      sampleMentee('A1', { name: 'first copy' }),
      sampleMentee('26CSE02', { assignedMentorId: null }),
      sampleMentee('A1', { name: 'last copy', assignedMentorId: 'mentor-cse-1789726326697', status: 'x' }),
      sampleMentee('A3_REMOVED'),
      sampleMentee('A4', { removed: true }),
      sampleMentee('26CSE01', { status: 'Inactive' }),
    ];
    const active = activeFromStored(stored, removedList, SAMPLE_SEEDS);
    // The status x is not a removed one, so the last copy of A1 stays and has its status rewritten
    // to Active. Its older mentor id is made canonical in the same pass.
    expect(active).toEqual([
      expect.objectContaining({
        id: 'A1',
        name: 'last copy',
        assignedMentorId: 'mentor-cse-torvin',
        status: 'Active',
      }),
      // A kept seed student without a mentor takes the seed's.
      expect.objectContaining({ id: '26CSE02', assignedMentorId: 'mentor-cse-melkan' }),
    ]);
  });

  it('keeps a seed student out once it is on the removed list', () => {
    // The stored removal comes first and the seeds' 26EE01 is appended after it. Each is given the
    // status Inactive, whatever it was stored with.
    const removed = removedFromStored([sampleMentee('26CSE01')], SAMPLE_SEEDS);
    expect(ids(removed)).toEqual(['26CSE01', '26EE01']);
    expect(removed.every((r) => r.status === 'Inactive')).toBe(true);
    // X keeps its place as a stored record and the missing seed 26CSE02 follows. 26CSE01 is
    // missing as well but is on the removed list, and the next line shows that the pure seed
    // fallback obeys that list too.
    expect(ids(activeFromStored([sampleMentee('X')], removed, SAMPLE_SEEDS))).toEqual(['X', '26CSE02']);
    expect(ids(activeFromStored(null, removed, SAMPLE_SEEDS))).toEqual(['26CSE02']);
  });
});

describe('fetch merge', () => {
  it('puts a record listed on both sides in the removed list, overlaid by its active copy', () => {
    // Removal wins when S1 is on both sides, so a leftover active copy cannot bring a student
    // back. The copies are joined field by field with the active one on top: its newer name
    // replaces the old one, while the college survives because only the removed copy has it.
    const merged = mergeFetchedRoster(
      {
        students: [sampleMentee('S1', { name: 'newer name' }), sampleMentee('S2')],
        removedStudents: [sampleMentee('S1', { name: 'old name', college: 'Kept College' })],
      },
      APP_SEEDS,
    );
    expect(ids(merged.students)).toEqual(['S2']);
    expect(merged.removedStudents).toEqual([
      expect.objectContaining({ id: 'S1', name: 'newer name', college: 'Kept College', status: 'Inactive' }),
    ]);
    // No mentors were sent, and null says so. A caller can tell this from a real list and leave
    // the mentors it already holds alone.
    expect(merged.mentors).toBeNull();
  });

  it('drops a retired id with an active status and files one with a removed status', () => {
    // Two of these ids are retired in SAMPLE_SEEDS. 26CSE09_REMOVED has an active status and
    // disappears altogether, while 26CSE09_OLD_REMOVED says Removed and is filed. S3_REMOVED is
    // not retired, so the ending of its id is enough to file it. That leaves no active student
    // from the answer, and the seeds supply both.
    const merged = mergeFetchedRoster(
      {
        students: [
          sampleMentee('26CSE09_REMOVED'),
          sampleMentee('26CSE09_OLD_REMOVED', { status: 'Removed' }),
          sampleMentee('S3_REMOVED'),
        ],
      },
      SAMPLE_SEEDS,
    );
    expect(ids(merged.students)).toEqual(['26CSE01', '26CSE02']);
    expect(ids(merged.removedStudents)).toEqual(['26EE01', '26CSE09_OLD_REMOVED', 'S3_REMOVED']);
  });

  it('keeps retired ids out of a fetched removed list and brings missing seed removed students back', () => {
    // The retired id vanishes from the list, R1 keeps its place and 26EE01, which was not sent, is
    // appended. An answer that leaves out a seed removal therefore does not undo it.
    const merged = mergeFetchedRoster(
      { removedStudents: [sampleMentee('26CSE09_REMOVED'), sampleMentee('R1')] },
      SAMPLE_SEEDS,
    );
    expect(ids(merged.removedStudents)).toEqual(['R1', '26EE01']);
  });

  it('appends seed students and hands a listed one its seed mentor', () => {
    // The fetched 26CSE01 has a blank assignment, so it takes the mentor of the seed student with
    // the same id. 26CSE02 was not sent and is added whole after it.
    const merged = mergeFetchedRoster(
      { students: [sampleMentee('26CSE01', { assignedMentorId: '' })], mentors: [sampleMentor('m1')] },
      SAMPLE_SEEDS,
    );
    expect(merged.students).toEqual([
      expect.objectContaining({ id: '26CSE01', assignedMentorId: 'mentor-cse-torvin', status: 'Active' }),
      expect.objectContaining({ id: '26CSE02' }),
    ]);
    // Mentors pass through this merge as they were sent. The blank contact and login fields that
    // canonicalizeMentors fills in are not added at this step.
    expect(merged.mentors).toEqual([{ id: 'm1' }]);
  });

  it('gives mentors null for an empty served list and skips records without an id', () => {
    const merged = mergeFetchedRoster(
      { students: [{ name: 'no id' }, sampleMentee('S1')], mentors: [] },
      APP_SEEDS,
    );
    // A record without an id has no key to merge by. It is skipped by itself, and S1 after it is
    // still read.
    expect(ids(merged.students)).toEqual(['S1']);
    // An empty list gives the same null as a missing one, so an answer without mentors does not
    // count as an order to clear them.
    expect(merged.mentors).toBeNull();
  });
});

describe('live snapshot', () => {
  it('takes the lists as stored, without removed records and retired ids, and no seeds', () => {
    // A snapshot is taken at its word: the people in SAMPLE_SEEDS are not added, though its
    // retired ids still apply. S2 is Inactive and leaves the students without being moved to the
    // removed list. R1 is stored as Active but gets Inactive from the list it is in, and the
    // mentors value is handed on unchecked, even as a string.
    const roster = rosterFromSnapshot(
      {
        students: [
          sampleMentee('S1'),
          sampleMentee('S2', { status: 'Inactive' }),
          sampleMentee('26CSE09_REMOVED'),
        ],
        removedStudents: [sampleMentee('R1', { status: 'Active' }), sampleMentee('26CSE09_OLD_REMOVED')],
        mentors: 'as stored',
      },
      SAMPLE_SEEDS,
    );
    expect(roster).toEqual({
      students: [expect.objectContaining({ id: 'S1' })],
      removedStudents: [expect.objectContaining({ id: 'R1', status: 'Inactive' })],
      mentors: 'as stored',
    });
  });

  it('reads missing lists as empty and a missing document as nothing', () => {
    // A document without lists is a roster with nobody in it, whereas no document at all gives
    // null. The difference lets a listener ignore a missing document instead of emptying its
    // lists.
    expect(rosterFromSnapshot({}, SAMPLE_SEEDS)).toEqual({
      students: [],
      removedStudents: [],
      mentors: undefined,
    });
    expect(rosterFromSnapshot(null, SAMPLE_SEEDS)).toBeNull();
  });
});

describe('canonicalizeMentors', () => {
  // An avatar on this host is emptied as a stock photo; avatars held elsewhere are kept.
  const STOCK = 'stock.example';

  it('maps a built-in mentor named by its fragment onto its id, name and seed fallbacks, once', () => {
    // Both names hold the fragment rudeko, so both records map to one id and only the first is
    // kept. The blank mobile is filled from the seed with 9000000003, not from the dropped copy's
    // 9111111111.
    const list = canonicalizeMentors(
      [
        sampleMentor('m-1', { name: 'rudeko bhaiya', mobile: '', avatar: 'https://stock.example/x.jpg' }),
        sampleMentor('m-2', { name: 'Rudeko again', mobile: '9111111111' }),
      ],
      SAMPLE_SEEDS,
      STOCK,
    );
    expect(list).toEqual([
      {
        id: 'mentor-cse-rudeko',
        name: 'RUDEKO SAMPLE',
        mobile: '9000000003',
        avatar: '',
        username: 'SVRMABCCSEXYZ03',
        phone: 'SVRMABCCSEXYZ03',
        email: 'rudeko@sample.invalid',
      },
    ]);
  });

  it('takes the id and fallbacks of the first fragment and the display name by the name order', () => {
    // A name with two fragments is settled by two separate orders: the id and the mobile are
    // Torvin's, the display name is Melkan's. Folding the two lookups into one would change this
    // result.
    const [mentor] = canonicalizeMentors(
      [sampleMentor('x', { name: 'Torvin & Melkan' })],
      SAMPLE_SEEDS,
      STOCK,
    );
    expect(mentor).toMatchObject({ id: 'mentor-cse-torvin', name: 'MELKAN SAMPLE', mobile: '9000000002' });
  });

  it('recognises the nickname fragment and the older ids', () => {
    // The first record is known by its older id although its name holds no fragment, and Kanu Didi
    // is known by a nickname. The third already has the canonical id, so it is a second copy of
    // the first and is dropped.
    const list = canonicalizeMentors(
      [
        sampleMentor('mentor-cse-1789726326697', { name: 'Old record' }),
        sampleMentor('y', { name: 'Kanu Didi' }),
        sampleMentor('mentor-cse-torvin', { name: 'a later copy' }),
      ],
      SAMPLE_SEEDS,
      STOCK,
    );
    expect(list.map((m) => [m.id, m.name])).toEqual([
      ['mentor-cse-torvin', 'TORVIN SAMPLE'],
      ['mentor-cse-melkan', 'MELKAN SAMPLE'],
    ]);
  });

  it('never takes a mentor the console added for a built-in one because of its name', () => {
    // Torvin Junior shares a fragment with the built-in mentor but has an id of the kind the
    // console gives. Mapping that record by name would make it a second copy of mentor-cse-torvin,
    // and the person would drop out of the list. Its own login id stays as well.
    const list = canonicalizeMentors(
      [
        sampleMentor('mentor-cse-torvin', { name: 'TORVIN SAMPLE' }),
        sampleMentor('mentor-cse-1790000000123', { name: 'Torvin Junior', phone: 'SVRMCSE02' }),
      ],
      SAMPLE_SEEDS,
      STOCK,
    );
    expect(list.map((m) => [m.id, m.name, m.username])).toEqual([
      ['mentor-cse-torvin', 'TORVIN SAMPLE', 'SVRMABCCSEXYZ02'],
      ['mentor-cse-1790000000123', 'Torvin Junior', 'SVRMCSE02'],
    ]);
  });

  it('fills the login id from phone or username, never a password, and keeps other avatars', () => {
    // The login id is copied between phone and username, whichever is present: a has only the
    // phone, b only the username, and each ends with the same value in both.
    const [a, b] = canonicalizeMentors(
      [
        sampleMentor('a', { name: 'Asha', phone: 'SVRMEE01', avatar: 'data:image/png;base64,AAAA' }),
        sampleMentor('b', { name: 'Bina', username: 'SVRMME01', password: 'typed once' }),
      ],
      SAMPLE_SEEDS,
      STOCK,
    );
    expect(a).toEqual({
      id: 'a',
      name: 'Asha',
      phone: 'SVRMEE01',
      username: 'SVRMEE01',
      avatar: 'data:image/png;base64,AAAA',
      mobile: '',
      email: '',
    });
    // toEqual treats a key holding undefined as absent, so the comparison above would not notice a
    // password key without a value. This line does.
    expect(a).not.toHaveProperty('password');
    expect(b).toMatchObject({ phone: 'SVRMME01', username: 'SVRMME01', password: 'typed once' });
  });

  it('with no seeds only maps ids and drops second copies; an empty stock host empties no avatar', () => {
    // With no seed people, vasnel sir still maps to mentor-cse-vasnel, so recognising the fragment
    // does not depend on the seeds. The display name stays as typed because there is no seed name
    // to replace it, and the entry that is not an object is skipped without an error.
    const list = canonicalizeMentors(
      [
        sampleMentor('z', { name: 'vasnel sir', avatar: 'https://img.example/v.jpg' }),
        sampleMentor('mentor-cse-vasnel', { name: 'Vasnel copy' }),
        'not a record',
      ],
      APP_SEEDS,
      '',
    );
    expect(list).toEqual([
      expect.objectContaining({
        id: 'mentor-cse-vasnel',
        name: 'vasnel sir',
        avatar: 'https://img.example/v.jpg',
      }),
    ]);
  });
});

describe('isMenteeOfMentor', () => {
  const torvin = sampleMentor('mentor-cse-torvin', { name: 'TORVIN SAMPLE', email: 'torvin@sample.invalid' });
  const asha = sampleMentor('mentor-ee-1790000000001', { name: 'Asha Kumari', email: 'asha@sample.invalid' });
  const al = sampleMentor('m-al', { name: 'Al' });
  // This mentor and the next both carry Torvin in the name and digits in the id. Only the next
  // one's digits are a known older id, so it stands for mentor-cse-torvin and this one does not.
  const lateTorvin = sampleMentor('mentor-cse-1790000000123', { name: 'Torvin Junior' });
  const olderTorvin = sampleMentor('mentor-cse-1789726326697', { name: 'TORVIN SAMPLE' });

  // Id, e-mail and name match without regard to case. A partial match works both ways, key within
  // name or name within key, but needs enough letters: Asha has four and finds Asha Kumari, while
  // ash has three and does not. In the same way Al is not found inside alpha group, though the key
  // AL equals the name and matches. Without that limit, the key a would fit nearly anyone.
  it.each<[string, Partial<MenteeRecord>, MentorRecord, boolean]>([
    ['the older id of a built-in mentor', { assignedMentorId: 'mentor-cse-1789726326697' }, torvin, true],
    ['the canonical id', { assignedMentorId: 'mentor-cse-torvin' }, torvin, true],
    ['the fragment in another case', { assignedMentorId: 'Torvin' }, torvin, true],
    ['no key at all', { assignedMentorId: '' }, torvin, false],
    ['a key of blanks', { assignedMentorId: '   ' }, asha, false],
    ['the mentor id', { assignedMentorId: 'mentor-ee-1790000000001' }, asha, true],
    ['the e-mail in another case', { assignedMentorId: 'ASHA@sample.invalid' }, asha, true],
    ['the name exactly', { assignedMentorId: 'asha kumari' }, asha, true],
    ['part of the name (given name alone)', { assignedMentorId: 'Asha' }, asha, true],
    ['a key holding the name', { assignedMentorId: 'Asha Kumari (EE)' }, asha, true],
    ['the older assignment field', { assignedMentor: 'Asha Kumari' }, asha, true],
    ['a one-letter key', { assignedMentorId: 'a' }, asha, false],
    ['three letters of the name', { assignedMentorId: 'ash' }, asha, false],
    ['a long key holding a two-letter name', { assignedMentorId: 'alpha group' }, al, false],
    ['a two-letter name exactly', { assignedMentorId: 'AL' }, al, true],
    ['another mentor', { assignedMentorId: 'mentor-cse-torvin' }, asha, false],
    [
      'a built-in assignment for a console mentor named like it',
      { assignedMentorId: 'mentor-cse-torvin' },
      lateTorvin,
      false,
    ],
    ['an older record of the built-in mentor', { assignedMentorId: 'mentor-cse-torvin' }, olderTorvin, true],
  ])('%s', (_, fields, mentor, expected) => {
    expect(isMenteeOfMentor(sampleMentee('S', fields), mentor)).toBe(expected);
  });
});

describe('resolveAssignedMentor', () => {
  // The order is part of the test: the console's Torvin Junior stands before the built-in mentor,
  // so a search taking the first name that holds torvin would return the wrong record.
  const mentors = [
    sampleMentor('mentor-cse-1790000000123', { name: 'Torvin Junior' }),
    sampleMentor('mentor-cse-torvin', { name: 'TORVIN SAMPLE' }),
    sampleMentor('asha', { name: 'Asha' }),
  ];

  // The row with a roll has no assignment of its own. Its mentor comes from the seed student with
  // that roll. A key nobody answers to gives no mentor instead of some default.
  it.each<[string, Partial<MenteeRecord>, string | null]>([
    ['by exact id', { assignedMentorId: 'asha' }, 'asha'],
    [
      'by a fragment in both, skipping a console mentor of that name',
      { assignedMentorId: 'torvin' },
      'mentor-cse-torvin',
    ],
    ['by the seed record of the same roll', { roll: '26/CSE/001' }, 'mentor-cse-torvin'],
    ['not at all', { assignedMentorId: 'nobody' }, null],
    ['without any assignment', {}, null],
  ])('%s', (_, fields, expected) => {
    expect(resolveAssignedMentor(sampleMentee('X', fields), mentors, SAMPLE_SEEDS)?.id ?? null).toBe(
      expected,
    );
  });
});

describe('records leaving the server', () => {
  const mentor = sampleMentor('m', {
    name: 'Asha',
    password: 'secret',
    mobile: '9000000009',
    email: 'a@sample.invalid',
    username: 'SVRM',
    meetLink: 'https://meet.example/x',
    bio: 'Bio',
    specialties: ['DSA'],
  });

  it('shows the public card only, with the meeting link for a mentee', () => {
    // An exact comparison, so a field newly let through to the card fails here. The meeting link
    // is on the record too and must stay off unless the second argument asks for it.
    expect(publicMentorCard(mentor)).toEqual({ id: 'm', name: 'Asha', bio: 'Bio', specialties: ['DSA'] });
    expect(publicMentorCard(mentor, true)).toMatchObject({ meetLink: 'https://meet.example/x' });
    // Searching the serialised card finds a private value under any key or depth, which a check of
    // named properties would miss.
    expect(JSON.stringify(publicMentorCard(mentor, true))).not.toMatch(
      /secret|9000000009|sample\.invalid|SVRM/,
    );
  });

  it('drops the password and nothing else', () => {
    // This comparison alone would also pass if the key were kept with the value undefined. The
    // next line demands that the key itself is gone.
    expect(withoutPassword(mentor)).toEqual({ ...mentor, password: undefined });
    expect(withoutPassword(mentor)).not.toHaveProperty('password');
  });

  it('has two demo records, the sign-in one and the restored one', () => {
    expect(demoMentorRecord('demo@sample.invalid')).toEqual({
      id: 'mentor-default-1',
      name: 'Senior VUR Scholar & Mentor',
      email: 'demo@sample.invalid',
      role: 'Verified Academic Mentor (VUR Senior)',
      college: 'Rozad Engineering University',
      branch: 'ALL',
      avatar: '',
      specialties: ['High CGPA Strategy', 'Coding Fundamentals', 'Backlog Avoidance'],
    });
    expect(restoredDemoMentorRecord('d')).toMatchObject({
      name: 'Senior VUR Academic Mentor',
      cgpa: '9.20 CGPA',
    });
  });
});

describe('checkMeetLink', () => {
  // The link is trimmed and needs http or https, so a javascript: address and one without a scheme
  // are both refused. Blank input is accepted and means no link. The last row is well formed but
  // 21 + 480 = 501 characters long, and its length alone gets it refused.
  it.each([
    ['  https://meet.example/abc  ', { ok: true, link: 'https://meet.example/abc' }],
    ['http://meet.example/abc', { ok: true, link: 'http://meet.example/abc' }],
    ['   ', { ok: true, link: '' }],
    ['javascript:alert(1)', { ok: false, message: 'Sahi meeting link daalein (https://...)' }],
    ['meet.example/abc', { ok: false, message: 'Sahi meeting link daalein (https://...)' }],
    [
      `https://meet.example/${'a'.repeat(480)}`,
      { ok: false, message: 'Sahi meeting link daalein (https://...)' },
    ],
  ])('%j', (input, expected) => {
    expect(checkMeetLink(input)).toEqual(expected);
  });
});

describe('mentor groups', () => {
  const mentor = sampleMentor('mentor-cse-1790000000001', {
    name: 'Asha Kumari',
    email: 'asha@sample.invalid',
    meetLink: ' https://meet.example/a ',
  });

  // createdBy is compared without regard to case, and mentorId is used when createdBy is blank. A
  // creatorName holding the mentor's name counts when no creator id is given, but not against a
  // different one: uid-123 with the name Asha Kumari is not hers.
  it.each([
    [{ createdBy: 'MENTOR-CSE-1790000000001' }, true],
    [{ createdBy: '', mentorId: 'mentor-cse-1790000000001' }, true],
    [{ creatorName: 'Asha Kumari Official' }, true],
    [{ createdBy: 'uid-123', creatorName: 'Asha Kumari' }, false],
    [{ createdBy: 'someone', isMentorGroup: true }, true],
    [{}, false],
  ])('group %j in the hub: %s', (group, expected) => {
    expect(isGroupOfMentor(group, mentor)).toBe(expected);
  });

  it('makes a group of the mentor alone when no mentee is assigned', () => {
    // A name made of blanks counts as not given, so both texts are built from the mentor's name.
    // The mentor is the first member, which makes the count 1 with no mentees, and the meeting
    // link loses its surrounding blanks.
    expect(menteeGroupRecord(mentor, [], { name: '  ', description: '' }, 'AB12XY')).toEqual({
      name: "Asha Kumari's VUR Guidance Group",
      description:
        'Official study, discussion & guidance group for senior mentor Asha Kumari and assigned VUR mentees.',
      code: 'AB12XY',
      createdBy: 'mentor-cse-1790000000001',
      creatorName: 'Asha Kumari',
      isMentorGroup: true,
      mentorId: 'mentor-cse-1790000000001',
      members: ['mentor-cse-1790000000001'],
      memberCount: 1,
      maxMembers: 150,
      meetingLink: 'https://meet.example/a',
    });
  });

  it('lists the mentor and two mentees, by id else roll', () => {
    // The second mentee has a blank id and is listed by roll. The mentor below has none either, so
    // the e-mail serves as creator, mentor id and first member, and the count is 1 + 2 = 3.
    const mentees = [sampleMentee('S1'), { ...sampleMentee(''), roll: '26/EE/004' }];
    const group = menteeGroupRecord(
      { id: '', email: 'e@sample.invalid' },
      mentees,
      { name: ' Batch ' },
      'C0DE99',
    );
    expect(group).toMatchObject({
      name: 'Batch',
      createdBy: 'e@sample.invalid',
      mentorId: 'e@sample.invalid',
      members: ['e@sample.invalid', 'S1', '26/EE/004'],
      memberCount: 3,
      meetingLink: '',
    });
  });
});

describe('seed identities come only from the seed data', () => {
  it('treats a seed set without sign-in data like the application seeds', () => {
    // Only the sign-in data is emptied here, and Kanu is no longer recognised: the record keeps
    // the id k, where the full SAMPLE_SEEDS map that nickname to mentor-cse-melkan. Nicknames thus
    // come from the seeds' sign-in data.
    const bare: MentorshipSeeds = { ...SAMPLE_SEEDS, mentorSignIns: [] };
    const [mentor] = canonicalizeMentors([sampleMentor('k', { name: 'Kanu' })], bare, '');
    expect(mentor.id).toBe('k');
  });
});
