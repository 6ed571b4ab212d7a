// The active mentee directory (filters, distribution buttons, cloud sync) and the inactive section.
import type { ReactNode } from 'react';
import { Cloud, Copy, RefreshCw, UserMinus } from 'lucide-react';
import { MENTORSHIP_BRANCHES } from '../../community';
import { collegeOptions, MENTEE_TEXTS, NO_FILTERS, type ActiveFilters } from '../logic/mentees';
import type { MenteeRecord } from '../logic/mentors';
import { BranchOptions } from './BranchOptions';

/**
 * Sets no width: in the active directory the three-column grid stretches the controls, while the
 * inactive search adds its own width classes.
 */
const FILTER =
  'rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm text-slate-900 focus:border-indigo-500 focus:outline-none';
/**
 * `text-left` is needed because browsers centre header cells by default.
 */
const TH = 'px-3 py-2 text-left text-xs font-black tracking-wide text-slate-700 uppercase';
/**
 * Leaves out the background, so each user adds its own `bg-` and `hover:` classes; without them
 * the white label would have nothing dark behind it. The disabled style affects the buttons, not
 * the jump link, which cannot be disabled.
 */
const ACTION =
  'inline-flex items-center gap-1.5 rounded-xl px-3 py-2 text-xs font-black text-white disabled:opacity-50';

/**
 * Used as the inactive section's element id, as the jump link's `href` and for the lookup in its
 * click handler. One constant keeps the three equal; if they differed, the jump would find no
 * target.
 */
export const INACTIVE_ANCHOR = 'removed-students-section';

/**
 * Draws the header from `columns` and then either the message or the rows. `children` land
 * directly in the table body, so they must be `tr` elements whose cells follow the order of
 * `columns`; adding or moving a column here means changing the row components passed in as well.
 */
