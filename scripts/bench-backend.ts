// Benchmark of the document database (not a test): point reads and writes per second through the
// server against a bare route of the same server that answers a constant (the HTTP floor), and the
// delay from one write to its delivery at 1,000 live listeners.
// Targets: a point read within 2x of the floor; delivery under 50 ms at the 95th percentile.
//
// The server runs in a child process of its own, so clients and server do not share one thread.
// Only loopback traffic; every loop is bounded.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { WebSocket } from 'ws';
import { DB_PATH, DB_ROUTES } from '../model/endpoints';
import {
  ROLES,
  TASKS_COLLECTION,
  UNIVERSITY_NOTICES_COLLECTION,
  USERS_COLLECTION,
} from '../src/shell/records';

const FLOOR_PATH = '/__bench/floor';
const CONCURRENCY = 32;
const WARMUP = 300;
const OPERATIONS = 5000;
const LISTENERS = 1000;
const CONNECTIONS = 1000;
const DELIVERY_WRITES = 40;

// ---------- child: the server ----------
async function serve(): Promise<void> {
  const { buildServer } = await import('../server/app');
  const tmp = (p: string) => fs.mkdtempSync(path.join(os.tmpdir(), p));
  const { app, ctx } = await buildServer({
    port: 0,
    host: '127.0.0.1',
    dataDir: tmp('stuvora-bench-'),
    staticDir: tmp('stuvora-bench-static-'),
    rateLimit: false,
  });
  // The floor: same server, same JSON body parsing, a constant answer.
  app.post(FLOOR_PATH, async () => ({ doc: null, version: 0 }));
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  // Commands from the bench on stdin, one JSON line each.
  const lines = readline.createInterface({ input: process.stdin });
  lines.on('line', (line) => {
    const command = JSON.parse(line) as { promote?: string };
    if (command.promote) {
      ctx.store.setDocument(`${USERS_COLLECTION}/${command.promote}`, {
        uid: command.promote,
        role: ROLES.ADMIN,
      });
      process.stdout.write('promoted\n');
    }
  });
  process.stdout.write(`listening ${address}\n`);
}

// ---------- parent: the clients ----------
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/** Runs `count` calls of `op` with a fixed number in flight; answers calls per second. */
async function throughput(count: number, op: (i: number) => Promise<unknown>): Promise<number> {
  let next = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      while (next < count) await op(next++);
    }),
  );
  return count / ((performance.now() - started) / 1000);
}

