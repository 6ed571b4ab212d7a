// The assigned mentor on the student dashboard, or the card that says the assignment is on its way.
import { MessageCircle, Video } from 'lucide-react';
import { Spinner } from '../../shell';
import { EXTERNAL_LINK_PROPS, safeExternalUrl } from '../../common/links';
import type { StudentDashboardRecord } from '../portalRules';
import type { MentorRecord } from '../records';
import { MentorAvatar } from './MentorAvatar';

/**
 * Shared id that links the chat button to the chat. scrollToChat looks up an element with this id,
 * so the block that holds the chat has to carry it as its DOM id. It is exported so that other
 * modules can use the constant instead of typing the string again; a differing id would leave the
 * button without effect.
 */
export const CHAT_BLOCK_ID = 'mentor-live-chat';

/**
 * Turns a field of unknown type into something JSX can print. A string comes back unchanged and
 * everything else becomes '', so undefined, null, 42 or an object all give ''. This matters most
 * for objects, because React throws when asked to render a plain object as a child. Nothing is
 * trimmed, so a string of spaces still counts as present in the || and ternary tests below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function scrollToChat() {
  // The element is looked up at click time rather than held in a ref, because the chat block is
  // not rendered by this card. The optional chaining makes the click do nothing when no element
  // has the id at that moment.
  document.getElementById(CHAT_BLOCK_ID)?.scrollIntoView({ behavior: 'smooth' });
}

/**
 * Draws from its props alone: the caller supplies the presence flag, and the card neither watches
 * presence nor fetches anything. Text fields pass through text() before they are printed, while
 * the avatar goes to MentorAvatar as it is, together with the cleaned name. Optional details such
 * as the role or the expertise box are left out when their field is empty, so a sparse record
 * gives a shorter card.
 */
export function MentorCard({ mentor, online }: { mentor: MentorRecord; online: boolean }) {
  const name = text(mentor.name);
  // The checked result both decides what is shown and serves as the href, so the raw
  // mentor.meetLink never reaches the anchor. A truthy result gives the join link, a falsy one the
  // notice that no meeting is scheduled. Keep using meetLink below, since going back to the
  // record's field would skip the check.
  const meetLink = safeExternalUrl(mentor.meetLink);
  // The branch badge takes the first non-empty value: branch 'CSE' shows CSE whatever the label
  // says, branch '' with label 'Civil' shows Civil, and with both empty the badge is left out. In
  // the meeting link, className comes after the spread of EXTERNAL_LINK_PROPS, so the styling
  // given here wins over a className in those props.
  return (
    <section
      aria-label="Assigned Senior Mentor"
      className="relative overflow-hidden rounded-3xl border border-indigo-100 bg-white p-5 shadow-sm sm:p-6"
    >
      <span className="absolute top-0 right-0 rounded-bl-2xl bg-indigo-600 px-4 py-1 text-xs font-bold text-white">
        Assigned Senior Mentor
      </span>
      <div className="mt-4 flex flex-col gap-4 sm:flex-row">
        <div className="relative shrink-0 self-start">
          <MentorAvatar avatar={mentor.avatar} name={name} />
          <span
            aria-hidden="true"
            className="absolute -right-2 -bottom-2 flex h-7 w-7 items-center justify-center rounded-full border-2 border-white bg-sky-500 text-sm font-black text-white"
          >
            ✓
          </span>
          <span className="sr-only">Verified mentor</span>
        </div>
        <div className="min-w-0 flex-1">
          <div className="flex flex-wrap items-center gap-2">
            <h2 className="text-xl font-black text-slate-900">{name}</h2>
            {text(mentor.branch) || text(mentor.branchLabel) ? (
              <span className="rounded-full bg-indigo-50 px-2 py-0.5 text-xs font-bold text-indigo-700">
                {text(mentor.branch) || text(mentor.branchLabel)}
              </span>
            ) : null}
            {online ? (
              <span className="flex items-center gap-1 rounded-full bg-emerald-50 px-2 py-0.5 text-xs font-bold text-emerald-700">
                <span aria-hidden="true" className="h-2 w-2 animate-pulse rounded-full bg-emerald-500" />
                Live Online
              </span>
            ) : (
              <span className="flex items-center gap-1 rounded-full bg-rose-50 px-2 py-0.5 text-xs font-bold text-rose-700">
                <span aria-hidden="true" className="h-2 w-2 rounded-full bg-rose-500" />
                Offline
              </span>
            )}
          </div>
          {mentor.role ? (
            <p className="mt-1 text-sm font-semibold text-slate-600">{text(mentor.role)}</p>
          ) : null}
          <p className="text-sm text-slate-600">Alumnus: {text(mentor.college)}</p>
          {mentor.workedOn || mentor.expertiseIn ? (
            <div className="mt-3 space-y-1 rounded-2xl bg-slate-50 p-3 text-sm text-slate-700">
              {mentor.workedOn ? (
                <p>
                  <span aria-hidden="true">{'\u{1F6E0}\u{FE0F}'} </span>
                  <strong>Worked On:</strong> {text(mentor.workedOn)}
                </p>
              ) : null}
              {mentor.expertiseIn ? (
                <p>
                  💡 <strong>Expertise:</strong> {text(mentor.expertiseIn)}
                </p>
              ) : null}
            </div>
          ) : null}
        </div>
      </div>
      <div className="mt-5 flex flex-col gap-3">
        <button
          type="button"
          onClick={scrollToChat}
          className="flex items-center justify-center gap-2 rounded-xl bg-indigo-600 px-4 py-3 text-sm font-bold text-white hover:bg-indigo-700"
        >
          <MessageCircle aria-hidden="true" className="h-4 w-4" />
          💬 Live Chat with {name}
        </button>
        {meetLink ? (
          <a
            href={meetLink}
            {...EXTERNAL_LINK_PROPS}
            className="flex items-center justify-center gap-2 rounded-xl bg-emerald-700 px-4 py-3 text-sm font-bold text-white hover:bg-emerald-800"
          >
            <span aria-hidden="true" className="h-2.5 w-2.5 animate-ping rounded-full bg-white" />
            <Video aria-hidden="true" className="h-4 w-4" />
            Join Live Google Meet Session
          </a>
        ) : (
          <div className="flex flex-wrap items-center justify-between gap-2 rounded-xl border border-dashed border-slate-300 px-4 py-3 text-sm text-slate-600">
            <span>No Live Meet Scheduled Right Now</span>
            <span className="rounded-full bg-slate-100 px-2 py-0.5 text-xs font-bold">
              Mentor will notify
            </span>
          </div>
        )}
      </div>
    </section>
  );
}

