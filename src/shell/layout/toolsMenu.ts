// The tool table of the All Tools menu and the drawer. Apart from the rest of the navigation
// vocabulary, so the first page load (which shows neither) does not carry it.
import type { NavGroup, NavItem } from './navigation';

export interface ToolItem extends NavItem {
  /** Offered only in the browser, never in app mode. */
  webOnly?: boolean;
}

export interface ToolGroup {
  title: string;
  items: readonly ToolItem[];
}

/** The tool table shared by the All Tools menu and the drawer. */
export const ALL_TOOLS_MENU: readonly ToolGroup[] = [
  {
    title: 'VUR Academic',
    items: [
      { name: 'VUR Result', path: '/vur-result', icon: 'graduation-cap' },
      { name: 'Notes Hub', path: '/notes', icon: 'book-open' },
      { name: 'PYQ Papers', path: '/pyq', icon: 'file-text' },
      { name: 'VUR Syllabus', path: '/syllabus', icon: 'scroll-text' },
      { name: 'SGPA / CGPA', path: '/cgpa', icon: 'sigma' },
      { name: 'Lecture Finder', path: '/lecture-finder', icon: 'video' },
      { name: 'Attendance Tracker', path: '/attendance', icon: 'clipboard-check' },
      { name: 'Class Timetable', path: '/timetable', icon: 'calendar-days' },
    ],
  },
  {
    title: 'Counselling & Colleges',
    items: [
      { name: 'College Predictor', path: '/ugeac-predictor?tab=finder', icon: 'target' },
      { name: 'Rank Predictor', path: '/ugeac-predictor?tab=predictor', icon: 'trending-up' },
      { name: 'Counselling Guide', path: '/ugeac-predictor?tab=guide', icon: 'list-checks' },
      { name: 'Compare Colleges', path: '/compare-colleges', icon: 'git-compare' },
      { name: 'Colleges Directory', path: '/colleges', icon: 'landmark' },
    ],
  },
  {
    title: 'Study & Productivity',
    items: [
      { name: 'Free Senior Mentorship', path: '/mentorship', icon: 'users' },
      { name: 'Focus Study Timer', path: '/study', icon: 'timer' },
      { name: 'Scientific Calc', path: '/calculator', icon: 'calculator' },
      { name: 'Study Resources', path: '/study-resources', icon: 'library' },
      { name: 'Blog & Guidance', path: '/blog', icon: 'newspaper' },
      { name: 'Download Apps', path: '/download', icon: 'download', webOnly: true },
      { name: 'Achievements', path: '/achievements', icon: 'award' },
    ],
  },
];

/** The tool table as the current setting shows it. */
export function toolsMenuFor(appMode: boolean): NavGroup[] {
  return ALL_TOOLS_MENU.map((group) => ({
    title: group.title,
    items: group.items
      .filter((item) => !(appMode && item.webOnly))
      .map(({ name, path, icon }) => ({ name, path, icon })),
  }));
}
