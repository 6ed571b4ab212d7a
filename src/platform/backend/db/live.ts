// The client end of the live-listener connection: one WebSocket per database, opened while
// listeners exist, re-authenticated when the signed-in account changes, and reopened with backoff
// after any drop (the server then sends every listener a fresh snapshot).
import type { BackendApp } from '../types';
import { currentIdToken, onSessionChange } from '../session';
import type { ListenTarget, ServerMessage } from '../../../../model/backend/protocol';
import { DB_PATH, DB_ROUTES } from '../../../../model/endpoints';

export type LiveMessage = Extract<ServerMessage, { t: 'doc' } | { t: 'query' }>;

/**
 * Callbacks of one listener. `error` is final, as the channel has already dropped the listener by
 * then, whereas `disconnected` may come repeatedly, once for every failed attempt to connect.
 */
export interface LiveHandlers {
  message(message: LiveMessage): void;
  error(code: string, message: string): void;
  /** The connection is down; the listener answers from the cache until it is back. */
  disconnected(): void;
}

/**
 * The part of the WebSocket interface used here, which lets the built-in class and the one from ws
 * be used alike.
 */
interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((ev: unknown) => void) | null;
  onclose: ((ev: unknown) => void) | null;
  onerror: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
}
type SocketClass = new (url: string) => SocketLike;

const OPEN = 1;
const BACKOFF_START_MS = 250;
const BACKOFF_MAX_MS = 5000;
/** The server sends a heartbeat every 25 s; this much silence means the connection is gone. */
const SILENCE_LIMIT_MS = 70_000;
const IDLE_CLOSE_MS = 10_000;

let socketClass: Promise<SocketClass> | null = null;
function loadSocketClass(): Promise<SocketClass> {
  if (!socketClass) {
    const native = (globalThis as { WebSocket?: SocketClass }).WebSocket;
    if (native) socketClass = Promise.resolve(native);
    else {
      // Node without a built-in WebSocket (tests, scripts): the ws package.
      const moduleName = 'ws';
      // Passing the name in a variable keeps the bundler from resolving the package at build time.
      socketClass = import(/* @vite-ignore */ moduleName).then(
        (m: { WebSocket: SocketClass }) => m.WebSocket,
      );
    }
  }
  return socketClass;
}

export function liveUrl(serviceUrl: string): string {
  const base = serviceUrl || (globalThis as { location?: { origin: string } }).location?.origin || '';
  return `${base.replace(/^http/, 'ws')}${DB_PATH}${DB_ROUTES.listen}`;
}

/**
 * Keeps the set of listeners apart from the socket that serves them: `targets` survives a drop,
 * and each new connection announces all of them again. At most one of a socket, a connection
 * attempt or a reconnect timer is normally in play, and subscribe checks all three before it
 * starts another.
 */
export class LiveChannel {
  private socket: SocketLike | null = null;
  /**
   * True only once the auth message has been handed to the open socket, not as soon as the socket
   * opens. Listen messages wait for it.
   */
  private ready = false;
  private connecting = false;
  private readonly targets = new Map<number, { target: ListenTarget; handlers: LiveHandlers }>();
  private nextId = 1;
  private attempt = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private idleTimer: ReturnType<typeof setTimeout> | null = null;
  private silenceTimer: ReturnType<typeof setTimeout> | null = null;
  private refreshedToken = false;
  /** The account changed while the connection was coming up. */
  private sessionChanged = false;

  constructor(
    private readonly app: BackendApp,
    private readonly url: string,
  ) {
    // Before the channel is ready the change is only noted; the open handler then sends the new
    // account's token.
    onSessionChange(app, () => {
      if (this.ready) void this.sendAuth();
      else this.sessionChanged = true;
    });
    const win = globalThis as { addEventListener?: (type: string, fn: () => void) => void };
    // Back online, the channel connects at once and does not sit out the rest of the backoff
    // delay.
    win.addEventListener?.('online', () => {
      if (!this.socket && this.targets.size > 0) this.connectNow();
    });
  }

  isReady(): boolean {
    return this.ready;
  }

  subscribe(target: ListenTarget, handlers: LiveHandlers): () => void {
    // Ids are not reused, so a late message for a removed listener finds no entry and is ignored.
    const id = this.nextId++;
    this.targets.set(id, { target, handlers });
    if (this.idleTimer) {
      clearTimeout(this.idleTimer);
      this.idleTimer = null;
    }
    // While a connection is coming up nothing needs sending, because the open handler goes through
    // all the targets.
    if (this.ready) this.send({ t: 'listen', id, target });
    else if (!this.socket && !this.connecting && !this.reconnectTimer) void this.connect();
    return () => {
      // The entry is already gone on a second call or after a server error, and then no `unlisten`
      // is sent.
      if (!this.targets.delete(id)) return;
      if (this.ready) this.send({ t: 'unlisten', id });
      if (this.targets.size === 0) this.scheduleIdleClose();
    };
  }

