// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Route, Routes } from 'react-router';

const control = vi.hoisted(() => ({ reads: 0, fail: false }));
vi.mock('../platform/backend', async (importOriginal) => {
  const real = await importOriginal<typeof import('../platform/backend')>();
  return {
    ...real,
    getDocs: (async (q: Parameters<typeof real.getDocs>[0]) => {
      control.reads++;
      if (control.fail) throw new Error('unavailable');
      return real.getDocs(q);
    }) as typeof real.getDocs,
  };
});

import { doc, setDoc } from '../platform/backend';
import { createTestBackend } from '../platform/backend/testing';
import { renderShell } from '../shell/testing';
import SubjectPage from './SubjectPage';
import { LIBRARY_COLLECTION, SESSION_INDEX_KEY } from './records';

const backend = createTestBackend({ name: '[DEFAULT]' });

beforeAll(async () => {
  const put = (id: string, data: Record<string, unknown>) =>
    setDoc(doc(backend.db, LIBRARY_COLLECTION, id), data);
  await put('n1', {
    title: 'Optics Unit 1',
    subject: 'ENGINEERING PHYSICS',
    category: 'NOTES',
    branch: 'CIVIL_CA',
    semester: '3',
    type: 'file',
  });
  await put('p1', {
    title: 'Physics 2023',
    subject: 'Physics',
    category: 'PYQ',
    branch: 'CSE',
    semester: '1',
    type: 'file',
  });
  await put('x1', { title: 'Lab <b>Manual</b>', subject: 'Engineering Physics Lab Manual', type: 'file' });
  await put('f1', {
    title: 'ENGINEERING PHYSICS',
    subject: 'ENGINEERING PHYSICS',
    category: 'NOTES',
    type: 'folder',
  });
  await put('c1', {
    title: 'Chemistry notes',
    subject: 'Engineering Chemistry',
    category: 'NOTES',
    type: 'file',
  });
});

afterEach(() => {
  cleanup();
  sessionStorage.clear();
  control.reads = 0;
  control.fail = false;
});

function mount(path: string) {
  return renderShell(
    <Routes>
      <Route path="/subject/:subjectSlug" element={<SubjectPage />} />
      <Route path="/subject/:subjectSlug/:section" element={<SubjectPage />} />
    </Routes>,
    { entries: [path] },
  );
}

const loaded = () => waitFor(() => expect(screen.queryByText('Scanning Document Repository...')).toBeNull());
const cards = () =>
  screen.queryAllByRole('listitem').filter((li) => within(li).queryByRole('link', { name: 'Download' }));

describe('the subject page', () => {
  it('lists the matching notes and papers from one read, each linking to its library address', async () => {
    const { probe } = mount('/subject/Engineering_Physics');
    expect(screen.getByText('Scanning Document Repository...')).toBeTruthy();
    await loaded();
    expect(screen.getByRole('heading', { level: 1, name: 'Engineering Physics' })).toBeTruthy();
    expect(screen.getByText('Difficulty: Medium')).toBeTruthy();
    expect(cards().map((c) => c.textContent)).toEqual([
      'CIVIL_CA • Sem 3Optics Unit 1Download',
      // A missing category counts as notes; the markup-like title stays text.
      'Common • Sem Lab <b>Manual</b>Download',
    ]);
    expect(within(cards()[0]).getByRole('link', { name: 'Download' }).getAttribute('href')).toBe(
      '/notes/civil_ca/3',
    );
    await waitFor(() => expect(document.title).toBe('Engineering Physics B.Tech Notes | Stuvora'));

    fireEvent.click(screen.getAllByRole('link', { name: 'Previous Year Papers' })[0]);
    expect(probe.pathname).toBe('/subject/Engineering_Physics/pyq');
    await loaded();
    expect(screen.getByRole('heading', { name: 'Previous Year Question Papers' })).toBeTruthy();
    expect(cards().map((c) => within(c).getByRole('link').getAttribute('href'))).toEqual(['/pyq/cse/1']);
    expect(
      screen.getAllByRole('link', { name: 'Previous Year Papers' })[0].getAttribute('aria-current'),
    ).toBe('page');

    fireEvent.click(screen.getAllByRole('link', { name: 'Syllabus' })[0]);
    await loaded();
    expect(screen.getAllByText(/^Unit \d: /)).toHaveLength(4);
    expect(screen.getByText(/^Indicative outline/)).toBeTruthy();
    // Folders never reach the index, and the tab's index was read once.
    expect(
      JSON.parse(sessionStorage.getItem(SESSION_INDEX_KEY)!)
        .map((e: { id: string }) => e.id)
        .sort(),
    ).toEqual(['c1', 'n1', 'p1', 'x1']);
    expect(control.reads).toBe(1);
  });

  it('shows generic details, the empty texts, and nothing for an unknown section', async () => {
    mount('/subject/digital-electronics');
    await loaded();
    expect(screen.getByRole('heading', { level: 1, name: 'Digital Electronics' })).toBeTruthy();
    expect(
      screen.getByText('No official notes uploaded for this subject yet. We will update soon!'),
    ).toBeTruthy();
    cleanup();

    mount('/subject/operating-systems/papers');
    await loaded();
    expect(
      screen
        .queryAllByRole('link', { current: 'page' })
        .filter((l) => l.closest('[aria-label="Subject sections"]')),
    ).toEqual([]);
    expect(
      screen.queryByRole('heading', { level: 2, name: /Subject Notes|Question Papers|Syllabus Structure/ }),
    ).toBeNull();
    await waitFor(() => expect(document.title).toBe('Operating Systems (OS) B.Tech Notes | Stuvora'));
  });

  it('keeps the index it has when a later read fails', async () => {
    const { probe } = mount('/subject/engineering-physics');
    await loaded();
    expect(cards()).toHaveLength(2);
    sessionStorage.clear();
    control.fail = true;
    await act(async () => probe.navigate('/subject/engineering-chemistry'));
    await loaded();
    expect(control.reads).toBe(2);
    expect(cards().map((c) => within(c).getByText(/notes$/).textContent)).toEqual(['Chemistry notes']);
  });
});
