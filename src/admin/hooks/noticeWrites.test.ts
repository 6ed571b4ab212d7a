// Manual notices on the real store server through the real database client: concurrent operators
// never overwrite one another, and a document written after the id read is never replaced.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { clientFor, startStoreServer, type StoreTestServer } from '../../../server/testing';
import { ROLES, UNIVERSITY_NOTICES_COLLECTION, USERS_COLLECTION } from '../../shell/records';
import { addManualNotice, emptyManualNoticeForm } from '../logic/noticeDatabase';
import { manualNoticeWrites } from './noticeWrites';

/**
 * Runs addManualNotice with the real write functions against a store server shared by the tests.
 * Each operator gets a separate signed-in client, while checks and preparations go straight to the
 * server's store. Notices are cleared before each test, so numbering starts again at 1 unless a
 * test places a document first.
 */
let server: StoreTestServer;
/**
 * The spaces around the address and the %20 in it are deliberate: for "Late" the record must hold
 * the trimmed address and the decoded file name "Late notice.pdf" as its link.
 */
const form = (title: string) => ({
  ...emptyManualNoticeForm(),
  title,
  pdfUrl: ` https://u.example/files/${title}%20notice.pdf `,
});
const stored = () =>
  new Map(
    server.ctx.store
      .listDocuments(UNIVERSITY_NOTICES_COLLECTION)
      .map((d) => [d.id, d.data.board] as [string, unknown]),
  );

/**
 * The admin role is written directly into the store before the client signs in, so the client's
 * own writes run under that role.
 */
function operator(uid: string) {
  server.ctx.store.setDocument(`${USERS_COLLECTION}/${uid}`, { role: ROLES.ADMIN });
  const client = clientFor(server);
  client.signIn({ uid, email: `${uid}@college.example`, emailVerified: true });
  return manualNoticeWrites(client.db);
}

beforeAll(async () => {
  server = await startStoreServer();
});
// The optional call covers a server that failed to start, where server is still undefined.
afterAll(async () => {
  await server?.close();
});
// Removes only notices; the operators' user documents remain between tests.
beforeEach(() => {
  for (const d of server.ctx.store.listDocuments(UNIVERSITY_NOTICES_COLLECTION)) {
    server.ctx.store.deleteDocument(`${UNIVERSITY_NOTICES_COLLECTION}/${d.id}`);
  }
});

describe('manual notices on the real store', () => {
  // Which operator gets which id depends on timing, so ids and titles are checked apart.
  it('gives concurrent operators different ids, each notice kept', async () => {
    const [a, b, c] = [operator('op-a'), operator('op-b'), operator('op-c')];
    const results = await Promise.all([
      addManualNotice(form('A'), [], a),
      addManualNotice(form('B'), [], b),
      addManualNotice(form('C'), [], c),
    ]);
    expect(results.map((r) => r.flash.kind)).toEqual(['ok', 'ok', 'ok']);
    expect(stored()).toEqual(
      new Map([
        ['1', expect.any(String)],
        ['2', expect.any(String)],
        ['3', expect.any(String)],
      ]),
    );
    expect(new Set(stored().values())).toEqual(new Set(['A', 'B', 'C']));
  });

  it('moves past a document written after the ids were read, and stores the trimmed fields', async () => {
    server.ctx.store.setDocument(`${UNIVERSITY_NOTICES_COLLECTION}/1`, { id: 1, board: 'Earlier' });
    const writes = operator('op-d');
    // The read of every id missed the document: the transaction still finds it.
    const stale = { ...writes, readAllIds: async () => [] };
    // With no ids read and an empty shown list, the first candidate is 1. That document exists, so
    // createIfAbsent returns false and the notice lands on 2.
    const result = await addManualNotice({ ...form('Late'), isimportant: 1 }, [], stale);
    expect(result.flash).toEqual({ text: 'VUR Notification #2 add ho gaya! 🔔', kind: 'ok' });
    expect(server.ctx.store.getDocument(`${UNIVERSITY_NOTICES_COLLECTION}/1`)).toEqual({
      id: 1,
      board: 'Earlier',
    });
    const made = server.ctx.store.getDocument(`${UNIVERSITY_NOTICES_COLLECTION}/2`)!;
    expect(made).toMatchObject({
      id: 2,
      board: 'Late',
      pdfUrl: 'https://u.example/files/Late%20notice.pdf',
      link: 'Late notice.pdf',
      isimportant: 1,
    });
    expect(made.createdAt).toHaveProperty('__ts__');
  });

  // The id field counts, not the document name: doc-x holds '41', the list offers 7, and 'abc' is
  // no number, so the highest is 41 and the new notice becomes 42.
  it('takes the highest id of the collection and the shown list', async () => {
    server.ctx.store.setDocument(`${UNIVERSITY_NOTICES_COLLECTION}/doc-x`, { id: '41', board: 'By field' });
    const result = await addManualNotice(form('Next'), [7, 'abc'], operator('op-e'));
    expect(result.flash.text).toBe('VUR Notification #42 add ho gaya! 🔔');
  });
});
