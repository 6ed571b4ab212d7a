/*
 * Exercises the user actions against injected fakes, so no database or network is involved. The
 * assignment tests log each dependency call as a short string in one shared array, which lets a
 * test assert which calls ran and in what order. The sync tests pass in canned answers or a
 * throwing request and check the banners together with the list that results. The remaining tests
 * cover pure functions that take an entry or a list and return a value.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  assignAdminByEmail,
  banToggle,
  canManageUser,
  roleButton,
  syncAuthUsers,
  withoutUser,
  type AssignDeps,
} from './userActions';

/**
 * Stands in for the database's server-time marker; the code only passes it through, so any
 * recognisable object will do.
 */
const SERVER_TIME = { serverTime: true };

/**
 * Builds a fresh set of fakes per call, so logs never mix between tests. `found` is what the query
 * answers; `fail` makes both writes reject, but not the query.
 */
function deps(found: string | null = null, fail?: Error) {
  const calls: string[] = [];
  const d: AssignDeps = {
    findUserIdByEmail: vi.fn(async (email: string) => {
      calls.push(`find ${email}`);
      return found;
    }),
    updateRole: vi.fn(async (id: string, role: string) => {
      calls.push(`role ${id} ${role}`);
      // The call is logged before the throw, so a failed write still shows up in `calls`.
      if (fail) throw fail;
    }),
    addPlaceholder: vi.fn(async (fields: Record<string, unknown>) => {
      calls.push(`add ${JSON.stringify(fields)}`);
      if (fail) throw fail;
    }),
    serverTime: () => SERVER_TIME,
  };
  return { d, calls };
}

describe('assignAdminByEmail', () => {
  // The stored address has capitals on purpose: matching has to lower-case both sides.
  const users = [{ id: 'doc-1', email: 'Listed@Example.com' }];

  // The first row has a well-formed address, so its refusal comes from the isSuperAdmin flag
  // alone, which is tested before the address. The other rows fail the shape test, which wants at
  // least one character on both sides of a single at sign.
  it.each<[string, boolean, string, string]>([
    [
      'a non-super administrator',
      false,
      'a@b.c',
      'Sirf Super Admin naye Admin add ya promote kar sakte hain!',
    ],
    ['an empty address', true, '   ', 'Kripya valid email address daalein!'],
    ['an address without an at sign', true, 'nobody', 'Kripya valid email address daalein!'],
    ['an address with nothing after the at sign', true, 'nobody@', 'Kripya valid email address daalein!'],
  ])('refuses %s and writes nothing', async (_name, isSuperAdmin, email, message) => {
    const { d, calls } = deps();
    const outcome = await assignAdminByEmail(email, 'ADMIN', { isSuperAdmin, users }, d);
    expect(outcome).toEqual({ flash: { text: message, kind: 'err' }, clearEmail: false });
    // An empty log proves that neither the query nor a write ran before the refusal.
    expect(calls).toEqual([]);
  });

  it('a listed address, typed with blanks and capitals, gets the role without a query', async () => {
    const { d, calls } = deps();
    const outcome = await assignAdminByEmail(
      '  LISTED@example.COM ',
      'SUPER_ADMIN',
      { isSuperAdmin: true, users },
      d,
    );
    // No "find" entry: an id from the loaded list short-circuits the query. The message shows the
    // trimmed, lower-cased address, not the typed one.
    expect(calls).toEqual(['role doc-1 SUPER_ADMIN']);
    expect(outcome).toEqual({
      flash: { text: '✅ listed@example.com ko successfully "SUPER_ADMIN" bana diya gaya!', kind: 'ok' },
      clearEmail: true,
    });
  });

  // The query runs first and its id feeds the role update, so the order in the log matters.
  it('an address beyond the loaded list is found by the query', async () => {
    const { d, calls } = deps('doc-9');
    await assignAdminByEmail('far@example.com', 'STUDENT', { isSuperAdmin: true, users }, d);
    expect(calls).toEqual(['find far@example.com', 'role doc-9 STUDENT']);
  });

  it('an address nobody has gets a placeholder with exactly its fields', async () => {
    const { d } = deps(null);
    const outcome = await assignAdminByEmail('New.Op@Example.com', 'ADMIN', { isSuperAdmin: true, users }, d);
    expect(d.addPlaceholder).toHaveBeenCalledWith({
      email: 'new.op@example.com',
      name: 'new.op',
      role: 'ADMIN',
      createdAt: SERVER_TIME,
      status: 'ACTIVE',
      isVerified: true,
    });
    expect(outcome.flash).toEqual({
      text: '✅ new.op@example.com ko new Admin user ke roop me add kar diya gaya!',
      kind: 'ok',
    });
    expect(outcome.clearEmail).toBe(true);
  });

  // With an empty list and no query result the flow reaches addPlaceholder, which rejects. The
  // catch turns that into a banner, so the caller gets an outcome instead of a rejected promise,
  // and the typed address stays for another try.
  it('a failed write reports its message and keeps the input', async () => {
    const { d } = deps(null, new Error('permission denied'));
    const outcome = await assignAdminByEmail('x@y.z', 'ADMIN', { isSuperAdmin: true, users: [] }, d);
    expect(outcome).toEqual({
      flash: { text: 'Admin add karne me error: permission denied', kind: 'err' },
      clearEmail: false,
    });
  });
});

