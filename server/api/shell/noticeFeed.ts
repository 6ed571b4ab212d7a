// The stored university notice feed that GET /api/vur/notices answers with. Empty on a fresh
// install; the notice checker replaces it whole after each check.
import type Database from 'better-sqlite3';
import { FEED_META_ID } from '../../../src/shell/records';

/** One notice as the feed carries it; `id` is the notice id (number or text). */
export interface FeedNotice {
  id: string | number;
  [field: string]: unknown;
}

export interface NoticeFeed {
  /** In stored order, the bookkeeping entry `_meta` last when the feed has been filled. */
  notices: FeedNotice[];
  /** ISO 8601 time of the last check, null before the first. */
  lastAutoCheck: string | null;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS vur_notice_feed (
  position INTEGER PRIMARY KEY,
  id TEXT NOT NULL,
  data TEXT NOT NULL
);`;

const isMeta = (notice: FeedNotice) => String(notice.id) === FEED_META_ID;

function parseEntry(data: string): FeedNotice | null {
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as FeedNotice)
      : null;
  } catch {
    return null;
  }
}

export class NoticeFeedStore {
  constructor(private readonly sqlite: Database.Database) {
    sqlite.exec(SCHEMA);
  }

  read(): NoticeFeed {
    const rows = this.sqlite.prepare('SELECT data FROM vur_notice_feed ORDER BY position').all() as {
      data: string;
    }[];
    // A damaged row is left out rather than failing the whole feed.
    const notices = rows.map((row) => parseEntry(row.data)).filter((n): n is FeedNotice => n !== null);
    const meta = notices.find(isMeta);
    const checked = meta?.lastAutoCheck;
    return { notices, lastAutoCheck: typeof checked === 'string' ? checked : null };
  }

  /** Replaces the feed in one transaction and records the check time in its `_meta` entry. */
  replace(notices: FeedNotice[], checkedAt: Date = new Date()): void {
    const entries = notices.filter((n) => !isMeta(n));
    const meta: FeedNotice = {
      id: FEED_META_ID,
      lastAutoCheck: checkedAt.toISOString(),
      count: entries.length,
    };
    this.sqlite.transaction(() => this.write([...entries, meta]))();
  }

  /**
   * Changes the stored notices in one transaction and keeps the time of the last check (a caption
   * written is no check): `change` gets the notices without `_meta` and returns the new list, or
   * null to leave the feed as it is. Resolves whether it wrote.
   */
  rewrite(change: (notices: FeedNotice[]) => FeedNotice[] | null): boolean {
    return this.sqlite.transaction(() => {
      const stored = this.read().notices;
      const meta = stored.find(isMeta);
      const next = change(stored.filter((n) => !isMeta(n)));
      if (next === null) return false;
      const entries = next.filter((n) => !isMeta(n));
      this.write([...entries, ...(meta ? [{ ...meta, count: entries.length }] : [])]);
      return true;
    })();
  }

  private write(rows: FeedNotice[]): void {
    const insert = this.sqlite.prepare('INSERT INTO vur_notice_feed (position, id, data) VALUES (?, ?, ?)');
    this.sqlite.prepare('DELETE FROM vur_notice_feed').run();
    rows.forEach((notice, index) => insert.run(index, String(notice.id), JSON.stringify(notice)));
  }
}
