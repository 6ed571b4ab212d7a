// A raw live-listener connection for tests: every server message kept in order, so a test can
// see exactly what a socket received (and that nothing more came).
import { WebSocket } from 'ws';
import type { ListenTarget, ServerMessage } from '../../model/backend/protocol';
import { DB_PATH, DB_ROUTES } from '../../model/endpoints';
import { eventually } from './store';

export interface LiveSocket {
  readonly messages: ServerMessage[];
  /** Sends the token and waits for the server's answer to it. */
  auth(token: string | null): Promise<ServerMessage>;
  listen(id: number, target: ListenTarget): void;
  /** Sends a message as it is written (for messages no client would send). */
  send(text: string): void;
  /** The first message after `from` (an index into messages) that matches. */
  next(match: (m: ServerMessage) => boolean, from?: number, timeoutMs?: number): Promise<ServerMessage>;
  close(): void;
}

export async function openLiveSocket(serverUrl: string): Promise<LiveSocket> {
  const ws = new WebSocket(`${serverUrl.replace(/^http/, 'ws')}${DB_PATH}${DB_ROUTES.listen}`);
  const messages: ServerMessage[] = [];
  ws.on('message', (raw) => {
    const message = JSON.parse(raw.toString()) as ServerMessage | { t: 'hb' };
    if (message.t !== 'hb') messages.push(message as ServerMessage);
  });
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  const next: LiveSocket['next'] = (match, from = 0, timeoutMs = 5000) =>
    eventually(() => messages.slice(from).find(match), timeoutMs);
  return {
    messages,
    async auth(token) {
      const from = messages.length;
      ws.send(JSON.stringify({ t: 'auth', token }));
      return next((m) => m.t === 'auth', from);
    },
    listen(id, target) {
      ws.send(JSON.stringify({ t: 'listen', id, target }));
    },
    send: (text) => ws.send(text),
    next,
    close: () => ws.terminate(),
  };
}
