/*
 * Exercises the library rules: PDF checks, subject folder matching, form edits, deploying a
 * document, walking the folder explorer and the delete decision. Form and explorer helpers take
 * the present form or state and return the next, so cases chain them by hand. Deploying is
 * asynchronous; its stubs record each added document in order and hand out ids, which lets a case
 * check that a file points at the folder made just before it.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  EXPLORER_ROOT,
  LIBRARY_FORM_DEFAULTS,
  MAX_PDF_UPLOAD_BYTES,
  deployLibraryDocument,
  entriesAt,
  findSubjectFolder,
  goBackLibraryFolder,
  isValidPdfUpload,
  libraryDeletePlan,
  openBreadcrumb,
  openLibraryFolder,
  pendingEntries,
  subjectFolderOptions,
  withFile,
  withLink,
  withPlace,
  withSubjectChoice,
  type LibraryEntry,
  type LibraryForm,
  type UploadFile,
} from './library';

/**
 * Only name, type and size are given, so no file content is involved; the defaults describe a
 * small PDF that passes the check.
 */
const pdf = (size = 1000, name = 'unit1.pdf', type = 'application/pdf'): UploadFile => ({ name, type, size });
/**
 * Any recognisable value would do: the cases only check that it arrives in createdAt.
 */
const SERVER_TIME = { serverTime: true };

describe('isValidPdfUpload', () => {
  // The size bound is inclusive. For the type, a PDF ending or the PDF media type is enough alone:
  // SCAN.PDF passes as octet-stream, and download passes by its type.
  it.each<[string, UploadFile | null, boolean]>([
    ['a PDF at the size bound', pdf(MAX_PDF_UPLOAD_BYTES), true],
    ['a PDF one byte over', pdf(MAX_PDF_UPLOAD_BYTES + 1), false],
    ['a ".PDF" name of another type', pdf(10, 'SCAN.PDF', 'application/octet-stream'), true],
    ['the PDF type under another name', pdf(10, 'download', 'application/pdf'), true],
    ['neither', pdf(10, 'notes.docx', 'application/msword'), false],
    ['no file', null, false],
  ])('%s', (_name, file, expected) => {
    expect(isValidPdfUpload(file)).toBe(expected);
  });
});

/**
 * The defaults place a folder in CSE, semester 3, NOTES, directly under root; extra overrides
 * single fields to make near misses.
 */
const folder = (id: string, title: string, extra: Record<string, unknown> = {}): LibraryEntry => ({
  id,
  title,
  type: 'folder',
  branch: 'CSE',
  semester: '3',
  category: 'NOTES',
  parentId: 'root',
  ...extra,
});

describe('folder match and choice', () => {
  const form: LibraryForm = { ...LIBRARY_FORM_DEFAULTS, branch: 'CSE', semester: '3', category: 'NOTES' };
  // Order matters: f-pyq comes before f-sem with the same title, so matching by title alone would
  // return the wrong folder. f-sem holds its semester as a number, the form as text.
  const list: LibraryEntry[] = [
    folder('f-pyq', 'PYTHON', { category: 'PYQ' }),
    folder('f-sem', 'PYTHON', { semester: 3 }),
    folder('f-other', 'PYTHON', { branch: 'ECE' }),
    { id: 'file', title: 'PYTHON', type: 'file', branch: 'CSE', semester: '3', category: 'NOTES' },
    folder('f-dbms', ' dbms '),
  ];

  it.each<[string, string | null]>([
    ['  python ', 'f-sem'],
    ['DBMS', 'f-dbms'],
    ['maths', null],
  ])(
    '"%s" finds %s (branch, semester as text, category; trimmed upper-case title; folders only)',
    (name, id) => {
      expect(findSubjectFolder(list, form, name)?.id ?? null).toBe(id);
    },
  );

  it('offers the folders of the form place and fills the subject from the choice', () => {
    expect(subjectFolderOptions(list, form).map((e) => e.id)).toEqual(['f-sem', 'f-dbms']);
    // The title is copied as it stands, spaces included, unlike the normalised subject that a
    // deploy writes.
    expect(withSubjectChoice(form, 'f-dbms', list)).toMatchObject({
      selectedSubjectId: 'f-dbms',
      subject: ' dbms ',
    });
    expect(withSubjectChoice({ ...form, subject: 'x' }, 'new', list)).toMatchObject({
      selectedSubjectId: 'new',
      subject: '',
    });
  });

  it('a file empties the link, a link drops the file, a new place resets the folder choice', () => {
    const file = pdf();
    expect(withFile({ ...form, externalUrl: 'https://x' }, file)).toMatchObject({ file, externalUrl: '' });
    expect(withLink({ ...form, file }, 'https://y')).toMatchObject({ file: null, externalUrl: 'https://y' });
    // The chosen folder belongs to semester 3; keeping its id after the move to semester 4 would
    // file the document in the wrong place.
    expect(
      withPlace({ ...form, selectedSubjectId: 'f-sem', subject: 'PYTHON' }, { semester: '4' }),
    ).toMatchObject({
      semester: '4',
      selectedSubjectId: 'new',
      subject: '',
    });
  });
});

