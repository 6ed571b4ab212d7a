// The one reader of the data files served under /data/ beside the application.
import { PUBLIC_WEB_ORIGIN } from '../config';
import { isNativePlatform } from './native';

/** Where a data file is read: relative to the page, or on the public web origin inside the phone app. */
export function dataFileUrl(name: string, now: number = Date.now()): string {
  const path = `/data/${encodeURIComponent(name)}?v=${now}`;
  return isNativePlatform() ? `${PUBLIC_WEB_ORIGIN}${path}` : path;
}

export interface DataFileOptions {
  /** Abandons the read; it then resolves as a failed one. */
  signal?: AbortSignal;
}

/**
 * Reads /data/{name} fresh (the `v` parameter defeats caches) and parses the body as JSON whatever
 * the status code. Resolves undefined when the request or the parse fails; it never rejects, shows
 * nothing and does not retry, so the caller goes on with what it has.
 */
export async function fetchDataFile(name: string, options: DataFileOptions = {}): Promise<unknown> {
  try {
    const response = await fetch(dataFileUrl(name), { signal: options.signal });
    return JSON.parse(await response.text()) as unknown;
  } catch {
    return undefined;
  }
}
