/*
 * Exercises the session rules without React or a backend: the cached user, the profile sync,
 * administrator standing, the sync gate, the return path and the desktop hand-off address. The
 * sync tests run `runProfileSync` against an in-memory profile document and cache, then compare
 * what was written with what was published. The gate tests finish each run by hand, so the order
 * of overlapping calls is fixed. The remaining groups are mostly tables of inputs and results.
 */
import { describe, expect, it } from 'vitest';
import {
  createSyncGate,
  desktopCallbackUrl,
  handoffFields,
  loopbackPort,
  readCachedUser,
  runProfileSync,
  safeReturnPath,
  standingIsAdmin,
  standingIsSuperAdmin,
  takeLastPath,
  type AccountLike,
  type CachedUser,
  type ProfileSyncDeps,
  type VerifiedStanding,
} from './authSession';
import { LAST_PATH_KEY, USER_CACHE_KEY, ROLES } from '../records';
import { memoryStore, type KeyValueStore } from '../../common/storage';

const LISTED = ['boss@stuvora.example'];
/**
 * A marker object that is easily told from the ISO text of `NOW`, so a test can see whether a
 * value came from the database write or from the local copy.
 */
const SERVER_TIME = { serverTime: true };
const NOW = new Date('2025-03-01T10:00:00.000Z');

/**
 * A verified account whose address is not listed; each test overrides only the fields it is about.
 */
const account = (fields: Partial<AccountLike> = {}): AccountLike => ({
  uid: 'u1',
  email: 'asha@college.example',
  emailVerified: true,
  displayName: 'Asha',
  phoneNumber: null,
  metadata: { creationTime: 'Sat, 01 Feb 2025 00:00:00 GMT' },
  ...fields,
});

/** A profile store and the record of what the sync published. */
function harness(options: {
  stored?: Record<string, unknown> | null;
  cached?: CachedUser;
  /**
   * Makes only the upserts reject; the later profile writes still succeed.
   */
  failUpsert?: boolean;
  failRead?: boolean;
  /**
   * Read afresh each time the sync asks, so a test can end the session in the middle of a run.
   */
  current?: () => boolean;
}) {
  const cache = memoryStore();
  if (options.cached) cache.setItem(USER_CACHE_KEY, JSON.stringify(options.cached));
  let doc: Record<string, unknown> | null = options.stored ?? null;
  const writes: Record<string, unknown>[] = [];
  const users: CachedUser[] = [];
  const standings: VerifiedStanding[] = [];
  const loading: boolean[] = [];
  let upserts = 0;
  const deps: ProfileSyncDeps = {
    listed: LISTED,
    cache,
    serverTime: () => SERVER_TIME,
    now: () => NOW,
    async mergeProfile(fields) {
      // Tells the writes apart by their fields: the upsert carries no `updatedAt`, while the
      // update of an existing profile and a whole new profile both do.
      const isUpsert = !('updatedAt' in fields);
      if (isUpsert) upserts++;
      if (isUpsert && options.failUpsert) throw new Error('offline');
      writes.push(fields);
      // Merges like a merge-set on top-level fields: fields not in the write survive, and a
      // missing document is created. A new object is built each time, so the test's own `stored`
      // stays unchanged.
      doc = { ...(doc ?? {}), ...fields };
    },
    async readProfile() {
      if (options.failRead) throw new Error('permission-denied');
      // A copy, so the code under test can change the document only through `mergeProfile`.
      return doc ? { ...doc } : null;
    },
    isCurrent: options.current ?? (() => true),
    publishUser: (u) => users.push(u),
    publishStanding: (s) => standings.push(s),
    setLoading: (l) => loading.push(l),
  };
  return {
    deps,
    cache,
    writes,
    users,
    standings,
    loading,
    doc: () => doc,
    upserts: () => upserts,
    cached: () => readCachedUser(cache),
  };
}

describe('the cached user', () => {
  it.each([
    ['absent', null, null],
    ['not JSON', '{oops', null],
    ['an array', '[1,2]', null],
    ['without a uid', '{"email":"a@b.c"}', null],
    ['with an empty uid', '{"uid":""}', null],
    ['a record with a uid', '{"uid":"u1","name":"Asha"}', { uid: 'u1', name: 'Asha' }],
  ])('%s gives %j', (_label, raw, expected) => {
    const store = memoryStore();
    if (raw !== null) store.setItem(USER_CACHE_KEY, raw);
    expect(readCachedUser(store)).toEqual(expected);
  });

  it('counts a storage that throws as no cache', () => {
    // A store whose reads throw, as a browser does when storage is denied.
    const broken: KeyValueStore = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {},
      removeItem: () => {},
    };
    expect(readCachedUser(broken)).toBeNull();
  });
});

