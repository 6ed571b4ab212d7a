/*
 * Lets the user tick institutes and put the ticked ones in order of priority. The dialog owns
 * neither the selection nor the search text: both come in as props, and each action computes a new
 * id list with a helper and hands it to the parent, whose next render brings it back. The list of
 * choices depends on the search and the chosen branches, while the chips depend on the selection
 * alone, so a ticked institute keeps its chip when a search hides its row.
 */
import { Search } from 'lucide-react';
import { useRef } from 'react';
import type { UgeacCollege } from '../UgeacData';
import {
  allInstituteIds,
  instituteChips,
  instituteChoices,
  moveChoice,
  removeChoice,
  toggleChoice,
  type CollegeBranchIndex,
} from '../predictorPickers';
import { ChoiceRow, PickerTitle, PredictorDialog, PriorityChips } from './pickerParts';

export interface InstitutePickerDialogProps {
  /** The institute choices, sorted once per screen. */
  sortedInstitutes: readonly UgeacCollege[];
  /**
   * Goes to instituteChoices together with the selected branches, for narrowing the list.
   */
  branchIndex: CollegeBranchIndex;
  /**
   * The order carries meaning: the first id is the first priority.
   */
  selectedCollegeIds: readonly number[];
  /**
   * Receives the complete new list, not the single id that changed.
   */
  onSelectedCollegeIdsChange: (ids: number[]) => void;
  /**
   * Read here for the list of choices; this dialog does not change the branch selection.
   */
  selectedBranches: readonly string[];
  searchText: string;
  onSearchTextChange: (text: string) => void;
  onClose: () => void;
}

/** The finder's institute filter and priority; every change applies to the screen's state at once. */
export function InstitutePickerDialog({
  sortedInstitutes,
  branchIndex,
  selectedCollegeIds,
  onSelectedCollegeIdsChange: change,
  selectedBranches,
  searchText,
  onSearchTextChange,
  onClose,
}: InstitutePickerDialogProps) {
  // Given to the dialog as its initial focus, so typing can start in the search field at once.
  const searchRef = useRef<HTMLInputElement | null>(null);
  // Recomputed on each render from the current search and branches. When it comes out empty, the
  // "No institute matches." line is shown under the list.
  const choices = instituteChoices(sortedInstitutes, searchText, selectedBranches, branchIndex);
  // Chips must line up one to one with selectedCollegeIds, because a move passes the chip's
  // position straight on as a position in the ids. Removal goes by id instead: with ids 7, 3, 9,
  // removing the chip at position 1 looks up chips[1].id, which is 3, and asks removeChoice to
  // take out 3.
  const chips = instituteChips(selectedCollegeIds);
  // "Select all" takes its ids from allInstituteIds, which gets neither the search text nor the
  // branches, so it is not limited to the rows on display. Clearing passes an empty list and
  // leaves the search text as it is.
  return (
    <PredictorDialog titleId="institute-picker-title" onClose={onClose} initialFocus={searchRef}>
      <PickerTitle
        titleId="institute-picker-title"
        title="Institutes"
        onSelectAll={() => change(allInstituteIds())}
        onClear={() => change([])}
        onClose={onClose}
      />
      <label className="relative mt-4 block">
        <span className="sr-only">Search institutes</span>
        <Search
          className="pointer-events-none absolute top-1/2 left-3 h-4 w-4 -translate-y-1/2 text-slate-400"
          aria-hidden="true"
        />
        <input
          ref={searchRef}
          type="search"
          value={searchText}
          onChange={(event) => onSearchTextChange(event.target.value)}
          placeholder="Search college name..."
          className="w-full rounded-xl border border-slate-200 bg-slate-50 py-2.5 pr-3 pl-9 text-sm text-slate-900 outline-none focus:border-indigo-400 focus:bg-white"
        />
      </label>
      <PriorityChips
        heading="Selected Priority"
        note="Drag order logic active"
        chips={chips.map((college) => ({ key: String(college.id), label: college.name }))}
        onMove={(position, direction) => change(moveChoice(selectedCollegeIds, position, direction))}
        onRemove={(position) => change(removeChoice(selectedCollegeIds, chips[position].id))}
      />
      <ul aria-label="Institute choices" className="mt-4 flex flex-col">
        {choices.map((college) => (
          <ChoiceRow
            key={college.id}
            checked={selectedCollegeIds.includes(college.id)}
            onToggle={() => change(toggleChoice(selectedCollegeIds, college.id))}
            label={college.name}
            detail={college.location}
          />
        ))}
      </ul>
      {choices.length === 0 && (
        <p className="mt-4 rounded-xl bg-slate-50 px-3 py-4 text-center text-sm text-slate-500">
          No institute matches.
        </p>
      )}
    </PredictorDialog>
  );
}
