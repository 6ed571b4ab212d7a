// The broadcasts tab: the newest 50 announcements.
import { lazy } from 'react';
import { ANNOUNCEMENTS_COLLECTION } from '../records';
import type { AdminTabModule } from './types';

/**
 * The listener below has no `merge`, so a snapshot replaces the whole list under this key, and a
 * deleted announcement drops out with the next one.
 */
export const ANNOUNCEMENTS_LIST = 'list:announcements';

export const broadcastsTab: AdminTabModule = {
  listeners: [
    {
      list: ANNOUNCEMENTS_LIST,
      collection: ANNOUNCEMENTS_COLLECTION,
      orderBy: { field: 'createdAt', direction: 'desc' },
      limit: 50,
    },
  ],
  Panel: lazy(() => import('./BroadcastsTab')),
};
