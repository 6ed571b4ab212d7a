// The mentorship chat and presence on the real server: who reads a thread, who the sender is,
// read marks, presence for the counterpart only, and bad input that stores nothing.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  portalCall,
  portalLogin,
  postRoster,
  sampleRoster,
  serverWithRoster,
  type SignedInAccount,
  type TestServer,
} from '../../testing';
import { MENTORSHIP_API_PATHS as PATHS } from '../../../model/mentorshipEndpoints';
import { COMMUNITY_COLLECTIONS } from '../../../src/community/records';
import { PORTAL_SESSION_TEXTS } from './portalSessions';
import { ROSTER_PATH } from './roster';
import { CHAT_TEXTS } from './chatApi';

/**
 * Server, store and tokens are shared by the whole file, so the tests depend on their order: the
 * read-mark test counts a message which the first test under "messages" has already sent.
 */
let server: TestServer;
let admin: SignedInAccount;
/**
 * Empty until `beforeAll` has signed everyone in. The tables of `it.each` are built earlier, when
 * the file is collected, so their rows carry a key such as 'asha' and look the token up inside the
 * test.
 */
const tokens = {} as Record<'asha' | 'bilal' | 'ravi' | 'maya' | 'demo', string>;

// Asha (STU1) is Ravi's mentee, Bilal (STU2) is Maya's.
const ASHA_THREAD = 'chat_22cse101';
/**
 * A thread id is the roll in lower case without its slashes, after "chat_": 22/ECE/102 gives
 * chat_22ece102. The server compares the id as a whole, so these constants must match the rolls of
 * the sample roster.
 */
const BILAL_THREAD = 'chat_22ece102';

/**
 * Asserts the sign-in itself, with the answer as the failure text. Without that, a refused login
 * would show up only later, as an unexplained 401 in some other test.
 */
async function tokenOf(role: 'student' | 'mentor', identifier: string, password: string) {
  const { body } = await portalLogin(server.url, { role, identifier, password });
  expect(body.success, JSON.stringify(body)).toBe(true);
  return body.token as string;
}

/**
 * The token may be left out, which makes the same call without a session. An empty thread id still
 * sends `threadId=`, a different case from no parameter at all.
 */
const messagesOf = (threadId: string, token?: string) =>
  portalCall(server.url, `${PATHS.chatMessages}?threadId=${encodeURIComponent(threadId)}`, token);
/**
 * The body is `unknown` so that the tables of bad input can pass wrong types and plain strings
 * without casts.
 */
const send = (token: string | undefined, body: unknown) =>
  portalCall(server.url, PATHS.chatSend, token, body);
/**
 * Reads the store directly and across all threads, so an equal count before and after a refused
 * call shows that no message was added anywhere.
 */
const storedMessages = () => server.ctx.store.listDocuments(COMMUNITY_COLLECTIONS.mentorshipMessages);
/**
 * `role` is a plain string here, because one test has to send a role that the server does not
 * know.
 */
const presenceOf = (token: string, role: string, identifier: string) =>
  portalCall(
    server.url,
    `${PATHS.presence}?role=${role}&identifier=${encodeURIComponent(identifier)}`,
    token,
  );

// The order matters: server, then the changed roster, then the sign-ins, so that the sessions are
// opened over the roster the tests expect.
beforeAll(async () => {
  // The demo settings are needed for the last sign-in below. The parentheses make this an
  // assignment to the outer variables; without them the line would start a block.
  ({ server, admin } = await serverWithRoster({
    mentorshipDemoMentorPassword: 'Demo-Pass3',
    mentorshipDemoMentorEmail: 'demo@mentors.example',
  }));
  // The second student is Bilal, who has no mentor in the sample roster. The assignment to Maya
  // gives the tests a second pair, so that "another mentor" and "another student" are people with
  // a thread of their own.
  const roster = sampleRoster();
  roster.students[1].assignedMentorId = 'mentor-ece-maya-2';
  // The save names the state of the roster it builds on, so the stored document's `updatedAt` is
  // read first. The document exists by now, because `serverWithRoster` has saved one.
  const base = server.ctx.store.getDocument(ROSTER_PATH)!.updatedAt;
  const saved = await postRoster(server.url, { ...roster, baseUpdatedAt: base }, admin.idToken);
  expect(saved.status, saved.text).toBe(200);
  tokens.asha = await tokenOf('student', '22/CSE/101', 'Asha-Pass1');
  tokens.bilal = await tokenOf('student', '22/ECE/102', 'Bilal-Pass2');
  tokens.ravi = await tokenOf('mentor', 'SVRMEXCSE01', 'Ravi-Pass4');
  tokens.maya = await tokenOf('mentor', 'SVRMEXECE01', 'Maya-Pass5');
  // The demo mentor is no roster record: it signs in by the name "mentor" with the password set
  // above.
  tokens.demo = await tokenOf('mentor', 'mentor', 'Demo-Pass3');
});
afterAll(async () => {
  // `afterAll` also runs when `beforeAll` failed. The `?.` keeps an undefined server from adding a
  // second error to the real one.
  await server?.close();
});

