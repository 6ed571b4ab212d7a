// The served counselling files the generated cutoff, comparison and percentile pages are built from:
// read from the build folder's data/ (the copies the application serves), read as the application
// reads them, so a file that is missing or broken gives pages without rows instead of a failed build.
import fs from 'node:fs';
import path from 'node:path';
import type { CutoffRow, SeatMatrixRow } from '../../src/counselling/UgeacData';
import { cutoffSampleNote, cutoffYearRows, readSeatMatrix } from '../../src/counselling/counsellingData';

export interface CounsellingInput {
  readonly rows2025: readonly CutoffRow[];
  readonly rows2024: readonly CutoffRow[];
  readonly seatMatrix: readonly SeatMatrixRow[];
  /** The cutoff file's sample mark; null for published data. */
  readonly sampleNote: string | null;
}

export const CUTOFF_FILE = 'data/cutoffs.json';
export const SEAT_MATRIX_FILE = 'data/seat_matrix.json';

/** The input of parsed files, as the readers of the application take them. */
export function counsellingInput(cutoffFile: unknown, seatMatrixFile: unknown): CounsellingInput {
  return {
    rows2025: cutoffYearRows(cutoffFile, 'cutoffs2025'),
    rows2024: cutoffYearRows(cutoffFile, 'cutoffs2024'),
    seatMatrix: readSeatMatrix(seatMatrixFile),
    sampleNote: cutoffSampleNote(cutoffFile),
  };
}

function readJson(file: string): unknown {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

export function readCounsellingFiles(outDir: string): CounsellingInput {
  return counsellingInput(
    readJson(path.join(outDir, CUTOFF_FILE)),
    readJson(path.join(outDir, SEAT_MATRIX_FILE)),
  );
}

export const NO_COUNSELLING_DATA: CounsellingInput = counsellingInput(null, null);
