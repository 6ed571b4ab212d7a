/*
 * Registers the routes that take a browser through Google sign-in, answered either by Google or by
 * a chooser on the server's own machine. The start route checks the request, packs it into a
 * signed flow token and redirects with that token. The callback and chooser routes read the token
 * back, so the handlers share no flow state in memory. A finished or cancelled flow ends in
 * sendFinishPage, with an ID token or an error. The nonce drawn at the start ties the ID token to
 * its flow.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { ServerConfig } from '../config';
import { fromThisMachine, isAllowedOrigin } from '../http/origins';
import { localSubjectFor, type GoogleVerifier } from './google';
import { sendChooserPage, sendErrorPage, sendFinishPage, type FlowTarget } from './pages';
import {
  AUDIENCE,
  LOCAL_GOOGLE_AUDIENCE,
  LOCAL_GOOGLE_ISSUER,
  randomToken,
  type TokenSigner,
} from './tokens';
import { limit } from '../http/limits';
import { isValidEmail } from './validation';
import { AUTH_PATH, AUTH_ROUTES } from '../../model/endpoints';

const GOOGLE_AUTHORIZE_URL = 'https://accounts.google.com/o/oauth2/v2/auth';
/**
 * Ten minutes is the time a user has to finish at Google or in the chooser.
 */
const FLOW_TTL_SECONDS = 600;
/** Chooser tokens only need to live until the page trades them for a session. */
const CHOOSER_TOKEN_TTL_SECONDS = 600;

/**
 * Signed whole into the flow token. The nonce is expected back inside the ID token; an empty
 * prompt means the page sent none.
 */
interface Flow extends FlowTarget {
  nonce: string;
  prompt: string;
}

/**
 * Both origin and redirect_uri are optional here because the mode decides which one counts; the
 * handler checks that. A seven-character state fails.
 */
const startQuery = z.object({
  mode: z.enum(['popup', 'redirect']),
  origin: z.string().max(2048).optional(),
  redirect_uri: z.string().max(4096).optional(),
  state: z.string().min(8).max(200),
  prompt: z.string().max(100).optional(),
});