  private send(message: object): void {
    if (this.socket && this.socket.readyState === OPEN) this.socket.send(JSON.stringify(message));
  }

  private async sendAuth(forceRefresh = false): Promise<void> {
    // If no token can be had, null is sent, so the connection goes on without an account.
    const token = await currentIdToken(this.app, forceRefresh).catch(() => null);
    this.send({ t: 'auth', token });
  }

  private scheduleIdleClose(): void {
    if (this.idleTimer) clearTimeout(this.idleTimer);
    // The delay lets a quick change of listeners, such as moving between screens, keep the
    // connection. Clearing `socket` before closing makes this a deliberate end: onDown does not
    // run and no reconnect is planned.
    this.idleTimer = setTimeout(() => {
      this.idleTimer = null;
      if (this.targets.size === 0 && this.socket) {
        const s = this.socket;
        this.socket = null;
        this.ready = false;
        s.onclose = null;
        s.close(1000, 'idle');
        this.clearSilence();
      }
    }, IDLE_CLOSE_MS);
  }

  private connectNow(): void {
    if (this.reconnectTimer) {
      clearTimeout(this.reconnectTimer);
      this.reconnectTimer = null;
    }
    this.attempt = 0;
    void this.connect();
  }

  /**
   * Restarts the silence countdown. When it runs out, closing the socket leads through `onclose`
   * to onDown and a reconnect. 4000 lies in the range of close codes left to applications.
   */
  private touch(): void {
    this.clearSilence();
    this.silenceTimer = setTimeout(() => this.socket?.close(4000, 'silent'), SILENCE_LIMIT_MS);
  }
  private clearSilence(): void {
    if (this.silenceTimer) clearTimeout(this.silenceTimer);
    this.silenceTimer = null;
  }

  private async connect(): Promise<void> {
    // `connecting` covers the wait for the socket class, during which `socket` is still null.
    if (this.socket || this.connecting) return;
    this.connecting = true;
    let socket: SocketLike;
    try {
      const Socket = await loadSocketClass();
      socket = new Socket(this.url);
    } catch {
      this.connecting = false;
      this.onDown();
      return;
    }
    this.connecting = false;
    this.socket = socket;
    this.refreshedToken = false;
    socket.onopen = async () => {
      this.attempt = 0;
      this.touch();
      // Cleared before the token is fetched, so an account change during the wait sets it again
      // and the last step of this handler sends a second auth.
      this.sessionChanged = false;
      await this.sendAuth();
      // The socket may have been closed or replaced while the token was being fetched.
      if (this.socket !== socket) return;
      this.ready = true;
      for (const [id, { target }] of this.targets) this.send({ t: 'listen', id, target });
      if (this.sessionChanged) void this.sendAuth();
    };
    socket.onmessage = (event) => {
      this.touch();
      let message: ServerMessage | { t: 'hb' };
      try {
        message = JSON.parse(String(event.data)) as ServerMessage;
      } catch {
        return;
      }
      this.route(message);
    };
    // An error is followed by a close event, and recovery happens there.
    socket.onerror = () => {};
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.onDown();
    };
  }

  private onDown(): void {
    this.ready = false;
    this.clearSilence();
    // Works on a copy, since a handler may unsubscribe or add listeners while the loop runs.
    for (const { handlers } of [...this.targets.values()]) handlers.disconnected();
    if (this.targets.size > 0) this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    if (this.reconnectTimer) return;
    // The base doubles from 250 ms up to the cap: 250, 500, 1000, 2000, 4000, then 5000. The delay
    // is random within its upper half, so 125 to 250 ms for the first try, which spreads out
    // clients that were dropped together. A successful open resets the count.
    const base = Math.min(BACKOFF_MAX_MS, BACKOFF_START_MS * 2 ** this.attempt);
    this.attempt++;
    const delay = base / 2 + Math.random() * (base / 2);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      if (this.targets.size > 0) void this.connect();
    }, delay);
  }

  private route(message: ServerMessage | { t: 'hb' }): void {
    switch (message.t) {
      case 'doc':
      case 'query':
        this.targets.get(message.id)?.handlers.message(message);
        return;
      case 'error': {
        const entry = this.targets.get(message.id);
        // Removed before the handler runs, so unsubscribing from within it does nothing more.
        this.targets.delete(message.id);
        entry?.handlers.error(message.code, message.message);
        return;
      }
      case 'auth':
        // A refused token may just be stale: fetch a fresh one once per connection.
        if (!message.ok && !this.refreshedToken) {
          this.refreshedToken = true;
          void this.sendAuth(true);
        }
        return;
      case 'reauth':
        void this.sendAuth(true);
        return;
      // Heartbeats end up here; their arrival has already restarted the silence countdown.
      default:
        return;
    }
  }
}
