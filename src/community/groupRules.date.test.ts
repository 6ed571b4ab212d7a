/*
 * Calls the group-list rules as plain functions with literal inputs and compares what they return:
 * creation plans and their daily counter, join codes, caps, messages and the two hub lists. The
 * current time is passed in as a fixed local date, so the results do not depend on the day the
 * tests run. The creation tests share one form and two moments either side of a local midnight,
 * and vary the user fields around them.
 */
import { describe, expect, it } from 'vitest';
import {
  GROUP_MESSAGES,
  codeFromField,
  groupCap,
  groupCreateDay,
  groupInitial,
  inviteCodeFrom,
  joinDecision,
  myHubs,
  planGroupCreation,
  trendingHubs,
  type GroupForm,
} from './groupRules';

/**
 * The blanks around name and link matter: the plan keeps the name as typed and trims only the
 * link.
 */
const form: GroupForm = {
  name: ' CSE Finals ',
  description: 'Unit 3',
  meetingLink: '  https://meet.example/a  ',
};
/**
 * Both moments are built from local parts (month 11 is December), two minutes apart across
 * midnight, so the day text changes between them whatever the machine's time zone.
 */
const lateFriday = new Date(2025, 11, 5, 23, 59);
const saturday = new Date(2025, 11, 6, 0, 1);

describe('the daily creation limit', () => {
  it('names the local day as "Fri Dec 05 2025", the same text as the runtime’s date string', () => {
    expect(groupCreateDay(lateFriday)).toBe('Fri Dec 05 2025');
    // Rebuilding the date with day + 1 rolls over month ends and stays on local days, where adding
    // 24 hours could slip at a clock change. The loop ends once the year turns 2026.
    for (
      let d = new Date(2025, 0, 1);
      d.getFullYear() === 2025;
      d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)
    ) {
      // The stored day is compared as text, so a single differing character would read as another
      // day and restart the count at 0.
      expect(groupCreateDay(d)).toBe(d.toDateString());
    }
  });

  // Each row holds title, profile fields, time, expected kind and the counter afterwards. A stored
  // 4 on the same day is below 5, so the plan writes 5; on Saturday the stored 5 belongs to
  // another day, counts 0 and becomes 1. The text 'x' turns into NaN, which also counts 0. The 0
  // in the refused row is not checked.
  it.each([
    ['a first group', {}, lateFriday, 'create', 1],
    [
      'the fifth group of a day',
      { groupsCreatedToday: 4, lastGroupCreateDate: 'Fri Dec 05 2025' },
      lateFriday,
      'create',
      5,
    ],
    [
      'the sixth group',
      { groupsCreatedToday: 5, lastGroupCreateDate: 'Fri Dec 05 2025' },
      lateFriday,
      'refused',
      0,
    ],
    [
      'the first group of the next local day',
      { groupsCreatedToday: 5, lastGroupCreateDate: 'Fri Dec 05 2025' },
      saturday,
      'create',
      1,
    ],
    [
      'an administrator’s sixth',
      { role: 'ADMIN', groupsCreatedToday: 5, lastGroupCreateDate: 'Fri Dec 05 2025' },
      lateFriday,
      'create',
      6,
    ],
    [
      'a super administrator’s seventh',
      { role: 'SUPER_ADMIN', groupsCreatedToday: 6, lastGroupCreateDate: 'Fri Dec 05 2025' },
      lateFriday,
      'create',
      7,
    ],
    [
      'an unreadable counter',
      { groupsCreatedToday: 'x', lastGroupCreateDate: 'Fri Dec 05 2025' },
      lateFriday,
      'create',
      1,
    ],
  ])('%s', (_, fields, now, kind, counted) => {
    const plan = planGroupCreation({ uid: 'u1', ...fields }, form, now, 'AB12XY');
    // Asserting the kind first matters, because the two conditional checks below would be skipped
    // silently for an unexpected kind.
    expect(plan.kind).toBe(kind);
    if (plan.kind === 'create') expect(plan.counter.groupsCreatedToday).toBe(counted);
    if (plan.kind === 'refused') expect(plan.message).toEqual(GROUP_MESSAGES.dailyLimit);
  });

  it('writes the group as typed, the link trimmed, and the day of creation', () => {
    // The empty display name falls through to the profile name, and without stored counter fields
    // the count starts at 0.
    const plan = planGroupCreation({ uid: 'u1', displayName: '', name: 'Riya' }, form, saturday, 'AB12XY');
    expect(plan).toEqual({
      kind: 'create',
      record: {
        name: ' CSE Finals ',
        description: 'Unit 3',
        code: 'AB12XY',
        createdBy: 'u1',
        creatorName: 'Riya',
        members: ['u1'],
        memberCount: 1,
        maxMembers: 150,
        meetingLink: 'https://meet.example/a',
      },
      counter: { groupsCreatedToday: 1, lastGroupCreateDate: 'Sat Dec 06 2025' },
    });
  });

  it('does nothing for a name of blanks or a visitor', () => {
    // Only the emptiness test trims the name; a name with other characters keeps its blanks.
    expect(planGroupCreation({ uid: 'u1' }, { ...form, name: '   ' }, saturday, 'X')).toEqual({
      kind: 'ignored',
    });
    expect(planGroupCreation(null, form, saturday, 'X')).toEqual({ kind: 'ignored' });
  });

  it('names the lead by display name, else profile name, else "Scholar"', () => {
    const lead = (user: object) => {
      const plan = planGroupCreation({ uid: 'u', ...user }, form, saturday, 'X');
      // Answering null for another kind makes a plan that creates nothing show up as a mismatch in
      // the list below.
      return plan.kind === 'create' ? plan.record.creatorName : null;
    };
    expect([lead({ displayName: 'Disp', name: 'Prof' }), lead({ name: 'Prof' }), lead({})]).toEqual([
      'Disp',
      'Prof',
      'Scholar',
    ]);
  });
});

