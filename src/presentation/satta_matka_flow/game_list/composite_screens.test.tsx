/*
 * Renders the composite game screens with their real controllers on fake betting dependencies and
 * plays them as a user would, by clicking and typing. `shown` does the setup: it registers the
 * account and the controller, renders the screen and waits for its start to finish. The tests then
 * read the page through accessible roles and names with `box`, `headers` and `cells`, and some
 * also look at or change the controller it returns. The registry is shared by all tests, so it is
 * reset after each one.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PageProps } from '@/infrastructure/navigation/page';
import { registry, type ControllerClass } from '@/infrastructure/navigation/registry';
import { CommonController } from '@/presentation/common_controller/common_controller';
import type { BetDeps } from '@/presentation/satta_matka_flow/bet_frame';
import { betHarness, settle } from '@/test/fake_bet_deps';
import { AllInOneController } from './all_in_one/all_in_one_controller';
import { AllInOneScreen } from './all_in_one/all_in_one_screen';
import { CrossJodiController } from './cross_jodi/cross_jodi_controller';
import { CrossJodiScreen } from './cross_jodi/cross_jodi_screen';
import { CyclePattiController } from './cycle_patti/cycle_patti_controller';
import { CyclePattieScreen } from './cycle_patti/cycle_patti_screen';
import { DpCommonController } from './dp_common/dp_common_controller';
import { DpCommonScreen } from './dp_common/dp_common_screen';
import { KestovaSpecialController } from './kestova_special/kestova_special_controller';
import { KestovaSpecialScreen } from './kestova_special/kestova_special_screen';
import { SinglePattiController } from './single_patti/single_patti_controller';
import { SinglePattiScreen } from './single_patti/single_patti_screen';
import { SpDpTpController } from './sp_dp_tp/sp_dp_tp_controller';
import { SpDpTpScreen } from './sp_dp_tp/sp_dp_tp_screen';

// Without this, a controller registered by one test would still be there for the next.
afterEach(() => registry.reset());

/**
 * Registration has to come before rendering, since the screen receives no controller through its
 * props.
 */
async function shown<C>(cls: ControllerClass<C>, make: (d: BetDeps) => C, Screen: ComponentType<PageProps>) {
  const h = betHarness();
  registry.put(CommonController, h.account);
  const c = make(h.deps);
  // The factory returns the instance built above, so the test and the screen work on the same
  // controller.
  registry.lazyPut(cls, () => c);
  render(<Screen {...({ frameKey: 'k' } as PageProps)} />);
  // Start-up work and the first frame change state outside any user event; `act` lets React apply
  // those updates before the test reads the page.
  await act(async () => {
    await settle();
    h.drawFrame();
  });
  return { h, c, user: userEvent.setup() };
}

/**
 * A string name must match in full, so `Digit` does not find a box named `Digit (0-9)`.
 */
const box = (name: string) => screen.getByRole('textbox', { name });
const headers = () => screen.getAllByRole('columnheader').map((h) => h.textContent);
/**
 * The body of the table as one string per row, such as `111 25 Open`. The first slice drops the
 * header row, the second the last cell of each row, which holds the delete control. An empty table
 * gives an empty list.
 */
const cells = () =>
  screen
    .getAllByRole('row')
    .slice(1)
    .map((r) =>
      within(r)
        .getAllByRole('cell')
        .slice(0, -1)
        .map((c) => c.textContent)
        .join(' '),
    );

describe('SP DP TP screen', () => {
  // Triple pannas have one entry per digit: 3 gives 111.
  it('expands a typed digit; tapping the label of the chosen kind empties the table', async () => {
    const { user } = await shown(SpDpTpController, (d) => new SpDpTpController(d), SpDpTpScreen);
    expect(headers()).toEqual(['Pana', 'Points', 'Type', 'Delete']);
    await user.click(screen.getByRole('radio', { name: 'TP' }));
    await user.type(box('Digit'), '3');
    await user.type(box('Enter Points'), '25');
    await user.click(screen.getByRole('button', { name: 'Add Bid' }));
    expect(cells()).toEqual(['111 25 Open']);
    // The radio is already checked, so this click changes no choice, yet it still has to clear the
    // rows. The exact text match picks the label alone.
    await user.click(screen.getByText('TP'));
    expect(cells()).toEqual([]);
    expect((screen.getByRole('radio', { name: 'TP' }) as HTMLInputElement).checked).toBe(true);
  });
});

describe('Single Patti screen', () => {
  it('has no kind selector and titles its first column Patti', async () => {
    await shown(SinglePattiController, (d) => new SinglePattiController(d), SinglePattiScreen);
    // `queryByRole` gives null where `getByRole` would throw, which is what a check for absence
    // needs.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(box('Digit (0-9)')).toBeTruthy();
    expect(headers()[0]).toBe('Patti');
  });
});

