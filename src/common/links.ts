// Outside addresses come from settings and stored records; only http and https ones are opened.
// Plain code: the server's rules run the same checks.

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

/**
 * The target in canonical form, or null when it is not usable: an absolute http(s) address, or a
 * path starting with "/" that resolves to `origin` itself ("//host" and "/\host" do not).
 */
export function usableTarget(value: unknown, origin: string): string | null {
  if (typeof value !== 'string') return null;
  const target = value.trim();
  if (target === '') return null;
  if (!target.startsWith('/')) return safeExternalUrl(target);
  let base: URL;
  let resolved: URL;
  try {
    base = new URL(origin);
    resolved = new URL(target, base);
  } catch {
    return null;
  }
  if (base.protocol !== 'http:' && base.protocol !== 'https:') return null;
  // The parser reads "\" as "/" and drops tabs and line breaks, so compare where it really lands.
  if (resolved.origin !== base.origin) return null;
  return resolved.pathname + resolved.search + resolved.hash;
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
