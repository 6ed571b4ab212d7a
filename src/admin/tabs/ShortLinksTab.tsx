// The short-links tab: the form that writes one link and the list of the first 50.
import type { FormEvent } from 'react';
import { Trash2 } from 'lucide-react';
import { deleteDoc, doc, serverTimestamp, setDoc } from '../../platform/backend';
import { db } from '../../shell';
import { PUBLIC_WEB_ORIGIN } from '../../config';
import { EXTERNAL_LINK_PROPS } from '../../common/links';
import { SHORT_LINKS_COLLECTION } from '../records';
import { CONSOLE_LISTS, type ListEntry } from '../logic/consoleStore';
import { text } from '../logic/flash';
import { busySubmission, deleteAfterConfirm } from '../logic/submission';
import {
  publicShortLink,
  sanitizeShortId,
  SHORT_LINK_FORM_DEFAULTS,
  SHORT_LINK_TEXTS,
  shortLinkWrite,
  type ShortLinkForm,
} from '../logic/shortLinks';
import { useConsoleValue } from '../hooks/useConsoleValue';
import type { AdminTabProps } from './types';

/**
 * Renders a form that writes one short-link document and, below it, the stored links, each with a
 * delete button. The list and the half-typed form both come from the console store handed in
 * through the props, while writes go straight to the documents in SHORT_LINKS_COLLECTION.
 * Submitting runs the form through shortLinkWrite, which yields either an error to flash or an id
 * and a record to store. Neither saving nor deleting edits the list here, so the rows change only
 * when the store's list does.
 */
const NONE: ListEntry[] = [];
const input = 'w-full rounded-xl border border-slate-300 px-4 py-2.5 text-sm';

export default function ShortLinksTab({ console: c }: AdminTabProps) {
  const { store, flash, busy } = c;
  // NONE sits at module level so that each render passes the same array; a literal [] here would
  // be a new reference every time. The setter is left out because this tab only reads the list.
  const [links] = useConsoleValue(store, CONSOLE_LISTS.shortLinks, NONE);
  const [form, setForm] = useConsoleValue<ShortLinkForm>(store, 'shortlinks:form', SHORT_LINK_FORM_DEFAULTS);

  // Checks, writes and then resets, in that order. The document path is built from write.id, so
  // two saves with the same short id address the same document and do not create two.
  async function save(event: FormEvent) {
    // Without this the browser would submit the form itself and reload the page while the write is
    // still under way.
    event.preventDefault();
    const write = shortLinkWrite(form, window.location.origin, serverTimestamp());
    // A refusal keeps the form as typed.
    if ('error' in write) return flash(write.error.text, write.error.kind);
    // The write is passed as a function, so nothing is sent until busySubmission calls it.
    const saved = await busySubmission(
      c,
      () => setDoc(doc(db, SHORT_LINKS_COLLECTION, write.id), write.record),
      {
        done: SHORT_LINK_TEXTS.saved,
        failedPrefix: SHORT_LINK_TEXTS.failedPrefix,
      },
    );
    // A falsy result skips the reset, so the typed id and URL stay in the fields for another try.
    if (saved) setForm(SHORT_LINK_FORM_DEFAULTS);
  }

  const remove = (id: string) =>
    deleteAfterConfirm(
      c,
      (q) => window.confirm(q),
      { question: SHORT_LINK_TEXTS.deleteConfirm, done: SHORT_LINK_TEXTS.deleted },
      () => deleteDoc(doc(db, SHORT_LINKS_COLLECTION, id)),
    );

  return (
    <div className="space-y-6">
      <section
        aria-labelledby="shortlinks-title"
        className="rounded-2xl border border-slate-200 bg-white p-4 sm:p-6"
      >
        <h2 id="shortlinks-title" className="text-lg font-black text-slate-900">
          Short Links Manager
        </h2>
        <p className="text-sm text-slate-600">Manage dynamic redirects instantly</p>
        <form onSubmit={save} className="mt-4 grid gap-3 sm:grid-cols-[1fr_2fr_auto]">
          <input
            required
            aria-label="Short ID"
            placeholder="Short ID (e.g. chem-unit1)"
            value={form.id}
            onChange={(e) => setForm({ ...form, id: sanitizeShortId(e.target.value) })}
            className={input}
          />
          <input
            required
            aria-label="Long URL"
            placeholder="Long URL (e.g. https://video.example/watch?v=abc123)"
            value={form.longUrl}
            onChange={(e) => setForm({ ...form, longUrl: e.target.value })}
            className={input}
          />
          <button
            type="submit"
            disabled={busy}
            className="rounded-xl bg-indigo-600 px-4 py-2.5 text-sm font-bold text-white hover:bg-indigo-700 disabled:opacity-60"
          >
            {busy ? 'Saving...' : 'Add Link'}
          </button>
        </form>
      </section>

      <section aria-label="Short links" className="rounded-2xl border border-slate-200 bg-white p-4 sm:p-6">
        {links.length === 0 ? (
          <p className="text-sm text-slate-600">{SHORT_LINK_TEXTS.empty}</p>
        ) : (
          <ul className="divide-y divide-slate-100">
            {links.map((entry) => {
              // The fields go through text() first, and the one resulting id serves as row key,
              // label and delete target, so the id shown is the id that gets deleted.
              const id = text(entry.id);
              const longUrl = text(entry.longUrl);
              // Built from the configured public origin and not from window.location, so the link
              // reads the same whichever host the console is opened on.
              const link = publicShortLink(PUBLIC_WEB_ORIGIN, id);
              return (
                <li key={id} className="flex items-start gap-3 py-3">
                  <div className="min-w-0 flex-1">
                    <p className="font-mono text-sm font-bold text-slate-900">ID: {id}</p>
                    <p className="truncate text-sm text-slate-600" title={longUrl}>
                      {longUrl}
                    </p>
                    <a
                      href={link.href}
                      {...EXTERNAL_LINK_PROPS}
                      className="text-sm font-semibold text-indigo-700 underline"
                    >
                      {link.label}
                    </a>
                  </div>
                  <button
                    type="button"
                    onClick={() => remove(id)}
                    aria-label={`Delete shortlink ${id}`}
                    title="Delete"
                    className="rounded-lg p-2 text-slate-600 hover:bg-red-50 hover:text-red-700"
                  >
                    <Trash2 aria-hidden="true" className="h-4 w-4" />
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </section>
    </div>
  );
}
