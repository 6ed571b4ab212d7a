// The syllabus tracker: pick a semester and a branch, read the syllabus as subjects, units and
// topics, mark topics done on this device and watch the progress grow.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Link, useNavigate, useParams } from 'react-router';
import { BookOpen, Download } from 'lucide-react';
import { SeoHead, Spinner, useScrollToTop } from '../shell';
import { localStore } from '../common/storage';
import { fetchDataFile } from '../platform/dataFile';
import { isNativePlatform } from '../platform/native';
import { AskAiDialog } from './AskAiDialog';
import { MarkdownView } from './MarkdownView';
import { OptionDropdown } from './OptionDropdown';
import { SyllabusArticle } from './SyllabusArticle';
import { UnitCard } from './UnitCard';
import { markPrefix, overallFigures, subjectMarkKey } from './syllabusMarks';
import {
  NEW_SCHEME_BRANCHES,
  NEW_SCHEME_SEMESTER,
  SYLLABUS_SEMESTERS,
  branchOptionsFor,
  entryBranchFor,
  findSyllabusEntry,
} from './syllabusOptions';
import { cleanSyllabusText, guessCredits, isLabSubject, parseSyllabus } from './syllabusParser';
import { downloadSyllabusPdf } from './syllabusPdf';
import { SYLLABUS_DATA_FILE, acceptServedTable, startingTable } from './syllabusTable';
import { selectionLabels, trackerHead } from './trackerHead';

/** After a subject opens, its detail scrolls into view this much later. */
export const DETAIL_SCROLL_DELAY_MS = 100;
/** After the served file's answer, a preset new-scheme branch scrolls the panel into view. */
export const PANEL_SCROLL_DELAY_MS = 300;

/**
 * Both ids are the empty string while nothing is chosen. The value is computed once when the
 * screen opens, so it describes the starting point and not the current selection.
 */
interface Opening {
  semesterId: string;
  branchId: string;
  /** The address named a new-scheme branch, which preset the semester. */
  presetNewScheme: boolean;
}

/** The selection the screen opens with: the address's branch (lower case) and, for a new-scheme one, its semester. */
export function openingSelection(param: string | undefined): Opening {
  // A missing parameter becomes the empty string, so the code below never handles undefined. An
  // address ending in "CSE" gives the branch id "cse".
  const branchId = (param ?? '').toLowerCase();
  // The ids are compared exactly, after the lower-casing above. A branch outside the list is still
  // kept as the branch id, but the semester stays empty and is left for the reader to choose.
  const presetNewScheme = NEW_SCHEME_BRANCHES.some((option) => option.id === branchId);
  return { branchId, semesterId: presetNewScheme ? NEW_SCHEME_SEMESTER : '', presetNewScheme };
}

/**
 * The three texts are copied here when a question is asked, so an open dialog keeps its wording
 * even if another subject is opened meanwhile. Null in the state means no dialog.
 */
interface AskAiState {
  topicText: string;
  unitName: string;
  subjectName: string;
}

/**
 * Both callers run from timers and pass a ref's current value, which is null when the element is
 * not rendered; the call then does nothing.
 */
const scrollIntoView = (el: HTMLElement | null) => el?.scrollIntoView({ behavior: 'smooth', block: 'start' });

/**
 * The two selected ids and the table lead to one syllabus entry, whose text is parsed into
 * subjects; nearly everything shown is derived from these on each render. Finished topics are not
 * held in React state: they are counted from local storage, and a counter tells this component
 * when to count again.
 */
