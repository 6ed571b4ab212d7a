// The personal vault at /extras: the signed-in student's flat folders of plain-text notes, read
// live and written directly; nothing is kept on the device.
import { useState } from 'react';
import { FilePlus, FileText, FolderClosed, FolderLock, FolderOpen, FolderPlus, Trash2 } from 'lucide-react';
import toast from 'react-hot-toast';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  runTransaction,
  serverTimestamp,
  updateDoc,
} from '../platform/backend';
import { db, SeoHead, useAuth, useScrollToTop } from '../shell';
import { OWNER_FIELD, STUDY_COLLECTIONS, type VaultNote } from './records';
import {
  SIGNED_OUT_REASON,
  VAULT_TOASTS,
  deleteQuestion,
  folderNotes,
  isBlankFolderName,
  notePreview,
  notesOfDeletedFolder,
  noteTitleFromAnswer,
  visibleFolders,
} from './logic/vault';
import { useVaultLists } from './hooks/useVaultLists';
import { NewFolderDialog } from './components/NewFolderDialog';
import { VaultEditor, type OpenNote } from './components/VaultEditor';
import { ScreenSpinner, SearchField, failureText } from './components/screenFrame';

/**
 * Turns the account into a plain id and hands it to Vault, which holds all the vault's state. Keep
 * that state below this component: the key can only reset what lives inside Vault.
 */
export default function PersonalManager() {
  const { user } = useAuth();
  // A missing user, a uid that is not a string and an empty uid all become null, so Vault has a
  // single signed-out case to check. A new user object with the same uid gives the same key, so an
  // open note survives it.
  const uid = typeof user?.uid === 'string' && user.uid ? user.uid : null;
  // A new account (or a sign-out) starts the vault afresh: no list, selection or note survives it.
  return <Vault key={uid ?? 'signed-out'} uid={uid} />;
}

/**
 * From the sm width up the button is hidden until its row is hovered; below that it stays visible,
 * as touch screens have no hover. The hover rule works only inside an element with the class
 * `group`, which both list rows carry.
 */
const rowDelete =
  'rounded-lg p-1.5 text-slate-500 hover:bg-rose-50 hover:text-rose-700 focus:opacity-100 sm:opacity-0 sm:group-hover:opacity-100';

/**
 * The lists come live from useVaultLists, and the handlers below write to the database without
 * patching those lists. A new folder or a deleted note therefore shows once the live lists deliver
 * the change. Local state holds only what the student is doing: the selection, the open note, the
 * dialog and the search.
 */
