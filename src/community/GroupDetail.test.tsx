// @vitest-environment happy-dom
// A group's hub on the in-memory database: who may see it, the day's leaderboard with the own
// running session, nudges, the member sheet, the meeting room and its link, and deleting.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NUDGES_COLLECTION, STUDY_SESSIONS_COLLECTION, USERS_COLLECTION } from '../shell';
import { makeAuth, makeTimer, makeUser, signedIn } from '../shell/testing';
import { addLocalDays, toLocalDateString } from '../common/dates';
import { HUB_TEXTS } from './groupHubRules';
import { GROUPS, all, clearGroupData, mountGroups, remove, seed, stored } from './testing/groups';

/**
 * The seeded records and the expectations share this local day, in the same string form that the
 * hub compares with lastStudyDate.
 */
const today = toLocalDateString();
const yesterday = addLocalDays(today, -1)!;

/**
 * Four members, but the mentor id gets no profile in the setup below. This is why the leaderboard
 * tests expect three cards although memberCount is 4.
 */
const HUB = {
  name: 'CSE Finals',
  description: 'Sem 5',
  code: 'AB12XY',
  createdBy: 'asha',
  creatorName: 'Asha',
  members: ['asha', 'ravi', 'mira', 'mentor-cse-x'],
  memberCount: 4,
  maxMembers: 150,
  meetingLink: '',
  createdAt: new Date('2026-01-05T10:00:00'),
};

const asha = signedIn(makeUser({ uid: 'asha', name: 'Asha' }));
const ravi = signedIn(makeUser({ uid: 'ravi', name: 'Ravi' }));
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Returns the text of each card in document order, so an index is a rank. It throws while the list
 * is still empty, which waitFor takes as a reason to try again.
 */
const cards = () =>
  within(screen.getByRole('region', { name: 'Leaderboard Rank' }))
    .getAllByRole('listitem')
    .map((li) => li.textContent);

/**
 * The leaderboard heading appears only once the group record has arrived, so waiting for it gets
 * past the loading indicator. The profiles come from a separate watch and may still be pending, so
 * tests that read cards also wait for three of them.
 */
async function openHub(auth = asha, timer = makeTimer(), id = 'g1') {
  const view = mountGroups(`/groups/${id}`, { auth, timer });
  await screen.findByRole('heading', { name: 'Leaderboard Rank' });
  return view;
}

// Each test starts from an emptied store and the same records. Clearing must come before seeding,
// or groups, nudges and sessions left by one test would reach the next. The dialogs are replaced
// by mocks, with confirm answering yes unless a test changes it.
beforeEach(async () => {
  localStorage.clear();
  window.alert = vi.fn();
  window.confirm = vi.fn(() => true);
  await clearGroupData();
  await seed(GROUPS, 'g1', HUB);
  await seed(USERS_COLLECTION, 'asha', {
    uid: 'asha',
    name: 'Asha',
    todayStudyTime: 600,
    lastStudyDate: today,
  });
  // Ravi has the most seconds for today and is studying, so he leads the ranking and has no quick
  // nudge. The month index 11 is December, which gives the join date of Dec 19, 2025 in the sheet.
  await seed(USERS_COLLECTION, 'ravi', {
    uid: 'ravi',
    name: 'Ravi',
    todayStudyTime: 900,
    lastStudyDate: today,
    isStudying: true,
    createdAt: new Date(2025, 11, 19, 9),
  });
  // Mira's 5000 seconds exceed everyone else's but belong to yesterday. If the date were not
  // checked she would rank first, so her place at the bottom proves the check. She also has no
  // createdAt, which the fallback test uses.
  await seed(USERS_COLLECTION, 'mira', {
    uid: 'mira',
    name: 'Mira',
    todayStudyTime: 5000,
    lastStudyDate: yesterday,
  });
});
afterEach(() => {
  cleanup();
});

