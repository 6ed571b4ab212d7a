// The short-links tab: the site's short links, first 50 by id.
import { lazy } from 'react';
import { SHORT_LINKS_COLLECTION } from '../records';
import { CONSOLE_LISTS } from '../logic/consoleStore';
import type { AdminTabModule } from './types';

export const shortLinksTab: AdminTabModule = {
  listeners: [{ list: CONSOLE_LISTS.shortLinks, collection: SHORT_LINKS_COLLECTION, limit: 50 }],
  Panel: lazy(() => import('./ShortLinksTab')),
};
