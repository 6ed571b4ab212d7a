// The free mentorship portal at /mentorship and /free-mentorship: mentees and mentors sign in with
// the roster's credentials (no app account), and the page shows the sign-in card, the student
// dashboard or the mentor portal; a signed-in mentor wins.
import { useState } from 'react';
import { SeoHead } from '../shell';
import { localStore } from '../common/storage';
import { portalBody } from './portalRules';
import { portalToken } from './portalSession';
import type { MentorRecord } from './records';
import { useEnrolledCount } from './hooks/useEnrolledCount';
import { usePortalSessions } from './hooks/usePortalSessions';
import { usePortalSignIn } from './hooks/usePortalSignIn';
import { MentorshipArticle } from './components/MentorshipArticle';
import { MentorPortal } from './components/MentorPortal';
import { PortalHero } from './components/PortalHero';
import { PortalSignIn, type SignInTab } from './components/PortalSignIn';
import { StudentDashboard } from './components/StudentDashboard';
import { SuspendedAccessDialog } from './components/SuspendedAccessDialog';

/**
 * Holds the state for the whole page and picks one of three bodies on each render. The sessions
 * decide which body shows, and the sign-in hook supplies the form values, the submit and sign-out
 * handlers and the suspended notice.
 */
export default function FreeMentorship() {
  const enrolledCount = useEnrolledCount();
  const sessions = usePortalSessions();
  // Takes the same sessions object that the body choice below reads, so call it after
  // usePortalSessions.
  const signIn = usePortalSignIn(sessions);
  // Kept here rather than in the card, so the chosen tab survives while a dashboard replaces the
  // card and shows again after sign-out.
  const [tab, setTab] = useState<SignInTab>('student');
  const body = portalBody(sessions.student, sessions.mentor);
  // Passed to MentorPortal as onRecord: pairs the record it hands back with the stored token and
  // reopens the mentor session with both.
  const keepMentorRecord = (record: MentorRecord) => {
    // Read at call time, not at render. With no stored token the record is dropped, so a late
    // callback cannot open a session without one.
    const token = portalToken(localStore(), 'mentor');
    if (token) sessions.openMentor(token, record);
  };

  // Each branch also checks its session for null, which narrows the type for the child's prop; if
  // body and session disagree, the sign-in card shows. The suspended dialog sits outside the
  // branches, so it can appear over any body.
  return (
    <div className="min-h-full bg-slate-100">
      <SeoHead
        title="Free VUR Mentorship Login & Study Tracker | Stuvora"
        description="Login with your Roll Number & Password to access your assigned VUR senior mentor, study tracker, and 1-on-1 guidance sessions."
      />
      <PortalHero enrolledCount={enrolledCount} />
      {body === 'mentor' && sessions.mentor ? (
        <MentorPortal mentor={sessions.mentor} onSignOut={signIn.signOutMentor} onRecord={keepMentorRecord} />
      ) : body === 'student' && sessions.student ? (
        <StudentDashboard student={sessions.student} onSignOut={signIn.signOutStudent} />
      ) : (
        <div className="px-4">
          <PortalSignIn
            tab={tab}
            onTab={setTab}
            student={{
              form: signIn.student,
              onChange: signIn.changeStudent,
              onSubmit: signIn.submitStudentLogin,
            }}
            mentor={{
              form: signIn.mentor,
              onChange: signIn.changeMentor,
              onSubmit: signIn.submitMentorLogin,
            }}
          />
          <MentorshipArticle />
        </div>
      )}
      {signIn.suspended ? (
        <SuspendedAccessDialog suspended={signIn.suspended} onClose={signIn.closeSuspended} />
      ) : null}
    </div>
  );
}
