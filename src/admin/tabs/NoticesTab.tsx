// The university-notice database tab: the backend's last check, the forced check, the manual notice
// form and the list of the database's (or the feed's) notices with their filters.
import { useEffect, useId, type FormEvent } from 'react';
import { ExternalLink, Trash2 } from 'lucide-react';
import { db, Spinner } from '../../shell';
import { noticeLinkFor } from '../../common/noticeLink';
import { EXTERNAL_LINK_PROPS } from '../../common/links';
import { UNIVERSITY_SITE_ORIGIN } from '../../config';
import { NOTICE_BOT_API_PATHS } from '../../../model/noticeBotEndpoints';
import { isPresent, text } from '../logic/flash';
import { deleteAfterConfirm } from '../logic/submission';
import {
  addManualNotice,
  checkManualNotice,
  emptyManualNoticeForm,
  filterAdminNotices,
  forceNoticeSync,
  lastCheckText,
  NOTICE_DB_TEXTS,
  noticeCountTexts,
  noticeDeleteConfirm,
  noticeRowTexts,
  noticeSourceCounts,
  startNoticePoll,
  type ManualNoticeForm,
  type NoticeEntry,
  type NoticeSource,
} from '../logic/noticeDatabase';
import { useConsoleValue } from '../hooks/useConsoleValue';
import { PulseBadge } from '../components/PulseBadge';
import { FIELD_INPUT as input, FIELD_LABEL as label, NoticeField } from '../components/NoticeField';
import { deleteUniversityNotice, fetchNoticeFeedAnswer, manualNoticeWrites } from '../hooks/noticeWrites';
import { NOTICE_TAB_STATE as STATE } from './notices';
import type { AdminTabProps } from './types';

/**
 * Shows and edits the notices held in the console's store. While an administrator has the tab
 * open, a poll writes the last check time and, when the feed supplies one, a new list into that
 * store; counts and visible rows are derived from it on each render. Adding, deleting and forcing
 * a check go through helpers that receive the database writes or the request as functions, and
 * their outcome is shown as a flash message. Adding and the forced check share the console's busy
 * flag, so one disables the other's button. This empty list is the fallback until a list is
 * stored.
 */
const NONE: NoticeEntry[] = [];
/**
 * Each entry pairs the filter value written to the store with the name of the count text shown on
 * its button. The narrow type of count is what allows countTexts[count] to be looked up without a
 * cast.
 */
const SOURCES: { key: NoticeSource; count: 'all' | 'central' | 'colleges' }[] = [
  { key: 'all', count: 'all' },
  { key: 'central', count: 'central' },
  { key: 'colleges', count: 'colleges' },
];
/**
 * The spaces are written as %20 because the field expects a complete address; a bare file name is
 * not what is typed here.
 */
const PDF_PLACEHOLDER = `e.g. ${UNIVERSITY_SITE_ORIGIN}/backend/Notice%20B.Tech%205th%20Semester.pdf`;

/**
 * The tab owns no lasting state of its own: what must outlive a visit sits in the store under the
 * STATE keys, and the effect below is the part tied to the tab being shown.
 */
