// The console's tab registry: the tab modules the frame knows, by key. A tab joins the console by
// adding its module here (one line); the frame opens its listeners while it is current and draws
// its panel. A key of ADMIN_TABS without a module shows an empty panel.
import type { AdminTabKey } from '../logic/adminTabs';
import type { TabListener } from '../logic/subscribeAdminTab';
import OverviewTab from './OverviewTab';
import { usersTab } from './users';
import { shortLinksTab } from './shortLinks';
import { donorsTab } from './donors';
import type { AdminTabModule } from './types';

export const ADMIN_TAB_MODULES: Partial<Record<AdminTabKey, AdminTabModule>> = {
  overview: { Panel: OverviewTab },
  users: usersTab,
  donors: donorsTab,
  shortlinks: shortLinksTab,
  // one tab per line, so additions merge cleanly
};

/** The live queries of a tab (none for the overview, and for tabs that keep their own lists). */
export function tabListeners(key: string): readonly TabListener[] {
  return ADMIN_TAB_MODULES[key as AdminTabKey]?.listeners ?? [];
}

export type { AdminTabModule, AdminTabProps, ConsoleServices } from './types';
