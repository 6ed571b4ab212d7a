// @vitest-environment happy-dom
// The groups screen on the in-memory database: creating within the daily limit, joining by code
// and by invite link, what bad input leaves untouched, and how long each message stays.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROLES } from '../shell';
import { advance, makeAuth, makeUser, signedIn } from '../shell/testing';
import { COPY_FAILED_MESSAGE } from '../common/clipboard';
import { groupCreateDay } from './groupRules';
import { GROUPS, all, clearGroupData, mountGroups, seed, stored } from './testing/groups';

const failAdds = vi.hoisted(() => ({ on: false }));
vi.mock('../platform/backend', async (importOriginal) => {
  const real = await importOriginal<typeof import('../platform/backend')>();
  return {
    ...real,
    addDoc: ((...args: Parameters<typeof real.addDoc>) =>
      failAdds.on ? Promise.reject(new Error('offline')) : real.addDoc(...args)) as typeof real.addDoc,
  };
});

const GROUP = {
  name: 'CSE Finals',
  description: 'Sem 5',
  code: 'AB12XY',
  createdBy: 'lead',
  creatorName: 'Lead',
  members: ['lead'],
  memberCount: 1,
  maxMembers: 150,
  meetingLink: '',
  createdAt: new Date('2026-01-05T10:00:00Z'),
};

const asha = (fields: Record<string, unknown> = {}) => makeUser({ uid: 'asha', name: 'Asha', ...fields });
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const banner = async (text: string) => expect(await screen.findByText(text)).toBeTruthy();

function typeCode(text: string) {
  fireEvent.change(screen.getByPlaceholderText('CODE (e.g. AB12XY)'), { target: { value: text } });
  fireEvent.click(button('Authenticate & Join'));
}

beforeEach(async () => {
  failAdds.on = false;
  await clearGroupData();
  await seed(GROUPS, 'g1', GROUP);
  await seed(GROUPS, 'full', { ...GROUP, name: 'Packed', code: 'FULL01', memberCount: 150 });
  await seed(GROUPS, 'official', {
    name: 'Official',
    code: 'cse-2026',
    members: [],
    memberCount: 0,
    createdAt: new Date(),
  });
  await seed(GROUPS, 'mine', {
    ...GROUP,
    name: 'Mine',
    code: 'MINE01',
    members: ['lead', 'asha'],
    memberCount: 2,
  });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the lists', () => {
  it('shows the user’s hubs and the others to pick a code from', async () => {
    mountGroups('/groups', { auth: signedIn(asha()) });
    await screen.findByRole('heading', { name: 'My Active Hubs (1)' });
    const hubs = screen.getByRole('region', { name: 'My Active Hubs (1)' });
    expect(within(hubs).getByText('Mine')).toBeTruthy();
    expect(within(hubs).getByText('2/150')).toBeTruthy();
    const trending = screen.getByRole('region', { name: 'Trending Hubs' });
    await within(trending).findByText('CSE Finals');
    fireEvent.click(within(trending).getByRole('button', { name: 'Copy Code to Join Official' }));
    expect((screen.getByPlaceholderText('CODE (e.g. AB12XY)') as HTMLInputElement).value).toBe('cse-2026');
    fireEvent.change(screen.getByPlaceholderText('Find a group...'), { target: { value: 'pack' } });
    const rows = within(trending).getAllByRole('listitem');
    expect(rows).toHaveLength(1);
    expect(within(rows[0]).getByText('Packed')).toBeTruthy();
    expect(within(rows[0]).getByText('150 Mems')).toBeTruthy();
  });

  it('shows a visitor the empty hubs and the join card, and reads nothing', async () => {
    mountGroups('/groups');
    expect(screen.getByRole('heading', { name: 'My Active Hubs (0)' })).toBeTruthy();
    expect(screen.getByText('Join a hub to start tracking together!')).toBeTruthy();
    expect(within(screen.getByRole('region', { name: 'Trending Hubs' })).queryAllByRole('listitem')).toEqual(
      [],
    );
  });
});

