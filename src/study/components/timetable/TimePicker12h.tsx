// A class time on a 12-hour clock: hour, minute and AM/PM boxes over a stored 24-hour HH:MM.
import { HOUR_OPTIONS, MERIDIEMS, MINUTE_OPTIONS, changeTimePart, parse24hTime } from '../../logic/time12h';
import { TimeDropdown, type DropdownOption } from './TimeDropdown';

/**
 * Each text serves as both value and label. The lists are built once at module load, so every
 * picker shares the same arrays.
 */
const asOptions = (values: readonly string[]): DropdownOption[] =>
  values.map((v) => ({ value: v, label: v }));
const HOURS = asOptions(HOUR_OPTIONS);
const MINUTES = asOptions(MINUTE_OPTIONS);
const HALVES = asOptions(MERIDIEMS);

export function TimePicker12h({
  label,
  value,
  onChange,
}: {
  /**
   * Names the group and prefixes each box's name, giving "Start hour" or "End minute".
   */
  label: 'Start' | 'End';
  /** HH:MM, 24-hour. */
  value: string;
  /**
   * Receives a whole time, not just the part that was picked.
   */
  onChange: (value: string) => void;
}) {
  // The picker has no state of its own: the three parts are worked out from value on each render.
  // A pick replaces one part of that same value and reports the result, so the parent must pass
  // the new time back before the boxes change. A stored 14:30 reads as 2:30 PM.
  const parts = parse24hTime(value);
  return (
    <div role="group" aria-label={label}>
      <span className="text-[11px] font-bold uppercase tracking-wide text-slate-500">{label}</span>
      <div className="mt-1 flex items-center gap-1">
        <TimeDropdown
          label={`${label} hour`}
          value={parts.hour}
          options={HOURS}
          onChange={(picked) => onChange(changeTimePart(value, 'hour', picked))}
        />
        <span aria-hidden="true" className="font-bold text-slate-400">
          :
        </span>
        <TimeDropdown
          label={`${label} minute`}
          value={parts.minute}
          options={MINUTES}
          onChange={(picked) => onChange(changeTimePart(value, 'minute', picked))}
        />
        <TimeDropdown
          label={`${label} AM or PM`}
          value={parts.meridiem}
          options={HALVES}
          onChange={(picked) => onChange(changeTimePart(value, 'meridiem', picked))}
        />
      </div>
    </div>
  );
}
