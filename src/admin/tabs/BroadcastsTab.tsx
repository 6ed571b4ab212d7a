// The broadcasts tab: the form that publishes an announcement and its live history.
import type { FormEvent } from 'react';
import { Trash2 } from 'lucide-react';
import { addDoc, collection, deleteDoc, doc, serverTimestamp } from '../../platform/backend';
import { db } from '../../shell';
import { ANNOUNCEMENTS_COLLECTION, type AnnouncementType } from '../records';
import type { ListEntry } from '../logic/consoleStore';
import { text } from '../logic/flash';
import {
  ANNOUNCEMENT_FORM_DEFAULTS,
  ANNOUNCEMENT_TEXTS,
  announcementRecord,
  type AnnouncementForm,
} from '../logic/siteContent';
import { useConsoleValue } from '../hooks/useConsoleValue';
import { ANNOUNCEMENTS_LIST } from './broadcasts';
import type { AdminTabProps } from './types';

/**
 * A single empty list, so the fallback keeps its identity between renders.
 */
const NONE: ListEntry[] = [];
const field = 'w-full rounded-xl border border-slate-300 px-4 py-2.5 text-sm';

/**
 * Publishing and deleting write straight to the announcements collection, and the history is drawn
 * from the list value in the console's store. Neither handler edits that list itself, so a row
 * appears or goes when the stored value changes.
 */
export default function BroadcastsTab({ console: c }: AdminTabProps) {
  const { store, flash, user } = c;
  const [list] = useConsoleValue(store, ANNOUNCEMENTS_LIST, NONE);
  // The draft sits in the console's store under its own key and not in component state. It is
  // shared by anything that reads the same key from that store.
  const [form, setForm] = useConsoleValue<AnnouncementForm>(
    store,
    'broadcasts:form',
    ANNOUNCEMENT_FORM_DEFAULTS,
  );

  // Turns the draft into a record, stores it, and only then clears the form and reports success.
  // The steps depend on that order, since the draft is the only copy of the text until the write
  // succeeds.
  function publish(event: FormEvent) {
    event.preventDefault();
    // `serverTimestamp()` is a placeholder that the backend fills in when it stores the document,
    // so the time comes from the server and not from this browser's clock. The user is passed so
    // that the record can name its author.
    const record = announcementRecord(form, user, serverTimestamp());
    // A draft that yields no record ends here: nothing is written, no message is shown and the
    // fields keep their content.
    if (!record) return;
    // The first handler runs only after the write is accepted. On a rejection the second one runs
    // instead, so the draft remains and can be published again.
    addDoc(collection(db, ANNOUNCEMENTS_COLLECTION), record).then(
      () => {
        // Replaces title, content and type together, so the type also returns to its default and
        // does not carry over to the next announcement.
        setForm(ANNOUNCEMENT_FORM_DEFAULTS);
        flash(ANNOUNCEMENT_TEXTS.published);
      },
      () => {},
    );
  }

  // Deletes as soon as it is called, without a question first, unlike the ads tab, which asks for
  // confirmation. The message waits for the deletion to succeed.
  const remove = (id: string) =>
    deleteDoc(doc(db, ANNOUNCEMENTS_COLLECTION, id)).then(
      () => flash(ANNOUNCEMENT_TEXTS.deleted),
      () => {},
    );

  return (
    <div className="grid gap-6 lg:grid-cols-2">
      <section
        aria-labelledby="broadcast-title"
        className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm sm:p-6"
      >
        <h2 id="broadcast-title" className="text-lg font-black text-slate-900">
          New Broadcast
        </h2>
        <form onSubmit={publish} className="mt-4 space-y-3">
          <input
            aria-label="Announcement title"
            placeholder="Announcement Title"
            value={form.title}
            onChange={(e) => setForm((f) => ({ ...f, title: e.target.value }))}
            className={field}
          />
          <textarea
            aria-label="Broadcast content"
            placeholder="Broadcast Content..."
            value={form.content}
            onChange={(e) => setForm((f) => ({ ...f, content: e.target.value }))}
            rows={4}
            className={field}
          />
          <select
            aria-label="Broadcast type"
            value={form.type}
            onChange={(e) => setForm((f) => ({ ...f, type: e.target.value as AnnouncementType }))}
            className={field}
          >
            <option value="INFO">GENERAL INFO</option>
            <option value="ALERT">URGENT ALERT</option>
            <option value="UPDATE">SCHEDULE UPDATE</option>
          </select>
          <button
            type="submit"
            className="w-full rounded-xl bg-indigo-600 px-4 py-2.5 text-sm font-black text-white hover:bg-indigo-700"
          >
            Go Live!
          </button>
        </form>
      </section>
      <section
        aria-labelledby="history-title"
        className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm sm:p-6"
      >
        <h2 id="history-title" className="text-lg font-black text-slate-900">
          Live History
        </h2>
        <ul className="mt-3 divide-y divide-slate-100">
          {list.map((entry) => {
            const id = text(entry.id);
            // Only the exact value "ALERT" gets the red badge. "INFO", "UPDATE" and any other
            // stored value are drawn in blue with their own text.
            const type = text(entry.type);
            // May be empty for a stored entry. The delete button's label then uses the content, so
            // that screen readers can still tell the rows apart.
            const title = text(entry.title);
            return (
              <li key={id} className="group flex items-center gap-3 py-2">
                <span
                  className={`rounded-md px-2 py-0.5 text-[10px] font-black ${type === 'ALERT' ? 'bg-red-100 text-red-800' : 'bg-blue-100 text-blue-800'}`}
                >
                  {type}
                </span>
                <div className="min-w-0 flex-1">
                  <p className="truncate font-bold text-slate-900">{title}</p>
                  <p className="truncate text-sm text-slate-600">{text(entry.content)}</p>
                </div>
                <button
                  type="button"
                  onClick={() => void remove(id)}
                  aria-label={`Delete announcement ${title || text(entry.content)}`}
                  title="Delete"
                  className="rounded-lg p-2 text-slate-600 hover:bg-red-50 hover:text-red-700 focus-visible:opacity-100 pointer-fine:opacity-0 pointer-fine:group-hover:opacity-100"
                >
                  <Trash2 aria-hidden="true" className="h-4 w-4" />
                </button>
              </li>
            );
          })}
        </ul>
      </section>
    </div>
  );
}
