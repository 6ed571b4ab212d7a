// @vitest-environment happy-dom
// The search results page: words read once from the address, the shortcuts in front, the category
// match, the count while loading, the empty state and the head.
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderShell } from '../shell/testing';
import SearchSEO from './SearchSEO';

const reads = vi.hoisted(() => ({ next: [] as unknown[] | null, pending: false }));
vi.mock('../library', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../library')>()),
  loadSessionDocuments: () => (reads.pending ? new Promise(() => {}) : Promise.resolve(reads.next)),
}));

const ENTRIES = [
  { id: '1', title: 'DBMS Unit 1', subject: 'Database', category: 'NOTES', branch: 'CSE', semester: '4' },
  { id: '2', title: 'OS 2023', subject: 'Operating Systems', category: 'PYQ', branch: 'CSE' },
  { id: '3', title: '50% marks rule', category: 'NOTES' },
  { id: 'unique_counts_metadata', uniqueNotesCount: 3 },
];

beforeEach(() => {
  reads.next = ENTRIES;
  reads.pending = false;
});
afterEach(cleanup);

const open = (path: string) =>
  renderShell(
    <Routes>
      <Route path="/search/:keyword" element={<SearchSEO />} />
    </Routes>,
    { entries: [path] },
  );
const meta = (name: string) => document.head.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
const cardTitles = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);

describe('SearchSEO', () => {
  it.each([
    ['/search/50%25%20marks', '50% marks', ['50% marks rule']],
    ['/search/100%', '100%', []],
    ['/search/C-Programming', 'C Programming', []],
    ['/search/pyq', 'pyq', ['OS 2023']],
  ])('%s searches for %j', async (path, words, titles) => {
    open(path);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(`Search Results for "${words}"`);
    await waitFor(() => expect(screen.queryByText('Searching Database...')).toBeNull());
    if (titles.length > 0) expect(cardTitles()).toEqual(titles);
    else expect(screen.getByRole('heading', { name: 'No exact matches found' })).toBeTruthy();
    expect(document.title).toBe(`${words.toUpperCase()} B.Tech Notes & PYQ Download | Stuvora`);
    expect(meta('robots')).toBe('noindex, follow');
    expect(document.head.querySelectorAll('meta[name="robots"]')).toHaveLength(1);
  });

  it('puts the fired shortcuts first and links every card to its target', async () => {
    open('/search/cgpa%20predictor%20database');
    await waitFor(() => expect(cardTitles()).toHaveLength(2));
    expect(cardTitles()).toEqual(['UGEAC College Predictor 2026', 'VUR CGPA to Percentage Calculator']);
    expect(screen.getByText('Found 2 related study materials')).toBeTruthy();
    const links = screen
      .getAllByRole('link', { name: 'View Full Document' })
      .map((a) => a.getAttribute('href'));
    expect(links).toEqual(['/ugeac-predictor', '/cgpa']);
    const card = screen.getAllByRole('listitem')[0];
    expect(within(card).getByText('APP FEATURE • ALL')).toBeTruthy();
    expect(within(card).getByText('Semester N/A')).toBeTruthy();
  });

  it('lists entries with their library routes and fallbacks', async () => {
    open('/search/database');
    await waitFor(() => expect(cardTitles()).toEqual(['DBMS Unit 1']));
    const card = screen.getAllByRole('listitem')[0];
    expect(within(card).getByText('NOTES • CSE')).toBeTruthy();
    expect(within(card).getByText('Semester 4')).toBeTruthy();
    expect(within(card).getByText('Subject: Database')).toBeTruthy();
    expect(within(card).getByRole('link').getAttribute('href')).toBe('/notes/cse/4');
  });

  it('counts only the shortcuts while loading, and keeps them when the library cannot be read', async () => {
    reads.pending = true;
    const view = open('/search/syllabus');
    expect(screen.getByText('Searching Database...')).toBeTruthy();
    expect(screen.getByText('Found 1 related study materials')).toBeTruthy();
    view.unmount();
    reads.pending = false;
    reads.next = null;
    open('/search/syllabus');
    await waitFor(() => expect(cardTitles()).toEqual(['VUR B.Tech Syllabus (All Branches)']));
  });
});
