/*
 * Fills the notice feed through a `NoticeFeedStore` of its own on the server's database and reads
 * it back over HTTP. That works without a restart because the route queries the table on each
 * request. All tests share one server and one table, so their order matters: the empty feed has to
 * be checked before the first refill.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../testing';
import { NoticeFeedStore } from './noticeFeed';
import { API_PATHS } from '../../../model/endpoints';

let server: TestServer;
// The channel link is set to a value of the test's own, so the answer below proves that it comes
// from the configuration.
beforeAll(async () => {
  server = await startTestServer({ channelUrl: 'https://chat.example/channel/notice-test' });
});
afterAll(() => server.close());

const getFeed = async (headers: Record<string, string> = {}) => {
  const response = await fetch(`${server.url}${API_PATHS.vurNotices}`, { headers });
  return { response, body: (await response.json()) as Record<string, unknown> };
};

describe('GET /api/vur/notices', () => {
  it('answers an empty feed on a fresh install', async () => {
    const { response, body } = await getFeed();
    expect(response.status).toBe(200);
    expect(body).toEqual({
      success: true,
      notices: [],
      lastAutoCheck: null,
      channelUrl: 'https://chat.example/channel/notice-test',
    });
  });

  it('answers the stored feed in order with its _meta entry, and a refill replaces it whole', async () => {
    const feed = new NoticeFeedStore(server.ctx.sqlite);
    feed.replace(
      [
        { id: 7, title: 'Exam form', date: '15/03/2025', pdfUrl: 'https://university.example/a.pdf' },
        { id: 'x9', title: 'Result', date: '2025-03-10' },
        // The store keeps its own bookkeeping entry; a caller's is dropped.
        { id: '_meta', lastAutoCheck: 'bogus' },
      ],
      new Date('2025-03-16T04:30:00Z'),
    );
    let { body } = await getFeed();
    // `count` is 2, not 3, because the caller's `_meta` entry was filtered out before counting.
    // The store's own entry, with the time passed to `replace`, is written last.
    expect(body.notices).toEqual([
      { id: 7, title: 'Exam form', date: '15/03/2025', pdfUrl: 'https://university.example/a.pdf' },
      { id: 'x9', title: 'Result', date: '2025-03-10' },
      { id: '_meta', lastAutoCheck: '2025-03-16T04:30:00.000Z', count: 2 },
    ]);
    expect(body.lastAutoCheck).toBe('2025-03-16T04:30:00.000Z');

    // `write` deletes all rows before inserting, so notices 7 and x9 are gone and the positions
    // start from 0 again.
    feed.replace([{ id: 8, title: 'Holiday' }], new Date('2025-03-17T00:00:00Z'));
    ({ body } = await getFeed());
    expect((body.notices as { id: unknown }[]).map((n) => n.id)).toEqual([8, '_meta']);
  });

  it('leaves out a damaged row instead of failing', async () => {
    new NoticeFeedStore(server.ctx.sqlite).replace([{ id: 1, title: 'Kept' }], new Date(0));
    // Written with plain SQL because `replace` would store well-formed JSON. The refill took
    // positions 0 and 1, so 99 avoids a clash on the primary key, and `{oops` makes `JSON.parse`
    // throw, which `parseEntry` turns into null.
    server.ctx.sqlite
      .prepare("INSERT INTO vur_notice_feed (position, id, data) VALUES (99, 'bad', '{oops')")
      .run();
    const { response, body } = await getFeed();
    expect(response.status).toBe(200);
    expect((body.notices as { id: unknown }[]).map((n) => n.id)).toEqual([1, '_meta']);
  });

  it('lets a page of this machine on another port read it', async () => {
    // An allowed origin is echoed back by name, not answered with a wildcard.
    const { response } = await getFeed({ Origin: 'http://localhost' });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost');
    // The request carries a foreign origin and gets no such header, and without it a browser keeps
    // the answer from the page that asked.
    const foreign = await getFeed({ Origin: 'https://elsewhere.example' });
    expect(foreign.response.headers.get('access-control-allow-origin')).toBeNull();
  });
});
