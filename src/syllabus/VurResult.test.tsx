// @vitest-environment happy-dom
// @vitest-environment-options {"settings":{"enableIframePageLoading":true,"navigation":{"disableChildFrameNavigation":true}}}
// (the frame is created but never navigates: no request leaves the test, and nothing complains)
// The result page: one address in the frame and the new-tab button, the frame's box and layers,
// and its own page title on its route and when another page embeds it.
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderShell } from '../shell/testing';
import { SeoHead } from '../shell';
import VurResult from './VurResult';

vi.mock('../config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../config')>()),
  UNIVERSITY_SITE_ORIGIN: 'https://results.university.example',
}));

const ADDRESS = 'https://results.university.example/result-one';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('VurResult', () => {
  it('frames the result page and opens the same address in a new tab without opener', () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    renderShell(<VurResult />, { entries: ['/vur-result'] });
    const frame = screen.getByTitle('VUR Official Results Portal');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('src')).toBe(ADDRESS);
    // No sandbox, permissions or other settings: the university's page runs as it is.
    expect(frame.getAttributeNames().sort()).toEqual(['class', 'src', 'title']);
    expect(frame.className).toContain('h-full');
    expect(frame.className).toContain('bg-white');
    expect(frame.parentElement?.style.height).toBe('700px');

    const waiting = screen.getByRole('status');
    expect(waiting.textContent).toBe('Connecting to VUR Zozud Server...');
    expect(waiting.className).toContain('pointer-events-none');
    expect(waiting.nextElementSibling).toBe(frame);

    fireEvent.click(screen.getByRole('button', { name: 'Open in New Tab' }));
    expect(open).toHaveBeenCalledWith(ADDRESS, '_blank', 'noopener,noreferrer');
  });

  it('links the calculator with a plain link and keeps its title when embedded', () => {
    renderShell(
      <>
        <SeoHead title="VUR Result Check 2026 | Stuvora" />
        <VurResult />
      </>,
      { entries: ['/vur-result-check'] },
    );
    const link = screen.getByRole('link', { name: 'VUR CGPA to Percentage Calculator' });
    expect(link.getAttribute('href')).toBe('/cgpa');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('VUR Exam Result');
    expect(document.title).toBe('Vur Result | Stuvora');
  });
});