/**
 * Does not test whether a mentor exists; the caller has to choose between this card and
 * MentorCard. The text is fixed except for the student's name, branch and stated need.
 */
export function MentorAssignmentCard({ student }: { student: StudentDashboardRecord }) {
  // The mentor expectations come first and the goals are only the fallback, so the two are never
  // shown together. For example, expectations '' with goals 'Clear maths backlog' quotes the
  // goals, while expectations 'Help with labs' hides them. When neither is a non-empty string,
  // need is '' and the quoted paragraph is left out.
  const need = text(student.mentorExpectations) || text(student.goals);
  return (
    <section
      aria-label="Senior Mentor Assignment In Progress"
      className="rounded-3xl border border-amber-200 bg-amber-50 p-5 sm:p-6"
    >
      <span className="inline-flex items-center gap-2 rounded-full bg-amber-100 px-3 py-1 text-xs font-bold text-amber-800">
        <Spinner className="h-3.5 w-3.5 border-2 border-amber-600" />
        Senior Mentor Assignment In Progress
      </span>
      <h2 className="mt-3 text-xl font-black text-slate-900">
        Wait! Your Mentor is being assigned according to your problem ⏳
      </h2>
      <p className="mt-2 text-sm text-slate-700">
        Namaste <strong>{text(student.name)}</strong>! Admin team aapke branch (
        <mark className="rounded bg-amber-200 px-1">{text(student.branch)}</mark>) aur aapke queries/goals ke
        anusaar ek verified senior mentor jald hi assign kar rahi hai.
      </p>
      {need ? (
        <p className="mt-3 rounded-2xl bg-white p-3 text-sm text-slate-700">
          <span className="font-bold">🎯 Aapka Guidance Requirement / Problem:</span> &ldquo;{need}&rdquo;
        </p>
      ) : null}
      <div className="mt-4 grid gap-3 sm:grid-cols-2">
        <div className="rounded-2xl bg-white p-3">
          <p className="font-bold text-slate-900">&ldquo;Kya Padha&rdquo; Live Study Tracker</p>
          <p className="mt-1 text-sm text-slate-600">
            Niche diye gaye study tracker aur Pomodoro timer se daily padhai track karein.
          </p>
        </div>
        <div className="rounded-2xl bg-white p-3">
          <p className="font-bold text-slate-900">Free Study Material</p>
          <p className="mt-1 text-sm text-slate-600">
            Handwritten topper notes, official VUR syllabus aur Previous Year Question papers freely use
            karein.
          </p>
        </div>
      </div>
    </section>
  );
}
