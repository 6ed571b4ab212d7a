// The one library browser behind the notes and the papers screens: branch, semester, subject folder
// and nested folders, search over the whole list, file actions through the donation dialog, and the
// administrators' edit and delete. Where the two screens differ, the configuration says so.
import { useMemo, useState, type ReactNode } from 'react';
import { useNavigate, useParams } from 'react-router';
import toast from 'react-hot-toast';
import { ArrowLeft, ArrowRight, BadgeCheck, ChevronRight, Folder, RefreshCw, Search } from 'lucide-react';
import { deleteDoc, doc, updateDoc } from '../../platform/backend';
import { isNativePlatform } from '../../platform/native';
import { SeoHead, db, useAuth, useOnlineStatus, useScrollToTop } from '../../shell';
import { DonateModal, PromoSlot, clearCache, type DonateMode } from '../DonateModal';
import {
  LIBRARY_BRANCHES,
  LIBRARY_SEMESTERS,
  branchTheme,
  fieldText,
  isFolder,
  libraryAddress,
  type LibraryBranch,
} from '../libraryCatalog';
import { useLibraryList } from '../hooks/useLibraryList';
import {
  editedLinkProblem,
  folderContents,
  folderItemCount,
  gateDocumentLink,
  libraryLevel,
  libraryPageHead,
  looseFiles,
  parseLibraryAddress,
  prepareLibrary,
  searchApplies,
  searchFiles,
  subjectFolders,
  withPromoSlots,
} from '../logic/libraryBrowser';
import type { LibraryScreenConfig } from '../logic/libraryScreens';
import { LIBRARY_COLLECTION, type LibraryDocument } from '../records';
import { DocumentCard, type FileAction } from './DocumentCard';
import { LibraryArticle } from './LibraryArticle';

/**
 * One dialog serves two purposes. A promo slot opens it in SUPPORT mode with no action, and a file
 * button opens it in DOWNLOAD mode with the action that is waiting for the reader to continue.
 */
interface DialogState {
  open: boolean;
  mode: DonateMode;
  /**
   * Already bound to its address, so the dialog can run it without knowing about links. Undefined
   * means there is nothing to continue to.
   */
  action?: () => void;
}

/**
 * JavaScript can throw any value, not just an Error, so other values are turned into text before
 * they are appended to a toast message.
 */
const failure = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The caller supplies the destination: the semester view goes back to the root, the subject view
 * to the branch, and a folder to its parent.
 */
function BackLine({ onBack, children }: { onBack(): void; children: ReactNode }) {
  return (
    <div className="mb-4 flex items-center gap-3">
      <button
        type="button"
        onClick={onBack}
        className="flex shrink-0 items-center gap-1 rounded-xl bg-white px-3 py-2 text-sm font-bold text-slate-700 ring-1 ring-slate-200 hover:bg-slate-50"
      >
        <ArrowLeft aria-hidden="true" className="h-4 w-4" />
        Back
      </button>
      <h2 className="min-w-0 font-bold break-words text-slate-800">{children}</h2>
    </div>
  );
}

/**
 * When not marked, aria-current is undefined and React leaves the attribute out. A marked crumb
 * stays clickable. The open folder at the end of the path is a plain span instead, since there is
 * nowhere further for it to lead.
 */
function Crumb({ marked, onClick, children }: { marked: boolean; onClick(): void; children: ReactNode }) {
  return (
    <button
      type="button"
      onClick={onClick}
      aria-current={marked ? 'location' : undefined}
      className={`rounded-lg px-2 py-1 ${marked ? 'bg-slate-900 text-white' : 'text-slate-600 hover:bg-slate-100'}`}
    >
      {children}
    </button>
  );
}

function EmptyState({ icon, title, text }: { icon: string; title: string; text: string }) {
  return (
    <div className="rounded-3xl border border-dashed border-slate-300 bg-white p-10 text-center">
      <p aria-hidden="true" className="text-4xl">
        {icon}
      </p>
      <p className="mt-2 text-lg font-bold text-slate-800">{title}</p>
      <p className="mt-1 text-slate-600">{text}</p>
    </div>
  );
}

/**
 * Shared by the branch tiles, the subject and folder lists and the search results. The semester
 * tiles use a grid of their own.
 */
const GRID = 'grid gap-4 sm:grid-cols-2 lg:grid-cols-3';

