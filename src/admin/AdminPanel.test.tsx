// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { deleteDoc, doc, getDoc, setDoc } from '../platform/backend';
import { db } from '../shell';
import { USERS_COLLECTION } from '../shell/records';
import { makeAuth, makeUser, renderShell, signedIn } from '../shell/testing';
import { API_PATHS } from '../../model/endpoints';
import AdminPanel, { BANNER_MS } from './AdminPanel';
import { ADMIN_TABS } from './logic/adminTabs';
import { ADMIN_TAB_MODULES } from './tabs';

/**
 * The caller the panel is rendered for. It is never written to the store, so the user list holds
 * the three seeded records and not this one.
 */
const OPERATOR = makeUser({ uid: 'op', email: 'op@college.example', role: 'SUPER_ADMIN' });
/**
 * Must name each record that `beforeEach` writes: the store is shared by all tests here, and an id
 * left out would stay behind and change later counts.
 */
const SEEDED = ['s1', 's2', 'a1'];

/** The backend's answers by path; anything else fails like a network error. */
let answers: Record<string, unknown> = {};
/**
 * Filled before the stub looks for an answer, so failed requests are recorded too. It is emptied
 * in place through `length`, as the stub keeps pushing to this one array.
 */
const requests: { url: string; init?: RequestInit }[] = [];

beforeEach(async () => {
  answers = {};
  requests.length = 0;
  // Answers are looked up by pathname alone, so host and query do not matter. The result carries
  // only `json()`, with no `ok` or `status` for a caller to read.
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    requests.push({ url, init });
    const path = new URL(url).pathname;
    if (!(path in answers)) throw new TypeError('Failed to fetch');
    return { json: async () => answers[path] };
  });
  await setDoc(doc(db, USERS_COLLECTION, 's1'), {
    uid: 's1',
    name: 'Riya',
    role: 'STUDENT',
    district: 'Patna',
  });
  await setDoc(doc(db, USERS_COLLECTION, 's2'), { uid: 's2', name: 'Om', role: 'STUDENT', district: 'Gaya' });
  await setDoc(doc(db, USERS_COLLECTION, 'a1'), { uid: 'a1', name: 'Sam', role: 'SUPER_ADMIN' });
});
afterEach(async () => {
  // Unmounting comes first, so no rendered panel is left to react while its records are deleted
  // and the globals restored.
  cleanup();
  // Undone here and not in the test that fakes the clock, so that a failing assertion cannot leave
  // the next test on fake timers.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  for (const id of SEEDED) await deleteDoc(doc(db, USERS_COLLECTION, id));
});

/** The screen width the users tab sees: phones get cards, wide screens the table. */
function screenWidth(wide: boolean) {
  // Gives the same answer to every media query and never reports a change, so it has to be called
  // before the panel renders.
  vi.stubGlobal('matchMedia', () => ({ matches: wide, addEventListener() {}, removeEventListener() {} }));
}

const openTab = (label: string) =>
  fireEvent.click(screen.getByRole('button', { name: label, exact: true } as never));

describe('access', () => {
  // Two undecided states: no auth result yet, and a known user whose session is still pending. In
  // both the panel must wait and neither open nor refuse.
  it.each([
    ['the auth state loads', makeAuth({ loading: true })],
    ['the session is not settled yet', makeAuth({ user: OPERATOR, sessionPending: true })],
  ])('checks while %s', async (_name, auth) => {
    renderShell(<AdminPanel />, { auth });
    expect(screen.getByText('Checking Authority...')).toBeTruthy();
    await waitFor(() => expect(document.title).toBe('Admin Panel | Stuvora'));
  });

  it('refuses anyone without verified administrator standing, whatever the cached role says', () => {
    // The user record claims SUPER_ADMIN while the standing passed beside it is only `student`;
    // the refusal shows that the record's role does not open the console.
    renderShell(<AdminPanel />, { auth: signedIn(makeUser({ role: 'SUPER_ADMIN' }), 'student') });
    expect(screen.getByText('Unauthorized Access')).toBeTruthy();
    expect(screen.queryByRole('navigation', { name: 'Console tabs' })).toBeNull();
  });
});

