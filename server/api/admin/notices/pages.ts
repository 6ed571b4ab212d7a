// The stand-in's local pages: the channel as its readers would see it (with the device's unlink
// button) and the link address of the QR code, whose opening is the simulated scan. Only on a local
// install (the setting that enables the account chooser), and only for callers on this machine.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../../context';
import type { ChannelPost, LocalNoticeBot } from '../../../adapters/noticeBot';
import { escapeHtml, sendPage } from '../../../identity/pages';
import { acceptForms } from '../../../http/limits';
import { fromThisMachine, requestOrigin } from '../../../http/origins';
import { safeExternalUrl } from '../../../../src/common/links';
import { NOTICE_BOT_DEV_PAGES } from '../../../../model/noticeBotEndpoints';

/**
 * The body texts are put into the markup as they stand, without escapeHtml, so a text with < or &
 * has to be written as HTML here.
 */
export const CHANNEL_PAGE_TEXTS = {
  title: 'Notice channel (local stand-in)',
  note: 'Posts of the notice bot on this machine: nothing here left it.',
  empty: 'No posts yet.',
  unlink: 'Unlink device',
  linked: 'Device linked',
  linkedLine: 'The notice bot is linked to the channel. You can close this page.',
  stale: 'This link code is no longer valid. Start linking again from the operator console.',
  onlyHere: 'This page answers only on the machine the server runs on.',
} as const;

/**
 * The caption's pre-wrap keeps the line breaks of a post, which HTML would otherwise collapse into
 * spaces.
 */
const STYLE = `main{max-width:560px}.caption{white-space:pre-wrap;overflow-wrap:anywhere;margin:8px 0}
article{border-top:1px solid #e2e8f0;padding:12px 0}h2{font-size:1.05rem;margin:0}
.meta{font-size:.85rem;color:#475569;margin:0}form{margin:0 0 16px}`;

/**
 * A status other than the two named here reads as not linked.
 */
const statusLine = (status: string) =>
  status === 'CONNECTED'
    ? 'Bot: linked'
    : status === 'QR_PENDING'
      ? 'Bot: waiting for the QR code scan'
      : 'Bot: not linked';

function postHtml(post: ChannelPost): string {
  // A falsy result drops the PDF line and keeps the rest of the post. A URL that passes is still
  // escaped below, because it lands inside a quoted attribute.
  const pdf = safeExternalUrl(post.pdfUrl);
  return `<article>
<h2>${escapeHtml(post.title)}</h2>
<p class="meta">${escapeHtml(post.at)}${post.noticeId === null ? '' : ` · notice #${escapeHtml(String(post.noticeId))}`}</p>
<p class="caption">${escapeHtml(post.caption)}</p>
${pdf ? `<p class="meta"><a href="${escapeHtml(pdf)}" rel="noopener noreferrer" target="_blank">PDF</a></p>` : ''}
</article>`;
}

/** A form of one of these pages, posted from a page of this server (not from another site). */
function fromOwnPage(request: FastifyRequest): boolean {
  const origin = request.headers.origin;
  // A request without an Origin header is refused too. The comparison is exact, so a different
  // scheme, host or port counts as another site.
  return typeof origin === 'string' && origin === requestOrigin(request);
}

export async function registerNoticeBotPages(
  app: FastifyInstance,
  ctx: ServerContext,
  bot: LocalNoticeBot,
): Promise<void> {
  // Returning here leaves the page routes unregistered, instead of registering them and refusing
  // each request.
  if (!ctx.config.localGoogleChooser) return;
  // Registering a nested scope keeps the form parsing and the hook below to these pages; on app
  // itself they would reach the server's other routes.
  await app.register(async (scope) => {
    acceptForms(scope);
    // onRequest runs before the body is parsed and before the handler, so a caller from elsewhere
    // gets the 403 page without touching the bot.
    scope.addHook('onRequest', async (request, reply) => {
      if (!fromThisMachine(request)) {
        return sendPage(reply, 403, CHANNEL_PAGE_TEXTS.title, `<p>${CHANNEL_PAGE_TEXTS.onlyHere}</p>`);
      }
    });

    scope.get(NOTICE_BOT_DEV_PAGES.channel, async (_request, reply) => {
      const { status } = bot.session();
      const posts = bot.outbox();
      // The button also shows while a QR code waits for its scan, so a pending link can be dropped
      // as well as a finished one.
      const unlink =
        status === 'DISCONNECTED'
          ? ''
          : `<form method="post" action="${NOTICE_BOT_DEV_PAGES.unlink}"><button type="submit" class="secondary">${CHANNEL_PAGE_TEXTS.unlink}</button></form>`;
      const body = `<h1>${CHANNEL_PAGE_TEXTS.title}</h1>
<p class="note">${CHANNEL_PAGE_TEXTS.note}</p>
<p>${statusLine(status)}</p>
${unlink}
<section aria-label="Posts">${posts.length === 0 ? `<p>${CHANNEL_PAGE_TEXTS.empty}</p>` : posts.map(postHtml).join('')}</section>`;
      return sendPage(reply, 200, CHANNEL_PAGE_TEXTS.title, body, undefined, STYLE);
    });

    scope.post(NOTICE_BOT_DEV_PAGES.unlink, async (request, reply) => {
      // The hook's machine check is not enough for a post that changes state: a browser on this
      // machine could submit a form that sits on another site.
      if (!fromOwnPage(request)) {
        return sendPage(reply, 403, CHANNEL_PAGE_TEXTS.title, `<p>${CHANNEL_PAGE_TEXTS.onlyHere}</p>`);
      }
      bot.unlink();
      // 303 makes the browser fetch the channel page with GET, so reloading it does not post the
      // form again.
      return reply.redirect(NOTICE_BOT_DEV_PAGES.channel, 303);
    });

    scope.get<{ Querystring: { code?: unknown } }>(NOTICE_BOT_DEV_PAGES.link, async (request, reply) => {
      const code = request.query.code;
      // A repeated code parameter arrives as an array and a missing one as undefined; both skip
      // bot.link and end in the 410 page, like a code the bot turns down.
      if (typeof code === 'string' && bot.link(code)) {
        return sendPage(
          reply,
          200,
          CHANNEL_PAGE_TEXTS.linked,
          `<h1>${CHANNEL_PAGE_TEXTS.linked}</h1><p>${CHANNEL_PAGE_TEXTS.linkedLine}</p>`,
        );
      }
      return sendPage(
        reply,
        410,
        CHANNEL_PAGE_TEXTS.title,
        `<h1>${CHANNEL_PAGE_TEXTS.title}</h1><p class="error" role="alert">${CHANNEL_PAGE_TEXTS.stale}</p>`,
      );
    });
  });
}