describe('profile sync', () => {
  it('keeps a stored role, name, phone and creation time and fills only what is missing', async () => {
    const stored = {
      uid: 'u1',
      name: 'Asha K',
      phone: '9876543210',
      role: ROLES.ADMIN,
      createdAt: 'then',
      email: '',
    };
    // The blank e-mail counts as missing and is filled in, while the non-blank name wins over the
    // account's 'Someone Else'.
    const h = harness({ stored });
    await runProfileSync(account({ displayName: 'Someone Else' }), h.deps);

    expect(h.doc()).toMatchObject({
      name: 'Asha K',
      phone: '9876543210',
      role: ROLES.ADMIN,
      createdAt: 'then',
      email: 'asha@college.example',
      lastLogin: SERVER_TIME,
      updatedAt: SERVER_TIME,
    });
    const last = h.users.at(-1)!;
    // `displayName` comes from the identity account and `name` from the stored profile, so the two
    // may differ in one user.
    expect(last).toMatchObject({ uid: 'u1', name: 'Asha K', role: ROLES.ADMIN, displayName: 'Someone Else' });
    // The document holds the server-time marker, but the local copy must hold plain text, so the
    // sync builds its update a second time with the ISO time.
    expect(last.lastLogin).toBe(NOW.toISOString());
    // The cache has been through JSON, so the expected value takes the same trip.
    expect(h.cached()).toEqual(JSON.parse(JSON.stringify(last)));
    expect(h.standings).toEqual([{ uid: 'u1', role: ROLES.ADMIN, listed: false }]);
  });

  it('fills name, role and creation time of a profile the upsert has just created', async () => {
    // Although nothing is stored at first, the upsert creates a document with just a uid and login
    // time. The read then finds it, so this goes through the update of an existing profile, not
    // through `newProfile`.
    const h = harness({ stored: null });
    await runProfileSync(account({ displayName: null }), h.deps);
    expect(h.doc()).toMatchObject({
      uid: 'u1',
      name: 'Scholar',
      role: ROLES.STUDENT,
      createdAt: SERVER_TIME,
    });
    expect(h.users.at(-1)).toMatchObject({ name: 'Scholar', role: ROLES.STUDENT });
  });

  it.each([
    [
      'a verified listed address',
      { email: 'Boss@Stuvora.example', emailVerified: true },
      ROLES.SUPER_ADMIN,
      true,
    ],
    [
      'an unverified listed address',
      { email: 'boss@stuvora.example', emailVerified: false },
      ROLES.STUDENT,
      false,
    ],
    ['another address', { email: 'asha@college.example', emailVerified: true }, ROLES.STUDENT, false],
  ])('gives %s the role %s over a stored STUDENT', async (_label, fields, role, listed) => {
    const h = harness({ stored: { uid: 'u1', role: ROLES.STUDENT, name: 'A', createdAt: 'then' } });
    await runProfileSync(account(fields), h.deps);
    expect(h.doc()?.role).toBe(role);
    expect(h.standings.at(-1)).toEqual({ uid: 'u1', role, listed });
  });

  it('writes a whole new profile when the upsert failed and no document exists', async () => {
    // The sync swallows the failed upsert, so the read finds no document and the branch for a
    // whole new profile runs.
    const h = harness({ stored: null, failUpsert: true });
    await runProfileSync(account({ phoneNumber: '+919876543210' }), h.deps);
    // `toEqual` instead of `toMatchObject`: an extra field in a new profile would fail here.
    expect(h.doc()).toEqual({
      uid: 'u1',
      name: 'Asha',
      email: 'asha@college.example',
      phone: '+919876543210',
      role: ROLES.STUDENT,
      createdAt: SERVER_TIME,
      lastLogin: SERVER_TIME,
      updatedAt: SERVER_TIME,
      groupsCreatedToday: 0,
      lastGroupCreateDate: null,
    });
    expect(h.cached()).toMatchObject({ uid: 'u1', role: ROLES.STUDENT, groupsCreatedToday: 0 });
  });

  it('keeps a cached record of the same account when the profile cannot be read, and proves no role', async () => {
    const cached = { uid: 'u1', name: 'Asha K', role: ROLES.ADMIN, phone: '9876543210' };
    const h = harness({ stored: { role: ROLES.ADMIN }, cached, failRead: true });
    await runProfileSync(account(), h.deps);
    // One upsert at the start and one more in the catch block after the failed read.
    expect(h.upserts()).toBe(2);
    expect(h.users.at(-1)).toMatchObject({
      uid: 'u1',
      name: 'Asha K',
      role: ROLES.ADMIN,
      displayName: 'Asha',
    });
    // A usable cached record is shown but not rewritten, so the account fields added for display
    // do not end up in the cache.
    expect(h.cached()).toEqual(cached);
    // The published user still says ADMIN, taken from the cache, but the standing carries a null
    // role, so display data gives no administrator rights.
    expect(standingIsAdmin(h.standings.at(-1)!)).toBe(false);
  });

  it('replaces the cached record of another account with a default one when the profile cannot be read', async () => {
    const h = harness({ cached: { uid: 'other', name: 'Not Me', role: ROLES.SUPER_ADMIN }, failRead: true });
    await runProfileSync(account(), h.deps);
    // The optimistic user ignores the other account's record.
    expect(h.users[0]).toMatchObject({ uid: 'u1', name: 'Asha', role: ROLES.STUDENT });
    // Loading ends once, with the optimistic user, and the later failure does not touch it again.
    expect(h.loading).toEqual([false]);
    // What is cached is the bare default record, without the `displayName` and `metadata` that the
    // published user also carries.
    expect(h.cached()).toEqual({
      uid: 'u1',
      email: 'asha@college.example',
      name: 'Asha',
      phone: '',
      role: ROLES.STUDENT,
      createdAt: NOW.toISOString(),
    });
  });

  it('shows a cached record of the same account at once, before the profile is read', async () => {
    const h = harness({
      stored: { name: 'Asha K', role: ROLES.STUDENT },
      cached: { uid: 'u1', name: 'Asha K', streak: 4 },
    });
    let readStarted = false;
    const read = h.deps.readProfile;
    h.deps.readProfile = () => {
      readStarted = true;
      return read();
    };
    // Deliberately not awaited: an async function runs synchronously up to its first await, and
    // the optimistic user is published before that point.
    const run = runProfileSync(account(), h.deps);
    expect(readStarted).toBe(false);
    expect(h.users[0]).toMatchObject({ uid: 'u1', name: 'Asha K', streak: 4, email: 'asha@college.example' });
    await run;
  });

  it('publishes nothing once the account is no longer the signed-in one', async () => {
    let current = true;
    const h = harness({ stored: { name: 'A' }, current: () => current });
    const run = runProfileSync(account(), h.deps);
    // Flipped after the synchronous start, so the optimistic user is already out. The sync asks
    // again after its writes and returns before publishing or caching anything more.
    current = false;
    await run;
    expect(h.users).toHaveLength(1);
    expect(h.standings).toEqual([]);
    expect(h.cached()).toBeNull();
  });
});

