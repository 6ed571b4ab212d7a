// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderShell } from '../../shell/testing';
import UgeacPredictor from '../UgeacPredictor';
import { UgeacData, type UgeacCollege } from '../UgeacData';
import { CollegeQuickView } from './CollegeQuickView';
import {
  PREDICTOR_FIXTURE,
  calculate,
  fillFinder,
  resultRows,
  serveCounsellingFiles,
  untilLoaded,
} from '../testing/predictorScreen';

vi.mock('react-hot-toast', () => {
  const toast = Object.assign(() => undefined, { success: () => undefined, error: () => undefined });
  return { default: toast, toast, Toaster: () => null };
});

// Unmounts the screen and undoes the stubbed globals, so that neither a dialog left open nor a
// stub reaches the next test.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The files have to be served before the render, because the screen loads them on its own. Waiting
 * for the load keeps the tests from opening a picker that has no choices yet.
 */
async function openFinder() {
  serveCounsellingFiles(PREDICTOR_FIXTURE);
  renderShell(<UgeacPredictor />, { entries: ['/ugeac-predictor?tab=finder'] });
  await untilLoaded();
  return userEvent.setup();
}

/**
 * Matches the accessible name, which stays the same while the visible text changes: the same
 * button is found whether it reads "All Institutes" or "42 Selected".
 */
const opener = (name: RegExp) => screen.getByRole('button', { name });
const INSTITUTES = /Institutes Selection/;
const BRANCHES = /Branch Filtering/;

/**
 * getByRole throws when no dialog of that title is open, so each call also checks that the button
 * opened the right picker.
 */
async function openPicker(user: UserEvent, which: RegExp, title: string) {
  await user.click(opener(which));
  return screen.getByRole('dialog', { name: title });
}

/**
 * Chip labels in priority order. The text of an item is its number and label, as in "1.GCE Gaya",
 * and the pattern cuts the number off; the buttons hold icons only and add no text. PriorityChips
 * renders no region for an empty list, hence queryByRole and the [] result.
 */
const chips = (dialog: HTMLElement, heading: string) => {
  const box = within(dialog).queryByRole('region', { name: heading });
  return box
    ? within(box)
        .getAllByRole('listitem')
        .map((chip) => chip.textContent?.replace(/^\d+\./, ''))
    : [];
};
/**
 * Labels of the offered rows. Inside a ChoiceRow the first span within a span is the label, so the
 * detail line stays out. An empty list gives [] instead of an error.
 */
const choices = (dialog: HTMLElement) =>
  within(dialog)
    .queryAllByRole('checkbox')
    .map((box) => box.closest('label')?.querySelector('span > span')?.textContent);

