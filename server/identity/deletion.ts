import type { ServerContext } from '../context';
import type { AccountStore } from './accounts';
import { forgetPushSubscriptionsOf } from '../push/subscriptions';
import { OWNER_FIELD, STUDY_COLLECTIONS } from '../../src/study/records';

/**
 * The records an account owns, removed together with it: collection and the field that holds the
 * owner's uid. Each subsystem that stores per-user records adds its collections here.
 */
export const OWNED_RECORDS: readonly { collection: string; field: string }[] = [
  { collection: 'StudySessions', field: 'userId' },
  { collection: 'Tasks', field: 'userId' },
  { collection: 'nudges', field: 'toUserId' },
  { collection: STUDY_COLLECTIONS.subjects, field: OWNER_FIELD },
  { collection: STUDY_COLLECTIONS.folders, field: OWNER_FIELD },
  { collection: STUDY_COLLECTIONS.notes, field: OWNER_FIELD },
];

export const profilePath = (uid: string) => `users/${uid}`;

/** Removes the account, then its profile and owned records, all in one transaction. */
export function deleteAccountAndData(ctx: ServerContext, accounts: AccountStore, uid: string): void {
  ctx.sqlite.transaction(() => {
    accounts.delete(uid);
    ctx.store.deleteDocument(profilePath(uid));
    for (const { collection, field } of OWNED_RECORDS) ctx.store.deleteWhere(collection, field, uid);
    forgetPushSubscriptionsOf(ctx.sqlite, uid);
  })();
}
