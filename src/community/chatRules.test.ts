/*
 * Checks the chat's pure rules and its stored threads with fixed inputs and clock values, so
 * nothing is rendered and no timer runs. Messages are built by one helper with full defaults, and
 * a case overrides just the fields it is about before comparing ids, counts or whole objects. The
 * storage cases seed an in-memory store under the main and legacy keys and read it back through
 * the load and mark functions. Limits are tested on both sides, since the time windows are strict:
 * a value equal to the window is already outside it.
 */
import { describe, expect, it } from 'vitest';
import {
  CHAT_QUICK_EMOJIS,
  CHAT_QUICK_REPLIES,
  CHAT_TICK_LABELS,
  chatMentorId,
  chatMessageFields,
  chatParticipants,
  chatStoredThreadIds,
  chatThreadId,
  localMessageId,
  mergeChatMessages,
  messageTick,
  presenceKey,
  presenceOnline,
  shouldAddOptimistic,
} from './chatRules';
import { chatStorageKey, loadChatThread, markStoredThreadRead, saveChatThread } from './chatStore';
import type { MentorshipMessage } from './records';
import { memoryStore } from '../common/storage';
import { fullStore } from './testFixtures';

/**
 * The overrides are spread last, so even an explicit undefined replaces a default. There is no
 * default id: a message without one is keyed by time and text, here "1000_hi".
 */
const msg = (fields: Partial<MentorshipMessage>): MentorshipMessage => ({
  threadId: 'chat_x',
  studentRoll: '',
  studentName: 'Student',
  mentorId: '',
  mentorName: 'Senior Mentor',
  senderRole: 'student',
  senderName: 'Student',
  text: 'hi',
  timestamp: 1000,
  read: false,
  ...fields,
});

describe('chatThreadId', () => {
  // The first non-empty field of roll, phone, id and name is chosen before it is stripped. '///'
  // is therefore accepted as the roll, leaves nothing after stripping, and ends at the "student"
  // fallback. A plain string is used as the key itself.
  it.each([
    [{ roll: '22/CSE-101', whatsapp: '9876543210' }, 'chat_22cse101'],
    [{ whatsapp: '+91 98765-43210' }, 'chat_919876543210'],
    [{ id: 'ABC_1', name: 'x' }, 'chat_abc1'],
    [{ name: 'Riya Sample' }, 'chat_riyasample'],
    [{}, 'chat_student'],
    [{ roll: '///' }, 'chat_student'],
    [null, 'chat_student'],
    ['22/CSE-101', 'chat_22cse101'],
  ])('%j gives %s', (mentee, expected) => {
    expect(chatThreadId(mentee)).toBe(expected);
  });

  it('lists the stored ids of a thread with its legacy suffixes, without repeats', () => {
    expect(chatStoredThreadIds('chat_22cse101')).toEqual([
      'chat_22cse101',
      'chat_22cse101__torvin',
      'chat_22cse101__melkan',
      'chat_22cse101__rudeko',
      'chat_22cse101__vasnel',
    ]);
    // The suffix is removed first, giving the base 'chat_a', and then each suffix is added again.
    // The id asked for stays in front, and its second appearance is dropped.
    expect(chatStoredThreadIds('chat_a__melkan')).toEqual([
      'chat_a__melkan',
      'chat_a',
      'chat_a__torvin',
      'chat_a__rudeko',
      'chat_a__vasnel',
    ]);
  });
});

