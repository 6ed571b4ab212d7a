// The console's tab registry: the tab modules the frame knows, by key. A key of ADMIN_TABS without
// a module shows an empty panel. To add a tab, write its module beside these and add one line below:
//
//   // tabs/broadcasts.ts
//   export const broadcastsTab: AdminTabModule = {
//     listeners: [{ list: 'list:announcements', collection: ANNOUNCEMENTS_COLLECTION,
//                   orderBy: { field: 'createdAt', direction: 'desc' }, limit: 50 }],
//     Panel: lazy(() => import('./BroadcastsTab')),
//   };
//
// While the tab is current the frame opens its listeners (each snapshot replaces the list named by
// `list`, or goes through `merge`; a failure raises the quota flag, then runs `onError`) and closes
// them when the tab is left. The panel reads its list with useConsoleValue(console.store, key, NONE)
// and keeps its forms there too, so they outlive a tab change; it reports through console.flash,
// follows console.busy (busySubmission in ../logic/submission.ts) and calls the backend through
// console.request. Shared lists (users, groups, library) are named in CONSOLE_LISTS. A tab whose work
// must stay visible on every tab (an upload in progress) adds an `Overlay`; a tab that keeps its own
// lists (mentorship) declares no listeners.
import type { AdminTabKey } from '../logic/adminTabs';
import type { TabListener } from '../logic/subscribeAdminTab';
import OverviewTab from './OverviewTab';
import { usersTab } from './users';
import { shortLinksTab } from './shortLinks';
import { donorsTab } from './donors';
import { mentorshipTab } from './mentorship';
import { notesTab } from './notes';
import { groupsTab } from './groups';
import { broadcastsTab } from './broadcasts';
import { adsTab } from './ads';
import { resourcesTab } from './resources';
import { noticesTab } from './notices';
import { broadcasterTab } from './broadcaster';
import type { AdminTabModule } from './types';

export const ADMIN_TAB_MODULES: Partial<Record<AdminTabKey, AdminTabModule>> = {
  overview: { Panel: OverviewTab },
  users: usersTab,
  donors: donorsTab,
  shortlinks: shortLinksTab,
  mentorship: mentorshipTab,
  notes: notesTab,
  groups: groupsTab,
  broadcasts: broadcastsTab,
  ads: adsTab,
  resources: resourcesTab,
  vur_notices: noticesTab,
  vur_whatsapp: broadcasterTab,
  // one tab per line, so additions merge cleanly
};

/** The live queries of a tab (none for the overview, and for tabs that keep their own lists). */
export function tabListeners(key: string): readonly TabListener[] {
  return ADMIN_TAB_MODULES[key as AdminTabKey]?.listeners ?? [];
}

export type { AdminTabModule, AdminTabProps, ConsoleServices } from './types';
