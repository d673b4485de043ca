import { observer } from 'mobx-react-lite';
import { BetGameScreen } from '@/presentation/satta_matka_flow/bet_frame/bet_game_screen';
import { sessionLabel } from '@/presentation/satta_matka_flow/components/open_close_btn';
import type { SpDpTpController } from '../sp_dp_tp/sp_dp_tp_controller';
import { EntryForm } from './entry_form';

/** Rows of a patti bet list: the panna, its points and the session chosen now. */
export function pattiRows(c: SpDpTpController) {
  return c.bets.bids.map((b) => ({
    cells: [b.number, String(b.points), sessionLabel(c.session)],
    onDelete: () => c.clearPanna(b.number),
  }));
}

/**
 * The body of the single and double patti screens: a digit and points expanding into the
 * pannas of the kind fixed by the game. The first row follows the game's kind.
 */
export const PattiGameView = observer(function PattiGameView({
  controller: c,
  frameKey,
}: {
  controller: SpDpTpController;
  frameKey?: string;
}) {
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
      <div style={{ height: 10 }} />
      <EntryForm
        number={{
          label: 'Enter Digit:',
          buffer: c.numberController,
          hint: 'Digit (0-9)',
          maxLength: 1,
          onChanged: () => c.onDigitChanged(),
        }}
        points={c.pointsController}
        onAdd={() => c.addBid()}
        columns={['Patti', 'Points', 'Type']}
        rows={() => pattiRows(c)}
      />
    </BetGameScreen>
  );
});
