// Default mentee passwords: the stem (prefix, branch code, two-digit serial) and "-" with four
// random characters, so a default is never guessable from a roll number.
import { text } from './flash';
import { BRANCH_TEXT_RULES } from './branchCodes';

export const PASSWORD_TAIL_LENGTH = 4;

export interface PasswordSettings {
  /** `MENTEE_PASSWORD_PREFIX`, five characters. */
  prefix: string;
  /** The sign-in issue's alphabet without look-alike characters. */
  alphabet: string;
  /** Cryptographically random bytes; the platform's generator by default. */
  randomBytes?: (count: number) => Uint8Array;
}

export interface GeneratedPassword {
  password: string;
  stem: string;
}

const defaultRandomBytes = (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count));

/** `length` characters drawn evenly from the alphabet (bytes past the last whole cycle are redrawn). */
export function randomPasswordTail(length: number, settings: PasswordSettings): string {
  const alphabet = [...settings.alphabet];
  if (alphabet.length < 2 || alphabet.length > 256)
    throw new Error('password alphabet must hold 2 to 256 characters');
  const draw = settings.randomBytes ?? defaultRandomBytes;
  const limit = 256 - (256 % alphabet.length);
  let tail = '';
  while (tail.length < length) {
    for (const byte of draw(length * 2)) {
      if (byte < limit && tail.length < length) tail += alphabet[byte % alphabet.length];
    }
  }
  return tail;
}

const escapeRegExp = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const upper = (value: unknown) => text(value).trim().toUpperCase();
const pad2 = (n: number) => String(n).padStart(2, '0');

/** Whether an active mentee counts for a code: its code, its stored stem, or its branch text. */
export function countsForCode(mentee: Record<string, unknown>, code: string, prefix: string): boolean {
  if (upper(mentee.branchCode) === code) return true;
  if (upper(mentee.passwordStem).includes(prefix.toUpperCase() + code)) return true;
  const rule = BRANCH_TEXT_RULES[code];
  return rule !== undefined && rule(upper(mentee.branch));
}

/** The serial after the first "{prefix}{code}{digit}" in the mentee's stem, or null. */
export function stemSerial(mentee: Record<string, unknown>, code: string, prefix: string): number | null {
  const match = new RegExp(`${escapeRegExp(prefix.toUpperCase() + code)}(\\d+)`).exec(
    upper(mentee.passwordStem),
  );
  return match ? Number(match[1]) : null;
}

/** The stem for a code: one past both the number of counting mentees and their highest serial. */
export function nextMenteeStem(
  code: string | undefined,
  active: readonly Record<string, unknown>[],
  prefix: string,
): string {
  const branch = upper(code) || 'CSE';
  const counting = active.filter((m) => countsForCode(m, branch, prefix));
  const highest = Math.max(0, ...counting.map((m) => stemSerial(m, branch, prefix) ?? 0));
  return `${prefix}${branch}${pad2(Math.max(counting.length, highest) + 1)}`;
}

export function nextMenteePassword(
  code: string | undefined,
  active: readonly Record<string, unknown>[],
  settings: PasswordSettings,
): GeneratedPassword {
  const stem = nextMenteeStem(code, active, settings.prefix);
  return { stem, password: `${stem}-${randomPasswordTail(PASSWORD_TAIL_LENGTH, settings)}` };
}
