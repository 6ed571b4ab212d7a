/*
 * Follows a keyword page from its address to the texts in its head and breadcrumbs. A helper
 * splits the address the way the page needs it, asks `keywordPageHead` for the texts and applies
 * the shell's title and canonical rules, so the expectations describe the finished head. The
 * remaining tests pin the size, slug form and title uniqueness of the tables and the rules for
 * cutting labels. Most expected texts are built from the table rows, so editing a description does
 * not break them.
 */
import { describe, expect, it } from 'vitest';
import {
  FEATURE_KEYWORD_TITLES,
  SEO_FEATURES,
  VUR_SEO_TOOLS,
  VUR_TOOL_KEYWORD_TITLES,
  breadcrumbLabel,
  featureRow,
  keywordCrumbs,
  keywordPageHead,
  vurToolRow,
  type KeywordFamily,
} from './keywordPages';
import { rawPathSegment } from './siteSearch';
import { ROBOTS_INDEX, ROBOTS_NOINDEX, canonicalFor, fullTitle } from '../shell';
import { CANONICAL_ORIGIN } from '../config';

/** What the page head writes for a keyword page's address. */
function headFor(path: string) {
  // For "/feature/focus-timer/pomodoro-timer-for-students", segment 2 is "focus-timer" and segment
  // 3 is the keyword, still encoded as in the address.
  const family: KeywordFamily = path.startsWith('/vur/') ? 'vur' : 'feature';
  const head = keywordPageHead({ family, key: rawPathSegment(path, 2), rawKeyword: rawPathSegment(path, 3) });
  return {
    title: fullTitle(head.title),
    description: head.description,
    keywords: head.keywords,
    robots: head.noindex ? ROBOTS_NOINDEX : ROBOTS_INDEX,
    canonical: canonicalFor(path).slice(CANONICAL_ORIGIN.length),
  };
}

/**
 * These are the table's own row objects, which lets the fallback tests compare by identity with
 * `toBe`.
 */
const focus = SEO_FEATURES['focus-timer'];
const attendance = VUR_SEO_TOOLS.attendance;

describe('keyword page heads', () => {
  // Each family appears once without and once with a keyword. The keyword changes the title,
  // description and keywords, but such a page is kept out of the index and its canonical address
  // is the page without the keyword.
  it.each([
    [
      '/feature/focus-timer',
      {
        title: 'Focus Mode & Study Timer for Engineering Students | Stuvora',
        description: focus.description,
        keywords: focus.keywords,
        robots: ROBOTS_INDEX,
        canonical: '/feature/focus-timer',
      },
    ],
    [
      '/feature/focus-timer/pomodoro-timer-for-students',
      {
        title: 'Pomodoro Timer for Engineering Students | Stuvora',
        description: `${focus.description} Related: pomodoro timer for students.`,
        keywords: `${focus.keywords}, pomodoro timer for students`,
        robots: ROBOTS_NOINDEX,
        canonical: '/feature/focus-timer',
      },
    ],
    [
      '/vur/attendance',
      {
        title: 'VUR Attendance Calculator | Stuvora',
        description: attendance.description,
        keywords: `${attendance.keywords}, VUR 2025, Rozad Engineering`,
        robots: ROBOTS_INDEX,
        canonical: '/vur/attendance',
      },
    ],
    [
      '/vur/cgpa/vur-sgpa-calculator',
      {
        title: 'VUR SGPA Calculator – Semester GPA | Stuvora',
        description: `${VUR_SEO_TOOLS.cgpa.description} Search: vur sgpa calculator.`,
        keywords: `${VUR_SEO_TOOLS.cgpa.keywords}, vur sgpa calculator, VUR 2025, Rozad Engineering`,
        robots: ROBOTS_NOINDEX,
        canonical: '/vur/cgpa',
      },
    ],
  ])('%s', (path, expected) => expect(headFor(path)).toEqual(expected));

  // Every row here has a keyword, so each must also be marked noindex, whether or not its title
  // came from a table.
  it.each([
    // A slug in no table: its words, with the product suffix once.
    ['/feature/focus-timer/dsa-notes', 'dsa notes | Stuvora'],
    // The product named twice: the suffix is always added to a table title.
    ['/feature/personal-manager/stuvora-app', 'Stuvora App Download – Android | Stuvora'],
    // Slugs are not tied to their feature.
    ['/feature/calculator/vur-focus-mode', 'VUR Focus Mode – Distraction Free Study | Stuvora'],
    // Each family reads only its own table.
    ['/vur/cgpa/pomodoro-timer-for-students', 'pomodoro timer for students | Stuvora'],
    // The lookup is exact.
    ['/vur/cgpa/VUR-CGPA-Calculator', 'VUR CGPA Calculator | Stuvora'],
    // A stray "%" is used unchanged.
    ['/feature/focus-timer/100%-focus', '100%-focus | Stuvora'],
    ['/feature/focus-timer/C%2B%2B-timer', 'C++ timer | Stuvora'],
  ])('%s is titled %j', (path, title) => {
    const head = headFor(path);
    expect(head.title).toBe(title);
    expect(head.robots).toBe(ROBOTS_NOINDEX);
  });

  it('falls back to the first row of each family but keeps the address for the canonical', () => {
    // An unknown key borrows the default row's texts only. The canonical is built from the
    // address, so it still says "xyz", and the page remains indexable.
    expect(headFor('/feature/xyz')).toMatchObject({
      title: `${focus.title} | Stuvora`,
      canonical: '/feature/xyz',
      robots: ROBOTS_INDEX,
    });
    expect(headFor('/vur/xyz').title).toBe('VUR Attendance Calculator | Stuvora');
    expect(featureRow('Focus-Timer')).toBe(focus);
    // "toString" and "constructor" exist on every plain object, so a bare `table[key]` would
    // return an inherited function instead of falling back to a row.
    expect(vurToolRow('toString')).toBe(attendance);
    expect(featureRow('constructor')).toBe(focus);
  });

  it('shows a stray "%" keyword in the description unchanged', () => {
    // "50%" is not valid percent-encoding and `decodeURIComponent` throws on it, so the words must
    // fall back to the raw text.
    expect(headFor('/vur/result/50%').description).toBe(`${VUR_SEO_TOOLS.result.description} Search: 50%.`);
  });
});

