// "Hr", "Min" and "Sec": the hours take any whole number from 0, minutes and seconds 0 to 59.
import { readHoursInput, readMinuteInput, readSecondInput, type CountdownParts } from '../logic/focusPanel';

/**
 * Draws three controlled number inputs from one table that pairs each part of the length with its
 * label, limit and reader. Typed text goes through the reader before onChange, so the parent
 * receives numbers and holds the state. The max values are only browser hints and do not stop
 * typing; the readers decide what is accepted. The const assertion keeps the part names literal,
 * so they can index CountdownParts.
 */
const FIELDS = [
  { part: 'customHours', label: 'Hr', max: 23, read: readHoursInput },
  { part: 'customMinutes', label: 'Min', max: 59, read: readMinuteInput },
  { part: 'customSeconds', label: 'Sec', max: 59, read: readSecondInput },
] as const;

export function CountdownInputs({
  value,
  onChange,
  idPrefix,
}: {
  value: CountdownParts;
  onChange: (part: keyof CountdownParts, next: number) => void;
  /**
   * Keeps the input ids apart when two sets share a page: "focus" gives focus-customHours and
   * "chooser" gives chooser-customHours.
   */
  idPrefix: string;
}) {
  return (
    <div className="grid grid-cols-3 gap-3">
      {FIELDS.map(({ part, label, max, read }) => (
        <label key={part} htmlFor={`${idPrefix}-${part}`} className="flex flex-col items-center gap-1">
          <input
            id={`${idPrefix}-${part}`}
            type="number"
            inputMode="numeric"
            min={0}
            max={max}
            value={value[part]}
            onChange={(e) => onChange(part, read(e.target.value))}
            className="w-full rounded-xl border border-slate-200 bg-white px-2 py-2 text-center font-mono text-lg font-bold text-slate-800 focus:border-indigo-500 focus:outline-none focus:ring-2 focus:ring-indigo-200"
          />
          <span className="text-xs font-semibold uppercase tracking-wide text-slate-600">{label}</span>
        </label>
      ))}
    </div>
  );
}
