/*
 * Checks which tabs homeTabs returns for the two status switches, their order, and the routes of
 * the tabs that are not selected.
 */
import { describe, expect, it } from 'vitest';
import { homeTabs } from './home_rules';

describe('homeTabs', () => {
  // Only 1n turns a tab on: an absent status, 0n and 2n all leave it out, while "Main Markets"
  // stays first in each case.
  it.each([
    [{}, ['Main Markets']],
    [{ starlineStatus: 1n, jackpotStatus: 0n }, ['Main Markets', 'Starline']],
    [{ starlineStatus: 0n, jackpotStatus: 1n }, ['Main Markets', 'Jackpot']],
    [{ starlineStatus: 1n, jackpotStatus: 1n }, ['Main Markets', 'Starline', 'Jackpot']],
    [{ starlineStatus: 2n, jackpotStatus: 2n }, ['Main Markets']],
  ])('%o shows %j', (app, labels) => {
    expect(homeTabs(app).map((t) => t.label)).toEqual(labels);
  });

  it('only Main Markets is selected; the others open their lists', () => {
    expect(homeTabs({ starlineStatus: 1n, jackpotStatus: 1n })).toEqual([
      { label: 'Main Markets', selected: true },
      { label: 'Starline', selected: false, route: '/starlineMarket' },
      { label: 'Jackpot', selected: false, route: '/jackpotMarket' },
    ]);
  });
});
