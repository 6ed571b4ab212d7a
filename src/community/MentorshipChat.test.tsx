// @vitest-environment happy-dom
// The chat widget against a stubbed server: served text shown as text, sending (Enter, a quick
// reply) with its ticks, read marks, presence, and the dialog of the mentor side.
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, renderShell, settle } from '../shell/testing';
import { CHAT_QUICK_REPLIES, CHAT_TIMING } from './chatRules';
import { MentorshipChat } from './components/MentorshipChat';
import { PORTAL_KEYS, type MentorshipMessage } from './records';
import { bodyOf, fakePortalServer, type PortalCall } from './testing/portalServer';

/**
 * The id matters beyond display: it is what the widget asks presence for and what a mentor's reply
 * carries as mentorId, and both are compared below.
 */
const MENTOR = {
  id: 'mentor-cse-ravi-1',
  name: 'Ravi Example',
  role: 'Student Mentor',
  college: 'Example College',
};
const STUDENT = {
  id: 'STU1',
  roll: '22/CSE/101',
  name: 'Asha Example',
  branchCode: 'CSE',
  college: 'Example College',
};
/**
 * Derived from the student's roll: '22/CSE/101' is lower-cased, loses its slashes and gets the
 * "chat_" prefix. If the roll changes, this must change with it.
 */
const THREAD = 'chat_22cse101';

/** Our server's side of the chat: the stored thread, its presence answer and its send answers. */
function chatServer() {
  // The handlers read this object on each call, so a test can change a field after rendering and
  // the next poll sees the new value.
  const state = {
    messages: [] as Partial<MentorshipMessage>[],
    online: false,
    /** Held send answers, released one by one. */
    holdSends: false,
    held: [] as (() => void)[],
  };
  // Ids run srv1, srv2 and so on. None begins with "local_", which is what lets a message's tick
  // move from Sent to Delivered.
  let next = 1;
  const server = fakePortalServer({
    chatMessages: () => ({ body: { success: true, messages: state.messages } }),
    chatSend: (call: PortalCall) => {
      const id = `srv${next++}`;
      // The message enters the stored list only when this runs. A held send is therefore absent
      // from polled threads until its release, while its id was already fixed when the call
      // arrived.
      const answer = () => {
        state.messages.push({ ...bodyOf(call), id });
        return { body: { success: true, id } };
      };
      if (!state.holdSends) return answer();
      return new Promise((resolve) => state.held.push(() => resolve(answer())));
    },
    // Answers success but leaves the stored messages as they are, so later polls still serve read:
    // false and a read mark in the browser has to come from the client's own copy.
    chatRead: () => ({ body: { success: true } }),
    // Heartbeats and presence questions share one path; the method tells them apart, POST for a
    // beat and no method for a question.
    presence: (call) =>
      call.init?.method === 'POST'
        ? { body: { success: true } }
        : { body: { success: true, online: state.online, lastActive: state.online ? Date.now() : 0 } },
  });
  return { ...server, state };
}

/**
 * Looks the element up anew on each use, so an assertion after a re-render never holds a stale
 * node.
 */
const field = () => screen.getByRole('textbox', { name: 'Message' });
/**
 * Throws when the log has no list items, so use it only where at least one bubble is expected.
 */
const bubbles = () => within(screen.getByRole('log')).getAllByRole('listitem');

