// One mentee's study log on this device, goals and contact, in three tabs.
import { useId } from 'react';
import { Modal } from '../../shell';
import { EXTERNAL_LINK_PROPS } from '../../common/links';
import { menteeContactText, menteeFeedbackText } from '../mentorPortalRules';
import { messagingChatLink } from '../messagingLinks';
import { branchIcon } from '../portalRules';
import { loggedHours, subjectProgress, type LogEntry } from '../studyLogs';
import type { MenteeRecord } from '../records';

/**
 * Turns any non-string into '', so the checks below can use plain truthiness: a blank and a
 * missing field both fall through to the default text or hide their block.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * These values also form part of the tab buttons' element ids, so they need to stay free of
 * spaces. The tab panel tests for 'overview' and 'logs' and treats whatever is left as 'goals'; a
 * fourth value would need its own branch as well as its own button.
 */
export type MenteeLogTab = 'overview' | 'logs' | 'goals';

/**
 * The mentee and their log entries travel as one object, so the dialog cannot pair one student's
 * details with another's log. Since it extends the plain record, it can also be passed wherever a
 * mentee without logs is expected, such as the chat.
 */
export interface MenteeWithLogs extends MenteeRecord {
  logs: readonly LogEntry[];
}

/**
 * One figure with its caption. The value arrives as finished text, so rounding and units are the
 * caller's job.
 */
function Tile({ label, value }: { label: string; value: string }) {
  return (
    <div className="rounded-2xl bg-slate-50 p-3 text-center">
      <p className="text-xs font-semibold text-slate-600">{label}</p>
      <p className="mt-1 text-lg font-black text-slate-900">{value}</p>
    </div>
  );
}

/**
 * The tab strip and the one panel below it. Which tab is open is the parent's state: a click calls
 * `onTab`, and the panel changes once the new `tab` comes back in. The figures are worked out
 * again from the logs on each render, so nothing here has to be kept in step with them.
 */
