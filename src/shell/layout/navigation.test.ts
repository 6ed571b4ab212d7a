/*
 * Pins the layout's menu tables and the rules that read them: which entries exist and in what
 * order, which one is marked for a path, and which title a path gets. The tables are compared as
 * literal lists, so an added, renamed or moved entry fails here until the list is changed too. The
 * marking tests run the rules over the real tables, so they also catch a new path that overlaps an
 * existing one.
 */
import { describe, expect, it } from 'vitest';
import { ALL_TOOLS_MENU, toolsMenuFor } from './toolsMenu';
import { BAR_ICONS } from './BottomNav';
import {
  BOTTOM_NAV_ITEMS,
  COMPACT_FOOTER_LINKS,
  FOOTER_COLUMNS,
  HEADER_LINKS,
  getLayoutTitle,
  isBottomNavItemActive,
  isDrawerItemActive,
} from './navigation';

/**
 * Keeps one name list per group, so a test can address a group by its index; index 2 is "Study &
 * Productivity".
 */
const names = (groups: { items: readonly { name: string }[] }[]) =>
  groups.map((g) => g.items.map((i) => i.name));

describe('tool table', () => {
  it('holds the three groups with their items and paths in order', () => {
    expect(ALL_TOOLS_MENU.map((g) => g.title)).toEqual([
      'VUR Academic',
      'Counselling & Colleges',
      'Study & Productivity',
    ]);
    // Name and path are joined into one string and the groups flattened, so this checks order and
    // targets; the group borders are not visible in this list.
    expect(ALL_TOOLS_MENU.flatMap((g) => g.items.map((i) => `${i.name} ${i.path}`))).toEqual([
      'VUR Result /vur-result',
      'Notes Hub /notes',
      'PYQ Papers /pyq',
      'VUR Syllabus /syllabus',
      'SGPA / CGPA /cgpa',
      'Lecture Finder /lecture-finder',
      'Attendance Tracker /attendance',
      'Class Timetable /timetable',
      'College Predictor /ugeac-predictor?tab=finder',
      'Rank Predictor /ugeac-predictor?tab=predictor',
      'Counselling Guide /ugeac-predictor?tab=guide',
      'Compare Colleges /compare-colleges',
      'Colleges Directory /colleges',
      'Free Senior Mentorship /mentorship',
      'Focus Study Timer /study',
      'Scientific Calc /calculator',
      'Study Resources /study-resources',
      'Blog & Guidance /blog',
      'Download Apps /download',
      'Achievements /achievements',
    ]);
  });

  it('leaves "Download Apps" out in app mode only', () => {
    expect(names(toolsMenuFor(false))[2].slice(-3)).toEqual([
      'Blog & Guidance',
      'Download Apps',
      'Achievements',
    ]);
    // The web variant's entry is dropped rather than disabled: six names remain, and "Blog &
    // Guidance" then stands directly before "Achievements".
    expect(names(toolsMenuFor(true))[2]).toHaveLength(6);
    expect(names(toolsMenuFor(true))[2].slice(-2)).toEqual(['Blog & Guidance', 'Achievements']);
    // The first two groups must be the same in both modes.
    expect(names(toolsMenuFor(true)).slice(0, 2)).toEqual(names(toolsMenuFor(false)).slice(0, 2));
  });
});

describe('link rows', () => {
  it('header row and bottom navigation', () => {
    // The badge is part of the comparison, so a badge that turns up on a link listed with
    // undefined fails the test.
    expect(HEADER_LINKS.map((l) => [l.name, l.path, l.badge])).toEqual([
      ['Home', '/', undefined],
      ['Notes', '/notes', undefined],
      ['PYQ', '/pyq', undefined],
      ['Predictor', '/ugeac-predictor?tab=finder', undefined],
      ['Compare Colleges', '/compare-colleges', undefined],
      ['Mentorship', '/mentorship', 'Free'],
      ['Blog & Guides', '/blog', undefined],
    ]);
    // The predictor path has no query here, unlike in the header row, because the marking rule
    // compares it with a pathname, which carries no query.
    expect(BOTTOM_NAV_ITEMS.map((i) => [i.name, i.path])).toEqual([
      ['Home', '/'],
      ['Notes', '/notes'],
      ['PYQ', '/pyq'],
      ['Predictor', '/ugeac-predictor'],
    ]);
    // The bar carries its own few icons; each item must find one there.
    expect(BOTTOM_NAV_ITEMS.filter((i) => !BAR_ICONS[i.icon])).toEqual([]);
  });

  it('footers', () => {
    // Only the labels are compared here; the paths of the compact footer are not covered by this
    // check.
    expect(COMPACT_FOOTER_LINKS.map((l) => l.label)).toEqual([
      'Contact',
      'Privacy',
      'Terms',
      'DMCA',
      'Disclaimer',
    ]);
    expect(FOOTER_COLUMNS.map((c) => [c.heading, c.links.map((l) => `${l.label} ${l.path}`)])).toEqual([
      [
        'Resources',
        [
          'Free Senior Mentorship /mentorship',
          'B.Tech Notes /notes',
          'PYQ Papers /pyq',
          'VUR Syllabus /syllabus',
          'CGPA Calculator /cgpa',
        ],
      ],
      ['Company', ['About Us /about', 'Engineering Blog /blog', 'Contact Us /contact', 'Sitemap /directory']],
      [
        'Legal',
        [
          'Privacy Policy /privacy-policy',
          'Terms & Conditions /terms',
          'DMCA Policy /dmca',
          'Disclaimer /disclaimer',
          'Delete Account /delete-account',
        ],
      ],
    ]);
  });
});

