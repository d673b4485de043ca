/*
 * Shows one points field above a grid of the hundred jodis, five to a row. A tap passes the tile's
 * index to the controller, which either takes the typed points for that jodi or clears it. The
 * tiles read their selection and badge back from the controller's bets, so the screen keeps no
 * selection of its own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { dimen16 } from '@/infrastructure/theme/text_styles';
import { BetGameScreen } from '@/presentation/satta_matka_flow/bet_frame/bet_game_screen';
import { maxPointsDigits } from '@/presentation/satta_matka_flow/components/digit_input';
import { GameNumberGrid, GameNumberTile } from '@/presentation/satta_matka_flow/components/game_number_tile';
import { GameFormRow, GameInputBox } from '@/presentation/satta_matka_flow/components/game_ui';
import { jodiOptions } from '@/presentation/satta_matka_flow/jodi/jodi_controller';
import { JodiBulkController } from './jodi_bulk_controller';

export const JodiBulkScreen = observer(function JodiBulkScreen({ frameKey }: PageProps) {
  const c = useController(JodiBulkController);
  // The position in jodiOptions doubles as the slot index: label "07" sits at 7. Reordering or
  // filtering that list would make tiles bet on the wrong jodi.
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
      <div style={{ height: 12 }} />
      <GameFormRow label="Enter Points:">
        <GameInputBox buffer={c.pointsController} hint="Enter Points" maxLength={maxPointsDigits} />
      </GameFormRow>
      <GameNumberGrid columns={5} spacing={8}>
        {jodiOptions.map((label, jodi) => (
          <GameNumberTile
            key={label}
            label={label}
            // each tile follows its own slot only
            selected={() => c.bets.points(jodi) >= 1}
            badgeText={() => String(c.bets.points(jodi))}
            height={44}
            fontSize={dimen16}
            onTap={() => c.toggleJodi(jodi)}
          />
        ))}
      </GameNumberGrid>
    </BetGameScreen>
  );
});
