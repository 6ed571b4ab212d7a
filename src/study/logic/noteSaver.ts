// A note typed into a log is saved at most every 500 ms while typing (with the latest text), and at
// once when its editor closes, so typing does not write the profile on every key.

export const NOTE_SAVE_INTERVAL_MS = 500;

export interface NoteSaver {
  /** The text changed. */
  change(text: string): void;
  /** Saves a text not saved yet at once (the editor closes). */
  flush(): void;
}

export function createNoteSaver(save: (text: string) => void, intervalMs = NOTE_SAVE_INTERVAL_MS): NoteSaver {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let unsaved: string | null = null;
  const flush = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (unsaved === null) return;
    const text = unsaved;
    unsaved = null;
    save(text);
  };
  return {
    change(text) {
      unsaved = text;
      timer ??= setTimeout(flush, intervalMs);
    },
    flush,
  };
}
