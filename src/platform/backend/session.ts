// The seam between the identity client and the other clients of one app: who is signed in,
// and how to get their current ID token. Identity publishes, the database and storage read.
import type { BackendApp } from './types';

type TokenSource = (forceRefresh?: boolean) => Promise<string | null>;

interface SessionState {
  tokenSource: TokenSource;
  uid: string | null;
  listeners: Set<(uid: string | null) => void>;
}

const sessions = new WeakMap<BackendApp, SessionState>();

function state(app: BackendApp): SessionState {
  let s = sessions.get(app);
  if (!s) {
    s = { tokenSource: async () => null, uid: null, listeners: new Set() };
    sessions.set(app, s);
  }
  return s;
}

/** Identity calls this on every sign-in, sign-out and token change. */
export function publishSession(app: BackendApp, uid: string | null, tokenSource: TokenSource): void {
  const s = state(app);
  s.tokenSource = tokenSource;
  const changed = s.uid !== uid;
  s.uid = uid;
  if (changed) for (const listener of [...s.listeners]) listener(uid);
}

/** The current ID token, or null when signed out. */
export function currentIdToken(app: BackendApp, forceRefresh = false): Promise<string | null> {
  return state(app).tokenSource(forceRefresh);
}

export function currentUid(app: BackendApp): string | null {
  return state(app).uid;
}

/** Called when the signed-in account changes (live listeners re-subscribe with the new identity). */
export function onSessionChange(app: BackendApp, listener: (uid: string | null) => void): () => void {
  const s = state(app);
  s.listeners.add(listener);
  return () => s.listeners.delete(listener);
}
