// The signed-in mentee's dashboard: who they are, their mentor (or the assignment in progress), the
// study hub, the study figures, the focus room and the chat with the mentor.
import { Link } from 'react-router';
import { BookOpen, FileText, GraduationCap, LogOut } from 'lucide-react';
import { codingExperienceLabel, type StudentDashboardRecord } from '../portalRules';
import { usePortalStudyLog } from '../hooks/usePortalStudyLog';
import { chatParticipants } from '../chatRules';
import { chatTransportFor } from '../chatClient';
import { useChatPresence } from '../hooks/useChatPresence';
import { CHAT_BLOCK_ID, MentorAssignmentCard, MentorCard } from './MentorCard';
import { MentorshipChat } from './MentorshipChat';
import { FocusRoomPanel, StudyTracker } from './StudyTracker';

/**
 * Turns record fields of unknown type into something that can be rendered. Anything but a string
 * becomes '', so a roll stored as the number 46 shows as blank, and the || fallbacks below cover
 * missing, mistyped and empty fields alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Every field passes through text, so an incomplete record still renders: the icon falls back to 🎓
 * and the year to '1st Year', while name, roll, branch and college are simply left blank.
 */
function StudentCard({ student, onSignOut }: { student: StudentDashboardRecord; onSignOut(): void }) {
  // studentId wins and the record's id is the fallback. If both come out as '', the ID badge is
  // left out instead of showing an empty label.
  const id = text(student.studentId) || text(student.id);
  return (
    <section
      aria-label="Student"
      className="flex flex-col gap-4 rounded-3xl border border-slate-200 bg-white p-5 shadow-sm sm:flex-row sm:items-center"
    >
      <span
        aria-hidden="true"
        className="flex h-16 w-16 shrink-0 items-center justify-center rounded-2xl bg-indigo-50 text-3xl"
      >
        {text(student.branchIcon) || '🎓'}
      </span>
      <div className="min-w-0 flex-1">
        <div className="flex flex-wrap items-center gap-2">
          <h2 className="text-xl font-black text-slate-900">{text(student.name)}</h2>
          <span className="rounded-full bg-emerald-50 px-2 py-0.5 text-xs font-bold text-emerald-700">
            Logged In
          </span>
        </div>
        <p className="mt-1 flex flex-wrap items-center gap-2 text-sm text-slate-600">
          {id ? (
            <span className="rounded-md bg-slate-100 px-2 py-0.5 font-mono text-xs">ID: {id}</span>
          ) : null}
          <span>
            Roll: <strong>{text(student.roll)}</strong>
          </span>
          <span>
            · {text(student.branch)} ({text(student.yearText) || '1st Year'})
          </span>
        </p>
        <p className="text-sm text-slate-500">{text(student.college)}</p>
      </div>
      <button
        type="button"
        onClick={onSignOut}
        className="flex items-center justify-center gap-2 rounded-xl border border-slate-300 px-4 py-2 text-sm font-bold text-slate-700 hover:bg-slate-50"
      >
        <LogOut aria-hidden="true" className="h-4 w-4" />
        Logout Account
      </button>
    </section>
  );
}

/**
 * Shows whichever of the two texts exists. The coding level alone does not bring the banner up; it
 * appears only next to a goal or an expectation.
 */
function GoalsBanner({ student }: { student: StudentDashboardRecord }) {
  const goals = text(student.goals);
  const expectations = text(student.mentorExpectations);
  // Must stay after both reads, because either text on its own is enough to keep the banner.
  if (!goals && !expectations) return null;
  return (
    <section
      aria-label="Registered goals"
      className="flex flex-col gap-3 rounded-3xl border border-violet-200 bg-violet-50 p-4 text-sm text-slate-700 sm:flex-row sm:items-start sm:justify-between"
    >
      <div className="min-w-0">
        <span className="rounded-full bg-violet-100 px-3 py-1 text-xs font-bold text-violet-800">
          🎯 Aapke Registered Goals:
        </span>
        {goals ? <p className="mt-2">{goals}</p> : null}
        {expectations ? (
          <p className="mt-2">
            <strong>Expectations from Mentor:</strong> &ldquo;{expectations}&rdquo;
          </p>
        ) : null}
      </div>
      <p className="shrink-0 font-semibold text-violet-800">
        Coding: {codingExperienceLabel(student.codingExperience)}
      </p>
    </section>
  );
}

/**
 * Takes no props: the links are the same for each student and do not depend on the record or on a
 * mentor being assigned.
 */
