// The mentee side of the back office: the enrolment form and record, the directory filters and
// the six row operations as transitions of the two lists. Saving is the caller's: it writes the
// lists named in `written` and saves the roster, then shows the message.
import { err, ok, text, type Flash } from './flash';
import { detectBranchCode } from './branchCodes';
import { nextMenteePassword, type GeneratedPassword, type PasswordSettings } from './menteePasswords';
import { phoneDigits } from './outsideLinks';
import type { MenteeRecord, MentorRecord } from './mentors';

/** A branch of the mentorship catalogue (the community subsystem's `MENTORSHIP_BRANCHES`). */
export interface CatalogueBranch {
  code: string;
  name: string;
}

export const MENTEE_TEXTS = {
  nameRequired: 'Student Name bharna zaroori hai!',
  idRequired: 'Roll Number ya Phone Number me se kam se kam ek zaroori hai! (Yehi unka Login ID banega)',
  enrolErrorPrefix: 'Student add karne me problem aayi: ',
  phoneBlank: 'Phone number khali nahi ho sakta!',
  passwordBlank: 'Password khali nahi ho sakta!',
  phoneSaved: 'Phone number successfully update ho gaya aur Cloud Sync ho gaya! 📱✅',
  passwordSaved: 'Password successfully save ho gaya aur Cloud Sync ho gaya! ✅',
  mentorCleared: 'Student ka mentor assignment hata diya gaya (Pending). ✅',
  deactivateConfirm:
    'Kya aap is student ko "Inactive" me daalna chahte hain? (Data Mentorship Admin ke Inactive list me safe rahega)',
  deleteConfirm: 'WARNING: Kya aap is student ko permanently delete karna chahte hain?',
  deleted: 'Student permanently delete ho gaya.',
  noActiveMatch: 'Koi active student match nahi hua. Search filter check karein!',
  noInactiveMatch: 'Koi inactive student match nahi hua.',
} as const;

export const enrolledText = (name: string, id: string, password: string) =>
  `✅ Naya Mentee "${name}" jud gaya! ID: ${id} | Password: ${password} 🎓`;

const DEFAULT_GOALS = 'Padhai me guidance (Achha CGPA kaise layein)';
const BEGINNER = 'Nahi, main bilkul beginner hoon.';
const DEFAULT_EXPECTATIONS = 'Exam guidance and study roadmap';

export const CODING_EXPERIENCE_OPTIONS = [
  { label: 'Beginner', value: BEGINNER },
  { label: 'Basic Knowledge', value: 'Haan, mujhe thodi bahut basic knowledge hai.' },
] as const;

export interface EnrolForm {
  name: string;
  email: string;
  whatsapp: string;
  roll: string;
  college: string;
  branch: string;
  branchCode: string;
  /** What the password input holds; empty shows the generated default. */
  password: string;
  /** The default for the current code, drawn once so the shown and the enrolled one agree. */
  generated: GeneratedPassword;
  goals: string;
  codingExperience: string;
  mentorExpectations: string;
  assignedMentorId: string | null;
}

/** What the password rules need: the active list and the password settings. */
export interface EnrolContext extends PasswordSettings {
  active: readonly MenteeRecord[];
}

export function openingEnrolForm(
  context: EnrolContext,
  options: { emptyPassword?: boolean } = {},
): EnrolForm {
  const generated = nextMenteePassword('CSE', context.active, context);
  return {
    name: '',
    email: '',
    whatsapp: '',
    roll: '',
    college: 'Duzo Dadizir ar Eveviriridi (VIZ), Azoz',
    branch: 'Computer Science & Engineering',
    branchCode: 'CSE',
    password: options.emptyPassword ? '' : generated.password,
    generated,
    goals: DEFAULT_GOALS,
    codingExperience: BEGINNER,
    mentorExpectations: DEFAULT_EXPECTATIONS,
    assignedMentorId: null,
  };
}

