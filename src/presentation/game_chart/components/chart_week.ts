import type { ChartDay, StarlinePanelChartModelDataListWeek } from '@/infrastructure/model';

/** Column labels of every week table, date column first (translation keys). */
export const chartColumnLabels = ['Date', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'] as const;

/** Column widths (flex of the date column; each day column is 1). */
export const dateColumnFlex = { main: 1.1, starline: 0.95, jackpotPanel: 1.15 } as const;

/** The grid columns of a table whose date column has the given flex. */
export const chartColumns = (dateFlex: number) => `${dateFlex}fr repeat(7, 1fr)`;

/**
 * The seven day cells of a week, Monday first: entry d is day d, an entry beyond the end of the
 * list is absent and entries after the seventh are not shown.
 */
export function weekDays<T>(week: readonly T[] | undefined): (T | undefined)[] {
  const days: (T | undefined)[] = [];
  for (let d = 0; d < 7; d++) days.push(week?.[d]);
  return days;
}

/** Main charts: the start date is Tuesday's "sdate", the end date Monday's "edate". */
export function mainWeekDates(week: readonly (ChartDay | undefined)[] | undefined): {
  start: string;
  end: string;
} {
  const days = week ?? [];
  return {
    start: days.length >= 2 ? (days[1]?.sdate ?? '') : '',
    end: days.length >= 1 ? (days[0]?.edate ?? '') : '',
  };
}

/**
 * The first "sdate" (the first "edate" when `end`) of a week's days, in list order, that is
 * present and not empty; the empty text when no day carries one.
 */
export function chartWeekDate(week: readonly (ChartDay | undefined)[] | undefined, end = false): string {
  for (const day of week ?? []) {
    const date = end ? day?.edate : day?.sdate;
    if (date) return date;
  }
  return '';
}

/** "2024-05-13" as "13-05-" over "2024"; any text that is not three parts around "-" stays as it is. */
export function twoLineDate(date: string): string {
  const parts = date.split('-');
  if (parts.length !== 3) return date;
  const [year, month, day] = parts as [string, string, string];
  return `${day}-${month}-\n${year}`;
}

/** The colour scheme of a chart: the same code means different colours per market kind. */
export type ChartColourScheme = 'main' | 'starline' | 'jackpotPanel';

export const chartColours = {
  mainDark: '#222222',
  mainRed: '#E31B1B',
  starlineRed: '#E53935',
  starlineDark: '#3A3A3A',
  jackpotGrey: '#555555',
  jackpotRed: '#E31B1B',
} as const;

/**
 * The text colour of a day. Main: 1 is dark, anything else red. Starline (and the jackpot jodi
 * chart): 2 is red, anything else dark grey. Jackpot panel: 1 is grey, anything else red.
 */
export function chartColour(scheme: ChartColourScheme, code: bigint | undefined): string {
  switch (scheme) {
    case 'main':
      return code === 1n ? chartColours.mainDark : chartColours.mainRed;
    case 'starline':
      return code === 2n ? chartColours.starlineRed : chartColours.starlineDark;
    case 'jackpotPanel':
      return code === 1n ? chartColours.jackpotGrey : chartColours.jackpotRed;
  }
}

type PanelDay = StarlinePanelChartModelDataListWeek;

const joined = (...parts: (string | undefined)[]) => parts.map((p) => p ?? '').join('');

/** A main panel day: the open panna's digits stacked, the jodi, the close panna's digits stacked. */
export function mainPanelDay(day: PanelDay) {
  return {
    open: [day.open1 ?? '', day.open2 ?? '', day.open3 ?? ''],
    jodi: day.jodi ?? '',
    close: [day.close1 ?? '', day.close2 ?? '', day.close3 ?? ''],
  };
}

/** A starline panel day: the open digit over the open panna. */
export function starlinePanelDay(day: PanelDay) {
  return { digit: day.openDigit ?? '', panna: joined(day.open1, day.open2, day.open3) };
}

/** A jackpot panel day: the jodi, then the open and the close panna. */
export function jackpotPanelDay(day: PanelDay) {
  return {
    jodi: day.jodi ?? '',
    open: joined(day.open1, day.open2, day.open3),
    close: joined(day.close1, day.close2, day.close3),
  };
}

// one style object per colour, shared by every cell of every table
const colourStyles = new Map<string, { readonly color: string }>();

/** The text colour of a day as a style, the same object for the same colour. */
export function chartColourStyle(
  scheme: ChartColourScheme,
  code: bigint | undefined,
): { readonly color: string } {
  const color = chartColour(scheme, code);
  let style = colourStyles.get(color);
  if (!style) colourStyles.set(color, (style = { color }));
  return style;
}
