// What the study dashboard reads once when it opens: the profile (goals, streak) and the subjects.
import { useCallback, useEffect, useState } from 'react';
import { collection, getDocs, query, where } from '../../platform/backend';
import { db } from '../../shell';
import { DEFAULT_SUBJECTS } from '../data/defaultSubjects';
import { subjectFromDoc, listedSubjects } from '../logic/planner';
import { OWNER_FIELD, STUDY_COLLECTIONS, type StudySubject } from '../records';
import { readProfile } from '../components/screenFrame';

export type SubjectsUpdate = (update: (list: readonly StudySubject[]) => readonly StudySubject[]) => void;

export interface DashboardData {
  loading: boolean;
  /** The profile as read at opening; null for a visitor, a missing document or a failed read. */
  profile: Record<string, unknown> | null;
  /** The listed subjects: the stored ones, else the built-in six, then this visit's changes. */
  subjects: readonly StudySubject[];
  setSubjects: SubjectsUpdate;
}

interface Loaded {
  profile: Record<string, unknown> | null;
  subjects: readonly StudySubject[];
}

/** Reads once per mount; the screen remounts its body when the signed-in account changes. */
export function useDashboardData(uid: string | null): DashboardData {
  const [loaded, setLoaded] = useState<Loaded | null>(
    uid ? null : { profile: null, subjects: DEFAULT_SUBJECTS },
  );

  useEffect(() => {
    if (!uid) return;
    let open = true;
    void (async () => {
      let profile: Record<string, unknown> | null = null;
      let stored: StudySubject[] = [];
      try {
        profile = await readProfile(uid);
        try {
          const result = await getDocs(
            query(collection(db, STUDY_COLLECTIONS.subjects), where(OWNER_FIELD, '==', uid)),
          );
          stored = result.docs.map((d) => subjectFromDoc(d.id, d.data() as Record<string, unknown>));
        } catch {
          // the built-in subjects stay
        }
      } catch {
        // a failed profile read skips the subjects: defaults everywhere
      }
      if (open) setLoaded({ profile, subjects: listedSubjects(stored) });
    })();
    return () => {
      open = false;
    };
  }, [uid]);

  const setSubjects = useCallback<SubjectsUpdate>(
    (update) =>
      setLoaded((current) => (current ? { ...current, subjects: update(current.subjects) } : current)),
    [],
  );

  return {
    loading: loaded === null,
    profile: loaded?.profile ?? null,
    subjects: loaded?.subjects ?? DEFAULT_SUBJECTS,
    setSubjects,
  };
}
