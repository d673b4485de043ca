/*
 * Renders the bulk screen on fake bet dependencies and works it by typing points and tapping
 * tiles. The tests check the tile order, then that each tile shows the points it was tapped with
 * and loses them on a second tap. Pressed state and badge are read from the page, not from the
 * controller.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { betHarness, settle } from '@/test/fake_bet_deps';
import { SingleDigitBulkController } from './single_digit_bulk_controller';
import { SingleDigitBulkScreen } from './single_digit_bulk_screen';

afterEach(() => {
  registry.reset();
  navigator.stack.splice(0);
});

async function shown() {
  const h = betHarness();
  registry.put(CommonController, h.account);
  const route = navigator.toNamed('/singleDigitBulk');
  const c = registry.put(SingleDigitBulkController, new SingleDigitBulkController(h.deps));
  render(<SingleDigitBulkScreen route={route} frameKey="f" />);
  await act(settle);
  return c;
}

/**
 * Only the start of the name is matched, as a chosen tile also holds its badge text and an exact
 * match on the digit could miss it.
 */
const tile = (digit: string) => screen.getByRole('button', { name: new RegExp(`^${digit}`) });
const badge = (digit: string) => tile(digit).querySelector('.game-amount-badge')?.textContent ?? null;

describe('SingleDigitBulkScreen', () => {
  it('shows the digit tiles with 0 last', async () => {
    await shown();
    // A button without a pressed state does not match this filter, so only the tiles are returned,
    // all unpressed at the start.
    const tiles = screen.getAllByRole('button', { pressed: false }).map((b) => b.textContent);
    expect(tiles).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']);
  });

  it('badges each chosen digit with the points it was tapped with', async () => {
    await shown();
    const points = screen.getByRole('textbox', { name: 'Enter Points' });
    await userEvent.type(points, '25');
    await userEvent.click(tile('4'));
    await userEvent.clear(points);
    await userEvent.type(points, '40');
    await userEvent.click(tile('2'));
    // Digit 4 still shows 25 although the field now says 40, and the untapped 9 has no badge.
    expect(['4', '2', '9'].map((d) => [tile(d).getAttribute('aria-pressed'), badge(d)])).toEqual([
      ['true', '25'],
      ['true', '40'],
      ['false', null],
    ]);
    // The field still holds 40 here, so this also shows that a second tap clears the tile instead
    // of updating its points.
    await userEvent.click(tile('4'));
    expect([tile('4').getAttribute('aria-pressed'), badge('4')]).toEqual(['false', null]);
  });
});
