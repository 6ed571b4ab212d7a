// Placeholder until the offline write queue lands.
import type { Database } from '../platform/backend';

export interface OfflineFlushResult {
  syncedSessions: number;
  syncedTasks: number;
}

/**
 * Reads neither argument and resolves at once with both counts at zero, so a caller that awaits it
 * sees nothing synced.
 */
export async function flushOfflineQueue(_db: Database, _uid: string): Promise<OfflineFlushResult> {
  return { syncedSessions: 0, syncedTasks: 0 };
}
export function queueOfflineTask(_task: Record<string, unknown>): void {}
export function queueOfflineTaskUpdate(_taskId: string, _fields: Record<string, unknown>): void {}
