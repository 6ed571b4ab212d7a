// Portal passwords of mentees and mentors, kept only as scrypt hashes of the trimmed, lower-cased
// password, one per principal ("student:<id>", "mentor:<id>"), in a table no client reaches.
import crypto from 'node:crypto';
import type Database from 'better-sqlite3';
import { hashPassword, verifyPassword } from '../../identity/passwords';
import {
  normaliseCredential,
  PORTAL_PASSWORD_ALPHABET,
  PORTAL_PASSWORD_LENGTH,
} from '../../../src/community/mentorshipRules';
import type { ChatRole } from '../../../src/community/records';

/** Who signs in to the mentorship portal: a mentee or a mentor of the roster. */
export type PortalRole = ChatRole;
export const PORTAL_ROLES: readonly PortalRole[] = ['student', 'mentor'];

export interface PrincipalRef {
  role: PortalRole;
  id: string;
}

export const principalKey = ({ role, id }: PrincipalRef): string => `${role}:${id}`;

export const CREDENTIALS_SCHEMA = `
CREATE TABLE IF NOT EXISTS mentorship_credentials (
  principal TEXT PRIMARY KEY,
  hash TEXT NOT NULL,
  updated_at INTEGER NOT NULL
);`;

/** A fresh password of the issuing alphabet, drawn evenly with the system's secure generator. */
export function generatePortalPassword(): string {
  let password = '';
  while (password.length < PORTAL_PASSWORD_LENGTH) {
    password += PORTAL_PASSWORD_ALPHABET[crypto.randomInt(PORTAL_PASSWORD_ALPHABET.length)];
  }
  return password;
}

/** The stored hash of a password as typed (blanks around it and case do not count). */
export const hashPortalPassword = (password: string): Promise<string> =>
  hashPassword(normaliseCredential(password));

export class CredentialStore {
  private readonly select;
  private readonly upsert;
  private readonly remove;
  private readonly all;

  constructor(sqlite: Database.Database) {
    sqlite.exec(CREDENTIALS_SCHEMA);
    this.select = sqlite.prepare<[string], { hash: string }>(
      'SELECT hash FROM mentorship_credentials WHERE principal = ?',
    );
    this.upsert = sqlite.prepare(
      `INSERT INTO mentorship_credentials (principal, hash, updated_at) VALUES (?, ?, ?)
       ON CONFLICT (principal) DO UPDATE SET hash = excluded.hash, updated_at = excluded.updated_at`,
    );
    this.remove = sqlite.prepare('DELETE FROM mentorship_credentials WHERE principal = ?');
    this.all = sqlite.prepare<[], { principal: string }>('SELECT principal FROM mentorship_credentials');
  }

  has(principal: PrincipalRef): boolean {
    return this.select.get(principalKey(principal)) !== undefined;
  }

  /** Whether the typed password opens the principal; as slow for a principal without a password. */
  verify(principal: PrincipalRef, password: string): Promise<boolean> {
    const stored = this.select.get(principalKey(principal))?.hash ?? null;
    return verifyPassword(normaliseCredential(password), stored);
  }

  /** Stores a hash made by `hashPortalPassword`. */
  set(principal: PrincipalRef, hash: string): void {
    this.upsert.run(principalKey(principal), hash, Date.now());
  }

  /** Removes the credential of every principal the predicate names; returns their keys. */
  removeWhere(drop: (key: string) => boolean): string[] {
    const dropped = this.all
      .all()
      .map((row) => row.principal)
      .filter(drop);
    for (const key of dropped) this.remove.run(key);
    return dropped;
  }
}
