/*
 * Checks the glow in two steps: `bokehCircles` against values worked out from its formula, then
 * the sampled key frames against `bokehCircles`. The second step ties the animation that is played
 * to the formula.
 */
import { describe, expect, it } from 'vitest';
import { bokehBlobs, bokehCircles, bokehKeyframes, bokehSamples } from './poster_background';

describe('bokeh painter', () => {
  it.each([
    // blob, x, y, radius at t = 0 on a 400 x 800 layer
    [0, 400 * 0.12, 800 * 0.18 + 18, 46],
    [1, 400 * 0.82 + 14 * Math.sin(1.3), 800 * 0.1 + 18 * Math.cos(0.8 * 1.3), 70 + 4 * Math.sin(1.3 * 1.3)],
    [6, 400 * 0.55 + 14 * Math.sin(0.8), 800 * 0.3 + 18 * Math.cos(0.64), 26 + 4 * Math.sin(1.04)],
  ])('blob %i starts at (%f, %f) with radius %f', (i, x, y, radius) => {
    // At t = 0 the angle is the phase alone. Blob 0 has phase 0, so x = 48, y = 144 + 18 = 162 and
    // the radius stays 46.
    const c = bokehCircles(400, 800, 0)[i]!;
    expect(c.x).toBeCloseTo(x, 9);
    expect(c.y).toBeCloseTo(y, 9);
    expect(c.radius).toBeCloseTo(radius, 9);
  });

  it.each([
    [0, 37, 33],
    [2, 41, 37],
    [3, 28, 24],
  ])('blob %i is filled at opacity %i and ringed at %i of 255', (i, fill, ring) => {
    // Opacity depends on neither size nor t: 0.16 * 0.9 * 255 = 36.72 rounds to 37, and 0.16 * 0.8
    // * 255 = 32.64 to 33.
    expect(bokehCircles(1, 1, 0.3)[i]).toMatchObject({ fillAlpha: fill, ringAlpha: ring });
  });
});

describe('bokeh key frames', () => {
  // A transform in another format gives a null match, which throws and fails the test.
  const parse = (transform: string) =>
    /translate\((-?[\d.]+)px, (-?[\d.]+)px\) scale\(([\d.]+)\)/.exec(transform)!.slice(1).map(Number);

  it.each([0, 1, 4, 6])('blob %i follows the painter on any layer size, over the whole loop', (i) => {
    const frames = bokehKeyframes(i);
    expect(frames).toHaveLength(bokehSamples + 1);
    expect(frames[0]!.offset).toBe(0);
    expect(frames.at(-1)!.offset).toBe(1);
    for (const k of [0, 17, 56, bokehSamples]) {
      // Mirrors `bokehKeyframes`, whose last sample sits just below t = 1.
      const t = Math.min(k / bokehSamples, 1 - 1e-9);
      const [dx, dy, scale] = parse(String(frames[k]!.transform));
      const c = bokehCircles(390, 844, t)[i]!;
      const b = bokehBlobs[i]!;
      // Frames hold offsets only, so the blob's place on this layer is added back. The tolerances
      // allow for the rounding of the transform text to three and five decimals.
      expect(390 * b.fx + dx!).toBeCloseTo(c.x, 2);
      expect(844 * b.fy + dy!).toBeCloseTo(c.y, 2);
      expect(b.r * scale!).toBeCloseTo(c.radius, 3);
    }
  });
});
