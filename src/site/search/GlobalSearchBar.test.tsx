// @vitest-environment happy-dom
// The home search box: the index read on the first focus (and again after a failed read), the panel's
// three states, choosing a suggestion, submitting, and a press outside.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadShellParts, renderShell } from '../../shell/testing';
import { GlobalSearchBar } from './GlobalSearchBar';

const reads = vi.hoisted(() => ({ queue: [] as ('fail' | unknown[])[], count: 0 }));
vi.mock('../../library', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../library')>()),
  loadSessionDocuments: () => {
    reads.count += 1;
    const next = reads.queue.shift() ?? [];
    return Promise.resolve(next === 'fail' ? null : next);
  },
}));

const ENTRIES = [
  { id: '1', title: 'DBMS Unit 1', subject: 'Database', category: 'NOTES', branch: 'CSE', semester: '4' },
  { id: '2', title: 'DBMS 2023', subject: 'Database Systems', category: 'PYQ', branch: 'CSE' },
  ...Array.from({ length: 10 }, (_, i) => ({ id: `m${i}`, title: `Mechanics ${i}`, category: 'NOTES' })),
];

beforeAll(loadShellParts);
beforeEach(() => {
  reads.queue = [];
  reads.count = 0;
});
afterEach(cleanup);

function renderBox() {
  const view = renderShell(
    <div>
      <GlobalSearchBar />
      <p>Elsewhere</p>
    </div>,
  );
  const input = screen.getByRole('searchbox', { name: 'Search notes and papers' });
  const type = (text: string) => fireEvent.change(input, { target: { value: text } });
  return { ...view, input, type };
}
const rows = () => within(screen.getByRole('list', { name: 'Suggestions' })).getAllByRole('button');

describe('GlobalSearchBar', () => {
  it('reads nothing until the first focus, then once; a failed read is tried again on the next focus', async () => {
    reads.queue = ['fail', ENTRIES];
    const { input, type } = renderBox();
    expect(input.getAttribute('placeholder')).toBe('Search Notes, PYQs, Subjects...');
    expect(reads.count).toBe(0);
    type('dbms');
    fireEvent.focus(input);
    await waitFor(() => expect(screen.getByText('No results found for "dbms"')).toBeTruthy());
    expect(reads.count).toBe(1);
    fireEvent.blur(input);
    fireEvent.focus(input);
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.focus(input);
    await act(async () => {});
    expect(reads.count).toBe(2);
  });

  it('opens no panel for a blank query, matches untrimmed and shows at most 8', async () => {
    reads.queue = [ENTRIES];
    const { input, type, probe } = renderBox();
    fireEvent.focus(input);
    type('   ');
    await act(async () => {});
    expect(screen.queryByRole('list', { name: 'Suggestions' })).toBeNull();
    expect(screen.queryByText(/No results found/)).toBeNull();
    fireEvent.submit(input.closest('form') as HTMLFormElement);
    expect(probe.pathname).toBe('/');
    type('mechanics');
    await waitFor(() => expect(rows()).toHaveLength(8));
    expect(screen.getByRole('button', { name: 'See all results for "mechanics"' })).toBeTruthy();
    // The blank counts: "Database" alone does not hold "database ".
    type('database ');
    await waitFor(() => expect(rows().map((row) => row.textContent?.slice(0, 9))).toEqual(['DBMS 2023']));
  });

  it('opens a suggestion in the app, and Enter the results page of the trimmed query', async () => {
    reads.queue = [ENTRIES];
    const { input, type, probe } = renderBox();
    fireEvent.focus(input);
    type('unit');
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0].textContent).toContain('Database • NOTES • CSE SEM 4');
    fireEvent.click(rows()[0]);
    expect(probe.pathname).toBe('/notes/cse/4');
    expect((input as HTMLInputElement).value).toBe('');
    type(' 50% marks ');
    fireEvent.submit(input.closest('form') as HTMLFormElement);
    expect(probe.pathname).toBe('/search/50%25%20marks');
    expect((input as HTMLInputElement).value).toBe('');
  });

  it('closes the panel on a press outside and keeps the text', async () => {
    reads.queue = [ENTRIES];
    const { input, type } = renderBox();
    fireEvent.focus(input);
    type('dbms');
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.mouseDown(rows()[0]);
    expect(screen.queryByRole('list', { name: 'Suggestions' })).not.toBeNull();
    fireEvent.mouseDown(screen.getByText('Elsewhere'));
    expect(screen.queryByRole('list', { name: 'Suggestions' })).toBeNull();
    expect((input as HTMLInputElement).value).toBe('dbms');
    fireEvent.focus(input);
    expect(screen.queryByRole('list', { name: 'Suggestions' })).not.toBeNull();
  });
});
