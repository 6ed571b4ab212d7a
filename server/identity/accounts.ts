/*
 * Stores sign-in accounts in SQLite and tells subscribers when an account's sessions end. Building
 * an AccountStore creates the tables, converts old session cuts and then prepares the common
 * statements, in that order, because a statement cannot be prepared against a missing table.
 * Lookups and changes work on raw rows, and toWire picks the fields that go to clients. Changes
 * that end sessions write to the database first and call the listeners afterwards, within the same
 * synchronous call.
 */
import crypto from 'node:crypto';
import type Database from 'better-sqlite3';
import type { WireUser } from '../../model/backend/identityWire';
import { issueStamp } from './tokens';

/**
 * One auth_accounts row exactly as SELECT * returns it, so names and types must follow the schema
 * below. Flags are the numbers 0 and 1, and the creation and sign-in times are milliseconds from
 * Date.now().
 */
export interface AccountRow {
  uid: string;
  email: string | null;
  email_key: string | null;
  email_verified: number;
  display_name: string | null;
  photo_url: string | null;
  phone_number: string | null;
  password_hash: string | null;
  created_at: number;
  last_sign_in_at: number | null;
  disabled: number;
  /**
   * ID tokens issued before this issue stamp (see issueStamp, milliseconds) no longer count: the
   * account's sessions were ended then.
   */
  tokens_valid_after: number;
}

/** E-mail addresses are one account each, whatever their letter case. */
export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export function newUid(): string {
  let uid = '';
  // randomInt excludes its upper bound, so the index runs from 0 to 61, and it draws evenly, which
  // a random byte modulo 62 would not.
  while (uid.length < 28) uid += UID_ALPHABET[crypto.randomInt(UID_ALPHABET.length)];
  return uid;
}

/**
 * Runs at each start, and IF NOT EXISTS leaves existing tables as they are, so a column added here
 * does not reach an older database by itself. SQLite lets a UNIQUE column hold many NULLs, so
 * accounts without an e-mail address or phone number can coexist. The cascades depend on foreign
 * key enforcement being on for the connection.
 */
export const IDENTITY_SCHEMA = `
CREATE TABLE IF NOT EXISTS auth_accounts (
  uid TEXT PRIMARY KEY,
  email TEXT,
  email_key TEXT UNIQUE,
  email_verified INTEGER NOT NULL DEFAULT 0,
  display_name TEXT,
  photo_url TEXT,
  phone_number TEXT UNIQUE,
  password_hash TEXT,
  created_at INTEGER NOT NULL,
  last_sign_in_at INTEGER,
  disabled INTEGER NOT NULL DEFAULT 0,
  tokens_valid_after INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS auth_providers (
  provider TEXT NOT NULL,
  provider_uid TEXT NOT NULL,
  uid TEXT NOT NULL REFERENCES auth_accounts(uid) ON DELETE CASCADE,
  PRIMARY KEY (provider, provider_uid)
);
CREATE INDEX IF NOT EXISTS auth_providers_uid ON auth_providers(uid);
CREATE TABLE IF NOT EXISTS auth_refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES auth_accounts(uid) ON DELETE CASCADE,
  family TEXT NOT NULL,
  provider TEXT NOT NULL,
  auth_time INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);
CREATE INDEX IF NOT EXISTS auth_refresh_tokens_family ON auth_refresh_tokens(family);
CREATE TABLE IF NOT EXISTS auth_phone_codes (
  verification_id TEXT PRIMARY KEY,
  phone_number TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  used INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS auth_phone_codes_number ON auth_phone_codes(phone_number, created_at);
CREATE TABLE IF NOT EXISTS auth_used_captchas (
  jti TEXT PRIMARY KEY,
  expires_at INTEGER NOT NULL
);
`;

/**
 * Omitted fields are stored as null, or as 0 for emailVerified. Without a uid, create draws a new
 * one.
 */
export interface NewAccount {
  uid?: string;
  email?: string | null;
  emailVerified?: boolean;
  displayName?: string | null;
  photoURL?: string | null;
  phoneNumber?: string | null;
  passwordHash?: string | null;
}

