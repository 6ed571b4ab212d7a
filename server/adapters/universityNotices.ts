// Where the notice check finds the university's notices. The university site itself cannot be
// reached from here and names no stable interface, so the local stand-in reads them from a file
// of the data folder; a reader of the real site implements the same one method.
import fs from 'node:fs/promises';
import path from 'node:path';

export interface UniversityNoticeSource {
  /** The notice records the university lists now, as they come (checked by the caller). */
  read(): Promise<unknown[]>;
}

/** The stand-in's file in the data folder: a JSON list of notice records, each with its `id`. */
export const UNIVERSITY_NOTICES_FILE = 'university-notices.json';

/** The notices of `university-notices.json` in the data folder; none while the file is absent. */
export function localNoticeFile(dataDir: string): UniversityNoticeSource {
  const file = path.join(dataDir, UNIVERSITY_NOTICES_FILE);
  return {
    async read() {
      let text: string;
      try {
        text = await fs.readFile(file, 'utf8');
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
        throw error;
      }
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        value = null;
      }
      if (!Array.isArray(value)) throw new Error(`${UNIVERSITY_NOTICES_FILE} is not a JSON list of notices`);
      return value;
    },
  };
}
