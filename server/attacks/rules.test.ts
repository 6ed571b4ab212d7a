// Attacks on the access rules with real accounts and real ID tokens: a banned student shedding its
// ban, an ADMIN banning its betters, a nudge in another's name, and a query over everyone's
// records. Each is refused with its status and message, and the store is left as it was.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  postJson,
  signedInAccount,
  startTestServer,
  type SignedInAccount,
  type TestServer,
} from '../testing';
import { DB_PATH, DB_ROUTES } from '../../model/endpoints';
import {
  NUDGES_COLLECTION,
  ROLES,
  STUDY_SESSIONS_COLLECTION,
  USERS_COLLECTION,
} from '../../src/shell/records';
import { COMMUNITY_COLLECTIONS } from '../../src/community/records';

/**
 * This address is on the server's super administrator list, while the account made for it has the
 * STUDENT role in its profile. The cases with "listed" depend on that difference.
 */
const LISTED = 'owner@stuvora.example';
/**
 * Compared with toEqual, so a refusal may carry this code and message and nothing more, such as a
 * hint about which rule failed.
 */
const DENIED = { code: 'permission-denied', message: 'Missing or insufficient permissions.' };

let server: TestServer;
/**
 * Filled in beforeAll, so it is empty while the describe blocks are being collected. The names
 * matter as well: beforeEach picks the role to restore from the prefix "admin" or "superAdmin",
 * and anything else becomes a student.
 */
const who = {} as Record<
  'banned' | 'student' | 'other' | 'admin' | 'admin2' | 'superAdmin' | 'superAdmin2' | 'listed',
  SignedInAccount
>;

const profile = (uid: string) => `${USERS_COLLECTION}/${uid}`;
/**
 * One call sends one batch. Cases that need separate requests call it once for each batch.
 */
const commit = (account: SignedInAccount, writes: unknown[]) =>
  postJson(`${server.url}${DB_PATH}${DB_ROUTES.commit}`, { writes }, account.idToken);
/**
 * Holds the full contents of three collections, so comparing two snapshots shows any added,
 * removed or changed record in them. Changes in other collections, such as the groups, are not
 * seen.
 */
const snapshot = () =>
  Object.fromEntries(
    [USERS_COLLECTION, NUDGES_COLLECTION, STUDY_SESSIONS_COLLECTION].map((c) => [
      c,
      server.ctx.store.listDocuments(c),
    ]),
  );

beforeAll(async () => {
  server = await startTestServer({ superAdminEmails: [LISTED] });
  const make = (email: string, role: (typeof ROLES)[keyof typeof ROLES], banned = false) =>
    signedInAccount(server, { email, role, banned, verified: true });
  who.banned = await make('banned@college.example', ROLES.STUDENT, true);
  who.student = await make('student@college.example', ROLES.STUDENT);
  who.other = await make('other@college.example', ROLES.STUDENT);
  who.admin = await make('admin@college.example', ROLES.ADMIN);
  who.admin2 = await make('admin2@college.example', ROLES.ADMIN);
  who.superAdmin = await make('super@college.example', ROLES.SUPER_ADMIN);
  who.superAdmin2 = await make('super2@college.example', ROLES.SUPER_ADMIN);
  // A super administrator by its proven address, whose profile says STUDENT.
  who.listed = await make(LISTED, ROLES.STUDENT);
});
afterAll(() => server?.close());
beforeEach(() => {
  // Back to the accounts' own profiles, ban included.
  for (const [name, account] of Object.entries(who)) {
    // startsWith respects case, so "superAdmin2" does not match "admin" and reaches the second
    // test. "listed" ends up as STUDENT, which the cases about a super administrator by address
    // rely on.
    const role = name.startsWith('admin')
      ? ROLES.ADMIN
      : name.startsWith('superAdmin')
        ? ROLES.SUPER_ADMIN
        : ROLES.STUDENT;
    // Bans outlive their profiles: lift those an earlier case set, then write the profile afresh.
    server.ctx.store.setDocument(profile(account.uid), { banned: false });
    // The ban lifted just above is put back for the banned account alone. Cases can therefore ban
    // or delete profiles freely without changing the starting point of the next one.
    server.ctx.store.setDocument(profile(account.uid), {
      uid: account.uid,
      email: account.email,
      role,
      ...(name === 'banned' ? { banned: true } : {}),
    });
  }
  // The nudge cases all write the same id, n1. Clearing the collection first means a null read
  // afterwards shows that the write was refused, and a stored nudge is not one left by another
  // case.
  for (const d of server.ctx.store.listDocuments(NUDGES_COLLECTION))
    server.ctx.store.deleteDocument(`${NUDGES_COLLECTION}/${d.id}`);
});

