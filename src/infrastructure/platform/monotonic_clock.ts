/**
 * A reading of two clocks: the monotonic one (cannot be moved by changing the device clock) and
 * the wall clock (keeps counting while the device sleeps, which the monotonic one may not).
 */
export interface ClockMark {
  readonly mono: number;
  readonly wall: number;
}

/** Source of clock marks. */
export interface MonotonicClock {
  now(): ClockMark;
}

/**
 * Milliseconds from `from` to `to`. The larger of the two clocks' spans: moving the device clock
 * back cannot shorten it, and time asleep is still counted. Never negative.
 */
export function elapsedMs(from: ClockMark, to: ClockMark): number {
  return Math.max(0, to.mono - from.mono, to.wall - from.wall);
}

/** The platform's clocks: `performance.now()` and `Date.now()`. */
export const systemClock: MonotonicClock = {
  now: () => ({ mono: performance.now(), wall: Date.now() }),
};

/** Hand-driven clock for tests. */
export class FakeClock implements MonotonicClock {
  mono = 0;
  wall = 1_700_000_000_000;
  now(): ClockMark {
    return { mono: this.mono, wall: this.wall };
  }
  /** Both clocks move on by `ms`. */
  advance(ms: number): void {
    this.mono += ms;
    this.wall += ms;
  }
}
