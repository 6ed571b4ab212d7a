// Benchmark of the document database (not a test). The server runs in a child process of its own,
// so clients and server do not share one thread; only loopback traffic; every loop is bounded.
//
//   1. point reads and writes against a bare route of the same server (the HTTP floor);
//      target: a point read within 2x of the floor
//   2. delivery of one write to 1,000 listeners of the notice board, signed out and signed in;
//      target: 95th percentile under 50 ms
//   3. the hostile account: 1,000 listeners of distinct queries on one collection of 10,000
//      documents while another account writes and a third probes /api/health;
//      targets: probe p99 under 20 ms, write p99 under 30 ms
//   4. 1,000 accounts, each listening to its own records, writes to random accounts;
//      target: delivery p95 under 50 ms
//   5. 100,000 documents: an own-records query ordered and limited to 20; target: median under
//      3 ms and within 3x of the same query at 1,000 documents; 200 clients of mixed traffic,
//      target: p99 under 100 ms; after a restart, 1,000 listeners subscribing again at once
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { WebSocket } from 'ws';
import { API_PATHS, DB_PATH, DB_ROUTES } from '../model/endpoints';
import type { ListenTarget, ServerMessage } from '../model/backend/protocol';
import type { StructuredQuery } from '../model/backend/query';
import {
  ROLES,
  STUDY_SESSIONS_COLLECTION,
  UNIVERSITY_NOTICES_COLLECTION,
  USERS_COLLECTION,
} from '../src/shell/records';

/**
 * Shared by both processes: the child registers this route and the parent posts to it, so a point
 * read can be set against a request that does no database work.
 */
const FLOOR_PATH = '/__bench/floor';
const CONCURRENCY = 32;
const OPERATIONS = 5000;
/**
 * Phase 2 takes a token from `owners[c]` for each signed-in listener, so this must not exceed the
 * 1,000 owner accounts the run creates.
 */
const LISTENERS = 1000;
const DELIVERY_WRITES = 40;
const SESSIONS = STUDY_SESSIONS_COLLECTION;

// ---------- child: the server ----------

interface Command {
  /**
   * Comes back unchanged in the reply, which is how the parent finds the promise that waits for
   * it.
   */
  id: number;
  /** Accounts with profiles and ID tokens. */
  accounts?: { prefix: string; count: number; role?: string };
  /** Focus sessions for these owners, `perOwner` each, created times after `from`. */
  seed?: { owners: string[]; perOwner: number; from: number };
}

/**
 * Child side. It takes one JSON command per line on stdin and answers with one JSON line on
 * stdout, so stdout is the reply channel as well as a log.
 */