describe('active markings', () => {
  // Collects every marked item instead of the first, so two items lit for one path would show up.
  const activeBottom = (path: string) =>
    BOTTOM_NAV_ITEMS.filter((i) => isBottomNavItemActive(i, path)).map((i) => i.name);

  // Home is matched exactly. With a prefix test it would be marked on every path, since they all
  // start with "/". The other items also match deeper paths, as /notes/cse/3 shows, and a path
  // outside the bar marks nothing.
  it.each([
    ['/', ['Home']],
    ['/notes/cse/3', ['Notes']],
    ['/pyq', ['PYQ']],
    ['/ugeac-predictor', ['Predictor']],
    ['/study', []],
    ['/hub', []],
  ])('bottom navigation on %s marks %j', (path, marked) => {
    expect(activeBottom(path)).toEqual(marked);
  });

  // Uses the web variant of the menu, which includes "Download Apps".
  const activeDrawer = (path: string) =>
    toolsMenuFor(false)
      .flatMap((g) => g.items)
      .filter((i) => isDrawerItemActive(i.path, path))
      .map((i) => i.name);

  // The match is a plain prefix test without a segment border, so /study-resources marks the
  // /study entry as well as its own. On /ugeac-predictor nothing is marked, because the entries
  // for it contain "?tab=" and no pathname starts with that.
  it.each([
    ['/study-resources', ['Focus Study Timer', 'Study Resources']],
    ['/notes/cse/3', ['Notes Hub']],
    ['/ugeac-predictor', []],
    ['/', []],
  ])('drawer on %s marks %j', (path, marked) => {
    expect(activeDrawer(path)).toEqual(marked);
  });

  // Checked directly because the tools menu has no entry for "/". Without the special case for
  // "/", the prefix test would mark such an entry on every page.
  it('a drawer entry for "/" is marked only on "/"', () => {
    expect(isDrawerItemActive('/', '/')).toBe(true);
    expect(isDrawerItemActive('/', '/notes')).toBe(false);
  });
});

describe('getLayoutTitle', () => {
  // The title is the first table text contained anywhere in the path, so /search/notes gets the
  // notes title. The slash counts: /vur-syllabus contains "-syllabus" but not "/syllabus" and
  // falls back to "SVR Hub". /study-resources keeps its own title only because its row is tested
  // before /study.
  it.each([
    ['/', 'Home'],
    ['/notes/cse/3', 'B.Tech Notes'],
    ['/groups/abc', 'Study Groups'],
    ['/dashboard/admin', 'Admin Panel'],
    ['/vur-syllabus', 'SVR Hub'],
    ['/syllabus/cse', 'VUR Syllabus'],
    ['/search/notes', 'B.Tech Notes'],
    ['/blog/any-article', 'SVR Hub'],
    ['/compare-colleges', 'SVR Hub'],
    ['/percentile-predictor', 'SVR Hub'],
    ['/calendar', 'Calendar'],
    ['/calculator', 'Calculator'],
    ['/study-resources', 'Study Resources'],
    ['/study', 'Study Zone'],
    ['/pyq/ee', 'PYQ Papers'],
    ['/lecture-finder', 'Lecture Finder'],
    ['/cgpa', 'CGPA Calculator'],
    ['/ugeac-predictor', 'UGEAC Predictor'],
    ['/achievements', 'Achievements'],
    ['/timetable', 'VUR Timetable'],
    ['/attendance', 'VUR Attendance Tracker'],
    ['/extras', 'Personal Manager'],
    ['/vur-result', 'VUR Result'],
    ['/hackathons', 'SVR Hub'],
  ])('%s → %s', (path, title) => {
    expect(getLayoutTitle(path)).toBe(title);
  });
});
