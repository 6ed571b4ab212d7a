// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

const VIDEO = vi.hoisted(() => 'https://videos.test');
vi.mock('../config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../config')>()),
  VIDEO_SITE_ORIGIN: VIDEO,
}));

import LectureFinder from './LectureFinder';
import { renderShell } from '../shell/testing';

afterEach(cleanup);

const subjectBox = () => screen.getByLabelText('Select Subject') as HTMLSelectElement;
const searchBox = () => screen.getByLabelText('Search Topics') as HTMLInputElement;

describe('the lecture finder', () => {
  it('keeps the search closed until a subject is chosen and carries it to the next subject', () => {
    renderShell(<LectureFinder />, { entries: ['/lecture-finder'] });
    expect(searchBox().disabled).toBe(true);
    expect(searchBox().placeholder).toBe('Select a subject first');
    expect(screen.getByRole('heading', { name: 'No Subject Selected' })).toBeTruthy();
    expect(screen.queryByText('Complete Unit Playlists')).toBeNull();

    fireEvent.change(subjectBox(), { target: { value: 'Basic Electrical Engineering' } });
    expect(searchBox().disabled).toBe(false);
    expect(searchBox().placeholder).toBe('Search e.g. Kirchhoff...');
    expect(screen.getByText('67 Topics Found')).toBeTruthy();

    fireEvent.change(searchBox(), { target: { value: 'KIRCHHOFF' } });
    expect(screen.getByText('2 Topics Found')).toBeTruthy();
    fireEvent.change(subjectBox(), { target: { value: 'Basic Electrical and Electronics Engineering' } });
    expect(searchBox().value).toBe('KIRCHHOFF');
    expect(screen.getByText('2 Topics Found')).toBeTruthy();

    fireEvent.change(subjectBox(), { target: { value: 'Engineering Chemistry' } });
    expect(screen.getByText('No topics found matching "KIRCHHOFF"')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(searchBox().value).toBe('');
    expect(screen.getByText('72 Topics Found')).toBeTruthy();

    // Back to no subject: the panels go, the search keeps its text for the next subject.
    fireEvent.change(searchBox(), { target: { value: 'unit' } });
    fireEvent.change(subjectBox(), { target: { value: '' } });
    expect(searchBox().disabled).toBe(true);
    expect(searchBox().value).toBe('unit');
    expect(screen.queryByText('Topic-wise Lectures')).toBeNull();
  });

  it('opens every playlist and topic link on the video site in a new context without opener or referrer', () => {
    renderShell(<LectureFinder />, { entries: ['/lecture-finder'] });
    fireEvent.change(subjectBox(), { target: { value: 'Engineering Physics' } });

    const playlists = within(screen.getByText('Complete Unit Playlists').closest('section')!).getAllByRole(
      'link',
    );
    const topics = within(screen.getByText('Topic-wise Lectures').closest('section')!).getAllByRole('link');
    expect(playlists).toHaveLength(5);
    expect(topics).toHaveLength(63);
    for (const link of [...playlists, ...topics]) {
      const href = link.getAttribute('href')!;
      expect(new URL(href).origin).toBe(VIDEO);
      expect(link.getAttribute('target')).toBe('_blank');
      expect(link.getAttribute('rel')?.split(' ').sort()).toEqual(['noopener', 'noreferrer']);
    }
    // No verified ids ship, so each topic searches for itself and each unit for its label.
    expect(topics[0].textContent).toBe('Search YT');
    expect(new URL(topics[0].getAttribute('href')!).pathname).toBe('/results');
    expect(new URL(playlists[0].getAttribute('href')!).searchParams.get('search_query')).toBe(
      `Engineering Physics ${playlists[0].textContent}`,
    );
  });
});
