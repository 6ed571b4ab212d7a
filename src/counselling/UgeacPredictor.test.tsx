// @vitest-environment happy-dom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeNativeBridge, renderShell, type FakeNative } from '../shell/testing';
import { CANONICAL_ORIGIN, COMMUNITY_CHAT_URL, DEFAULT_CHANNEL_URL } from '../config';
import UgeacPredictor from './UgeacPredictor';
import { SAMPLE_CUTOFF_NOTICE } from './sampleNotice';
import { FINDER_COLUMNS } from './predictorLogic';
import {
  PREDICTOR_FIXTURE,
  calculate,
  fillFinder,
  resultRows,
  resultTexts,
  serveCounsellingFiles,
  untilLoaded,
  type FileAnswer,
} from './testing/predictorScreen';
import { cutoffRow } from './cutoffRow.fixture';

/**
 * Vitest lifts vi.mock calls above the imports, so a plain const would not be initialised yet when
 * the factory runs. vi.hoisted lifts this array along with them.
 */
const toasts = vi.hoisted(() => [] as { kind: string; message: string }[]);
// The replacement records each message with its kind, so a test can compare the full list of
// toasts, including its order and that nothing else was shown. The same function is given as
// default and as named export, so either import style lands in one list.
vi.mock('react-hot-toast', () => {
  const record = (kind: string) => (message: string) => void toasts.push({ kind, message });
  // The toast itself must be callable and also carry methods, hence Object.assign on a function.
  // Only success and error exist here: a screen that starts using another method, such as loading,
  // would throw in these tests until it is added.
  const toast = Object.assign(record('plain'), { success: record('success'), error: record('error') });
  return { default: toast, toast, Toaster: () => null };
});

/**
 * The two report writers are replaced by spies, so tests see the arguments handed over without a
 * PDF being built. They are hoisted for the same reason as the toast list.
 */
const reports = vi.hoisted(() => ({
  downloadRankPredictionPdf: vi.fn<(values: unknown) => Promise<void>>(),
  downloadCounsellingReportPdf: vi.fn<(values: unknown, result: unknown, note: unknown) => Promise<void>>(),
}));
// The factory's object stands for the whole module, so any other export the screen imports from it
// would be missing here.
vi.mock('./counsellingReports', () => reports);

/**
 * Kept outside the test that sets it, so that the bridge is removed after each test even when an
 * assertion throws halfway.
 */
let bridge: FakeNative | null = null;

beforeEach(() => {
  // Emptied in place, because the mock's closure holds this very array; assigning a new one would
  // not be possible with const and would cut the link.
  toasts.length = 0;
  // The reset drops both recorded calls and any return value a test set, such as the
  // hand-controlled promise in the last test. A resolved promise is then put back because a bare
  // spy would return undefined where the screen expects a promise.
  reports.downloadRankPredictionPdf.mockReset().mockResolvedValue(undefined);
  reports.downloadCounsellingReportPdf.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  // The screen is unmounted first, while the bridge and stubbed globals it was rendered with are
  // still in place; only then are they taken away.
  cleanup();
  bridge?.uninstall();
  bridge = null;
  vi.unstubAllGlobals();
});

/**
 * The file answers have to be in place before the render, since the screen requests them on its
 * own once mounted. Waiting for the load to end lets tests start from a settled screen; a test
 * about the loading state itself must therefore render directly.
 */
async function openPredictor(path = '/ugeac-predictor?tab=finder', cutoffs: FileAnswer = PREDICTOR_FIXTURE) {
  const served = serveCounsellingFiles(cutoffs);
  const view = renderShell(<UgeacPredictor />, { entries: [path] });
  await untilLoaded();
  return { ...view, served, user: userEvent.setup() };
}

/**
 * getByRole throws when it finds no match or several, so each use also checks that the page has
 * exactly one level 1 heading.
 */
const heading = () => screen.getByRole('heading', { level: 1 }).textContent;
/**
 * Wrapped in act so that React has applied the route change before the next line reads the
 * heading.
 */
const navigate = (view: { probe: { navigate: (to: string) => void } }, to: string) =>
  act(() => view.probe.navigate(to));