export default function VurSyllabus() {
  const { branchId: param } = useParams();
  const navigate = useNavigate();
  // The address is read once, when the screen opens; the four routes share this one instance.
  const [opening] = useState(() => openingSelection(param));
  // The opening only seeds this state and the branch below it. From then on the state decides what
  // is shown, and picking a branch updates the address to follow it.
  const [semesterId, setSemesterId] = useState(opening.semesterId);
  const [branchId, setBranchId] = useState(opening.branchId);
  // This is a position in the parsed subjects, not a lasting id. It means something only for the
  // current semester and branch, so both choosers reset it to null.
  const [openSubject, setOpenSubject] = useState<number | null>(null);
  const [askAi, setAskAi] = useState<AskAiState | null>(null);
  const [pdfBusy, setPdfBusy] = useState(false);
  // The function form runs once, on the first render, so storage is not read again on later
  // renders and there is a table to show before the fetch answers.
  const [table, setTable] = useState(() => startingTable(localStore()));
  // The number itself has no meaning; only its change matters, as a dependency of the progress
  // count.
  const [marksVersion, setMarksVersion] = useState(0);
  const panelRef = useRef<HTMLElement>(null);
  const detailRef = useRef<HTMLDivElement>(null);

  // The served table, once per opening; it may answer after the selection has changed.
  useEffect(() => {
    // One controller serves two purposes: it cancels the request when the screen closes, and its
    // aborted flag tells the handler below that its answer came too late.
    const controller = new AbortController();
    let scrollTimer: number | undefined;
    void fetchDataFile(SYLLABUS_DATA_FILE, { signal: controller.signal }).then((answer) => {
      // The promise may still settle after the cleanup has run. Without this check a late answer
      // would start a timer that nobody clears and go on to handle a table for a closed screen.
      if (controller.signal.aborted) return;
      // The scroll depends on there being an answer, not on the table being accepted, so it is
      // also scheduled for an answer that the step below turns down.
      if (answer !== undefined && opening.presetNewScheme) {
        // The ref is read when the timer fires, not when it is set, so the scroll uses whatever
        // panel element exists at that moment.
        scrollTimer = window.setTimeout(() => scrollIntoView(panelRef.current), PANEL_SCROLL_DELAY_MS);
      }
      // An undefined answer is passed on as well. When the result is falsy, the table from the
      // start stays in place.
      const served = acceptServedTable(answer, localStore());
      if (served) setTable(served);
    });
    // The timer id is still undefined if no scroll was scheduled, and clearTimeout ignores that.
    // The opening never changes, so this cleanup belongs to the screen closing and not to a new
    // selection.
    return () => {
      controller.abort();
      window.clearTimeout(scrollTimer);
    };
  }, [opening]);

  useScrollToTop([openSubject, semesterId, branchId]);

  // Closing a subject schedules nothing. Going straight from subject 2 to subject 3 clears the
  // timer of 2 first, so quick clicks end in a single scroll. The same change of subject is also
  // passed to the scroll-to-top hook above, and the delay lets this scroll come after it.
  useEffect(() => {
    if (openSubject === null) return;
    const timer = window.setTimeout(() => scrollIntoView(detailRef.current), DETAIL_SCROLL_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [openSubject]);

  // This flag affects two places: how the text is parsed and whether the branch dropdown offers a
  // search.
  const isNewScheme = semesterId === NEW_SCHEME_SEMESTER;
  const branches = branchOptionsFor(semesterId);
  const entryBranch = entryBranchFor(semesterId, branchId);
  // The lookup runs on every render, so a newly served table takes effect at once for the current
  // selection. Without a match the entry is undefined, and the panel shows its "not available"
  // message.
  const entry = findSyllabusEntry(table.entries, semesterId, branchId);
  const content = entry?.content;
  // The memo keeps the same array between renders while the content and scheme are unchanged. The
  // progress count below relies on that, since a fresh array each time would make it read storage
  // on every render.
  const subjects = useMemo(() => parseSyllabus(content, isNewScheme), [content, isNewScheme]);
  // The overall count and the unit cards both build on this one prefix, so they must keep sharing
  // it; otherwise ticking a topic would not move the total. It uses the entry's branch, which is
  // looked up separately from the chosen branch id.
  const prefix = markPrefix(semesterId, entryBranch ?? '');
  const overall = useMemo(
    () => overallFigures(localStore(), subjects, prefix),
    // marksVersion: a toggle changed storage, so count again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [subjects, prefix, marksVersion],
  );
  // Each subject takes its original position along before the list is split. With theory, lab,
  // theory, the theory group holds positions 0 and 2 and the lab group holds 1. Numbering after
  // the filter would open the wrong subject and mix up its marks.
  const indexed = subjects.map((subject, index) => ({ subject, index }));
  const theory = indexed.filter(({ subject }) => !isLabSubject(subject));
  const labs = indexed.filter(({ subject }) => isLabSubject(subject));
  // The table can be replaced while a subject is open. If the new list is shorter and the position
  // no longer exists, this falls back to null and no detail is drawn.
  const shownSubject = openSubject === null ? null : (subjects[openSubject] ?? null);
  const labels = selectionLabels(semesterId, branchId);
  const head = trackerHead(semesterId, branchId);

  // The open subject is reset because the same position in another semester's syllabus is a
  // different subject. The chosen branch is kept.
  const chooseSemester = (id: string) => {
    setSemesterId(id);
    setOpenSubject(null);
  };
  // The state is set here as well as the address, because the address is not read again after
  // opening; navigating alone would leave the old branch on screen.
  const chooseBranch = (id: string) => {
    setBranchId(id);
    setOpenSubject(null);
    navigate(`/syllabus/${id}`);
  };
  // Only one subject can be open. With 2 open, clicking 2 closes it, while clicking 5 switches to
  // 5.
  const toggleSubject = (index: number) => setOpenSubject((current) => (current === index ? null : index));
  // The updater works from the previous number, so the callback needs no dependencies and keeps
  // one identity across renders.
  const onToggle = useCallback(() => setMarksVersion((n) => n + 1), []);
  // The unit card supplies the topic and the unit name; the subject title is added here. The check
  // also satisfies the type, since the shown subject may be null.
  const onAskAi = (topicText: string, unitName: string) => {
    if (shownSubject) setAskAi({ topicText, unitName, subjectName: shownSubject.title });
  };
  // A second click while a PDF is being made is ignored. The busy flag is not set in this
  // function: its setter is handed over, so the download code has to turn it on and off.
  const downloadPdf = () => {
    if (pdfBusy) return;
    void downloadSyllabusPdf({ semesterId, branchId, entry, subjects }, setPdfBusy);
  };

  // An empty group renders nothing, not even its heading. The lab argument only picks the colours;
  // the caller has already divided the subjects.
  const subjectButtons = (title: string, list: typeof indexed, lab: boolean) =>
    list.length > 0 && (
      <div className="space-y-2">
        <h3 className="text-sm font-bold tracking-wide text-slate-500 uppercase">{title}</h3>
        <div className="grid gap-2 sm:grid-cols-2">
          {list.map(({ subject, index }) => {
            // The comparison uses the original position, so at most one button is open across the
            // two groups together.
            const open = openSubject === index;
            const tone = lab
              ? open
                ? 'bg-orange-600 text-white border-orange-600'
                : 'bg-orange-50 text-orange-900 border-orange-200 hover:bg-orange-100'
              : open
                ? 'bg-blue-600 text-white border-blue-600'
                : 'bg-blue-50 text-blue-900 border-blue-200 hover:bg-blue-100';
            return (
              <button
                key={index}
                type="button"
                onClick={() => toggleSubject(index)}
                aria-expanded={open}
                className={`flex items-center justify-between gap-3 rounded-xl border px-4 py-3 text-left text-sm font-semibold transition ${tone}`}
              >
                <span>{subject.title}</span>
                <span aria-hidden="true">{open ? '▲' : '▼'}</span>
              </button>
            );
          })}
        </div>
      </div>
    );

  // The panel has three outcomes: a message when no entry matches, the cleaned text as Markdown
  // when an entry yields no subjects, and otherwise the subject buttons with the open subject's
  // units. The progress bar needs an entry with at least one topic. While the built-in table is in
  // use, the page is marked noindex and a sample notice appears above any entry.
  return (
    <div className="mx-auto w-full max-w-5xl px-4 py-6 sm:py-10">
      <SeoHead
        title={head.title}
        description={head.description}
        keywords={head.keywords}
        noindex={table.source === 'builtin'}
      />

      <header className="rounded-3xl bg-gradient-to-br from-indigo-600 to-blue-600 p-6 text-white shadow-lg sm:p-8">
        <Link to="/hub" className="text-sm font-medium text-indigo-100 hover:text-white">
          ← Back to Hub
        </Link>
        <div className="mt-4 flex items-center gap-4">
          <BookOpen aria-hidden="true" className="h-10 w-10 shrink-0" />
          <div>
            <h1 className="text-2xl font-extrabold sm:text-3xl">VUR Syllabus</h1>
            <p className="mt-1 text-sm text-indigo-100">
              Topic-wise interactive syllabus • Watch on YouTube • Track Progress
            </p>
          </div>
        </div>
      </header>

      <section
        aria-label="Selection"
        className="mt-6 grid gap-4 rounded-2xl bg-white p-5 shadow-sm sm:grid-cols-2"
      >
        <div>
          <p className="mb-2 text-sm font-semibold text-slate-600">Select Semester</p>
          <OptionDropdown
            label="Select Semester"
            value={semesterId}
            options={SYLLABUS_SEMESTERS}
            onChange={chooseSemester}
          />
        </div>
        <div>
          <p className="mb-2 text-sm font-semibold text-slate-600">Select Branch</p>
          <OptionDropdown
            label="Select Branch"
            value={branchId}
            options={branches}
            onChange={chooseBranch}
            enableSearch={isNewScheme}
          />
        </div>
      </section>

      {entry && overall.total > 0 && (
        <section
          aria-label="Overall Progress"
          className="mt-6 rounded-2xl border border-emerald-100 bg-white p-5 shadow-sm"
        >
          <div className="flex items-baseline justify-between gap-3">
            <h2 className="font-bold text-slate-800">Overall Progress</h2>
            <span data-testid="overall-count" className="text-sm text-slate-600">
              {overall.done}/{overall.total} topics done
            </span>
          </div>
          <div className="mt-3 flex items-center gap-3">
            <div className="h-2.5 flex-1 overflow-hidden rounded-full bg-slate-100">
              <div
                className="h-full rounded-full bg-emerald-500 transition-all"
                style={{ width: `${overall.percent}%` }}
              />
            </div>
            <span data-testid="overall-percent" className="w-12 text-right font-bold text-emerald-700">
              {overall.percent}%
            </span>
          </div>
        </section>
      )}

      <section
        ref={panelRef}
        aria-label="Syllabus"
        className="mt-6 scroll-mt-4 rounded-2xl bg-white p-5 shadow-sm sm:p-6"
      >
        <div className="flex flex-wrap items-start justify-between gap-3 border-b border-slate-100 pb-4">
          <div>
            <h2 className="text-lg font-bold text-slate-900">{labels.branch ?? ''}</h2>
            <p className="text-sm text-slate-500">{labels.semester ?? ''}</p>
          </div>
          {entry && !isNativePlatform() && (
            <button
              type="button"
              onClick={downloadPdf}
              disabled={pdfBusy}
              className="inline-flex items-center gap-2 rounded-xl bg-indigo-600 px-4 py-2 text-sm font-semibold text-white shadow hover:bg-indigo-700 disabled:opacity-70"
            >
              {pdfBusy ? (
                <>
                  <Spinner className="h-4 w-4 border-2 border-white" /> Generating...
                </>
              ) : (
                <>
                  <Download aria-hidden="true" className="h-4 w-4" /> Download PDF
                </>
              )}
            </button>
          )}
        </div>

        {table.source === 'builtin' && entry && (
          <p className="mt-4 rounded-xl bg-amber-50 px-4 py-2 text-xs text-amber-800">
            Sample syllabus: the official syllabus file has not been published on this site yet, so the
            subjects marked (SAMPLE) are examples only.
          </p>
        )}

        <div className="mt-5 space-y-6">
          {!entry ? (
            <div className="py-10 text-center">
              <h3 className="text-lg font-bold text-slate-800">Syllabus Not Available</h3>
              <p className="mx-auto mt-2 max-w-md text-sm text-slate-500">
                We are still compiling the official VUR syllabus for this semester and branch. It will be
                added soon!
              </p>
            </div>
          ) : subjects.length === 0 ? (
            <MarkdownView text={cleanSyllabusText(entry.content)} />
          ) : (
            <>
              {subjectButtons('Theory Subjects', theory, false)}
              {subjectButtons('Lab Subjects', labs, true)}
              {shownSubject && openSubject !== null && (
                <div ref={detailRef} className="scroll-mt-4 space-y-3">
                  <div
                    className={`rounded-2xl p-5 text-white ${
                      /lab/i.test(shownSubject.title) ? 'bg-orange-600' : 'bg-blue-600'
                    }`}
                  >
                    <h3 className="text-lg font-bold">📘 {shownSubject.title}</h3>
                    {shownSubject.courseCode && (
                      <p className="mt-1 text-sm opacity-90">
                        Course Code: {shownSubject.courseCode} • Credits:{' '}
                        {guessCredits(shownSubject.courseCode, shownSubject.title)}
                      </p>
                    )}
                  </div>
                  {/* Keyed by subject: a newly opened subject starts with its first unit open. */}
                  <div key={`${prefix}:${openSubject}`} className="space-y-3">
                    {shownSubject.units.map((unit, j) => (
                      <UnitCard
                        key={j}
                        unit={unit}
                        unitIndex={j}
                        subjectName={shownSubject.title}
                        semBranchKey={subjectMarkKey(prefix, openSubject)}
                        onToggle={onToggle}
                        onAskAi={onAskAi}
                        initiallyOpen={j === 0}
                      />
                    ))}
                  </div>
                </div>
              )}
            </>
          )}
        </div>
      </section>

      <SyllabusArticle labels={labels} />

      {askAi && (
        <AskAiDialog
          topicText={askAi.topicText}
          unitName={askAi.unitName}
          subjectName={askAi.subjectName}
          onClose={() => setAskAi(null)}
        />
      )}
    </div>
  );
}
