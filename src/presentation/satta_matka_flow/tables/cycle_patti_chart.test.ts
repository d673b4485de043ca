/*
 * Checks the cycle chart, which maps a pair of digits to ten pannas, and the separately sorted key
 * list. Zero ranks after 9 within a pair and within a panna, which explains most of the expected
 * orders.
 */
import { describe, expect, it } from 'vitest';
import { cyclePattiChart, cyclePattiKeys } from './cycle_patti_chart';
import { allPannas } from './panna_tables';

const split = (row: string) => row.split(' ');

describe('cyclePattiChart', () => {
  // The third digit runs 1 to 9 and then 0, and each panna is written in rank order: key 55 with 1
  // gives 155, with 6 gives 556.
  it.each([
    ['12', '112 122 123 124 125 126 127 128 129 120'],
    ['10', '110 120 130 140 150 160 170 180 190 100'],
    ['55', '155 255 355 455 555 556 557 558 559 550'],
    ['00', '100 200 300 400 500 600 700 800 900 000'],
  ])('key %s holds its ten pannas in order', (key, row) => {
    expect(cyclePattiChart.get(key)).toEqual(split(row));
  });

  it('has 55 keys in text order with "00" last', () => {
    const keys = [...cyclePattiChart.keys()];
    expect(keys).toHaveLength(55);
    expect(keys.slice(0, 11)).toEqual(split('10 11 12 13 14 15 16 17 18 19 20'));
    // 21 is missing because that pair is already written 12.
    expect(keys.slice(11, 13)).toEqual(['22', '23']);
    expect(keys.slice(-2)).toEqual(['99', '00']);
  });

  // A plain text sort brings "00" from the end of the chart to the front.
  it('suggests the keys in text order, "00" first', () => {
    expect(cyclePattiKeys.slice(0, 3)).toEqual(['00', '10', '11']);
    expect(cyclePattiKeys.at(-1)).toBe('99');
    expect(cyclePattiKeys).toHaveLength(55);
  });

  it.each(['21', '01', '5', '100'])('has no key %j', (key) => {
    expect(cyclePattiChart.has(key)).toBe(false);
  });

  it('lists, under every key, pannas holding both of its digits', () => {
    for (const [key, list] of cyclePattiChart) {
      expect(list).toHaveLength(10);
      for (const p of list) {
        expect(allPannas).toContain(p);
        const rest = [...p];
        for (const d of key) rest.splice(rest.indexOf(d), 1);
        expect(rest).toHaveLength(1);
      }
    }
  });

  // Three different digits form three pairs, and the filter returns them in chart order.
  it('puts "120" under the three keys it belongs to', () => {
    const keysOf120 = [...cyclePattiChart].filter(([, l]) => l.includes('120')).map(([k]) => k);
    expect(keysOf120).toEqual(['10', '12', '20']);
  });
});
