import { cut, toPanna } from './panna_tables';

/** A family key and its members, in table order. */
export interface Family {
  readonly key: string;
  readonly members: readonly string[];
}

const unique = (xs: readonly string[]) => [...new Set(xs)];

function pannaFamilies(): ReadonlyMap<string, readonly string[]> {
  const low = ['1', '2', '3', '4', '5'];
  const chart = new Map<string, readonly string[]>();
  for (const a of low)
    for (const b of low.filter((x) => x >= a))
      for (const c of low.filter((x) => x >= b)) {
        const members: string[] = [];
        for (const x of [a, cut(a)])
          for (const y of [b, cut(b)]) for (const z of [c, cut(c)]) members.push(toPanna(x + y + z)!);
        chart.set(a + b + c, Object.freeze(unique(members).sort()));
      }
  return chart;
}

/**
 * Panna family key (three ascending digits from 1 to 5) -> every panna reached by swapping
 * digits for their cuts, ascending by text. 35 families, 220 pannas, each once.
 */
export const pannaFamilyChart: ReadonlyMap<string, readonly string[]> = pannaFamilies();

function jodiFamilies(): ReadonlyMap<string, readonly string[]> {
  const low = ['1', '2', '3', '4', '5'];
  const chart = new Map<string, readonly string[]>();
  for (const a of low)
    for (const b of low.filter((x) => x > a)) {
      const members: string[] = [];
      for (const x of [a, cut(a)]) for (const y of [b, cut(b)]) members.push(x + y, y + x);
      chart.set(a + b, Object.freeze(unique(members).sort()));
    }
  return chart;
}

/** Jodi family key (two different digits from 1 to 5) -> its eight jodis, ascending. */
export const jodiFamilyChart: ReadonlyMap<string, readonly string[]> = jodiFamilies();

/** Red family key "00" to "44" -> dd, cc, dc, cd, with c the cut of d. */
export const redFamilyJodiChart: ReadonlyMap<string, readonly string[]> = new Map(
  ['0', '1', '2', '3', '4'].map((d) => {
    const c = cut(d);
    return [d + d, Object.freeze([d + d, c + c, d + c, c + d])];
  }),
);

/** The first family of the chart, in table order, that lists the number exactly. */
export function familyOf(chart: ReadonlyMap<string, readonly string[]>, number: string): Family | undefined {
  for (const [key, members] of chart) if (members.includes(number)) return { key, members };
  return undefined;
}

/** Every member of a chart once, ascending by text: the suggestions of its number field. */
export const allMembers = (chart: ReadonlyMap<string, readonly string[]>): readonly string[] =>
  Object.freeze(unique([...chart.values()].flat()).sort());
