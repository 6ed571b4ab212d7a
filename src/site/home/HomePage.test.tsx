// @vitest-environment happy-dom
// The home page: its head, the hero's third button, the sections' fallbacks when feeds fail, the
// notice cards' addresses, the supporters' wall, the questions, the guide and the UPI copy.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeDesktopBridge, loadShellParts, renderShell } from '../../shell/testing';
import { DONATION_UPI_ID, UNIVERSITY_SITE_ORIGIN } from '../../config';
import { COPY_FAILED_MESSAGE } from '../../common/clipboard';
import { HomePage } from './HomePage';
import { HomeSections } from './HomeSections';
import { UPI_COPIED_TOAST } from './ContributeDialog';
import type { LandingFeedSources } from './landingFeeds';

/**
 * Shared by the mock below and the tests. The mock is hoisted above this line, which works because
 * its functions read `toasts` only when a toast is raised, not when the mock is built. The prefix
 * tells the kind, so one ordered list shows both what was said and how.
 */
const toasts: string[] = [];
vi.mock('react-hot-toast', () => ({
  default: Object.assign((m: string) => toasts.push(`plain:${m}`), {
    success: (m: string) => toasts.push(`success:${m}`),
    error: (m: string) => toasts.push(`error:${m}`),
  }),
}));

/** Every watched element is in view at once. */
class InViewObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    // The callback runs inside `observe` itself, not later as in a browser, so whatever waits for
    // visibility starts as soon as it subscribes. A ratio of 1 also satisfies callers that ask for
    // a threshold.
    this.callback(
      [{ isIntersecting: true, intersectionRatio: 1, target } as IntersectionObserverEntry],
      this as never,
    );
  }
  /**
   * Nothing is ever queued, since `observe` has already reported, so there is nothing to cancel or
   * hand over here or in the two methods below.
   */
  disconnect() {}
  unobserve() {}
  takeRecords() {
    return [];
  }
}

