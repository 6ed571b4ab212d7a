// The console's user directory: merging the live list with the backend's, join times, search, order,
// the overview counters and the study-group entries the overview counts.
import { formatShownDate } from '../../common/dates';
import { asAnswer, isPresent, text } from './flash';

/** A user-list entry: a profile document's fields plus `id`, or a record of the backend. */
export type UserEntry = Record<string, unknown>;

/** A study-group list entry, as `normalizeGroup` makes it. */
export interface GroupEntry extends Record<string, unknown> {
  id: string;
  name: string;
  code: string;
  memberCount: number;
}

export type UserSortOrder = 'newest' | 'oldest';

const ADMIN_ROLES = new Set(['ADMIN', 'SUPER_ADMIN']);

/** The entry's key: `uid`, else `id`; null when it has neither. */
export function userKey(entry: UserEntry): string | null {
  if (isPresent(entry.uid)) return text(entry.uid);
  if (isPresent(entry.id)) return text(entry.id);
  return null;
}

// Entries without a key cannot be matched; they are kept as they are, after the keyed ones.
function layer(base: UserEntry[], top: UserEntry[]): UserEntry[] {
  const byKey = new Map<string, UserEntry>();
  const unkeyed: UserEntry[] = [];
  for (const entry of [...base, ...top]) {
    const key = userKey(entry);
    if (key === null) unkeyed.push(entry);
    else byKey.set(key, { ...byKey.get(key), ...entry });
  }
  return [...byKey.values(), ...unkeyed];
}

/** Statistics merge: fetched entries join the list, but fields the list already holds win. */
export function mergeFetchedUsers(current: UserEntry[], fetched: UserEntry[]): UserEntry[] {
  if (current.length === 0) return fetched;
  return layer(fetched, current);
}

/** Snapshot merge: the snapshot's fields win; entries only the list holds stay. */
export function mergeSnapshotUsers(current: UserEntry[], snapshot: UserEntry[]): UserEntry[] {
  if (current.length === 0) return snapshot;
  return layer(current, snapshot);
}

/** A stored time (server timestamp, `{seconds}`, date text or number) in milliseconds; 0 unreadable. */
export function timeValueMs(value: unknown): number {
  if (!isPresent(value)) return 0;
  if (typeof value === 'object') {
    const stamp = value as { toMillis?: unknown; seconds?: unknown };
    if (typeof stamp.toMillis === 'function') {
      const ms = Number((stamp.toMillis as () => unknown).call(value));
      return Number.isFinite(ms) ? ms : 0;
    }
    if (typeof stamp.seconds === 'number' && Number.isFinite(stamp.seconds) && stamp.seconds !== 0) {
      return stamp.seconds * 1000;
    }
  }
  if (typeof value === 'string' || typeof value === 'number') {
    const ms = new Date(value).getTime();
    return Number.isNaN(ms) ? 0 : ms;
  }
  return 0;
}

function joinValue(entry: UserEntry): unknown {
  for (const field of ['createdAt', 'lastLogin', 'updatedAt']) {
    if (isPresent(entry[field])) return entry[field];
  }
  const metadata = entry.metadata as { creationTime?: unknown } | null | undefined;
  return typeof metadata === 'object' && metadata !== null ? metadata.creationTime : undefined;
}

export function getJoinTimeMs(entry: UserEntry): number {
  return timeValueMs(joinValue(entry));
}

export const RECENT_SCHOLAR = 'Recent Scholar';

export function formatJoinDate(entry: UserEntry): string {
  const ms = getJoinTimeMs(entry);
  return ms === 0 ? RECENT_SCHOLAR : formatShownDate(new Date(ms));
}

const lastActiveFormat = new Intl.DateTimeFormat('en-IN', {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
});

