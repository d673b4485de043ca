/*
 * Feeds pairs of clock spans to elapsedMs and expects the larger one, or zero when both are
 * negative.
 */
import { describe, expect, it } from 'vitest';
import { elapsedMs } from './monotonic_clock';

describe('elapsedMs', () => {
  it.each([
    { name: 'both clocks agree', mono: 30_000, wall: 30_000, expected: 30_000 },
    { name: 'device clock set back an hour', mono: 30_000, wall: -3_600_000, expected: 30_000 },
    { name: 'device clock set forward', mono: 5_000, wall: 3_600_000, expected: 3_600_000 },
    { name: 'device asleep (monotonic clock stopped)', mono: 1_000, wall: 40_000, expected: 40_000 },
    { name: 'both went back', mono: -5, wall: -5, expected: 0 },
  ])('$name: $expected ms', ({ mono, wall, expected }) => {
    // Spans are added to nonzero starts, so the result rests on differences: 1,000 and 40,000 give
    // 40,000.
    const from = { mono: 1000, wall: 1_700_000_000_000 };
    expect(elapsedMs(from, { mono: from.mono + mono, wall: from.wall + wall })).toBe(expected);
  });
});
