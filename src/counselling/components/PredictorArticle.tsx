// The predictor's closing article: what the tool does and how its ratings are made. It promises
// nothing the data cannot back.

export function PredictorArticle() {
  // All of this is fixed text with no link to the rating code, so a change to the limits or the
  // cutoff years there has to be repeated here by hand. The rating rule as worded works like this:
  // with closing ranks of 8,000 and 10,000 the larger one, 10,000, counts; a rank of 9,500 is
  // High, 11,000 is still Medium at exactly 10% beyond, 12,500 is still Low at exactly 25%, and
  // 12,501 is No. Apostrophes are written as entities, which JSX turns back into plain characters.
  return (
    <article className="mx-auto mt-12 max-w-4xl rounded-3xl bg-white p-6 text-sm leading-relaxed text-slate-700 shadow-sm ring-1 ring-slate-200 sm:p-8">
      <h2 className="text-2xl font-black text-slate-900">
        Ultimate UGEAC College Predictor Tool for BCECEB Counselling
      </h2>
      <p className="mt-3">
        The <strong>UGEAC College Predictor</strong> compares your state ranks with the round-wise opening and
        closing ranks of two past counselling years, 2024 and 2025, for every college, branch, category and
        seat type in its cutoff data, and rates each seat for you. It helps you shortlist and order your
        choices; seats themselves are allotted only by the board&apos;s counselling.
      </p>

      <h3 className="mt-6 text-lg font-black text-slate-900">How to Use the UGEAC Rank Predictor?</h3>
      <ul className="mt-2 flex list-disc flex-col gap-2 pl-5">
        <li>
          <strong>Step 1:</strong> Enter your UGEAC State Rank (UR), your place in the state&apos;s open merit
          list. If you only know your JEE Main CRL rank, the rank predictor tab turns it into estimated state
          ranks and can copy them into the form.
        </li>
        <li>
          <strong>Step 2:</strong> Choose your category and, for any category other than UR, enter your
          category rank.
        </li>
        <li>
          <strong>Step 3:</strong> Choose your gender. Girls also compete for the seats reserved for female
          candidates across categories (the horizontal reservation of Reserved Category Girls, RCG), so the
          form then asks for your RCG rank and, in a reserved category, your category female rank.
        </li>
        <li>
          <strong>Step 4:</strong> Press Calculate Chances. To narrow the list, pick institutes and branches
          under Multi-Filters first: their order is also the order of the results.
        </li>
      </ul>

      <h3 className="mt-6 text-lg font-black text-slate-900">Accuracy of Our UGEAC Predictions</h3>
      <p className="mt-2">
        Each seat is rated by comparing your rank on that seat&apos;s own list with the larger of its two
        closing ranks: <strong>High, Medium, and Low</strong> mean your rank is within that closing rank, at
        most 10% beyond it, or at most 25% beyond it; further away the seat is rated No. Closing ranks move
        every year with the number of candidates and seats, so a rating is an estimate from past data, not a
        promise of a seat. The board&apos;s merit list and allotment are final.
      </p>

      <h3 className="mt-6 text-lg font-black text-slate-900">Frequently Asked Questions (FAQs)</h3>
      <dl className="mt-2 flex flex-col gap-4">
        <div>
          <dt className="font-bold text-slate-900">Q: What is UGEAC?</dt>
          <dd className="mt-1">
            UGEAC is the state&apos;s undergraduate engineering admission counselling, run by BCECEB. It fills
            the B.Tech seats of the state&apos;s engineering colleges on the basis of a valid JEE (Main) 2026
            Paper-1 score: candidates register and pay the counselling fee, fill and lock their choices, and
            are allotted seats round by round.
          </dd>
        </div>
        <div>
          <dt className="font-bold text-slate-900">Q: Is Rozad Domicile necessary for UGEAC Counselling?</dt>
          <dd className="mt-1">
            Yes. A candidate must be a permanent resident of Rozad, or have parents serving as employees of
            the Rozad or the Central Government posted in Rozad. The domicile certificate is among the
            originals checked at document verification.
          </dd>
        </div>
        <div>
          <dt className="font-bold text-slate-900">Q: How are choices filled in UGEAC?</dt>
          <dd className="mt-1">
            Online, after registration and fee payment: you choose colleges and branches in decreasing order
            of priority and lock your choices before the deadline. After the first round&apos;s allotment you
            either freeze the seat or opt for auto-upgradation to round 2, and then report with your originals
            for document verification.
          </dd>
        </div>
      </dl>
    </article>
  );
}
