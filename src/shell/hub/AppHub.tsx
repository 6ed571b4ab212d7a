// The app-style home screen: newest notice, overall attendance, tool tiles and channel links.
import { useEffect, useState } from 'react';
import { Link, useNavigate } from 'react-router';
import {
  Award,
  Bell,
  BookOpen,
  Briefcase,
  Calculator,
  CalendarCheck,
  CalendarDays,
  Compass,
  FileQuestion,
  FileText,
  GraduationCap,
  HeartHandshake,
  Landmark,
  Library,
  ListChecks,
  MessageCircle,
  MonitorPlay,
  Newspaper,
  PlayCircle,
  School,
  ShieldCheck,
  Sigma,
  Timer,
  Trash2,
  TrendingUp,
  Trophy,
  UserCircle,
  Users,
  Video,
  type LucideIcon,
} from 'lucide-react';
import { DEFAULT_CHANNEL_URL, VIDEO_CHANNEL_URL } from '../../config';
import { collection, doc, limit, onSnapshot, query } from '../../platform/backend';
import { fetchOwnBackend } from '../../platform/ownBackend';
import { API_PATHS } from '../../../model/endpoints';
import { db } from '../backend';
import { useAuth } from '../contexts';
import { SeoHead } from '../head/SeoHead';
import { SiteFooter } from '../layout/SiteFooter';
import { USERS_COLLECTION } from '../records';
import { joinedDateText } from '../layout/layoutRules';
import { EXTERNAL_LINK_PROPS, openExternal, safeExternalUrl } from '../../common/links';
import { noticeLinkFor } from '../../common/noticeLink';
import {
  ATTENDANCE_CARD_TEXTS,
  HUB_NOTICE_LIMIT,
  HUB_NOTICE_TEXTS,
  noticeDateText,
  noticeDocumentId,
  noticeTitle,
  noticesFromDocs,
  noticesFromFeed,
  summarizeAttendance,
  type AttendanceSummary,
  type HubNotice,
} from './hubNotices';
import { UNIVERSITY_NOTICES_COLLECTION } from '../records';
import { deleteConfirmText, deleteStoredNotice } from './noticeDocuments';
import { HUB_TILE_GROUPS, tileAction, type HubTile, type HubTileIcon } from './hubTiles';
import { LAYER } from '../ui/layers';

export const HUB_TITLE = 'App Hub | Stuvora - The Official Study Engine';
export const HUB_DESCRIPTION =
  'Access all your college utilities - Study Timer, Notes, PYQs, UGEAC Predictor, SGPA Calculator, and more in one place.';

/**
 * The Record type demands an entry for each HubTileIcon name, so a name added there without a
 * component here fails type checking. TileFace relies on that and indexes the table with no
 * fallback.
 */
const TILE_ICONS: Record<HubTileIcon, LucideIcon> = {
  attendance: CalendarCheck,
  result: Trophy,
  mentorship: HeartHandshake,
  timetable: CalendarDays,
  notes: BookOpen,
  pyq: FileQuestion,
  cgpa: Calculator,
  syllabus: ListChecks,
  lectures: Video,
  blog: Newspaper,
  timer: Timer,
  network: Users,
  calculator: Sigma,
  resources: Library,
  college: School,
  rank: TrendingUp,
  guide: Compass,
  internship: Briefcase,
  course: GraduationCap,
  lecturesOnline: MonitorPlay,
  scholarship: Award,
  stateScholarship: Landmark,
  jobs: FileText,
};

