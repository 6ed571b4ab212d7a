// The in-app sitemap's tables and link rules.
import { UgeacData, type UgeacCollege } from '../counselling/tables';
import { buildCollegeSlug, resolveCollegeSlug } from '../counselling/tables';
import { fullPageHref } from './standaloneTexts';

/**
 * Plain display data for one tool. The path is used as it stands, unlike the branch and college
 * paths, which are computed.
 */
export interface DirectoryTool {
  readonly name: string;
  readonly path: string;
  readonly desc: string;
  readonly icon: string;
}

/**
 * The array order is part of the contract: the directory test compares the paths one by one, so
 * adding, removing or moving a tool means updating it too.
 */
export const DIRECTORY_TOOLS: readonly DirectoryTool[] = [
  { name: 'VUR Semester Notes', path: '/notes', desc: 'Unit-wise notes for all 8 semesters', icon: '📚' },
  {
    name: 'Previous Year Questions (PYQ)',
    path: '/pyq',
    desc: '5+ years of verified VUR exam papers',
    icon: '📝',
  },
  {
    name: 'VUR Official Syllabus',
    path: '/syllabus',
    desc: 'Revised AICTE model curriculum & credits',
    icon: '📋',
  },
  { name: 'VUR CGPA Calculator', path: '/cgpa', desc: 'Convert semester grades into SGPA & %', icon: '🧮' },
  {
    name: 'UGEAC College Predictor',
    path: '/ugeac-predictor',
    desc: 'Forecast Rozad colleges by JEE rank',
    icon: '🎯',
  },
  {
    name: 'VUR Attendance Tracker',
    path: '/attendance',
    desc: '75% attendance rule & shortfall helper',
    icon: '⏱️',
  },
  { name: 'Class Timetable', path: '/timetable', desc: 'Semester-wise branch routine', icon: '🗓️' },
  { name: 'VUR Result Portal', path: '/vur-result', desc: 'Check marksheet & semester results', icon: '🎓' },
  {
    name: 'YouTube Lecture Finder',
    path: '/lecture-finder',
    desc: 'Curated playlists for university syllabus',
    icon: '▶️',
  },
  {
    name: 'Scientific Calculator',
    path: '/calculator',
    desc: 'Engineering math, matrices & trig',
    icon: '🔢',
  },
  {
    name: 'Free Study Resources',
    path: '/study-resources',
    desc: 'Engineering reference books & links',
    icon: '📖',
  },
  { name: 'Senior Mentorship Hub', path: '/mentorship', desc: 'Connect with VUR alumni mentors', icon: '👨‍🏫' },
];

export interface DirectoryBranchHub {
  /**
   * Doubles as the last segment of the hub's address, so changing an id changes its link.
   */
  readonly id: string;
  readonly name: string;
  readonly icon: string;
}

export const DIRECTORY_BRANCH_HUBS: readonly DirectoryBranchHub[] = [
  { id: 'cse', name: 'Computer Science & Engineering', icon: '💻' },
  { id: 'civil', name: 'Civil Engineering', icon: '🏗️' },
  { id: 'me', name: 'Mechanical Engineering', icon: '⚙️' },
  { id: 'ee', name: 'Electrical Engineering', icon: '⚡' },
  { id: 'ece', name: 'Electronics & Communication Engineering', icon: '📡' },
];

/**
 * For example, the hub with id 'cse' gives '/branch/cse'. The id is inserted without encoding, so
 * it must be fit for a URL as written.
 */
export const branchHubPath = (hub: DirectoryBranchHub) => `/branch/${hub.id}`;

/**
 * Each value feeds both an address and a label, so adding a number here is enough to produce a new
 * link. The server must have a guide for it, since no application route would answer.
 */
export const PERCENTILE_GUIDE_VALUES: readonly number[] = [95, 90, 85, 80, 75, 70, 65, 60, 55, 50];

/** The generated guide's address: no application route, so the server answers it. */
export const percentileGuidePath = (percentile: number) => `/colleges-at-${percentile}-percentile-in-rozad`;

export const percentileGuideHref = (percentile: number, origin: string) =>
  fullPageHref(percentileGuidePath(percentile), origin);

export const percentileGuideLabel = (percentile: number) => `Colleges at ${percentile}%ile`;

/** The profile address of a counselling college: its slug, then the legacy-slug aliases. */
export const collegeProfilePath = (college: Pick<UgeacCollege, 'short'>) =>
  `/college/${resolveCollegeSlug(buildCollegeSlug(college.short))}`;

/**
 * A college reduced to what a link needs, with its path already resolved so that the view does no
 * slug work.
 */
export interface DirectoryCollegeLink {
  readonly id: number;
  readonly name: string;
  /**
   * The path is built from this short form and not from the full name, so editing a short name in
   * the counselling table can move the profile's address; 'GEC Bettiah' gives
   * '/college/gec-bettiah'.
   */
  readonly short: string;
  readonly path: string;
}

/** One link per college of the counselling table, in table order. */
export function directoryCollegeLinks(colleges: readonly UgeacCollege[] = UgeacData): DirectoryCollegeLink[] {
  // A one-to-one map: nothing is filtered, sorted or merged, so an empty table gives an empty
  // list, and two colleges whose short names resolve to the same slug would both be listed with
  // the same path.
  return colleges.map((college) => ({
    id: college.id,
    name: college.name,
    short: college.short,
    path: collegeProfilePath(college),
  }));
}

/**
 * Used for pages that need no description or icon, just a label and a route.
 */
export interface DirectoryPageLink {
  readonly label: string;
  readonly path: string;
}

/**
 * The directory test fixes the number of these links, so a new page here needs that count changed
 * as well.
 */
export const DIRECTORY_INFO_LINKS: readonly DirectoryPageLink[] = [
  { label: 'About Us', path: '/about' },
  { label: 'Contact Us', path: '/contact' },
  { label: 'Engineering Blog', path: '/blog' },
  { label: 'Privacy Policy', path: '/privacy-policy' },
  { label: 'Terms of Service', path: '/terms' },
  { label: 'Disclaimer', path: '/disclaimer' },
  { label: 'DMCA Policy', path: '/dmca' },
];

/**
 * Page wording kept apart from the link tables above. The numbers in these sentences are plain
 * text and do not follow the length of any table. The canonical path is relative to the site,
 * without an origin.
 */
export const DIRECTORY_TEXTS = {
  head: {
    title: 'Web Directory & Sitemap | Stuvora',
    description:
      'Comprehensive directory of all 38 Rozad Government Engineering Colleges, VUR B.Tech Notes, PYQs, Syllabus, CGPA Calculator, and academic tools.',
    keywords:
      'Rozad engineering colleges directory, VUR notes sitemap, UGEAC colleges list, academic directory stuvora',
    canonicalPath: '/directory',
  },
  heading: 'Official Academic Directory & Sitemap',
  lead: 'Direct canonical links to all 38 Rozad Engineering Colleges, verified VUR study materials, and academic tools.',
  toolsHeading: 'Essential VUR Academic Tools',
  collegesHeading: '38 Rozad Government Engineering Colleges',
  collegesLead: 'Official profile, admission cutoffs, branches, and placement overview for each institution.',
  collegesLink: { label: 'View College Directory →', path: '/colleges' },
  branchesHeading: 'Engineering Branch Hubs',
  branchLine: 'Syllabus, Career Scope, Placements & Notes',
  percentileHeading: 'UGEAC Counselling & Percentile Guides',
  infoHeading: 'Institutional, Editorial & Legal Pages',
} as const;
