import { observer } from 'mobx-react-lite';
import { BetGameScreen } from '@/presentation/satta_matka_flow/bet_frame/bet_game_screen';
import { sessionLabel } from '@/presentation/satta_matka_flow/components/open_close_btn';
import type { MotorController } from '../sp_motor/motor_controller';
import { EntryForm } from './entry_form';

/** The body of the motor screens: a digit string, points, "Add Bid" and the rows. */
export const MotorGameView = observer(function MotorGameView({
  controller: c,
  frameKey,
}: {
  controller: MotorController;
  frameKey?: string;
}) {
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
      <div style={{ height: 10 }} />
      <EntryForm
        number={{
          label: 'Enter Digit:',
          buffer: c.numberController,
          hint: 'Digit',
          maxLength: 8,
          onChanged: () => c.onDigitChanged(),
        }}
        points={c.pointsController}
        onAdd={() => c.addBid()}
        columns={['Pana', 'Points', 'Type']}
        rows={() =>
          c.bets.bids.map((b, i) => ({
            cells: [b.number, String(b.points), sessionLabel(c.session)],
            onDelete: () => c.removeRow(i),
          }))
        }
      />
    </BetGameScreen>
  );
});