describe('who sees the hub', () => {
  it('shows only the loading indicator while nobody is signed in', async () => {
    mountGroups('/groups/g1', { auth: makeAuth() });
    // Lets pending effects and promises finish. Otherwise the missing heading could simply mean
    // that the page had not had time to load it.
    await act(async () => {});
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'CSE Finals' })).toBeNull();
  });

  it('sends a signed-in user who is not a member to the study dashboard', async () => {
    const view = mountGroups('/groups/g1', { auth: signedIn(makeUser({ uid: 'stranger' })) });
    await waitFor(() => expect(view.probe.pathname).toBe('/study'));
  });

  it('says a group that does not exist, or is deleted meanwhile, is not found', async () => {
    mountGroups('/groups/nothing', { auth: asha });
    await screen.findByText(HUB_TEXTS.notFound);
    // Removes the first page before the second is mounted, because screen searches the whole
    // document and would still find the old message.
    cleanup();
    await openHub();
    // The record disappears while the hub is open, so the text can only come from the live watch
    // delivering null and not from a first load.
    await act(() => remove(GROUPS, 'g1'));
    await screen.findByText(HUB_TEXTS.notFound);
  });
});

describe('the leaderboard', () => {
  it('ranks the members with a profile by today’s seconds; yesterday counts nothing', async () => {
    await openHub();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(cards()).toEqual([
      expect.stringMatching(/^#1.*Ravi.*0:15:00/),
      expect.stringMatching(/^#2.*Asha.*0:10:00/),
      expect.stringMatching(/^#3.*Mira.*0:00:00/),
    ]);
  });

  it('adds the own running session to the own card without moving it up', async () => {
    // A countdown of 1 h 30 with 1 h 20 left has run 600 s.
    const timer = makeTimer({ timerActive: true, timerTime: 4_800, customHours: 1, customMinutes: 30 });
    // The setting of 5400 seconds minus the 4800 left gives 600 running seconds. With Asha's
    // stored 600 that makes 1200, shown as 0:20:00. This is more than Ravi's 900, yet she stays
    // second, because the order comes from stored seconds alone.
    await openHub(asha, timer);
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(cards()[0]).toMatch(/Ravi.*0:15:00/);
    expect(cards()[1]).toMatch(/Asha.*0:20:00/);
  });

  it('offers the quick nudge only on cards of members not studying, and sends it', async () => {
    await openHub();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Checked after all three cards are present, so the missing button is due to Ravi's isStudying
    // flag and not to an unfinished list.
    expect(screen.queryByRole('button', { name: 'Nudge Ravi to study' })).toBeNull();
    fireEvent.click(button('Nudge Mira to study'));
    await waitFor(() => expect(window.alert).toHaveBeenCalledWith(HUB_TEXTS.nudgeSent));
    expect(await all(NUDGES_COLLECTION)).toEqual([
      expect.objectContaining({ toUserId: 'mira', fromUserId: 'asha', fromUserName: 'Asha', groupId: 'g1' }),
    ]);
  });
});

describe('the member sheet', () => {
  // Two sessions for Ravi, 3600 and 1800 seconds, together 5400. Here createdAt marks the end of a
  // session: the first ended at 11:00 and ran an hour, so it began at 10:00. The times have no
  // zone and are read as local, which keeps the expected clock times independent of the machine's
  // zone.
  beforeEach(async () => {
    await seed(STUDY_SESSIONS_COLLECTION, 's1', {
      userId: 'ravi',
      subject: 'MATHS',
      duration: 3_600,
      date: today,
      createdAt: new Date(`${today}T11:00:00`).toISOString(),
    });
    await seed(STUDY_SESSIONS_COLLECTION, 's2', {
      userId: 'ravi',
      subject: 'PHYSICS',
      duration: 1_800,
      date: today,
      createdAt: new Date(`${today}T13:00:00`).toISOString(),
    });
  });

  it('shows a member’s day, the month and a day’s subjects, and nudges from the sheet', async () => {
    await openHub();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Anchoring the name at the rank number picks the card's own button and not a nudge button,
    // which also contains a member's name.
    fireEvent.click(screen.getByRole('button', { name: /^#\d.*Ravi/ }));
    const sheet = screen.getByRole('dialog', { name: 'Ravi' });
    expect(within(sheet).getByText('Currently Studying')).toBeTruthy();
    expect(within(sheet).getByText('Joined on Dec 19, 2025')).toBeTruthy();
    // The total is 3600 plus 1800 seconds. It is awaited because the sessions are only watched
    // once a member is selected, and after it appears the remaining figures can be read directly.
    await within(sheet).findByText('1:30:00');
    // Start and end as times of the day (the device's 12-hour form).
    expect(within(sheet).getByText(/^10:00/)).toBeTruthy();
    // The later session ends at 13:00, which is 01:00 in 12-hour form, so the day runs from the
    // earliest start to the latest end.
    expect(within(sheet).getByText(/^01:00/)).toBeTruthy();
    expect(within(sheet).getByText('1:00:00')).toBeTruthy();

    fireEvent.click(within(sheet).getByRole('button', { name: 'Statistics' }));
    const stats = screen.getByRole('dialog', { name: "Ravi's Stats" });
    // Built from the current date at run time, so the expected heading is right in whichever month
    // the test runs.
    const month = new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric' }).format(new Date());
    expect(within(stats).getByText(month)).toBeTruthy();
    const todayName = new Intl.DateTimeFormat('en-US', {
      weekday: 'long',
      month: 'short',
      day: 'numeric',
    }).format(new Date());
    // The pressed state shows that opening the statistics selects today, and the name must end
    // with the same total as the card.
    expect(
      within(stats).getByRole('button', { name: new RegExp(`${todayName}: 1:30:00$`), pressed: true }),
    ).toBeTruthy();
    // The shares are rounded: 3600 of 5400 is 66.7 and becomes 67, and 1800 of 5400 is 33.3 and
    // becomes 33.
    expect(within(stats).getByText('67%')).toBeTruthy();
    expect(within(stats).getByText('33%')).toBeTruthy();
    fireEvent.click(within(stats).getByRole('button', { name: 'Previous month' }));
    expect(within(stats).queryByText(month)).toBeNull();

    fireEvent.click(within(stats).getByRole('button', { name: 'Quick Profile Info' }));
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Ravi' })).getByRole('button', { name: 'Nudge' }),
    );
    await waitFor(() => expect(window.alert).toHaveBeenCalledWith(HUB_TEXTS.nudgeSent));
    // A nudge from the sheet also closes it, unlike the quick nudge on a card, which leaves the
    // selection alone.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the fallback join date and the empty day of a member without sessions', async () => {
    await openHub();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: /^#\d.*Mira/ }));
    const sheet = screen.getByRole('dialog', { name: 'Mira' });
    expect(within(sheet).getByText('Joined on May 31, 2026')).toBeTruthy();
    // One placeholder stands for the start and one for the end, since a day without sessions has
    // neither.
    expect(within(sheet).getAllByText('--:--')).toHaveLength(2);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Statistics' }));
    expect(screen.getByRole('img', { name: 'Subject shares' }).textContent).toContain('No Sessions');
  });
});

describe('the meeting room', () => {
  // A function and not a stored element, so each use finds the region as it is currently rendered.
  const room = () => screen.getByRole('region', { name: 'Embedded Study Room' });

  it('lets the owner establish a link, which opens in the room with the scheme prefix', async () => {
    await openHub();
    fireEvent.click(within(room()).getByRole('button', { name: 'Establish Link' }));
    const dialog = screen.getByRole('dialog', { name: 'Configure Link' });
    fireEvent.change(within(dialog).getByPlaceholderText('https://...'), {
      target: { value: '  meet.example/abc-defg  ' },
    });
    fireEvent.submit(dialog);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await stored(GROUPS, 'g1')).toMatchObject({ meetingLink: 'meet.example/abc-defg' });
    // Changed just now: still changeable within the hour.
    await within(room()).findByRole('button', { name: 'Change' });
    fireEvent.click(within(room()).getByRole('button', { name: 'Infiltrate Hub Portal' }));
    const portal = screen.getByRole('dialog', { name: 'Study Hub Portal' });
    const frame = within(portal).getByTitle('Internal Study Room');
    // The frame and the external link must lead to the same address, both with the scheme. Without
    // it the browser would take the text as a path on this site.
    expect(frame.getAttribute('src')).toBe('https://meet.example/abc-defg');
    expect(frame.getAttribute('allow')).toBe('camera; microphone; display-capture; fullscreen; autoplay');
    const external = within(portal).getByRole('link', { name: 'External View' });
    expect(external.getAttribute('href')).toBe('https://meet.example/abc-defg');
    expect(external.getAttribute('rel')).toBe('noopener noreferrer');
    fireEvent.click(within(portal).getByRole('button', { name: 'Terminate Link' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The owner may change a link for an hour after setting it, and the cases sit one minute on each
  // side of that limit. A link given at creation has no linkUpdatedAt, so no hour has begun and
  // the change is offered.
  it.each([
    ['set 59 minutes ago', 59, true],
    ['set 61 minutes ago', 61, false],
    ['given at creation', null, true],
  ])('offers "Change" for a link %s: %s', async (_label, minutes, offered) => {
    await seed(GROUPS, 'g1', {
      ...HUB,
      meetingLink: 'https://meet.example/x',
      ...(minutes === null ? {} : { linkUpdatedAt: new Date(Date.now() - minutes * 60_000) }),
    });
    await openHub();
    // Waits until the room shows the stored link, so that a missing Change button is a decision
    // and not a page still loading.
    await within(room()).findByRole('button', { name: 'Infiltrate Hub Portal' });
    expect(within(room()).queryByRole('button', { name: 'Change' }) !== null).toBe(offered);
  });

  // The last case begins with the letters http but has another scheme, so a check of those letters
  // alone would let it through.
  it.each(['javascript:alert(1)', 'data:text/html,hi', 'httpx://meet.example'])(
    'treats a stored link that is not http(s) as none: %s',
    async (link) => {
      await seed(GROUPS, 'g1', { ...HUB, meetingLink: link });
      await openHub(ravi);
      // A member is told that there is no link, while the owner below is offered to set one, just
      // as if the field were empty.
      expect(within(room()).getByText('Link Not Established')).toBeTruthy();
      cleanup();
      await openHub(asha);
      expect(within(room()).getByRole('button', { name: 'Establish Link' })).toBeTruthy();
      expect(screen.queryByTitle('Internal Study Room')).toBeNull();
    },
  );
});

describe('the owner’s controls', () => {
  it('are the owner’s only', async () => {
    await openHub(ravi);
    expect(screen.queryByRole('button', { name: 'Delete this hub' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Establish Link' })).toBeNull();
  });

  it('delete the group after the confirmation and open the study dashboard', async () => {
    const view = await openHub();
    window.confirm = vi.fn(() => false);
    fireEvent.click(button('Delete this hub'));
    expect(window.confirm).toHaveBeenCalledWith(HUB_TEXTS.confirmDelete);
    // Gives a deletion started in spite of the refusal time to finish, so the check for the stored
    // record would notice it.
    await act(async () => {});
    expect(await stored(GROUPS, 'g1')).toBeTruthy();
    window.confirm = vi.fn(() => true);
    fireEvent.click(button('Delete this hub'));
    await waitFor(() => expect(view.probe.pathname).toBe('/study'));
    expect(await stored(GROUPS, 'g1')).toBeUndefined();
  });

  it('the first member owns a group without a creator', async () => {
    // Takes createdBy out of the copy altogether instead of setting it to undefined. Ravi is then
    // put first in members, so ownership can only come from his position.
    const { createdBy: _creator, ...ownerless } = HUB;
    await seed(GROUPS, 'g1', { ...ownerless, members: ['ravi', 'asha'] });
    await openHub(ravi);
    expect(button('Delete this hub')).toBeTruthy();
  });
});

describe('the header', () => {
  it('copies the invite link and says so in an alert; Back leads to the network tab', async () => {
    const writeText = vi.fn(async () => {});
    // Puts a mock clipboard on navigator by defining the property, because a plain assignment does
    // not work where the property has only a getter. Being configurable, it can be defined again
    // later.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    const view = await openHub();
    expect(screen.getByText('ID: AB12XY')).toBeTruthy();
    expect(screen.getByText('/ 150')).toBeTruthy();
    fireEvent.click(button('Share Invite Link'));
    await waitFor(() => expect(window.alert).toHaveBeenCalledWith('Invite link copied to clipboard!'));
    expect(writeText).toHaveBeenCalledWith(`${location.origin}/groups?join=AB12XY`);
    fireEvent.click(button('Back to Network'));
    expect(view.probe.pathname).toBe('/study');
  });
});
