// Roster rules: text forms, who is removed, how older records map onto the built-in mentors, the
// merges of stored, fetched and live lists, assignments. Reached through mentorshipRules.
import {
  SEED_MENTOR_IDENTITIES,
  type MentorshipSeeds,
  type SeedMentorIdentity,
  type SeedMentorSignIn,
} from './mentorshipCatalogue';
import type { MenteeRecord, MentorRecord } from './records';

// ---------------------------------------------------------------------------------------------
// Text forms

/** Stored data is loose: numbers (phones) count as their text, anything else as empty. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Lower-cased, without white space, slashes and hyphens: "22/CSE-101" and "22 cse 101" agree. */
export function compactForm(value: unknown): string {
  return text(value)
    .toLowerCase()
    .replace(/[\s/-]+/g, '');
}

export function digitsOf(value: unknown): string {
  return text(value).replace(/[^0-9]/g, '');
}

/** The last ten decimal digits, or all of them when there are fewer. */
export function lastTenDigits(value: unknown): string {
  const digits = digitsOf(value);
  return digits.length >= 10 ? digits.slice(-10) : digits;
}

/** How a password is hashed and checked: blanks around it and case never matter. */
export function normaliseCredential(password: unknown): string {
  return text(password).trim().toLowerCase();
}

/**
 * Passwords the server issues: sign-in ignores case, so lower case only, and no characters that
 * read alike (0 and o, 1, l and i).
 */
export const PORTAL_PASSWORD_ALPHABET = 'abcdefghjkmnpqrstuvwxyz23456789';
export const PORTAL_PASSWORD_LENGTH = 12;

// ---------------------------------------------------------------------------------------------
// Records

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Roster records with a usable id; anything else in a stored or served list is left out. */
export function rosterRecords<T extends { id: string }>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((r): r is T => isObject(r) && typeof r.id === 'string' && r.id !== '');
}

/**
 * Removed: status "Removed" or "Inactive", the `removed` flag, or (on the active side) an id
 * marked "_REMOVED".
 */
export function isRemovedMentee(record: MenteeRecord, activeSide = true): boolean {
  if (record.status === 'Removed' || record.status === 'Inactive' || record.removed === true) return true;
  return activeSide && text(record.id).includes('_REMOVED');
}

export const keepActive = (list: readonly MenteeRecord[]): MenteeRecord[] =>
  list.filter((r) => !isRemovedMentee(r));

export const markInactive = (list: readonly MenteeRecord[]): MenteeRecord[] =>
  list.map((r) => ({ ...r, status: 'Inactive' }));

export const markActive = (list: readonly MenteeRecord[]): MenteeRecord[] =>
  list.map((r) => ({ ...r, status: 'Active' }));

/** A copy without the plain password: nothing but a record on its way to the server carries one. */
export function withoutPassword<T extends { password?: unknown }>(record: T): Omit<T, 'password'> {
  const copy = { ...record };
  delete copy.password;
  return copy;
}

/** What anyone may see of a mentor. */
export const PUBLIC_MENTOR_FIELDS = [
  'id',
  'name',
  'role',
  'college',
  'branch',
  'branchLabel',
  'cgpa',
  'workedOn',
  'expertiseIn',
  'avatar',
  'specialties',
  'bio',
] as const;

export type PublicMentorCard = Pick<MentorRecord, (typeof PUBLIC_MENTOR_FIELDS)[number] | 'meetLink'>;

/** The public card; a signed-in mentee of this mentor also gets the meeting link. */
export function publicMentorCard(mentor: MentorRecord, withMeetLink = false): PublicMentorCard {
  const card: Record<string, unknown> = {};
  const fields: readonly string[] = withMeetLink
    ? [...PUBLIC_MENTOR_FIELDS, 'meetLink']
    : PUBLIC_MENTOR_FIELDS;
  for (const field of fields) if (mentor[field] !== undefined) card[field] = mentor[field];
  return card as PublicMentorCard;
}

// ---------------------------------------------------------------------------------------------
// The built-in mentors

/** Ids the console gives new mentors: "mentor-" + branch code + "-" + creation time in ms. */
const GENERATED_MENTOR_ID = /^mentor-[a-z]+-\d+$/;

const olderIdentity = (id: string) => SEED_MENTOR_IDENTITIES.find((s) => s.olderId === id) ?? null;

/**
 * Whether a mentor record may be taken for a built-in mentor because of its name. A mentor the
 * console added (generated id) never is, even when its name holds a built-in mentor's fragment;
 * the older ids of two built-in mentors have that form too and stay theirs.
 */