/**
 * Position in the library is held in four pieces of state: branch, semester, openFolder and trail.
 * The address carries the first two, while folders live in state alone, so reloading the page
 * inside a folder starts again at the subject list. The handlers move the state, and levelView
 * picks the view from it. An applicable search replaces that view without changing the position,
 * so clearing the search returns the reader to the same place.
 */
export function LibraryBrowser({ config }: { config: LibraryScreenConfig }) {
  const { texts, category } = config;
  const params = useParams();
  const navigate = useNavigate();
  const { isAdmin } = useAuth();
  const online = useOnlineStatus();
  const nativeShell = isNativePlatform();
  const { list, loading, syncing, load } = useLibraryList(config, online);
  // Recomputed when the list changes, not on each keystroke in the search box, which also renders
  // this component again.
  const prepared = useMemo(() => prepareLibrary(list), [list]);

  // The initialiser runs on the first render alone. Later address changes are picked up by the
  // comparison further down.
  const [branch, setBranch] = useState<LibraryBranch | null>(
    () => parseLibraryAddress(params.branchId, params.semesterId).branch,
  );
  const [semester, setSemester] = useState<number | null>(
    () => parseLibraryAddress(params.branchId, params.semesterId).semester,
  );
  // Null means the subject list is showing. The folder is kept as the entry itself, and its
  // contents are looked up by its id at render time.
  const [openFolder, setOpenFolder] = useState<LibraryDocument | null>(null);
  // The ancestors of openFolder, outermost first, without openFolder itself. After opening A, then
  // B inside it, then C, the trail is [A, B] and openFolder is C. The handlers below must keep the
  // two in step.
  const [trail, setTrail] = useState<LibraryDocument[]>([]);
  const [search, setSearch] = useState('');
  const [dialog, setDialog] = useState<DialogState>({ open: false, mode: 'SUPPORT' });

  // Follow the address: a new branch or semester segment selects what it names.
  const [address, setAddress] = useState({ branchId: params.branchId, semesterId: params.semesterId });
  // State is set during rendering here, which React allows for a component's own state: it
  // discards this pass and renders again before showing anything. An effect would first paint the
  // old branch under the new address.
  if (address.branchId !== params.branchId || address.semesterId !== params.semesterId) {
    // This has to be stored in the same pass. It makes the comparison false on the next render;
    // without it the component would set state on every pass until React stops it with an error.
    setAddress({ branchId: params.branchId, semesterId: params.semesterId });
    const named = parseLibraryAddress(params.branchId, params.semesterId);
    // A null result is applied too, so an address without a branch brings the root view back.
    setBranch(named.branch);
    setSemester(named.semester);
    // A folder belongs to a semester, so it cannot stay open once the address names none, for
    // example after the browser's Back button leads from a semester to its branch.
    if (named.semester === null) {
      setOpenFolder(null);
      setTrail([]);
    }
  }

  // Derived on each render instead of stored, so it cannot disagree with the three values it comes
  // from. The scroll hook, the crumbs and the page head follow from the same state.
  const level = libraryLevel(branch, semester, openFolder);
  useScrollToTop([level], 'smooth');
  const head = libraryPageHead(config, branch, semester, openFolder);

  // Clears both together, since a trail without an open folder would have no meaning.
  const closeFolder = () => {
    setOpenFolder(null);
    setTrail([]);
  };
  // State is cleared here as well as through the address. With tilesNavigate off, tiles change the
  // state without navigating, so the address may already be the root; navigating there changes no
  // segment and the comparison above would not run.
  const goRoot = () => {
    setBranch(null);
    setSemester(null);
    closeFolder();
    navigate(libraryAddress(category));
  };
  // The branch itself is not set because callers pass the one already selected. The semester is
  // cleared by hand for the same reason as in goRoot: the address may already name this branch.
  const goBranch = (b: LibraryBranch) => {
    setSemester(null);
    closeFolder();
    navigate(libraryAddress(category, b.id));
  };
  // Called from the semester crumb with the branch and semester already in state, so closing the
  // folder is all that has to change on screen.
  const goSemester = (b: LibraryBranch, n: number) => {
    closeFolder();
    navigate(libraryAddress(category, b.id, n));
  };
  // Choosing another branch drops everything below it. With tilesNavigate on, the choice also goes
  // into the address and the search box is emptied; with it off, the address stays as it was.
  const chooseBranch = (b: LibraryBranch) => {
    setBranch(b);
    setSemester(null);
    closeFolder();
    if (config.tilesNavigate) {
      setSearch('');
      navigate(libraryAddress(category, b.id));
    }
  };
  // With tilesNavigate off the folder is not closed here. It need not be: each path that sets the
  // semester to null, and so brings these tiles up, has closed the folder already.
  const chooseSemester = (b: LibraryBranch, n: number) => {
    setSemester(n);
    if (config.tilesNavigate) {
      closeFolder();
      setSearch('');
      navigate(libraryAddress(category, b.id, n));
    }
  };
  // Subject folders are the outermost level, so the trail starts empty.
  const openSubject = (folder: LibraryDocument) => {
    setOpenFolder(folder);
    setTrail([]);
  };
  // The folder being left becomes the last ancestor: with trail [A] and B open, opening C gives
  // trail [A, B]. Both setters work from the values of this render, so their order does not
  // matter. No folder step navigates, so the browser's Back button does not walk through folders.
  const openInner = (folder: LibraryDocument) => {
    if (openFolder) setTrail([...trail, openFolder]);
    setOpenFolder(folder);
  };
  // The chosen ancestor becomes the open folder and the ones after it are dropped. With trail [A,
  // B, C] and D open, index 1 opens B and leaves [A].
  const openTrailCrumb = (index: number) => {
    setOpenFolder(trail[index]);
    setTrail(trail.slice(0, index));
  };
  // Goes up one level: with trail [A, B] and C open, it opens B and leaves [A]. An empty trail
  // means a subject folder is open, so going back closes it and the subject list returns.
  const backFromFolder = () => {
    if (trail.length === 0) return closeFolder();
    setOpenFolder(trail[trail.length - 1]);
    setTrail(trail.slice(0, -1));
  };

  /** The gate of every file action. */
  const handleDocumentAction = (link: unknown, action: FileAction) => {
    // Three outcomes are possible: notes generated on the device, a dead link that ends in a
    // toast, or an address that waits in the dialog. The action later receives outcome.url, the
    // address returned by the gate, and not the raw link.
    const outcome = gateDocumentLink(link, config, window.location.origin);
    // The requested action is not used on this path: View, Download and Share all start the same
    // generation, and no dialog opens. The dynamic import loads the generator when it is first
    // needed instead of with the page.
    if (outcome.kind === 'generate') {
      // Made on the device; a failure shows nothing.
      import('../pythonNotesPdf').then((m) => m.generatePythonUnit1Notes()).catch(() => {});
      return;
    }
    if (outcome.kind === 'dead') {
      toast.error(texts.deadLink);
      return;
    }
    // Nothing opens yet. The action runs when the dialog calls onContinueWithoutDonating.
    setDialog({ open: true, mode: 'DOWNLOAD', action: () => action(outcome.url) });
  };

  // A cancelled prompt returns null and a cleared one returns an empty string. Either ends the
  // edit at that point, and since the write comes after all three answers, nothing is half saved.
  // To keep a value, the administrator confirms the text already filled in.
  const editEntry = async (entry: LibraryDocument) => {
    const title = window.prompt('Enter new title:', fieldText(entry.title));
    if (!title) return;
    const subject = window.prompt('Enter new subject:', fieldText(entry.subject));
    if (!subject) return;
    const fileUrl = window.prompt('Enter new file URL:', fieldText(entry.fileUrl));
    if (!fileUrl) return;
    // Checked before the write, so a refused link leaves the stored entry as it was. The returned
    // problem is text that completes the toast message.
    const problem = editedLinkProblem(fileUrl, config);
    if (problem) {
      toast.error(texts.updateError + problem);
      return;
    }
    try {
      await updateDoc(doc(db, LIBRARY_COLLECTION, entry.id), { title, subject, fileUrl });
    } catch (error) {
      toast.error(texts.updateError + failure(error));
      return;
    }
    // Reached only when the write succeeded; a failure returns above and leaves the cached list
    // alone. The cached copy goes before the reload starts because it still holds the entry as it
    // was before the edit.
    clearCache(config.cacheKey);
    // Not awaited, so the toast below confirms the write and not the reload; the old title may
    // stay on screen for a moment.
    void load(true);
    toast.success(texts.updated);
  };

  // The card calls this and ignores the returned promise, as it does with editEntry. Failures
  // therefore have to be caught here, or the administrator would see nothing.
  const deleteEntry = async (entry: LibraryDocument) => {
    if (!window.confirm(`Are you sure you want to delete "${fieldText(entry.title)}"?`)) return;
    try {
      await deleteDoc(doc(db, LIBRARY_COLLECTION, entry.id));
    } catch (error) {
      toast.error(texts.deleteError + failure(error));
      return;
    }
    // Same order as after an edit: the cached list still contains the deleted entry, so it is
    // dropped before the list is loaded again.
    clearCache(config.cacheKey);
    void load(true);
    toast.success(texts.deleted);
  };

  // Undefined is what makes DocumentCard leave out the Edit and Delete buttons. FolderTile has no
  // such buttons for anyone.
  const admin = isAdmin ? { onEdit: editEntry, onDelete: deleteEntry } : undefined;
  // Shared by the loose files, the folder contents and the search results, so a file behaves the
  // same wherever it appears. It returns an element without a key; the surrounding li carries the
  // key.
  const card = (entry: LibraryDocument) => (
    <DocumentCard
      entry={entry}
      config={config}
      onAction={handleDocumentAction}
      nativeShell={nativeShell}
      admin={admin}
    />
  );

  const searching = searchApplies(search);
  // Covers the whole prepared list, whatever branch or folder is open. It is computed even when no
  // search applies, because React needs the hook to run on every render.
  const results = useMemo(() => searchFiles(prepared, search), [prepared, search]);

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, and React would rebuild its whole subtree each time. The checks run
  // from the outermost level inwards, so each later part can rely on branch, then semester, then
  // openFolder being set.
  const levelView = (): ReactNode => {
    if (!branch) {
      // Each branch appears under the heading that matches its type. The literal tuple fixes the
      // order, core before specialization.
      return (['core', 'spec'] as const).map((group) => (
        <section key={group} className="mb-8">
          <h2 className="mb-3 text-lg font-bold text-slate-800">
            {group === 'core' ? 'Core Branches' : 'Specialization Branches'}
          </h2>
          <div className={GRID}>
            {LIBRARY_BRANCHES.filter((b) => b.type === group).map((b) => {
              const theme = branchTheme(category, b.color);
              return (
                <button
                  key={b.id}
                  type="button"
                  onClick={() => chooseBranch(b)}
                  className={`flex items-center gap-3 rounded-2xl border p-4 text-left ${theme.tile} ${theme.border} hover:shadow-md`}
                >
                  <span aria-hidden="true" className="text-3xl">
                    {b.emoji}
                  </span>
                  <span className="min-w-0 flex-1">
                    <span className={`block font-black ${theme.text}`}>{b.short}</span>
                    <span className="block text-sm text-slate-600">{b.label}</span>
                  </span>
                  <span
                    className={`flex items-center gap-1 rounded-full px-2 py-1 text-xs font-bold ${theme.badge}`}
                  >
                    Select
                    <ArrowRight aria-hidden="true" className="h-3 w-3" />
                  </span>
                </button>
              );
            })}
          </div>
        </section>
      ));
    }
    if (!semester) {
      const theme = branchTheme(category, branch.color);
      return (
        <section>
          <BackLine onBack={goRoot}>
            {branch.emoji} {branch.label} — Select Semester
          </BackLine>
          <div className="grid grid-cols-2 gap-4 sm:grid-cols-4">
            {LIBRARY_SEMESTERS.map((n) => (
              <button
                key={n}
                type="button"
                onClick={() => chooseSemester(branch, n)}
                className={`rounded-2xl border p-5 text-center ${theme.tile} ${theme.border} hover:shadow-md`}
              >
                <span className={`block text-3xl font-black ${theme.text}`}>{n}</span>
                <span className="block text-xs font-bold text-slate-500">SEM</span>
              </button>
            ))}
          </div>
        </section>
      );
    }
    // Loading is tested before emptiness, so "Coming Soon!" does not show while the list is still
    // on its way. That message needs both lists to be empty; a semester with loose files but no
    // folders still shows its files.
    if (!openFolder) {
      const folders = subjectFolders(prepared, branch, semester, config);
      const loose = looseFiles(prepared, branch, semester, config);
      return (
        <section>
          <BackLine onBack={() => goBranch(branch)}>
            {branch.emoji} {branch.short} · Semester {semester} — Select Subject
          </BackLine>
          {loading ? (
            <p role="status" className="py-10 text-center text-slate-500">
              Loading subjects...
            </p>
          ) : folders.length === 0 && loose.length === 0 ? (
            <EmptyState icon="📂" title="Coming Soon!" text={texts.emptySubjects} />
          ) : (
            <ul className={GRID}>
              {folders.map((folder) => (
                <li key={folder.id}>
                  <FolderTile
                    title={fieldText(folder.title)}
                    count={texts.subjectFolderCount(folderItemCount(prepared, folder.id))}
                    open={texts.openSubject}
                    onOpen={() => openSubject(folder)}
                  />
                </li>
              ))}
              {loose.map((entry) => (
                <li key={entry.id}>{card(entry)}</li>
              ))}
            </ul>
          )}
        </section>
      );
    }
    // Read from the prepared list by id on each render, so a reload updates an open folder without
    // closing it.
    const contents = folderContents(prepared, openFolder.id, config);
    // Promo slots are mixed in with the items and have no id, so their key comes from the position
    // they follow. The slot- prefix sets these keys apart from the item ids. Nested folders open
    // through openInner, which extends the trail; files use the same card as elsewhere.
    return (
      <section>
        <BackLine onBack={backFromFolder}>
          {fieldText(openFolder.title)}
          {texts.folderLineSuffix}
        </BackLine>
        {loading ? (
          <p role="status" className="py-10 text-center text-slate-500">
            {texts.loadingFiles}
          </p>
        ) : contents.length === 0 ? (
          <EmptyState icon="📄" title={texts.emptyFolderTitle} text={texts.emptyFolderText} />
        ) : (
          <ul className={GRID}>
            {withPromoSlots(contents).map((cell) =>
              cell.kind === 'slot' ? (
                <li key={`slot-${cell.after}`}>
                  <PromoSlot type="INLINE" onClick={() => setDialog({ open: true, mode: 'SUPPORT' })} />
                </li>
              ) : (
                <li key={cell.item.id}>
                  {isFolder(cell.item) ? (
                    <FolderTile
                      title={fieldText(cell.item.title)}
                      count={texts.folderCount(folderItemCount(prepared, cell.item.id))}
                      open="Open"
                      onOpen={() => openInner(cell.item)}
                    />
                  ) : (
                    card(cell.item)
                  )}
                </li>
              ),
            )}
          </ul>
        )}
      </section>
    );
  };

  // The header with the search box stays outside levelView, so the box keeps its focus while
  // results replace the view below. The article receives the same branch and semester as the
  // crumbs, so its sentences follow the selection. Closing the dialog drops the waiting action but
  // keeps the mode, so the dialog's wording does not switch while it closes.
  return (
    <div className="mx-auto max-w-6xl px-4 py-6 text-slate-800">
      <SeoHead title={head.title} description={head.description} keywords={head.keywords} />

      <header className="rounded-3xl border border-slate-200 bg-white p-5 shadow-sm">
        <div className="flex flex-wrap items-start justify-between gap-3">
          <div>
            <h1 className="flex flex-wrap items-center gap-2 text-2xl font-black text-slate-900">
              {texts.heading}
              {!online && (
                <span className="rounded-full bg-slate-800 px-2.5 py-0.5 text-xs font-bold text-white">
                  Offline
                </span>
              )}
            </h1>
            <p className="text-sm text-slate-500">{texts.flow}</p>
          </div>
          <button
            type="button"
            onClick={() => void load(true)}
            disabled={syncing}
            title={texts.syncHint}
            className="flex items-center gap-1.5 rounded-xl bg-slate-900 px-4 py-2 text-sm font-bold text-white hover:bg-slate-800 disabled:opacity-60"
          >
            <RefreshCw aria-hidden="true" className={`h-4 w-4 ${syncing ? 'animate-spin' : ''}`} />
            Sync
          </button>
        </div>

        <nav aria-label="Library path" className="mt-4">
          <ol className="flex flex-wrap items-center gap-1 text-sm font-semibold">
            <li>
              <Crumb marked={level === 'branch'} onClick={goRoot}>
                {texts.rootCrumb}
              </Crumb>
            </li>
            {branch && (
              <li className="flex items-center gap-1">
                <ChevronRight aria-hidden="true" className="h-4 w-4 text-slate-400" />
                <Crumb marked={level === 'semester'} onClick={() => goBranch(branch)}>
                  {branch.emoji} {branch.short}
                </Crumb>
              </li>
            )}
            {branch && semester && (
              <li className="flex items-center gap-1">
                <ChevronRight aria-hidden="true" className="h-4 w-4 text-slate-400" />
                <Crumb marked={level === 'subject'} onClick={() => goSemester(branch, semester)}>
                  Sem {semester}
                </Crumb>
              </li>
            )}
            {openFolder &&
              trail.map((folder, i) => (
                <li key={folder.id} className="flex items-center gap-1">
                  <ChevronRight aria-hidden="true" className="h-4 w-4 text-slate-400" />
                  <Crumb marked={false} onClick={() => openTrailCrumb(i)}>
                    {fieldText(folder.title)}
                  </Crumb>
                </li>
              ))}
            {openFolder && (
              <li className="flex items-center gap-1">
                <ChevronRight aria-hidden="true" className="h-4 w-4 text-slate-400" />
                <span aria-current="location" className="rounded-lg bg-slate-900 px-2 py-1 text-white">
                  {fieldText(openFolder.title)}
                </span>
              </li>
            )}
          </ol>
        </nav>

        <div className="relative mt-4">
          <Search
            aria-hidden="true"
            className="pointer-events-none absolute top-1/2 left-3 h-4 w-4 -translate-y-1/2 text-slate-400"
          />
          <input
            type="search"
            value={search}
            onChange={(e) => setSearch(e.target.value)}
            placeholder={texts.searchPlaceholder}
            aria-label={texts.searchPlaceholder}
            className="w-full rounded-xl border border-slate-300 bg-white py-2.5 pr-3 pl-9"
          />
        </div>
      </header>

      <div className="mt-6">
        {searching ? (
          <section aria-live="polite">
            <p className="mb-3 text-sm font-semibold text-slate-600">{results.length} result(s) found</p>
            {results.length === 0 ? (
              <p className="rounded-2xl bg-white p-6 text-center text-slate-600">
                {texts.noResultsPrefix}&quot;{search}&quot;
              </p>
            ) : (
              <ul className={GRID}>
                {results.map((entry) => (
                  <li key={entry.id}>{card(entry)}</li>
                ))}
              </ul>
            )}
          </section>
        ) : (
          levelView()
        )}
      </div>

      <div className="mt-10 flex items-center gap-3 rounded-2xl bg-emerald-50 p-4 text-emerald-900">
        <BadgeCheck aria-hidden="true" className="h-6 w-6 shrink-0" />
        <div>
          <p className="font-bold">{texts.stripTitle}</p>
          <p className="text-sm">Files verified by SVR Admin Team</p>
        </div>
      </div>

      <div className="mt-10 rounded-3xl border border-slate-200 bg-white p-6">
        <LibraryArticle category={category} branch={branch} semester={semester} />
      </div>

      <DonateModal
        isOpen={dialog.open}
        mode={dialog.mode}
        onContinueWithoutDonating={dialog.action}
        onClose={() => setDialog((d) => ({ ...d, open: false, action: undefined }))}
      />
    </div>
  );
}

/**
 * A function declaration is hoisted, so LibraryBrowser can use this although it stands further up.
 * Subject folders and nested folders share the tile and differ in their texts and in the handler
 * passed as onOpen.
 */
function FolderTile({
  title,
  count,
  open,
  onOpen,
}: {
  title: string;
  /**
   * A finished phrase, not a number: the caller words it, since subject folders and nested folders
   * count in different texts.
   */
  count: string;
  /**
   * The label at the right edge of the tile, not a flag for whether the folder is open.
   */
  open: string;
  onOpen(): void;
}) {
  return (
    <button
      type="button"
      onClick={onOpen}
      className="flex h-full w-full items-center gap-3 rounded-2xl border border-slate-200 bg-white p-4 text-left shadow-sm hover:shadow-md"
    >
      <Folder aria-hidden="true" className="h-8 w-8 shrink-0 text-amber-500" />
      <span className="min-w-0 flex-1">
        <span className="block font-bold break-words text-slate-800">{title}</span>
        <span className="block text-xs text-slate-500">{count}</span>
      </span>
      <span className="flex shrink-0 items-center gap-1 text-xs font-bold text-indigo-600">
        {open}
        <ArrowRight aria-hidden="true" className="h-3 w-3" />
      </span>
    </button>
  );
}
