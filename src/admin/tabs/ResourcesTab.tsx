// The resources tab: the direct add of an approved study link, and the table of every listed link
// with approval and deletion.
import type { FormEvent } from 'react';
import { Trash2 } from 'lucide-react';
import { addDoc, collection, deleteDoc, doc, serverTimestamp, updateDoc } from '../../platform/backend';
import { db, Spinner } from '../../shell';
import { EXTERNAL_LINK_PROPS, safeExternalUrl } from '../../common/links';
import { STUDY_COLLECTIONS } from '../../study/records';
import type { ListEntry } from '../logic/consoleStore';
import { text } from '../logic/flash';
import {
  pendingResourceCount,
  RESOURCE_FORM_DEFAULTS,
  RESOURCE_TEXTS,
  resourceRecord,
  type ResourceForm,
} from '../logic/siteContent';
import { busySubmission, deleteAfterConfirm } from '../logic/submission';
import { useConsoleValue } from '../hooks/useConsoleValue';
import { RESOURCES_LIST } from './resources';
import type { AdminTabProps } from './types';

/**
 * Lets an administrator add a study link directly and approve or delete the listed ones. The form
 * and the list both live in the console's store; this component writes to the resources collection
 * but does not touch the stored list, so a row changes once that list is updated from elsewhere.
 * An add passes through resourceRecord, which either refuses it or builds the record, and then
 * through a submission helper that handles the busy flag and the messages. Approving and deleting
 * work on a single document by its id. This empty list stands in until one is stored.
 */
const NONE: ListEntry[] = [];
/**
 * Adding, approving and deleting all take the collection name from here, so they cannot drift
 * apart.
 */
const RESOURCES = STUDY_COLLECTIONS.resources;
const field = 'w-full rounded-xl border border-slate-300 px-4 py-2.5 text-sm';

/**
 * The busy flag is the console's, not the tab's own, so the add button is also disabled while
 * another console action holds it.
 */
