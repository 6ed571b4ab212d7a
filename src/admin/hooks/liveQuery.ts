// A tab's declared live query on the shared database handle.
import { collection, limit, onSnapshot, orderBy, query, type QueryConstraint } from '../../platform/backend';
import { db } from '../../shell';
import type { ListEntry } from '../logic/consoleStore';
import type { TabListener } from '../logic/subscribeAdminTab';

/**
 * Turns a tab's declaration into a running subscription and hands each snapshot on as a full list,
 * not as changes. The returned function ends the subscription.
 */
export function listenToTab(
  spec: TabListener,
  next: (entries: ListEntry[]) => void,
  fail: (error: unknown) => void,
): () => void {
  const constraints: QueryConstraint[] = [];
  if (spec.orderBy) constraints.push(orderBy(spec.orderBy.field, spec.orderBy.direction));
  constraints.push(limit(spec.limit));
  // Without entryOf, the document's name is spread last and replaces any stored id field.
  return onSnapshot(
    query(collection(db, spec.collection), ...constraints),
    (snapshot) =>
      next(
        snapshot.docs.map((d) => (spec.entryOf ? spec.entryOf(d.id, d.data()) : { ...d.data(), id: d.id })),
      ),
    fail,
  );
}
