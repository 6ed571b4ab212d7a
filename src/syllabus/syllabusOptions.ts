// The tracker's semester and branch options, and how a selection finds its syllabus entry. Plain
// data and functions: the tracker, its PDF export and the built-in table's tests share them.
import type { SyllabusEntry } from './BuiltinSyllabus';

export interface SyllabusOption {
  id: string;
  label: string;
}

export interface NewSchemeBranchOption extends SyllabusOption {
  groupId: string;
}

/** The semester of the new first-semester scheme, whose syllabus exists once per branch group. */
export const NEW_SCHEME_SEMESTER = 'sem1_new';

export const SYLLABUS_SEMESTERS: readonly SyllabusOption[] = [
  { id: 'sem1_new', label: '1st Sem New (2026 Batch)' },
  { id: 'sem1', label: '1st Semester' },
  { id: 'sem2', label: '2nd Semester' },
  { id: 'sem3', label: '3rd Semester' },
  { id: 'sem4', label: '4th Semester' },
  { id: 'sem5', label: '5th Semester' },
  { id: 'sem6', label: '6th Semester' },
];

export const SYLLABUS_BRANCHES: readonly SyllabusOption[] = [
  { id: 'cse', label: 'Computer Science (All Spec.)' },
  { id: 'civil', label: 'Civil Engineering' },
  { id: 'mech', label: 'Mechanical Engineering' },
  { id: 'ee', label: 'Electrical Engineering' },
  { id: 'ece', label: 'Electronics & Comm.' },
  { id: 'eee', label: 'Electrical & Electronics' },
];

export const NEW_SCHEME_BRANCHES: readonly NewSchemeBranchOption[] = [
  { id: 'cse_new', groupId: 'group_a', label: 'Computer Science & Engineering' },
  { id: 'cse_ai', groupId: 'group_a', label: 'Computer Science & Engg (AI)' },
  { id: 'cse_cs', groupId: 'group_a', label: 'Computer Science & Engg (Cyber Security)' },
  { id: 'cse_ds', groupId: 'group_a', label: 'Computer Science & Engg (Data Science)' },
  { id: 'cse_aiml', groupId: 'group_a', label: 'Computer Science & Engg (AI & ML)' },
  { id: 'cse_iot', groupId: 'group_a', label: 'Computer Science & Engg (IoT)' },
  {
    id: 'cse_iot_cs',
    groupId: 'group_a',
    label: 'Computer Science & Engg (IOT & Cyber Security incl. Block Chain)',
  },
  { id: 'cse_networks', groupId: 'group_a', label: 'Computer Science & Engg (Networks)' },
  { id: 'it', groupId: 'group_a', label: 'Information Technology' },
  { id: '3d_animation', groupId: 'group_a', label: '3-D Animation & Graphics' },
  { id: 'math_computing', groupId: 'group_a', label: 'Mathematics & Computing' },
  { id: 'ee_new', groupId: 'group_b', label: 'Electrical Engineering' },
  { id: 'eee_new', groupId: 'group_b', label: 'Electrical and Electronics Engineering' },
  { id: 'ece_new', groupId: 'group_b', label: 'Electronics and Communication Engineering' },
  { id: 'ece_adv', groupId: 'group_b', label: 'Electronics & Comm. (Advance Communication Tech)' },
  { id: 'ece_vlsi', groupId: 'group_b', label: 'Electronics Engineering (VLSI Design & Tech)' },
  { id: 'eie', groupId: 'group_b', label: 'Electronics and Instrumentation Engineering' },
  { id: 'mech_new', groupId: 'group_c', label: 'Mechanical Engineering' },
  { id: 'mech_smart', groupId: 'group_c', label: 'Mechanical and Smart Manufacturing Engineering' },
  { id: 'robotics', groupId: 'group_c', label: 'Robotics and Automation' },
  { id: 'civil_new', groupId: 'group_c', label: 'Civil Engineering' },
  { id: 'civil_ca', groupId: 'group_c', label: 'Civil Engineering with Computer Applications' },
  { id: 'petrochemical', groupId: 'group_c', label: 'Petrochemical Engineering' },
  { id: 'chem_leather', groupId: 'group_c', label: 'Chemical Engineering (Leather Technology)' },
  { id: 'chem_plastic', groupId: 'group_c', label: 'Chemical Engineering (Plastic & Polymer)' },
  { id: 'waste_management', groupId: 'group_c', label: 'Waste Management' },
  { id: 'aeronautical', groupId: 'group_c', label: 'Aeronautical Engineering' },
  { id: 'biomedical', groupId: 'group_c', label: 'Biomedical & Robotics Engineering' },
];

/** The branch options offered with a semester. */
export function branchOptionsFor(semesterId: string): readonly SyllabusOption[] {
  return semesterId === NEW_SCHEME_SEMESTER ? NEW_SCHEME_BRANCHES : SYLLABUS_BRANCHES;
}

/** The `branch` of the entry a selection shows: a new-scheme branch's group, else the branch itself. */
export function entryBranchFor(semesterId: string, branchId: string): string | null {
  if (semesterId !== NEW_SCHEME_SEMESTER) return branchId;
  return NEW_SCHEME_BRANCHES.find((option) => option.id === branchId)?.groupId ?? null;
}

/** The first entry of the table for the selection, in table order; null when there is none. */
export function findSyllabusEntry(
  table: readonly SyllabusEntry[],
  semesterId: string,
  branchId: string,
): SyllabusEntry | null {
  const branch = entryBranchFor(semesterId, branchId);
  if (branch === null) return null;
  return table.find((entry) => entry.semester === semesterId && entry.branch === branch) ?? null;
}

/** The label of the option with this id, or null when no option has it. */
export function optionLabel(options: readonly SyllabusOption[], id: string): string | null {
  return options.find((option) => option.id === id)?.label ?? null;
}

const isEntry = (value: unknown): value is SyllabusEntry => {
  if (typeof value !== 'object' || value === null) return false;
  const { semester, branch, content } = value as Record<string, unknown>;
  return typeof semester === 'string' && typeof branch === 'string' && typeof content === 'string';
};

/**
 * A served or stored syllabus table: its well-formed entries (other keys dropped), or null when the
 * value is no list or holds none, which then changes nothing. One bad element is skipped, so it can
 * never break the tracker.
 */
export function syllabusTableFrom(value: unknown): SyllabusEntry[] | null {
  if (!Array.isArray(value)) return null;
  const table = value.filter(isEntry).map(({ semester, branch, content }) => ({ semester, branch, content }));
  return table.length > 0 ? table : null;
}
