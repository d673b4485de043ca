import type { FamilyRowsController } from '../panna_family/family_rows_controller';
import { EntryGameView } from './entry_game_view';

/**
 * The body of the family and cycle screens: a number with its suggestions, points, "Add Bid"
 * and the rows, whose last cell is the game's "Type" text.
 */
export function FamilyGameView({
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
  return (
    <EntryGameView
      controller={c}
      frameKey={frameKey}
      hint={hint}
      maxLength={maxLength}
      options={options}
      columns={columns}
      rows={() =>
        c.bets.bids.map((b, i) => ({
          cells: [b.number, String(b.points), typeCell()],
          onDelete: () => c.removeRow(i),
        }))
      }
    />
  );
}
