// The library browser's list: shown at once from the device, queried again when older than the
// cache's age, never on a prerendered web page or offline. Only the most recently started load may
// replace the list and the cache, so a slow old answer never brings back a list from before an edit.
import { useCallback, useEffect, useRef, useState } from 'react';
import toast from 'react-hot-toast';
import { collection, getDocs, query, where } from '../../platform/backend';
import { isNativePlatform } from '../../platform/native';
import { db, isPrerenderedWebPage } from '../../shell';
import { CACHE_MAX_AGE_MS, readCache, writeCache } from '../listCache';
import { createLoadSequencer, planLibraryLoad } from '../logic/libraryBrowser';
import type { LibraryScreenConfig } from '../logic/libraryScreens';
import { LIBRARY_COLLECTION, type LibraryDocument } from '../records';

export interface LibraryList {
  list: LibraryDocument[];
  /** Until the first load has decided what to show. */
  loading: boolean;
  /** While the most recent query runs. */
  syncing: boolean;
  /** A forced load skips the cache (the Sync button, after an edit or a delete). */
  load(forced: boolean): Promise<void>;
}

export function useLibraryList(config: LibraryScreenConfig, online: boolean): LibraryList {
  const [list, setList] = useState<LibraryDocument[]>([]);
  const [loading, setLoading] = useState(true);
  const [syncing, setSyncing] = useState(false);
  const [sequencer] = useState(createLoadSequencer);
  const onlineNow = useRef(online);
  useEffect(() => {
    onlineNow.current = online;
  }, [online]);

  const load = useCallback(
    async (forced: boolean) => {
      const plan = planLibraryLoad({
        forced,
        cached: forced ? null : readCache(config.cacheKey, CACHE_MAX_AGE_MS),
        prerendered: isPrerenderedWebPage(),
        nativeShell: isNativePlatform(),
        online: onlineNow.current,
      });
      if (plan.cachedList) {
        setList(plan.cachedList);
        setLoading(false);
      }
      if (!plan.query) {
        setLoading(false);
        return;
      }
      const mine = sequencer.start();
      setSyncing(true);
      try {
        const snapshot = await getDocs(
          query(collection(db, LIBRARY_COLLECTION), where('category', '==', config.category)),
        );
        if (!sequencer.isLatest(mine)) return;
        const fresh = snapshot.docs.map((d) => ({ ...d.data(), id: d.id }) as LibraryDocument);
        setList(fresh);
        // An answer from the client's offline cache may be partial: shown, not kept.
        if (!snapshot.metadata.fromCache) writeCache(config.cacheKey, fresh);
        if (forced) toast.success(config.texts.refreshed);
      } catch {
        // A failed query keeps the list the screen has.
      } finally {
        if (sequencer.isLatest(mine)) setSyncing(false);
        setLoading(false);
      }
    },
    [config, sequencer],
  );

  useEffect(() => {
    void load(false);
  }, [load]);

  return { list, loading, syncing, load };
}
