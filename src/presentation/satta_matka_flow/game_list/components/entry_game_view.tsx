import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import type { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import type { BetGameController, BetStorage } from '@/presentation/satta_matka_flow/bet_frame';
import { BetGameScreen } from '@/presentation/satta_matka_flow/bet_frame/bet_game_screen';
import type { GameBetRow } from '@/presentation/satta_matka_flow/components/game_ui';
import { EntryForm } from './entry_form';

/** A game played by typing a number and its points, then "Add Bid". */
export interface EntryGameController extends BetGameController<BetStorage> {
  readonly numberController: TextEditingController;
  readonly pointsController: TextEditingController;
  onDigitChanged(): void;
  addBid(): void;
}

/**
 * An entry game in the bet frame: "Enter Digit:" with the game's hint and length (and
 * suggestions, when it has them), points, "Add Bid" and the rows. `top` goes above the form.
 */
export const EntryGameView = observer(function EntryGameView({
  controller: c,
  frameKey,
  top,
  hint,
  maxLength,
  options,
  columns,
  rows,
}: {
  controller: EntryGameController;
  frameKey?: string;
  top?: ReactNode;
  hint: string;
  maxLength: number;
  options?: readonly string[];
  columns: readonly string[];
  /** Read while the table renders. */
  rows: () => readonly GameBetRow[];
}) {
  const numberField = useRef<HTMLInputElement>(null);
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
      <div style={{ height: 10 }} />
      {top}
      <EntryForm
        number={{
          label: 'Enter Digit:',
          buffer: c.numberController,
          hint,
          maxLength,
          options,
          focusHandle: options ? numberField : undefined,
          onChanged: () => c.onDigitChanged(),
        }}
        points={c.pointsController}
        onAdd={() => c.addBid()}
        columns={columns}
        rows={rows}
      />
    </BetGameScreen>
  );
});
