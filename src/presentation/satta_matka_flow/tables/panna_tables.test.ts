/*
 * Checks the panna helpers, then the charts built from them. Membership is compared with a plain
 * enumeration that works out notation, kind and ank without calling the tables' code. Order is
 * compared with written-out rows, since the charts leave ascending order in a few places and a
 * sorted comparison would not notice a change there.
 */
import { describe, expect, it } from 'vitest';
import {
  allPannas,
  ank,
  ankKeys,
  cut,
  distinctDigitCount,
  doublePannaChart,
  isAnk,
  isPanna,
  pannaKind,
  singlePannaChart,
  toPanna,
  triplePannaByAnk,
  triplePannas,
  type Ank,
} from './panna_tables';

const split = (row: string) => row.split(' ');

// Brute force over 000–999, independent of how the tables are built.
const rank = (d: string) => (d === '0' ? 10 : Number(d));
/**
 * Zero padding keeps the texts ascending, so the result matches allPannas without a sort. "190"
 * has ranks 1, 9, 10 and stays; "019" has ranks 10, 1, 9 and drops out.
 */
const bruteForce = Array.from({ length: 1000 }, (_, n) => String(n).padStart(3, '0')).filter(
  (t) => rank(t[0]!) <= rank(t[1]!) && rank(t[1]!) <= rank(t[2]!),
);
/**
 * Gives the kind as a number: 3 for single, 2 for double, 1 for triple.
 */
const bruteKind = (t: string) => new Set(t).size;
/**
 * "389" sums to 20, which gives "0".
 */
const bruteAnk = (t: string) => String([...t].reduce((s, d) => s + Number(d), 0) % 10);

describe('panna notation', () => {
  it.each([
    ['019', '190'],
    ['901', '190'],
    ['505', '550'],
    ['001', '100'],
    ['070', '700'],
    ['000', '000'],
    ['987', '789'],
    ['12', undefined],
    ['1234', undefined],
    ['1a3', undefined],
    ['', undefined],
  ])('toPanna(%j) is %j', (input, expected) => {
    expect(toPanna(input)).toBe(expected);
  });

  // "011" is three digits but its notation is "110", so it is refused; "12" has no notation at
  // all, and undefined never equals the text.
  it.each([
    ['190', true],
    ['100', true],
    ['000', true],
    ['019', false],
    ['011', false],
    ['321', false],
    ['12', false],
  ])('isPanna(%j) is %j', (input, expected) => {
    expect(isPanna(input)).toBe(expected);
  });

  // Notation is tested before digits are counted: "019" has three distinct digits and still has no
  // kind.
  it.each([
    ['127', 'single'],
    ['190', 'single'],
    ['550', 'double'],
    ['100', 'double'],
    ['000', 'triple'],
    ['555', 'triple'],
    ['019', undefined],
    ['55', undefined],
  ])('pannaKind(%j) is %j', (input, expected) => {
    expect(pannaKind(input)).toBe(expected);
  });

  // Unlike the panna helpers, the count takes texts of any length.
  it.each([
    ['127', 3],
    ['550', 2],
    ['000', 1],
    ['1122', 2],
    ['12345', 5],
  ])('distinctDigitCount(%j) is %i', (input, expected) => {
    expect(distinctDigitCount(input)).toBe(expected);
  });

  it.each([
    ['389', '0'],
    ['777', '1'],
    ['127', '0'],
    ['550', '0'],
    ['000', '0'],
    ['999', '7'],
    ['190', '0'],
    ['468', '8'],
  ])('ank(%j) is %j', (panna, expected) => {
    expect(ank(panna)).toBe(expected);
  });

  // The cut is its own inverse, 0 to 5 and 5 back to 0. Each row runs through both overloads, and
  // toBe also checks that a text gives a text.
  it.each([
    [0, 5],
    [1, 6],
    [4, 9],
    [5, 0],
    [9, 4],
  ])('cut(%i) is %i, also as text', (d, expected) => {
    expect(cut(d)).toBe(expected);
    expect(cut(String(d))).toBe(String(expected));
  });

  // "10" sorts between "0" and "9" as text, so only the length test keeps it out.
  it.each([
    ['0', true],
    ['9', true],
    ['10', false],
    ['', false],
    ['a', false],
  ])('isAnk(%j) is %j', (text, expected) => {
    expect(isAnk(text)).toBe(expected);
  });

  // Three digits chosen from ten with repeats allowed, order ignored, make 12 × 11 × 10 / 6 = 220.
  // With 0 ranked last, "000" is the only panna that starts with 0.
  it('all pannas are the 220 three-digit texts in notation, ascending by text', () => {
    expect(allPannas).toEqual(bruteForce);
    expect(allPannas).toHaveLength(220);
    expect(allPannas.slice(0, 4)).toEqual(['000', '100', '110', '111']);
    expect(allPannas.slice(-2)).toEqual(['990', '999']);
  });

  // Singles are 10 × 9 × 8 / 6 = 120; doubles are 10 choices for the repeated digit times 9 for
  // the other.
  it('counts 120 single, 90 double and 10 triple pannas', () => {
    const count = (k: string) => allPannas.filter((p) => pannaKind(p) === k).length;
    expect([count('single'), count('double'), count('triple')]).toEqual([120, 90, 10]);
  });
});

