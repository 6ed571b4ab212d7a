// A value of the console store as React state: it outlives the tab that shows it.
import { useCallback, useState, useSyncExternalStore } from 'react';
import type { ConsoleStore, Updater } from '../logic/consoleStore';

export function useConsoleValue<T>(
  store: ConsoleStore,
  key: string,
  fallback: T,
): [T, (next: Updater<T>) => void] {
  // The first fallback stays, so an unset key reads as one value render after render.
  const [initial] = useState(fallback);
  const value = useSyncExternalStore(
    useCallback((changed: () => void) => store.subscribe(key, changed), [store, key]),
    () => store.get(key, initial),
  );
  const set = useCallback((next: Updater<T>) => store.set(key, next, initial), [store, key, initial]);
  return [value, set];
}
