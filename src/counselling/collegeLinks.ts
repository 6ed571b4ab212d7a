// Addresses the counselling screens build for outside services (web search, map search, map embed)
// and for a college's phone numbers. The service bases are settings; a base still on the reserved
// ".example" domain, or one that is not http(s), opens nothing, so its control is hidden.
import { safeExternalUrl } from '../common/links';

/** True for an address on the reserved ".example" domain, the local default of outside services. */
export function isPlaceholderServiceUrl(url: string): boolean {
  try {
    const host = new URL(url).hostname.toLowerCase();
    return host === 'example' || host.endsWith('.example');
  } catch {
    return false;
  }
}

/** The base when it can be opened: http(s) and not a placeholder. */
function usableBase(base: string): string | null {
  const safe = safeExternalUrl(base);
  return safe && !isPlaceholderServiceUrl(safe) ? safe : null;
}

/** The web search for a text, as the query parameter `q`; null when the service is not set up. */
export function webSearchLink(base: string, text: string): string | null {
  const safe = usableBase(base);
  if (!safe) return null;
  const joiner = !safe.includes('?') ? '?' : /[?&]$/.test(safe) ? '' : '&';
  return `${safe}${joiner}q=${encodeURIComponent(text)}`;
}

/** The map search for a college: the base followed by its encoded name and place. */
export function mapSearchLink(base: string, name: string, location: string): string | null {
  const safe = usableBase(base);
  return safe ? `${safe}${encodeURIComponent(`${name} ${location}`)}` : null;
}

/** The embeddable map of a college's name and location; the query text is encoded exactly once. */
export function mapEmbedLink(base: string, name: string, location: string): string | null {
  const safe = usableBase(base);
  if (!safe) return null;
  const url = new URL(safe);
  url.searchParams.set('q', `${name}, ${location}`);
  url.searchParams.set('t', '');
  url.searchParams.set('z', '14');
  url.searchParams.set('ie', 'UTF8');
  url.searchParams.set('iwloc', '');
  url.searchParams.set('output', 'embed');
  return url.href;
}

/** A stored phone number as a link that dials it: every white-space character removed. */
export function phoneDialLink(phone: string): string {
  return `tel:${phone.replace(/\s/g, '')}`;
}
