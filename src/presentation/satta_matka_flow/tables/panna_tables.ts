/** One-character ank text; the panna tables are keyed by these. */
export type Ank = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

/** Single, double and triple pannas have three, two and one distinct digits. */
export type PannaKind = 'single' | 'double' | 'triple';

/** The ten ank keys in table order. */
export const ankKeys: readonly Ank[] = Object.freeze(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);

const threeDigits = /^[0-9]{3}$/;

/** True for one of the ten ank texts. */
export function isAnk(text: string): text is Ank {
  return text.length === 1 && text >= '0' && text <= '9';
}

/** Sort weight of a digit in panna notation: 0 counts as 10 so that it stands last. */
export function pannaDigitRank(digit: string): number {
  return digit === '0' ? 10 : Number(digit);
}

/** The panna notation of any three digits ("019" -> "190"); undefined unless the text is three digits. */
export function toPanna(digits: string): string | undefined {
  if (!threeDigits.test(digits)) return undefined;
  return [...digits].sort((a, b) => pannaDigitRank(a) - pannaDigitRank(b)).join('');
}

/** True when the text is a panna already written in panna notation ("190" yes, "019" no). */
export function isPanna(text: string): boolean {
  return toPanna(text) === text;
}

/** Number of different digits in a text of digits. */
export function distinctDigitCount(text: string): number {
  return new Set(text).size;
}

/** Single, double or triple for a panna in notation; undefined for any other text. */
export function pannaKind(text: string): PannaKind | undefined {
  if (!isPanna(text)) return undefined;
  return (['triple', 'double', 'single'] as const)[distinctDigitCount(text) - 1];
}

/** Last digit of the digit sum of a panna, as a one-character text. */
export function ank(panna: string): Ank {
  let sum = 0;
  for (const d of panna) sum += Number(d);
  return String(sum % 10) as Ank;
}

/** The cut of a digit, (d + 5) mod 10; a text digit gives a text digit. */
export function cut(digit: number): number;
export function cut(digit: string): string;
export function cut(digit: number | string): number | string {
  if (typeof digit === 'string') return String((Number(digit) + 5) % 10);
  return (digit + 5) % 10;
}

function buildAllPannas(): string[] {
  const out: string[] = [];
  for (let a = 1; a <= 10; a++)
    for (let b = a; b <= 10; b++) for (let c = b; c <= 10; c++) out.push(`${a % 10}${b % 10}${c % 10}`);
  return out.sort();
}

/** All 220 pannas in ascending text order ("000", "100", "110", "111", ... "999"). */
export const allPannas: readonly string[] = Object.freeze(buildAllPannas());

/** One panna that the published charts place just before another instead of in ascending order. */
interface OrderException {
  ank: Ank;
  panna: string;
  before: string;
}

// Players know the charts with these few places out of order; bulk taps add pannas in chart order,
// so the bet table and the posted form follow them too.
const singleChartExceptions: readonly OrderException[] = [
  { ank: '7', panna: '278', before: '179' },
  { ank: '8', panna: '468', before: '378' },
];
const doubleChartExceptions: readonly OrderException[] = [{ ank: '6', panna: '600', before: '114' }];

function moveBefore(list: string[], panna: string, before: string): void {
  const from = list.indexOf(panna);
  if (from < 0 || !list.includes(before))
    throw new Error(`chart exception ${panna} before ${before} does not fit`);
  list.splice(from, 1);
  list.splice(list.indexOf(before), 0, panna);
}

function buildChart(
  kind: PannaKind,
  exceptions: readonly OrderException[],
): ReadonlyMap<Ank, readonly string[]> {
  const chart = new Map<Ank, readonly string[]>();
  for (const key of ankKeys) {
    const list = allPannas.filter((p) => pannaKind(p) === kind && ank(p) === key);
    for (const e of exceptions) if (e.ank === key) moveBefore(list, e.panna, e.before);
    chart.set(key, Object.freeze(list));
  }
  return chart;
}

/** Ank "0" to "9" -> its 12 single pannas, ascending apart from the two listed places. */
export const singlePannaChart: ReadonlyMap<Ank, readonly string[]> = buildChart(
  'single',
  singleChartExceptions,
);

/** Ank "0" to "9" -> its 9 double pannas, ascending apart from 600 leading ank 6. */
export const doublePannaChart: ReadonlyMap<Ank, readonly string[]> = buildChart(
  'double',
  doubleChartExceptions,
);

/** The ten triple pannas, "000" first, then "111" to "999". */
export const triplePannas: readonly string[] = Object.freeze(
  allPannas.filter((p) => pannaKind(p) === 'triple'),
);

// 3 × d mod 10 takes every value once, so each ank has exactly one triple panna.
/** Ank "0" to "9" -> the one triple panna of that ank. */
export const triplePannaByAnk: ReadonlyMap<Ank, string> = new Map(
  ankKeys.map((key) => [key, triplePannas.find((p) => ank(p) === key) as string]),
);
