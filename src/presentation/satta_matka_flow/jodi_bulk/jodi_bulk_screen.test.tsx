/*
 * Renders the bulk jodi screen on fake dependencies and checks it as a player sees it: tile order,
 * pressed state, badges and error messages. The helper fills the registry before rendering,
 * because the screen looks its controller up there, and each test then works through clicks and
 * typing.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { betHarness, settle } from '@/test/fake_bet_deps';
import { todayText } from '@/presentation/satta_matka_flow/components/game_ui';
import { JodiBulkController } from './jodi_bulk_controller';
import { JodiBulkScreen } from './jodi_bulk_screen';

// The registry and the navigator's stack are shared by the tests, so a controller or route left
// behind would leak into the next one.
afterEach(() => {
  registry.reset();
  navigator.stack.splice(0);
});

async function shown() {
  const h = betHarness();
  registry.put(CommonController, h.account);
  const route = navigator.toNamed('/jodiBulk');
  const c = registry.put(JodiBulkController, new JodiBulkController(h.deps));
  render(<JodiBulkScreen route={route} frameKey="f" />);
  // Lets the pending start work finish inside act, so its state updates are drawn before a test
  // looks at the screen.
  await act(settle);
  return { h, c };
}

/**
 * Anchored at the start only, so a tile still matches when badge text follows its two-digit label.
 */
const tile = (jodi: string) => screen.getByRole('button', { name: new RegExp(`^${jodi}`) });
/**
 * Gives null when the tile has no badge, which tells an unselected tile from one with an empty
 * badge.
 */
const badge = (jodi: string) => tile(jodi).querySelector('.game-amount-badge')?.textContent ?? null;

describe('JodiBulkScreen', () => {
  it("starts with today's date and the hundred jodis in order", async () => {
    await shown();
    expect(screen.getByText(todayText())).toBeTruthy();
    // The pressed filter leaves out buttons without a pressed state, so just the tiles remain;
    // finding all hundred also shows that none starts selected.
    const tiles = screen.getAllByRole('button', { pressed: false }).map((b) => b.textContent);
    expect(tiles).toEqual(Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0')));
  });

  it('a tap without points says so; with 25 the tile shows 25; a second tap clears it with the field empty', async () => {
    const { h } = await shown();
    await userEvent.click(tile('07'));
    expect([h.ui.errors, tile('07').getAttribute('aria-pressed')]).toEqual([
      ['Please enter points first'],
      'false',
    ]);
    const points = screen.getByRole('textbox', { name: 'Enter Points' });
    await userEvent.type(points, '25');
    await userEvent.click(tile('07'));
    expect([tile('07').getAttribute('aria-pressed'), badge('07')]).toEqual(['true', '25']);
    // The field is emptied first to show that clearing a tile needs no points.
    await userEvent.clear(points);
    await userEvent.click(tile('07'));
    expect([tile('07').getAttribute('aria-pressed'), badge('07')]).toEqual(['false', null]);
  });
});
