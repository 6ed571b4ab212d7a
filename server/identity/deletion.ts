import type { ServerContext } from '../context';
import type { AccountStore } from './accounts';
import { forgetPushSubscriptionsOf } from '../push/subscriptions';
import { SHELL_OWNED_RECORDS, USERS_COLLECTION } from '../../src/shell/records';
import { STUDY_OWNED_RECORDS } from '../../src/study/records';
import { SYLLABUS_OWNED_RECORDS } from '../../src/syllabus/records';
import { HACKATHON_OWNED_RECORDS } from '../../src/community/records';

/**
 * The records an account owns, removed together with it: collection and the field that holds the
 * owner's uid. Each subsystem that stores per-user records adds its collections here.
 */
export const OWNED_RECORDS: readonly { collection: string; field: string }[] = [
  ...SHELL_OWNED_RECORDS,
  ...STUDY_OWNED_RECORDS,
  ...SYLLABUS_OWNED_RECORDS,
  ...HACKATHON_OWNED_RECORDS,
  // one subsystem's list per line, so additions merge cleanly
];

export const profilePath = (uid: string) => `${USERS_COLLECTION}/${uid}`;

/** Removes the account, then its profile and owned records, all in one transaction. */
export function deleteAccountAndData(ctx: ServerContext, accounts: AccountStore, uid: string): void {
  ctx.sqlite.transaction(() => {
    accounts.delete(uid);
    ctx.store.deleteDocument(profilePath(uid));
    for (const { collection, field } of OWNED_RECORDS) ctx.store.deleteWhere(collection, field, uid);
    forgetPushSubscriptionsOf(ctx.sqlite, uid);
  })();
}
