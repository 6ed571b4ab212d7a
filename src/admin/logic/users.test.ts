/*
 * Covers the path of the admin lists: answers and snapshots are merged into the held list, times
 * are read from several stored forms, and the result is sorted, searched and counted. The merges
 * differ in which side wins a shared field, so their tests use the same starting list. Several
 * checks compare by identity, because returning the same array is how these functions signal that
 * nothing changed.
 */
import { describe, expect, it } from 'vitest';
import {
  applyStatsAnswer,
  getJoinTimeMs,
  mergeFetchedUsers,
  mergeSnapshotUsers,
  normalizeGroup,
  overviewCounts,
  shownUsers,
  sortUsers,
  timeValueMs,
  usersFromAnswer,
  type UserEntry,
} from './users';

/**
 * Names an entry by id, or by uid when it has none, since fetched entries may carry only a uid.
 */
const ids = (list: UserEntry[]) => list.map((e) => e.id ?? e.uid);

describe('user list merges', () => {
  // Entry "a" also occurs in the fetched list with another name, "b" is held only here, and "c"
  // exists only in the fetched list. That covers overlap and both one-sided cases.
  const current: UserEntry[] = [
    { id: 'a', uid: 'a', name: 'Live A', banned: true },
    { id: 'b', name: 'Live B' },
  ];
  const fetched: UserEntry[] = [
    { uid: 'a', name: 'Fetched A', phone: '98' },
    { uid: 'c', name: 'Fetched C' },
  ];

  it.each([
    ['statistics', mergeFetchedUsers],
    ['snapshot', mergeSnapshotUsers],
  ])('%s merge into an empty list takes the incoming list as it is', (_name, merge) => {
    // toBe asks for the very same array, not an equal copy.
    expect(merge([], fetched)).toBe(fetched);
  });

  // For "a" the held name and ban survive, and only the phone, which the held entry lacks, is
  // taken over.
  it('statistics merge: the list keeps its fields, gains the fetched-only fields and entries', () => {
    const merged = mergeFetchedUsers(current, fetched);
    expect(merged).toHaveLength(3);
    expect(merged.find((e) => e.uid === 'a')).toEqual({
      id: 'a',
      uid: 'a',
      name: 'Live A',
      banned: true,
      phone: '98',
    });
    expect(merged.find((e) => e.id === 'b')).toEqual({ id: 'b', name: 'Live B' });
    expect(merged.find((e) => e.uid === 'c')).toEqual({ uid: 'c', name: 'Fetched C' });
  });

  // The opposite precedence: the snapshot's name and its false ban replace the held values. "b" is
  // absent from the snapshot yet stays, so a partial snapshot cannot shrink the list.
  it('snapshot merge: the snapshot fields win and no entry is removed', () => {
    const snapshot: UserEntry[] = [{ id: 'a', uid: 'a', name: 'Snap A', banned: false }];
    const merged = mergeSnapshotUsers(current, snapshot);
    expect(ids(merged)).toEqual(['a', 'b']);
    expect(merged[0]).toEqual({ id: 'a', uid: 'a', name: 'Snap A', banned: false });
  });

  // Two missing keys must not count as equal, or unrelated entries would collapse into one.
  it('an entry without uid or id is kept, never merged into another', () => {
    const merged = mergeSnapshotUsers([{ name: 'nobody' }], [{ name: 'also nobody' }]);
    expect(merged).toEqual([{ name: 'nobody' }, { name: 'also nobody' }]);
  });
});

