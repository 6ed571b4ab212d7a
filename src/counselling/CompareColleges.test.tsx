// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import CompareColleges from './CompareColleges';
import { renderShell } from '../shell/testing';

// Unmounts the page after each test. A tree left behind would give the next test two comboboxes of
// the same name, and getByRole throws when it finds more than one.
afterEach(cleanup);

/**
 * The first two paths carry no parameter, so the component sees undefined there and keeps its
 * default pair. The parameter name in the third must match the one CompareColleges reads.
 */
const COMPARE_PATHS = ['/compare', '/compare-colleges', '/compare/:college1VsCollege2'];

function openCompare(path: string) {
  return renderShell(
    <Routes>
      {COMPARE_PATHS.map((p) => (
        <Route key={p} path={p} element={<CompareColleges />} />
      ))}
    </Routes>,
    { entries: [path] },
  );
}

/**
 * The accessible name comes from the label text around each select. The cast gives access to value
 * and options.
 */
const picker = (side: 'A' | 'B') =>
  screen.getByRole('combobox', { name: `Select College ${side}` }) as HTMLSelectElement;
const card = (side: 'A' | 'B') => within(screen.getByRole('article', { name: `College ${side}` }));
/**
 * A select reports its value as a string, so both are turned into numbers to compare with college
 * ids.
 */
const sides = () => [picker('A').value, picker('B').value].map(Number);
/**
 * Returns the column headings only: the feature names in the body are marked scope="row" and have
 * the role rowheader.
 */
const matrixHead = () => screen.getAllByRole('columnheader').map((th) => th.textContent);

describe('the college comparison', () => {
  // Each row gives an address and the ids expected for sides A and B. The default is 101 and 102,
  // and a part that matches no college leaves its own side at that default: gec-banka-vs-nowhere
  // gives 117 and 102. An address that is not exactly one pair, such as three names or a single
  // one, changes neither side. Capitals make no difference.
  it.each([
    ['/compare', [101, 102]],
    ['/compare-colleges', [101, 102]],
    ['/compare/bce-bhagalpur-vs-mit-muzaffarpur', [102, 101]],
    ['/compare/BCE-Bhagalpur-vs-GEC-Banka', [102, 117]],
    ['/compare/cp-thakur-inst-vs-wit-darbhanga', [139, 142]],
    ['/compare/gec-banka-vs-nowhere', [117, 102]],
    ['/compare/gec-banka-vs-gec-jamui-vs-gec-munger', [101, 102]],
    ['/compare/gec-banka', [101, 102]],
    ['/compare/%3Cscript%3Ealert(1)%3C%2Fscript%3E-vs-gec-banka', [101, 117]],
  ])('opens %s with the sides %j', (path, expected) => {
    openCompare(path);
    expect(sides()).toEqual(expected);
    expect(picker('A').options).toHaveLength(42);
    expect(picker('A').options[0].textContent).toBe('MIT Muzaffarpur (Muzaffarpur) - Tier 1');
    // Structured data also sits in a script element, so the selector leaves out that type and
    // fails on any other script.
    expect(document.querySelector('script:not([type="application/ld+json"])')).toBeNull();
  });

  it('follows the picks in the head, the cards, the matrix and the closing box, never in the address', async () => {
    const { probe } = openCompare('/compare/bce-bhagalpur-vs-mit-muzaffarpur');
    await waitFor(() => expect(document.title).toBe('BCE Bhagalpur vs MIT Muzaffarpur Comparison | Stuvora'));
    // Only side B is picked, so side A must still be 102 from the address.
    fireEvent.change(picker('B'), { target: { value: '117' } });
    await waitFor(() => expect(document.title).toBe('BCE Bhagalpur vs GEC Banka Comparison | Stuvora'));
    expect(document.querySelector('meta[name="description"]')?.getAttribute('content')).toBe(
      'Compare side-by-side details, fee structure, location, tier rank, facilities, and branches between BCE Bhagalpur and Government Engineering College, Banka.',
    );
    expect(matrixHead()).toEqual(['Feature', 'BCE Bhagalpur', 'Government Engineering College, Banka']);
    expect(
      screen.getByText(/genuine admission probability at BCE Bhagalpur vs GEC Banka based on/),
    ).toBeTruthy();
    // The pathname still names the first pair after the pick, which shows that picks stay in
    // component state.
    expect(probe.pathname).toBe('/compare/bce-bhagalpur-vs-mit-muzaffarpur');
    // GEC Banka has no description, facilities or website: side B's sentence, nothing else.
    expect(
      card('B').getByText(
        'Government Engineering College, Banka is an approved government technical college delivering standardized engineering degree programs under VUR Zozud.',
      ),
    ).toBeTruthy();
    expect(card('B').queryByText('Campus Facilities')).toBeNull();
    expect(card('B').queryByRole('link', { name: 'Visit Official Website' })).toBeNull();
    expect(card('B').getByText('GEC')).toBeTruthy();

    // The same college on both sides.
    fireEvent.change(picker('A'), { target: { value: '117' } });
    expect(matrixHead()).toEqual([
      'Feature',
      'Government Engineering College, Banka',
      'Government Engineering College, Banka',
    ]);
    expect(
      card('A').getByText(
        'Government Engineering College, Banka is a premier Rozad government technical institution affiliated with Rozad Engineering University (VUR Zozud).',
      ),
    ).toBeTruthy();

    // A new address counts again; a side it does not match keeps the pick.
    act(() => probe.navigate('/compare/gec-jamui-vs-nowhere'));
    // GEC Jamui matches and sets side A to 119. The other part matches nothing, so side B keeps
    // 117 from the earlier pick and does not fall back to the default 102.
    expect(sides()).toEqual([119, 117]);
  });

  // The null year has two wordings, both checked here: the card of WIT Darbhanga says Govt
  // Institute, while its matrix cell says State Govt.
  it('shows what a record has: its facilities, no website it lacks, the null year', () => {
    openCompare('/compare/mit-muzaffarpur-vs-wit-darbhanga');
    expect(card('A').getByText('Campus Facilities')).toBeTruthy();
    expect(card('A').getByText('Digital Library')).toBeTruthy();
    // The counselling table holds no verified web addresses yet, so no card links one.
    expect(screen.queryByRole('link', { name: 'Visit Official Website' })).toBeNull();
    expect(card('B').getByText('Govt Institute')).toBeTruthy();
    // The parent of the row header is the table row, which lets the two cells of this one feature
    // be read in the order A, B.
    const established = screen.getByRole('rowheader', { name: 'Established' }).parentElement!;
    expect(
      within(established)
        .getAllByRole('cell')
        .map((td) => td.textContent),
    ).toEqual(['1954', 'State Govt']);
    expect(screen.getByRole('link', { name: /Launch Predictor Engine/ }).getAttribute('href')).toBe(
      '/ugeac-predictor?tab=finder',
    );
  });
});
