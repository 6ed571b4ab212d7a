// The programme's information article under the sign-in card: general study advice for first-year
// students and what this portal does. Static text.

const PILLARS = [
  {
    n: '01',
    title: 'An assigned senior mentor',
    body: 'The programme’s administrators assign you one senior mentor, matched by branch and by the goals you gave when you enrolled. Until then your dashboard says the assignment is in progress.',
  },
  {
    n: '02',
    title: 'One-to-one chat',
    body: 'Once a mentor is assigned, the dashboard has a chat with that mentor, so a doubt about a subject, a lab or the semester plan can be asked directly.',
  },
  {
    n: '03',
    title: 'The “Kya Padha” study tracker',
    body: 'The focus timer of the study tab logs every session you finish while signed in here. The dashboard shows today’s study time, today’s sessions and your total hours. The log is kept on this device.',
  },
  {
    n: '04',
    title: 'Live meeting links',
    body: 'When your mentor schedules a live session, its join link appears on your dashboard. When nothing is scheduled, the dashboard says so.',
  },
];

/**
 * One card per branch family, shown in array order. The year lines are plain strings with the
 * "Year 1:" prefix typed into them, so their order and numbering are whatever is written here;
 * nothing sorts or counts them. Each line is also its own React key, so lines within one family
 * must differ, though two families may share a line because keys only have to be unique among
 * siblings. Family names serve as keys as well and must be unique. Four families fill a two-by-two
 * grid on wider screens; a fifth would start a third row.
 */
const PLANS = [
  {
    family: 'Computer Science and IT',
    years: [
      'Year 1: mathematics, physics and one programming language learnt properly, with a little coding every day.',
      'Year 2: data structures, algorithms, computer organisation and databases; small projects of your own.',
      'Year 3: operating systems, networks and the electives you like; an internship or a larger project.',
      'Year 4: the final-year project, interview practice, and preparation for placements or higher studies.',
    ],
  },
  {
    family: 'Electronics and Electrical',
    years: [
      'Year 1: mathematics, physics and basic electrical engineering, with careful lab records.',
      'Year 2: circuit theory, electronic devices, signals and machines; learn one simulation tool.',
      'Year 3: control systems, power or communication electives, and microcontroller projects.',
      'Year 4: the project, an internship, and preparation for placements or entrance exams for higher studies.',
    ],
  },
  {
    family: 'Mechanical and Production',
    years: [
      'Year 1: mathematics, physics, engineering drawing and workshop practice.',
      'Year 2: mechanics of solids, thermodynamics and manufacturing processes; start a CAD tool.',
      'Year 3: machine design, heat transfer and fluid machines; an industrial visit or internship.',
      'Year 4: the project and preparation for placements or higher studies.',
    ],
  },
  {
    family: 'Civil',
    years: [
      'Year 1: mathematics, physics, engineering drawing and basic mechanics.',
      'Year 2: surveying, strength of materials, fluid mechanics and building materials.',
      'Year 3: structural analysis, geotechnical and transportation engineering; site visits.',
      'Year 4: design projects, an internship, and preparation for placements or higher studies.',
    ],
  },
];

/**
 * Pairs of a bold lead and the text that follows it. The second string starts with a space on
 * purpose: JSX drops the line break between the strong element and {rest}, so without that space
 * the first rule would read "Attend regularly.Classes and labs". The tuple type makes the compiler
 * reject an entry with a missing or extra part. The lead is the list key, so no two rules may open
 * with the same words. The section heading says "Five rules" in fixed text, which has to change
 * along with the number of entries.
 */
const RULES: [string, string][] = [
  [
    'Attend regularly.',
    ' Classes and labs carry internal marks, and your college’s attendance rule decides who may sit the exams.',
  ],
  [
    'Study from the syllabus.',
    ' Read each unit of the official syllabus so no topic of the paper is new to you.',
  ],
  ['Solve previous papers.', ' Old question papers show how questions are asked and which topics come back.'],
  [
    'Revise every week.',
    ' A short weekly revision keeps the whole semester fresh; the night before the exam is too late.',
  ],
  [
    'Take internals seriously.',
    ' Assignments, sessionals and lab records add to your grade; hand them in on time.',
  ],
];

/**
 * Question first, answer second; the question doubles as the React key and must be unique. The
 * answers describe how other parts of the portal behave, such as study time being stored in this
 * browser and the mentor appearing without a new sign-in, so a change there has to be carried over
 * here by hand. PILLARS makes the same statements about the device-only log and the assignment,
 * and the two texts should stay in agreement.
 */
const QUESTIONS: [string, string][] = [
  ['Is the mentorship free?', 'Yes. Using this portal, the chat and the study tracker costs nothing.'],
  [
    'Where do I get my username and password?',
    'From the programme’s administrators when you are enrolled. Your username is your student ID, roll number or phone number; the password is the one they gave you.',
  ],
  [
    'Who is my mentor?',
    'A senior the administrators assign to you by branch and goals. The dashboard shows your mentor as soon as the assignment is made, without signing in again.',
  ],
  [
    'Where is my study time kept?',
    'On this device. The focus timer saves each finished session in this browser, so open the portal on the same device to see it.',
  ],
];

