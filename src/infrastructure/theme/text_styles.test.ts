/*
 * Checks the style objects built for text: weight and family per builder, which properties appear,
 * and how sizes become CSS lengths. The sizes run through the same `sp` scaling as the rest of the
 * theme, so a change to the text scale changes the literal pixel values expected here.
 */
import { describe, expect, it } from 'vitest';
import { sp } from './scale';
import * as t from './text_styles';

describe('Exo text styles', () => {
  it.each([
    ['regular', t.regularTextStyleExo(), 400],
    ['medium', t.mediumTextStyleExo(), 500],
    ['semibold', t.semiboldTextStyleExo(), 600],
    ['bold', t.boldTextStyleExo(), 700],
    ['extra bold', t.extraBoldTextStyleExo(), 800],
    ['black', t.blackTextStyleExo(), 900],
    ['medium with a weight', t.mediumTextStyleExo('#0b4d2f', t.dimen14, { fontWeight: 700 }), 700],
  ])('%s has weight %i in Exo', (_name, style, weight) => {
    // In the last row the `fontWeight` option wins over the builder's own 500.
    expect(style.fontWeight).toBe(weight);
    expect(style.fontFamily).toMatch(/^'Exo'/);
  });

  it('leaves what is not given to the surrounding style', () => {
    expect(t.boldTextStyleExo()).toEqual({ fontWeight: 700, fontFamily: expect.any(String) });
  });

  it.each([
    [t.dimen14, t.dimen14],
    [12, '13.2px'],
    [20, '22px'],
  ])('font size %s is drawn as %s', (size, css) => {
    // A string is taken as already scaled and passes through; a number is multiplied by 1.1, so 12
    // gives 13.2px.
    expect(t.extraBoldTextStyleExo(undefined, size).fontSize).toBe(css);
  });

  it('maps colour, line height, spacing and slant', () => {
    expect(
      t.boldTextStyleExo({ color: '#0f1f17', height: 1.3, letterSpacing: -0.3, fontStyle: 'italic' }),
    ).toMatchObject({ color: '#0f1f17', lineHeight: 1.3, letterSpacing: '-0.3px', fontStyle: 'italic' });
  });

  it('keeps the family-less styles on the theme font', () => {
    // 14 * 1.1 is rounded to three decimals, which keeps floating-point tails out of the CSS.
    expect(t.boldTextStyle(14)).toEqual({ fontWeight: 700, color: '#000000', fontSize: '15.4px' });
    expect(t.regularTextStyle('#7f8f86', 10)).toEqual({
      fontWeight: 400,
      color: '#7f8f86',
      fontSize: '11px',
      lineHeight: 1.3,
    });
  });
});

describe('size scale', () => {
  it.each([
    [t.dimen8, 7],
    [t.dimen10, 9],
    [t.dimen14, 13],
    [t.dimen16, 15],
    [t.dimen20, 19],
    [t.dimen22, 21],
    [t.dimen25, 24],
    [t.dimen32, 32],
  ])('%s is %i font units', (size, units) => {
    // Both strings come from `sp`, so they match exactly, including any rounding tail.
    expect(size).toBe(sp(units));
  });
});
