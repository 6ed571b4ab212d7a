// Study-group join codes and invite links, for the groups screen, the group hub, the mentor
// portal and the console. No imports: the server makes mentor groups with the same generator.

export const JOIN_CODE_LENGTH = 6;
const ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';
// Bytes from here up would favour the first characters; they are drawn again.
const UNBIASED_LIMIT = 256 - (256 % ALPHABET.length);

/** Whether the text has the generated form: six of 0-9 and A-Z. */
export const isJoinCode = (code: unknown): code is string =>
  typeof code === 'string' &&
  code.length === JOIN_CODE_LENGTH &&
  [...code].every((ch) => ALPHABET.includes(ch));

const cryptoBytes = (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count));

/** Six characters, each drawn uniformly from 0-9 and A-Z by a cryptographic random source. */
export function generateJoinCode(randomBytes: (count: number) => Uint8Array = cryptoBytes): string {
  let code = '';
  while (code.length < JOIN_CODE_LENGTH) {
    for (const byte of randomBytes(JOIN_CODE_LENGTH * 2)) {
      if (byte < UNBIASED_LIMIT && code.length < JOIN_CODE_LENGTH) code += ALPHABET[byte % ALPHABET.length];
    }
  }
  return code;
}

const pageOrigin = () => (globalThis as { location?: { origin?: string } }).location?.origin ?? '';

/** The page's own origin + "/groups?join=" + the code (encoded: console codes are typed freely). */
export function inviteLinkFor(code: string, origin: string = pageOrigin()): string {
  return `${origin}/groups?join=${encodeURIComponent(code)}`;
}
