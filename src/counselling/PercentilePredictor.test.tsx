// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import PercentilePredictor from './PercentilePredictor';
import { cutoffRow } from './cutoffRow.fixture';
import { SAMPLE_CUTOFF_NOTICE } from './sampleNotice';
import type { CutoffRow } from './UgeacData';
import { renderShell } from '../shell/testing';

// Unmounting comes first, so a component's abort on leaving still runs against the stubbed fetch.
// The stub is then removed, or the next test would inherit this one's pending answer.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * `closing` is unknown so that a test can pass text as well as a number. `fields` wins over the
 * defaults, which is how one row gets Mechanical instead of Civil.
 */
const row = (collegeShort: string, closing: unknown, fields: Partial<CutoffRow> = {}) =>
  cutoffRow(collegeShort, 'Civil', closing, fields);

/**
 * Each row probes one rule for the estimated rank 1122. The 2024 row's 5000 would qualify if the
 * wrong year were read, 1100 just misses, 1122 meets the rank exactly, and '1300' is text. The
 * rows stand out of rank order so that the sorting shows.
 */
const FILE = {
  _sample: 'Fixture, not published ranks.',
  cutoffs2024: [row('2024 ONLY', 5000)],
  cutoffs2025: [
    row('G.E.C. BANKA', 1500),
    row('M.I.T. MUZAFFARPUR', 1100),
    row('B.C.E. BHAGALPUR', 1122, { branch: 'Mechanical' }),
    row('G.C.E. GAYA', '1300'),
    row('FEMALE SEAT', 1200, { seatType: undefined, seat_type: 'Female' }),
    row('EBC LIST', 300, { category: 'EBC' }),
  ],
};

/** The cutoff file's answer waits for the returned function. */
function serveLater() {
  // Does nothing until the component calls fetch, whose promise puts its own resolver here. A test
  // must therefore render before it calls `answer`.
  let release: (body: unknown) => void = () => {};
  const fetchMock = vi.fn(
    (_url: string, _init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // Only 'fail' rejects, as a lost connection would. Other bodies are JSON-encoded, so
        // '<html>' arrives as a JSON string with no cutoff lists in it.
        release = (body) =>
          body === 'fail' ? reject(new TypeError('offline')) : resolve(new Response(JSON.stringify(body)));
      }),
  );
  vi.stubGlobal('fetch', fetchMock);
  // The async `act` lets the promise chain and the state update it causes finish, so a test can
  // look at the screen right after awaiting `answer`.
  return { fetchMock, answer: (body: unknown) => act(async () => release(body)) };
}

const percentile = () => screen.getByPlaceholderText('e.g. 85.5');
const predict = () => fireEvent.click(screen.getByRole('button', { name: 'Predict Eligible Options' }));
/**
 * Submits the form directly, without the button; `predict` reaches the same handler through a
 * click.
 */
const enter = () => fireEvent.submit(percentile().closest('form')!);
/**
 * Gives null when no table is drawn, which is how the component shows an empty result. Otherwise
 * the header row is cut off and each body row becomes its cell texts.
 */
const shown = () =>
  screen.queryByRole('table')
    ? within(screen.getByRole('table'))
        .getAllByRole('row')
        .slice(1)
        .map((tr) =>
          within(tr)
            .getAllByRole('cell')
            .map((td) => td.textContent),
        )
    : null;

describe('the percentile predictor', () => {
  it('reads the file once, works on no rows before it arrives, and lists the rows it meets after', async () => {
    const served = serveLater();
    const { unmount } = renderShell(<PercentilePredictor />);
    expect(served.fetchMock).toHaveBeenCalledTimes(1);
    expect(served.fetchMock.mock.calls[0][0]).toMatch(/^\/data\/cutoffs\.json\?v=\d+$/);
    fireEvent.change(percentile(), { target: { value: '85' } });
    predict();
    expect(shown()).toBeNull();

    await served.answer(FILE);
    expect(screen.getByText(SAMPLE_CUTOFF_NOTICE)).toBeTruthy();
    // 85 gives the state rank 1122: closing ranks from 1122 up, lowest first, spelt as in the file.
    enter();
    expect(shown()).toEqual([
      ['B.C.E. BHAGALPUR', 'Mechanical', '1122'],
      ['G.C.E. GAYA', 'Civil', '1300'],
      ['G.E.C. BANKA', 'Civil', '1500'],
    ]);
    expect(served.fetchMock).toHaveBeenCalledTimes(1);
    unmount();
    // The signal handed to fetch must be the one that the component aborts on leaving.
    expect(served.fetchMock.mock.calls[0][1]?.signal?.aborted).toBe(true);
  });

  it('leaves the list alone until the next submission, and keeps it for a text that is not a number', async () => {
    const served = serveLater();
    renderShell(<PercentilePredictor />);
    await served.answer(FILE);
    fireEvent.change(percentile(), { target: { value: '85' } });
    predict();
    const first = shown();
    expect(first).toHaveLength(3);

    fireEvent.change(screen.getByRole('combobox', { name: 'Gender / Seat Type' }), {
      target: { value: 'Female' },
    });
    fireEvent.change(percentile(), { target: { value: '90' } });
    expect(shown()).toEqual(first);
    // Number() would turn '0x55' into 85, blank text into 0 and 'Infinity' into a number, so these
    // texts prove that the parsing is stricter than that.
    for (const text of ['abc', '85.5%', '', '   ', '0x55', 'Infinity']) {
      fireEvent.change(percentile(), { target: { value: text } });
      enter();
      expect(shown()).toEqual(first);
    }
    // A female candidate is compared on the female list: floor(1122 × 0.18) = 201 for 85.
    fireEvent.change(percentile(), { target: { value: ' 85 ' } });
    // The spaces around 85 are accepted. Only the row marked Female remains, since its 1200 is
    // above 201.
    predict();
    expect(shown()).toEqual([['FEMALE SEAT', 'Civil', '1200']]);
    // A category list: EBC's estimate of 1122 is 268, which the EBC row's 300 meets.
    fireEvent.change(screen.getByRole('combobox', { name: 'Gender / Seat Type' }), {
      target: { value: 'Male' },
    });
    fireEvent.change(screen.getByRole('combobox', { name: 'Category' }), { target: { value: 'EBC' } });
    predict();
    // The open-list rows have higher closing ranks than 268 too, but belong to another category.
    expect(shown()).toEqual([['EBC LIST', 'Civil', '300']]);
    expect(
      within(screen.getByRole('combobox', { name: 'Category' }))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['UR', 'EBC', 'BC', 'SC', 'ST', 'EWS']);
  });

  it.each(['fail', '<html>', { cutoffs2025: 'not a list' }])(
    'gives an empty result with no message for an unreadable file (%j)',
    async (answer) => {
      const served = serveLater();
      renderShell(<PercentilePredictor />);
      await served.answer(answer);
      fireEvent.change(percentile(), { target: { value: '99.9' } });
      predict();
      await waitFor(() => expect(shown()).toBeNull());
      expect(screen.queryByText(SAMPLE_CUTOFF_NOTICE)).toBeNull();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
