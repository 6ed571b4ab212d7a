import path from 'node:path';

const MAX_PATH_BYTES = 1024;
const MAX_SEGMENT_BYTES = 255;

/**
 * An object path in canonical form ("notes/1700000000000_Unit 1.pdf"), or null when it is not
 * acceptable: empty parts, "." or "..", backslashes, control characters, or too long.
 */
export function normaliseObjectPath(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const value = raw.normalize('NFC').replace(/^\/+|\/+$/g, '');
  if (value === '' || Buffer.byteLength(value) > MAX_PATH_BYTES) return null;
  const segments = value.split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..') return null;
    if (Buffer.byteLength(segment) > MAX_SEGMENT_BYTES) return null;
    // eslint-disable-next-line no-control-regex
    if (/[\u0000-\u001f\u007f\\]/.test(segment)) return null;
  }
  return segments.join('/');
}

/** The file of an object inside the storage root; throws if it would land anywhere else. */
export function diskPathFor(root: string, objectPath: string): string {
  const resolvedRoot = path.resolve(root);
  const file = path.resolve(resolvedRoot, ...objectPath.split('/'));
  if (!file.startsWith(resolvedRoot + path.sep)) throw new Error('object path escapes the storage root');
  return file;
}

/** The address part of a download link: each segment encoded, slashes kept. */
export function encodeObjectPath(objectPath: string): string {
  return objectPath.split('/').map(encodeURIComponent).join('/');
}
