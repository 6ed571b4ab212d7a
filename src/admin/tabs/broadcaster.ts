// The notice broadcaster tab: its component keeps its own state and reads the backend's feed, so
// it declares no live query.
import { lazy } from 'react';
import type { AdminTabModule } from './types';

export const broadcasterTab: AdminTabModule = {
  Panel: lazy(() => import('./BroadcasterTab')),
};