describe('the institute picker', () => {
  // One long walk on purpose of state: the branch filter, the search text and the chips all have
  // to outlive the closing of a dialog, and each step starts from what the last one left.
  it('selects all in table order whatever the search and the branch filter; clears, moves and removes', async () => {
    const user = await openFinder();
    let dialog = await openPicker(user, BRANCHES, 'Branches');
    await user.click(within(dialog).getByRole('checkbox', { name: 'Civil (CE)' }));
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));

    dialog = await openPicker(user, INSTITUTES, 'Institutes');
    // Only the college with a Civil row is offered.
    expect(choices(dialog)).toEqual(['BCE Bhagalpur']);
    // The Civil filter has left only BCE Bhagalpur, which does not contain "gaya", so nothing is
    // offered. Select All below must still take every record of the table.
    await user.type(within(dialog).getByPlaceholderText('Search college name...'), 'gaya');
    expect(choices(dialog)).toEqual([]);
    await user.click(within(dialog).getByRole('button', { name: 'Select All' }));
    expect(chips(dialog, 'Selected Priority')).toEqual(UgeacData.map((college) => college.name));
    // The number is the length of UgeacData, so it has to change along with the table.
    expect(opener(INSTITUTES).textContent).toBe('42 Selected');

    await user.click(within(dialog).getByRole('button', { name: 'Clear' }));
    expect(chips(dialog, 'Selected Priority')).toEqual([]);
    // No selection means no restriction, so the button reads "All Institutes" and not a count of
    // zero.
    expect(opener(INSTITUTES).textContent).toBe('All Institutes');

    // Back to all branches: the choices follow the search text only.
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    dialog = await openPicker(user, BRANCHES, 'Branches');
    await user.click(within(dialog).getByRole('button', { name: 'Clear' }));
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    dialog = await openPicker(user, INSTITUTES, 'Institutes');
    const search = within(dialog).getByPlaceholderText('Search college name...') as HTMLInputElement;
    // Typed before the dialog was closed twice, so the search text must be kept somewhere that
    // closing does not reset.
    expect(search.value).toBe('gaya');
    expect(choices(dialog)).toEqual(['GCE Gaya']);
    await user.click(within(dialog).getByRole('checkbox', { name: /^GCE Gaya/ }));
    await user.clear(search);
    // Upper case on purpose: the search has to find "MIT Muzaffarpur" whatever the case. Changing
    // the text between ticks must not lose the earlier choices.
    await user.type(search, 'MUZAFF');
    await user.click(within(dialog).getByRole('checkbox', { name: /^MIT Muzaffarpur/ }));
    await user.clear(search);
    await user.type(search, 'bhagalpur');
    await user.click(within(dialog).getByRole('checkbox', { name: /^BCE Bhagalpur/ }));
    expect(chips(dialog, 'Selected Priority')).toEqual(['GCE Gaya', 'MIT Muzaffarpur', 'BCE Bhagalpur']);

    expect(
      (within(dialog).getByRole('button', { name: 'Move GCE Gaya up' }) as HTMLButtonElement).disabled,
    ).toBe(true);
    expect(
      (within(dialog).getByRole('button', { name: 'Move BCE Bhagalpur down' }) as HTMLButtonElement).disabled,
    ).toBe(true);
    // From GCE, MIT, BCE the first click gives MIT, GCE, BCE; moving GCE down then gives MIT, BCE,
    // GCE.
    await user.click(within(dialog).getByRole('button', { name: 'Move MIT Muzaffarpur up' }));
    await user.click(within(dialog).getByRole('button', { name: 'Move GCE Gaya down' }));
    expect(chips(dialog, 'Selected Priority')).toEqual(['MIT Muzaffarpur', 'BCE Bhagalpur', 'GCE Gaya']);
    await user.click(within(dialog).getByRole('button', { name: 'Remove BCE Bhagalpur' }));
    // Ticking appends at the end; unticking takes the choice out.
    await user.click(within(dialog).getByRole('checkbox', { name: /^BCE Bhagalpur/ }));
    expect(chips(dialog, 'Selected Priority')).toEqual(['MIT Muzaffarpur', 'GCE Gaya', 'BCE Bhagalpur']);
    await user.click(within(dialog).getByRole('checkbox', { name: /^BCE Bhagalpur/ }));
    expect(chips(dialog, 'Selected Priority')).toEqual(['MIT Muzaffarpur', 'GCE Gaya']);
  });
});