describe('mergeChatMessages', () => {
  // Each incoming copy meets a base message at 1000 ms. 4999 is 3,999 ms away and folds in; 5000
  // is exactly 4,000 away, which is no longer less than the window.
  it.each([
    ['3,999 ms apart, same role: one message', { timestamp: 4999 }, 1],
    ['4,000 ms apart: two messages', { timestamp: 5000 }, 2],
    ['the other role within the window: two', { timestamp: 1500, senderRole: 'mentor' as const }, 2],
    ['another text: two', { timestamp: 1500, text: 'hello' }, 2],
  ])('%s', (_, incoming, count) => {
    expect(mergeChatMessages([msg({ id: 'local_1000_a' })], [msg(incoming)])).toHaveLength(count);
  });

  // The entry stays under its old map key while its id becomes 'srv1'. The second message is only
  // 1,000 ms away, and its different text alone keeps it from matching.
  it('lets the server copy replace the local id and keeps the place', () => {
    const base = [
      msg({ id: 'local_1000_a', timestamp: 1000 }),
      msg({ id: 'local_2000_b', text: 'b', timestamp: 2000 }),
    ];
    const merged = mergeChatMessages(base, [msg({ id: 'srv1', timestamp: 1000 })]);
    expect(merged.map((m) => m.id)).toEqual(['srv1', 'local_2000_b']);
  });

  // The other incoming fields win, as the new timestamp shows, but an undefined id must not wipe
  // out the known one.
  it('keeps the entry id when the incoming copy has none', () => {
    const [m] = mergeChatMessages([msg({ id: 'srv1' })], [msg({ id: undefined, timestamp: 1200 })]);
    expect(m).toMatchObject({ id: 'srv1', timestamp: 1200 });
  });

  it('never turns read back to unread', () => {
    const seen = mergeChatMessages([msg({ id: 'srv1', read: true })], [msg({ id: 'srv1', read: false })]);
    expect(seen[0].read).toBe(true);
    const later = mergeChatMessages([msg({ id: 'srv1' })], [msg({ id: 'srv1', read: true })]);
    expect(later[0].read).toBe(true);
    // Two copies of one id inside the base list keep the read mark too.
    expect(mergeChatMessages([msg({ id: 'a', read: true }), msg({ id: 'a', read: false })], [])[0].read).toBe(
      true,
    );
  });

  it('folds incoming messages into ones that came in before them and sorts by time, ties in order', () => {
    // 'y' is 1,000 ms after 'x' with the same text, so it takes over that entry with its own id
    // and time 6000. The ties share a time but not a text, so they stay apart in arrival order.
    // The last two values have no text and are dropped.
    const merged = mergeChatMessages(
      [msg({ id: 'c', text: 'c', timestamp: 9000 })],
      [
        msg({ id: 'x', text: 'same', timestamp: 5000 }),
        msg({ id: 'y', text: 'same', timestamp: 6000 }),
        msg({ id: 't1', text: 'tie-1', timestamp: 7000 }),
        msg({ id: 't2', text: 'tie-2', timestamp: 7000 }),
        { not: 'a message' } as unknown as MentorshipMessage,
        'junk' as unknown as MentorshipMessage,
      ],
    );
    expect(merged.map((m) => m.id)).toEqual(['y', 't1', 't2', 'c']);
  });

  it('counts a missing timestamp as 0', () => {
    // An undefined timestamp becomes 0, so 3999 still lies inside the window and the two fold into
    // one entry with the later id.
    const merged = mergeChatMessages(
      [msg({ id: 'a', timestamp: undefined as unknown as number })],
      [msg({ id: 'b', timestamp: 3999 })],
    );
    expect(merged.map((m) => m.id)).toEqual(['b']);
  });
});

describe('local thread', () => {
  const key = chatStorageKey('chat_x');

  it('folds both legacy copies into the main one', () => {
    // The three texts differ, so nothing folds and the result shows the order by time across keys:
    // 1000, 2000, 3000.
    const store = memoryStore({
      [key]: JSON.stringify([msg({ id: 'main', text: 'm', timestamp: 2000 })]),
      [`${key}__torvin`]: JSON.stringify([msg({ id: 'old-t', text: 't', timestamp: 1000 })]),
      [`${key}__melkan`]: JSON.stringify([msg({ id: 'old-m', text: 'k', timestamp: 3000 })]),
    });
    expect(loadChatThread(store, 'chat_x').map((m) => m.id)).toEqual(['old-t', 'main', 'old-m']);
  });

  it('reads an unreadable key as empty on its own, so the other copies stay', () => {
    // Two kinds of bad value: text that does not parse, and valid JSON that is not a list. Neither
    // may hide the good copy.
    const store = memoryStore({
      [key]: JSON.stringify([msg({ id: 'main' })]),
      [`${key}__torvin`]: '{not json',
      [`${key}__melkan`]: JSON.stringify({ not: 'a list' }),
    });
    expect(loadChatThread(store, 'chat_x').map((m) => m.id)).toEqual(['main']);
    // Now the roles are swapped: the main key is broken and a legacy key holds the thread, which
    // must still load.
    store.data.set(key, 'garbage');
    store.data.set(`${key}__torvin`, JSON.stringify([msg({ id: 'legacy' })]));
    expect(loadChatThread(store, 'chat_x').map((m) => m.id)).toEqual(['legacy']);
  });

  it('gives nothing for an empty id and survives a full storage', () => {
    expect(loadChatThread(memoryStore(), '')).toEqual([]);
    // A failed write must not reach the caller, or a full storage would break sending. A null
    // store likewise reads as an empty thread.
    expect(() => saveChatThread(fullStore(), 'chat_x', [msg({})])).not.toThrow();
    expect(loadChatThread(null, 'chat_x')).toEqual([]);
  });

  it('marks only the other side read, and saves only a change', () => {
    const store = memoryStore({
      [key]: JSON.stringify([
        msg({ id: 's', senderRole: 'student' }),
        msg({ id: 'm', senderRole: 'mentor', text: 'r' }),
      ]),
    });
    // The reader is the student, so only the mentor's message is marked. The result says whether
    // anything changed, which is why the same call gives false the second time.
    expect(markStoredThreadRead(store, 'chat_x', 'student')).toBe(true);
    expect(loadChatThread(store, 'chat_x').map((m) => [m.id, m.read])).toEqual([
      ['s', false],
      ['m', true],
    ]);
    expect(markStoredThreadRead(store, 'chat_x', 'student')).toBe(false);
  });
});