/** Both notice sources side by side; whichever non-empty answer comes last is shown. */
function useHubNotices() {
  // Empty until one source delivers; AppHub leaves the strip out while the list has no entry.
  const [notices, setNotices] = useState<HubNotice[]>([]);
  useEffect(() => {
    // Aborting stops the request, but a feed answer that is already parsed can still reach its
    // callback after unmount. This flag makes both callbacks ignore such late deliveries.
    let active = true;
    const controller = new AbortController();
    // A network failure, an abort and a body that is not JSON all end in the empty catch below, so
    // a feed problem leaves the list as it was.
    fetchOwnBackend(API_PATHS.vurNotices, 'origin-dev', { signal: controller.signal })
      .then((response) => response.json())
      .then((answer: unknown) => {
        // Yields null unless the answer has success === true and at least one real notice, already
        // sorted newest first.
        const list = noticesFromFeed(answer);
        // A usable answer replaces the whole list; the two sources are never merged. If the
        // collection has delivered three notices and the feed then answers { success: false },
        // list is null and the three stay.
        if (active && list) setNotices(list);
      })
      .catch(() => {});
    // Starts as a no-op so that the cleanup can call it even when the subscription below throws
    // before returning its own stop function.
    let stop = () => {};
    try {
      // Two failure paths are covered: an exception while building the query or subscribing goes
      // to the catch, while an error reported later goes to the empty third argument. Neither
      // touches the list.
      stop = onSnapshot(
        query(collection(db, UNIVERSITY_NOTICES_COLLECTION), limit(HUB_NOTICE_LIMIT)),
        (snapshot) => {
          const list = noticesFromDocs(snapshot.docs);
          // Runs again on each live delivery. An empty delivery gives null and keeps the shown
          // list, which is why deleteNotice also removes its entry by hand.
          if (active && list) setNotices(list);
        },
        () => {},
      );
    } catch {
      // the feed alone fills the strip
    }
    return () => {
      active = false;
      controller.abort();
      stop();
    };
  }, []);
  // With `as const` the result is typed as a pair, so callers can destructure the list and its
  // setter without each getting a union of both types. AppHub needs the setter for deletions.
  return [notices, setNotices] as const;
}

/** The signed-in user's overall attendance, from their live profile document. */
function useAttendanceSummary(uid: string | null): AttendanceSummary | null {
  // The uid is stored beside the summary so that a result can be matched to the user it belongs to
  // when the account changes.
  const [state, setState] = useState<{ uid: string; summary: AttendanceSummary | null } | null>(null);
  useEffect(() => {
    // Signed out: nothing is subscribed and there is nothing to clean up. Old state may remain,
    // but the return value below hides it.
    if (!uid) return;
    let stop = () => {};
    try {
      stop = onSnapshot(
        doc(db, USERS_COLLECTION, uid),
        (snapshot) => {
          // A missing profile document leaves the state alone, so before the first existing one
          // the card shows its hint.
          if (!snapshot.exists()) return;
          // A profile without an attendance list, or with an empty one, gives a null summary,
          // which is stored like any other result.
          setState({ uid, summary: summarizeAttendance(snapshot.get('attendance')) });
        },
        () => {},
      );
    } catch {
      // no summary: the card shows the tracking hint
    }
    // Also runs when uid changes, so the previous user's listener is stopped before the next one
    // starts.
    return () => stop();
  }, [uid]);
  // After a switch from user A to user B, the state still carries A until B's first snapshot
  // arrives. The uid comparison returns null in that gap, so B never sees A's percentage.
  return uid && state?.uid === uid ? state.summary : null;
}

/**
 * canDelete only decides whether the button is drawn. onDelete gets the whole entry, not just the
 * notice, because docId is needed to find the stored document.
 */
export interface LatestNoticeStripProps {
  entry: HubNotice;
  canDelete: boolean;
  onDelete(entry: HubNotice): void;
}

/**
 * Draws one entry and holds no state; address, date text and title come from the notice helpers.
 * The "view all" link and the delete button are siblings of the notice link, not children, so
 * pressing them does not open the notice.
 */
