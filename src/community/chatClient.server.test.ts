// The chat transport with its real calls against the real server: a mentee's device and the
// mentor's device, each with its own storage and portal session, exchange messages, read marks
// and presence; a session never opens another mentee's thread.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { memoryStore } from '../common/storage';
import { eventually, portalLogin, serverWithRoster, type TestServer } from '../../server/testing';
import { createPortalChatApi } from './chatClient';
import { chatThreadId } from './chatRules';
import { createChatTransport } from './chatTransport';
import { COMMUNITY_COLLECTIONS, type MentorshipMessage } from './records';

let server: TestServer;
const tokens = { student: '', mentor: '' };
const THREAD = chatThreadId({ roll: '22/CSE/101' });

async function tokenOf(role: 'student' | 'mentor', identifier: string, password: string) {
  const { body } = await portalLogin(server.url, { role, identifier, password });
  expect(body.success, JSON.stringify(body)).toBe(true);
  return body.token as string;
}

/** One device: its own storage and events, calling the server with the session of a role. */
function device(role: 'student' | 'mentor') {
  const api = createPortalChatApi({
    fetch: (...args) => fetch(...args),
    url: (path) => `${server.url}${path}`,
    token: () => tokens[role] || null,
  });
  const transport = createChatTransport({
    api,
    store: memoryStore(),
    events: new EventTarget(),
    openChannel: null,
  });
  return { api, transport };
}

/** The thread as a device's subscription last delivered it. */
function watch(transport: ReturnType<typeof device>['transport']) {
  const seen: { list: MentorshipMessage[] } = { list: [] };
  const stop = transport.subscribeChatThread(THREAD, (list) => {
    seen.list = list;
  });
  return { seen, stop };
}

beforeAll(async () => {
  ({ server } = await serverWithRoster());
  tokens.student = await tokenOf('student', '22/CSE/101', 'Asha-Pass1');
  tokens.mentor = await tokenOf('mentor', 'SVRMEXCSE01', 'Ravi-Pass4');
});
afterAll(async () => {
  await server?.close();
});

describe('a chat between two devices', () => {
  it('sends, delivers, marks read and shows it back to the sender', async () => {
    const asha = device('student');
    const ravi = device('mentor');

    const sent = await asha.transport.sendChatMessage({
      threadId: THREAD,
      text: 'Namaste bhaiya',
      senderRole: 'student',
      studentName: 'Asha Example',
    });
    expect(sent?.id).toMatch(/^(?!local_)./);

    // The mentor's device opens the thread: the first poll brings the message at once.
    const mentorView = watch(ravi.transport);
    const received = await eventually(() => mentorView.seen.list.find((m) => m.text === 'Namaste bhaiya'));
    expect(received).toMatchObject({ id: sent?.id, senderRole: 'student', senderName: 'Asha Example' });
    await ravi.transport.markThreadRead(THREAD, 'mentor');
    // The read mark is not awaited by the widget; here the server has it before the mentee looks.
    await eventually(
      () => server.ctx.store.getDocument(`${COMMUNITY_COLLECTIONS.mentorshipMessages}/${sent?.id}`)?.read,
    );
    await ravi.transport.sendChatMessage({
      threadId: THREAD,
      text: 'Haan Asha, batao',
      senderRole: 'mentor',
    });
    mentorView.stop();

    const studentView = watch(asha.transport);
    try {
      await eventually(() => studentView.seen.list.some((m) => m.text === 'Haan Asha, batao'));
      const own = studentView.seen.list.find((m) => m.text === 'Namaste bhaiya');
      expect(own?.read).toBe(true);
      // One copy of the own message: the local one took the server's id.
      expect(studentView.seen.list.filter((m) => m.text === 'Namaste bhaiya')).toHaveLength(1);
    } finally {
      studentView.stop();
    }
  });

  it("tells the mentee the mentor's presence, and nobody another mentee's thread", async () => {
    const asha = device('student');
    const ravi = device('mentor');
    const states: boolean[] = [];
    await ravi.transport.publishPresence('mentor', 'mentor-cse-ravi-1');
    const stop = asha.transport.subscribePresence('mentor', 'mentor-cse-ravi-1', (online) =>
      states.push(online),
    );
    try {
      await eventually(() => states.length > 0);
      expect(states[0]).toBe(true);
    } finally {
      stop();
    }
    expect(await asha.api.fetchMessages(chatThreadId({ roll: '22/ECE/102' }))).toBeNull();
    expect(await asha.api.presence('student', '22/ECE/102')).toBeNull();
  });
});
