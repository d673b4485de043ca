import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { BetGameScreen } from '@/presentation/satta_matka_flow/bet_frame/bet_game_screen';
import { maxPointsDigits } from '@/presentation/satta_matka_flow/components/digit_input';
import {
  GameAddButton,
  GameAutocompleteField,
  GameBetTable,
  GameFormRow,
  GameInputBox,
  GameOutlineButton,
} from '@/presentation/satta_matka_flow/components/game_ui';
import { redJodis } from '@/presentation/satta_matka_flow/tables/red_jodis';
import { RedJodiController } from './red_jodi_controller';

const RedJodiTable = observer(function RedJodiTable({ c }: { c: RedJodiController }) {
  return (
    <GameBetTable
      columns={['Jodi', 'Points']}
      rows={c.bets.bids.map((b) => ({
        cells: [b.number, String(b.points)],
        onDelete: () => c.clearJodi(b.number),
      }))}
    />
  );
});

/** A red jodi, points, "Add Bid", points on all red jodis, and the entered jodis; every market kind. */
export function RedJodiBody({ c }: { c: RedJodiController }) {
  const jodiField = useRef<HTMLInputElement>(null);
  return (
    <>
      <GameFormRow label="Enter Red Jodi:">
        <GameAutocompleteField
          buffer={c.numberController}
          focusHandle={jodiField}
          options={redJodis}
          hint="Jodi"
          maxLength={2}
        />
      </GameFormRow>
      <GameFormRow label="Enter Points:">
        <GameInputBox buffer={c.pointsController} hint="Enter Points" maxLength={maxPointsDigits} />
      </GameFormRow>
      <GameAddButton onTap={() => c.addEntry()} />
      <GameOutlineButton label="Add Points To All Red Jodi" onTap={() => c.addAll()} />
      <RedJodiTable c={c} />
    </>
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
