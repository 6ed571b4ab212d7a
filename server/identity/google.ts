import crypto from 'node:crypto';
import { createRemoteJWKSet, decodeJwt, jwtVerify, type JWTPayload } from 'jose';
import type { ServerConfig } from '../config';
import { LOCAL_GOOGLE_AUDIENCE, LOCAL_GOOGLE_ISSUER, type TokenSigner } from './tokens';

const GOOGLE_ISSUERS = ['https://accounts.google.com', 'accounts.google.com'];
/** The built-in chooser's accounts live in a namespace of their own beside real Google ones. */
export const LOCAL_SUBJECT_PREFIX = 'local:';

export interface GoogleIdentity {
  /** The provider-side id: Google's `sub`, or "local:" and the chooser's. */
  providerUid: string;
  email: string | null;
  emailVerified: boolean;
  name: string | null;
  picture: string | null;
  nonce: string | null;
  /** Seconds since the epoch of the Google sign-in behind the token. */
  authTime: number;
  /** Made by the built-in chooser, which checks no password: it never signs in to another account. */
  local: boolean;
}

/**
 * Checks a Google ID token. `fromThisMachine` says whether the request came from this machine: the
 * chooser's own tokens count only then (and only while the chooser is on).
 */
export type GoogleVerifier = (
  idToken: string,
  request: { fromThisMachine: boolean },
) => Promise<GoogleIdentity | null>;

function identityOf(payload: JWTPayload, prefix: string): GoogleIdentity | null {
  if (typeof payload.sub !== 'string' || payload.sub === '') return null;
  const str = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
  return {
    providerUid: prefix + payload.sub,
    email: str(payload.email),
    // Google has sent this both as a boolean and as text.
    emailVerified: payload.email_verified === true || payload.email_verified === 'true',
    name: str(payload.name),
    picture: str(payload.picture),
    nonce: str(payload.nonce),
    authTime: typeof payload.auth_time === 'number' ? payload.auth_time : (payload.iat ?? 0),
    local: prefix === LOCAL_SUBJECT_PREFIX,
  };
}

/** The chooser's stable subject for an e-mail address: the same address is the same account. */
export function localSubjectFor(email: string): string {
  return crypto.createHash('sha256').update(email.trim().toLowerCase()).digest('base64url').slice(0, 27);
}

/**
 * Checks a Google ID token: against Google's key set and our client id when one is configured,
 * and, while the built-in chooser is on, the chooser's own tokens sent from this machine (so the
 * phone app and the desktop companion can sign in on a machine without outside network).
 */
export function createGoogleVerifier(config: ServerConfig, signer: TokenSigner): GoogleVerifier {
  let remoteKeys: ReturnType<typeof createRemoteJWKSet> | null = null;
  return async (idToken, request) => {
    if (typeof idToken !== 'string' || idToken.length > 8192) return null;
    let issuer: unknown;
    try {
      issuer = decodeJwt(idToken).iss;
    } catch {
      return null;
    }
    if (issuer === LOCAL_GOOGLE_ISSUER) {
      if (!config.localGoogleChooser || !request.fromThisMachine) return null;
      const payload = await signer.verify(idToken, {
        issuer: LOCAL_GOOGLE_ISSUER,
        audience: LOCAL_GOOGLE_AUDIENCE,
      });
      return payload ? identityOf(payload, LOCAL_SUBJECT_PREFIX) : null;
    }
    if (!config.googleClientId) return null;
    remoteKeys ??= createRemoteJWKSet(new URL(config.googleJwksUrl), { timeoutDuration: 5000 });
    try {
      const { payload } = await jwtVerify(idToken, remoteKeys, {
        issuer: GOOGLE_ISSUERS,
        audience: config.googleClientId,
        algorithms: ['RS256', 'ES256'],
        clockTolerance: 30,
      });
      return identityOf(payload, '');
    } catch {
      return null;
    }
  };
}
