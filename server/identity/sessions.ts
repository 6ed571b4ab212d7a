import type Database from 'better-sqlite3';
import type { AuthIdentity } from '../context';
import type { WireSession } from '../../model/backend/identityWire';
import type { AccountRow, AccountStore } from './accounts';
import {
  AUDIENCE,
  ISSUE_STAMP_CLAIM,
  issueStamp,
  nowSeconds,
  randomToken,
  sha256,
  type TokenSigner,
} from './tokens';
import { authError } from '../http/errors';

const REFRESH_TOKEN_DAYS = 60;
/** Two tabs of one browser may refresh with the same token at once; both get a new one. */
const REUSE_GRACE_SECONDS = 30;

interface RefreshRow {
  token_hash: string;
  uid: string;
  family: string;
  provider: string;
  auth_time: number;
  expires_at: number;
  used_at: number | null;
}

/** ID tokens (short-lived JWTs) and rotating refresh tokens. */
export class SessionIssuer {
  private readonly insertRefresh;
  private readonly findRefresh;
  private readonly markUsed;
  private readonly dropFamily;
  private readonly dropExpired;
  /** Told of every new session before its tokens are handed out (see onSignIn). */
  private readonly signInListeners = new Set<(account: AccountRow) => void>();
  /** Verified signatures, so a busy client does not pay for the check on every request. */
  private readonly verified = new Map<string, { identity: AuthIdentity; issued: number; exp: number }>();

