// The university-notice check and the notice bot's endpoints. Every one stands behind the server's
// one administrator check (../../adminGuard.ts); the feed they fill is read at GET /api/vur/notices.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { ServerContext } from '../../../context';
import { requireAdmin } from '../../adminGuard';
import { setUpJsonApiScope } from '../../../http/jsonScope';
import { acceptEmptyJsonBodies } from '../../../http/jsonBody';
import { limit } from '../../../http/limits';
import { fromThisMachine, requestOrigin } from '../../../http/origins';
import { safeExternalUrl } from '../../../../src/common/links';
import { NOTICE_BOT_API_PATHS } from '../../../../model/noticeBotEndpoints';
import type { FeedNotice } from '../../shell/noticeFeed';
import {
  captionFactsOf,
  captionUncaptioned,
  storeEditedCaption,
  storeGeneratedCaption,
  templateCaption,
} from './captions';
import { noticeDocumentId, type NoticeCheckResult } from './check';
import { settingUpdateOf } from './settings';
import { FAULT_TEXTS } from './faults';
import { registerNoticeBotPages } from './pages';

export { openNoticeServices, type NoticeServices } from './services';

/**
 * The wording is shared with the tests, which compare against these constants. Entries that carry
 * counts or a reason are functions; testTitle and testCaption are no replies but the content of
 * the test post.
 */
export const NOTICE_BOT_TEXTS = {
  checkDone: (added: number) => `Sync done: ${added} new notices`,
  // `captions` can exceed `added`, since older feed notices without a caption are captioned in the
  // same run: two new notices and one older uncaptioned one give "2 new notices, 3 captions".
  syncDone: (added: number, captions: number, posted: number) =>
    `Sync done: ${added} new notices, ${captions} captions, ${posted} posted`,
  checkFailed: (reason: string) => `The notice check failed: ${reason}`,
  unknownSetting: 'Unknown setting',
  settingSaved: 'Setting saved',
  notLinked: 'WhatsApp is not linked',
  notFound: 'Notice not found',
  invalidPdf: 'Invalid PDF URL: use an http:// or https:// address',
  captionInvalid: 'Send the notice id, its title, its PDF address and its date.',
  editInvalid: 'Send the notice id and the caption text.',
  dispatchInvalid: 'Send the notice id, its caption, its PDF address and its title.',
  syncInvalid: 'Send forceAll as true or false, or no body.',
  captionSaved: 'Caption saved',
  testPosted: 'Test message posted',
  onlyHere: 'Fault injection answers only on the machine the server runs on.',
  testTitle: 'Test message',
  testCaption: 'Test message from the notice bot: posting to the channel works.',
  faultInvalid: 'Send endpoint (a notice bot path), mode ("network" or "refuse") and times (1 to 100).',
  faultArmed: (path: string, mode: string, times: number) =>
    `The next ${times} calls of ${path} will fail (${mode}).`,
} as const;

/**
 * Ids come as text or numbers and keep that type. This checks type and length; noticeDocumentId
 * later turns away values such as "a/b" or the feed's bookkeeping id.
 */
const noticeId = z.union([z.string().trim().min(1).max(100), z.number().finite()]);
const MAX_CAPTION = 10_000;

/**
 * Trimming runs before min(1), so a title of blanks fails. An empty pdfUrl passes here and is
 * refused in the handler, where the caller gets the message about the address instead of the
 * general one.
 */
const captionBody = z.object({
  noticeId,
  title: z.string().trim().min(1).max(500),
  pdfUrl: z.string().trim().max(2000),
  date: z.string().trim().max(100).optional().default(''),
});
/**
 * The caption is neither trimmed nor required to hold text. Saving an empty one makes the notice
 * count as uncaptioned in hasCaption, so the next sync writes the template caption for it again.
 */
const editBody = z.object({ noticeId, caption: z.string().max(MAX_CAPTION) });
const dispatchBody = z.object({
  noticeId,
  caption: z.string().trim().min(1).max(MAX_CAPTION),
  pdfUrl: z.string().trim().max(2000).optional().default(''),
  title: z.string().trim().max(500).optional().default(''),
});
const syncBody = z.object({ forceAll: z.boolean().optional() }).optional();

