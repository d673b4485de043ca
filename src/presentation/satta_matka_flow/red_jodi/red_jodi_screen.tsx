/*
 * Draws the red jodi entry page: a form whose number, points and rows come from the controller,
 * set inside the shared bet frame. Typed text lives in the controller's buffers, so the add
 * callbacks pass no values and the controller reads the buffers itself.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { BetGameScreen } from '@/presentation/satta_matka_flow/bet_frame/bet_game_screen';
import { GameOutlineButton } from '@/presentation/satta_matka_flow/components/game_ui';
import { EntryForm } from '@/presentation/satta_matka_flow/game_list/components/entry_form';
import { redJodis } from '@/presentation/satta_matka_flow/tables/red_jodis';
import { RedJodiController } from './red_jodi_controller';

/** A red jodi, points, "Add Bid", points on all red jodis, and the entered jodis; every market kind. */
export function RedJodiBody({ c }: { c: RedJodiController }) {
  const jodiField = useRef<HTMLInputElement>(null);
  // The rows are given as a function, so the bets are read when the form calls it, not while this
  // body renders.
  return (
    <EntryForm
      number={{
        label: 'Enter Red Jodi:',
        buffer: c.numberController,
        hint: 'Jodi',
        maxLength: 2,
        options: redJodis,
        focusHandle: jodiField,
      }}
      points={c.pointsController}
      onAdd={() => c.addEntry()}
      more={<GameOutlineButton label="Add Points To All Red Jodi" onTap={() => c.addAll()} />}
      columns={['Jodi', 'Points']}
      rows={() =>
        c.bets.bids.map((b) => ({
          cells: [b.number, String(b.points)],
          // Bets are held by jodi, so the number alone is enough to delete one; its points play no
          // part.
          onDelete: () => c.clearJodi(b.number),
        }))
      }
    />
  );
}

export const RedJodiScreen = observer(function RedJodiScreen({ frameKey }: PageProps) {
  const c = useController(RedJodiController);
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
      <RedJodiBody c={c} />
    </BetGameScreen>
  );
});
