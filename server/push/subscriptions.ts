/*
 * Defines the SQLite tables for push subscriptions and the log of sends, creates them when a
 * database handle is first used, and deletes the subscriptions of one account.
 */
import type Database from 'better-sqlite3';

export const PUSH_SCHEMA = `
CREATE TABLE IF NOT EXISTS push_subscriptions (
  token TEXT PRIMARY KEY,
  endpoint TEXT NOT NULL UNIQUE,
  p256dh TEXT NOT NULL,
  auth TEXT NOT NULL,
  uid TEXT,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS push_subscriptions_uid ON push_subscriptions(uid);
CREATE TABLE IF NOT EXISTS push_sends (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  token TEXT NOT NULL,
  uid TEXT,
  payload TEXT NOT NULL,
  status TEXT NOT NULL,
  detail TEXT,
  created_at INTEGER NOT NULL
);
`;

const ready = new WeakSet<Database.Database>();
export function ensurePushSchema(sqlite: Database.Database): void {
  if (ready.has(sqlite)) return;
  sqlite.exec(PUSH_SCHEMA);
  // Marked only after exec has succeeded, so a failed creation is tried again on the next call.
  // The weak set does not keep a handle alive.
  ready.add(sqlite);
}

/** A deleted account's browsers no longer receive its messages. */
export function forgetPushSubscriptionsOf(sqlite: Database.Database, uid: string): void {
  ensurePushSchema(sqlite);
  sqlite.prepare('DELETE FROM push_subscriptions WHERE uid = ?').run(uid);
}
