import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { BetGameScreen } from '@/presentation/satta_matka_flow/bet_frame/bet_game_screen';
import type { FamilyRowsController } from '../panna_family/family_rows_controller';
import { EntryForm } from './entry_form';

/**
 * The body of the family and cycle screens: a number with its suggestions, points, "Add Bid"
 * and the rows, whose last cell is the game's "Type" text.
 */
export const FamilyGameView = observer(function FamilyGameView({
  controller: c,
  frameKey,
  options,
  hint,
  maxLength,
  columns,
  typeCell,
}: {
  controller: FamilyRowsController;
  frameKey?: string;
  options: readonly string[];
  hint: string;
  maxLength: number;
  columns: readonly string[];
  /** The "Type" cell of every row; read while the table renders. */
  typeCell: () => string;
}) {
  const numberField = useRef<HTMLInputElement>(null);
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
      <div style={{ height: 10 }} />
      <EntryForm
        number={{
          label: 'Enter Digit:',
          buffer: c.numberController,
          hint,
          maxLength,
          options,
          focusHandle: numberField,
          onChanged: () => c.onDigitChanged(),
        }}
        points={c.pointsController}
        onAdd={() => c.addBid()}
        columns={columns}
        rows={() =>
          c.bets.bids.map((b, i) => ({
            cells: [b.number, String(b.points), typeCell()],
            onDelete: () => c.removeRow(i),
          }))
        }
      />
    </BetGameScreen>
  );
});
