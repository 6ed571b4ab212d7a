// A Sunday-first month: the weekday captions, the leading blank cells, then one cell per day (the
// last row is not filled up). The attendance tracker's grids and the academic calendar share it.
import type { ReactNode } from 'react';
import {
  SUNDAY_FIRST_WEEKDAYS,
  sundayFirstMonthGrid,
  type MonthGridDay,
  type YearMonth,
} from '../logic/calendarMath';

export function MonthGrid({
  month,
  renderDay,
  gap = 'gap-1.5',
}: {
  month: YearMonth;
  renderDay: (day: MonthGridDay) => ReactNode;
  gap?: string;
}) {
  const { blanks, days } = sundayFirstMonthGrid(month);
  return (
    <div>
      <div
        aria-hidden="true"
        className={`grid grid-cols-7 ${gap} text-center text-[11px] font-bold text-slate-500`}
      >
        {SUNDAY_FIRST_WEEKDAYS.map((weekday) => (
          <span key={weekday}>{weekday}</span>
        ))}
      </div>
      <ul className={`mt-1 grid grid-cols-7 ${gap}`}>
        {Array.from({ length: blanks }, (_, i) => (
          <li key={`blank-${i}`} aria-hidden="true" />
        ))}
        {days.map((day) => (
          <li key={day.dateKey}>{renderDay(day)}</li>
        ))}
      </ul>
    </div>
  );
}
