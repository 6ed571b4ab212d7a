// The personal vault: what the directory and the note grid show, the checks of the two create
// dialogs, the editor's footer, and which records a folder's deletion removes.
import type { VaultFolder, VaultNote } from '../records';

export const VAULT_TOASTS = {
  foldersFailed: 'Failed to load folders',
  notesFailed: 'Failed to load notes',
  folderCreated: 'Folder created successfully!',
  folderFailedPrefix: 'Failed to create folder: ',
  noteFailedPrefix: 'Failed to create note: ',
  noteSaved: 'Saved to SVR Vault',
  saveFailedPrefix: 'Failed to save: ',
  deleted: 'Deleted successfully',
  deleteFailedPrefix: 'Delete failed: ',
} as const;

/** The description after the colon when nobody is signed in. */
export const SIGNED_OUT_REASON = 'please log in to use your vault';

/** The folders whose name holds the search text, ignoring case; the search never hides notes. */
export function visibleFolders<T extends VaultFolder>(folders: readonly T[], search: string): T[] {
  const text = search.toLowerCase();
  return folders.filter((f) => f.name.toLowerCase().includes(text));
}

export const folderNotes = <T extends VaultNote>(notes: readonly T[], folderId: string): T[] =>
  notes.filter((n) => n.folderId === folderId);

/** A card's preview: the first 30 characters of the note. */
export function notePreview(content: string | undefined): string {
  return content ? content.slice(0, 30) : 'No content yet...';
}

/** A folder name of blanks creates nothing; any other is stored exactly as typed. */
export const isBlankFolderName = (name: string): boolean => name.trim() === '';

/** The title a prompt answer gives: none when cancelled or empty, else the answer unchanged. */
export const noteTitleFromAnswer = (answer: string | null): string | null =>
  answer === null || answer === '' ? null : answer;

/** The editor's footer: whether the text on screen is the stored one. */
export function editorStatus(
  workingContent: string,
  storedContent: string | undefined,
): 'Unsaved changes' | 'Saved' {
  return workingContent === (storedContent ?? '') ? 'Saved' : 'Unsaved changes';
}

export const deleteQuestion = (kind: 'folder' | 'note'): string =>
  `Are you sure you want to delete this ${kind}?`;

/** The notes deleted together with their folder, in the same batch. */
export const notesOfDeletedFolder = (notes: readonly VaultNote[], folderId: string): string[] =>
  folderNotes(notes, folderId).map((n) => n.id);
