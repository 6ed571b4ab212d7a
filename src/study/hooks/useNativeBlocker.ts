// Whether the phone app's blocker is here, and which of its rights are granted. The test runs at
// opening and again after 1 s and 3 s (the bridge may come up late); once the blocker is known, the
// installed apps are fetched and the rights are checked at once and every 5 s.
import { useEffect, useRef, useState } from 'react';
import { getAppBlocker, hasNativeBlocker } from '../../platform/native';
import type { BlockerPermissions } from '../logic/focusPanel';

const RETEST_AFTER_MS = [1000, 3000];
const PERMISSION_CHECK_MS = 5000;

export interface NativeBlockerState {
  native: boolean;
  permissions: BlockerPermissions;
}

export function useNativeBlocker(fetchApps: () => Promise<void>): NativeBlockerState {
  const [native, setNative] = useState(hasNativeBlocker);
  const [permissions, setPermissions] = useState<BlockerPermissions>({
    usage: false,
    overlay: false,
    admin: false,
  });
  const fetchRef = useRef(fetchApps);
  useEffect(() => {
    fetchRef.current = fetchApps;
  }, [fetchApps]);

  useEffect(() => {
    if (native) return;
    const timers = RETEST_AFTER_MS.map((ms) =>
      setTimeout(() => {
        if (hasNativeBlocker()) setNative(true);
      }, ms),
    );
    return () => timers.forEach(clearTimeout);
  }, [native]);

  useEffect(() => {
    if (!native) return;
    let open = true;
    void fetchRef.current().catch(() => {});
    const blocker = getAppBlocker();
    const set = (kind: keyof BlockerPermissions, answer: { granted?: unknown }) => {
      const granted = answer?.granted === true;
      if (open) setPermissions((p) => (p[kind] === granted ? p : { ...p, [kind]: granted }));
    };
    const check = async () => {
      try {
        set('usage', await blocker.checkUsageStatsPermission());
        set('overlay', await blocker.checkOverlayPermission());
        set('admin', await blocker.checkAdminRights());
      } catch {
        // the flags keep their last values until the next check
      }
    };
    void check();
    const interval = setInterval(() => void check(), PERMISSION_CHECK_MS);
    return () => {
      open = false;
      clearInterval(interval);
    };
  }, [native]);

  return { native, permissions };
}
