// The library manager: the upload form, the explorer over the listed entries and the pending list.
import { useState, type FormEvent } from 'react';
import { Check, ExternalLink, FileText, FolderDot, Trash2 } from 'lucide-react';
import { addDoc, collection, deleteDoc, doc, serverTimestamp, updateDoc } from '../../platform/backend';
import { db, Spinner } from '../../shell';
import { EXTERNAL_LINK_PROPS, safeExternalUrl } from '../../common/links';
import { LIBRARY_COLLECTION, type LibraryCategory } from '../../library/records';
import { CONSOLE_LISTS } from '../logic/consoleStore';
import { text } from '../logic/flash';
import {
  deployLibraryDocument,
  entriesAt,
  entryLine,
  EXPLORER_ROOT,
  goBackLibraryFolder,
  LIBRARY_BRANCH_GROUPS,
  LIBRARY_FORM_DEFAULTS,
  LIBRARY_SEMESTER_OPTIONS,
  LIBRARY_TEXTS,
  libraryDeletePlan,
  NEW_SUBJECT,
  openBreadcrumb,
  openLibraryFolder,
  pendingEntries,
  subjectFolderOptions,
  withFile,
  withLink,
  withPlace,
  withSubjectChoice,
  type ExplorerState,
  type LibraryEntry,
  type LibraryForm,
} from '../logic/library';
import { countFolderChildren, uploadConsoleFile } from '../hooks/contentWrites';
import { useConsoleValue } from '../hooks/useConsoleValue';
import { NOTES_KEYS } from './libraryKeys';
import type { AdminTabProps } from './types';

/**
 * The shared fallback for an unset library list. One fixed reference avoids handing the hook a new
 * array on each render.
 */
const NONE: LibraryEntry[] = [];
/**
 * The cast only tells the type checker that the form's file is a browser File; at run time this is
 * the same object as LIBRARY_FORM_DEFAULTS. It must not be changed in place, which is why the
 * updates written out below copy the form first.
 */
const FORM_DEFAULTS = LIBRARY_FORM_DEFAULTS as LibraryForm<File>;
const field = 'w-full rounded-xl border border-slate-300 bg-white px-3 py-2.5 text-sm';
const label = 'mb-1 block text-xs font-bold tracking-wide text-slate-600 uppercase';

/**
 * Upload form, explorer and pending list all work from the one library list in the store. Form and
 * explorer position are stored there too, and moving through folders updates both together.
 * Uploads, approvals and deletions write to the backend without touching `list`, so the screen
 * changes once the store receives the new state.
 */
