// What the console frame hands every tab, and what a tab module declares to join the frame.
import type { ComponentType } from 'react';
import type { SignedInUser } from '../../shell';
import type { AdminTabKey } from '../logic/adminTabs';
import type { ConsoleStore } from '../logic/consoleStore';
import type { FlashKind } from '../logic/flash';
import type { TabListener } from '../logic/subscribeAdminTab';
import type { ConsoleRequest } from '../hooks/adminRequests';

/** The console's shared services, as every tab receives them. */
export interface ConsoleServices {
  /** The signed-in operator (never null inside the console). */
  user: SignedInUser;
  isAdmin: boolean;
  isSuperAdmin: boolean;
  /** Shows one message in the banner for 4 s: "ok" as success, any other kind as error. */
  flash(text: string, kind?: FlashKind | string): void;
  /** The console's single busy flag: set while a submission that follows it runs. */
  busy: boolean;
  setBusy(flag: boolean): void;
  /** Set by any failed listener, cleared by a users snapshot. */
  quota: boolean;
  /** Lists and forms that outlive the tab (see useConsoleValue). */
  store: ConsoleStore;
  /** A request to our own backend with the admin headers; the JSON answer whatever its status. */
  request(path: string, init?: ConsoleRequest): Promise<unknown>;
  /** Makes another tab current (the broadcaster's way to the notice database). */
  showTab(key: AdminTabKey): void;
}

export interface AdminTabProps {
  console: ConsoleServices;
}

/**
 * A tab of the console. Its module declares the live queries the frame opens while it is current
 * and the panel drawn for it; an `Overlay` is drawn above the frame whichever tab is current
 * (for work that outlasts a tab change, such as an upload in progress).
 */
export interface AdminTabModule {
  listeners?: readonly TabListener[];
  /** Lazily loaded where it is heavy: the frame waits for it under a spinner. */
  Panel: ComponentType<AdminTabProps>;
  Overlay?: ComponentType<AdminTabProps>;
}