const catalogueName = (catalogue: readonly CatalogueBranch[], code: string) =>
  catalogue.find((b) => b.code === code)?.name;

/** Typing a roll number: a detected code takes over the branch and, when it changed, the password. */
export function withRoll(
  form: EnrolForm,
  roll: string,
  context: EnrolContext,
  catalogue: readonly CatalogueBranch[],
): EnrolForm {
  const detected = detectBranchCode(roll);
  const code = detected ?? (form.branchCode || 'CSE');
  const branch = catalogueName(catalogue, code) ?? form.branch;
  const next = { ...form, roll, branchCode: code, branch };
  if ((detected !== null && detected !== form.branchCode) || form.password === '') {
    const generated = nextMenteePassword(code, context.active, context);
    return { ...next, generated, password: generated.password };
  }
  return next;
}

/** Choosing a branch code always draws a new default password. */
export function withBranchCode(
  form: EnrolForm,
  code: string,
  context: EnrolContext,
  catalogue: readonly CatalogueBranch[],
): EnrolForm {
  const generated = nextMenteePassword(code, context.active, context);
  return {
    ...form,
    branchCode: code,
    branch: catalogueName(catalogue, code) ?? code,
    generated,
    password: generated.password,
  };
}

/** The password input shows what was typed, else the default. */
export const shownEnrolPassword = (form: EnrolForm) => form.password || form.generated.password;

export const rollKey = (roll: string) => roll.replace(/[^A-Za-z0-9]/g, '').toUpperCase();

/** The "Login ID: " line under the roll input. */
export const loginIdPreview = (form: EnrolForm) =>
  rollKey(form.roll) || phoneDigits(form.whatsapp) || 'Roll No. ya Phone No.';

export const autoPassHint = (form: EnrolForm, prefix: string) =>
  `Auto Pass: ${prefix} + ${form.branchCode || 'CSE'} + Student No. (${shownEnrolPassword(form)})`;

const enrolTimeFormat = new Intl.DateTimeFormat('en-IN', {
  day: 'numeric',
  month: 'numeric',
  year: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
  second: '2-digit',
});

/** The enrolment time as local Indian English date and time text. */
export const enrolmentTimestamp = (now: Date) => enrolTimeFormat.format(now);

export interface RosterLists {
  active: MenteeRecord[];
  inactive: MenteeRecord[];
}

export type ListName = 'active' | 'inactive';

/** A password that goes out once, with the next roster save; records never hold one. */
export interface PasswordChange {
  id: string;
  password: string;
}

export interface Enrolment {
  record: MenteeRecord;
  lists: RosterLists;
  passwordChange: PasswordChange;
  flash: Flash;
}

/**
 * The new mentee first in the active list, replacing any of the same id; an inactive record of
 * that id leaves the inactive list, so the id is never in both.
 */
export function enrollMentee(
  form: EnrolForm,
  context: {
    lists: RosterLists;
    mentors: readonly MentorRecord[];
    catalogue: readonly CatalogueBranch[];
    now: Date;
  },
): Enrolment | { error: Flash } {
  const byRoll = rollKey(form.roll);
  const byPhone = phoneDigits(form.whatsapp);
  if (form.name.trim() === '') return { error: err(MENTEE_TEXTS.nameRequired) };
  if (byRoll === '' && byPhone === '') return { error: err(MENTEE_TEXTS.idRequired) };

  const code = form.branchCode.toUpperCase() || 'CSE';
  const id = byRoll || byPhone;
  const password = form.password.trim() || form.generated.password;
  const defaultMentor =
    context.mentors.find((m) => text(m.branch).toUpperCase() === code) ?? context.mentors[0] ?? null;
  const record: MenteeRecord = {
    id,
    studentId: id,
    timestamp: enrolmentTimestamp(context.now),
    email: form.email.trim(),
    name: form.name.trim(),
    whatsapp: form.whatsapp.trim(),
    college: form.college.trim() || 'Rozad Engineering University College',
    branch: form.branch || catalogueName(context.catalogue, code) || code,
    branchCode: code,
    roll: form.roll.trim() || id,
    // The stem counts for later serials only while the default itself is the password.
    ...(password === form.generated.password ? { passwordStem: form.generated.stem } : {}),
    goals: form.goals.trim() || DEFAULT_GOALS,
    codingExperience: form.codingExperience || BEGINNER,
    mentorExpectations: form.mentorExpectations.trim() || DEFAULT_EXPECTATIONS,
    assignedMentorId: form.assignedMentorId || defaultMentor?.id || null,
    status: 'Active',
  };
  return {
    record,
    lists: {
      active: [record, ...context.lists.active.filter((m) => m.id !== id)],
      inactive: context.lists.inactive.filter((m) => m.id !== id),
    },
    passwordChange: { id, password },
    flash: ok(enrolledText(record.name as string, id, password)),
  };
}

