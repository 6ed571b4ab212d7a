// The signed-in mentor's mentees and groups from the server: at sign-in and restore, every 30 s
// while the page is visible, at window focus, and when the portal asks after its own actions.
import { useCallback, useEffect, useRef, useState } from 'react';
import { mentorPortalApi as defaultApi, type MentorPortalApi } from '../mentorPortalApi';
import type { MenteeRecord, MentorRecord, StudyGroup } from '../records';
import { PORTAL_REFRESH_MS } from './usePortalSessions';

interface Shown {
  mentorId: string;
  mentees: MenteeRecord[];
  groups: StudyGroup[];
}

export function useMentorPortal(mentor: MentorRecord, api: MentorPortalApi = defaultApi) {
  const mentorId = mentor.id;
  const [shown, setShown] = useState<Shown>({ mentorId: '', mentees: [], groups: [] });
  const load = useRef<() => Promise<void>>(async () => {});

  useEffect(() => {
    let open = true;
    load.current = async () => {
      const [mentees, groups] = await Promise.all([api.mentees(), api.groups()]);
      if (!open) return;
      // An answer that did not come keeps what is shown (a failing list leaves the last one).
      setShown((before) => {
        const same = before.mentorId === mentorId;
        return {
          mentorId,
          mentees: mentees ?? (same ? before.mentees : []),
          groups: groups ?? (same ? before.groups : []),
        };
      });
    };
    void load.current();
    const timer = setInterval(() => {
      if (document.visibilityState !== 'hidden') void load.current();
    }, PORTAL_REFRESH_MS);
    const onFocus = () => void load.current();
    window.addEventListener('focus', onFocus);
    return () => {
      open = false;
      clearInterval(timer);
      window.removeEventListener('focus', onFocus);
    };
  }, [api, mentorId]);

  const current = shown.mentorId === mentorId ? shown : { mentees: [], groups: [] };
  const refresh = useCallback(() => load.current(), []);
  return { mentees: current.mentees, groups: current.groups, refresh };
}
