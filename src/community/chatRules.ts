// The mentorship chat's pure rules, shared by the widget, its transport and the server: thread and
// presence ids, the one merge of message copies, timing, ticks and the who-is-who of a thread.
import {
  CHAT_LEGACY_THREAD_SUFFIXES,
  type ChatRole,
  type MenteeRecord,
  type MentorRecord,
  type MentorshipMessage,
} from './records';

export const CHAT_TIMING = {
  /** Same text and sender role this close in time are one message. */
  mergeWindowMs: 4000,
  /** No optimistic bubble when the shown list holds the same text this recent. */
  optimisticSkipMs: 1000,
  /** Poll of the server's copy of the thread. */
  pollMs: 4000,
  /** Own heartbeat while a chat widget is open. */
  heartbeatMs: 25000,
  /** Poll of the counterpart's presence. */
  presencePollMs: 5000,
  /** Online while the last heartbeat is younger than this, by the server's clock. */
  onlineWindowMs: 60000,
  /** The broadcast channel of one sent message closes after this. */
  channelCloseMs: 100,
  scrollAfterDeliveryMs: 100,
  scrollAfterOptimisticMs: 50,
  scrollAfterSendMs: 80,
} as const;

const str = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Lower-cased, letters a-z and digits only. */
const idPart = (value: unknown) =>
  str(value)
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');

/** "chat_" + the mentee's key (roll, else phone, else id, else name); "chat_student" when none. */
export function chatThreadId(mentee: Partial<MenteeRecord> | string | null | undefined): string {
  const source =
    typeof mentee === 'string'
      ? mentee
      : mentee
        ? [mentee.roll, mentee.whatsapp, mentee.id, mentee.name].map(str).find((v) => v !== '')
        : '';
  return `chat_${idPart(source) || 'student'}`;
}

/** Thread ids under which older copies of one thread were stored: the id and its legacy suffixes. */
export function chatStoredThreadIds(threadId: string): string[] {
  let base = threadId;
  for (const suffix of CHAT_LEGACY_THREAD_SUFFIXES) base = base.split(suffix).join('');
  return [...new Set([threadId, base, ...CHAT_LEGACY_THREAD_SUFFIXES.map((s) => base + s)])];
}

/** A student is known by roll, else phone; a mentor by id, else name. */
export const studentChatIdentifier = (student: Partial<MenteeRecord> | null | undefined) =>
  str(student?.roll) || str(student?.whatsapp);
export const mentorChatIdentifier = (mentor: Partial<MentorRecord> | null | undefined) =>
  str(mentor?.id) || str(mentor?.name);

/** Key of one participant's heartbeat. */
export const presenceKey = (role: ChatRole, identifier: string) => `${role}_${idPart(identifier)}`;

/** Online while the heartbeat is younger than the window, judged by one clock (the server's). */
export function presenceOnline(lastActive: unknown, now: number): boolean {
  const last = Number(lastActive);
  return Number.isFinite(last) && last > 0 && now - last < CHAT_TIMING.onlineWindowMs;
}

/** The mentor id a message carries; a record without one is read by the built-in mentor it names. */
export function chatMentorId(mentor: Partial<MentorRecord> | null | undefined): string {
  const id = str(mentor?.id);
  if (id) return id;
  const name = str(mentor?.name).toLowerCase();
  for (const given of ['melkan', 'rudeko', 'vasnel']) if (name.includes(given)) return `mentor-cse-${given}`;
  return 'mentor-cse-torvin';
}

const stamp = (m: { timestamp?: unknown }) => {
  const t = Number(m.timestamp);
  return Number.isFinite(t) ? t : 0;
};
const mapKey = (m: Partial<MentorshipMessage>) => (m.id ? m.id : `${stamp(m)}_${str(m.text)}`);

/** Later fields win, but "read" once true stays true: a stale copy never turns "Seen" back. */
function overlay(existing: MentorshipMessage | undefined, incoming: MentorshipMessage): MentorshipMessage {
  if (!existing) return incoming;
  return {
    ...existing,
    ...incoming,
    id: incoming.id || existing.id,
    read: existing.read === true || incoming.read === true,
  };
}

/** Anything without a text is not a message (a stray value in a stored or served list). */
const isMessage = (m: unknown): m is MentorshipMessage =>
  typeof m === 'object' && m !== null && typeof (m as { text?: unknown }).text === 'string';

/**
 * Folds copies of one message (local, server, another tab's) into one entry: same text and sender
 * role less than 4 s apart. Ordered by timestamp; equal ones keep their order.
 */
export function mergeChatMessages(
  base: readonly unknown[],
  incoming: readonly unknown[],
): MentorshipMessage[] {
  const entries = new Map<string, MentorshipMessage>();
  for (const m of base.filter(isMessage)) {
    const key = mapKey(m);
    entries.set(key, overlay(entries.get(key), m));
  }
  for (const m of incoming.filter(isMessage)) {
    let match: string | undefined;
    for (const [key, e] of entries) {
      if (
        e.text === m.text &&
        e.senderRole === m.senderRole &&
        Math.abs(stamp(e) - stamp(m)) < CHAT_TIMING.mergeWindowMs
      ) {
        match = key;
        break;
      }
    }
    const key = match ?? mapKey(m);
    entries.set(key, overlay(entries.get(key), m));
  }
  return [...entries.values()].sort((a, b) => stamp(a) - stamp(b));
}

