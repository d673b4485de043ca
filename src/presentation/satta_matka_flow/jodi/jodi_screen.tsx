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
} from '@/presentation/satta_matka_flow/components/game_ui';
import { JodiController, jodiOptions } from './jodi_controller';

const JodiTable = observer(function JodiTable({ c }: { c: JodiController }) {
  return (
    <GameBetTable
      columns={['Jodi', 'Points']}
      rows={c.bets.bids.map((b) => ({
        cells: [b.number, String(b.points)],
        onDelete: () => c.clearDigit(Number(b.number)),
      }))}
    />
  );
});

/** A jodi with its suggestions, points, "Add Bid" and the entered jodis; every market kind. */
export function JodiBody({ c }: { c: JodiController }) {
  const jodiField = useRef<HTMLInputElement>(null);
  return (
    <>
      <GameFormRow label="Enter Jodi Digit:">
        <GameAutocompleteField
          buffer={c.numberController}
          focusHandle={jodiField}
          options={jodiOptions}
          hint="Ank"
          maxLength={2}
        />
      </GameFormRow>
      <GameFormRow label="Enter Points:">
        <GameInputBox buffer={c.pointsController} hint="Enter Points" maxLength={maxPointsDigits} />
      </GameFormRow>
      <GameAddButton onTap={() => c.addEntry()} />
      <JodiTable c={c} />
    </>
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
