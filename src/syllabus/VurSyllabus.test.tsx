// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';

vi.mock('./syllabusPdf', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./syllabusPdf')>()),
  downloadSyllabusPdf: vi.fn(async () => {}),
}));

import VurSyllabus, { DETAIL_SCROLL_DELAY_MS, PANEL_SCROLL_DELAY_MS } from './VurSyllabus';
import { BUILTIN_SYLLABUS } from './BuiltinSyllabus';
import { SYLLABUS_STORAGE_KEYS } from './records';
import { downloadSyllabusPdf } from './syllabusPdf';
import { findSyllabusEntry } from './syllabusOptions';
import { parseSyllabus } from './syllabusParser';
import { advance, installFakeNativeBridge, renderShell, settle } from '../shell/testing';

const CACHE = SYLLABUS_STORAGE_KEYS.tableCache;
const TRACKER_PATHS = ['/syllabus', '/syllabus/:branchId', '/vur-syllabus', '/vur-syllabus/:branchId'];

// A small syllabus with known figures: unit 1 has 8 topics, unit 2 a heading and 3 topics, unit 3
// only a heading; a subject without units; a lab with one experiment. 12 topics in all.
const FIXTURE = `## 📘 DATA STRUCTURES (SAMPLE)
**Course Code:** 990011
### 📌 Unit- 1.0: Linear lists
- Arrays and records
- Singly linked lists
- Doubly linked lists
- Circular lists
- Stacks and queues
- Deques and priority queues
- Sparse matrices
- Polynomial addition
### 📌 Unit- 2.0: Trees
#### Binary trees:
- Tree traversals
- Binary search trees
- Threaded trees
### 📌 Unit- 3.0: Revision
#### Previous papers:
---
## 📘 SEMINAR (SAMPLE)
**Course Code:** 990012
---
## 📘 DATA STRUCTURES LAB (SAMPLE)
**Course Code:** 990011P
### 📌 PRACTICAL EXPERIMENTS
- Stack using arrays
`;
const entry = (semester: string, branch: string, content = FIXTURE) => ({ semester, branch, content });

type Answer = { body: unknown } | 'fail';

/** The served file's answer; "pending" answers when the test calls the returned function. */
function serve(answer: Answer | 'pending'): (late: Answer) => void {
  let release: (late: Answer) => void = () => {};
  const respond = (a: Answer) =>
    a === 'fail'
      ? Promise.reject(new TypeError('offline'))
      : Promise.resolve(new Response(JSON.stringify(a.body)));
  const fetchMock = vi.fn((url: string) => {
    expect(url).toMatch(/^\/data\/syllabus\.json\?v=\d+$/);
    if (answer !== 'pending') return respond(answer);
    return new Promise<Response>((resolve, reject) => {
      release = (late) => respond(late).then(resolve, reject);
    });
  });
  vi.stubGlobal('fetch', fetchMock);
  return (late) => release(late);
}

function openTracker(path: string) {
  return renderShell(
    <Routes>
      {TRACKER_PATHS.map((p) => (
        <Route key={p} path={p} element={<VurSyllabus />} />
      ))}
    </Routes>,
    { entries: [path] },
  );
}

const picker = (name: 'Select Semester' | 'Select Branch') =>
  screen.getByRole('button', { name: new RegExp(`^${name}`) });

function choose(name: 'Select Semester' | 'Select Branch', option: string) {
  fireEvent.click(picker(name));
  fireEvent.click(within(screen.getByRole('list', { name })).getByRole('button', { name: option }));
}

const subjectButton = (title: string) => screen.getByRole('button', { name: title });
const unitHead = (title: RegExp) => screen.getByRole('button', { name: title });
const doneButton = (topic: string) => screen.getByRole('button', { name: `Done: ${topic}` });
const robots = () => document.querySelector('meta[name="robots"]')?.getAttribute('content');
const firstSubject = (semester: string, branch: string) =>
  parseSyllabus(findSyllabusEntry(BUILTIN_SYLLABUS, semester, branch)!.content, semester === 'sem1_new')[0]
    .title;
