/*
 * Shows one points field above ten digit tiles, inside the shared bet frame. A tap passes only the
 * digit, and the controller reads the points from the field's buffer itself. A tile's look and
 * badge come from its own slot, so later typing does not alter chosen tiles.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { dimen22 } from '@/infrastructure/theme/text_styles';
import { BetGameScreen } from '../bet_frame/bet_game_screen';
import { maxPointsDigits } from '../components/digit_input';
import { GameNumberGrid, GameNumberTile } from '../components/game_number_tile';
import { GameFormRow, GameInputBox } from '../components/game_ui';
import { SingleDigitBulkController } from './single_digit_bulk_controller';

/** 0 comes last, after 9. */
const tileOrder = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];

/** Points typed once and the ten digit tiles; every market kind. */
export function SingleDigitBulkBody({ c }: { c: SingleDigitBulkController }) {
  // The selected test of at least 1 point matches the one in toggleDigit. The two have to agree,
  // or a tap on a tile shown as selected could try to choose it again instead of clearing it.
  return (
    <>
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
    </>
  );
}

export const SingleDigitBulkScreen = observer(function SingleDigitBulkScreen({ frameKey }: PageProps) {
  const c = useController(SingleDigitBulkController);
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
      <SingleDigitBulkBody c={c} />
    </BetGameScreen>
  );
});