describe('who may use a thread', () => {
  // The rows hold functions, not answers, because `server.url` is unknown while the table is
  // built. The presence heartbeat sends an empty body and still expects 401: the session guard
  // runs ahead of the handler.
  it.each([
    ['GET messages', () => messagesOf(ASHA_THREAD)],
    ['POST send', () => send(undefined, { threadId: ASHA_THREAD, text: 'hi', timestamp: 1 })],
    ['POST read', () => portalCall(server.url, PATHS.chatRead, undefined, { threadId: ASHA_THREAD })],
    ['POST presence', () => portalCall(server.url, PATHS.presence, undefined, {})],
    ['GET presence', () => portalCall(server.url, `${PATHS.presence}?role=mentor&identifier=x`)],
  ])('%s without a portal token is 401', async (_, call) => {
    const answer = await call();
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ success: false, message: PORTAL_SESSION_TEXTS.signInRequired });
  });

  // A thread that belongs to nobody gets the same 403 as somebody else's, so the answer does not
  // tell which thread ids exist. Ravi and Maya are each tried on the other's mentee, which shows
  // that being a mentor is not enough.
  it.each<[string, keyof typeof tokens, string, number]>([
    ['the mentee, own thread', 'asha', ASHA_THREAD, 200],
    ["the mentee's mentor", 'ravi', ASHA_THREAD, 200],
    ["another student's thread", 'bilal', ASHA_THREAD, 403],
    ["a student, a thread of no one's", 'asha', 'chat_student', 403],
    ["another mentor's mentee", 'ravi', BILAL_THREAD, 403],
    ['another mentor', 'maya', ASHA_THREAD, 403],
    ['the demo principal', 'demo', ASHA_THREAD, 403],
  ])('%s: %s', async (_, who, threadId, status) => {
    const answer = await messagesOf(threadId, tokens[who]);
    expect(answer.status, answer.text).toBe(status);
    // The cache header is checked on success only, since the route sets it after the access check
    // has passed.
    if (status === 403) expect(answer.body.success).toBe(false);
    else expect(answer.headers.get('cache-control')).toBe('no-store');
  });

  it('refuses a send and a read mark into a thread the caller may not use, storing nothing', async () => {
    // Compared with the count at the start, not with zero, because the store is shared with the
    // other tests.
    const before = storedMessages().length;
    expect((await send(tokens.bilal, { threadId: ASHA_THREAD, text: 'hello', timestamp: 5 })).status).toBe(
      403,
    );
    expect((await send(tokens.maya, { threadId: ASHA_THREAD, text: 'hello', timestamp: 5 })).status).toBe(
      403,
    );
    // Compares the text and not just the status: a 403 alone could also come from the thread
    // check, while this message shows that the demo account was refused as such.
    expect((await send(tokens.demo, { threadId: ASHA_THREAD, text: 'hello', timestamp: 5 })).body).toEqual({
      success: false,
      message: CHAT_TEXTS.demo,
    });
    const read = await portalCall(server.url, PATHS.chatRead, tokens.maya, { threadId: ASHA_THREAD });
    expect(read.status).toBe(403);
    expect(storedMessages()).toHaveLength(before);
  });
});