async function serve(dataDir: string): Promise<void> {
  // Loaded here and not at the top, so the parent process, which only plays the clients, does not
  // load the server.
  const { buildServer } = await import('../server/app');
  const { app, ctx } = await buildServer({
    port: 0,
    host: '127.0.0.1',
    dataDir,
    staticDir: fs.mkdtempSync(path.join(os.tmpdir(), 'stuvora-bench-static-')),
    rateLimit: false,
    idTokenTtlSeconds: 6 * 3600,
  });
  // The floor: same server, same JSON body parsing, a constant answer.
  app.post(FLOOR_PATH, async () => ({ doc: null, version: 0 }));
  // Port 0 lets the system pick a free port, so the real address is known only now and has to be
  // sent to the parent.
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  const reply = (id: number, value: unknown) => process.stdout.write(`${JSON.stringify({ id, value })}\n`);
  readline.createInterface({ input: process.stdin }).on('line', async (line) => {
    const command = JSON.parse(line) as Command;
    if (command.accounts) {
      const { prefix, count, role = ROLES.STUDENT } = command.accounts;
      const out: { uid: string; token: string }[] = [];
      for (let i = 0; i < count; i++) {
        const email = `${prefix}-${i}@bench.example`;
        // Looks the account up before creating it, so a repeated prefix against the same data
        // directory gives the same accounts with new tokens.
        const account =
          ctx.identity.accounts.findByEmail(email) ??
          ctx.identity.accounts.create({ email, emailVerified: true });
        ctx.store.setDocument(`${USERS_COLLECTION}/${account.uid}`, { uid: account.uid, role, name: email });
        out.push({
          uid: account.uid,
          token: (await ctx.identity.sessions.signIn(account, 'password')).idToken,
        });
      }
      return reply(command.id, out);
    }
    if (command.seed) {
      const { owners, perOwner, from } = command.seed;
      let n = 0;
      // One transaction per owner, so the `perOwner` documents are committed together and not one
      // by one.
      const write = ctx.sqlite.transaction((owner: string, o: number) => {
        for (let k = 0; k < perOwner; k++) {
          // Spaces the documents one second apart and interleaves the owners. With 50 owners,
          // document k = 2 of owner o = 3 lies 2 * 50 + 3 = 103 seconds after `from`, so no two
          // documents of one seeding share a time and each owner's are spread over the whole
          // range.
          const t = from + (k * owners.length + o) * 1000;
          // `from` is part of the id, so seedings with different start times add documents, while
          // a repeat with the same start overwrites its own. Durations run from 60 to 3059: k =
          // 100 gives 60 + 3700 % 3000 = 760.
          ctx.store.setDocument(`${SESSIONS}/seed-${o}-${from}-${k}`, {
            userId: owner,
            userName: 'Bench',
            subject: `Subject ${k % 7}`,
            duration: 60 + ((k * 37) % 3000),
            date: new Date(t).toISOString().slice(0, 10),
            createdAt: new Date(t).toISOString(),
          });
          n++;
        }
      });
      owners.forEach((owner, o) => write(owner, o));
      return reply(command.id, n);
    }
  });
  // Printed after the command reader is attached: the parent sends its first command only once it
  // has seen this line.
  process.stdout.write(`listening ${address}\n`);
}

// ---------- parent: the clients ----------

class BenchServer {
  private nextId = 1;
  /**
   * One resolver per unanswered command, keyed by id and removed when the reply arrives.
   */
  private readonly waiting = new Map<number, (value: unknown) => void>();
  constructor(
    readonly child: ChildProcess,
    readonly url: string,
    lines: readline.Interface,
  ) {
    lines.on('line', (line) => {
      // The same stream can carry the address line and log text; only lines that open a JSON
      // object are taken as replies.
      if (!line.startsWith('{')) return;
      const { id, value } = JSON.parse(line) as { id: number; value: unknown };
      this.waiting.get(id)?.(value);
      this.waiting.delete(id);
    });
  }
  /**
   * Runs this same script again with `--serve` and resolves once the child has reported its
   * address. stdin and stdout are piped for the command exchange, while stderr goes straight to
   * the terminal.
   */
  static async start(dataDir: string): Promise<BenchServer> {
    const self = fileURLToPath(import.meta.url);
    const child = spawn(process.execPath, ['--import', 'tsx', self, '--serve', dataDir], {
      stdio: ['pipe', 'pipe', 'inherit'],
    });
    const lines = readline.createInterface({ input: child.stdout! });
    const url = await new Promise<string>((resolve) => {
      const onLine = (line: string) => {
        if (!line.startsWith('listening ')) return;
        // The address is needed once; from here on the constructor's own line handler reads the
        // stream.
        lines.off('line', onLine);
        resolve(line.slice('listening '.length));
      };
      lines.on('line', onLine);
    });
    return new BenchServer(child, url, lines);
  }
  command<T>(command: Omit<Command, 'id'>): Promise<T> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      // Registered before the command is written, so the reply finds its resolver.
      this.waiting.set(id, resolve as (value: unknown) => void);
      this.child.stdin!.write(`${JSON.stringify({ ...command, id })}\n`);
    });
  }
  /**
   * Resolves only when the process has really ended. The restart depends on this, since the next
   * server opens the same data directory.
   */
  stop(): Promise<void> {
    return new Promise((resolve) => {
      // Attached before the signal is sent, so the exit cannot be missed.
      this.child.once('exit', () => resolve());
      this.child.kill('SIGTERM');
    });
  }
}