describe('administrator standing', () => {
  it.each([
    [null, false, false],
    [{ uid: 'u', role: ROLES.STUDENT, listed: false }, false, false],
    [{ uid: 'u', role: ROLES.ADMIN, listed: false }, true, false],
    [{ uid: 'u', role: ROLES.SUPER_ADMIN, listed: false }, true, true],
    [{ uid: 'u', role: null, listed: true }, true, true],
  ])('%j: admin %s, super admin %s', (standing, admin, superAdmin) => {
    // The last row is the standing left by a failed read: with a null role, a listed address alone
    // is enough for both levels.
    expect(standingIsAdmin(standing)).toBe(admin);
    expect(standingIsSuperAdmin(standing)).toBe(superAdmin);
  });
});

describe('one sync at a time', () => {
  // A gate whose runs end only when the test calls `finish` for that uid; `started` records the
  // order in which they began.
  function gated() {
    const started: string[] = [];
    const finish = new Map<string, () => void>();
    const gate = createSyncGate<{ uid: string }>(
      (a) =>
        new Promise<void>((resolve) => {
          started.push(a.uid);
          finish.set(a.uid, resolve);
        }),
    );
    return { gate, started, finish };
  }
  // A zero timeout fires after the pending promise callbacks, so by then the gate has had its
  // chance to start a queued run.
  const tick = () => new Promise((r) => setTimeout(r, 0));

  it('drops a second call for the account being synced', async () => {
    const { gate, started, finish } = gated();
    const first = gate.sync({ uid: 'a' });
    // This await returns although the first run is still open. If the gate made the caller wait
    // for that run, the test would hang here, since `finish` is called only later.
    await gate.sync({ uid: 'a' });
    expect(started).toEqual(['a']);
    finish.get('a')!();
    await first;
    expect(gate.isRunning()).toBe(false);
  });

  it('runs a call for another account after the current run, and resolves it then', async () => {
    const { gate, started, finish } = gated();
    void gate.sync({ uid: 'a' });
    let bDone = false;
    // The flag shows when the queued caller is released: after its own run ends, not when that run
    // starts.
    const b = gate.sync({ uid: 'b' }).then(() => (bDone = true));
    await tick();
    expect(started).toEqual(['a']);
    finish.get('a')!();
    await tick();
    expect(started).toEqual(['a', 'b']);
    expect(bDone).toBe(false);
    finish.get('b')!();
    await b;
    expect(bDone).toBe(true);
  });
});

