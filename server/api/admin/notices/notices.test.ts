// The notice check and the notice bot on the real server with real accounts and tokens: who is
// refused, the switches' validation, the check's create-only writes, the QR link that links once,
// captions, posts and the faults the local stand-in can be told to make.
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API_PATHS } from '../../../../model/endpoints';
import { NOTICE_BOT_API_PATHS, NOTICE_BOT_DEV_PAGES } from '../../../../model/noticeBotEndpoints';
import { ROLES, UNIVERSITY_NOTICES_COLLECTION } from '../../../../src/shell/records';
import {
  bearer,
  readQrCode,
  signedInAccount,
  startTestServer,
  tempDir,
  type TestServer,
} from '../../../testing';
import { ADMIN_GUARD_TEXTS } from '../../adminGuard';
import { UNIVERSITY_NOTICES_FILE } from '../../../adapters/universityNotices';
import { FAULT_TEXTS } from './faults';
import { NOTICE_CHECK_INTERVAL_MS, scheduleNoticeChecks } from './check';
import { NOTICE_BOT_TEXTS } from '.';

const P = NOTICE_BOT_API_PATHS;
/**
 * This address is configured as a super administrator below, so a server that believed the header
 * would let the refused callers in.
 */
const LISTED = 'boss@stuvora.example';
/** Every request carries a listed address in the header the server must not trust. */
const CLAIMED = { 'x-user-email': LISTED };

/**
 * One server serves the whole file apart from the tests that start their own. Its tokens are
 * filled in by beforeAll, so tables built while the tests are being collected must not read them
 * directly.
 */
let server: TestServer;
let adminToken = '';
let studentToken = '';
let forged = '';

beforeAll(async () => {
  server = await startTestServer({ superAdminEmails: [LISTED] });
  const student = await signedInAccount(server, { email: 'student@college.example' });
  studentToken = student.idToken;
  const admin = await signedInAccount(server, { email: 'admin@college.example', role: ROLES.ADMIN });
  adminToken = admin.idToken;
  // The forged token is the student's with `sub` changed to the administrator's uid and the old
  // signature kept. The signature no longer fits the payload, so a server that verifies it answers
  // 401, while one that merely decoded the claims would see an administrator.
  const [head, payload, signature] = student.idToken.split('.');
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<string, unknown>;
  forged = `${head}.${Buffer.from(JSON.stringify({ ...claims, sub: admin.uid })).toString('base64url')}.${signature}`;
});
afterAll(async () => {
  // The optional call covers a beforeAll that failed before the server was assigned; without it
  // the cleanup error would add to the real one.
  await server?.close();
});

type Method = 'GET' | 'POST' | 'PUT';
/**
 * Sends a request to the shared server, as the administrator unless other headers are given. The
 * answer is parsed as JSON whatever its status, so a dropped connection or a page that is no JSON
 * rejects the promise.
 */
