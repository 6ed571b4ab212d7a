// The console's data loading per tab. Each tab declares its live queries (TabListener) in its
// module of src/admin/tabs/; this runner opens the current tab's, fetches the statistics on every
// run, and closes what it opened when the tab changes or the console closes. Database and backend
// come in as deps, so the rules run the same against any of them.
import { API_PATHS } from '../../../model/endpoints';
import { CONSOLE_LISTS, readList, type ConsoleStore, type ListEntry } from './consoleStore';
import { applyStatsAnswer, type GroupEntry } from './users';

/** What a listener's failure may do besides raising the quota flag. */
export interface ListenerServices {
  store: ConsoleStore;
  /** GET of one of our endpoints with the admin headers; the JSON answer whatever its status. */
  getJson(path: string): Promise<unknown>;
}

/** One live query of a tab and what its snapshots do to the console's lists. */
export interface TabListener {
  /** The console list (a CONSOLE_LISTS value or a tab's own key) that the snapshots feed. */
  list: string;
  collection: string;
  orderBy?: { field: string; direction: 'asc' | 'desc' };
  /** Every live query carries one. */
  limit: number;
  /** The list entry of a document; without one its fields plus the document id as `id`. */
  entryOf?(id: string, data: Record<string, unknown>): ListEntry;
  /** How a snapshot changes the list; without one the snapshot replaces it. */
  merge?(current: ListEntry[], snapshot: ListEntry[]): ListEntry[];
  /** A snapshot of this listener clears the quota flag (the users listener). */
  clearsQuota?: boolean;
  /** Runs after a failure has raised the quota flag. */
  onError?(services: ListenerServices): void;
}

export interface SubscribeRun {
  tab: string;
  isAdmin: boolean;
  /** The auth state is still being settled. */
  loading: boolean;
}

export interface SubscribeDeps extends ListenerServices {
  /** The live queries the tab declares (none for a tab without a module). */
  listenersOf(tab: string): readonly TabListener[];
  /** Opens one live query: entries are the documents' fields plus `id`. Returns its closer. */
  listen(spec: TabListener, next: (entries: ListEntry[]) => void, fail: (error: unknown) => void): () => void;
  setQuota(flag: boolean): void;
}

/** Merges a statistics answer into the user and study-group lists, whenever it arrives. */
export function applyStatistics(store: ConsoleStore, answer: unknown): void {
  const users = readList(store, CONSOLE_LISTS.users);
  const groups = readList(store, CONSOLE_LISTS.groups) as GroupEntry[];
  const next = applyStatsAnswer(answer, users, groups);
  store.set(CONSOLE_LISTS.users, next.users, []);
  store.set<ListEntry[]>(CONSOLE_LISTS.groups, next.groups, []);
}

/** One run for the current tab; returns the cleanup that closes its listeners. */
export function subscribeAdminTab(run: SubscribeRun, deps: SubscribeDeps): () => void {
  if (!run.isAdmin || run.loading) return () => {};
  const { store } = deps;

  // Not cancelled by a later run: statistics never overwrite fields the list already holds.
  void deps
    .getJson(API_PATHS.adminStats)
    .then((answer) => applyStatistics(store, answer))
    .catch(() => {});

  const closers: (() => void)[] = [];
  for (const spec of deps.listenersOf(run.tab)) {
    const next = (entries: ListEntry[]) => {
      store.set<ListEntry[]>(
        spec.list,
        (current) => (spec.merge ? spec.merge(current, entries) : entries),
        [],
      );
      if (spec.clearsQuota) deps.setQuota(false);
    };
    const fail = () => {
      deps.setQuota(true);
      spec.onError?.(deps);
    };
    try {
      closers.push(deps.listen(spec, next, fail));
    } catch {
      // a query that cannot even start fails like a refused one
      fail();
    }
  }
  return () => {
    for (const close of closers) {
      try {
        close();
      } catch {
        // the listener is gone either way
      }
    }
  };
}
