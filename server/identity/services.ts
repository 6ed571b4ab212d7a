/*
 * Builds the signer, the account store, the session issuer and the Google verifier and returns
 * them as one object. The signing keys load first, because sessions and Google verification share
 * the one signer made from them.
 */
import type Database from 'better-sqlite3';
import type { ServerConfig } from '../config';
import { loadSigningKeys } from './keys';
import { createSigner, type TokenSigner } from './tokens';
import { AccountStore } from './accounts';
import { SessionIssuer } from './sessions';
import { createGoogleVerifier, type GoogleVerifier } from './google';

/** The identity's working parts, made before any route so every module can be handed them. */
export interface IdentityServices {
  accounts: AccountStore;
  sessions: SessionIssuer;
  signer: TokenSigner;
  verifyGoogle: GoogleVerifier;
}

export async function createIdentityServices(
  config: ServerConfig,
  sqlite: Database.Database,
): Promise<IdentityServices> {
  const signer = createSigner(await loadSigningKeys(config.dataDir));
  const accounts = new AccountStore(sqlite);
  // The lifetime goes in as a function, so it is read from the config whenever a token is issued.
  const sessions = new SessionIssuer(sqlite, accounts, signer, () => config.idTokenTtlSeconds);
  return { accounts, sessions, signer, verifyGoogle: createGoogleVerifier(config, signer) };
}