function nameMayIdentify(mentor: MentorRecord): boolean {
  const id = text(mentor.id);
  return !GENERATED_MENTOR_ID.test(id) || olderIdentity(id) !== null;
}

function signInDataOf(seed: SeedMentorIdentity, seeds: MentorshipSeeds): SeedMentorSignIn | undefined {
  return seeds.mentorSignIns.find((d) => d.id === seed.canonicalId);
}

/** Name fragments of a built-in mentor; with the nickname where the roster's rules use it. */
function fragmentsOf(seed: SeedMentorIdentity, seeds: MentorshipSeeds, withNickname: boolean): string[] {
  const nickname = withNickname ? text(signInDataOf(seed, seeds)?.nicknameFragment).trim().toLowerCase() : '';
  return nickname ? [seed.fragment, nickname] : [seed.fragment];
}

/** Built-in mentors whose fragments the mentor's name holds, in recognition order. */
export function seedMentorsNamedBy(
  mentor: MentorRecord,
  seeds: MentorshipSeeds,
  withNickname = true,
  order: readonly SeedMentorIdentity[] = SEED_MENTOR_IDENTITIES,
): SeedMentorIdentity[] {
  if (!nameMayIdentify(mentor)) return [];
  const name = text(mentor.name).toLowerCase();
  if (!name) return [];
  return order.filter((seed) => fragmentsOf(seed, seeds, withNickname).some((f) => name.includes(f)));
}

/**
 * The built-in mentor a stored record stands for: by its canonical or older id, else by the
 * first fragment its name holds (Torvin, Melkan with nickname, Rudeko, Vasnel).
 */
export function seedMentorOf(mentor: MentorRecord, seeds: MentorshipSeeds): SeedMentorIdentity | null {
  const id = text(mentor.id);
  const byId = SEED_MENTOR_IDENTITIES.find((s) => s.canonicalId === id) ?? olderIdentity(id);
  return byId ?? seedMentorsNamedBy(mentor, seeds)[0] ?? null;
}

export function seedRecordOf(seed: SeedMentorIdentity, seeds: MentorshipSeeds): MentorRecord | undefined {
  return seeds.mentors.find((m) => m.id === seed.canonicalId);
}

const DISPLAY_NAME_ORDER: readonly SeedMentorIdentity[] = ['melkan', 'rudeko', 'vasnel', 'torvin'].map(
  (key) => SEED_MENTOR_IDENTITIES.find((s) => s.key === key) as SeedMentorIdentity,
);

/** The first value with text, as text; "" when none has any. */
export const firstFilled = (...values: unknown[]): string => {
  for (const v of values) {
    const t = text(v);
    if (t !== '') return t;
  }
  return '';
};

/** The sign-in identifiers of a built-in mentor beyond the roster record's own fields. */
export function seedSignInIdentifiers(seed: SeedMentorIdentity, seeds: MentorshipSeeds) {
  const data = signInDataOf(seed, seeds);
  const record = seedRecordOf(seed, seeds);
  return {
    loginId: firstFilled(data?.loginId, record?.username, record?.phone),
    shortLoginId: firstFilled(data?.shortLoginId),
    handle: firstFilled(data?.handle),
    mobile: firstFilled(data?.mobile, record?.mobile),
    email: firstFilled(data?.email, record?.email),
  };
}

/** An avatar address shows unless it is empty or on the stock-photo host (an empty host matches nothing). */
export function isStockPhoto(avatar: unknown, stockPhotoHost: string): boolean {
  const host = stockPhotoHost.trim();
  return host !== '' && text(avatar).includes(host);
}

/**
 * One record per mentor: older records of a built-in mentor take its canonical id, display name
 * and seed fallbacks; the first record of each mentor wins. Passwords are never filled in.
 */
