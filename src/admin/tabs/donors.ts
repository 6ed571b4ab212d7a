// The supporters tab: the 50 highest amounts.
import { lazy } from 'react';
import { DONORS_COLLECTION } from '../records';
import { CONSOLE_LISTS } from '../logic/consoleStore';
import type { AdminTabModule } from './types';

/**
 * Sorting by `amount` downwards before the limit applies is what makes these the highest 50;
 * ascending order would list the smallest.
 */
export const donorsTab: AdminTabModule = {
  listeners: [
    {
      list: CONSOLE_LISTS.donors,
      collection: DONORS_COLLECTION,
      orderBy: { field: 'amount', direction: 'desc' },
      limit: 50,
    },
  ],
  Panel: lazy(() => import('./DonorsTab')),
};
