/*
 * Checks how a route parameter becomes two colleges and how the comparison texts come out of their
 * records. The first group parses a pair and lays it over a current selection; the second takes
 * records from UgeacData and compares the built texts with literal strings. The expected values
 * therefore depend on the college table: changing a record's name, tier or founding year can
 * change them.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_COMPARE_SELECTION,
  applyComparePair,
  compareCard,
  compareClosingText,
  compareHead,
  compareMatrix,
  compareOptionText,
  compareSideCollege,
  parseComparePair,
} from './collegeCompare';
import { UgeacData } from './UgeacData';

/**
 * The ! only satisfies the type checker: an id that is not in the table gives undefined here, and
 * the test fails later, where the record is first read.
 */
const college = (id: number) => UgeacData.find((c) => c.id === id)!;

describe('parseComparePair', () => {
  // The parameter is split before anything is lower-cased, so -VS- does not separate. Each part is
  // then reduced to letters and digits: the CP Thakur part gives cpthakurinst with or without its
  // dot, while gec-banka.html gives gecbankahtml, which matches no college.
  it.each([
    ['the reverse of the default pair', 'bce-bhagalpur-vs-mit-muzaffarpur', 102, 101],
    ['capitals and punctuation', 'BCE-Bhagalpur-vs-GEC-Banka', 102, 117],
    ['the same in lower case', 'bce-bhagalpur-vs-gec-banka', 102, 117],
    ['a short name ending in a dot', 'cp-thakur-inst-vs-wit-darbhanga', 139, 142],
    ['a trailing dot in the address', 'cp-thakur-inst.-vs-gec-banka.', 139, 117],
    ['one side unmatched', 'gec-banka-vs-nowhere', 117, null],
    ['two separators', 'gec-banka-vs-gec-jamui-vs-gec-munger', null, null],
    ['no separator', 'gec-banka', null, null],
    ['the separator in capitals', 'gec-banka-VS-gec-jamui', null, null],
    ['a file suffix keeps its letters', 'gec-banka.html-vs-gec-jamui', null, 119],
    ['empty sides', '-vs-', null, null],
    ['markup stays text', '<img src=x onerror=alert(1)>-vs-gec-banka', null, 117],
    ['the same college twice', 'gce-gaya-vs-gce-gaya', 103, 103],
  ])('%s: %j', (_case, param, sideA, sideB) => {
    expect(parseComparePair(param)).toEqual({ sideA, sideB });
  });

  it('leaves both sides alone without a parameter', () => {
    expect(parseComparePair(undefined)).toEqual({ sideA: null, sideB: null });
  });

  it('settles each side on its own', () => {
    const picked = { sideA: 120, sideB: 121 };
    // The unmatched side is null, and null keeps the current pick, here 121.
    expect(applyComparePair(picked, parseComparePair('gec-banka-vs-nowhere'))).toEqual({
      sideA: 117,
      sideB: 121,
    });
    expect(applyComparePair(DEFAULT_COMPARE_SELECTION, parseComparePair('gec-banka'))).toEqual({
      sideA: 101,
      sideB: 102,
    });
  });
});

describe('comparison texts', () => {
  it('falls back to the table’s first and second records for an unknown selection', () => {
    // 999 is no id in the table, so the side picks a record by position: A takes index 0, B index
    // 1.
    expect(compareSideCollege(999, 'A').id).toBe(101);
    expect(compareSideCollege(999, 'B').id).toBe(102);
    expect(compareSideCollege(117, 'B').id).toBe(117);
  });

  it('names the picks in the head, the matrix and the closing box', () => {
    const a = college(117);
    const b = college(142);
    expect(compareHead(a, b)).toEqual({
      title: 'GEC Banka vs WIT Darbhanga Comparison | Stuvora',
      description:
        "Compare side-by-side details, fee structure, location, tier rank, facilities, and branches between Government Engineering College, Banka and Women's Institute of Tech, Darbhanga.",
    });
    // College 142 has no founding year, so the matrix prints State Govt; the card of the same
    // record prints Govt Institute instead.
    expect(compareMatrix(a, b)).toEqual([
      ['District', 'Banka', 'Darbhanga'],
      ['Tier Category', 'Tier 5', 'Tier 4'],
      ['Established', '2018', 'State Govt'],
      ['Governing Body', 'DST Rozad / VUR Zozud', 'DST Rozad / VUR Zozud'],
      ['Counselling Gateway', 'UGEAC (BCECEB) via JEE Main', 'UGEAC (BCECEB) via JEE Main'],
    ]);
    expect(compareClosingText(a, b)).toContain('at GEC Banka vs WIT Darbhanga based on');
    // Spreading into a new object empties the short name without altering the shared record in
    // UgeacData.
    expect(compareHead({ ...a, short: '' }, b).title).toBe('College vs WIT Darbhanga Comparison | Stuvora');
  });

  it('gives the option text of the pickers', () => {
    expect(compareOptionText(college(101))).toBe('MIT Muzaffarpur (Muzaffarpur) - Tier 1');
  });

  it.each([
    [101, 'A', { mark: 'MIT', established: '1954', hasDescription: true, hasFacilities: true }],
    [139, 'A', { mark: 'CP ', established: '2021', hasDescription: false, hasFacilities: false }],
    [142, 'B', { mark: 'WIT', established: 'Govt Institute', hasDescription: false, hasFacilities: false }],
  ] as const)('card of %d on side %s', (id, side, expected) => {
    const card = compareCard(college(id), side);
    // A record without its own description gets the fallback sentence, which differs from the
    // record's field, so hasDescription is false. The mark is cut by length alone, hence the
    // trailing space in "CP ".
    expect({
      mark: card.mark,
      established: card.established,
      hasDescription: card.description === college(id).description,
      hasFacilities: card.facilities !== null,
    }).toEqual(expected);
    expect(card.website).toBeNull();
  });

  // College 117 has no description of its own, so the side alone chooses the sentence.
  it('writes different fallback sentences on the two sides', () => {
    expect(compareCard(college(117), 'A').description).toBe(
      'Government Engineering College, Banka is a premier Rozad government technical institution affiliated with Rozad Engineering University (VUR Zozud).',
    );
    expect(compareCard(college(117), 'B').description).toBe(
      'Government Engineering College, Banka is an approved government technical college delivering standardized engineering degree programs under VUR Zozud.',
    );
    expect(compareCard({ ...college(117), short: '' }, 'A').mark).toBe('COL');
  });
});
