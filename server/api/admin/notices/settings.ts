// The notice bot's two automatic-posting switches, kept in the server's database file.
import type Database from 'better-sqlite3';

export const BROADCAST_SETTINGS = ['autoDispatchCollegeNotices', 'autoDispatchWhatsApp'] as const;
export type BroadcastSetting = (typeof BROADCAST_SETTINGS)[number];
export type BroadcastSettings = Record<BroadcastSetting, boolean>;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS notice_bot_settings (
  name TEXT PRIMARY KEY,
  value INTEGER NOT NULL
);`;

export interface BroadcastSettingsStore {
  /** Both switches; a switch never set is off. */
  read(): BroadcastSettings;
  set(name: BroadcastSetting, value: boolean): BroadcastSettings;
}

export function openBroadcastSettings(sqlite: Database.Database): BroadcastSettingsStore {
  sqlite.exec(SCHEMA);
  const read = (): BroadcastSettings => {
    const rows = sqlite.prepare('SELECT name, value FROM notice_bot_settings').all() as {
      name: string;
      value: number;
    }[];
    const stored = new Map(rows.map((r) => [r.name, r.value === 1]));
    return {
      autoDispatchCollegeNotices: stored.get('autoDispatchCollegeNotices') ?? false,
      autoDispatchWhatsApp: stored.get('autoDispatchWhatsApp') ?? false,
    };
  };
  return {
    read,
    set(name, value) {
      sqlite
        .prepare(
          'INSERT INTO notice_bot_settings (name, value) VALUES (?, ?) ON CONFLICT (name) DO UPDATE SET value = excluded.value',
        )
        .run(name, value ? 1 : 0);
      return read();
    },
  };
}

/** The one switch an update body names, or null unless it is exactly one known name with a boolean. */
export function settingUpdateOf(body: unknown): { name: BroadcastSetting; value: boolean } | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const entries = Object.entries(body);
  if (entries.length !== 1) return null;
  const [name, value] = entries[0];
  if (!(BROADCAST_SETTINGS as readonly string[]).includes(name) || typeof value !== 'boolean') return null;
  return { name: name as BroadcastSetting, value };
}
