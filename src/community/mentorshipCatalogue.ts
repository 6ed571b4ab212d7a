// The mentorship programme's branch catalogue, the fixed identities of the four built-in mentors,
// and the application's seed lists, which are empty: seed records hold personal data, so the
// server imports them once from a file outside the repository and the client build carries none.
import type { MenteeRecord, MentorRecord } from './records';

export interface MentorshipBranch {
  code: string;
  name: string;
  short: string;
}

export interface MentorshipBranchGroup {
  group: string;
  groupName: string;
  branches: readonly MentorshipBranch[];
}

export interface MentorshipBranchEntry extends MentorshipBranch {
  group: string;
  groupName: string;
}

const b = (code: string, name: string, short: string): MentorshipBranch => ({ code, name, short });

// Names and labels are kept exactly as the programme publishes them, missing blanks included.
export const MENTORSHIP_BRANCH_GROUPS: readonly MentorshipBranchGroup[] = [
  {
    group: 'Group A',
    groupName: 'Group A: Computer Science, IT & Computing Disciplines (11 Branches)',
    branches: [
      b('CSE', 'Computer Science & Engineering', 'CSE'),
      b('CSAI', 'Computer Science & Engineering (AI)', 'CSE (AI)'),
      b('CSCS', 'Computer Science & Engineering (Cyber Security)', 'CSE (Cyber Security)'),
      b('CSDS', 'Computer Science & Engineering (Data Science)', 'CSE (Data Science)'),
      b('CSAIML', 'Computer Science & Engineering(AI & ML)', 'CSE (AI & ML)'),
      b('CSIOT', 'Computer Science & Engineering (IoT)', 'CSE (IoT)'),
      b(
        'CSIOTBC',
        'Computer Science & Engg (IOT & Cyber Security including Block Chain Technology)',
        'CSE (IoT, Cyber & Blockchain)',
      ),
      b('CSNET', 'Computer Science & Engineering (Networks)', 'CSE (Networks)'),
      b('IT', 'Information Technology', 'IT'),
      b('ANIM', '3-D Animation & Graphics', '3-D Animation & Graphics'),
      b('MC', 'Mathematics & Computing', 'Mathematics & Computing'),
    ],
  },
  {
    group: 'Group B',
    groupName: 'Group B: Electrical, Electronics & Instrumentation (6 Branches)',
    branches: [
      b('EE', 'Electrical Engineering', 'Electrical (EE)'),
      b('EEE', 'Electrical and Electronics Engineering', 'EEE'),
      b('ECE', 'Electronics and Communication Engineering', 'ECE'),
      b(
        'ECEACT',
        'Electronics and Communication Engineering(Advance Communication Technology)',
        'ECE (Advance Comm. Tech)',
      ),
      b('ECVLSI', 'Electronics Engineering(VLSI Design & Technology)', 'Electronics (VLSI Design)'),
      b('EIE', 'Electronics and Instrumentation Engineering', 'Electronics & Instrumentation'),
    ],
  },
  {
    group: 'Group C',
    groupName: 'Group C: Mechanical, Civil, Chemical, Robotics & Allied (17 Branches)',
    branches: [
      b('ME', 'Mechanical Engineering', 'Mechanical (ME)'),
      b('MSME', 'Mechanical and Smart Manufacturing Engineering', 'Mech. & Smart Manufacturing'),
      b('ROBOT', 'Robotics and Automation', 'Robotics and Automation'),
      b('CE', 'Civil Engineering', 'Civil Engineering (CE)'),
      b('CECA', 'Civil Engineering with Computer Applications', 'Civil with Computer Apps'),
      b('PETRO', 'Petrochemical Engineering', 'Petrochemical Engineering'),
      b('CHELT', 'Chemical Engineering (Leather Technology)', 'Chemical (Leather Tech)'),
      b('CHEPP', 'Chemical Engineering (Plastic & Polymer)', 'Chemical (Plastic & Polymer)'),
      b('WM', 'Waste Management', 'Waste Management'),
      b('AERO', 'Aeronautical Engineering', 'Aeronautical Engineering'),
      b('BMRE', 'Biomedical & Robotics Engineering', 'Biomedical & Robotics'),
      b('MCT', 'Mechatronics Engineering', 'Mechatronics Engineering'),
      b('MIN', 'Mining Engineering', 'Mining Engineering'),
      b('CHE', 'Chemical Engineering', 'Chemical Engineering'),
      b('FTS', 'Fire Technology and Safety', 'Fire Technology and Safety'),
      b('FPP', 'Food Processing and Preservation', 'Food Processing & Preservation'),
      b('FTM', 'Food Technology and Management', 'Food Technology & Management'),
    ],
  },
];

