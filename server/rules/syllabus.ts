// Rules of the grade calculator's subject records: private to their owner. Unlike the shell's owned
// records, administrators get no read of them either.
import { VUR_SUBJECT_OWNER_FIELD, VUR_SUBJECTS_COLLECTION } from '../../src/syllabus/records';
import {
  and,
  isSignedIn,
  ownsIncoming,
  ownsStored,
  type CollectionRules,
  type RuleModule,
} from './framework';

const owner = VUR_SUBJECT_OWNER_FIELD;

const subjects: CollectionRules = {
  read: ownsStored(owner),
  owner,
  list: isSignedIn,
  create: ownsIncoming(owner),
  // Stored and written both name the caller: the owner never changes.
  update: and(ownsStored(owner), ownsIncoming(owner)),
  delete: ownsStored(owner),
};

export const syllabusRules: RuleModule = {
  [VUR_SUBJECTS_COLLECTION]: subjects,
};
