// Rules of the library's collections: the entries with their counts record, and the promotion
// campaigns. Everyone reads them, signed-out visitors included; only administrators write.
import { ADS_COLLECTION, LIBRARY_COLLECTION } from '../../src/library/records';
import { always, isAdmin, type CollectionRules, type RuleModule } from './framework';

const publicContent: CollectionRules = {
  read: always,
  list: always,
  create: isAdmin,
  update: isAdmin,
  delete: isAdmin,
};

export const libraryRules: RuleModule = {
  [LIBRARY_COLLECTION]: publicContent,
  [ADS_COLLECTION]: publicContent,
};
