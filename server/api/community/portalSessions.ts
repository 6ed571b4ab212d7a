// Portal sessions of the mentorship programme: a sign-in hands out an opaque random token (256
// bits); the server keeps only its SHA-256 with the principal and a sliding 30-day expiry.
//
// Every mentorship endpoint that acts for a signed-in mentee or mentor puts the guard first:
//
//   scope.get(path, { preHandler: requirePortalSession(ctx, 'mentor') }, async (request) => {
//     const { principal } = portalCaller(request); // { role, id, demo }
//     ...
//   });
//
// Without a live session the answer is 401, for the other role 403, both { success: false, message }.
import type Database from 'better-sqlite3';
import type { FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { bearerToken, type ServerContext } from '../../context';
import { randomToken, sha256 } from '../../identity/tokens';
import type { PortalRole, PrincipalRef } from './credentials';

export const PORTAL_SESSION_TTL_MS = 30 * 24 * 60 * 60 * 1000;
/** A busy client (chat polls every 4 s) moves the stored expiry at most this often. */
const EXTEND_STEP_MS = 60 * 60 * 1000;

export const PORTAL_SESSION_TEXTS = {
  signInRequired: 'Aapka portal session khatam ho gaya. Kripya dobara login karein.',
  studentOnly: 'Yeh sirf student portal ke liye hai.',
  mentorOnly: 'Yeh sirf mentor portal ke liye hai.',
} as const;

/** A signed-in portal user. The demo mentor is a sandbox: it changes nothing and owns nothing. */
export interface PortalPrincipal extends PrincipalRef {
  demo: boolean;
}

export interface PortalSession {
  principal: PortalPrincipal;
  /** Epoch milliseconds; moves forward with use. */
  expiresAt: number;
  /** Signs this session out (the portal's logout). */
  end(): void;
}

export const SESSIONS_SCHEMA = `
CREATE TABLE IF NOT EXISTS mentorship_portal_sessions (
  token_hash TEXT PRIMARY KEY,
  role TEXT NOT NULL,
  principal_id TEXT NOT NULL,
  demo INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS mentorship_portal_sessions_principal
  ON mentorship_portal_sessions (role, principal_id);`;

interface SessionRow {
  token_hash: string;
  role: PortalRole;
  principal_id: string;
  demo: number;
  expires_at: number;
}

export class PortalSessionStore {
  private readonly insert;
  private readonly find;
  private readonly extend;
  private readonly drop;
  private readonly dropPrincipal;
  private readonly dropExpired;
  private readonly principals;

  constructor(
    sqlite: Database.Database,
    private readonly now: () => number = Date.now,
  ) {
    sqlite.exec(SESSIONS_SCHEMA);
    this.insert = sqlite.prepare(
      `INSERT INTO mentorship_portal_sessions (token_hash, role, principal_id, demo, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    this.find = sqlite.prepare<[string], SessionRow>(
      'SELECT * FROM mentorship_portal_sessions WHERE token_hash = ?',
    );
    this.extend = sqlite.prepare('UPDATE mentorship_portal_sessions SET expires_at = ? WHERE token_hash = ?');
    this.drop = sqlite.prepare('DELETE FROM mentorship_portal_sessions WHERE token_hash = ?');
    this.dropPrincipal = sqlite.prepare(
      'DELETE FROM mentorship_portal_sessions WHERE role = ? AND principal_id = ? AND demo = 0',
    );
    this.dropExpired = sqlite.prepare('DELETE FROM mentorship_portal_sessions WHERE expires_at <= ?');
    this.principals = sqlite.prepare<[], { role: PortalRole; principal_id: string }>(
      'SELECT DISTINCT role, principal_id FROM mentorship_portal_sessions WHERE demo = 0',
    );
  }

  /** A new session; the token is handed out once and never stored. */
  open(principal: PortalPrincipal): { token: string; expiresAt: number } {
    const now = this.now();
    this.dropExpired.run(now);
    const token = randomToken(32);
    const expiresAt = now + PORTAL_SESSION_TTL_MS;
    this.insert.run(sha256(token), principal.role, principal.id, principal.demo ? 1 : 0, now, expiresAt);
    return { token, expiresAt };
  }

  /** The live session of a token, its expiry moved on; null for an unknown or expired token. */
  use(token: string): PortalSession | null {
    const tokenHash = sha256(token);
    const row = this.find.get(tokenHash);
    const now = this.now();
    if (!row) return null;
    if (row.expires_at <= now) {
      this.drop.run(tokenHash);
      return null;
    }
    let expiresAt = row.expires_at;
    if (now + PORTAL_SESSION_TTL_MS - expiresAt >= EXTEND_STEP_MS) {
      expiresAt = now + PORTAL_SESSION_TTL_MS;
      this.extend.run(expiresAt, tokenHash);
    }
    return {
      principal: { role: row.role, id: row.principal_id, demo: row.demo === 1 },
      expiresAt,
      end: () => void this.drop.run(tokenHash),
    };
  }

  /** Ends every session of a roster principal (a new password, a removal). */
  endFor(principal: PrincipalRef): number {
    return this.dropPrincipal.run(principal.role, principal.id).changes;
  }

  /** Ends the sessions of every roster principal the predicate names (demo sessions stay). */
  endWhere(drop: (principal: PrincipalRef) => boolean): number {
    let ended = 0;
    for (const row of this.principals.all()) {
      const principal = { role: row.role, id: row.principal_id };
      if (drop(principal)) ended += this.endFor(principal);
    }
    return ended;
  }
}

const admitted = new WeakMap<FastifyRequest, PortalSession>();

/**
 * Pre-handler of the endpoints that act for a signed-in mentee or mentor: reads the portal token
 * (`Authorization: Bearer <token>`), refuses a missing, unknown or expired one (401) and the other
 * role (403), extends the session and hands it to the handler (`portalCaller`).
 */
export function requirePortalSession(ctx: ServerContext, role?: PortalRole): preHandlerAsyncHookHandler {
  return async (request, reply) => {
    const token = bearerToken(request.headers.authorization);
    const session = token ? ctx.mentorship.sessions.use(token) : null;
    // A demo session lasts only while the demo account is switched on.
    if (session?.principal.demo && !ctx.config.mentorshipDemoMentorPassword) session.end();
    else if (session) {
      if (role && session.principal.role !== role) {
        const message =
          role === 'student' ? PORTAL_SESSION_TEXTS.studentOnly : PORTAL_SESSION_TEXTS.mentorOnly;
        return reply.code(403).send({ success: false, message });
      }
      admitted.set(request, session);
      return;
    }
    return reply.code(401).send({ success: false, message: PORTAL_SESSION_TEXTS.signInRequired });
  };
}

/**
 * Route option: at most `max` requests a minute per portal session (per address without a token).
 * A college network puts many mentees behind one address, and each open chat polls on its own.
 */
export const portalLimit = (max: number) => ({
  config: {
    rateLimit: {
      max,
      timeWindow: 60_000,
      keyGenerator: (request: FastifyRequest) => {
        const token = bearerToken(request.headers.authorization);
        return token ? `portal:${sha256(token)}` : `address:${request.ip}`;
      },
    },
  },
});

/** The session `requirePortalSession` admitted; only inside a handler behind it. */
export function portalCaller(request: FastifyRequest): PortalSession {
  const session = admitted.get(request);
  if (!session) throw new Error('portalCaller() needs requirePortalSession in front of the route');
  return session;
}
