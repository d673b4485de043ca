import type { CSSProperties } from 'react';
import { sp, textScale } from './scale';
import './fonts.css';

/**
 * A font size: a CSS length already scaled (the `dimen…` sizes, `sp(n)`), or a plain number
 * of logical pixels, which is drawn at the app-wide text scale like every text.
 */
export type FontSize = string | number;

export interface ExoOptions {
  color?: string;
  fontSize?: FontSize;
  fontWeight?: number;
  /** Line height as a multiple of the size. */
  height?: number;
  /** Logical pixels. */
  letterSpacing?: number;
  fontStyle?: 'normal' | 'italic';
}

/** CSS length of a font size (see `FontSize`). */
export function fontSizeCss(size: FontSize): string {
  return typeof size === 'number' ? `${Math.round(size * textScale * 1000) / 1000}px` : size;
}

// Values not given stay unset so the surrounding text style supplies them.
function style(weight: number, o: ExoOptions, family?: string): CSSProperties {
  const s: CSSProperties = { fontWeight: o.fontWeight ?? weight };
  if (family) s.fontFamily = family;
  if (o.color !== undefined) s.color = o.color;
  if (o.fontSize !== undefined) s.fontSize = fontSizeCss(o.fontSize);
  if (o.height !== undefined) s.lineHeight = o.height;
  if (o.letterSpacing !== undefined) s.letterSpacing = `${o.letterSpacing}px`;
  if (o.fontStyle !== undefined) s.fontStyle = o.fontStyle;
  return s;
}

const exo = (weight: number, o: ExoOptions) =>
  style(weight, o, "'Exo', 'Noto Sans Devanagari', system-ui, sans-serif");

export function regularTextStyleExo(o: { color?: string; fontSize?: FontSize; height?: number } = {}) {
  return exo(400, o);
}

/** Weight 500 unless `fontWeight` is given. */
export function mediumTextStyleExo(
  color?: string,
  fontSize?: FontSize,
  o: { fontWeight?: number; height?: number } = {},
) {
  return exo(500, { ...o, color, fontSize });
}

export function semiboldTextStyleExo(color?: string, o: { fontSize?: FontSize; height?: number } = {}) {
  return exo(600, { ...o, color });
}

export function boldTextStyleExo(
  o: {
    color?: string;
    fontSize?: FontSize;
    fontStyle?: 'normal' | 'italic';
    height?: number;
    letterSpacing?: number;
  } = {},
) {
  return exo(700, o);
}

export function extraBoldTextStyleExo(
  color?: string,
  fontSize?: FontSize,
  o: { height?: number; letterSpacing?: number } = {},
) {
  return exo(800, { ...o, color, fontSize });
}

export function blackTextStyleExo(
  color?: string,
  fontSize?: FontSize,
  o: { height?: number; letterSpacing?: number } = {},
) {
  return exo(900, { ...o, color, fontSize });
}

/** Black, weight 700, in the theme's family. */
export function boldTextStyle(fontSize?: FontSize): CSSProperties {
  return style(700, { color: '#000000', fontSize });
}

/** Weight 400, line height 1.3, in the theme's family. */
export function regularTextStyle(color?: string, fontSize?: FontSize): CSSProperties {
  return style(400, { color, fontSize, height: 1.3 });
}

// dimenN is N - 1 font units (dimen32 is 32); there is no dimen21.
export const dimen8 = sp(7);
export const dimen9 = sp(8);
export const dimen10 = sp(9);
export const dimen11 = sp(10);
export const dimen12 = sp(11);
export const dimen13 = sp(12);
export const dimen14 = sp(13);
export const dimen15 = sp(14);
export const dimen16 = sp(15);
export const dimen17 = sp(16);
export const dimen18 = sp(17);
export const dimen19 = sp(18);
export const dimen20 = sp(19);
export const dimen22 = sp(21);
export const dimen23 = sp(22);
export const dimen24 = sp(23);
export const dimen25 = sp(24);
export const dimen32 = sp(32);
