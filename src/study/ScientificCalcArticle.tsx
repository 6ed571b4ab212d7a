// The explanatory article below the calculator. Static text, no controls.

const MODES: { name: string; text: string }[] = [
  {
    name: 'CALC',
    text:
      'The keypad calculator. Type with the keys or your keyboard and the answer previews as you go. ' +
      'SHIFT opens the second function of a key (inverse trigonometry, roots, 10^x, eˣ, abs, nPr and a ' +
      'random number), the DEG/RAD button switches the angle unit, Ans recalls the last answer, M+ adds ' +
      'the current result to memory and the history button lists your last twenty calculations.',
  },
  {
    name: 'EQN',
    text:
      'Roots of a polynomial of degree 1 to 6. Enter the coefficients from the highest power down and ' +
      'press Solve: real roots are listed plainly and complex roots are marked, so you can check the ' +
      'roots of characteristic equations, quadratics in circuit problems or cubic equations of state.',
  },
  {
    name: 'STATS',
    text:
      'Statistics of a list of numbers separated by commas or spaces: count, sum, mean, median, minimum, ' +
      'maximum, standard deviation and variance. The deviation and variance are population figures ' +
      '(divided by n); multiply the variance by n ÷ (n − 1) when a question asks for the sample form.',
  },
  {
    name: 'MATRIX',
    text:
      'Two matrices A and B of up to 5 × 5. Add, subtract and multiply them, or take the transpose, ' +
      'determinant and inverse of A. It is a quick way to check hand-worked answers in engineering ' +
      'mathematics, such as solving a small linear system through the inverse.',
  },
];

/**
 * Takes no props and holds no state, so each render gives the same markup. The four mode sections
 * come from MODES in array order, with the name as both heading and React key, so two entries must
 * not share a name. Limits such as degree 1 to 6 and 5 × 5 are plain words here, not read from
 * EQN_DEGREES or MATRIX_MAX_SIZE, which the panels use. Changing those constants, the number
 * format or the variance formula therefore means editing this text by hand.
 */
export function CalcArticle() {
  // The headings step down from h1 to h2 to h3 without a gap, which lets screen readers build an
  // outline, so a new section should start at h2. The STATS text gives a conversion that holds for
  // two or more values: for 2, 4, 6 the mean is 4 and the squared deviations add up to 8, so the
  // population variance is 8 ÷ 3, and multiplying by 3 ÷ 2 gives the sample variance 4.
  return (
    <article className="mt-10 space-y-6 text-slate-700">
      <header className="space-y-3">
        <h1 className="text-2xl font-bold text-slate-900 sm:text-3xl">
          Scientific calculator for engineering students
        </h1>
        <p>
          Engineering papers at the university are full of numerical work: trigonometry in mechanics and
          electrical circuits, logarithms in signals, roots of polynomials in control systems, matrices and
          statistics in engineering mathematics. This calculator runs in your browser and on your phone, needs
          no account and keeps nothing once you close it, so you can use it freely while you solve previous
          year papers and assignments.
        </p>
      </header>

      <section className="space-y-3">
        <h2 className="text-xl font-semibold text-slate-900">The four modes</h2>
        {MODES.map(({ name, text }) => (
          <div key={name}>
            <h3 className="font-semibold text-cyan-800">{name}</h3>
            <p>{text}</p>
          </div>
        ))}
      </section>

      <section className="space-y-3">
        <h2 className="text-xl font-semibold text-slate-900">Practising for the exam</h2>
        <p>
          This is a study aid, not an examination device. Examinations have their own rules on which
          calculators may be taken into the hall, and those rules can change, so check the current
          instructions for your examination before the day and practise on the model you will actually use.
        </p>
        <p>
          Use this calculator to check each step of your working, not to replace it: written answers usually
          earn marks for the method as well as the answer. Watch the angle unit (DEG or RAD) before any
          trigonometry, put negative numbers in brackets before raising them to a power, and note that results
          are shown to ten significant digits, so round to the precision the question asks for.
        </p>
      </section>
    </article>
  );
}
