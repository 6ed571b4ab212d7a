/**
 * Gives TypeScript callers types for the compression functions, whose results set each copy's size
 * against its original's.
 */
export const COMPRESSIBLE_FILE: RegExp;
export const PRECOMPRESS_MIN_BYTES: number;
export function precompressDir(dir: string): { file: string; bytes: number; of: number }[];
export function precompressFiles(
  dir: string,
  files: readonly string[],
): { file: string; bytes: number; of: number }[];
