import { singlePannaChart, type Ank } from './panna_tables';

/** The digit tabs' keys in chart order. */
export const tabChartKeys: readonly Ank[] = Object.freeze(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']);

/** True when the panna holds a digit together with its cut (two digits 5 apart). */
const holdsCutPair = (panna: string) => {
  const d = [...panna].map(Number);
  return d.some((x, i) => d.some((y, j) => i < j && Math.abs(x - y) === 5));
};

/** The remainders mod 5 of a panna's digits, as a sorted text ("123", "024"). */
const residueClass = (panna: string) =>
  [...panna]
    .map((d) => Number(d) % 5)
    .sort()
    .join('');

const ascending = (xs: readonly string[]) => [...xs].sort();

function singlesOf(a: Ank): readonly string[] {
  return singlePannaChart.get(a) ?? [];
}

/** Digit -> the four single pannas of its ank that hold a digit with its cut, ascending. */
export const kestovaChart: ReadonlyMap<Ank, readonly string[]> = new Map(
  tabChartKeys.map((a) => [a, Object.freeze(ascending(singlesOf(a).filter(holdsCutPair)))]),
);

function tarquenRow(a: Ank): readonly string[] {
  const groups = new Map<string, string[]>();
  for (const p of singlesOf(a).filter((x) => !holdsCutPair(x))) {
    const cls = residueClass(p);
    groups.set(cls, [...(groups.get(cls) ?? []), p]);
  }
  const sorted = [...groups.values()].map(ascending).sort((x, y) => (x[0]! < y[0]! ? -1 : 1));
  return Object.freeze(sorted.flat());
}

/**
 * Digit -> the other eight single pannas of its ank: two groups of four whose digits share their
 * remainders mod 5, each ascending, the group with the smaller first panna first.
 */
export const tarquenChart: ReadonlyMap<Ank, readonly string[]> = new Map(
  tabChartKeys.map((a) => [a, tarquenRow(a)]),
);