export default function ResourcesTab({ console: c }: AdminTabProps) {
  const { store, flash, busy, user } = c;
  // Read without a setter: this tab shows the list but leaves filling it to other code.
  const [list] = useConsoleValue(store, RESOURCES_LIST, NONE);
  // Unlike the list, the key is written out here. Changing it would detach the form from anything
  // already typed and stored under the old one.
  const [form, setForm] = useConsoleValue<ResourceForm>(store, 'resources:form', RESOURCE_FORM_DEFAULTS);

  // Refuses or writes, in that order: the record is built and checked before the submission
  // starts, so a refused form never reaches the database.
  async function add(event: FormEvent) {
    event.preventDefault();
    // The email and the timestamp are handed in, which leaves resourceRecord free of session and
    // database access. The result holds either error or record, and the 'in' test below is what
    // lets the type checker accept built.record afterwards.
    const built = resourceRecord(form, user.email, serverTimestamp());
    // A refusal keeps the form as typed.
    if ('error' in built) return flash(built.error.text, built.error.kind);
    // The write is passed as a function, so the helper decides when it starts and can set the busy
    // flag around it. Its result tells whether the add succeeded; the failure message begins with
    // the given prefix.
    const added = await busySubmission(c, () => addDoc(collection(db, RESOURCES), built.record), {
      done: RESOURCE_TEXTS.added,
      failedPrefix: RESOURCE_TEXTS.failedPrefix,
    });
    // Clearing depends on that result: after a failed write the three fields keep their text, so
    // the same link can be sent again without retyping.
    if (added) setForm(RESOURCE_FORM_DEFAULTS);
  }

  // Updates the single field verified and leaves the title, address and description as they were
  // submitted. The flash waits for the write to succeed, and the badge and button follow when the
  // entry in the list carries the new value.
  const approve = (id: string) =>
    updateDoc(doc(db, RESOURCES, id), { verified: true }).then(
      () => flash(RESOURCE_TEXTS.approved),
      () => {},
    );

  // The deletion is wrapped in a function, so it does not start while the arguments are being
  // built; the question has to be answered first.
  const remove = (id: string) =>
    deleteAfterConfirm(
      c,
      (q) => window.confirm(q),
      { question: RESOURCE_TEXTS.deleteConfirm, done: RESOURCE_TEXTS.deleted },
      () => deleteDoc(doc(db, RESOURCES, id)),
    );

  // The field handlers build on the latest stored form instead of the one from this render, so two
  // quick changes to different fields do not undo each other. noValidate leaves refusals to
  // resourceRecord. The table's wrapper takes keyboard focus because the table is at least 760
  // pixels wide and must be scrollable sideways without a mouse on narrow screens.
  return (
    <div className="space-y-6">
      <section
        aria-labelledby="resource-form-title"
        className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm sm:p-6"
      >
        <h2 id="resource-form-title" className="text-lg font-black text-slate-900">
          Add Resource (Admin Direct)
        </h2>
        <form onSubmit={add} noValidate className="mt-4 grid gap-3 md:grid-cols-[1fr_1fr_2fr_auto]">
          <input
            aria-label="Resource title"
            placeholder="Resource Title"
            value={form.title}
            onChange={(e) => setForm((f) => ({ ...f, title: e.target.value }))}
            className={field}
          />
          <input
            aria-label="Resource address"
            placeholder="https://..."
            value={form.url}
            onChange={(e) => setForm((f) => ({ ...f, url: e.target.value }))}
            className={field}
          />
          <input
            aria-label="Resource description"
            placeholder="Short description..."
            value={form.description}
            onChange={(e) => setForm((f) => ({ ...f, description: e.target.value }))}
            className={field}
          />
          <button
            type="submit"
            disabled={busy}
            className="flex items-center justify-center rounded-xl bg-indigo-600 px-4 py-2.5 text-sm font-black whitespace-nowrap text-white hover:bg-indigo-700 disabled:opacity-60"
          >
            {busy ? <Spinner className="h-5 w-5 border-white" /> : '+ Add Resource'}
          </button>
        </form>
      </section>
      <section
        aria-labelledby="resource-list-title"
        className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm sm:p-6"
      >
        <div className="flex flex-wrap items-center gap-3">
          <h2 id="resource-list-title" className="text-lg font-black text-slate-900">
            All Study Resources ({list.length})
          </h2>
          <span className="rounded-full bg-amber-100 px-3 py-1 text-xs font-black text-amber-800">
            Pending: {pendingResourceCount(list)}
          </span>
        </div>
        {list.length === 0 ? (
          <p className="mt-4 rounded-xl bg-slate-50 p-6 text-center text-sm font-semibold text-slate-600">
            {RESOURCE_TEXTS.empty}
          </p>
        ) : (
          <div className="mt-4 overflow-x-auto" tabIndex={0} role="region" aria-label="Study resources table">
            <table className="w-full min-w-[760px] text-left text-sm">
              <thead className="text-xs font-black text-slate-600 uppercase">
                <tr>
                  <th className="p-2">Resource Details</th>
                  <th className="p-2">About / Description</th>
                  <th className="p-2">Target Link</th>
                  <th className="p-2">Shared By</th>
                  <th className="p-2">Status</th>
                  <th className="p-2">Actions</th>
                </tr>
              </thead>
              <tbody className="divide-y divide-slate-100">
                {list.map((entry) => {
                  // This string is both the row's React key and the document name used to approve
                  // and delete, so it has to be the entry's real document id and differ between
                  // rows.
                  const id = text(entry.id);
                  // An empty title falls back to 'Untitled', which also keeps the accessible names
                  // of the buttons meaningful, as in 'Approve Untitled'.
                  const title = text(entry.title) || 'Untitled';
                  const url = text(entry.url);
                  // A refused address gives a falsy value, and the cell then shows the raw text
                  // without a link. Otherwise the link's target is the checked value while its
                  // label remains the address as it was entered, so the two may differ slightly.
                  const safe = safeExternalUrl(url);
                  // Approval needs the boolean true. An entry with no such field, or with the
                  // string 'true', is shown as PENDING and keeps its Approve button; an approved
                  // one offers just deletion.
                  const verified = entry.verified === true;
                  return (
                    <tr key={id}>
                      <td className="p-2">
                        <p className="font-bold text-slate-900">{title}</p>
                        <p className="font-mono text-xs text-slate-500">ID: {id}</p>
                      </td>
                      <td className="p-2 text-slate-700">
                        {text(entry.description) || 'No description provided.'}
                      </td>
                      <td className="max-w-[14rem] truncate p-2">
                        {safe ? (
                          <a href={safe} {...EXTERNAL_LINK_PROPS} className="text-indigo-700 underline">
                            {url}
                          </a>
                        ) : (
                          <span className="text-slate-600">{url}</span>
                        )}
                      </td>
                      <td className="p-2 text-slate-700">{text(entry.uploadedBy) || 'Anonymous'}</td>
                      <td className="p-2">
                        <span
                          className={`rounded-md px-2 py-0.5 text-xs font-black ${verified ? 'bg-emerald-100 text-emerald-800' : 'bg-amber-100 text-amber-800'}`}
                        >
                          {verified ? 'APPROVED' : 'PENDING'}
                        </span>
                      </td>
                      <td className="p-2">
                        <div className="flex gap-2">
                          {!verified && (
                            <button
                              type="button"
                              onClick={() => void approve(id)}
                              aria-label={`Approve ${title}`}
                              className="rounded-lg bg-emerald-600 px-3 py-1.5 text-xs font-black text-white hover:bg-emerald-700"
                            >
                              Approve
                            </button>
                          )}
                          <button
                            type="button"
                            onClick={() => remove(id)}
                            aria-label={`Delete resource ${title}`}
                            title="Delete"
                            className="rounded-lg p-2 text-slate-600 hover:bg-red-50 hover:text-red-700"
                          >
                            <Trash2 aria-hidden="true" className="h-4 w-4" />
                          </button>
                        </div>
                      </td>
                    </tr>
                  );
                })}
              </tbody>
            </table>
          </div>
        )}
      </section>
    </div>
  );
}
