// The portal's two sign-in forms: their fields (kept until a sign-out clears them), the empty
// checks, the short pause before the server is asked, the busy marks and the outcome toasts.
import { useCallback, useState, type FormEvent } from 'react';
import { toast } from '../../shell';
import { loginMentor, loginStudent } from '../mentorshipSync';
import type { MenteeRecord } from '../records';
import type { PortalSessions } from './usePortalSessions';

/**
 * Each text is keyed by form and outcome. The two welcome entries are functions because they take
 * the name from the server's record. The removed and failed texts are fallbacks only, since a
 * non-empty message in the server's answer is shown instead.
 */
export const SIGN_IN_TEXTS = {
  studentNoUsername: 'Kripya apna Username (Phone Number ya Roll Number) daalein!',
  studentNoPassword: 'Kripya apna Password daalein!',
  mentorNoUsername: 'Kripya Mentor Email ya Name daalein!',
  mentorNoPassword: 'Kripya Mentor Password daalein!',
  studentWelcome: (name: string) => `Welcome ${name}! Dashboard khul gaya.`,
  mentorWelcome: (name: string) => `Welcome Mentor ${name}! Aapke mentees ka portal load ho gaya.`,
  removed: 'You are removed from this mentorship.',
  studentFailed: 'Login failed!',
  mentorFailed: 'Mentor Login fail ho gaya!',
  studentSignedOut: 'Logged out successfully.',
  mentorSignedOut: 'Mentor Portal se logged out.',
} as const;

/** The pause before a sign-in is asked for; the button shows it is busy meanwhile. */
export const SIGN_IN_PAUSE_MS = 400;
/**
 * Nine seconds, passed only with the removal toast; the other toasts here set no duration of their
 * own.
 */
const REMOVED_TOAST_MS = 9000;

export interface SignInForm {
  username: string;
  password: string;
  busy: boolean;
}

/**
 * Shared by both forms as the starting value and as the sign-out reset. It must not be mutated;
 * changes are made by spreading a form into a new object.
 */
const EMPTY_FORM: SignInForm = { username: '', password: '', busy: false };

/** A removed student as the suspended-access dialog shows it, with what was typed. */
export interface SuspendedStudent {
  /**
   * The college may be absent: when the answer carries no student record, only name and roll are
   * filled in.
   */
  student: Pick<MenteeRecord, 'name' | 'roll' | 'college'>;
  typedLogin: string;
  /** Where to apply to rejoin, as the server named it. */
  contactEmail: string;
}

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, SIGN_IN_PAUSE_MS));
/**
 * A missing record or a name that isn't a string gives '', so the welcome toast still renders,
 * only without a name, instead of printing "undefined".
 */
const nameOf = (record: { name?: unknown } | null | undefined) =>
  typeof record?.name === 'string' ? record.name : '';

export function usePortalSignIn(sessions: PortalSessions) {
  const [student, setStudentForm] = useState<SignInForm>(EMPTY_FORM);
  const [mentor, setMentorForm] = useState<SignInForm>(EMPTY_FORM);
  const [suspended, setSuspended] = useState<SuspendedStudent | null>(null);
  const { openStudent, openMentor, endStudent, endMentor } = sessions;

  // Merges into the form as it is at that moment, not as it was when the caller was created. The
  // submit handlers depend on this: they clear busy after awaiting, and text typed meanwhile has
  // to survive.
  const changeStudent = useCallback(
    (change: Partial<SignInForm>) => setStudentForm((f) => ({ ...f, ...change })),
    [],
  );
  const changeMentor = useCallback(
    (change: Partial<SignInForm>) => setMentorForm((f) => ({ ...f, ...change })),
    [],
  );

  const submitStudentLogin = useCallback(
    async (event?: FormEvent) => {
      event?.preventDefault();
      // Works on trimmed copies while the fields keep the raw text: " 9876 " is sent as "9876",
      // and a password of blanks counts as empty. The values are those of the render that created
      // this callback, so typing during the pause doesn't change the request.
      const username = student.username.trim();
      const password = student.password.trim();
      if (!username) return void toast.error(SIGN_IN_TEXTS.studentNoUsername);
      if (!password) return void toast.error(SIGN_IN_TEXTS.studentNoPassword);
      // Marked only after both checks have passed, because their early returns skip the finally
      // block that clears the mark.
      changeStudent({ busy: true });
      try {
        await pause();
        const result = await loginStudent(username, password);
        // A session opens only when the flag, the token and the record are all present. A success
        // without a token falls through to the branches below and ends as a removal or a failure.
        if (result.success && result.token && result.student) {
          openStudent(result.token, result.student, result.mentor ?? null);
          toast.success(SIGN_IN_TEXTS.studentWelcome(nameOf(result.student)));
        } else if (result.isRemoved || result.isInactive) {
          // Without a record from the server, the typed login stands in for both name and roll, so
          // the dialog has something to show. No session is opened on this path.
          setSuspended({
            student: result.student ?? { name: username, roll: username },
            typedLogin: username,
            contactEmail: typeof result.contactEmail === 'string' ? result.contactEmail : '',
          });
          toast.error(result.message || SIGN_IN_TEXTS.removed, { duration: REMOVED_TOAST_MS });
        } else {
          toast.error(result.message || SIGN_IN_TEXTS.studentFailed);
        }
      } finally {
        // Runs after success, refusal or a thrown error alike, so the form can't stay busy.
        changeStudent({ busy: false });
      }
    },
    [student.username, student.password, changeStudent, openStudent],
  );

  const submitMentorLogin = useCallback(
    async (event?: FormEvent) => {
      event?.preventDefault();
      const username = mentor.username.trim();
      const password = mentor.password.trim();
      if (!username) return void toast.error(SIGN_IN_TEXTS.mentorNoUsername);
      if (!password) return void toast.error(SIGN_IN_TEXTS.mentorNoPassword);
      changeMentor({ busy: true });
      try {
        await pause();
        const result = await loginMentor(username, password);
        // Same three-part condition as for students, but each refusal ends in a single toast;
        // there is no suspended state for mentors.
        if (result.success && result.token && result.mentor) {
          openMentor(result.token, result.mentor);
          toast.success(SIGN_IN_TEXTS.mentorWelcome(nameOf(result.mentor)));
        } else {
          toast.error(result.message || SIGN_IN_TEXTS.mentorFailed);
        }
      } finally {
        changeMentor({ busy: false });
      }
    },
    [mentor.username, mentor.password, changeMentor, openMentor],
  );

  // Resetting to the empty form also drops the typed password, which a successful sign-in leaves
  // in state.
  const signOutStudent = useCallback(() => {
    endStudent();
    setStudentForm(EMPTY_FORM);
    toast(SIGN_IN_TEXTS.studentSignedOut, { icon: '👋' });
  }, [endStudent]);

  const signOutMentor = useCallback(() => {
    endMentor();
    setMentorForm(EMPTY_FORM);
    toast(SIGN_IN_TEXTS.mentorSignedOut, { icon: '👋' });
  }, [endMentor]);

  return {
    student,
    mentor,
    changeStudent,
    changeMentor,
    submitStudentLogin,
    submitMentorLogin,
    signOutStudent,
    signOutMentor,
    suspended,
    closeSuspended: useCallback(() => setSuspended(null), []),
  };
}

export type PortalSignIn = ReturnType<typeof usePortalSignIn>;