function Vault({ uid }: { uid: string | null }) {
  const { folders, notes, loading } = useVaultLists(uid);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // A working copy of the note, not a reference into the live list. Each keystroke replaces it, so
  // a list update cannot overwrite text that is still being typed.
  const [openNote, setOpenNote] = useState<OpenNote | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [folderName, setFolderName] = useState('');
  const [creating, setCreating] = useState(false);
  const [search, setSearch] = useState('');
  // Passes the note's id and not the note itself: the object is new at each keystroke, while the
  // id changes only when another note is opened or the editor closes.
  useScrollToTop([selectedId, openNote?.id ?? null]);

  // Looked up by id at each render, so changes to the folder's record show at once, and a folder
  // that has left the list counts as no selection. The lookup uses the full list, not the filtered
  // one: a search for "zzz" empties the directory but leaves the chosen folder open.
  const selected = folders.find((f) => f.id === selectedId) ?? null;
  const shownFolders = visibleFolders(folders, search);
  const selectedNotes = selected ? folderNotes(notes, selected.id) : [];

  // Changing the folder also closes the note, since the editor would otherwise stay in front of
  // the new folder's cards. The copy's unsaved text goes with it.
  const selectFolder = (id: string | null) => {
    setSelectedId(id);
    setOpenNote(null);
  };

  const createVaultFolder = async () => {
    // A blank name ends silently, before the sign-in check, so a visitor sees the log-in message
    // only after typing a real name. While a write is pending, `creating` turns away another
    // press.
    if (isBlankFolderName(folderName) || creating) return;
    if (!uid) {
      toast.error(failureText(VAULT_TOASTS.folderFailedPrefix, SIGNED_OUT_REASON));
      return;
    }
    setCreating(true);
    try {
      // The name is stored as typed: "  Unit 3  " keeps its outer blanks, because the blank check
      // only tests the text and does not trim it.
      await addDoc(collection(db, STUDY_COLLECTIONS.folders), {
        name: folderName,
        [OWNER_FIELD]: uid,
        createdAt: serverTimestamp(),
      });
      // Reached only when the write succeeded. After a failure the dialog stays open with its
      // text, ready for another try. Cancel closes the dialog without clearing the name, so it is
      // there again at the next opening.
      setFolderName('');
      setDialogOpen(false);
      toast.success(VAULT_TOASTS.folderCreated);
    } catch (error) {
      toast.error(failureText(VAULT_TOASTS.folderFailedPrefix, error));
    } finally {
      // Runs after success and failure alike; without it a failed write would leave the create
      // button disabled.
      setCreating(false);
    }
  };

  const createVaultNote = async () => {
    if (!selected || !uid) return;
    const title = noteTitleFromAnswer(window.prompt('Enter note title:'));
    // Null means create nothing, which covers a cancelled prompt and an empty answer. A title of
    // blanks is not null and is accepted, unlike a blank folder name.
    if (title === null) return;
    try {
      const ref = await addDoc(collection(db, STUDY_COLLECTIONS.notes), {
        title,
        content: '',
        folderId: selected.id,
        [OWNER_FIELD]: uid,
        updatedAt: serverTimestamp(),
        createdAt: serverTimestamp(),
      });
      // Opens the note from the values just written, under the id the database gave it, so the
      // editor need not wait for the live list to include the note.
      setOpenNote({ id: ref.id, title, content: '', folderId: selected.id });
    } catch (error) {
      toast.error(failureText(VAULT_TOASTS.noteFailedPrefix, error));
    }
  };

  // Writes the text and the time, and leaves the title and folder as stored. The open copy is not
  // touched, so after a failure the draft is still in the editor. No saved flag is set either: the
  // new text comes back through the live list as the editor's storedContent.
  const saveVaultNote = async () => {
    if (!openNote) return;
    try {
      await updateDoc(doc(db, STUDY_COLLECTIONS.notes, openNote.id), {
        content: openNote.content,
        updatedAt: serverTimestamp(),
      });
      toast.success(VAULT_TOASTS.noteSaved);
    } catch (error) {
      toast.error(failureText(VAULT_TOASTS.saveFailedPrefix, error));
    }
  };

  // Nothing is written before the confirmation. The view changes only after the delete has
  // succeeded, so a failure leaves the selection and the open note as they were.
  const deleteVaultItem = async (id: string, kind: 'folder' | 'note') => {
    if (!window.confirm(deleteQuestion(kind))) return;
    try {
      if (kind === 'folder') {
        // One commit: the folder's notes go with it, or nothing goes (no note is left stored out
        // of sight). A transaction rather than a batch: its code loads only when it is used.
        const noteIds = notesOfDeletedFolder(notes, id);
        // The note ids were gathered beforehand from the loaded list, so the transaction makes
        // deletes and no reads. For a folder with two notes it commits three deletes together.
        await runTransaction(db, async (transaction) => {
          transaction.delete(doc(db, STUDY_COLLECTIONS.folders, id));
          for (const noteId of noteIds) transaction.delete(doc(db, STUDY_COLLECTIONS.notes, noteId));
        });
      } else {
        await deleteDoc(doc(db, STUDY_COLLECTIONS.notes, id));
      }
      // Only the selected folder resets the view; deleting another one from the directory leaves
      // the current folder and note open. selectFolder(null) also closes a note that was just
      // deleted with its folder.
      if (kind === 'folder' && selectedId === id) selectFolder(null);
      if (kind === 'note' && openNote?.id === id) setOpenNote(null);
      toast.success(VAULT_TOASTS.deleted);
    } catch (error) {
      toast.error(failureText(VAULT_TOASTS.deleteFailedPrefix, error));
    }
  };

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // at each render.
  if (loading) {
    return (
      <>
        <SeoHead title="Personal Manager | Stuvora" />
        <ScreenSpinner minHeight="min-h-[60vh]" />
      </>
    );
  }

  // The database's version of the open note, for the editor to compare with the working copy. It
  // is undefined while no note is open, and also for a new note that the live list does not hold
  // yet.
  const storedNote: VaultNote | undefined = openNote ? notes.find((n) => n.id === openNote.id) : undefined;

  // The main pane tests the folder first, then the open note, so the editor never shows without a
  // selected folder. In both lists the delete button is a sibling of the row's main button and not
  // nested in it, so pressing it does not also open the item. Names use whitespace-pre because
  // outer blanks are kept in storage and would otherwise collapse on screen.
  return (
    <div className="mx-auto w-full max-w-6xl px-4 py-6 sm:py-10">
      <SeoHead title="Personal Manager | Stuvora" />

      <header className="mb-6 flex flex-col gap-4 sm:flex-row sm:items-center">
        <div className="flex flex-1 items-center gap-3">
          <FolderLock aria-hidden="true" className="h-11 w-11 rounded-2xl bg-indigo-600 p-2.5 text-white" />
          <div>
            <h1 className="text-2xl font-black text-slate-900">Personal Vault</h1>
            <p className="text-sm text-slate-600">Private Cloud Storage</p>
          </div>
        </div>
        <div className="flex items-center gap-2">
          <SearchField
            label="Search folders"
            value={search}
            onChange={setSearch}
            placeholder="Seach files..."
            className="flex-1 sm:w-64"
          />
          <button
            type="button"
            aria-label="New folder"
            title="New folder"
            onClick={() => setDialogOpen(true)}
            className="rounded-xl bg-indigo-600 p-2.5 text-white hover:bg-indigo-700"
          >
            <FolderPlus aria-hidden="true" className="h-5 w-5" />
          </button>
        </div>
      </header>

      <div className="grid gap-6 md:grid-cols-[16rem_1fr]">
        <nav
          aria-labelledby="vault-directories"
          className="rounded-3xl border border-slate-200 bg-white p-4 shadow-sm"
        >
          <div className="mb-3 flex items-center justify-between">
            <h2 id="vault-directories" className="text-xs font-bold tracking-wide text-slate-600 uppercase">
              Directories
            </h2>
            {selected && (
              <button
                type="button"
                onClick={() => selectFolder(null)}
                className="rounded-lg px-2 py-1 text-xs font-semibold text-indigo-700 hover:bg-indigo-50"
              >
                Root
              </button>
            )}
          </div>
          {shownFolders.length === 0 ? (
            <p className="py-4 text-center text-sm text-slate-600">No folders yet</p>
          ) : (
            <ul className="space-y-1">
              {shownFolders.map((folder) => (
                <li
                  key={folder.id}
                  className={`group flex items-center gap-1 rounded-xl ${
                    folder.id === selectedId ? 'bg-indigo-50 ring-1 ring-indigo-200' : 'hover:bg-slate-50'
                  }`}
                >
                  <button
                    type="button"
                    aria-current={folder.id === selectedId ? 'true' : undefined}
                    onClick={() => selectFolder(folder.id)}
                    className="flex min-w-0 flex-1 items-center gap-2 px-3 py-2 text-left text-sm font-semibold text-slate-800"
                  >
                    <FolderClosed aria-hidden="true" className="h-4 w-4 shrink-0 text-indigo-600" />
                    <span className="truncate whitespace-pre">{folder.name}</span>
                  </button>
                  <button
                    type="button"
                    aria-label={`Delete folder ${folder.name}`}
                    onClick={() => void deleteVaultItem(folder.id, 'folder')}
                    className={rowDelete}
                  >
                    <Trash2 aria-hidden="true" className="h-4 w-4" />
                  </button>
                </li>
              ))}
            </ul>
          )}
        </nav>

        <div>
          {!selected ? (
            <div className="flex min-h-[20rem] flex-col items-center justify-center rounded-3xl border border-dashed border-slate-300 bg-white p-8 text-center">
              <FolderOpen aria-hidden="true" className="h-12 w-12 text-slate-400" />
              <p className="mt-3 text-lg font-bold text-slate-900">Select a folder to begin</p>
              <p className="text-sm text-slate-600">
                Organize your personal documents in secure directories.
              </p>
            </div>
          ) : openNote ? (
            <VaultEditor
              note={openNote}
              storedContent={storedNote?.content}
              onChange={(content) => setOpenNote({ ...openNote, content })}
              onSave={() => void saveVaultNote()}
              onBack={() => setOpenNote(null)}
            />
          ) : (
            <div className="space-y-4">
              <div className="flex items-center justify-between gap-3 rounded-3xl border border-slate-200 bg-white p-5 shadow-sm">
                <div className="min-w-0">
                  <h2 className="truncate text-lg font-bold whitespace-pre text-slate-900">
                    {selected.name}
                  </h2>
                  <p className="text-sm text-slate-600">{selectedNotes.length} Files found</p>
                </div>
                <button
                  type="button"
                  onClick={() => void createVaultNote()}
                  className="inline-flex shrink-0 items-center gap-1 rounded-xl bg-indigo-600 px-4 py-2 text-sm font-bold text-white hover:bg-indigo-700"
                >
                  <FilePlus aria-hidden="true" className="h-4 w-4" /> New Note
                </button>
              </div>
              {selectedNotes.length === 0 ? (
                <p className="rounded-3xl border border-dashed border-slate-300 bg-white p-8 text-center text-sm text-slate-600">
                  This folder is empty. Created a note to get started.
                </p>
              ) : (
                <ul className="grid gap-3 sm:grid-cols-2 lg:grid-cols-3" aria-label="Notes">
                  {selectedNotes.map((note) => (
                    <li
                      key={note.id}
                      className="group relative rounded-2xl border border-slate-200 bg-white shadow-sm"
                    >
                      <button
                        type="button"
                        onClick={() =>
                          setOpenNote({
                            id: note.id,
                            title: note.title,
                            content: note.content ?? '',
                            folderId: note.folderId,
                          })
                        }
                        className="block w-full p-4 pr-10 text-left hover:bg-slate-50"
                      >
                        <FileText aria-hidden="true" className="mb-2 h-5 w-5 text-indigo-600" />
                        <span className="block truncate font-semibold whitespace-pre text-slate-900">
                          {note.title}
                        </span>
                        <span className="block truncate text-xs text-slate-600">
                          {notePreview(note.content)}
                        </span>
                      </button>
                      <button
                        type="button"
                        aria-label={`Delete note ${note.title}`}
                        onClick={() => void deleteVaultItem(note.id, 'note')}
                        className={`absolute top-2 right-2 ${rowDelete}`}
                      >
                        <Trash2 aria-hidden="true" className="h-4 w-4" />
                      </button>
                    </li>
                  ))}
                </ul>
              )}
            </div>
          )}
        </div>
      </div>

      {dialogOpen && (
        <NewFolderDialog
          name={folderName}
          onName={setFolderName}
          creating={creating}
          onCreate={() => void createVaultFolder()}
          onClose={() => setDialogOpen(false)}
        />
      )}
    </div>
  );
}
