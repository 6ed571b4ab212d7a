// Where a short link, a campaign or a console form may send a visitor: an absolute http(s) address,
// or a path on this site. Plain code, so the server's rules can run the same test.
import { safeExternalUrl } from '../../common/links';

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