describe('tabs', () => {
  // The last two cases fix how the query is read on first load: tab names are case-sensitive, so
  // PREDICTOR counts as unknown, and an unknown or empty name gives the finder, just like no query
  // at all.
  it.each([
    ['/ugeac-predictor', 'UGEAC COLLEGE FINDER', 'UGEAC 2026 College Predictor & Cutoff Ranks | Stuvora'],
    [
      '/ugeac-predictor?tab=finder',
      'UGEAC COLLEGE FINDER',
      'UGEAC 2026 College Predictor & Cutoff Ranks | Stuvora',
    ],
    [
      '/ugeac-predictor?tab=predictor',
      'UGEAC RANK PREDICTOR',
      'UGEAC 2026 Rank Predictor & Category Ranks | Stuvora',
    ],
    [
      '/ugeac-predictor?tab=guide',
      'UGEAC COUNSELLING GUIDE',
      'UGEAC 2026 Counselling Guide & Official Roadmap | Stuvora',
    ],
    [
      '/ugeac-predictor?tab=PREDICTOR',
      'UGEAC COLLEGE FINDER',
      'UGEAC 2026 College Predictor & Cutoff Ranks | Stuvora',
    ],
    [
      '/ugeac-predictor?tab=',
      'UGEAC COLLEGE FINDER',
      'UGEAC 2026 College Predictor & Cutoff Ranks | Stuvora',
    ],
  ])('%s opens %s with its own head and the path as canonical', async (path, title, documentTitle) => {
    await openPredictor(path);
    expect(heading()).toBe(title);
    // The title is awaited because the head may be updated after the load has already ended.
    await waitFor(() => expect(document.title).toBe(documentTitle));
    // The query is left out of the canonical address, so all tabs point to one and the same page.
    expect(document.head.querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(
      `${CANONICAL_ORIGIN}/ugeac-predictor`,
    );
  });

  // An unknown name means something different here than on first load: it leaves the open tab
  // alone instead of falling back to the finder. The guide is opened first because staying on the
  // finder could not tell the two behaviours apart.
  it('follows a named tab in a later query and keeps the tab for an unknown one', async () => {
    const view = await openPredictor('/ugeac-predictor?tab=finder');
    navigate(view, '/ugeac-predictor?tab=guide');
    expect(heading()).toBe('UGEAC COUNSELLING GUIDE');
    navigate(view, '/ugeac-predictor?tab=unknown');
    expect(heading()).toBe('UGEAC COUNSELLING GUIDE');
    navigate(view, '/ugeac-predictor');
    expect(heading()).toBe('UGEAC COUNSELLING GUIDE');
    navigate(view, '/ugeac-predictor?tab=predictor');
    expect(heading()).toBe('UGEAC RANK PREDICTOR');
  });

  // The open tab is state of its own and not a mere reading of the address. The button changes
  // that state and leaves the query as it was, so heading and address disagree on purpose
  // afterwards.
  it('"Use Rank in Predictor" shows the finder on the rank tab\'s address, which then changes nothing', async () => {
    const view = await openPredictor('/ugeac-predictor?tab=predictor');
    // The rank comes first, because the button is not rendered until there is a usable one.
    await view.user.type(screen.getByLabelText('JEE Main CRL Rank'), '100000');
    await view.user.click(screen.getByRole('button', { name: 'Use Rank in Predictor' }));
    expect(heading()).toBe('UGEAC COLLEGE FINDER');
    expect(view.probe.search).toBe('?tab=predictor');
    // Going to the query that is already there must not pull the user back to the rank tab; only a
    // query naming a different tab, as in the next step, takes over again.
    navigate(view, '/ugeac-predictor?tab=predictor');
    expect(heading()).toBe('UGEAC COLLEGE FINDER');
    navigate(view, '/ugeac-predictor?tab=guide');
    expect(heading()).toBe('UGEAC COUNSELLING GUIDE');
  });
});

describe('the guide tab', () => {
  // Failing both files shows that the guide needs none of their data. The links are compared as
  // pairs in order, so swapping the two addresses or dropping the rel value fails the test.
  it('shows its sections and both community links, also when the files failed', async () => {
    await openPredictor('/ugeac-predictor?tab=guide', { fail: true });
    for (const title of [
      'Official Eligibility (Clause 5.1)',
      'Registration Fees & Modes',
      'Rozad Govt Category Reservation Matrix (Clause 4.2)',
      '5-Step Counselling Roadmap',
      'Mandatory Document Checklist',
      'Live Support Community',
    ]) {
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    }
    expect(screen.getByText('08 June 2026')).toBeTruthy();
    const links = ['Telegram Group', 'WhatsApp Channel'].map((name) => screen.getByRole('link', { name }));
    expect(links.map((link) => [link.getAttribute('href'), link.getAttribute('rel')])).toEqual([
      [COMMUNITY_CHAT_URL, 'noopener noreferrer'],
      [DEFAULT_CHANNEL_URL, 'noopener noreferrer'],
    ]);
  });
});

describe('the candidate form', () => {
  // Labels are read from the form in document order, so comparing the list checks which fields are
  // on show, which are hidden and how they are arranged, all at once.
  const fieldLabels = () =>
    [...document.querySelectorAll('form[aria-labelledby="candidate-info-title"] label')].map(
      (label) => label.textContent,
    );
  const value = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;
  const placeholder = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).placeholder;

  it('shows and empties the finder fields with category and gender, with the estimates as placeholders', async () => {
    const { user } = await openPredictor();
    expect(fieldLabels()).toEqual(['UGEAC State Rank (UR) *', 'Category', 'Gender']);

    await fillFinder(user, { category: 'EBC', gender: 'Female' });
    expect(fieldLabels()).toEqual([
      'UGEAC State Rank (UR) *',
      'Category',
      'Gender',
      'EBC Category Rank *',
      'RCG Rank *',
      'EBC Female Rank *',
    ]);
    // Without a state rank there is nothing to estimate from, so the placeholders fall back to
    // plain prompts. Note that the field is labelled EBC Female Rank while its prompt says EBC-F.
    expect([placeholder('RCG Rank *'), placeholder('EBC Female Rank *')]).toEqual([
      'Enter RCG Rank',
      'Enter EBC-F Rank',
    ]);
    await fillFinder(user, {
      urRank: '1,000',
      categoryRank: '505',
      rcgRank: '170',
      categoryFemaleRank: '88',
    });
    // With a state rank of 1,000, comma included, the estimates are 180 and 90. The fields hold
    // 170 and 88 at this point, so the placeholders are computed separately and do not overwrite
    // or echo what was typed.
    expect([placeholder('RCG Rank *'), placeholder('EBC Female Rank *')]).toEqual(['Est: 180', 'Est: 90']);

    // Male: both female ranks emptied and hidden; Female again shows them empty.
    await fillFinder(user, { gender: 'Male' });
    expect(fieldLabels()).not.toContain('RCG Rank *');
    await fillFinder(user, { gender: 'Female' });
    expect([value('RCG Rank *'), value('EBC Female Rank *'), value('EBC Category Rank *')]).toEqual([
      '',
      '',
      '505',
    ]);

    // UR: the category rank and the category female rank are emptied; the RCG rank stays.
    await fillFinder(user, { rcgRank: '170', categoryFemaleRank: '88' });
    await fillFinder(user, { category: 'UR' });
    expect(fieldLabels()).toEqual(['UGEAC State Rank (UR) *', 'Category', 'Gender', 'RCG Rank *']);
    // Coming back from UR to another category shows which ranks were really emptied and which were
    // only hidden: the typed 505 and 88 are gone, 170 and the state rank remain.
    await fillFinder(user, { category: 'SC' });
    expect([value('SC Category Rank *'), value('RCG Rank *'), value('SC Female Rank *')]).toEqual([
      '',
      '170',
      '',
    ]);
    expect(value('UGEAC State Rank (UR) *')).toBe('1,000');
  });

  // The two tabs share their values but treat a switch to Male differently: the finder empties the
  // female ranks, the rank tab keeps them. The test fills all ranks first so that either outcome
  // would be visible.
  it('on the rank tab, UR empties the category rank and Male keeps the female ranks for the finder', async () => {
    const { user } = await openPredictor();
    await fillFinder(user, {
      category: 'BC',
      gender: 'Female',
      urRank: '900',
      categoryRank: '300',
      rcgRank: '150',
      categoryFemaleRank: '40',
    });
    // "Predict UGEAC Rank using JEE CRL" empties the shared rank field, and only it.
    await user.click(screen.getByRole('button', { name: 'Predict UGEAC Rank using JEE CRL' }));
    expect(heading()).toBe('UGEAC RANK PREDICTOR');
    // The field is shared, so it has to be emptied on the way in; otherwise the state rank 900
    // would be taken for a JEE rank.
    expect(value('JEE Main CRL Rank')).toBe('');

    await user.selectOptions(screen.getByLabelText('Gender'), 'Male');
    await user.type(screen.getByLabelText('JEE Main CRL Rank'), '100000');
    await user.click(screen.getByRole('button', { name: 'Use Rank in Predictor' }));
    expect(fieldLabels()).toEqual(['UGEAC State Rank (UR) *', 'Category', 'Gender', 'BC Category Rank *']);
    // JEE rank 100000 gives 155 for UR and 60 for BC, which replaces the 300 typed earlier. For a
    // male candidate the female ranks are not written, which the next step relies on.
    expect([value('UGEAC State Rank (UR) *'), value('BC Category Rank *')]).toEqual(['155', '60']);
    await user.selectOptions(screen.getByLabelText('Gender'), 'Female');
    // The finder's own "Female" keeps what the rank tab kept.
    expect([value('RCG Rank *'), value('BC Female Rank *')]).toEqual(['150', '40']);

    await user.click(screen.getByRole('button', { name: 'Predict UGEAC Rank using JEE CRL' }));
    // Passing through UR empties the category rank, so the value found in the finder at the end
    // must come from the new estimate and not from the earlier 60.
    await user.selectOptions(screen.getByLabelText('Category'), 'UR');
    await user.selectOptions(screen.getByLabelText('Category'), 'BC');
    await user.type(screen.getByLabelText('JEE Main CRL Rank'), '5');
    await user.click(screen.getByRole('button', { name: 'Use Rank in Predictor' }));
    // JEE 5 gives UR 1 and BC 1 (at least 1); the category rank was emptied by UR meanwhile and refilled.
    expect([
      value('UGEAC State Rank (UR) *'),
      value('BC Category Rank *'),
      value('BC Female Rank *'),
    ]).toEqual(['1', '1', '1']);
  });
});

