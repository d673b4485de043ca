/*
 * Checks the combined chart through its lookup function and directly, covering order, counts and
 * the empty result for an unknown ank.
 */
import { describe, expect, it } from 'vitest';
import { pattiPannas, spDpTpChart } from './sp_dp_tp_chart';

const split = (row: string) => row.split(' ');

describe('spDpTpChart', () => {
  // Under DP, ank 5 ends with 555 after 889; ascending order would put it between 500 and 799.
  it.each([
    ['SP', '0', '127 136 145 190 235 280 370 389 460 479 569 578'],
    ['SP', '7', '124 160 278 179 250 269 340 359 368 458 467 890'],
    ['SP', '8', '125 134 170 189 260 279 350 369 468 378 459 567'],
    ['DP', '0', '118 226 244 299 334 488 550 668 677'],
    ['DP', '5', '113 122 177 339 366 447 500 799 889 555'],
    ['DP', '6', '600 114 277 330 448 466 556 880 899'],
  ] as const)('%s under ank %s reads as listed', (kind, ank, row) => {
    expect(pattiPannas(kind, ank)).toEqual(split(row));
  });

  it('holds one triple panna per ank', () => {
    expect([...spDpTpChart.get('TP')!].map(([a, l]) => a + ':' + l.join())).toEqual(
      split('0:000 1:777 2:444 3:111 4:888 5:555 6:222 7:999 8:666 9:333'),
    );
  });

  // DP has 91 entries, the 90 doubles plus 555, which is also listed under TP.
  it.each([
    ['SP', 120],
    ['DP', 91],
    ['TP', 10],
  ] as const)('%s holds %i entries, ten anks in order', (kind, count) => {
    const chart = spDpTpChart.get(kind)!;
    expect([...chart.keys()]).toEqual(split('0 1 2 3 4 5 6 7 8 9'));
    expect([...chart.values()].flat()).toHaveLength(count);
  });

  // The lookup casts the text to Ank without checking it, so an unknown key reaches the map and
  // must fall back to an empty list.
  it('gives nothing for a text that is no ank', () => {
    expect(pattiPannas('SP', '')).toEqual([]);
    expect(pattiPannas('DP', '12')).toEqual([]);
  });
});
