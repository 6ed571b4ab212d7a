// The Network tab: the way to the study groups, the streak and today's focus.
import { useLocation, useNavigate } from 'react-router';
import { ChevronRight, Users } from 'lucide-react';
import { formatDuration } from '../studyUtils';
import { groupsLink } from '../logic/dashboard';

/**
 * Both figures arrive ready from the parent. The streak is printed as given, while todaySeconds
 * goes through formatDuration and so has to be a count of seconds, not minutes.
 */
export function NetworkPanel({ streak, todaySeconds }: { streak: number; todaySeconds: number }) {
  const navigate = useNavigate();
  // The query string of the current address is handed to groupsLink, which builds the target from
  // it, so the link follows whatever parameters the page has at the time of the render.
  const { search } = useLocation();
  // The "from" marker travels in the router's history state and not in the URL, so it is absent
  // when the groups page is opened from a typed or shared address. The "void" drops the promise
  // that navigate may return, as the click handler has nothing to do after it.
  return (
    <div className="space-y-5">
      <h2 className="text-xl font-bold text-slate-900">Study Network</h2>
      <button
        type="button"
        onClick={() => void navigate(groupsLink(search), { state: { from: 'study-network' } })}
        className="flex w-full items-center gap-4 rounded-3xl bg-indigo-600 p-5 text-left text-white shadow-lg hover:bg-indigo-700"
      >
        <span className="rounded-2xl bg-white/15 p-3">
          <Users aria-hidden="true" className="h-6 w-6" />
        </span>
        <span className="flex-1">
          <span className="block text-lg font-bold">Study Groups</span>
          <span className="block text-sm text-indigo-100">Join or create a group</span>
        </span>
        <ChevronRight aria-hidden="true" className="h-5 w-5" />
      </button>
      <div className="grid grid-cols-2 gap-3">
        <div className="rounded-3xl border border-slate-200 bg-white p-4 shadow-sm">
          <p className="text-xs font-semibold uppercase tracking-wide text-slate-500">Streak</p>
          <p className="mt-1 text-2xl font-bold text-slate-900">{streak}</p>
          <p className="text-xs text-slate-500">days</p>
        </div>
        <div className="rounded-3xl border border-slate-200 bg-white p-4 shadow-sm">
          <p className="text-xs font-semibold uppercase tracking-wide text-slate-500">Today&apos;s Focus</p>
          <p className="mt-1 text-2xl font-bold text-slate-900">{formatDuration(todaySeconds)}</p>
          <p className="text-xs text-slate-500">today</p>
        </div>
      </div>
    </div>
  );
}
