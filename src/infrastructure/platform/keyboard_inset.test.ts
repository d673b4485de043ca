/*
 * Checks the inset arithmetic as a table against a window 915 high, with and without zoom,
 * expecting exact whole pixels.
 */
import { describe, expect, it } from 'vitest';
import { keyboardInset } from './keyboard_inset';

describe('keyboardInset', () => {
  // window 915 high; visual viewport height, offset from the top, scale
  it.each<[string, number, number, number, number]>([
    ['nothing open', 915, 0, 1, 0],
    ['a keyboard', 615, 0, 1, 300],
    ['a keyboard that scrolled the page up', 615, 100, 1, 200],
    ['a pinch zoom of 1.6', 915 / 1.6, 0, 1.6000000238, 0],
    ['a pinch zoom, panned down', 915 / 1.6, 300, 1.6, 0],
    ['a pinch zoom of 2 with a keyboard', 615 / 2, 120, 2, 300],
    ['zoomed out below 1', 915 / 0.8, 0, 0.8, 0],
  ])('%s: %s high at %s, scale %s, gives %s', (_case, height, offsetTop, scale, inset) => {
    // With the scale at 1 the offset counts as shown: 915 - (615 + 100) leaves 200.
    expect(keyboardInset(915, { height, offsetTop, scale })).toBe(inset);
  });
});
