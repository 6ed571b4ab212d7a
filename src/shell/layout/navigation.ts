// The navigation vocabulary of the main layout: menu tables, the bottom navigation, the footer
// links and the path-to-title map. Plain data; icons are named here and drawn by the layout.

export type NavIconName =
  | 'award'
  | 'book-open'
  | 'calculator'
  | 'calendar-days'
  | 'clipboard-check'
  | 'file-text'
  | 'download'
  | 'git-compare'
  | 'graduation-cap'
  | 'home'
  | 'landmark'
  | 'library'
  | 'list-checks'
  | 'newspaper'
  | 'scroll-text'
  | 'sigma'
  | 'target'
  | 'timer'
  | 'trending-up'
  | 'users'
  | 'video';

export interface NavItem {
  name: string;
  path: string;
  icon: NavIconName;
}

export interface NavGroup {
  title: string;
  items: NavItem[];
}

export interface HeaderLink {
  name: string;
  path: string;
  /** A small badge after the name. */
  badge?: string;
}

/** The web header's link row (from 1,280 px), followed by the "All Tools" button. */
export const HEADER_LINKS: readonly HeaderLink[] = [
  { name: 'Home', path: '/' },
  { name: 'Notes', path: '/notes' },
  { name: 'PYQ', path: '/pyq' },
  { name: 'Predictor', path: '/ugeac-predictor?tab=finder' },
  { name: 'Compare Colleges', path: '/compare-colleges' },
  { name: 'Mentorship', path: '/mentorship', badge: 'Free' },
  { name: 'Blog & Guides', path: '/blog' },
];

export interface BottomNavItem {
  name: string;
  path: string;
  icon: NavIconName;
  /** Active when the path equals this one ("/") or, otherwise, starts with it. */
  exact: boolean;
}

export const BOTTOM_NAV_ITEMS: readonly BottomNavItem[] = [
  { name: 'Home', path: '/', icon: 'home', exact: true },
  { name: 'Notes', path: '/notes', icon: 'book-open', exact: false },
  { name: 'PYQ', path: '/pyq', icon: 'file-text', exact: false },
  { name: 'Predictor', path: '/ugeac-predictor', icon: 'target', exact: false },
];

export function isBottomNavItemActive(item: BottomNavItem, pathname: string): boolean {
  return item.exact ? pathname === item.path : pathname.startsWith(item.path);
}

/** A drawer entry is marked on its own path and below it; a path with a query is never current. */
export function isDrawerItemActive(to: string, pathname: string): boolean {
  return pathname === to || (to !== '/' && pathname.startsWith(to));
}

// Tested in order; the first text found anywhere in the path gives the title.
const LAYOUT_TITLES: readonly [string, string][] = [
  ['/study-resources', 'Study Resources'],
  ['/study', 'Study Zone'],
  ['/notes', 'B.Tech Notes'],
  ['/pyq', 'PYQ Papers'],
  ['/lecture-finder', 'Lecture Finder'],
  ['/syllabus', 'VUR Syllabus'],
  ['/cgpa', 'CGPA Calculator'],
  ['/ugeac-predictor', 'UGEAC Predictor'],
  ['/calculator', 'Calculator'],
  ['/achievements', 'Achievements'],
  ['/groups', 'Study Groups'],
  ['/timetable', 'VUR Timetable'],
  ['/attendance', 'VUR Attendance Tracker'],
  ['/extras', 'Personal Manager'],
  ['/calendar', 'Calendar'],
  ['/vur-result', 'VUR Result'],
  ['/admin', 'Admin Panel'],
];

/** The phone-shell header's title and the layout's default page title. */
export function getLayoutTitle(pathname: string): string {
  if (pathname === '/') return 'Home';
  return LAYOUT_TITLES.find(([text]) => pathname.includes(text))?.[1] ?? 'SVR Hub';
}

export interface FooterLink {
  label: string;
  path: string;
}

/** The phone shell's compact footer. */
export const COMPACT_FOOTER_LINKS: readonly FooterLink[] = [
  { label: 'Contact', path: '/contact' },
  { label: 'Privacy', path: '/privacy-policy' },
  { label: 'Terms', path: '/terms' },
  { label: 'DMCA', path: '/dmca' },
  { label: 'Disclaimer', path: '/disclaimer' },
];

export interface FooterColumn {
  heading: string;
  links: readonly FooterLink[];
}

/** The three link columns of the full footer. */
export const FOOTER_COLUMNS: readonly FooterColumn[] = [
  {
    heading: 'Resources',
    links: [
      { label: 'Free Senior Mentorship', path: '/mentorship' },
      { label: 'B.Tech Notes', path: '/notes' },
      { label: 'PYQ Papers', path: '/pyq' },
      { label: 'VUR Syllabus', path: '/syllabus' },
      { label: 'CGPA Calculator', path: '/cgpa' },
    ],
  },
  {
    heading: 'Company',
    links: [
      { label: 'About Us', path: '/about' },
      { label: 'Engineering Blog', path: '/blog' },
      { label: 'Contact Us', path: '/contact' },
      { label: 'Sitemap', path: '/directory' },
    ],
  },
  {
    heading: 'Legal',
    links: [
      { label: 'Privacy Policy', path: '/privacy-policy' },
      { label: 'Terms & Conditions', path: '/terms' },
      { label: 'DMCA Policy', path: '/dmca' },
      { label: 'Disclaimer', path: '/disclaimer' },
      { label: 'Delete Account', path: '/delete-account' },
    ],
  },
];
