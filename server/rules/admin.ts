// Rules of the operator console's collections (short links, supporters, the monthly collection,
// the deletion requests operators work through), and the console's own writes to profiles
// (placeholders, deletions), which the `users` rules of ./shell.ts take from here.
import {
  always,
  and,
  hasExactly,
  incomingIsServerTime,
  isAdmin,
  isOwner,
  isSuperAdmin,
  not,
  onlyChanges,
  incomingEquals,
  incomingIsText,
  type CollectionRules,
  type Predicate,
  type RuleModule,
} from './framework';
import { usableTarget } from '../../src/common/links';
import { ROLES } from '../../src/shell/records';
import {
  ANNOUNCEMENTS_COLLECTION,
  DONORS_COLLECTION,
  LEGACY_GROUPS_COLLECTION,
  MONTHLY_COLLECTION_ID,
  SETTINGS_COLLECTION,
  SHORT_ID_PATTERN,
  SHORT_LINKS_COLLECTION,
  USER_PLACEHOLDER_FIELDS,
  USER_PLACEHOLDER_STATUS,
} from '../../src/admin/records';
import { DELETION_REQUESTS_COLLECTION } from '../api/shell/account';

// ---------- named checks ----------

/** A path target only has to stay on the origin it is resolved against; any http(s) origin shows it. */
const PATH_CHECK_ORIGIN = 'https://site.invalid';

const idMatches =
  (pattern: RegExp): Predicate =>
  (c) =>
    pattern.test(c.id);
const idIs =
  (id: string): Predicate =>
  (c) =>
    c.id === id;
const incomingIsFiniteNumber =
  (field: string): Predicate =>
  (c) => {
    const value = c.incoming?.[field];
    return typeof value === 'number' && Number.isFinite(value);
  };
const incomingIsRole =
  (field: string): Predicate =>
  (c) =>
    (Object.values(ROLES) as unknown[]).includes(c.incoming?.[field]);
const incomingIsUsableTarget =
  (field: string): Predicate =>
  (c) =>
    usableTarget(c.incoming?.[field], PATH_CHECK_ORIGIN) !== null;

// ---------- the console's writes to profiles ----------
// A `users` document is either an account's profile (under its uid) or a console placeholder for
// an address nobody has signed in with (a generated id, no uid). The server hands a placeholder's
// role to the account that proves the address, so only super administrators write placeholders.

/** The console's placeholder shape: no uid of its own, the console's status and verified mark. */
export const placeholderShaped = (data: Record<string, unknown> | null): boolean =>
  data !== null &&
  data.uid === undefined &&
  data.status === USER_PLACEHOLDER_STATUS &&
  data.isVerified === true;
export const touchesPlaceholder: Predicate = (c) =>
  placeholderShaped(c.resource) || placeholderShaped(c.incoming);

/** A placeholder: exactly its six fields, written by a super administrator. */
export const consoleCreatesPlaceholder = and(
  isSuperAdmin,
  not(isOwner),
  hasExactly(USER_PLACEHOLDER_FIELDS),
  incomingIsText('email'),
  incomingIsText('name'),
  incomingIsRole('role'),
  incomingIsServerTime('createdAt'),
  incomingEquals('status', USER_PLACEHOLDER_STATUS),
  incomingEquals('isVerified', true),
);

/** A second assignment to the same address changes the waiting placeholder's role. */
export const consoleSetsPlaceholderRole = and(
  isSuperAdmin,
  (c) => placeholderShaped(c.resource),
  onlyChanges(['role']),
  incomingIsRole('role'),
);

const SUPER_ADMIN_SPELLINGS: readonly string[] = [ROLES.SUPER_ADMIN, ROLES.SUPER_ADMIN.toLowerCase()];
const storedRoleIsSuperAdmin: Predicate = (c) =>
  typeof c.resource?.role === 'string' && SUPER_ADMIN_SPELLINGS.includes(c.resource.role);

/** Super administrators delete another profile (or a placeholder), never one whose role is SUPER_ADMIN. */
export const consoleDeletesProfile = and(isSuperAdmin, not(isOwner), not(storedRoleIsSuperAdmin));

// ---------- the console's collections ----------

const shortLinks: CollectionRules = {
  // The short-link page reads one by its id; only operators see the whole list.
  read: always,
  list: isAdmin,
  create: and(isAdmin, idMatches(SHORT_ID_PATTERN), incomingIsUsableTarget('longUrl')),
  update: and(isAdmin, idMatches(SHORT_ID_PATTERN), incomingIsUsableTarget('longUrl')),
  delete: isAdmin,
};

const donors: CollectionRules = {
  read: always,
  list: always,
  create: and(isAdmin, incomingIsFiniteNumber('amount')),
  update: and(isAdmin, incomingIsFiniteNumber('amount')),
  delete: isAdmin,
};

// Only the settings named here exist; others are neither readable nor writable.
const settings: CollectionRules = {
  read: idIs(MONTHLY_COLLECTION_ID),
  create: and(isAdmin, idIs(MONTHLY_COLLECTION_ID)),
  update: and(isAdmin, idIs(MONTHLY_COLLECTION_ID)),
};

// Filed by the server; operators read them and delete a request once it is worked.
const deletionRequests: CollectionRules = {
  read: isAdmin,
  list: isAdmin,
  delete: isAdmin,
};

// Groups of the older collection: the console lists them beside `groups` and removes them.
const legacyGroups: CollectionRules = {
  read: isAdmin,
  list: isAdmin,
  delete: isAdmin,
};

const announcements: CollectionRules = {
  read: always,
  list: always,
  create: isAdmin,
  update: isAdmin,
  delete: isAdmin,
};

export const adminRules: RuleModule = {
  [SHORT_LINKS_COLLECTION]: shortLinks,
  [DONORS_COLLECTION]: donors,
  [SETTINGS_COLLECTION]: settings,
  [DELETION_REQUESTS_COLLECTION]: deletionRequests,
  [LEGACY_GROUPS_COLLECTION]: legacyGroups,
  [ANNOUNCEMENTS_COLLECTION]: announcements,
};
