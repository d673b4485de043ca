/*
 * Shows the jodi entry form inside the shared bet frame. The body hands the controller's two
 * buffers, the suggestions and the add action to EntryForm, and turns the current bids into table
 * rows. It takes the controller as a prop, so it does not depend on how the screen obtained it.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { BetGameScreen } from '@/presentation/satta_matka_flow/bet_frame/bet_game_screen';
import { EntryForm } from '@/presentation/satta_matka_flow/game_list/components/entry_form';
import { JodiController, jodiOptions } from './jodi_controller';

/** A jodi with its suggestions, points, "Add Bid" and the entered jodis; every market kind. */
export function JodiBody({ c }: { c: JodiController }) {
  const jodiField = useRef<HTMLInputElement>(null);
  return (
    <EntryForm
      number={{
        label: 'Enter Jodi Digit:',
        buffer: c.numberController,
        hint: 'Ank',
        maxLength: 2,
        options: jodiOptions,
        focusHandle: jodiField,
      }}
      points={c.pointsController}
      onAdd={() => c.addEntry()}
      columns={['Jodi', 'Points']}
      rows={() =>
        c.bets.bids.map((b) => ({
          cells: [b.number, String(b.points)],
          // Bids carry padded text, while clearDigit wants the slot index: "07" becomes 7.
          onDelete: () => c.clearDigit(Number(b.number)),
        }))
      }
    />
  );
}

export const JodiScreen = observer(function JodiScreen({ frameKey }: PageProps) {
  const c = useController(JodiController);
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
      <JodiBody c={c} />
    </BetGameScreen>
  );
});
