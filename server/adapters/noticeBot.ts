// The messaging service of the notice bot. Its real counterpart links a messaging account by a QR
// code scanned on a phone and speaks no plain HTTP interface, so the server carries a local
// stand-in: it goes through the same session states, makes a real QR code of a link that stands for
// the scan, and keeps every post in an outbox that the local channel page shows.
import crypto from 'node:crypto';
import type Database from 'better-sqlite3';
import qrcode from 'qrcode-generator';

/** "CONNECTED" means linked; any other status means it is not. */
export type BotStatus = 'DISCONNECTED' | 'QR_PENDING' | 'CONNECTED';

/** One post on the channel. */
export interface ChannelPost {
  noticeId: string | number | null;
  title: string;
  caption: string;
  pdfUrl: string;
  /** ISO 8601 time of posting. */
  at: string;
}

export interface BotSession {
  status: BotStatus;
  /** While a link waits: a `data:image/svg+xml` QR code of the link address. */
  qrImage: string | null;
}

/** What the console's endpoints need of the messaging service. */
export interface NoticeBot {
  session(): BotSession;
  /** Starts linking (a new QR code replaces a waiting one); a linked bot stays as it is. */
  startLink(origin: string): BotSession;
  /** Posts to the channel; false (nothing posted) while the bot is not linked. */
  post(post: Omit<ChannelPost, 'at'>, at?: Date): boolean;
}

/** The stand-in's own controls, for its local pages. */
export interface LocalNoticeBot extends NoticeBot {
  /** The simulated scan: links when the code is the waiting one, once. */
  link(code: string): boolean;
  unlink(): void;
  /** The posts, newest first. */
  outbox(): ChannelPost[];
}

/** The address a QR code of the stand-in stands for: opening it is the scan. */
export const linkAddress = (origin: string, linkPage: string, code: string) =>
  `${origin}${linkPage}?code=${encodeURIComponent(code)}`;

/** A QR code of the text as an SVG image address, made here (no outside service sees the code). */
export function qrCodeImage(text: string): string {
  const qr = qrcode(0, 'M');
  qr.addData(text);
  qr.make();
  // A margin of four modules: the quiet zone scanners need around the code.
  const svg = qr.createSvgTag({ cellSize: 4, margin: 16, scalable: true });
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS notice_bot_session (
  singleton INTEGER PRIMARY KEY CHECK (singleton = 1),
  status TEXT NOT NULL,
  code TEXT,
  link TEXT
);
CREATE TABLE IF NOT EXISTS notice_bot_outbox (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  data TEXT NOT NULL
);`;

interface SessionRow {
  status: BotStatus;
  code: string | null;
  link: string | null;
}

function sameCode(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

/** The stand-in, its state in the server's database file (so it outlives a restart). */
export function openLocalNoticeBot(sqlite: Database.Database, linkPage: string): LocalNoticeBot {
  sqlite.exec(SCHEMA);
  const read = (): SessionRow =>
    (sqlite.prepare('SELECT status, code, link FROM notice_bot_session WHERE singleton = 1').get() as
      SessionRow | undefined) ?? { status: 'DISCONNECTED', code: null, link: null };
  const write = (row: SessionRow) =>
    sqlite
      .prepare(
        `INSERT INTO notice_bot_session (singleton, status, code, link) VALUES (1, @status, @code, @link)
         ON CONFLICT (singleton) DO UPDATE SET status = @status, code = @code, link = @link`,
      )
      .run(row);
  const view = (row: SessionRow): BotSession => ({
    status: row.status,
    qrImage: row.status === 'QR_PENDING' && row.link ? qrCodeImage(row.link) : null,
  });

  return {
    session: () => view(read()),
    startLink(origin) {
      const current = read();
      if (current.status === 'CONNECTED') return view(current);
      const code = crypto.randomBytes(18).toString('base64url');
      const next: SessionRow = { status: 'QR_PENDING', code, link: linkAddress(origin, linkPage, code) };
      write(next);
      return view(next);
    },
    link(code) {
      return sqlite.transaction(() => {
        const current = read();
        if (current.status !== 'QR_PENDING' || !current.code || !sameCode(current.code, code)) return false;
        write({ status: 'CONNECTED', code: null, link: null });
        return true;
      })();
    },
    unlink() {
      write({ status: 'DISCONNECTED', code: null, link: null });
    },
    post(post, at = new Date()) {
      if (read().status !== 'CONNECTED') return false;
      const entry: ChannelPost = { ...post, at: at.toISOString() };
      sqlite.prepare('INSERT INTO notice_bot_outbox (data) VALUES (?)').run(JSON.stringify(entry));
      return true;
    },
    outbox() {
      const rows = sqlite.prepare('SELECT data FROM notice_bot_outbox ORDER BY seq DESC').all() as {
        data: string;
      }[];
      return rows.map((row) => JSON.parse(row.data) as ChannelPost);
    },
  };
}
