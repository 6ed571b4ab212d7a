/*
 * Pins how a raw file name becomes an object path made of folder, given milliseconds and cleaned
 * name. The table goes through the whole builder; the last test also calls the cleaner directly
 * for its length limit.
 */
import { describe, expect, it } from 'vitest';
import { buildStorageObjectName, safeObjectFileName } from './storageNames';

/**
 * Passed explicitly so the Date.now() default never applies and the expected paths stay exact.
 */
const NOW = 1_767_225_600_000;

describe('buildStorageObjectName', () => {
  // The underscore after the time is the separator, so the five Devanagari code points give six in
  // a row. The emoji is two UTF-16 units but a single match under the regex's u flag.
  it.each<[string, string, string]>([
    ['a plain name', 'Unit1.pdf', 'notes/1767225600000_Unit1.pdf'],
    ['runs of whitespace become one "_"', 'Unit 1   Intro\t.pdf', 'notes/1767225600000_Unit_1_Intro_.pdf'],
    ['a path that climbs out', '../../etc/passwd', 'notes/1767225600000_.._.._etc_passwd'],
    ['backslashes', '..\\..\\boot.ini', 'notes/1767225600000_.._.._boot.ini'],
    ['a query and a fragment', 'a.pdf?x=1#y', 'notes/1767225600000_a.pdf_x_1_y'],
    ['control characters', 'a\u0000b\u001f.pdf', 'notes/1767225600000_a_b_.pdf'],
    ['letters outside A-Z, one "_" each', 'नोट्स.pdf', 'notes/1767225600000______.pdf'],
    ['an emoji, one "_"', '📚notes.pdf', 'notes/1767225600000__notes.pdf'],
    ['percent signs and quotes', '%2e%2e"<x>".pdf', 'notes/1767225600000__2e_2e__x__.pdf'],
    ['an empty name', '', 'notes/1767225600000_file'],
    ['dots only', '..', 'notes/1767225600000_file'],
  ])('%s', (_name, fileName, expected) => {
    expect(buildStorageObjectName('notes', { name: fileName }, NOW)).toBe(expected);
  });

  it('names banner images in their own folder', () => {
    expect(buildStorageObjectName('ads', { name: 'Diwali Banner.PNG' }, NOW)).toBe(
      'ads/1767225600000_Diwali_Banner.PNG',
    );
  });

  it('keeps every name to one safe path segment, cutting long ones before their ending', () => {
    // 404 characters with the dot at index 400: the 4-character ending is kept, so 176 x's plus
    // ".pdf" make 180.
    const long = safeObjectFileName(`${'x'.repeat(400)}.pdf`);
    expect(long).toHaveLength(180);
    expect(long.endsWith('.pdf')).toBe(true);
    const object = buildStorageObjectName('notes', { name: `${'/'.repeat(300)}` }, NOW);
    expect(object.split('/')).toHaveLength(2);
    expect(object).toMatch(/^notes\/\d+_[A-Za-z0-9._-]+$/);
  });
});