/** The bot's endpoints that fault injection can make fail. */
const FAULTABLE: readonly string[] = Object.entries(NOTICE_BOT_API_PATHS)
  .filter(([key]) => key !== 'devFail')
  .map(([, path]) => path);

/**
 * The lower bound of 1 matters: take() counts down before it compares, so a plan armed with 0
 * would still make one call fail.
 */
const faultBody = z.object({
  endpoint: z.string(),
  mode: z.enum(['network', 'refuse']),
  times: z.number().int().min(1).max(100),
});

/** A path of FAULTABLE, named whole or by its last part ("dispatch-whatsapp"). */
const faultablePath = (name: string) =>
  FAULTABLE.find((path) => path === name || path.endsWith(`/${name}`)) ?? null;

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ success: false, message });

/** Where the QR code's link address points: the origin the console reached the server on. */
const originOf = (ctx: ServerContext, request: FastifyRequest) =>
  requestOrigin(request) ?? ctx.config.publicOrigin;

/**
 * Adds the routes one at a time through `endpoint`, which puts the administrator check and the
 * fault gate before each handler. The handlers share the feed, bot, settings and fault plan picked
 * up here, once, at registration.
 */
export async function registerNoticeBotApi(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const { feed, bot, settings, faults } = ctx.notices;
  const origin = ctx.config.universitySiteOrigin;

  // After the administrator check, so a refused caller uses up no armed fault.
  const faultGate =
    (path: string) =>
    async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
      // Uses up one armed fault before the handler could run, so a faulted call leaves feed,
      // settings and bot untouched. FAULTABLE leaves out the devFail path, so that route cannot be
      // made to fail itself.
      const mode = faults.take(path);
      if (mode === 'network') {
        // The connection drops without an answer, as a failing network would drop it.
        reply.hijack();
        request.raw.socket.destroy();
        // Returning the reply from an async hook ends the request here. The hijack has to come
        // before the socket is destroyed, so that Fastify does not try to answer on it.
        return reply;
      }
      if (mode === 'refuse') return refuse(reply, 503, FAULT_TEXTS.refused);
      return undefined;
    };

  /** One scope per path: its preflight, rate limits, JSON failures, and bodiless JSON posts. */
  const endpoint = async (
    path: string,
    add: (scope: FastifyInstance, options: ReturnType<typeof routeOptions>) => void,
    max = 60,
  ) =>
    app.register(async (scope) => {
      // Awaited before the route is added. Hooks and parsers added to a registered scope do not
      // reach its siblings, which is why this is repeated per path.
      await setUpJsonApiScope(scope, ctx.config, path);
      acceptEmptyJsonBodies(scope);
      add(scope, routeOptions(path, max));
    });
  // Declared below `endpoint` but read when a scope is registered, which first happens further
  // down, once this constant is set.
  const routeOptions = (path: string, max: number) => ({
    preHandler: [requireAdmin(ctx), faultGate(path)],
    ...limit(max),
  });

  /** The check, answered as a refusal (with the reason) when the university's list cannot be read. */
  const checkOrRefuse = async (reply: FastifyReply): Promise<NoticeCheckResult | null> => {
    try {
      // The `await` is needed: without it a rejected check would leave this function past the
      // catch.
      return await ctx.notices.check();
    } catch (error) {
      // The answer is sent here. The null that follows tells the caller so, which must then return
      // `reply` and send nothing more.
      await refuse(reply, 502, NOTICE_BOT_TEXTS.checkFailed((error as Error).message));
      return null;
    }
  };

  await endpoint(
    NOTICE_BOT_API_PATHS.syncVur,
    (scope, options) =>
      scope.post(NOTICE_BOT_API_PATHS.syncVur, options, async (_request, reply) => {
        const result = await checkOrRefuse(reply);
        if (!result) return reply;
        return { success: true, message: NOTICE_BOT_TEXTS.checkDone(result.added.length) };
      }),
    10,
  );

  await endpoint(NOTICE_BOT_API_PATHS.session, (scope, options) =>
    scope.get(NOTICE_BOT_API_PATHS.session, options, async () => ({ success: true, ...bot.session() })),
  );

  // Starting again while a link waits replaces it, and the earlier QR code goes stale; a bot that
  // is linked already stays linked.
  await endpoint(NOTICE_BOT_API_PATHS.start, (scope, options) =>
    scope.post(NOTICE_BOT_API_PATHS.start, options, async (request) => ({
      success: true,
      ...bot.startLink(originOf(ctx, request)),
    })),
  );

  await endpoint(NOTICE_BOT_API_PATHS.settings, (scope, options) =>
    scope.get(NOTICE_BOT_API_PATHS.settings, options, async () => ({ success: true, ...settings.read() })),
  );

  await endpoint(NOTICE_BOT_API_PATHS.updateSettings, (scope, options) =>
    scope.post(NOTICE_BOT_API_PATHS.updateSettings, options, async (request, reply) => {
      // One switch per call: two names, an unknown name or a value that is no boolean give no
      // update, and the settings stay as they were.
      const update = settingUpdateOf(request.body);
      if (!update) return refuse(reply, 400, NOTICE_BOT_TEXTS.unknownSetting);
      return {
        success: true,
        message: NOTICE_BOT_TEXTS.settingSaved,
        ...settings.set(update.name, update.value),
      };
    }),
  );

  await endpoint(NOTICE_BOT_API_PATHS.testPost, (scope, options) =>
    scope.post(NOTICE_BOT_API_PATHS.testPost, options, async (_request, reply) => {
      const posted = bot.post({
        noticeId: null,
        title: NOTICE_BOT_TEXTS.testTitle,
        caption: NOTICE_BOT_TEXTS.testCaption,
        pdfUrl: '',
      });
      if (!posted) return refuse(reply, 409, NOTICE_BOT_TEXTS.notLinked);
      return { success: true, message: NOTICE_BOT_TEXTS.testPosted };
    }),
  );

  await endpoint(NOTICE_BOT_API_PATHS.generateCaption, (scope, options) =>
    scope.post(NOTICE_BOT_API_PATHS.generateCaption, options, async (request, reply) => {
      const parsed = captionBody.safeParse(request.body ?? {});
      // The second test catches ids that fit the schema but cannot name a document: "_meta" is
      // valid text of five characters, yet noticeDocumentId gives null for it.
      if (!parsed.success || noticeDocumentId(parsed.data.noticeId) === null) {
        return refuse(reply, 400, NOTICE_BOT_TEXTS.captionInvalid);
      }
      const { noticeId: id, title, pdfUrl, date } = parsed.data;
      if (safeExternalUrl(pdfUrl) === null) return refuse(reply, 400, NOTICE_BOT_TEXTS.invalidPdf);
      const caption = templateCaption({ title, date, pdfUrl });
      // Title, address and date are stored only when the id is new to the feed. For a known notice
      // just the caption changes, even if the title sent differs from the stored one.
      storeGeneratedCaption(feed, { id, title, pdfUrl, date }, caption);
      return { success: true, caption };
    }),
  );

  await endpoint(NOTICE_BOT_API_PATHS.updateCaption, (scope, options) =>
    scope.put(NOTICE_BOT_API_PATHS.updateCaption, options, async (request, reply) => {
      const parsed = editBody.safeParse(request.body ?? {});
      if (!parsed.success) return refuse(reply, 400, NOTICE_BOT_TEXTS.editInvalid);
      const id = noticeDocumentId(parsed.data.noticeId);
      // An id that cannot be a document id gets the same 404 as an unknown one. The null test
      // comes first, so storeEditedCaption receives text.
      if (id === null || !storeEditedCaption(feed, id, parsed.data.caption)) {
        return refuse(reply, 404, NOTICE_BOT_TEXTS.notFound);
      }
      return { success: true, message: NOTICE_BOT_TEXTS.captionSaved };
    }),
  );

  await endpoint(NOTICE_BOT_API_PATHS.dispatch, (scope, options) =>
    scope.post(NOTICE_BOT_API_PATHS.dispatch, options, async (request, reply) => {
      const parsed = dispatchBody.safeParse(request.body ?? {});
      if (!parsed.success) return refuse(reply, 400, NOTICE_BOT_TEXTS.dispatchInvalid);
      const { noticeId: id, caption, pdfUrl, title } = parsed.data;
      // An empty address means a post without a PDF and passes; generateCaption, in contrast,
      // refuses it.
      if (pdfUrl !== '' && safeExternalUrl(pdfUrl) === null) {
        return refuse(reply, 400, NOTICE_BOT_TEXTS.invalidPdf);
      }
      // Posts what the caller sent. The feed is not consulted, so the caption may differ from the
      // stored one, and it is not saved there.
      if (!bot.post({ noticeId: id, title, caption, pdfUrl })) {
        return refuse(reply, 409, NOTICE_BOT_TEXTS.notLinked);
      }
      return { success: true, result: { status: 'SENT' } };
    }),
  );

  await endpoint(
    NOTICE_BOT_API_PATHS.syncAndBroadcast,
    (scope, options) =>
      scope.post(NOTICE_BOT_API_PATHS.syncAndBroadcast, options, async (request, reply) => {
        if (!syncBody.safeParse(request.body).success) {
          return refuse(reply, 400, NOTICE_BOT_TEXTS.syncInvalid);
        }
        const result = await checkOrRefuse(reply);
        if (!result) return reply;
        // Has to run before the posting, because postNewNotices reads the captions back from the
        // feed and skips a notice without one.
        const captions = captionUncaptioned(feed, origin);
        const posted = postNewNotices(ctx, result.added);
        return {
          success: true,
          message: NOTICE_BOT_TEXTS.syncDone(result.added.length, captions, posted),
        };
      }),
    10,
  );

  // Fault injection and the channel pages: local install only.
  if (ctx.config.localGoogleChooser) {
    await endpoint(NOTICE_BOT_API_PATHS.devFail, (scope, options) =>
      scope.post(NOTICE_BOT_API_PATHS.devFail, options, async (request, reply) => {
        if (!fromThisMachine(request)) return refuse(reply, 403, NOTICE_BOT_TEXTS.onlyHere);
        const parsed = faultBody.safeParse(request.body ?? {});
        // A short name such as "dispatch-whatsapp" becomes the full path here, the key under which
        // the fault gate looks for it.
        const path = parsed.success ? faultablePath(parsed.data.endpoint) : null;
        if (!parsed.success || path === null) return refuse(reply, 400, NOTICE_BOT_TEXTS.faultInvalid);
        // Arming a path again replaces the rest of its earlier plan: with 5 failures left, arming
        // 2 leaves 2, not 7.
        faults.arm(path, parsed.data.mode, parsed.data.times);
        return {
          success: true,
          message: NOTICE_BOT_TEXTS.faultArmed(path, parsed.data.mode, parsed.data.times),
        };
      }),
    );
    await registerNoticeBotPages(app, ctx, bot);
  }
}