/**
 * Each call makes fresh stubs, so ids start again at new-1 and written holds the records of one
 * case.
 */
function deployDeps() {
  let next = 0;
  const written: Record<string, unknown>[] = [];
  const deps = {
    onStart: vi.fn(),
    upload: vi.fn(async (_file: UploadFile, name: string) => `https://files.example/${name}`),
    addDocument: vi.fn(async (record: Record<string, unknown>) => {
      written.push(record);
      next += 1;
      return `new-${next}`;
    }),
    serverTime: () => SERVER_TIME,
    // A fixed clock makes the object name predictable: the upload case expects 1700000000000 in
    // it.
    now: () => 1_700_000_000_000,
  };
  return { deps, written };
}

describe('deployLibraryDocument', () => {
  // Title and subject carry stray spaces because they are treated differently: the title is stored
  // as typed, the subject as PYTHON. Neither file nor link is set, so a case adds its own source.
  const base: LibraryForm = {
    ...LIBRARY_FORM_DEFAULTS,
    title: 'Unit 1 ',
    subject: ' python ',
    semester: '3',
  };

  // Each row changes one field of base. The first two rows have no file or link either, so their
  // messages show that title and subject are checked before the source.
  it.each<[string, Partial<LibraryForm>, string]>([
    ['no title', { title: '  ' }, 'Title required'],
    ['no subject for a new folder', { subject: '' }, 'Subject Name required'],
    [
      'a file that is no PDF',
      { file: pdf(10, 'a.png', 'image/png') },
      'Invalid PDF file. Ensure it is a .pdf and under 10\u202FMB.',
    ],
    [
      'a PDF over the limit',
      { file: pdf(MAX_PDF_UPLOAD_BYTES + 1) },
      'Invalid PDF file. Ensure it is a .pdf and under 10\u202FMB.',
    ],
    [
      'a javascript link',
      { externalUrl: 'javascript:alert(1)' },
      'Invalid link: use an http:// or https:// address',
    ],
    [
      'a link without a scheme',
      { externalUrl: 'drive.example/file' },
      'Invalid link: use an http:// or https:// address',
    ],
  ])('refuses %s before anything starts, and keeps the form', async (_name, change, message) => {
    const { deps } = deployDeps();
    const form = { ...base, ...change };
    const outcome = await deployLibraryDocument(form, [], deps);
    // started tells a refusal from a failure after work began: false here, true when an upload
    // fails.
    expect(outcome).toEqual({ flash: { text: message, kind: 'err' }, form, started: false });
    expect(deps.onStart).not.toHaveBeenCalled();
    expect(deps.upload).not.toHaveBeenCalled();
    expect(deps.addDocument).not.toHaveBeenCalled();
  });

  it('with neither file nor link it writes nothing', async () => {
    const { deps } = deployDeps();
    const outcome = await deployLibraryDocument(base, [], deps);
    expect(outcome.flash).toEqual({ text: 'File or Direct Link required', kind: 'err' });
    expect(deps.upload).not.toHaveBeenCalled();
    expect(deps.addDocument).not.toHaveBeenCalled();
  });

  it('uploads the PDF, makes the missing folder and files the entry under it', async () => {
    const { deps, written } = deployDeps();
    const file = pdf(2000, 'Unit 1 Notes.pdf');
    const outcome = await deployLibraryDocument({ ...base, file }, [], deps);
    expect(deps.upload).toHaveBeenCalledWith(file, 'notes/1700000000000_Unit_1_Notes.pdf');
    // The folder is written first because the file needs its id: addDocument returns new-1 for the
    // folder, and the second record carries that as parentId.
    expect(written).toEqual([
      {
        title: 'PYTHON',
        subject: 'PYTHON',
        category: 'NOTES',
        branch: 'CSE',
        semester: '3',
        fileUrl: '',
        type: 'folder',
        parentId: 'root',
        verified: true,
        createdAt: SERVER_TIME,
      },
      {
        title: 'Unit 1 ',
        subject: 'PYTHON',
        category: 'NOTES',
        branch: 'CSE',
        semester: '3',
        fileUrl: 'https://files.example/notes/1700000000000_Unit_1_Notes.pdf',
        type: 'file',
        parentId: 'new-1',
        verified: true,
        createdAt: SERVER_TIME,
      },
    ]);
    // Title, file and link empty; place, folder choice and subject stay.
    expect(outcome).toEqual({
      flash: { text: 'Success! Document ready in Library! ✅', kind: 'ok' },
      form: { ...base, file: null, title: '', externalUrl: '' },
      started: true,
    });
  });

  it('files a new subject into the listed folder that matches it', async () => {
    const { deps, written } = deployDeps();
    const list = [folder('f-py', 'Python')];
    // The listed title Python and the typed ' python ' meet once normalised, so a single write is
    // enough and no second folder appears. The link loses its outer spaces before it is stored.
    await deployLibraryDocument({ ...base, externalUrl: ' https://drive.example/f ' }, list, deps);
    expect(written).toHaveLength(1);
    expect(written[0]).toMatchObject({
      parentId: 'f-py',
      subject: 'PYTHON',
      fileUrl: 'https://drive.example/f',
    });
  });

  // The chosen id becomes parentId even when the list lacks it; only the subject then falls back
  // to the form. When the folder is listed, its title wins over the typed python.
  it.each<[string, LibraryEntry[], string]>([
    ['the listed folder title', [folder('f-1', 'Data Structures')], 'DATA STRUCTURES'],
    ['the form subject when the folder is not listed', [], 'PYTHON'],
  ])('a chosen folder takes %s as subject', async (_name, list, subject) => {
    const { deps, written } = deployDeps();
    // The link generate-python-unit1 has no scheme and is still accepted, whereas
    // drive.example/file is refused above.
    await deployLibraryDocument(
      { ...base, selectedSubjectId: 'f-1', externalUrl: 'generate-python-unit1' },
      list,
      deps,
    );
    expect(written).toEqual([
      expect.objectContaining({ parentId: 'f-1', subject, fileUrl: 'generate-python-unit1' }),
    ]);
  });

  it('a failed upload reports its message, writes nothing and keeps the form', async () => {
    const { deps } = deployDeps();
    // With both a message and a code on the error, the message is what gets reported here.
    deps.upload.mockRejectedValueOnce(Object.assign(new Error('quota exceeded'), { code: 'storage/quota' }));
    const form = { ...base, file: pdf() };
    const outcome = await deployLibraryDocument(form, [], deps);
    expect(outcome).toEqual({
      flash: { text: 'Deployment failed: quota exceeded', kind: 'err' },
      form,
      started: true,
    });
    expect(deps.addDocument).not.toHaveBeenCalled();
  });
});

