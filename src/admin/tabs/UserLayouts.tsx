// The two layouts of a user entry: UserCard on phones, UserRow in the table of wide screens. Both
// offer the same actions under the same conditions.
import { Ban, Crown, ShieldCheck, Trash2, User, UserCog } from 'lucide-react';
import type { Role } from '../../shell';
import { text } from '../logic/flash';
import { canManageUser, roleButton } from '../logic/userActions';
import { userCardTexts, userRowTexts, type RoleTone } from '../logic/userFields';
import type { UserEntry } from '../logic/users';

/**
 * Draws one user entry in two shapes, a card and a table row, and holds no state of its own. Texts
 * and tones come from userCardTexts and userRowTexts, and the buttons are governed by
 * canManageUser and roleButton. A click hands the whole entry back to the owner through the
 * UserActions object, so the layouts neither write to the database nor ask for confirmation.
 * UserRow is private and reached through UserTable, which supplies the table, its header and the
 * row keys.
 */
export interface UserActions {
  /**
   * Decides only whether the role button is drawn; in both layouts the ban and delete buttons
   * depend on canManageUser alone.
   */
  isSuperAdmin: boolean;
  /**
   * No target state is passed, so the handler has to work out from the entry whether this is a ban
   * or an unban.
   */
  toggleBan(entry: UserEntry): void;
  /**
   * The role argument is the one to switch to, taken from roleButton(entry), not the one the entry
   * holds now.
   */
  toggleRole(entry: UserEntry, role: Role): void;
  remove(entry: UserEntry): void;
}

/**
 * The Record type makes the compiler demand a class for each tone, so a new RoleTone fails to
 * build until both maps cover it. The class names are written out whole because Tailwind finds
 * them by scanning the source text; names pieced together at run time would get no styles.
 */
const TONE_BADGE: Record<RoleTone, string> = {
  super: 'bg-amber-100 text-amber-900',
  admin: 'bg-indigo-100 text-indigo-900',
  neutral: 'bg-slate-100 text-slate-700',
};
/**
 * Text colours without a background, shared by the role line of the table row and its icon, so the
 * two match. The card uses TONE_BADGE instead.
 */
const TONE_TEXT: Record<RoleTone, string> = {
  super: 'text-amber-700',
  admin: 'text-indigo-700',
  neutral: 'text-slate-600',
};

function StatusBadge({ status }: { status: string }) {
  // The match is exact and case-sensitive: 'BANNED' gives the red badge, while any other text,
  // even 'Banned', gives the green one. A change to the status wording must be made here too.
  const banned = status === 'BANNED';
  return (
    <span
      className={`inline-block rounded-full px-2 py-0.5 text-[11px] font-bold ${banned ? 'bg-red-100 text-red-800' : 'bg-emerald-100 text-emerald-800'}`}
    >
      {status}
    </span>
  );
}

/**
 * Hidden from screen readers because the name stands right beside it in both layouts, and the lone
 * letter would only be noise.
 */
function Initial({ letter }: { letter: string }) {
  return (
    <span
      aria-hidden="true"
      className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-indigo-600 font-black text-white"
    >
      {letter}
    </span>
  );
}

export function UserCard({ entry, actions }: { entry: UserEntry; actions: UserActions }) {
  const t = userCardTexts(entry);
  // Gates the three buttons as a group. The status badge is drawn outside this check, so an entry
  // that cannot be managed still shows its status, just without buttons.
  const manageable = canManageUser(entry);
  // One call supplies both the label on the button and the role the click sends, so the two cannot
  // drift apart.
  const roleAction = roleButton(entry);
  return (
    <article className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm">
      <div className="flex items-start gap-3">
        <Initial letter={t.initial} />
        <div className="min-w-0 flex-1">
          <h3 className="truncate font-bold text-slate-900">{t.name}</h3>
          <p className="truncate text-sm text-slate-600">{t.email}</p>
          <p className="truncate font-mono text-xs text-slate-500 select-all">{t.uid}</p>
        </div>
        <span className={`rounded-full px-2 py-0.5 text-[11px] font-bold ${TONE_BADGE[t.tone]}`}>
          {t.role}
        </span>
      </div>
      <dl className="mt-3 grid grid-cols-2 gap-2 text-xs">
        <div>
          <dt className="font-semibold text-slate-500">Phone:</dt>
          <dd className="text-slate-800">{t.phone}</dd>
        </div>
        <div>
          <dt className="font-semibold text-slate-500">College:</dt>
          <dd className="truncate text-slate-800" title={t.college}>
            {t.college}
          </dd>
        </div>
        <div>
          <dt className="font-semibold text-slate-500">District / Branch:</dt>
          <dd className="text-slate-800">{t.districtBranch}</dd>
        </div>
        <div>
          <dt className="font-semibold text-slate-500">Joined Date:</dt>
          <dd className="text-slate-800">{t.joined}</dd>
        </div>
      </dl>
      <div className="mt-3 flex flex-wrap items-center gap-2">
        <StatusBadge status={t.status} />
        {manageable && (
          <>
            <button
              type="button"
              onClick={() => actions.toggleBan(entry)}
              className="ml-auto rounded-lg bg-red-50 px-3 py-1.5 text-xs font-bold text-red-700 hover:bg-red-100"
            >
              {entry.banned === true ? 'Unban' : 'Ban'}
            </button>
            {actions.isSuperAdmin && (
              <button
                type="button"
                onClick={() => actions.toggleRole(entry, roleAction.role)}
                className="rounded-lg bg-indigo-50 px-3 py-1.5 text-xs font-bold text-indigo-700 hover:bg-indigo-100"
              >
                {roleAction.label}
              </button>
            )}
            <button
              type="button"
              onClick={() => actions.remove(entry)}
              title="Delete User"
              aria-label="Delete User"
              className="rounded-lg bg-slate-100 p-1.5 text-slate-700 hover:bg-red-100 hover:text-red-700"
            >
              <Trash2 aria-hidden="true" className="h-4 w-4" />
            </button>
          </>
        )}
      </div>
    </article>
  );
}