function Table({
  label,
  columns,
  empty,
  children,
}: {
  label: string;
  /**
   * The text doubles as the React key, so no two columns of a table may share a title. The length
   * also sets the message cell's span: 9 for the active table, 7 for the inactive one.
   */
  columns: string[];
  /**
   * Null means "show the rows". Any string, even an empty one, takes their place, so callers pass
   * null whenever there is something to list.
   */
  empty: string | null;
  children: ReactNode;
}) {
  // The table scrolls sideways on a phone: the region takes the focus so keys scroll it too.
  return (
    <div
      role="region"
      aria-label={label}
      tabIndex={0}
      className="overflow-x-auto rounded-2xl border border-slate-200 bg-white focus:ring-2 focus:ring-indigo-500 focus:outline-none"
    >
      <table className="w-full min-w-[56rem] text-sm">
        <thead className="bg-slate-50">
          <tr>
            {columns.map((column) => (
              <th key={column} scope="col" className={TH}>
                {column}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {empty !== null ? (
            <tr>
              <td colSpan={columns.length} className="px-3 py-6 text-center font-semibold text-slate-600">
                {empty}
              </td>
            </tr>
          ) : (
            children
          )}
        </tbody>
      </table>
    </div>
  );
}

/**
 * Displays a result that is worked out elsewhere: it filters nothing itself, but reports filter
 * edits through `onFilters` and expects the matching rows back as `children`, with their number in
 * `shownCount`. The two have to be updated together, since the heading and the message row trust
 * the number and not the rows.
 */
export function ActiveDirectory({
  active,
  shownCount,
  inactiveCount,
  filters,
  canChange,
  canSend,
  saving,
  onFilters,
  onSync,
  onCopyAll,
  onDownload,
  onEnroll,
  children,
}: {
  /**
   * Used for the college filter alone, whose options and their count come from `collegeOptions`.
   * Pass the list before filtering: with the filtered rows, picking one college would remove the
   * others from the choices.
   */
  active: readonly MenteeRecord[];
  /**
   * At 0 the table shows the no-match message and drops `children`, whatever they hold.
   */
  shownCount: number;
  inactiveCount: number;
  /**
   * The "All" options carry the `NO_FILTERS` values, so choosing one puts that filter back to its
   * neutral value, and a form starting from `NO_FILTERS` shows "All" selected.
   */
  filters: ActiveFilters;
  /**
   * Gates the two actions that alter data, cloud sync and enrolling.
   */
  canChange: boolean;
  /**
   * Gates copying the passwords and the CSV download, separately from `canChange`, so one pair can
   * be open while the other is blocked.
   */
  canSend: boolean;
  /**
   * Just swaps the sync button's icon and label to "Syncing..."; it disables nothing. To block a
   * second sync during a save, the caller has to turn `canChange` off as well.
   */
  saving: boolean;
  /**
   * Gets all three filters each time. Typing "pri" while the branch is CSE reports `search` "pri"
   * with the branch and college unchanged, so the filters add up instead of replacing each other.
   */
  onFilters(next: ActiveFilters): void;
  onSync(): void;
  onCopyAll(): void;
  onDownload(): void;
  onEnroll(): void;
  /** The rows shown. */
  children: ReactNode;
}) {
  return (
    <section aria-labelledby="active-directory-heading" className="space-y-3">
      <div>
        <h2 id="active-directory-heading" className="text-xl font-black text-slate-900">
          Active Enrolled Students Directory ({shownCount})
        </h2>
        <p className="text-sm text-slate-700">
          Google Form se registered sabhi 1st year active students ka complete database. Direct WhatsApp /
          Email credentials bhejein.
        </p>
      </div>
      <div className="flex flex-wrap gap-2">
        <a
          href={`#${INACTIVE_ANCHOR}`}
          title="Inactive students list par jump karein"
          onClick={(e) => {
            // Stops the link's own jump, which would move at once and put the anchor into the
            // page's address. The `href` stays so that the element remains a real link that takes
            // keyboard focus.
            e.preventDefault();
            // Needs `InactiveSection` on the same page; when it is not rendered, the lookup gives
            // null and the click does nothing.
            document.getElementById(INACTIVE_ANCHOR)?.scrollIntoView({ behavior: 'smooth' });
          }}
          className={`${ACTION} bg-slate-700 hover:bg-slate-800`}
        >
          <UserMinus aria-hidden="true" className="h-4 w-4" />
          Inactive Section ({inactiveCount})
        </a>
        <button
          type="button"
          title="Laptop aur Mobile dono me same mentees dikhane ke liye Cloud Sync karein"
          disabled={!canChange}
          onClick={onSync}
          className={`${ACTION} bg-sky-700 hover:bg-sky-800`}
        >
          {saving ? (
            <RefreshCw aria-hidden="true" className="h-4 w-4 animate-spin" />
          ) : (
            <Cloud aria-hidden="true" className="h-4 w-4" />
          )}
          {saving ? 'Syncing...' : 'Sync Cloud (Laptop & Mobile)'}
        </button>
        <button
          type="button"
          title="Sabhi active students ke password clipboard me copy karein"
          disabled={!canSend}
          onClick={onCopyAll}
          className={`${ACTION} bg-violet-700 hover:bg-violet-800`}
        >
          <Copy aria-hidden="true" className="h-4 w-4" />
          Copy All Passwords
        </button>
        <button
          type="button"
          title="Credentials CSV download karein"
          disabled={!canSend}
          onClick={onDownload}
          className={`${ACTION} bg-emerald-700 hover:bg-emerald-800`}
        >
          Download CSV
        </button>
        <button
          type="button"
          disabled={!canChange}
          onClick={onEnroll}
          className={`${ACTION} bg-indigo-700 hover:bg-indigo-800`}
        >
          + Enroll Student
        </button>
      </div>
      <p className="rounded-xl bg-indigo-50 px-3 py-2 text-xs font-semibold text-indigo-950">
        Showing {shownCount} Active Mentees enrolled in VUR Mentorship. Kisi ko remove karne ke liye Action
        column ke <UserMinus role="img" aria-label="remove" className="inline h-3.5 w-3.5" /> icon par click
        karein.
      </p>
      <div className="grid gap-2 sm:grid-cols-3">
        <input
          type="search"
          aria-label="Search active students"
          className={FILTER}
          value={filters.search}
          placeholder="Search by Name, Roll, College, Phone..."
          onChange={(e) => onFilters({ ...filters, search: e.target.value })}
        />
        <select
          aria-label="Branch filter"
          className={FILTER}
          value={filters.branch}
          onChange={(e) => onFilters({ ...filters, branch: e.target.value })}
        >
          <option value={NO_FILTERS.branch}>All Branches ({MENTORSHIP_BRANCHES.length} VUR Branches)</option>
          <BranchOptions />
        </select>
        <select
          aria-label="College filter"
          className={FILTER}
          value={filters.college}
          onChange={(e) => onFilters({ ...filters, college: e.target.value })}
        >
          <option value={NO_FILTERS.college}>All Colleges ({collegeOptions(active).length})</option>
          {collegeOptions(active).map((college) => (
            <option key={college} value={college}>
              {college}
            </option>
          ))}
        </select>
      </div>
      <Table
        label="Active students"
        columns={[
          '#',
          'Student Details',
          'Phone / WhatsApp Number (Accurate)',
          'Roll No',
          'Password',
          'College & Branch',
          'Send Credentials',
          'Assigned Mentor',
          'Action',
        ]}
        empty={shownCount === 0 ? MENTEE_TEXTS.noActiveMatch : null}
      >
        {children}
      </Table>
    </section>
  );
}

/**
 * Like the active directory, it shows rows already filtered by the caller, but here the heading
 * and the badge give the total. With 12 inactive students and a search that matches 3, both still
 * say 12 above 3 rows.
 */
export function InactiveSection({
  count,
  shownCount,
  search,
  onSearch,
  children,
}: {
  /**
   * The full number before the search; it never decides whether the table counts as empty.
   */
  count: number;
  /**
   * The number of rows after the search. At 0 the no-match message appears, also when there are no
   * inactive students at all.
   */
  shownCount: number;
  search: string;
  onSearch(search: string): void;
  /**
   * One `tr` per student with seven cells: this table has Status where the active one has the
   * password, credentials and mentor columns, so the same row component does not fit both.
   */
  children: ReactNode;
}) {
  // The id sits on the section itself so the jump lands on its heading, and `scroll-mt-4` leaves a
  // small gap above it after scrolling.
  return (
    <section id={INACTIVE_ANCHOR} aria-labelledby="inactive-heading" className="scroll-mt-4 space-y-3">
      <div className="flex flex-wrap items-start justify-between gap-3">
        <div>
          <h2 id="inactive-heading" className="text-xl font-black text-slate-900">
            Inactive Students Section ({count})
          </h2>
          <p className="text-sm text-slate-700">
            Yeh wo students hain jinhe active mentorship list se inactive kiya gaya hai. Sabhi students ke
            Phone Numbers aur details yahan safe hain. Kisi bhi student ko wapas active karne ke liye{' '}
            <strong>&quot;Restore&quot;</strong> button dabayein.
          </p>
        </div>
        <span className="rounded-lg bg-slate-200 px-2 py-1 text-xs font-black text-slate-800">
          Total {count} Inactive Records
        </span>
      </div>
      <input
        type="search"
        aria-label="Search inactive students"
        className={`${FILTER} w-full sm:w-96`}
        value={search}
        placeholder="Search in inactive (Name, Phone, Roll, College)..."
        onChange={(e) => onSearch(e.target.value)}
      />
      <Table
        label="Inactive students"
        columns={[
          '#',
          'Student Details',
          'Phone / WhatsApp Number (Accurate)',
          'Roll No',
          'College & Branch',
          'Status',
          'Action',
        ]}
        empty={shownCount === 0 ? MENTEE_TEXTS.noInactiveMatch : null}
      >
        {children}
      </Table>
    </section>
  );
}
