/*
 * Checks how a screen size becomes the four scale factors, how these reach an element as CSS
 * variables, and how `sp` enlarges text. The expected values are fractions of 374 and 812, so each
 * row shows which side decides the factor.
 */
import { describe, expect, it } from 'vitest';
import { applyScale, scaleFactors, sp } from './scale';

describe('screen scaling from the 374 x 812 design size', () => {
  it.each([
    // width, height: width unit, height unit, radius unit (the smaller), text unit (follows the width)
    ['the design size itself', 374, 812, 1, 1, 1, 1],
    ['twice the design size', 748, 1624, 2, 2, 2, 2],
    ['a wide, short-ish screen: radius follows the height', 480, 812, 480 / 374, 1, 1, 480 / 374],
    ['a narrow, tall screen: radius follows the width', 320, 900, 320 / 374, 900 / 812, 320 / 374, 320 / 374],
    ['lower than 700 counts as 700', 374, 600, 1, 700 / 812, 700 / 812, 1],
    ['exactly 700', 374, 700, 1, 700 / 812, 700 / 812, 1],
    ['a landscape phone', 812, 374, 812 / 374, 700 / 812, 700 / 812, 812 / 374],
  ])('%s (%i x %i)', (_case, width, height, w, h, r, t) => {
    // For 812 x 374 the height is first raised to 700, so h is 700 / 812 = 0.862; w is 2.171, and
    // r takes the smaller h.
    const f = scaleFactors(width, height);
    expect(f.w).toBeCloseTo(w, 10);
    expect(f.h).toBeCloseTo(h, 10);
    expect(f.r).toBeCloseTo(r, 10);
    expect(f.t).toBeCloseTo(t, 10);
  });

  it('puts the factors on the frame as px per design unit', () => {
    const el = document.createElement('div');
    applyScale(el, 748, 600);
    expect(['--w', '--h', '--r', '--t'].map((v) => el.style.getPropertyValue(v))).toEqual([
      '2px',
      `${700 / 812}px`,
      `${700 / 812}px`,
      '2px',
    ]);
  });

  it.each([
    [13, 14.3],
    [15, 16.5],
    [44, 48.4],
  ])('a text of %i font units is drawn at 1.1 times its size (%f text units)', (n, drawn) => {
    // Multiplying by 1.1 can leave a floating-point tail, so the number is read out and compared
    // loosely; a string of another shape gives NaN and fails.
    const m = /^calc\(var\(--t\) \* ([\d.]+)\)$/.exec(sp(n));
    expect(Number(m?.[1])).toBeCloseTo(drawn, 6);
  });
});
