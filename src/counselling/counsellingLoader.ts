// The predictor's load of both served counselling files.
import { fetchDataFile } from '../platform/dataFile';
import type { CounsellingData, SeatMatrixRow } from './UgeacData';
import { buildCounsellingData, cutoffSampleNote, readSeatMatrix } from './counsellingData';

export const CUTOFF_FILE = 'cutoffs.json';
export const SEAT_MATRIX_FILE = 'seat_matrix.json';

export interface LoadedCounselling {
  data: CounsellingData;
  seatMatrixRows: SeatMatrixRow[];
  /** The cutoff file's sample mark, so screens can label illustrative data; null for published data. */
  sampleNote: string | null;
}

/** Turns both parsed files into what the screen holds; a failed read (undefined) gives empty data. */
export function toLoadedCounselling(cutoffFile: unknown, seatMatrix: unknown): LoadedCounselling {
  return {
    data: buildCounsellingData(cutoffFile),
    seatMatrixRows: readSeatMatrix(seatMatrix),
    sampleNote: cutoffSampleNote(cutoffFile),
  };
}

/**
 * Reads both files at once and hands the result to `apply` in one step once both have settled, also
 * when they failed (then with empty data). Returns a cancel function: after it, nothing is applied.
 */
export function loadCounsellingData(apply: (loaded: LoadedCounselling) => void): () => void {
  const controller = new AbortController();
  let cancelled = false;
  const reads = [
    fetchDataFile(CUTOFF_FILE, { signal: controller.signal }),
    fetchDataFile(SEAT_MATRIX_FILE, { signal: controller.signal }),
  ];
  void Promise.all(reads).then(([cutoffFile, seatMatrix]) => {
    if (cancelled) return;
    apply(toLoadedCounselling(cutoffFile, seatMatrix));
  });
  return () => {
    cancelled = true;
    controller.abort();
  };
}
