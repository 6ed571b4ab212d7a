import crypto from 'node:crypto';
import { SignJWT, jwtVerify, type JWTPayload } from 'jose';
import { SIGNING_ALG, type SigningKeys } from './keys';

export const ISSUER = 'urn:stuvora:identity';
/** Each kind of token has its own audience, so one can never pass for another. */
export const AUDIENCE = {
  idToken: 'stuvora:id-token',
  customToken: 'stuvora:custom-token',
  googleFlow: 'stuvora:google-flow',
  captcha: 'stuvora:captcha',
} as const;
/** Tokens of the built-in account chooser, shaped like Google ID tokens. */
export const LOCAL_GOOGLE_ISSUER = 'urn:stuvora:local-google';
export const LOCAL_GOOGLE_AUDIENCE = 'stuvora:local-google-client';

export const nowSeconds = () => Math.floor(Date.now() / 1000);

let lastStamp = 0;
/**
 * A strictly increasing clock in milliseconds that ID tokens and session cuts both take from, so
 * a token stamped before a cut is always older than it, even within one millisecond.
 */
export function issueStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}
/** The claim of our ID tokens that carries their issue stamp. */
export const ISSUE_STAMP_CLAIM = 'iat_ms';

export function randomToken(bytes = 32): string {
  return crypto.randomBytes(bytes).toString('base64url');
}

export function sha256(value: string): string {
  return crypto.createHash('sha256').update(value).digest('base64url');
}

export interface TokenSigner {
  sign(
    claims: JWTPayload,
    options: { audience: string; expiresInSeconds: number; issuer?: string; subject?: string },
  ): Promise<string>;
  /** The verified claims, or null when the signature, issuer, audience or expiry does not hold. */
  verify(token: string, options: { audience: string; issuer?: string }): Promise<JWTPayload | null>;
}

export function createSigner(keys: SigningKeys): TokenSigner {
  return {
    async sign(claims, { audience, expiresInSeconds, issuer = ISSUER, subject }) {
      const iat = nowSeconds();
      const jwt = new SignJWT({ ...claims })
        .setProtectedHeader({ alg: SIGNING_ALG, kid: keys.kid, typ: 'JWT' })
        .setIssuer(issuer)
        .setAudience(audience)
        .setIssuedAt(iat)
        .setExpirationTime(iat + expiresInSeconds);
      if (subject) jwt.setSubject(subject);
      return jwt.sign(keys.privateKey);
    },
    async verify(token, { audience, issuer = ISSUER }) {
      if (typeof token !== 'string' || token.length > 8192) return null;
      try {
        const { payload } = await jwtVerify(token, keys.publicKey, {
          issuer,
          audience,
          algorithms: [SIGNING_ALG],
        });
        return payload;
      } catch {
        return null;
      }
    },
  };
}
