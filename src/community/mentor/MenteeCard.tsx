// One assigned mentee: who they are, their goals, this device's study log of them, the chat, the
// log dialog and the messaging app.
import { EXTERNAL_LINK_PROPS } from '../../common/links';
import { loggedHoursText, menteeGuidanceText } from '../mentorPortalRules';
import { messagingChatLink } from '../messagingLinks';
import { branchIcon } from '../portalRules';
import type { LogEntry } from '../studyLogs';
import { loggedHours } from '../studyLogs';
import type { MenteeRecord } from '../records';

/**
 * Record fields may hold something other than text. Anything that is not a string becomes '', so a
 * missing or malformed field shows as blank instead of printing "undefined" or making React fail
 * on an object.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Shows one mentee from its props alone and keeps no state. The logs are handed in, so the hours
 * badge, the star and the latest entry all come from the same list, and the two buttons just
 * report to the parent, which decides what to open.
 */
export function MenteeCard({
  mentee,
  logs,
  mentorName,
  onChat,
  onLogs,
}: {
  mentee: MenteeRecord;
  /**
   * Must come newest first, because the first entry is presented as the latest one. An empty list
   * is fine and shows the "no session" line.
   */
  logs: readonly LogEntry[];
  /**
   * Used just for the prepared text of the messaging link.
   */
  mentorName: string;
  onChat(): void;
  onLogs(): void;
}) {
  // Drives both the badge text and the star: the star is filled as soon as the total is above 0,
  // and hollow at 0.
  const hours = loggedHours(logs);
  // Undefined for an empty list, which is what the check further down relies on to pick the
  // fallback text.
  const latest = logs[0];
  // The violet box is left out when goals and expectations are both blank. With expectations but
  // no goals it still appears, using the default goal text, so the "Goals" line is not empty.
  const goals = str(mentee.goals);
  const expectations = str(mentee.mentorExpectations);
  return (
    <li className="flex flex-col gap-3 rounded-3xl border border-slate-200 bg-white p-5 shadow-sm">
      <div className="flex items-start gap-3">
        <span aria-hidden="true" className="text-3xl">
          {branchIcon(mentee.branchCode)}
        </span>
        <div className="min-w-0 flex-1">
          <h4 className="font-black text-slate-900">{str(mentee.name)}</h4>
          <p className="text-xs text-slate-600">Roll: {str(mentee.roll)}</p>
        </div>
        <span className="rounded-full bg-emerald-50 px-2 py-0.5 text-xs font-bold text-emerald-700">
          Assigned Mentee
        </span>
      </div>
      <p className="text-sm text-slate-600">
        <span aria-hidden="true">{'\u{1F3DB}\u{FE0F}'} </span>
        {str(mentee.college)} · {str(mentee.branch)} ({str(mentee.branchCode)})
      </p>
      {goals || expectations ? (
        <div className="space-y-1 rounded-2xl bg-violet-50 p-3 text-sm text-slate-700">
          <p>
            🎯 <strong>Goals:</strong> {goals || 'Padhai me guidance'}
          </p>
          {expectations ? <p>💡 &ldquo;{expectations}&rdquo;</p> : null}
        </div>
      ) : null}
      <div className="rounded-2xl border border-slate-200 bg-slate-50 p-3 text-sm">
        <div className="flex items-center justify-between gap-2">
          <span className="font-bold text-slate-800">
            Study Tracker: <span aria-hidden="true">{hours > 0 ? '★' : '☆'}</span>
          </span>
          <span className="rounded-full bg-indigo-50 px-2 py-0.5 text-xs font-bold text-indigo-700">
            {loggedHoursText(hours)}
          </span>
        </div>
        {latest ? (
          <div className="mt-2 text-slate-700">
            <p>
              📖 Latest: <strong>{str(latest.subject)}</strong>
            </p>
            <p className="text-xs">
              &ldquo;{str(latest.topic)}&rdquo; ({str(latest.status)})
            </p>
          </div>
        ) : (
          <p className="mt-2 text-slate-600">Abhi koi study session log nahi hua hai</p>
        )}
      </div>
      <div className="flex flex-wrap gap-2">
        <button
          type="button"
          onClick={onChat}
          className="rounded-xl bg-indigo-600 px-3 py-2 text-sm font-bold text-white hover:bg-indigo-700"
        >
          💬 Live Chat With Mentee
        </button>
        <button
          type="button"
          onClick={onLogs}
          className="rounded-xl border border-slate-300 px-3 py-2 text-sm font-bold text-slate-700 hover:bg-slate-50"
        >
          Kya Padha & Study Timer Logs
        </button>
        <a
          href={messagingChatLink(mentee.whatsapp, menteeGuidanceText(str(mentee.name), mentorName))}
          {...EXTERNAL_LINK_PROPS}
          className="rounded-xl bg-emerald-700 px-3 py-2 text-sm font-bold text-white hover:bg-emerald-800"
        >
          WhatsApp Pe Guidance Dein
        </a>
      </div>
    </li>
  );
}
