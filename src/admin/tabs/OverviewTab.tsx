// The overview: four counters from the statistics answer and whatever the other tabs loaded.
import { BookOpen, GraduationCap, ShieldCheck, Users } from 'lucide-react';
import { CONSOLE_LISTS, type ListEntry } from '../logic/consoleStore';
import { overviewCounts } from '../logic/users';
import { useConsoleValue } from '../hooks/useConsoleValue';
import type { AdminTabProps } from './types';

/**
 * Turns three lists from the console's store into four counter cards. It loads and writes nothing
 * itself, so a list that has not been stored yet is counted as this shared empty one, and the
 * numbers follow when the store changes.
 */
const NONE: ListEntry[] = [];

export default function OverviewTab({ console: { store } }: AdminTabProps) {
  const [users] = useConsoleValue(store, CONSOLE_LISTS.users, NONE);
  const [groups] = useConsoleValue(store, CONSOLE_LISTS.groups, NONE);
  const [library] = useConsoleValue(store, CONSOLE_LISTS.library, NONE);
  // All three lists are passed together because the four figures do not match them one to one:
  // scholars and admins are separate counts next to those for hubs and library.
  const counts = overviewCounts(users, groups, library);
  // The array order is the order on screen. The label doubles as the React key, so two cards may
  // not share one.
  const cards = [
    { label: 'Scholars', value: counts.scholars, Icon: GraduationCap, tint: 'bg-indigo-100 text-indigo-700' },
    { label: 'Study Hubs', value: counts.studyHubs, Icon: Users, tint: 'bg-emerald-100 text-emerald-700' },
    { label: 'Knowledge Base', value: counts.knowledgeBase, Icon: BookOpen, tint: 'bg-sky-100 text-sky-700' },
    { label: 'Admins', value: counts.admins, Icon: ShieldCheck, tint: 'bg-amber-100 text-amber-700' },
  ];
  return (
    <ul className="grid grid-cols-2 gap-4 lg:grid-cols-4">
      {cards.map(({ label, value, Icon, tint }) => (
        <li key={label} className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm">
          <span className={`inline-flex rounded-xl p-2 ${tint}`}>
            <Icon aria-hidden="true" className="h-5 w-5" />
          </span>
          <p className="mt-3 text-xs font-bold tracking-wide text-slate-500 uppercase">{label}</p>
          <p className="text-3xl font-black text-slate-900">{value}</p>
        </li>
      ))}
    </ul>
  );
}