describe('join codes and invites', () => {
  // A trailing blank survives in a typed code, while the invite address below has its value
  // trimmed.
  it.each([
    ['ab12xy', 'AB12XY'],
    ['ab12xy ', 'AB12XY '],
    ['   ', null],
    ['', null],
  ])('the field %j looks up %j', (typed, code) => {
    expect(codeFromField(typed)).toBe(code);
  });

  // Query parsing turns both %20 and + into blanks, which the trim removes. A broken escape does
  // not throw: the incomplete bytes E0 A4 become one replacement character and "%A" stays as text.
  // An empty parameter gives "", a missing one null.
  it.each([
    ['?join=%20ab12xy%20', 'AB12XY'],
    ['?join=+ab12xy', 'AB12XY'],
    ['?tab=x&join=Q1', 'Q1'],
    ['?join=', ''],
    ['?join=%E0%A4%A', '\ufffd%A'],
    ['?other=1', null],
    ['', null],
  ])('the address %j carries %j', (search, code) => {
    expect(inviteCodeFrom(search)).toBe(code);
  });

  // Membership is tested before the cap, so a member of a full group still gets 'member'. Fullness
  // follows memberCount, not the length of the list: one listed member with a count of 150 is
  // full, and 149 leaves room.
  it.each([
    ['a member', { members: ['u1'], memberCount: 150 }, 'member'],
    ['a full group', { members: ['x'], memberCount: 150 }, 'full'],
    ['a full group of its own cap', { members: [], memberCount: 10, maxMembers: 10 }, 'full'],
    ['room left', { members: ['x'], memberCount: 149 }, 'join'],
    ['an official group without members', { memberCount: 0 }, 'join'],
  ])('%s', (_, group, decision) => {
    expect(joinDecision(group, 'u1')).toBe(decision);
  });

  it('reads the cap as 150 when it is missing, and names it in the full message', () => {
    expect(groupCap({})).toBe(150);
    expect(groupCap({ maxMembers: 40 })).toBe(40);
    expect(GROUP_MESSAGES.codeFull(groupCap({})).text).toBe('Group is full (max 150)!');
  });

  it('clears messages after their time, or keeps them', () => {
    expect(GROUP_MESSAGES.inviteCopied.clearAfterMs).toBe(2000);
    expect(GROUP_MESSAGES.joined.clearAfterMs).toBe(5000);
    expect(GROUP_MESSAGES.created('A', 'B')).toEqual({
      kind: 'ok',
      text: 'Group "A" created! Code: B',
      clearAfterMs: 5000,
    });
    expect(GROUP_MESSAGES.alreadyMember).toEqual({
      kind: 'ok',
      text: 'You are already a member!',
      clearAfterMs: null,
    });
    expect(GROUP_MESSAGES.codeInvalid.clearAfterMs).toBeNull();
  });
});

describe('listed hubs', () => {
  // Group 3 has no name and the six topics exceed the five rows, so both the name filter and the
  // cut are exercised.
  const groups = [
    { id: '1', name: 'Maths Crew', members: ['u1'] },
    { id: '2', name: 'Physics', members: ['x'] },
    { id: '3', members: ['x'] },
    { id: '4', name: 'maths night', members: [] },
    ...Array.from({ length: 6 }, (_, i) => ({ id: `t${i}`, name: `Topic ${i}`, members: [] })),
  ];

  it('lists the user’s hubs and up to five others matching the search in any case', () => {
    expect(myHubs(groups, 'u1').map((g) => g.id)).toEqual(['1']);
    expect(trendingHubs(groups, 'u1', 'MATHS').map((g) => g.id)).toEqual(['4']);
    // An empty search is contained in every name. Group 1 drops out as the user's own and group 3
    // as unnamed, then the cut at five leaves out t3 to t5.
    expect(trendingHubs(groups, 'u1', '').map((g) => g.id)).toEqual(['2', '4', 't0', 't1', 't2']);
  });

  it.each([
    ['cse finals', 'C'],
    ['', 'G'],
    [undefined, 'G'],
  ])('shows %j by the letter %s', (name, letter) => {
    expect(groupInitial(name)).toBe(letter);
  });
});