export function canonicalizeMentors(
  list: unknown,
  seeds: MentorshipSeeds,
  stockPhotoHost: string,
): MentorRecord[] {
  const taken = new Map<string, MentorRecord>();
  for (const record of rosterRecords<MentorRecord>(list)) {
    const seed = seedMentorOf(record, seeds);
    const key = seed?.canonicalId ?? record.id;
    if (taken.has(key)) continue;
    const seedRecord = seed ? seedRecordOf(seed, seeds) : undefined;
    const nameSeed = seed ? (seedMentorsNamedBy(record, seeds, true, DISPLAY_NAME_ORDER)[0] ?? seed) : null;
    const displayName = nameSeed ? seedRecordOf(nameSeed, seeds)?.name : undefined;
    const seedLogin = seed ? seedSignInIdentifiers(seed, seeds).loginId : '';
    const avatar = text(record.avatar);
    const canonical: MentorRecord = {
      ...record,
      id: seed?.canonicalId ?? record.id,
      avatar: avatar === '' || isStockPhoto(avatar, stockPhotoHost) ? '' : avatar,
      username: firstFilled(record.username, record.phone, seedLogin),
      phone: firstFilled(record.phone, record.username, seedLogin),
      mobile: firstFilled(record.mobile, seedRecord?.mobile),
      email: firstFilled(record.email, seedRecord?.email),
    };
    if (displayName) canonical.name = displayName;
    taken.set(key, canonical);
  }
  return [...taken.values()];
}

/** A mentee's `assignedMentorId` in canonical form: older ids and names of the built-in mentors map onto theirs. */
export function canonicalAssignment(assigned: string | null | undefined): string | null | undefined {
  if (typeof assigned !== 'string' || assigned === '') return assigned;
  const lower = assigned.toLowerCase();
  const seed = SEED_MENTOR_IDENTITIES.find((s) => assigned === s.olderId || lower.includes(s.fragment));
  return seed ? seed.canonicalId : assigned;
}

// ---------------------------------------------------------------------------------------------
// Merges of the roster lists

const byId = (list: readonly MenteeRecord[]) => new Set(list.map((r) => r.id));

function takeSeedAssignment(record: MenteeRecord, seed: MenteeRecord): MenteeRecord {
  return !record.assignedMentorId && seed.assignedMentorId
    ? { ...record, assignedMentorId: seed.assignedMentorId }
    : record;
}

/** Appends seed students that neither list names, and gives listed ones a missing seed assignment. */
function withSeedStudents(active: MenteeRecord[], removedIds: Set<string>, seeds: MentorshipSeeds) {
  const index = new Map(active.map((r, i) => [r.id, i]));
  const result = [...active];
  for (const seed of seeds.students) {
    const at = index.get(seed.id);
    if (at !== undefined) result[at] = takeSeedAssignment(result[at], seed);
    else if (!removedIds.has(seed.id)) {
      index.set(seed.id, result.length);
      result.push(seed);
    }
  }
  return result;
}

/** The removed list as the device stores it, with the seed removed students it lacks. */
export function removedFromStored(stored: unknown, seeds: MentorshipSeeds): MenteeRecord[] {
  const list = rosterRecords<MenteeRecord>(stored);
  if (list.length === 0) return markInactive(seeds.removedStudents);
  const ids = byId(list);
  return markInactive([...list, ...seeds.removedStudents.filter((s) => !ids.has(s.id))]);
}

/** The active list as the device stores it: removed records out, seeds in, assignments canonical. */
export function activeFromStored(
  stored: unknown,
  removedList: readonly MenteeRecord[],
  seeds: MentorshipSeeds,
): MenteeRecord[] {
  const list = rosterRecords<MenteeRecord>(stored);
  const removedIds = byId(removedList);
  if (list.length === 0) return seeds.students.filter((s) => !removedIds.has(s.id));
  const kept = new Map<string, MenteeRecord>();
  for (const record of list) {
    if (isRemovedMentee(record)) removedIds.add(record.id);
    // The last copy of an id counts, at the place of the first.
    else kept.set(record.id, record);
  }
  return markActive(
    withSeedStudents([...kept.values()], removedIds, seeds).map((r) => ({
      ...r,
      assignedMentorId: canonicalAssignment(r.assignedMentorId),
    })),
  );
}

export interface FetchedRoster {
  students: MenteeRecord[];
  removedStudents: MenteeRecord[];
  /** The mentors as served, or null when no source had any. */
  mentors: MentorRecord[] | null;
}

/**
 * The lists a fetch hands the device: each taken list is a non-empty list from the sources (else
 * the seeds). Removed wins over active, retired ids vanish, missing seed students come back.
 */
