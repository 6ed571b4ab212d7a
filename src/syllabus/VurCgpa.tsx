// The marks-based semester grade calculator. Signed-in students keep their subjects in the
// database; visitors work in memory and are told so.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Link } from 'react-router';
import toast from 'react-hot-toast';
import { Plus, TriangleAlert } from 'lucide-react';
import { db, SeoHead, Spinner, useAuth, useScrollToTop } from '../shell';
import { CgpaArticle } from './CgpaArticle';
import { AddSubjectDialog, MarksEditor } from './CgpaDialogs';
import { CgpaSubjectRow, SubjectTypeIcon } from './CgpaSubjectRow';
import {
  CGPA_SEMESTERS,
  CGPA_TEXTS,
  EMPTY_ADD_FORM,
  buildSubject,
  isMemoryOnly,
  loadSemesterSubjects,
  removeSubject,
  scoreSemester,
  storeMarks,
  storeSubject,
  subjectRecord,
  type AddForm,
  type SubjectEntry,
} from './cgpaSubjects';
import { GRADE_COLOURS } from './gradeColours';
import {
  VUR_GRADE_SCALE,
  backlogCountText,
  backlogReason,
  formatPlain,
  summariseSemester,
  type SubjectMarks,
} from './gradeRules';

/**
 * The draft the marks editor works on, held apart from the list so that typing changes nothing in
 * the table until the marks are saved.
 */
interface Editing {
  /**
   * Names the edited entry by id, not by reference, because every reload or in-memory change can
   * replace the entry objects; the entry itself is looked up again on each render.
   */
  id: string;
  marks: SubjectMarks;
}

/**
 * List, draft and form all live here, while the dialogs and rows only report back through
 * callbacks. Every change takes one of two paths. Without a database copy, the list in state is
 * edited directly and is the only record. With one, the database is written first and load then
 * fetches the semester again, so the table shows what was stored and not what was typed. Scores
 * and totals are never kept in state; they are worked out from the list on each render and so
 * cannot drift from it.
 */
