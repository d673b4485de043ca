/*
 * Checks the live collaborators of a bet controller against the real navigator, registry and
 * snackbars, with only the API faked. Each test starts from a bet screen stacked on the games
 * list, because both the loader and the success message behave according to which route is the
 * bet's own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { handleBack } from '@/infrastructure/navigation/back_button';
import { navigator } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { snackbars } from '@/infrastructure/utilities/snack_bar_util';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { FakeApi } from '@/test/fake_api';
import { liveBetDeps } from './live_bet_deps';

// The navigator, registry and snackbars are shared by the tests, so each is emptied here. The
// overlay list is copied first because closing changes it during the loop.
afterEach(() => {
  for (const o of [...navigator.overlays]) navigator.closeOverlay(o.id);
  navigator.stack.splice(0);
  registry.reset();
  snackbars.dismiss();
});

function onBetScreen() {
  registry.put(CommonController, new CommonController(new FakeApi().factory));
  navigator.toNamed('/allGames');
  const bet = navigator.toNamed('/singleDigit', { storeid: '4' });
  const deps = liveBetDeps();
  // the start hook reads the arguments while the controller is created for its route
  registry.creatingFor = bet.key;
  // More than an assertion: this call makes the deps remember the bet route. Without it the loader
  // would not refuse back, and success would show the dialog on any screen.
  expect(deps.args()).toEqual({ storeid: '4' });
  registry.creatingFor = undefined;
  return { deps, bet };
}

describe('liveBetDeps', () => {
  it('keeps the back button from closing the loader while a bet is being sent', async () => {
    const { deps, bet } = onBetScreen();
    const loader = deps.ui.openLoader();
    handleBack();
    expect([loader.isOpen, navigator.current]).toEqual([true, bet]);
    // Closing twice must do no harm, as the wrapper undoes its back refusal and closes the loader
    // on each call.
    loader.close();
    loader.close();
    await Promise.resolve();
    expect([loader.isOpen, navigator.overlays.length]).toEqual([false, 0]);
    handleBack();
    expect(navigator.currentRoute).toBe('/allGames');
  });

  it('shows the bet-placed dialog over the bet screen, and only a notice once the player has left it', () => {
    const { deps } = onBetScreen();
    deps.ui.showSuccess('Bet Placed Successfully!');
    expect(navigator.overlays.map((o) => o.kind)).toEqual(['dialog']);
    navigator.closeOverlay(navigator.overlays[0]!.id);
    // With the bet route gone, `/allGames` is current and the success text has to go to a
    // snackbar.
    navigator.popRoute();
    deps.ui.showSuccess('Bet Placed Successfully!');
    expect(navigator.overlays).toHaveLength(0);
    expect(snackbars.current?.kind).toBe('success');
  });
});
