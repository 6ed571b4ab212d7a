// The groups tab: both group collections, first 100 of each, merged by id into the console's group
// list (the overview counts it too).
import { lazy } from 'react';
import { COMMUNITY_COLLECTIONS } from '../../community/records';
import { LEGACY_GROUPS_COLLECTION } from '../records';
import { CONSOLE_LISTS } from '../logic/consoleStore';
import { mergeGroupSnapshot } from '../logic/groupList';
import type { AdminTabModule } from './types';

export const groupsTab: AdminTabModule = {
  listeners: [
    {
      list: CONSOLE_LISTS.groups,
      collection: COMMUNITY_COLLECTIONS.groups,
      limit: 100,
      merge: mergeGroupSnapshot('current'),
    },
    {
      list: CONSOLE_LISTS.groups,
      collection: LEGACY_GROUPS_COLLECTION,
      limit: 100,
      merge: mergeGroupSnapshot('legacy'),
    },
  ],
  Panel: lazy(() => import('./GroupsTab')),
};
