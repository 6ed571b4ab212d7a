import type Database from 'better-sqlite3';
import type { ServerConfig } from './config';
import type { SqlDocumentStore } from './store/sqlStore';
import type { IdentityServices } from './identity/services';
import type { MentorshipServices } from './api/community/services';
import type { NoticeServices } from './api/admin/notices/services';

/** The caller as proven by a verified ID token. */
export interface AuthIdentity {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  /** Seconds since the epoch of the sign-in that issued the token. */
  authTime: number;
}

/** The document store as other server modules use it (the store module provides it). */
export interface DocumentStoreApi {
  /** The data of one document by its path ("users/abc"), or null. */
  getDocument(path: string): Record<string, unknown> | null;
  /** Writes a whole document, bypassing access rules (server-side writers only). */
  setDocument(path: string, data: Record<string, unknown>): void;
  /** Writes the document only while none exists under the path (one transaction); false when one does. */
  createDocument(path: string, data: Record<string, unknown>): boolean;
  deleteDocument(path: string): void;
  /** Deletes every document of a collection whose top-level field equals the value; returns the count. */
  deleteWhere(collectionPath: string, field: string, value: unknown): number;
  /** Whether a ban of the account is on record, also after its profile was deleted. */
  knownBan(uid: string): boolean;
  /** Documents of a collection whose top-level field equals the value (all when field is omitted). */
  listDocuments(
    collectionPath: string,
    field?: string,
    value?: unknown,
  ): { id: string; data: Record<string, unknown> }[];
}

/**
 * What every server module shares, complete before any route is registered: settings, the one
 * database file, the document store, the identity services and token verification.
 */
export interface ServerContext {
  config: ServerConfig;
  sqlite: Database.Database;
  /** Server-side access to documents, past the access rules. */
  store: DocumentStoreApi;
  /** The rule-checked store behind the database endpoints and the live listeners. */
  documents: SqlDocumentStore;
  /** Accounts, sessions, the token signer and the Google token check. */
  identity: IdentityServices;
  /** The mentorship roster, portal credentials, portal sessions and sign-in attempt counts. */
  mentorship: MentorshipServices;
  /** The university-notice check, the notice bot (a local stand-in) and its switches. */
  notices: NoticeServices;
  /** Verifies one of our ID tokens; null when it is missing, expired or forged. */
  verifyIdToken(token: string): Promise<AuthIdentity | null>;
}

/** The bearer token of an Authorization header, if any. */
export function bearerToken(header: string | undefined): string | null {
  if (!header) return null;
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return match ? match[1].trim() : null;
}
