// @vitest-environment happy-dom
// The syllabus tracker's four addresses share one screen instance: a branch chosen on one address
// moves to /syllabus/{id} without remounting, so the chosen semester stays.
import { afterEach, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { App } from '../App';
import { renderShell } from '../testing';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  localStorage.clear();
});

function choose(name: string, option: string) {
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
  fireEvent.click(within(screen.getByRole('list', { name })).getByRole('button', { name: option }));
}

it.each(['/vur-syllabus', '/vur-syllabus/xyz', '/syllabus'])(
  'a branch chosen on %s keeps the semester',
  async (start) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('[]')),
    );
    const { probe } = renderShell(<App />, { entries: [start] });
    await screen.findByRole('heading', { name: 'VUR Syllabus' }, { timeout: 5000 });
    choose('Select Semester', '3rd Semester');
    choose('Select Branch', 'Civil Engineering');
    expect(probe.pathname).toBe('/syllabus/civil');
    choose('Select Branch', 'Mechanical Engineering');
    expect(probe.pathname).toBe('/syllabus/mech');
    expect(screen.getByRole('button', { name: /^Select Semester/ }).textContent).toBe('3rd Semester');
  },
);
