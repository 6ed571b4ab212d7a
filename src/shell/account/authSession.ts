// The sign-in session's plain rules: the cached user, the profile fields a sign-in writes, the
// profile sync steps, administrator standing, the return path and the desktop hand-off address.
// No React and no backend imports: the provider and the desktop page pass in what these need.
import { isRecord, readJson, safeGet, safeRemove, type KeyValueStore } from '../../common/storage';
import { DEFAULT_NAME, LAST_PATH_KEY, ROLES, USER_CACHE_KEY } from '../records';

/** What the sync needs of an identity account. */
export interface AccountLike {
  uid: string;
  email: string | null;
  emailVerified?: boolean;
  displayName?: string | null;
  phoneNumber?: string | null;
  metadata?: { creationTime?: string };
}

/** A cached or shown user: always a uid, plus whatever the account and profile carried. */
export interface CachedUser {
  uid: string;
  [field: string]: unknown;
}

// ---------- cached user ----------

/** The cached user, or null when absent, unreadable or without a uid. */
export function readCachedUser(store: KeyValueStore | null | undefined): CachedUser | null {
  const isCachedUser = (value: unknown): value is CachedUser =>
    isRecord(value) && typeof value.uid === 'string' && value.uid !== '';
  return readJson<CachedUser | null>(safeGet(store, USER_CACHE_KEY) || null, null, isCachedUser);
}

/** Writes the cached user; throws when the device refuses to store it. */
export function writeCachedUser(store: KeyValueStore, user: CachedUser): void {
  store.setItem(USER_CACHE_KEY, JSON.stringify(user));
}

export function removeCachedUser(store: KeyValueStore | null | undefined): void {
  safeRemove(store, USER_CACHE_KEY);
}

// ---------- records ----------

/** The first record overlaid by the second: both records' fields, the second's value winning. */
export function overlay<A extends object, B extends object>(first: A, second: B): A & B {
  return { ...first, ...second };
}

