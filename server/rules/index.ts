// Every subsystem's rules, collected. A later subsystem adds its module to the list.
import { RuleSet, type RuleModule } from './framework';
import { shellRules } from './shell';
import { libraryRules } from './library';
import { studyRules } from './study';
import { syllabusRules } from './syllabus';
import { communityRules, hackathonRules } from './community';
import { adminRules } from './admin';

export const RULE_MODULES: RuleModule[] = [
  shellRules,
  libraryRules,
  studyRules,
  syllabusRules,
  communityRules,
  hackathonRules,
  adminRules,
  // one subsystem's module per line, so additions merge cleanly
];

export function buildRuleSet(modules: RuleModule[] = RULE_MODULES): RuleSet {
  return new RuleSet(modules);
}

export type { RuleSession } from './framework';
