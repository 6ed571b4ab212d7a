// The study dashboard's frame: its tabs and the banner over them.
import { safeGet, type KeyValueStore } from '../../common/storage';
import { STUDY_LOG_KEYS } from '../../shell/records';

export type StudyTab = 'timer' | 'overview' | 'todo' | 'network';

export const STUDY_TABS: readonly { id: StudyTab; label: string; title: string }[] = [
  { id: 'timer', label: 'Focus', title: 'Focus Timer' },
  { id: 'overview', label: 'Dashboard', title: 'Study Dashboard' },
  { id: 'todo', label: 'Plan', title: 'Study Plan & Tasks' },
  { id: 'network', label: 'Network', title: 'Study Network' },
];

const isStudyTab = (value: unknown): value is StudyTab => STUDY_TABS.some((t) => t.id === value);

/** The first tab: the navigation state's `tab` when it names one, else Focus. */
export function initialTab(state: unknown): StudyTab {
  const tab = state !== null && typeof state === 'object' ? (state as { tab?: unknown }).tab : undefined;
  return isStudyTab(tab) ? tab : 'timer';
}

export const tabTitle = (tab: StudyTab): string => STUDY_TABS.find((t) => t.id === tab)!.title;

export const DEFAULT_MENTOR_NAME = 'Assigned Senior Mentor';

/** The mentorship banner's facts, or null while no student is signed in to the portal here. */
export function mentorshipBanner(store: KeyValueStore | null): { roll: string; mentorName: string } | null {
  const roll = safeGet(store, STUDY_LOG_KEYS.activeRoll)?.trim();
  if (!roll) return null;
  const mentor = safeGet(store, STUDY_LOG_KEYS.activeMentorName)?.trim();
  return { roll, mentorName: mentor || DEFAULT_MENTOR_NAME };
}

/** The groups link of the network tab: standalone only when the dashboard's own address is. */
export function groupsLink(search: string): string {
  return new URLSearchParams(search).get('standalone') === 'true' ? '/groups?standalone=true' : '/groups';
}
