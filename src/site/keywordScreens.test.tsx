// @vitest-environment happy-dom
// The keyword pages as screens: the keyword page's head prevails over the embedded screen's, the
// crumbs, the row fallback, and the screen reading the page's own address.
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadShellParts, renderShell } from '../shell/testing';
import { SeoHead } from '../shell';
import { CANONICAL_ORIGIN } from '../config';
import FeatureSEO from './FeatureSEO';
import VurToolSEO from './VurToolSEO';

/** A stand-in screen that sets a head of its own, as the real ones do, and shows the address it reads. */
const standIn = (name: string) => ({
  // The object has the shape of a module with a default export, and each mocked loader below
  // resolves to one. Because it calls useLocation, StandIn can render only inside a router.
  default: function StandIn() {
    const { pathname, search } = useLocation();
    return (
      <section>
        <SeoHead title={name} description={`${name} own description`} schema={{ '@type': 'Thing', name }} />
        <h2>{name} screen</h2>
        <p data-testid="address">{`${pathname}${search}`}</p>
      </section>
    );
  },
});
// Vitest hoists vi.mock above the imports, so standIn is called only inside the loaders. Calling
// it directly in the factory could reach the const before it is initialised.
vi.mock('../study/frames', () => ({
  loadStudyDashboard: async () => standIn('Study Dashboard'),
  loadStudyResources: async () => standIn('Study Resources'),
  loadScientificCalc: async () => standIn('Scientific Calc'),
  loadPersonalManager: async () => standIn('Personal Manager'),
  loadAttendance: async () => standIn('Attendance'),
  loadTimetable: async () => standIn('Timetable'),
}));
vi.mock('../community/frames', () => ({ loadGroupScreen: async () => standIn('Group') }));
vi.mock('../syllabus', () => ({
  loadGradeCalculator: async () => standIn('Grade Calculator'),
  loadResultPage: async () => standIn('Result'),
}));

beforeAll(loadShellParts);
// Screen queries search the whole document, so a tree left mounted would give the next test
// duplicate headings and breadcrumbs.
afterEach(cleanup);

/**
 * Each page needs two routes, because a pattern without the keyword segment does not match an
 * address that has one.
 */
const open = (path: string) =>
  renderShell(
    <Routes>
      <Route path="/feature/:feature" element={<FeatureSEO />} />
      <Route path="/feature/:feature/:keyword" element={<FeatureSEO />} />
      <Route path="/vur/:tool" element={<VurToolSEO />} />
      <Route path="/vur/:tool/:keyword" element={<VurToolSEO />} />
    </Routes>,
    { entries: [path] },
  );
const heads = (selector: string) => [...document.head.querySelectorAll(selector)];
/**
 * The text of an item includes its separator, which is why the expected crumbs after the first
 * begin with ›.
 */
const crumbs = () =>
  within(screen.getByRole('navigation', { name: 'Breadcrumb' }))
    .getAllByRole('listitem')
    .map((item) => item.textContent);

describe('keyword pages', () => {
  it('keep their own head over the embedded screen, with one robots entry, canonical and data block', async () => {
    open('/feature/focus-timer/pomodoro-timer-for-students');
    await screen.findByRole('heading', { name: 'Study Dashboard screen' });
    // The embedded screen is already showing by now and has a title of its own, "Study Dashboard",
    // so this passes only if the page's title wins.
    await waitFor(() => expect(document.title).toBe('Pomodoro Timer for Engineering Students | Stuvora'));
    // Comparing the whole array checks number and value together: a second robots entry would fail
    // even if the first were right.
    expect(heads('meta[name="robots"]').map((m) => m.getAttribute('content'))).toEqual(['noindex, follow']);
    // The keyword is dropped here: /feature/focus-timer/pomodoro-timer-for-students names
    // /feature/focus-timer as its canonical address.
    expect(heads('link[rel="canonical"]').map((l) => l.getAttribute('href'))).toEqual([
      `${CANONICAL_ORIGIN}/feature/focus-timer`,
    ]);
    expect(heads('meta[name="description"]')[0].getAttribute('content')).toMatch(
      / Related: pomodoro timer for students\.$/,
    );
    const blocks = heads('script[type="application/ld+json"]');
    expect(blocks).toHaveLength(1);
    expect(blocks[0].textContent).not.toContain('Thing');
    expect(crumbs()).toEqual([
      'HOME',
      '›APP HUB',
      '›⏱️ FOCUS MODE & STUDY TIMER',
      '›Pomodoro Timer For Students',
    ]);
  });

  // The xyz rows cover unknown names, which fall back to a default screen with three crumbs; a
  // keyword adds the fourth. The last row has a bare percent sign, which decodeURIComponent would
  // reject with an error, yet the page must still show "50%".
  it.each([
    ['/feature/xyz', 'Study Dashboard', 'Focus Mode & Study Timer for Engineering Students | Stuvora', 3],
    [
      '/feature/calculator/vur-focus-mode',
      'Scientific Calc',
      'VUR Focus Mode – Distraction Free Study | Stuvora',
      4,
    ],
    ['/vur/xyz', 'Attendance', 'VUR Attendance Calculator | Stuvora', 3],
    ['/vur/cgpa/VUR-CGPA-Calculator', 'Grade Calculator', 'VUR CGPA Calculator | Stuvora', 4],
    ['/vur/result/50%', 'Result', '50% | Stuvora', 4],
  ])('%s shows the %s screen titled %j', async (path, name, title, crumbCount) => {
    open(path);
    await screen.findByRole('heading', { name: `${name} screen` });
    await waitFor(() => expect(document.title).toBe(title));
    expect(crumbs()).toHaveLength(crumbCount);
    expect(heads('meta[name="robots"]')).toHaveLength(1);
  });

  it('hands the embedded screen the page address with its query (a join code)', async () => {
    open('/feature/study-groups?join=abc123');
    await screen.findByRole('heading', { name: 'Group screen' });
    expect(screen.getByTestId('address').textContent).toBe('/feature/study-groups?join=abc123');
    // The pattern is anchored at the start, so "noindex, follow", which the keyword page above
    // expects, cannot match.
    expect(heads('meta[name="robots"]')[0].getAttribute('content')).toMatch(/^index, follow/);
    const home = within(screen.getByRole('navigation', { name: 'Breadcrumb' })).getByRole('link', {
      name: 'HOME',
    });
    expect(home.getAttribute('href')).toBe('/');
  });
});