describe('syncAuthUsers', () => {
  // By default the second request succeeds with one user, so a test only has to supply the request
  // it is about.
  const run = (
    post: () => Promise<unknown>,
    users: () => Promise<unknown> = async () => ({ success: true, users: [{ uid: 'u' }] }),
  ) => syncAuthUsers({ postSync: post, fetchUsers: users });

  // A message from the backend takes precedence; the count is only used to build a sentence when
  // there is none.
  it.each<[string, unknown, string]>([
    ['with a message', { success: true, message: 'Copied 12 accounts' }, '✅ Copied 12 accounts'],
    ['with only a count', { success: true, count: 12 }, '✅ Synced 12 users successfully!'],
  ])('success %s, then the list becomes the backend list', async (_name, answer, text) => {
    const outcome = await run(async () => answer);
    expect(outcome).toEqual({ flashes: [{ text, kind: 'ok' }], users: [{ uid: 'u' }] });
  });

  // The reason is the first non-empty one of error, message and the fixed fallback, which is why
  // "ignored" does not appear in the first row.
  it.each<[string, unknown, string]>([
    ['its error', { success: false, error: 'Not allowed', message: 'ignored' }, 'Not allowed'],
    ['its message', { success: false, message: 'Forbidden' }, 'Forbidden'],
    ['the fallback', { success: false }, 'User sync failed'],
    ['the fallback for a body that is no answer', 'oops', 'User sync failed'],
  ])('a refusal shows %s and leaves the list', async (_name, answer, text) => {
    const fetchUsers = vi.fn();
    const outcome = await syncAuthUsers({ postSync: async () => answer, fetchUsers });
    expect(outcome).toEqual({ flashes: [{ text, kind: 'err' }], users: null });
    // A refused copy returns early, so the list is not requested again.
    expect(fetchUsers).not.toHaveBeenCalled();
  });

  it('a network error of either request shows "Sync error: "', async () => {
    const down = async () => {
      throw new TypeError('Failed to fetch');
    };
    expect(await run(down)).toEqual({
      flashes: [{ text: 'Sync error: Failed to fetch', kind: 'err' }],
      users: null,
    });
    // The first request succeeds here and the second throws. The success banner was already
    // collected, so it stays in front of the error, because the accounts were in fact copied.
    const afterSuccess = await run(async () => ({ success: true, count: 3 }), down);
    expect(afterSuccess.flashes.map((f) => f.text)).toEqual([
      '✅ Synced 3 users successfully!',
      'Sync error: Failed to fetch',
    ]);
    // Null tells the caller to keep the list it shows.
    expect(afterSuccess.users).toBeNull();
  });
});

describe('the per-user actions', () => {
  // Only the boolean true counts as banned. With "yes" stored, the toggle therefore writes true
  // first instead of lifting a ban.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['a banned user', { banned: true }, false, 'User unbanned'],
    ['a user without the field', {}, true, 'User banned'],
    ['a user with a non-boolean value', { banned: 'yes' }, true, 'User banned'],
  ])('the ban toggle of %s', (_name, entry, banned, message) => {
    expect(banToggle(entry)).toEqual({ banned, message });
  });

  // An entry without a role gets "Demote", since only the exact text STUDENT leads to "Make
  // Admin".
  it.each<[Record<string, unknown>, string, string]>([
    [{ role: 'STUDENT' }, 'Make Admin', 'ADMIN'],
    [{ role: 'ADMIN' }, 'Demote', 'STUDENT'],
    [{}, 'Demote', 'STUDENT'],
  ])('role button of %o', (entry, label, role) => {
    expect(roleButton(entry)).toEqual({ label, role });
  });

  it('super administrators cannot be managed, a deleted user leaves the list', () => {
    expect(canManageUser({ role: 'SUPER_ADMIN' })).toBe(false);
    expect(canManageUser({ role: 'ADMIN' })).toBe(true);
    expect(withoutUser([{ id: 'a' }, { id: 'b' }], 'a')).toEqual([{ id: 'b' }]);
  });
});