// ---------- filters ----------

export interface ActiveFilters {
  search: string;
  /** "ALL" or a branch code. */
  branch: string;
  /** "ALL" or a college name. */
  college: string;
}

export const NO_FILTERS: ActiveFilters = { search: '', branch: 'ALL', college: 'ALL' };

function matchesSearch(mentee: MenteeRecord, search: string): boolean {
  const needle = search.trim().toLowerCase();
  if (needle === '') return true;
  return (
    ['name', 'roll', 'college', 'branch', 'email'].some((f) =>
      text(mentee[f]).toLowerCase().includes(needle),
    ) || text(mentee.whatsapp).includes(needle)
  );
}

function matchesBranch(mentee: MenteeRecord, code: string, prefix: string): boolean {
  if (code === 'ALL') return true;
  return (
    text(mentee.branchCode) === code ||
    text(mentee.branch).toUpperCase().includes(code) ||
    text(mentee.passwordStem)
      .toUpperCase()
      .includes(prefix.toUpperCase() + code)
  );
}

export function filterActiveMentees(
  list: readonly MenteeRecord[],
  filters: ActiveFilters,
  prefix: string,
): MenteeRecord[] {
  return list.filter(
    (m) =>
      matchesSearch(m, filters.search) &&
      matchesBranch(m, filters.branch, prefix) &&
      (filters.college === 'ALL' || text(m.college) === filters.college),
  );
}

export const filterInactiveMentees = (list: readonly MenteeRecord[], search: string) =>
  list.filter((m) => matchesSearch(m, search));

/** The college filter's options: distinct non-empty colleges in order of first appearance. */
export const collegeOptions = (list: readonly MenteeRecord[]) => [
  ...new Set(list.map((m) => text(m.college)).filter(Boolean)),
];

export const codingBadge = (mentee: MenteeRecord) =>
  text(mentee.codingExperience).includes('beginner') ? '🌱 Beginner' : '💻 Has Knowledge';

// ---------- row operations ----------

export interface PendingMenteeEdits {
  activePhone: Readonly<Record<string, string>>;
  inactivePhone: Readonly<Record<string, string>>;
  password: Readonly<Record<string, string>>;
}

export const NO_PENDING_EDITS: PendingMenteeEdits = { activePhone: {}, inactivePhone: {}, password: {} };

export interface RowResult {
  lists: RosterLists;
  pending: PendingMenteeEdits;
  /** The local lists to write before the roster is saved. */
  written: ListName[];
  flash: Flash;
  passwordChange?: PasswordChange;
}

const without = (edits: Readonly<Record<string, string>>, id: string) => {
  const next = { ...edits };
  delete next[id];
  return next;
};

const update = (list: MenteeRecord[], id: string, change: Record<string, unknown>) =>
  list.map((m) => (m.id === id ? { ...m, ...change } : m));

