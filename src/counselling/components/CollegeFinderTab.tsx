/*
 * Lays out the college finder: the candidate form and filters on one side, the prompt or the rated
 * results on the other. The parent owns all the state, so edits, sorting, dialogs and paging leave
 * through callbacks and return as new props. Typing only changes the form; a calculation is asked
 * for on submit. The result is then cut to the current limit for the table, while the match count
 * and the "more" button work from the full list.
 */
import { Gauge, SlidersHorizontal, Sparkles, UserRound } from 'lucide-react';
import { useMemo, type ReactNode } from 'react';
import type { UgeacCollege } from '../UgeacData';
import type { ChanceResult, SortPriority } from '../chanceEngine';
import {
  chooseCategory,
  chooseGender,
  finderRankFields,
  hasMoreResults,
  matchCountText,
  selectionButtonLabel,
  shownResultRows,
  type PredictorForm,
  type RankField,
} from '../predictorLogic';
import { CategorySelect, GenderSelect, RankInput } from './formFields';
import { ResultsTable } from './ResultsTable';
import { SampleCutoffNotice } from './SampleCutoffNotice';

export interface CollegeFinderTabProps {
  form: PredictorForm;
  /**
   * Receives a whole new form, never a single field. Rank edits copy the form with one key
   * replaced, while category and gender go through their own helpers with the 'finder' mode.
   */
  onFormChange: (form: PredictorForm) => void;
  /** "Predict UGEAC Rank using JEE CRL". */
  onJeeEntry: () => void;
  /**
   * Called without arguments on submit, so the parent must calculate from the form it already
   * holds.
   */
  onCalculate: () => void;
  sortPriority: SortPriority;
  onSortPriorityChange: (priority: SortPriority) => void;
  /**
   * Just the number selected, for the button's label; the selection itself is not passed to this
   * tab.
   */
  instituteCount: number;
  branchCount: number;
  onOpenInstitutes: () => void;
  onOpenBranches: () => void;
  /**
   * Chooses between the "Analysis Ready" prompt and the results panel.
   */
  resultsShown: boolean;
  /**
   * Needed even while resultsShown is false, because its list is read on every render.
   */
  result: ChanceResult;
  /**
   * How many results the table may show. The parent must raise it in onShowMore, as this tab keeps
   * no count.
   */
  resultLimit: number;
  onShowMore: () => void;
  onOpenCollege: (college: UgeacCollege) => void;
  /**
   * Handed to the notice above the results area, whether or not results are shown yet.
   */
  sampleNote: string | null;
  /** "Official Report", or null where the app offers no PDF. */
  reportButton: ReactNode;
}

/**
 * Callers put the id on a span inside the heading, so that a form or section can take its
 * accessible name from that text.
 */
function SectionHeading({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <h2 className="flex items-center gap-2 text-base font-black text-slate-900">
      {icon}
      {children}
    </h2>
  );
}

const frame = 'rounded-3xl bg-white shadow-sm ring-1 ring-slate-200';
/**
 * Adds padding to the frame. The results card uses the bare frame, because its header, table and
 * footer set their own spacing and the dividing lines must reach the edges.
 */
const panel = `${frame} p-5`;

