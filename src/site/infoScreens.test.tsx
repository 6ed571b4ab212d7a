// @vitest-environment happy-dom
// The information, legal and download pages: their frames, heads, accordions, channels and form.
import type { ComponentType } from 'react';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderShell } from '../shell/testing';
import { CONTACT_EMAIL, DEFAULT_CHANNEL_URL, VIDEO_CHANNEL_URL } from '../config';
import About from './About';
import Author from './Author';
import Contact from './Contact';
import DMCAPolicy from './DMCAPolicy';
import Disclaimer from './Disclaimer';
import DownloadPage from './DownloadPage';
import PrivacyPolicy from './PrivacyPolicy';
import Terms from './Terms';
import { CONTACT_FAQ } from './infoContent';
import { DOWNLOAD_FAQ } from './downloadContent';

// Unmounting keeps one test's screen from giving the next test duplicate matches, and restoring
// the mocks puts back the `window.open` and `location.assign` that the Contact test replaces.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * One row per page: address, component, window title and the parts of the frame to expect. `back`
 * is the visible name of the back control; an empty string means that neither back check runs for
 * that page.
 */
const PAGES: [
  string,
  ComponentType,
  string,
  { brand: boolean; footer: boolean; date: boolean; back: string },
][] = [
  ['/about', About, 'About | Stuvora', { brand: true, footer: true, date: false, back: 'Back' }],
  [
    '/author',
    Author,
    'Creator & Author - Jorund | Stuvora',
    { brand: false, footer: false, date: false, back: 'Back' },
  ],
  ['/contact', Contact, 'Contact Us | Stuvora', { brand: true, footer: true, date: false, back: 'Back' }],
  [
    '/privacy-policy',
    PrivacyPolicy,
    'Privacy Policy | Stuvora',
    { brand: true, footer: true, date: true, back: 'Back' },
  ],
  ['/terms', Terms, 'Terms | Stuvora', { brand: true, footer: true, date: true, back: 'Back' }],
  [
    '/dmca',
    DMCAPolicy,
    'D M C A Policy | Stuvora',
    { brand: false, footer: false, date: false, back: 'Back to Home' },
  ],
  [
    '/disclaimer',
    Disclaimer,
    'Disclaimer | Stuvora',
    { brand: false, footer: false, date: false, back: 'Back to Home' },
  ],
  [
    '/download',
    DownloadPage,
    'Download Stuvora Apps | Windows Desktop & Android',
    { brand: false, footer: false, date: false, back: '' },
  ],
];

describe.each(PAGES)('%s', (path, Page, title, frame) => {
  it(`is titled "${title}" and has ${frame.brand ? 'the' : 'no'} brand mark, ${frame.footer ? 'the' : 'no'} footer`, async () => {
    renderShell(<Page />, { entries: [path] });
    // The title is polled, so the test does not depend on its being set during the first render.
    await waitFor(() => expect(document.title).toBe(title));
    // The `queryBy` calls give null where `getBy` would throw, so one comparison with the flag
    // covers both the pages that show the part and those that must not.
    expect(screen.queryByAltText('SVR Logo') !== null).toBe(frame.brand);
    expect(screen.queryByText('VUR - STUVORA') !== null).toBe(frame.footer);
    expect(screen.queryByText(/^Effective Date: May 2026 •/) !== null).toBe(frame.date);
    // The two kinds differ in role as well as wording: "Back" is a button that steps through
    // history, "Back to Home" is a link with a fixed target. A string name must match in full, so
    // "Back" does not pick up the longer label.
    if (frame.back === 'Back') expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    if (frame.back === 'Back to Home') {
      expect(screen.getByRole('link', { name: 'Back to Home' }).getAttribute('href')).toBe('/');
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    }
  });
});

describe('the top-bar frame', () => {
  it('steps one entry back, and does nothing on the first entry of a tab', () => {
    // With a single history entry there is nothing to step back to, so the path must stay
    // "/about". The second render starts on the later of two entries, and one step leads to
    // "/blog".
    const first = renderShell(<About />, { entries: ['/about'] });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(first.probe.pathname).toBe('/about');
    // The first screen must go before the second render, or two Back buttons would be found and
    // `getByRole` would throw.
    cleanup();

    const second = renderShell(<About />, { entries: ['/blog', '/about'] });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(second.probe.pathname).toBe('/blog');
  });
});

/** The answers shown now. */
function openAnswers(): string[] {
  // Only labelled regions are counted, so a closed answer must not remain in the document as such
  // a region, even hidden by styling.
  return [...document.querySelectorAll('[role="region"][aria-labelledby]')].map(
    (region) => region.textContent ?? '',
  );
}