describe('transcribed tables', () => {
  it.each([
    ['SEO_FEATURES', Object.keys(SEO_FEATURES), 5],
    ['VUR_SEO_TOOLS', Object.keys(VUR_SEO_TOOLS), 4],
    ['FEATURE_KEYWORD_TITLES', Object.keys(FEATURE_KEYWORD_TITLES), 38],
    ['VUR_TOOL_KEYWORD_TITLES', Object.keys(VUR_TOOL_KEYWORD_TITLES), 35],
  ])('%s has its rows, each slug lower case with digits and hyphens', (_name, slugs, count) => {
    // Adding or removing a row means changing the count here as well.
    expect(slugs).toHaveLength(count);
    // Slugs are runs of lower-case letters and digits joined by single hyphens, with none at
    // either end, as in "25-minute-study-timer".
    for (const slug of slugs) expect(slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  });

  it.each([
    ['features', Object.values(SEO_FEATURES).map((row) => row.title)],
    ['tools', Object.values(VUR_SEO_TOOLS).map((row) => row.title)],
    ['feature keywords', Object.values(FEATURE_KEYWORD_TITLES)],
    ['tool keywords', Object.values(VUR_TOOL_KEYWORD_TITLES)],
  ])('every %s title is unique', (_name, titles) => expect(new Set(titles).size).toBe(titles.length));

  it('cuts breadcrumb labels before " – ", then before " for "', () => {
    expect(Object.values(SEO_FEATURES).map((row) => breadcrumbLabel(row.title))).toEqual([
      'Focus Mode & Study Timer',
      'Online Study Groups',
      'Free Engineering Study Resources & Links',
      'Scientific Calculator',
      'Personal Study Manager & Planner',
    ]);
    // Traced: the dash cut leaves "A for B", and the " for " cut then leaves "A".
    expect(breadcrumbLabel('A for B – C for D')).toBe('A');
  });
});

describe('crumbs', () => {
  it('has three crumbs without a keyword and four with one', () => {
    expect(keywordCrumbs({ family: 'feature', key: 'focus-timer', rawKeyword: undefined })).toEqual([
      { label: 'Home', to: '/' },
      { label: 'App Hub', to: '/hub' },
      { label: '⏱️ Focus Mode & Study Timer' },
    ]);
    // The last label comes from the decoded slug, not from the title table. The tool's own crumb
    // has no icon and, like the keyword crumb, no link.
    expect(keywordCrumbs({ family: 'vur', key: 'cgpa', rawKeyword: 'vur-sgpa%20calculator' })).toEqual([
      { label: 'Home', to: '/' },
      { label: 'App Hub', to: '/hub' },
      { label: 'VUR SGPA/CGPA Calculator' },
      { label: 'Vur Sgpa Calculator' },
    ]);
  });
});
