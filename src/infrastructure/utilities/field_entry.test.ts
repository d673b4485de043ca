/*
 * Tables of edits and texts pin down when surrounding blanks are dropped and which characters
 * become 0-9.
 */
import { describe, expect, it } from 'vitest';
import { asciiDigits, withoutBlanksAround } from './field_entry';

describe('withoutBlanksAround', () => {
  // From '12' to '12 34 ', the inserted ' 34 ' trims to '34', giving '1234'.
  it.each([
    // previous, next, what is judged
    ['', ' 500', '500'],
    ['', 'rahul@okaxis ', 'rahul@okaxis'],
    ['12', '12 34 ', '1234'],
    ['1|9', '1 234 |9', '1234|9'],
    ['', 'a b', 'a b'],
    // a typed blank is the player's own
    ['ravi', 'ravi ', 'ravi '],
    ['', '  ', ''],
  ])('from %j, %j is judged as %j', (previous, next, judged) => {
    expect(withoutBlanksAround(previous, next)).toBe(judged);
  });
});

describe('asciiDigits', () => {
  // Mathematical digit styles adjoin in one run, so 𝟘, ten past 𝟎, needs the remainder.
  it.each([
    ['०१२३४५६७८९', '0123456789'],
    ['٠٩', '09'],
    ['۷', '7'],
    ['০৯', '09'],
    ['０９', '09'],
    ['𝟎𝟗𝟘𝟡𝟿', '09099'],
    ['₹ ५,०००.५', '₹ 5,000.5'],
    ['²½Ⅻ', '²½Ⅻ'],
  ])('%j reads as %j', (text, read) => {
    expect(asciiDigits(text)).toBe(read);
  });
});