// The report region is looked up on each call, so the card texts reflect the form as it is at that
// moment, and a missing region throws instead of giving an empty list.
describe('the rank tab', () => {
  const cardTexts = () =>
    within(screen.getByRole('region', { name: 'Estimated Rank Report' }))
      .getAllByRole('listitem')
      .map((card) => card.textContent);

  it('shows the four cards of a female BC candidate and copies them into the finder', async () => {
    const { user } = await openPredictor('/ugeac-predictor?tab=predictor');
    await user.type(screen.getByLabelText('JEE Main CRL Rank'), '100000');
    await user.selectOptions(screen.getByLabelText('Category'), 'BC');
    await user.selectOptions(screen.getByLabelText('Gender'), 'Female');
    // The fourth card depends on category and gender together, the second on category and the
    // third on gender. The figures 155, 60, 27 and 10 must turn up unchanged in the finder fields
    // below.
    expect(cardTexts()).toEqual([
      'Estimated UGEAC UR Rank#155Predicted from JEE CRL',
      'Estimated BC Rank#60Approx. BC Quota',
      'Estimated RCG Rank#27Reserved Category Girls',
      'Estimated BC-F Rank#10Approx. BC Female Quota',
    ]);
    await user.click(screen.getByRole('button', { name: 'Use Rank in Predictor' }));
    const values = ['UGEAC State Rank (UR) *', 'BC Category Rank *', 'RCG Rank *', 'BC Female Rank *'].map(
      (label) => (screen.getByLabelText(label) as HTMLInputElement).value,
    );
    expect(values).toEqual(['155', '60', '27', '10']);
    // Nothing was calculated.
    expect(screen.getByText('Analysis Ready')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Predict UGEAC Rank using JEE CRL' }));
    expect((screen.getByLabelText('JEE Main CRL Rank') as HTMLInputElement).value).toBe('');
  });

  // Empty, zero, negative and non-numeric input all count as no rank. The report and both buttons
  // hang on that same condition, so none of them may appear alone.
  it.each(['', '0', '-5', 'abc'])('shows no report and no buttons for the rank "%s"', async (rank) => {
    const { user } = await openPredictor('/ugeac-predictor?tab=predictor');
    if (rank) await user.type(screen.getByLabelText('JEE Main CRL Rank'), rank);
    expect(screen.queryByRole('region', { name: 'Estimated Rank Report' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Use Rank in Predictor' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Download PDF' })).toBeNull();
  });
});

describe('calculating chances', () => {
  // Ranks are checked in the order state, category, RCG, category female, and the first one
  // missing is named. Zero counts as missing. In the fourth case the category is still UR, so RCG
  // is asked for straight after the state rank.
  it.each([
    [{}, 'Please enter your UGEAC State Rank'],
    [{ urRank: '0' }, 'Please enter your UGEAC State Rank'],
    [{ urRank: '900', category: 'EBC' }, 'Please enter your EBC Category Rank'],
    [{ urRank: '900', gender: 'Female' as const }, 'Please enter your RCG Rank'],
    [
      { urRank: '900', category: 'SC', gender: 'Female' as const, categoryRank: '50', rcgRank: '100' },
      'Please enter your SC Female Rank',
    ],
  ])('names the missing rank %j and keeps the list on show', async (missing, message) => {
    const { user } = await openPredictor();
    await fillFinder(user, { urRank: '900' });
    await calculate(user);
    const before = resultTexts();
    // Makes sure there are rows to keep; two empty lists would also be equal later and prove
    // nothing.
    expect(before.length).toBeGreaterThan(0);

    // The state rank is emptied before the case's own values are spread over it, so the empty case
    // really leaves it blank while the others set it again.
    await fillFinder(user, { urRank: '', ...missing });
    await calculate(user);
    // Comparing the whole list also proves that a single press gives a single message, even when
    // several ranks are missing.
    expect(toasts).toEqual([{ kind: 'error', message }]);
    expect(resultTexts()).toEqual(before);
    // The label belongs to the last successful calculation. In the first two cases the field holds
    // nothing or 0 by now, yet 900 stays on show beside the rows it produced.
    expect(screen.getByText('Estimated Rank: 900')).toBeTruthy();
  });

  // A female candidate is measured by two ranks at once: UR seats are compared with 900, both
  // kinds of female seat with the RCG rank 250. The four figures per row are the 2024 pair
  // followed by the 2025 pair.
  it('prints the cells of general and female seats, "N/A" for a year without a row, and labels each cell', async () => {
    const { user } = await openPredictor();
    await fillFinder(user, { urRank: '900', gender: 'Female', rcgRank: '250' });
    await calculate(user);
    expect(screen.getByText('5 MATCHES')).toBeTruthy();
    // All "High": tier 1 before tier 2, then first appearance (2024 keys before keys only in 2025).
    expect(resultTexts()).toEqual([
      ['MIT MuzaffarpurComputer Science (CSE)', 'UR Seat', '#900UR CAT', '500', '900', '520', '950', 'High'],
      ['BCE BhagalpurCivil (CE)', 'UR Seat', '#900UR CAT', '2000', '4000', 'N/A', 'N/A', 'High'],
      ['BCE BhagalpurCivil (CE)', 'UR (F) Seat', '#250UR (F)', 'N/A', 'N/A', '2100', '4200', 'High'],
      ['GCE GayaMechanical (ME)', 'RCG (F) Seat', '#250RCG (F)', '100', '300', 'N/A', 'N/A', 'High'],
      ['GCE GayaLeather Technology', 'UR Seat', '#900UR CAT', 'N/A', 'N/A', '3000', '6000', 'High'],
    ]);
    const labels = within(resultRows()[0])
      .getAllByRole('cell')
      .map((cell) => cell.getAttribute('data-label'));
    // The labels are compared with the column definitions themselves, so a cell added or moved
    // without its column is caught.
    expect(labels).toEqual(FINDER_COLUMNS.map((column) => column.label));
    // The institute cell is a button, so the keyboard reaches the quick view.
    expect(within(resultRows()[0]).getByRole('button').textContent).toBe(
      'MIT MuzaffarpurComputer Science (CSE)',
    );
  });

  it('applies filters and priority only at the next press, while the buttons count at once', async () => {
    const { user } = await openPredictor();
    await fillFinder(user, { urRank: '900' });
    await calculate(user);
    const before = resultTexts();

    await user.click(screen.getByRole('button', { name: /Institutes Selection/ }));
    const picker = screen.getByRole('dialog', { name: 'Institutes' });
    // The names are matched from the start only, since a checkbox may carry more text after the
    // institute's name. Searching inside the picker keeps the result rows out of the match.
    await user.click(within(picker).getByRole('checkbox', { name: /^GCE Gaya/ }));
    await user.click(within(picker).getByRole('checkbox', { name: /^MIT Muzaffarpur/ }));
    await user.click(within(picker).getByRole('button', { name: 'Close' }));
    await user.click(screen.getByRole('button', { name: 'Prefer Branch' }));
    // The selection is counted straight away although the rows below are untouched, which shows
    // that chosen filters and applied filters are held apart.
    expect(screen.getByRole('button', { name: /Institutes Selection/ }).textContent).toBe('2 Selected');
    expect(resultTexts()).toEqual(before);

    await calculate(user);
    // Both changes take effect together on this press: the BCE rows are filtered out, and GCE now
    // stands before MIT, the reverse of their order in the full list of the previous test.
    expect(resultTexts().map((cells) => cells[0])).toEqual([
      'GCE GayaLeather Technology',
      'MIT MuzaffarpurComputer Science (CSE)',
    ]);
  });

  // 760 and 300 rows make 1060, just enough to pass the first 1,000 and need two more steps:
  // 1,000, then 1,050, then the remaining 10 of the last step.
  it('pages by 50 from 1,000 and never lowers the limit, also not for a later calculation', async () => {
    const many = {
      cutoffs2024: [
        ...Array.from({ length: 760 }, (_, i) => cutoffRow('M.I.T. MUZAFFARPUR', `Branch ${i}`, 5000)),
        ...Array.from({ length: 300 }, (_, i) => cutoffRow('B.C.E. BHAGALPUR', `Branch ${i}`, 5000)),
      ],
    };
    const { user } = await openPredictor('/ugeac-predictor?tab=finder', many);
    await fillFinder(user, { urRank: '100' });
    await calculate(user);
    // A function, because the button has to be looked up afresh after each press, and a query that
    // returns null, because its disappearance is part of what is checked.
    const more = () => screen.queryByText('Sync More Results');
    expect([screen.getByText(/MATCHES$/).textContent, resultRows().length, more() !== null]).toEqual([
      '1060 MATCHES',
      1000,
      true,
    ]);
    await user.click(more()!);
    expect(resultRows().length).toBe(1050);
    await user.click(more()!);
    expect([resultRows().length, more()]).toEqual([1060, null]);

    await user.click(screen.getByRole('button', { name: /Institutes Selection/ }));
    await user.click(screen.getByRole('checkbox', { name: /^BCE Bhagalpur/ }));
    await user.keyboard('{Escape}');
    // Only the 300 rows of one institute are left, below the limit, so no button is offered. The
    // smaller list must not shrink the limit reached before.
    await calculate(user);
    expect([screen.getByText(/MATCHES$/).textContent, resultRows().length, more()]).toEqual([
      '300 MATCHES',
      300,
      null,
    ]);

    await user.click(screen.getByRole('button', { name: /Institutes Selection/ }));
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    await user.keyboard('{Escape}');
    await calculate(user);
    // All 1060 rows appear at once. Had the limit gone back to 1,000 with the new calculation, 60
    // rows would be hidden and the button would be back.
    expect([resultRows().length, more()]).toEqual([1060, null]);
  });
});

describe('loading the files', () => {
  // The three answers fail at different stages: the request itself, the parsing of text that is
  // not JSON, and valid JSON that holds no object. All must end in the same empty but usable
  // screen.
  it.each([
    ['a failed read', { fail: true }],
    ['an HTML answer', { text: '<!doctype html><title>Not here</title>' }],
    ['a null file', null],
  ])('ends the loading panel after %s, silently, with no rows and no branches', async (_, answer) => {
    const { user } = await openPredictor('/ugeac-predictor?tab=finder', answer);
    expect(screen.queryByRole('note')).toBeNull();
    await fillFinder(user, { urRank: '900' });
    await calculate(user);
    expect(screen.getByText('0 MATCHES')).toBeTruthy();
    expect(resultRows()).toEqual([]);
    await user.click(screen.getByRole('button', { name: /Branch Filtering/ }));
    // The dialog must still open without data. queryAllByRole gives an empty list where
    // getAllByRole would throw.
    expect(within(screen.getByRole('dialog', { name: 'Branches' })).queryAllByRole('checkbox')).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('reads both files once and applies nothing after the screen was left mid-load', async () => {
    // The exclamation mark tells TypeScript that answer is set before use, which holds because a
    // promise runs its executor at once. The test can then release the file at a moment of its
    // choosing.
    let answer!: (text: string) => void;
    const served = serveCounsellingFiles({ pending: new Promise<string>((resolve) => (answer = resolve)) });
    // Rendered directly, since openPredictor would wait for a load that this test deliberately
    // holds back.
    const view = renderShell(<UgeacPredictor />, { entries: ['/ugeac-predictor'] });
    expect(screen.getByText('Syncing Neural Database')).toBeTruthy();
    // The article and the page are there while loading.
    expect(
      screen.getByRole('heading', { name: 'Ultimate UGEAC College Predictor Tool for BCECEB Counselling' }),
    ).toBeTruthy();
    // Both requests must have started before the screen is left, or there would be no signals to
    // check for an abort.
    await waitFor(() => expect(served.requests).toHaveLength(2));
    view.unmount();
    expect(served.requests.map((r) => r.signal?.aborted)).toEqual([true, true]);
    answer(JSON.stringify(PREDICTOR_FIXTURE));
    // A timer fires only after the pending promise callbacks have run, so the late answer has had
    // its chance to do something before the requests are compared again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The list still has exactly two entries, so the late answer caused no further read. The base
    // address is needed only to parse relative addresses; just the path is compared.
    expect(served.requests.map((r) => new URL(r.url, 'http://x').pathname)).toEqual([
      '/data/cutoffs.json',
      '/data/seat_matrix.json',
    ]);
  });

  it('shows the sample notice above the results for a marked file only', async () => {
    await openPredictor();
    expect(screen.getByRole('note').textContent).toBe(SAMPLE_CUTOFF_NOTICE);
    // The first screen is removed by hand, because otherwise its notice would still be in the
    // document and the second check would find it.
    cleanup();
    // A copy is changed, so the shared fixture keeps its mark for the other tests.
    const published = { ...PREDICTOR_FIXTURE, _sample: undefined };
    await openPredictor('/ugeac-predictor?tab=finder', published);
    expect(screen.queryByRole('note')).toBeNull();
  });
});

describe('the PDF buttons', () => {
  it('are not offered inside the phone app', async () => {
    // Installed before the render so that the screen already finds itself inside the app when it
    // first decides which buttons to show.
    bridge = installFakeNativeBridge();
    const { user } = await openPredictor();
    await fillFinder(user, { urRank: '900' });
    await calculate(user);
    // Each tab is first shown to have something to print, here the results and below a usable
    // rank. Without that, the missing buttons would prove nothing.
    expect(screen.getByText('Analysis Results')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Official Report' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Predict UGEAC Rank using JEE CRL' }));
    await user.type(screen.getByLabelText('JEE Main CRL Rank'), '100000');
    expect(screen.getByRole('button', { name: 'Use Rank in Predictor' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Download PDF' })).toBeNull();
  });

  it('print the values on show at the press: a category changed after the calculation above the old list', async () => {
    const { user } = await openPredictor();
    expect(screen.queryByRole('button', { name: 'Official Report' })).toBeNull();
    await fillFinder(user, { urRank: '900' });
    await calculate(user);
    const shown = resultTexts();
    // The change comes after the calculation and no new one follows, so form and list now
    // disagree, which is what tells the two sources apart.
    await fillFinder(user, { category: 'EBC', categoryRank: '300' });
    await user.click(screen.getByRole('button', { name: 'Official Report' }));
    await waitFor(() => expect(reports.downloadCounsellingReportPdf).toHaveBeenCalledTimes(1));
    const [values, result, note] = reports.downloadCounsellingReportPdf.mock.calls[0] as [
      Record<string, string>,
      { all: unknown[]; calculatedRank: number },
      string | null,
    ];
    expect(values).toMatchObject({ urRank: '900', category: 'EBC', categoryRank: '300', gender: 'Male' });
    // The report takes its list and rank from the last calculation and its candidate values from
    // the form as it stands, so EBC is printed above rows that were found for UR. The third
    // argument carries the sample note of the loaded file.
    expect([result.all.length, result.calculatedRank, note]).toEqual([shown.length, 900, 'Test sample']);

    await user.click(screen.getByRole('button', { name: 'Predict UGEAC Rank using JEE CRL' }));
    expect(screen.queryByRole('button', { name: 'Download PDF' })).toBeNull();
    await user.type(screen.getByLabelText('JEE Main CRL Rank'), '100000');
    await user.click(screen.getByRole('button', { name: 'Download PDF' }));
    await waitFor(() => expect(reports.downloadRankPredictionPdf).toHaveBeenCalledTimes(1));
    // On this tab the shared urRank field holds the JEE rank as typed, so 100000 is handed over
    // and not the estimated 155.
    expect(reports.downloadRankPredictionPdf.mock.calls[0][0]).toMatchObject({
      urRank: '100000',
      category: 'EBC',
      gender: 'Male',
    });
  });

  // What counts is that a calculation has been made, not that it found rows; before the first one
  // the button is absent, as the previous test shows.
  it('offers "Official Report" for an empty list too', async () => {
    const { user } = await openPredictor('/ugeac-predictor?tab=finder', { cutoffs2024: [] });
    await fillFinder(user, { urRank: '900' });
    await calculate(user);
    expect(screen.getByText('0 MATCHES')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Official Report' })).toBeTruthy();
  });

  it.each([
    ['a finished document', 'resolve'],
    ['a writer failure', 'reject'],
  ])(
    'are busy while a document is built and come back after %s, with nothing escaping',
    async (_, ending) => {
      const escaped: unknown[] = [];
      const onUnhandled = (reason: unknown) => escaped.push(reason);
      // A rejection that nobody handles is reported by the process and not by the component or the
      // test, so it has to be listened for here.
      process.on('unhandledRejection', onUnhandled);
      try {
        let finish!: () => void;
        let fail!: (error: Error) => void;
        // Settling is left to the test, which keeps the document unfinished for as long as the
        // busy state is being examined. This replaces the resolved default set before each test.
        reports.downloadCounsellingReportPdf.mockReturnValue(
          new Promise<void>((resolve, reject) => {
            finish = resolve;
            fail = reject;
          }),
        );
        const { user } = await openPredictor();
        await fillFinder(user, { urRank: '900' });
        await calculate(user);
        const button = screen.getByRole('button', { name: 'Official Report' }) as HTMLButtonElement;
        await user.click(button);
        await waitFor(() => expect(button.disabled).toBe(true));
        expect(button.getAttribute('aria-busy')).toBe('true');
        // A second press while busy must not start another document; the count of one call further
        // down depends on it.
        await user.click(button);
        // Settled inside act so that the state changes that follow are applied before the button
        // is read again.
        await act(async () => (ending === 'resolve' ? finish() : fail(new Error('writer failed'))));
        await waitFor(() => expect(button.disabled).toBe(false));
        expect(button.getAttribute('aria-busy')).toBe('false');
        // Node reports an unhandled rejection only once the waiting promise callbacks are done, so
        // checking without this pause could miss it.
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(reports.downloadCounsellingReportPdf).toHaveBeenCalledTimes(1);
        expect(escaped).toEqual([]);
        // A writer failure is silent for the user as well: the button becoming usable again is the
        // only sign.
        expect(toasts).toEqual([]);
      } finally {
        // Runs even when an assertion fails, so the listener does not stay on the process and
        // collect or hide rejections of later tests.
        process.off('unhandledRejection', onUnhandled);
      }
    },
  );
});