export default function VurCgpa() {
  const { user } = useAuth();
  // A missing user becomes null, so the checks below need only compare with null. As a plain value
  // it also keeps load stable when the user object changes but the account does not.
  const uid = user?.uid ?? null;
  const [semester, setSemester] = useState(1);
  const [list, setList] = useState<SubjectEntry[]>([]);
  // Starts true so that the first paint is the spinner and not an empty table; load has to clear
  // it for visitors as well.
  const [loading, setLoading] = useState(true);
  const [addOpen, setAddOpen] = useState(false);
  const [form, setForm] = useState<AddForm>(EMPTY_ADD_FORM);
  const [editing, setEditing] = useState<Editing | null>(null);
  const [breakdownId, setBreakdownId] = useState<string | null>(null);
  const [adding, setAdding] = useState(false);
  const [saving, setSaving] = useState(false);
  // Each load takes a number; only the latest one's answer is applied.
  const loadTurn = useRef(0);

  useScrollToTop([]);

  const load = useCallback(async () => {
    // The number is taken before the visitor check, so signing out also outdates a load still
    // under way. Example: semester 1 takes turn 1, a quick click on semester 2 takes turn 2, and
    // when answer 1 arrives late, 1 differs from 2 and it is dropped.
    const turn = ++loadTurn.current;
    if (uid === null) {
      // An outdated load skips its own reset in the finally block, so this path must end the
      // spinner itself. The list is left alone, because for a visitor there is nothing to fetch it
      // back from.
      setLoading(false);
      return;
    }
    setLoading(true);
    try {
      const answer = await loadSemesterSubjects(db, uid, semester);
      // The answer replaces the whole list; nothing is merged with the entries held before.
      if (turn === loadTurn.current) setList(answer);
    } catch {
      // a failed load leaves the list as it was
    } finally {
      // Only the newest load may end the spinner. If an older one did, the previous semester's
      // entries would show under the new heading while the newer request was still running.
      if (turn === loadTurn.current) setLoading(false);
    }
  }, [uid, semester]);

  // On opening, and for every new user value (sign-in, profile update, sign-out) or semester.
  useEffect(() => {
    // The promise is dropped on purpose, since load catches a failed request itself. The user is a
    // dependency besides load because load changes only with the account id or the semester, not
    // with a new user object for the same account.
    void load();
  }, [load, user]);

  useEffect(
    () => () => {
      // Raising the turn on unmount outdates whatever is pending: a load holding turn 3 then finds
      // 4 and sets no state.
      loadTurn.current += 1;
    },
    [],
  );

  // The semester is passed along because a visitor's list is not reloaded on a switch and can hold
  // entries of several semesters at once.
  const scored = scoreSemester(list, semester);
  const summary = summariseSemester(scored);
  // Undefined once the edited entry has left the list, for example after a reload without it; the
  // editor is then not rendered and saveMarks does nothing.
  const editedEntry = editing ? list.find((entry) => entry.id === editing.id) : undefined;
  // Chooses between the two paths for saving and deleting. The id check matters for signed-in
  // students too: an entry it marks as memory-only is changed in the list and never sent to the
  // database.
  const inMemory = (entry: SubjectEntry) => uid === null || isMemoryOnly(entry.id);

  async function add() {
    const entry = buildSubject(form, semester);
    // An unusable form yields no entry, and the dialog simply stays open with its input. The
    // adding flag stops a second click from storing the subject twice while the first write runs.
    if (!entry || adding) return;
    if (uid === null) {
      // The update works from the current list and not from the one this render saw, so two quick
      // changes cannot overwrite each other.
      setList((current) => [...current, entry]);
      setForm(EMPTY_ADD_FORM);
      setAddOpen(false);
      return;
    }
    setAdding(true);
    try {
      await storeSubject(db, subjectRecord(entry, uid));
    } catch {
      // Nothing that looks saved is listed: the dialog keeps the input for another try.
      toast.error(CGPA_TEXTS.saveFailed);
      return;
    } finally {
      // Runs after the early return in the catch block too, so a failed write does not leave the
      // dialog stuck as pending.
      setAdding(false);
    }
    // Reached only after a successful write. The form is emptied before the reload, so the next
    // opening of the dialog starts blank.
    setForm(EMPTY_ADD_FORM);
    setAddOpen(false);
    void load();
  }

  async function saveMarks() {
    // Needs an open draft whose entry is still listed, and no write already running.
    if (!editing || !editedEntry || saving) return;
    const { id, marks } = editing;
    if (inMemory(editedEntry)) {
      // Only the matching entry gets a new object with the draft's marks; the others keep their
      // identity and their order.
      setList((current) => current.map((entry) => (entry.id === id ? { ...entry, marks } : entry)));
      setEditing(null);
      return;
    }
    setSaving(true);
    try {
      await storeMarks(db, id, marks);
    } catch {
      toast.error(CGPA_TEXTS.saveFailed);
      return;
    } finally {
      setSaving(false);
    }
    // The draft is dropped only once the marks are stored. After a failed write it stays, so the
    // editor remains open with everything typed.
    setEditing(null);
    void load();
  }

  async function remove(entry: SubjectEntry) {
    if (inMemory(entry)) {
      setList((current) => current.filter((other) => other.id !== entry.id));
      return;
    }
    try {
      await removeSubject(db, entry.id);
    } catch {
      // The row is taken out only by the reload after a successful delete, so a failure leaves it
      // listed.
      return;
    }
    void load();
  }

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on every render. It replaces the whole page, dialogs included, during each load; the form and
  // draft survive because their state is held in this component and not in the dialogs.
  if (loading) {
    return (
      <div
        role="status"
        aria-label="Loading subjects"
        className="flex min-h-[60vh] items-center justify-center"
      >
        <Spinner />
      </div>
    );
  }

  // Shared by the large figure in the summary card and the one under the table, so both show the
  // same colour.
  const valueColour = GRADE_COLOURS[summary.valueColor].text;
  const backlogText = backlogCountText(summary.backlogs.length);

  // A null value shows as a dash in the card and hides the formula row under the table. Opening
  // the editor copies the entry's marks, or starts from an empty object when there are none, so
  // edits never touch the listed entry. The breakdown holds a single id: opening one row closes
  // another, and a second click on the same row sets it back to null.
  return (
    <section className="mx-auto max-w-4xl px-4 py-6 sm:py-10">
      <SeoHead title={CGPA_TEXTS.title} description={CGPA_TEXTS.description} />
      <header>
        <h1 className="text-2xl font-extrabold text-slate-900 sm:text-3xl">VUR CGPA Calculator</h1>
        <p className="mt-1 text-sm text-slate-600">
          Rozad Engineering University · Marks-based grading system · Semester wise
        </p>
      </header>

      {uid === null && (
        <p className="mt-4 flex items-start gap-2 rounded-2xl border border-amber-200 bg-amber-50 p-3 text-sm text-amber-900">
          <TriangleAlert aria-hidden="true" className="mt-0.5 h-4 w-4 shrink-0" />
          <span>
            <strong>Guest Mode:</strong> Aapka data save nahi ho raha. Login karein marks hamesha ke liye save
            karne ke liye.{' '}
            <Link to="/login" className="font-bold text-indigo-700 underline">
              Login
            </Link>
          </span>
        </p>
      )}

      <div className="mt-5">
        <p id="cgpa-semester-label" className="text-sm font-bold text-slate-700">
          Semester Select Karo
        </p>
        <div
          role="group"
          aria-labelledby="cgpa-semester-label"
          className="mt-2 grid grid-cols-8 gap-1.5 sm:gap-2"
        >
          {CGPA_SEMESTERS.map((n) => (
            <button
              key={n}
              type="button"
              aria-pressed={semester === n}
              onClick={() => setSemester(n)}
              className={`rounded-xl py-2 text-sm font-bold transition focus-visible:ring-2 focus-visible:ring-indigo-400 focus-visible:outline-none ${
                semester === n
                  ? 'bg-indigo-600 text-white shadow'
                  : 'border border-slate-200 bg-white text-slate-700 hover:bg-slate-50'
              }`}
            >
              {n}
            </button>
          ))}
        </div>
      </div>

      <div className="mt-5 grid gap-3 sm:grid-cols-[2fr_1fr_1fr]">
        <div
          aria-label="Semester summary"
          role="group"
          className="flex items-center gap-4 rounded-3xl border border-slate-200 bg-white p-5 shadow-sm"
        >
          <div className="text-center">
            <p className={`text-4xl font-black ${valueColour}`}>{summary.value ?? '—'}</p>
            <p className="text-xs font-bold tracking-widest text-slate-500">CGPA</p>
          </div>
          <div className="text-sm text-slate-700">
            <p className="font-bold text-slate-900">Semester {semester} Result</p>
            <p>
              {summary.graded.length} / {summary.subjectCount} subjects graded
            </p>
            <p>Total Credits: {formatPlain(summary.creditsTotal)}</p>
            {backlogText && (
              <p className="mt-1 flex items-center gap-1 font-bold text-red-600">
                <TriangleAlert aria-hidden="true" className="h-4 w-4" /> {backlogText}
              </p>
            )}
          </div>
        </div>
        <div className="rounded-3xl border border-slate-200 bg-white p-5 text-center shadow-sm">
          <p className="text-xs font-bold tracking-widest text-slate-500 uppercase">Subjects</p>
          <p className="text-3xl font-black text-slate-900">{summary.subjectCount}</p>
        </div>
        <div className="rounded-3xl border border-slate-200 bg-white p-5 text-center shadow-sm">
          <p className="text-xs font-bold tracking-widest text-slate-500 uppercase">Passed</p>
          <p className="text-3xl font-black text-emerald-600">{summary.passed.length}</p>
        </div>
      </div>

      <div className="mt-6 flex items-center justify-between gap-3">
        <h2 className="text-lg font-extrabold text-slate-900">Semester {semester} Subjects</h2>
        <button
          type="button"
          onClick={() => setAddOpen(true)}
          className="inline-flex items-center gap-1.5 rounded-xl bg-indigo-600 px-4 py-2 text-sm font-bold text-white shadow-sm hover:bg-indigo-700 focus-visible:ring-2 focus-visible:ring-indigo-400 focus-visible:ring-offset-2 focus-visible:outline-none"
        >
          <Plus aria-hidden="true" className="h-4 w-4" /> Add Subject
        </button>
      </div>

      {scored.length === 0 ? (
        <div className="mt-3 rounded-3xl border border-dashed border-slate-300 bg-white p-8 text-center">
          <p className="font-bold text-slate-800">Koi subject nahi!</p>
          <p className="text-sm text-slate-500">+ Add Subject button se shuru karo</p>
        </div>
      ) : (
        <div className="mt-3 overflow-hidden rounded-3xl border border-slate-200 bg-white shadow-sm">
          <div
            aria-hidden="true"
            className="hidden grid-cols-[minmax(0,3fr)_repeat(5,minmax(0,1fr))_auto] gap-3 border-b border-slate-200 bg-slate-50 px-4 py-2 text-xs font-bold tracking-wide text-slate-500 uppercase sm:grid"
          >
            <span>Subject</span>
            <span>Cr</span>
            <span>Marks</span>
            <span>%</span>
            <span>Grade</span>
            <span>GP</span>
            <span className="w-36 text-right">Action</span>
          </div>
          <ul aria-label={`Semester ${semester} subjects`}>
            {scored.map(({ entry, score }) => (
              <CgpaSubjectRow
                key={entry.id}
                entry={entry}
                score={score}
                breakdownOpen={breakdownId === entry.id}
                onToggleBreakdown={() => setBreakdownId((open) => (open === entry.id ? null : entry.id))}
                onEdit={() => setEditing({ id: entry.id, marks: { ...(entry.marks ?? {}) } })}
                onDelete={() => void remove(entry)}
              />
            ))}
          </ul>
          {summary.value !== null && (
            <div className="flex flex-wrap items-center justify-between gap-2 border-t border-slate-200 bg-slate-50 px-4 py-3 text-sm">
              <div>
                <p className="font-bold text-slate-900">Semester {semester} CGPA</p>
                <p className="text-xs text-slate-600">
                  Σ(Credit × Grade Point) / Σ Credits = {formatPlain(summary.weightedPoints)} /{' '}
                  {formatPlain(summary.creditsTotal)}
                </p>
              </div>
              <p className={`text-2xl font-black ${valueColour}`}>{summary.value}</p>
            </div>
          )}
        </div>
      )}

      {summary.backlogs.length > 0 && (
        <section
          aria-labelledby="cgpa-backlogs"
          className="mt-5 rounded-3xl border border-red-200 bg-red-50 p-5"
        >
          <h2 id="cgpa-backlogs" className="flex items-center gap-1 font-extrabold text-red-700">
            <TriangleAlert aria-hidden="true" className="h-5 w-5" /> Backlogs — Ye Subjects Clear Karo!
          </h2>
          <ul className="mt-3 space-y-2">
            {summary.backlogs.map(({ entry, score }) => (
              <li key={entry.id} className="flex items-center gap-3 rounded-2xl bg-white p-3">
                <SubjectTypeIcon type={entry.type} />
                <div className="min-w-0 flex-1">
                  <p className="truncate font-bold text-slate-900 uppercase">{entry.name}</p>
                  <p className="text-xs text-red-700">{backlogReason(entry, score)}</p>
                </div>
                <span className="rounded-lg bg-red-600 px-2 py-1 text-xs font-black text-white">F</span>
              </li>
            ))}
          </ul>
        </section>
      )}

      <section aria-labelledby="cgpa-scale" className="mt-5 rounded-3xl border border-slate-200 bg-white p-5">
        <h2 id="cgpa-scale" className="font-extrabold text-slate-900">
          VUR Grading Scale
        </h2>
        <ul className="mt-3 grid grid-cols-4 gap-2 sm:grid-cols-7">
          {VUR_GRADE_SCALE.map((row) => (
            <li
              key={row.grade}
              className={`rounded-2xl border p-2 text-center ${GRADE_COLOURS[row.color].tile}`}
            >
              <p className="text-lg font-black">{row.grade}</p>
              <p className="text-xs font-semibold">GP: {row.point}</p>
              <p className="text-xs">{row.range}</p>
            </li>
          ))}
        </ul>
      </section>

      <CgpaArticle />

      {addOpen && (
        <AddSubjectDialog
          semester={semester}
          form={form}
          onChange={setForm}
          onAdd={() => void add()}
          onCancel={() => setAddOpen(false)}
          pending={adding}
        />
      )}
      {editing && editedEntry && (
        <MarksEditor
          entry={editedEntry}
          marks={editing.marks}
          onChange={(marks) => setEditing({ ...editing, marks })}
          onSave={() => void saveMarks()}
          onCancel={() => setEditing(null)}
          pending={saving}
        />
      )}
    </section>
  );
}
