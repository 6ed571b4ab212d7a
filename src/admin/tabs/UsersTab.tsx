// The users tab: role assignment by e-mail, the quota warning, and the directory with its actions.
import { useMemo, useState, type FormEvent } from 'react';
import { RefreshCw } from 'lucide-react';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDocs,
  limit,
  query,
  serverTimestamp,
  updateDoc,
  where,
} from '../../platform/backend';
import { db, type Role } from '../../shell';
import { USERS_COLLECTION } from '../../shell/records';
import { API_PATHS } from '../../../model/endpoints';
import { CONSOLE_LISTS, type ListEntry } from '../logic/consoleStore';
import { text } from '../logic/flash';
import {
  assignAdminByEmail,
  banToggle,
  roleUpdatedText,
  syncAuthUsers,
  USER_TEXTS,
  withoutUser,
} from '../logic/userActions';
import { shownUsers, type UserEntry, type UserSortOrder } from '../logic/users';
import { useConsoleValue } from '../hooks/useConsoleValue';
import { useWideScreen } from '../hooks/useWideScreen';
import type { AdminTabProps } from './types';
import { UserCard, UserTable, type UserActions } from './UserLayouts';

/**
 * Shows the user directory with search, sorting and per-user actions, adding a role form for super
 * admins and a quota notice when c.quota is set. The user list, the filters, the form fields and
 * the sync flag live in the console store, and shownUsers derives the displayed entries from them.
 * The actions object does the database writes and goes to UserTable or UserCard depending on
 * screen width. Deletion and a sync that returns users replace the list from here; ban and role
 * changes leave it alone and flash a message once the write succeeds.
 */
const ASSIGNABLE: { value: Role; label: string }[] = [
  { value: 'ADMIN', label: 'ADMIN Role' },
  { value: 'SUPER_ADMIN', label: 'SUPER_ADMIN Role' },
  { value: 'STUDENT', label: 'STUDENT (Demote)' },
];

/**
 * Store keys for this tab. The users: prefix keeps them apart from the keys of other tabs, such as
 * shortlinks:form.
 */
const STATE = {
  search: 'users:search',
  order: 'users:order',
  email: 'users:assignEmail',
  role: 'users:assignRole',
  syncing: 'users:syncing',
} as const;

/**
 * One shared empty array. The user list is a dependency of the useMemo below, and an inline []
 * handed back as the fallback would be a new reference on each render and defeat it.
 */
const NO_USERS: ListEntry[] = [];

