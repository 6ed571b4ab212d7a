// Rules of community and mentorship, one entry per collection. Anything not listed is denied.
import { COMMUNITY_COLLECTIONS } from '../../src/community/records';
import { isAdmin, type RuleModule } from './framework';

export const communityRules: RuleModule = {
  // The roster document: the console reads it live; only the server writes it (/api/mentorship/sync).
  [COMMUNITY_COLLECTIONS.mentorship]: { read: isAdmin, list: isAdmin },
};
