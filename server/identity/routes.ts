/*
 * Registers the sign-in, session, profile, deletion and phone endpoints on the scope it is given.
 * Each handler with a body checks it through parse, proves who is calling by password, Google
 * identity, custom token, phone code, refresh token or bearer token, and then hands over to the
 * account and session services. Failures are thrown as authError with a status and an auth code.
 * Account creation and provider linking share one SQLite transaction, so an account is not left
 * without its provider entry.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { AuthIdentity, ServerContext } from '../context';
import { bearerToken } from '../context';
import type { AccountRow } from './accounts';
import { emailKey } from './accounts';
import { authError } from '../http/errors';
import type { GoogleIdentity } from './google';
import { hashPassword, verifyPassword } from './passwords';
import { CaptchaTickets, PhoneCodes, normalisePhoneNumber } from './phone';
import { AUDIENCE, nowSeconds } from './tokens';
import { limit } from '../http/limits';
import { fromThisMachine } from '../http/origins';
import { isHttpUrl, isValidEmail } from './validation';
import { deleteAccountAndData } from './deletion';
import type { IdentityServices } from './services';
import { authOperationRoute } from '../../model/endpoints';

/** How long after a sign-in the account may still be deleted without signing in again. */
export const RECENT_LOGIN_SECONDS = 300;
const MIN_PASSWORD_LENGTH = 6;

/** What the identity's route modules work with: the context and its identity services. */
export interface IdentityDeps extends IdentityServices {
  ctx: ServerContext;
}

/**
 * A missing body is treated as an empty object, so the error names the first missing field instead
 * of failing on null. Only the first issue is reported, with its path, or "body" when the path is
 * empty.
 */
function parse<T extends z.ZodType>(schema: T, body: unknown): z.infer<T> {
  const result = schema.safeParse(body ?? {});
  if (!result.success) {
    const issue = result.error.issues[0];
    const where = issue?.path.join('.') || 'body';
    throw authError(
      400,
      'auth/invalid-argument',
      `Invalid request: ${where}: ${issue?.message ?? 'bad value'}`,
    );
  }
  return result.data;
}

const text = (max: number) => z.string().max(max);

/** Links a verified Google identity to its account (by provider id, else by e-mail), or makes one. */
function accountForGoogle(
  deps: IdentityDeps,
  g: GoogleIdentity,
): { account: AccountRow; isNewUser: boolean } {
  const { accounts, ctx } = deps;
  // Lookup and write share one transaction, so the account cannot change between them.
  // better-sqlite3 transactions are synchronous, so nothing in here may be awaited.
  return ctx.sqlite.transaction(() => {
    // The provider id is tried before the address, so a linked account is still found after its
    // Google e-mail changes.
    const linked = accounts.findByProvider('google.com', g.providerUid);
    if (linked) {
      // Fills in a missing name only; a name already on the account is kept.
      if (!linked.display_name && g.name) accounts.update(linked.uid, { display_name: g.name });
      return { account: accounts.get(linked.uid)!, isNewUser: false };
    }
    const sameEmail = g.email ? accounts.findByEmail(g.email) : undefined;
    if (sameEmail) {
      // The chooser checks no password: only Google's own proof of the address links an account.
      if (g.local) {
        throw authError(
          409,
          'auth/account-exists-with-different-credential',
          'This e-mail address belongs to an account that signs in with its password or with Google. ' +
            'The local account chooser cannot sign in to it.',
        );
      }
      if (!g.emailVerified) {
        throw authError(
          409,
          'auth/account-exists-with-different-credential',
          'An account with this e-mail already exists. Sign in the way you did before.',
        );
      }
      accounts.linkProvider(sameEmail.uid, 'google.com', g.providerUid);
      if (sameEmail.email_verified !== 1) {
        // Google has proved the address: a password set by whoever registered it unproved stops working.
        accounts.update(sameEmail.uid, { email_verified: 1, password_hash: null });
        // Sessions opened before the address was proved end as well, or whoever set the old
        // password would stay signed in.
        accounts.endSessions(sameEmail.uid);
      }
      return { account: accounts.get(sameEmail.uid)!, isNewUser: false };
    }
    // Reached when neither the provider id nor the address is known. The verified flag is copied
    // from the Google identity, so an unproved address stays unproved on the new account.
    const created = accounts.create({
      email: g.email,
      emailVerified: g.emailVerified,
      displayName: g.name,
      photoURL: g.picture,
    });
    accounts.linkProvider(created.uid, 'google.com', g.providerUid);
    return { account: created, isNewUser: true };
  })();
}

/**
 * Call this after the credential has been checked, so that only someone who proved a sign-in
 * learns that the account is disabled.
 */
