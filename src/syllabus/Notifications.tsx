// The university notice board: the feed and the notices collection merged, newest first, a title
// search, and the administrators' edit and delete on each card.
import { useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { ArrowRight, CalendarDays, FileText, Search, SquarePen, Trash2 } from 'lucide-react';
import { EXTERNAL_LINK_PROPS } from '../common/links';
import { db, SeoHead, Spinner, useAuth } from '../shell';
import {
  fetchNoticeFeed,
  loadBoardNotices,
  noticeCardDate,
  noticeKey,
  noticeLinkFor,
  noticeTitle,
  watchNoticeCollection,
  type BoardNoticeLoad,
  type BoardNoticeState,
  type UniversityNotice,
} from './notices';
import {
  NOTICE_BOARD_TEXTS as T,
  deleteNotice,
  districtBadge,
  editNotice,
  filterNotices,
  isImportant,
  issuerBadge,
  noMatchText,
  type BoardDialogs,
} from './noticeBoard';

/**
 * Each dialog is looked up on window when it is called, not when the module loads, so a
 * replacement set later, as the tests do with window.prompt, takes effect. Passing the dialogs in
 * as an object keeps editNotice and deleteNotice free of direct window calls.
 */
const windowDialogs: BoardDialogs = {
  prompt: (message, value) => window.prompt(message, value),
  confirm: (message) => window.confirm(message),
  alert: (message) => window.alert(message),
};

/** A click on a card's own button is not a click on its link. */
function handled(action: () => void) {
  // The event is cancelled and stopped before the action runs, so that holds even if the action
  // throws or opens a dialog that blocks the page.
  return (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    action();
  };
}

interface NoticeCardProps {
  notice: UniversityNotice;
  /**
   * Shows the two buttons and also adds right padding to the text, because the buttons are
   * positioned over the card's corner and would otherwise cover the date badge.
   */
  canManage: boolean;
  /**
   * Both callbacks receive the notice itself, so one pair of functions serves the whole list.
   */
  onEdit(notice: UniversityNotice): void;
  onDelete(notice: UniversityNotice): void;
}

/**
 * The entire card is one link, and the buttons are its siblings inside the relatively positioned
 * list item, not its children: HTML doesn't allow a button within a link. Moving them inside the
 * anchor would also mix their text into the link's accessible name.
 */
export function NoticeCard({ notice, canManage, onEdit, onDelete }: NoticeCardProps) {
  const issuer = issuerBadge(notice);
  // A falsy result leaves the badge out altogether, so a notice without a district shows no empty
  // pill.
  const district = districtBadge(notice);
  // Used for the visible text and for both button labels, which lets a screen reader tell the
  // cards' buttons apart, as in "Edit notice: Result of 3rd sem".
  const title = noticeTitle(notice);
  return (
    <li className="relative">
      <a
        href={noticeLinkFor(notice)}
        {...EXTERNAL_LINK_PROPS}
        className="group flex items-start gap-3 rounded-2xl border border-slate-200 bg-white p-4 shadow-sm transition hover:border-indigo-300 hover:shadow-md focus-visible:ring-2 focus-visible:ring-indigo-500 focus-visible:outline-none sm:gap-4"
      >
        <span className="flex h-10 w-10 shrink-0 items-center justify-center rounded-xl bg-indigo-50 text-indigo-600">
          <FileText aria-hidden="true" className="h-5 w-5" />
        </span>
        <span className={`min-w-0 flex-1 ${canManage ? 'pr-20' : ''}`}>
          <span className="flex flex-wrap items-center gap-1.5 text-[11px] font-bold tracking-wide uppercase">
            <span
              className={`rounded-full px-2 py-0.5 ${
                issuer.college ? 'bg-violet-100 text-violet-800' : 'bg-indigo-100 text-indigo-800'
              }`}
            >
              {issuer.text}
            </span>
            {district && (
              <span className="rounded-full bg-slate-100 px-2 py-0.5 text-slate-700">{district}</span>
            )}
            {isImportant(notice) && (
              <span className="inline-flex items-center gap-1.5 rounded-full bg-red-600 px-2 py-0.5 text-white">
                {/* The pulse is a dot of its own, so the text keeps its contrast throughout. */}
                <span aria-hidden="true" className="relative flex h-1.5 w-1.5">
                  <span className="absolute inline-flex h-full w-full animate-ping rounded-full bg-white opacity-75" />
                  <span className="relative inline-flex h-1.5 w-1.5 rounded-full bg-white" />
                </span>
                {T.important}
              </span>
            )}
            <span className="ml-auto inline-flex items-center gap-1 text-slate-600">
              <CalendarDays aria-hidden="true" className="h-3.5 w-3.5" /> {noticeCardDate(notice)}
            </span>
          </span>
          <span className="mt-2 line-clamp-3 block text-sm font-semibold text-slate-800 sm:text-base">
            {title}
          </span>
        </span>
        <ArrowRight
          aria-hidden="true"
          className="hidden h-5 w-5 shrink-0 self-center text-slate-400 transition group-hover:translate-x-0.5 group-hover:text-indigo-600 sm:block"
        />
      </a>
      {canManage && (
        <span className="absolute top-2 right-2 flex gap-1">
          <button
            type="button"
            aria-label={`Edit notice: ${title}`}
            title="Edit notice"
            onClick={handled(() => onEdit(notice))}
            className="rounded-lg bg-white p-2 text-slate-600 shadow-sm ring-1 ring-slate-200 hover:text-indigo-700"
          >
            <SquarePen aria-hidden="true" className="h-4 w-4" />
          </button>
          <button
            type="button"
            aria-label={`Delete notice: ${title}`}
            title="Delete notice"
            onClick={handled(() => onDelete(notice))}
            className="rounded-lg bg-white p-2 text-slate-600 shadow-sm ring-1 ring-slate-200 hover:text-red-700"
          >
            <Trash2 aria-hidden="true" className="h-4 w-4" />
          </button>
        </span>
      )}
    </li>
  );
}

/**
 * Data runs one way: the loader pushes merged states into board, the search narrows them to shown,
 * and the cards render that. Edits and deletions go to the database and don't alter board here; an
 * edited title comes back through the collection watch, while a deletion is also reported to the
 * loader.
 */
export default function Notifications() {
  // A verified administrator session, not a cached role, shows the buttons; the rules decide the writes.
  const { isAdmin } = useAuth();
  // Starts as loading so that the first render shows the spinner; an empty list with loading false
  // would show the no-match text before any source had answered.
  const [board, setBoard] = useState<BoardNoticeState>({ notices: [], loading: true });
  // Kept exactly as typed and passed on untrimmed, so "sem " with its trailing space doesn't match
  // "Result of 3rd sem", and the no-match text quotes the same characters.
  const [search, setSearch] = useState('');
  // A ref and not state, since only the delete callback reads the handle and a change to it needs
  // no new render.
  const load = useRef<BoardNoticeLoad | null>(null);

  // The empty dependency list gives one load per mount. Typing in the search box or a change of
  // the user's role doesn't restart it.
  useEffect(() => {
    const running = loadBoardNotices(
      { fetchFeed: fetchNoticeFeed, watchCollection: watchNoticeCollection(db) },
      setBoard,
    );
    load.current = running;
    // Stopping ends this load's work when the screen goes away. Clearing the ref matters for a
    // deletion still under way at that moment: its callback then finds null and the optional call
    // does nothing.
    return () => {
      running.stop();
      load.current = null;
    };
  }, []);

  // Filters again only when the list or the search text changes; a render caused by a new sign-in
  // state reuses the earlier result.
  const shown = useMemo(() => filterNotices(board.notices, search), [board.notices, search]);
  // The outcome is not awaited here: the user learns of success or failure through the alert
  // dialog handed in.
  const edit = (notice: UniversityNotice) => void editNotice(notice, windowDialogs, db);
  // The ref is read when the callback fires, not when the button is clicked, so it reaches
  // whichever load is current by then. A notice that exists only in the feed gets an error alert
  // and keeps its card.
  const remove = (notice: UniversityNotice) =>
    void deleteNotice(notice, windowDialogs, db, (deleted) => load.current?.remove(deleted));

  // The order of the three cases below matters: loading is tested first because the list is empty
  // then too. Once loading ends, an empty list with no search typed reads: No notifications found
  // matching "".
  return (
    <section className="mx-auto max-w-3xl px-4 py-6 sm:py-10">
      <SeoHead title={T.title} description={T.description} />
      <header className="rounded-3xl bg-gradient-to-br from-indigo-700 to-violet-700 p-5 text-white shadow-lg sm:p-7">
        <span aria-hidden="true" className="inline-block rounded-full bg-white/15 px-3 py-1 text-lg">
          🔥
        </span>
        <h1 className="mt-3 text-2xl font-extrabold tracking-tight uppercase sm:text-3xl">{T.heading}</h1>
        <p className="mt-1 text-xs font-semibold tracking-widest text-indigo-100 uppercase sm:text-sm">
          {T.line}
        </p>
        <label className="relative mt-5 block">
          <span className="sr-only">Search notifications</span>
          <Search
            aria-hidden="true"
            className="pointer-events-none absolute top-1/2 left-3 h-4 w-4 -translate-y-1/2 text-slate-400"
          />
          <input
            type="search"
            value={search}
            onChange={(event) => setSearch(event.target.value)}
            placeholder={T.searchPlaceholder}
            className="w-full rounded-xl border-0 bg-white py-3 pr-3 pl-9 text-sm text-slate-900 placeholder:text-slate-500 focus:ring-2 focus:ring-amber-300 focus:outline-none"
          />
        </label>
      </header>

      <div className="mt-6">
        {board.loading ? (
          <div role="status" aria-label="Loading notifications" className="flex justify-center py-16">
            <Spinner />
          </div>
        ) : shown.length > 0 ? (
          <ul className="space-y-3" aria-label="Notifications">
            {shown.map((notice, index) => (
              <NoticeCard
                // The feed may list a notice twice: the position keeps the keys apart.
                key={`${noticeKey(notice)}#${index}`}
                notice={notice}
                canManage={isAdmin}
                onEdit={edit}
                onDelete={remove}
              />
            ))}
          </ul>
        ) : (
          <p className="py-16 text-center text-sm font-semibold tracking-wide text-slate-600 uppercase">
            <span aria-hidden="true" className="mb-2 block text-3xl">
              🔍
            </span>
            {noMatchText(search)}
          </p>
        )}
      </div>
    </section>
  );
}
