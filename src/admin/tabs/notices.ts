// The university-notice database tab: the first 100 documents of `vur_notifications`, each snapshot
// ordered newest first. The feed poll of the panel writes the same list.
import { lazy } from 'react';
import { UNIVERSITY_NOTICES_COLLECTION } from '../../shell/records';
import { noticeEntryOf, noticeListOf } from '../logic/noticeDatabase';
import type { AdminTabModule } from './types';

/** The tab's console state: it outlives a visit, so a return shows it until new data arrive. */
export const NOTICE_TAB_STATE = {
  list: 'list:vur_notices',
  lastCheck: 'vur_notices:lastCheck',
  refreshing: 'vur_notices:refreshing',
  source: 'vur_notices:source',
  search: 'vur_notices:search',
  form: 'vur_notices:form',
} as const;

export const noticesTab: AdminTabModule = {
  listeners: [
    {
      list: NOTICE_TAB_STATE.list,
      collection: UNIVERSITY_NOTICES_COLLECTION,
      limit: 100,
      entryOf: noticeEntryOf,
      merge: (_current, snapshot) => noticeListOf(snapshot),
    },
  ],
  Panel: lazy(() => import('./NoticesTab')),
};