describe('presence', () => {
  // The clock is fixed at 1,000,000. An age of 59,999 ms is under the 60,000 ms window; an age
  // equal to it is offline.
  it.each([
    [59_999, true],
    [60_000, false],
    [0, true],
  ])('a heartbeat %i ms old is online: %s', (age, online) => {
    expect(presenceOnline(1_000_000 - age, 1_000_000)).toBe(online);
  });

  it('is offline without a heartbeat', () => {
    expect(presenceOnline(undefined, 1_000_000)).toBe(false);
    // With the clock at 10, a time of 0 would fall inside the window; only the rule that a
    // heartbeat must be above 0 makes this offline.
    expect(presenceOnline(0, 10)).toBe(false);
  });

  // Stripping the identifier lets different spellings of one roll, such as with a slash or a
  // hyphen, reach the same heartbeat.
  it('keys a heartbeat by role and normalised identifier', () => {
    expect(presenceKey('student', '22/CSE-101')).toBe('student_22cse101');
    expect(presenceKey('mentor', 'mentor-cse-torvin')).toBe('mentor_mentorcsetorvin');
  });
});

describe('sending and ticks', () => {
  it('fills the defaults of a message', () => {
    // The clock is passed in, so the timestamp is exact. The text is trimmed at both ends, and the
    // result carries no id, since that is given separately.
    expect(chatMessageFields({ threadId: 'chat_x', text: '  Namaste bhaiya \n' }, 42)).toEqual({
      threadId: 'chat_x',
      studentRoll: '',
      studentName: 'Student',
      mentorId: '',
      mentorName: 'Senior Mentor',
      senderRole: 'student',
      senderName: 'Student',
      text: 'Namaste bhaiya',
      timestamp: 42,
      read: false,
    });
    // Without a senderName, the name is taken from the side that sends: the mentor's here, the
    // student's in the case above.
    expect(
      chatMessageFields({ threadId: 't', text: 'x', senderRole: 'mentor', mentorName: 'Asha' }, 1).senderName,
    ).toBe('Asha');
  });

  it('makes local ids of time and up to six base-36 characters', () => {
    expect(localMessageId(1700000000000, () => 0.123456789)).toMatch(/^local_1700000000000_[0-9a-z]{1,6}$/);
  });

  // Read is tested before the id, so a message that still has its local id shows as seen once it
  // is read.
  it.each<[Partial<MentorshipMessage>, keyof typeof CHAT_TICK_LABELS]>([
    [{ id: 'local_1_a', read: false }, 'sent'],
    [{ id: 'srv1', read: false }, 'delivered'],
    [{ id: 'local_1_a', read: true }, 'seen'],
    [{ id: 'srv1', read: true }, 'seen'],
  ])('%j shows %s', (message, tick) => {
    expect(messageTick(message)).toBe(tick);
  });

  it('labels the ticks', () => {
    expect(CHAT_TICK_LABELS).toEqual({
      seen: 'Seen (Hara Double Tick)',
      sent: 'Sent',
      delivered: 'Delivered',
    });
  });

  // The clock is 10,000. The same id blocks a bubble whatever its text and time; the same text
  // blocks it only when under 1,000 ms old, so 9001 does and 9000 does not.
  it.each([
    ['an empty list', [], true],
    ['the same id', [msg({ id: 'local_5', text: 'other', timestamp: 0 })], false],
    ['the same text 999 ms ago', [msg({ id: 'a', text: 'hi', timestamp: 9001 })], false],
    ['the same text 1,000 ms ago', [msg({ id: 'a', text: 'hi', timestamp: 9000 })], true],
    ['another text just now', [msg({ id: 'a', text: 'ho', timestamp: 10000 })], true],
  ])('adds an optimistic bubble after %s: %s', (_, shown, expected) => {
    expect(shouldAddOptimistic(shown, { id: 'local_5', text: 'hi' }, 10_000)).toBe(expected);
  });

  // An id is used unchanged. Otherwise the lower-cased name is searched for a known given name,
  // and an unknown name or no record at all ends at the same default.
  it.each([
    [{ id: 'm-1' }, 'm-1'],
    [{ name: 'Melkan Sample' }, 'mentor-cse-melkan'],
    [{ name: 'RUDEKO' }, 'mentor-cse-rudeko'],
    [{ name: 'someone' }, 'mentor-cse-torvin'],
    [null, 'mentor-cse-torvin'],
  ])('mentor %j is %s in a message', (mentor, expected) => {
    expect(chatMentorId(mentor)).toBe(expected);
  });
});