/** Lets the served answer travel through fetch, the body read and the parse. */
const answerArrives = async () => {
  for (let i = 0; i < 5; i++) await settle();
};

let scrolled: HTMLElement[];

beforeEach(() => {
  scrolled = [];
  Element.prototype.scrollIntoView = function (this: HTMLElement) {
    scrolled.push(this);
  };
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.mocked(downloadSyllabusPdf).mockClear();
  localStorage.clear();
  delete window.__STUVORA_NATIVE__;
});

describe('opening', () => {
  it('with nothing chosen shows no syllabus, no progress and no PDF button, under the bare title', async () => {
    serve('fail');
    openTracker('/syllabus');
    expect(screen.getByRole('heading', { name: 'Syllabus Not Available' })).toBeTruthy();
    expect(screen.queryByText('Overall Progress')).toBeNull();
    expect(screen.queryByRole('button', { name: /Download PDF/ })).toBeNull();
    expect(picker('Select Semester').textContent).toBe('Select Semester');
    await waitFor(() => expect(document.title).toBe('VUR  Sem  Syllabus ✅ | Stuvora'));
    // The built-in table is sample data.
    expect(robots()).toBe('noindex, follow');
    expect(
      screen.getByRole('heading', { name: 'Official Rozad Engineering University (VUR) B.Tech Syllabus' }),
    ).toBeTruthy();
  });

  it('/syllabus/ee presets the branch only; a semester then shows its entry and the address stays', async () => {
    serve('fail');
    const { probe } = openTracker('/syllabus/ee');
    expect(picker('Select Branch').textContent).toBe('Electrical Engineering');
    expect(picker('Select Semester').textContent).toBe('Select Semester');
    choose('Select Semester', '4th Semester');
    expect(subjectButton(firstSubject('sem4', 'ee'))).toBeTruthy();
    expect(probe.pathname).toBe('/syllabus/ee');
    await waitFor(() => expect(document.title).toBe('VUR EE Sem 4 Syllabus ✅ | Stuvora'));
  });

  it('a new-scheme branch in any case presets its semester and shows its group, with a search box', async () => {
    serve('fail');
    openTracker('/vur-syllabus/CSE_IOT_CS');
    expect(picker('Select Semester').textContent).toBe('1st Sem New (2026 Batch)');
    expect(picker('Select Branch').textContent).toBe(
      'Computer Science & Engg (IOT & Cyber Security incl. Block Chain)',
    );
    expect(subjectButton(firstSubject('sem1_new', 'it'))).toBeTruthy();
    fireEvent.click(picker('Select Branch'));
    expect(screen.getByPlaceholderText('Search branch...')).toBeTruthy();
    await waitFor(() => expect(document.title).toBe('VUR CSE_IOT_CS Sem 1_new Syllabus ✅ | Stuvora'));
  });

  it('keeps a branch that names no option, and keeps it across a semester switch', () => {
    serve('fail');
    const { probe } = openTracker('/syllabus/cse_ai');
    choose('Select Semester', '3rd Semester');
    expect(picker('Select Branch').textContent).toBe('Select Branch');
    expect(screen.getByRole('heading', { name: 'Syllabus Not Available' })).toBeTruthy();
    expect(probe.pathname).toBe('/syllabus/cse_ai');
    choose('Select Branch', 'Computer Science (All Spec.)');
    expect(subjectButton(firstSubject('sem3', 'cse'))).toBeTruthy();
    expect(picker('Select Semester').textContent).toBe('3rd Semester');

    cleanup();
    openTracker('/syllabus/xyz');
    expect(picker('Select Branch').textContent).toBe('Select Branch');
    choose('Select Semester', '5th Semester');
    expect(screen.getByRole('heading', { name: 'Syllabus Not Available' })).toBeTruthy();
  });

  it('choosing a branch on /vur-syllabus moves to /syllabus/{id} as a new entry, the semester kept', () => {
    serve('fail');
    const { probe } = openTracker('/vur-syllabus');
    choose('Select Semester', '2nd Semester');
    choose('Select Branch', 'Civil Engineering');
    expect(probe.pathname).toBe('/syllabus/civil');
    expect(probe.navigationType).toBe('PUSH');
    expect(picker('Select Semester').textContent).toBe('2nd Semester');
    expect(subjectButton(firstSubject('sem2', 'civil'))).toBeTruthy();
  });
});

