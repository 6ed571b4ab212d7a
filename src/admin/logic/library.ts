// The library manager: the upload form's rules, the deployment, the explorer's walk, approvals and
// the folder-delete guard. Uploads and writes are passed in.
import { safeExternalUrl } from '../../common/links';
import { GENERATED_NOTES_LINK, type LibraryCategory } from '../../library/records';
import { err, failure, ok, text, type Flash } from './flash';
import { buildStorageObjectName } from './storageNames';

export const MAX_PDF_UPLOAD_BYTES = 10 * 1024 * 1024;

export const LIBRARY_TEXTS = {
  titleRequired: 'Title required',
  subjectRequired: 'Subject Name required',
  // U+202F (narrow no-break space) between "10" and "MB".
  invalidPdf: 'Invalid PDF file. Ensure it is a .pdf and under 10\u202FMB.',
  invalidLink: 'Invalid link: use an http:// or https:// address',
  linkRequired: 'File or Direct Link required',
  deployed: 'Success! Document ready in Library! ✅',
  deployFailedPrefix: 'Deployment failed: ',
  approved: 'Document Approved',
  deleted: 'Document Deleted',
  fileDeleteConfirm: 'Permanent delete this file?',
  emptyDirectory: 'Empty Directory',
  unverified: '⏳ UNVERIFIED',
} as const;

/** The upload form's branch choices, in their two groups: the stored id, its label and emoji. */
export const LIBRARY_BRANCH_GROUPS: readonly {
  group: string;
  branches: readonly { value: string; label: string; emoji: string }[];
}[] = [
  {
    group: 'Core Branches',
    branches: [
      { value: 'CSE', label: 'CSE', emoji: '💻' },
      { value: 'ECE', label: 'ECE', emoji: '📡' },
      { value: 'ME', label: 'ME', emoji: '⚙️' },
      { value: 'CIVIL', label: 'CIVIL', emoji: '🏗️' },
      { value: 'EE', label: 'EE', emoji: '⚡' },
      { value: 'EEE', label: 'EEE', emoji: '🔌' },
      { value: 'IT', label: 'IT', emoji: 'ℹ️' },
      { value: 'MINING', label: 'MINING', emoji: '⛏️' },
      { value: 'CHEMICAL', label: 'CHEMICAL', emoji: '🧪' },
      { value: 'BIOMEDICAL', label: 'BIOMEDICAL', emoji: '🧬' },
      { value: 'FOOD', label: 'FOOD', emoji: '🍎' },
      { value: 'AERONAUTICAL', label: 'AERONAUTICAL', emoji: '🚀' },
      { value: 'ROBOTICS', label: 'ROBOTICS', emoji: '🤖' },
      { value: 'FIRE', label: 'FIRE', emoji: '🔥' },
      { value: 'MECHATRONICS', label: 'MECHATRONICS', emoji: '⚙️🤖' },
    ],
  },
  {
    group: 'Specialization Branches',
    branches: [
      { value: 'CSE_DS', label: 'CSE DS', emoji: '📊' },
      { value: 'CSE_AIML', label: 'CSE AI/ML', emoji: '🤖' },
      { value: 'CSE_AI', label: 'CSE AI', emoji: '🧠' },
      { value: 'CSE_CYBER', label: 'CSE Cyber', emoji: '🔒' },
      { value: 'CSE_IOT', label: 'CSE IoT', emoji: '🌐' },
      { value: 'CSE_NETWORKS', label: 'CSE Networks', emoji: '🕸️' },
      { value: 'ECE_VLSI', label: 'ECE VLSI', emoji: '🎛️' },
      { value: 'CSE_IOT_CS_BC', label: 'CSE IoT/CS/BC', emoji: '⛓️' },
      { value: 'CIVIL_CA', label: 'Civil CA', emoji: '🏗️💻' },
    ],
  },
];

export const LIBRARY_SEMESTER_OPTIONS = ['1', '2', '3', '4', '5', '6', '7', '8'] as const;

/** What the form needs of a chosen file. */
export interface UploadFile {
  name: string;
  type: string;
  size: number;
}

export function isValidPdfUpload(file: UploadFile | null | undefined): boolean {
  if (!file) return false;
  const isPdf = file.type === 'application/pdf' || file.name.toLowerCase().endsWith('.pdf');
  return isPdf && file.size <= MAX_PDF_UPLOAD_BYTES;
}

/** A loaded `documents` entry: its fields plus `id`. */
export type LibraryEntry = Record<string, unknown> & { id: string };

export interface LibraryForm<F extends UploadFile = UploadFile> {
  title: string;
  subject: string;
  /** "new" or the id of a listed subject folder. */
  selectedSubjectId: string;
  category: LibraryCategory;
  branch: string;
  semester: string;
  file: F | null;
  externalUrl: string;
}

export const NEW_SUBJECT = 'new';

export const LIBRARY_FORM_DEFAULTS: LibraryForm = {
  title: '',
  subject: '',
  selectedSubjectId: NEW_SUBJECT,
  category: 'NOTES',
  branch: 'CSE',
  semester: '1',
  file: null,
  externalUrl: '',
};

