// The free mentorship portal at /mentorship and /free-mentorship: mentees and mentors sign in with
// the roster's credentials (no app account), and the page shows the sign-in card, the student
// dashboard or the mentor portal; a signed-in mentor wins.
import { useState } from 'react';
import { SeoHead } from '../shell';
import { portalBody } from './portalRules';
import { useEnrolledCount } from './hooks/useEnrolledCount';
import { usePortalSessions } from './hooks/usePortalSessions';
import { usePortalSignIn } from './hooks/usePortalSignIn';
import { MentorshipArticle } from './components/MentorshipArticle';
import { MentorPortal } from './components/MentorPortal';
import { PortalHero } from './components/PortalHero';
import { PortalSignIn, type SignInTab } from './components/PortalSignIn';
import { StudentDashboard } from './components/StudentDashboard';
import { SuspendedAccessDialog } from './components/SuspendedAccessDialog';

export default function FreeMentorship() {
  const enrolledCount = useEnrolledCount();
  const sessions = usePortalSessions();
  const signIn = usePortalSignIn(sessions);
  const [tab, setTab] = useState<SignInTab>('student');
  const body = portalBody(sessions.student, sessions.mentor);

  return (
    <div className="min-h-full bg-slate-100">
      <SeoHead
        title="Free VUR Mentorship Login & Study Tracker | Stuvora"
        description="Login with your Roll Number & Password to access your assigned VUR senior mentor, study tracker, and 1-on-1 guidance sessions."
      />
      <PortalHero enrolledCount={enrolledCount} />
      {body === 'mentor' && sessions.mentor ? (
        <MentorPortal mentor={sessions.mentor} onSignOut={signIn.signOutMentor} />
      ) : body === 'student' && sessions.student ? (
        // Presence arrives with the chat; until then the badge says offline.
        <StudentDashboard student={sessions.student} mentorOnline={false} onSignOut={signIn.signOutStudent} />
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
