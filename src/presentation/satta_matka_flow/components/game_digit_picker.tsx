/*
 * Draws the digits as two rows of five tiles over one shared value box. The box is the only state:
 * tiles read their selected look from it and write taps back to it, so an outside change shows
 * here too.
 */
import { observer } from 'mobx-react-lite';
import { dimen18 } from '@/infrastructure/theme/text_styles';
import { GameNumberTile } from './game_number_tile';
import type { ValueBox } from './value_box';
import './game_ui.css';

/** Ten digit tiles bound to one selected digit (-1 for none); tapping the selected one clears it. */
export const GameDigitPicker = observer(function GameDigitPicker({
  selectedDigit,
}: {
  selectedDigit: ValueBox<number>;
}) {
  // Called during render, so its reads of `selectedDigit` are tracked and a change redraws the
  // picker. With 3 selected, tapping 3 writes -1 and tapping 7 writes 7.
  const row = (from: number) => (
    <div className="game-digit-picker__row">
      {Array.from({ length: 5 }, (_, i) => from + i).map((d) => (
        <GameNumberTile
          key={d}
          label={String(d)}
          selected={selectedDigit.get() === d}
          height={48}
          fontSize={dimen18}
          onTap={() => selectedDigit.set(selectedDigit.get() === d ? -1 : d)}
        />
      ))}
    </div>
  );
  return (
    <div className="game-digit-picker">
      {row(0)}
      {row(5)}
    </div>
  );
});
