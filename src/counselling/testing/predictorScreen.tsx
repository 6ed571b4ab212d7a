// What the predictor's screen tests share: a stand-in for fetch that serves both counselling files,
// and the steps of a candidate on the finder.
import { screen, waitFor } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { expect, vi } from 'vitest';
export { PREDICTOR_FIXTURE } from '../predictorCutoffs.fixture';

export type FileAnswer = unknown | { fail: true } | { text: string } | { pending: Promise<string> };

export interface ServedFiles {
  /** The requests made, with their abort signals. */
  requests: { url: string; signal: AbortSignal | undefined }[];
}

/** Answers the two counselling files; anything else is an error the test did not expect. */
export function serveCounsellingFiles(cutoffs: FileAnswer, seatMatrix: FileAnswer = []): ServedFiles {
  const served: ServedFiles = { requests: [] };
  const body = async (answer: FileAnswer): Promise<Response> => {
    if (answer && typeof answer === 'object' && 'fail' in answer) throw new TypeError('Failed to fetch');
    if (answer && typeof answer === 'object' && 'pending' in answer) {
      return new Response(await (answer as { pending: Promise<string> }).pending);
    }
    if (answer && typeof answer === 'object' && 'text' in answer) {
      return new Response((answer as { text: string }).text, { status: 200 });
    }
    return new Response(JSON.stringify(answer));
  };
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string, init?: RequestInit) => {
      const url = String(input);
      served.requests.push({ url, signal: init?.signal ?? undefined });
      if (url.includes('/data/cutoffs.json')) return body(cutoffs);
      if (url.includes('/data/seat_matrix.json')) return body(seatMatrix);
      throw new Error(`Unexpected request ${url}`);
    }),
  );
  return served;
}

export async function untilLoaded(): Promise<void> {
  await waitFor(() => expect(screen.queryByText('Syncing Neural Database')).toBeNull());
}

export interface Candidate {
  urRank?: string;
  category?: string;
  gender?: 'Male' | 'Female';
  categoryRank?: string;
  rcgRank?: string;
  categoryFemaleRank?: string;
}

async function typeInto(user: UserEvent, label: string, text: string | undefined) {
  if (text === undefined) return;
  const field = screen.getByLabelText(label);
  await user.clear(field);
  if (text !== '') await user.type(field, text);
}

/** Fills the finder's form in its order (category and gender first, so their fields show). */
export async function fillFinder(user: UserEvent, candidate: Candidate): Promise<void> {
  if (candidate.category) {
    await user.selectOptions(screen.getByLabelText('Category'), candidate.category);
  }
  if (candidate.gender) await user.selectOptions(screen.getByLabelText('Gender'), candidate.gender);
  const category = (screen.getByLabelText('Category') as HTMLSelectElement).value;
  await typeInto(user, 'UGEAC State Rank (UR) *', candidate.urRank);
  await typeInto(user, `${category} Category Rank *`, candidate.categoryRank);
  await typeInto(user, 'RCG Rank *', candidate.rcgRank);
  await typeInto(user, `${category} Female Rank *`, candidate.categoryFemaleRank);
}

export async function calculate(user: UserEvent): Promise<void> {
  await user.click(screen.getByRole('button', { name: 'Calculate Chances' }));
}

/** The result rows on show (the column-header row left out). Plain selectors: role queries over a
 * thousand rows are slow. */
export function resultRows(): HTMLElement[] {
  const table = document.querySelector('[role="table"][aria-label="Admission chances"]');
  if (!table) return [];
  return [...table.querySelectorAll<HTMLElement>('[role="row"]')].filter((row) =>
    row.querySelector('[role="cell"]'),
  );
}

/** Each shown row's cells as texts, for comparing a whole table at once. */
export function resultTexts(): string[][] {
  return resultRows().map((row) =>
    [...row.querySelectorAll('[role="cell"]')].map((cell) => cell.textContent ?? ''),
  );
}
