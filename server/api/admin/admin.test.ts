// The console's endpoints on the real server with real accounts and tokens: who is refused and how,
// what the answers carry, the account copy, the monthly collection, and the placeholder roles.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API_PATHS } from '../../../model/endpoints';
import { ROLES, USERS_COLLECTION } from '../../../src/shell/records';
import { COMMUNITY_COLLECTIONS } from '../../../src/community/records';
import {
  LEGACY_GROUPS_COLLECTION,
  MONTHLY_COLLECTION_ID,
  SETTINGS_COLLECTION,
} from '../../../src/admin/records';
import { encodeTimestampMillis } from '../../../model/backend/values';
import { bearer, signedInAccount, startTestServer, type TestServer } from '../../testing';
import { ADMIN_GUARD_TEXTS } from '../adminGuard';
import { ADMIN_API_TEXTS } from '.';

/**
 * The one address configured as super administrator. Its account is first created in the account
 * copy test, so until then it is only a claim in a header.
 */
const LISTED = 'boss@stuvora.example';
/** Every request carries a listed address in the header the server must not trust. */
const CLAIMED = { 'x-user-email': LISTED };

/**
 * One server serves the whole file, so accounts and documents written by one test are still there
 * for the next. The tests therefore use their own addresses and document ids.
 */
let server: TestServer;
/**
 * Filled in beforeAll, after the test tables below have been built. A table that read a token
 * directly would keep the empty string.
 */
const tokens: Record<'student' | 'admin' | 'superAdmin', string> = { student: '', admin: '', superAdmin: '' };
let forged = '';

beforeAll(async () => {
  server = await startTestServer({ superAdminEmails: [LISTED] });
  const student = await signedInAccount(server, { email: 'student@college.example' });
  tokens.student = student.idToken;
  const admin = await signedInAccount(server, { email: 'admin@college.example', role: ROLES.ADMIN });
  tokens.admin = admin.idToken;
  tokens.superAdmin = (
    await signedInAccount(server, { email: 'super@college.example', role: ROLES.SUPER_ADMIN })
  ).idToken;
  // The student's token carrying the administrator's uid: the signature no longer fits.
  const [head, payload, signature] = student.idToken.split('.');
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<string, unknown>;
  // Only `sub` changes, while the header and signature stay the student's. A server that merely
  // decoded the token would take the caller for the administrator, so the 401 expected below shows
  // that the signature is checked.
  forged = `${head}.${Buffer.from(JSON.stringify({ ...claims, sub: admin.uid })).toString('base64url')}.${signature}`;
});
afterAll(async () => {
  await server?.close();
});

type Method = 'GET' | 'POST';
/**
 * Sends one request and returns its status and parsed body. The caller's headers are spread last,
 * so they win over the defaults. A POST without a body still names JSON as its content type, which
 * is the case the empty-body tests rely on.
 */
