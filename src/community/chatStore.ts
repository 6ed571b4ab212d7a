// The device's copy of a chat thread, shared by the tabs of a browser.
import { readJson, safeGet, safeSet, type KeyValueStore } from '../common/storage';
import { mergeChatMessages, otherChatRole } from './chatRules';
import { CHAT_KEY_PREFIX, CHAT_LEGACY_KEY_SUFFIXES, type ChatRole, type MentorshipMessage } from './records';

export const chatStorageKey = (threadId: string) => CHAT_KEY_PREFIX + threadId;

/** One stored list; a value that is unreadable or no list counts as empty on its own. */
function readList(store: KeyValueStore | null | undefined, key: string): unknown[] {
  return readJson<unknown[]>(safeGet(store, key), [], Array.isArray);
}

/** The thread as stored here: the main copy with both legacy copies folded in. */
export function loadChatThread(
  store: KeyValueStore | null | undefined,
  threadId: string,
): MentorshipMessage[] {
  if (!threadId) return [];
  const key = chatStorageKey(threadId);
  const legacy = CHAT_LEGACY_KEY_SUFFIXES.flatMap((suffix) => readList(store, key + suffix));
  return mergeChatMessages(readList(store, key), legacy);
}

/** Writes the whole thread under the main key; a full or refused storage is ignored. */
export function saveChatThread(
  store: KeyValueStore | null | undefined,
  threadId: string,
  messages: readonly MentorshipMessage[],
): void {
  if (threadId) safeSet(store, chatStorageKey(threadId), JSON.stringify(messages));
}

/** Marks the other side's messages of the stored thread read; true when anything changed. */
export function markStoredThreadRead(
  store: KeyValueStore | null | undefined,
  threadId: string,
  viewer: ChatRole,
): boolean {
  const other = otherChatRole(viewer);
  let changed = false;
  const thread = loadChatThread(store, threadId).map((m) => {
    if (m.senderRole !== other || m.read === true) return m;
    changed = true;
    return { ...m, read: true };
  });
  if (changed) saveChatThread(store, threadId, thread);
  return changed;
}