/** The catalogue as one list in catalogue order, each entry carrying its group. */
export const MENTORSHIP_BRANCHES: readonly MentorshipBranchEntry[] = MENTORSHIP_BRANCH_GROUPS.flatMap((g) =>
  g.branches.map((branch) => ({ ...branch, group: g.group, groupName: g.groupName })),
);

/** The entry with exactly this code, or null (callers then use the code as the name). */
export function branchByCode(code: unknown): MentorshipBranchEntry | null {
  return MENTORSHIP_BRANCHES.find((entry) => entry.code === code) ?? null;
}

export type SeedMentorKey = 'torvin' | 'melkan' | 'rudeko' | 'vasnel';

/** What is fixed about a built-in mentor; everything personal comes with the seed data. */
export interface SeedMentorIdentity {
  key: SeedMentorKey;
  canonicalId: string;
  /** Lower-case given name that older records carry in their name or assignment. */
  fragment: string;
  /** Id an older roster gave this mentor. */
  olderId: string | null;
}

/** In recognition order: the first whose fragment a name holds decides. */
export const SEED_MENTOR_IDENTITIES: readonly SeedMentorIdentity[] = [
  {
    key: 'torvin',
    canonicalId: 'mentor-cse-torvin',
    fragment: 'torvin',
    olderId: 'mentor-cse-1789726326697',
  },
  {
    key: 'melkan',
    canonicalId: 'mentor-cse-melkan',
    fragment: 'melkan',
    olderId: 'mentor-cse-1789731436566',
  },
  { key: 'rudeko', canonicalId: 'mentor-cse-rudeko', fragment: 'rudeko', olderId: null },
  { key: 'vasnel', canonicalId: 'mentor-cse-vasnel', fragment: 'vasnel', olderId: null },
];

/**
 * Deployment data beside a built-in mentor's seed record (the seed file's `seedMentorIdentities`).
 * Login id, mobile and e-mail default to the seed record's `username`, `mobile` and `email`.
 */
export interface SeedMentorSignIn {
  /** The canonical id of the built-in mentor this belongs to. */
  id: string;
  /** A second name fragment that older records use for this mentor. */
  nicknameFragment?: string;
  loginId?: string;
  shortLoginId?: string;
  handle?: string;
  mobile?: string;
  email?: string;
}

/** The seed roster, a parameter of every rule that merges it in. */
export interface MentorshipSeeds {
  mentors: readonly MentorRecord[];
  students: readonly MenteeRecord[];
  removedStudents: readonly MenteeRecord[];
  retiredStudentIds: readonly string[];
  mentorSignIns: readonly SeedMentorSignIn[];
}

export const SEED_MENTORS: readonly MentorRecord[] = [];
export const SEED_STUDENTS: readonly MenteeRecord[] = [];
export const SEED_REMOVED_STUDENTS: readonly MenteeRecord[] = [];
export const RETIRED_STUDENT_IDS: readonly string[] = [];

/** The client's seeds: none. The server passes the ones it imported. */
export const APP_SEEDS: MentorshipSeeds = {
  mentors: SEED_MENTORS,
  students: SEED_STUDENTS,
  removedStudents: SEED_REMOVED_STUDENTS,
  retiredStudentIds: RETIRED_STUDENT_IDS,
  mentorSignIns: [],
};
