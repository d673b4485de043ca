/*
 * Draws the cross jodi form inside the shared bet frame: two columns of digit buttons, an amount
 * box with a Generate button, and the table of bets. Taps go to the controller's toggles, Generate
 * calls generateJodis, and the observers redraw from the controller's arrays and bids. The
 * components hold no state of their own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import { tr } from '@/infrastructure/local/translate';
import type { PageProps } from '@/infrastructure/navigation/page';
import { boldTextStyleExo, dimen13, dimen15 } from '@/infrastructure/theme/text_styles';
import { BetGameScreen } from '@/presentation/satta_matka_flow/bet_frame/bet_game_screen';
import { maxPointsDigits } from '@/presentation/satta_matka_flow/components/digit_input';
import { GameInputBox } from '@/presentation/satta_matka_flow/components/game_ui';
import { EntryBetTable } from '../components/entry_form';
import { CrossJodiController } from './cross_jodi_controller';
import '../components/game_list.css';

/**
 * One button per digit in each column; the digit also serves as the React key, so the values must
 * stay distinct.
 */
const digits = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/**
 * The drawing is hidden from screen readers, since the button around it already tells its state
 * through aria-pressed.
 */
function Mark({ on }: { on: boolean }) {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" fill="none" strokeWidth="2.2">
      {on ? (
        <>
          <circle cx="12" cy="12" r="10" fill="var(--light-gold)" stroke="none" />
          <path d="M7 12.5l3.2 3.2L17 9" stroke="var(--deepest-green)" strokeLinecap="round" />
        </>
      ) : (
        <circle cx="12" cy="12" r="9" stroke="currentColor" />
      )}
    </svg>
  );
}

/**
 * Must be an observer itself. The screen hands over only the array, and its contents are first
 * read here by includes; as a plain component it would not redraw when a digit is ticked.
 */
const DigitColumn = observer(function DigitColumn({
  title,
  ticked,
  onToggle,
}: {
  title: string;
  /**
   * Typed as readonly because the column only reads the ticks; changes go back through onToggle to
   * the controller's actions.
   */
  ticked: readonly number[];
  onToggle: (digit: number) => void;
}) {
  return (
    <div className="cross-column" role="group" aria-label={tr(title)}>
      <span
        className="cross-column__title"
        style={boldTextStyleExo({ color: 'var(--primary-green)', fontSize: dimen13 })}
      >
        {tr(title)}
      </span>
      {digits.map((d) => {
        // Derived on each render from the controller's array, so the style, aria-pressed and the
        // mark can't disagree.
        const on = ticked.includes(d);
        return (
          <button
            key={d}
            type="button"
            className={'cross-option' + (on ? ' cross-option--on' : '')}
            style={boldTextStyleExo({ fontSize: dimen15 })}
            aria-pressed={on}
            onClick={() => onToggle(d)}
          >
            <span>{d}</span>
            <Mark on={on} />
          </button>
        );
      })}
    </div>
  );
});

export const CrossJodiScreen = observer(function CrossJodiScreen({ frameKey }: PageProps) {
  // The controller comes from the route context, not from a constructor call here.
  const c = useController(CrossJodiController);
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
      <div style={{ height: 12 }} />
      <div className="cross-columns">
        <DigitColumn title="Left Digit" ticked={c.leftDigits} onToggle={(d) => c.toggleLeft(d)} />
        <DigitColumn title="Right Digit" ticked={c.rightDigits} onToggle={(d) => c.toggleRight(d)} />
      </div>
      <span style={boldTextStyleExo({ color: 'var(--primary-green)', fontSize: dimen13 })}>
        {tr('Amount')}
      </span>
      <div className="cross-amount-row">
        <GameInputBox buffer={c.pointsController} hint="Enter Amount" maxLength={maxPointsDigits} />
        <button
          type="button"
          className="cross-generate"
          style={boldTextStyleExo({ color: 'var(--light-gold)', fontSize: dimen13 })}
          onClick={() => {
            // takes the keyboard away first
            (document.activeElement as HTMLElement | null)?.blur?.();
            // Missing input needs no check at this point: generateJodis shows the error itself and
            // leaves the ticks and the amount in place.
            c.generateJodis();
          }}
        >
          {tr('Generate')}
        </button>
      </div>
      <EntryBetTable
        columns={['Jodi', 'Points']}
        rows={() =>
          c.bets.bids.map((b) => ({
            cells: [b.number, String(b.points)],
            // The table shows the jodi as text while clearJodi takes a number, so "07" becomes 7,
            // the same value generateJodis set for left 0 and right 7.
            onDelete: () => c.clearJodi(Number(b.number)),
          }))
        }
      />
    </BetGameScreen>
  );
});