describe('the frame', () => {
  it('shows every tab in order, an empty panel for a tab not built, and the overview counters', async () => {
    // Two of these users are no administrators (x1, and x3 without a role) and one is, in line
    // with Scholars 2 and Admins 1 below. Two groups give Study Hubs 2.
    answers[API_PATHS.adminStats] = {
      success: true,
      users: [
        { uid: 'x1', id: 'x1', role: 'STUDENT' },
        { uid: 'x2', id: 'x2', role: 'ADMIN' },
        { uid: 'x3', id: 'x3' },
      ],
      groups: [{ id: 'g1' }, { id: 'g2' }],
    };
    renderShell(<AdminPanel />, { auth: signedIn(OPERATOR, 'super') });
    expect(screen.getByRole('heading', { name: 'SUPER OPS' })).toBeTruthy();
    const nav = screen.getByRole('navigation', { name: 'Console tabs' });
    expect(
      within(nav)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(ADMIN_TABS.map((t) => t.label));
    // Reads label and number as one run of text, which is why the expected values have no space,
    // as in `Scholars2`.
    const counter = (label: string) => screen.getByText(label).parentElement?.textContent;
    await waitFor(() => expect(counter('Scholars')).toBe('Scholars2'));
    expect(counter('Study Hubs')).toBe('Study Hubs2');
    expect(counter('Knowledge Base')).toBe('Knowledge Base0');
    expect(counter('Admins')).toBe('Admins1');
    // Every console request carries the console's headers.
    expect(requests[0].init?.headers).toMatchObject({
      'Content-Type': 'application/json',
      'x-user-email': 'op@college.example',
    });

    // A tab whose module is not written yet shows an empty panel.
    const unbuilt = ADMIN_TABS.find((t) => !(t.key in ADMIN_TAB_MODULES));
    // When every tab has a module, `find` returns undefined and this part is skipped.
    if (unbuilt) {
      openTab(unbuilt.label);
      expect(screen.getByRole('button', { name: unbuilt.label }).getAttribute('aria-pressed')).toBe('true');
      expect(screen.getByRole('region', { name: unbuilt.label }).textContent).toBe('');
    }
  });

  it('shows an administrator who is no super administrator what it may do, and refuses the rest', async () => {
    // With `shouldAdvanceTime` the fake clock also follows real time, so the polling of `findBy`
    // queries goes on while the test can still jump over the banner's delay.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    screenWidth(true);
    renderShell(<AdminPanel />, { auth: signedIn({ ...OPERATOR, role: 'ADMIN' }, 'admin') });
    expect(screen.getByRole('heading', { name: 'ADMIN OPS' })).toBeTruthy();
    openTab('users');
    await screen.findByText('Riya');
    expect(screen.queryByText('Admin & Super Admin Management')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Make Admin' })).toBeNull();
    // Wide screen, so the table: a super administrator's row has no controls, the students' two each.
    expect(screen.getByRole('columnheader', { name: 'Operations' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Ban User' })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Change Role' })).toBeNull();
    // The delete button is shown to an ordinary administrator as well; the refusal comes on the
    // click, and is read without waiting.
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete User' })[0]);
    expect(screen.getByRole('status').textContent).toBe('Only Super Admin can delete users');
    // `act` flushes the state change made by the banner's timer. The status element itself stays
    // on the page with empty text, so the next query still finds it.
    await act(() => vi.advanceTimersByTimeAsync(BANNER_MS));
    expect(screen.getByRole('status').textContent).toBe('');
  });
});

describe('the users tab', () => {
  it('searches, bans, changes roles and deletes for a super administrator', async () => {
    // Narrow screen, so each user is an `article` card, and the ban button reads `Ban` where the
    // table has `Ban User`.
    screenWidth(false);
    renderShell(<AdminPanel />, { auth: signedIn(OPERATOR, 'super') });
    openTab('users');
    await screen.findByText('Riya');
    expect(screen.getByText('3 Registered')).toBeTruthy();
    // Matches the district `Gaya` of s2 whatever the case; s1 is in Patna and drops out.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search users' }), { target: { value: 'GAYA' } });
    expect(screen.queryByText('Riya')).toBeNull();
    // Good for the first click only. Later steps look the card up again, since a render after a
    // write may replace the element.
    const card = screen.getByText('Om').closest('article')!;

    fireEvent.click(within(card).getByRole('button', { name: 'Ban' }));
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('User banned'));
    expect((await getDoc(doc(db, USERS_COLLECTION, 's2'))).data()?.banned).toBe(true);
    // Waits until the list shows the ban, so the role change starts from the updated card.
    await within(screen.getByText('Om').closest('article')!).findByRole('button', { name: 'Unban' });

    fireEvent.click(
      within(screen.getByText('Om').closest('article')!).getByRole('button', { name: 'Make Admin' }),
    );
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('Role updated to ADMIN'));
    expect((await getDoc(doc(db, USERS_COLLECTION, 's2'))).data()?.role).toBe('ADMIN');

    // Declines the first deletion and accepts the second, so the same click is tried both ways.
    const confirm = vi.fn().mockReturnValueOnce(false).mockReturnValueOnce(true);
    vi.stubGlobal('confirm', confirm);
    const remove = () =>
      fireEvent.click(
        within(screen.getByText('Om').closest('article')!).getByRole('button', { name: 'Delete User' }),
      );
    remove();
    expect(confirm).toHaveBeenLastCalledWith('Delete this user permanently?');
    expect((await getDoc(doc(db, USERS_COLLECTION, 's2'))).exists()).toBe(true);
    remove();
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('User deleted'));
    expect(screen.queryByText('Om')).toBeNull();
    expect((await getDoc(doc(db, USERS_COLLECTION, 's2'))).exists()).toBe(false);
  });

  it('assigns by e-mail: keeps a bad address, updates a listed user, disables the button while it writes', async () => {
    renderShell(<AdminPanel />, { auth: signedIn(OPERATOR, 'super') });
    openTab('users');
    await screen.findByText('Riya');
    // s1 is seeded without an address. `merge` keeps its name and role, and the wait below makes
    // sure the panel has the address before it is assigned by it.
    await setDoc(doc(db, USERS_COLLECTION, 's1'), { email: 'riya@college.example' }, { merge: true });
    await screen.findByText('riya@college.example');
    const address = screen.getByRole('textbox', { name: 'Email address to assign' }) as HTMLInputElement;
    const submit = screen.getByRole('button', { name: '+ Add / Assign Admin' });

    fireEvent.change(address, { target: { value: 'riya@' } });
    fireEvent.click(submit);
    await waitFor(() =>
      expect(screen.getByRole('status').textContent).toBe('Kripya valid email address daalein!'),
    );
    expect(address.value).toBe('riya@');

    // Spaces and capitals are deliberate: the banner below shows the address trimmed and in lower
    // case, and s1 is the record updated.
    fireEvent.change(address, { target: { value: ' Riya@College.example ' } });
    fireEvent.change(screen.getByRole('combobox', { name: 'Role to assign' }), {
      target: { value: 'SUPER_ADMIN' },
    });
    fireEvent.click(submit);
    // Checked right after the click with no await between, while the write is still pending; once
    // it is done the button is enabled again.
    expect((submit as HTMLButtonElement).disabled).toBe(true);
    await waitFor(() =>
      expect(screen.getByRole('status').textContent).toBe(
        '✅ riya@college.example ko successfully "SUPER_ADMIN" bana diya gaya!',
      ),
    );
    // Cleared only after success; the refused address above stayed in the field to be corrected.
    expect(address.value).toBe('');
    expect((submit as HTMLButtonElement).disabled).toBe(false);
    expect((await getDoc(doc(db, USERS_COLLECTION, 's1'))).data()?.role).toBe('SUPER_ADMIN');
  });

  it('copies the accounts through the backend and then shows its list', async () => {
    // The count of 7 differs from the single listed user on purpose: the banner must report the
    // sync's own count and not the length of the list.
    answers[API_PATHS.adminSyncUsers] = { success: true, count: 7 };
    answers[API_PATHS.adminUsers] = { success: true, users: [{ uid: 'b1', id: 'b1', name: 'From backend' }] };
    renderShell(<AdminPanel />, { auth: signedIn(OPERATOR, 'super') });
    openTab('users');
    // The store's list has to be on screen first, or Riya's absence at the end would prove
    // nothing.
    await screen.findByText('Riya');
    fireEvent.click(screen.getByRole('button', { name: 'Sync Auth Users' }));
    expect(screen.getByRole('button', { name: 'Syncing...' })).toBeTruthy();
    await screen.findByText('From backend');
    // Riya's record is still in the store, so the backend's list has replaced the earlier one and
    // was not added to it.
    expect(screen.queryByText('Riya')).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('✅ Synced 7 users successfully!');
    const sync = requests.find((r) => r.url.endsWith(API_PATHS.adminSyncUsers));
    expect(sync?.init).toMatchObject({ method: 'POST' });
    expect(sync?.init?.body).toBeUndefined();
  });
});