describe('explorer', () => {
  // The tree has a and the loose file f at Root, with b and g inside a. Only g is verified.
  const a = folder('a', 'ALGO', { semester: '5', category: 'PYQ' });
  const b = folder('b', 'TREES', { parentId: 'a', branch: '' });
  const list: LibraryEntry[] = [
    a,
    b,
    { id: 'f', title: 'Loose', type: 'file' },
    { id: 'g', title: 'In A', parentId: 'a', verified: true },
  ];
  const form = { ...LIBRARY_FORM_DEFAULTS, branch: 'ECE' };

  it('lists Root and a folder', () => {
    // f has no parentId and is listed at Root just like a, whose parentId is root.
    expect(entriesAt(list, null).map((e) => e.id)).toEqual(['a', 'f']);
    expect(entriesAt(list, a).map((e) => e.id)).toEqual(['b', 'g']);
    // Pending entries are gathered regardless of place or type: b counts although it lies inside
    // a, and g drops out because it is verified.
    expect(pendingEntries(list).map((e) => e.id)).toEqual(['a', 'b', 'f']);
  });

  it('walks in, back and by the breadcrumb, preselecting the folder in the form', () => {
    const inA = openLibraryFolder(EXPLORER_ROOT, form, a);
    // Root itself is not pushed, so the stack is still empty after the first step in.
    expect(inA.state).toEqual({ current: a, stack: [] });
    expect(inA.form).toMatchObject({
      selectedSubjectId: 'a',
      branch: 'CSE',
      semester: '5',
      category: 'PYQ',
      subject: 'ALGO',
    });

    const inB = openLibraryFolder(inA.state, inA.form, b);
    expect(inB.state).toEqual({ current: b, stack: [a] });
    expect(inB.form.branch).toBe('CSE'); // a folder without a branch leaves the form's

    // The form's place was changed while b was open. Going back selects a again but leaves ME and
    // 8, although a itself is CSE and 5.
    const back = goBackLibraryFolder(inB.state, { ...inB.form, branch: 'ME', semester: '8' });
    expect(back.state).toEqual({ current: a, stack: [] });
    expect(back.form).toMatchObject({ selectedSubjectId: 'a', subject: 'ALGO', branch: 'ME', semester: '8' });

    expect(goBackLibraryFolder(back.state, back.form).state).toEqual(EXPLORER_ROOT);
    expect(goBackLibraryFolder(back.state, back.form).form).toMatchObject({
      selectedSubjectId: 'new',
      subject: '',
    });

    // Index 0 is the outermost folder on the stack; it becomes the current one and leaves the
    // stack.
    const crumb = openBreadcrumb(inB.state, inB.form, 0);
    expect(crumb.state).toEqual({ current: a, stack: [] });
    // Opening null returns to Root from two levels down and drops the stack.
    expect(openLibraryFolder(inB.state, inB.form, null).state).toEqual(EXPLORER_ROOT);
  });
});

describe('libraryDeletePlan', () => {
  // The file count is an argument of its own and decides for folders: 3 blocks, 0 asks. No list is
  // passed in, so stored files block the deletion even when none of them is listed.
  it.each<[string, Record<string, unknown>, number, ReturnType<typeof libraryDeletePlan>]>([
    [
      'a folder with stored files, none of them listed',
      { type: 'folder', title: 'DBMS' },
      3,
      {
        kind: 'blocked',
        alert: 'Cannot delete folder! It contains 3 file(s). Delete or move the files inside first.',
      },
    ],
    [
      'an empty folder',
      { type: 'folder', title: 'DBMS' },
      0,
      { kind: 'confirm', question: "Delete empty folder 'DBMS' permanently?" },
    ],
    ['a file', { type: 'file' }, 0, { kind: 'confirm', question: 'Permanent delete this file?' }],
  ])('%s', (_name, entry, count, plan) => {
    expect(libraryDeletePlan(entry, count)).toEqual(plan);
  });
});