describe('a banned student cannot lift its ban', () => {
  // A function and not a value, because the describe body runs before beforeAll has made the
  // accounts; reading who.banned.uid at that point would throw. The rows below wrap their writes
  // in functions for the same reason.
  const own = () => profile(who.banned.uid);
  const fresh = () => ({ uid: who.banned.uid, email: who.banned.email, role: ROLES.STUDENT });
  // Each row yields a list of batches. The first deletes and creates within a single batch, the
  // second does so in two requests, so a check that looks only at the state before or only at the
  // state after the batch is tried both ways.
  it.each([
    [
      'by deleting and creating its profile in one batch',
      () => [
        [
          { op: 'delete', path: own() },
          { op: 'set', path: own(), data: fresh() },
        ],
      ],
    ],
    [
      'by deleting its profile, then creating it',
      () => [[{ op: 'delete', path: own() }], [{ op: 'set', path: own(), data: fresh() }]],
    ],
    ['by writing banned false', () => [[{ op: 'update', path: own(), fields: { banned: false } }]]],
    [
      'by a merge that clears the field',
      () => [[{ op: 'set', path: own(), data: { name: 'x', banned: false }, merge: true }]],
    ],
  ])('%s', async (_label, batches) => {
    const before = snapshot();
    // Each batch must be refused by itself. In the two-request case the delete already gets 403,
    // so the profile still exists when the create is sent.
    for (const writes of batches()) {
      const answer = await commit(who.banned, writes);
      expect(answer.status).toBe(403);
      expect(answer.body.error).toEqual(DENIED);
    }
    expect(snapshot()).toEqual(before);
  });

  it('nor by creating its profile again after it was deleted', async () => {
    // Deleted through the store directly, not through a request, to reach a state that the student
    // could not bring about: no profile, but a ban that knownBan still reports.
    server.ctx.store.deleteDocument(own());
    expect(server.ctx.store.knownBan(who.banned.uid)).toBe(true);
    // With the profile gone there is no banned field to compare against, so the refusal has to
    // rest on the ban kept outside the profile. The null read that follows shows that nothing was
    // created.
    const answer = await commit(who.banned, [{ op: 'set', path: own(), data: fresh(), merge: true }]);
    expect(answer.status).toBe(403);
    expect(server.ctx.store.getDocument(own())).toBeNull();
    // The server's own writes keep the ban too.
    server.ctx.store.setDocument(own(), fresh());
    // The data from fresh() has no banned field, so the true read here was supplied by the store
    // from the ban it remembers.
    expect(server.ctx.store.getDocument(own())?.banned).toBe(true);
    // Removed once more so that the administrator's write creates the profile. Its explicit
    // banned: false is what ends the remembered ban; leaving the field out would keep it, as the
    // lines above show.
    server.ctx.store.deleteDocument(own());
    // An operator may still lift the ban.
    const lift = await commit(who.admin, [{ op: 'set', path: own(), data: { ...fresh(), banned: false } }]);
    expect(lift.status).toBe(200);
    expect(server.ctx.store.knownBan(who.banned.uid)).toBe(false);
  });
});

