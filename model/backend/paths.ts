// Document and collection paths, and field paths. Field paths end up in SQL (as bound JSON paths),
// so each segment must match a strict pattern; nothing outside it is ever accepted.

export const FIELD_SEGMENT = /^[A-Za-z0-9_-]{1,256}$/;
const RESERVED = /^__.*__$/;
const MAX_PATH_SEGMENTS = 20;

export class InvalidPathError extends Error {}

function checkSegment(segment: string, path: string): void {
  if (segment === '' || segment === '.' || segment === '..' || RESERVED.test(segment)) {
    throw new InvalidPathError(`Invalid path "${path}": empty, "." , ".." or reserved segment`);
  }
  if (segment.length > 1500) throw new InvalidPathError(`Invalid path "${path}": a segment is too long`);
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f]/.test(segment))
    throw new InvalidPathError(`Invalid path "${path}": control character`);
}

/** Splits and checks a slash-separated resource path ("users/abc"). */
export function splitResourcePath(path: string): string[] {
  if (typeof path !== 'string' || path === '') throw new InvalidPathError('Path must be a non-empty string');
  const segments = path.split('/');
  if (segments.length > 2 * MAX_PATH_SEGMENTS) throw new InvalidPathError(`Invalid path "${path}": too deep`);
  for (const s of segments) checkSegment(s, path);
  return segments;
}

export function assertDocumentPath(path: string): { collection: string; id: string } {
  const segments = splitResourcePath(path);
  if (segments.length % 2 !== 0) {
    throw new InvalidPathError(`Invalid document path "${path}": it needs an even number of segments`);
  }
  return { collection: segments.slice(0, -1).join('/'), id: segments[segments.length - 1] };
}

export function assertCollectionPath(path: string): string {
  const segments = splitResourcePath(path);
  if (segments.length % 2 !== 1) {
    throw new InvalidPathError(`Invalid collection path "${path}": it needs an odd number of segments`);
  }
  return path;
}

/** Splits and checks a dotted field path ("profile.name"). */
export function splitFieldPath(path: string): string[] {
  if (typeof path !== 'string') throw new InvalidPathError('Field path must be a string');
  const segments = path.split('.');
  if (segments.length > MAX_PATH_SEGMENTS)
    throw new InvalidPathError(`Invalid field path "${path}": too deep`);
  for (const s of segments) {
    if (!FIELD_SEGMENT.test(s) || RESERVED.test(s)) {
      throw new InvalidPathError(
        `Invalid field path "${path}": each part must be letters, digits, "_" or "-" (and not __name__ style)`,
      );
    }
  }
  return segments;
}

export function isValidFieldPath(path: string): boolean {
  try {
    splitFieldPath(path);
    return true;
  } catch {
    return false;
  }
}

/** SQLite JSON path of a checked field path: $."a"."b". */
export function jsonPathOf(fieldPath: string): string {
  return (
    '$' +
    splitFieldPath(fieldPath)
      .map((s) => `."${s}"`)
      .join('')
  );
}
