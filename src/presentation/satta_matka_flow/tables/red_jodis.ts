import { cut } from './panna_tables';

/** The 20 red jodis ascending: both digits equal, or the second the cut of the first. */
export const redJodis: readonly string[] = Object.freeze(
  ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'].flatMap((d) => [d + d, d + cut(d)]).sort(),
);
