// The one-to-one chat of a mentee and the mentee's mentor, and both sides' presence. Only the
// server writes messages and heartbeats. Every call is checked against the portal session: a
// thread is read by its mentee and by a mentor of that mentee, the sender is whoever the session
// says, and presence is told only to the counterpart, by the server's clock.
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';
import type { ServerContext } from '../../context';
import { ServiceError } from '../../http/errors';
import {
  chatMentorId,
  chatStoredThreadIds,
  chatThreadId,
  mentorChatIdentifier,
  otherChatRole,
  presenceKey,
  presenceOnline,
  studentChatIdentifier,
} from '../../../src/community/chatRules';
import { isMenteeOfMentor, resolveAssignedMentor, text } from '../../../src/community/mentorshipRules';
import {
  COMMUNITY_COLLECTIONS,
  type ChatRole,
  type MenteeRecord,
  type MentorRecord,
  type MentorshipMessage,
} from '../../../src/community/records';
import { MENTORSHIP_API_PATHS } from '../../../model/mentorshipEndpoints';
import { PORTAL_ROLES } from './credentials';
import { EMPTY_ROSTER } from './loginApi';
import { PORTAL_SESSION_TEXTS, portalCaller, portalLimit, requirePortalSession } from './portalSessions';
import { activeStudents, type StoredRoster } from './roster';
import { badRequest } from './rosterApi';

const MESSAGES = COMMUNITY_COLLECTIONS.mentorshipMessages;
const PRESENCE = COMMUNITY_COLLECTIONS.mentorshipPresence;

export const CHAT_TEXTS = {
  notYourThread: 'Yeh chat aapke liye nahi hai.',
  notCounterpart: 'Is participant ki presence aapke liye nahi hai.',
  demo: 'Demo account se chat nahi ho sakti.',
  noIdentifier: 'Aapke record me roll ya phone nahi hai, isliye presence nahi bheji ja sakti.',
} as const;

/**
 * Counted after trimming, so blanks around a message do not use up its length.
 */
export const MAX_CHAT_TEXT = 4000;
/**
 * Also the limit for the identifier of a presence query.
 */
const MAX_THREAD_ID = 200;

/**
 * `trim` stands before `min`, so "   " becomes "" and is refused. The handlers go on with the
 * trimmed value from `parsed.data`, not with the raw input.
 */
const threadIdField = z
  .string({ error: 'threadId is required, as text' })
  .trim()
  .min(1, 'threadId must not be empty')
  .max(MAX_THREAD_ID, `threadId has at most ${MAX_THREAD_ID} characters`);

/**
 * Two schemas around one field, so that a missing query and a missing body each get a fitting
 * message. The outer text applies when the input is no object at all.
 */
const threadQuery = z.object({ threadId: threadIdField }, { error: 'the query must name a threadId' });
const threadBody = z.object({ threadId: threadIdField }, { error: 'the body must be {threadId}' });

/** The other fields a client may send (names, roles, read) are ignored: the server sets them. */
const sendBody = z.object(
  {
    threadId: threadIdField,
    text: z
      .string({ error: 'text is required, as text' })
      .trim()
      .min(1, 'text must not be empty')
      .max(MAX_CHAT_TEXT, `text has at most ${MAX_CHAT_TEXT} characters`),
    timestamp: z
      .number({ error: 'timestamp must be a number of milliseconds' })
      .int('timestamp must be whole milliseconds')
      .nonnegative('timestamp must not be negative')
      .max(Number.MAX_SAFE_INTEGER)
      .optional(),
  },
  { error: 'the body must be {threadId, text, timestamp}' },
);

/**
 * The role is checked against the same list that the sign-in uses. Whether the caller may ask
 * about this participant is decided later, in the handler.
 */