/**
 * Takes no props and holds no state or effects, so each render gives the same output. The four
 * arrays above live at module level and are created once, not on every render. To change wording
 * in the lists, edit the arrays; the introduction, the first section and the closing notice are
 * written directly in the markup. Section numbers and the counts in headings are typed by hand:
 * "Four pillars" matches the four entries of PILLARS, and adding an entry does not update it.
 */
export function MentorshipArticle() {
  // Each section points aria-labelledby at the id of its own h3, and the article points at its h2,
  // so screen readers announce them by their headings. An id and its reference must be changed
  // together. These ids are fixed strings, which means the article can appear only once on a page
  // without duplicate ids. Heading levels go from h2 through h3 to h4 without a gap, and a new
  // card title inside a section should stay at h4. In the questions list, the div around each dt
  // and dd pair is a grouping that HTML permits inside dl.
  return (
    <article
      className="mx-auto mt-12 w-full max-w-4xl px-4 pb-16 text-slate-700"
      aria-labelledby="mentorship-guide"
    >
      <span className="inline-block rounded-full bg-indigo-50 px-3 py-1 text-xs font-bold text-indigo-700">
        Mentorship Guide
      </span>
      <h2 id="mentorship-guide" className="mt-3 text-2xl font-black text-slate-900 sm:text-3xl">
        Free senior mentorship for first-year engineering students
      </h2>
      <p className="mt-3 leading-relaxed">
        The first year of engineering decides how the next three feel. This portal pairs first-year students
        of Rozad Engineering University’s colleges with a senior mentor and gives them a simple daily study
        tracker. Below is what the programme offers and some general advice for the years ahead.
      </p>

      <section className="mt-10" aria-labelledby="guide-1">
        <h3 id="guide-1" className="text-xl font-bold text-slate-900">
          1. The first-year transition
        </h3>
        <p className="mt-3 leading-relaxed">
          School and entrance coaching follow a fixed timetable and a teacher who checks your progress. At an
          engineering college the pace is your own: a semester has only a few months, every subject runs at
          the same time, and nobody reminds you to revise.
        </p>
        <p className="mt-3 leading-relaxed">
          The first semester also brings new kinds of work: lab records, assignments, sessional tests and
          attendance that counts. Subjects such as engineering mathematics and basic electrical engineering
          build on each other, so a gap in an early unit makes later units harder.
        </p>
        <p className="mt-3 leading-relaxed">
          Seniors have just been through all of this. A senior who knows your branch and your college can tell
          you what to focus on, which books help and how to plan the weeks before exams, which is what this
          programme is for.
        </p>
      </section>

      <section className="mt-10" aria-labelledby="guide-2">
        <h3 id="guide-2" className="text-xl font-bold text-slate-900">
          2. Four pillars of the programme
        </h3>
        <ul className="mt-4 grid gap-4 sm:grid-cols-2">
          {PILLARS.map((p) => (
            <li key={p.n} className="rounded-2xl border border-slate-200 bg-white p-5 shadow-sm">
              <span className="text-2xl font-black text-indigo-600">{p.n}</span>
              <h4 className="mt-1 font-bold text-slate-900">{p.title}</h4>
              <p className="mt-2 text-sm leading-relaxed">{p.body}</p>
            </li>
          ))}
        </ul>
      </section>

      <section className="mt-10" aria-labelledby="guide-3">
        <h3 id="guide-3" className="text-xl font-bold text-slate-900">
          3. A four-year plan by branch family
        </h3>
        <div className="mt-4 grid gap-4 sm:grid-cols-2">
          {PLANS.map((plan) => (
            <div key={plan.family} className="rounded-2xl bg-slate-50 p-5">
              <h4 className="font-bold text-slate-900">{plan.family}</h4>
              <ul className="mt-2 space-y-1 text-sm leading-relaxed">
                {plan.years.map((line) => (
                  <li key={line}>{line}</li>
                ))}
              </ul>
            </div>
          ))}
        </div>
      </section>

      <section className="mt-10" aria-labelledby="guide-4">
        <h3 id="guide-4" className="text-xl font-bold text-slate-900">
          4. Five rules for good semester grades
        </h3>
        <ul className="mt-3 list-disc space-y-2 pl-6 leading-relaxed">
          {RULES.map(([lead, rest]) => (
            <li key={lead}>
              <strong>{lead}</strong>
              {rest}
            </li>
          ))}
        </ul>
      </section>

      <section className="mt-10" aria-labelledby="guide-5">
        <h3 id="guide-5" className="text-xl font-bold text-slate-900">
          5. Questions
        </h3>
        <dl className="mt-3 space-y-4">
          {QUESTIONS.map(([q, a]) => (
            <div key={q}>
              <dt className="font-bold text-slate-900">{q}</dt>
              <dd className="mt-1 leading-relaxed">{a}</dd>
            </div>
          ))}
        </dl>
      </section>

      <p className="mt-10 rounded-2xl border border-slate-200 bg-slate-50 p-4 text-sm leading-relaxed">
        Stuvora is an independent student platform, not a government service, and is not run by the
        university. For official rules, dates and results, always check the university’s own notices.
      </p>
    </article>
  );
}