function StudyHubCard() {
  // The to path is also the React key, so two entries must not share a path. The icon is renamed
  // to Icon when the list is mapped, since JSX reads a lowercase tag as an HTML element and not as
  // a component.
  const links = [
    { to: '/notes', label: 'Handwritten Notes', icon: FileText },
    { to: '/pyq', label: 'Previous Year PYQs', icon: BookOpen },
    { to: '/syllabus', label: 'VUR Syllabus & Marks', icon: GraduationCap },
  ];
  return (
    <section
      aria-labelledby="study-hub-title"
      className="rounded-3xl border border-slate-200 bg-white p-5 shadow-sm sm:p-6"
    >
      <span className="rounded-full bg-sky-50 px-3 py-1 text-xs font-bold text-sky-700">
        1st Year Study Hub
      </span>
      <h2 id="study-hub-title" className="mt-3 text-xl font-black text-slate-900">
        VUR Semester Exam Prep
      </h2>
      <p className="mt-1 text-sm text-slate-600">
        Free handwritten topper notes, official VUR syllabus and previous year solved questions.
      </p>
      <ul className="mt-4 space-y-2">
        {links.map(({ to, label, icon: Icon }) => (
          <li key={to}>
            <Link
              to={to}
              className="flex items-center gap-2 rounded-xl bg-slate-50 px-3 py-2 text-sm font-semibold text-slate-800 hover:bg-slate-100"
            >
              <Icon aria-hidden="true" className="h-4 w-4 text-sky-600" />
              {label}
            </Link>
          </li>
        ))}
      </ul>
      <Link
        to="/notes"
        className="mt-4 block rounded-xl bg-sky-700 px-4 py-3 text-center text-sm font-bold text-white hover:bg-sky-800"
      >
        Access All Notes &amp; PYQs
      </Link>
    </section>
  );
}

/**
 * The section with CHAT_BLOCK_ID is rendered with or without a mentor, so the id can be found on
 * the page in both states; just its content switches between the chat and the waiting notice. The
 * presence flag comes from the parent, so this block starts no watch of its own.
 */
function ChatBlock({ student, mentorOnline }: { student: StudentDashboardRecord; mentorOnline: boolean }) {
  // With no mentor the optional chain gives undefined, text makes it '', and the tip below is
  // credited to 'Senior Mentors'.
  const mentorName = text(student.mentor?.name);
  return (
    <section id={CHAT_BLOCK_ID} aria-label="Chat with your mentor" className="space-y-3">
      {student.mentor ? (
        <MentorshipChat
          student={student}
          mentor={student.mentor}
          currentUserRole="student"
          isModal={false}
          counterpartOnline={mentorOnline}
        />
      ) : (
        <div className="rounded-3xl border border-dashed border-slate-300 bg-white p-5 text-center">
          <p aria-hidden="true" className="text-3xl">
            ⏳
          </p>
          <h2 className="mt-2 text-lg font-black text-slate-900">Senior Mentor Assignment In Progress</h2>
          <p className="mt-1 text-sm text-slate-600">
            Aapka verified senior mentor assign hote hi aap yahan seedhe 1-on-1 real-time chat kar sakenge aur
            koi bhi sawal pooch sakenge.
          </p>
        </div>
      )}
      <aside className="rounded-2xl border border-amber-200 bg-amber-50 p-4 text-sm text-amber-900">
        <p className="font-bold">💡 1st Year Pro-Tip from {mentorName || 'Senior Mentors'}:</p>
        <p className="mt-1">
          &ldquo;1st semester me Basic Electrical aur Mathematics-I par roz 1 ghanta regular dein. Ye dono
          subjects me backlogs lagne ka sabse zyada chance rehta hai.&rdquo;
        </p>
      </aside>
    </section>
  );
}

/**
 * Calls its hooks once at the top and passes the results down, so cards that show the same fact
 * cannot disagree. The student record drives everything else: its mentor field decides between the
 * assigned and the waiting version of the page.
 */
export function StudentDashboard({
  student,
  onSignOut,
}: {
  student: StudentDashboardRecord;
  onSignOut(): void;
}) {
  // One log object feeds both StudyTracker and FocusRoomPanel, which keeps today's time and the
  // running state identical in the two.
  const log = usePortalStudyLog(student);
  // One watch of the mentor for the card and the chat, while the chat is shown (a mentor is assigned).
  const who = chatParticipants(student, student.mentor ?? {}, 'student');
  // Hooks may not be called conditionally, so the call is made even without a mentor and the last
  // argument says whether one is assigned. That is also why the participants above are built from
  // an empty object in that case. The double negation turns the mentor object into the plain
  // boolean true.
  const mentorOnline = useChatPresence(
    chatTransportFor('student'),
    who.own,
    who.counterpart,
    !!student.mentor,
  );
  // The card choice tests student.mentor, as do ChatBlock and the presence flag. Keep the three on
  // the same condition, or the page could show a mentor card above a chat that still says the
  // assignment is in progress.
  return (
    <div className="mx-auto -mt-10 w-full max-w-5xl space-y-5 px-4 pb-16">
      <StudentCard student={student} onSignOut={onSignOut} />
      <GoalsBanner student={student} />
      <div className="grid gap-5 lg:grid-cols-[3fr_2fr]">
        {student.mentor ? (
          <MentorCard mentor={student.mentor} online={mentorOnline} />
        ) : (
          <MentorAssignmentCard student={student} />
        )}
        <StudyHubCard />
      </div>
      <StudyTracker log={log} />
      <FocusRoomPanel log={log} mentorName={text(student.mentor?.name)} />
      <ChatBlock student={student} mentorOnline={mentorOnline} />
    </div>
  );
}
