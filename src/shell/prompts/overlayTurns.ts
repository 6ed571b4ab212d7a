// Overlays that must not lie over one another take turns: each one says here while it is open, and
// a prompt that would cover one of them (or hide under it) waits until it is gone.
import { useLayoutEffect, useSyncExternalStore } from 'react';

export type TurnOverlay = 'phoneCheck' | 'cookieBanner' | 'profilePrompt';

const openCounts = new Map<TurnOverlay, number>();
const listeners = new Set<() => void>();

function change(name: TurnOverlay, by: number): void {
  openCounts.set(name, Math.max(0, (openCounts.get(name) ?? 0) + by));
  for (const listener of listeners) listener();
}

export function isOverlayOpen(name: TurnOverlay): boolean {
  return (openCounts.get(name) ?? 0) > 0;
}

/** Marks the overlay open while `open` holds and the caller is mounted. */
export function useOverlayTurn(name: TurnOverlay, open: boolean): void {
  useLayoutEffect(() => {
    if (!open) return;
    change(name, 1);
    return () => change(name, -1);
  }, [name, open]);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True while any of the named overlays is open. */
export function useWaitingFor(names: readonly TurnOverlay[]): boolean {
  const snapshot = () => names.some(isOverlayOpen);
  return useSyncExternalStore(subscribe, snapshot, () => false);
}
