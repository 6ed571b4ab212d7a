// Rules of community and mentorship, one entry per collection. Anything not listed is denied.
import {
  COMMUNITY_COLLECTIONS,
  GROUP_FIELDS as G,
  HACKATHON_COLLECTIONS,
  TEAMMATE_FIELDS as T,
} from '../../src/community/records';
import { DEFAULT_GROUP_CAP, groupCap, groupMembers, groupOwner } from '../../src/community/groupRecord';
import { isJoinCode } from '../../src/community/joinCodes';
import { numericValue } from '../../model/backend/values';
import {
  always,
  and,
  fieldsUnless,
  hasExactly,
  incomingIsCallerEmail,
  incomingEquals,
  incomingIsServerTime,
  incomingIsText,
  isAdmin,
  isSignedIn,
  onlyChanges,
  or,
  ownsIncoming,
  ownsStored,
  type CollectionRules,
  type Predicate,
  type RuleContext,
  type RuleModule,
} from './framework';

const GROUPS = COMMUNITY_COLLECTIONS.groups;

// ---------- membership, for these rules and the shell's (nudges, a member's sessions) ----------

/** The stored group of that id, or null (an id that is not one document's finds none). */
export function storedGroup(c: RuleContext, groupId: unknown) {
  if (typeof groupId !== 'string' || groupId === '' || groupId.includes('/')) return null;
  return c.stored.get(`${GROUPS}/${groupId}`);
}

/** The caller and the other account are members of one group. */
export function sharesGroupWith(c: RuleContext, other: unknown): boolean {
  if (c.auth === null || typeof other !== 'string' || other === '') return false;
  return c.stored
    .containing(GROUPS, G.members, c.auth.uid)
    .some((group) => groupMembers(group).includes(other));
}

/** The stored record's owner field names an account the caller shares a group with. */
export const storedOwnerSharesGroup =
  (ownerField: string): Predicate =>
  (c) =>
    c.resource !== null && sharesGroupWith(c, c.resource[ownerField]);

/** The group named in the written record's field lists the caller and the account in `otherField`. */
export const incomingGroupHolds =
  (groupField: string, otherField: string): Predicate =>
  (c) => {
    if (c.auth === null || c.incoming === null) return false;
    const group = storedGroup(c, c.incoming[groupField]);
    if (group === null) return false;
    const members = groupMembers(group);
    const other = c.incoming[otherField];
    return members.includes(c.auth.uid) && typeof other === 'string' && members.includes(other);
  };

// ---------- groups ----------

/** What the groups screen writes when a student creates a group. */
const SCREEN_GROUP_FIELDS = [
  G.name,
  G.description,
  G.code,
  G.createdBy,
  G.creatorName,
  G.members,
  G.memberCount,
  G.maxMembers,
  G.meetingLink,
  G.createdAt,
];

const createsOwnGroup = and(
  isSignedIn,
  hasExactly(SCREEN_GROUP_FIELDS),
  ownsIncoming(G.createdBy),
  (c) => incomingEquals(G.members, [c.auth!.uid])(c),
  incomingEquals(G.memberCount, 1),
  incomingEquals(G.maxMembers, DEFAULT_GROUP_CAP),
  (c) => isJoinCode(c.incoming?.[G.code]),
  incomingIsText(G.name),
  incomingIsText(G.description),
  incomingIsText(G.creatorName),
  incomingIsText(G.meetingLink),
  incomingIsServerTime(G.createdAt),
);

/**
 * A join: the caller, not yet a member, is added at the end of `members`, `memberCount` goes up by
 * one and stays within the cap, and nothing else changes. Rules run inside the commit against the
 * stored record, so overlapping joins are judged one after the other.
 */
const joinsOnce: Predicate = (c) => {
  if (c.auth === null || c.resource === null || c.incoming === null) return false;
  const uid = c.auth.uid;
  const before = groupMembers(c.resource);
  const after = c.incoming[G.members];
  if (before.includes(uid) || !Array.isArray(after) || after.length !== before.length + 1) return false;
  if (after[before.length] !== uid || before.some((member, i) => after[i] !== member)) return false;
  const count = numericValue(c.resource[G.memberCount]) ?? 0;
  if (numericValue(c.incoming[G.memberCount]) !== count + 1 || count + 1 > groupCap(c.resource)) return false;
  return onlyChanges([G.members, G.memberCount])(c);
};

const ownsStoredGroup: Predicate = (c) =>
  c.auth !== null && c.resource !== null && groupOwner(c.resource) === c.auth.uid;

/** The owner sets the meeting room's link, stamped with the server time. */
const ownerSetsLink = and(
  ownsStoredGroup,
  onlyChanges([G.meetingLink, G.linkUpdatedAt]),
  incomingIsText(G.meetingLink),
  incomingIsServerTime(G.linkUpdatedAt),
);

const groups: CollectionRules = {
  read: isSignedIn,
  list: isSignedIn,
  create: or(isAdmin, createsOwnGroup),
  update: or(isAdmin, joinsOnce, ownerSetsLink),
  delete: or(isAdmin, ownsStoredGroup),
};

export const communityRules: RuleModule = {
  [GROUPS]: groups,
  // The roster document: the console reads it live; only the server writes it (/api/mentorship/sync).
  [COMMUNITY_COLLECTIONS.mentorship]: { read: isAdmin, list: isAdmin },
  // Chat messages and heartbeats go through /api/mentorship/chat and /presence, which check the
  // portal session; no client reads or writes them here.
  [COMMUNITY_COLLECTIONS.mentorshipMessages]: {},
  [COMMUNITY_COLLECTIONS.mentorshipPresence]: {},
};

// ---------- Hackathon hub: the listings and the teammate wall ----------
// Joined to RULE_MODULES as `hackathonRules`.

/** Everyone reads the listings; only administrators write them. */
const hackathonListings: CollectionRules = {
  read: always,
  list: always,
  create: isAdmin,
  update: isAdmin,
  delete: isAdmin,
};

/** What every other reader sees of a teammate request: all but the poster's e-mail address. */
const PUBLIC_TEAMMATE_FIELDS = [
  T.name,
  T.college,
  T.branch,
  T.skills,
  T.roleNeeded,
  T.contact,
  T.desc,
  T.userId,
  T.createdAt,
];
const TEAMMATE_TEXTS = [T.name, T.college, T.branch, T.skills, T.roleNeeded, T.contact, T.desc];

const teammateRequests: CollectionRules = {
  read: always,
  list: always,
  // Administrators first: they read every request whole without a per-document check.
  project: fieldsUnless(or(isAdmin, ownsStored(T.userId)), PUBLIC_TEAMMATE_FIELDS),
  // A signed-in poster, under their own uid and address ("" for an account without one).
  create: and(
    isSignedIn,
    ownsIncoming(T.userId),
    incomingIsCallerEmail(T.userEmail, ''),
    ...TEAMMATE_TEXTS.map(incomingIsText),
  ),
  delete: isAdmin,
};

export const hackathonRules: RuleModule = {
  [HACKATHON_COLLECTIONS.listings]: hackathonListings,
  [HACKATHON_COLLECTIONS.teams]: teammateRequests,
};
