import { pannaDigitRank, toPanna } from './panna_tables';

const digits = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

function buildCycleChart(): ReadonlyMap<string, readonly string[]> {
  const keys: string[] = [];
  for (const a of digits)
    for (const b of digits) if (pannaDigitRank(a) <= pannaDigitRank(b)) keys.push(a + b);
  // text order, with the pair of zeros after "99"
  keys.sort((x, y) => (x === '00' ? 1 : y === '00' ? -1 : x < y ? -1 : x > y ? 1 : 0));
  return new Map(keys.map((k) => [k, Object.freeze(digits.map((c) => toPanna(k + c)!))]));
}

/**
 * Pair of digits (written smaller first, 0 last: "12", "10", "00") -> the ten pannas holding
 * both, one for each third digit 1, 2, ... 9, 0. 55 keys, "10" first and "00" last.
 */
export const cyclePattiChart: ReadonlyMap<string, readonly string[]> = buildCycleChart();

/** The cycle keys as the key field suggests them, in text order ("00" first). */
export const cyclePattiKeys: readonly string[] = Object.freeze([...cyclePattiChart.keys()].sort());