async function call(method: Method, path: string, headers: Record<string, string>, body?: unknown) {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: { ...CLAIMED, ...(method === 'POST' ? { 'content-type': 'application/json' } : {}), ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // Parses every answer as JSON, so a request answered without a body, such as a preflight, has to
  // use fetch directly.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const MONTHLY = { monthName: 'October 2026', totalCollection: 1540 };
/**
 * Each row holds a name, method, path, the least role that is let in, and a body. The role picks
 * both the token that must succeed and the refusal text a student gets, so a new console endpoint
 * gets all the access checks by adding a row.
 */
const ENDPOINTS: [string, Method, string, 'admin' | 'superAdmin', unknown][] = [
  ['statistics', 'GET', API_PATHS.adminStats, 'admin', undefined],
  ['user list', 'GET', API_PATHS.adminUsers, 'admin', undefined],
  ['account copy', 'POST', API_PATHS.adminSyncUsers, 'superAdmin', undefined],
  ['monthly collection', 'POST', API_PATHS.updateMonthlyCollection, 'admin', MONTHLY],
];

describe('who may call the console endpoints', () => {
  // Four endpoints with three refusals each give twelve refusal tests, plus one acceptance test
  // per endpoint.
  describe.each(ENDPOINTS)('%s', (_name, method, path, needs, body) => {
    // The headers are functions because this table is built before beforeAll runs; they read the
    // tokens only when the test calls them.
    it.each<[string, () => Record<string, string>, number, string]>([
      ['no token', () => ({}), 401, ADMIN_GUARD_TEXTS.signInRequired],
      ['a forged token', () => bearer(forged), 401, ADMIN_GUARD_TEXTS.signInRequired],
      [
        "a student's token",
        () => bearer(tokens.student),
        403,
        needs === 'admin' ? ADMIN_GUARD_TEXTS.adminOnly : ADMIN_GUARD_TEXTS.superAdminOnly,
      ],
    ])('refuses %s, whatever x-user-email says', async (_who, headers, status, message) => {
      // A missing or forged token gives 401 and a genuine token with too low a role gives 403. The
      // exact comparison also shows that a refusal carries no data beyond its message.
      expect(await call(method, path, headers(), body)).toEqual({
        status,
        body: { success: false, message },
      });
    });

    it(`answers ${needs === 'admin' ? 'an ADMIN' : 'a SUPER_ADMIN, and refuses an ADMIN'}`, async () => {
      // Only the account copy takes this branch: an ADMIN is a valid caller elsewhere but gets 403
      // here, before the SUPER_ADMIN is let in.
      if (needs === 'superAdmin') {
        expect(await call(method, path, bearer(tokens.admin), body)).toEqual({
          status: 403,
          body: { success: false, message: ADMIN_GUARD_TEXTS.superAdminOnly },
        });
      }
      const answer = await call(method, path, bearer(tokens[needs]), body);
      expect(answer.status).toBe(200);
      expect(answer.body.success).toBe(true);
    });
  });

  // The header grants nothing, yet a browser blocks a cross-origin request that carries a header
  // the preflight answer does not allow. Dropping it from the allowed list would cut off a console
  // that sends it.
  it('admits the console header in cross-origin preflights', async () => {
    const response = await fetch(`${server.url}${API_PATHS.adminStats}`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization, content-type, x-user-email',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toContain('x-user-email');
  });
});

describe('answers', () => {
  it('lists every profile and the groups of both collections, with ids and plain timestamps', async () => {
    const { store } = server.ctx;
    // The profile has no uid field, so the `id` expected below can only come from the document's
    // own id. The time splits into whole seconds and a rest: 1,700,000,000,123 ms is 1,700,000,000
    // s and 123 ms, which is 123,000,000 ns.
    store.setDocument(`${USERS_COLLECTION}/p-1`, {
      email: 'x@college.example',
      createdAt: encodeTimestampMillis(1_700_000_000_123),
    });
    store.setDocument(`${COMMUNITY_COLLECTIONS.groups}/g-new`, { name: 'DSA', code: 'ABC123' });
    store.setDocument(`${LEGACY_GROUPS_COLLECTION}/g-old`, { groupName: 'Old hub' });

    const stats = (await call('GET', API_PATHS.adminStats, bearer(tokens.admin))).body;
    const users = stats.users as Record<string, unknown>[];
    expect(users.find((u) => u.id === 'p-1')).toEqual({
      id: 'p-1',
      email: 'x@college.example',
      createdAt: { seconds: 1_700_000_000, nanoseconds: 123_000_000 },
    });
    expect(users.every((u) => typeof u.id === 'string')).toBe(true);
    // The two groups come from different collections and keep their own field names, `name` and
    // `groupName`; the endpoint joins the lists without mapping one shape to the other.
    expect(stats.groups).toEqual(
      expect.arrayContaining([
        { id: 'g-new', name: 'DSA', code: 'ABC123' },
        { id: 'g-old', groupName: 'Old hub' },
      ]),
    );
    const list = (await call('GET', API_PATHS.adminUsers, bearer(tokens.admin))).body;
    // Both endpoints read the same collection, so the counts must agree as long as no profile is
    // written between the two calls.
    expect((list.users as unknown[]).length).toBe(users.length);
    // Removes the extra profile, since the later tests share this store.
    store.deleteDocument(`${USERS_COLLECTION}/p-1`);
  });

  it('still refuses a body that is no JSON, or carries a prototype key', async () => {
    // Raw strings, because call() could send neither: it always produces valid JSON, and
    // `__proto__` in an object literal sets the prototype instead of a key, so JSON.stringify
    // would leave it out.
    for (const body of [
      '{"monthName":',
      '{"__proto__":{"admin":true},"monthName":"May","totalCollection":1}',
    ]) {
      const response = await fetch(`${server.url}${API_PATHS.updateMonthlyCollection}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...bearer(tokens.admin) },
        body,
      });
      expect(response.status).toBe(400);
      // The word "body" tells this refusal apart from the one for invalid values, whose text does
      // not contain it. It shows that the request failed before the monthly schema was applied.
      expect(await response.json()).toMatchObject({ success: false, message: expect.stringMatching(/body/) });
    }
  });

  it('accepts the console POST that names JSON but sends no body', async () => {
    const answer = await call('POST', API_PATHS.adminSyncUsers, bearer(tokens.superAdmin));
    expect(answer.status).toBe(200);
    expect(answer.body.count).toEqual(expect.any(Number));
  });
});

describe('the account copy', () => {
  // The accounts are created directly in the identity store, without signing in, so the copy is
  // what builds or completes their profiles. Each one covers a different case: padded name, no
  // name, listed address, existing profile.
  it('fills what each profile lacks, replaces nothing stored, and counts every account', async () => {
    const { accounts } = server.ctx.identity;
    const bare = accounts.create({ email: 'bare@college.example', displayName: '  Meera  ' });
    const nameless = accounts.create({ email: 'nameless@college.example' });
    // The mixed case checks that the address is lowercased before it is looked up in the list. The
    // verified flag is needed too, as a listed but unproven address gets the STUDENT role.
    const listed = accounts.create({ email: 'Boss@Stuvora.example', emailVerified: true });
    const kept = accounts.create({ email: 'kept@college.example', displayName: 'New name' });
    // Lacks uid, e-mail and creation time, so the copy has gaps to fill, while its name and role
    // differ from what the copy would supply.
    server.ctx.store.setDocument(`${USERS_COLLECTION}/${kept.uid}`, {
      name: 'Stored name',
      role: ROLES.ADMIN,
      phone: '9876543210',
    });

    const answer = await call('POST', API_PATHS.adminSyncUsers, bearer(tokens.superAdmin));
    // The count covers the accounts of earlier tests and of beforeAll as well, so it is compared
    // with the store and not with the four made here.
    expect(answer.body).toEqual({ success: true, count: accounts.all().length });

    const profile = (uid: string) => server.ctx.store.getDocument(`${USERS_COLLECTION}/${uid}`);
    // The exact comparison fixes the full set of filled fields. The name has lost its spaces, and
    // the creation time is the account's own, not the moment of the copy.
    expect(profile(bare.uid)).toEqual({
      uid: bare.uid,
      email: 'bare@college.example',
      name: 'Meera',
      role: ROLES.STUDENT,
      createdAt: encodeTimestampMillis(bare.created_at),
    });
    expect(profile(nameless.uid)?.name).toBe('Scholar');
    expect(profile(listed.uid)?.role).toBe(ROLES.SUPER_ADMIN);
    expect(profile(kept.uid)).toMatchObject({
      uid: kept.uid,
      name: 'Stored name',
      role: ROLES.ADMIN,
      phone: '9876543210',
      email: 'kept@college.example',
    });
  });
});

describe('the monthly collection', () => {
  const path = `${SETTINGS_COLLECTION}/${MONTHLY_COLLECTION_ID}`;
  // Replaces the whole document, so a month saved by one test is gone before the next. The refusal
  // tests depend on this when they expect nothing but the note.
  beforeEach(() => server.ctx.store.setDocument(path, { note: 'kept' }));

  it('stores a valid save, merged into the document', async () => {
    const answer = await call('POST', API_PATHS.updateMonthlyCollection, bearer(tokens.admin), MONTHLY);
    expect(answer).toEqual({ status: 200, body: { success: true, message: ADMIN_API_TEXTS.monthlySaved } });
    // The note survives because the handler spreads the stored document under the new values.
    expect(server.ctx.store.getDocument(path)).toMatchObject({ note: 'kept', ...MONTHLY });
    // The time comes from the server's clock, so only its encoded form is checked.
    expect(server.ctx.store.getDocument(path)?.updatedAt).toHaveProperty('__ts__');
  });

  // The cases sit just outside the schema: 101 characters against a maximum of 100, and an empty
  // month against a minimum of 1. A total sent as text is refused, not converted. A missing body
  // is treated as an empty object and fails the same way.
  it.each<[string, unknown]>([
    ['a negative total', { monthName: 'May', totalCollection: -5 }],
    ['a total as text', { monthName: 'May', totalCollection: '100' }],
    ['an empty month', { monthName: '', totalCollection: 100 }],
    ['a month of 101 characters', { monthName: 'x'.repeat(101), totalCollection: 100 }],
    ['no body', undefined],
  ])('refuses %s and stores nothing', async (_name, body) => {
    const answer = await call('POST', API_PATHS.updateMonthlyCollection, bearer(tokens.admin), body);
    expect(answer).toEqual({
      status: 400,
      body: { success: false, message: ADMIN_API_TEXTS.monthlyInvalid },
    });
    expect(server.ctx.store.getDocument(path)).toEqual({ note: 'kept' });
  });
});

describe('placeholder roles', () => {
  // Builds a profile that stands in for someone who has no account yet. It has no uid, and `ms`
  // sets its creation time, which decides between several for one address.
  const placeholder = (email: string, role: string, ms = Date.now()) => ({
    email,
    name: email.split('@')[0],
    role,
    createdAt: encodeTimestampMillis(ms),
    status: 'ACTIVE',
    isVerified: true,
  });
  const stored = (id: string) => server.ctx.store.getDocument(`${USERS_COLLECTION}/${id}`);

  // The two placeholders differ in role and age, created at 1 ms and 2 ms, so the SUPER_ADMIN of
  // the newer one must win. The account spells the address with capitals, which shows that case is
  // ignored in the match.
  it('pass to the account that signs in with the proven address, the newest winning', async () => {
    server.ctx.store.setDocument(
      `${USERS_COLLECTION}/ph-old`,
      placeholder('new.admin@college.example', 'ADMIN', 1),
    );
    server.ctx.store.setDocument(
      `${USERS_COLLECTION}/ph-new`,
      placeholder('new.admin@college.example', 'SUPER_ADMIN', 2),
    );
    const account = await signedInAccount(server, {
      email: 'New.Admin@College.example',
      verified: true,
      role: null,
    });
    // The exact comparison shows that only the role is handed over; the placeholder's name, status
    // and verified flag do not reach the profile.
    expect(stored(account.uid)).toEqual({
      uid: account.uid,
      email: 'New.Admin@College.example',
      role: ROLES.SUPER_ADMIN,
    });
    // The losing placeholder is deleted along with the winning one, so it cannot change the role
    // at a later sign-in.
    expect(stored('ph-old')).toBeNull();
    expect(stored('ph-new')).toBeNull();
    // The role holds at once: the new token's caller reaches a super administrator's endpoint.
    expect((await call('POST', API_PATHS.adminSyncUsers, bearer(account.idToken))).status).toBe(200);
  });

  // Anyone can register with an address they do not own, so the role must wait for proof. Keeping
  // the placeholder lets the real owner still receive it.
  it('do not pass to an unproven address, but keep waiting for it', async () => {
    server.ctx.store.setDocument(
      `${USERS_COLLECTION}/ph-wait`,
      placeholder('unproven@college.example', 'ADMIN'),
    );
    const account = await signedInAccount(server, { email: 'unproven@college.example', verified: false });
    expect(stored(account.uid)?.role).toBe(ROLES.STUDENT);
    expect(stored('ph-wait')).not.toBeNull();
  });

  // The copy's fill step leaves the stored STUDENT role alone because it is not blank. The ADMIN
  // role can therefore only come from the placeholder claim that follows it for each account.
  it('pass through the account copy too, over a stored role', async () => {
    const account = server.ctx.identity.accounts.create({
      email: 'later@college.example',
      emailVerified: true,
    });
    server.ctx.store.setDocument(`${USERS_COLLECTION}/${account.uid}`, {
      uid: account.uid,
      role: ROLES.STUDENT,
    });
    server.ctx.store.setDocument(
      `${USERS_COLLECTION}/ph-later`,
      placeholder('later@college.example', 'ADMIN'),
    );
    await call('POST', API_PATHS.adminSyncUsers, bearer(tokens.superAdmin));
    expect(stored(account.uid)?.role).toBe(ROLES.ADMIN);
    expect(stored('ph-later')).toBeNull();
  });

  it('count only in their own shape, never under an account of its own', async () => {
    // Near-placeholders, and a student's own profile dressed as one to demote a SUPER_ADMIN.
    server.ctx.store.setDocument(`${USERS_COLLECTION}/near-1`, {
      ...placeholder('target@college.example', 'STUDENT'),
      isVerified: false,
    });
    server.ctx.store.setDocument(`${USERS_COLLECTION}/near-2`, {
      ...placeholder('target@college.example', 'STUDENT'),
      status: 'PENDING',
    });
    const student = await signedInAccount(server, { email: 'sly@college.example', role: null });
    // Written after the sign-in, so it replaces the student's real profile. Its shape is that of a
    // placeholder, but its document id is the uid of an existing account, and that must rule it
    // out.
    server.ctx.store.setDocument(
      `${USERS_COLLECTION}/${student.uid}`,
      placeholder('target@college.example', 'STUDENT'),
    );
    const target = await signedInAccount(server, {
      email: 'target@college.example',
      verified: true,
      role: ROLES.SUPER_ADMIN,
    });
    // Had any of the three records counted, the role would now be STUDENT.
    expect(stored(target.uid)?.role).toBe(ROLES.SUPER_ADMIN);
    // A claimed placeholder is deleted, so the records still being there confirms that none was
    // used.
    for (const id of ['near-1', 'near-2', student.uid]) expect(stored(id)).not.toBeNull();
  });

  // The other profile is active, verified and has the same address, but it carries a uid. The new
  // account must not inherit its SUPER_ADMIN role, and the profile must not be removed as if it
  // had been claimed.
  it('leave real profiles that share the address alone', async () => {
    server.ctx.store.setDocument(`${USERS_COLLECTION}/other-uid`, {
      uid: 'other-uid',
      email: 'shared@college.example',
      role: ROLES.SUPER_ADMIN,
      status: 'ACTIVE',
      isVerified: true,
    });
    const account = await signedInAccount(server, { email: 'shared@college.example', verified: true });
    expect(stored(account.uid)?.role).toBe(ROLES.STUDENT);
    expect(stored('other-uid')).not.toBeNull();
  });
});
