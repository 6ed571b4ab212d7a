// The weekly timetable: reading the stored week (and the move from the older one), the editor's
// slot operations, and the subjects a save appends to the attendance list.
import { isRecord } from '../../common/storage';
import { nextHourTime } from './time12h';

export const TIMETABLE_DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'] as const;
export type TimetableDay = (typeof TIMETABLE_DAYS)[number];

export const RECESS_SUBJECT = 'LUNCH / RECESS';

export interface ClassSlot {
  /** Creation time in epoch ms as text, or a UUID for a slot moved from the older week. */
  id: string;
  /** HH:MM, 24-hour. A slot moved from the older week may lack any field but its id. */
  startTime?: string;
  endTime?: string;
  subject?: string;
  facultyName?: string;
  roomNumber?: string;
  isRecess?: boolean;
}

/** The week being edited: every day key, each with its slots in the order they were added. */
export type TimetableWeek = Record<TimetableDay, ClassSlot[]>;

export const emptyTimetable = (): TimetableWeek =>
  Object.fromEntries(TIMETABLE_DAYS.map((day) => [day, []])) as unknown as TimetableWeek;

/** Today's day key; a Sunday has none. */
export function timetableDayOf(date: Date): TimetableDay | null {
  const weekday = date.getDay();
  return weekday === 0 ? null : TIMETABLE_DAYS[weekday - 1];
}

/** Defaults the editor shows for what a slot lacks. */
export const slotStart = (slot: ClassSlot): string => slot.startTime ?? '08:00';
export const slotEnd = (slot: ClassSlot): string => slot.endTime ?? '09:00';

