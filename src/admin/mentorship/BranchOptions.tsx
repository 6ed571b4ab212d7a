// The branch catalogue as a select's options: one group per catalogue group, "CODE - Name".
import { MENTORSHIP_BRANCH_GROUPS } from '../../community';

export function BranchOptions() {
  return MENTORSHIP_BRANCH_GROUPS.map((group) => (
    <optgroup key={group.group} label={group.groupName}>
      {group.branches.map((branch) => (
        <option key={branch.code} value={branch.code}>
          {branch.code} - {branch.name}
        </option>
      ))}
    </optgroup>
  ));
}
