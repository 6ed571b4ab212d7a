// No lost update: concurrent transforms from many clients all land.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { arrayUnion, doc, getDoc, increment, setDoc, updateDoc } from '../../src/platform/backend/database';
import { clientFor, startStoreServer, type StoreTestServer, type TestClient } from '../testing';
import { TASKS_COLLECTION, USERS_COLLECTION } from '../../src/shell/records';

let server: StoreTestServer;
let clients: TestClient[];

beforeAll(async () => {
  server = await startStoreServer();
  // Ten browsers of one account, ten writes in flight from each.
  clients = Array.from({ length: 10 }, () => clientFor(server));
  // All ten clients act as one account, so the writes compete for the same record without being
  // refused for their owner.
  for (const c of clients) c.signIn({ uid: 'ravi' });
});
afterAll(async () => {
  await server?.close();
});

it('gives exactly +100 for 100 concurrent increments', async () => {
  const path = [USERS_COLLECTION, 'ravi'] as const;
  // Starting at 7 shows that the increments add to the stored value: 7 + 100 = 107.
  await setDoc(doc(clients[0].db, ...path), { totalStudyTime: 7 });
  // i % 10 hands each client ten updates, and none waits for another. If values were read and
  // written back, some would overwrite others.
  await Promise.all(
    Array.from({ length: 100 }, (_, i) =>
      updateDoc(doc(clients[i % 10].db, ...path), { totalStudyTime: increment(1) }),
    ),
  );
  expect((await getDoc(doc(clients[0].db, ...path))).get('totalStudyTime')).toBe(107);
});

it('keeps all 100 members of 100 concurrent array unions, each once', async () => {
  const ref = (i: number) => doc(clients[i % 10].db, TASKS_COLLECTION, 'shared');
  await setDoc(ref(0), { userId: 'ravi', members: [] });
  await Promise.all(
    Array.from({ length: 100 }, (_, i) =>
      updateDoc(ref(i), { members: arrayUnion(`m${i}`, 'everyone'), count: increment(1) }),
    ),
  );
  const data = (await getDoc(ref(0))).data()!;
  const members = data.members as string[];
  // 100 names of their own plus the 'everyone' that each update adds again make 101.
  expect(members).toHaveLength(101);
  expect(new Set(members).size).toBe(101);
  // Both sides are sorted because the order in which the updates land is not fixed.
  expect(members.filter((m) => m.startsWith('m')).sort()).toEqual(
    Array.from({ length: 100 }, (_, i) => `m${i}`).sort(),
  );
  // The record starts without a count, and an increment of a missing field begins at 0.
  expect(data.count).toBe(100);
});
