// Rules of the app shell's collections: profiles, focus sessions, daily targets, nudges and the
// university notices.
import {
  always,
  and,
  changes,
  fieldsUnless,
  hasListedEmail,
  incomingEquals,
  incomingIsServerTime,
  isAdmin,
  isOwner,
  isSignedIn,
  isSuperAdmin,
  not,
  or,
  ownsIncoming,
  ownsStored,
  storedLacks,
  type CollectionRules,
  type Predicate,
  type RuleContext,
  type RuleModule,
} from './framework';
import {
  ADMIN_ROLE_SPELLINGS,
  NUDGES_COLLECTION,
  NUDGE_GROUP_FIELD,
  NUDGE_SENDER_FIELD,
  NUDGE_TIME_FIELD,
  OWNER_FIELDS,
  PUBLIC_PROFILE_FIELDS,
  ROLES,
  STUDY_SESSIONS_COLLECTION,
  TASKS_COLLECTION,
  UNIVERSITY_NOTICES_COLLECTION,
  USERS_COLLECTION,
} from '../../src/shell/records';
import {
  consoleCreatesPlaceholder,
  consoleDeletesProfile,
  consoleSetsPlaceholderRole,
  touchesPlaceholder,
} from './admin';
import { incomingGroupHolds, sharesGroupWith, storedOwnerSharesGroup } from './community';

const BANNED = 'banned';

/** The role stays as stored, or a profile without one takes the default STUDENT. */
const keepsRole = or(not(changes('role')), and(storedLacks('role'), incomingEquals('role', ROLES.STUDENT)));
/** The one role an account may give itself: SUPER_ADMIN, for a verified listed address. */
const grantsOwnSuperAdmin = and(isOwner, hasListedEmail, incomingEquals('role', ROLES.SUPER_ADMIN));

/** The role of the profile's account as it stands before the write (a new profile: as written). */
const targetRole = (c: RuleContext): string => {
  const role = (c.resource ?? c.incoming)?.role;
  return typeof role === 'string' ? role : '';
};
const SUPER_ADMIN_SPELLINGS = [ROLES.SUPER_ADMIN, ROLES.SUPER_ADMIN.toLowerCase()];
const targetIsSuperAdmin: Predicate = (c) =>
  SUPER_ADMIN_SPELLINGS.includes(targetRole(c)) || c.session.isListedAccount(c.id);
const targetIsAdmin: Predicate = (c) =>
  ADMIN_ROLE_SPELLINGS.includes(targetRole(c)) || c.session.isListedAccount(c.id);

/** Bans: an ADMIN bans students only, a SUPER_ADMIN students and ADMINs, nobody a SUPER_ADMIN. */
const mayBan = or(and(isSuperAdmin, not(targetIsSuperAdmin)), and(isAdmin, not(targetIsAdmin)));
const bansAsAllowed = or(not(changes(BANNED)), mayBan);
/** A new profile keeps a ban the server knows of, unless an operator who may lift it does so. */
const keepsKnownBan = or(
  (c) => !c.session.hasKnownBan(c.id),
  incomingEquals(BANNED, true),
  and(incomingEquals(BANNED, false), mayBan),
);

const ownerWritesProfile = and(isOwner, not(changes(BANNED)), or(keepsRole, grantsOwnSuperAdmin));
const adminWritesProfile = and(isAdmin, not(isOwner), or(keepsRole, isSuperAdmin), bansAsAllowed);
/** Placeholders are the console's super administrators' alone. */
const operatorWritesProfile = and(adminWritesProfile, not(touchesPlaceholder));

const users: CollectionRules = {
  // Signed-in users read each other's public projection; the owner and administrators the whole.
  read: isSignedIn,
  project: fieldsUnless(or(isAdmin, isOwner), PUBLIC_PROFILE_FIELDS),
  list: isSignedIn,
  // The operator console's own writes (placeholders, deletions): see ./admin.ts.
  create: and(or(ownerWritesProfile, operatorWritesProfile, consoleCreatesPlaceholder), keepsKnownBan),
  update: or(ownerWritesProfile, operatorWritesProfile, consoleSetsPlaceholderRole),
  // No client deletes its own profile (account deletion runs on the server); super administrators
  // delete other profiles from the console, and a ban outlives the profile.
  delete: consoleDeletesProfile,
};

/** Records that carry their owner's uid in a field of their own. */
const ownedRecords = (owner: string): CollectionRules => ({
  read: or(isAdmin, ownsStored(owner)),
  owner,
  list: isSignedIn,
  create: ownsIncoming(owner),
  update: and(ownsStored(owner), ownsIncoming(owner)),
  delete: ownsStored(owner),
});

const sessionOwner = OWNER_FIELDS[STUDY_SESSIONS_COLLECTION];
/** Focus sessions: also readable by the owner's fellow group members (a group hub's member sheet). */
const studySessions: CollectionRules = {
  ...ownedRecords(sessionOwner),
  read: or(isAdmin, ownsStored(sessionOwner), storedOwnerSharesGroup(sessionOwner)),
  readsOwner: sharesGroupWith,
};

const nudgeRecipient = OWNER_FIELDS[NUDGES_COLLECTION];
/** A nudge is sent from a group's hub: in the sender's own name, to a member of a group of both. */
const nudges: CollectionRules = {
  read: ownsStored(nudgeRecipient),
  owner: nudgeRecipient,
  list: isSignedIn,
  create: and(
    isSignedIn,
    ownsIncoming(NUDGE_SENDER_FIELD),
    incomingIsServerTime(NUDGE_TIME_FIELD),
    incomingGroupHolds(NUDGE_GROUP_FIELD, nudgeRecipient),
  ),
};

const universityNotices: CollectionRules = {
  read: always,
  list: always,
  create: isAdmin,
  update: isAdmin,
  delete: isAdmin,
};

export const shellRules: RuleModule = {
  [USERS_COLLECTION]: users,
  [STUDY_SESSIONS_COLLECTION]: studySessions,
  [TASKS_COLLECTION]: ownedRecords(OWNER_FIELDS[TASKS_COLLECTION]),
  [NUDGES_COLLECTION]: nudges,
  [UNIVERSITY_NOTICES_COLLECTION]: universityNotices,
};