describe('the branch picker', () => {
  it('offers the branches of the chosen institutes, selects every branch, and keeps chips of hidden choices', async () => {
    const user = await openFinder();
    let dialog = await openPicker(user, BRANCHES, 'Branches');
    // With no institute chosen, the branches of all colleges in the fixture are offered.
    expect(choices(dialog)).toEqual([
      'Civil (CE)',
      'Computer Science (CSE)',
      'Leather Technology',
      'Mechanical (ME)',
    ]);
    await user.click(within(dialog).getByRole('checkbox', { name: 'Civil (CE)' }));
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));

    dialog = await openPicker(user, INSTITUTES, 'Institutes');
    await user.click(within(dialog).getByRole('checkbox', { name: /^BCE Bhagalpur/ }));
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    dialog = await openPicker(user, BRANCHES, 'Branches');
    // Lifts the Civil filter, which would otherwise keep MIT and GCE out of the institute list
    // opened next.
    await user.click(within(dialog).getByRole('button', { name: 'Clear' }));
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));

    dialog = await openPicker(user, INSTITUTES, 'Institutes');
    // All three names contain an "a", so one search keeps them in view for the three clicks.
    await user.type(within(dialog).getByPlaceholderText('Search college name...'), 'a');
    await user.click(within(dialog).getByRole('checkbox', { name: /^MIT Muzaffarpur/ }));
    await user.click(within(dialog).getByRole('checkbox', { name: /^GCE Gaya/ }));
    // BCE was ticked earlier, so this click takes it out and leaves MIT and GCE. Civil, which only
    // BCE has, then drops out of the branch choices.
    await user.click(within(dialog).getByRole('checkbox', { name: /^BCE Bhagalpur/ }));
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));

    dialog = await openPicker(user, BRANCHES, 'Branches');
    // The union of MIT's and GCE's branches, in the data's order.
    expect(choices(dialog)).toEqual(['Computer Science (CSE)', 'Leather Technology', 'Mechanical (ME)']);
    await user.click(within(dialog).getByRole('button', { name: 'Select All' }));
    // Civil is selected although the list above does not offer it: Select All works on every
    // branch, not on the rows in view.
    expect(chips(dialog, 'Branch Priority')).toEqual([
      'Civil (CE)',
      'Computer Science (CSE)',
      'Leather Technology',
      'Mechanical (ME)',
    ]);
    await user.click(within(dialog).getByRole('button', { name: 'Move Mechanical (ME) up' }));
    expect(chips(dialog, 'Branch Priority')).toEqual([
      'Civil (CE)',
      'Computer Science (CSE)',
      'Mechanical (ME)',
      'Leather Technology',
    ]);
    await user.click(within(dialog).getByRole('button', { name: 'Remove Computer Science (CSE)' }));
    await user.click(within(dialog).getByRole('button', { name: 'Remove Leather Technology' }));
    await user.click(within(dialog).getByRole('button', { name: 'Remove Mechanical (ME)' }));
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));

    // Civil alone now: only BCE is offered, and the chips of MIT and GCE stay.
    dialog = await openPicker(user, INSTITUTES, 'Institutes');
    // The "a" typed earlier is still in the field. Emptying it leaves the branch filter as the
    // only reason for the short list.
    await user.clear(within(dialog).getByPlaceholderText('Search college name...'));
    expect(choices(dialog)).toEqual(['BCE Bhagalpur']);
    expect(chips(dialog, 'Selected Priority')).toEqual(['MIT Muzaffarpur', 'GCE Gaya']);
  });
});

describe('closing the dialogs', () => {
  it('closes on Escape and on the backdrop, not on a click inside, and gives the focus back', async () => {
    const user = await openFinder();
    const button = opener(INSTITUTES);
    let dialog = await openPicker(user, INSTITUTES, 'Institutes');
    // Opening has to move the focus into the dialog, or keyboard users would stay on the page
    // behind it.
    expect(dialog.contains(document.activeElement)).toBe(true);
    await user.click(within(dialog).getByRole('heading', { name: 'Institutes' }));
    // Comparing the element itself shows that the dialog stayed open and was not closed and built
    // again.
    expect(screen.getByRole('dialog', { name: 'Institutes' })).toBe(dialog);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(button);

    dialog = await openPicker(user, BRANCHES, 'Branches');
    // The dialog's parent is the backdrop. Firing on it directly makes it the event's target,
    // unlike a click that bubbles up from inside the dialog.
    fireEvent.click(dialog.parentElement!);
    expect(screen.queryByRole('dialog')).toBeNull();
    // A second opener is used here, so a focus return fixed to one button would fail.
    expect(document.activeElement).toBe(opener(BRANCHES));
  });

  it('opens the quick view from a result row by keyboard and returns the focus to that row', async () => {
    const user = await openFinder();
    await fillFinder(user, { urRank: '900' });
    await calculate(user);
    const cell = within(resultRows()[1]).getByRole('button');
    // Focus plus Enter instead of a click: a real button turns Enter into a click, which a row
    // with a mere click handler would not do.
    cell.focus();
    await user.keyboard('{Enter}');
    const view = screen.getByRole('dialog', { name: 'BCE Bhagalpur' });
    expect(within(view).getByText('Bhagalpur, Rozad')).toBeTruthy();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The same element has to survive while the view is open. If the result rows were mounted
    // anew, the focus would have nowhere to return to.
    expect(document.activeElement).toBe(cell);
  });
});

