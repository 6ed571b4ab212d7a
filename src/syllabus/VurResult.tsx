// The university's own result page in a frame, with a way to open it in a new tab and a short
// guide. The page belongs to the university: the screen only points the frame at it.
import { ExternalLink, Info, Landmark } from 'lucide-react';
import { openExternal } from '../common/links';
import { UNIVERSITY_SITE_ORIGIN } from '../config';
import { SeoHead, Spinner } from '../shell';

/**
 * Passed to SeoHead below. The tests expect this title to win even when an embedding page has
 * rendered a SeoHead with its own title before this screen.
 */
export const RESULT_PAGE_TITLE = 'Vur Result | Stuvora';
/**
 * A bare number, which React writes as pixels in an inline style, so the box becomes 700px high.
 * The frame and the waiting layer are positioned absolutely and give the box no height of their
 * own; without this value it would collapse and hide both.
 */
export const RESULT_FRAME_HEIGHT = 700;

/** The one address of the frame and the new-tab button. */
export const resultPageUrl = (origin: string = UNIVERSITY_SITE_ORIGIN) => `${origin}/result-one`;

/**
 * Holds no state and listens for no load event from the frame. The waiting message is therefore
 * never switched off; it is covered by the frame lying over it.
 */
export default function VurResult() {
  // Worked out once per render and handed to both the frame and the button, so the two cannot
  // point at different pages. The path is appended with its own slash, so the configured origin
  // must not end in one, or the address would get a double slash.
  const address = resultPageUrl();
  // The order inside the box matters. The waiting layer and the frame fill the same area, and with
  // no z-index the later element is painted on top, so the frame must come second to cover the
  // message; its white background keeps the message from showing through. The waiting layer also
  // ignores the pointer, so it cannot catch clicks meant for the page. The frame carries only an
  // address, a title and classes, which the tests check exactly, so adding a sandbox or permission
  // attribute fails them. The title is also the frame's name for screen readers.
  return (
    <section className="mx-auto max-w-5xl px-4 py-6 sm:py-10">
      <SeoHead title={RESULT_PAGE_TITLE} />
      <header>
        <h1 className="text-2xl font-extrabold text-slate-900 sm:text-3xl">VUR Exam Result</h1>
        <p className="mt-1 text-sm text-slate-600">
          Rozad Engineering University · Official Results Portal (Direct Access)
        </p>
      </header>

      <div className="mt-5 flex flex-col gap-3 rounded-2xl border border-indigo-100 bg-indigo-50 p-4 sm:flex-row sm:items-center">
        <Landmark aria-hidden="true" className="hidden h-8 w-8 shrink-0 text-indigo-600 sm:block" />
        <div className="flex-1">
          <p className="font-bold text-indigo-900">Official VUR Portal</p>
          <p className="text-sm text-indigo-800">
            Neeche box mein apna details daalein. Aapka data directly VUR ko jata hai.
          </p>
        </div>
        <button
          type="button"
          onClick={() => openExternal(address)}
          className="inline-flex items-center justify-center gap-2 rounded-xl bg-indigo-600 px-4 py-2.5 text-sm font-bold text-white shadow-sm hover:bg-indigo-700 focus-visible:ring-2 focus-visible:ring-indigo-400 focus-visible:ring-offset-2 focus-visible:outline-none"
        >
          Open in New Tab <ExternalLink aria-hidden="true" className="h-4 w-4" />
        </button>
      </div>

      <div
        className="relative mt-4 w-full overflow-hidden rounded-2xl border border-slate-200 shadow-sm"
        style={{ height: RESULT_FRAME_HEIGHT }}
      >
        <div
          role="status"
          className="pointer-events-none absolute inset-0 flex flex-col items-center justify-center gap-3 bg-slate-50 text-sm font-semibold text-slate-600"
        >
          <Spinner />
          <span>Connecting to VUR Zozud Server...</span>
        </div>
        <iframe
          src={address}
          title="VUR Official Results Portal"
          className="absolute inset-0 h-full w-full border-0 bg-white"
        />
      </div>

      <p className="mt-4 flex items-start gap-2 rounded-2xl border border-amber-200 bg-amber-50 p-4 text-sm text-amber-900">
        <Info aria-hidden="true" className="mt-0.5 h-4 w-4 shrink-0" />
        <span>
          <strong>👉 Kaise Check Karein:</strong> Neeche list mein se pehle apna{' '}
          <strong>Exam / Semester select karein</strong> (jaise &quot;B.Tech 1st Semester...&quot;). Uspe
          click karne ke baad Registration Number dalne ka option aayega!
        </span>
      </p>

      <ResultArticle />
    </section>
  );
}

/**
 * Static text without props or state, declared below its use, which works because function
 * declarations are hoisted. Its wording leans on the screen above: "the box above" holds only
 * while the article is rendered after the frame, and the promise that typed details go straight to
 * the university holds only while the frame loads the university's address directly.
 */
function ResultArticle() {
  // Headings start at level 2 because the screen already has the level 1 heading, and the tests
  // look for exactly one of those. The calculator is linked with a plain anchor and not the
  // router's Link, so following it loads the page anew instead of switching routes in place.
  return (
    <article className="mt-10 space-y-6 text-slate-700">
      <header className="space-y-3">
        <h2 className="text-xl font-bold text-slate-900 sm:text-2xl">
          Complete Guide to Checking VUR Semester Results Online
        </h2>
        <p>
          Rozad Engineering University publishes the results of its semester examinations on its own website.
          The box above shows that page as it is, so you can look up your result here without searching for
          the right link. Nothing you type into it passes through Stuvora: it goes straight to the university,
          and what the page shows is the university&apos;s answer.
        </p>
      </header>

      <section className="space-y-3">
        <h3 className="text-lg font-semibold text-slate-900">Step-by-Step Guide to Check Your VUR Result</h3>
        <ol className="list-decimal space-y-2 pl-6">
          <li>
            Wait until the university declares the result of your examination; the list in the portal shows
            only the results that have been published.
          </li>
          <li>In the box above, choose your course and the semester examination you appeared for.</li>
          <li>Enter your 11-digit university registration number.</li>
          <li>
            Press the button that shows the result to open your mark sheet, then save or print it for your
            records.
          </li>
        </ol>
      </section>

      <section className="space-y-3">
        <h3 className="text-lg font-semibold text-slate-900">
          Understanding the VUR Grading System (SGPA &amp; CGPA)
        </h3>
        <p>
          Each subject on the mark sheet carries a grade and a grade point. The semester grade point average
          (SGPA) weighs every subject&apos;s grade point by its credits, and the cumulative average (CGPA)
          does the same across all semesters completed so far. To see what your marks mean for your average,
          enter them subject by subject in the{' '}
          <a href="/cgpa" className="font-semibold text-indigo-700 underline hover:text-indigo-900">
            VUR CGPA to Percentage Calculator
          </a>
        </p>
      </section>

      <section className="space-y-3">
        <h3 className="text-lg font-semibold text-slate-900">
          What to do in case of a Backlog or Pending Result?
        </h3>
        <p>
          If you believe a subject was marked wrongly, the university lets students apply for scrutiny of
          their answer sheets for a limited time after a result is declared. A subject you did not pass stays
          a backlog until you clear it in a later examination. A result shown as pending or withheld usually
          means something in your record still has to be settled with your college or the examination
          department. Dates, fees and forms for scrutiny and backlog examinations change from session to
          session, so follow the university&apos;s official notices for them, and ask your college&apos;s
          examination cell when in doubt.
        </p>
      </section>
    </article>
  );
}
