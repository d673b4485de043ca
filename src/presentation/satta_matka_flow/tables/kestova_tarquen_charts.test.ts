/*
 * Compares the two digit charts with written-out tables and with each other. The table texts are
 * parsed into [digit, pannas] pairs and matched in order, so a misplaced key or panna fails like a
 * wrong one. The last test ties both charts back to singlePannaChart, the source they are filtered
 * from.
 */
import { describe, expect, it } from 'vitest';
import { kestovaChart, tarquenChart } from './kestova_tarquen_charts';
import { singlePannaChart, type Ank } from './panna_tables';

const kestova = `
1 146 380 489 560
2 138 156 237 570
3 238 247 490 580
4 149 167 257 590
5 168 249 267 348
6 150 169 349 358
7 160 250 278 368
8 279 350 378 459
9 126 270 450 469
0 127 136 389 479`;

/**
 * Each row is two ascending groups of four, so it need not ascend as a whole: under 1, 128 to 678
 * leave remainders 1, 2, 3 mod 5, then 245 to 579 leave 0, 2, 4.
 */
const tarquen = `
1 128 137 236 678 245 290 470 579
2 129 147 246 679 345 390 480 589
3 120 157 256 670 139 148 346 689
4 130 158 356 680 239 248 347 789
5 140 159 456 690 230 258 357 780
6 123 178 268 367 240 259 457 790
7 124 179 269 467 340 359 458 890
8 125 170 260 567 134 189 369 468
9 135 180 360 568 234 289 379 478
0 145 190 460 569 235 280 370 578`;

/**
 * Without the trim, the newline after the opening backtick would give a first row with an empty
 * key.
 */
const rows = (table: string) =>
  table
    .trim()
    .split('\n')
    .map((line) => {
      const [key, ...pannas] = line.split(' ');
      return [key, pannas];
    });

describe.each([
  ['kestovaChart', kestovaChart, kestova],
  ['tarquenChart', tarquenChart, tarquen],
])('%s', (_name, chart, listed) => {
  it('reads as listed, digits "1" to "9" then "0"', () => {
    expect([...chart].map(([k, v]) => [k, [...v]])).toEqual(rows(listed));
  });
});

it('the two charts split the twelve single pannas of every ank', () => {
  for (const [ank, singles] of singlePannaChart) {
    // Sorting both sides leaves only membership to compare; a panna missing from both charts or
    // present in both would break the 4 + 8 = 12 match.
    const both = [...kestovaChart.get(ank as Ank)!, ...tarquenChart.get(ank as Ank)!].sort();
    expect(both).toEqual([...singles].sort());
  }
});