/** A phone edit from either list: stored as its digits; one without digits is refused. */
export function saveMenteePhone(
  lists: RosterLists,
  pending: PendingMenteeEdits,
  id: string,
): RowResult | { error: Flash } {
  const value = pending.activePhone[id] ?? pending.inactivePhone[id];
  const digits = phoneDigits(value);
  if (value === undefined || value.trim() === '' || digits === '')
    return { error: err(MENTEE_TEXTS.phoneBlank) };
  return {
    lists: {
      active: update(lists.active, id, { whatsapp: digits }),
      inactive: update(lists.inactive, id, { whatsapp: digits }),
    },
    pending: {
      ...pending,
      activePhone: without(pending.activePhone, id),
      inactivePhone: without(pending.inactivePhone, id),
    },
    written: ['active', 'inactive'],
    flash: ok(MENTEE_TEXTS.phoneSaved),
  };
}

/** A password edit goes out once with the save; the record itself keeps no password. */
export function saveMenteePassword(
  lists: RosterLists,
  pending: PendingMenteeEdits,
  id: string,
): RowResult | { error: Flash } {
  const value = pending.password[id];
  if (value === undefined || value.trim() === '') return { error: err(MENTEE_TEXTS.passwordBlank) };
  return {
    lists,
    pending: { ...pending, password: without(pending.password, id) },
    written: ['active'],
    flash: ok(MENTEE_TEXTS.passwordSaved),
    passwordChange: { id, password: value.trim() },
  };
}

/** Assigns a mentor, or clears the assignment for an empty choice. */
export function assignMentor(
  lists: RosterLists,
  pending: PendingMenteeEdits,
  mentors: readonly MentorRecord[],
  id: string,
  mentorId: string,
): RowResult {
  const mentor = mentors.find((m) => m.id === mentorId);
  return {
    lists: { ...lists, active: update(lists.active, id, { assignedMentorId: mentorId || null }) },
    pending,
    written: ['active'],
    flash: ok(
      mentor
        ? `Mentor "${text(mentor.name)}" successfully assign ho gaye! Cloud pe update ho gaya. ✅`
        : MENTEE_TEXTS.mentorCleared,
    ),
  };
}

/** After the confirmation: the mentee goes first in the inactive list. Null when it is not active. */
export function deactivateMentee(
  lists: RosterLists,
  pending: PendingMenteeEdits,
  id: string,
): RowResult | null {
  const mentee = lists.active.find((m) => m.id === id);
  if (!mentee) return null;
  return {
    lists: {
      active: lists.active.filter((m) => m.id !== id),
      inactive: [{ ...mentee, status: 'Inactive' }, ...lists.inactive.filter((m) => m.id !== id)],
    },
    pending,
    written: ['active', 'inactive'],
    flash: ok(
      `Student "${text(mentee.name)}" ko Inactive section me daal diya gaya. Ye Mentorship Admin me hamesha safe rahega. ✅`,
    ),
  };
}

/** Without confirmation: the mentee goes first in the active list. Null when it is not inactive. */
export function restoreMentee(lists: RosterLists, pending: PendingMenteeEdits, id: string): RowResult | null {
  const mentee = lists.inactive.find((m) => m.id === id);
  if (!mentee) return null;
  return {
    lists: {
      active: [{ ...mentee, status: 'Active' }, ...lists.active.filter((m) => m.id !== id)],
      inactive: lists.inactive.filter((m) => m.id !== id),
    },
    pending,
    written: ['active', 'inactive'],
    flash: ok(`Student "${text(mentee.name)}" successfully Active list me restore ho gaya! 🚀`),
  };
}

/** After the confirmation: the mentee leaves the inactive list. */
export function deleteMenteeForGood(lists: RosterLists, pending: PendingMenteeEdits, id: string): RowResult {
  return {
    lists: { ...lists, inactive: lists.inactive.filter((m) => m.id !== id) },
    pending,
    written: ['inactive'],
    flash: ok(MENTEE_TEXTS.deleted),
  };
}