export function formatLastActive(value: unknown): string {
  if (!isPresent(value)) return 'N/A';
  const ms = timeValueMs(value);
  // An unreadable value is shown as it was stored rather than as the first day of 1970.
  if (ms === 0) return typeof value === 'string' || typeof value === 'number' ? String(value) : 'N/A';
  return lastActiveFormat.format(new Date(ms));
}

const SEARCH_FIELDS = [
  'id',
  'uid',
  'name',
  'email',
  'phone',
  'role',
  'homeDistrict',
  'district',
  'home_district',
  'collegeName',
  'college',
  'college_name',
  'branch',
  'deviceId',
  'device_id',
] as const;

export function matchesUserSearch(entry: UserEntry, search: string): boolean {
  const needle = search.toLowerCase();
  if (needle === '') return true;
  return SEARCH_FIELDS.some(
    (field) => isPresent(entry[field]) && text(entry[field]).toLowerCase().includes(needle),
  );
}

/** Newest or oldest joined first; equal times by `id`, larger first, in both orders. */
export function sortUsers(list: UserEntry[], order: UserSortOrder): UserEntry[] {
  const keyed = list.map((entry) => ({ entry, ms: getJoinTimeMs(entry), id: text(entry.id) }));
  keyed.sort((a, b) => {
    const byTime = order === 'newest' ? b.ms - a.ms : a.ms - b.ms;
    return byTime !== 0 ? byTime : b.id.localeCompare(a.id, 'en-IN');
  });
  return keyed.map((k) => k.entry);
}

/** The users tab's rows: filtered by the search, then sorted. */
export function shownUsers(list: UserEntry[], search: string, order: UserSortOrder): UserEntry[] {
  return sortUsers(
    list.filter((entry) => matchesUserSearch(entry, search)),
    order,
  );
}

export const isAdminEntry = (entry: UserEntry) => ADMIN_ROLES.has(text(entry.role));

export interface OverviewCounts {
  scholars: number;
  studyHubs: number;
  knowledgeBase: number;
  admins: number;
}

export function overviewCounts(users: UserEntry[], groups: unknown[], library: unknown[]): OverviewCounts {
  const admins = users.filter(isAdminEntry).length;
  const scholars = users.length - admins;
  return {
    scholars: scholars === 0 ? users.length : scholars,
    studyHubs: groups.length,
    knowledgeBase: library.length,
    admins: Math.max(1, admins),
  };
}

/** A study-group entry from a `groups` or `Groups` document or a group of the statistics answer. */
export function normalizeGroup(source: Record<string, unknown>, documentId?: string): GroupEntry {
  const memberCount =
    typeof source.memberCount === 'number' && source.memberCount !== 0
      ? source.memberCount
      : Array.isArray(source.members)
        ? source.members.length
        : 1;
  return {
    ...source,
    id: documentId ?? text(source.id),
    name: text(source.name) || text(source.groupName) || 'Study Hub',
    code: text(source.code) || text(source.groupCode) || 'N/A',
    memberCount,
  };
}

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter((v): v is Record<string, unknown> => typeof v === 'object' && v !== null)
    : [];

/** What a statistics answer changes: the merged user list and, for an empty group list, its groups. */
export function applyStatsAnswer(
  answer: unknown,
  users: UserEntry[],
  groups: GroupEntry[],
): { users: UserEntry[]; groups: GroupEntry[] } {
  const body = asAnswer(answer);
  if (body.success !== true) return { users, groups };
  const fetchedUsers = records(body.users);
  const fetchedGroups = records(body.groups);
  return {
    users: fetchedUsers.length > 0 ? mergeFetchedUsers(users, fetchedUsers) : users,
    groups:
      fetchedGroups.length > 0 && groups.length === 0 ? fetchedGroups.map((g) => normalizeGroup(g)) : groups,
  };
}

/** The backend's whole user list, which replaces the shown one; null when the answer gives none. */
export function usersFromAnswer(answer: unknown): UserEntry[] | null {
  const body = asAnswer(answer);
  return body.success === true && Array.isArray(body.users) ? records(body.users) : null;
}