describe('DP Common screen', () => {
  it('says how many pannas hold the picked digit', async () => {
    const { user } = await shown(DpCommonController, (d) => new DpCommonController(d), DpCommonScreen);
    expect(screen.getByText('Pick a digit to add all DP panas containing it')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '5' }));
    // The same eighteen pannas that the form test for DP Common sends for digit 5.
    expect(screen.getByText('18 DP panas contain digit 5')).toBeTruthy();
  });
});

describe('Cycle patti screen', () => {
  it('suggests keys; a picked key is added, a typed edit empties the rows', async () => {
    const { c, user } = await shown(
      CyclePattiController,
      (d) => new CyclePattiController(d),
      CyclePattieScreen,
    );
    // One typed digit is enough to bring up the suggestions that contain the full key.
    await user.type(box('Digit'), '1');
    const option = screen.getByRole('option', { name: '12' });
    // Picking replaces the typed 1 with 12 instead of appending to it.
    await user.click(within(option).getByRole('button'));
    expect((box('Digit') as HTMLInputElement).value).toBe('12');
    await user.type(box('Enter Points'), '10');
    await user.click(screen.getByRole('button', { name: 'Add Bid' }));
    expect([c.bidCount, c.bets.patiName]).toEqual([10, '12']);
    // Shortens 12 to 1. The ten rows belonged to the old key, so both the controller and the table
    // must lose them.
    await user.type(box('Digit'), '{Backspace}');
    expect([c.bidCount, cells()]).toEqual([0, []]);
  });
});

describe('All in one screen', () => {
  it('names the number field by session and labels each row with its game', async () => {
    const { c, user } = await shown(AllInOneController, (d) => new AllInOneController(d), AllInOneScreen);
    expect(screen.getByText('Digit / Jodi / Pana:')).toBeTruthy();
    for (const n of ['27', '128']) {
      await user.type(box('e.g. 5, 27, 128'), n);
      // Points are typed just once: the box keeps its 10 after a bid is added, while the number
      // box is emptied, or the second entry would read 27128.
      if (n === '27') await user.type(box('Enter Points'), '10');
      await user.click(screen.getByRole('button', { name: 'Add Bid' }));
    }
    expect(cells()).toEqual(['27 10 Jodi Open', '128 10 SP Open']);
    // The session is changed on the controller directly, not through a click, so it needs its own
    // `act`. In Close the jodi row 27 is dropped, and the panna row stays with its label updated.
    act(() => c.changeSession(1));
    expect(screen.getByText('Digit / Pana:')).toBeTruthy();
    expect(cells()).toEqual(['128 10 SP Close']);
  });
});

describe('Cross jodi screen', () => {
  it('ticks digits and generates their jodis', async () => {
    const { user } = await shown(CrossJodiController, (d) => new CrossJodiController(d), CrossJodiScreen);
    // Both groups have buttons with the same digits, so each lookup is confined to its group.
    const left = screen.getByRole('group', { name: 'Left Digit' });
    const right = screen.getByRole('group', { name: 'Right Digit' });
    await user.click(within(left).getByRole('button', { name: '1' }));
    await user.click(within(right).getByRole('button', { name: '3' }));
    expect(within(left).getByRole('button', { name: '1' }).getAttribute('aria-pressed')).toBe('true');
    await user.type(box('Enter Amount'), '10');
    await user.click(screen.getByRole('button', { name: 'Generate' }));
    expect(cells()).toEqual(['13 10']);
    // Generating also clears the ticks, ready for the next selection.
    expect(within(left).getByRole('button', { name: '1' }).getAttribute('aria-pressed')).toBe('false');
  });
});

describe('Kestova special screen', () => {
  it('shows the tab pannas, marks a tab holding a bet and keeps amounts across tabs', async () => {
    const { user } = await shown(
      KestovaSpecialController,
      (d) => new KestovaSpecialController(d),
      KestovaSpecialScreen,
    );
    // The first tab is open at the start. Its four pannas have digit sums ending in 0 (127 gives
    // 10, 389 gives 20), and each box is named by its panna.
    expect(screen.getAllByRole('textbox').map((t) => t.getAttribute('aria-label'))).toEqual([
      '127',
      '136',
      '389',
      '479',
    ]);
    await user.click(screen.getByRole('tab', { name: '1' }));
    await user.type(box('146'), '50');
    expect(within(screen.getByRole('tab', { name: '1' })).getByTestId('tab-bet-dot')).toBeTruthy();
    // Leaves the tab and comes back, so the 50 has to come from kept state and not from the box
    // typed into.
    await user.click(screen.getByRole('tab', { name: '9' }));
    await user.click(screen.getByRole('tab', { name: '1' }));
    expect((box('146') as HTMLInputElement).value).toBe('50');
    // The text around the submit button includes the total, here the single bet of 50.
    expect(screen.getByRole('button', { name: 'Submit' }).parentElement!.textContent).toContain('50');
  });
});