/** The id of a message only this device knows: "local_" + time + "_" + up to six base-36 characters. */
export function localMessageId(now: number, random: () => number = Math.random): string {
  return `local_${now}_${random().toString(36).slice(2, 8)}`;
}

export const isLocalMessageId = (id: unknown) => str(id).startsWith('local_');

/** Whether the widget shows an optimistic bubble for a message about to be sent. */
export function shouldAddOptimistic(
  shown: readonly Partial<MentorshipMessage>[],
  candidate: { id: string; text: string },
  now: number,
): boolean {
  return !shown.some(
    (m) =>
      m.id === candidate.id ||
      (m.text === candidate.text && Math.abs(now - stamp(m)) < CHAT_TIMING.optimisticSkipMs),
  );
}

const timeOfDay = new Intl.DateTimeFormat(undefined, { hour: '2-digit', minute: '2-digit' });

/** A message's time in the device's own form (hour and minute); nothing without a timestamp. */
export function chatMessageTime(timestamp: unknown): string {
  const t = Number(timestamp);
  return typeof timestamp === 'number' && Number.isFinite(t) && t > 0 ? timeOfDay.format(new Date(t)) : '';
}

export const CHAT_TICK_LABELS = {
  seen: 'Seen (Hara Double Tick)',
  sent: 'Sent',
  delivered: 'Delivered',
} as const;

export type ChatTick = keyof typeof CHAT_TICK_LABELS;

/** The tick under an own message: read, else known only here, else stored by the server. */
export function messageTick(message: Partial<MentorshipMessage>): ChatTick {
  if (message.read === true) return 'seen';
  return isLocalMessageId(message.id) ? 'sent' : 'delivered';
}

export interface ChatSendInput {
  threadId: string;
  text: string;
  studentRoll?: string;
  studentName?: string;
  mentorId?: string;
  mentorName?: string;
  senderRole?: ChatRole;
  senderName?: string;
}

/** A message's fields with the defaults of an unnamed sender (the server sets its own from the session). */
export function chatMessageFields(
  input: ChatSendInput,
  now: number,
): Omit<MentorshipMessage, 'id' | 'createdAt'> {
  const senderRole: ChatRole = input.senderRole === 'mentor' ? 'mentor' : 'student';
  const studentName = input.studentName || 'Student';
  const mentorName = input.mentorName || 'Senior Mentor';
  return {
    threadId: input.threadId,
    studentRoll: input.studentRoll || '',
    studentName,
    mentorId: input.mentorId || '',
    mentorName,
    senderRole,
    senderName: input.senderName || (senderRole === 'student' ? studentName : mentorName),
    text: str(input.text).trim(),
    timestamp: now,
    read: false,
  };
}

export const otherChatRole = (role: ChatRole): ChatRole => (role === 'student' ? 'mentor' : 'student');

/** Who is who in a thread, for the viewer's role. */
export function chatParticipants(
  student: Partial<MenteeRecord>,
  mentor: Partial<MentorRecord>,
  viewer: ChatRole,
) {
  const threadId = chatThreadId(student);
  const studentSide = { role: 'student' as const, identifier: studentChatIdentifier(student) };
  const mentorSide = { role: 'mentor' as const, identifier: mentorChatIdentifier(mentor) };
  if (viewer === 'student') {
    return {
      threadId,
      title: str(mentor.name) || 'Senior Academic Mentor',
      subtitle: str(mentor.role) || 'Senior VUR Mentor',
      collegeLine: str(mentor.college) || 'Rozad Engineering University',
      own: studentSide,
      counterpart: mentorSide,
    };
  }
  return {
    threadId,
    title: str(student.name) || 'Student',
    subtitle: `${str(student.branchCode) || 'VUR'} 1st Year (Roll: ${str(student.roll)})`,
    collegeLine: str(student.college),
    own: mentorSide,
    counterpart: studentSide,
  };
}

export const CHAT_QUICK_REPLIES: Readonly<Record<ChatRole, readonly string[]>> = {
  student: [
    'Bhaiya, VUR PYQs ke questions kahan se solve karein?',
    '1st semester me 9+ CGPA score karne ka best roadmap kya hai?',
    'Engineering Mathematics-I ke high-weightage topics kaun se hain?',
    'College syllabus ke sath coding kahan se shuru karein?',
  ],
  mentor: [
    'Module 1 & 2 ke formula derivations complete kar lo pehle.',
    'VUR ke last 5 saal ke PYQs daily 2 ghante solve karo.',
    'Study tracker me apna daily topic log karte raho.',
    'Is weekend hum Live Google Meet pe doubt session karenge.',
  ],
};

export const CHAT_QUICK_EMOJIS = ['👍', '🙏', '🔥', '📚'] as const;
