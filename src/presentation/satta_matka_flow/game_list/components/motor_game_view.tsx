import { sessionLabel } from '@/presentation/satta_matka_flow/components/open_close_btn';
import type { MotorController } from '../sp_motor/motor_controller';
import { EntryGameView } from './entry_game_view';

/** The body of the motor screens: a digit string, points, "Add Bid" and the rows. */
export function MotorGameView({
  controller: c,
  frameKey,
}: {
  controller: MotorController;
  frameKey?: string;
}) {
  return (
    <EntryGameView
      controller={c}
      frameKey={frameKey}
      hint="Digit"
      maxLength={8}
      columns={['Pana', 'Points', 'Type']}
      rows={() =>
        c.bets.bids.map((b, i) => ({
          cells: [b.number, String(b.points), sessionLabel(c.session)],
          onDelete: () => c.removeRow(i),
        }))
      }
    />
  );
}