describe('who is who', () => {
  // Holds both a roll and a phone, so the cases below also show that the roll wins as identifier.
  const student = {
    roll: '22/CSE-101',
    whatsapp: '9876543210',
    name: 'Riya',
    branchCode: 'CSE',
    college: 'GEC',
  };
  const mentor = { id: 'mentor-cse-torvin', name: 'Torvin', role: 'Student Mentor', college: 'REU' };

  it('for a student', () => {
    // The identifiers stay as written, slash and hyphen included; only the thread id is normalised
    // here.
    expect(chatParticipants(student, mentor, 'student')).toEqual({
      threadId: 'chat_22cse101',
      title: 'Torvin',
      subtitle: 'Student Mentor',
      collegeLine: 'REU',
      own: { role: 'student', identifier: '22/CSE-101' },
      counterpart: { role: 'mentor', identifier: 'mentor-cse-torvin' },
    });
  });

  it('for a mentor', () => {
    // The same two records seen from the other side: own and counterpart swap, and the heading
    // lines now describe the student.
    expect(chatParticipants(student, mentor, 'mentor')).toMatchObject({
      title: 'Riya',
      subtitle: 'CSE 1st Year (Roll: 22/CSE-101)',
      collegeLine: 'GEC',
      own: { role: 'mentor', identifier: 'mentor-cse-torvin' },
      counterpart: { role: 'student', identifier: '22/CSE-101' },
    });
  });

  it('with nothing known', () => {
    expect(chatParticipants({}, {}, 'student')).toMatchObject({
      title: 'Senior Academic Mentor',
      subtitle: 'Senior VUR Mentor',
      collegeLine: 'Rozad Engineering University',
      own: { identifier: '' },
    });
    // Phone and mentor name step in as identifiers when roll and id are absent. The subtitle shows
    // only a real roll, so it stays blank there although the phone identifies the student.
    expect(chatParticipants({ whatsapp: '98' }, { name: 'N' }, 'mentor')).toMatchObject({
      title: 'Student',
      subtitle: 'VUR 1st Year (Roll: )',
      collegeLine: '',
      own: { identifier: 'N' },
      counterpart: { identifier: '98' },
    });
  });

  it('offers four quick replies per role and four emojis', () => {
    expect(CHAT_QUICK_REPLIES.student).toHaveLength(4);
    // Checks the last mentor reply by its position, so reordering the list fails here even when
    // the count stays at four.
    expect(CHAT_QUICK_REPLIES.mentor[3]).toBe('Is weekend hum Live Google Meet pe doubt session karenge.');
    expect(CHAT_QUICK_EMOJIS).toEqual(['👍', '🙏', '🔥', '📚']);
  });
});
