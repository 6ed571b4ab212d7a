// The explanatory article under each library, for readers who arrive from a search engine. Its
// sentences name the chosen branch and semester, and read generally before a choice.
import type { LibraryBranch } from '../libraryCatalog';
import type { LibraryCategory } from '../records';

/**
 * Branch and semester are independent: either may be null while the other is set, and the
 * sentences have to read well in all four combinations.
 */
export interface LibraryArticleProps {
  category: LibraryCategory;
  branch: LibraryBranch | null;
  /**
   * Tested by truthiness below, so 0 would read the same as null, as no semester chosen.
   */
  semester: number | null;
}

/**
 * Shared by both articles, so the headings and paragraphs cannot drift apart in how they name the
 * university.
 */
const UNIVERSITY = 'Rozad Engineering University (VUR)';

/**
 * The text depends on the props alone: no state, no loading. Four fragments are prepared first,
 * each with a general wording to fall back on, and both articles then insert them into fixed
 * sentences. A new sentence should use these fragments instead of testing branch or semester
 * again.
 */
export function LibraryArticle({ category, branch, semester }: LibraryArticleProps) {
  // Without a branch this is plain "B.Tech", which still fits "for B.Tech students".
  const course = branch ? `B.Tech ${branch.label}` : 'B.Tech';
  // Used in the headings. With no branch and semester 3 it gives "B.Tech, Semester 3"; with
  // neither it gives "B.Tech". The comma belongs to the semester part, so it disappears together
  // with it.
  const where = `${course}${semester ? `, Semester ${semester}` : ''}`;
  // The fallback is worded to sit inside a sentence: "each subject of your branch".
  const short = branch ? branch.short : 'your branch';
  // Fits after "in" and "for" alike: semester 3 gives "examined in Semester 3", and no choice
  // gives "examined in your semester".
  const term = semester ? `Semester ${semester}` : 'your semester';
  // Any category other than PYQ gets the notes article. The two also differ in how the steps show
  // the current choice. The papers article has one step for the branch and one for the semester,
  // so semester 3 without a branch still shows "(Semester 3 is chosen)". The notes article joins
  // both in one step and tests the branch first, so the same state shows no bracket there. The
  // bracket strings begin with a space of their own because JSX drops the whitespace around a line
  // break, and the word before them would otherwise touch the bracket.
  return category === 'PYQ' ? (
    <article className="space-y-4 leading-relaxed text-slate-700">
      <h2 className="text-xl font-bold text-slate-900">
        {UNIVERSITY} Previous Year Questions for {where}
      </h2>
      <p>
        This bank collects previous-year question papers of {UNIVERSITY} for {course} students, filed by
        branch, semester and subject, so you can see how each subject of {short} is examined in {term}.
      </p>
      <div className="rounded-2xl border border-amber-200 bg-amber-50 p-4">
        <h3 className="font-bold text-amber-900">Why previous-year papers matter</h3>
        <p className="mt-1 text-amber-900">
          End-semester papers follow the syllabus unit by unit, and the same topics are asked again and again.
          Solving earlier papers shows you the pattern of the paper, the kind of questions each unit gets and
          how much you can write in the time, before you sit the examination yourself.
        </p>
      </div>
      <h3 className="text-lg font-bold text-slate-900">How to use the PYQ bank</h3>
      <p>Four steps take you from this page to a paper:</p>
      <ol className="list-decimal space-y-1 pl-6">
        <li>Choose your branch{branch ? ` (${branch.short} is chosen)` : ''}.</li>
        <li>Choose your semester{semester ? ` (Semester ${semester} is chosen)` : ''}.</li>
        <li>Open the subject folder you want to practise.</li>
        <li>Download a paper, or preview it with View before you download.</li>
      </ol>
      <h3 className="text-lg font-bold text-slate-900">Frequently asked questions</h3>
      <dl className="space-y-3">
        <div>
          <dt className="font-semibold text-slate-900">Are these the official papers?</dt>
          <dd>
            The papers are collected and filed by the Stuvora administrators; they are not published by the
            university. The official copies are held by {UNIVERSITY}.
          </dd>
        </div>
        <div>
          <dt className="font-semibold text-slate-900">Are the papers free?</dt>
          <dd>Yes. Every paper here can be viewed, downloaded and shared free of charge.</dd>
        </div>
        <div>
          <dt className="font-semibold text-slate-900">How many years of papers should I solve?</dt>
          <dd>
            Solve every paper the bank holds for your subject, starting with the most recent, until the
            questions of each unit stop surprising you.
          </dd>
        </div>
      </dl>
    </article>
  ) : (
    <article className="space-y-4 leading-relaxed text-slate-700">
      <h2 className="text-xl font-bold text-slate-900">
        {UNIVERSITY} Notes and Study Material for {where}
      </h2>
      <p>
        This library gathers notes and study material for {course} students of {UNIVERSITY}, filed by branch,
        semester and subject, so everything you need for {term} of {short} sits in one place.
      </p>
      <div className="rounded-2xl border border-indigo-200 bg-indigo-50 p-4">
        <h3 className="font-bold text-indigo-900">Why good notes matter for the end-semester examinations</h3>
        <p className="mt-1 text-indigo-900">
          The end-semester examinations cover the whole syllabus of each subject. Notes that follow the
          syllabus unit by unit let you revise all of it in the days before the paper, instead of searching
          through textbooks for each topic.
        </p>
      </div>
      <h3 className="text-lg font-bold text-slate-900">How to use the notes library</h3>
      <p>Four steps take you from this page to a file:</p>
      <ol className="list-decimal space-y-1 pl-6">
        <li>
          Choose your branch and semester
          {branch ? ` (${branch.short}${semester ? `, Semester ${semester}` : ''})` : ''}.
        </li>
        <li>Find the folder of your subject.</li>
        <li>Download the file, or read it online with View.</li>
        <li>Cross-check what you read with the official syllabus of your subject.</li>
      </ol>
      <h3 className="text-lg font-bold text-slate-900">Frequently asked questions</h3>
      <dl className="space-y-3">
        <div>
          <dt className="font-semibold text-slate-900">Are these notes enough for the end-semester exams?</dt>
          <dd>
            They are made for revision and cover the subjects unit by unit, but study them together with your
            textbooks, your class notes and the official syllabus.
          </dd>
        </div>
        <div>
          <dt className="font-semibold text-slate-900">Is the material free?</dt>
          <dd>Yes. Every file here can be viewed, downloaded and shared free of charge.</dd>
        </div>
        <div>
          <dt className="font-semibold text-slate-900">How often is the library updated?</dt>
          <dd>
            Administrators add files as they are collected, so there is no fixed schedule. The Sync button
            fetches the latest list.
          </dd>
        </div>
      </dl>
    </article>
  );
}
