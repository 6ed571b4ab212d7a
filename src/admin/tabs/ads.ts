// The ads tab: the first 50 campaigns by id.
import { lazy } from 'react';
import { ADS_COLLECTION } from '../../library/records';
import type { AdminTabModule } from './types';

export const CAMPAIGNS_LIST = 'list:ads';

export const adsTab: AdminTabModule = {
  listeners: [{ list: CAMPAIGNS_LIST, collection: ADS_COLLECTION, limit: 50 }],
  Panel: lazy(() => import('./AdsTab')),
};