/** The accounts tables; every statement is prepared once and bound, never built from input. */
export class AccountStore {
  private readonly byUid;
  private readonly byEmail;
  private readonly byPhone;
  private readonly byProvider;
  private readonly providersOf;
  private readonly insert;
  private readonly link;
  private readonly touch;
  private readonly remove;

  private readonly sessionsEndedListeners = new Set<(uid: string) => void>();

  constructor(readonly sqlite: Database.Database) {
    // The update that follows is harmless to repeat: a cut of 1700000000 seconds becomes
    // 1700000000999, which lies above the upper bound and is not touched at the next start. A cut
    // of 0 means none was made and stays 0.
    sqlite.exec(IDENTITY_SCHEMA);
    // Cuts were once kept in whole seconds: such a cut now ends its whole second.
    sqlite
      .prepare(
        `UPDATE auth_accounts SET tokens_valid_after = tokens_valid_after * 1000 + 999
         WHERE tokens_valid_after > 0 AND tokens_valid_after < 100000000000`,
      )
      .run();
    this.byUid = sqlite.prepare<[string], AccountRow>('SELECT * FROM auth_accounts WHERE uid = ?');
    this.byEmail = sqlite.prepare<[string], AccountRow>('SELECT * FROM auth_accounts WHERE email_key = ?');
    this.byPhone = sqlite.prepare<[string], AccountRow>('SELECT * FROM auth_accounts WHERE phone_number = ?');
    this.byProvider = sqlite.prepare<[string, string], AccountRow>(
      `SELECT a.* FROM auth_providers p JOIN auth_accounts a ON a.uid = p.uid
       WHERE p.provider = ? AND p.provider_uid = ?`,
    );
    this.providersOf = sqlite.prepare<[string], { provider: string }>(
      'SELECT provider FROM auth_providers WHERE uid = ? ORDER BY provider',
    );
    this.insert = sqlite.prepare(
      `INSERT INTO auth_accounts (uid, email, email_key, email_verified, display_name, photo_url,
         phone_number, password_hash, created_at)
       VALUES (@uid, @email, @email_key, @email_verified, @display_name, @photo_url, @phone_number,
         @password_hash, @created_at)`,
    );
    this.link = sqlite.prepare(
      'INSERT OR IGNORE INTO auth_providers (provider, provider_uid, uid) VALUES (?, ?, ?)',
    );
    this.touch = sqlite.prepare('UPDATE auth_accounts SET last_sign_in_at = ? WHERE uid = ?');
    this.remove = sqlite.prepare('DELETE FROM auth_accounts WHERE uid = ?');
  }

  get(uid: string): AccountRow | undefined {
    return this.byUid.get(uid);
  }
  findByEmail(email: string): AccountRow | undefined {
    return this.byEmail.get(emailKey(email));
  }
  findByPhone(phone: string): AccountRow | undefined {
    return this.byPhone.get(phone);
  }
  findByProvider(provider: string, providerUid: string): AccountRow | undefined {
    return this.byProvider.get(provider, providerUid);
  }

  create(fields: NewAccount): AccountRow {
    const uid = fields.uid ?? newUid();
    // A blank address becomes null, not an empty string, since two empty strings would collide in
    // the unique email_key column. The trimmed address keeps its letter case, and only the key is
    // lowered.
    const email = fields.email?.trim() || null;
    // A uid, e-mail key or phone number already in use makes this throw, so callers look for an
    // existing account first or handle the error.
    this.insert.run({
      uid,
      email,
      email_key: email ? emailKey(email) : null,
      email_verified: fields.emailVerified ? 1 : 0,
      display_name: fields.displayName ?? null,
      photo_url: fields.photoURL ?? null,
      phone_number: fields.phoneNumber ?? null,
      password_hash: fields.passwordHash ?? null,
      created_at: Date.now(),
    });
    // Reads the row back so that it includes the columns the database fills in, such as
    // tokens_valid_after = 0.
    return this.get(uid)!;
  }

