import { readPoints } from '@/presentation/satta_matka_flow/components/digit_input';
import { validPannas } from '@/presentation/satta_matka_flow/tables/valid_pannas';

/** One sangam bet, open side first: "digit" the open number, "panna" the close number. */
export interface SangamEntry {
  readonly digit: string;
  readonly panna: string;
  readonly points: number;
}

/** How a sangam entry is written in the bet table: 123-6, 4-256, 123-456. */
export const sangamText = (e: SangamEntry) => `${e.digit}-${e.panna}`;

export const isValidPanna = (text: string) => text.length === 3 && validPannas.includes(text);
export const isDigitText = (text: string) => /^[0-9]$/.test(text);

/** Points typed for an entry: a whole number above 0, else undefined. */
export function entryPoints(text: string): number | undefined {
  const p = readPoints(text);
  return p > 0 ? p : undefined;
}
