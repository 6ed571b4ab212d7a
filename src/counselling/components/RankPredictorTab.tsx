/*
 * Shows a form of rank, category and gender, and below it a report of estimated ranks once there
 * is something to report. The tab holds no state: each edit goes up as a whole new form, comes
 * back as a prop, and the report is worked out again from it during render. The estimates
 * themselves come from rankReportCards; this code only lays them out. The button that carries the
 * rank on passes no value, so its handler has to take the rank from the form its owner holds.
 */
import { ArrowRight, ChartLine } from 'lucide-react';
import type { ReactNode } from 'react';
import type { CandidateGender } from '../UgeacData';
import { chooseCategory, chooseGender, rankReportCards, type PredictorForm } from '../predictorLogic';
import { CategorySelect, GenderSelect, RankInput } from './formFields';

export interface RankPredictorTabProps {
  /**
   * The single source for all three fields and for the report, so the inputs and the cards cannot
   * disagree.
   */
  form: PredictorForm;
  /**
   * Expects the full next form. A new rank only replaces urRank in a copy, while category and
   * gender go through chooseCategory and chooseGender, which return the form to pass on; setting
   * those two fields directly would bypass whatever rules these functions apply.
   */
  onFormChange: (form: PredictorForm) => void;
  /** "Use Rank in Predictor". */
  onUseRank: () => void;
  /** "Download PDF", or null where the app offers no PDF. */
  downloadButton: ReactNode;
}

/** JEE Main CRL rank to estimated state ranks; the shared rank field holds the JEE rank here. */
export function RankPredictorTab({ form, onFormChange, onUseRank, downloadButton }: RankPredictorTabProps) {
  // A falsy result hides the whole report, and with it both action buttons, so neither can be
  // pressed without an estimate on screen. Labels serve as keys and must differ from card to card;
  // the "#" is added in the markup, so a value of 1200 reads "#1200". The percentages in the
  // explanation are fixed text, adding up to 100 with the 3% for RCG, and have to be edited by
  // hand if the proportions used for the calculation change.
  const cards = rankReportCards(form);
  return (
    <div className="mx-auto flex max-w-3xl flex-col gap-6">
      <section className="rounded-3xl bg-white p-5 shadow-sm ring-1 ring-slate-200 sm:p-6">
        <h2 className="flex items-center gap-2 text-lg font-black text-slate-900">
          <ChartLine className="h-5 w-5 text-indigo-600" aria-hidden="true" />
          UGEAC Rank Predictor
        </h2>
        <p className="text-sm text-slate-500">Predict your State &amp; Category Merit Ranks</p>
        <div className="mt-4 grid grid-cols-1 gap-4 sm:grid-cols-3">
          <RankInput
            id="rank-jee"
            label="JEE Main CRL Rank"
            value={form.urRank}
            placeholder="Enter JEE Main CRL Rank"
            onChange={(urRank) => onFormChange({ ...form, urRank })}
          />
          <CategorySelect
            id="rank-category"
            value={form.category}
            onChange={(category) => onFormChange(chooseCategory(form, category, 'predictor'))}
          />
          <GenderSelect
            id="rank-gender"
            value={form.gender}
            onChange={(gender: CandidateGender) => onFormChange(chooseGender(form, gender, 'predictor'))}
          />
        </div>
      </section>

      {cards && (
        <section
          aria-labelledby="rank-report-title"
          className="rounded-3xl bg-white p-5 shadow-sm ring-1 ring-slate-200 sm:p-6"
        >
          <h2 id="rank-report-title" className="text-lg font-black text-slate-900">
            Estimated Rank Report
          </h2>
          <ul className="mt-4 grid grid-cols-1 gap-3 sm:grid-cols-2">
            {cards.map((card) => (
              <li key={card.label} className="rounded-2xl bg-indigo-50 p-4 ring-1 ring-indigo-100">
                <span className="block text-xs font-bold tracking-wide text-indigo-800 uppercase">
                  {card.label}
                </span>
                <span className="mt-1 block text-3xl font-black text-slate-900">#{card.value}</span>
                <span className="block text-xs font-semibold text-slate-600">{card.line}</span>
              </li>
            ))}
          </ul>
          <h3 className="mt-5 text-sm font-black text-slate-900">How is this calculated?</h3>
          <p className="mt-1 text-sm text-slate-600">
            Category and Gender (RCG) ranks are estimated based on standard BCECEB reservation proportions
            (UR: 40%, EBC: 18%, BC: 12%, SC: 16%, ST: 1%, EWS: 10%, RCG: 3%).
          </p>
          <div className="mt-5 flex flex-wrap gap-3">
            <button
              type="button"
              onClick={onUseRank}
              className="inline-flex items-center gap-2 rounded-2xl bg-indigo-600 px-4 py-2.5 text-sm font-bold text-white hover:bg-indigo-700"
            >
              Use Rank in Predictor
              <ArrowRight className="h-4 w-4" aria-hidden="true" />
            </button>
            {downloadButton}
          </div>
        </section>
      )}
    </div>
  );
}
