// A month navigation: previous, the month's name and year, next.
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { monthYearLabel } from '../logic/dateLabels';
import type { YearMonth } from '../logic/calendarMath';

/**
 * Holds no month of its own: a click only reports -1 or 1, and the label moves once the parent
 * passes a new month. Turning December plus 1 into January of the next year is therefore the
 * parent's task. Neither button is ever disabled, so any limit on the range also belongs in
 * onStep.
 */
export function MonthNav({ month, onStep }: { month: YearMonth; onStep: (delta: -1 | 1) => void }) {
  const button = 'rounded-full p-1.5 text-slate-600 hover:bg-slate-100';
  return (
    <div className="flex items-center justify-between gap-2">
      <button
        type="button"
        title="Previous Month"
        aria-label="Previous Month"
        onClick={() => onStep(-1)}
        className={button}
      >
        <ChevronLeft aria-hidden="true" className="h-5 w-5" />
      </button>
      <p aria-live="polite" className="text-sm font-bold text-slate-800">
        {monthYearLabel(month)}
      </p>
      <button
        type="button"
        title="Next Month"
        aria-label="Next Month"
        onClick={() => onStep(1)}
        className={button}
      >
        <ChevronRight aria-hidden="true" className="h-5 w-5" />
      </button>
    </div>
  );
}
