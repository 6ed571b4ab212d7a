// The tracker's page head and the labels its article names, from the selection as held.
import { SYLLABUS_SEMESTERS, branchOptionsFor, optionLabel } from './syllabusOptions';

export interface TrackerHead {
  title: string;
  description: string;
  keywords: string;
}

/** "sem3" → "3", "sem1_new" → "1_new": the id without its first "sem". */
const semesterNumber = (semesterId: string) => semesterId.replace('sem', '');

export function trackerHead(semesterId: string, branchId: string): TrackerHead {
  const branch = branchId.toUpperCase();
  const sem = semesterNumber(semesterId);
  return {
    title: `VUR ${branch} Sem ${sem} Syllabus ✅ | Stuvora`,
    description: `Check official Rozad Engineering University (VUR) syllabus for ${branch} Semester ${sem}. Track your syllabus progress online.`,
    keywords: `VUR Syllabus, ${branchId} Syllabus, Semester ${sem} Syllabus, Rozad Engineering Syllabus, B.Tech Syllabus VUR`,
  };
}

export interface SelectionLabels {
  /** The chosen semester's label; null when none is chosen. */
  semester: string | null;
  /** The chosen branch's label in the current branch list; null when none or unknown. */
  branch: string | null;
}

export function selectionLabels(semesterId: string, branchId: string): SelectionLabels {
  return {
    semester: optionLabel(SYLLABUS_SEMESTERS, semesterId),
    branch: optionLabel(branchOptionsFor(semesterId), branchId),
  };
}
