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
import { jodiOptions } from '@/presentation/satta_matka_flow/jodi/jodi_controller';
import { JackpotJodiController } from './jackpot_jodi_controller';

const JodiTable = observer(function JodiTable({ c }: { c: JackpotJodiController }) {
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

export const JackpotJodiScreen = observer(function JackpotJodiScreen({ frameKey }: PageProps) {
  const c = useController(JackpotJodiController);
  const jodiField = useRef<HTMLInputElement>(null);
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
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
    </BetGameScreen>
  );
});
