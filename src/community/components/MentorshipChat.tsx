// The one-to-one chat of a mentee and the mentor, inline on the student dashboard or as a dialog
// in the mentor portal: the thread's live feed, read marks, both sides' presence and the composer.
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { SendHorizontal, X } from 'lucide-react';
import { Modal, Spinner } from '../../shell';
import {
  CHAT_QUICK_EMOJIS,
  CHAT_QUICK_REPLIES,
  CHAT_TIMING,
  chatMentorId,
  chatMessageFields,
  chatParticipants,
  localMessageId,
  shouldAddOptimistic,
  studentChatIdentifier,
  type ChatSendInput,
} from '../chatRules';
import { chatTransportFor } from '../chatClient';
import { useChatPresence } from '../hooks/useChatPresence';
import type { ChatRole, MenteeRecord, MentorRecord, MentorshipMessage } from '../records';
import { ChatMessageBubble } from './ChatMessageBubble';
import { MentorAvatar } from './MentorAvatar';

/**
 * Gives '' for a missing or non-string value, so the outgoing message fields built in send() are
 * strings even when the student or mentor record is partial.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A null mentor is allowed and treated as an empty record. The close button needs both isModal and
 * onClose, so an inline chat never shows one. For counterpartOnline, undefined and false differ:
 * undefined makes the chat watch presence itself, false means known to be offline.
 */
export interface MentorshipChatProps {
  student: Partial<MenteeRecord>;
  mentor: Partial<MentorRecord> | null;
  currentUserRole?: ChatRole;
  onClose?: () => void;
  isModal?: boolean;
  /** The counterpart's state when the page watches it already (the dashboard's mentor card). */
  counterpartOnline?: boolean;
}

