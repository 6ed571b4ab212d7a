// A landing page per university subject: its details, the library's notes and papers for it (from
// the tab's session document index) and its unit outline.
import { useEffect, useMemo, useState } from 'react';
import { Link, useParams } from 'react-router';
import { BookOpen, ChevronRight, Download, FileText } from 'lucide-react';
import { SeoHead, Spinner } from '../shell';
import { fieldText } from './libraryCatalog';
import { loadSessionDocuments } from './sessionDocuments';
import { CATALOG_OUTLINE_CAPTION } from './data/subjectCatalog';
import { libraryPathFor, listSubjectEntries, type LibraryIndexEntry } from './logic/subjectIndex';
import {
  SUBJECT_SECTIONS,
  catalogSlugFor,
  getSubjectDetails,
  subjectPageHead,
  subjectSectionOf,
  subjectSectionPath,
} from './logic/subjectPage';

/**
 * Shows one library entry as a card. Its link opens the library page that lists the file instead
 * of fetching the file: n1 in the tests goes to /notes/civil_ca/3 and p1 to /pyq/cse/1. The
 * address comes from libraryPathFor, so a change to the library's routes has to be matched there,
 * not here.
 */
function EntryCard({ entry }: { entry: LibraryIndexEntry }) {
  // The || operator makes an empty result fall back as well as a missing one, so an entry filed
  // without a branch is labelled Common.
  const branch = fieldText(entry.branch) || 'Common';
  // Stored fields pass through fieldText and are rendered as JSX text, which React escapes, so a
  // title such as "Lab <b>Manual</b>" appears literally. Semester has no fallback word: an entry
  // without one reads "Common • Sem" with nothing after it.
  return (
    <li className="flex flex-col justify-between gap-3 rounded-2xl border border-slate-200 bg-white p-4 shadow-sm">
      <div className="flex items-start gap-3">
        <FileText aria-hidden="true" className="mt-0.5 h-5 w-5 shrink-0 text-indigo-600" />
        <div className="min-w-0">
          <p className="text-xs font-semibold text-slate-500 uppercase">
            {branch} • Sem {fieldText(entry.semester)}
          </p>
          <p className="font-bold break-words text-slate-800">{fieldText(entry.title)}</p>
        </div>
      </div>
      <Link
        to={libraryPathFor(entry)}
        className="inline-flex items-center gap-1.5 self-start rounded-xl bg-indigo-600 px-3 py-1.5 text-sm font-bold text-white hover:bg-indigo-700"
      >
        <Download aria-hidden="true" className="h-4 w-4" />
        Download
      </Link>
    </li>
  );
}

/**
 * Used by both the notes and the papers panels; the caller passes the empty text because the
 * wording differs between them. Entries are drawn in the order given, so any sorting belongs in
 * listSubjectEntries.
 */
function EntryList({ entries, empty }: { entries: readonly LibraryIndexEntry[]; empty: string }) {
  // The page mounts this list only once loading has ended, so zero entries here means nothing
  // matched in the index it holds, not that a read is still running.
  if (entries.length === 0)
    return <p className="rounded-2xl bg-slate-50 p-6 text-center text-slate-600">{empty}</p>;
  // The document id is the key because titles can repeat between entries, while React needs keys
  // that are unique among siblings.
  return (
    <ul className="grid gap-4 sm:grid-cols-2">
      {entries.map((entry) => (
        <EntryCard key={entry.id} entry={entry} />
      ))}
    </ul>
  );
}

/**
 * The address drives everything: the slug picks the subject, the optional section picks the panel,
 * and neither is copied into state. State holds only the document index and the loading flag, and
 * the visible lists are derived from the index on render. Details and outline come from the slug
 * alone, so the header shows while documents are still loading.
 */
