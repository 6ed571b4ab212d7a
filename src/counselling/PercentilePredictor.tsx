// A JEE Main percentile turned into the 2025 cutoffs a candidate can still meet. The cutoff file is
// read once per visit in the background; a submission works on whatever rows have arrived.
import { useEffect, useState, type FormEvent } from 'react';
import { Percent } from 'lucide-react';
import { SeoHead } from '../shell';
import { fetchDataFile } from '../platform/dataFile';
import { SampleCutoffNotice } from './components/SampleCutoffNotice';
import { cutoffSampleNote, cutoffYearRows } from './counsellingData';
import { CUTOFF_FILE } from './counsellingLoader';
import { PERCENTILE_CATEGORIES, predictFromPercentile, type PercentileForm } from './percentileLogic';
import { cutoffCellText } from './predictorLogic';
import type { CandidateGender, CutoffRow } from './UgeacData';

/**
 * The empty text is not a number, so submitting the untouched form changes no result. The other
 * two values match options of their selects, so both controls start on a real choice.
 */
const EMPTY_FORM: PercentileForm = { percentileText: '', category: 'UR', gender: 'Male' };

/**
 * What one read of the cutoff file yields. Rows and note sit in one state value so that they are
 * replaced together and the notice on screen describes the rows in use.
 */
interface Loaded {
  /**
   * The 2025 rows only. Empty before the file arrives, and also when its list cannot be used.
   */
  rows: CutoffRow[];
  /**
   * The file's own remark that its ranks are samples, or null when there is none; it goes straight
   * to the notice above the table.
   */
  sampleNote: string | null;
}

/**
 * Shared by the text input and both selects, so the three controls keep one look.
 */
const field =
  'w-full rounded-2xl border border-slate-200 bg-white px-4 py-3 text-base text-slate-900 outline-none focus:border-indigo-400 focus:ring-4 focus:ring-indigo-100';
/**
 * For the caption above each control. The caption sits inside the label element, which is what
 * gives the control its accessible name; the tests find the selects by that name.
 */
const label = 'mb-2 block text-sm font-bold text-slate-700';

/**
 * Fixed text with no props or state. It describes the calculation in words, including the year
 * 2025, the order of the rows and the limit of 30, so a change to the prediction rules has to be
 * repeated here.
 */
function PercentileArticle() {
  return (
    <article className="mt-12 space-y-4 rounded-3xl border border-slate-200 bg-white p-6 text-slate-700 shadow-sm sm:p-10">
      <h2 className="text-2xl font-bold text-slate-900">
        JEE Main Percentile to College Predictor (Rozad UGEAC)
      </h2>
      <p>
        Many candidates know their JEE Main percentile long before the UGEAC merit list gives them a state
        rank. This tool turns the percentile into an estimated rank and lists the 2025 closing ranks of your
        category and seat type that such a rank would still have met, so you can see early which colleges and
        branches are within reach.
      </p>
      <h3 className="text-xl font-bold text-slate-900">How Does the Percentile Predictor Work?</h3>
      <p>
        Your percentile says what share of candidates scored below you. The tool first estimates your
        all-India JEE Main rank from it, then estimates your UGEAC state rank in the open (UR) list from a
        table of rank points, and from that your rank on the list of the category and seat type you chose. It
        then keeps the 2025 cutoff rows whose closing rank is at or above that rank, lowest first, and shows
        at most 30 of them. Every step is an estimate: your actual state rank comes only from the merit list
        published by BCECEB.
      </p>
      <h3 className="text-xl font-bold text-slate-900">Why is Percentile Normalization Important?</h3>
      <p>
        JEE Main is held in several sessions and shifts, and the papers of different shifts are never exactly
        equally hard. NTA therefore reports a percentile for each shift rather than raw marks, so that
        candidates of an easy shift and of a hard shift can be compared fairly. This is why the same marks can
        give different percentiles in different shifts, and why the percentile, not the raw score, is the
        figure to enter here.
      </p>
      <h3 className="text-xl font-bold text-slate-900">Maximizing Your Chances in UGEAC</h3>
      <p>
        Use the list as a first orientation, not as a promise: closing ranks move from year to year and from
        round to round. When you fill your choices, put a few ambitious options at the top, fill the middle
        with realistic ones, and keep enough safe options at the end so that you are not left without a seat.
        Once your state rank is out, check your options again with the college predictor.
      </p>
    </article>
  );
}

/**
 * Three separate states carry the work: the effect fills `loaded`, the controls edit `form`, and
 * only `submit` combines the two into `result`, which the table draws. With 85, UR and Male the
 * estimated state rank is 1122, so rows closing at 1122, 1300 and 1500 are listed and one closing
 * at 1100 is not.
 */
