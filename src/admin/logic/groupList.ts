// The groups tab's merged list over both group collections. Apart from the tab's other rules,
// because the console frame loads the listeners' merges with it on every tab.
import { text } from './flash';
import { normalizeGroup, type GroupEntry } from './users';

/** Which collection a listed group lives in: the current one or the legacy one. */
export type GroupSource = 'current' | 'legacy';

/**
 * A listed group. `shadow` keeps the other collection's record of the same id, which shows again
 * when this one leaves its collection.
 */
export type ListedGroup = GroupEntry & { source: GroupSource; shadow?: ListedGroup };

const sourceOf = (entry: Record<string, unknown>): GroupSource | null =>
  entry.source === 'current' || entry.source === 'legacy' ? entry.source : null;

/**
 * The snapshot merge of one group listener: its collection's share is replaced, and the list is the
 * union by id of both collections' latest snapshots, an id in both showing the record that arrived
 * last. Until a listener has delivered a document the list keeps what it shows (the previous visit's
 * list or the statistics' groups). Not sorted.
 */
export function mergeGroupSnapshot(source: GroupSource) {
  return (current: Record<string, unknown>[], snapshot: Record<string, unknown>[]): ListedGroup[] => {
    const listed = current.filter((entry) => sourceOf(entry) !== null) as ListedGroup[];
    if (snapshot.length === 0 && listed.length === 0) return current as ListedGroup[];
    // The other collection's share, with records this one hid before.
    const others: ListedGroup[] = [];
    for (const entry of listed) {
      if (entry.source !== source) others.push(entry);
      else if (entry.shadow) others.push(entry.shadow);
    }
    const byId = new Map(others.map((entry) => [entry.id, entry]));
    for (const doc of snapshot) {
      const id = text(doc.id);
      const hidden = byId.get(id);
      const entry: ListedGroup = { ...normalizeGroup(doc, id), source };
      if (hidden?.source && hidden.source !== source) {
        const { shadow: _dropped, ...plain } = hidden;
        entry.shadow = plain;
      }
      byId.set(id, entry);
    }
    return [...byId.values()];
  };
}