export function MenteeLogTabs({
  mentee,
  tab,
  onTab,
}: {
  mentee: MenteeWithLogs;
  /**
   * Selects the panel content and also marks the matching button as selected, for the eye and for
   * screen readers alike.
   */
  tab: MenteeLogTab;
  onTab(tab: MenteeLogTab): void;
}) {
  // The list is shown in the order given, with no sorting here. An entry without an id falls back
  // to its position as the React key, which holds up as long as the rows keep no state of their
  // own.
  const { logs } = mentee;
  // The rows of the overview tab, one per subject, with a session count and summed hours. Each
  // subject name is used as a React key, so it has to occur once in the result. Hours are shown to
  // one decimal, for example 3 as "3.0 hrs".
  const subjects = subjectProgress(logs);
  // When blank, the overview and goals tabs each show a default sentence of their own; the two
  // wordings differ, so changing one leaves the other as it is.
  const goals = str(mentee.goals);
  // Has no default text: when blank, its block is left out on both tabs that show it.
  const expectations = str(mentee.mentorExpectations);
  // Links buttons and panel for assistive technology. With the logs tab open, the panel is
  // labelled by the id ending in "-logs", while all the buttons point at the single id ending in
  // "-panel". The generated prefix keeps these apart from other tab strips on the page.
  const idBase = useId();
  // The order here is the order on screen. The list is built inside the component because the
  // second label carries the current count: three entries give "Study Logs (3)".
  const tabs: [MenteeLogTab, string][] = [
    ['overview', '📊 Study Breakdown'],
    ['logs', `📜 Study Logs (${logs.length})`],
    ['goals', '🎯 Goals & Expectations'],
  ];
  return (
    <div>
      <div
        role="tablist"
        aria-label="Mentee records"
        className="flex gap-1 overflow-x-auto border-b border-slate-200"
      >
        {tabs.map(([key, label]) => (
          <button
            key={key}
            type="button"
            role="tab"
            id={`${idBase}-${key}`}
            aria-selected={tab === key}
            aria-controls={`${idBase}-panel`}
            onClick={() => onTab(key)}
            className={`shrink-0 border-b-2 px-3 py-2 text-sm font-bold whitespace-nowrap ${
              tab === key ? 'border-indigo-600 text-indigo-700' : 'border-transparent text-slate-600'
            }`}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        role="tabpanel"
        id={`${idBase}-panel`}
        aria-labelledby={`${idBase}-${tab}`}
        className="py-4 text-sm"
      >
        {tab === 'overview' ? (
          <div className="space-y-4">
            <div className="grid grid-cols-3 gap-2">
              <Tile label="Total Hours" value={`${loggedHours(logs).toFixed(1)} hrs`} />
              <Tile label="Topics Covered" value={String(logs.length)} />
              <Tile label="Study Status" value={logs.length > 0 ? 'Active 🔥' : 'No Logs Yet ⏳'} />
            </div>
            <div>
              <h4 className="font-black text-slate-900">
                📚 Subject-Wise Progress: <span className="font-semibold">{subjects.length} Subjects</span>
              </h4>
              {subjects.length === 0 ? (
                <p className="mt-2 text-slate-600">
                  Is student ne abhi tak koi subject log add nahi kiya hai.
                </p>
              ) : (
                <ul className="mt-2 space-y-1">
                  {subjects.map((s) => (
                    <li key={s.subject} className="flex justify-between rounded-xl bg-slate-50 px-3 py-2">
                      <span>
                        <strong>{s.subject}</strong> · {s.count} topic sessions
                      </span>
                      <span className="font-bold">{s.hours.toFixed(1)} hrs</span>
                    </li>
                  ))}
                </ul>
              )}
            </div>
            <div className="rounded-2xl bg-violet-50 p-3">
              <p className="font-bold">🎯 Student Goals:</p>
              <p>{goals || 'Padhai me guidance (Achha CGPA kaise layein)'}</p>
              {expectations ? (
                <>
                  <p className="mt-2 font-bold">💡 Mentor Se Expectations:</p>
                  <p>&ldquo;{expectations}&rdquo;</p>
                </>
              ) : null}
            </div>
          </div>
        ) : tab === 'logs' ? (
          <div>
            <h4 className="flex flex-wrap items-center gap-2 font-black text-slate-900">
              &ldquo;Kya Padha, Kitna Padha&rdquo; History:
              <span className="rounded-full bg-emerald-50 px-2 py-0.5 text-xs font-bold text-emerald-700">
                Live Synced
              </span>
            </h4>
            {logs.length === 0 ? (
              <p className="mt-2 text-slate-600">Is student ne abhi tak koi study log add nahi kiya hai.</p>
            ) : (
              <ul
                className="mt-2 max-h-72 space-y-2 overflow-y-auto pr-1"
                tabIndex={0}
                aria-label="Study logs"
              >
                {logs.map((log, index) => (
                  <li key={String(log.id ?? index)} className="rounded-xl border border-slate-200 p-3">
                    <p className="flex flex-wrap items-center gap-2">
                      <strong>{str(log.subject)}</strong>
                      {str(log.source) ? (
                        <span className="rounded-full bg-slate-100 px-2 py-0.5 text-xs">
                          {str(log.source)}
                        </span>
                      ) : null}
                      <span className="text-xs text-slate-600">· {str(log.date)}</span>
                    </p>
                    <p className="mt-1 text-slate-700">{str(log.topic)}</p>
                    <p className="mt-1 flex flex-wrap items-center gap-2 text-xs">
                      <span className="rounded-full bg-indigo-50 px-2 py-0.5 font-bold text-indigo-700">
                        {'\u{23F1}\u{FE0F}'} {str(log.hours)} hrs{' '}
                        {str(log.durationText) ? `(${str(log.durationText)})` : ''}
                      </span>
                      <span>{str(log.status)}</span>
                    </p>
                  </li>
                ))}
              </ul>
            )}
          </div>
        ) : (
          <div className="space-y-3">
            <div className="rounded-2xl bg-violet-50 p-3">
              <p className="font-bold">🎯 Student Goal & Vision</p>
              <p>{goals || 'Padhai me guidance (Achha CGPA kaise layein, semester exam strategy)'}</p>
            </div>
            {expectations ? (
              <div className="rounded-2xl bg-amber-50 p-3">
                <p className="font-bold">💡 Expectations From Senior Mentor</p>
                <p>&ldquo;{expectations}&rdquo;</p>
              </div>
            ) : null}
            <div className="rounded-2xl bg-slate-50 p-3">
              <p className="font-bold">📱 Mentee Contact Information:</p>
              <p>WhatsApp/Mobile: {menteeContactText(mentee.whatsapp)}</p>
              <p>College: {str(mentee.college)}</p>
            </div>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The frame around the tabs: the student's name and roll at the top, and chat, messaging and close
 * actions at the bottom. It keeps no state beyond a generated id; the parent owns the mentee shown
 * and the open tab, and leaving through the modal, the ✕ or the last button runs the same
 * `onClose`.
 */
export function MenteeLogDialog({
  mentee,
  mentorName,
  tab,
  onTab,
  onChat,
  onClose,
}: {
  mentee: MenteeWithLogs;
  /**
   * Goes into the prepared feedback message and nowhere else in the dialog.
   */
  mentorName: string;
  tab: MenteeLogTab;
  /**
   * Passed straight to the tab strip. Because the parent keeps the choice, it can outlast this
   * dialog being closed and opened again.
   */
  onTab(tab: MenteeLogTab): void;
  /**
   * Does not close the dialog itself; the parent is expected to put the chat in its place.
   */
  onChat(): void;
  onClose(): void;
}) {
  // Names the modal by its heading, so a screen reader announces the student's name and roll when
  // it opens.
  const titleId = useId();
  return (
    <Modal
      labelledBy={titleId}
      onDismiss={onClose}
      className="max-h-[90vh] w-full max-w-2xl overflow-y-auto rounded-3xl bg-white p-5 shadow-2xl"
    >
      <div className="flex items-start gap-3">
        <span aria-hidden="true" className="text-3xl">
          {branchIcon(mentee.branchCode)}
        </span>
        <div className="min-w-0 flex-1">
          <h2 id={titleId} className="text-lg font-black text-slate-900">
            {str(mentee.name)}{' '}
            <span className="text-sm font-semibold text-slate-600">Roll: {str(mentee.roll)}</span>
          </h2>
          <p className="text-sm text-slate-600">
            <span aria-hidden="true">{'\u{1F3DB}\u{FE0F}'} </span>
            {str(mentee.college)} · {str(mentee.branch)}
          </p>
        </div>
        <button
          type="button"
          onClick={onClose}
          aria-label="Close"
          className="rounded-full px-2 py-1 text-lg text-slate-600 hover:bg-slate-100 hover:text-slate-800"
        >
          ✕
        </button>
      </div>
      <MenteeLogTabs mentee={mentee} tab={tab} onTab={onTab} />
      <div className="flex flex-wrap justify-end gap-2 border-t border-slate-200 pt-4">
        <button
          type="button"
          onClick={onChat}
          className="rounded-xl bg-indigo-600 px-3 py-2 text-sm font-bold text-white hover:bg-indigo-700"
        >
          💬 Live Chat With Mentee
        </button>
        <a
          href={messagingChatLink(mentee.whatsapp, menteeFeedbackText(str(mentee.name), mentorName))}
          {...EXTERNAL_LINK_PROPS}
          className="rounded-xl bg-emerald-700 px-3 py-2 text-sm font-bold text-white hover:bg-emerald-800"
        >
          WhatsApp Feedback
        </a>
        <button
          type="button"
          onClick={onClose}
          className="rounded-xl border border-slate-300 px-3 py-2 text-sm font-bold text-slate-700 hover:bg-slate-50"
        >
          Close Window
        </button>
      </div>
    </Modal>
  );
}
