// One chat message: the viewer's own on the right with its tick, the other side's on the left
// under the sender's label. The text is shown as text, line breaks kept.
import { CHAT_TICK_LABELS, chatMessageTime, messageTick } from '../chatRules';
import type { ChatRole, MentorshipMessage } from '../records';

const SENDER_LABELS: Record<ChatRole, string> = {
  student: '🎓 Student',
  mentor: '\u{1F468}\u{200D}\u{1F3EB} Senior Mentor',
};

function Tick({ message }: { message: Partial<MentorshipMessage> }) {
  const tick = messageTick(message);
  const label = CHAT_TICK_LABELS[tick];
  return (
    <span title={label} className={`font-bold ${tick === 'seen' ? 'text-emerald-300' : 'text-indigo-200'}`}>
      {/* Glyphs rather than icons: the portal's chunk then shares no icon chunk with other screens. */}
      <span aria-hidden="true">{tick === 'sent' ? '✓' : '✓✓'}</span>
      <span className="sr-only">{label}</span>
    </span>
  );
}

export function ChatMessageBubble({
  message,
  viewerRole,
}: {
  message: Partial<MentorshipMessage>;
  viewerRole: ChatRole;
}) {
  const own = message.senderRole === viewerRole;
  const time = chatMessageTime(message.timestamp);
  const senderRole: ChatRole = message.senderRole === 'mentor' ? 'mentor' : 'student';
  return (
    <li className={`flex ${own ? 'justify-end' : 'justify-start'}`}>
      <div
        className={`max-w-[85%] rounded-2xl px-3 py-2 text-sm shadow-sm sm:max-w-[75%] ${
          own
            ? 'rounded-br-sm bg-indigo-600 text-white'
            : 'rounded-bl-sm border border-slate-200 bg-white text-slate-800'
        }`}
      >
        {own ? null : (
          <p className="mb-0.5 text-xs font-bold text-indigo-700">
            {SENDER_LABELS[senderRole]}: {message.senderName}
          </p>
        )}
        <p className="break-words whitespace-pre-wrap">{message.text}</p>
        {time || own ? (
          <p
            className={`mt-1 flex items-center justify-end gap-1 text-[11px] ${own ? 'text-indigo-100' : 'text-slate-500'}`}
          >
            {time ? <span>{time}</span> : null}
            {own ? <Tick message={message} /> : null}
          </p>
        ) : null}
      </div>
    </li>
  );
}