describe('creating a hub', () => {
  const today = groupCreateDay(new Date());
  const yesterday = groupCreateDay(new Date(Date.now() - 86_400_000));

  async function create(name: string, link = '') {
    fireEvent.click(button('Create a study hub'));
    const dialog = screen.getByRole('dialog', { name: 'Initialize Study Hub' });
    fireEvent.change(within(dialog).getByPlaceholderText('e.g. CSE Finals Group'), {
      target: { value: name },
    });
    fireEvent.change(within(dialog).getByPlaceholderText('What is this hub about?'), {
      target: { value: 'Late-night DSA' },
    });
    fireEvent.change(within(dialog).getByPlaceholderText(/^e\.g\. https:\/\//), { target: { value: link } });
    fireEvent.submit(dialog);
  }

  it.each([
    ['a student’s fifth group of the day', { groupsCreatedToday: 4, lastGroupCreateDate: today }, 5],
    ['the first of a new day', { groupsCreatedToday: 5, lastGroupCreateDate: yesterday }, 1],
    ['an administrator’s sixth', { groupsCreatedToday: 5, lastGroupCreateDate: today, role: ROLES.ADMIN }, 6],
  ])('creates %s and counts it', async (_label, fields, count) => {
    const updateProfileData = vi.fn(async () => {});
    mountGroups('/groups', { auth: { ...signedIn(asha(fields)), updateProfileData } });
    await create(' Night owls ', '  https://meet.example/abc  ');
    await screen.findByText(/created! Code:/);
    expect(
      screen.getByText(`Group " Night owls " created! Code: ${(await createdGroup()).code}`),
    ).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await createdGroup()).toMatchObject({
      name: ' Night owls ',
      createdBy: 'asha',
      creatorName: 'Asha',
      members: ['asha'],
      memberCount: 1,
      maxMembers: 150,
      meetingLink: 'https://meet.example/abc',
    });
    expect(updateProfileData).toHaveBeenCalledWith({ groupsCreatedToday: count, lastGroupCreateDate: today });
    // The form starts empty again.
    fireEvent.click(button('Create a study hub'));
    expect((screen.getByPlaceholderText('e.g. CSE Finals Group') as HTMLInputElement).value).toBe('');
  });

  async function createdGroup() {
    const found = (await all(GROUPS)).filter((g) => g.createdBy === 'asha');
    expect(found).toHaveLength(1);
    return found[0];
  }

  it.each([
    ['a student’s sixth group of the day', ' Sixth', 'Daily limit (5 groups) reached! Admins have no limit.'],
    ['a name of blanks', '   ', null],
  ])('refuses %s: nothing written, the dialog open', async (_label, name, text) => {
    const updateProfileData = vi.fn(async () => {});
    mountGroups('/groups', {
      auth: { ...signedIn(asha({ groupsCreatedToday: 5, lastGroupCreateDate: today })), updateProfileData },
    });
    await create(name);
    if (text) await banner(text);
    await act(async () => {});
    expect(screen.getByRole('dialog', { name: 'Initialize Study Hub' })).toBeTruthy();
    expect((await all(GROUPS)).filter((g) => g.createdBy === 'asha')).toEqual([]);
    expect(updateProfileData).not.toHaveBeenCalled();
    if (!text) expect(screen.getByRole('status').textContent).toBe('');
  });

  it('says "Creation failed." when the add fails, keeping the dialog, the text and the counter', async () => {
    failAdds.on = true;
    const updateProfileData = vi.fn(async () => {});
    mountGroups('/groups', { auth: { ...signedIn(asha()), updateProfileData } });
    await create('Night owls');
    await banner('Creation failed.');
    expect((screen.getByPlaceholderText('e.g. CSE Finals Group') as HTMLInputElement).value).toBe(
      'Night owls',
    );
    expect(updateProfileData).not.toHaveBeenCalled();
  });
});

describe('joining by code', () => {
  it.each([
    ['a code in small letters', 'ab12xy', 'Joined successfully!', 'g1'],
    ['a code with a trailing blank', 'AB12XY ', 'Invalid group code!', null],
    ['a code of no group', 'ZZZZZZ', 'Invalid group code!', null],
    ['an official code typed in small letters', 'cse-2026', 'Invalid group code!', null],
    ['a full group', 'FULL01', 'Group is full (max 150)!', null],
    ['a group one is in', 'mine01', 'You are already a member!', null],
  ])('%s: %s', async (_label, typed, text, joined) => {
    mountGroups('/groups', { auth: signedIn(asha()) });
    const before = await all(GROUPS);
    typeCode(typed);
    await banner(text);
    const after = await all(GROUPS);
    if (joined) {
      expect(after.find((g) => g.id === joined)).toMatchObject({ members: ['lead', 'asha'], memberCount: 2 });
      expect((screen.getByPlaceholderText('CODE (e.g. AB12XY)') as HTMLInputElement).value).toBe('');
    } else {
      expect(after).toEqual(before);
    }
  });

  it('does nothing for an empty field or blanks', async () => {
    mountGroups('/groups', { auth: signedIn(asha()) });
    typeCode('   ');
    await act(async () => {});
    expect(screen.getByRole('status').textContent).toBe('');
  });
});

describe('invite links', () => {
  it('joins with the code trimmed and upper-cased, and opens the hub', async () => {
    const view = mountGroups('/groups?join=%20ab12xy%20', { auth: signedIn(asha()) });
    await waitFor(() => expect(view.probe.pathname).toBe('/groups/g1'));
    await banner('Successfully joined CSE Finals!');
    expect(await stored(GROUPS, 'g1')).toMatchObject({ members: ['lead', 'asha'], memberCount: 2 });
  });

  it('opens a hub one is in without writing', async () => {
    const view = mountGroups('/groups?join=MINE01', { auth: signedIn(asha()) });
    await waitFor(() => expect(view.probe.pathname).toBe('/groups/mine'));
    await screen.findByRole('heading', { name: 'Mine' });
    expect(screen.queryByText(/Successfully joined/)).toBeNull();
    expect(await stored(GROUPS, 'mine')).toMatchObject({ memberCount: 2 });
  });

  it.each([
    ['a full group', 'FULL01', 'Group is full!'],
    ['a code of no group', 'NOPE00', 'Invalid group invite link!'],
    ['an empty code', '', 'Invalid group invite link!'],
    ['a malformed value', '%E0%A4%A', 'Invalid group invite link!'],
  ])('refuses %s and stays', async (_label, value, text) => {
    const before = await all(GROUPS);
    const view = mountGroups(`/groups?join=${value}`, { auth: signedIn(asha()) });
    await banner(text);
    expect(view.probe.pathname).toBe('/groups');
    expect(await all(GROUPS)).toEqual(before);
  });

  it('waits for a signed-in user, then joins', async () => {
    const view = mountGroups('/groups?join=AB12XY', { auth: makeAuth() });
    await act(async () => {});
    expect(await stored(GROUPS, 'g1')).toMatchObject({ memberCount: 1 });
    view.update({ auth: signedIn(asha()) });
    await waitFor(() => expect(view.probe.pathname).toBe('/groups/g1'));
    expect(await stored(GROUPS, 'g1')).toMatchObject({ memberCount: 2 });
  });
});

describe('messages', () => {
  function setClipboard(value: unknown) {
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value });
  }

  it('clears a join after 5 s and the copy confirmation after 2 s; errors stay', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const writeText = vi.fn(async () => {});
    setClipboard({ writeText });
    mountGroups('/groups', { auth: signedIn(asha()) });
    typeCode('AB12XY');
    await banner('Joined successfully!');
    await advance(4_800);
    expect(screen.queryByText('Joined successfully!')).toBeTruthy();
    await advance(300);
    expect(screen.queryByText('Joined successfully!')).toBeNull();

    const hubs = await screen.findByRole('region', { name: 'My Active Hubs (2)' });
    fireEvent.click(within(hubs).getAllByRole('button', { name: 'Invite Link' })[0]);
    await banner('Invite link copied to clipboard!');
    expect(writeText).toHaveBeenCalledWith(expect.stringMatching(/\/groups\?join=(AB12XY|MINE01)$/));
    await advance(2_100);
    expect(screen.queryByText('Invite link copied to clipboard!')).toBeNull();

    typeCode('ZZZZZZ');
    await banner('Invalid group code!');
    await advance(60_000);
    expect(screen.queryByText('Invalid group code!')).toBeTruthy();
  });

  it('lets an earlier message’s timer clear a later message', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    mountGroups('/groups', { auth: signedIn(asha()) });
    typeCode('AB12XY');
    await banner('Joined successfully!');
    await advance(3_000);
    typeCode('ZZZZZZ');
    await banner('Invalid group code!');
    await advance(2_200);
    expect(screen.queryByText('Invalid group code!')).toBeNull();
  });

  it('shows the shared failure text when the clipboard refuses', async () => {
    setClipboard({ writeText: () => Promise.reject(new Error('denied')) });
    mountGroups('/groups', { auth: signedIn(asha()) });
    const hubs = await screen.findByRole('region', { name: 'My Active Hubs (1)' });
    fireEvent.click(within(hubs).getByRole('button', { name: 'Invite Link' }));
    await banner(COPY_FAILED_MESSAGE);
    expect(screen.queryByText('Invite link copied to clipboard!')).toBeNull();
  });
});
