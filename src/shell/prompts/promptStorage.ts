// The prompts' flags in web storage. A store that refuses reads as empty.

type StoreName = 'localStorage' | 'sessionStorage';

function store(name: StoreName): Storage | null {
  try {
    return globalThis[name] ?? null;
  } catch {
    return null;
  }
}

export function readFlag(name: StoreName, key: string): string | null {
  try {
    return store(name)?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/**
 * Stores "true" under the key. A refusal is not reported: the prompt closes for this page all the
 * same rather than trapping the user behind an overlay that cannot be dismissed.
 */
export function writeFlag(name: StoreName, key: string): void {
  try {
    store(name)?.setItem(key, 'true');
  } catch {
    // asked again on the next page load
  }
}
