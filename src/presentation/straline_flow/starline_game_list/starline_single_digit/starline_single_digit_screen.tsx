import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { dimen18 } from '@/infrastructure/theme/text_styles';
import { BetGameScreen } from '@/presentation/satta_matka_flow/bet_frame/bet_game_screen';
import { GameAmountField } from '@/presentation/satta_matka_flow/components/game_amount_field';
import { GameTwoColumnWrap } from '@/presentation/satta_matka_flow/components/game_ui';
import { StarlineSingleDigitController } from './starline_single_digit_controller';

const digits = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

export const StarlineSingleDigitScreen = observer(function StarlineSingleDigitScreen({
  frameKey,
}: PageProps) {
  const c = useController(StarlineSingleDigitController);
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
      <div style={{ height: 14 }} />
      <GameTwoColumnWrap>
        {digits.map((d) => (
          <GameAmountField
            key={d}
            label={String(d)}
            buffer={c.digitControllers[d]!}
            highlighted={() => c.bets.points(d) >= 1}
            onChanged={(text) => c.setDigitAmount(d, text)}
            hint="Enter Amount"
            labelWidth={46}
            fontSize={dimen18}
          />
        ))}
      </GameTwoColumnWrap>
    </BetGameScreen>
  );
});
