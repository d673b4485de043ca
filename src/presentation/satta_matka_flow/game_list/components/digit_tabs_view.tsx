/*
 * Shows ten digit tabs and, under them, an amount field for each panna of the selected tab.
 * Clicking a tab changes the controller's selection, which redraws the tabs and swaps the fields.
 * Amounts live in the controller, keyed by panna, so they outlast the fields that leave the
 * screen.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/infrastructure/local/translate';
import { boldTextStyleExo, dimen13, dimen15 } from '@/infrastructure/theme/text_styles';
import { BetGameScreen } from '@/presentation/satta_matka_flow/bet_frame/bet_game_screen';
import { GameAmountField } from '@/presentation/satta_matka_flow/components/game_amount_field';
import { GameTwoColumnWrap } from '@/presentation/satta_matka_flow/components/game_ui';
import type { DigitTabsController } from '../kestova_special/digit_tabs_controller';
import './game_list.css';

const tabDigits = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/**
 * The dot marks a digit that has a bet, which keeps bets on unselected tabs noticeable.
 */
const DigitTab = observer(function DigitTab({ c, digit }: { c: DigitTabsController; digit: number }) {
  const selected = c.selectedTab === digit;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={'digit-tab' + (selected ? ' digit-tab--selected' : '')}
      style={boldTextStyleExo({ fontSize: dimen15 })}
      onClick={() => c.selectTab(digit)}
    >
      {digit}
      {c.tabHasBet(digit) && <span className="digit-tab__dot" data-testid="tab-bet-dot" />}
    </button>
  );
});

/**
 * Keying by panna makes React mount new fields on a tab change instead of reusing an input with
 * another panna's buffer. Every panna in `currentPanas` must have an entry in `panaControllers`,
 * as the lookup is asserted to be present.
 */
const PanaFields = observer(function PanaFields({ c }: { c: DigitTabsController }) {
  return (
    <GameTwoColumnWrap>
      {c.currentPanas.map((p) => (
        <GameAmountField
          key={p}
          label={p}
          buffer={c.panaControllers.get(p)!}
          highlighted={() => c.bets.points(p) >= 1}
          onChanged={(text) => c.setPanaAmount(p, text)}
          hint="Amount"
          labelWidth={52}
        />
      ))}
    </GameTwoColumnWrap>
  );
});

/** The body of the Kestova special and Tarquen screens: digit tabs over their panna fields. */
export function DigitTabsView({
  controller: c,
  frameKey,
}: {
  controller: DigitTabsController;
  frameKey?: string;
}) {
  // This component is not an observer and reads no changing state here; `DigitTab` and
  // `PanaFields` do that. An observable read directly in this body would not cause a redraw.
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
      <div style={{ height: 10 }} />
      <span
        className="game-list-label"
        style={boldTextStyleExo({ color: 'var(--primary-green)', fontSize: dimen13 })}
      >
        {tr('Select Digit')}
      </span>
      <div className="digit-tabs" role="tablist">
        {tabDigits.map((d) => (
          <DigitTab key={d} c={c} digit={d} />
        ))}
      </div>
      <PanaFields c={c} />
    </BetGameScreen>
  );
}