export interface RandomSource {
  getRandomValues(bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer>;
  randomUUID?: () => string;
}

/** A random version-4 UUID, also where crypto.randomUUID is missing (pages outside secure contexts). */
export function randomUuid(source: RandomSource = crypto): string {
  if (typeof source.randomUUID === 'function') return source.randomUUID();
  const bytes = source.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

const SLOT_TEXT_FIELDS = ['startTime', 'endTime', 'subject', 'facultyName', 'roomNumber'] as const;
/** What a slot of the older week holds besides its id. */
const OLD_SLOT_FIELDS = ['startTime', 'endTime', 'subject'] as const;

/** One stored slot with the given fields, those of the wrong type left out; null for no slot at all. */
function readSlot(raw: unknown, newId: () => string, old: boolean): ClassSlot | null {
  if (!isRecord(raw)) return null;
  const id =
    typeof raw.id === 'string' && raw.id !== ''
      ? raw.id
      : typeof raw.id === 'number'
        ? String(raw.id)
        : newId();
  const slot: ClassSlot = { id };
  for (const field of old ? OLD_SLOT_FIELDS : SLOT_TEXT_FIELDS) {
    if (typeof raw[field] === 'string') slot[field] = raw[field];
  }
  if (!old && typeof raw.isRecess === 'boolean') slot.isRecess = raw.isRecess;
  return slot;
}

function readWeek(raw: Record<string, unknown>, newId: () => string, old: boolean): TimetableWeek {
  const week = emptyTimetable();
  for (const day of TIMETABLE_DAYS) {
    const slots = raw[day];
    if (!Array.isArray(slots)) continue;
    for (const item of slots) {
      const slot = readSlot(item, newId, old);
      if (slot) week[day].push(slot);
    }
  }
  return week;
}

/** Whether a stored value holds any day key, i.e. a timetable was saved. */
export const hasTimetable = (raw: unknown): boolean =>
  isRecord(raw) && TIMETABLE_DAYS.some((day) => day in raw);

/**
 * The week of a profile: `timetableV3` as stored, else the older `timetableV2` moved over (its
 * slots hold only id, times and subject; what a slot lacks stays out), else six empty days.
 */
export function loadStoredTimetable(
  profile: Record<string, unknown> | null,
  newId: () => string = randomUuid,
): TimetableWeek {
  if (isRecord(profile?.timetableV3)) return readWeek(profile.timetableV3, newId, false);
  if (isRecord(profile?.timetableV2)) return readWeek(profile.timetableV2, newId, true);
  return emptyTimetable();
}

const withDay = (week: TimetableWeek, day: TimetableDay, slots: ClassSlot[]): TimetableWeek => ({
  ...week,
  [day]: slots,
});

/** "Add Class": from the end of the day's last slot (10:00 on an empty day) to an hour later. */
export function addClassSlot(week: TimetableWeek, day: TimetableDay, now: number): TimetableWeek {
  const slots = week[day] ?? [];
  const start = slots.length === 0 ? '10:00' : (slots[slots.length - 1].endTime ?? '10:00');
  const slot: ClassSlot = {
    id: String(now),
    startTime: start,
    endTime: nextHourTime(start),
    subject: '',
    facultyName: '',
    roomNumber: '',
    isRecess: false,
  };
  return withDay(week, day, [...slots, slot]);
}

/** The text fields of a slot the editor changes one at a time. */
export type SlotField = 'startTime' | 'endTime' | 'subject' | 'facultyName' | 'roomNumber';

export function updateClassSlot(
  week: TimetableWeek,
  day: TimetableDay,
  id: string,
  field: SlotField,
  value: string,
): TimetableWeek {
  return withDay(
    week,
    day,
    (week[day] ?? []).map((slot) => (slot.id === id ? { ...slot, [field]: value } : slot)),
  );
}

/** The recess checkbox: ticked, the slot becomes the break with no faculty or room; cleared, its subject empties. */
export function setRecess(
  week: TimetableWeek,
  day: TimetableDay,
  id: string,
  checked: boolean,
): TimetableWeek {
  return withDay(
    week,
    day,
    (week[day] ?? []).map((slot) =>
      slot.id !== id
        ? slot
        : checked
          ? { ...slot, isRecess: true, subject: RECESS_SUBJECT, facultyName: '', roomNumber: '' }
          : { ...slot, isRecess: false, subject: '' },
    ),
  );
}

export function removeClassSlot(week: TimetableWeek, day: TimetableDay, id: string): TimetableWeek {
  return withDay(
    week,
    day,
    (week[day] ?? []).filter((slot) => slot.id !== id),
  );
}

/** The subject names of the week, day by day and slot by slot, trimmed; breaks and blanks skipped. */
export function collectTimetableSubjects(
  week: Partial<Record<TimetableDay, readonly ClassSlot[]>>,
): string[] {
  const names: string[] = [];
  for (const day of TIMETABLE_DAYS) {
    for (const slot of week[day] ?? []) {
      const name = (slot.subject ?? '').trim();
      if (name === '' || slot.isRecess === true || name.toUpperCase() === RECESS_SUBJECT) continue;
      if (!names.includes(name)) names.push(name);
    }
  }
  return names;
}

export interface SubjectAttendance {
  name: string;
  present: number;
  total: number;
}

/**
 * Appends to the stored attendance list every collected name it does not hold yet, matching with
 * outer blanks removed and case ignored; the first form met is stored. Entries already in the list
 * are kept exactly as they are.
 */
export function appendNewSubjects(
  attendance: unknown,
  names: readonly string[],
): { list: unknown[]; added: number } {
  const list: unknown[] = Array.isArray(attendance) ? [...attendance] : [];
  const known = new Set(
    list.map((entry) =>
      isRecord(entry) && typeof entry.name === 'string' ? entry.name.trim().toLowerCase() : null,
    ),
  );
  let added = 0;
  for (const name of names) {
    const key = name.trim().toLowerCase();
    if (known.has(key)) continue;
    known.add(key);
    list.push({ name: name.trim(), present: 0, total: 0 } satisfies SubjectAttendance);
    added++;
  }
  return { list, added };
}

/** The success toast of "Save & Sync". */
export function timetableSavedText(added: number): string {
  return added > 0 ? `✅ Saved! ${added} new subjects synced to Attendance.` : '✅ Timetable saved & synced!';
}