describe('branch search', () => {
  it('filters by label in any case, says when nothing is left, and keeps the text until a choice', () => {
    serve('fail');
    openTracker('/syllabus/it');
    fireEvent.click(picker('Select Branch'));
    const search = screen.getByPlaceholderText('Search branch...');
    const options = () =>
      within(screen.getByRole('list', { name: 'Select Branch' }))
        .queryAllByRole('button')
        .map((b) => b.textContent);
    fireEvent.change(search, { target: { value: 'VLSI' } });
    expect(options()).toEqual(['Electronics Engineering (VLSI Design & Tech)']);
    fireEvent.change(search, { target: { value: 'zzz' } });
    expect(options()).toEqual([]);
    expect(screen.getByText('No results found')).toBeTruthy();
    // Closing with the box keeps the text; a choice clears it.
    fireEvent.click(picker('Select Branch'));
    fireEvent.click(picker('Select Branch'));
    expect((screen.getByPlaceholderText('Search branch...') as HTMLInputElement).value).toBe('zzz');
    fireEvent.change(screen.getByPlaceholderText('Search branch...'), { target: { value: 'robot' } });
    fireEvent.click(screen.getByRole('button', { name: 'Robotics and Automation' }));
    fireEvent.click(picker('Select Branch'));
    expect((screen.getByPlaceholderText('Search branch...') as HTMLInputElement).value).toBe('');
  });

  it('is not offered for the old-scheme branches', () => {
    serve('fail');
    openTracker('/syllabus');
    choose('Select Semester', '3rd Semester');
    fireEvent.click(picker('Select Branch'));
    expect(screen.queryByPlaceholderText('Search branch...')).toBeNull();
  });
});

