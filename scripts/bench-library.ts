// Times the library browser's derivations over a list of 10,000 entries: the level lists with their
// folder counts and the search results, recomputed for every keystroke of a typed query.
// Target: under 8 ms per keystroke.
import { performance } from 'node:perf_hooks';
import { LIBRARY_BRANCHES, type LibraryDocument } from '../src/library/libraryCatalog';
import {
  folderContents,
  folderItemCount,
  looseFiles,
  prepareLibrary,
  searchFiles,
  subjectFolders,
} from '../src/library/logic/libraryBrowser';
import { LIBRARY_SCREENS } from '../src/library/logic/libraryScreens';

const ENTRIES = 10_000;
const SUBJECTS = [
  'DATA STRUCTURES',
  'OPERATING SYSTEMS',
  'ENGINEERING PHYSICS',
  'DIGITAL ELECTRONICS',
  'THERMODYNAMICS',
];
const QUERY = 'binary search tree notes';
const TARGET_MS = 8;

/** Per branch and semester: subject folders, each with a unit folder and files; loose files too. */
function buildLibrary(): LibraryDocument[] {
  const list: LibraryDocument[] = [];
  let n = 0;
  // Ids follow insertion order (e0, e1, ...), so `e${n}` read just before a call is the id that
  // call will assign.
  const add = (entry: Omit<LibraryDocument, 'id'>) => list.push({ id: `e${n++}`, ...entry });
  // The loop has no end condition of its own; only the two labelled breaks leave it, once the list
  // is long enough.
  outer: for (let round = 0; ; round++) {
    for (const branch of LIBRARY_BRANCHES) {
      for (let semester = 1; semester <= 8; semester++) {
        // The name rotates with round and semester: round 0, semester 1 gives "OPERATING SYSTEMS
        // 0". The round number keeps names from different rounds apart.
        const subject = `${SUBJECTS[(round + semester) % SUBJECTS.length]} ${round}`;
        const base = { category: 'NOTES', branch: branch.id, semester: String(semester), verified: true };
        // Must be read before the add below, which increments n; read afterwards, it would name
        // the next entry and the children would hang from the wrong parent.
        const folderId = `e${n}`;
        add({ ...base, title: subject, subject, type: 'folder', parentId: 'root', fileUrl: '' });
        const unitId = `e${n}`;
        add({ ...base, title: 'Unit Folder', subject, type: 'folder', parentId: folderId, fileUrl: '' });
        // Units 1 to 6 go into the subject folder and 7 to 10 into the nested unit folder. Units
        // 3, 6 and 9 get the title containing most words of the query, so a search has both hits
        // and misses.
        for (let unit = 1; unit <= 10; unit++) {
          add({
            ...base,
            title: unit % 3 ? `Unit ${unit} Handwritten Notes` : `Unit ${unit} Binary Search Tree Notes`,
            subject,
            type: 'file',
            parentId: unit <= 6 ? folderId : unitId,
            fileUrl: `https://files.example/${n}.pdf`,
          });
          if (list.length >= ENTRIES) break outer;
        }
        add({
          ...base,
          title: 'Syllabus',
          subject,
          type: 'file',
          parentId: 'root',
          fileUrl: 'https://files.example/s.pdf',
        });
        if (list.length >= ENTRIES) break outer;
      }
    }
  }
  // The length is not checked after the two folder adds, so the list could overshoot and is cut
  // here. With 13 entries per subject, 10,000 is 769 × 13 + 3, which ends exactly on the first
  // file of the 770th group.
  return list.slice(0, ENTRIES);
}

const list = buildLibrary();
const config = LIBRARY_SCREENS.NOTES;
const branch = LIBRARY_BRANCHES[0];

/**
 * Does the work of one key press: both root lists for semester 3, the contents of the first
 * folder, an item count for each folder or entry listed, then the search. Only the search depends
 * on the text. At least one subject folder must exist, since folders[0] is read unchecked. The
 * returned total draws on all of these results.
 */
function keystroke(prepared: ReturnType<typeof prepareLibrary>, text: string): number {
  const folders = subjectFolders(prepared, branch, 3, config);
  const loose = looseFiles(prepared, branch, 3, config);
  const inside = folderContents(prepared, folders[0].id, config);
  let counted = 0;
  for (const f of folders) counted += folderItemCount(prepared, f.id);
  for (const f of inside) counted += folderItemCount(prepared, f.id);
  return searchFiles(prepared, text).length + loose.length + counted;
}

/**
 * Makes 20 untimed calls, then repeats fn until minMillis has passed. The mean includes the loop's
 * own clock reads, which matter only when fn is very short.
 */
function time(fn: () => void, minMillis = 500): { mean: number; runs: number } {
  for (let i = 0; i < 20; i++) fn();
  let runs = 0;
  const start = performance.now();
  while (performance.now() - start < minMillis) {
    fn();
    runs++;
  }
  return { mean: (performance.now() - start) / runs, runs };
}

const prepare = time(() => prepareLibrary(list));
const prepared = prepareLibrary(list);
/**
 * One entry per key press: "b", "bi", "bin" and so on, up to the full 24 characters.
 */
const prefixes = Array.from({ length: QUERY.length }, (_, i) => QUERY.slice(0, i + 1));
let worst = 0;
// The slowest prefix by its mean over about 100 ms, so a single slow call is averaged out rather
// than reported.
for (const text of prefixes) worst = Math.max(worst, time(() => keystroke(prepared, text), 100).mean);
/**
 * One run here types the whole query, so its mean is divided by the 24 prefixes to get the time
 * per key.
 */
const typed = time(() => {
  for (const text of prefixes) keystroke(prepared, text);
});
const perKeystroke = typed.mean / prefixes.length;
// Without the list prepared once per load: every keystroke prepares it again.
const cold = time(() => keystroke(prepareLibrary(list), 'tree'));

const fmt = (ms: number) => `${ms.toFixed(3)} ms`;
console.log(`library of ${list.length} entries, query "${QUERY}" typed one key at a time`);
console.log(`prepare the loaded list (once per load):   ${fmt(prepare.mean)}`);
console.log(
  `level lists + search, per keystroke:       ${fmt(perKeystroke)} mean, ${fmt(worst)} worst prefix (target < ${TARGET_MS} ms)`,
);
console.log(`the same with the list prepared each time: ${fmt(cold.mean)}`);
// The cold figure has to meet the same limit as the worst prefix; the overall mean is printed but
// not checked.
if (worst >= TARGET_MS || cold.mean >= TARGET_MS) {
  console.error('Benchmark target missed.');
  process.exitCode = 1;
}
