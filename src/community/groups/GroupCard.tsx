// One of the user's hubs, and a row of the trending list.
import { ArrowRight, Copy, Link2 } from 'lucide-react';
import { groupCap, groupInitial } from '../groupRules';
import type { GroupEntry } from '../groupStore';

/**
 * Keeps no state and hands the whole entry back on a click, so the caller needs no lookup by id.
 * The fallbacks matter because the store casts database documents to the group type without
 * checking them: a missing `memberCount` becomes NaN in `Number` and then 0, the text "12" counts
 * as 12, and an empty or missing `creatorName` reads "Admin". The figure after the slash comes
 * from `groupCap`, not from a number written here.
 */
export function GroupCard({
  group,
  onInvite,
  onEnter,
}: {
  group: GroupEntry;
  /**
   * The card builds and copies no link itself; whatever the Invite Link button does happens in
   * this callback.
   */
  onInvite: (group: GroupEntry) => void;
  onEnter: (group: GroupEntry) => void;
}) {
  // The root is an `li`, so the card belongs directly inside a list. The Enter button's label adds
  // the hub's name, which tells several cards apart for a screen reader; with no name, "Enter Hub
  // " is trimmed to "Enter Hub".
  return (
    <li className="flex flex-col gap-4 rounded-3xl border border-slate-200 bg-white p-5 shadow-sm">
      <div className="flex items-start gap-3">
        <span
          aria-hidden="true"
          className="flex h-12 w-12 shrink-0 items-center justify-center rounded-2xl bg-indigo-600 text-xl font-bold text-white"
        >
          {groupInitial(group.name)}
        </span>
        <div className="min-w-0 flex-1">
          <h3 className="truncate text-lg font-bold text-slate-900">{group.name}</h3>
          <p className="text-sm text-slate-600">Lead: {group.creatorName || 'Admin'}</p>
        </div>
        <span className="shrink-0 rounded-full bg-slate-100 px-2.5 py-1 text-xs font-bold text-slate-700">
          {Number(group.memberCount) || 0}/{groupCap(group)}
        </span>
      </div>
      <div className="flex gap-2">
        <button
          type="button"
          onClick={() => onInvite(group)}
          className="flex flex-1 items-center justify-center gap-1.5 rounded-xl border border-slate-300 px-3 py-2 text-sm font-semibold text-slate-700 hover:bg-slate-50"
        >
          <Link2 aria-hidden="true" className="h-4 w-4" /> Invite Link
        </button>
        <button
          type="button"
          onClick={() => onEnter(group)}
          aria-label={`Enter Hub ${group.name ?? ''}`.trim()}
          className="flex flex-1 items-center justify-center gap-1.5 rounded-xl bg-indigo-700 px-3 py-2 text-sm font-semibold text-white hover:bg-indigo-800"
        >
          Enter Hub <ArrowRight aria-hidden="true" className="h-4 w-4" />
        </button>
      </div>
    </li>
  );
}

/**
 * A smaller sibling of the card with one action. The button is titled as copying the code, but the
 * row only passes the group to `onPick`, and the caller does the work.
 */
export function TrendingRow({ group, onPick }: { group: GroupEntry; onPick: (group: GroupEntry) => void }) {
  // The member count gets the same fallback to 0 as in the card, shown without the cap. The button
  // holds only an icon that is hidden from screen readers, so its `aria-label` is what gives it a
  // name there.
  return (
    <li className="flex items-center gap-3 py-3">
      <span
        aria-hidden="true"
        className="flex h-10 w-10 shrink-0 items-center justify-center rounded-xl bg-slate-100 font-bold text-slate-700"
      >
        {groupInitial(group.name)}
      </span>
      <div className="min-w-0 flex-1">
        <p className="truncate font-semibold text-slate-900">{group.name}</p>
        <p className="text-xs text-slate-600">{Number(group.memberCount) || 0} Mems</p>
      </div>
      <button
        type="button"
        title="Copy Code to Join"
        aria-label={`Copy Code to Join ${group.name}`}
        onClick={() => onPick(group)}
        className="rounded-xl border border-slate-300 p-2 text-slate-700 hover:bg-slate-50"
      >
        <Copy aria-hidden="true" className="h-4 w-4" />
      </button>
    </li>
  );
}