function PriorityToggle({
  value,
  onChange,
}: {
  value: SortPriority;
  onChange: (priority: SortPriority) => void;
}) {
  // The labels are tied to the priority values here, and the array order is the order of the
  // buttons.
  const options: { priority: SortPriority; label: string }[] = [
    { priority: 'college', label: 'Prefer College' },
    { priority: 'branch', label: 'Prefer Branch' },
  ];
  // aria-pressed tells assistive technology which option is active, which sighted users see from
  // the colour. Pressing the active option still calls onChange with the same value.
  return (
    <div role="group" aria-label="Result Sorting Priority" className="grid grid-cols-2 gap-2">
      {options.map(({ priority, label }) => (
        <button
          key={priority}
          type="button"
          aria-pressed={value === priority}
          onClick={() => onChange(priority)}
          className={`rounded-xl px-3 py-2 text-xs font-bold ${
            value === priority
              ? 'bg-indigo-600 text-white shadow'
              : 'bg-slate-100 text-slate-700 hover:bg-slate-200'
          }`}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

function FilterButton({
  id,
  label,
  text,
  onOpen,
}: {
  /**
   * Must be unique on the page, as a second id is derived from it: "institutes-filter" also gives
   * "institutes-filter-value". The button is named by both, so a screen reader announces the
   * filter's label followed by its current selection.
   */
  id: string;
  label: string;
  text: string;
  onOpen: () => void;
}) {
  return (
    <div>
      <span id={id} className="mb-1 block text-xs font-bold tracking-wide text-slate-600 uppercase">
        {label}
      </span>
      <button
        type="button"
        aria-labelledby={`${id} ${id}-value`}
        onClick={onOpen}
        className="flex w-full items-center justify-between rounded-xl border border-slate-200 bg-slate-50 px-3 py-2.5 text-left text-sm font-bold text-slate-800 hover:border-indigo-300"
      >
        <span id={`${id}-value`}>{text}</span>
        <SlidersHorizontal className="h-4 w-4 text-slate-500" aria-hidden="true" />
      </button>
    </div>
  );
}

/** The candidate form, the filters and the rated list. */
export function CollegeFinderTab(props: CollegeFinderTabProps) {
  const { form, onFormChange, result, resultLimit } = props;
  // Split by position: the first field is drawn above the category select with the merit rank hint
  // and the JEE button, the others below the gender select. The field list must therefore start
  // with the UR rank and never be empty. It is worked out again on each render, so it can follow
  // the form.
  const [urField, ...otherFields] = finderRankFields(form);
  // Typing in the form re-renders this tab. The memo keeps the same row array until the result
  // list or the limit changes, so keystrokes do not rebuild it.
  const rows = useMemo(() => shownResultRows(result.all, resultLimit), [result.all, resultLimit]);
  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on every render, and its input would be remounted and lose focus while typing. The field
  // key picks the form value, the element id and the property replaced on change; the raw text is
  // stored as typed.
  const rankInput = (field: RankField) => (
    <RankInput
      key={field.key}
      id={`finder-${field.key}`}
      label={field.label}
      value={form[field.key]}
      placeholder={field.placeholder}
      onChange={(text) => onFormChange({ ...form, [field.key]: text })}
    />
  );

  return (
    <div className="grid grid-cols-1 gap-6 lg:grid-cols-3">
      <div className="flex flex-col gap-6">
        <form
          className={`${panel} flex flex-col gap-4`}
          aria-labelledby="candidate-info-title"
          onSubmit={(event) => {
            // Stops the browser's own form submission, which would reload the page and lose the
            // state. Handling submit instead of a click lets the Enter key start the calculation
            // too.
            event.preventDefault();
            props.onCalculate();
          }}
        >
          <SectionHeading icon={<UserRound className="h-5 w-5 text-indigo-600" aria-hidden="true" />}>
            <span id="candidate-info-title">Candidate Info</span>
          </SectionHeading>
          <p className="rounded-xl bg-indigo-50 px-3 py-2 text-xs font-semibold text-indigo-900">
            Enter your UGEAC State Merit Rank (UR Rank) and Category Rank to calculate college admission
            chances.
          </p>
          <div>
            {rankInput(urField)}
            <p className="mt-1 text-[11px] font-semibold text-slate-500">Must be UGEAC State UR Merit Rank</p>
            <button
              type="button"
              onClick={props.onJeeEntry}
              className="mt-1 text-xs font-bold text-indigo-700 underline-offset-2 hover:underline"
            >
              Predict UGEAC Rank using JEE CRL
            </button>
          </div>
          <CategorySelect
            id="finder-category"
            value={form.category}
            onChange={(category) => onFormChange(chooseCategory(form, category, 'finder'))}
          />
          <GenderSelect
            id="finder-gender"
            value={form.gender}
            onChange={(gender) => onFormChange(chooseGender(form, gender, 'finder'))}
          />
          {otherFields.map(rankInput)}
          <button
            type="submit"
            className="mt-1 inline-flex items-center justify-center gap-2 rounded-2xl bg-indigo-600 px-4 py-3 text-sm font-black text-white shadow hover:bg-indigo-700"
          >
            <Gauge className="h-4 w-4" aria-hidden="true" />
            Calculate Chances
          </button>
        </form>

        <section className={`${panel} flex flex-col gap-4`} aria-labelledby="multi-filters-title">
          <SectionHeading icon={<SlidersHorizontal className="h-5 w-5 text-indigo-600" aria-hidden="true" />}>
            <span id="multi-filters-title">Multi-Filters</span>
          </SectionHeading>
          <div>
            <span className="mb-1 block text-xs font-bold tracking-wide text-slate-600 uppercase">
              Result Sorting Priority
            </span>
            <PriorityToggle value={props.sortPriority} onChange={props.onSortPriorityChange} />
          </div>
          <FilterButton
            id="institutes-filter"
            label="Institutes Selection"
            text={selectionButtonLabel(props.instituteCount, 'All Institutes')}
            onOpen={props.onOpenInstitutes}
          />
          <FilterButton
            id="branches-filter"
            label="Branch Filtering"
            text={selectionButtonLabel(props.branchCount, 'All Branches')}
            onOpen={props.onOpenBranches}
          />
        </section>
      </div>

      <section className="flex min-w-0 flex-col gap-4 lg:col-span-2" aria-label="Results">
        <SampleCutoffNotice sampleNote={props.sampleNote} />
        {!props.resultsShown ? (
          <div className={`${panel} flex flex-col items-center justify-center py-16 text-center`}>
            <Sparkles className="h-10 w-10 text-indigo-500" aria-hidden="true" />
            <h2 className="mt-3 text-xl font-black text-slate-900">Analysis Ready</h2>
            <p className="mt-1 max-w-sm text-sm text-slate-600">
              Enter your credentials to evaluate 38+ Rozad Engineering Colleges instantly.
            </p>
          </div>
        ) : (
          <div className={frame}>
            <div className="flex flex-wrap items-center gap-3 border-b border-slate-100 p-5">
              <div className="mr-auto">
                <h2 className="text-xl font-black text-slate-900">Analysis Results</h2>
                <p className="text-sm font-semibold text-slate-600">
                  Estimated Rank: {result.calculatedRank}
                </p>
              </div>
              <span className="rounded-full bg-emerald-50 px-3 py-1 text-xs font-black text-emerald-800 ring-1 ring-emerald-200">
                {matchCountText(result.all)}
              </span>
              {props.reportButton}
            </div>
            <div className="overflow-x-auto p-3 md:p-0">
              <ResultsTable rows={rows} onOpenCollege={props.onOpenCollege} />
            </div>
            {hasMoreResults(result.all, resultLimit) && (
              <div className="border-t border-slate-100 p-4 text-center">
                <button
                  type="button"
                  onClick={props.onShowMore}
                  className="rounded-2xl bg-slate-900 px-5 py-2.5 text-sm font-bold text-white hover:bg-slate-800"
                >
                  Sync More Results
                </button>
              </div>
            )}
          </div>
        )}
      </section>
    </div>
  );
}