/**
 * Posts the notices a check found new, each with its caption as the feed now holds it, where the
 * switch of its kind is on (college notices: autoDispatchCollegeNotices; the others:
 * autoDispatchWhatsApp). Nothing is posted while the bot is not linked. Returns how many.
 */
function postNewNotices(ctx: ServerContext, added: FeedNotice[]): number {
  const { feed, bot, settings } = ctx.notices;
  if (added.length === 0 || bot.session().status !== 'CONNECTED') return 0;
  const switches = settings.read();
  // Read afresh, because `added` holds the records as the source gave them, without the captions
  // written since.
  const stored = new Map(feed.read().notices.map((n) => [String(n.id), n]));
  let posted = 0;
  for (const notice of added) {
    // Only a literal true makes a college notice; one without the field follows
    // autoDispatchWhatsApp.
    const on =
      notice.isCollegeNotice === true ? switches.autoDispatchCollegeNotices : switches.autoDispatchWhatsApp;
    const current = stored.get(String(notice.id)) ?? notice;
    const caption = typeof current.whatsappCaption === 'string' ? current.whatsappCaption : '';
    if (!on || caption === '') continue;
    const facts = captionFactsOf(current, ctx.config.universitySiteOrigin);
    // Counts a post only when the bot took it, so the total is posts made, not posts tried.
    if (bot.post({ noticeId: current.id, title: facts.title, caption, pdfUrl: facts.pdfUrl })) posted += 1;
  }
  return posted;
}
