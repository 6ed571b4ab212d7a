// Attacks on the live listeners: more listeners than an account or a connection may keep, spread
// over several connections, refused with a clear error while the connection stays usable.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  openLiveSocket,
  signedInAccount,
  startTestServer,
  type LiveSocket,
  type SignedInAccount,
  type TestServer,
} from '../testing';
import { LISTENER_LIMITS } from '../store/live';
import { UNIVERSITY_NOTICES_COLLECTION } from '../../src/shell/records';

let server: TestServer;
let student: SignedInAccount;
const sockets: LiveSocket[] = [];

beforeAll(async () => {
  server = await startTestServer();
  student = await signedInAccount(server, { email: 'many@college.example', verified: true });
});
afterAll(async () => {
  for (const s of sockets) s.close();
  await server?.close();
});

async function socketAs(token: string | null): Promise<LiveSocket> {
  const socket = await openLiveSocket(server.url);
  sockets.push(socket);
  await socket.auth(token);
  return socket;
}
const notice = (i: number) => ({ doc: `${UNIVERSITY_NOTICES_COLLECTION}/n${i}` });
/** Opens `count` listeners from id `first` on and waits for their first answers. */
async function fill(socket: LiveSocket, first: number, count: number): Promise<void> {
  for (let i = first; i < first + count; i++) socket.listen(i, notice(i));
  await socket.next((m) => m.t === 'doc' && m.id === first + count - 1, 0, 10_000);
}

describe('listener limits', () => {
  it('count an account’s listeners over all its connections', async () => {
    const a = await socketAs(student.idToken);
    const b = await socketAs(student.idToken);
    await fill(a, 0, LISTENER_LIMITS.perAccount - 1);
    await fill(b, 100_000, 1);
    b.listen(200_000, notice(1));
    expect(await b.next((m) => m.t === 'error' && m.id === 200_000)).toEqual({
      t: 'error',
      id: 200_000,
      code: 'resource-exhausted',
      message:
        'Too many live listeners: an account may keep 1,000 at a time. Stop some before starting more.',
    });
    // Stopping one makes room again; the connection kept working throughout.
    a.send(JSON.stringify({ t: 'unlisten', id: 0 }));
    a.send(JSON.stringify({ t: 'unlisten', id: 1 }));
    // An answer on the same connection shows both were handled.
    a.listen(300_000, notice(3));
    await a.next((m) => m.t === 'doc' && m.id === 300_000);
    b.listen(200_001, notice(2));
    await b.next((m) => m.t === 'doc' && m.id === 200_001);
    a.close();
    b.close();
  });

  it('cap one connection, signed in or not', async () => {
    const visitor = await socketAs(null);
    await fill(visitor, 0, LISTENER_LIMITS.perConnection);
    visitor.listen(5000, notice(5000));
    expect(await visitor.next((m) => m.t === 'error' && m.id === 5000)).toMatchObject({
      code: 'resource-exhausted',
      message: expect.stringContaining('one connection may keep 1,000'),
    });
    visitor.close();
  });
});