export function LatestNoticeStrip({ entry, canDelete, onDelete }: LatestNoticeStripProps) {
  const { notice } = entry;
  return (
    <section
      aria-label="Latest notice"
      className="flex items-center gap-2 rounded-2xl bg-white p-3 shadow-sm ring-1 ring-slate-200"
    >
      <a
        href={noticeLinkFor(notice)}
        {...EXTERNAL_LINK_PROPS}
        className="block min-w-0 flex-1 rounded-xl focus-visible:ring-2 focus-visible:ring-indigo-500 focus-visible:outline-none"
      >
        <span className="flex items-center gap-2">
          <span className="flex shrink-0 items-center gap-1 rounded-full bg-red-100 px-2 py-0.5 text-[10px] font-black tracking-wider text-red-700">
            <Bell className="h-3 w-3" aria-hidden="true" />
            {HUB_NOTICE_TEXTS.badge}
          </span>
          <span className="text-xs font-semibold text-slate-500">{noticeDateText(notice)}</span>
        </span>
        <span className="mt-1 block truncate text-sm font-bold text-slate-800">{noticeTitle(notice)}</span>
      </a>
      <Link to="/notifications" className="shrink-0 text-xs font-bold text-indigo-600 hover:underline">
        {HUB_NOTICE_TEXTS.viewAll}
      </Link>
      {canDelete && (
        <button
          type="button"
          title={HUB_NOTICE_TEXTS.deleteTitle}
          aria-label={HUB_NOTICE_TEXTS.deleteTitle}
          onClick={() => onDelete(entry)}
          className="shrink-0 rounded-lg p-1.5 text-red-600 hover:bg-red-50"
        >
          <Trash2 className="h-4 w-4" aria-hidden="true" />
        </button>
      )}
    </section>
  );
}

/**
 * A null summary and a summary with total 0 both show the hint, so "0% (0/0 lectures)" never
 * appears. Colour and verdict follow isSafe, not the rounded percentage: 149 of 200 reads "75%"
 * but in red with the shortfall text.
 */
function AttendanceCard({ summary }: { summary: AttendanceSummary | null }) {
  return (
    <section
      aria-label={ATTENDANCE_CARD_TEXTS.title}
      className="rounded-2xl bg-white p-4 shadow-sm ring-1 ring-slate-200"
    >
      <div className="flex items-center justify-between gap-2">
        <h2 className="text-sm font-black text-slate-900">{ATTENDANCE_CARD_TEXTS.title}</h2>
        <span className="rounded-full bg-indigo-100 px-2 py-0.5 text-[10px] font-bold text-indigo-700">
          {ATTENDANCE_CARD_TEXTS.badge}
        </span>
      </div>
      <p className="mt-2 text-xs text-slate-600" data-testid="attendance-line">
        {summary && summary.total > 0 ? (
          <>
            {'Overall: '}
            <b className={summary.isSafe ? 'text-emerald-700' : 'text-red-600'}>{summary.percentage}%</b>
            {` (${summary.present}/${summary.total} lectures) • `}
            {summary.isSafe ? ATTENDANCE_CARD_TEXTS.eligible : ATTENDANCE_CARD_TEXTS.shortfall}
          </>
        ) : (
          ATTENDANCE_CARD_TEXTS.hint
        )}
      </p>
      <div className="mt-3 flex items-center justify-between text-xs">
        <span className="text-slate-500">{ATTENDANCE_CARD_TEXTS.synced}</span>
        <Link
          to="/attendance?standalone=true"
          className="rounded-lg bg-indigo-600 px-3 py-1.5 font-bold text-white hover:bg-indigo-700"
        >
          {ATTENDANCE_CARD_TEXTS.mark}
        </Link>
      </div>
    </section>
  );
}

/**
 * Shared by the anchor and button forms of a tile so that both look the same in the grid.
 */
const tileClass =
  'flex flex-col items-center gap-1.5 rounded-xl p-2 text-center text-[11px] font-semibold text-slate-700 hover:bg-slate-50 focus-visible:ring-2 focus-visible:ring-indigo-500 focus-visible:outline-none';

/**
 * Returns only the inner content; the caller wraps it in a link or a button. The icon is hidden
 * from assistive technology, so the label text alone names that control.
 */
function TileFace({ tile }: { tile: HubTile }) {
  const Icon = TILE_ICONS[tile.icon];
  return (
    <>
      <span className={`flex h-11 w-11 items-center justify-center rounded-2xl ${tile.color}`}>
        <Icon className="h-5 w-5" aria-hidden="true" />
      </span>
      {tile.label}
    </>
  );
}

