/*
 * Checks the ARGB to CSS conversion and that `tokens.css` holds the same colours as the palette,
 * so that a colour changed in one place only makes a test fail.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { argb, argbColors, palette } from './palette';

describe('argb', () => {
  // Alpha is a byte divided by 255 and rounded to three places: 0x80 is 128, giving 0.502. Opacity
  // 0.16 becomes byte 41 first, hence 0.161.
  it.each([
    [0xff0b4d2f, undefined, '#0b4d2f'],
    [0xffffffff, undefined, '#ffffff'],
    [0xff000000, undefined, '#000000'],
    [0x800b4d2f, undefined, 'rgba(11, 77, 47, 0.502)'],
    [0x00e6cf8a, undefined, 'rgba(230, 207, 138, 0)'],
    [0x01000000, undefined, 'rgba(0, 0, 0, 0.004)'],
    // An opacity replaces the colour's own alpha.
    [0xff0b4d2f, 0.16, 'rgba(11, 77, 47, 0.161)'],
    [0x000b4d2f, 1, '#0b4d2f'],
    [0xffe6cf8a, 0, 'rgba(230, 207, 138, 0)'],
  ])('argb(%s, %s) is %s', (value, opacity, css) => {
    expect(argb(value, opacity)).toBe(css);
  });

  it.each([
    [-1, undefined],
    [0x100000000, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    [0xff0b4d2f, 1.2],
    [0xff0b4d2f, -0.1],
  ])('refuses argb(%s, %s)', (value, opacity) => {
    expect(() => argb(value, opacity)).toThrow(RangeError);
  });
});

describe('tokens.css', () => {
  const tokensCss = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'tokens.css'), 'utf8');
  // Maps each custom property's name, without its dashes in front, to its trimmed value; a name
  // declared twice keeps the last one.
  const tokens = new Map(
    Array.from(tokensCss.matchAll(/--([\w-]+):\s*([^;]+);/g), (m) => [m[1]!, m[2]!.trim()]),
  );
  const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

  it.each(Object.keys(argbColors) as (keyof typeof argbColors)[])(
    'holds the same %s as the palette',
    (name) => {
      const v = argbColors[name];
      // The remainder by 256 drops the higher bytes, alpha included: 0xff0b4d2f gives `11 77 47`.
      const rgb = [Math.floor(v / 0x10000) % 256, Math.floor(v / 0x100) % 256, v % 256].join(' ');
      expect(tokens.get(kebab(name))).toBe(palette[name]);
      expect(tokens.get(`${kebab(name)}-rgb`)).toBe(rgb);
    },
  );
});