export default function NotesTab({ console: c }: AdminTabProps) {
  const { store, flash, busy, setBusy } = c;
  const [list] = useConsoleValue(store, CONSOLE_LISTS.library, NONE);
  const [form, setForm] = useConsoleValue<LibraryForm<File>>(store, NOTES_KEYS.form, FORM_DEFAULTS);
  // `current` is the open folder, or null at the root; `stack` holds the folders above it, drawn
  // as the clickable part of the path.
  const [explorer, setExplorer] = useConsoleValue<ExplorerState>(store, NOTES_KEYS.explorer, EXPLORER_ROOT);
  // Only the setter is needed here. LibraryOverlay reads the same key and draws the cover, so the
  // flag has to be in the store rather than in this component's state.
  const [, setDeploying] = useConsoleValue(store, NOTES_KEYS.deploying, false);
  // A new key empties the file picker once the form has dropped its file.
  const [pickerKey, setPickerKey] = useState(0);

  // Sends the form to deployLibraryDocument along with the current list and the backend calls. The
  // code after the await counts on failures coming back as an outcome: if that promise rejected,
  // the cover and the busy flag would not be taken down here.
  async function deploy(event: FormEvent) {
    event.preventDefault();
    const outcome = await deployLibraryDocument(form, list, {
      // Called by deployLibraryDocument rather than run up front, so the cover does not go up
      // before that function decides to begin.
      onStart() {
        setDeploying(true);
        // The busy flag belongs to the whole console; here it disables the submit button and swaps
        // its text for a spinner.
        setBusy(true);
      },
      // The content type is fixed instead of being taken from the file, in line with the picker,
      // which offers .pdf files.
      upload: (file, objectName) => uploadConsoleFile(file, objectName, 'application/pdf'),
      // Passes back just the new document's id, not the reference that addDoc resolves with.
      addDocument: async (record) => (await addDoc(collection(db, LIBRARY_COLLECTION), record)).id,
      serverTime: serverTimestamp,
    });
    // Undoes only what onStart did. If the deployment never started, the busy flag was not set
    // here, and clearing it could release it while another console job still relies on it.
    if (outcome.started) {
      setDeploying(false);
      setBusy(false);
    }
    flash(outcome.flash.text, outcome.flash.kind);
    // On any other outcome the form and the picker stay as they are, so the admin can correct the
    // entry and push again.
    if (outcome.flash.kind === 'ok') {
      // Clears just the fields that belong to a single file. Branch, semester, category and
      // subject stay, so after 'Unit 1' the admin can go straight on to 'Unit 2' in the same
      // place. The updater starts from the form as it is after the upload, not from the copy this
      // function began with.
      setForm((current) => ({ ...current, title: '', file: null, externalUrl: '' }));
      // The browser, not React, owns a file input's value, so resetting `form.file` alone would
      // leave the old choice inside it. Picking the same file again would then fire no change
      // event.
      setPickerKey((k) => k + 1);
    }
  }

  // Applies both halves of a move in the explorer. The folder functions return the next position
  // and a matching upload form; setting just the position would leave the form behind, and the
  // next upload could be aimed at a different place from the one on screen. Root, breadcrumb,
  // folder and Back buttons all come through here.
  const walk = (next: { state: ExplorerState; form: LibraryForm<File> }) => {
    setExplorer(next.state);
    setForm(next.form);
  };

  // Marks an entry as verified and leaves its other fields alone, since updateDoc changes only
  // those it is given. The message waits for the write to succeed; a failure is passed over
  // silently and the entry is not altered.
  function approve(id: string) {
    updateDoc(doc(db, LIBRARY_COLLECTION, id), { verified: true }).then(
      () => flash(LIBRARY_TEXTS.approved),
      () => {},
    );
  }

  // Used by the explorer and by the pending list. The order is fixed: find the entry, count a
  // folder's children, plan, ask, delete. Each step can end the run, and nothing is written before
  // the last one.
  async function remove(id: string) {
    // The id is looked up in the current list because the plan needs the entry's type and details.
    // If the entry has left the list in the meantime, the click does nothing.
    const entry = list.find((e) => e.id === id);
    if (!entry) return;
    try {
      // Counted in the whole collection: a folder whose files are not listed is not empty either.
      const children = entry.type === 'folder' ? await countFolderChildren(id) : 0;
      // The plan needs the count before it can say whether to refuse or what to ask. A file goes
      // in with 0 and costs no query; a folder goes in with the number that countFolderChildren
      // reported.
      const plan = libraryDeletePlan(entry, children);
      // A blocked plan carries an alert instead of a question, so the admin is told why and is
      // never offered the delete.
      if (plan.kind === 'blocked') {
        window.alert(plan.alert);
        return;
      }
      if (!window.confirm(plan.question)) return;
      // Removes this one document and nothing beneath it. That is why folders are counted first:
      // entries filed under a deleted folder would stay in the collection with no folder to open
      // them from.
      await deleteDoc(doc(db, LIBRARY_COLLECTION, id));
      flash(LIBRARY_TEXTS.deleted);
    } catch {
      // A refused count or delete changes nothing; the list shows the stored state.
    }
  }

  // Recomputed from the list and the form on each render, so the choices follow the place picked
  // above and a new folder appears once the list contains it.
  const folders = subjectFolderOptions(list, form);
  // A null `current` asks for the entries at the root.
  const here = entriesAt(list, explorer.current);
  // Taken from the whole list, so entries awaiting approval show up whichever folder is open in
  // the explorer.
  const pending = pendingEntries(list);

  // The upload form is `noValidate`, so missing details are for deployLibraryDocument to report
  // through its outcome. Branch, semester, category, folder, link and file change through the
  // with... helpers, which return the whole next form, while title and subject are plain text and
  // are simply copied in.
  return (
    <div className="grid gap-6 lg:grid-cols-[minmax(0,2fr)_minmax(0,3fr)]">
      <section
        aria-labelledby="deploy-title"
        className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm sm:p-6"
      >
        <h2 id="deploy-title" className="text-lg font-black text-slate-900">
          Global Deployment 📡
        </h2>
        <form onSubmit={deploy} noValidate className="mt-4 space-y-4">
          <div className="grid grid-cols-2 gap-3">
            <div className="col-span-2 sm:col-span-1">
              <label htmlFor="lib-branch" className={label}>
                Branch
              </label>
              <select
                id="lib-branch"
                value={form.branch}
                onChange={(e) => setForm((f) => withPlace(f, { branch: e.target.value }))}
                className={field}
              >
                {LIBRARY_BRANCH_GROUPS.map(({ group, branches }) => (
                  <optgroup key={group} label={group}>
                    {branches.map((b) => (
                      <option key={b.value} value={b.value}>
                        {`${b.emoji} ${b.label}`}
                      </option>
                    ))}
                  </optgroup>
                ))}
              </select>
            </div>
            <div>
              <label htmlFor="lib-semester" className={label}>
                Semester
              </label>
              <select
                id="lib-semester"
                value={form.semester}
                onChange={(e) => setForm((f) => withPlace(f, { semester: e.target.value }))}
                className={field}
              >
                {LIBRARY_SEMESTER_OPTIONS.map((s) => (
                  <option key={s} value={s}>
                    Sem {s}
                  </option>
                ))}
              </select>
            </div>
            <div>
              <label htmlFor="lib-category" className={label}>
                Category
              </label>
              <select
                id="lib-category"
                value={form.category}
                onChange={(e) =>
                  setForm((f) => withPlace(f, { category: e.target.value as LibraryCategory }))
                }
                className={field}
              >
                <option value="NOTES">📚 Notes Library</option>
                <option value="PYQ">📋 PYQ Library</option>
              </select>
            </div>
          </div>
          <div>
            <label htmlFor="lib-folder" className={label}>
              Subject Folder
            </label>
            <select
              id="lib-folder"
              value={form.selectedSubjectId}
              onChange={(e) => setForm((f) => withSubjectChoice(f, e.target.value, list))}
              className={field}
            >
              <option value={NEW_SUBJECT}>➕ Add New Subject Folder</option>
              {folders.map((f) => (
                <option key={f.id} value={f.id}>
                  {`📁 ${text(f.title).toUpperCase()}`}
                </option>
              ))}
            </select>
          </div>
          {form.selectedSubjectId === NEW_SUBJECT && (
            <div>
              <label htmlFor="lib-subject" className={label}>
                New Subject Name
              </label>
              <input
                id="lib-subject"
                value={form.subject}
                onChange={(e) => setForm((f) => ({ ...f, subject: e.target.value }))}
                placeholder="e.g. Python, Mathematics, DBMS"
                className={field}
              />
            </div>
          )}
          <div>
            <label htmlFor="lib-title" className={label}>
              File Title
            </label>
            <input
              id="lib-title"
              value={form.title}
              onChange={(e) => setForm((f) => ({ ...f, title: e.target.value }))}
              placeholder="e.g. Unit 1 Introduction, 2024 Question Paper"
              className={field}
            />
          </div>
          <div className="rounded-xl border border-slate-200 bg-slate-50 p-3">
            <label htmlFor="lib-link" className={label}>
              Option 1: Direct Link (No Billing Needed)
            </label>
            <input
              id="lib-link"
              value={form.externalUrl}
              onChange={(e) => {
                // Typing a link drops the file, and the picker forgets it too.
                if (form.file) setPickerKey((k) => k + 1);
                // The check above looks at the file in this render's form, before withLink
                // replaces that form. With no file held, the picker's key is left alone, so
                // ordinary typing does not rebuild the file input on each keystroke.
                setForm((f) => withLink(f, e.target.value));
              }}
              placeholder="Paste Drive/URL Link here..."
              className={field}
            />
          </div>
          <p className="text-center text-xs font-bold text-slate-500">— OR —</p>
          <div className="rounded-xl border border-slate-200 bg-slate-50 p-3">
            <p id="lib-file-label" className={label}>
              Option 2: Internal Cloud Sync (Needs Billing)
            </p>
            <label className="flex cursor-pointer flex-col items-center justify-center rounded-xl border-2 border-dashed border-indigo-300 bg-white px-3 py-5 text-sm font-bold text-indigo-700 focus-within:ring-2 focus-within:ring-indigo-500">
              <span className="break-all">{form.file ? form.file.name : 'SYNC FILE'}</span>
              <input
                key={pickerKey}
                type="file"
                accept=".pdf"
                aria-labelledby="lib-file-label"
                onChange={(e) => setForm((f) => withFile(f, e.target.files?.[0] ?? null))}
                className="sr-only"
              />
            </label>
          </div>
          <button
            type="submit"
            disabled={busy}
            className="flex w-full items-center justify-center rounded-xl bg-indigo-600 px-4 py-3 text-sm font-black text-white hover:bg-indigo-700 disabled:opacity-60"
          >
            {busy ? <Spinner className="h-5 w-5 border-white" /> : 'Push to Library'}
          </button>
        </form>
      </section>

      <div className="space-y-6">
        <section
          aria-labelledby="explorer-title"
          className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm sm:p-6"
        >
          <h2 id="explorer-title" className="text-lg font-black text-slate-900">
            Repository Explorer
          </h2>
          <nav aria-label="Folder path" className="mt-3 flex flex-wrap items-center gap-1 text-sm">
            <button
              type="button"
              onClick={() => walk(openLibraryFolder(explorer, form, null))}
              aria-current={explorer.current === null ? 'location' : undefined}
              className={`rounded-lg px-2 py-1 font-bold ${explorer.current === null ? 'bg-indigo-100 text-indigo-800' : 'text-slate-700 hover:bg-slate-100'}`}
            >
              Root
            </button>
            {explorer.stack.map((f, index) => (
              <span key={f.id} className="flex items-center gap-1">
                <span aria-hidden="true" className="text-slate-400">
                  /
                </span>
                <button
                  type="button"
                  onClick={() => walk(openBreadcrumb(explorer, form, index))}
                  className="rounded-lg px-2 py-1 font-bold text-slate-700 hover:bg-slate-100"
                >
                  {text(f.title)}
                </button>
              </span>
            ))}
            {explorer.current && (
              <>
                <span aria-hidden="true" className="text-slate-400">
                  /
                </span>
                <span
                  aria-current="location"
                  className="rounded-lg bg-indigo-100 px-2 py-1 font-bold text-indigo-800"
                >
                  {text(explorer.current.title)}
                </span>
                <button
                  type="button"
                  onClick={() => walk(goBackLibraryFolder(explorer, form))}
                  className="ml-auto rounded-lg border border-slate-300 px-3 py-1 font-bold text-slate-700 hover:bg-slate-100"
                >
                  Back
                </button>
              </>
            )}
          </nav>
          {here.length === 0 ? (
            <p className="mt-4 rounded-xl bg-slate-50 p-6 text-center text-sm font-semibold text-slate-600">
              {LIBRARY_TEXTS.emptyDirectory}
            </p>
          ) : (
            <ul className="mt-4 divide-y divide-slate-100">
              {here.map((entry) => {
                // Decides the row's shape: a folder becomes a button that opens it, while a file
                // is plain text with a separate link.
                const isFolder = entry.type === 'folder';
                const title = text(entry.title);
                // The stored address goes through safeExternalUrl before it may become an href; a
                // null or empty result leaves the Open link out. Folders skip this altogether.
                // Delete is offered in either case.
                const link = isFolder ? null : safeExternalUrl(entry.fileUrl);
                return (
                  <li key={entry.id} className="flex items-center gap-3 py-2">
                    {isFolder ? (
                      <button
                        type="button"
                        onClick={() => walk(openLibraryFolder(explorer, form, entry))}
                        className="flex min-w-0 flex-1 items-center gap-3 rounded-lg p-1 text-left hover:bg-slate-50"
                      >
                        <FolderDot aria-hidden="true" className="h-5 w-5 shrink-0 text-amber-500" />
                        <EntryText title={title} line={entryLine(entry)} />
                      </button>
                    ) : (
                      <div className="flex min-w-0 flex-1 items-center gap-3 p-1">
                        <FileText aria-hidden="true" className="h-5 w-5 shrink-0 text-indigo-500" />
                        <EntryText title={title} line={entryLine(entry)} />
                      </div>
                    )}
                    {link && (
                      <a
                        href={link}
                        {...EXTERNAL_LINK_PROPS}
                        aria-label={`Open ${title}`}
                        title="Open"
                        className="rounded-lg p-2 text-slate-600 hover:bg-indigo-50 hover:text-indigo-700"
                      >
                        <ExternalLink aria-hidden="true" className="h-4 w-4" />
                      </a>
                    )}
                    <button
                      type="button"
                      onClick={() => void remove(entry.id)}
                      aria-label={`Delete ${title}`}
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

        <section
          aria-labelledby="pending-title"
          className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm sm:p-6"
        >
          <h2 id="pending-title" className="text-lg font-black text-slate-900">
            Pending Approvals ({pending.length})
          </h2>
          <ul className="mt-3 space-y-2">
            {pending.map((entry) => {
              const title = text(entry.title);
              // Handled as in the explorer, except that no folder check is made. An entry without
              // a usable address loses its Preview link but can still be approved or deleted.
              const preview = safeExternalUrl(entry.fileUrl);
              return (
                <li
                  key={entry.id}
                  className="flex flex-wrap items-center gap-3 rounded-xl border border-amber-200 bg-amber-50 p-3"
                >
                  <div className="min-w-0 flex-1">
                    <p className="truncate font-bold text-slate-900">{title}</p>
                    <p className="truncate text-xs text-slate-600">{`${text(entry.subject)} · ${text(entry.category)}`}</p>
                  </div>
                  {preview && (
                    <a
                      href={preview}
                      {...EXTERNAL_LINK_PROPS}
                      className="text-sm font-bold text-indigo-700 underline"
                    >
                      Preview
                    </a>
                  )}
                  <button
                    type="button"
                    onClick={() => approve(entry.id)}
                    aria-label={`Approve ${title}`}
                    title="Approve"
                    className="rounded-lg bg-emerald-600 p-2 text-white hover:bg-emerald-700"
                  >
                    <Check aria-hidden="true" className="h-4 w-4" />
                  </button>
                  <button
                    type="button"
                    onClick={() => void remove(entry.id)}
                    aria-label={`Delete ${title}`}
                    title="Delete"
                    className="rounded-lg bg-white p-2 text-red-700 ring-1 ring-red-200 hover:bg-red-50"
                  >
                    <Trash2 aria-hidden="true" className="h-4 w-4" />
                  </button>
                </li>
              );
            })}
          </ul>
        </section>
      </div>
    </div>
  );
}

/**
 * Shared by folder and file rows. It is built from spans because the folder version sits inside a
 * button, where block elements such as p or div are not valid. `min-w-0` lets the text shrink
 * below its natural width inside the flex row; without it a long title would push the row wider
 * instead of being cut off.
 */
function EntryText({ title, line }: { title: string; line: string }) {
  return (
    <span className="min-w-0">
      <span className="block truncate font-bold text-slate-900">{title}</span>
      <span className="block truncate text-xs text-slate-600">{line}</span>
    </span>
  );
}