export default function PercentilePredictor() {
  // The percentile stays as typed text and is read as a number only on submission, so half-typed
  // input such as "85." is not altered under the cursor.
  const [form, setForm] = useState<PercentileForm>(EMPTY_FORM);
  // Starting with no rows lets the form work at once: a submission before the file arrives finds
  // nothing instead of waiting or failing.
  const [loaded, setLoaded] = useState<Loaded>({ rows: [], sampleNote: null });
  // Held as state and not computed while rendering, so neither an edit in the form nor the late
  // arrival of the file changes a list already shown. Empty means either nothing submitted yet or
  // nothing found; both draw no table.
  const [result, setResult] = useState<CutoffRow[]>([]);

  // The empty dependency list ties the request to mounting; edits and submissions do not fetch
  // again.
  useEffect(() => {
    // Created inside the effect so that each run has its own controller and its cleanup cancels
    // only its own request.
    const controller = new AbortController();
    // The promise is not awaited because an effect has to return its cleanup function, not a
    // promise.
    void fetchDataFile(CUTOFF_FILE, { signal: controller.signal }).then((file) => {
      // An answer can still come through after the abort. Without this check it would set state
      // for a screen the visitor has left.
      if (controller.signal.aborted) return;
      // Rows that arrive after a submission are not applied to it; the visitor has to submit again
      // to see them. A file without a usable 2025 list leaves the rows empty and shows no message.
      setLoaded({ rows: cutoffYearRows(file, 'cutoffs2025'), sampleNote: cutoffSampleNote(file) });
    });
    // Runs on unmount, cancelling a request still under way and making the check above skip its
    // answer.
    return () => controller.abort();
  }, []);

  // Works on the rows and form values of the current render, so it never waits for the file.
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the typed
    // values and the loaded rows.
    event.preventDefault();
    // A text that is not a number changes nothing: the last list stays.
    const next = predictFromPercentile(loaded.rows, form);
    // An empty array is truthy, so a valid percentile that meets no row does replace the old list
    // and removes the table. Only a missing result keeps it.
    if (next) setResult(next);
  };

  return (
    <div className="mx-auto max-w-5xl px-4 py-8 sm:px-6 sm:py-12">
      <SeoHead
        title="JEE Main Percentile Predictor | Stuvora"
        description="Predict your Rozad Engineering college dynamically based on JEE Main percentile."
      />
      <header className="text-center">
        <span className="inline-flex h-14 w-14 items-center justify-center rounded-2xl bg-indigo-600 text-white shadow-sm">
          <Percent className="h-7 w-7" aria-hidden="true" />
        </span>
        <h1 className="mt-4 text-3xl font-extrabold tracking-tight text-slate-900 sm:text-4xl">
          JEE Percentile Predictor
        </h1>
        <p className="mt-2 text-slate-600">Evaluate your dynamic UGEAC options matching percentile</p>
      </header>

      <form
        onSubmit={submit}
        className="mt-8 grid gap-5 rounded-3xl border border-slate-200 bg-white p-5 shadow-sm sm:grid-cols-3 sm:p-8"
      >
        <label className="block">
          <span className={label}>JEE Percentile</span>
          <input
            type="text"
            inputMode="decimal"
            autoComplete="off"
            value={form.percentileText}
            onChange={(event) => setForm({ ...form, percentileText: event.target.value })}
            placeholder="e.g. 85.5"
            className={field}
          />
        </label>
        <label className="block">
          <span className={label}>Category</span>
          <select
            value={form.category}
            onChange={(event) => setForm({ ...form, category: event.target.value })}
            className={field}
          >
            {PERCENTILE_CATEGORIES.map((category) => (
              <option key={category} value={category}>
                {category}
              </option>
            ))}
          </select>
        </label>
        <label className="block">
          <span className={label}>Gender / Seat Type</span>
          <select
            value={form.gender}
            onChange={(event) => setForm({ ...form, gender: event.target.value as CandidateGender })}
            className={field}
          >
            <option value="Male">General / Male</option>
            <option value="Female">Female</option>
          </select>
        </label>
        <button
          type="submit"
          className="inline-flex items-center justify-center gap-2 rounded-2xl bg-indigo-600 px-6 py-4 font-bold text-white shadow-sm hover:bg-indigo-700 sm:col-span-3"
        >
          Predict Eligible Options
        </button>
      </form>

      <SampleCutoffNotice sampleNote={loaded.sampleNote} className="mt-6" />

      {result.length > 0 && (
        <section className="mt-8 overflow-hidden rounded-3xl border border-slate-200 bg-white shadow-sm">
          {/* Scrolls sideways on a phone; focusable so the keyboard can scroll it too. */}
          <div role="region" aria-label="Eligible Options" tabIndex={0} className="overflow-x-auto">
            <table className="w-full text-left text-sm">
              <thead className="bg-slate-50 text-slate-600">
                <tr>
                  <th className="px-4 py-3">College</th>
                  <th className="px-4 py-3">Branch</th>
                  <th className="px-4 py-3">Estimated Closing Rank</th>
                </tr>
              </thead>
              <tbody className="divide-y divide-slate-100">
                {result.map((row, index) => (
                  <tr key={index}>
                    <td className="px-4 py-3 font-semibold text-slate-800">
                      {cutoffCellText(row.collegeShort)}
                    </td>
                    <td className="px-4 py-3 text-slate-700">{cutoffCellText(row.branch)}</td>
                    <td className="px-4 py-3 font-bold text-indigo-700">{cutoffCellText(row.closing)}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
        </section>
      )}

      <PercentileArticle />
    </div>
  );
}
