import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { dimen22 } from '@/infrastructure/theme/text_styles';
import { BetGameScreen } from '@/presentation/satta_matka_flow/bet_frame/bet_game_screen';
import { maxPointsDigits } from '@/presentation/satta_matka_flow/components/digit_input';
import { GameNumberGrid, GameNumberTile } from '@/presentation/satta_matka_flow/components/game_number_tile';
import { GameFormRow, GameInputBox } from '@/presentation/satta_matka_flow/components/game_ui';
import { StarlineSingleDigitBulkController } from './starline_single_digit_bulk_controller';

/** 0 comes last, after 9. */
const tileOrder = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];

export const StarlineSingleDigitBulkScreen = observer(function StarlineSingleDigitBulkScreen({
  frameKey,
}: PageProps) {
  const c = useController(StarlineSingleDigitBulkController);
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
      <div style={{ height: 10 }} />
      <GameFormRow label="Enter Points:">
        <GameInputBox buffer={c.pointsController} hint="Enter Points" maxLength={maxPointsDigits} />
      </GameFormRow>
      <div style={{ height: 4 }} />
      <GameNumberGrid columns={4} spacing={12}>
        {tileOrder.map((d) => (
          <GameNumberTile
            key={d}
            label={String(d)}
            selected={() => c.bets.points(d) >= 1}
            badgeText={() => String(c.bets.points(d))}
            height={62}
            fontSize={dimen22}
            onTap={() => c.toggleDigit(d)}
          />
        ))}
      </GameNumberGrid>
    </BetGameScreen>
  );
});
