// The planner's built-in subjects, listed while a user has stored none (and always for a visitor).
import type { StudySubject } from '../records';

export const DEFAULT_SUBJECTS: readonly StudySubject[] = [
  { id: 'sub-1', subjectName: 'ENGINEERING MATHEMATICS-I', targetHours: 2 },
  { id: 'sub-2', subjectName: 'C PROGRAMMING (PPS)', targetHours: 2 },
  { id: 'sub-3', subjectName: 'BASIC ELECTRICAL ENGINEERING', targetHours: 2 },
  { id: 'sub-4', subjectName: 'ENGINEERING MECHANICS', targetHours: 1.5 },
  { id: 'sub-5', subjectName: 'ENGINEERING PHYSICS', targetHours: 1.5 },
  { id: 'sub-6', subjectName: 'ENGINEERING CHEMISTRY', targetHours: 1.5 },
];