export function mergeFetchedRoster(
  taken: { students?: unknown; removedStudents?: unknown; mentors?: unknown },
  seeds: MentorshipSeeds,
): FetchedRoster {
  const retired = new Set(seeds.retiredStudentIds);
  const takenRemoved = rosterRecords<MenteeRecord>(taken.removedStudents);
  const takenActive = rosterRecords<MenteeRecord>(taken.students);
  const takenMentors = rosterRecords<MentorRecord>(taken.mentors);

  const removed = new Map<string, MenteeRecord>();
  for (const r of takenRemoved.length ? takenRemoved : seeds.removedStudents) {
    if (!retired.has(r.id)) removed.set(r.id, { ...r, status: 'Inactive' });
  }
  for (const r of seeds.removedStudents) {
    if (!retired.has(r.id) && !removed.has(r.id)) removed.set(r.id, { ...r, status: 'Inactive' });
  }

  const active: MenteeRecord[] = [];
  for (const r of takenActive.length ? takenActive : seeds.students) {
    const moves =
      r.status === 'Removed' ||
      r.status === 'Inactive' ||
      r.removed === true ||
      removed.has(r.id) ||
      (r.id.includes('_REMOVED') && !retired.has(r.id));
    if (moves) removed.set(r.id, { ...removed.get(r.id), ...r, status: 'Inactive' });
    else active.push({ ...r, status: 'Active' });
  }
  const removedIds = new Set(removed.keys());
  const kept = active.filter((r) => !retired.has(r.id) && !removedIds.has(r.id));

  return {
    students: withSeedStudents(kept, removedIds, seeds),
    removedStudents: [...removed.values()],
    mentors: takenMentors.length ? takenMentors : null,
  };
}

/** What a live snapshot of the roster document gives; null for a missing document. */
export function rosterFromSnapshot(
  doc: unknown,
  seeds: MentorshipSeeds,
): { students: MenteeRecord[]; removedStudents: MenteeRecord[]; mentors: unknown } | null {
  if (!isObject(doc)) return null;
  const retired = new Set(seeds.retiredStudentIds);
  const notRetired = (r: MenteeRecord) => !retired.has(r.id);
  return {
    students: keepActive(rosterRecords<MenteeRecord>(doc.students)).filter(notRetired),
    removedStudents: markInactive(rosterRecords<MenteeRecord>(doc.removedStudents).filter(notRetired)),
    mentors: doc.mentors,
  };
}

// ---------------------------------------------------------------------------------------------
// Assignments

/**
 * Whether a mentee is assigned to this mentor. The key (assignment) may equal the mentor's id,
 * name or e-mail, or hold the name or be held by it; that containment needs four characters on
 * the shorter side, since it decides who reads a mentee's chat. Built-in mentors also find
 * mentees by their fragment and older ids.
 */
export function isMenteeOfMentor(mentee: MenteeRecord, mentor: MentorRecord): boolean {
  const key = firstFilled(mentee.assignedMentorId, mentee.assignedMentor).trim().toLowerCase();
  if (!key) return false;
  const id = text(mentor.id).trim().toLowerCase();
  const name = text(mentor.name).trim().toLowerCase();
  const email = text(mentor.email).trim().toLowerCase();
  if (key === id || key === name || (email !== '' && key === email)) return true;
  if (name !== '' && Math.min(key.length, name.length) >= 4 && (key.includes(name) || name.includes(key))) {
    return true;
  }
  if (!nameMayIdentify(mentor)) return false;
  return SEED_MENTOR_IDENTITIES.some(
    (s) =>
      name.includes(s.fragment) && (key.includes(s.fragment) || (s.olderId !== null && key === s.olderId)),
  );
}

/**
 * The mentor a signed-in mentee sees: the assignment (else the seed record's), matched by id, or
 * by a built-in mentor's fragment held by both the assignment and the mentor's name or id.
 */
export function resolveAssignedMentor(
  student: MenteeRecord,
  mentors: readonly MentorRecord[],
  seeds: MentorshipSeeds,
): MentorRecord | null {
  let assigned = text(student.assignedMentorId);
  if (!assigned) {
    const same = seeds.students.find(
      (s) =>
        (s.id !== '' && s.id === student.id) ||
        (text(s.roll) !== '' && s.roll === student.roll) ||
        (text(s.studentId) !== '' && s.studentId === student.studentId),
    );
    assigned = text(same?.assignedMentorId);
  }
  if (!assigned) return null;
  const lower = assigned.toLowerCase();
  return (
    mentors.find((m) => {
      if (m.id === assigned) return true;
      const mentorId = text(m.id).toLowerCase();
      const name = nameMayIdentify(m) ? text(m.name).toLowerCase() : '';
      return SEED_MENTOR_IDENTITIES.some(
        (s) => lower.includes(s.fragment) && (name.includes(s.fragment) || mentorId.includes(s.fragment)),
      );
    }) ?? null
  );
}
