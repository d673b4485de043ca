/*
 * Compares the three family charts with tables written out by hand, then checks what they cover
 * together and how `familyOf` looks numbers up. In the tables a digit is interchangeable with the
 * one five away: 1 with 6, 2 with 7, 3 with 8, 4 with 9 and 5 with 0. A family is what these swaps
 * produce from its key, so the tables serve as an independent record of both membership and order.
 */
import { describe, expect, it } from 'vitest';
import { allMembers, familyOf, jodiFamilyChart, pannaFamilyChart, redFamilyJodiChart } from './family_charts';
import { allPannas } from './panna_tables';

// The families as the charts list them: key, then its members in table order.
const pannaFamilies = `
111 111 116 166 666
112 112 117 126 167 266 667
113 113 118 136 168 366 668
114 114 119 146 169 466 669
115 110 115 156 160 566 660
122 122 127 177 226 267 677
123 123 128 137 178 236 268 367 678
124 124 129 147 179 246 269 467 679
125 120 125 157 170 256 260 567 670
133 133 138 188 336 368 688
134 134 139 148 189 346 369 468 689
135 130 135 158 180 356 360 568 680
144 144 149 199 446 469 699
145 140 145 159 190 456 460 569 690
155 100 150 155 556 560 600
222 222 227 277 777
223 223 228 237 278 377 778
224 224 229 247 279 477 779
225 220 225 257 270 577 770
233 233 238 288 337 378 788
234 234 239 248 289 347 379 478 789
235 230 235 258 280 357 370 578 780
244 244 249 299 447 479 799
245 240 245 259 290 457 470 579 790
255 200 250 255 557 570 700
333 333 338 388 888
334 334 339 348 389 488 889
335 330 335 358 380 588 880
344 344 349 399 448 489 899
345 340 345 359 390 458 480 589 890
355 300 350 355 558 580 800
444 444 449 499 999
445 440 445 459 490 599 990
455 400 450 455 559 590 900
555 000 500 550 555`;

/**
 * Two digits that are neither equal nor five apart give eight jodis: four by swapping, doubled by
 * reversing.
 */
const jodiFamilies = `
12 12 17 21 26 62 67 71 76
13 13 18 31 36 63 68 81 86
14 14 19 41 46 64 69 91 96
15 01 06 10 15 51 56 60 65
23 23 28 32 37 73 78 82 87
24 24 29 42 47 74 79 92 97
25 02 07 20 25 52 57 70 75
34 34 39 43 48 84 89 93 98
35 03 08 30 35 53 58 80 85
45 04 09 40 45 54 59 90 95`;

/**
 * Equal digits give four jodis only, since reversing adds nothing new. Members are not in text
 * order here: 55 comes before 05.
 */
const redFamilies = `
00 00 55 05 50
11 11 66 16 61
22 22 77 27 72
33 33 88 38 83
44 44 99 49 94`;

/**
 * The first word of a line is the key, and it appears again among the members at its own place.
 * The trim drops the line break that opens each table, which would otherwise become a row with an
 * empty key.
 */
const rows = (table: string): [string, string[]][] =>
  table
    .trim()
    .split('\n')
    .map((line) => {
      const [key, ...members] = line.split(' ');
      return [key!, members];
    });

describe.each([
  ['pannaFamilyChart', pannaFamilyChart, pannaFamilies],
  ['jodiFamilyChart', jodiFamilyChart, jodiFamilies],
  ['redFamilyJodiChart', redFamilyJodiChart, redFamilies],
])('%s', (_name, chart, listed) => {
  it('reads as listed, keys and members in order', () => {
    // Both sides become plain arrays of pairs, so a chart with the right members in another order
    // fails.
    expect([...chart].map(([k, m]) => [k, [...m]])).toEqual(rows(listed));
  });

  // No number may sit in two families of one chart, otherwise looking up its family would have no
  // single answer.
  it('lists every key as a member of its own family and no member twice', () => {
    const all = [...chart.values()].flat();
    expect(new Set(all).size).toBe(all.length);
    for (const [key, members] of chart) expect(members).toContain(key);
  });
});

describe('coverage', () => {
  // The 35 families add up to 220 pannas: 5 of four members, 20 of six and 10 of eight.
  it('the panna families hold every panna once', () => {
    expect(allMembers(pannaFamilyChart)).toEqual(allPannas);
  });

  // Ten families of eight give 80 jodis and five red ones of four give the other 20. Sorting first
  // makes the comparison independent of family order.
  it('the jodi and red families together hold each of the 100 jodis once', () => {
    const all = [...jodiFamilyChart.values(), ...redFamilyJodiChart.values()].flat().sort();
    expect(all).toEqual(Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0')));
  });

  it('suggests the jodis of each chart in text order', () => {
    // 05 is skipped because 0 and 5 are five apart, which places it in red family 00.
    expect(allMembers(jodiFamilyChart).slice(0, 5)).toEqual(['01', '02', '03', '04', '06']);
    expect(allMembers(jodiFamilyChart).slice(-2)).toEqual(['97', '98']);
    expect(allMembers(jodiFamilyChart)).toHaveLength(80);
    expect(allMembers(redFamilyJodiChart).slice(0, 4)).toEqual(['00', '05', '11', '16']);
    expect(allMembers(redFamilyJodiChart).slice(-2)).toEqual(['94', '99']);
  });
});

// Any member leads to its family, not just the key. 011 finds nothing because a panna writes its
// zero last, as 110, and 55 is no member of the jodi chart because it belongs to a red family.
describe('familyOf', () => {
  it.each([
    [pannaFamilyChart, '110', '115'],
    [pannaFamilyChart, '660', '115'],
    [pannaFamilyChart, '000', '555'],
    [pannaFamilyChart, '011', undefined],
    [pannaFamilyChart, '11', undefined],
    [jodiFamilyChart, '21', '12'],
    [jodiFamilyChart, '01', '15'],
    [jodiFamilyChart, '60', '15'],
    [jodiFamilyChart, '55', undefined],
    [jodiFamilyChart, '5', undefined],
    [redFamilyJodiChart, '50', '00'],
    [redFamilyJodiChart, '61', '11'],
    [redFamilyJodiChart, '12', undefined],
  ])('finds %#: %j in family %j', (chart, number, key) => {
    expect(familyOf(chart, number)?.key).toBe(key);
  });
});