function RoleIcon({ tone }: { tone: RoleTone }) {
  // The capital letter matters: JSX treats a lower-case tag as an HTML element, so a variable
  // named icon would render an unknown tag and not the chosen component. Any tone other than
  // 'super' or 'admin' falls through to the plain user icon.
  const Icon = tone === 'super' ? Crown : tone === 'admin' ? ShieldCheck : User;
  return <Icon aria-hidden="true" className={`h-4 w-4 ${TONE_TEXT[tone]}`} />;
}

/**
 * Its six cells follow the order of COLUMNS, so adding or moving a cell needs the same change
 * there. The last cell is drawn even when it holds no buttons, which keeps the row as wide as the
 * header.
 */
function UserRow({ entry, actions }: { entry: UserEntry; actions: UserActions }) {
  const t = userRowTexts(entry);
  const manageable = canManageUser(entry);
  // Only the role is used here: the icon button reads 'Change Role' whatever the target, whereas
  // the card prints the label.
  const roleAction = roleButton(entry);
  // Only a strict true counts as banned, so an entry with no flag is offered 'Ban User'. The label
  // serves as title and aria-label because the button holds nothing but a hidden icon and would
  // otherwise have no name.
  const banLabel = entry.banned === true ? 'Unban User' : 'Ban User';
  const iconButton = 'rounded-lg p-2 hover:bg-slate-100';
  return (
    <tr className="border-t border-slate-100 align-top">
      <td className="px-3 py-3">
        <div className="flex items-start gap-3">
          <Initial letter={t.initial} />
          <div className="min-w-0">
            <p className="font-bold text-slate-900">{t.name}</p>
            <p className="text-slate-600">{t.email}</p>
            <p className="font-mono text-xs text-slate-500 select-all" title={t.id}>
              {t.id}
            </p>
          </div>
        </div>
      </td>
      <td className="space-y-1 px-3 py-3">
        <p className="text-slate-800">{t.phone}</p>
        {t.call && (
          <span
            title={t.call.tooltip}
            className="inline-block rounded-full bg-sky-100 px-2 py-0.5 text-[11px] font-bold text-sky-900"
          >
            {t.call.text}
          </span>
        )}
        <p className="text-xs text-slate-500">{t.device}</p>
        <StatusBadge status={t.status} />
      </td>
      <td className="space-y-1 px-3 py-3 text-slate-800">
        <p>{t.college}</p>
        <p className="text-xs text-slate-600">{t.district}</p>
        {t.branch && <p className="text-xs text-slate-600">{t.branch}</p>}
        {t.dob && <p className="text-xs text-slate-600">{t.dob}</p>}
      </td>
      <td className="space-y-1 px-3 py-3">
        <p className={`flex items-center gap-1 font-bold ${TONE_TEXT[t.tone]}`}>
          <RoleIcon tone={t.tone} />
          {t.role}
        </p>
        <span className="inline-block rounded-full bg-slate-100 px-2 py-0.5 text-[11px] font-bold text-slate-700">
          {t.emailBadge}
        </span>
      </td>
      <td className="space-y-1 px-3 py-3 text-xs text-slate-600">
        <p>{t.joined}</p>
        <p>{t.active}</p>
      </td>
      <td className="px-3 py-3 text-right whitespace-nowrap">
        {manageable && (
          <>
            <button
              type="button"
              onClick={() => actions.toggleBan(entry)}
              title={banLabel}
              aria-label={banLabel}
              className={`${iconButton} text-red-700`}
            >
              <Ban aria-hidden="true" className="h-4 w-4" />
            </button>
            {actions.isSuperAdmin && (
              <button
                type="button"
                onClick={() => actions.toggleRole(entry, roleAction.role)}
                title="Change Role"
                aria-label="Change Role"
                className={`${iconButton} text-indigo-700`}
              >
                <UserCog aria-hidden="true" className="h-4 w-4" />
              </button>
            )}
            <button
              type="button"
              onClick={() => actions.remove(entry)}
              title="Delete User"
              aria-label="Delete User"
              className={`${iconButton} text-slate-700`}
            >
              <Trash2 aria-hidden="true" className="h-4 w-4" />
            </button>
          </>
        )}
      </td>
    </tr>
  );
}

/**
 * Header texts from left to right, also used as React keys, so they must stay unique. UserTable
 * finds 'Operations' by its text to align it right over the buttons; renaming it here alone would
 * move that header back to the left.
 */
const COLUMNS = [
  'Identity & UID',
  'Contact & Device',
  'Academics',
  'Rank & Verification',
  'Activity Timeline',
  'Operations',
];

/**
 * Draws the entries in the order given, without sorting. A row's key is its id, else its uid, else
 * its position: an entry with id 'a1' keeps its key when the sort order flips, while one with
 * neither is known only by where it stands.
 */
export function UserTable({ entries, actions }: { entries: UserEntry[]; actions: UserActions }) {
  return (
    <div className="overflow-x-auto">
      <table className="w-full text-left text-sm">
        <thead className="text-xs tracking-wide text-slate-500 uppercase">
          <tr>
            {COLUMNS.map((name) => (
              <th key={name} scope="col" className={`px-3 py-2 ${name === 'Operations' ? 'text-right' : ''}`}>
                {name}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {entries.map((entry, i) => (
            <UserRow key={text(entry.id) || text(entry.uid) || i} entry={entry} actions={actions} />
          ))}
        </tbody>
      </table>
    </div>
  );
}
