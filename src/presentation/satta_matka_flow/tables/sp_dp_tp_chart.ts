import { ankKeys, doublePannaChart, singlePannaChart, triplePannaByAnk, type Ank } from './panna_tables';

/** The three kinds of the SP/DP/TP games. */
export type PattiKind = 'SP' | 'DP' | 'TP';

export const pattiKinds: readonly PattiKind[] = Object.freeze(['SP', 'DP', 'TP']);

function withTripleUnderItsAnk(
  chart: ReadonlyMap<Ank, readonly string[]>,
): ReadonlyMap<Ank, readonly string[]> {
  // "555" is played with the doubles of its ank, after them
  const out = new Map(chart);
  out.set('5', Object.freeze([...(chart.get('5') ?? []), '555']));
  return out;
}

/**
 * Kind -> ank -> its pannas, in the order they are added, listed and sent: the single and
 * double charts (the double one with "555" last under ank 5) and the one triple panna per ank.
 */
export const spDpTpChart: ReadonlyMap<PattiKind, ReadonlyMap<Ank, readonly string[]>> = new Map([
  ['SP', singlePannaChart],
  ['DP', withTripleUnderItsAnk(doublePannaChart)],
  ['TP', new Map(ankKeys.map((a) => [a, Object.freeze([triplePannaByAnk.get(a)!])]))],
]);

/** The pannas of one kind and ank; none for a text that is not an ank. */
export function pattiPannas(kind: PattiKind, digit: string): readonly string[] {
  return spDpTpChart.get(kind)?.get(digit as Ank) ?? [];
}