beforeEach(() => {
  localStorage.clear();
  // Must come before rendering, so that the widget's polls and heartbeats are set on the fake
  // clock and move only when a test advances it.
  vi.useFakeTimers();
  // Both roles are signed in for every test. The Authorization checks thus show that the widget
  // picks the session of its viewer's role, not just whichever one exists.
  localStorage.setItem(
    PORTAL_KEYS.studentSession,
    JSON.stringify({ token: 'student-token', record: STUDENT }),
  );
  localStorage.setItem(PORTAL_KEYS.mentorSession, JSON.stringify({ token: 'mentor-token', record: MENTOR }));
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, so timers are cleared on the same clock that
  // created them.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the student side', () => {
  it('shows a served message holding HTML as plain text, and marks it read', async () => {
    const server = chatServer();
    server.state.messages = [
      {
        id: 'm1',
        threadId: THREAD,
        text: '<img src="x" onerror="alert(1)"><b>Padho</b>\nline two',
        senderRole: 'mentor',
        senderName: 'Ravi Example',
        timestamp: Date.now() - 60_000,
        read: false,
      },
    ];
    const { container } = renderShell(<MentorshipChat student={STUDENT} mentor={MENTOR} />);
    // Checked before settling: the served thread has not arrived yet, so the empty state must show
    // first.
    expect(screen.getByText('Abhi koi messages nahi hain')).toBeTruthy();
    await settle();

    const [bubble] = bubbles();
    // The query normalises whitespace, so it could not notice a lost line break; comparing
    // textContent exactly proves that the newline and the tags survive.
    expect(within(bubble).getByText(/<img src="x".*<b>Padho<\/b>/).textContent).toBe(
      '<img src="x" onerror="alert(1)"><b>Padho</b>\nline two',
    );
    expect(container.querySelector('img, b')).toBeNull();
    expect(within(bubble).getByText('\u{1F468}\u{200D}\u{1F3EB} Senior Mentor: Ravi Example')).toBeTruthy();
    const reads = server.to('chatRead');
    expect(reads.length).toBeGreaterThan(0);
    // Exact equality: the body names the thread and nothing else, so the reader's role has to come
    // from the bearer token.
    expect(bodyOf(reads[0])).toEqual({ threadId: THREAD });
    expect(reads[0].init?.headers).toMatchObject({ Authorization: 'Bearer student-token' });
    // The mentee's copy now says read, so the mentor will see "Seen".
    expect(JSON.parse(localStorage.getItem(`vur_chat_${THREAD}`)!)[0].read).toBe(true);
  });

  it('sends with Enter (not Shift+Enter): Sent while the server works, then Delivered', async () => {
    const server = chatServer();
    // Holding the answer keeps the message in its in-between state long enough to see the Sent
    // tick.
    server.state.holdSends = true;
    renderShell(<MentorshipChat student={STUDENT} mentor={MENTOR} />);
    await settle();

    // The surrounding spaces check trimming: both the bubble and the request must hold the bare
    // text.
    fireEvent.change(field(), { target: { value: '  Namaste bhaiya  ' } });
    fireEvent.keyDown(field(), { key: 'Enter', shiftKey: true });
    expect(server.to('chatSend')).toHaveLength(0);
    fireEvent.keyDown(field(), { key: 'Enter' });
    await settle();

    // The field empties before the server has answered, not after.
    expect((field() as HTMLTextAreaElement).value).toBe('');
    expect(bubbles()).toHaveLength(1);
    expect(within(bubbles()[0]).getByText('Namaste bhaiya')).toBeTruthy();
    expect(within(bubbles()[0]).getByText('Sent')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send' }).hasAttribute('disabled')).toBe(true);
    expect(bodyOf(server.to('chatSend')[0])).toMatchObject({
      threadId: THREAD,
      text: 'Namaste bhaiya',
      senderRole: 'student',
    });

    // Releases the oldest held send inside act, so the state updates it causes are applied before
    // the next assertions.
    await act(async () => server.state.held.shift()!());
    await settle();
    // The server's copy has the same text and sender role as the local one, so it must fold into
    // that bubble and not add a second.
    expect(bubbles()).toHaveLength(1);
    expect(within(bubbles()[0]).getByText('Delivered')).toBeTruthy();
  });

  it('sends a tapped suggestion instead of the typed text, and clears the field', async () => {
    const server = chatServer();
    renderShell(<MentorshipChat student={STUDENT} mentor={MENTOR} />);
    await settle();
    fireEvent.change(field(), { target: { value: 'half a question' } });
    fireEvent.click(screen.getByRole('button', { name: CHAT_QUICK_REPLIES.student[1] }));
    await settle();
    // Comparing the whole list of sent texts also proves that exactly one message went out and the
    // half-typed one did not.
    expect(server.to('chatSend').map((c) => bodyOf(c).text)).toEqual([CHAT_QUICK_REPLIES.student[1]]);
    expect((field() as HTMLTextAreaElement).value).toBe('');
    expect(within(bubbles()[0]).getByText(CHAT_QUICK_REPLIES.student[1])).toBeTruthy();
  });

  it('beats at once and every 25 s, and follows the mentor going online and offline', async () => {
    const server = chatServer();
    server.state.online = true;
    renderShell(<MentorshipChat student={STUDENT} mentor={MENTOR} />);
    await settle();
    const beats = () => server.to('presence').filter((c) => c.init?.method === 'POST').length;
    expect(beats()).toBe(1);
    expect(screen.getByText('Live Online')).toBeTruthy();
    expect(screen.getByTitle('Online Live Now')).toBeTruthy();
    const asked = server.to('presence').find((c) => !c.init?.method);
    // The viewer is the student, so the question is about the counterpart: the mentor's role and
    // id, with no other parameter.
    expect(Object.fromEntries(asked!.search)).toEqual({ role: 'mentor', identifier: MENTOR.id });

    server.state.online = false;
    await advance(CHAT_TIMING.presencePollMs);
    expect(screen.getByText('Offline')).toBeTruthy();
    // 5,000 ms have already passed in the step above, so 20,000 more reach the 25,000 ms heartbeat
    // and exactly one further beat.
    await advance(CHAT_TIMING.heartbeatMs - CHAT_TIMING.presencePollMs);
    expect(beats()).toBe(2);
  });
});

describe('the mentor side, as a dialog', () => {
  it('names the mentee, replies as the mentor and closes by its button, Escape and the backdrop', async () => {
    const server = chatServer();
    const onClose = vi.fn();
    renderShell(
      <MentorshipChat student={STUDENT} mentor={MENTOR} currentUserRole="mentor" isModal onClose={onClose} />,
    );
    await settle();
    const dialog = screen.getByRole('dialog', { name: 'Asha Example' });
    // The subtitle is built from the mentee's branch code and roll; the year in it is fixed text.
    expect(within(dialog).getByText('CSE 1st Year (Roll: 22/CSE/101)')).toBeTruthy();
    expect(
      within(dialog).getByText('Student ko pehla guidance message ya daily study reminder bhejein!'),
    ).toBeTruthy();
    expect(field().getAttribute('placeholder')).toBe('Reply to Asha Example...');
    expect(document.activeElement).toBe(field());

    fireEvent.change(field(), { target: { value: 'Module 1 padho' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(server.to('chatSend')[0].init?.headers).toMatchObject({ Authorization: 'Bearer mentor-token' });
    expect(bodyOf(server.to('chatSend')[0])).toMatchObject({ senderRole: 'mentor', mentorId: MENTOR.id });

    // onClose is a mock that does not unmount the dialog, so all three ways of closing can be
    // tried on one render, each adding one call.
    fireEvent.click(screen.getByRole('button', { name: 'Close Chat' }));
    fireEvent.keyDown(document, { key: 'Escape' });
    // The backdrop is reached as the dialog's parent element, so wrapping the dialog in another
    // element would break this click.
    fireEvent.click(dialog.parentElement!);
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});