async function bench(): Promise<void> {
  const self = fileURLToPath(import.meta.url);
  const child = spawn(process.execPath, ['--import', 'tsx', self, '--serve'], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const output = readline.createInterface({ input: child.stdout! });
  const waitFor = (prefix: string) =>
    new Promise<string>((resolve) => {
      const onLine = (line: string) => {
        if (!line.startsWith(prefix)) return;
        output.off('line', onLine);
        resolve(line);
      };
      output.on('line', onLine);
    });
  const url = (await waitFor('listening ')).slice('listening '.length);

  try {
    const { initializeApp } = await import('../src/platform/backend/app');
    const { createUserWithEmailAndPassword, getAuth } = await import('../src/platform/backend/auth');
    const db = await import('../src/platform/backend/database');
    const { currentIdToken } = await import('../src/platform/backend/session');

    const app = initializeApp({ apiKey: 'bench', projectId: 'bench' }, 'bench', url);
    const database = db.initializeDatabase(app, { localCache: db.memoryLocalCache() });
    const { user } = await createUserWithEmailAndPassword(
      getAuth(app),
      'bench@example.test',
      'bench-password-1',
    );
    child.stdin!.write(`${JSON.stringify({ promote: user.uid })}\n`);
    await waitFor('promoted');
    const token = (await currentIdToken(app))!;

    // Point reads and writes of the signed-in account's own records (token check and rules included).
    const ownDoc = (i: number) => db.doc(database, TASKS_COLLECTION, `t${i % 500}`);
    for (let i = 0; i < 500; i++)
      await db.setDoc(ownDoc(i), { userId: user.uid, text: `task ${i}`, done: false });

    // Plain keep-alive HTTP for every request type, so the figures compare the server's work.
    const agent = new http.Agent({ keepAlive: true, maxSockets: CONCURRENCY });
    const post = (pathname: string, body: string): Promise<void> =>
      new Promise((resolve, reject) => {
        const req = http.request(
          `${url}${pathname}`,
          {
            method: 'POST',
            agent,
            headers: {
              'content-type': 'application/json',
              'content-length': Buffer.byteLength(body),
              authorization: `Bearer ${token}`,
            },
          },
          (res) => {
            res.resume();
            res.on('end', () =>
              res.statusCode === 200 ? resolve() : reject(new Error(`HTTP ${res.statusCode}`)),
            );
          },
        );
        req.on('error', reject);
        req.end(body);
      });
    const readBody = (i: number) => JSON.stringify({ path: `${TASKS_COLLECTION}/t${i % 500}` });
    const writeBody = (i: number) =>
      JSON.stringify({
        writes: [
          {
            op: 'set',
            path: `${TASKS_COLLECTION}/t${i % 500}`,
            data: { userId: user.uid, text: `task ${i}`, done: i % 2 === 0 },
          },
        ],
      });
    const floor = (i: number) => post(FLOOR_PATH, readBody(i));
    const read = (i: number) => post(`${DB_PATH}${DB_ROUTES.get}`, readBody(i));
    const write = (i: number) => post(`${DB_PATH}${DB_ROUTES.commit}`, writeBody(i));

    await throughput(WARMUP, floor);
    await throughput(WARMUP, read);
    // Alternated rounds, best of each, so warm-up and noise do not favour one side.
    let floorRate = 0;
    let readRate = 0;
    for (let round = 0; round < 3; round++) {
      floorRate = Math.max(floorRate, await throughput(OPERATIONS, floor));
      readRate = Math.max(readRate, await throughput(OPERATIONS, read));
    }
    const writeRate = await throughput(OPERATIONS, write);
    // The same read through the client library (its own overhead included).
    const clientReadRate = await throughput(OPERATIONS, (i) => db.getDoc(ownDoc(i)));

    // Delivery: visitors watching the notice board, one connection each.
    const noticeQuery = {
      collection: UNIVERSITY_NOTICES_COLLECTION,
      where: [],
      orderBy: [{ field: 'rank', direction: 'desc' }],
      limit: 20,
    };
    await db.setDoc(db.doc(database, UNIVERSITY_NOTICES_COLLECTION, 'bench'), {
      title: 'bench',
      rank: 1,
      seq: -1,
    });
    const wsUrl = `${url.replace(/^http/, 'ws')}${DB_PATH}${DB_ROUTES.listen}`;
    const sentAt = new Map<number, number>();
    const delays: number[] = [];
    const sockets: WebSocket[] = [];
    const perConnection = LISTENERS / CONNECTIONS;
    await Promise.all(
      Array.from(
        { length: CONNECTIONS },
        (_, c) =>
          new Promise<void>((resolve, reject) => {
            const ws = new WebSocket(wsUrl);
            sockets.push(ws);
            const seen = new Map<number, number>();
            ws.on('open', () => {
              ws.send(JSON.stringify({ t: 'auth', token: null }));
              for (let l = 0; l < perConnection; l++) {
                ws.send(
                  JSON.stringify({ t: 'listen', id: c * perConnection + l, target: { query: noticeQuery } }),
                );
              }
            });
            ws.on('message', (raw) => {
              const now = performance.now();
              const message = JSON.parse(raw.toString()) as {
                t: string;
                id: number;
                docs?: { path: string; data: { seq: number } }[];
              };
              if (message.t !== 'query') return;
              const seq =
                message.docs?.find((d) => d.path === `${UNIVERSITY_NOTICES_COLLECTION}/bench`)?.data.seq ??
                -1;
              if (seq < 0) {
                if (!seen.has(message.id)) {
                  seen.set(message.id, -1);
                  if (seen.size === perConnection) resolve();
                }
                return;
              }
              const t0 = sentAt.get(seq);
              if (t0 !== undefined) delays.push(now - t0);
            });
            ws.on('error', reject);
          }),
      ),
    );

    for (let seq = 0; seq < DELIVERY_WRITES; seq++) {
      sentAt.set(seq, performance.now());
      await db.updateDoc(db.doc(database, UNIVERSITY_NOTICES_COLLECTION, 'bench'), { seq });
      // Let each delivery finish before the next write, so the delays do not overlap.
      const target = (seq + 1) * LISTENERS;
      for (let waited = 0; delays.length < target && waited < 5000; waited += 5) {
        await new Promise((r) => setTimeout(r, 5));
      }
    }
    for (const ws of sockets) ws.terminate();

    delays.sort((a, b) => a - b);
    const fmt = (n: number) => Math.round(n).toLocaleString('en-US');
    console.log('Document database benchmark (loopback, server in its own process)');
    console.log(`  HTTP floor (constant route):   ${fmt(floorRate)} requests/s`);
    console.log(
      `  point reads (own record):      ${fmt(readRate)} reads/s  (floor/read = ${(floorRate / readRate).toFixed(2)}x)`,
    );
    console.log(`  point writes (own record):     ${fmt(writeRate)} writes/s (each committed to disk)`);
    console.log(`  point reads via the client:    ${fmt(clientReadRate)} reads/s`);
    console.log(
      `  delivery to ${LISTENERS.toLocaleString('en-US')} listeners (${CONNECTIONS} connections, ${DELIVERY_WRITES} writes, ` +
        `${delays.length.toLocaleString('en-US')} deliveries):`,
    );
    console.log(
      `    median ${percentile(delays, 50).toFixed(1)} ms, 95th percentile ${percentile(delays, 95).toFixed(1)} ms`,
    );
    const lost = DELIVERY_WRITES * LISTENERS - delays.length;
    if (lost > 0) console.log(`    (${lost} deliveries did not arrive within 5 s)`);
    console.log(
      `  targets: read within 2x of the floor: ${floorRate / readRate <= 2 ? 'met' : 'missed'}; ` +
        `p95 delivery under 50 ms: ${percentile(delays, 95) < 50 ? 'met' : 'missed'}`,
    );
  } finally {
    child.kill('SIGTERM');
  }
  process.exit(0);
}

if (process.argv.includes('--serve')) await serve();
else await bench();
