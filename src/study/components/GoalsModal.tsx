// The three goals in hours. Every keystroke changes the goal in memory at once, so the bars follow;
// "Update Strategy" saves them for a signed-in user and closes.
import { Modal } from '../../shell';

/** The goals as typed (an emptied field stays empty until saved). */
export interface GoalTexts {
  daily: string;
  weekly: string;
  monthly: string;
}

const FIELDS: readonly (keyof GoalTexts)[] = ['daily', 'weekly', 'monthly'];

export function GoalsModal({
  goals,
  onChange,
  onSave,
  onClose,
}: {
  goals: GoalTexts;
  onChange: (goals: GoalTexts) => void;
  onSave: () => void;
  onClose: () => void;
}) {
  return (
    <Modal
      labelledBy="goals-title"
      onDismiss={onClose}
      onSubmit={(e) => {
        e.preventDefault();
        onSave();
      }}
      className="w-full max-w-sm rounded-3xl bg-white p-6 shadow-xl"
    >
      <h2 id="goals-title" className="text-lg font-bold text-slate-900">
        Strategic Goals
      </h2>
      <div className="mt-4 space-y-3">
        {FIELDS.map((field) => (
          <label key={field} className="block">
            <span className="text-xs font-bold uppercase tracking-wide text-slate-500">{field} Hours</span>
            <input
              type="number"
              min={0}
              step="any"
              inputMode="decimal"
              value={goals[field]}
              onChange={(e) => onChange({ ...goals, [field]: e.target.value })}
              className="mt-1 w-full rounded-xl border border-slate-200 px-3 py-2 text-sm focus:border-indigo-500 focus:outline-none"
            />
          </label>
        ))}
      </div>
      <button
        type="submit"
        className="mt-5 w-full rounded-xl bg-indigo-600 px-4 py-2.5 text-sm font-bold text-white hover:bg-indigo-700"
      >
        Update Strategy
      </button>
    </Modal>
  );
}