beforeAll(loadShellParts);
beforeEach(() => {
  // Emptied in place: the mocked toast functions push into this very array, so it has to stay the
  // same object.
  toasts.length = 0;
  // Stubbed again before each test, because `afterEach` removes all stubbed globals.
  vi.stubGlobal('IntersectionObserver', InViewObserver);
  // The hero's own sections ask the backend; here it is unreachable.
  vi.stubGlobal('fetch', () => Promise.reject(new Error('offline')));
});
afterEach(() => {
  // Unmounting comes first, so that effect cleanups still run while the stubbed globals are in
  // place.
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Wraps plain records in the shape of database documents, an id plus a `data()` method. Ids follow
 * the position, so three donors become d0, d1 and d2.
 */
const docs = (list: Record<string, unknown>[]) => list.map((data, i) => ({ id: `d${i}`, data: () => data }));

/** Sources that answer at once: `stats` and `feed` as given (undefined: the request fails). */
function sources(options: {
  stats?: unknown;
  feed?: unknown;
  stored?: Record<string, unknown>[];
  donors?: Record<string, unknown>[];
}): LandingFeedSources {
  // Only `undefined` rejects; a `null` would count as a real answer and resolve.
  const answer = (value: unknown) =>
    value === undefined ? Promise.reject(new Error('down')) : Promise.resolve(value);
  return {
    // Calls back during the subscription, before the unsubscribe function is returned. Without
    // `stored` it stays silent, while an empty list would still be delivered as an answer of zero
    // documents.
    watchNotices: (onDocs) => {
      if (options.stored) onDocs(docs(options.stored));
      return () => {};
    },
    // The promise is made when the feed is asked for, not when the sources are built, so a
    // rejection always has a caller to receive it.
    fetchNotices: () => answer(options.feed),
    fetchStats: () => answer(options.stats),
    watchSupporters: (onDocs) => {
      if (options.donors) onDocs(docs(options.donors));
      return () => {};
    },
  };
}

/**
 * Reads the page anew on each call, which lets `waitFor` poll it. `textContent` joins figure and
 * label without a space, hence '12+Active Students'.
 */
const counterTexts = () =>
  within(screen.getByRole('region', { name: 'Platform figures' }))
    .getAllByRole('listitem')
    .map((item) => item.textContent);

describe('HomePage', () => {
  it('has the exact head and a third hero button that follows the desktop companion', async () => {
    const view = renderShell(<HomePage />);
    await waitFor(() =>
      expect(document.title).toBe('Stuvora | #1 Academic Platform for VUR & Rozad Engineering Students'),
    );
    // All blocks sit in one script element as an array. The '[]' fallback turns an absent script
    // into a readable mismatch on the list of types instead of a parse error.
    const blocks = JSON.parse(
      document.head.querySelector('script[type="application/ld+json"]')?.textContent ?? '[]',
    ) as { '@type': string; potentialAction?: { target: string } }[];
    expect(blocks.map((block) => block['@type'])).toEqual(['WebSite', 'Organization', 'FAQPage']);
    // The braces must reach the page literally, since search engines replace the whole
    // placeholder.
    expect(blocks[0].potentialAction?.target).toMatch(/\/search\/\{search_term_string\}$/);
    expect(screen.getByRole('link', { name: /Get Apps/ }).getAttribute('href')).toBe('/download');
    expect(screen.queryByRole('link', { name: 'Focus Timer' })).toBeNull();
    // The first page has to go before the second is rendered, or the queries below would see both
    // sets of buttons.
    view.unmount();

    // Installed before rendering, because the page asks for desktop mode while it renders.
    const desktop = installFakeDesktopBridge();
    try {
      renderShell(<HomePage />);
      expect(screen.getByRole('link', { name: 'Focus Timer' }).getAttribute('href')).toBe('/study');
      expect(screen.queryByRole('link', { name: /Get Apps/ })).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave the bridge behind for later tests.
      desktop.uninstall();
    }
  });
});

describe('HomeSections', () => {
  it('keeps its fallbacks when every feed fails: counters at 0+, the notice box, only the button', async () => {
    renderShell(<HomeSections sources={sources({})} />);
    // Lets the rejected requests settle and their effects on state be applied before anything is
    // checked.
    await act(async () => {});
    await waitFor(
      () =>
        expect(counterTexts()).toEqual([
          '0+Curated Notes',
          '0+Verified PYQs',
          '0+Active Students',
          '38+Govt Colleges',
        ]),
      // The counts take their 1.4 s.
      { timeout: 4000 },
    );
    expect(screen.getByText('Fetching latest VUR notices...')).toBeTruthy();
    const wall = screen
      .getByRole('heading', { name: 'Platform Wall of Fame' })
      .closest('section') as HTMLElement;
    // `queryAllByRole` is needed as `getAllByRole` throws when nothing matches. The search is
    // limited to the wall because the page has other lists.
    expect(within(wall).queryAllByRole('listitem')).toHaveLength(0);
    expect(within(wall).getByRole('button', { name: 'Contribute via UPI' })).toBeTruthy();
  });

  it('counts to the stats, leaves a missing field at 0+, and links three notices safely', async () => {
    // Four notices go in and three cards come out, newest first: 2 (2025-03-03), 3 (2025-03-02), 1
    // (2024-01-01), while the undated one is left out. Notice 2 has a script address, so its
    // `link` is used instead, resolved below the university's backend folder with the space
    // encoded. Notice 3 carries its title and date under other field names.
    const feed = {
      success: true,
      notices: [
        { id: 1, title: 'Old', date: '2024-01-01', pdfUrl: 'https://uni.example/1.pdf' },
        { id: 2, title: 'Script link', date: '2025-03-03', pdfUrl: 'javascript:alert(1)', link: 'n 2.pdf' },
        { id: 3, board: 'Board title', noticedate: '2025-03-02', link: 'https://uni.example/3' },
        { id: 4, title: 'Undated' },
      ],
    };
    renderShell(
      <HomeSections
        sources={sources({ stats: { success: true, stats: { users: 12, notes: '1,250' } }, feed })}
      />,
    );
    // '1,250' is text with a separator and must end as 1250; `pyqs` is absent and stays at 0.
    await waitFor(
      () =>
        expect(counterTexts()).toEqual([
          '1250+Curated Notes',
          '0+Verified PYQs',
          '12+Active Students',
          '38+Govt Colleges',
        ]),
      // The counts take their 1.4 s.
      { timeout: 4000 },
    );
    const radar = document.getElementById('vur-radar') as HTMLElement;
    const cards = within(radar).getAllByRole('link', { name: /View Official PDF/ });
    expect(cards.map((card) => card.getAttribute('href'))).toEqual([
      `${UNIVERSITY_SITE_ORIGIN}/backend/n%202.pdf`,
      'https://uni.example/3',
      'https://uni.example/1.pdf',
    ]);
    for (const card of cards) {
      expect(card.getAttribute('target')).toBe('_blank');
      // `toContain`, since `rel` may hold further tokens.
      expect(card.getAttribute('rel')).toContain('noreferrer');
    }
    expect(cards[1].textContent).toContain('Board title');
    expect(cards[1].textContent).toContain('2025-03-02');
  });

  it('shows the supporters the query gives, with the card fallbacks', async () => {
    const donors = [
      { name: 'Asha', college: 'MIT Muzaffarpur', amount: 900 },
      { amount: 500 },
      { name: 'Ravi', amount: 100 },
    ];
    renderShell(<HomeSections sources={sources({ donors })} />);
    const wall = screen
      .getByRole('heading', { name: 'Platform Wall of Fame' })
      .closest('section') as HTMLElement;
    await waitFor(() => expect(within(wall).getAllByRole('listitem')).toHaveLength(3));
    // Each text is the card's initial, name, college and amount run together, in the order the
    // query gave the donors. The second and third have no college and show the fallback one.
    expect(
      within(wall)
        .getAllByRole('listitem')
        .map((card) => card.textContent),
    ).toEqual(['AAshaMIT Muzaffarpur₹900', 'SRozad GEC₹500', 'RRaviRozad GEC₹100']);
  });

  it('shows one answer at a time and walks the guide with its next buttons', () => {
    renderShell(<HomeSections sources={sources({})} />);
    const questions = within(
      screen.getByRole('heading', { name: 'Frequently Asked Questions' }).closest('section') as HTMLElement,
    ).getAllByRole('button');
    // Opening the third question must close the first, and a second click on the open one leaves
    // none open.
    fireEvent.click(questions[0]);
    fireEvent.click(questions[2]);
    expect(questions.map((q) => q.getAttribute('aria-expanded'))).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
    fireEvent.click(questions[2]);
    expect(questions.every((q) => q.getAttribute('aria-expanded') === 'false')).toBe(true);

    // The feature matrix has a selected tab of its own, with an id starting 'pillar-tab-', so the
    // filter keeps only the guide's.
    const selected = () =>
      screen
        .getAllByRole('tab', { selected: true })
        .map((tab) => tab.id)
        .filter((id) => id.startsWith('guide-'));
    const visited = [selected()[0]];
    for (const label of [
      /Next: UGEAC Counselling/,
      /Next: VUR System/,
      /Next: Placements/,
      /Back to Phase 01/,
    ]) {
      // Each button is looked up after the previous click has been rendered. Four clicks on top of
      // the starting tab give five entries, the last back at the first phase.
      fireEvent.click(screen.getByRole('button', { name: label }));
      visited.push(selected()[0]);
    }
    expect(visited).toEqual([
      'guide-tab-admission',
      'guide-tab-ugeac',
      'guide-tab-vur',
      'guide-tab-placements',
      'guide-tab-admission',
    ]);
    const panel = document.getElementById('guide-panel-admission') as HTMLElement;
    expect(panel.getAttribute('aria-labelledby')).toBe('guide-tab-admission');
    // Focus must move to the newly shown panel rather than stay with the button that was pressed.
    expect(document.activeElement).toBe(panel);
  });

  it('reports the UPI copy only once the clipboard took it, and the shared failure otherwise', async () => {
    // The answers are used up in order: the first click succeeds, the second is refused.
    const writeText = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('denied'));
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    renderShell(<HomeSections sources={sources({})} />);
    fireEvent.click(screen.getByRole('button', { name: 'Contribute via UPI' }));
    // `findByRole` waits, because the dialog's code is loaded on demand.
    const dialog = await screen.findByRole('dialog', { name: 'Support Stuvora' });
    const copy = within(dialog).getByRole('button', { name: /UPI ID \(Tap to Copy\)/ });
    expect(copy.textContent).toContain(DONATION_UPI_ID);
    fireEvent.click(copy);
    // Comparing the whole list also proves that no other toast was raised.
    await waitFor(() => expect(toasts).toEqual([`success:${UPI_COPIED_TOAST}`]));
    expect(writeText).toHaveBeenCalledWith(DONATION_UPI_ID);
    fireEvent.click(copy);
    await waitFor(() =>
      expect(toasts).toEqual([`success:${UPI_COPIED_TOAST}`, `error:${COPY_FAILED_MESSAGE}`]),
    );
    // The QR image is absent in this deployment: it hides instead of showing a broken picture.
    fireEvent.error(within(dialog).getByAltText('UPI QR'));
    expect(within(dialog).queryByAltText('UPI QR')).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