/**
 * Connects the two live hooks to the cards and owns the actions: logout, notice deletion and tile
 * presses. The screen also works signed out, with a login link in place of the profile menu and
 * the attendance hint in the card.
 */
export default function AppHub() {
  const { user, logout, isAdmin, isSuperAdmin } = useAuth();
  const navigate = useNavigate();
  const [notices, setNotices] = useHubNotices();
  // Passing the uid string rather than the user object means that a new object for the same user
  // does not restart the subscription.
  const summary = useAttendanceSummary(user?.uid ?? null);
  const [menuOpen, setMenuOpen] = useState(false);

  // Waits for logout to settle, then closes the menu and goes home whether it succeeded or failed.
  async function handleLogout() {
    try {
      await logout();
    } catch {
      // signed out locally all the same
    }
    // The menu is drawn only while a user exists, but menuOpen is independent of that. Left true,
    // it would show the menu already open at the next sign-in if this screen stayed mounted.
    setMenuOpen(false);
    void navigate('/');
  }

  // Confirms, deletes the stored document, and only then updates the list, so a cancelled or
  // failed deletion leaves the notice visible.
  async function deleteNotice(entry: HubNotice) {
    if (!window.confirm(deleteConfirmText(entry.notice))) return;
    // The source document's id if there is one, else the notice's own id as text, or null when
    // that cannot name a document. A feed notice with id 12 therefore tries document "12".
    const id = noticeDocumentId(entry);
    try {
      // A feed notice has no document: deleting nothing is no success.
      if (!(await deleteStoredNotice(db, id))) {
        window.alert(HUB_NOTICE_TEXTS.feedOnly);
        return;
      }
      // Filters the current list by document id instead of comparing objects, because a live
      // delivery during the await may have replaced every entry. Should the feed's list be showing
      // by then, its entry with id 12 also matches a deleted document "12".
      setNotices((list) => list.filter((other) => noticeDocumentId(other) !== id));
      window.alert(HUB_NOTICE_TEXTS.deleted);
    } catch (error) {
      // Anything can be thrown, so the message is read defensively: an Error gives its message,
      // while a thrown string such as "offline" has none and is shown through String(error).
      window.alert(
        `${HUB_NOTICE_TEXTS.deleteErrorPrefix}${(error as Error | null)?.message ?? String(error)}`,
      );
    }
  }

  // Handles the button tiles; tiles flagged external are drawn as plain links further down and do
  // not come through here.
  function pressTile(tile: HubTile) {
    // The outcome can depend on whether someone is signed in, so it is worked out at press time
    // from the current user rather than stored with the tile.
    const action = tileAction(tile, user !== null);
    // An external address leaves the router and goes through openExternal. Any other action is a
    // route, and router state is passed along only when the action carries some.
    if (action.kind === 'external') openExternal(action.url);
    else void navigate(action.to, action.state ? { state: action.state } : undefined);
  }

  return (
    <div className="min-h-screen bg-slate-50">
      <SeoHead title={HUB_TITLE} description={HUB_DESCRIPTION} />
      <header
        className={`fixed inset-x-0 top-0 ${LAYER.header} border-b border-slate-200 bg-white/95 backdrop-blur`}
      >
        <div className="mx-auto flex h-16 max-w-3xl items-center justify-between px-4">
          <div className="flex items-center gap-2">
            <img src="/logo-svr.png?v=99" alt="SVR Logo" className="h-9 w-9 rounded-full object-cover" />
            <div className="leading-tight">
              <p className="text-base font-black tracking-wide text-slate-900">STUVORA</p>
              <p className="text-[11px] font-semibold text-indigo-600">Official Study Engine</p>
            </div>
          </div>
          {user ? (
            <div className="relative">
              <button
                type="button"
                aria-expanded={menuOpen}
                onClick={() => setMenuOpen((open) => !open)}
                className="flex items-center gap-1.5 rounded-xl bg-indigo-50 px-3 py-2 text-sm font-bold text-indigo-700 hover:bg-indigo-100"
              >
                <UserCircle className="h-4 w-4" aria-hidden="true" />
                My Profile
              </button>
              {menuOpen && (
                <div
                  role="region"
                  aria-label="Profile menu"
                  className="absolute top-full right-0 mt-2 w-64 rounded-2xl bg-white p-3 text-sm shadow-2xl ring-1 ring-slate-200"
                >
                  <p className="truncate font-bold text-slate-900">{user.email || 'Student Member'}</p>
                  <p className="mt-1 text-xs text-slate-500">Joined: {joinedDateText(user)}</p>
                  <div className="mt-3 flex flex-col gap-1 border-t border-slate-100 pt-2">
                    {isSuperAdmin && (
                      <Link
                        to="/dashboard/admin"
                        className="flex items-center gap-2 rounded-lg px-2 py-2 font-semibold text-slate-700 hover:bg-slate-100"
                      >
                        <ShieldCheck className="h-4 w-4 text-amber-600" aria-hidden="true" />
                        Admin Panel
                      </Link>
                    )}
                    <button
                      type="button"
                      onClick={() => void handleLogout()}
                      className="rounded-lg px-2 py-2 text-left font-semibold text-red-600 hover:bg-red-50"
                    >
                      Logout
                    </button>
                  </div>
                </div>
              )}
            </div>
          ) : (
            <Link
              to="/login"
              className="rounded-xl bg-indigo-600 px-4 py-2 text-sm font-bold text-white hover:bg-indigo-700"
            >
              Login
            </Link>
          )}
        </div>
      </header>

      <main className="mx-auto flex max-w-3xl flex-col gap-4 px-4 pt-20 pb-8">
        {notices.length > 0 && (
          <LatestNoticeStrip entry={notices[0]} canDelete={isAdmin} onDelete={(e) => void deleteNotice(e)} />
        )}
        <AttendanceCard summary={summary} />

        {HUB_TILE_GROUPS.map((group) => (
          <section
            key={group.title}
            aria-label={group.title}
            className="rounded-2xl bg-white p-4 shadow-sm ring-1 ring-slate-200"
          >
            <h2 className="text-xs font-black tracking-widest text-slate-500">{group.title}</h2>
            <div className="mt-3 grid grid-cols-3 gap-2 sm:grid-cols-4">
              {group.tiles.map((tile) => {
                // An external tile whose address safeExternalUrl turns down gets null here and is
                // left out of the grid entirely, instead of appearing as a dead link. Both forms
                // use the label as key, so labels must be unique within a group.
                const href = tile.external ? safeExternalUrl(tile.target) : null;
                return tile.external ? (
                  href && (
                    <a key={tile.label} href={href} {...EXTERNAL_LINK_PROPS} className={tileClass}>
                      <TileFace tile={tile} />
                    </a>
                  )
                ) : (
                  <button
                    key={tile.label}
                    type="button"
                    onClick={() => pressTile(tile)}
                    className={tileClass}
                  >
                    <TileFace tile={tile} />
                  </button>
                );
              })}
            </div>
          </section>
        ))}

        <section aria-label="Our channels" className="grid grid-cols-2 gap-3">
          <button
            type="button"
            onClick={() => openExternal(DEFAULT_CHANNEL_URL)}
            className="flex items-center justify-center gap-2 rounded-2xl bg-emerald-700 py-3 text-sm font-bold text-white hover:bg-emerald-800"
          >
            <MessageCircle className="h-5 w-5" aria-hidden="true" />
            WhatsApp
          </button>
          <button
            type="button"
            onClick={() => openExternal(VIDEO_CHANNEL_URL)}
            className="flex items-center justify-center gap-2 rounded-2xl bg-red-600 py-3 text-sm font-bold text-white hover:bg-red-700"
          >
            <PlayCircle className="h-5 w-5" aria-hidden="true" />
            YouTube
          </button>
        </section>
      </main>
      <SiteFooter />
    </div>
  );
}
