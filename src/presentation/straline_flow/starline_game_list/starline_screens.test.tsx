/*
 * Renders a starline and a jackpot family game against a fake back office and checks what the
 * market status leaves on screen. A shared helper prepares the registry, the route and the
 * controller, then renders. The two kinds differ past the open time: starline keeps its form,
 * jackpot closes.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { JackpotJodiFamilyController } from '@/presentation/jackpot_flow/jackpot_game_list/jackpot_jodi_family/jackpot_jodi_family_controller';
import { JackpotJodiFamilyScreen } from '@/presentation/jackpot_flow/jackpot_game_list/jackpot_jodi_family/jackpot_jodi_family_screen';
import { betHarness, settle, statusReply } from '@/test/fake_bet_deps';
import { todayText } from '@/presentation/satta_matka_flow/components/game_ui';
import { StarliinePannaFamilyController } from './starline_panna_family/starline_panna_family_controller';
import { StarlinePannaFamilyScreen } from './starline_panna_family/starline_panna_family_screen';

// The navigator and the registry are shared by the tests, so routes and controllers are cleared
// after each one; splice(0) empties the stack in place.
afterEach(() => {
  navigator.stack.splice(0);
  registry.reset();
});

async function shown<C extends StarliinePannaFamilyController | JackpotJodiFamilyController>(
  cls: new (deps: ReturnType<typeof betHarness>['deps']) => C,
  Screen: typeof StarlinePannaFamilyScreen,
  flags: { opent_time?: boolean; isExpired?: boolean },
) {
  const h = betHarness({ status: statusReply(flags), args: { storeid: '101', storesname: 'day star' } });
  registry.put(CommonController, h.account);
  const route = navigator.toNamed('/bet', { storeid: '101', storesname: 'day star' });
  // The controller must be registered under its class before the render, because the screen looks
  // it up there.
  const c = registry.put(cls, new cls(h.deps));
  render(<Screen route={route} frameKey="f" />);
  // Settling inside act applies the resulting React updates before the test reads the screen.
  await act(() => settle());
  return c;
}

describe('the starline and jackpot screens past the open time', () => {
  it('a starline game shows its date and form, and its rows say "Open"', async () => {
    const c = await shown(StarliinePannaFamilyController, StarlinePannaFamilyScreen, { opent_time: true });
    expect(screen.getByRole('heading').textContent).toBe('DAY STAR');
    expect(screen.getByText('Panna Family')).toBeTruthy();
    expect(screen.getByText(todayText())).toBeTruthy();
    // No "Open" button may exist, as a starline game offers no session to choose.
    expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
    await userEvent.type(screen.getByRole('textbox', { name: 'Pana' }), '123');
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter Points' }), '5');
    await userEvent.click(screen.getByRole('button', { name: 'Add Bid' }));
    // Each digit of 123 can stay or be exchanged with the one five away (1 and 6, 2 and 7, 3 and
    // 8), giving 2 x 2 x 2 = 8 rows.
    expect(c.bidCount).toBe(8);
    expect(screen.getAllByRole('cell', { name: 'Open' })).toHaveLength(8);
  });

  // Either flag alone closes a jackpot game, whereas a starline game closes on expiry only.
  it.each([
    ['past its open time', { opent_time: true }],
    ['expired', { isExpired: true }],
  ])('a jackpot game on a market %s shows only the closed panel', async (_name, flags) => {
    await shown(JackpotJodiFamilyController, JackpotJodiFamilyScreen, flags);
    expect(screen.getByText('STORE IS CLOSED')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('a jackpot family game on an open market starts with the date', async () => {
    await shown(JackpotJodiFamilyController, JackpotJodiFamilyScreen, {});
    expect(screen.getByText(todayText())).toBeTruthy();
    expect(screen.getByText('Jodi Family')).toBeTruthy();
  });
});
