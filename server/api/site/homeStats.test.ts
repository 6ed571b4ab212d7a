// The home page's public counters on the real server: who counts as a student, what counts as a
// library file, what the answer holds, and how long one answer is reused.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SITE_API_PATHS } from '../../../model/siteEndpoints';
import { encodeTimestampMillis } from '../../../model/backend/values';
import { ROLES, USERS_COLLECTION } from '../../../src/shell/records';
import { LIBRARY_COLLECTION, LIBRARY_COUNTS_ID } from '../../../src/library/records';
import { signedInAccount, startTestServer, type TestServer } from '../../testing';
import { cachedFor } from './homeStats';

let server: TestServer;

// These two sign-ins are the only accounts with a profile, which gives the expected 2 users. The
// administrator counts too, since the figure depends on having an account and not on the role.
beforeAll(async () => {
  server = await startTestServer();
  await signedInAccount(server, { email: 'asha@college.example', name: 'Asha' });
  await signedInAccount(server, { email: 'ravi@college.example', name: 'Ravi', role: ROLES.ADMIN });
  const { store } = server.ctx;
  // The console's placeholder for an address nobody has signed in with yet.
  store.setDocument(`${USERS_COLLECTION}/placeholder-1`, {
    email: 'newcomer@college.example',
    name: 'Newcomer',
    role: ROLES.ADMIN,
    createdAt: encodeTimestampMillis(Date.parse('2026-01-05T10:00:00Z')),
    status: 'ACTIVE',
    isVerified: true,
  });
  // A profile left behind by an account that no longer exists.
  store.setDocument(`${USERS_COLLECTION}/gone-uid`, { uid: 'gone-uid', email: 'gone@college.example' });
  const file = (category: string, fileUrl: string, extra: Record<string, unknown> = {}) => ({
    title: 'Unit 1',
    category,
    type: 'file',
    fileUrl,
    ...extra,
  });
  // Traced through the count: n1 and n2 share one link and n3 adds a second, while n4 has no link
  // and the folder is no file, so notes come to 2. p1 alone makes pyqs 1. The stored counts
  // document with its 900s must not influence either figure.
  const entries: Record<string, Record<string, unknown>> = {
    n1: file('NOTES', 'https://files.example/dbms-unit1.pdf'),
    // The same file filed twice counts once.
    n2: file('NOTES', 'https://files.example/dbms-unit1.pdf', { branch: 'CSE' }),
    n3: file('NOTES', 'https://files.example/os-unit1.pdf'),
    n4: file('NOTES', ''),
    folder: { title: 'DBMS', category: 'NOTES', type: 'folder', fileUrl: 'https://files.example/x.pdf' },
    p1: file('PYQ', 'https://files.example/dbms-2023.pdf'),
    [LIBRARY_COUNTS_ID]: { uniqueNotesCount: 900, uniquePyqsCount: 900 },
  };
  for (const [id, data] of Object.entries(entries)) store.setDocument(`${LIBRARY_COLLECTION}/${id}`, data);
});
afterAll(async () => {
  // The optional call matters when `startTestServer` failed: `server` is then unset, and the
  // teardown should not add an error of its own.
  await server?.close();
});

async function stats() {
  const response = await fetch(`${server.url}${SITE_API_PATHS.homeStats}`);
  return { response, body: (await response.json()) as Record<string, unknown> };
}

describe('GET home-stats', () => {
  it('counts accounts with a profile and distinct library files, and holds nothing else', async () => {
    const { response, body } = await stats();
    expect(response.status).toBe(200);
    // The header is derived from the cache time, 60,000 ms / 1000 = 60 seconds, so changing
    // `HOME_STATS_MAX_AGE_MS` changes this expectation too.
    expect(response.headers.get('cache-control')).toBe('public, max-age=60');
    expect(body).toEqual({ success: true, stats: { users: 2, notes: 2, pyqs: 1 } });
    // No address, name or id of anybody travels with the figures.
    const text = JSON.stringify(body);
    // The "@" catches any e-mail address, including ones not listed here.
    for (const personal of ['asha', 'Ravi', 'newcomer', 'gone', '@']) expect(text).not.toContain(personal);
  });

  // The new p2 would raise pyqs to 2 if the figures were worked out again. The equality therefore
  // shows that the held value was answered.
  it('answers the same figures within a minute, however the data changed meanwhile', async () => {
    const before = (await stats()).body;
    server.ctx.store.setDocument(`${LIBRARY_COLLECTION}/p2`, {
      category: 'PYQ',
      type: 'file',
      fileUrl: 'https://files.example/os-2024.pdf',
    });
    expect((await stats()).body).toEqual(before);
  });
});

describe('cachedFor', () => {
  it('works the value out again only once it is a full minute old (or the clock went back)', () => {
    // The clock is a plain variable moved by hand, so no real time has to pass, and `computed`
    // doubles as the value and the number of computations.
    let time = 1_000_000;
    let computed = 0;
    const value = cachedFor(
      60_000,
      () => ++computed,
      () => time,
    );
    expect([value(), value()]).toEqual([1, 1]);
    // The value is now 59,999 ms old, one short of the limit, and is still held.
    time += 59_999;
    expect(value()).toBe(1);
    // At exactly 60,000 ms it is worked out again, because the comparison is `>=`. The new value
    // is held from time 1,060,000.
    time += 1;
    expect(value()).toBe(2);
    // The clock now reads 1,055,000, before the held time. Without the `time < held.at` test the
    // age of -5,000 would look fresh, and the old value would stay until the clock reached
    // 1,120,000.
    time -= 5_000;
    expect(value()).toBe(3);
  });
});