/** Choosing a file empties the link; typing a link drops the file. */
export const withFile = <F extends UploadFile>(form: LibraryForm<F>, file: F | null): LibraryForm<F> => ({
  ...form,
  file,
  externalUrl: file ? '' : form.externalUrl,
});
export const withLink = <F extends UploadFile>(
  form: LibraryForm<F>,
  externalUrl: string,
): LibraryForm<F> => ({
  ...form,
  externalUrl,
  file: null,
});

/** A new branch, semester or category resets the folder choice. */
export function withPlace<F extends UploadFile>(
  form: LibraryForm<F>,
  change: Partial<Pick<LibraryForm, 'branch' | 'semester' | 'category'>>,
): LibraryForm<F> {
  return { ...form, ...change, selectedSubjectId: NEW_SUBJECT, subject: '' };
}

const isFolder = (entry: Record<string, unknown>) => entry.type === 'folder';

function samePlace(
  entry: Record<string, unknown>,
  form: Pick<LibraryForm, 'branch' | 'semester' | 'category'>,
) {
  return (
    text(entry.branch) === form.branch &&
    text(entry.semester) === String(form.semester) &&
    entry.category === form.category
  );
}

/** The subject folders the form offers for its branch, semester and category, in list order. */
export function subjectFolderOptions(list: LibraryEntry[], form: LibraryForm): LibraryEntry[] {
  return list.filter((entry) => isFolder(entry) && samePlace(entry, form));
}

/** Choosing in "Subject Folder": a listed folder sets its title as subject; "new" empties it. */
export function withSubjectChoice<F extends UploadFile>(
  form: LibraryForm<F>,
  choice: string,
  list: LibraryEntry[],
): LibraryForm<F> {
  if (choice === NEW_SUBJECT) return { ...form, selectedSubjectId: NEW_SUBJECT, subject: '' };
  const folder = list.find((entry) => entry.id === choice);
  return { ...form, selectedSubjectId: choice, subject: text(folder?.title) };
}

const subjectKey = (value: unknown) => text(value).trim().toUpperCase();

/** The listed subject folder of the form's place whose title matches the name, trimmed and upper-cased. */
export function findSubjectFolder(
  list: LibraryEntry[],
  form: LibraryForm,
  name: string,
): LibraryEntry | null {
  const key = subjectKey(name);
  return (
    list.find((entry) => isFolder(entry) && samePlace(entry, form) && subjectKey(entry.title) === key) ?? null
  );
}

/** A pasted link may be an absolute http(s) address or the generated-notes marker. */
export const isAcceptedLibraryLink = (link: string) =>
  link === GENERATED_NOTES_LINK || safeExternalUrl(link) !== null;

/** The form's refusal before anything is uploaded or written, or null when it may go ahead. */
export function checkDeploymentForm(form: LibraryForm): Flash | null {
  if (form.title.trim() === '') return err(LIBRARY_TEXTS.titleRequired);
  if (form.selectedSubjectId === NEW_SUBJECT && form.subject.trim() === '')
    return err(LIBRARY_TEXTS.subjectRequired);
  if (form.file && !isValidPdfUpload(form.file)) return err(LIBRARY_TEXTS.invalidPdf);
  const link = form.externalUrl.trim();
  if (!form.file && link !== '' && !isAcceptedLibraryLink(link)) return err(LIBRARY_TEXTS.invalidLink);
  return null;
}

export interface DeployDeps<F extends UploadFile> {
  /** Called once the form has passed its checks: show the overlay, set the busy flag. */
  onStart?(): void;
  /** Uploads the file under the object name and resolves to its download address. */
  upload(file: F, objectName: string): Promise<string>;
  /** Adds a `documents` record and resolves to its new id. */
  addDocument(record: Record<string, unknown>): Promise<string>;
  serverTime(): unknown;
  now?(): number;
}

export interface DeployOutcome<F extends UploadFile> {
  flash: Flash;
  form: LibraryForm<F>;
  /** Whether the overlay was shown (the caller hides it and clears the busy flag). */
  started: boolean;
}