describe('bans follow rank', () => {
  // Takes a name and looks the account up when called, so the table below can hold plain names
  // even though the accounts do not exist yet when it is read.
  const ban = (target: keyof typeof who) => [
    { op: 'update', path: profile(who[target].uid), fields: { banned: true } },
  ];
  // An actor may ban only those ranked below it: equals are refused just like superiors. The
  // "listed" rows matter most, because a check of the profile's role alone would see a STUDENT and
  // let an ADMIN through.
  it.each([
    ['an ADMIN bans a SUPER_ADMIN', 'admin', 'superAdmin', 403],
    ['an ADMIN bans a super administrator by address', 'admin', 'listed', 403],
    ['an ADMIN bans another ADMIN', 'admin', 'admin2', 403],
    ['a SUPER_ADMIN bans another SUPER_ADMIN', 'superAdmin', 'superAdmin2', 403],
    ['a SUPER_ADMIN bans a super administrator by address', 'superAdmin', 'listed', 403],
    ['a student bans a student', 'student', 'other', 403],
    ['an ADMIN bans a student', 'admin', 'student', 200],
    ['a SUPER_ADMIN bans an ADMIN', 'superAdmin', 'admin2', 200],
  ] as const)('%s: %s', async (_label, actor, target, status) => {
    const before = snapshot();
    const answer = await commit(who[actor], ban(target));
    expect(answer.status).toBe(status);
    if (status === 403) {
      expect(answer.body.error).toEqual(DENIED);
      expect(snapshot()).toEqual(before);
    } else {
      expect(server.ctx.store.getDocument(profile(who[target].uid))?.banned).toBe(true);
    }
  });

  it('a banned ADMIN has no standing left to ban with', async () => {
    // The role stays ADMIN and only the ban is added. The same ban on the same student gets 200 in
    // the table above, so the 403 here is due to the actor's own ban.
    server.ctx.store.setDocument(profile(who.admin.uid), {
      uid: who.admin.uid,
      role: ROLES.ADMIN,
      banned: true,
    });
    const answer = await commit(who.admin, ban('student'));
    expect(answer.status).toBe(403);
  });
});

describe('a nudge names its real sender', () => {
  // Sent from a group of both, stamped with the server's time (the group rules: server/rules/groups.test.ts).
  const nudge = (data: Record<string, unknown>) => [
    {
      op: 'set',
      path: `${NUDGES_COLLECTION}/n1`,
      data: { groupId: 'study', ...data },
      transforms: [{ field: 'timestamp', kind: 'serverTimestamp' }],
    },
  ];
  beforeEach(() => {
    // The outer beforeEach runs first and this one adds the group. Sender and recipient are both
    // members, so the group does not stand in the way and the outcome depends on the sender named
    // in the nudge.
    server.ctx.store.setDocument(`${COMMUNITY_COLLECTIONS.groups}/study`, {
      members: [who.student.uid, who.other.uid],
      memberCount: 2,
    });
  });
  // The student is the account that sends every row. Rows two and three carry the same display
  // name, "Admin", but only the third has the student's own uid as fromUserId: the uid decides and
  // the display name does not.
  it.each([
    ['in another account’s name', () => ({ toUserId: who.other.uid, fromUserId: who.admin.uid }), 403],
    ['without a sender', () => ({ toUserId: who.other.uid, fromUserName: 'Admin' }), 403],
    [
      'as itself, any display name',
      () => ({ toUserId: who.other.uid, fromUserId: who.student.uid, fromUserName: 'Admin' }),
      200,
    ],
  ] as const)('%s', async (_label, data, status) => {
    const answer = await commit(who.student, nudge(data()));
    expect(answer.status).toBe(status);
    if (status === 403) {
      expect(answer.body.error).toEqual(DENIED);
      expect(server.ctx.store.getDocument(`${NUDGES_COLLECTION}/n1`)).toBeNull();
    }
  });
});

describe('a query over other accounts’ records', () => {
  const query = (account: SignedInAccount, where: unknown[]) =>
    postJson(
      `${server.url}${DB_PATH}${DB_ROUTES.query}`,
      { query: { collection: STUDY_SESSIONS_COLLECTION, where, orderBy: [] } },
      account.idToken,
    );
  it('is refused with what it needs, and an administrator may still query the whole collection', async () => {
    // Stored for another account, so the student's unfiltered query would reach a record that is
    // not its own.
    server.ctx.store.setDocument(`${STUDY_SESSIONS_COLLECTION}/s1`, { userId: who.other.uid, duration: 60 });
    const refused = await query(who.student, []);
    expect(refused.status).toBe(403);
    expect(refused.body.error).toEqual({
      code: 'permission-denied',
      message: `Queries of "${STUDY_SESSIONS_COLLECTION}" must filter on where("userId", "==", <your uid>): other accounts' records are not readable.`,
    });
    const own = await query(who.student, [{ field: 'userId', op: '==', value: who.student.uid }]);
    expect(own.status).toBe(200);
    // Expects exactly one record, which is s1 from above. Another session stored earlier in this
    // file would break this count.
    expect((await query(who.admin, [])).body.docs).toHaveLength(1);
  });
});
