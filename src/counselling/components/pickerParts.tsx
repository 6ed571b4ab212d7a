// The pieces both predictor pickers share: the dialog frame with its title buttons, and the chip
// list of a priority order.
import { ArrowDown, ArrowUp, X } from 'lucide-react';
import type { ReactNode, RefObject } from 'react';
import { Modal } from '../../shell';

/** The modal box of the predictor's dialogs: backdrop, "Close" and Escape close it. */
export function PredictorDialog({
  titleId,
  onClose,
  children,
  initialFocus,
  wide = false,
}: {
  /**
   * Has to equal the id of the heading rendered inside `children`, such as the h2 of PickerTitle:
   * Modal receives it as `labelledBy`, and the dialog's accessible name comes from that heading.
   */
  titleId: string;
  onClose: () => void;
  children: ReactNode;
  initialFocus?: RefObject<HTMLElement | null>;
  /**
   * Chooses between two class names written out in full. Tailwind finds classes by scanning the
   * source text, so a name assembled from pieces would get no style.
   */
  wide?: boolean;
}) {
  return (
    <Modal
      labelledBy={titleId}
      onDismiss={onClose}
      closeOnBackdrop
      initialFocus={initialFocus}
      className={`relative flex max-h-[90vh] w-full flex-col overflow-y-auto rounded-3xl bg-white p-5 shadow-2xl sm:p-6 ${wide ? 'max-w-2xl' : 'max-w-lg'}`}
    >
      {children}
    </Modal>
  );
}

/**
 * `className` is appended for placement by the caller. When it conflicts with a fixed class, the
 * order in the stylesheet decides, not the order in this string.
 */
export function CloseButton({ onClose, className = '' }: { onClose: () => void; className?: string }) {
  return (
    <button
      type="button"
      onClick={onClose}
      className={`inline-flex items-center gap-1 rounded-xl bg-slate-100 px-3 py-1.5 text-xs font-bold text-slate-700 hover:bg-slate-200 ${className}`}
    >
      <X className="h-4 w-4" aria-hidden="true" />
      Close
    </button>
  );
}

/** Title row of a picker: the title, "Select All", "Clear" and "Close". */
export function PickerTitle({
  titleId,
  title,
  onSelectAll,
  onClear,
  onClose,
}: {
  titleId: string;
  title: string;
  /**
   * The row knows nothing of the selection, so what "all" covers is the caller's decision. The
   * institute picker takes the whole table, even while a search hides part of it.
   */
  onSelectAll: () => void;
  onClear: () => void;
  /**
   * Reaches only the "Close" button. PredictorDialog takes its own `onClose` for Escape and the
   * backdrop, so both need the same handler to act alike.
   */
  onClose: () => void;
}) {
  return (
    <div className="flex flex-wrap items-center gap-2">
      <h2 id={titleId} className="mr-auto text-xl font-black text-slate-900">
        {title}
      </h2>
      <button
        type="button"
        onClick={onSelectAll}
        className="rounded-xl bg-indigo-50 px-3 py-1.5 text-xs font-bold text-indigo-700 hover:bg-indigo-100"
      >
        Select All
      </button>
      <button
        type="button"
        onClick={onClear}
        className="rounded-xl bg-rose-50 px-3 py-1.5 text-xs font-bold text-rose-700 hover:bg-rose-100"
      >
        Clear
      </button>
      <CloseButton onClose={onClose} />
    </div>
  );
}

/**
 * `key` must be unique within one list. `label` is shown and also built into the button names, so
 * two equal labels would give buttons that a screen reader cannot tell apart.
 */
export interface PriorityChip {
  key: string;
  label: string;
}

/** The chosen items in priority order, each with move-up, move-down and remove. */
export function PriorityChips({
  heading,
  note,
  chips,
  onMove,
  onRemove,
}: {
  heading: string;
  note?: string;
  chips: readonly PriorityChip[];
  /**
   * `position` counts from 0 while the shown number counts from 1: "up" on the chip numbered 2
   * calls onMove(1, -1). The buttons at both ends are disabled, so position + direction stays
   * inside the list. Nothing is reordered here; the caller passes back a new `chips`.
   */
  onMove: (position: number, direction: -1 | 1) => void;
  onRemove: (position: number) => void;
}) {
  // An empty list leaves out the whole section, heading and note included, so a missing region
  // means that nothing is chosen.
  if (chips.length === 0) return null;
  const button =
    'rounded-lg p-1 text-slate-600 hover:bg-white hover:text-indigo-700 disabled:opacity-30 disabled:hover:bg-transparent';
  return (
    <section aria-label={heading} className="mt-4 rounded-2xl bg-indigo-50/60 p-3 ring-1 ring-indigo-100">
      <div className="mb-2 flex items-baseline justify-between gap-2">
        <h3 className="text-xs font-black tracking-wide text-indigo-900 uppercase">{heading}</h3>
        {note && <span className="text-[11px] font-semibold text-indigo-700">{note}</span>}
      </div>
      <ol className="flex flex-col gap-1.5">
        {chips.map((chip, position) => (
          <li
            key={chip.key}
            className="flex items-center gap-2 rounded-xl bg-white px-3 py-1.5 text-sm font-semibold text-slate-800 shadow-sm"
          >
            <span className="w-5 shrink-0 text-xs font-black text-indigo-700">{position + 1}.</span>
            <span className="min-w-0 flex-1 truncate">{chip.label}</span>
            <button
              type="button"
              className={button}
              aria-label={`Move ${chip.label} up`}
              disabled={position === 0}
              onClick={() => onMove(position, -1)}
            >
              <ArrowUp className="h-4 w-4" aria-hidden="true" />
            </button>
            <button
              type="button"
              className={button}
              aria-label={`Move ${chip.label} down`}
              disabled={position === chips.length - 1}
              onClick={() => onMove(position, 1)}
            >
              <ArrowDown className="h-4 w-4" aria-hidden="true" />
            </button>
            <button
              type="button"
              className={button}
              aria-label={`Remove ${chip.label}`}
              onClick={() => onRemove(position)}
            >
              <X className="h-4 w-4" aria-hidden="true" />
            </button>
          </li>
        ))}
      </ol>
    </section>
  );
}

/** One tick box of a picker's choice list. */
export function ChoiceRow({
  checked,
  onToggle,
  label,
  detail,
}: {
  /**
   * The box is controlled: a click shows only once the caller renders again with the new value.
   */
  checked: boolean;
  onToggle: () => void;
  label: string;
  /**
   * Sits inside the label element, so it becomes part of the checkbox's accessible name, after
   * `label`. A lookup by name has to allow for that text.
   */
  detail?: string;
}) {
  return (
    <li>
      <label className="flex cursor-pointer items-start gap-3 rounded-xl px-3 py-2 hover:bg-slate-50">
        <input
          type="checkbox"
          checked={checked}
          onChange={onToggle}
          className="mt-0.5 h-4 w-4 shrink-0 accent-indigo-600"
        />
        <span className="min-w-0">
          <span className="block text-sm font-bold text-slate-800">{label}</span>
          {detail && <span className="block text-xs text-slate-500">{detail}</span>}
        </span>
      </label>
    </li>
  );
}
