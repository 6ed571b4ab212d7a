// The resources tab: the first 50 study links by id.
import { lazy } from 'react';
import { STUDY_COLLECTIONS } from '../../study/records';
import type { AdminTabModule } from './types';

export const RESOURCES_LIST = 'list:resources';

export const resourcesTab: AdminTabModule = {
  listeners: [{ list: RESOURCES_LIST, collection: STUDY_COLLECTIONS.resources, limit: 50 }],
  Panel: lazy(() => import('./ResourcesTab')),
};
