// "Mark Status": one button per status and "Clear"; the current status is pressed.
export interface StatusChoice {
  /** null: "Clear". */
  status: string | null;
  label: string;
  /** Classes of the button while it is the current status. */
  on: string;
}

export function StatusButtons({
  choices,
  current,
  onPick,
}: {
  choices: readonly StatusChoice[];
  current: string | undefined;
  onPick: (status: string | null) => void;
}) {
  return (
    <fieldset>
      <legend className="text-xs font-bold uppercase tracking-wide text-slate-500">Mark Status</legend>
      <div className="mt-2 grid grid-cols-2 gap-2">
        {choices.map((choice) => {
          const pressed = choice.status !== null && choice.status === current;
          return (
            <button
              key={choice.label}
              type="button"
              aria-pressed={choice.status === null ? undefined : pressed}
              onClick={() => onPick(choice.status)}
              className={`rounded-xl border px-3 py-2 text-sm font-bold transition ${
                pressed ? choice.on : 'border-slate-200 bg-white text-slate-700 hover:bg-slate-50'
              }`}
            >
              {choice.label}
            </button>
          );
        })}
      </div>
    </fieldset>
  );
}