const presenceQuery = z.object(
  {
    role: z.enum(PORTAL_ROLES, { error: 'role must be "student" or "mentor"' }),
    identifier: z
      .string({ error: 'identifier is required, as text' })
      .trim()
      .min(1, 'identifier must not be empty')
      .max(MAX_THREAD_ID, `identifier has at most ${MAX_THREAD_ID} characters`),
  },
  { error: 'the query must name a role and an identifier' },
);

/** The signed-in side of a chat, with the roster it was read from. */
type Participant =
  | { role: 'student'; student: MenteeRecord; stored: StoredRoster }
  | { role: 'mentor'; mentor: MentorRecord; stored: StoredRoster };

/** The session's own roster record; the demo sandbox chats with nobody. */
function participantOf(ctx: ServerContext, request: Parameters<typeof portalCaller>[0]): Participant {
  // The session names only a role and an id; the record is looked up in the roster again on each
  // call. A changed assignment or a removal therefore counts from the next request, without a new
  // sign-in.
  const session = portalCaller(request);
  const { principal } = session;
  if (principal.demo) throw new ServiceError(403, 'mentorship/demo', CHAT_TEXTS.demo);
  // With no roster saved yet the empty one stands in, nobody is found, and the call ends in the
  // 401 below.
  const stored = ctx.mentorship.roster.read() ?? EMPTY_ROSTER;
  if (principal.role === 'student') {
    // Looks among the active students only, so a mentee taken off that list loses the chat
    // although the session is still open.
    const student = activeStudents(stored).find((r) => r.id === principal.id);
    if (student) return { role: 'student', student, stored };
  } else {
    const mentor = stored.mentors.find((m) => m.id === principal.id);
    if (mentor) return { role: 'mentor', mentor, stored };
  }
  // No longer in the roster: the session has nothing left to open.
  session.end();
  // 401 and not 403, because the session has just been ended and the client has to sign in again.
  throw new ServiceError(401, 'mentorship/signed-out', PORTAL_SESSION_TEXTS.signInRequired);
}

/** The mentee a thread belongs to, when the participant may use it; otherwise 403. */
function threadStudent(participant: Participant, threadId: string): MenteeRecord {
  // A mentee is compared with the own thread only. For a mentor, both conditions sit in one
  // search: the id must match and the mentee must be this mentor's. Maya asking for Asha's thread
  // matches the id but not the assignment, so she gets the same 403 as for an id nobody has.
  const student =
    participant.role === 'student'
      ? chatThreadId(participant.student) === threadId
        ? participant.student
        : undefined
      : activeStudents(participant.stored).find(
          (s) => chatThreadId(s) === threadId && isMenteeOfMentor(s, participant.mentor),
        );
  if (!student) throw new ServiceError(403, 'mentorship/not-your-thread', CHAT_TEXTS.notYourThread);
  return student;
}

/** The mentors of a mentee: the one its dashboard shows, and every mentor the assignment names. */
function mentorsOf(ctx: ServerContext, stored: StoredRoster, student: MenteeRecord): MentorRecord[] {
  // The order is part of the result: the send route takes the first entry as the mentor of a
  // mentee's message, so the one on the dashboard must lead. The filter keeps that mentor from
  // appearing twice. With no mentor at all the list is empty.
  const shown = resolveAssignedMentor(student, stored.mentors, ctx.mentorship.roster.signInSeeds());
  const named = stored.mentors.filter((m) => isMenteeOfMentor(student, m));
  return shown ? [shown, ...named.filter((m) => m !== shown)] : named;
}

/**
 * The fields stay `unknown` because they come from the store as they are, and older copies may
 * lack some of them.
 */
type StoredMessage = Record<string, unknown> & { id: string };

