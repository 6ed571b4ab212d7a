// Rules of the study-group list: the daily creation limit, join codes typed or from an invite
// link, who may join, which hubs are listed, and the screen's messages with their clearing times.
import { ADMIN_ROLE_SPELLINGS } from '../shell/records';
import { DEFAULT_GROUP_CAP, groupCap, isGroupMember } from './groupRecord';
import type { StudyGroup } from './records';

export { DEFAULT_GROUP_CAP, groupCap, isGroupMember } from './groupRecord';

export const DAILY_GROUP_LIMIT = 5;
export const TRENDING_ROWS = 5;

export type GroupMessageKind = 'ok' | 'err';
export interface GroupMessage {
  kind: GroupMessageKind;
  text: string;
  /** Cleared after this many ms; null: it stays until another message replaces it. */
  clearAfterMs: number | null;
}

const message = (kind: GroupMessageKind, text: string, clearAfterMs: number | null = null): GroupMessage => ({
  kind,
  text,
  clearAfterMs,
});

export const GROUP_MESSAGES = {
  inviteInvalid: message('err', 'Invalid group invite link!'),
  inviteFull: message('err', 'Group is full!'),
  inviteJoined: (name: string) => message('ok', `Successfully joined ${name}!`),
  inviteFailed: message('err', 'Failed to auto-join group.'),
  dailyLimit: message('err', 'Daily limit (5 groups) reached! Admins have no limit.'),
  created: (name: string, code: string) => message('ok', `Group "${name}" created! Code: ${code}`, 5000),
  createFailed: message('err', 'Creation failed.', 5000),
  codeInvalid: message('err', 'Invalid group code!'),
  alreadyMember: message('ok', 'You are already a member!'),
  codeFull: (cap: number) => message('err', `Group is full (max ${cap})!`),
  joined: message('ok', 'Joined successfully!', 5000),
  joinFailed: message('err', 'Join failed.', 5000),
  inviteCopied: message('ok', 'Invite link copied to clipboard!', 2000),
} as const;

const dayParts = new Intl.DateTimeFormat('en-US', {
  weekday: 'short',
  month: 'short',
  day: '2-digit',
  year: 'numeric',
});

/** The local day as the profile stores the last creation: "Fri Dec 05 2025". */
export function groupCreateDay(date: Date): string {
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    dayParts.formatToParts(date).find((p) => p.type === type)?.value;
  return `${part('weekday')} ${part('month')} ${part('day')} ${part('year')}`;
}

/** What the groups screen reads of the signed-in user. */
export interface GroupUser {
  uid: string;
  displayName?: string | null;
  name?: unknown;
  role?: unknown;
  groupsCreatedToday?: unknown;
  lastGroupCreateDate?: unknown;
}

const isAdministratorRole = (role: unknown) =>
  typeof role === 'string' && ADMIN_ROLE_SPELLINGS.includes(role);

/** Groups the user created on the given day (0 when the stored day is another). */
export function groupsCreatedOn(user: GroupUser, day: string): number {
  if (user.lastGroupCreateDate !== day) return 0;
  const count = Number(user.groupsCreatedToday);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

export interface GroupForm {
  name: string;
  description: string;
  meetingLink: string;
}

export type CreatePlan =
  | { kind: 'ignored' }
  | { kind: 'refused'; message: GroupMessage }
  | {
      kind: 'create';
      /** The record without `createdAt`, which the writer sets to the server time. */
      record: Required<Pick<StudyGroup, 'name' | 'description' | 'code' | 'createdBy' | 'creatorName'>> &
        Pick<StudyGroup, 'members' | 'memberCount' | 'maxMembers' | 'meetingLink'>;
      /** Written to the profile after the group was added. */
      counter: { groupsCreatedToday: number; lastGroupCreateDate: string };
    };

/**
 * What a submit of the create form does: nothing for a name of blanks or a visitor, the limit
 * message for a sixth group of a day (administrators have none), else the record to add.
 */
export function planGroupCreation(
  user: GroupUser | null,
  form: GroupForm,
  now: Date,
  code: string,
): CreatePlan {
  if (!user || form.name.trim() === '') return { kind: 'ignored' };
  const today = groupCreateDay(now);
  const count = groupsCreatedOn(user, today);
  if (!isAdministratorRole(user.role) && count >= DAILY_GROUP_LIMIT) {
    return { kind: 'refused', message: GROUP_MESSAGES.dailyLimit };
  }
  const creatorName =
    (typeof user.displayName === 'string' && user.displayName) ||
    (typeof user.name === 'string' && user.name) ||
    'Scholar';
  return {
    kind: 'create',
    record: {
      name: form.name,
      description: form.description,
      code,
      createdBy: user.uid,
      creatorName,
      members: [user.uid],
      memberCount: 1,
      maxMembers: DEFAULT_GROUP_CAP,
      meetingLink: form.meetingLink.trim(),
    },
    counter: { groupsCreatedToday: count + 1, lastGroupCreateDate: today },
  };
}

/** The code typed into the join field: upper-cased, blanks kept; null when there is nothing to look up. */
export function codeFromField(typed: string): string | null {
  return typed.trim() === '' ? null : typed.toUpperCase();
}

/**
 * The code of an invite address (its `join` parameter, trimmed and upper-cased); null when the
 * address carries none. An empty or unusable value gives "" and so matches no group.
 */
export function inviteCodeFrom(search: string): string | null {
  const value = new URLSearchParams(search).get('join');
  return value === null ? null : value.trim().toUpperCase();
}

export type JoinDecision = 'member' | 'full' | 'join';

/** Whether a user joins the group found for a code, is in it already, or finds it full. */
export function joinDecision(group: Pick<StudyGroup, 'members' | 'memberCount' | 'maxMembers'>, uid: string) {
  if (isGroupMember(group, uid)) return 'member' as const;
  return (Number(group.memberCount) || 0) >= groupCap(group) ? ('full' as const) : ('join' as const);
}

/** The user's hubs among the listed groups, in list order. */
export const myHubs = <G extends StudyGroup>(groups: readonly G[], uid: string) =>
  groups.filter((g) => isGroupMember(g, uid));

/** Named groups the user is not in whose name holds the search (any case), the first five. */
export function trendingHubs<G extends StudyGroup>(groups: readonly G[], uid: string, search: string): G[] {
  const query = search.toLowerCase();
  return groups
    .filter((g) => !isGroupMember(g, uid) && typeof g.name === 'string' && g.name !== '')
    .filter((g) => (g.name as string).toLowerCase().includes(query))
    .slice(0, TRENDING_ROWS);
}

/** The letter on a group's card: its name's first, upper-cased; "G" without a name. */
export const groupInitial = (name: unknown) =>
  typeof name === 'string' && name ? name[0].toUpperCase() : 'G';