export async function deployLibraryDocument<F extends UploadFile>(
  form: LibraryForm<F>,
  list: LibraryEntry[],
  deps: DeployDeps<F>,
): Promise<DeployOutcome<F>> {
  const refusal = checkDeploymentForm(form);
  if (refusal) return { flash: refusal, form, started: false };
  deps.onStart?.();
  try {
    let link = form.externalUrl.trim();
    if (form.file) {
      link = await deps.upload(
        form.file,
        buildStorageObjectName('notes', form.file, deps.now?.() ?? Date.now()),
      );
    }
    if (link === '') return { flash: err(LIBRARY_TEXTS.linkRequired), form, started: true };

    const place = { category: form.category, branch: form.branch, semester: String(form.semester) };
    let folderId: string;
    let folderTitle: string;
    if (form.selectedSubjectId !== NEW_SUBJECT) {
      folderId = form.selectedSubjectId;
      folderTitle = text(list.find((entry) => entry.id === folderId)?.title) || form.subject.trim();
    } else {
      const name = subjectKey(form.subject);
      const listed = findSubjectFolder(list, form, name);
      if (listed) {
        folderId = listed.id;
        folderTitle = text(listed.title) || form.subject.trim();
      } else {
        folderId = await deps.addDocument({
          title: name,
          subject: name,
          ...place,
          fileUrl: '',
          type: 'folder',
          parentId: 'root',
          verified: true,
          createdAt: deps.serverTime(),
        });
        folderTitle = name;
      }
    }
    await deps.addDocument({
      title: form.title,
      subject: folderTitle.toUpperCase(),
      ...place,
      fileUrl: link,
      type: 'file',
      parentId: folderId,
      verified: true,
      createdAt: deps.serverTime(),
    });
    return {
      flash: ok(LIBRARY_TEXTS.deployed),
      form: { ...form, title: '', file: null, externalUrl: '' },
      started: true,
    };
  } catch (error) {
    return { flash: failure(LIBRARY_TEXTS.deployFailedPrefix, error), form, started: true };
  }
}

// ---------- explorer ----------

export interface ExplorerState {
  /** null: Root. */
  current: LibraryEntry | null;
  /** The folders entered on the way to the current one. */
  stack: LibraryEntry[];
}

export const EXPLORER_ROOT: ExplorerState = { current: null, stack: [] };

/** The listed entries of a place: at Root those without a parent or with "root". */
export function entriesAt(list: LibraryEntry[], folder: LibraryEntry | null): LibraryEntry[] {
  if (folder === null) return list.filter((entry) => !entry.parentId || entry.parentId === 'root');
  return list.filter((entry) => entry.parentId === folder.id);
}

const isCategory = (value: unknown): value is LibraryCategory => value === 'NOTES' || value === 'PYQ';

function preselect<F extends UploadFile>(form: LibraryForm<F>, folder: LibraryEntry): LibraryForm<F> {
  return {
    ...form,
    selectedSubjectId: folder.id,
    branch: text(folder.branch) || form.branch,
    semester: text(folder.semester) || form.semester,
    category: isCategory(folder.category) ? folder.category : form.category,
    subject: text(folder.title),
  };
}

export function openLibraryFolder<F extends UploadFile>(
  state: ExplorerState,
  form: LibraryForm<F>,
  folder: LibraryEntry | null,
): { state: ExplorerState; form: LibraryForm<F> } {
  if (folder === null)
    return { state: EXPLORER_ROOT, form: { ...form, selectedSubjectId: NEW_SUBJECT, subject: '' } };
  const stack = state.current ? [...state.stack, state.current] : state.stack;
  return { state: { current: folder, stack }, form: preselect(form, folder) };
}

export function goBackLibraryFolder<F extends UploadFile>(
  state: ExplorerState,
  form: LibraryForm<F>,
): { state: ExplorerState; form: LibraryForm<F> } {
  const previous = state.stack.at(-1) ?? null;
  if (previous === null)
    return { state: EXPLORER_ROOT, form: { ...form, selectedSubjectId: NEW_SUBJECT, subject: '' } };
  return {
    state: { current: previous, stack: state.stack.slice(0, -1) },
    form: {
      ...form,
      selectedSubjectId: previous.id,
      category: isCategory(previous.category) ? previous.category : form.category,
      subject: text(previous.title),
    },
  };
}

/** A click on the breadcrumb's folder at `index` of the stack. */
export function openBreadcrumb<F extends UploadFile>(
  state: ExplorerState,
  form: LibraryForm<F>,
  index: number,
): { state: ExplorerState; form: LibraryForm<F> } {
  const folder = state.stack[index];
  if (!folder) return { state, form };
  return { state: { current: folder, stack: state.stack.slice(0, index) }, form: preselect(form, folder) };
}

/** The entries waiting for approval, in list order. */
export const pendingEntries = (list: LibraryEntry[]) => list.filter((entry) => entry.verified !== true);

/** The line under an entry's title. */
export function entryLine(entry: Record<string, unknown>): string {
  const line = `${text(entry.subject)} · ${text(entry.category)}`;
  return entry.verified === true ? line : `${line} ${LIBRARY_TEXTS.unverified}`;
}

export type DeletePlan = { kind: 'blocked'; alert: string } | { kind: 'confirm'; question: string };

/**
 * What deleting an entry asks. `childCount` is the number of stored `documents` whose `parentId`
 * is the folder's id (a count over the whole collection, not the listed entries).
 */
export function libraryDeletePlan(entry: Record<string, unknown>, childCount: number): DeletePlan {
  if (!isFolder(entry)) return { kind: 'confirm', question: LIBRARY_TEXTS.fileDeleteConfirm };
  if (childCount > 0) {
    return {
      kind: 'blocked',
      alert: `Cannot delete folder! It contains ${childCount} file(s). Delete or move the files inside first.`,
    };
  }
  return { kind: 'confirm', question: `Delete empty folder '${text(entry.title)}' permanently?` };
}
