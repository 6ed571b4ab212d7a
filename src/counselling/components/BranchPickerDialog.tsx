/*
 * Draws the branch filter dialog from props alone and keeps no state of its own. Each action works
 * out a new list from the current selection and hands it to the parent, whose next render updates
 * the chips and the ticks together.
 */
import { branchDisplayName } from '../UgeacData';
import {
  branchChips,
  branchChoices,
  moveChoice,
  removeChoice,
  toggleChoice,
  type CollegeBranchIndex,
} from '../predictorPickers';
import { ChoiceRow, PickerTitle, PredictorDialog, PriorityChips } from './pickerParts';

export interface BranchPickerDialogProps {
  /** The loaded data's branch list. */
  branches: readonly string[];
  branchIndex: CollegeBranchIndex;
  selectedCollegeIds: readonly number[];
  /**
   * The order matters: it is the priority that the chips show and move.
   */
  selectedBranches: readonly string[];
  onSelectedBranchesChange: (branches: string[]) => void;
  onClose: () => void;
}

/** The finder's branch filter and priority; every change applies to the screen's state at once. */
export function BranchPickerDialog({
  branches,
  branchIndex,
  selectedCollegeIds,
  selectedBranches,
  onSelectedBranchesChange: change,
  onClose,
}: BranchPickerDialogProps) {
  // Only the tick rows use this list. "Select all" passes a copy of the whole branches prop
  // instead, so it can select branches that have no row here.
  const choices = branchChoices(branches, selectedCollegeIds, branchIndex);
  // Chips come from the selection, not from the choices. Removal looks up the branch by chip
  // position, so chips must keep the order in which they are drawn.
  const chips = branchChips(selectedBranches);
  return (
    <PredictorDialog titleId="branch-picker-title" onClose={onClose}>
      <PickerTitle
        titleId="branch-picker-title"
        title="Branches"
        onSelectAll={() => change([...branches])}
        onClear={() => change([])}
        onClose={onClose}
      />
      <PriorityChips
        heading="Branch Priority"
        chips={chips.map(({ branch, label }) => ({ key: branch, label }))}
        onMove={(position, direction) => change(moveChoice(selectedBranches, position, direction))}
        onRemove={(position) => change(removeChoice(selectedBranches, chips[position].branch))}
      />
      <ul aria-label="Branch choices" className="mt-4 flex flex-col">
        {choices.map((branch) => (
          <ChoiceRow
            key={branch}
            checked={selectedBranches.includes(branch)}
            onToggle={() => change(toggleChoice(selectedBranches, branch))}
            label={branchDisplayName(branch)}
          />
        ))}
      </ul>
      {choices.length === 0 && (
        <p className="mt-4 rounded-xl bg-slate-50 px-3 py-4 text-center text-sm text-slate-500">
          No branches to choose from.
        </p>
      )}
    </PredictorDialog>
  );
}
