// The board's search and badges, and the administrators' edit and delete against the in-memory
// database with the dialogs answered by the test.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { collection, deleteDoc, doc, getDoc, getDocs, setDoc } from '../platform/backend';
import { createTestBackend } from '../platform/backend/testing';
import {
  NOTICE_BOARD_TEXTS as T,
  deleteNotice,
  districtBadge,
  editNotice,
  filterNotices,
  isImportant,
  issuerBadge,
  noMatchText,
  type BoardDialogs,
} from './noticeBoard';
import { UNIVERSITY_NOTICES_COLLECTION, type UniversityNotice } from './notices';

/**
 * The tests below share this one database, so none may count on what another left there; the hook
 * below brings it back to a single document.
 */
const db = createTestBackend().db;
const stored = (id: string) => doc(db, UNIVERSITY_NOTICES_COLLECTION, id);

/**
 * The field `id` is the number 12 while the document's key is the text "12", so edit and delete
 * have to get from one to the other. There is no `title`, so `board` is what the prompts fall back
 * to.
 */
const STORED = {
  id: 12,
  board: 'Exam form',
  noticedate: '2025-03-05',
  pdfUrl: 'https://files.example/old.pdf',
  link: 'old.pdf',
  isimportant: 1,
};

beforeEach(async () => {
  // Emptying the collection first matters for the checks that a document does not exist; rewriting
  // document 12 alone would leave strays behind.
  for (const snapshot of (await getDocs(collection(db, UNIVERSITY_NOTICES_COLLECTION))).docs) {
    await deleteDoc(snapshot.ref);
  }
  await setDoc(stored('12'), STORED);
});

/** Dialogs that answer the prompts in turn and record what was shown. */
function dialogs(answers: (string | null)[], confirmed = true) {
  const shown: string[] = [];
  const d = {
    prompt: vi.fn((message: string) => {
      // The three kinds of dialog write to one list, so a test can check the order across prompt,
      // confirm and alert.
      shown.push(message);
      // Answers are taken from the front of the caller's array. An empty text stays empty, because
      // `??` replaces just null and undefined; a used-up array answers null, as a cancelled prompt
      // does.
      return answers.shift() ?? null;
    }),
    confirm: vi.fn((message: string) => {
      shown.push(message);
      return confirmed;
    }),
    alert: vi.fn((message: string) => void shown.push(message)),
  } satisfies BoardDialogs;
  return { d, shown };
}

describe('search', () => {
  const list: UniversityNotice[] = [
    { id: 1, title: 'Exam Form Out', shortName: 'VUR', district: 'Patna', date: '2025-03-05' },
    { id: 2, board: 'Result of B.Tech 3rd sem' },
    { id: 3, title: 'Holiday list ', board: 'ignored board' },
    { id: 4 },
  ];
  // Titles are lowered but not trimmed: "form " is found inside "exam form out", and "list "
  // matches notice 3 because its title ends in a blank. Notice 4 has neither title nor board, yet
  // the empty search keeps it.
  it.each<[string, string, number[]]>([
    ['an empty search matches everything', '', [1, 2, 3, 4]],
    ['another letter case still matches', 'exam FORM', [1]],
    ['the board stands in for a missing title', 'b.tech', [2]],
    ['the board is not searched when a title exists', 'ignored', []],
    ['a trailing blank is kept', 'list ', [3]],
    ['a trailing blank a title lacks', 'form ', [1]],
    ['issuer, district and date are not searched', 'patna', []],
    ['nor the date', '2025', []],
  ])('%s', (_name, search, ids) => {
    expect(filterNotices(list, search).map((n) => n.id)).toEqual(ids);
  });

  it('quotes the search in the empty text, nothing between the quotes for none', () => {
    expect(noMatchText('xyz ')).toBe('No notifications found matching "xyz "');
    expect(noMatchText('')).toBe('No notifications found matching ""');
  });
});

describe('badges', () => {
  it.each<[string, UniversityNotice, string, boolean]>([
    ['a university notice', {}, '🏛️ VUR ZOZUD', false],
    ['a college notice', { isCollegeNotice: true }, '🏛️ COLLEGE NOTICE', true],
    ['a short name wins', { shortName: 'GEC Gaya', isCollegeNotice: true }, '🏛️ GEC Gaya', true],
    ['a short name of the university', { shortName: 'VUR' }, '🏛️ VUR', false],
    ['a college flag that is only text', { isCollegeNotice: 'true' }, '🏛️ VUR ZOZUD', false],
  ])('issuer of %s', (_name, notice, text, college) => {
    expect(issuerBadge(notice)).toEqual({ text, college });
    // The escapes pin the prefix down however an editor draws it: the pictogram takes two UTF-16
    // units, the variation selector one and the blank one, hence the slice of 4.
    expect(issuerBadge(notice).text.slice(0, 4)).toBe('\u{1F3DB}\uFE0F ');
  });

  it('shows a district only when present', () => {
    expect(districtBadge({ district: 'Gaya' })).toBe('📍 Gaya');
    // An empty text counts as not present, so the result is null and not a pin with nothing after
    // it.
    expect(districtBadge({ district: '' })).toBeNull();
    expect(districtBadge({})).toBeNull();
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', false],
    [true, false],
    [0, false],
    [undefined, false],
  ])('importance %j → %s', (value, expected) => {
    expect(isImportant({ isimportant: value })).toBe(expected);
  });
});

