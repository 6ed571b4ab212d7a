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
  isSuperAdmin,
  not,
  or,
  ownsIncoming,
  ownsStored,
  storedLacks,
  type CollectionRules,
  type RuleModule,
} from './framework';

/** The role stays as stored, or a profile without one takes the default STUDENT. */
const keepsRole = or(not(changes('role')), and(storedLacks('role'), incomingEquals('role', 'STUDENT')));
/** The one role an account may give itself: SUPER_ADMIN, for a verified listed address. */
const grantsOwnSuperAdmin = and(isOwner, hasListedEmail, incomingEquals('role', 'SUPER_ADMIN'));

const ownerWritesProfile = and(isOwner, not(changes('banned')), or(keepsRole, grantsOwnSuperAdmin));
const adminWritesProfile = and(isAdmin, not(isOwner), or(keepsRole, isSuperAdmin));

const users: CollectionRules = {
  read: or(isOwner, isAdmin),
  list: isSignedIn,
  create: or(ownerWritesProfile, adminWritesProfile),
  update: or(ownerWritesProfile, adminWritesProfile),
  delete: or(isOwner, isSuperAdmin),
};

/** Records that carry their owner's uid in `userId`. */
const ownedRecords: CollectionRules = {
  read: or(ownsStored('userId'), isAdmin),
  list: isSignedIn,
  create: ownsIncoming('userId'),
  update: and(ownsStored('userId'), ownsIncoming('userId')),
  delete: ownsStored('userId'),
};

const nudges: CollectionRules = {
  read: ownsStored('toUserId'),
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
  users,
  StudySessions: ownedRecords,
  Tasks: ownedRecords,
  nudges,
  vur_notifications: universityNotices,
};
