/*
 * Lays out ten amount fields inside the shared bet frame. Typing passes a field's text to the
 * controller, which stores its points in that digit's slot. The field lights up from the slot and
 * not from its text, so 007 lights it and 0 does not.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { dimen18 } from '@/infrastructure/theme/text_styles';
import { BetGameScreen } from '../bet_frame/bet_game_screen';
import { GameAmountField } from '../components/game_amount_field';
import { GameTwoColumnWrap } from '../components/game_ui';
import { SingleDigitController } from './single_digit_controller';

/**
 * Each value serves as label, React key and index into both the text buffers and the bet slots, so
 * the range has to stay 0 to 9.
 */
const digits = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** One amount field per digit; every market kind. */
export function SingleDigitBody({ c }: { c: SingleDigitController }) {
  return (
    <>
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
    </>
  );
}

export const SingleDigitScreen = observer(function SingleDigitScreen({ frameKey }: PageProps) {
  const c = useController(SingleDigitController);
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
      <SingleDigitBody c={c} />
    </BetGameScreen>
  );
});
