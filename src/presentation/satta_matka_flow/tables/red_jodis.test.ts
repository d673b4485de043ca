/*
 * Checks the red jodi list by its written-out order and by an arithmetic rule that does not use
 * cut.
 */
import { describe, expect, it } from 'vitest';
import { redJodis } from './red_jodis';

describe('redJodis', () => {
  it('is the twenty listed jodis in order', () => {
    expect(redJodis).toEqual('00 05 11 16 22 27 33 38 44 49 50 55 61 66 72 77 83 88 94 99'.split(' '));
  });

  it('holds exactly the jodis whose digits are equal or differ by 5', () => {
    const all = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'));
    // A negative difference works too: for "50", -5 % 5 is -0, which equals 0 under ===.
    const red = all.filter((j) => (Number(j[1]) - Number(j[0])) % 5 === 0);
    expect(redJodis).toEqual(red);
  });

  it.each(['12', '5', '050', ''])('does not hold %j', (jodi) => {
    expect(redJodis.includes(jodi)).toBe(false);
  });
});
