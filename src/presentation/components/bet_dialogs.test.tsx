/*
 * Checks three dialogs against the shared navigator: the timed bet success dialog, the bet
 * confirmation and the closed notice. The tests start with a bet screen on top of a game list and
 * read the navigator's stack, overlays or current route to see what closing a dialog removed. The
 * timing tests move a fake clock by hand, while those that read or click text first render
 * OverlayHost, which draws the open dialogs.
 */
import { cleanup, act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/infrastructure/navigation/navigator';
import { OverlayHost } from '@/infrastructure/utilities/overlay_host';
import { showBazzarClosedDialog } from './bazzar_closed_dialog';
import { showBetSuccessDialog } from './matka_place_bet_success_dialog';
import { showPlaceBetDialog } from './place_bet_dialog';

// Two routes are needed so that losing the bet screen shows up as a stack of one name, with the
// game list left below it.
beforeEach(() => {
  navigator.offAllNamed('/allGames');
  navigator.toNamed('/singleDigit');
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  navigator.offAllNamed('/splash');
});

describe('MAtkaPlaceBetSuccessDialog', () => {
  // The rows sit on either side of the 3000 ms limit: at 2999 the dialog and both routes remain,
  // at 3000 the dialog and the bet screen go together.
  it.each([
    [2999, ['/allGames', '/singleDigit'], 1],
    [3000, ['/allGames'], 0],
  ])('after %i ms the stack is %j', async (ms, stack, overlays) => {
    vi.useFakeTimers();
    showBetSuccessDialog();
    await vi.advanceTimersByTimeAsync(ms);
    expect(navigator.stack.map((e) => e.name)).toEqual(stack);
    expect(navigator.overlays).toHaveLength(overlays);
  });

  it('closed by back before 3 s, it leaves the bet screen open', async () => {
    vi.useFakeTimers();
    showBetSuccessDialog();
    await vi.advanceTimersByTimeAsync(1000);
    navigator.back();
    // 1000 + 5000 ms runs past the 3000 ms mark, so a timer still acting after the dialog was
    // closed would remove the bet screen as well.
    await vi.advanceTimersByTimeAsync(5000);
    expect(navigator.currentRoute).toBe('/singleDigit');
    expect(navigator.overlays).toHaveLength(0);
  });

  it('shows the message translated', () => {
    render(<OverlayHost />);
    // `void` drops the return value, so `act` sees a synchronous callback and needs no await.
    act(() => void showBetSuccessDialog());
    expect(screen.getByRole('dialog', { name: 'Bet Placed Successfully!' })).toBeTruthy();
  });
});

describe('PlaceBetDialog', () => {
  it('shows the total; Reset closes without confirming', () => {
    const confirm = vi.fn();
    render(<OverlayHost />);
    act(() => void showPlaceBetDialog('450', confirm));
    expect(screen.getByTestId('bet-total').textContent).toBe('₹ 450');
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(navigator.overlays).toHaveLength(0);
    expect(confirm).not.toHaveBeenCalled();
    expect(navigator.currentRoute).toBe('/singleDigit');
  });

  it('Confirm closes the dialog first, then confirms once', () => {
    const seen: number[] = [];
    render(<OverlayHost />);
    // The callback records how many overlays are open when it runs, so the single entry 0 proves
    // both that the dialog had already gone and that confirming happened once.
    act(() => void showPlaceBetDialog('10', () => seen.push(navigator.overlays.length)));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(seen).toEqual([0]);
  });
});

describe('BazzarClosedDialog', () => {
  it('says the bazar is closed and OK closes it', () => {
    render(<OverlayHost />);
    act(() => void showBazzarClosedDialog());
    expect(screen.getByText('Bazar is closed!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(navigator.overlays).toHaveLength(0);
    expect(navigator.currentRoute).toBe('/singleDigit');
  });
});
