// The explanatory article below the tracker, worded for the chosen semester and branch.
import type { SelectionLabels } from './trackerHead';

/**
 * The tracker's steps are fixed text at module level because nothing in them depends on the
 * selection, so every render shares one array. The number is typed into each title rather than
 * taken from the position, so moving or inserting a step means renumbering the titles by hand. The
 * titles also serve as React keys in the list below and must stay unique. The texts describe
 * controls that live in other components, such as the Ask AI button and the ticks of a topic row,
 * so a change there needs the wording here changed too.
 */
const STEPS: { title: string; text: string }[] = [
  {
    title: 'Step 1: Branch Selection',
    text:
      'Choose your branch in the Select Branch box. For the new first semester (2026 batch) the box ' +
      'lists every new-scheme branch and has a search field, so you can type part of the name.',
  },
  {
    title: 'Step 2: Semester Selection',
    text:
      'Choose your semester in the Select Semester box. The syllabus of that semester and branch ' +
      'appears below straight away; you can switch either choice at any time.',
  },
  {
    title: 'Step 3: Explore Subjects',
    text:
      'Theory and lab subjects are listed separately. Open a subject to see its units and open a unit ' +
      'to see its topics. Each topic has a YouTube search for video lectures and an Ask AI button ' +
      'that prepares a study prompt you can paste into an AI assistant.',
  },
  {
    title: 'Step 4: Track Progress',
    text:
      'Tick a topic once you have studied it. Every unit shows how much of it is done, and the ' +
      'Overall Progress bar counts all topics of the semester. Your ticks are saved on this device ' +
      'only, so they are still there when you come back, but they do not move to another phone or ' +
      'browser.',
  },
];

/**
 * Renders purely from the labels: no state, no storage and no effects, so the wording follows the
 * selection on the next render. Both labels may be absent, and each sentence that uses one has its
 * own fallback.
 */
export function SyllabusArticle({ labels }: { labels: SelectionLabels }) {
  const { branch, semester } = labels;
  // Each optional part carries its own trailing space, so leaving it out leaves no gap. With
  // branch "CSE" and semester "Semester 3" the middle reads "(VUR) CSE Semester 3 B.Tech
  // Syllabus"; with neither it reads "(VUR) B.Tech Syllabus".
  const heading = `Official Rozad Engineering University (VUR) ${branch ? `${branch} ` : ''}${
    semester ? `${semester} ` : ''
  }B.Tech Syllabus`;
  // Here the optional parts follow the noun, so each brings its separator in front instead of
  // behind. "CSE" and "Semester 3" give "syllabus for CSE, Semester 3", the semester alone gives
  // "syllabus, Semester 3", and with neither the phrase ends at "syllabus".
  const emphasis = `Rozad Engineering University (VUR) B.Tech syllabus${branch ? ` for ${branch}` : ''}${
    semester ? `, ${semester}` : ''
  }`;

  // The fallbacks in the markup differ by sentence. The heading on following the syllabus puts
  // "Engineering" in place of a missing branch, and its paragraph says "your semester" instead of
  // "the Semester 3". The two FAQ questions drop the label altogether, which leaves two spaces in
  // a row that the browser shows as one. The ?? fallbacks apply to null and undefined only, while
  // the conditional ones also cover an empty label. Several answers promise behaviour, such as
  // marks staying on the device and the PDF button being absent in the phone app, so they hold
  // only as long as the tracker works that way.
  return (
    <article className="mt-10 space-y-8 rounded-3xl border border-slate-200 bg-white p-6 text-slate-700 shadow-sm sm:p-8">
      <header className="space-y-3">
        <h2 className="text-2xl font-bold text-slate-900">{heading}</h2>
        <p className="leading-relaxed">
          Welcome to the <strong>{emphasis}</strong> on Stuvora. The tracker breaks the syllabus into
          subjects, units and topics, so you can see at a glance what each course covers, tick off topics as
          you study them and watch your progress grow. You need no account, and nothing you mark leaves your
          device.
        </p>
      </header>

      <section className="rounded-2xl border border-indigo-100 bg-indigo-50/70 p-5">
        <h3 className="mb-2 text-lg font-bold text-indigo-900">
          Why is Following the VUR Syllabus Strictly Necessary for {branch ?? 'Engineering'}?
        </h3>
        <p className="leading-relaxed text-indigo-950/80">
          The university sets its examinations on the topics of its published syllabus, so the units listed
          for {semester ? `the ${semester}` : 'your semester'} are the surest guide to what you need to
          prepare. Working unit by unit keeps you from missing a topic and helps you plan revision before the
          mid-semester and end-semester examinations. Use the tracker together with the B.Tech notes and the
          previous-year question papers on Stuvora: read the notes of a unit, practise the questions asked on
          it before, then mark its topics done.
        </p>
      </section>

      <section className="space-y-4">
        <h3 className="text-lg font-bold text-slate-900">
          How to Use the Smart Syllabus Tracker Effectively
        </h3>
        <p className="leading-relaxed">
          The tracker takes four steps from choosing your course to seeing your progress:
        </p>
        <ol className="grid gap-4 sm:grid-cols-2">
          {STEPS.map((step) => (
            <li key={step.title} className="rounded-2xl border border-slate-100 bg-slate-50 p-4">
              <h4 className="mb-1 font-semibold text-slate-900">{step.title}</h4>
              <p className="text-sm leading-relaxed">{step.text}</p>
            </li>
          ))}
        </ol>
      </section>

      <section className="space-y-4">
        <h3 className="text-lg font-bold text-slate-900">Frequently Asked Questions (FAQs)</h3>
        <div className="space-y-4">
          <div>
            <h4 className="font-semibold text-slate-900">
              Can I Download the VUR {branch ?? ''} Syllabus as a PDF?
            </h4>
            <p className="mt-1 text-sm leading-relaxed">
              Yes. On the website, choose your semester and branch and press the Download PDF button at the
              top of the syllabus panel: the syllabus shown is saved to your device as a PDF file. The button
              is not offered inside the phone app.
            </p>
          </div>
          <div>
            <h4 className="font-semibold text-slate-900">
              Is this {semester ?? ''} syllabus up to date with the latest AICTE guidelines?
            </h4>
            <p className="mt-1 text-sm leading-relaxed">
              The tracker shows the syllabus as it is published on this site for your semester and branch.
              Curriculum changes are announced by the university, and its own notices and official documents
              are the authority: where anything here differs from them, follow the university.
            </p>
          </div>
          <div>
            <h4 className="font-semibold text-slate-900">How does the Credit System (L-T-P) work?</h4>
            <p className="mt-1 text-sm leading-relaxed">
              L-T-P gives the weekly teaching hours of a course: L for lectures, T for tutorials and P for
              practicals (laboratory work). The credits of a course follow from these hours under the
              university&apos;s scheme. The credit figure shown beside a course code in this tracker is a
              guide worked out from the course&apos;s title; the scheme of teaching and examination for your
              semester gives the exact figure.
            </p>
          </div>
        </div>
      </section>
    </article>
  );
}