describe('timeValueMs and getJoinTimeMs', () => {
  // In the first row toMillis has to win: it keeps the 456 ms that seconds alone would lose. Zero
  // is the result for every value without a readable time, so a real time of zero cannot be told
  // apart from a missing one.
  it.each<[string, unknown, number]>([
    [
      'a server timestamp',
      { seconds: 1_700_000_123, nanoseconds: 456e6, toMillis: () => 1_700_000_123_456 },
      1_700_000_123_456,
    ],
    ['a {seconds} record', { seconds: 1_700_000_000, nanoseconds: 5 }, 1_700_000_000_000],
    ['a {seconds} record at zero is no time', { seconds: 0 }, 0],
    ['ISO text', '2026-01-02T03:04:05Z', Date.UTC(2026, 0, 2, 3, 4, 5)],
    ['milliseconds', 1_700_000_000_000, 1_700_000_000_000],
    ['unreadable text', 'soon', 0],
    ['missing', undefined, 0],
    ['an object without time', { foo: 1 }, 0],
  ])('%s', (_name, value, expected) => {
    expect(timeValueMs(value)).toBe(expected);
  });

  // A null createdAt counts as absent and passes the turn to lastLogin. Order decides, not age:
  // 1000 is taken although 2000 is later.
  it('reads the first present of createdAt, lastLogin, updatedAt and metadata.creationTime', () => {
    expect(getJoinTimeMs({ createdAt: 1000, lastLogin: 2000 })).toBe(1000);
    expect(getJoinTimeMs({ createdAt: null, lastLogin: 2000, updatedAt: 3000 })).toBe(2000);
    expect(getJoinTimeMs({ updatedAt: 3000 })).toBe(3000);
    expect(getJoinTimeMs({ metadata: { creationTime: 'Tue, 02 Jan 2024 00:00:00 GMT' } })).toBe(
      Date.UTC(2024, 0, 2),
    );
    expect(getJoinTimeMs({})).toBe(0);
  });
});

describe('sort and search', () => {
  // u3 and u2 share a time to exercise the tie rule, and u0 has no time, so it sorts as 0.
  const list: UserEntry[] = [
    { id: 'u1', createdAt: 1000, name: 'Asha', role: 'STUDENT' },
    { id: 'u3', createdAt: 5000, name: 'Bilal', role: 'ADMIN', district: 'Patna' },
    { id: 'u2', createdAt: 5000, name: 'Chitra', role: 'SUPER_ADMIN' },
    { id: 'u0', name: 'No Time', collegeName: 'MIT Muzaffarpur' },
  ];

  // Oldest is not simply newest reversed: the tied pair stays u3, u2 in both, while u0 moves from
  // last to first.
  it.each<['newest' | 'oldest', string[]]>([
    ['newest', ['u3', 'u2', 'u1', 'u0']],
    ['oldest', ['u0', 'u1', 'u3', 'u2']],
  ])('%s joined first; equal times by id, larger first, in both orders', (order, expected) => {
    expect(ids(sortUsers(list, order))).toEqual(expected);
  });

  it('an entry without id sorts as empty text among equal times', () => {
    const sorted = sortUsers(
      [
        { uid: 'x', createdAt: 1 },
        { id: 'a', createdAt: 1 },
      ],
      'newest',
    );
    // The uid is not used for ties: "x" would beat "a", but its missing id counts as empty text
    // and sorts behind.
    expect(ids(sorted)).toEqual(['a', 'x']);
  });

  // The search matches parts of a field and ignores case, so "admin" finds ADMIN and SUPER_ADMIN
  // alike. An empty search keeps the whole list, sorted.
  it.each<[string, string[]]>([
    ['', ['u3', 'u2', 'u1', 'u0']],
    ['admin', ['u3', 'u2']],
    ['PATNA', ['u3']],
    ['muzaffarpur', ['u0']],
    ['u1', ['u1']],
    ['nothing like this', []],
  ])('the search "%s"', (search, expected) => {
    expect(ids(shownUsers(list, search, 'newest'))).toEqual(expected);
  });

  it('numbers are searched as text and missing fields never match', () => {
    expect(ids(shownUsers([{ id: 'p', phone: 9876543210 }, { id: 'q' }], '98765', 'newest'))).toEqual(['p']);
  });
});

