// Wrong portal sign-ins, counted per identifier (its compact form, per role) and per address over
// a sliding window; past a limit the password is not checked at all. Keys are stored hashed: the
// table never holds a typed phone number or roll.
import type Database from 'better-sqlite3';
import { sha256 } from '../../identity/tokens';
import { compactForm } from '../../../src/community/mentorshipRules';
import type { PortalRole } from './credentials';

export const ATTEMPT_LIMITS = {
  perIdentifier: 5,
  perAddress: 20,
  windowMs: 15 * 60 * 1000,
} as const;

export const ATTEMPTS_SCHEMA = `
CREATE TABLE IF NOT EXISTS mentorship_login_failures (
  key TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS mentorship_login_failures_key ON mentorship_login_failures (key, at);
CREATE INDEX IF NOT EXISTS mentorship_login_failures_at ON mentorship_login_failures (at);`;

export interface AttemptSource {
  role: PortalRole;
  identifier: string;
  address: string;
}

export interface Attempt {
  /** Whether the attempt was a wrong guess; a success also forgets the identifier's failures. */
  settle(outcome: 'failed' | 'succeeded' | 'not-counted'): void;
}

export class LoginAttempts {
  private readonly count;
  private readonly insert;
  private readonly removeRow;
  private readonly clearKey;
  private readonly prune;

  constructor(
    sqlite: Database.Database,
    private readonly now: () => number = Date.now,
  ) {
    sqlite.exec(ATTEMPTS_SCHEMA);
    this.count = sqlite.prepare<[string, number], { n: number }>(
      'SELECT COUNT(*) AS n FROM mentorship_login_failures WHERE key = ? AND at > ?',
    );
    this.insert = sqlite.prepare('INSERT INTO mentorship_login_failures (key, at) VALUES (?, ?)');
    this.removeRow = sqlite.prepare('DELETE FROM mentorship_login_failures WHERE rowid = ?');
    this.clearKey = sqlite.prepare('DELETE FROM mentorship_login_failures WHERE key = ?');
    this.prune = sqlite.prepare('DELETE FROM mentorship_login_failures WHERE at <= ?');
  }

  private keys(source: AttemptSource) {
    return {
      identifier: sha256(`identifier:${source.role}:${compactForm(source.identifier.trim())}`),
      address: sha256(`address:${source.address}`),
    };
  }

  /**
   * Starts a sign-in: null when the identifier or the address is over its limit (the password is
   * then not checked). Otherwise the attempt counts as a failure at once, so guesses sent in
   * parallel are all counted; `settle` takes it back when it was not one.
   */
  begin(source: AttemptSource): Attempt | null {
    const { identifier, address } = this.keys(source);
    const now = this.now();
    const since = now - ATTEMPT_LIMITS.windowMs;
    if (
      this.count.get(identifier, since)!.n >= ATTEMPT_LIMITS.perIdentifier ||
      this.count.get(address, since)!.n >= ATTEMPT_LIMITS.perAddress
    ) {
      return null;
    }
    this.prune.run(since);
    const rows = [identifier, address].map((key) => this.insert.run(key, now).lastInsertRowid);
    return {
      settle: (outcome) => {
        if (outcome === 'failed') return;
        for (const row of rows) this.removeRow.run(row);
        if (outcome === 'succeeded') this.clearKey.run(identifier);
      },
    };
  }
}
