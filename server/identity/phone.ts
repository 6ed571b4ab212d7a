/*
 * Proves control of a phone number with signed captcha tickets and six-digit codes, both tracked
 * in SQLite. A ticket's id is recorded when it is redeemed, and a code is stored only as a hash
 * while its plain text goes to the outbox file. The expected order is issue, redeem, send, verify.
 * PhoneCodes does not check for a ticket itself, so the caller must redeem one before it calls
 * send.
 */
import fs from 'node:fs';
import path from 'node:path';
import crypto from 'node:crypto';
import type Database from 'better-sqlite3';
import { authError } from '../http/errors';
import { AUDIENCE, nowSeconds, randomToken, sha256, type TokenSigner } from './tokens';

const CODE_TTL_SECONDS = 300;
const MAX_ATTEMPTS = 5;
const MAX_CODES_PER_NUMBER_PER_HOUR = 5;
const CAPTCHA_TTL_SECONDS = 120;

/** E.164: a plus sign and 8 to 15 digits; spaces, dashes and brackets are dropped first. */
export function normalisePhoneNumber(input: unknown): string | null {
  // For example, "+1 (202) 555-0123" becomes "+12025550123", whose 11 digits pass. A number
  // without the plus sign, or with a zero right after it, gives null.
  if (typeof input !== 'string') return null;
  const compact = input.replace(/[\s\-().]/g, '');
  return /^\+[1-9]\d{7,14}$/.test(compact) ? compact : null;
}

/** The stand-in for the invisible captcha: a short-lived, single-use ticket from this server. */
export class CaptchaTickets {
  private readonly markUsed;
  private readonly dropExpired;
  constructor(
    sqlite: Database.Database,
    private readonly signer: TokenSigner,
  ) {
    this.markUsed = sqlite.prepare(
      'INSERT OR IGNORE INTO auth_used_captchas (jti, expires_at) VALUES (?, ?)',
    );
    this.dropExpired = sqlite.prepare('DELETE FROM auth_used_captchas WHERE expires_at < ?');
  }
  issue(): Promise<string> {
    return this.signer.sign(
      { jti: randomToken(16) },
      { audience: AUDIENCE.captcha, expiresInSeconds: CAPTCHA_TTL_SECONDS },
    );
  }
  /** True once per ticket. */
  async redeem(token: string): Promise<boolean> {
    const payload = await this.signer.verify(token, { audience: AUDIENCE.captcha });
    if (!payload || typeof payload.jti !== 'string' || typeof payload.exp !== 'number') return false;
    // Old ids are cleared first to keep the table small. The insert then reports one changed row
    // for a new jti and none for a repeat, which relies on jti being unique in the table.
    this.dropExpired.run(nowSeconds());
    return this.markUsed.run(payload.jti, payload.exp).changes === 1;
  }
}

interface CodeRow {
  verification_id: string;
  phone_number: string;
  code_hash: string;
  expires_at: number;
  attempts: number;
  used: number;
}

/**
 * Sign-in codes for phone numbers. With no text-message service here, each code is appended to
 * the outbox file in the data folder, readable by the operator only, and never to the console.
 */
export class PhoneCodes {
  private readonly insert;
  private readonly recentCount;
  private readonly find;
  private readonly attempt;
  private readonly finish;
  readonly outboxFile: string;

  constructor(
    private readonly sqlite: Database.Database,
    dataDir: string,
  ) {
    this.outboxFile = path.join(dataDir, 'phone-outbox.log');
    this.insert = sqlite.prepare(
      `INSERT INTO auth_phone_codes (verification_id, phone_number, code_hash, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?)`,
    );
    this.recentCount = sqlite.prepare<[string, number], { n: number }>(
      'SELECT COUNT(*) AS n FROM auth_phone_codes WHERE phone_number = ? AND created_at > ?',
    );
    this.find = sqlite.prepare<[string], CodeRow>('SELECT * FROM auth_phone_codes WHERE verification_id = ?');
    this.attempt = sqlite.prepare(
      'UPDATE auth_phone_codes SET attempts = attempts + 1 WHERE verification_id = ?',
    );
    this.finish = sqlite.prepare(
      'UPDATE auth_phone_codes SET used = 1 WHERE verification_id = ? AND used = 0',
    );
  }

  send(phoneNumber: string): string {
    const now = nowSeconds();
    // Counts every code requested for the number in the last hour, used or not, so the sixth
    // request is refused. COUNT returns a row even when nothing matches, hence the non-null
    // assertion.
    if (this.recentCount.get(phoneNumber, now - 3600)!.n >= MAX_CODES_PER_NUMBER_PER_HOUR) {
      throw authError(429, 'auth/too-many-requests', 'Too many codes for this number. Try again later.');
    }
    const verificationId = randomToken(24);
    // The upper bound is exclusive, so the draw is 0 to 999999, and 42 becomes "000042".
    const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
    // The verification id is part of the hashed text, so equal codes in two requests have
    // different hashes. verify must build the same string.
    this.insert.run(
      verificationId,
      phoneNumber,
      sha256(`${verificationId}:${code}`),
      now,
      now + CODE_TTL_SECONDS,
    );
    const line = `${new Date().toISOString()}\t${phoneNumber}\tYour Stuvora sign-in code is ${code}\n`;
    // The mode takes effect only when this call creates the file.
    fs.appendFileSync(this.outboxFile, line, { mode: 0o600 });
    return verificationId;
  }

  /** The phone number the code proves, or an error saying why not. */
  verify(verificationId: string, code: string): string {
    // Failures are returned, not thrown: an exception would roll the transaction back and undo the
    // attempt count.
    const check = this.sqlite.transaction(() => {
      const row = this.find.get(verificationId);
      if (!row || row.used) return 'auth/invalid-verification-id' as const;
      if (row.expires_at < nowSeconds()) return 'auth/code-expired' as const;
      if (row.attempts >= MAX_ATTEMPTS) return 'auth/too-many-requests' as const;
      // Counted before the comparison, so five guesses are compared and a sixth is refused, even
      // if it is right.
      this.attempt.run(verificationId);
      const given = Buffer.from(sha256(`${verificationId}:${code}`));
      const expected = Buffer.from(row.code_hash);
      if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) {
        return 'auth/invalid-verification-code' as const;
      }
      this.finish.run(verificationId);
      return { phone: row.phone_number };
    });
    // Takes the write lock before the row is read, so two connections cannot both act on the same
    // attempt count or spend one code twice.
    const result = check.immediate();
    if (typeof result === 'object') return result.phone;
    const messages = {
      'auth/invalid-verification-id': 'This code request is unknown or already used. Ask for a new code.',
      'auth/code-expired': 'The code has expired. Ask for a new code.',
      'auth/too-many-requests': 'Too many wrong codes. Ask for a new code.',
      'auth/invalid-verification-code': 'The code is wrong.',
    };
    throw authError(result === 'auth/too-many-requests' ? 429 : 400, result, messages[result]);
  }
}
