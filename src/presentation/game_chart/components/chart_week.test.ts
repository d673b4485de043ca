/*
 * Checks the pure helpers that turn a week's raw entries into what the chart tables draw: seven
 * day slots, start and end dates, text colours and panel digits. Most cases are table-driven, with
 * the case name or the input in the test title. Much of the weight is on short, empty and absent
 * input, because the helpers answer that with empty text or undefined slots instead of throwing.
 * No component is rendered here, so layout is not covered.
 */
import { describe, expect, it } from 'vitest';
import type { ChartDay } from '@/infrastructure/model';
import {
  chartColour,
  chartWeekDate,
  jackpotPanelDay,
  mainPanelDay,
  mainWeekDates,
  starlinePanelDay,
  twoLineDate,
  weekDays,
} from './chart_week';

/**
 * Arguments are positional: day('s') has a start but an undefined end, and day() has neither,
 * which stands for keys left out of the data.
 */
const day = (sdate?: string, edate?: string): ChartDay => ({ sdate, edate });

describe('weekDays', () => {
  it.each<[string, number, (number | undefined)[]]>([
    ['a full week', 7, [0, 1, 2, 3, 4, 5, 6]],
    ['one day: Monday only', 1, [0, undefined, undefined, undefined, undefined, undefined, undefined]],
    ['three days: Thursday to Sunday empty', 3, [0, 1, 2, undefined, undefined, undefined, undefined]],
    ['nine entries: the first seven', 9, [0, 1, 2, 3, 4, 5, 6]],
    ['no entries', 0, [undefined, undefined, undefined, undefined, undefined, undefined, undefined]],
  ])('%s', (_name, count, expected) => {
    // The input holds its own indexes, so each expected number is the position it was read from.
    // Entry 0 is falsy and must still come through as Monday.
    expect(weekDays(Array.from({ length: count }, (_, i) => i))).toEqual(expected);
  });

  it('reads an absent week as seven empty days', () => {
    expect(weekDays(undefined)).toHaveLength(7);
  });
});

describe('mainWeekDates', () => {
  it.each<[string, ChartDay[] | undefined, { start: string; end: string }]>([
    [
      'start from the second entry, end from the first',
      [day('2024-05-13', '2024-05-19'), day('2024-05-14', '2024-05-20')],
      { start: '2024-05-14', end: '2024-05-19' },
    ],
    ['one entry: no start, its end', [day('2024-05-13', '2024-05-19')], { start: '', end: '2024-05-19' }],
    ['no entries', [], { start: '', end: '' }],
    ['absent week', undefined, { start: '', end: '' }],
    ['keys absent', [day(), day()], { start: '', end: '' }],
    [
      'dates kept exactly as sent',
      [day('x', '13/05/2024'), day('Tue 14', 'y')],
      { start: 'Tue 14', end: '13/05/2024' },
    ],
  ])('%s', (_name, week, expected) => {
    // The two dates come from different entries: start reads entry 1 and end reads entry 0. One
    // entry therefore gives an end but an empty start.
    expect(mainWeekDates(week)).toEqual(expected);
  });
});

describe('chartWeekDate', () => {
  it.each<[string, (ChartDay | undefined)[] | undefined, boolean, string]>([
    ['the first start date', [day('2024-05-13'), day('2024-05-14')], false, '2024-05-13'],
    ['skips an empty start date', [day(''), day('2024-05-14')], false, '2024-05-14'],
    [
      'skips an absent day and an absent key',
      [undefined, day(undefined, 'e'), day('2024-05-15')],
      false,
      '2024-05-15',
    ],
    [
      'the first end date',
      [day('s', ''), day('s', '2024-05-19'), day('s', '2024-05-20')],
      true,
      '2024-05-19',
    ],
    ['no day carries one', [day('a'), day('b')], true, ''],
    ['absent week', undefined, false, ''],
  ])('%s', (_name, week, end, expected) => {
    // Empty text is skipped just like a missing date, so ['', '2024-05-14'] yields the second
    // day's date.
    expect(chartWeekDate(week, end)).toBe(expected);
  });
});

describe('twoLineDate', () => {
  it.each([
    ['2024-05-13', '13-05-\n2024'],
    ['2024-05-14', '14-05-\n2024'],
    ['13/05/2024', '13/05/2024'],
    ['2024-05', '2024-05'],
    ['2024-05-13-1', '2024-05-13-1'],
    ['', ''],
  ])('%j shows as %j', (date, shown) => {
    // Only a split into exactly three parts is reordered; '2024-05' gives two and '2024-05-13-1'
    // four, so both come back unchanged.
    expect(twoLineDate(date)).toBe(shown);
  });
});

describe('chartColour', () => {
  it.each<['main' | 'starline' | 'jackpotPanel', bigint | undefined, string]>([
    ['main', 1n, '#222222'],
    ['main', 0n, '#E31B1B'],
    ['main', 2n, '#E31B1B'],
    ['main', undefined, '#E31B1B'],
    ['starline', 2n, '#E53935'],
    ['starline', 1n, '#3A3A3A'],
    ['starline', 0n, '#3A3A3A'],
    ['starline', undefined, '#3A3A3A'],
    ['jackpotPanel', 1n, '#555555'],
    ['jackpotPanel', 2n, '#E31B1B'],
    ['jackpotPanel', 0n, '#E31B1B'],
    ['jackpotPanel', undefined, '#E31B1B'],
  ])('%s chart, code %s → %s', (scheme, code, colour) => {
    // Codes are bigint and compared strictly, so a plain number 1 would not match 1n. An undefined
    // code takes the fallback colour: red for main and jackpotPanel, dark for starline.
    expect(chartColour(scheme, code)).toBe(colour);
  });
});

describe('panel day texts', () => {
  // The open and close digits differ, so swapping the two sides would fail. openDigit must not
  // affect the main and jackpot results.
  const entry = {
    jodi: '47',
    open1: '1',
    open2: '3',
    open3: '3',
    openDigit: '7',
    close1: '2',
    close2: '5',
    close3: '0',
  };

  it('main: open digits stacked, the jodi, close digits stacked', () => {
    expect(mainPanelDay(entry)).toEqual({ open: ['1', '3', '3'], jodi: '47', close: ['2', '5', '0'] });
  });

  it('starline: the open digit over the open panna', () => {
    expect(starlinePanelDay({ openDigit: '5', open1: '1', open2: '2', open3: '2' })).toEqual({
      digit: '5',
      panna: '122',
    });
  });

  it('jackpot: the jodi, the open panna, the close panna', () => {
    expect(jackpotPanelDay(entry)).toEqual({ jodi: '47', open: '133', close: '250' });
  });

  it('absent texts count as empty', () => {
    // Stacked digits keep their position, so a lone open2 stays in the middle slot, while a joined
    // panna closes the gap and becomes just '9'.
    expect(mainPanelDay({ open2: '4' })).toEqual({ open: ['', '4', ''], jodi: '', close: ['', '', ''] });
    expect(starlinePanelDay({ open3: '9' })).toEqual({ digit: '', panna: '9' });
    expect(jackpotPanelDay({})).toEqual({ jodi: '', open: '', close: '' });
  });
});