describe('messages', () => {
  it('stores the sender the session names, whatever the body says, and lists the thread in order', async () => {
    // The body claims another sender, student and mentor, and that the message is already read.
    // The schema drops those keys, and the text loses its outer blanks.
    const sent = await send(tokens.asha, {
      threadId: ASHA_THREAD,
      text: '  Namaste bhaiya  ',
      timestamp: 2_000,
      senderRole: 'mentor',
      senderName: 'Ravi Example',
      studentName: 'Somebody Else',
      mentorId: 'mentor-ece-maya-2',
      read: true,
    });
    expect(sent.status, sent.text).toBe(200);
    expect(sent.body).toMatchObject({ success: true, id: expect.any(String) });
    // Sent second but with the smaller timestamp, 1000 against 2000, so that sorting by arrival
    // and sorting by timestamp give different lists.
    const reply = await send(tokens.ravi, { threadId: ASHA_THREAD, text: 'Haan, batao', timestamp: 1_000 });
    expect(reply.status, reply.text).toBe(200);

    const { body } = await messagesOf(ASHA_THREAD, tokens.asha);
    const messages = body.messages as Record<string, unknown>[];
    // Ascending by the sender's timestamp, not by arrival.
    expect(messages.map((m) => m.text)).toEqual(['Haan, batao', 'Namaste bhaiya']);
    // What both messages share whoever sent them. It comes from the roster, so the mentor is Ravi
    // although the first body named Maya's id, and `read` starts as false although that body said
    // true.
    const common = {
      threadId: ASHA_THREAD,
      studentRoll: '22/CSE/101',
      studentName: 'Asha Example',
      mentorId: 'mentor-cse-ravi-1',
      mentorName: 'Ravi Example',
      read: false,
    };
    // `toEqual` covers the whole record, so a claimed field that slipped through would fail here.
    // `createdAt` is the server's time and can only be matched by its form.
    expect(messages[1]).toEqual({
      ...common,
      id: sent.body.id,
      senderRole: 'student',
      senderName: 'Asha Example',
      text: 'Namaste bhaiya',
      timestamp: 2_000,
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/),
    });
    expect(messages[0]).toMatchObject({ ...common, senderRole: 'mentor', senderName: 'Ravi Example' });
    expect(messages[0].id).toBe(reply.body.id);
  });

  it("marks only the other side's messages read", async () => {
    const thread = 'chat_22cse101';
    // Asha's second message, after the one from the previous test. The thread now holds two of
    // hers and one of Ravi's, and Ravi marks it read: hers turn true, his own stays false until
    // Asha reads it.
    await send(tokens.asha, { threadId: thread, text: 'Second question', timestamp: 3_000 });
    const marked = await portalCall(server.url, PATHS.chatRead, tokens.ravi, { threadId: thread });
    expect(marked.status, marked.text).toBe(200);
    const { body } = await messagesOf(thread, tokens.ravi);
    // Keeps the order of the list, so the two student flags belong to the messages with timestamps
    // 2000 and 3000.
    const byRole = (role: string) =>
      (body.messages as Record<string, unknown>[]).filter((m) => m.senderRole === role).map((m) => m.read);
    expect(byRole('student')).toEqual([true, true]);
    expect(byRole('mentor')).toEqual([false]);
  });

  it('also lists copies stored under the legacy thread ids', async () => {
    // Written straight into the store, because the send route stores under the plain thread id.
    // The request below names the plain id too, and the server has to find the suffixed copy by
    // itself. Nothing else was sent to Bilal's thread, hence a list of exactly one.
    server.ctx.store.setDocument(`${COMMUNITY_COLLECTIONS.mentorshipMessages}/legacy1`, {
      threadId: `${BILAL_THREAD}__torvin`,
      text: 'An older message',
      senderRole: 'student',
      timestamp: 10,
      read: false,
    });
    const { body } = await messagesOf(BILAL_THREAD, tokens.maya);
    expect(body.messages).toEqual([expect.objectContaining({ id: 'legacy1', text: 'An older message' })]);
  });

  // Asha may use her own thread, so the rows that name it can fail only on the field they spoil.
  // Blank strings count as empty because the schema trims before it checks the length.
  it.each<[string, unknown]>([
    ['no threadId', { text: 'hi', timestamp: 1 }],
    ['an empty threadId', { threadId: '', text: 'hi', timestamp: 1 }],
    ['a threadId of blanks', { threadId: '   ', text: 'hi', timestamp: 1 }],
    ['no text', { threadId: ASHA_THREAD, timestamp: 1 }],
    ['a text of blanks', { threadId: ASHA_THREAD, text: ' \n\t ', timestamp: 1 }],
    ['a text that is no text', { threadId: ASHA_THREAD, text: 42, timestamp: 1 }],
    ['a timestamp that is no number', { threadId: ASHA_THREAD, text: 'hi', timestamp: 'soon' }],
    ['a body that is no object', '"hi"'],
    ['malformed JSON', '{"threadId":'],
  ])('a send with %s is 400 and stores nothing', async (_, body) => {
    const before = storedMessages().length;
    const answer = await send(tokens.asha, body);
    expect(answer.status, answer.text).toBe(400);
    expect(answer.body.success).toBe(false);
    expect(storedMessages()).toHaveLength(before);
  });

  // Covers both ways to lack an id: the key is absent, or it is there with an empty value.
  it.each([
    ['a read mark without threadId', () => portalCall(server.url, PATHS.chatRead, tokens.asha, {})],
    ['a thread read without threadId', () => portalCall(server.url, PATHS.chatMessages, tokens.asha)],
    ['a thread read with an empty threadId', () => messagesOf('', tokens.asha)],
  ])('%s is 400', async (_, call) => {
    const answer = await call();
    expect(answer.status, answer.text).toBe(400);
    expect(answer.body.success).toBe(false);
  });
});