  linkProvider(uid: string, provider: string, providerUid: string): void {
    // The statement takes the uid last, unlike this method. A provider identity that is already
    // linked keeps its existing row, and the call ends without an error.
    this.link.run(provider, providerUid, uid);
  }

  /** Changes the named columns (names come from this module, never from a request). */
  update(
    uid: string,
    fields: Partial<
      Pick<
        AccountRow,
        'display_name' | 'photo_url' | 'email_verified' | 'password_hash' | 'tokens_valid_after' | 'disabled'
      >
    >,
  ): AccountRow | undefined {
    const allowed = [
      'display_name',
      'photo_url',
      'email_verified',
      'password_hash',
      'tokens_valid_after',
      'disabled',
    ];
    // Column names cannot be bound as parameters and go into the SQL text, so only names from the
    // fixed list pass. With none left the write is skipped, because an empty SET is a syntax
    // error.
    const names = Object.keys(fields).filter((k) => allowed.includes(k));
    if (names.length > 0) {
      const sets = names.map((n) => `${n} = @${n}`).join(', ');
      this.sqlite.prepare(`UPDATE auth_accounts SET ${sets} WHERE uid = @uid`).run({ ...fields, uid });
      // Setting disabled to 1 notifies, while setting it back to 0 does not. Any given
      // tokens_valid_after notifies, even 0.
      if (fields.tokens_valid_after !== undefined || fields.disabled) this.sessionsEnded(uid);
    }
    return this.get(uid);
  }

  markSignedIn(uid: string): void {
    this.touch.run(Date.now(), uid);
  }

  /** Called with the uid whenever an account's sessions end (cut, disabled, deleted). */
  onSessionsEnded(listener: (uid: string) => void): () => void {
    // Listeners form a set, so adding the same function twice still calls it once. The returned
    // function unsubscribes it.
    this.sessionsEndedListeners.add(listener);
    return () => this.sessionsEndedListeners.delete(listener);
  }

  private sessionsEnded(uid: string): void {
    // Listeners run synchronously, and one that throws stops the rest and reaches the caller.
    // deleteAccountAndData deletes inside a transaction, so there they run before the commit and a
    // throw rolls everything back.
    for (const listener of this.sessionsEndedListeners) listener(uid);
  }

  /**
   * Ends every session of the account: no ID token issued before now counts any more, its refresh
   * tokens are gone, and open live connections continue signed out.
   */
  endSessions(uid: string): void {
    this.sqlite
      .prepare('UPDATE auth_accounts SET tokens_valid_after = ? WHERE uid = ?')
      .run(issueStamp(), uid);
    this.sqlite.prepare('DELETE FROM auth_refresh_tokens WHERE uid = ?').run(uid);
    // Comes last so that listeners find the cut written and the refresh tokens gone.
    this.sessionsEnded(uid);
  }

  /** Removes the account with its provider links and refresh tokens. */
  delete(uid: string): boolean {
    // Rows removed by a cascade are not part of changes, so this counts the account row alone. An
    // unknown uid gives false and notifies nobody.
    const removed = this.remove.run(uid).changes > 0;
    if (removed) this.sessionsEnded(uid);
    return removed;
  }

  /**
   * The provider comes from the caller because an account can have several links and the row names
   * none. The password hash, disabled flag and session cut are left out of the result.
   */
  toWire(row: AccountRow, providerId: string): WireUser {
    return {
      uid: row.uid,
      email: row.email,
      emailVerified: row.email_verified === 1,
      displayName: row.display_name,
      phoneNumber: row.phone_number,
      photoURL: row.photo_url,
      providerId,
      createdAt: row.created_at,
      lastSignInAt: row.last_sign_in_at,
    };
  }

  /** Every account, oldest first (for the operators' copy into the profiles). */
  all(): AccountRow[] {
    // The uid settles ties between accounts created in the same millisecond, which keeps the order
    // stable.
    return this.sqlite.prepare<[], AccountRow>('SELECT * FROM auth_accounts ORDER BY created_at, uid').all();
  }

  providers(uid: string): string[] {
    return this.providersOf.all(uid).map((r) => r.provider);
  }
}
