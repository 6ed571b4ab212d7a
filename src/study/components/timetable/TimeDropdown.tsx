// A small picker box: a press opens or closes its list, picking an option reports it and closes the
// list, and a press anywhere outside (or Escape) closes it too.
import { useEffect, useRef, useState } from 'react';
import { ChevronDown } from 'lucide-react';
import { LAYER } from '../../../shell';

export interface DropdownOption {
  /**
   * Reported on a pick, compared with the current value and used as the React key, so it must be
   * unique within a list.
   */
  value: string;
  label: string;
}

export function TimeDropdown({
  label,
  value,
  options,
  onChange,
}: {
  /** The box's accessible name, e.g. "Start hour". */
  label: string;
  value: string;
  options: readonly DropdownOption[];
  /**
   * Runs on each pick, even of the option already selected, but not when the list closes by Escape
   * or an outside press.
   */
  onChange: (value: string) => void;
}) {
  const [open, setOpen] = useState(false);
  // Wraps the button and the list together, so a press on either one counts as inside.
  const box = useRef<HTMLDivElement>(null);
  const toggle = useRef<HTMLButtonElement>(null);

  // The document listeners exist only while the list is open; the cleanup removes them on closing
  // and on unmounting.
  useEffect(() => {
    if (!open) return;
    const onPress = (event: Event) => {
      // A press on the toggle must not close the list here, or the click that follows would open
      // it again. This path skips close(), so focus is not pulled back from whatever the user
      // pressed.
      if (!box.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('mousedown', onPress);
    document.addEventListener('touchstart', onPress);
    return () => {
      document.removeEventListener('mousedown', onPress);
      document.removeEventListener('touchstart', onPress);
    };
  }, [open]);

  // Picking an option removes the button that had focus, so focus goes back to the toggle and
  // keyboard users keep their place.
  const close = () => {
    setOpen(false);
    toggle.current?.focus();
  };
  // A stored value outside the options (an older minute) is shown as it is.
  const shown = options.find((o) => o.value === value)?.label ?? value;

  return (
    <div
      ref={box}
      className="relative"
      onKeyDown={(e) => {
        // Escape is swallowed only while the list is open, so an enclosing dialog does not react
        // to the same key press. With the list closed, the key travels on as usual.
        if (e.key === 'Escape' && open) {
          e.stopPropagation();
          close();
        }
      }}
    >
      <button
        ref={toggle}
        type="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={`${label}: ${shown}`}
        onClick={() => setOpen((o) => !o)}
        className="flex min-w-[3.25rem] items-center justify-between gap-1 rounded-lg border border-slate-200 bg-white px-2 py-1.5 text-sm font-semibold text-slate-800 hover:border-indigo-300 focus:border-indigo-500 focus:outline-none"
      >
        {shown}
        <ChevronDown aria-hidden="true" className="h-3.5 w-3.5 text-slate-400" />
      </button>
      {open && (
        <div
          role="listbox"
          aria-label={label}
          className={`absolute left-0 top-full mt-1 max-h-48 w-full min-w-[3.25rem] overflow-y-auto rounded-lg border border-slate-200 bg-white py-1 shadow-lg ${LAYER.menu}`}
        >
          {options.map((option) => {
            // When the value lies outside the options, no option is marked as selected.
            const selected = option.value === value;
            return (
              <button
                key={option.value}
                type="button"
                role="option"
                aria-selected={selected}
                onClick={() => {
                  onChange(option.value);
                  close();
                }}
                className={`block w-full px-2 py-1 text-left text-sm ${
                  selected ? 'bg-indigo-600 font-bold text-white' : 'text-slate-700 hover:bg-indigo-50'
                }`}
              >
                {option.label}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