describe('presence', () => {
  const PRESENCE = COMMUNITY_COLLECTIONS.mentorshipPresence;

  it("records a heartbeat by the server's clock and tells it to the counterpart only", async () => {
    // Taken before the call. The heartbeat body is empty, so a stored time at or after this one
    // can only have come from the server.
    const before = Date.now();
    const beat = await portalCall(server.url, PATHS.presence, tokens.asha, {});
    expect(beat.status, beat.text).toBe(200);
    // The key is built from the role and the simplified roll, while the document keeps the roll as
    // the roster writes it.
    const stored = server.ctx.store.getDocument(`${PRESENCE}/student_22cse101`);
    expect(stored).toMatchObject({ role: 'student', identifier: '22/CSE/101' });
    expect(Number(stored?.lastActive)).toBeGreaterThanOrEqual(before);

    const seen = await presenceOf(tokens.ravi, 'student', '22/CSE/101');
    expect(seen.status, seen.text).toBe(200);
    expect(seen.body).toEqual({ success: true, online: true, lastActive: stored?.lastActive });

    // Each row breaks the pairing in a different way. `as const` keeps the names as literal types,
    // so that they can index `tokens`.
    for (const [who, role, identifier] of [
      ['maya', 'student', '22/CSE/101'], // not her mentee
      ['bilal', 'mentor', 'mentor-cse-ravi-1'], // not his mentor
      ['bilal', 'student', '22/CSE/101'], // a student watching a student
      ['ravi', 'mentor', 'mentor-ece-maya-2'], // a mentor watching a mentor
      ['demo', 'student', '22/CSE/101'],
    ] as const) {
      const refused = await presenceOf(tokens[who], role, identifier);
      expect(refused.status, `${who} → ${role} ${identifier}`).toBe(403);
    }
  });

  it('counts a heartbeat as online for less than 60 s by the server clock', async () => {
    // The same simplification for a mentor: mentor-cse-ravi-1 loses its hyphens. The document is
    // written by hand because the route stamps the current time and could not produce an old
    // heartbeat.
    const path = `${PRESENCE}/mentor_mentorcseravi1`;
    // One age on each side of the limit. The first leaves 5 s for a slow run before it would turn
    // offline; the second is past the limit already and only grows older.
    for (const [age, online] of [
      [55_000, true],
      [60_500, false],
    ] as const) {
      const lastActive = Date.now() - age;
      server.ctx.store.setDocument(path, { lastActive, role: 'mentor', identifier: 'mentor-cse-ravi-1' });
      const answer = await presenceOf(tokens.asha, 'mentor', 'mentor-cse-ravi-1');
      expect(answer.body, `${age} ms`).toEqual({ success: true, online, lastActive });
    }
    // Without a document the answer is still a success, offline with a `lastActive` of 0, and not
    // a 404.
    server.ctx.store.deleteDocument(path);
    expect((await presenceOf(tokens.asha, 'mentor', 'mentor-cse-ravi-1')).body).toEqual({
      success: true,
      online: false,
      lastActive: 0,
    });
  });

  it('refuses a heartbeat of the demo principal and a query of neither role', async () => {
    expect((await portalCall(server.url, PATHS.presence, tokens.demo, {})).status).toBe(403);
    // Both are 400 and not 403, because the query is checked before the caller's counterparts are
    // looked up.
    expect((await presenceOf(tokens.ravi, 'admin', '22/CSE/101')).status).toBe(400);
    expect((await presenceOf(tokens.ravi, 'student', '')).status).toBe(400);
  });
});