describe('overview counters', () => {
  // A user without a role counts as a scholar, which makes two in the first row. With
  // administrators only, the scholar count would be 0 and the total is used instead; the admin
  // count never drops below 1 in these rows.
  it.each<[string, UserEntry[], { scholars: number; admins: number }]>([
    ['students and administrators', [{ role: 'STUDENT' }, {}, { role: 'ADMIN' }], { scholars: 2, admins: 1 }],
    [
      'only administrators: scholars count everybody',
      [{ role: 'ADMIN' }, { role: 'SUPER_ADMIN' }],
      { scholars: 2, admins: 2 },
    ],
    ['no administrator: at least one admin', [{ role: 'STUDENT' }], { scholars: 1, admins: 1 }],
    ['an empty list', [], { scholars: 0, admins: 1 }],
  ])('%s', (_name, users, expected) => {
    // The second and third arguments matter only by their length here: two items give studyHubs 2,
    // none gives knowledgeBase 0.
    expect(overviewCounts(users, [1, 2], [])).toEqual({ ...expected, studyHubs: 2, knowledgeBase: 0 });
  });
});

describe('normalizeGroup', () => {
  // A missing memberCount becomes 1, but a stored 0 is replaced by the length of members: two
  // members give 2, and an empty array stays 0.
  it.each<[string, Record<string, unknown>, { name: string; code: string; memberCount: number }]>([
    [
      'its own fields',
      { name: 'CSE', code: 'AB12', memberCount: 7 },
      { name: 'CSE', code: 'AB12', memberCount: 7 },
    ],
    [
      'legacy names',
      { groupName: 'Old Hub', groupCode: 'OLD1' },
      { name: 'Old Hub', code: 'OLD1', memberCount: 1 },
    ],
    ['nothing', {}, { name: 'Study Hub', code: 'N/A', memberCount: 1 }],
    [
      'a zero count with members',
      { memberCount: 0, members: ['a', 'b'] },
      { name: 'Study Hub', code: 'N/A', memberCount: 2 },
    ],
    [
      'a new official group',
      { memberCount: 0, members: [] },
      { name: 'Study Hub', code: 'N/A', memberCount: 0 },
    ],
  ])('%s', (_name, source, expected) => {
    // The source fields are kept next to the normalized ones, so a legacy groupName remains
    // readable.
    expect(normalizeGroup(source, 'g1')).toEqual({ ...source, id: 'g1', ...expected });
  });

  it('takes the record id when no document id is given', () => {
    expect(normalizeGroup({ id: 'from-stats', name: 'X' }).id).toBe('from-stats');
  });
});

describe('statistics and fallback answers', () => {
  it('merges users, and fills the group list only while it is empty', () => {
    const answer = {
      success: true,
      users: [{ uid: 'n', name: 'New' }],
      groups: [{ id: 'g', groupName: 'G' }],
    };
    // The fetched entry "n" comes before the held "o". Groups are normalized on the way in, which
    // is where the code "N/A" and the count 1 come from.
    const first = applyStatsAnswer(answer, [{ id: 'o' }], []);
    expect(ids(first.users)).toEqual(['n', 'o']);
    expect(first.groups).toEqual([{ id: 'g', groupName: 'G', name: 'G', code: 'N/A', memberCount: 1 }]);
    const held = [normalizeGroup({ name: 'Held' }, 'h')];
    // A group list that already has entries is handed back as the same array, and the answer's
    // groups are dropped.
    expect(applyStatsAnswer(answer, [], held).groups).toBe(held);
  });

  // An empty user list is treated like a failed answer here, so it cannot wipe the held users.
  it.each<[string, unknown]>([
    ['no success', { users: [{ uid: 'x' }] }],
    ['an empty list', { success: true, users: [] }],
    ['not JSON', 'Bad Gateway'],
  ])('%s changes nothing', (_name, answer) => {
    const users = [{ id: 'keep' }];
    expect(applyStatsAnswer(answer, users, []).users).toBe(users);
  });

  // Here an empty list is a valid answer and differs from null: syncAuthUsers passes the result
  // on, where [] replaces the shown list and null leaves it alone.
  it('the users fallback replaces the list only with a list', () => {
    expect(usersFromAnswer({ success: true, users: [{ uid: 'a' }] })).toEqual([{ uid: 'a' }]);
    expect(usersFromAnswer({ success: true, users: [] })).toEqual([]);
    expect(usersFromAnswer({ success: true })).toBeNull();
    expect(usersFromAnswer({ success: false, users: [] })).toBeNull();
  });
});
