// Foreground push messages of "memory:" apps: tests deliver them, `onMessage` listeners hear them.
import type { BackendApp, MessagePayload } from '../types';

const listeners = new WeakMap<BackendApp, Set<(payload: MessagePayload) => void>>();

export function listenToMemoryMessages(app: BackendApp, next: (payload: MessagePayload) => void): () => void {
  let set = listeners.get(app);
  if (!set) {
    set = new Set();
    listeners.set(app, set);
  }
  set.add(next);
  return () => set.delete(next);
}

export function deliverMemoryMessage(app: BackendApp, payload: MessagePayload): void {
  for (const listener of [...(listeners.get(app) ?? [])]) listener(payload);
}
