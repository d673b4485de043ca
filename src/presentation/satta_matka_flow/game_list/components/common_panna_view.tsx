/*
 * Draws the shared screen on which a picked digit adds a whole set of pannas at the same points.
 * The picker writes through a value box into the controller, the hint then tells how many pannas
 * that digit brings, and the add button calls `addCommon`, which fills the table. Each part reads
 * the controller directly, so there is no local copy to keep in step.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { tr } from '@/infrastructure/local/translate';
import { boldTextStyleExo, dimen12, dimen13 } from '@/infrastructure/theme/text_styles';
import { BetGameScreen } from '@/presentation/satta_matka_flow/bet_frame/bet_game_screen';
import { maxPointsDigits } from '@/presentation/satta_matka_flow/components/digit_input';
import { GameDigitPicker } from '@/presentation/satta_matka_flow/components/game_digit_picker';
import { GameAddButton, GameFormRow, GameInputBox } from '@/presentation/satta_matka_flow/components/game_ui';
import { sessionLabel } from '@/presentation/satta_matka_flow/components/open_close_btn';
import type { ValueBox } from '@/presentation/satta_matka_flow/components/value_box';
import type { CommonPannaController } from '../sp_common/common_panna_controller';
import { EntryBetTable } from './entry_form';
import './game_list.css';

/**
 * A negative digit means none is picked yet. The count and the digit stay outside the translated
 * text, so each kind needs just one key there; the prompt and the count line both have separate SP
 * and DP keys.
 */
const DigitHint = observer(function DigitHint({ c, kind }: { c: CommonPannaController; kind: 'SP' | 'DP' }) {
  const d = c.selectedDigit;
  const text =
    d < 0
      ? tr(`Pick a digit to add all ${kind} panas containing it`)
      : `${c.panaCountFor(d)} ${tr(`${kind} panas contain digit`)} ${d}`;
  return (
    <p className="game-list-hint" style={boldTextStyleExo({ color: 'var(--muted-text)', fontSize: dimen12 })}>
      {text}
    </p>
  );
});

/** The body of the SP and DP common screens. */
export const CommonPannaView = observer(function CommonPannaView({
  controller: c,
  kind,
  frameKey,
}: {
  controller: CommonPannaController;
  /**
   * Changes the wording of the hint and nothing else; the pannas and the request depend on the
   * controller passed in, so the two must match.
   */
  kind: 'SP' | 'DP';
  frameKey?: string;
}) {
  // Setting goes through `pickDigit` instead of assigning the field, so the controller's own
  // handling of a pick runs. The memo keeps the same box across renders until the controller
  // changes.
  const digit = useMemo<ValueBox<number>>(
    () => ({ get: () => c.selectedDigit, set: (d) => c.pickDigit(d) }),
    [c],
  );
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
      <div style={{ height: 10 }} />
      <span
        className="game-list-label"
        style={boldTextStyleExo({ color: 'var(--primary-green)', fontSize: dimen13 })}
      >
        {tr('Select Digit')}
      </span>
      <GameDigitPicker selectedDigit={digit} />
      <DigitHint c={c} kind={kind} />
      <GameFormRow label="Enter Points:">
        <GameInputBox buffer={c.pointsController} hint="Enter Points" maxLength={maxPointsDigits} />
      </GameFormRow>
      <GameAddButton onTap={() => c.addCommon()} />
      <EntryBetTable
        columns={['Pana', 'Points', 'Type']}
        rows={() =>
          c.bets.bids.map((b) => ({
            cells: [b.number, String(b.points), sessionLabel(c.session)],
            // Deletes by panna number rather than by row index, so it does not depend on the row's
            // position.
            onDelete: () => c.clearPanna(b.number),
          }))
        }
      />
    </BetGameScreen>
  );
});