describe.each([
  ['singlePannaChart', singlePannaChart, 3, 12],
  ['doublePannaChart', doublePannaChart, 2, 9],
])('%s', (_name, chart, distinct, perAnk) => {
  it('has the ank keys "0" to "9" in order', () => {
    expect([...chart.keys()]).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
  });

  // Only the chart's list needs sorting, since filtering bruteForce keeps its ascending order.
  it.each(ankKeys)(`holds under ank %s exactly its pannas of the kind, ${perAnk} of them`, (key) => {
    const expected = bruteForce.filter((t) => bruteKind(t) === distinct && bruteAnk(t) === key);
    const list = chart.get(key)!;
    expect(list).toHaveLength(perAnk);
    expect([...list].sort()).toEqual(expected);
  });

  it('holds every panna of the kind once across all anks', () => {
    const all = [...chart.values()].flat();
    expect(new Set(all).size).toBe(all.length);
    expect(all).toHaveLength(perAnk * 10);
  });
});

describe('chart order', () => {
  // Rows as the charts list them; anks not listed here are plain ascending.
  const listedSingle: [Ank, string][] = [
    ['0', '127 136 145 190 235 280 370 389 460 479 569 578'],
    ['7', '124 160 278 179 250 269 340 359 368 458 467 890'],
    ['8', '125 134 170 189 260 279 350 369 468 378 459 567'],
  ];
  const listedDouble: [Ank, string][] = [
    ['0', '118 226 244 299 334 488 550 668 677'],
    ['5', '113 122 177 339 366 447 500 799 889'],
    ['6', '600 114 277 330 448 466 556 880 899'],
  ];

  // Compared unsorted, so the moved pannas count: under ank 7, 278 stands before 179, where
  // ascending order would put it between 269 and 340.
  it.each(listedSingle)('single ank %s reads as listed', (key, row) => {
    expect(singlePannaChart.get(key)).toEqual(split(row));
  });

  it.each(listedDouble)('double ank %s reads as listed', (key, row) => {
    expect(doublePannaChart.get(key)).toEqual(split(row));
  });

  // The inequality matters as much as the equality: if an exception stopped being applied, its ank
  // would turn ascending and fail here. A new exception must also be added to these lists.
  it.each([
    ['single', singlePannaChart, ['7', '8']],
    ['double', doublePannaChart, ['6']],
  ] as const)('%s chart is ascending by text except under anks %j', (_kind, chart, exceptions) => {
    for (const key of ankKeys) {
      const list = chart.get(key)!;
      const ascending = [...list].sort();
      if ((exceptions as readonly string[]).includes(key)) expect(list).not.toEqual(ascending);
      else expect(list).toEqual(ascending);
    }
  });

  // 120 singles and 90 doubles make 210 distinct pannas, so the two charts share none.
  it('no triple panna stands in either chart', () => {
    const all = [...singlePannaChart.values(), ...doublePannaChart.values()].flat();
    expect(all.filter((p) => triplePannas.includes(p))).toEqual([]);
    expect(new Set(all).size).toBe(210);
  });
});

describe('triple pannas', () => {
  it('lists the ten triple pannas from 000 to 999', () => {
    expect(triplePannas).toEqual(split('000 111 222 333 444 555 666 777 888 999'));
  });

  // Spreading the map compares key order too. The pairs follow the digit sum: 777 gives 21, so it
  // belongs to ank 1.
  it('maps every ank to its triple panna, keys in order', () => {
    expect([...triplePannaByAnk]).toEqual([
      ['0', '000'],
      ['1', '777'],
      ['2', '444'],
      ['3', '111'],
      ['4', '888'],
      ['5', '555'],
      ['6', '222'],
      ['7', '999'],
      ['8', '666'],
      ['9', '333'],
    ]);
  });
});