async function call(
  method: Method,
  route: string,
  body?: unknown,
  headers: Record<string, string> = bearer(adminToken),
) {
  // The JSON content type goes out on POST and PUT even without a body, which is the case
  // acceptEmptyJsonBodies is there for. Passing `{}` as headers replaces the default bearer token
  // and so sends none.
  const response = await fetch(`${server.url}${route}`, {
    method,
    headers: { ...CLAIMED, ...(method === 'GET' ? {} : { 'content-type': 'application/json' }), ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * A string is written as it stands, so a test can produce a file that is no valid JSON; other
 * values are serialized first.
 */
const writeSource = (notices: unknown) =>
  fs.writeFileSync(
    path.join(server.dataDir, UNIVERSITY_NOTICES_FILE),
    typeof notices === 'string' ? notices : JSON.stringify(notices),
  );
const noticeDoc = (id: string) => server.ctx.store.getDocument(`${UNIVERSITY_NOTICES_COLLECTION}/${id}`);
/**
 * The list ends with "_meta", the bookkeeping entry that the feed adds on reading, so expected
 * lists have to include it.
 */
const feedIds = () => server.ctx.notices.feed.read().notices.map((n) => String(n.id));
/**
 * The cast hides a possible undefined: for an id the feed lacks, reading a field of the result
 * throws and fails the test.
 */
const feedNotice = (id: string) =>
  server.ctx.notices.feed.read().notices.find((n) => String(n.id) === id) as Record<string, unknown>;

/** The stand-in's waiting link, read from its QR code as a phone would. */
async function startLinking(): Promise<string> {
  // Decodes the image itself, so the tests cover what a phone would see and not just a link field.
  // Fetching the returned address is what links the bot.
  const { body } = await call('POST', P.start);
  const link = readQrCode(String(body.qrImage));
  expect(link).not.toBeNull();
  return link!;
}

// Brings source file, feed, link, faults and notice documents back to empty. The switches are not
// reset, and neither is the outbox explicitly, so tests that depend on them set both switches or
// compare with an earlier count.
beforeEach(() => {
  fs.rmSync(path.join(server.dataDir, UNIVERSITY_NOTICES_FILE), { force: true });
  server.ctx.notices.feed.replace([]);
  server.ctx.notices.bot.unlink();
  server.ctx.notices.faults.clear();
  for (const d of server.ctx.store.listDocuments(UNIVERSITY_NOTICES_COLLECTION)) {
    server.ctx.store.deleteDocument(`${UNIVERSITY_NOTICES_COLLECTION}/${d.id}`);
  }
});

/**
 * A valid body; the refusal cases below spread it and spoil one field, so that field alone
 * explains the answer.
 */
const CAPTION_BODY = { noticeId: '990001', title: 'Exam form', pdfUrl: 'https://u.example/a.pdf', date: '' };
/**
 * The bodies are well formed, so a refusal in the table below comes from the caller's token and
 * not from the input. A new endpoint of the bot needs a row here to have its guard tested.
 */
const ENDPOINTS: [Method, string, unknown][] = [
  ['POST', P.syncVur, undefined],
  ['GET', P.session, undefined],
  ['GET', P.settings, undefined],
  ['POST', P.updateSettings, { autoDispatchWhatsApp: true }],
  ['POST', P.start, undefined],
  ['POST', P.testPost, undefined],
  ['POST', P.syncAndBroadcast, { forceAll: false }],
  ['POST', P.generateCaption, CAPTION_BODY],
  ['PUT', P.updateCaption, { noticeId: '1', caption: 'x' }],
  ['POST', P.dispatch, { noticeId: '1', caption: 'x', pdfUrl: '', title: 't' }],
  ['POST', P.devFail, { endpoint: 'dispatch-whatsapp', mode: 'refuse', times: 1 }],
];

describe('who may call the notice endpoints', () => {
  // Eleven endpoints times three kinds of caller make 33 cases.
  describe.each(ENDPOINTS)('%s %s', (method, route, body) => {
    // The headers are functions because this table is built before beforeAll runs; a plain
    // `bearer(forged)` would capture the empty string set at the top.
    it.each<[string, () => Record<string, string>, number, string]>([
      ['no token', () => ({}), 401, ADMIN_GUARD_TEXTS.signInRequired],
      ['a forged token', () => bearer(forged), 401, ADMIN_GUARD_TEXTS.signInRequired],
      ["a student's token", () => bearer(studentToken), 403, ADMIN_GUARD_TEXTS.adminOnly],
    ])('refuses %s, whatever x-user-email says', async (_who, headers, status, message) => {
      expect(await call(method, route, body, headers())).toEqual({
        status,
        body: { success: false, message },
      });
    });
  });

  // The request carries no token at all. The check time shows up as `lastAutoCheck`, and the
  // "_meta" entry follows the notices.
  it('lets anyone read the feed, which carries the check time', async () => {
    server.ctx.notices.feed.replace([{ id: 1, title: 'Open' }], new Date('2026-02-01T10:00:00Z'));
    const response = await fetch(`${server.url}${API_PATHS.vurNotices}`);
    expect(await response.json()).toMatchObject({
      success: true,
      lastAutoCheck: '2026-02-01T10:00:00.000Z',
      notices: [{ id: 1, title: 'Open' }, { id: '_meta' }],
    });
  });

  // The source file was removed before the test, which the check takes as a list without notices,
  // hence the count of 0 and no failure.
  it('accepts a JSON post without a body, as the console sends it', async () => {
    expect(await call('POST', P.syncVur)).toEqual({
      status: 200,
      body: { success: true, message: NOTICE_BOT_TEXTS.checkDone(0) },
    });
    expect((await call('POST', P.syncAndBroadcast)).body.success).toBe(true);
  });
});

// Refused updates are compared with a reading taken just before, since earlier tests may have left
// the switches in another state.
describe('the automatic-posting switches', () => {
  it.each<[string, unknown]>([
    ['no body', undefined],
    ['an empty object', {}],
    ['an unknown name', { autoDispatchEverything: true }],
    ['two names', { autoDispatchWhatsApp: true, autoDispatchCollegeNotices: true }],
    ['the text "true"', { autoDispatchWhatsApp: 'true' }],
    ['a number', { autoDispatchCollegeNotices: 1 }],
    ['a list', [{ autoDispatchWhatsApp: true }]],
  ])('refuses %s and changes nothing', async (_name, body) => {
    const before = (await call('GET', P.settings)).body;
    expect(await call('POST', P.updateSettings, body)).toEqual({
      status: 400,
      body: { success: false, message: NOTICE_BOT_TEXTS.unknownSetting },
    });
    expect((await call('GET', P.settings)).body).toEqual(before);
  });

  // Uses two servers in turn on one data directory, the first closed before the second opens it.
  // `call` is tied to the shared server, so this test makes its own requests.
  it('stores each switch, and both outlive a restart', async () => {
    const dataDir = tempDir('stuvora-switches-');
    const first = await startTestServer({ dataDir });
    const admin = await signedInAccount(first, { email: 'a@college.example', role: ROLES.ADMIN });
    const post = (url: string, token: string, body: unknown) =>
      fetch(`${url}${P.updateSettings}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...bearer(token) },
        body: JSON.stringify(body),
      }).then((r) => r.json());
    // A partial match, because the answer also carries a message. The switch that was not sent is
    // still reported, with its value unchanged.
    expect(await post(first.url, admin.idToken, { autoDispatchCollegeNotices: true })).toMatchObject({
      success: true,
      autoDispatchCollegeNotices: true,
      autoDispatchWhatsApp: false,
    });
    await first.close();
    const second = await startTestServer({ dataDir });
    try {
      const again = await signedInAccount(second, { email: 'b@college.example', role: ROLES.ADMIN });
      const read = await fetch(`${second.url}${P.settings}`, { headers: bearer(again.idToken) });
      expect(await read.json()).toEqual({
        success: true,
        autoDispatchCollegeNotices: true,
        autoDispatchWhatsApp: false,
      });
    } finally {
      await second.close();
    }
  });
});

describe('the notice check', () => {
  it('adds unseen notices to the front of the feed and to the collection, once', async () => {
    // The epoch as check time lets the test see below that the check moved it to the present.
    server.ctx.notices.feed.replace([{ id: 'old', title: 'Seen before' }], new Date(0));
    // Of the five entries one is added: 501 is new, "old" is in the feed already, and the last
    // three have no usable id (none given, no object, a slash that would split the document path).
    writeSource([
      { id: 501, title: 'Exam form', date: '2026-01-10', pdfUrl: 'https://u.example/501.pdf' },
      { id: 'old', title: 'Seen before, changed' },
      { title: 'No id' },
      'not a notice',
      { id: 'a/b', title: 'Not a document id' },
    ]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      expect((await call('POST', P.syncVur)).body.message).toBe(NOTICE_BOT_TEXTS.checkDone(1));
    } finally {
      warn.mockRestore();
    }
    expect(feedIds()).toEqual(['501', 'old', '_meta']);
    // A notice the feed knows is skipped whole; its changed title in the source is not taken over.
    expect(feedNotice('old').title).toBe('Seen before');
    expect(noticeDoc('501')).toEqual({
      id: 501,
      title: 'Exam form',
      date: '2026-01-10',
      pdfUrl: 'https://u.example/501.pdf',
    });
    // "old" was known to the feed before the check, so no document is created for it either.
    expect(noticeDoc('old')).toBeNull();
    const { lastAutoCheck } = server.ctx.notices.feed.read();
    expect(Date.now() - Date.parse(lastAutoCheck!)).toBeLessThan(60_000);

    // The same source again adds nothing, because 501 now stands in the feed and counts as seen.
    expect((await call('POST', P.syncVur)).body.message).toBe(NOTICE_BOT_TEXTS.checkDone(0));
    expect(feedIds()).toEqual(['501', 'old', '_meta']);
  });

  it('never replaces a stored notice, and logs the clash by its id only', async () => {
    // The document exists while the feed is empty, so the notice is new to the feed but its
    // creation is declined.
    server.ctx.store.setDocument(`${UNIVERSITY_NOTICES_COLLECTION}/7`, { id: 7, board: 'Manual #7' });
    writeSource([{ id: 7, title: 'University #7', pdfUrl: 'https://u.example/secret-name.pdf' }]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await call('POST', P.syncVur);
      // Comparing the full list of warnings shows that there is exactly one and that neither title
      // nor PDF address appears in it.
      expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
        'Notice check: notice 7 is stored already and was left as it is',
      ]);
    } finally {
      warn.mockRestore();
    }
    expect(noticeDoc('7')).toEqual({ id: 7, board: 'Manual #7' });
    // The clash stops the document, not the feed entry: the notice still joins the feed in the
    // source's version.
    expect(feedIds()).toEqual(['7', '_meta']);
  });

  it('answers a source that is no JSON list with the reason, and changes nothing', async () => {
    server.ctx.notices.feed.replace([{ id: 1 }], new Date(0));
    // The first text is valid JSON but an object, the second cannot be parsed; both give the same
    // reason.
    for (const text of ['{"id": 1}', 'not json']) {
      writeSource(text);
      expect(await call('POST', P.syncVur)).toEqual({
        status: 502,
        body: {
          success: false,
          message: NOTICE_BOT_TEXTS.checkFailed(`${UNIVERSITY_NOTICES_FILE} is not a JSON list of notices`),
        },
      });
    }
    // The source is read before the feed is replaced, so a failed read leaves the check time at
    // the epoch.
    expect(server.ctx.notices.feed.read().lastAutoCheck).toBe(new Date(0).toISOString());
  });
});

describe('linking the bot', () => {
  it('links through the QR code address once; a replaced code is stale', async () => {
    expect((await call('GET', P.session)).body).toEqual({
      success: true,
      status: 'DISCONNECTED',
      qrImage: null,
    });
    // Two starts in a row: the second replaces the waiting link, which makes the first address
    // stale.
    const stale = await startLinking();
    const link = await startLinking();
    expect(link).not.toBe(stale);
    expect(new URL(link).pathname).toBe(NOTICE_BOT_DEV_PAGES.link);
    expect((await call('GET', P.session)).body.status).toBe('QR_PENDING');

    // The stale address is tried while the newer link still waits. It gets 410 and uses nothing
    // up, as the next request still links the bot.
    expect((await fetch(stale)).status).toBe(410);
    expect((await fetch(link)).status).toBe(200);
    expect((await call('GET', P.session)).body).toEqual({
      success: true,
      status: 'CONNECTED',
      qrImage: null,
    });
    // The same address a second time is gone too, although the bot is linked through it.
    expect((await fetch(link)).status).toBe(410);
    // A linked bot stays linked when linking starts again.
    expect((await call('POST', P.start)).body.status).toBe('CONNECTED');
  });

  it('unlinks from the channel page only when the form comes from that page', async () => {
    await fetch(await startLinking());
    // Leaves the origin header out when none is given. Redirects are not followed, so the 303 of a
    // successful unlink can be seen.
    const unlink = (origin?: string) =>
      fetch(`${server.url}${NOTICE_BOT_DEV_PAGES.unlink}`, {
        method: 'POST',
        redirect: 'manual',
        headers: { 'content-type': 'application/x-www-form-urlencoded', ...(origin ? { origin } : {}) },
        body: '',
      });
    expect((await unlink('https://elsewhere.example')).status).toBe(403);
    // A form without an origin is refused like one from elsewhere; the session read after both
    // shows that the bot is still linked.
    expect((await unlink()).status).toBe(403);
    expect((await call('GET', P.session)).body.status).toBe('CONNECTED');
    expect((await unlink(server.url)).status).toBe(303);
    expect((await call('GET', P.session)).body.status).toBe('DISCONNECTED');
  });
});

describe('captions and posts', () => {
  it('writes the template caption, adds an unknown notice to the feed and stores edits', async () => {
    // Notice 12 already has a caption, and its check time is the epoch, so overwriting and an
    // unwanted change of time can both be seen.
    server.ctx.notices.feed.replace([{ id: 12, title: 'Known', whatsappCaption: 'old' }], new Date(0));
    // The id's leading zeros must survive: ids are compared as text, so "000123" and 123 would be
    // two notices.
    const made = await call('POST', P.generateCaption, {
      noticeId: '000123',
      title: 'Exam form',
      pdfUrl: 'https://u.example/exam.pdf',
      date: '2026-01-10',
    });
    // Written out in full instead of calling templateCaption, so a change of the template shows up
    // here.
    const caption =
      '*📢 Exam form*\n\n🗓️ Date: 2026-01-10\n📄 Official PDF: https://u.example/exam.pdf\n\n(auto-caption: local template)';
    expect(made.body).toEqual({ success: true, caption });
    expect(feedIds()).toEqual(['000123', '12', '_meta']);
    expect(feedNotice('000123')).toEqual({
      id: '000123',
      title: 'Exam form',
      pdfUrl: 'https://u.example/exam.pdf',
      date: '2026-01-10',
      whatsappCaption: caption,
    });
    // A caption is no check: the check time stays.
    expect(server.ctx.notices.feed.read().lastAutoCheck).toBe(new Date(0).toISOString());

    // The number 12 finds the stored notice and replaces its caption in place: the feed keeps its
    // order and gains no second entry. The date is left out, which the schema turns into an empty
    // text.
    await call('POST', P.generateCaption, { noticeId: 12, title: 'Known', pdfUrl: 'http://u.example/k' });
    expect(feedIds()).toEqual(['000123', '12', '_meta']);
    expect(String(feedNotice('12').whatsappCaption)).toContain('*📢 Known*');

    expect((await call('PUT', P.updateCaption, { noticeId: 12, caption: 'Edited\nline' })).status).toBe(200);
    expect(feedNotice('12').whatsappCaption).toBe('Edited\nline');
  });

  // Each case runs with an empty feed and an unlinked bot. "_meta" gets 404 when edited but 400
  // when a caption is generated, as the two handlers treat an unusable id differently.
  it.each<[string, Method, string, unknown, number, string]>([
    [
      'an unknown notice',
      'PUT',
      P.updateCaption,
      { noticeId: 'nope', caption: 'x' },
      404,
      NOTICE_BOT_TEXTS.notFound,
    ],
    [
      'the bookkeeping entry',
      'PUT',
      P.updateCaption,
      { noticeId: '_meta', caption: 'x' },
      404,
      NOTICE_BOT_TEXTS.notFound,
    ],
    [
      'a caption without PDF address',
      'POST',
      P.generateCaption,
      { ...CAPTION_BODY, pdfUrl: '' },
      400,
      NOTICE_BOT_TEXTS.invalidPdf,
    ],
    [
      'a relative PDF address',
      'POST',
      P.generateCaption,
      { ...CAPTION_BODY, pdfUrl: '/backend/a.pdf' },
      400,
      NOTICE_BOT_TEXTS.invalidPdf,
    ],
    [
      'a script address',
      'POST',
      P.generateCaption,
      { ...CAPTION_BODY, pdfUrl: 'javascript:alert(1)' },
      400,
      NOTICE_BOT_TEXTS.invalidPdf,
    ],
    [
      'a caption without title',
      'POST',
      P.generateCaption,
      { ...CAPTION_BODY, title: '  ' },
      400,
      NOTICE_BOT_TEXTS.captionInvalid,
    ],
    [
      'a caption for "_meta"',
      'POST',
      P.generateCaption,
      { ...CAPTION_BODY, noticeId: '_meta' },
      400,
      NOTICE_BOT_TEXTS.captionInvalid,
    ],
    [
      'a post without caption',
      'POST',
      P.dispatch,
      { noticeId: 1, caption: ' ', title: 't' },
      400,
      NOTICE_BOT_TEXTS.dispatchInvalid,
    ],
    [
      'a post while not linked',
      'POST',
      P.dispatch,
      { noticeId: 1, caption: 'c', title: 't' },
      409,
      NOTICE_BOT_TEXTS.notLinked,
    ],
    ['a test post while not linked', 'POST', P.testPost, undefined, 409, NOTICE_BOT_TEXTS.notLinked],
  ])('refuses %s with its message', async (_name, method, route, body, status, message) => {
    expect(await call(method, route, body)).toEqual({ status, body: { success: false, message } });
    // Looks for the caption of the unlinked dispatch case rather than for an empty outbox, which
    // posts of other tests may have filled.
    expect(server.ctx.notices.bot.outbox().filter((p) => p.caption === 'c')).toEqual([]);
  });

  it('posts while linked, and the channel page shows the posts newest first as text', async () => {
    await fetch(await startLinking());
    expect((await call('POST', P.testPost)).body).toEqual({
      success: true,
      message: NOTICE_BOT_TEXTS.testPosted,
    });
    // Markup in a caption must reach the page as text; the blank line and the asterisks must come
    // through unchanged.
    const caption = '*📢 <b>Result</b>*\n\nline two';
    expect(
      (
        await call('POST', P.dispatch, {
          noticeId: 9,
          caption,
          pdfUrl: 'https://u.example/9.pdf',
          title: 'R',
        })
      ).body,
    ).toEqual({ success: true, result: { status: 'SENT' } });
    // The outbox lists the newest post first, so the dispatched notice precedes the test message
    // posted before it.
    const [latest, test] = server.ctx.notices.bot.outbox();
    expect(latest).toMatchObject({ noticeId: 9, title: 'R', caption, pdfUrl: 'https://u.example/9.pdf' });
    expect(test.title).toBe(NOTICE_BOT_TEXTS.testTitle);

    const page = await fetch(`${server.url}${NOTICE_BOT_DEV_PAGES.channel}`);
    const html = await page.text();
    // `&#60;` and `&#62;` are the escaped angle brackets. The next expectation makes sure that the
    // raw tag does not appear elsewhere on the page as well.
    expect(html).toContain('*📢 &#60;b&#62;Result&#60;/b&#62;*\n\nline two');
    expect(html).not.toContain('<b>Result');
    expect(html.indexOf('line two')).toBeLessThan(html.indexOf(NOTICE_BOT_TEXTS.testCaption));
    expect(html).toContain('Unlink device');
    expect(page.headers.get('content-security-policy')).toContain("default-src 'none'");
  });

  it('syncs: the check, captions for notices without one, and posts where the switch is on', async () => {
    // An older notice without caption, title or PDF address: its caption has to fall back on the
    // board and on an address built from the relative link.
    server.ctx.notices.feed.replace([{ id: 'old', board: 'Uncaptioned', link: 'files/old notice.pdf' }]);
    writeSource([
      { id: 'c1', title: 'Central', date: '05/01/2026', pdfUrl: 'https://u.example/c1.pdf' },
      { id: 'k1', title: 'College', isCollegeNotice: true, shortName: 'MIT' },
    ]);
    // Two calls, because an update takes one switch. Both are set explicitly, as the switches
    // carry over between tests.
    await call('POST', P.updateSettings, { autoDispatchWhatsApp: true });
    await call('POST', P.updateSettings, { autoDispatchCollegeNotices: false });

    // Not linked: captions are written, nothing is posted.
    expect((await call('POST', P.syncAndBroadcast, { forceAll: false })).body.message).toBe(
      NOTICE_BOT_TEXTS.syncDone(2, 3, 0),
    );
    // The relative link is placed under /backend/ on the university's origin, with its blank
    // encoded as %20.
    expect(String(feedNotice('old').whatsappCaption)).toContain(
      `📄 Official PDF: ${server.ctx.config.universitySiteOrigin}/backend/files/old%20notice.pdf`,
    );
    expect(String(feedNotice('c1').whatsappCaption)).toContain('🗓️ Date: 05/01/2026');

    // Replaces the source list. c1 and k1 are gone from it but stay in the feed, captioned.
    writeSource([
      { id: 'c2', title: 'Central two', pdfUrl: 'https://u.example/c2.pdf' },
      { id: 'k2', title: 'College two', isCollegeNotice: true },
    ]);
    await fetch(await startLinking());
    const earlier = server.ctx.notices.bot.outbox().length;
    // Two captions this time, as the earlier three notices have theirs. One post: c2 goes out, k2
    // is held back by the college switch.
    expect((await call('POST', P.syncAndBroadcast)).body.message).toBe(NOTICE_BOT_TEXTS.syncDone(2, 2, 1));
    const posts = server.ctx.notices.bot.outbox();
    // With the newest first, cutting off the `earlier` count from the end leaves the posts of this
    // run. c1 is not among them: a notice found while the bot was unlinked is not posted later by
    // a sync.
    expect(posts.slice(0, posts.length - earlier)).toMatchObject([
      { noticeId: 'c2', title: 'Central two', pdfUrl: 'https://u.example/c2.pdf' },
    ]);
  });
});

describe('fault injection', () => {
  it('makes the next calls of an endpoint fail, then lets them through', async () => {
    // Named by the last part of its path, whereas the session endpoint below is named by its whole
    // path; both forms are accepted.
    expect(
      (await call('POST', P.devFail, { endpoint: 'broadcast-settings', mode: 'refuse', times: 2 })).body
        .success,
    ).toBe(true);
    for (let i = 0; i < 2; i += 1) {
      expect(await call('GET', P.settings)).toEqual({
        status: 503,
        body: { success: false, message: FAULT_TEXTS.refused },
      });
    }
    // The third call gets through, so the two armed failures were counted exactly.
    expect((await call('GET', P.settings)).status).toBe(200);

    await call('POST', P.devFail, { endpoint: P.session, mode: 'network', times: 1 });
    // A refused caller uses up no fault.
    expect((await call('GET', P.session, undefined, bearer(studentToken))).status).toBe(403);
    // The network fault sends no answer at all, so fetch itself rejects. The student's call just
    // before did not use the fault up, and the call after this one succeeds.
    await expect(call('GET', P.session)).rejects.toThrow();
    expect((await call('GET', P.session)).status).toBe(200);
  });

  // A plan is refused as a whole when one field is wrong. The statistics path is left out because
  // only the bot's own endpoints can be made to fail.
  it.each<[string, unknown]>([
    ['an unknown endpoint', { endpoint: '/api/admin/stats', mode: 'refuse', times: 1 }],
    ['an unknown mode', { endpoint: 'dispatch-whatsapp', mode: 'slow', times: 1 }],
    ['no times', { endpoint: 'dispatch-whatsapp', mode: 'refuse' }],
    ['zero times', { endpoint: 'dispatch-whatsapp', mode: 'refuse', times: 0 }],
  ])('refuses %s', async (_name, body) => {
    expect(await call('POST', P.devFail, body)).toEqual({
      status: 400,
      body: { success: false, message: NOTICE_BOT_TEXTS.faultInvalid },
    });
  });

  it('is not there, nor are the channel pages, without the local-install setting', async () => {
    const remote = await startTestServer({ localGoogleChooser: false });
    try {
      const admin = await signedInAccount(remote, { email: 'r@college.example', role: ROLES.ADMIN });
      const fault = await fetch(`${remote.url}${P.devFail}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...bearer(admin.idToken) },
        body: JSON.stringify({ endpoint: 'dispatch-whatsapp', mode: 'refuse', times: 1 }),
      });
      // Even an administrator gets 404, because the route is not registered without the setting.
      expect(fault.status).toBe(404);
      const page = await fetch(`${remote.url}${NOTICE_BOT_DEV_PAGES.channel}`);
      // Checks the text and not the status, so it holds whatever the server answers on a path
      // without a channel page.
      expect(await page.text()).not.toContain('Unlink device');
    } finally {
      await remote.close();
    }
  });
});

describe('scheduleNoticeChecks', () => {
  it('checks every two minutes, logs a failed check and goes on, and stops', async () => {
    vi.useFakeTimers();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // The first run fails and later ones succeed, so a second call proves that one failure does
      // not end the schedule.
      const check = vi.fn().mockRejectedValueOnce(new Error('site down')).mockResolvedValue({ added: [] });
      const stop = scheduleNoticeChecks(check);
      // One millisecond short of the interval, at 119,999 ms, nothing has run: there is no check
      // at the start.
      await vi.advanceTimersByTimeAsync(NOTICE_CHECK_INTERVAL_MS - 1);
      expect(check).not.toHaveBeenCalled();
      // Brings the clock to 359,999 ms. Runs fall due at 120,000 and 240,000, and the third is one
      // millisecond away, hence two calls. The async variant also lets the rejected promise reach
      // its handler, so the log can be examined.
      await vi.advanceTimersByTimeAsync(NOTICE_CHECK_INTERVAL_MS * 2);
      expect(check).toHaveBeenCalledTimes(2);
      expect(error.mock.calls).toEqual([['Notice check failed: site down']]);
      stop();
      // Ten more minutes would bring five further runs if stop() had not cleared the timer.
      await vi.advanceTimersByTimeAsync(NOTICE_CHECK_INTERVAL_MS * 5);
      expect(check).toHaveBeenCalledTimes(2);
    } finally {
      error.mockRestore();
      // Restored even after a failed expectation, since fake timers would otherwise stay in force
      // for whatever runs next.
      vi.useRealTimers();
    }
  });
});
