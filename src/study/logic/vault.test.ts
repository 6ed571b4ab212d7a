/*
 * Checks the vault's pure helpers on small in-memory records: name and title checks, the preview,
 * folder search, note selection and the editor's footer. The last test covers failureText from the
 * screen components, which words the failure messages whose prefixes belong to the vault.
 */
import { describe, expect, it } from 'vitest';
import type { VaultFolder, VaultNote } from '../records';
import {
  editorStatus,
  isBlankFolderName,
  notePreview,
  noteTitleFromAnswer,
  notesOfDeletedFolder,
  visibleFolders,
  folderNotes,
} from './vault';
import { failureText } from '../components/screenFrame';

const folder = (id: string, name: string): VaultFolder => ({ id, name, userId: 'u' });
const note = (id: string, folderId: string, content = ''): VaultNote => ({
  id,
  title: id,
  content,
  folderId,
  userId: 'u',
});

describe('the vault', () => {
  it('refuses a folder name of blanks and keeps outer blanks of any other', () => {
    expect([isBlankFolderName(''), isBlankFolderName('   '), isBlankFolderName(' Unit 1 ')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // Only a cancelled or empty answer gives no title. Blanks pass through unchanged, unlike a
  // folder name, where the same three blanks are refused.
  it.each([
    [null, null],
    ['', null],
    ['   ', '   '],
    [' Maths ', ' Maths '],
  ])('a title answer of %j gives %j', (answer, title) => {
    expect(noteTitleFromAnswer(answer)).toBe(title);
  });

  it('previews the first 30 characters, or says the note is empty', () => {
    expect(notePreview('a'.repeat(40))).toBe('a'.repeat(30));
    expect(notePreview('')).toBe('No content yet...');
  });

  it('filters folders only: a search matching nothing leaves the open folder’s notes', () => {
    const folders = [folder('f1', 'Unit 1 Math'), folder('f2', 'Physics')];
    const notes = [note('n1', 'f1'), note('n2', 'f2'), note('n3', 'f1')];
    expect(visibleFolders(folders, 'MATH').map((f) => f.id)).toEqual(['f1']);
    expect(visibleFolders(folders, 'zzz')).toEqual([]);
    // folderNotes takes no search text, so its result depends on the folder id alone, in the order
    // of the input.
    expect(folderNotes(notes, 'f1').map((n) => n.id)).toEqual(['n1', 'n3']);
  });

  it("deletes a folder's notes with it", () => {
    const notes = [note('n1', 'f1'), note('n2', 'f2'), note('n3', 'f1')];
    expect(notesOfDeletedFolder(notes, 'f1')).toEqual(['n1', 'n3']);
    expect(notesOfDeletedFolder(notes, 'f9')).toEqual([]);
  });

  it('says whether the text on screen is saved', () => {
    expect(editorStatus('draft', 'draft')).toBe('Saved');
    expect(editorStatus('draft 2', 'draft')).toBe('Unsaved changes');
    // A note without stored content is compared as empty text, so opening one and typing nothing
    // does not read as unsaved.
    expect(editorStatus('', undefined)).toBe('Saved');
  });

  it("puts the error's own message after the colon", () => {
    // The error carries both a code and a message; the text must end with the message and leave
    // the code out.
    expect(
      failureText(
        'Delete failed: ',
        Object.assign(new Error('Missing or insufficient permissions.'), { code: 'permission-denied' }),
      ),
    ).toBe('Delete failed: Missing or insufficient permissions.');
    // With no error to take a message from, the text falls back to a fixed wording instead of
    // showing undefined.
    expect(failureText('Failed to save: ', undefined)).toBe('Failed to save: unknown error');
  });
});