describe('the college quick view', () => {
  // The two addresses are extended differently: the web search gets a `q` parameter, the map
  // search gets its text as a path part. Hosts ending in ".example" would count as placeholders
  // and hide the links.
  const SERVICES = { webSearchUrl: 'https://search.test/search', mapSearchUrl: 'https://maps.test/place/' };
  const college = (id: number) => UgeacData.find((c) => c.id === id)!;
  // Renders the view alone, without the predictor. `onClose` is a spy that closes nothing, so the
  // dialog stays mounted after a call.
  const show = (record: UgeacCollege, services = SERVICES) => {
    const onClose = vi.fn();
    render(<CollegeQuickView college={record} onClose={onClose} services={services} />);
    return { dialog: screen.getByRole('dialog', { name: record.name }), onClose };
  };
  // Null when the link is absent, so one comparison covers both a wrong address and a missing
  // link.
  const linkTo = (dialog: HTMLElement, name: string) =>
    within(dialog).queryByRole('link', { name })?.getAttribute('href') ?? null;

  it('falls back for a record without year, profile, facilities and site, with encoded search links', () => {
    const { dialog } = show(college(142));
    expect(within(dialog).getByText('New GEC')).toBeTruthy();
    expect(within(dialog).getByText('Tier 4')).toBeTruthy();
    expect(within(dialog).getByText('VUR Zozud')).toBeTruthy();
    expect(within(dialog).getByText(/Established in recent years, it plays a vital role/)).toBeTruthy();
    expect(
      within(dialog)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Central Library', 'Computer Lab', 'Boys Hostel', 'Sports Ground', 'Wi-Fi Campus']);
    // Spaces become %20 and the comma %2C while the apostrophe stays, as encodeURIComponent does
    // it. Without a site of its own, the portal button falls back to this search.
    expect(linkTo(dialog, 'Official Portal')).toBe(
      "https://search.test/search?q=Women's%20Institute%20of%20Tech%2C%20Darbhanga",
    );
    // The map text is the name, a space and the place. This name already ends in "Darbhanga", so
    // the word appears twice.
    expect(linkTo(dialog, 'Live Campus Map')).toBe(
      "https://maps.test/place/Women's%20Institute%20of%20Tech%2C%20Darbhanga%20Darbhanga",
    );
    expect(linkTo(dialog, 'Visit Official Website')).toBeNull();
    expect(within(dialog).queryByText('Available Branches')).toBeNull();
    for (const link of within(dialog).getAllByRole('link')) {
      expect([link.getAttribute('target'), link.getAttribute('rel')]).toEqual([
        '_blank',
        'noopener noreferrer',
      ]);
    }
  });

  it('shows a described record with its facilities and branches as written', () => {
    const { dialog } = show(college(101));
    expect(within(dialog).getByText('1954')).toBeTruthy();
    expect(within(dialog).getByText(college(101).description!)).toBeTruthy();
    expect(within(dialog).getByText('Leather Technology')).toBeTruthy();
    expect(within(dialog).getByText('Boys & Girls Hostels')).toBeTruthy();
    expect(within(dialog).getByText('Muzaffarpur, Rozad')).toBeTruthy();
  });

  // Each case gives a title, the site, and the expected addresses of the portal and the visit
  // button. A "javascript:" address would run as script when clicked, so it is handled like a
  // missing site: the portal becomes a search and the visit button goes away.
  it.each([
    [
      'an http(s) site for both buttons',
      'https://college.test/',
      'https://college.test/',
      'https://college.test/',
    ],
    [
      'a site that is not http(s) as no site',
      'javascript:alert(1)',
      'https://search.test/search?q=GCE%20Gaya',
      null,
    ],
  ])('uses %s', (_, website, portal, visit) => {
    // Spreading into a new object leaves the shared table record as it was for the other tests.
    const { dialog } = show({ ...college(103), website });
    expect([linkTo(dialog, 'Official Portal'), linkTo(dialog, 'Visit Official Website')]).toEqual([
      portal,
      visit,
    ]);
  });

  it('hides the search links while the services are placeholders', () => {
    // Without a site and with placeholder services no address is left for any button, so the view
    // must show no link at all.
    const { dialog } = show(college(103), {
      webSearchUrl: 'https://search.example/search',
      mapSearchUrl: 'https://maps.example/',
    });
    expect(within(dialog).queryAllByRole('link')).toEqual([]);
  });

  it('closes by its button and its backdrop, not by a click inside', () => {
    const { dialog, onClose } = show(college(103));
    fireEvent.click(within(dialog).getByText('Institution Profile'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(dialog.parentElement!);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // One call from the backdrop and one from the button. Both fit in one render because the spy
    // leaves the dialog open.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
