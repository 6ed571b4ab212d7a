/*
 * Runs the per-tab data loading against a real console store with a fake database and backend. A
 * test starts a run, then plays the database by calling next or fail on the listeners the harness
 * captured, and reads the store, the request log and the quota log. Answers from the backend
 * arrive through promises, so tests that depend on them flush first, while snapshots and failures
 * take effect synchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { API_PATHS } from '../../../model/endpoints';
import { USERS_LISTENERS } from '../tabs/users';
import { CONSOLE_LISTS, createConsoleStore, readList, type ListEntry } from './consoleStore';
import { subscribeAdminTab, type SubscribeDeps, type TabListener } from './subscribeAdminTab';

/**
 * One captured listener: next and fail are the callbacks the runner handed over, so a test can
 * deliver snapshots or errors at a moment it picks.
 */
interface Opened {
  spec: TabListener;
  next(entries: ListEntry[]): void;
  fail(error: unknown): void;
  closed: boolean;
}

/** A console run against fakes: the listeners it opens and the requests it sends. */
function harness(
  listeners: Record<string, readonly TabListener[]>,
  answers: Record<string, unknown> = {},
  options: { throwOnListen?: string; throwOnClose?: boolean } = {},
) {
  const store = createConsoleStore();
  const opened: Opened[] = [];
  const requests: string[] = [];
  const quota: boolean[] = [];
  const deps: SubscribeDeps = {
    store,
    listenersOf: (tab) => listeners[tab] ?? [],
    listen(spec, next, fail) {
      // Throws before the entry is recorded, so a listener that could not start never shows up in
      // opened.
      if (spec.collection === options.throwOnListen) throw new Error('cannot start');
      const entry: Opened = { spec, next, fail, closed: false };
      opened.push(entry);
      return () => {
        // Set before the optional throw, so a test can tell that the closer was called even when
        // closing fails.
        entry.closed = true;
        if (options.throwOnClose) throw new Error('already gone');
      };
    },
    getJson: async (path) => {
      // Logged before the lookup, so a request without a prepared answer still counts. Such a
      // request rejects, which is what the statistics call does in tests that give no answers.
      requests.push(path);
      if (!(path in answers)) throw new Error('offline');
      return answers[path];
    },
    setQuota: (flag) => quota.push(flag),
  };
  return { store, deps, opened, requests, quota };
}