function usable(account: AccountRow | undefined): AccountRow {
  if (!account) throw authError(400, 'auth/user-not-found', 'There is no such account.');
  if (account.disabled) throw authError(403, 'auth/user-disabled', 'This account has been disabled.');
  return account;
}

function isUniqueViolation(error: unknown): boolean {
  return (error as { code?: string })?.code?.startsWith('SQLITE_CONSTRAINT') ?? false;
}

export function registerAuthRoutes(scope: FastifyInstance, deps: IdentityDeps): void {
  const { ctx, accounts, sessions, signer, verifyGoogle } = deps;
  const captchas = new CaptchaTickets(ctx.sqlite, signer);
  const phoneCodes = new PhoneCodes(ctx.sqlite, ctx.config.dataDir);

  // A missing header and a token that does not verify give the same 401.
  async function caller(request: FastifyRequest): Promise<AuthIdentity> {
    const token = bearerToken(request.headers.authorization);
    const identity = token ? await sessions.verifyIdToken(token) : null;
    if (!identity)
      throw authError(401, 'auth/user-token-expired', 'The sign-in has expired. Please sign in again.');
    return identity;
  }

  scope.post(authOperationRoute('signUp'), limit(30), async (request) => {
    const body = parse(
      z.object({ email: text(254), password: text(1024), displayName: text(100).nullish() }),
      request.body,
    );
    const email = body.email.trim();
    if (!isValidEmail(email)) throw authError(400, 'auth/invalid-email', 'The e-mail address is not valid.');
    if (body.password.length < MIN_PASSWORD_LENGTH) {
      throw authError(400, 'auth/weak-password', 'Password should be at least 6 characters.');
    }
    // An early answer that spares the costly hash. It does not settle the matter, because another
    // sign-up can take the address while the hash is being computed.
    if (accounts.findByEmail(email)) {
      throw authError(409, 'auth/email-already-in-use', 'An account with this e-mail already exists.');
    }
    // Hashed before the transaction opens, since the transaction function cannot await.
    const passwordHash = await hashPassword(body.password);
    let account: AccountRow;
    try {
      account = ctx.sqlite.transaction(() => {
        const created = accounts.create({
          email,
          passwordHash,
          displayName: body.displayName?.trim() || null,
        });
        accounts.linkProvider(created.uid, 'password', emailKey(email));
        return created;
      })();
    } catch (error) {
      // Two sign-ups for one address can both pass the lookup above. The later insert then breaks
      // a constraint, and its caller gets the same 409 as if the lookup had found the account.
      if (isUniqueViolation(error)) {
        throw authError(409, 'auth/email-already-in-use', 'An account with this e-mail already exists.');
      }
      throw error;
    }
    return sessions.signIn(account, 'password', true);
  });

  scope.post(authOperationRoute('signInWithPassword'), limit(30), async (request) => {
    const body = parse(z.object({ email: text(254), password: text(1024) }), request.body);
    const account = isValidEmail(body.email.trim()) ? accounts.findByEmail(body.email) : undefined;
    // Runs even when no account was found: a null hash makes verifyPassword do a dummy scrypt and
    // return false. An account with no password, such as one made through Google, takes the same
    // path and gets the same message.
    const ok = await verifyPassword(body.password, account?.password_hash ?? null);
    if (!account || !ok) throw authError(400, 'auth/invalid-credential', 'Wrong e-mail or password.');
    return sessions.signIn(usable(account), 'password');
  });

  scope.post(authOperationRoute('signInWithIdp'), limit(30), async (request) => {
    const body = parse(
      z.object({
        providerId: z.literal('google.com'),
        idToken: text(8192),
        accessToken: text(8192).optional(),
      }),
      request.body,
    );
    const identity = await verifyGoogle(body.idToken, { fromThisMachine: fromThisMachine(request) });
    if (!identity)
      throw authError(400, 'auth/invalid-credential', 'The Google sign-in could not be verified.');
    const { account, isNewUser } = accountForGoogle(deps, identity);
    // usable comes after linking, so a disabled account can gain the Google link but still gets no
    // session.
    return sessions.signIn(usable(account), 'google.com', isNewUser);
  });

  scope.post(authOperationRoute('signInWithCustomToken'), limit(30), async (request) => {
    const body = parse(z.object({ token: text(8192) }), request.body);
    const payload = await signer.verify(body.token, { audience: AUDIENCE.customToken });
    if (!payload || typeof payload.sub !== 'string') {
      throw authError(400, 'auth/invalid-custom-token', 'The sign-in token is not valid or has expired.');
    }
    // Tokens are only granted for existing accounts; a deleted one is not brought back.
    const provenAuthTime = typeof payload.auth_time === 'number' ? payload.auth_time : undefined;
    // A numeric auth_time in the token is passed on to signIn, so the session can keep the time of
    // the original sign-in, which the delete route's age check depends on.
    return sessions.signIn(usable(accounts.get(payload.sub)), 'custom', false, provenAuthTime);
  });

  // The refresh token is the only credential read here, so a client whose ID token has expired can
  // still call this.
  scope.post(authOperationRoute('token'), limit(120), async (request) => {
    const body = parse(z.object({ refreshToken: text(200) }), request.body);
    return sessions.refresh(body.refreshToken);
  });

  scope.post(authOperationRoute('signOut'), limit(120), async (request) => {
    const body = parse(z.object({ refreshToken: text(200) }), request.body);
    sessions.revoke(body.refreshToken);
    return { ok: true };
  });

  scope.post(authOperationRoute('account'), async (request) => {
    const identity = await caller(request);
    // The row is read again, so a token issued before the account was deleted or disabled is not
    // enough.
    const account = usable(accounts.get(identity.uid));
    // Reports the first linked provider, or "custom" for an account that has none.
    return { user: accounts.toWire(account, accounts.providers(account.uid)[0] ?? 'custom') };
  });

  scope.post(authOperationRoute('updateProfile'), limit(60), async (request) => {
    const identity = await caller(request);
    const body = parse(
      z.object({ displayName: text(100).nullish(), photoURL: text(2048).nullish() }),
      request.body,
    );
    const changes: { display_name?: string | null; photo_url?: string | null } = {};
    // An absent field leaves the stored value alone, while null or blank text clears it: "  "
    // trims to an empty string and is saved as null.
    if (body.displayName !== undefined) changes.display_name = body.displayName?.trim() || null;
    if (body.photoURL !== undefined) {
      // An empty string skips the address check and clears the photo.
      if (body.photoURL && !isHttpUrl(body.photoURL)) {
        throw authError(400, 'auth/invalid-argument', 'The photo address must start with http or https.');
      }
      changes.photo_url = body.photoURL || null;
    }
    const account = usable(accounts.update(identity.uid, changes));
    return { user: accounts.toWire(account, accounts.providers(account.uid)[0] ?? 'custom') };
  });

  scope.post(authOperationRoute('delete'), limit(30), async (request) => {
    const identity = await caller(request);
    // Exactly 300 seconds still passes: with a sign-in at 1000, a request at 1300 may delete and
    // one at 1301 may not.
    if (nowSeconds() - identity.authTime > RECENT_LOGIN_SECONDS) {
      throw authError(
        403,
        'auth/requires-recent-login',
        'This needs a recent sign-in. Please sign in again, then delete the account.',
      );
    }
    deleteAccountAndData(ctx, accounts, identity.uid);
    return { ok: true };
  });

  // Needs no sign-in, because the ticket is fetched before the caller has an account.
  // sendPhoneCode then uses it up.
  scope.post(authOperationRoute('captcha'), limit(20), async () => ({ token: await captchas.issue() }));

  scope.post(authOperationRoute('sendPhoneCode'), limit(10), async (request) => {
    const body = parse(z.object({ phoneNumber: text(40), captchaToken: text(4096) }), request.body);
    // The ticket is spent before the number is checked, so after a mistyped number the client must
    // fetch a new one.
    if (!(await captchas.redeem(body.captchaToken))) {
      throw authError(400, 'auth/captcha-check-failed', 'The security check failed. Please try again.');
    }
    const phone = normalisePhoneNumber(body.phoneNumber);
    if (!phone) {
      throw authError(
        400,
        'auth/invalid-phone-number',
        'Enter the phone number with its country code, e.g. +91.',
      );
    }
    return { verificationId: phoneCodes.send(phone) };
  });

  scope.post(authOperationRoute('signInWithPhoneCode'), limit(30), async (request) => {
    const body = parse(z.object({ verificationId: text(100), code: text(20) }), request.body);
    // Checked before verify, so a malformed code does not use up one of the five attempts.
    if (!/^\d{6}$/.test(body.code.trim())) {
      throw authError(400, 'auth/invalid-verification-code', 'The code has 6 digits.');
    }
    // Success marks the code as used, so a later failure, such as a disabled account, means asking
    // for a new code.
    const phone = phoneCodes.verify(body.verificationId, body.code.trim());
    const existing = accounts.findByPhone(phone);
    if (existing) return sessions.signIn(usable(existing), 'phone');
    // There is no await between the lookup and this insert, so no other request in this process
    // can create the account in between.
    const created = ctx.sqlite.transaction(() => {
      const account = accounts.create({ phoneNumber: phone });
      accounts.linkProvider(account.uid, 'phone', phone);
      return account;
    })();
    return sessions.signIn(created, 'phone', true);
  });
}
