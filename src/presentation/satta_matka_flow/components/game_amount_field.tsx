import { observer } from 'mobx-react-lite';
import {
  boldTextStyleExo,
  dimen13,
  dimen15,
  fontSizeCss,
  type FontSize,
} from '@/infrastructure/theme/text_styles';
import type { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import { maxPointsDigits } from './digit_input';
import { DigitsInput, gameBoxDecoration } from './game_ui';
import { read, type Live } from './game_number_tile';
import './game_ui.css';

/**
 * A number in its box beside its own amount input. Give `highlighted` as a reader so that an
 * edit re-renders this field alone, not every field of the form.
 */
export const GameAmountField = observer(function GameAmountField({
  label,
  buffer,
  highlighted,
  onChanged,
  hint,
  labelWidth,
  fontSize = dimen15,
}: {
  label: string;
  buffer: TextEditingController;
  highlighted: Live<boolean>;
  onChanged: (text: string) => void;
  hint: string;
  labelWidth: number;
  fontSize?: FontSize;
}) {
  const lit = read(highlighted);
  return (
    <div className="game-amount-field" data-number={label}>
      <span
        className={'game-amount-field__number' + (lit ? ' game-amount-field__number--lit' : '')}
        style={{ width: labelWidth, ...boldTextStyleExo({ fontSize: fontSizeCss(fontSize) }) }}
      >
        {label}
      </span>
      {/* a tap anywhere in the box, "₹" included, reaches the input */}
      <label className="game-amount-field__box" style={gameBoxDecoration({ radius: 12 })}>
        <DigitsInput
          buffer={buffer}
          hint={hint}
          // points beyond ten digits would not stay exact numbers
          maxLength={maxPointsDigits}
          label={label}
          onChanged={onChanged}
          className="game-amount-field__input"
          style={boldTextStyleExo({ color: 'var(--ink)', fontSize: dimen13 })}
        />
        <span
          style={boldTextStyleExo({ color: 'var(--primary-green)', fontSize: dimen13 })}
          aria-hidden="true"
        >
          ₹
        </span>
      </label>
    </div>
  );
});
