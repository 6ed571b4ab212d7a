// Rules of community and mentorship, one entry per collection. Anything not listed is denied.
import { COMMUNITY_COLLECTIONS } from '../../src/community/records';
import { isAdmin, type RuleModule } from './framework';

export const communityRules: RuleModule = {
  // The roster document: the console reads it live; only the server writes it (/api/mentorship/sync).
  [COMMUNITY_COLLECTIONS.mentorship]: { read: isAdmin, list: isAdmin },
};

// ---------- Hackathon hub: the listings and the teammate wall ----------
// A block of its own (imports included), joined to RULE_MODULES as `hackathonRules`.
import { HACKATHON_COLLECTIONS, TEAMMATE_FIELDS as T } from '../../src/community/records';
import {
  always,
  and,
  fieldsUnless,
  incomingIsCallerEmail,
  incomingIsText,
  isSignedIn,
  or,
  ownsIncoming,
  ownsStored,
  type CollectionRules,
} from './framework';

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
