/*
 * Mounts BetGameScreen around a real SingleDigitController and follows a player from the loading
 * spinner to the end of a submission. The controller and the wallet chip share one account, so a
 * status reply held back by the helper moves the rendered body on once it is released. Dialogs are
 * drawn from the navigator's own list, which outlives a render and is therefore emptied after each
 * test along with the registry.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { OverlayHost } from '@/infrastructure/utilities/overlay_host';
import { SingleDigitController } from '../single_digit/single_digit_controller';
import { BetGameScreen } from './bet_game_screen';
import { betHarness, sentTo, settle, statusReply } from '@/test/fake_bet_deps';

afterEach(() => {
  for (const o of [...navigator.overlays]) navigator.closeOverlay(o.id);
  registry.reset();
});

async function shown(status: unknown = statusReply()) {
  const h = betHarness({ status });
  // Without an automatic reply the status request sent by onInit stays pending, which keeps the
  // spinner on screen until a test calls the returned answer.
  h.api.autoReply.delete('stores_edit');
  // the wallet chip finds the same shared state
  registry.put(CommonController, h.account);
  const c = new SingleDigitController(h.deps);
  c.onInit();
  render(
    <>
      <BetGameScreen controller={c}>
        <p>the form</p>
      </BetGameScreen>
      <OverlayHost />
    </>,
  );
  return { h, c, answer: () => act(() => h.api.reply('stores_edit', status)) };
}

describe('BetGameScreen', () => {
  it('shows the market and the game, and a spinner until the status arrives', async () => {
    const { answer } = await shown();
    expect(screen.getByRole('heading').textContent).toBe('KALYAN');
    expect(screen.getByText('Single Digit')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('the form')).toBeNull();
    await answer();
    expect(screen.getByText('the form')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('shows no form and no bottom bar for an expired market', async () => {
    const { answer } = await shown(statusReply({ isExpired: true }));
    await answer();
    expect(screen.getByText('STORE IS CLOSED')).toBeTruthy();
    expect(screen.queryByText('the form')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  // A reply with success false must end the spinner too; the session then keeps its starting value
  // 0, as no open session is known to be over.
  it('a refused status shows no message: the form, on the Open session', async () => {
    const { answer } = await shown({ success: false, data: 'x' });
    await answer();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('the form')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('refuses Submit without bids, confirms the total and submits once on Confirm', async () => {
    const { h, c, answer } = await shown();
    await answer();
    // With no bids validateBet shows the message and returns false, so submit stops before it
    // opens a dialog.
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(h.ui.errors).toEqual(['Please add atleast one bet']);
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => {
      c.setDigitAmount(3, '50');
      c.setDigitAmount(7, '20');
    });
    expect(screen.getByText('70')).toBeTruthy();
    const submit = screen.getByRole('button', { name: 'Submit' });
    await userEvent.click(submit);
    // The first dialog's handle still reports isOpen, so the second click returns early and one
    // dialog remains.
    await userEvent.click(submit);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    const dialog = screen.getByRole('dialog', { name: 'Confirm Bet Amount' });
    expect(within(dialog).getByTestId('bet-total').textContent).toBe('₹ 70');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // handleSignupSubmit awaits the client and the request key before it posts, so settle lets
    // those finish; only then is there a single-digit request to answer.
    await act(async () => {
      await settle();
      await h.api.reply('single-digit', { success: false, data: 'Insufficient balance' });
    });
    expect(sentTo(h.api, 'single-digit')).toHaveLength(1);
    expect(h.ui.errors.at(-1)).toBe('Insufficient balance');
    // A refusal does not run placed, so the bids are kept and the bar still reads 50 + 20 = 70.
    expect(screen.getByText('70')).toBeTruthy();
  });

  it('Reset on the confirmation closes it and sends nothing', async () => {
    const { h, c, answer } = await shown();
    await answer();
    act(() => c.setDigitAmount(1, '5'));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sentTo(h.api, 'single-digit')).toHaveLength(0);
    // This Reset only dismisses the dialog: the 5 points on digit 1 remain and can be submitted
    // again.
    expect(c.bets.points(1)).toBe(5);
  });
});
