// The explanatory article under the calculator. Static text, no controls.

const FORMULA = 'rounded-xl bg-slate-900 px-4 py-3 font-mono text-sm text-emerald-300';

/**
 * Takes no props and reads no state, and every figure in the prose is typed in by hand rather than
 * taken from a constant. A change to the marks, pass limits, grade scale or percentage formula
 * therefore has to be made here as well, or the text will contradict the results. The dialogs in
 * CgpaDialogs.tsx spell out some of the same figures in their labels: 100 and 20 total marks, 30
 * internal, 70 end-semester and the minimum of 25.
 */
export function CgpaArticle() {
  // The statements in the three sections can be checked by hand. A 4-credit subject at 10 points
  // and a 2-credit one at 0 give (4 × 10 + 2 × 0) / (4 + 2) = 6.67, so the failed subject still
  // adds to the divisor. A CGPA of 8.25 becomes (8.25 - 0.75) × 10 = 75 percent. The 35% limit
  // means 35 of 100 or 7 of 20 marks, and a theory result of 30 internal plus 24 end-semester
  // marks fails in spite of its total of 54.
  return (
    <article className="mt-10 space-y-6 text-slate-700">
      <h2 className="text-xl font-bold text-slate-900 sm:text-2xl">How to Calculate VUR CGPA &amp; SGPA?</h2>
      <p>
        The calculator above follows the marks-based scheme of Rozad Engineering University: every subject
        gets a grade and a grade point from the marks you enter, and the semester average weighs those grade
        points by the credits of each subject. Enter the marks from your mark sheet, or the marks you expect,
        to see where you stand before the result is out.
      </p>

      <section className="space-y-3">
        <h3 className="text-lg font-semibold text-slate-900">VUR Grading Formula Explained</h3>
        <p>
          A theory subject is marked out of 100: 30 internal marks (attendance, assignment or class test, and
          the mid-semester exam) and 70 in the end-semester exam. A practical subject is marked out of 20
          (attendance, performance and viva). The percentage you score decides the grade and its grade point
          on the scale shown above, from A+ (10 points) down to F (0 points). The semester grade point average
          multiplies each subject&apos;s grade point by its credits, adds these products, and divides by the
          total credits of the graded subjects:
        </p>
        <p className={FORMULA}>SGPA = Σ (Course Credits × Grade Points) / Σ (Course Credits)</p>
        <p>
          A subject with more credits therefore moves your average more than a subject with fewer. A failed
          subject still counts with its credits at 0 points, which is why a single backlog can pull the
          average down noticeably. Your CGPA is the same calculation over the subjects of all the semesters
          you have completed.
        </p>
      </section>

      <section className="space-y-3">
        <h3 className="text-lg font-semibold text-slate-900">How to Convert VUR CGPA to Percentage?</h3>
        <p>
          Forms for jobs and higher studies often ask for a percentage instead of a grade point average. To
          turn the CGPA shown above into a percentage, this calculator uses the formula:
        </p>
        <p className={FORMULA}>Percentage = (CGPA - 0.75) × 10</p>
        <p>
          Conversion rules can differ between universities and can change between batches, so check the
          university&apos;s current rules, or the conversion printed on your grade card, before you quote a
          percentage in an application.
        </p>
      </section>

      <section className="space-y-3">
        <h3 className="text-lg font-semibold text-slate-900">Passing Criteria &amp; Backlog Rules in VUR</h3>
        <p>
          To pass a subject you need at least 35% of its total marks. In a theory subject you also need at
          least 25 of the 70 end-semester marks: below that the subject is failed even when the internal marks
          lift the total above 35. The calculator marks both cases with an F and tells you which rule was
          missed.
        </p>
        <p>
          A failed subject is a backlog: it stays on your record until you clear it in a later examination.
          Follow the university&apos;s notices for the dates, fees and forms of backlog examinations.
        </p>
      </section>
    </article>
  );
}