export default function UsersTab({ console: c }: AdminTabProps) {
  const { store, flash, isSuperAdmin } = c;
  const [users, setUsers] = useConsoleValue(store, CONSOLE_LISTS.users, NO_USERS);
  const [search, setSearch] = useConsoleValue(store, STATE.search, '');
  const [order, setOrder] = useConsoleValue<UserSortOrder>(store, STATE.order, 'newest');
  const [email, setEmail] = useConsoleValue(store, STATE.email, '');
  const [role, setRole] = useConsoleValue<Role>(store, STATE.role, 'ADMIN');
  // Kept in the store from the props and not in useState, so the flag is not tied to this
  // component being mounted. The assigning flag next to it is plain component state.
  const [syncing, setSyncing] = useConsoleValue(store, STATE.syncing, false);
  const [assigning, setAssigning] = useState(false);
  const wide = useWideScreen();
  // Filtering and sorting rerun only when the list, the search or the order changes, so typing in
  // the e-mail field does not repeat them. The badge counts users, not shown: with 120 users and 3
  // matches the directory lists 3 entries and still reads '120 Registered'.
  const shown = useMemo(() => shownUsers(users, search, order), [users, search, order]);

  const userRef = (id: string) => doc(db, USERS_COLLECTION, id);
  // Actions address the profile document by the entry's id; an entry without one has none.
  const idOf = (entry: UserEntry) => text(entry.id);

  const actions: UserActions = {
    isSuperAdmin,
    // The new flag and its message come from one banToggle call made before the write, so the
    // message flashed later describes the value that was sent.
    toggleBan(entry: UserEntry) {
      const id = idOf(entry);
      // Without an id there is no document path to build, so the action ends quietly before
      // userRef is called.
      if (!id) return;
      const { banned, message } = banToggle(entry);
      // A refused write shows nothing; the list keeps what the database holds.
      updateDoc(userRef(id), { banned }).then(
        () => flash(message),
        () => {},
      );
    },
    // The rank is checked here as well as in the layouts, which merely hide the button. It comes
    // before the id check, so a refusal is flashed even for an entry without an id.
    toggleRole(entry: UserEntry, next: Role) {
      if (!isSuperAdmin) return flash(USER_TEXTS.onlySuperRoles, 'err');
      const id = idOf(entry);
      if (!id) return;
      updateDoc(userRef(id), { role: next }).then(
        () => flash(roleUpdatedText(next)),
        () => {},
      );
    },
    // The layouts draw the delete button for each manageable entry whatever the admin's rank, so
    // this check is what turns an ordinary admin away, before any confirmation is asked.
    remove(entry: UserEntry) {
      if (!isSuperAdmin) return flash(USER_TEXTS.onlySuperDelete, 'err');
      const id = idOf(entry);
      // The id is tested first, so an entry without one never raises the question.
      if (!id || !window.confirm(USER_TEXTS.deleteConfirm)) return;
      deleteDoc(userRef(id)).then(
        () => {
          // Runs only after the delete has succeeded. The updater form works on the list as it is
          // by then; filtering the users captured at the click would undo changes that arrived in
          // the meantime.
          setUsers((list) => withoutUser(list, id));
          flash(USER_TEXTS.deleted);
        },
        () => {},
      );
    },
  };

  async function assign(event: FormEvent) {
    event.preventDefault();
    if (assigning) return;
    setAssigning(true);
    // The lookup, the two writes and the server time are passed in as callbacks, so
    // assignAdminByEmail decides which of them run. Its outcome says what to flash and whether to
    // empty the address field.
    const outcome = await assignAdminByEmail(
      email,
      role,
      { isSuperAdmin, users },
      {
        // The comparison is exact, letter case included, so the address must be spelled as it is
        // stored. At most one document is fetched even if several share the address, and no match
        // gives null, not undefined.
        async findUserIdByEmail(address) {
          const found = await getDocs(
            query(collection(db, USERS_COLLECTION), where('email', '==', address), limit(1)),
          );
          return found.docs[0]?.id ?? null;
        },
        updateRole: (id, next) => updateDoc(userRef(id), { role: next }),
        // addDoc picks the document id itself, so a placeholder's id is neither the address nor a
        // uid. The block body drops the reference that addDoc resolves to.
        addPlaceholder: async (fields) => {
          await addDoc(collection(db, USERS_COLLECTION), fields);
        },
        serverTime: serverTimestamp,
      },
    );
    setAssigning(false);
    flash(outcome.flash.text, outcome.flash.kind);
    // Only the address is cleared; the chosen role stays selected for the next one.
    if (outcome.clearEmail) setEmail('');
  }

  // Both sync buttons, in the quota notice and in the directory header, call this and read the
  // same flag, so one running sync disables the two of them.
  async function sync() {
    if (syncing) return;
    setSyncing(true);
    flash(USER_TEXTS.syncProgress);
    try {
      // The two requests are handed over as functions, so neither starts until syncAuthUsers calls
      // it.
      const outcome = await syncAuthUsers({
        postSync: () => c.request(API_PATHS.adminSyncUsers, { method: 'POST' }),
        fetchUsers: () => c.request(API_PATHS.adminUsers),
      });
      // A sync can report several messages; they are flashed in the order returned.
      for (const f of outcome.flashes) flash(f.text, f.kind);
      // Replaces the list as a whole, not entry by entry. An outcome without users leaves the
      // present list on screen.
      if (outcome.users) setUsers(outcome.users);
    } finally {
      // Placed in finally so that a thrown error also releases the flag; otherwise both buttons
      // would stay disabled and keep reading 'Syncing...'.
      setSyncing(false);
    }
  }

  return (
    <div className="space-y-6">
      {isSuperAdmin && (
        <section
          aria-labelledby="assign-title"
          className="rounded-2xl border border-amber-200 bg-amber-50 p-4 sm:p-6"
        >
          <div className="flex flex-wrap items-start justify-between gap-3">
            <div>
              <h2 id="assign-title" className="text-lg font-black text-slate-900">
                Admin & Super Admin Management
              </h2>
              <p className="mt-1 text-sm text-slate-700">
                Kisi bhi user ka email daal kar use turant <b>ADMIN</b> ya <b>SUPER_ADMIN</b> banayein.
              </p>
            </div>
            <span className="rounded-full bg-amber-200 px-3 py-1 text-xs font-bold text-amber-900">
              👑 Super Admin Access
            </span>
          </div>
          {/* The console's own check speaks for a bad address, so the form skips the browser's. */}
          <form onSubmit={assign} noValidate className="mt-4 flex flex-col gap-3 sm:flex-row">
            <input
              type="email"
              required
              aria-label="Email address to assign"
              placeholder="admin@college.example"
              value={email}
              onChange={(e) => setEmail(e.target.value)}
              className="min-w-0 flex-1 rounded-xl border border-slate-300 bg-white px-4 py-2.5 text-sm"
            />
            <select
              aria-label="Role to assign"
              value={role}
              onChange={(e) => setRole(e.target.value as Role)}
              className="rounded-xl border border-slate-300 bg-white px-3 py-2.5 text-sm"
            >
              {ASSIGNABLE.map((r) => (
                <option key={r.value} value={r.value}>
                  {r.label}
                </option>
              ))}
            </select>
            <button
              type="submit"
              disabled={assigning}
              className="rounded-xl bg-amber-600 px-4 py-2.5 text-sm font-bold text-white hover:bg-amber-700 disabled:opacity-60"
            >
              + Add / Assign Admin
            </button>
          </form>
        </section>
      )}

      {c.quota && (
        <section
          aria-labelledby="quota-title"
          className="rounded-2xl border border-red-200 bg-red-50 p-4 text-red-900"
        >
          <h2 id="quota-title" className="font-black">
            {USER_TEXTS.quotaHeading}
          </h2>
          <p className="mt-1 text-sm">
            Real-time listener paused temporarily. User list is loaded from server backend. Quota resets daily
            at midnight PST.
          </p>
          <button
            type="button"
            onClick={() => void sync()}
            disabled={syncing}
            className="mt-3 rounded-xl bg-red-600 px-4 py-2 text-sm font-bold text-white disabled:opacity-60"
          >
            {syncing ? 'Syncing...' : 'Sync All 160+ Users'}
          </button>
        </section>
      )}

      <section
        aria-labelledby="directory-title"
        className="rounded-2xl border border-slate-200 bg-white p-4 sm:p-6"
      >
        <div className="flex flex-wrap items-center gap-3">
          <h2 id="directory-title" className="text-lg font-black text-slate-900">
            Scholar Directory
          </h2>
          <span className="rounded-full bg-indigo-100 px-3 py-1 text-xs font-bold text-indigo-800">
            {users.length} Registered
          </span>
          <button
            type="button"
            onClick={() => void sync()}
            disabled={syncing}
            title={USER_TEXTS.syncTooltip}
            className="ml-auto inline-flex items-center gap-2 rounded-xl bg-slate-900 px-4 py-2 text-sm font-bold text-white disabled:opacity-60"
          >
            <RefreshCw aria-hidden="true" className={`h-4 w-4 ${syncing ? 'animate-spin' : ''}`} />
            {syncing ? 'Syncing...' : 'Sync Auth Users'}
          </button>
        </div>
        <div className="mt-4 flex flex-col gap-3 sm:flex-row">
          <input
            type="search"
            aria-label="Search users"
            placeholder="Search UID/Name/District/College..."
            value={search}
            onChange={(e) => setSearch(e.target.value)}
            className="min-w-0 flex-1 rounded-xl border border-slate-300 px-4 py-2.5 text-sm"
          />
          <select
            aria-label="Sort users"
            value={order}
            onChange={(e) => setOrder(e.target.value as UserSortOrder)}
            className="rounded-xl border border-slate-300 bg-white px-3 py-2.5 text-sm"
          >
            <option value="newest">Newest Joined</option>
            <option value="oldest">Oldest Joined</option>
          </select>
        </div>
        <div className="mt-4">
          {wide ? (
            <UserTable entries={shown} actions={actions} />
          ) : (
            <ul className="space-y-3">
              {shown.map((entry, i) => (
                <li key={text(entry.id) || text(entry.uid) || i}>
                  <UserCard entry={entry} actions={actions} />
                </li>
              ))}
            </ul>
          )}
        </div>
      </section>
    </div>
  );
}