export default function NoticesTab({ console: c }: AdminTabProps) {
  const { store, flash, busy, setBusy, isAdmin } = c;
  // Prefixes the element ids, so labels and headings stay linked to their own fields and sections
  // even if another part of the page uses the same suffix.
  const ids = useId();
  // The poll below replaces this same entry, so database notices and feed notices share one list
  // and the last one written is shown.
  const [list, setList] = useConsoleValue(store, STATE.list, NONE);
  // Null means that no check time is known yet, and the badge is then left out. The value stays in
  // the store when the tab is left, so coming back shows the earlier time before a new answer
  // arrives.
  const [lastCheck, setLastCheck] = useConsoleValue<string | null>(store, STATE.lastCheck, null);
  const [refreshing, setRefreshing] = useConsoleValue(store, STATE.refreshing, false);
  const [source, setSource] = useConsoleValue<NoticeSource>(store, STATE.source, 'all');
  const [search, setSearch] = useConsoleValue(store, STATE.search, '');
  // A half-typed notice is held in the store too, not in component state. The fallback is built on
  // each render and matters just while nothing has been stored.
  const [form, setForm] = useConsoleValue<ManualNoticeForm>(store, STATE.form, emptyManualNoticeForm());

  // The feed poll runs while the tab is shown to an administrator; leaving stops it for good.
  useEffect(() => {
    // Without administrator rights no poll is started, and there is then nothing to clean up.
    if (!isAdmin) return;
    const poll = startNoticePoll({
      fetchFeed: () => fetchNoticeFeedAnswer('origin-dev'),
      onResult: (result) => {
        // The check time is written for each result, but the list just when the result carries
        // one. An unsuccessful feed answer thus leaves the notices already on screen in place
        // instead of blanking them.
        setLastCheck(result.lastCheck);
        if (result.list) setList(result.list);
      },
      onRefreshing: setRefreshing,
    });
    // Stopping must also cover a request still under way: an answer that arrives after the tab was
    // left may not overwrite the stored list. A change in any dependency runs this too and starts
    // a fresh poll, so the setters need a stable identity.
    return () => poll.stop();
  }, [isAdmin, setLastCheck, setList, setRefreshing]);

  // Counts are taken from the full list, so choosing a source or typing a search does not change
  // them. The filtered rows contribute just their number to the texts; with 10 notices and 3
  // matches, rows.length is 3 while the counts still describe all 10.
  const counts = noticeSourceCounts(list);
  const rows = filterAdminNotices(list, source, search);
  const countTexts = noticeCountTexts(rows.length, counts);

  // Checks the form, then writes, then reports. The check comes before the busy flag is set, so a
  // refused form returns at once with nothing to undo and nothing written.
  async function addNotice(event: FormEvent) {
    event.preventDefault();
    const refusal = checkManualNotice(form);
    // A refusal keeps the form as typed.
    if (refusal) return flash(refusal.text, refusal.kind);
    setBusy(true);
    try {
      // The ids come from the whole list, not from the filtered rows, so an active search cannot
      // hide the highest id from the choice of the next one. With 41 as the highest, the new
      // notice becomes 42.
      const result = await addManualNotice(
        form,
        list.map((n) => n.id),
        manualNoticeWrites(db),
      );
      flash(result.flash.text, result.flash.kind);
      // The form is replaced only after a successful write. Any other outcome keeps what was
      // typed, so the administrator can correct it or try again.
      if (result.flash.kind === 'ok') setForm(result.form);
    } finally {
      // Runs after success, failure or a thrown error alike; otherwise both the add and the sync
      // button would stay disabled.
      setBusy(false);
    }
  }

  // Asks first and leaves before touching the busy flag when the answer is no. The flag then
  // covers the whole request, which keeps a second click from starting another check meanwhile.
  async function forceSync() {
    if (!window.confirm(NOTICE_DB_TEXTS.syncConfirm)) return;
    setBusy(true);
    try {
      // The request is passed as a function so that forceNoticeSync makes the call itself and can
      // turn a failure into a message: a network error ends as 'Sync failed: Failed to fetch', not
      // as an unhandled rejection.
      const result = await forceNoticeSync(() =>
        c.request(NOTICE_BOT_API_PATHS.syncVur, { method: 'POST', base: 'backend-dev' }),
      );
      flash(result.text, result.kind);
    } finally {
      setBusy(false);
    }
  }

  // The question and the deletion are both passed as functions, so building this call deletes
  // nothing. The id keeps the type unknown because it comes straight from a stored entry, and the
  // same value goes into both the question and the deletion.
  const remove = (id: unknown) =>
    deleteAfterConfirm(
      c,
      (q) => window.confirm(q),
      { question: noticeDeleteConfirm(id), done: NOTICE_DB_TEXTS.deleted },
      () => deleteUniversityNotice(db, id),
    );

  // Several details below hold the form and list together. noValidate turns off the browser's own
  // checks, so checkManualNotice is the one that decides and words the refusal. The select
  // delivers strings, so '1' is turned into the number 1 and anything else into 0. Row keys join
  // id and position, as in '42-0', which keeps them distinct even when entries share an id or have
  // none.
  return (
    <div className="space-y-6">
      <section
        aria-labelledby={`${ids}-title`}
        className="rounded-2xl border border-slate-200 bg-white p-4 sm:p-6"
      >
        <div className="flex flex-wrap items-center gap-2 text-xs font-bold">
          <PulseBadge>🟢 24/7 Server Background Cron Active</PulseBadge>
          <span className="rounded-full bg-slate-100 px-3 py-1 text-slate-700">{countTexts.total}</span>
          {lastCheck !== null && (
            <span className="rounded-full bg-indigo-50 px-3 py-1 text-indigo-800">
              {lastCheckText(lastCheck, refreshing)}
            </span>
          )}
        </div>
        <h2 id={`${ids}-title`} className="mt-3 text-xl font-black text-slate-900">
          VUR Notification Sync &amp; Management
        </h2>
        <p className="mt-1 text-sm text-slate-600">
          Server har 2 minute me VUR website apne aap check karta hai, 24/7, aap so rahe ho tab bhi. Manual
          sync ki zaroorat nahi hai: naya notice aate hi wo yahan, website par, Android app me aur WhatsApp
          notice channel par apne aap publish ho jata hai.
        </p>
        <div className="mt-4 flex flex-wrap gap-3">
          <button
            type="button"
            onClick={() => void forceSync()}
            disabled={busy}
            title="Optional: Force check immediately without waiting for the 2-minute auto check"
            className="inline-flex items-center gap-2 rounded-xl bg-indigo-600 px-4 py-2.5 text-sm font-bold text-white hover:bg-indigo-700 disabled:opacity-60"
          >
            {busy ? (
              <>
                <Spinner className="h-4 w-4 border-2 border-white" />
                Checking VUR...
              </>
            ) : (
              'Force Sync Now (Optional)'
            )}
          </button>
          <button
            type="button"
            onClick={() => c.showTab('vur_whatsapp')}
            title="Open WhatsApp Auto-Broadcaster"
            className="rounded-xl bg-emerald-700 px-4 py-2.5 text-sm font-bold text-white hover:bg-emerald-800"
          >
            WhatsApp Broadcaster ➔
          </button>
        </div>
      </section>

      <section
        aria-labelledby={`${ids}-form`}
        className="rounded-2xl border border-slate-200 bg-white p-4 sm:p-6"
      >
        <h2 id={`${ids}-form`} className="text-lg font-black text-slate-900">
          Manual VUR Notice Add Karo
        </h2>
        <form onSubmit={(e) => void addNotice(e)} noValidate className="mt-4 grid gap-4 sm:grid-cols-2">
          <NoticeField
            id={`${ids}-ntitle`}
            label="Notice Title *"
            wrapperClassName="sm:col-span-2"
            required
            value={form.title}
            onChange={(e) => setForm({ ...form, title: e.target.value })}
            placeholder="e.g. Notice for B.Tech 5th Semester Examination 2025"
          />
          <NoticeField
            id={`${ids}-date`}
            label="Notice Date *"
            type="date"
            required
            value={form.date}
            onChange={(e) => setForm({ ...form, date: e.target.value })}
          />
          <div>
            <label htmlFor={`${ids}-important`} className={label}>
              Priority / Important?
            </label>
            <select
              id={`${ids}-important`}
              value={form.isimportant}
              onChange={(e) => setForm({ ...form, isimportant: e.target.value === '1' ? 1 : 0 })}
              className={input}
            >
              <option value={0}>Normal Notice</option>
              <option value={1}>⚡ Important Notice</option>
            </select>
          </div>
          <NoticeField
            id={`${ids}-pdf`}
            label="PDF URL * (Official VUR link ya direct PDF link)"
            wrapperClassName="sm:col-span-2"
            type="url"
            required
            value={form.pdfUrl}
            onChange={(e) => setForm({ ...form, pdfUrl: e.target.value })}
            placeholder={PDF_PLACEHOLDER}
          />
          <div className="sm:col-span-2">
            <button
              type="submit"
              disabled={busy}
              className="inline-flex items-center gap-2 rounded-xl bg-indigo-600 px-5 py-2.5 text-sm font-bold text-white hover:bg-indigo-700 disabled:opacity-60"
            >
              {busy ? (
                <>
                  <Spinner className="h-4 w-4 border-2 border-white" />
                  Adding...
                </>
              ) : (
                'Add VUR Notification to Database'
              )}
            </button>
          </div>
        </form>
      </section>

      <section
        aria-labelledby={`${ids}-list`}
        className="rounded-2xl border border-slate-200 bg-white p-4 sm:p-6"
      >
        <h2 id={`${ids}-list`} className="text-lg font-black text-slate-900">
          {countTexts.heading}
        </h2>
        <p className="text-sm text-slate-600">
          Ye sabhi notices website aur Android app par live visible hain
        </p>
        <div className="mt-4 flex flex-wrap items-center gap-2">
          {SOURCES.map(({ key, count }) => (
            <button
              key={key}
              type="button"
              aria-pressed={source === key}
              onClick={() => setSource(key)}
              className={`rounded-xl px-3 py-2 text-xs font-bold ${
                source === key
                  ? 'bg-slate-900 text-white'
                  : 'bg-white text-slate-700 ring-1 ring-slate-300 hover:bg-slate-100'
              }`}
            >
              {countTexts[count]}
            </button>
          ))}
          <input
            type="search"
            aria-label="Search notices"
            placeholder="Search title, college, district..."
            value={search}
            onChange={(e) => setSearch(e.target.value)}
            className={`${input} sm:ml-auto sm:max-w-xs`}
          />
        </div>

        <div className="mt-4 max-h-[700px] overflow-y-auto">
          {rows.length === 0 ? (
            <div className="py-10 text-center">
              <p className="font-bold text-slate-800">{NOTICE_DB_TEXTS.empty}</p>
              <p className="mt-1 text-sm text-slate-600">{NOTICE_DB_TEXTS.emptyHint}</p>
            </div>
          ) : (
            <ul className="divide-y divide-slate-100">
              {rows.map((notice, index) => (
                <NoticeRow
                  key={`${text(notice.id)}-${index}`}
                  notice={notice}
                  onDelete={() => remove(notice.id)}
                />
              ))}
            </ul>
          )}
        </div>
      </section>
    </div>
  );
}