// Both pages run through the same steps; `as const` keeps each row a tuple, so the component and
// its question list keep their own types.
describe.each([
  ['contact', Contact, CONTACT_FAQ],
  ['download', DownloadPage, DOWNLOAD_FAQ],
] as const)('the %s questions', (_name, Page, faq) => {
  it('keep at most one answer open', () => {
    renderShell(<Page />);
    // The button is looked up again on each call, so the attributes read after a click belong to
    // the current element.
    const question = (index: number) => screen.getByRole('button', { name: faq[index].q });
    expect(openAnswers()).toEqual([]);
    fireEvent.click(question(0));
    expect(openAnswers()).toEqual([faq[0].a]);
    expect(question(0).getAttribute('aria-expanded')).toBe('true');
    // Opening the second question must close the first, and clicking the open one again leaves
    // none: the counts run 0, 1, 1, 0.
    fireEvent.click(question(1));
    expect(openAnswers()).toEqual([faq[1].a]);
    expect(question(0).getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(question(1));
    expect(openAnswers()).toEqual([]);
  });
});

describe('Contact', () => {
  it('acts on a click anywhere on a channel card: a new tab for the channels, a mail link in place', () => {
    // Both ways of leaving the page are replaced by stubs that record their arguments, so no
    // window opens and the test document does not navigate.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => {});
    renderShell(<Contact />, { entries: ['/contact'] });
    // The clicks land on a description and a heading, not on a link or button, so they reach the
    // card's action only by bubbling.
    fireEvent.click(screen.getByText('Join our official channel for instant exam updates and notes alerts.'));
    fireEvent.click(screen.getByRole('heading', { name: 'YouTube Channel' }));
    // `URL.href` gives the normalised form of the configured address, for example with a slash
    // after a bare host, which is the form passed to `open`.
    expect(open.mock.calls).toEqual([
      [new URL(DEFAULT_CHANNEL_URL).href, '_blank', 'noopener,noreferrer'],
      [new URL(VIDEO_CHANNEL_URL).href, '_blank', 'noopener,noreferrer'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Send Email →' }));
    // Exactly one call is expected, so a click on the button inside the card must not act a second
    // time as it bubbles. The count of `open` calls also has to stay at two.
    expect(assign.mock.calls).toEqual([[`mailto:${CONTACT_EMAIL}`]]);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('covers the form until its frame has loaded, and never again', async () => {
    renderShell(<Contact />, { entries: ['/contact'] });
    const frame = screen.getByTitle('Contact Us Form');
    expect(frame.getAttribute('src')).toBe('/dev/contact-form');
    expect(frame.getAttribute('height')).toBe('800');
    expect(frame.className).toContain('opacity-0');
    expect(screen.getByRole('status').textContent).toContain('Loading Form...');
    // The load event is sent by hand, so the state before and after it can both be checked; `act`
    // applies the resulting React update before the next line runs.
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(screen.queryByRole('status')).toBeNull();
    expect(frame.className).toContain('opacity-100');
    // Opening a question makes the page update after loading, and a second load event follows.
    // Neither may bring the cover back.
    fireEvent.click(screen.getByRole('button', { name: CONTACT_FAQ[0].q }));
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(screen.queryByText('Loading Form...')).toBeNull();
  });
});

describe('DownloadPage', () => {
  it('carries the one Android version in the label, the button and the file name', () => {
    renderShell(<DownloadPage />, { entries: ['/download'] });
    // Queries are limited to one card, so a matching text in the other card or in the guides
    // cannot satisfy them.
    const android = within(screen.getByTestId('android-card'));
    expect(android.getByText('Version 57 · Android 7.0+')).toBeTruthy();
    const link = android.getByRole('link', { name: 'Download Android APK (v57)' });
    // `href` keeps the leading slash of the site path, while `download` is the bare file name
    // offered when saving.
    expect([link.getAttribute('href'), link.getAttribute('download')]).toEqual([
      '/stuvora-v57.apk',
      'stuvora-v57.apk',
    ]);
    const windows = within(screen.getByTestId('windows-card')).getByRole('link', {
      name: 'Download Windows Setup (76 MB)',
    });
    expect([windows.getAttribute('href'), windows.getAttribute('download')]).toEqual([
      '/Stuvora-Setup.exe',
      'Stuvora-Setup.exe',
    ]);
  });

  it('hides the Windows card and guide below the medium width, and keeps all five questions', () => {
    renderShell(<DownloadPage />, { entries: ['/download'] });
    for (const id of ['windows-card', 'windows-guide']) {
      // The test environment does no real layout, so the class names are checked instead: `hidden`
      // applies at every width and `md:block` overrides it from the medium breakpoint up.
      // Splitting on spaces compares whole class names, so "overflow-hidden" would not count as
      // "hidden".
      expect(screen.getByTestId(id).className.split(' ')).toEqual(
        expect.arrayContaining(['hidden', 'md:block']),
      );
    }
    for (const id of ['android-card', 'android-guide']) {
      expect(screen.getByTestId(id).className.split(' ')).not.toContain('hidden');
    }
    // `getByRole` throws when a question is missing, so the mapping does the real checking and the
    // length fixes the number at five.
    expect(DOWNLOAD_FAQ.map((entry) => screen.getByRole('button', { name: entry.q }))).toHaveLength(5);
  });
});

describe('PrivacyPolicy', () => {
  it('links the deletion portal in the app and the opt-out pages in new tabs; the address of section 8 is text', () => {
    renderShell(<PrivacyPolicy />, { entries: ['/privacy-policy'] });
    expect(screen.getByRole('link', { name: 'Account Deletion Portal' }).getAttribute('href')).toBe(
      '/delete-account',
    );
    for (const name of ['Google Ads Settings', 'Network Advertising Initiative (NAI)']) {
      const link = screen.getByRole('link', { name });
      // The link has to carry both attributes: `target` opens the new tab, and `rel` gives that
      // tab no handle on this page and sends no referrer.
      expect([link.getAttribute('target'), link.getAttribute('rel')]).toEqual([
        '_blank',
        'noopener noreferrer',
      ]);
    }
    expect(screen.queryByRole('link', { name: CONTACT_EMAIL })).toBeNull();
    // A regular expression finds the address inside a longer sentence, where a string would have
    // to equal the element's whole text.
    expect(screen.getByText(new RegExp(`contact us at ${CONTACT_EMAIL.replace('.', '\\.')}`))).toBeTruthy();
  });
});

describe('DMCAPolicy', () => {
  it('gives the contact address as a mail link', () => {
    renderShell(<DMCAPolicy />, { entries: ['/dmca'] });
    // Unlike section 8 of the privacy policy, this page must make the address clickable.
    expect(screen.getByRole('link', { name: CONTACT_EMAIL }).getAttribute('href')).toBe(
      `mailto:${CONTACT_EMAIL}`,
    );
  });
});
