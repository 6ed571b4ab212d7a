// Administrator standing, end to end: real accounts and ID tokens on the real server, asked through
// the /api guards and through the document store's rules (both use the one standing check).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROLES, UNIVERSITY_NOTICES_COLLECTION } from '../../src/shell/records';
import { DB_PATH, DB_ROUTES } from '../../model/endpoints';
import { bearer, signedInAccount, startTestServer, type TestServer } from '../testing';
import { adminCaller, ADMIN_GUARD_TEXTS, requireAdmin, requireSuperAdmin } from './adminGuard';

const LISTED = ['boss@stuvora.example', 'chief@stuvora.example', 'banned.boss@stuvora.example'];
const ADMIN_PROBE = '/api/test/admin-probe';
const SUPER_PROBE = '/api/test/super-probe';

/**
 * Set in beforeAll, like callers and adminUid. The rows of it.each are built earlier, while tests
 * are collected, so they carry caller names and the headers are looked up when a test runs.
 */
let server: TestServer;
/** Request headers per caller of the table. */
const callers: Record<string, Record<string, string>> = {};
let adminUid = '';

beforeAll(async () => {
  server = await startTestServer(
    { superAdminEmails: LISTED },
    {
      routes(app, ctx) {
        // adminCaller throws unless a guard has admitted this very request, so a 200 from a probe
        // also shows that the guard stored the identity.
        const answer = async (request: Parameters<typeof adminCaller>[0]) => ({
          success: true,
          uid: adminCaller(request).uid,
        });
        app.get(ADMIN_PROBE, { preHandler: requireAdmin(ctx) }, answer);
        app.get(SUPER_PROBE, { preHandler: requireSuperAdmin(ctx) }, answer);
      },
    },
  );
  // Shortcut for callers of whom just the token matters; the student, the admin and the deleted
  // account are created separately because their tokens or uids are used again.
  const token = async (spec: Parameters<typeof signedInAccount>[1]) =>
    (await signedInAccount(server, spec)).idToken;

  const student = await signedInAccount(server, { email: 'student@college.example' });
  const admin = await signedInAccount(server, { email: 'admin@college.example', role: ROLES.ADMIN });
  adminUid = admin.uid;
  const deleted = await signedInAccount(server, { email: 'gone@college.example', role: ROLES.ADMIN });
  // The token is issued before the account goes, so it is properly signed yet names nobody; the
  // table expects 401 for it, not 403.
  server.ctx.identity.accounts.delete(deleted.uid);

  // A student's token with the administrator's uid put into its payload; the signature no longer fits.
  const [head, payload, signature] = student.idToken.split('.');
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<string, unknown>;
  // Head and signature stay as issued, so the token is well formed and the signature check alone
  // tells it apart. Were it accepted, its row would read 200, 403, 200 like the ADMIN's.
  const forgedPayload = Buffer.from(JSON.stringify({ ...claims, sub: admin.uid })).toString('base64url');

  // The keys must equal the first column of the table exactly. A name without an entry gives
  // undefined headers, and the request then goes out as if it had no token.
  Object.assign(callers, {
    'no token': {},
    'a student': bearer(student.idToken),
    'an ADMIN': bearer(admin.idToken),
    'a SUPER_ADMIN by role': bearer(await token({ email: 'super@college.example', role: ROLES.SUPER_ADMIN })),
    'a verified listed address': bearer(await token({ email: 'Boss@Stuvora.example', verified: true })),
    'an unverified listed address': bearer(await token({ email: 'chief@stuvora.example', verified: false })),
    'a banned ADMIN': bearer(
      await token({ email: 'banned@college.example', role: ROLES.ADMIN, banned: true }),
    ),
    'a banned listed address': bearer(
      await token({ email: 'banned.boss@stuvora.example', verified: true, banned: true }),
    ),
    'a deleted account': bearer(deleted.idToken),
    'a forged token': bearer(`${head}.${forgedPayload}.${signature}`),
    'a header naming a listed address': { 'x-user-email': LISTED[0] },
    'a student naming a listed address': { ...bearer(student.idToken), 'x-user-email': LISTED[0] },
  });
});
afterAll(() => server.close());

/**
 * The body is parsed for refusals too, so a guard that answered with anything but JSON would fail
 * the test here.
 */
async function probe(path: string, headers: Record<string, string>) {
  const response = await fetch(`${server.url}${path}`, { headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** Whether the caller may write an administrators' collection through the document store. */
async function storeWrite(headers: Record<string, string>): Promise<number> {
  // Admitted callers all set the same document, so a later write replaces the earlier one and the
  // rows do not depend on their order.
  const response = await fetch(`${server.url}${DB_PATH}${DB_ROUTES.commit}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({
      writes: [{ op: 'set', path: `${UNIVERSITY_NOTICES_COLLECTION}/probe`, data: { title: 'probe' } }],
    }),
  });
  return response.status;
}

describe('administrator standing', () => {
  // The guards and the store differ for a caller without a token: the guards answer 401, while the
  // store treats the caller as anonymous and its rules refuse with 403. A token that fails
  // verification gets 401 from both. The two x-user-email rows repeat the results of no token and
  // of a plain student, which shows that the header changes nothing.
  it.each([
    // caller, requireAdmin, requireSuperAdmin, store write of an administrators' collection
    ['no token', 401, 401, 403],
    ['a student', 403, 403, 403],
    ['an ADMIN', 200, 403, 200],
    ['a SUPER_ADMIN by role', 200, 200, 200],
    ['a verified listed address', 200, 200, 200],
    ['an unverified listed address', 403, 403, 403],
    ['a banned ADMIN', 403, 403, 403],
    ['a banned listed address', 403, 403, 403],
    ['a deleted account', 401, 401, 401],
    ['a forged token', 401, 401, 401],
    ['a header naming a listed address', 401, 401, 403],
    ['a student naming a listed address', 403, 403, 403],
  ])('%s: admin %i, super admin %i, store %i', async (who, admin, superAdmin, store) => {
    const headers = callers[who];
    const [asAdmin, asSuper] = await Promise.all([probe(ADMIN_PROBE, headers), probe(SUPER_PROBE, headers)]);
    // Comparing the three codes in one assertion shows the whole row when it fails; an ADMIN, for
    // example, must give 200, 403, 200.
    expect([asAdmin.status, asSuper.status, await storeWrite(headers)]).toEqual([admin, superAdmin, store]);
    for (const answer of [asAdmin, asSuper]) {
      if (answer.status === 200) expect(answer.body).toMatchObject({ success: true });
      else expect(answer.body.success).toBe(false);
    }
    // The texts are tied to the codes, so a refusal must also name the right tier: the ADMIN
    // passes the first guard and gets superAdminOnly from the second.
    if (asAdmin.status === 401) expect(asAdmin.body.message).toBe(ADMIN_GUARD_TEXTS.signInRequired);
    if (asAdmin.status === 403) expect(asAdmin.body.message).toBe(ADMIN_GUARD_TEXTS.adminOnly);
    if (asSuper.status === 403) expect(asSuper.body.message).toBe(ADMIN_GUARD_TEXTS.superAdminOnly);
  });

  it('hands the handler the caller the guard admitted', async () => {
    // The table checks just the success flag of an admitted answer; this compares the uid with the
    // account created in beforeAll.
    expect((await probe(ADMIN_PROBE, callers['an ADMIN'])).body.uid).toBe(adminUid);
  });
});