interface Account {
  uid: string;
  token: string;
}

const uids = (accounts: Account[]) => accounts.map((a) => a.uid);

/**
 * Keeps connections open between requests, so the timings are not dominated by TCP handshakes. 256
 * sockets leave room for the 200 mixed-traffic clients with one request each.
 */
const agent = new http.Agent({ keepAlive: true, maxSockets: 256 });
/**
 * Read at the time of each call. The restarted server may get another port, so this must be set
 * again after every start.
 */
let baseUrl = '';

/** One POST with a JSON body; resolves with the status and the time it took. */
function post(
  pathname: string,
  body: unknown,
  token?: string,
): Promise<{ status: number; ms: number; text: string }> {
  // Serialised before the clock starts, so the cost of building the body is not counted as
  // latency.
  const text = JSON.stringify(body);
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${baseUrl}${pathname}`,
      {
        method: 'POST',
        agent,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(text),
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        let answer = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (answer += chunk));
        // The time runs to the end of the body, not to the first header. Any HTTP status resolves,
        // a refusal included; only a transport error rejects, so callers that care must look at
        // `status`.
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, ms: performance.now() - started, text: answer }),
        );
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

function get(pathname: string): Promise<number> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    http
      .get(`${baseUrl}${pathname}`, { agent }, (res) => {
        // The body is not needed but has to be drained: without a reader `end` would not fire and
        // the socket would not go back to the agent.
        res.resume();
        res.on('end', () => resolve(performance.now() - started));
      })
      .on('error', reject);
  });
}

const commit = (account: Account, writes: unknown[]) =>
  post(`${DB_PATH}${DB_ROUTES.commit}`, { writes }, account.token);

/** A live connection; `onMessage` sees every snapshot and error. */
async function connect(
  token: string | null,
  onMessage: (m: ServerMessage, at: number) => void,
): Promise<WebSocket> {
  const ws = new WebSocket(`${baseUrl.replace(/^http/, 'ws')}${DB_PATH}${DB_ROUTES.listen}`);
  ws.on('message', (raw) => {
    // Taken before the JSON is parsed, so parsing this message on the client does not add to its
    // measured delay.
    const at = performance.now();
    const message = JSON.parse(raw.toString()) as ServerMessage | { t: 'hb' };
    if (message.t !== 'hb') onMessage(message as ServerMessage, at);
  });
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  // Sent before the socket is handed out, so it precedes every `listen` message a caller sends. A
  // null token stands for a signed-out visitor.
  ws.send(JSON.stringify({ t: 'auth', token }));
  return ws;
}
/**
 * `id` names the listener within its connection, so one socket can carry many; phase 3 opens 1,000
 * on a single one.
 */
const listen = (ws: WebSocket, id: number, target: ListenTarget) =>
  ws.send(JSON.stringify({ t: 'listen', id, target }));

/**
 * Picks a measured value without interpolating: for 40,000 delays, p95 is the sorted value at
 * index 38,000. An empty list gives NaN, and since every comparison with NaN is false, its target
 * is printed as missed.
 */
function percentile(values: number[], p: number): number {
  if (values.length === 0) return NaN;
  // Sorts a copy, because callers ask for several percentiles of the same array. The comparator is
  // needed since the default sort compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}
const ms = (n: number) => `${n.toFixed(1)} ms`;
const fmt = (n: number) => Math.round(n).toLocaleString('en-US');
const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');
const sleep = (n: number) => new Promise((r) => setTimeout(r, n));

/**
 * Polls every 2 ms; the sleep gives the event loop room to handle the messages that make the
 * condition true. A timeout answers false instead of throwing, and the phases then go on with what
 * has arrived.
 */
async function until(condition: () => boolean, timeoutMs: number): Promise<boolean> {
  const end = performance.now() + timeoutMs;
  while (!condition()) {
    if (performance.now() > end) return false;
    await sleep(2);
  }
  return true;
}

/** Runs `count` calls of `op` with a fixed number in flight; answers calls per second. */
async function throughput(
  count: number,
  op: (i: number) => Promise<unknown>,
  inFlight = CONCURRENCY,
): Promise<number> {
  let next = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: inFlight }, async () => {
      // All workers share `next`. The check and the increment run with no await between them, so
      // no index is handed out twice and none reaches `count`.
      while (next < count) await op(next++);
    }),
  );
  return count / ((performance.now() - started) / 1000);
}

/** Probes /api/health every `everyMs` until stopped; the latencies. */
function probe(everyMs = 10): { stop(): Promise<number[]> } {
  const latencies: number[] = [];
  let running = true;
  const loop = (async () => {
    while (running) {
      // The next probe starts only after the answer and the pause, so a single probe is in flight
      // at a time and a slow server yields fewer samples.
      latencies.push(await get(API_PATHS.health));
      await sleep(everyMs);
    }
  })();
  return {
    stop: async () => {
      running = false;
      // Waits for the probe still under way, so its latency is part of the result.
      await loop;
      return latencies;
    },
  };
}

/**
 * The newest 20 sessions of one owner. `extra` is spread last, so it replaces any of the fields
 * above it.
 */
const ownQuery = (uid: string, extra: Partial<StructuredQuery> = {}): StructuredQuery => ({
  collection: SESSIONS,
  where: [{ field: 'userId', op: '==', value: uid }],
  orderBy: [{ field: 'createdAt', direction: 'desc' }],
  limit: 20,
  ...extra,
});

/** Sequential own-records queries of random owners: the round-trip latencies. */
async function ownRecordQueries(owners: Account[], count: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    // Takes the owners in turn: 1,000 calls over 50 owners give each of them 20 queries.
    const owner = owners[i % owners.length];
    const answer = await post(`${DB_PATH}${DB_ROUTES.query}`, { query: ownQuery(owner.uid) }, owner.token);
    // An error answer may come back faster than a real query and would lower the median, so it
    // ends the run.
    if (answer.status !== 200) throw new Error(`query answered ${answer.status}: ${answer.text}`);
    times.push(answer.ms);
  }
  return times;
}

/**
 * Counts across all accounts and phases and is never reset, which keeps the ids and times of live
 * sessions unique within a run.
 */
let sessionSeq = 0;
/**
 * Builds the write for one new session. Its creation time is 2030 plus one second per sequence
 * number, later than the seeded ones, so it sorts to the top of the owner's newest 20 and its
 * listener gets a changed result.
 */
const newSession = (owner: Account) => ({
  op: 'set',
  path: `${SESSIONS}/live-${owner.uid}-${++sessionSeq}`,
  data: {
    userId: owner.uid,
    userName: 'Bench',
    subject: 'Bench',
    duration: 60,
    date: '2030-01-01',
    createdAt: new Date(Date.UTC(2030, 0, 1) + sessionSeq * 1000).toISOString(),
  },
});

/**
 * Runs the phases in an order that matters: each one adds to the same collection, and the document
 * counts in the printed lines rely on what earlier phases left behind. The accounts and tokens
 * made early on are used to the end, even after the restart.
 */
async function bench(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'stuvora-bench-'));
  // Reassigned by the restart; the `finally` block stops whichever server is current.
  let server = await BenchServer.start(dataDir);
  baseUrl = server.url;
  const lines: string[] = [];
  const print = (line = '') => {
    lines.push(line);
    console.log(line);
  };
  try {
    print('Document database benchmark (loopback, server in its own process)');
    const [admin] = await server.command<Account[]>({
      accounts: { prefix: 'admin', count: 1, role: ROLES.ADMIN },
    });

    // ---- 1. point reads and writes ----
    const own = (i: number) => `${SESSIONS}/own-${i % 500}`;
    // Creates the 500 documents that the reads and writes cycle through, so that the reads below
    // have a document to find.
    for (let i = 0; i < 500; i++)
      await commit(admin, [{ op: 'set', path: own(i), data: { userId: admin.uid, n: i } }]);
    const floor = (i: number) => post(FLOOR_PATH, { path: own(i) }, admin.token);
    const read = (i: number) => post(`${DB_PATH}${DB_ROUTES.get}`, { path: own(i) }, admin.token);
    const write = (i: number) =>
      commit(admin, [{ op: 'set', path: own(i), data: { userId: admin.uid, n: i } }]);
    // Warm-up for both routes; the rates are thrown away.
    await throughput(300, floor);
    await throughput(300, read);
    let floorRate = 0;
    let readRate = 0;
    // Floor and reads take turns and each keeps its best of three rounds, so a passing slowdown of
    // the machine is less likely to distort their ratio.
    for (let round = 0; round < 3; round++) {
      floorRate = Math.max(floorRate, await throughput(OPERATIONS, floor));
      readRate = Math.max(readRate, await throughput(OPERATIONS, read));
    }
    const writeRate = await throughput(OPERATIONS, write);
    print(`  HTTP floor (constant route):   ${fmt(floorRate)} requests/s`);
    // The ratio says how many times slower a read is than the bare route: 20,000 against 12,500
    // requests per second would print 1.60x and meet the target.
    print(
      `  point reads (own record):      ${fmt(readRate)} reads/s  (floor/read = ${(floorRate / readRate).toFixed(2)}x; target within 2x: ${verdict(floorRate / readRate <= 2)})`,
    );
    print(`  point writes (own record):     ${fmt(writeRate)} writes/s (each committed to disk)`);

    // ---- 5a. the own-records query at 1,000 documents (before the collection grows) ----
    const owners = await server.command<Account[]>({ accounts: { prefix: 'owner', count: 1000 } });
    // 50 owners with 10 sessions each make 500 documents, which together with the 500 from phase 1
    // give the 1,000 of the small measurement.
    await server.command({
      seed: { owners: uids(owners.slice(0, 50)), perOwner: 10, from: Date.UTC(2024, 0, 1) },
    });
    // Warm-up; only the 1,000 queries that follow count towards the median.
    await ownRecordQueries(owners.slice(0, 50), 200);
    const small = percentile(await ownRecordQueries(owners.slice(0, 50), 1000), 50);

    // ---- 2. delivery to 1,000 listeners of the notice board ----
    await commit(admin, [
      {
        op: 'set',
        path: `${UNIVERSITY_NOTICES_COLLECTION}/bench`,
        data: { title: 'bench', rank: 1, seq: -1 },
      },
    ]);
    const board: StructuredQuery = {
      collection: UNIVERSITY_NOTICES_COLLECTION,
      where: [],
      orderBy: [{ field: 'rank', direction: 'desc' }],
      limit: 20,
    };
    for (const signedIn of [false, true]) {
      // Send time by sequence number. The number travels inside the document, so each listener can
      // tell which write a snapshot belongs to.
      const sentAt = new Map<number, number>();
      const delays: number[] = [];
      let ready = 0;
      const sockets: WebSocket[] = [];
      for (let c = 0; c < LISTENERS; c++) {
        let first = true;
        const ws = await connect(signedIn ? owners[c].token : null, (m, at) => {
          if (m.t !== 'query') return;
          // The first snapshot only shows that the listener is in place. It answers the
          // subscription and not a write, so it counts as ready and not as a delivery.
          if (first) {
            first = false;
            ready++;
            return;
          }
          // A snapshot without the document falls back to -1, a number that is never sent, so it
          // adds no delay.
          const seq = (m.docs.find((d) => d.path.endsWith('/bench'))?.data.seq as number) ?? -1;
          const t0 = sentAt.get(seq);
          if (t0 !== undefined) delays.push(at - t0);
        });
        listen(ws, 1, { query: board });
        sockets.push(ws);
      }
      // Writes start once the listeners have their first snapshot; an earlier write could be
      // swallowed by that snapshot and never be counted.
      await until(() => ready === LISTENERS, 60_000);
      for (let seq = 0; seq < DELIVERY_WRITES; seq++) {
        // Noted before the commit is sent, because listeners may get the snapshot before the
        // writer gets its answer.
        sentAt.set(seq, performance.now());
        await commit(admin, [
          { op: 'update', path: `${UNIVERSITY_NOTICES_COLLECTION}/bench`, fields: { seq } },
        ]);
        // Lets one write reach all listeners before the next, so two writes do not merge into one
        // snapshot. After write 0 it waits for 1,000 delays, after write 1 for 2,000, for at most
        // 5 seconds each.
        await until(() => delays.length >= (seq + 1) * LISTENERS, 5000);
      }
      // Closed before the signed-in pass, so the server does not serve both sets at once.
      for (const ws of sockets) ws.terminate();
      print(
        `  delivery to ${fmt(LISTENERS)} ${signedIn ? 'signed-in accounts' : 'signed-out visitors'} on the notice board (${DELIVERY_WRITES} writes): ` +
          `median ${ms(percentile(delays, 50))}, p95 ${ms(percentile(delays, 95))} (target p95 under 50 ms: ${verdict(percentile(delays, 95) < 50)})`,
      );
    }

    // ---- 3. the hostile account ----
    const [hostile, writer] = await server.command<Account[]>({ accounts: { prefix: 'actor', count: 2 } });
    // 10,000 documents in the collection: a tenth of them the hostile account's own.
    await server.command({ seed: { owners: [hostile.uid], perOwner: 1000, from: Date.UTC(2025, 0, 1) } });
    // 100 owners with 80 sessions each add 8,000 documents. With the 1,000 from before and the
    // hostile account's 1,000, that makes the 10,000 named in the result.
    await server.command({
      seed: { owners: uids(owners.slice(50, 150)), perOwner: 80, from: Date.UTC(2025, 6, 1) },
    });
    const probing = probe(10);
    const writeTimes: number[] = [];
    let writing = true;
    const writes = (async () => {
      while (writing) {
        writeTimes.push((await commit(writer, [newSession(writer)])).ms);
        await sleep(20);
      }
    })();
    // Lets the probe and the writer run for a moment before the hostile account connects.
    await sleep(300);
    let answered = 0;
    const hostileSocket = await connect(hostile.token, (m) => {
      // An error counts as an answer too, so listeners the server refuses do not hold up the wait
      // below.
      if (m.t === 'query' || m.t === 'error') answered++;
    });
    const subscribeStart = performance.now();
    // The changing lower bound makes every query distinct. Seeded durations start at 60, so the
    // first 61 queries match the same documents and still differ as queries.
    for (let i = 0; i < LISTENERS; i++) {
      listen(hostileSocket, i, {
        query: {
          collection: SESSIONS,
          where: [
            { field: 'userId', op: '==', value: hostile.uid },
            { field: 'duration', op: '>=', value: i },
          ],
          orderBy: [{ field: 'duration', direction: 'asc' }],
          limit: 20,
        },
      });
    }
    await until(() => answered >= LISTENERS, 120_000);
    const subscribeMs = performance.now() - subscribeStart;
    // Keeps measuring for three seconds with the listeners in place, so the figures cover standing
    // load as well as the burst of subscriptions.
    await sleep(3000);
    // The writer and then the probe finish before the hostile socket closes, so the last samples
    // are still taken under load.
    writing = false;
    await writes;
    const probeTimes = await probing.stop();
    hostileSocket.terminate();
    print(
      `  hostile account: ${fmt(LISTENERS)} listeners of distinct queries on a collection of ${fmt(10_000)} documents ` +
        `(all answered in ${ms(subscribeMs)}), another account writing every 20 ms:`,
    );
    print(
      `    /api/health probe p50 ${ms(percentile(probeTimes, 50))}, p99 ${ms(percentile(probeTimes, 99))} (target under 20 ms: ${verdict(percentile(probeTimes, 99) < 20)}); ` +
        `write p50 ${ms(percentile(writeTimes, 50))}, p99 ${ms(percentile(writeTimes, 99))} (target under 30 ms: ${verdict(percentile(writeTimes, 99) < 30)})`,
    );

    // ---- 4. 1,000 accounts on their own records ----
    const ownerSockets: WebSocket[] = [];
    // Start time of the one write an account may have outstanding; the matching snapshot removes
    // the entry.
    const pendingWrite = new Map<string, number>();
    const deliveries: number[] = [];
    let subscribed = 0;
    // Opens one connection per owner and is used again after the restart. It empties the socket
    // list without closing anything, so the old sockets must be terminated first.
    const subscribeAll = async () => {
      subscribed = 0;
      ownerSockets.length = 0;
      for (const owner of owners) {
        let first = true;
        const ws = await connect(owner.token, (m, at) => {
          if (m.t !== 'query') return;
          if (first) {
            first = false;
            subscribed++;
            return;
          }
          const t0 = pendingWrite.get(owner.uid);
          // Only a snapshot that holds a live session of this owner, while a write is pending,
          // counts as a delivery.
          if (t0 !== undefined && m.docs.some((d) => d.path.includes(`live-${owner.uid}-`))) {
            deliveries.push(at - t0);
            pendingWrite.delete(owner.uid);
          }
        });
        listen(ws, 1, { query: ownQuery(owner.uid) });
        ownerSockets.push(ws);
      }
    };
    await subscribeAll();
    await until(() => subscribed === owners.length, 60_000);
    for (let i = 0; i < 300; i++) {
      const owner = owners[Math.floor(Math.random() * owners.length)];
      // A second write would overwrite the start time of the first, so an account still waiting is
      // skipped. The 300 rounds can therefore give fewer than 300 deliveries.
      if (pendingWrite.has(owner.uid)) continue;
      pendingWrite.set(owner.uid, performance.now());
      await commit(owner, [newSession(owner)]);
      await sleep(5);
    }
    await until(() => pendingWrite.size === 0, 5000);
    print(
      `  ${fmt(owners.length)} accounts, each listening to its own records, writes to random accounts (${deliveries.length} deliveries): ` +
        `median ${ms(percentile(deliveries, 50))}, p95 ${ms(percentile(deliveries, 95))} (target under 50 ms: ${verdict(percentile(deliveries, 95) < 50)})`,
    );
    for (const ws of ownerSockets) ws.terminate();

    // ---- 5. 100,000 documents ----
    await server.command({
      seed: { owners: uids(owners.slice(150)), perOwner: 106, from: Date.UTC(2026, 0, 1) },
    });
    // The seeding above adds 850 * 106 = 90,100 documents to the roughly 10,000 already there,
    // just over 100,000. These first 300 queries are warm-up.
    await ownRecordQueries(owners, 300);
    const large = percentile(await ownRecordQueries(owners, 2000), 50);
    print(
      `  own-records query (orderBy, limit 20): median ${ms(small)} at ${fmt(1000)} documents, ${ms(large)} at ${fmt(100_000)} ` +
        `(targets: under 3 ms: ${verdict(large < 3)}; within 3x: ${verdict(large <= 3 * small)})`,
    );

    // 200 clients of mixed traffic: own-records queries, point reads and writes of own records;
    // each client pauses between its requests as a person would (and once flat out, for capacity).
    const clients = owners.slice(0, 200);
    // All clients draw from one shared budget of `total` requests, so a fast client sends more
    // than a slow one. Each client has one request in flight at a time.
    const mixed = async (pauseMs: number, total: number) => {
      const latencies: number[] = [];
      let issued = 0;
      const started = performance.now();
      await Promise.all(
        clients.map(async (client) => {
          while (issued < total) {
            // The last digit of the running number picks the request: 0 to 5 query, 6 and 7 read
            // the profile, 8 and 9 write. Request 17 is a read, and every ten requests hold the
            // 60/20/20 mix.
            const kind = issued++ % 10;
            let answer;
            if (kind < 6)
              answer = await post(
                `${DB_PATH}${DB_ROUTES.query}`,
                { query: ownQuery(client.uid) },
                client.token,
              );
            else if (kind < 8)
              answer = await post(
                `${DB_PATH}${DB_ROUTES.get}`,
                { path: `${USERS_COLLECTION}/${client.uid}` },
                client.token,
              );
            else answer = await commit(client, [newSession(client)]);
            latencies.push(answer.ms);
            // Evenly spread between 0 and twice `pauseMs`, so the mean is `pauseMs`: 100 gives 0
            // to 200 ms. The pause is left out of the latencies but lowers the rate.
            if (pauseMs > 0) await sleep(Math.random() * 2 * pauseMs);
          }
        }),
      );
      return { rate: total / ((performance.now() - started) / 1000), latencies };
    };
    const paced = await mixed(100, 20_000);
    const flat = await mixed(0, 20_000);
    print(
      `  200 clients of mixed traffic at ${fmt(100_000)} documents (60% own-records queries, 20% reads, 20% writes), ` +
        `each pausing 0-200 ms between requests (${fmt(paced.rate)} requests/s): p50 ${ms(percentile(paced.latencies, 50))}, ` +
        `p99 ${ms(percentile(paced.latencies, 99))} (target p99 under 100 ms: ${verdict(percentile(paced.latencies, 99) < 100)})`,
    );
    print(
      `    flat out, no pauses: ${fmt(flat.rate)} requests/s, p50 ${ms(percentile(flat.latencies, 50))}, p99 ${ms(percentile(flat.latencies, 99))}`,
    );

    // After a restart, every account subscribes again at once.
    await server.stop();
    // Started on the same data directory, so the new process serves the documents and accounts of
    // the old one.
    server = await BenchServer.start(dataDir);
    baseUrl = server.url;
    const restartProbe = probe(10);
    // The clock includes opening the connections, which `subscribeAll` does one after another, and
    // not just the wait for the first snapshots.
    const resubscribeStart = performance.now();
    await subscribeAll();
    await until(() => subscribed === owners.length, 120_000);
    const resubscribeMs = performance.now() - resubscribeStart;
    const restartProbes = await restartProbe.stop();
    for (const ws of ownerSockets) ws.terminate();
    print(
      `  after a restart, ${fmt(owners.length)} listeners over ${fmt(100_000)} documents subscribe again: all answered in ${ms(resubscribeMs)}, ` +
        `/api/health probe p99 meanwhile ${ms(percentile(restartProbes, 99))}`,
    );
  } finally {
    // Runs on failure too, so an aborted benchmark leaves no server process behind.
    await server.stop();
    agent.destroy();
  }
  // Reached only on success; an error passes through the `finally` block and ends the script as a
  // failure.
  process.exit(0);
}

/**
 * The argument after `--serve` is the data directory. With the flag this process is the server,
 * which stays alive after `serve` returns because its open port and stdin keep it running; without
 * the flag it runs the benchmark.
 */
const serveIndex = process.argv.indexOf('--serve');
if (serveIndex >= 0) await serve(process.argv[serveIndex + 1]);
else await bench();
