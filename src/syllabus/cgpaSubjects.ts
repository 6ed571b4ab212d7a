// The grade calculator's subjects beside the screen: the add form, memory-only ids, the record as
// it is written, one semester's scores, and the four database calls.
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDocs,
  query,
  updateDoc,
  where,
  type Database,
} from '../platform/backend';
import {
  emptyMarksFor,
  scoreSubject,
  type SubjectMarks,
  type SubjectScore,
  type SubjectType,
} from './gradeRules';
import {
  TEMP_SUBJECT_ID_PREFIX,
  VUR_SUBJECT_OWNER_FIELD,
  VUR_SUBJECTS_COLLECTION,
  type VurSubjectRecord,
} from './records';

export const CGPA_SEMESTERS = [1, 2, 3, 4, 5, 6, 7, 8] as const;
export const CREDIT_CHOICES = [1, 2, 3, 4, 5, 6] as const;
export const SUBJECT_NAME_MAX = 40;

/** A subject of the screen's list: a stored record with its key, or a memory-only entry. */
export interface SubjectEntry {
  id: string;
  userId?: string;
  semester: number;
  name: string;
  type: SubjectType | string;
  credits: number;
  marks?: SubjectMarks;
  createdAt?: string;
}

export interface AddForm {
  name: string;
  type: SubjectType;
  credits: number;
}

export const EMPTY_ADD_FORM: AddForm = { name: '', type: 'theory', credits: 4 };

export const CGPA_TEXTS = {
  title: 'VUR CGPA Calculator | Stuvora',
  description:
    'Calculate your Rozad Engineering University (VUR) semester CGPA easily. Track your academic progress.',
  saveFailed: 'Could not save. Check your connection and try again.',
} as const;

/** "temp-", the epoch milliseconds and the base-36 digits of a random fraction. */
export function tempSubjectId(now: number = Date.now(), random: number = Math.random()): string {
  return `${TEMP_SUBJECT_ID_PREFIX}${now}${random.toString(36).slice(2)}`;
}

export const isMemoryOnly = (id: string): boolean => id.startsWith(TEMP_SUBJECT_ID_PREFIX);

export const subjectName = (typed: string): string => typed.trim().toUpperCase().slice(0, SUBJECT_NAME_MAX);

/** The new subject of the form, as a memory-only entry; null while the name is blank. */
export function buildSubject(
  form: AddForm,
  semester: number,
  now: Date = new Date(),
  id: string = tempSubjectId(now.getTime()),
): SubjectEntry | null {
  const name = subjectName(form.name);
  if (name === '') return null;
  return {
    id,
    semester,
    name,
    type: form.type,
    credits: Number(form.credits),
    marks: emptyMarksFor(form.type),
    createdAt: now.toISOString(),
  };
}

/** The stored form of a new subject, its fields in their written order. */
export function subjectRecord(entry: SubjectEntry, uid: string): VurSubjectRecord {
  return {
    userId: uid,
    semester: entry.semester,
    name: entry.name,
    type: entry.type === 'theory' ? 'theory' : 'practical',
    credits: entry.credits,
    marks: { ...(entry.marks ?? {}) } as VurSubjectRecord['marks'],
    createdAt: entry.createdAt ?? new Date().toISOString(),
  };
}

export interface ScoredSubject {
  entry: SubjectEntry;
  credits: number;
  score: SubjectScore;
}

/** The listed subjects of one semester, in list order, with their scores. */
export function scoreSemester(list: readonly SubjectEntry[], semester: number): ScoredSubject[] {
  return list
    .filter((entry) => entry.semester === semester)
    .map((entry) => ({ entry, credits: Number(entry.credits), score: scoreSubject(entry) }));
}

// ---------- the database ----------

const subjects = (database: Database) => collection(database, VUR_SUBJECTS_COLLECTION);

/** The owner's subjects of one semester, in the order the database returns them. */
export async function loadSemesterSubjects(
  database: Database,
  uid: string,
  semester: number,
): Promise<SubjectEntry[]> {
  const answer = await getDocs(
    query(subjects(database), where(VUR_SUBJECT_OWNER_FIELD, '==', uid), where('semester', '==', semester)),
  );
  return answer.docs.map((snapshot) => ({
    ...(snapshot.data() as Omit<SubjectEntry, 'id'>),
    id: snapshot.id,
  }));
}

export async function storeSubject(database: Database, record: VurSubjectRecord): Promise<string> {
  return (await addDoc(subjects(database), { ...record })).id;
}

export async function storeMarks(database: Database, id: string, marks: SubjectMarks): Promise<void> {
  await updateDoc(doc(database, VUR_SUBJECTS_COLLECTION, id), { marks });
}

export async function removeSubject(database: Database, id: string): Promise<void> {
  await deleteDoc(doc(database, VUR_SUBJECTS_COLLECTION, id));
}