describe('return path', () => {
  it.each([
    ['/notes/cse/3?tab=pyq', '/notes/cse/3?tab=pyq'],
    ['/', '/'],
    ['//evil.example/x', '/'],
    ['/\\evil.example', '/'],
    ['https://evil.example', '/'],
    ['javascript:alert(1)', '/'],
    ['', '/'],
  ])('%j is followed as %j', (stored, expected) => {
    // A second slash would name another host, and browsers read a backslash there as a slash, so
    // '/\\evil.example' falls back to '/' just as '//evil.example/x' does.
    expect(safeReturnPath(stored)).toBe(expected);
  });

  it('is taken once: read and deleted', () => {
    const store = memoryStore();
    store.setItem(LAST_PATH_KEY, '/attendance?x=1');
    expect(takeLastPath(store)).toBe('/attendance?x=1');
    // Null, not '/', on the second call: the caller can tell that no path was stored.
    expect(takeLastPath(store)).toBeNull();
  });
});

describe('desktop hand-off address', () => {
  it.each([
    [null, 52143],
    ['', 52143],
    ['52144', 52144],
    ['1', 1],
    ['65535', 65535],
    ['0', 52143],
    ['65536', 52143],
    ['+8080', 52143],
    ['8080 ', 52143],
    ['80.5', 52143],
    ['0x50', 52143],
    ['١٢٣', 52143],
  ])('port %j gives %d', (raw, port) => {
    // '0' and '65536' pass the digit pattern but fail the range. '+8080', '8080 ' and '0x50' would
    // all convert with `Number`, so the pattern has to reject them first; `\d` matches ASCII
    // digits only, which rules out the last row.
    expect(loopbackPort(raw)).toBe(port);
  });

  it('keeps the companion’s query order, encodes every value and never carries the stored session', () => {
    const fields = handoffFields(
      account({ email: 'a+b@college.example', displayName: 'Asha & Co' }),
      { idToken: 'id.tok/en=', accessToken: '', customToken: 'ct' },
      LISTED,
    );
    const url = new URL(desktopCallbackUrl(52143, fields));
    expect(`${url.origin}${url.pathname}`).toBe('http://127.0.0.1:52143/callback');
    // The empty access token still has its key; only the custom token may be left out.
    expect([...url.searchParams.keys()]).toEqual([
      'uid',
      'email',
      'name',
      'role',
      'idToken',
      'accessToken',
      'customToken',
    ]);
    // Checked on the raw query because `searchParams` decodes it. An unencoded '+' would be read
    // back as a space and change the address.
    expect(url.search).toContain('email=a%2Bb%40college.example');
    expect(url.searchParams.get('name')).toBe('Asha & Co');
    expect(url.searchParams.get('idToken')).toBe('id.tok/en=');
    expect(url.searchParams.has('authData')).toBe(false);
  });

  it.each([
    ['a verified listed address', { email: 'boss@stuvora.example' }, ROLES.SUPER_ADMIN],
    ['an unverified listed address', { email: 'boss@stuvora.example', emailVerified: false }, ROLES.STUDENT],
    ['any other account', {}, ROLES.STUDENT],
  ])('sends %s as %s, leaving out an absent custom token', (_label, fields, role) => {
    // The base account is verified, so the first row needs only the listed address; the second
    // switches verification off and falls back to STUDENT.
    const sent = handoffFields(account({ displayName: null, ...fields }), { idToken: null }, LISTED);
    expect(sent).toMatchObject({ role, name: 'Scholar', idToken: '', accessToken: '' });
    expect(new URL(desktopCallbackUrl(1, sent)).searchParams.has('customToken')).toBe(false);
  });
});
