// The users tab's actions: bans, roles, deletions, role assignment by e-mail and the account copy.
// Writes and requests are passed in, so the rules run the same against any backend.
import type { Role } from '../../shell';
import { asAnswer, err, failure, ok, text, type Flash } from './flash';
import { usersFromAnswer, type UserEntry } from './users';

export const USER_TEXTS = {
  banned: 'User banned',
  unbanned: 'User unbanned',
  onlySuperRoles: 'Only Super Admin can change roles',
  onlySuperDelete: 'Only Super Admin can delete users',
  deleteConfirm: 'Delete this user permanently?',
  deleted: 'User deleted',
  onlySuperAssign: 'Sirf Super Admin naye Admin add ya promote kar sakte hain!',
  invalidEmail: 'Kripya valid email address daalein!',
  assignErrorPrefix: 'Admin add karne me error: ',
  syncProgress: 'Sabhi login accounts database me copy ho rahe hain... ⏳',
  syncTooltip: 'Copy every registered sign-in account into the users database',
  syncFailed: 'User sync failed',
  syncErrorPrefix: 'Sync error: ',
  quotaHeading: '⚠️ Database Read Quota Exceeded (Free Tier: 50k Reads)',
} as const;

export const roleUpdatedText = (role: string) => `Role updated to ${role}`;

/** Super administrators' accounts carry no ban, role or delete control. */
export const canManageUser = (entry: UserEntry) => text(entry.role) !== 'SUPER_ADMIN';

/** The ban toggle of an entry: the value to write and the message after it. */
export function banToggle(entry: UserEntry): { banned: boolean; message: string } {
  const wasBanned = entry.banned === true;
  return { banned: !wasBanned, message: wasBanned ? USER_TEXTS.unbanned : USER_TEXTS.banned };
}

/** The role button: "Make Admin" for an entry whose role is exactly STUDENT, else "Demote". */
export function roleButton(entry: UserEntry): { label: 'Make Admin' | 'Demote'; role: Role } {
  return text(entry.role) === 'STUDENT'
    ? { label: 'Make Admin', role: 'ADMIN' }
    : { label: 'Demote', role: 'STUDENT' };
}

/** After "User deleted" the entry leaves the list. */
export const withoutUser = (list: UserEntry[], id: string) => list.filter((entry) => text(entry.id) !== id);

export interface AssignDeps {
  /** The id of a `users` document whose `email` is the address (a query, not only the loaded list). */
  findUserIdByEmail(email: string): Promise<string | null>;
  updateRole(userId: string, role: Role): Promise<void>;
  addPlaceholder(fields: Record<string, unknown>): Promise<void>;
  /** The database's server-time marker. */
  serverTime(): unknown;
}

export interface AssignOutcome {
  flash: Flash;
  /** Whether the e-mail input empties (only after a write); the chosen role always stays. */
  clearEmail: boolean;
}

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+$/;

export async function assignAdminByEmail(
  typedEmail: string,
  role: Role,
  context: { isSuperAdmin: boolean; users: UserEntry[] },
  deps: AssignDeps,
): Promise<AssignOutcome> {
  if (!context.isSuperAdmin) return { flash: err(USER_TEXTS.onlySuperAssign), clearEmail: false };
  const email = typedEmail.trim().toLowerCase();
  if (!EMAIL_SHAPE.test(email)) return { flash: err(USER_TEXTS.invalidEmail), clearEmail: false };
  try {
    const listed = context.users.find((entry) => text(entry.email).toLowerCase() === email);
    const listedId = listed ? text(listed.id) || text(listed.uid) : '';
    const userId = listedId || (await deps.findUserIdByEmail(email));
    if (userId) {
      await deps.updateRole(userId, role);
      return { flash: ok(`✅ ${email} ko successfully "${role}" bana diya gaya!`), clearEmail: true };
    }
    await deps.addPlaceholder({
      email,
      name: email.slice(0, email.indexOf('@')),
      role,
      createdAt: deps.serverTime(),
      status: 'ACTIVE',
      isVerified: true,
    });
    return { flash: ok(`✅ ${email} ko new Admin user ke roop me add kar diya gaya!`), clearEmail: true };
  } catch (error) {
    return { flash: failure(USER_TEXTS.assignErrorPrefix, error), clearEmail: false };
  }
}

export interface SyncDeps {
  /** POST /api/admin/sync-users with the admin headers and no body; resolves to the JSON answer. */
  postSync(): Promise<unknown>;
  /** GET /api/admin/users with the admin headers; resolves to the JSON answer. */
  fetchUsers(): Promise<unknown>;
}

export interface SyncOutcome {
  /** Banner messages in the order they are shown. */
  flashes: Flash[];
  /** The backend's list, which replaces the shown one; null leaves the list alone. */
  users: UserEntry[] | null;
}

/** Runs after the progress message (`USER_TEXTS.syncProgress`); the caller holds the syncing flag. */
export async function syncAuthUsers(deps: SyncDeps): Promise<SyncOutcome> {
  const flashes: Flash[] = [];
  try {
    const answer = asAnswer(await deps.postSync());
    if (answer.success !== true) {
      const reason = text(answer.error) || text(answer.message) || USER_TEXTS.syncFailed;
      return { flashes: [err(reason)], users: null };
    }
    const summary = text(answer.message) || `Synced ${text(answer.count)} users successfully!`;
    flashes.push(ok(`✅ ${summary}`));
    const users = usersFromAnswer(await deps.fetchUsers());
    return { flashes, users };
  } catch (error) {
    return { flashes: [...flashes, failure(USER_TEXTS.syncErrorPrefix, error)], users: null };
  }
}