/**
 * Draws one notice from ready-made texts and leaves deletion to the parent, which knows the
 * database. The id text is also part of the delete button's accessible name, as in 'Delete Notice
 * #42', so that the otherwise identical buttons can be told apart.
 */
function NoticeRow({ notice, onDelete }: { notice: NoticeEntry; onDelete(): void }) {
  const texts = noticeRowTexts(notice);
  // Just the boolean true counts as a college notice; a missing flag, 1 or the string 'true' gets
  // the blue badge. The flag sets the colour alone, since the tag's wording comes from
  // noticeRowTexts.
  const college = notice.isCollegeNotice === true;
  // Either field is enough for a PDF link, because a notice may carry a full address or just a
  // file name such as 'Exam Form.pdf'. noticeLinkFor gets the whole notice and works out the
  // address from it.
  const hasPdf = isPresent(notice.pdfUrl) || isPresent(notice.link);
  return (
    <li className="flex items-start gap-3 py-3">
      <div className="min-w-0 flex-1">
        <div className="flex flex-wrap items-center gap-1.5 text-xs font-bold">
          <span
            className={`rounded-md px-2 py-0.5 ${college ? 'bg-purple-100 text-purple-800' : 'bg-blue-100 text-blue-800'}`}
          >
            {texts.tag}
          </span>
          {texts.district && <span className="text-slate-700">{texts.district}</span>}
          <span className="text-slate-600">{texts.id}</span>
          {texts.important && (
            <span className="rounded-md bg-amber-100 px-2 py-0.5 text-amber-900">⚡ Important</span>
          )}
          <span className="text-slate-600">{texts.date}</span>
        </div>
        <p className="mt-1 line-clamp-2 text-sm font-semibold text-slate-900">{texts.title}</p>
      </div>
      {hasPdf && (
        <a
          href={noticeLinkFor(notice)}
          {...EXTERNAL_LINK_PROPS}
          title="View Notice PDF"
          className="inline-flex items-center gap-1 rounded-lg px-2 py-1.5 text-xs font-bold text-indigo-700 hover:bg-indigo-50"
        >
          <ExternalLink aria-hidden="true" className="h-3.5 w-3.5" />
          PDF
        </a>
      )}
      <button
        type="button"
        onClick={onDelete}
        title="Delete Notice"
        aria-label={`Delete Notice ${texts.id}`}
        className="rounded-lg p-2 text-slate-600 hover:bg-red-50 hover:text-red-700"
      >
        <Trash2 aria-hidden="true" className="h-4 w-4" />
      </button>
    </li>
  );
}