/** Timeouts that end with the widget. */
function useLater() {
  // Kept in a ref because adding or removing a timer must not cause a render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The cleanup works on this local reference, so it clears the same Set the effect saw when it
    // ran.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  // The empty dependency list keeps this function identical between renders. The subscription
  // effect depends on it, so a new function each time would drop and reopen the feed on every
  // render.
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // A timer leaves the set before its callback runs, so the set holds only timers that are
      // still waiting.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

function StatusDot({ online }: { online: boolean }) {
  return (
    <span
      title={online ? 'Online Live Now' : 'Offline'}
      className={`absolute -right-0.5 -bottom-0.5 h-3.5 w-3.5 rounded-full border-2 border-white ${
        online ? 'animate-pulse bg-emerald-500' : 'bg-rose-500'
      }`}
    />
  );
}

/**
 * Messages take two routes into the feed state: the subscription replaces the whole list with each
 * delivery, and send() appends a local copy at once so the writer sees it before the transport
 * answers. Rendering reads only that state. The viewer's role selects the transport, the quick
 * replies, the wording and the side from which the bubbles are drawn.
 */
export function MentorshipChat({
  student,
  mentor,
  currentUserRole = 'student',
  onClose,
  isModal = false,
  counterpartOnline,
}: MentorshipChatProps) {
  const viewer = currentUserRole;
  // Runs on every render and is a dependency of the subscription effect, so it has to return the
  // same object for the same role; otherwise each render would resubscribe.
  const transport = chatTransportFor(viewer);
  const who = chatParticipants(student, mentor ?? {}, viewer);
  const { threadId, title } = who;
  // Marks whose messages the state holds, for example 'student:T1' for thread T1 seen by the
  // student.
  const feedKey = `${viewer}:${threadId}`;
  const [feed, setFeed] = useState<{ key: string; messages: MentorshipMessage[] }>({ key: '', messages: [] });
  // After a switch of thread or role the state still holds the old list until the first delivery.
  // The key comparison shows an empty chat during that time instead of another thread's messages.
  const messages = feed.key === feedKey ? feed.messages : [];
  const [draft, setDraft] = useState('');
  const [busy, setBusy] = useState(false);
  // The actual lock against double sending. busy changes only with the next render, so two quick
  // Enter presses could both see it as false; the ref changes immediately.
  const sending = useRef(false);
  const listRef = useRef<HTMLDivElement>(null);
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  const later = useLater();
  const titleId = useId();
  // Hooks may not be called conditionally, so the last argument switches the watching on or off
  // instead.
  const watched = useChatPresence(transport, who.own, who.counterpart, counterpartOnline === undefined);
  // Uses ?? rather than || so that a false from the page stays false and does not fall through to
  // the watched value.
  const online = counterpartOnline ?? watched;

  const scrollToEnd = useCallback((behavior: ScrollBehavior) => {
    const list = listRef.current;
    // scrollHeight is more than the largest possible offset, and the browser clamps it to the end.
    // The second ?. covers environments whose elements have no scrollTo, such as jsdom.
    list?.scrollTo?.({ top: list.scrollHeight, behavior });
  }, []);

  useEffect(() => {
    const key = `${viewer}:${threadId}`;
    // The value returned by subscribeChatThread becomes the effect's cleanup, so it has to be the
    // unsubscribe function. It runs before a new thread is subscribed and on unmount.
    return transport.subscribeChatThread(threadId, (list) => {
      setFeed({ key, messages: list });
      // The delay gives React time to render the new messages; scrolling right away would measure
      // the old height.
      if (list.length > 0) later(() => scrollToEnd('smooth'), CHAT_TIMING.scrollAfterDeliveryMs);
      // Called with every delivery, so messages that arrive while the chat is open are marked as
      // read too.
      void transport.markThreadRead(threadId, viewer);
    });
  }, [transport, threadId, viewer, later, scrollToEnd]);

  useEffect(() => {
    // Runs after the new rows are in the DOM and jumps without animation. It depends on the count,
    // so a delivery that only changes existing messages, such as their read marks, does not
    // trigger this jump.
    if (messages.length > 0) scrollToEnd('auto');
  }, [messages.length, scrollToEnd]);

  // Quick replies and emojis pass their text as chosen; the form and the Enter key pass nothing
  // and send the draft. '  hi ' goes out as 'hi', and a draft of spaces stops at the guard below.
  async function send(chosen?: string) {
    const text = (chosen ?? draft).trim();
    if (!text || sending.current) return;
    // Set before the first await, so a second call in the same tick already finds the lock closed.
    sending.current = true;
    setBusy(true);
    setDraft('');
    const input: ChatSendInput = {
      threadId,
      text,
      studentRoll: studentChatIdentifier(student),
      studentName: str(student.name),
      mentorId: chatMentorId(mentor),
      mentorName: str(mentor?.name),
      senderRole: viewer,
      senderName: viewer === 'student' ? str(student.name) : str(mentor?.name),
    };
    // One timestamp feeds the local id, the message fields and createdAt, so all three describe
    // the same instant.
    const now = Date.now();
    const optimistic: MentorshipMessage = {
      id: localMessageId(now),
      ...chatMessageFields(input, now),
      createdAt: new Date(now).toISOString(),
    };
    // The updater form works on the newest state, including a delivery that came in after this
    // render. A list belonging to another key is replaced by an empty one, and returning current
    // unchanged skips the update when shouldAddOptimistic declines.
    setFeed((current) => {
      const shown = current.key === feedKey ? current.messages : [];
      return shouldAddOptimistic(shown, { id: optimistic.id!, text }, now)
        ? { key: feedKey, messages: [...shown, optimistic] }
        : current;
    });
    later(() => scrollToEnd('smooth'), CHAT_TIMING.scrollAfterOptimisticMs);
    try {
      await transport.sendChatMessage(input);
    } catch {
      // the message stays stored here and shows "Sent"
    }
    // Waits for the sent message to be laid out, then puts the cursor back in the field.
    // preventScroll stops the browser from moving the whole page to the textarea, which matters
    // for the inline chat.
    later(() => {
      scrollToEnd('smooth');
      fieldRef.current?.focus({ preventScroll: true });
    }, CHAT_TIMING.scrollAfterSendMs);
    // Reached after success and failure alike, because the catch above absorbs the error; the
    // composer therefore unlocks in both cases.
    sending.current = false;
    setBusy(false);
  }

  const studentViewer = viewer === 'student';
  // The same element serves both layouts: in a dialog it fills the height the Modal sets, inline
  // it has a fixed height so that the message list scrolls inside it.
  const card = (
    <div
      className={`flex flex-col overflow-hidden rounded-3xl border border-slate-200 bg-slate-50 shadow-sm ${
        isModal ? 'h-full' : 'h-[540px]'
      }`}
    >
      <header className="flex items-center gap-3 border-b border-slate-200 bg-white px-4 py-3">
        <div className="relative shrink-0">
          <MentorAvatar
            avatar={studentViewer ? mentor?.avatar : null}
            name={title}
            fallback={studentViewer ? 'SM' : 'ST'}
            className="h-11 w-11 text-sm"
          />
          <StatusDot online={online} />
        </div>
        <div className="min-w-0 flex-1">
          <div className="flex flex-wrap items-center gap-2">
            <h2 id={titleId} className="truncate text-base font-black text-slate-900">
              {title}
            </h2>
            <span
              className={`rounded-full px-2 py-0.5 text-[11px] font-bold ${
                online ? 'bg-emerald-50 text-emerald-700' : 'bg-rose-50 text-rose-700'
              }`}
            >
              {online ? 'Live Online' : 'Offline'}
            </span>
          </div>
          <p className="truncate text-xs font-semibold text-slate-600">{who.subtitle}</p>
          {who.collegeLine ? (
            <p className="truncate text-xs text-slate-500">
              <span aria-hidden="true">{'\u{1F3DB}\u{FE0F}'} </span>
              {who.collegeLine}
            </p>
          ) : null}
        </div>
        {isModal && onClose ? (
          <button
            type="button"
            onClick={onClose}
            title="Close Chat"
            aria-label="Close Chat"
            className="rounded-full p-2 text-slate-500 hover:bg-slate-100 hover:text-slate-800"
          >
            <X aria-hidden="true" className="h-5 w-5" />
          </button>
        ) : null}
      </header>

      {/* Focusable, so the history scrolls by keyboard too. */}
      <div
        ref={listRef}
        role="log"
        aria-label={`Chat with ${title}`}
        tabIndex={0}
        className="flex-1 space-y-3 overflow-y-auto px-3 py-4 focus:outline-none focus-visible:ring-2 focus-visible:ring-indigo-500 focus-visible:ring-inset sm:px-4"
      >
        <div className="rounded-2xl border border-indigo-100 bg-white p-3 text-center text-xs text-slate-600">
          <span className="rounded-full bg-indigo-50 px-2 py-0.5 font-bold text-indigo-700">
            Official VUR Mentorship 1-on-1 Chat
          </span>
          <p className="mt-2">
            {studentViewer ? 'Aap apne Senior Academic Mentor ' : 'Aap apne 1st-year mentee '}
            <strong className="text-slate-900">{title}</strong> ke sath direct live guidance session me hain.
          </p>
          <p className="mt-1">
            Semester exams, syllabus derivations, study consistency, ya career queries yahan direct pooch
            sakte hain.
          </p>
        </div>
        {messages.length === 0 ? (
          <div className="py-6 text-center text-sm text-slate-600">
            <p className="font-bold text-slate-800">Abhi koi messages nahi hain</p>
            <p className="mt-1">
              {studentViewer
                ? 'Niche diye gaye suggested questions par click karke ya apna sawal type karke baat shuru karein!'
                : 'Student ko pehla guidance message ya daily study reminder bhejein!'}
            </p>
          </div>
        ) : (
          <ol className="space-y-2">
            {messages.map((message, index) => (
              <ChatMessageBubble key={message.id ?? index} message={message} viewerRole={viewer} />
            ))}
          </ol>
        )}
      </div>

      <div className="flex items-center gap-2 overflow-x-auto border-t border-slate-200 bg-white px-3 py-2">
        <span className="shrink-0 text-xs font-bold text-slate-600">Quick:</span>
        {CHAT_QUICK_REPLIES[viewer].map((reply) => (
          <button
            key={reply}
            type="button"
            disabled={busy}
            onClick={() => void send(reply)}
            className="shrink-0 rounded-full border border-indigo-200 bg-indigo-50 px-3 py-1 text-xs font-semibold whitespace-nowrap text-indigo-800 hover:bg-indigo-100 disabled:opacity-60"
          >
            {reply}
          </button>
        ))}
      </div>

      <form
        className="flex items-end gap-2 border-t border-slate-200 bg-white p-3"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          void send();
        }}
      >
        <div className="hidden gap-1 sm:flex">
          {CHAT_QUICK_EMOJIS.map((emoji) => (
            <button
              key={emoji}
              type="button"
              title={`Send ${emoji}`}
              aria-label={`Send ${emoji}`}
              disabled={busy}
              onClick={() => void send(emoji)}
              className="rounded-full p-1.5 text-lg hover:bg-slate-100 disabled:opacity-60"
            >
              {emoji}
            </button>
          ))}
        </div>
        <textarea
          ref={fieldRef}
          rows={1}
          value={draft}
          aria-label="Message"
          placeholder={studentViewer ? `Ask ${title} a doubt or question...` : `Reply to ${title}...`}
          onChange={(event) => setDraft(event.target.value)}
          onKeyDown={(event) => {
            // Shift+Enter keeps its normal line break. The isComposing test lets users of input
            // methods confirm a word with Enter without sending a half-written message.
            if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
              // Keeps the Enter from also inserting a line break into the draft that send() has
              // just cleared.
              event.preventDefault();
              void send();
            }
          }}
          className="max-h-32 min-h-[2.5rem] flex-1 resize-none rounded-2xl border border-slate-300 px-3 py-2 text-sm text-slate-900 focus:border-indigo-500 focus:outline-none"
        />
        <button
          type="submit"
          aria-label="Send"
          disabled={busy || draft.trim() === ''}
          className="flex h-10 shrink-0 items-center gap-1 rounded-2xl bg-indigo-600 px-3 text-sm font-bold text-white hover:bg-indigo-700 disabled:opacity-50"
        >
          {busy ? (
            <Spinner className="h-4 w-4 border-2 border-white" />
          ) : (
            <>
              <SendHorizontal aria-hidden="true" className="h-4 w-4" />
              <span className="hidden sm:inline">Send</span>
            </>
          )}
        </button>
      </form>
    </div>
  );

  // The dialog reuses the card's heading as its label through titleId and places the first focus
  // in the message field.
  if (!isModal) return card;
  return (
    <Modal
      labelledBy={titleId}
      onDismiss={onClose}
      closeOnBackdrop
      initialFocus={fieldRef}
      className="h-[88vh] max-h-[720px] w-full max-w-2xl"
    >
      {card}
    </Modal>
  );
}