/** The identity account's own fields as the signed-in user carries them. */
export function accountFields(account: AccountLike): CachedUser {
  return {
    uid: account.uid,
    email: account.email ?? null,
    displayName: account.displayName ?? null,
    phoneNumber: account.phoneNumber ?? null,
    metadata: { ...(account.metadata?.creationTime ? { creationTime: account.metadata.creationTime } : {}) },
  };
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export function defaultName(account: AccountLike): string {
  const name = account.displayName?.trim();
  return name ? name : DEFAULT_NAME;
}

/**
 * A configured super-administrator address. It counts only once the identity service reports the
 * address verified, so nobody gains the role by registering someone else's address unproved.
 */
export function isListedAddress(
  email: string | null | undefined,
  emailVerified: boolean | undefined,
  listed: readonly string[],
): boolean {
  // The configured list is stored lower-cased.
  return (
    emailVerified === true &&
    typeof email === 'string' &&
    email !== '' &&
    listed.includes(email.toLowerCase())
  );
}

function roleAtSignIn(account: AccountLike, listed: readonly string[]): string {
  return isListedAddress(account.email, account.emailVerified, listed) ? ROLES.SUPER_ADMIN : ROLES.STUDENT;
}

// ---------- profile writes of a sign-in ----------
// `time` stands for "now": the database's server time in the write, plain text in the local copy.

/** The first write of every sign-in (a merge-set). */
export function profileUpsert<T>(
  account: AccountLike,
  listed: readonly string[],
  time: T,
): Record<string, unknown> {
  return {
    uid: account.uid,
    lastLogin: time,
    ...(isListedAddress(account.email, account.emailVerified, listed) ? { role: ROLES.SUPER_ADMIN } : {}),
  };
}

/**
 * The update of an existing profile: the login times, and only what the stored profile lacks. A
 * stored name, e-mail, phone, creation time or role is never replaced, except that a listed
 * address always gets SUPER_ADMIN.
 */
export function existingProfileUpdate<T>(
  account: AccountLike,
  stored: Record<string, unknown>,
  listed: readonly string[],
  time: T,
): Record<string, unknown> {
  const update: Record<string, unknown> = { lastLogin: time, updatedAt: time };
  if (isBlank(stored.createdAt)) update.createdAt = time;
  if (isBlank(stored.name)) update.name = defaultName(account);
  if (isBlank(stored.email) && account.email) update.email = account.email;
  if (isListedAddress(account.email, account.emailVerified, listed)) {
    if (stored.role !== ROLES.SUPER_ADMIN) update.role = ROLES.SUPER_ADMIN;
  } else if (isBlank(stored.role)) {
    update.role = ROLES.STUDENT;
  }
  return update;
}

/** A whole new profile, for an account whose document could not be found. */
export function newProfile<T>(
  account: AccountLike,
  listed: readonly string[],
  time: T,
): Record<string, unknown> {
  return {
    uid: account.uid,
    name: defaultName(account),
    email: account.email ?? '',
    phone: account.phoneNumber ?? '',
    role: roleAtSignIn(account, listed),
    createdAt: time,
    lastLogin: time,
    updatedAt: time,
    groupsCreatedToday: 0,
    lastGroupCreateDate: null,
  };
}

/** The local record used when the profile could not be read or written. */
export function defaultRecord(account: AccountLike, listed: readonly string[], nowIso: string): CachedUser {
  return {
    uid: account.uid,
    email: account.email ?? '',
    name: defaultName(account),
    phone: account.phoneNumber ?? '',
    role: roleAtSignIn(account, listed),
    createdAt: nowIso,
  };
}

/** The user shown at once when a sign-in is reported, before the profile has been read. */
export function optimisticUser(
  account: AccountLike,
  cached: CachedUser | null,
  listed: readonly string[],
): CachedUser {
  if (cached && cached.uid === account.uid) return overlay(accountFields(account), cached);
  return overlay(accountFields(account), {
    uid: account.uid,
    email: account.email,
    name: defaultName(account),
    role: roleAtSignIn(account, listed),
  });
}

/** The profile a `signup` stores (with the database's server time for `createdAt`). */
export function signupProfile(
  account: AccountLike,
  name: string | null | undefined,
  phone: string | null | undefined,
  createdAt: unknown,
): Record<string, unknown> {
  return {
    uid: account.uid,
    name: name?.trim() ? name.trim() : DEFAULT_NAME,
    email: account.email ?? '',
    phone: phone ?? '',
    role: ROLES.STUDENT,
    groupsCreatedToday: 0,
    lastGroupCreateDate: null,
    createdAt,
  };
}

// ---------- administrator standing ----------

/**
 * What a live identity session proved: the role of its profile as read from the database (null
 * when the read failed) and whether its address is a verified listed one. A cached or handed-over
 * record never produces one.
 */
export interface VerifiedStanding {
  uid: string;
  role: string | null;
  listed: boolean;
}

export function standingIsSuperAdmin(standing: VerifiedStanding | null): boolean {
  return !!standing && (standing.listed || standing.role === ROLES.SUPER_ADMIN);
}

export function standingIsAdmin(standing: VerifiedStanding | null): boolean {
  return !!standing && (standingIsSuperAdmin(standing) || standing.role === ROLES.ADMIN);
}

// ---------- profile sync ----------

export interface ProfileSyncDeps {
  listed: readonly string[];
  cache: KeyValueStore | null;
  /** The database's server-time marker. */
  serverTime(): unknown;
  now(): Date;
  /** Merge-set of the account's profile document. */
  mergeProfile(fields: Record<string, unknown>): Promise<void>;
  /** The stored profile, or null when the document does not exist. */
  readProfile(): Promise<Record<string, unknown> | null>;
  /** Still the account the identity service reports? A sync that outlived its session stays quiet. */
  isCurrent(): boolean;
  publishUser(user: CachedUser): void;
  publishStanding(standing: VerifiedStanding): void;
  setLoading(loading: boolean): void;
}

function tryWriteCache(cache: KeyValueStore | null, user: CachedUser): void {
  try {
    if (cache) writeCachedUser(cache, user);
  } catch {
    // the user is still shown; the next sign-in writes the cache again
  }
}

/** Brings the account's profile document and the local user up to date (one run). */
export async function runProfileSync(account: AccountLike, deps: ProfileSyncDeps): Promise<void> {
  const { listed, cache } = deps;
  const listedAddress = isListedAddress(account.email, account.emailVerified, listed);
  const cachedAtStart = readCachedUser(cache);

  if (deps.isCurrent()) {
    deps.publishUser(optimisticUser(account, cachedAtStart, listed));
    deps.setLoading(false);
  }

  const upsert = () => deps.mergeProfile(profileUpsert(account, listed, deps.serverTime())).catch(() => {});
  await upsert();

  const nowIso = deps.now().toISOString();
  try {
    const stored = await deps.readProfile();
    if (stored) {
      await deps.mergeProfile(existingProfileUpdate(account, stored, listed, deps.serverTime()));
      const record = overlay(
        overlay(accountFields(account), stored),
        existingProfileUpdate(account, stored, listed, nowIso),
      );
      record.uid = account.uid;
      if (!deps.isCurrent()) return;
      deps.publishUser(record);
      tryWriteCache(cache, record);
      deps.publishStanding({
        uid: account.uid,
        role: typeof record.role === 'string' ? record.role : null,
        listed: listedAddress,
      });
    } else {
      await deps.mergeProfile(newProfile(account, listed, deps.serverTime()));
      const profile = newProfile(account, listed, nowIso) as CachedUser;
      if (!deps.isCurrent()) return;
      deps.publishUser(overlay(accountFields(account), profile));
      tryWriteCache(cache, profile);
      deps.publishStanding({ uid: account.uid, role: profile.role as string, listed: listedAddress });
    }
  } catch {
    await upsert();
    if (!deps.isCurrent()) return;
    const cached = readCachedUser(cache);
    if (cached && cached.uid === account.uid) {
      deps.publishUser(overlay(accountFields(account), cached));
    } else {
      const fallback = defaultRecord(account, listed, nowIso);
      deps.publishUser(overlay(accountFields(account), fallback));
      tryWriteCache(cache, fallback);
    }
    // The role could not be read: only a verified listed address stands.
    deps.publishStanding({ uid: account.uid, role: null, listed: listedAddress });
  }
}

/**
 * One sync at a time. A call for the account already being synced returns at once; a call for
 * another account waits and runs after the current one (the latest such call wins).
 */
export function createSyncGate<A extends { uid: string }>(run: (account: A) => Promise<void>) {
  let runningUid: string | null = null;
  let queued: { account: A; done: Promise<void>; resolve: () => void } | null = null;

  async function start(account: A): Promise<void> {
    runningUid = account.uid;
    try {
      await run(account);
    } catch {
      // a sync never fails towards its callers
    } finally {
      runningUid = null;
      const next = queued;
      queued = null;
      if (next) void start(next.account).then(next.resolve);
    }
  }

  return {
    isRunning: () => runningUid !== null,
    sync(account: A): Promise<void> {
      if (runningUid === null) return start(account);
      if (runningUid === account.uid) return Promise.resolve();
      if (queued) {
        queued.account = account;
        return queued.done;
      }
      let resolve!: () => void;
      const done = new Promise<void>((r) => (resolve = r));
      queued = { account, done, resolve };
      return done;
    },
  };
}

// ---------- return path ----------

/** A stored return path is followed only when it is a path of this site. */
export function safeReturnPath(value: string | null | undefined): string {
  if (typeof value !== 'string' || !value.startsWith('/')) return '/';
  if (value.startsWith('//') || value.startsWith('/\\')) return '/';
  return value;
}

/** Reads and deletes `lastPath`: the path to return to after a sign-in, or null when none is stored. */
export function takeLastPath(store: KeyValueStore | null | undefined): string | null {
  const value = safeGet(store, LAST_PATH_KEY);
  if (value === null) return null;
  safeRemove(store, LAST_PATH_KEY);
  return safeReturnPath(value);
}

// ---------- desktop hand-off ----------

export const DEFAULT_LOOPBACK_PORT = 52143;

/** The companion's loopback port: digits only and 1 to 65535, else the default. */
export function loopbackPort(raw: string | null | undefined, fallback = DEFAULT_LOOPBACK_PORT): number {
  if (typeof raw !== 'string' || !/^\d{1,5}$/.test(raw)) return fallback;
  const port = Number(raw);
  return port >= 1 && port <= 65535 ? port : fallback;
}

export interface HandoffFields {
  uid: string;
  email: string;
  name: string;
  role: string;
  idToken: string;
  accessToken: string;
  /** Only when the own backend granted one. */
  customToken?: string;
}

/** What the hand-off sends for an account; the stored profile is not consulted for the role. */
export function handoffFields(
  account: AccountLike,
  tokens: { idToken?: string | null; accessToken?: string | null; customToken?: string | null },
  listed: readonly string[],
): HandoffFields {
  return {
    uid: account.uid,
    email: account.email ?? '',
    name: defaultName(account),
    role: roleAtSignIn(account, listed),
    idToken: tokens.idToken ?? '',
    accessToken: tokens.accessToken ?? '',
    ...(tokens.customToken ? { customToken: tokens.customToken } : {}),
  };
}

/**
 * The companion's callback address. The keys keep the order the companion reads them in. The
 * identity client's persisted session (with its long-lived refresh token) is never part of it.
 */
export function desktopCallbackUrl(port: number, fields: HandoffFields): string {
  const pairs: [string, string][] = [
    ['uid', fields.uid],
    ['email', fields.email],
    ['name', fields.name],
    ['role', fields.role],
    ['idToken', fields.idToken],
    ['accessToken', fields.accessToken],
  ];
  if (fields.customToken) pairs.push(['customToken', fields.customToken]);
  const query = pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return `http://127.0.0.1:${port}/callback?${query}`;
}

/** The custom token of an answer of POST /api/auth/custom-token, or null. */
export function grantedCustomToken(answer: unknown): string | null {
  if (!answer || typeof answer !== 'object') return null;
  const { success, customToken } = answer as { success?: unknown; customToken?: unknown };
  return success === true && typeof customToken === 'string' && customToken !== '' ? customToken : null;
}
