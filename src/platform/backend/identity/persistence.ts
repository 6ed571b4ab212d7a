import type { BackendApp } from '../types';
import type { WireUser } from '../../../../model/backend/identityWire';

/** The signed-in session as kept on the device. */
export interface StoredSession {
  user: WireUser;
  idToken: string;
  refreshToken: string;
  /** Epoch milliseconds by this device's clock. */
  expiresAt: number;
  /** Lifetime of the ID token when issued, in milliseconds. */
  lifetime: number;
  authTime: number;
}

export type PersistenceKind = 'LOCAL' | 'SESSION' | 'NONE';

/** The storage key of an app's session (the desktop sign-in page reads it too). */
export function sessionStorageKey(app: BackendApp): string {
  return `stuvora:auth:${app.options.apiKey}:${app.name}`;
}

function webStorage(kind: PersistenceKind): Storage | null {
  try {
    if (kind === 'LOCAL') return (globalThis as { localStorage?: Storage }).localStorage ?? null;
    if (kind === 'SESSION') return (globalThis as { sessionStorage?: Storage }).sessionStorage ?? null;
  } catch {
    // storage refused (private mode, sandboxed frame)
  }
  return null;
}

function isStoredSession(value: unknown): value is StoredSession {
  const v = value as StoredSession | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.idToken === 'string' &&
    typeof v.refreshToken === 'string' &&
    typeof v.expiresAt === 'number' &&
    typeof v.user?.uid === 'string'
  );
}

/** One place for the session: local storage, session storage, or this page's memory only. */
export class SessionPersistence {
  private memory: StoredSession | null = null;
  constructor(
    private readonly key: string,
    public kind: PersistenceKind,
  ) {}

  read(): StoredSession | null {
    const storage = webStorage(this.kind);
    if (!storage) return this.memory;
    try {
      const raw = storage.getItem(this.key);
      if (!raw) return null;
      const parsed: unknown = JSON.parse(raw);
      return isStoredSession(parsed) ? parsed : null;
    } catch {
      return null;
    }
  }

  write(session: StoredSession | null): void {
    this.memory = session;
    const storage = webStorage(this.kind);
    if (!storage) return;
    try {
      if (session) storage.setItem(this.key, JSON.stringify(session));
      else storage.removeItem(this.key);
    } catch {
      // a full or refused storage keeps the session for this page only
    }
  }

  /** Moves the session to another kind of storage. */
  switchTo(kind: PersistenceKind): void {
    if (kind === this.kind) return;
    const current = this.read();
    this.write(null);
    this.kind = kind;
    this.write(current);
  }

  /** Whether a storage event of another tab concerns this session. */
  concerns(event: { key: string | null; storageArea?: Storage | null }): boolean {
    const storage = webStorage(this.kind);
    return (
      storage !== null && event.storageArea === storage && (event.key === this.key || event.key === null)
    );
  }
}

export function parseStoredSession(raw: string | null): StoredSession | null {
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return isStoredSession(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
