// Outside addresses come from settings and stored records; only http and https ones are opened.

/** The address when it is an absolute http(s) one, else the fallback (null: refuse). */
export function safeExternalUrl(url: unknown, fallback: string | null = null): string | null {
  if (typeof url !== 'string' || url.trim() === '') return fallback;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : fallback;
  } catch {
    return fallback;
  }
}

/** Opens an outside address in a new tab without opener or referrer; false when refused. */
export function openExternal(url: unknown): boolean {
  const safe = safeExternalUrl(url);
  // Reached through globalThis: the server runs this module too, where there is no window.
  const open = (globalThis as { open?: (url: string, target: string, features: string) => unknown }).open;
  if (!safe || typeof open !== 'function') return false;
  open(safe, '_blank', 'noopener,noreferrer');
  return true;
}

/** Attributes for an anchor that opens an outside address in a new tab. */
export const EXTERNAL_LINK_PROPS = { target: '_blank', rel: 'noopener noreferrer' } as const;
