// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PUBLIC_WEB_ORIGIN } from '../config';
import { installFakeNativeBridge } from '../shell/testing';
import { loadCounsellingData, type LoadedCounselling } from './counsellingLoader';

/**
 * One captured request, left pending until the test settles it. A promise settles once, so a
 * second answer or fail on the same read has no effect.
 */
interface PendingRead {
  url: string;
  answer(body: string, status?: number): void;
  fail(): void;
}

/** A fetch whose answers the test gives, one by one. */
function controlledFetch(): PendingRead[] {
  // Returned while still empty and filled as fetch is called. The loader asks for the cutoffs
  // first, so reads[0] is the cutoff file and reads[1] the seat matrix.
  const reads: PendingRead[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init?: RequestInit) => {
      return new Promise<Response>((resolve, reject) => {
        // Mimics how a real fetch rejects on abort. For a read that was already answered, this
        // rejection does nothing.
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        reads.push({
          url,
          answer: (body, status = 200) => resolve(new Response(body, { status })),
          fail: () => reject(new TypeError('Failed to fetch')),
        });
      });
    }),
  );
  return reads;
}

/**
 * A zero timeout fires only after the promise callbacks already queued, which gives the loader's
 * chain time to finish before the test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const row = (collegeShort: string, branch: string) => ({
  collegeShort,
  branch,
  category: 'UR',
  seatType: 'General',
  opening: 1,
  closing: 10,
  round: 1,
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('loadCounsellingData', () => {
  it('starts both reads at once, each with its own v, relative to the page', () => {
    // The clock moves on by one per call, so a `v` shared by both reads would show up as two equal
    // numbers.
    let clock = 1_700_000_000_000;
    vi.spyOn(Date, 'now').mockImplementation(() => clock++);
    const reads = controlledFetch();
    loadCounsellingData(() => undefined);
    // Checked without any await, so both requests must have gone out within the call itself.
    expect(reads.map((r) => r.url)).toEqual([
      '/data/cutoffs.json?v=1700000000000',
      '/data/seat_matrix.json?v=1700000000001',
    ]);
  });

  it('reads from the public web origin inside the phone app', () => {
    const native = installFakeNativeBridge();
    try {
      const reads = controlledFetch();
      loadCounsellingData(() => undefined);
      expect(reads.map((r) => r.url.replace(/\?v=\d+$/, ''))).toEqual([
        `${PUBLIC_WEB_ORIGIN}/data/cutoffs.json`,
        `${PUBLIC_WEB_ORIGIN}/data/seat_matrix.json`,
      ]);
    } finally {
      native.uninstall();
    }
  });

  it('applies both files in one step once both have settled, with the sample mark', async () => {
    const reads = controlledFetch();
    const apply = vi.fn<(loaded: LoadedCounselling) => void>();
    loadCounsellingData(apply);
    // The second file is answered first, and the check that follows shows that one settled read is
    // not enough to apply.
    reads[1].answer(JSON.stringify([{ college: 'GCE Gaya', branch: 'Civil', seats: { UR: 30 } }]));
    await settle();
    expect(apply).not.toHaveBeenCalled();
    reads[0].answer(
      JSON.stringify({
        _sample: 'Illustrative sample',
        cutoffs2024: [row('G.C.E. GAYA', ' Civil ')],
        cutoffs2025: [row('NOT A COLLEGE', 'Leather Technology')],
      }),
    );
    await settle();
    expect(apply).toHaveBeenCalledTimes(1);
    const loaded = apply.mock.calls[0][0];
    // The padded ' Civil ' comes out trimmed, and the spelling 'G.C.E. GAYA' is matched to college
    // 103.
    expect(loaded.data.data2024).toEqual([{ ...row('G.C.E. GAYA', 'Civil'), collegeId: 103 }]);
    expect(loaded.data.data2025).toEqual([]);
    // The row of the unknown college is gone from data2025, yet its branch is still listed.
    expect(loaded.data.branches).toEqual(['Civil', 'Leather Technology']);
    expect(loaded.seatMatrixRows).toEqual([{ college: 'GCE Gaya', branch: 'Civil', seats: { UR: 30 } }]);
    expect(loaded.sampleNote).toBe('Illustrative sample');
  });

  it.each([
    ['a null body', 'null', 200],
    ['an HTML error page', '<!doctype html><h1>Server error</h1>', 500],
    ['an empty object', '{}', 200],
    ['a network failure', null, 0],
  ])('ends with empty data on %s', async (_name, body, status) => {
    const reads = controlledFetch();
    const apply = vi.fn<(loaded: LoadedCounselling) => void>();
    loadCounsellingData(apply);
    for (const read of reads) {
      // The network case must take the fail path: its status of 0 is outside the range the
      // Response constructor accepts and would throw.
      if (body === null) read.fail();
      else read.answer(body, status);
    }
    await settle();
    expect(apply).toHaveBeenCalledWith({
      data: { data2024: [], data2025: [], branches: [] },
      seatMatrixRows: [],
      sampleNote: null,
    });
  });

  it('parses an answer whatever its status and reads a file holding only cutoffs2025', async () => {
    const reads = controlledFetch();
    const apply = vi.fn<(loaded: LoadedCounselling) => void>();
    loadCounsellingData(apply);
    reads[0].answer(JSON.stringify({ cutoffs2025: [row('G.E.C. BANKA', 'Civil')] }), 404);
    // The unreadable seat matrix empties only its own part; the cutoffs from the other file are
    // kept.
    reads[1].answer('not json');
    await settle();
    const loaded = apply.mock.calls[0][0];
    expect(loaded.data.data2024).toEqual([]);
    expect(loaded.data.data2025.map((r) => r.collegeId)).toEqual([117]);
    expect(loaded.seatMatrixRows).toEqual([]);
  });

  it('applies nothing once its caller is gone', async () => {
    const reads = controlledFetch();
    const apply = vi.fn();
    const cancel = loadCounsellingData(apply);
    reads[0].answer('{}');
    // Cancelling falls between the two answers. The abort rejects the second read, so the '[]'
    // given afterwards comes too late to count.
    cancel();
    reads[1].answer('[]');
    await settle();
    expect(apply).not.toHaveBeenCalled();
  });
});
