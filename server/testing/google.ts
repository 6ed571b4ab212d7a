// A stand-in for Google's key set: an RS256 key pair whose public half a local address serves, and
// ID tokens signed with it, as Google would issue them for a client id.
import http from 'node:http';
import { SignJWT, exportJWK, generateKeyPair } from 'jose';

export interface FakeGoogleKeys {
  /** The key set address to configure as GOOGLE_JWKS_URL. */
  jwksUrl: string;
  /** A Google ID token with these claims (email_verified true unless given). */
  token(claims: Record<string, unknown>, audience: string): Promise<string>;
  close(): Promise<void>;
}

export async function startFakeGoogleKeys(): Promise<FakeGoogleKeys> {
  const pair = await generateKeyPair('RS256', { extractable: true });
  const publicJwk = { ...(await exportJWK(pair.publicKey)), kid: 'k1', alg: 'RS256', use: 'sig' };
  const jwks = http.createServer((_req, res) => {
    res.setHeader('Content-Type', 'application/json');
    res.end(JSON.stringify({ keys: [publicJwk] }));
  });
  await new Promise<void>((resolve) => jwks.listen(0, '127.0.0.1', resolve));
  const port = (jwks.address() as { port: number }).port;
  return {
    jwksUrl: `http://127.0.0.1:${port}/certs`,
    token: (claims, audience) =>
      new SignJWT({ email_verified: true, ...claims })
        .setProtectedHeader({ alg: 'RS256', kid: 'k1' })
        .setIssuer('https://accounts.google.com')
        .setAudience(audience)
        .setIssuedAt()
        .setExpirationTime('10m')
        .sign(pair.privateKey),
    close: () => new Promise<void>((resolve) => jwks.close(() => resolve())),
  };
}