  constructor(
    private readonly sqlite: Database.Database,
    private readonly accounts: AccountStore,
    private readonly signer: TokenSigner,
    private readonly ttlSeconds: () => number,
  ) {
    this.insertRefresh = sqlite.prepare(
      `INSERT INTO auth_refresh_tokens (token_hash, uid, family, provider, auth_time, expires_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    this.findRefresh = sqlite.prepare<[string], RefreshRow>(
      'SELECT * FROM auth_refresh_tokens WHERE token_hash = ?',
    );
    this.markUsed = sqlite.prepare(
      'UPDATE auth_refresh_tokens SET used_at = ? WHERE token_hash = ? AND used_at IS NULL',
    );
    this.dropFamily = sqlite.prepare('DELETE FROM auth_refresh_tokens WHERE family = ?');
    // Used tokens are kept a day to catch replays, then pruned.
    this.dropExpired = sqlite.prepare(
      'DELETE FROM auth_refresh_tokens WHERE expires_at < ? OR (used_at IS NOT NULL AND used_at < ?)',
    );
  }

  private async idToken(account: AccountRow, provider: string, authTime: number): Promise<string> {
    return this.signer.sign(
      {
        email: account.email ?? undefined,
        email_verified: account.email_verified === 1,
        auth_time: authTime,
        phone_number: account.phone_number ?? undefined,
        provider,
        [ISSUE_STAMP_CLAIM]: issueStamp(),
      },
      { audience: AUDIENCE.idToken, expiresInSeconds: this.ttlSeconds(), subject: account.uid },
    );
  }

  private newRefreshToken(account: AccountRow, provider: string, authTime: number, family: string): string {
    const token = randomToken(32);
    this.insertRefresh.run(
      sha256(token),
      account.uid,
      family,
      provider,
      authTime,
      nowSeconds() + REFRESH_TOKEN_DAYS * 86400,
    );
    return token;
  }

  /**
   * A sign-in: new refresh-token family. The auth time is now, or that of the earlier sign-in a
   * custom token was granted for (never later than now).
   */
  async signIn(
    account: AccountRow,
    provider: string,
    isNewUser = false,
    provenAuthTime?: number,
  ): Promise<WireSession> {
    const now = nowSeconds();
    const authTime = provenAuthTime !== undefined ? Math.min(provenAuthTime, now) : now;
    this.accounts.markSignedIn(account.uid);
    const fresh = this.accounts.get(account.uid) ?? account;
    for (const listener of this.signInListeners) {
      try {
        listener(fresh);
      } catch (e) {
        // A listener's fault never costs the user the sign-in.
        console.error('Sign-in listener:', e);
      }
    }
    this.dropExpired.run(now, now - 86400);
    const refreshToken = this.newRefreshToken(fresh, provider, authTime, randomToken(12));
    return {
      idToken: await this.idToken(fresh, provider, authTime),
      refreshToken,
      expiresIn: this.ttlSeconds(),
      authTime,
      user: this.accounts.toWire(fresh, provider),
      isNewUser,
    };
  }

  /**
   * Runs `listener` at each new session (not at token refreshes), before the client holds its
   * tokens, so what it writes is in place for the client's first read. Returns the remover.
   */
  onSignIn(listener: (account: AccountRow) => void): () => void {
    this.signInListeners.add(listener);
    return () => this.signInListeners.delete(listener);
  }

  /** Trades a refresh token for a new pair; a token used twice (after the grace) ends its whole family. */
  async refresh(refreshToken: string): Promise<WireSession> {
    const expired = () =>
      authError(401, 'auth/user-token-expired', 'The sign-in has expired. Please sign in again.');
    if (typeof refreshToken !== 'string' || refreshToken.length > 200) throw expired();
    const now = nowSeconds();
    const rotate = this.sqlite.transaction(() => {
      const row = this.findRefresh.get(sha256(refreshToken));
      if (!row || row.expires_at < now) return null;
      if (row.used_at !== null && now - row.used_at > REUSE_GRACE_SECONDS) {
        // A replayed token: someone else may hold the family. End it.
        this.dropFamily.run(row.family);
        return null;
      }
      this.markUsed.run(now, row.token_hash);
      const account = this.accounts.get(row.uid);
      if (!account || account.disabled) return null;
      return { row, account, next: this.newRefreshToken(account, row.provider, row.auth_time, row.family) };
    });
    const result = rotate.immediate();
    if (!result) throw expired();
    const { row, account, next } = result;
    return {
      idToken: await this.idToken(account, row.provider, row.auth_time),
      refreshToken: next,
      expiresIn: this.ttlSeconds(),
      authTime: row.auth_time,
      user: this.accounts.toWire(account, row.provider),
    };
  }

  /** Ends the family of a refresh token (sign-out). */
  revoke(refreshToken: string): void {
    if (typeof refreshToken !== 'string') return;
    const row = this.findRefresh.get(sha256(refreshToken));
    if (row) this.dropFamily.run(row.family);
  }

  /** The caller of one of our ID tokens, or null when it is missing, expired, forged or its account is gone. */
  async verifyIdToken(token: string): Promise<AuthIdentity | null> {
    if (typeof token !== 'string' || token === '') return null;
    const now = nowSeconds();
    let hit = this.verified.get(token);
    if (!hit || hit.exp <= now) {
      this.verified.delete(token);
      const payload = await this.signer.verify(token, { audience: AUDIENCE.idToken });
      if (!payload || typeof payload.sub !== 'string' || typeof payload.exp !== 'number') return null;
      hit = {
        identity: {
          uid: payload.sub,
          email: typeof payload.email === 'string' ? payload.email : null,
          emailVerified: payload.email_verified === true,
          authTime: typeof payload.auth_time === 'number' ? payload.auth_time : (payload.iat ?? 0),
        },
        // Tokens from before issue stamps count from the start of their second.
        issued:
          typeof payload[ISSUE_STAMP_CLAIM] === 'number'
            ? payload[ISSUE_STAMP_CLAIM]
            : (payload.iat ?? 0) * 1000,
        exp: payload.exp,
      };
      if (this.verified.size >= 10000) this.verified.clear();
      this.verified.set(token, hit);
    }
    // The account may have been deleted, disabled or had its sessions ended since.
    const account = this.accounts.get(hit.identity.uid);
    if (!account || account.disabled || hit.issued < account.tokens_valid_after) return null;
    return hit.identity;
  }
}