/** Every stored copy of a thread (its legacy ids too), oldest first. */
function threadMessages(ctx: ServerContext, threadId: string): StoredMessage[] {
  // The store's own id is set last, so it wins over an `id` inside the data. A timestamp that is
  // missing or no number sorts as 0, ahead of the dated messages, and equal ones keep the order
  // they were listed in.
  return chatStoredThreadIds(threadId)
    .flatMap((id) => ctx.store.listDocuments(MESSAGES, 'threadId', id))
    .map(({ id, data }): StoredMessage => ({ ...data, id }))
    .sort((a, b) => (Number(a.timestamp) || 0) - (Number(b.timestamp) || 0));
}

/**
 * Returns the reply, so a handler can end with `return refuse(...)`. `context` says what did not
 * happen.
 */
const refuse = (reply: FastifyReply, context: string, error: z.ZodError) =>
  reply.code(400).send(badRequest(context, error));

export function addChatRoutes(scope: FastifyInstance, ctx: ServerContext): void {
  const { store } = ctx;
  // Polls come every 4 s (messages) and 5 s (presence) from each open chat, one heartbeat every 25 s.
  const guard = requirePortalSession(ctx);

  scope.get(
    MENTORSHIP_API_PATHS.chatMessages,
    { preHandler: guard, ...portalLimit(120) },
    async (request, reply) => {
      const parsed = threadQuery.safeParse(request.query);
      if (!parsed.success) return refuse(reply, 'No messages read', parsed.error);
      const { threadId } = parsed.data;
      // Called for its refusal alone: it throws unless the caller may use the thread, so it must
      // stay ahead of the read.
      threadStudent(participantOf(ctx, request), threadId);
      reply.header('Cache-Control', 'no-store');
      return { success: true, messages: threadMessages(ctx, threadId) };
    },
  );

  // 64 KB leaves room for the longest text: 4000 characters take at most 12,000 bytes in UTF-8, or
  // 24,000 when each is written as a six-character JSON escape.
  scope.post(
    MENTORSHIP_API_PATHS.chatSend,
    { preHandler: guard, bodyLimit: 64 * 1024, ...portalLimit(60) },
    async (request, reply) => {
      const parsed = sendBody.safeParse(request.body);
      if (!parsed.success) return refuse(reply, 'Message not sent', parsed.error);
      // Renamed because `text` is already the imported helper, which is used on the names below.
      const { threadId, text: messageText, timestamp } = parsed.data;
      const participant = participantOf(ctx, request);
      const student = threadStudent(participant, threadId);
      // A mentor who writes is the mentor of the message. For a mentee it is the first of
      // `mentorsOf`, or null when there is none; the message is then still stored, with the
      // fallback name.
      const mentor =
        participant.role === 'mentor'
          ? participant.mentor
          : (mentorsOf(ctx, participant.stored, student)[0] ?? null);
      // Read once, so that `timestamp` and `createdAt` agree when the client sends no time of its
      // own.
      const now = Date.now();
      const studentName = text(student.name) || 'Student';
      const mentorName = text(mentor?.name) || 'Senior Mentor';
      // Only the thread id, the text and the timestamp come from the client; the rest is taken
      // from the session and the roster. A client's timestamp is kept as sent and decides the
      // order in the thread, while `createdAt` records the server's time.
      const fields: Omit<MentorshipMessage, 'id'> = {
        threadId,
        studentRoll: studentChatIdentifier(student),
        studentName,
        mentorId: chatMentorId(mentor),
        mentorName,
        senderRole: participant.role,
        senderName: participant.role === 'student' ? studentName : text(mentor?.name) || 'Mentor',
        text: messageText,
        timestamp: timestamp ?? now,
        read: false,
        createdAt: new Date(now).toISOString(),
      };
      // Ten random bytes, so 20 hex characters. Since the client has no say in the id, a send
      // cannot be aimed at an existing message.
      const id = crypto.randomBytes(10).toString('hex');
      // The id lives in the path and not in the data; readers put it back from the document, and
      // the answer adds it in the same way.
      store.setDocument(`${MESSAGES}/${id}`, { ...fields });
      return { success: true, id, message: { ...fields, id } };
    },
  );

  scope.post(
    MENTORSHIP_API_PATHS.chatRead,
    { preHandler: guard, ...portalLimit(120) },
    async (request, reply) => {
      const parsed = threadBody.safeParse(request.body);
      if (!parsed.success) return refuse(reply, 'Nothing marked read', parsed.error);
      const { threadId } = parsed.data;
      const participant = participantOf(ctx, request);
      threadStudent(participant, threadId);
      // Read marks go to the messages of the other side: the caller is the one who has read them.
      const other: ChatRole = otherChatRole(participant.role);
      let marked = 0;
      // Covers the copies under legacy ids as well, since those are listed too. The id is split
      // off so that it is not written into the document, and the other fields go back unchanged.
      for (const { id, ...data } of threadMessages(ctx, threadId)) {
        // Messages already read are skipped, so repeating the call writes nothing and answers with
        // 0. Two unread messages of the other side and one of the caller's own give 2.
        if (data.senderRole !== other || data.read === true) continue;
        store.setDocument(`${MESSAGES}/${id}`, { ...data, read: true });
        marked++;
      }
      return { success: true, marked };
    },
  );

  scope.post(
    MENTORSHIP_API_PATHS.presence,
    { preHandler: guard, ...portalLimit(30) },
    async (request, reply) => {
      // The body is never read: the session alone decides whose heartbeat this is.
      const participant = participantOf(ctx, request);
      const identifier =
        participant.role === 'student'
          ? studentChatIdentifier(participant.student)
          : mentorChatIdentifier(participant.mentor);
      const key = presenceKey(participant.role, identifier);
      // The key for a blank identifier is the same for everyone in a role. Stored under it, all
      // participants without a roll or phone would share one heartbeat.
      if (key === presenceKey(participant.role, ''))
        return reply.code(400).send({ success: false, message: CHAT_TEXTS.noIdentifier });
      const now = Date.now();
      // One document per participant, written again with each heartbeat, so the collection does
      // not grow with time.
      store.setDocument(`${PRESENCE}/${key}`, {
        lastActive: now,
        role: participant.role,
        identifier,
        updatedAt: new Date(now).toISOString(),
      });
      return { success: true, lastActive: now };
    },
  );

  scope.get(
    MENTORSHIP_API_PATHS.presence,
    { preHandler: guard, ...portalLimit(120) },
    async (request, reply) => {
      const parsed = presenceQuery.safeParse(request.query);
      if (!parsed.success) return refuse(reply, 'No presence read', parsed.error);
      const { role, identifier } = parsed.data;
      const participant = participantOf(ctx, request);
      // Both sides are compared as keys, so the query may spell a roll differently from the roster
      // as long as the key comes out the same.
      const key = presenceKey(role, identifier);
      const counterparts =
        participant.role === 'student'
          ? mentorsOf(ctx, participant.stored, participant.student).map((m) =>
              presenceKey('mentor', mentorChatIdentifier(m)),
            )
          : activeStudents(participant.stored)
              .filter((s) => studentChatIdentifier(s) !== '' && isMenteeOfMentor(s, participant.mentor))
              .map((s) => presenceKey('student', studentChatIdentifier(s)));
      // The role test refuses a caller who asks about the own side. An unknown identifier gets the
      // same 403 as a known one that is not the caller's counterpart.
      if (role === participant.role || !counterparts.includes(key))
        throw new ServiceError(403, 'mentorship/not-counterpart', CHAT_TEXTS.notCounterpart);
      reply.header('Cache-Control', 'no-store');
      // No heartbeat yet, or a value that is no number, counts as 0 and so as long ago. `online`
      // is judged by the server's clock at the moment of the answer.
      const lastActive = Number(store.getDocument(`${PRESENCE}/${key}`)?.lastActive) || 0;
      return { success: true, online: presenceOnline(lastActive, Date.now()), lastActive };
    },
  );
}