export function registerGoogleFlow(
  scope: FastifyInstance,
  config: ServerConfig,
  signer: TokenSigner,
  verifyGoogle: GoogleVerifier,
): void {
  // Query and body fields may be missing or arrays, hence the type check. The audience keeps a
  // token signed for another purpose from passing as a flow. The cast relies on the start route
  // having built the payload.
  async function readFlow(value: unknown): Promise<Flow | null> {
    if (typeof value !== 'string') return null;
    const payload = await signer.verify(value, { audience: AUDIENCE.googleFlow });
    return payload ? (payload.flow as Flow) : null;
  }
  const expired = 'This sign-in request has expired or is not valid. Close this window and try again.';
  const onlyHere =
    'The local account chooser answers only on the machine the server runs on. Sign in with Google instead.';
  /** The chooser is off (404) or the caller is not on this machine (403); null when it may answer. */
  const chooserRefusal = (request: FastifyRequest, reply: FastifyReply) => {
    // Callers test the result for truthiness, so a refusal must return something truthy.
    if (!config.localGoogleChooser) return sendErrorPage(reply, 404, 'The local account chooser is off.');
    if (!fromThisMachine(request)) return sendErrorPage(reply, 403, onlyHere);
    return null;
  };

  // Every sign-in starts here; the page never learns whether the chooser or Google answers.
  scope.get(AUTH_ROUTES.googleStart, limit(60), async (request: FastifyRequest, reply) => {
    const parsed = startQuery.safeParse(request.query);
    if (!parsed.success) return sendErrorPage(reply, 400, 'The sign-in request is incomplete.');
    const q = parsed.data;
    let origin = q.origin ?? '';
    let redirectUri = '';
    if (q.mode === 'redirect') {
      try {
        const url = new URL(q.redirect_uri ?? '');
        url.hash = '';
        origin = url.origin;
        redirectUri = url.href;
      } catch {
        return sendErrorPage(reply, 400, 'The sign-in request names no page to return to.');
      }
    }
    // Checked before signing, so the later routes can take origin and return page from the token
    // without repeating the check.
    if (!isAllowedOrigin(config, origin, request)) {
      return sendErrorPage(reply, 400, 'This page may not use Stuvora sign-in.');
    }
    const flow: Flow = {
      mode: q.mode,
      origin,
      redirectUri,
      state: q.state,
      nonce: randomToken(16),
      prompt: q.prompt ?? '',
    };
    const flowToken = await signer.sign(
      { flow },
      { audience: AUDIENCE.googleFlow, expiresInSeconds: FLOW_TTL_SECONDS },
    );
    // The chooser goes first for local callers, even with a client id configured. The redirect is
    // relative to the start route's own path.
    if (config.localGoogleChooser && fromThisMachine(request)) {
      return reply.redirect(`chooser?flow=${encodeURIComponent(flowToken)}`, 302);
    }
    if (!config.googleClientId) {
      if (config.localGoogleChooser) return sendErrorPage(reply, 403, onlyHere);
      return sendErrorPage(reply, 503, 'Google sign-in is not configured on this server.');
    }
    const google = new URL(GOOGLE_AUTHORIZE_URL);
    // Google's state carries the flow token; the page's own state travels inside it.
    google.search = new URLSearchParams({
      client_id: config.googleClientId,
      response_type: 'id_token',
      response_mode: 'form_post',
      scope: 'openid email profile',
      redirect_uri: `${config.publicOrigin}${AUTH_PATH}${AUTH_ROUTES.googleCallback}`,
      nonce: flow.nonce,
      state: flowToken,
      ...(flow.prompt ? { prompt: flow.prompt } : {}),
    }).toString();
    return reply.redirect(google.href, 302);
  });

  // Google answers here (form_post) when the chooser is off.
  scope.post(AUTH_ROUTES.googleCallback, limit(30), async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const flow = await readFlow(body.state);
    if (!flow) return sendErrorPage(reply, 400, expired);
    // Read after the flow, since the finish page needs it. Whatever the error text, the page is
    // told 'cancelled'.
    if (typeof body.error === 'string') return sendFinishPage(reply, flow, { error: 'cancelled' });
    const idToken = typeof body.id_token === 'string' ? body.id_token : '';
    // Only Google answers here; the chooser's tokens go through its own page.
    const identity = await verifyGoogle(idToken, { fromThisMachine: false });
    // A genuine Google token issued for another flow fails on the nonce.
    if (!identity || identity.nonce !== flow.nonce) {
      return sendErrorPage(reply, 400, 'The answer from Google could not be verified.');
    }
    return sendFinishPage(reply, flow, { idToken });
  });

  scope.get(AUTH_ROUTES.googleChooser, async (request, reply) => {
    const refused = chooserRefusal(request, reply);
    if (refused) return refused;
    const flowToken = (request.query as Record<string, unknown>).flow;
    const flow = await readFlow(flowToken);
    if (!flow) return sendErrorPage(reply, 400, expired);
    return sendChooserPage(reply, { flow: flowToken as string, prompt: flow.prompt });
  });

  scope.post(AUTH_ROUTES.googleChooser, limit(30), async (request, reply) => {
    const refused = chooserRefusal(request, reply);
    if (refused) return refused;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const flow = await readFlow(body.flow);
    if (!flow) return sendErrorPage(reply, 400, expired);
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    const name = typeof body.name === 'string' ? body.name.trim().slice(0, 100) : '';
    if (!isValidEmail(email)) {
      // The form comes back with the same flow token, so a retry does not extend its ten minutes.
      return sendChooserPage(reply, {
        flow: body.flow as string,
        prompt: flow.prompt,
        error: 'Enter a valid e-mail address.',
        email,
        name,
      });
    }
    // Carries the claims a Google token would, under a separate issuer and audience. The subject
    // derives from the address alone, so a later choice of the same address gives the same
    // subject.
    const idToken = await signer.sign(
      { email, email_verified: true, ...(name ? { name } : {}), nonce: flow.nonce },
      {
        issuer: LOCAL_GOOGLE_ISSUER,
        audience: LOCAL_GOOGLE_AUDIENCE,
        subject: localSubjectFor(email),
        expiresInSeconds: CHOOSER_TOKEN_TTL_SECONDS,
      },
    );
    return sendFinishPage(reply, flow, { idToken });
  });

  scope.post(AUTH_ROUTES.googleChooserCancel, async (request, reply) => {
    const refused = chooserRefusal(request, reply);
    if (refused) return refused;
    const flow = await readFlow(((request.body ?? {}) as Record<string, unknown>).flow);
    if (!flow) return sendErrorPage(reply, 400, expired);
    return sendFinishPage(reply, flow, { error: 'cancelled' });
  });
}
