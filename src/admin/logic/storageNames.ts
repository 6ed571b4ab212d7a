// Names of uploaded objects: "{folder}/{upload time in ms}_{file name}", the name made safe for a path.

export type UploadFolder = 'notes' | 'ads';

/** Longest name part kept, so the object's last path segment stays well inside storage limits. */
const MAX_NAME_LENGTH = 180;

/** The file name with every run of whitespace as one "_" and every other unsafe character as "_". */
export function safeObjectFileName(name: string): string {
  const safe = name.replace(/\s+/g, '_').replace(/[^A-Za-z0-9._-]/gu, '_');
  if (safe === '' || /^\.+$/.test(safe)) return 'file';
  if (safe.length <= MAX_NAME_LENGTH) return safe;
  // Keep the ending ("….pdf") when cutting a long name.
  const dot = safe.lastIndexOf('.');
  const ending = dot > 0 && safe.length - dot <= 10 ? safe.slice(dot) : '';
  return safe.slice(0, MAX_NAME_LENGTH - ending.length) + ending;
}

export function buildStorageObjectName(
  folder: UploadFolder,
  file: { name: string },
  nowMs: number = Date.now(),
): string {
  return `${folder}/${nowMs}_${safeObjectFileName(file.name)}`;
}
