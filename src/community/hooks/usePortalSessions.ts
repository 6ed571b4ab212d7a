// The portal's two sign-ins while the page is open: restored at once from the stored sessions,
// then refreshed from the server at open, every 30 s while the page is visible and at window
// focus, so a new mentor, a meeting link or a removal shows without a reload.
import { useCallback, useEffect, useState } from 'react';
import { localStore } from '../../common/storage';
import { purgeDemoLogsFromRegistry } from '../studyLogs';
import { portalApi as defaultApi, type PortalApi } from '../portalApi';
import {
  clearMentorSignIn,
  clearStudentSignIn,
  openMentorSession,
  openStudentSession,
  portalToken,
  readMentorSession,
  readStudentSession,
  restorePortalSessions,
  type PortalRole,
} from '../portalSession';
import type { StudentDashboardRecord } from '../portalRules';
import type { PublicMentorCard } from '../mentorshipRules';
import type { MenteeRecord, MentorRecord } from '../records';

export const PORTAL_REFRESH_MS = 30_000;

export interface PortalSessions {
  student: StudentDashboardRecord | null;
  mentor: MentorRecord | null;
  openStudent(token: string, student: MenteeRecord, mentor: MentorRecord | PublicMentorCard | null): void;
  openMentor(token: string, mentor: MentorRecord): void;
  /** Forgets the sign-in here and ends its session on the server. */
  endStudent(): void;
  endMentor(): void;
}

export function usePortalSessions(api: PortalApi = defaultApi): PortalSessions {
  const [student, setStudent] = useState(() => readStudentSession(localStore())?.record ?? null);
  const [mentor, setMentor] = useState(() => readMentorSession(localStore())?.record ?? null);

  useEffect(() => {
    const store = localStore();
    purgeDemoLogsFromRegistry(store);
    const restored = restorePortalSessions(store);
    setStudent(restored.student?.record ?? null);
    setMentor(restored.mentor?.record ?? null);

    let open = true;
    async function refresh(role: PortalRole) {
      const token = portalToken(localStore(), role);
      if (!token) {
        // Signed out in another tab.
        if (role === 'student') setStudent(null);
        else setMentor(null);
        return;
      }
      const outcome = await api.me(role, token);
      // Signed out, or in again, while the answer was on its way: that answer is stale.
      if (!open || portalToken(localStore(), role) !== token) return;
      const here = localStore();
      if (outcome.kind === 'student')
        setStudent(openStudentSession(here, token, outcome.student, outcome.mentor));
      else if (outcome.kind === 'mentor') setMentor(openMentorSession(here, token, outcome.mentor));
      else if (outcome.kind === 'signed-out' && role === 'student') {
        clearStudentSignIn(here);
        setStudent(null);
      } else if (outcome.kind === 'signed-out') {
        clearMentorSignIn(here);
        setMentor(null);
      }
    }
    const refreshBoth = () => {
      void refresh('student');
      void refresh('mentor');
    };
    refreshBoth();
    const timer = setInterval(() => {
      if (document.visibilityState !== 'hidden') refreshBoth();
    }, PORTAL_REFRESH_MS);
    window.addEventListener('focus', refreshBoth);
    return () => {
      open = false;
      clearInterval(timer);
      window.removeEventListener('focus', refreshBoth);
    };
  }, [api]);

  const openStudent = useCallback<PortalSessions['openStudent']>((token, record, assigned) => {
    setStudent(openStudentSession(localStore(), token, record, assigned));
  }, []);
  const openMentor = useCallback<PortalSessions['openMentor']>((token, record) => {
    setMentor(openMentorSession(localStore(), token, record));
  }, []);
  const endStudent = useCallback(() => {
    const token = portalToken(localStore(), 'student');
    clearStudentSignIn(localStore());
    setStudent(null);
    if (token) void api.logout(token);
  }, [api]);
  const endMentor = useCallback(() => {
    const token = portalToken(localStore(), 'mentor');
    clearMentorSignIn(localStore());
    setMentor(null);
    if (token) void api.logout(token);
  }, [api]);

  return { student, mentor, openStudent, openMentor, endStudent, endMentor };
}
