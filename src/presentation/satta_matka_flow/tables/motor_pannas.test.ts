/*
 * Pins the motor input check and the two expansions to exact results, order included. The
 * expansions are called directly and do not validate, so the check has its own cases.
 */
import { describe, expect, it } from 'vitest';
import {
  dpMotorPannas,
  motorDigitsText,
  motorLengthText,
  motorOrderText,
  motorZeroText,
  spMotorPannas,
  validateDPMotorInput,
} from './motor_pannas';

/**
 * An empty row must become an empty list, because splitting "" on a space gives [""].
 */
const split = (row: string) => (row === '' ? [] : row.split(' '));

describe('validateDPMotorInput', () => {
  // The order check alone would accept "1203" and "0123": it skips a 0 and finds no later digit
  // smaller than 0. The zero check has to catch them.
  it.each([
    ['12345', undefined],
    ['1230', undefined],
    ['11234', undefined],
    ['1200', undefined],
    ['1111', undefined],
    ['12345678', undefined],
    ['123', motorLengthText],
    ['123456789', motorLengthText],
    ['12a4', motorDigitsText],
    ['1203', motorZeroText],
    ['0123', motorZeroText],
    // a 0 before another digit, even with a 0 at the end, would make "102"
    ['1020', motorZeroText],
    ['1324', motorOrderText],
  ])('%j gives %j', (digits, message) => {
    expect(validateDPMotorInput(digits)).toBe(message);
  });
});

describe('motor expansions', () => {
  // Repeats collapse first, so "1122" leaves two digits, too few for a single panna.
  it.each([
    ['12345', '123 124 125 134 135 145 234 235 245 345'],
    ['1230', '123 120 130 230'],
    ['1111', ''],
    ['1122', ''],
  ])('SP of %j', (digits, row) => {
    expect(spMotorPannas(digits)).toEqual(split(row));
  });

  // A 0 is never the leading digit of a pair: in "1230" the pair 1, 0 gives 110 and 100.
  it.each([
    ['1234', '112 122 113 133 114 144 223 233 224 244 334 344'],
    ['1230', '112 122 113 133 110 100 223 233 220 200 330 300'],
    ['1122', '112 122'],
    ['1111', ''],
  ])('DP of %j', (digits, row) => {
    expect(dpMotorPannas(digits)).toEqual(split(row));
  });

  // SP counts the threes, n(n-1)(n-2)/6, and DP makes two pannas per pair, n(n-1): 5 digits give
  // 10 and 20.
  it.each([
    [4, 4, 12],
    [5, 10, 20],
    [6, 20, 30],
    [7, 35, 42],
    [8, 56, 56],
  ])('%i distinct digits give %i SP and %i DP pannas', (n, sp, dp) => {
    const digits = '12345678'.slice(0, n);
    expect([spMotorPannas(digits).length, dpMotorPannas(digits).length]).toEqual([sp, dp]);
  });
});