/**
 * A timer callback runs after the pending promise callbacks, which lets the short chains of
 * getJson and its handlers finish before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const DONORS: TabListener = { list: 'list:donors', collection: 'donors', limit: 50 };
const LINKS: TabListener = { list: 'list:links', collection: 'shortlinks', limit: 50 };
const run = (tab: string, isAdmin = true, loading = false) => ({ tab, isAdmin, loading });

describe('subscribeAdminTab', () => {
  // Each row breaks one precondition alone: the first has settled auth but no admin standing, the
  // second has the standing but is still loading.
  it.each([
    ['without administrator standing', false, false],
    ['while the auth state loads', true, true],
  ])('does nothing %s', async (_name, isAdmin, loading) => {
    const h = harness({ donors: [DONORS] });
    subscribeAdminTab(run('donors', isAdmin, loading), h.deps);
    await flush();
    expect(h.opened).toEqual([]);
    expect(h.requests).toEqual([]);
  });

  it("fetches the statistics on every run and opens only the current tab's listeners", async () => {
    const h = harness({ donors: [DONORS], shortlinks: [LINKS] });
    const close = subscribeAdminTab(run('donors'), h.deps);
    expect(h.opened.map((o) => o.spec)).toEqual([DONORS]);
    close();
    subscribeAdminTab(run('overview'), h.deps);
    await flush();
    // The overview tab has no entry in the harness, so the second run adds no listener and the
    // count stays at 1, while the statistics are requested a second time.
    expect(h.opened).toHaveLength(1);
    expect(h.opened[0].closed).toBe(true);
    expect(h.requests).toEqual([API_PATHS.adminStats, API_PATHS.adminStats]);
  });

  it('replaces a list with each snapshot unless the listener merges', () => {
    const h = harness({ donors: [DONORS] });
    subscribeAdminTab(run('donors'), h.deps);
    h.opened[0].next([{ id: 'a', amount: 1 }]);
    h.opened[0].next([{ id: 'b', amount: 2 }]);
    expect(readList(h.store, 'list:donors')).toEqual([{ id: 'b', amount: 2 }]);
    // DONORS does not set clearsQuota, so its snapshots leave the flag untouched.
    expect(h.quota).toEqual([]);
  });

  it('merges statistics into the user list without overwriting what the list holds', async () => {
    const stats = {
      success: true,
      users: [
        { uid: 'u1', id: 'u1', name: 'Fetched', phone: '1' },
        { uid: 'u2', id: 'u2', name: 'Only fetched' },
      ],
      groups: [{ id: 'g1', groupName: 'Old hub', members: ['a', 'b'] }],
    };
    const h = harness({ users: USERS_LISTENERS }, { [API_PATHS.adminStats]: stats });
    subscribeAdminTab(run('users'), h.deps);
    // Delivered synchronously, before the statistics promise can resolve, so the list already
    // holds u1 when the answer is merged. The live name stays, the missing phone is filled in, and
    // u2 is appended.
    h.opened[0].next([{ id: 'u1', uid: 'u1', name: 'Live' }]);
    await flush();
    expect(readList(h.store, CONSOLE_LISTS.users)).toEqual([
      { uid: 'u1', id: 'u1', name: 'Live', phone: '1' },
      { uid: 'u2', id: 'u2', name: 'Only fetched' },
    ]);
    expect(readList(h.store, CONSOLE_LISTS.groups)).toEqual([
      expect.objectContaining({ id: 'g1', name: 'Old hub', code: 'N/A', memberCount: 2 }),
    ]);
    // A snapshot after the answer still wins its fields, and never removes an entry.
    h.opened[0].next([{ id: 'u2', uid: 'u2', name: 'Live two' }]);
    // This snapshot holds u2 alone, yet u1 stays: the users listener merges where a plain one
    // would replace the list.
    expect(readList(h.store, CONSOLE_LISTS.users).map((u) => u.name)).toEqual(['Live', 'Live two']);
    // One false for each of the two snapshots; the statistics answer itself never touches the
    // flag.
    expect(h.quota).toEqual([false, false]);
  });

  it('raises the quota flag on any failure; the users listener then takes the backend list as it is', async () => {
    const backendList = { success: true, users: [{ uid: 'x', id: 'x' }] };
    const h = harness({ users: USERS_LISTENERS, donors: [DONORS] }, { [API_PATHS.adminUsers]: backendList });
    // An entry the backend list lacks: its absence afterwards shows that the fallback replaces the
    // list and does not merge into it.
    h.store.set(CONSOLE_LISTS.users, [{ id: 'old', uid: 'old' }], []);
    subscribeAdminTab(run('users'), h.deps);
    h.opened[0].fail(new Error('quota'));
    await flush();
    // A single true although the statistics request failed as well, because that rejection is
    // swallowed without raising the flag.
    expect(h.quota).toEqual([true]);
    expect(readList(h.store, CONSOLE_LISTS.users)).toEqual([{ uid: 'x', id: 'x' }]);

    subscribeAdminTab(run('donors'), h.deps);
    h.store.set('list:donors', [{ id: 'kept' }], []);
    // opened keeps growing across runs, so index 1 is the donors listener that follows the users
    // one. It has no onError, so its failure raises the flag and leaves the list alone.
    h.opened[1].fail(new Error('quota'));
    await flush();
    expect(h.quota).toEqual([true, true]);
    expect(readList(h.store, 'list:donors')).toEqual([{ id: 'kept' }]);
  });

  it('keeps the user list when the fallback request fails or answers without success', async () => {
    // The first case makes the request reject; the second answers with success false and an empty
    // users array, which must not wipe the list.
    for (const answers of [{}, { [API_PATHS.adminUsers]: { success: false, users: [] } }]) {
      const h = harness({ users: USERS_LISTENERS }, answers);
      h.store.set(CONSOLE_LISTS.users, [{ id: 'old' }], []);
      subscribeAdminTab(run('users'), h.deps);
      h.opened[0].fail(new Error('quota'));
      await flush();
      expect(readList(h.store, CONSOLE_LISTS.users)).toEqual([{ id: 'old' }]);
    }
  });

  it('treats a listener that cannot start as failed and still opens the others', () => {
    const h = harness({ both: [DONORS, LINKS] }, {}, { throwOnListen: 'donors' });
    subscribeAdminTab(run('both'), h.deps);
    // No flush is needed: the runner catches the throw and calls the same fail handler
    // synchronously, then goes on with its loop.
    expect(h.quota).toEqual([true]);
    expect(h.opened.map((o) => o.spec)).toEqual([LINKS]);
  });

  it('closes every listener of the run, ignoring errors while closing', () => {
    const h = harness({ both: [DONORS, LINKS] }, {}, { throwOnClose: true });
    const close = subscribeAdminTab(run('both'), h.deps);
    // Each closer is guarded on its own; otherwise the first error would leave the second listener
    // open.
    expect(() => close()).not.toThrow();
    expect(h.opened.every((o) => o.closed)).toBe(true);
  });

  it('applies a late statistics answer to a list another run filled meanwhile', async () => {
    let answer: (value: unknown) => void = () => {};
    const h = harness({ users: USERS_LISTENERS });
    // Holds the statistics request open until the test calls answer, which the promise executor
    // assigns as soon as the run starts.
    h.deps.getJson = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    const close = subscribeAdminTab(run('users'), h.deps);
    h.opened[0].next([{ id: 'u1', uid: 'u1', name: 'Live' }]);
    // Closing ends the listeners but not the pending request, so the answer below still lands: the
    // email is added, and the older name does not replace the live one.
    close();
    answer({ success: true, users: [{ id: 'u1', uid: 'u1', name: 'Old', email: 'e@x' }] });
    await flush();
    expect(readList(h.store, CONSOLE_LISTS.users)).toEqual([
      { id: 'u1', uid: 'u1', name: 'Live', email: 'e@x' },
    ]);
  });
});
