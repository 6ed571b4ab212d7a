// Rules of the app shell's collections: profiles, focus sessions, daily targets, nudges and the
// university notices.
import {
  always,
  and,
  changes,
  hasListedEmail,
  incomingEquals,
  isAdmin,
  isOwner,
  isSignedIn,
  not,
  or,
  ownsIncoming,
  ownsStored,
  storedLacks,
  type CollectionRules,
  type RuleModule,
} from './framework';
import {
  NUDGES_COLLECTION,
  OWNER_FIELDS,
  ROLES,
  STUDY_SESSIONS_COLLECTION,
  TASKS_COLLECTION,
  UNIVERSITY_NOTICES_COLLECTION,
  USERS_COLLECTION,
} from '../../src/shell/records';
import { consoleCreatesPlaceholder, consoleDeletesProfile, consoleUpdatesProfile } from './admin';

/** The role stays as stored, or a profile without one takes the default STUDENT. */
const keepsRole = or(not(changes('role')), and(storedLacks('role'), incomingEquals('role', ROLES.STUDENT)));
/** The one role an account may give itself: SUPER_ADMIN, for a verified listed address. */
const grantsOwnSuperAdmin = and(isOwner, hasListedEmail, incomingEquals('role', ROLES.SUPER_ADMIN));

const ownerWritesProfile = and(isOwner, not(changes('banned')), or(keepsRole, grantsOwnSuperAdmin));

const users: CollectionRules = {
  read: or(isOwner, isAdmin),
  list: isSignedIn,
  // The operator console's writes (placeholders, bans and roles, deletions): see ./admin.ts.
  create: or(ownerWritesProfile, consoleCreatesPlaceholder),
  update: or(ownerWritesProfile, consoleUpdatesProfile),
  delete: or(isOwner, consoleDeletesProfile),
};

/** Records that carry their owner's uid in a field of their own. */
const ownedRecords = (owner: string): CollectionRules => ({
  read: or(ownsStored(owner), isAdmin),
  list: isSignedIn,
  create: ownsIncoming(owner),
  update: and(ownsStored(owner), ownsIncoming(owner)),
  delete: ownsStored(owner),
});

const nudges: CollectionRules = {
  read: ownsStored(OWNER_FIELDS[NUDGES_COLLECTION]),
  list: isSignedIn,
  create: isSignedIn,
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
  [STUDY_SESSIONS_COLLECTION]: ownedRecords(OWNER_FIELDS[STUDY_SESSIONS_COLLECTION]),
  [TASKS_COLLECTION]: ownedRecords(OWNER_FIELDS[TASKS_COLLECTION]),
  [NUDGES_COLLECTION]: nudges,
  [UNIVERSITY_NOTICES_COLLECTION]: universityNotices,
};
