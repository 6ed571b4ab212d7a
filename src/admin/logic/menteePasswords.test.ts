/*
 * Checks how a default mentee password is built from a numbered stem and a random tail. The stem
 * cases feed lists of active mentees to nextMenteeStem, which filters those counting for a code
 * and numbers one past both their count and their highest stored serial. The password cases then
 * join such a stem to a tail, first with the platform's random bytes and then with a scripted byte
 * source that makes the draw exact.
 */
import { describe, expect, it } from 'vitest';
import { nextMenteePassword, nextMenteeStem, randomPasswordTail, stemSerial } from './menteePasswords';

const PREFIX = 'STUVO';
// A look-alike-free alphabet of the kind the sign-in issue uses (no 0/O, 1/I/l).
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghjkmnpqrstuvwxyz23456789';

describe('nextMenteeStem', () => {
  // Count and serial compete, and the larger one wins: five counting IT mentees with highest
  // serial 2 give max(5, 2) + 1 = 06, while three CSE ones with highest serial 7 give 08. In the
  // EE row the EEE stem adds to the count but yields no serial, hence max(2, 1) + 1 = 03 and not
  // 10.
  it.each<[string, Record<string, unknown>[], string | undefined, string]>([
    ['no counting mentee', [{ branchCode: 'ECE' }], 'CSE', 'STUVOCSE01'],
    ['no code: CSE', [], undefined, 'STUVOCSE01'],
    [
      'three counting mentees whose highest serial is 07',
      [
        { branchCode: 'CSE', passwordStem: 'STUVOCSE07' },
        { branch: 'Computer Science and Engineering' },
        { passwordStem: 'stuvocse02' },
      ],
      'CSE',
      'STUVOCSE08',
    ],
    [
      'five counting mentees whose highest serial is 02',
      [
        { branchCode: 'IT', passwordStem: 'STUVOIT02' },
        { branchCode: 'IT' },
        { branchCode: 'it' },
        { branch: 'Information Technology' },
        { passwordStem: 'STUVOIT01' },
      ],
      'it',
      'STUVOIT06',
    ],
    [
      'EE counts EEE stems but takes no serial from them',
      [
        { branchCode: 'EEE', passwordStem: 'STUVOEEE09' },
        { branchCode: 'EE', passwordStem: 'STUVOEE01' },
      ],
      'EE',
      'STUVOEE03',
    ],
    [
      'CE counts the CECA stems and every branch text of its rule',
      [
        { branchCode: 'CECA', passwordStem: 'STUVOCECA05' },
        { branch: 'Civil Engineering' },
        { branch: 'Civil with Computer Applications' },
      ],
      'CE',
      'STUVOCE03',
    ],
    [
      'a code outside the table counts by code and stem only',
      [{ branchCode: 'XYZ' }, { passwordStem: 'STUVOXYZ04' }],
      'XYZ',
      'STUVOXYZ05',
    ],
    ['serials past 99', [{ branchCode: 'ME', passwordStem: 'STUVOME120' }], 'ME', 'STUVOME121'],
  ])('%s', (_name, active, code, stem) => {
    expect(nextMenteeStem(code, active, PREFIX)).toBe(stem);
  });

  it('reads the serial after the first place the code is followed by a digit', () => {
    // A third E follows "STUVOEE" where the pattern needs a digit, so the serial 05 belongs to EEE
    // alone.
    expect(stemSerial({ passwordStem: 'STUVOEEE05' }, 'EE', PREFIX)).toBeNull();
    expect(stemSerial({ passwordStem: 'STUVOCSE12' }, 'CSE', PREFIX)).toBe(12);
    expect(stemSerial({}, 'CSE', PREFIX)).toBeNull();
  });

  it('a prefix with characters special to patterns is taken literally', () => {
    // Unescaped, "B+" would not match the literal plus sign, the serial 4 would be lost and the
    // result would be 02.
    expect(nextMenteeStem('CSE', [{ passwordStem: 'A.B+CCSE04' }], 'A.B+C')).toBe('A.B+CCSE05');
    expect(nextMenteeStem('CSE', [{ passwordStem: 'AXB+CCSE04' }], 'A.B+C')).toBe('A.B+CCSE01');
  });
});

describe('nextMenteePassword', () => {
  const settings = { prefix: PREFIX, alphabet: ALPHABET };

  it('is the stem, "-" and four characters of the alphabet', () => {
    const { stem, password } = nextMenteePassword('CSE', [], settings);
    expect(stem).toBe('STUVOCSE01');
    expect(password).toMatch(/^STUVOCSE01-[A-HJ-NP-Za-km-np-z2-9]{4}$/);
  });

  it('spreads its tails over the alphabet', () => {
    const tails = Array.from({ length: 2000 }, () =>
      nextMenteePassword('CSE', [], settings).password.slice(-4),
    );
    // Four characters out of 55 give about 9.15 million tails, so 2000 draws seldom repeat; the
    // bound leaves room for nine repeats.
    expect(new Set(tails).size).toBeGreaterThan(1990);
    const seen = new Set(tails.join(''));
    expect([...seen].every((c) => ALPHABET.includes(c))).toBe(true);
    // With 8000 characters drawn, each of the 55 is expected about 145 times, so a missing one
    // points to a skewed draw.
    expect(seen.size).toBe(ALPHABET.length);
  });

  it('redraws bytes past the last whole cycle of the alphabet', () => {
    // With 55 characters, bytes from 220 on would favour the first letters: they are skipped.
    const bytes = [255, 220, 0, 54, 219, 1];
    let at = 0;
    const randomBytes = (n: number) => Uint8Array.from({ length: n }, () => bytes[at++ % bytes.length]);
    // Bytes 255 and 220 are skipped; 0, 54, 219 and 1 become indexes 0, 54, 54 and 1.
    expect(randomPasswordTail(4, { ...settings, randomBytes })).toBe(
      `${ALPHABET[0]}${ALPHABET[54]}${ALPHABET[219 % 55]}${ALPHABET[1]}`,
    );
  });

  it('refuses an alphabet it cannot draw from', () => {
    expect(() => randomPasswordTail(4, { prefix: PREFIX, alphabet: 'A' })).toThrow();
  });
});
