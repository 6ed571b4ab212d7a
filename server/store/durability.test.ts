// No lost data: every write the server acknowledged is there after a SIGKILL and a restart.
import { spawn, type ChildProcess } from 'node:child_process';
import { afterAll, expect, it } from 'vitest';
import {
  createUserWithEmailAndPassword,
  getAuth,
  signInWithEmailAndPassword,
} from '../../src/platform/backend/auth';
import { collection, doc, getDocs, query, setDoc, where } from '../../src/platform/backend/database';
import { clientFor, tempDir } from '../testing';
import { TASKS_COLLECTION } from '../../src/shell/records';

/**
 * Each server started here is noted at once, so a test that fails halfway still has its processes
 * ended.
 */
const children: ChildProcess[] = [];
afterAll(() => {
  // Node leaves exitCode null for a child that a signal ended, so the server killed by the test is
  // signalled again here, which has no effect on a process already gone.
  for (const child of children) if (child.exitCode === null) child.kill('SIGKILL');
});

/** The real server in its own process, as `npm run serve` starts it. */
function startChild(dataDir: string): Promise<{ child: ChildProcess; url: string }> {
  // Port 0 lets the system pick a free port, which is why the address has to be read back from the
  // output.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: process.cwd(),
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      STATIC_DIR: tempDir('stuvora-static-'),
      RATE_LIMIT: 'off',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.push(child);
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`server did not start: ${out}`)), 30_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      // Output can arrive in pieces, so the search runs over all the text so far and not just the
      // newest chunk.
      const match = /running at (http:\/\/\S+)/.exec(out);
      if (match) {
        clearTimeout(timer);
        resolve({ child, url: match[1].replace('localhost', '127.0.0.1') });
      }
    });
    child.stderr!.on('data', (chunk: Buffer) => (out += chunk.toString()));
    // Once the promise has resolved, this reject does nothing, so killing a started server later
    // does not fail its start.
    child.on('exit', (code) => reject(new Error(`server exited (${code}): ${out}`)));
  });
}

it('keeps every acknowledged write across a SIGKILL', { timeout: 90_000 }, async () => {
  const dataDir = tempDir('stuvora-db-kill-');
  const first = await startChild(dataDir);
  const writer = clientFor(first);
  const account = await createUserWithEmailAndPassword(
    getAuth(writer.app),
    'kill@example.test',
    'secret-pass-1',
  );
  const uid = account.user.uid;

  const acknowledged: string[] = [];
  let stop = false;
  const stream = async (lane: number) => {
    // A lane waits for its write before it starts the next, so eight lanes keep at most eight
    // writes in flight.
    for (let i = 0; !stop; i++) {
      const id = `k${lane}-${i}`;
      try {
        await setDoc(doc(writer.db, TASKS_COLLECTION, id), { userId: uid, text: `write ${id}`, lane, i });
        // An id is added only after setDoc has resolved; a write cut off by the kill is not
        // counted as promised.
        acknowledged.push(id);
      } catch {
        return; // the server is gone
      }
    }
  };
  const lanes = Array.from({ length: 8 }, (_, lane) => stream(lane));
  while (acknowledged.length < 300) await new Promise((r) => setTimeout(r, 5));
  // Killed in the middle of the stream, with writes in flight.
  first.child.kill('SIGKILL');
  stop = true;
  await Promise.all(lanes);
  expect(acknowledged.length).toBeGreaterThanOrEqual(300);

  const second = await startChild(dataDir);
  const reader = clientFor(second);
  await signInWithEmailAndPassword(getAuth(reader.app), 'kill@example.test', 'secret-pass-1');
  const stored = new Set(
    (await getDocs(query(collection(reader.db, TASKS_COLLECTION), where('userId', '==', uid)))).docs.map(
      (d) => d.id,
    ),
  );
  // The check goes one way: a stored write whose acknowledgement was lost is allowed, an
  // acknowledged write that is absent is not.
  const missing = acknowledged.filter((id) => !stored.has(id));
  expect(missing).toEqual([]);
  second.child.kill('SIGTERM');
});