describe('editNotice', () => {
  it('writes exactly the board and the PDF address of the named document', async () => {
    const { d, shown } = dialogs(['New title', 'https://files.example/new.pdf']);
    // The added `title` wins over the board as the offered text, but what the administrator enters
    // is stored in `board`.
    await editNotice({ ...STORED, title: 'Feed title' }, d, db);
    expect(d.prompt.mock.calls).toEqual([
      [T.askTitle, 'Feed title'],
      [T.askPdfUrl, 'https://files.example/old.pdf'],
    ]);
    // Comparing the whole document shows that no `title` field was added and that link, date and
    // importance kept their values.
    expect((await getDoc(stored('12'))).data()).toEqual({
      ...STORED,
      board: 'New title',
      pdfUrl: 'https://files.example/new.pdf',
    });
    expect(shown.at(-1)).toBe('Notice updated successfully!');
  });

  it('offers the board and the link when there is no title or PDF', async () => {
    const { d } = dialogs([null]);
    await editNotice({ id: 12, board: 'Exam form', link: 'old.pdf' }, d, db);
    expect(d.prompt).toHaveBeenCalledWith(T.askTitle, 'Exam form');
    // The first run stops at the title, so a second one answers it to reach the address prompt;
    // its null then ends the run before a write.
    const second = dialogs(['x', null]);
    await editNotice({ id: 12, board: 'Exam form', link: 'old.pdf' }, second.d, db);
    expect(second.d.prompt).toHaveBeenLastCalledWith(T.askPdfUrl, 'old.pdf');
  });

  it.each<[string, (string | null)[]]>([
    ['a cancelled title', [null]],
    ['an empty title', ['']],
    ['a cancelled address', ['New title', null]],
    ['an empty address', ['New title', '']],
  ])('writes nothing after %s', async (_name, answers) => {
    const { d } = dialogs(answers);
    await editNotice(STORED, d, db);
    expect((await getDoc(stored('12'))).data()).toEqual(STORED);
    expect(d.alert).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'files/new.pdf', 'ftp://files.example/a.pdf', 'https://'])(
    'refuses the address %s and writes nothing',
    async (address) => {
      const { d } = dialogs(['New title', address]);
      await editNotice(STORED, d, db);
      expect(d.alert).toHaveBeenCalledWith(
        'Error updating notice: PDF URL must start with http:// or https://',
      );
      expect((await getDoc(stored('12'))).data()).toEqual(STORED);
    },
  );

  it('reports the database failure for a notice only in the feed and creates nothing', async () => {
    const { d } = dialogs(['New title', 'https://files.example/new.pdf']);
    await editNotice({ id: 99, title: 'Feed only' }, d, db);
    expect(d.alert).toHaveBeenCalledTimes(1);
    // The rest of the message is the database's own wording, so the pattern asks for no more than
    // some text after the prefix.
    expect(d.alert.mock.calls[0][0]).toMatch(/^Error updating notice: .+/);
    expect(d.alert.mock.calls[0][0]).not.toContain('successfully');
    // Writing with an update and not a set is what keeps document 99 from coming into being.
    expect((await getDoc(stored('99'))).exists()).toBe(false);
  });
});

describe('deleteNotice', () => {
  it('asks with the title, deletes the document and takes the card off', async () => {
    const { d, shown } = dialogs([]);
    const onDeleted = vi.fn();
    await deleteNotice(STORED, d, db, onDeleted);
    expect(shown).toEqual(['Are you sure you want to delete "Exam form"?', 'Notice deleted successfully!']);
    expect((await getDoc(stored('12'))).exists()).toBe(false);
    expect(onDeleted).toHaveBeenCalledWith(STORED);
  });

  it('does nothing when declined', async () => {
    // The second argument makes confirm answer no, which must end the run without a report of any
    // kind.
    const { d } = dialogs([], false);
    const onDeleted = vi.fn();
    await deleteNotice(STORED, d, db, onDeleted);
    expect((await getDoc(stored('12'))).exists()).toBe(true);
    expect(d.alert).not.toHaveBeenCalled();
    expect(onDeleted).not.toHaveBeenCalled();
  });

  it.each<[string, UniversityNotice]>([
    ['a notice only in the feed', { id: 77, title: 'Feed only' }],
    ['a notice without id', { title: 'No id' }],
  ])('does not claim success for %s', async (_name, notice) => {
    const { d } = dialogs([]);
    const onDeleted = vi.fn();
    await deleteNotice(notice, d, db, onDeleted);
    expect(d.alert).toHaveBeenCalledWith('Error deleting notice: This notice is not in the database.');
    expect(onDeleted).not.toHaveBeenCalled();
    // The unrelated document 12 must survive, also when the notice has no id to name a document
    // with.
    expect((await getDoc(stored('12'))).exists()).toBe(true);
  });
});
