import { sessionLabel } from '@/presentation/satta_matka_flow/components/open_close_btn';
import type { SpDpTpController } from '../sp_dp_tp/sp_dp_tp_controller';
import { EntryGameView } from './entry_game_view';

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
export function PattiGameView({
  controller: c,
  frameKey,
}: {
  controller: SpDpTpController;
  frameKey?: string;
}) {
  return (
    <EntryGameView
      controller={c}
      frameKey={frameKey}
      hint="Digit (0-9)"
      maxLength={1}
      columns={['Patti', 'Points', 'Type']}
      rows={() => pattiRows(c)}
    />
  );
}