export default function SubjectPage() {
  const params = useParams();
  // The fallback keeps slug a string for the helpers below, since route params are typed as
  // possibly undefined.
  const slug = params.subjectSlug ?? '';
  // An absent section selects notes and "pyq" selects papers. An unknown one such as "papers"
  // matches no tab, so no link is marked current and the panel stays blank while the rest of the
  // page renders.
  const section = subjectSectionOf(params.section);
  // A slug outside the catalog still gets usable details, so no null check follows:
  // digital-electronics is headed "Digital Electronics".
  const details = useMemo(() => getSubjectDetails(slug), [slug]);
  // Decides only whether the outline caption appears beneath the syllabus units.
  const fromCatalog = catalogSlugFor(slug) !== null;
  const head = subjectPageHead(details.name, section);

  // Holds entries for all subjects, not just the current one, which is why it remains useful when
  // the slug changes.
  const [index, setIndex] = useState<LibraryIndexEntry[]>([]);
  // Starts true so the first paint shows the spinner and not the "no notes" text.
  const [loading, setLoading] = useState(true);

  // Depends on slug alone, so a change of section is no reason to load again. The tests open three
  // sections of one subject with a single backend read.
  useEffect(() => {
    // On a later slug change this hides the lists behind the spinner again until the load settles.
    setLoading(true);
    void loadSessionDocuments().then((docs) => {
      // A failed read keeps the index the page had.
      if (docs) setIndex(docs);
      // Runs after both outcomes, so a failed read also ends the spinner. An empty array is truthy
      // and does replace the index; only a missing result keeps the old one.
      setLoading(false);
    });
  }, [slug]);

  // Filtering happens here, so a kept index can serve a new subject. In the tests,
  // engineering-physics gives n1 and x1 as notes, and moving to engineering-chemistry with a
  // failing read still finds c1.
  const { notes, papers } = useMemo(() => listSubjectEntries(index, slug), [index, slug]);
  const { name } = details;

  // Section links are built from the slug as typed, so /subject/Engineering_Physics leads to
  // /subject/Engineering_Physics/pyq. In the main panel loading is tested before section, so the
  // syllabus waits for the documents too.
  return (
    <div className="mx-auto max-w-6xl px-4 py-6 text-slate-800">
      <SeoHead title={head.title} description={head.description} keywords={head.keywords} />

      <nav aria-label="Breadcrumb" className="mb-4 text-sm text-slate-500">
        <ol className="flex flex-wrap items-center gap-1">
          <li>
            <Link to="/hub" className="font-semibold text-indigo-600 hover:underline">
              Home
            </Link>
          </li>
          <li aria-hidden="true">
            <ChevronRight className="h-4 w-4" />
          </li>
          <li>Subjects</li>
          <li aria-hidden="true">
            <ChevronRight className="h-4 w-4" />
          </li>
          <li aria-current="page" className="font-semibold text-slate-700">
            {name}
          </li>
        </ol>
      </nav>

      <header className="rounded-3xl border border-slate-200 bg-white p-6 shadow-sm">
        <div className="flex flex-wrap gap-2 text-xs font-bold">
          <span className="rounded-full bg-indigo-100 px-3 py-1 text-indigo-700">VUR Curriculum</span>
          <span
            className={`rounded-full px-3 py-1 ${
              details.difficulty === 'Hard' ? 'bg-red-100 text-red-700' : 'bg-amber-100 text-amber-800'
            }`}
          >
            Difficulty: {details.difficulty}
          </span>
        </div>
        <h1 className="mt-3 text-2xl font-black text-slate-900 md:text-3xl">{name}</h1>
        <p className="mt-2 text-slate-600">{details.description}</p>
      </header>

      <nav aria-label="Subject sections" className="mt-6 flex gap-2 overflow-x-auto">
        {SUBJECT_SECTIONS.map((tab) => (
          <Link
            key={tab.section}
            to={subjectSectionPath(slug, tab.section)}
            aria-current={tab.section === section ? 'page' : undefined}
            className={`shrink-0 rounded-xl px-4 py-2 text-sm font-bold ${
              tab.section === section
                ? 'bg-indigo-600 text-white'
                : 'bg-white text-slate-700 ring-1 ring-slate-200 hover:bg-slate-50'
            }`}
          >
            {tab.label}
          </Link>
        ))}
      </nav>

      <div className="mt-6 grid gap-6 lg:grid-cols-3">
        <div className="lg:col-span-2" aria-busy={loading}>
          {loading ? (
            <div role="status" className="flex flex-col items-center gap-3 py-16 text-slate-500">
              <Spinner />
              <p className="font-semibold">Scanning Document Repository...</p>
            </div>
          ) : section === 'notes' ? (
            <section>
              <h2 className="mb-4 text-xl font-bold">Subject Notes (PDF)</h2>
              <EntryList
                entries={notes}
                empty="No official notes uploaded for this subject yet. We will update soon!"
              />
            </section>
          ) : section === 'pyq' ? (
            <section>
              <h2 className="mb-4 text-xl font-bold">Previous Year Question Papers</h2>
              <EntryList entries={papers} empty="No previous year questions (PYQ) found for this subject." />
            </section>
          ) : section === 'syllabus' ? (
            <section>
              <h2 className="mb-4 text-xl font-bold">Unit Syllabus Structure</h2>
              <ul className="space-y-3">
                {details.units.map((unit) => (
                  <li key={unit} className="rounded-2xl border border-slate-200 bg-white p-4">
                    {unit}
                  </li>
                ))}
              </ul>
              {fromCatalog && <p className="mt-3 text-sm text-slate-500 italic">{CATALOG_OUTLINE_CAPTION}</p>}
            </section>
          ) : null}
        </div>

        <aside className="space-y-6">
          <section className="rounded-3xl border border-slate-200 bg-white p-5">
            <h2 className="mb-3 font-bold">Explore Directory</h2>
            <ul className="space-y-2">
              {SUBJECT_SECTIONS.map((tab) => (
                <li key={tab.section}>
                  <Link
                    to={subjectSectionPath(slug, tab.section)}
                    aria-current={tab.section === section ? 'page' : undefined}
                    className={`block rounded-xl px-3 py-2 text-sm font-semibold ${
                      tab.section === section
                        ? 'bg-indigo-50 text-indigo-700'
                        : 'text-slate-700 hover:bg-slate-50'
                    }`}
                  >
                    {tab.label}
                  </Link>
                </li>
              ))}
            </ul>
          </section>
          <section className="rounded-3xl border border-slate-200 bg-white p-5">
            <h2 className="mb-3 font-bold">Recommended Books</h2>
            <div className="flex items-start gap-3">
              <BookOpen aria-hidden="true" className="mt-0.5 h-5 w-5 shrink-0 text-indigo-600" />
              <div>
                <p className="text-xs font-bold text-slate-500 uppercase">Standard Textbook</p>
                <p className="text-sm text-slate-600">
                  Refer to standard reference books suggested in VUR curriculum guidelines.
                </p>
              </div>
            </div>
          </section>
        </aside>
      </div>

      <article className="mt-10 space-y-4 rounded-3xl border border-slate-200 bg-white p-6 leading-relaxed text-slate-700">
        <h2 className="text-xl font-bold text-slate-900">Complete Study Guide for {name} (VUR Syllabus)</h2>
        <p>
          Welcome to the study hub for {name}. This page gathers what the Stuvora library holds for the
          subject in one place: the module-wise syllabus outline, notes (including handwritten notes that
          toppers and other students have shared) and previous-year question papers, as the library&apos;s
          administrators file them.
        </p>
        <h2 className="text-xl font-bold text-slate-900">Why are Notes and PYQs Important for {name}?</h2>
        <p>
          Good <strong>{name} notes</strong> condense a whole semester of lectures into the definitions,
          derivations and worked examples you need to revise. <strong>VUR PYQ Papers</strong> show how the
          70-mark external theory examinations ask about each unit, and which questions come back year after
          year, so you can plan your revision around them.
        </p>
        <h2 className="text-xl font-bold text-slate-900">How to Use This Subject Dashboard?</h2>
        <p>
          The Notes tab lists the notes filed for this subject, the Previous Year Papers tab lists its
          question papers, and the Syllabus tab shows the unit outline. Download on a card opens the library
          page where that file is listed, so you can view, download or share it there.
        </p>
      </article>
    </div>
  );
}