describe('marks and figures', () => {
  const table = [entry('sem1_new', 'group_a'), entry('sem1', 'cse')];

  it('stores a mark per row position, shared by the branches of a group', async () => {
    serve({ body: table });
    openTracker('/syllabus/cse_ai');
    await screen.findByRole('button', { name: 'SEMINAR (SAMPLE)' });
    fireEvent.click(subjectButton('DATA STRUCTURES (SAMPLE)'));
    fireEvent.click(doneButton('Stacks and queues'));
    expect(localStorage.getItem('syllabus_done_sem1_new_group_a_s0_u0_t4')).toBe('true');
    expect(doneButton('Stacks and queues').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getAllByRole('button', { name: '✓ Done' })).toHaveLength(1);

    choose('Select Branch', 'Information Technology');
    fireEvent.click(subjectButton('DATA STRUCTURES (SAMPLE)'));
    expect(doneButton('Stacks and queues').getAttribute('aria-pressed')).toBe('true');
    // Un-marking writes "false"; nothing deletes a mark.
    fireEvent.click(screen.getByRole('button', { name: '✓ Done' }));
    expect(localStorage.getItem('syllabus_done_sem1_new_group_a_s0_u0_t4')).toBe('false');
    fireEvent.click(doneButton('Stacks and queues'));

    choose('Select Semester', '1st Semester');
    choose('Select Branch', 'Computer Science (All Spec.)');
    fireEvent.click(subjectButton('DATA STRUCTURES (SAMPLE)'));
    expect(doneButton('Stacks and queues').getAttribute('aria-pressed')).toBe('false');
  });

  it('counts unit and overall figures from storage, rounding halves up', async () => {
    localStorage.setItem('syllabus_done_sem1_cse_s0_u1_t1', '1'); // a stored 1 counts as done
    localStorage.setItem('syllabus_done_sem1_cse_s0_u1_t0', 'true'); // a heading row: never counted
    serve({ body: table });
    openTracker('/syllabus/cse');
    choose('Select Semester', '1st Semester');
    await screen.findByRole('button', { name: 'SEMINAR (SAMPLE)' });
    expect(screen.getByTestId('overall-count').textContent).toBe('1/12 topics done');
    expect(screen.getByTestId('overall-percent').textContent).toBe('8%');

    fireEvent.click(subjectButton('DATA STRUCTURES (SAMPLE)'));
    expect(screen.getByText('Course Code: 990011 • Credits: 3')).toBeTruthy();
    const unit1 = unitHead(/Unit- 1\.0: Linear lists/);
    expect(unit1.textContent).toContain('8 topics · 0% done');
    fireEvent.click(doneButton('Arrays and records'));
    expect(unit1.textContent).toContain('8 topics · 13% done');
    expect(screen.getByTestId('overall-count').textContent).toBe('2/12 topics done');
    expect(screen.getByTestId('overall-percent').textContent).toBe('17%');

    const unit2 = unitHead(/Unit- 2\.0: Trees/);
    expect(unit2.textContent).toContain('3 topics · 33% done');
    fireEvent.click(unit2);
    expect(screen.getByText('Binary trees:')).toBeTruthy();
    fireEvent.click(doneButton('Binary search trees'));
    expect(unit2.textContent).toContain('3 topics · 67% done');
    fireEvent.click(doneButton('Threaded trees'));
    expect(unit2.textContent).toMatch(/^✓.*3 topics · 100% done/);
    expect(unitHead(/Unit- 3\.0: Revision/).textContent).toContain('0 topics · 0% done');

    // A subject without units shows only the head of its detail; labs get their own list.
    fireEvent.click(subjectButton('SEMINAR (SAMPLE)'));
    expect(screen.getByRole('heading', { name: '📘 SEMINAR (SAMPLE)' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /topics ·/ })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Lab Subjects' })).toBeTruthy();
    expect(screen.getByTestId('overall-count').textContent).toBe('4/12 topics done');
  });

  it('keeps showing a mark that storage refused, while the figures count only what was stored', async () => {
    serve({ body: table });
    openTracker('/syllabus/cse');
    choose('Select Semester', '1st Semester');
    await screen.findByRole('button', { name: 'SEMINAR (SAMPLE)' });
    fireEvent.click(subjectButton('DATA STRUCTURES (SAMPLE)'));
    const refuse = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    fireEvent.click(doneButton('Circular lists'));
    expect(doneButton('Circular lists').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('overall-count').textContent).toBe('0/12 topics done');
    refuse.mockRestore();
  });

  it('opens one subject at a time, each with its first unit open', async () => {
    serve({
      body: [entry('sem3', 'cse', `${FIXTURE}\n---\n${FIXTURE.replaceAll('DATA STRUCTURES', 'ALGORITHMS')}`)],
    });
    openTracker('/syllabus/cse');
    choose('Select Semester', '3rd Semester');
    await screen.findByRole('button', { name: 'ALGORITHMS (SAMPLE)' });
    fireEvent.click(subjectButton('DATA STRUCTURES (SAMPLE)'));
    fireEvent.click(unitHead(/Unit- 2\.0: Trees/));
    fireEvent.click(subjectButton('ALGORITHMS (SAMPLE)'));
    expect(screen.queryByRole('heading', { name: '📘 DATA STRUCTURES (SAMPLE)' })).toBeNull();
    expect(unitHead(/Unit- 1\.0/).getAttribute('aria-expanded')).toBe('true');
    expect(unitHead(/Unit- 2\.0/).getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(subjectButton('ALGORITHMS (SAMPLE)'));
    expect(screen.queryByRole('heading', { name: '📘 ALGORITHMS (SAMPLE)' })).toBeNull();
  });
});

describe('the table', () => {
  it('serves from the device copy first; a served list replaces it, is kept, and makes the page indexable', async () => {
    localStorage.setItem(CACHE, JSON.stringify([entry('sem5', 'ee')]));
    const release = serve('pending');
    openTracker('/syllabus/ee');
    choose('Select Semester', '5th Semester');
    expect(subjectButton('DATA STRUCTURES (SAMPLE)')).toBeTruthy();
    await waitFor(() => expect(robots()).toMatch(/^index/));

    // One bad element is skipped; the list lacks sem5/ee, which then has no syllabus.
    const served = [
      { semester: 'sem5' },
      entry('sem6', 'ee', FIXTURE.replaceAll('DATA STRUCTURES', 'POWER')),
    ];
    release({ body: served });
    await screen.findByRole('heading', { name: 'Syllabus Not Available' });
    expect(JSON.parse(localStorage.getItem(CACHE)!)).toEqual([served[1]]);
    choose('Select Semester', '6th Semester');
    expect(subjectButton('POWER (SAMPLE)')).toBeTruthy();
  });

  it.each([
    ['an empty list', { body: [] }],
    ['an object', { body: { semester: 'sem5', branch: 'ee', content: 'x' } }],
    ['a failed request', 'fail' as const],
  ])('changes nothing on %s', async (_name, answer) => {
    localStorage.setItem(CACHE, JSON.stringify([entry('sem5', 'ee')]));
    serve(answer);
    openTracker('/syllabus/ee');
    await act(async () => {});
    choose('Select Semester', '5th Semester');
    expect(subjectButton('DATA STRUCTURES (SAMPLE)')).toBeTruthy();
    expect(JSON.parse(localStorage.getItem(CACHE)!)).toEqual([entry('sem5', 'ee')]);
  });

  it('falls back to the built-in sample when the device copy is empty or unreadable', async () => {
    for (const cached of ['[]', '{not json']) {
      localStorage.setItem(CACHE, cached);
      serve('fail');
      openTracker('/syllabus/cse');
      choose('Select Semester', '3rd Semester');
      expect(subjectButton(firstSubject('sem3', 'cse'))).toBeTruthy();
      expect(screen.getByText(/Sample syllabus/)).toBeTruthy();
      await waitFor(() => expect(robots()).toBe('noindex, follow'));
      cleanup();
    }
  });

  it('a late served table keeps the open subject by its position', async () => {
    const release = serve('pending');
    openTracker('/syllabus/cse');
    choose('Select Semester', '3rd Semester');
    const builtinSecond = parseSyllabus(findSyllabusEntry(BUILTIN_SYLLABUS, 'sem3', 'cse')!.content)[1].title;
    fireEvent.click(subjectButton(builtinSecond));
    release({ body: [entry('sem3', 'cse')] });
    // The second subject of the new text is SEMINAR.
    expect(await screen.findByRole('heading', { name: '📘 SEMINAR (SAMPLE)' })).toBeTruthy();
    expect(subjectButton('SEMINAR (SAMPLE)').getAttribute('aria-expanded')).toBe('true');
  });

  it('shows an entry that yields no subject as Markdown, its raw HTML as text', async () => {
    const content = [
      '# Scheme of examination',
      '',
      'Marks as <b>bold</b> and <img src=x onerror="window.__hacked = true">',
      '',
      '<script>window.__hacked = true</script>',
    ].join('\n');
    serve({ body: [entry('sem6', 'ece', content)] });
    openTracker('/syllabus/ece');
    choose('Select Semester', '6th Semester');
    const view = await screen.findByTestId('syllabus-markdown');
    expect(view.querySelectorAll('b, img, script')).toHaveLength(0);
    expect(view.textContent).toContain('<script>window.__hacked = true</script>');
    expect((window as { __hacked?: boolean }).__hacked).toBeUndefined();
    expect(screen.getByRole('button', { name: /Download PDF/ })).toBeTruthy();
    expect(screen.queryByText('Overall Progress')).toBeNull();
  });
});

describe('scrolling', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  const panel = () => screen.getByRole('region', { name: 'Syllabus' });

  it.each<[string, string, Answer, boolean]>([
    ['a preset new-scheme branch, after an answer that is no table', '/syllabus/cse_ai', { body: {} }, true],
    [
      'a preset new-scheme branch, after a table',
      '/vur-syllabus/EIE',
      { body: [entry('sem3', 'cse')] },
      true,
    ],
    ['a preset new-scheme branch, after a failed request', '/syllabus/cse_ai', 'fail', false],
    ['an old-scheme branch', '/syllabus/ee', { body: {} }, false],
  ])('scrolls the panel into view %s: %s', async (_name, path, answer, scrolls) => {
    const release = serve('pending');
    openTracker(path);
    // The opening selection counts, not the current one.
    choose('Select Semester', '2nd Semester');
    await advance(1000);
    expect(scrolled).toEqual([]);
    release(answer);
    await answerArrives();
    await advance(PANEL_SCROLL_DELAY_MS - 1);
    expect(scrolled).toEqual([]);
    await advance(1);
    expect(scrolled).toEqual(scrolls ? [panel()] : []);
  });

  it('scrolls an opened subject into view 100 ms later', async () => {
    serve('fail');
    openTracker('/syllabus/cse');
    choose('Select Semester', '3rd Semester');
    fireEvent.click(subjectButton(firstSubject('sem3', 'cse')));
    await advance(DETAIL_SCROLL_DELAY_MS - 1);
    expect(scrolled).toEqual([]);
    await advance(1);
    expect(scrolled).toHaveLength(1);
    expect(
      within(scrolled[0]).getByRole('heading', { name: `📘 ${firstSubject('sem3', 'cse')}` }),
    ).toBeTruthy();
  });
});

describe('actions of the panel', () => {
  it('offers Download PDF on the web, busy while the export runs, and hands it the selection', async () => {
    let finish!: () => void;
    vi.mocked(downloadSyllabusPdf).mockImplementationOnce(async (_input, setBusy = () => {}) => {
      setBusy(true);
      await new Promise<void>((resolve) => (finish = resolve));
      setBusy(false);
    });
    serve('fail');
    openTracker('/syllabus/cse_ai');
    fireEvent.click(screen.getByRole('button', { name: /Download PDF/ }));
    const busy = screen.getByRole('button', { name: /Generating\.\.\./ }) as HTMLButtonElement;
    expect(busy.disabled).toBe(true);
    const [input] = vi.mocked(downloadSyllabusPdf).mock.calls[0];
    expect(input).toMatchObject({ semesterId: 'sem1_new', branchId: 'cse_ai' });
    expect(input.entry).toBe(findSyllabusEntry(BUILTIN_SYLLABUS, 'sem1_new', 'cse_ai'));
    expect(input.subjects.map((s) => s.title)[0]).toBe(firstSubject('sem1_new', 'it'));
    await act(async () => finish());
    expect(screen.getByRole('button', { name: /Download PDF/ })).toBeTruthy();
  });

  it('has no Download PDF button inside the phone app', () => {
    installFakeNativeBridge();
    serve('fail');
    openTracker('/syllabus/cse_ai');
    expect(subjectButton(firstSubject('sem1_new', 'it'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Download PDF/ })).toBeNull();
  });

  it('opens Ask AI with the topic, its unit and the open subject, and links the topic to the video site', async () => {
    serve({ body: [entry('sem3', 'cse')] });
    openTracker('/syllabus/cse');
    choose('Select Semester', '3rd Semester');
    fireEvent.click(await screen.findByRole('button', { name: 'DATA STRUCTURES (SAMPLE)' }));
    const row = doneButton('Stacks and queues').closest('li')!;
    expect(within(row).getByRole('link', { name: 'YouTube' }).getAttribute('href')).toBe(
      'https://www.youtube.com/results?search_query=Stacks%20and%20queues%20DATA%20STRUCTURES%20(SAMPLE)%20VUR%20B.Tech%20in%20Hindi',
    );
    fireEvent.click(within(row).getByRole('button', { name: 'Ask AI' }));
    const dialog = screen.getByRole('dialog', { name: 'Ask AI Assistant' });
    expect(within(dialog).getByTestId('ask-ai-prompt-text').textContent).toBe(
      "\"Explain this in detail: Stacks and queues from chapter 'Unit- 1.0: Linear lists' in subject 'DATA STRUCTURES (SAMPLE)' (VUR B.Tech Syllabus)\"",
    );
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
