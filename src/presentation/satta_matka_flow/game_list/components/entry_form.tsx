import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import { maxPointsDigits } from '@/presentation/satta_matka_flow/components/digit_input';
import {
  GameAddButton,
  GameAutocompleteField,
  GameBetTable,
  GameFormRow,
  GameInputBox,
  type FocusHandle,
  type GameBetRow,
} from '@/presentation/satta_matka_flow/components/game_ui';

/** The number field of an entry form. */
export interface NumberFieldProps {
  readonly label: string;
  readonly buffer: TextEditingController;
  readonly hint: string;
  readonly maxLength: number;
  /** Runs on every edit by the player. */
  readonly onChanged?: () => void;
  /** Suggestions; without them the field is a plain box. */
  readonly options?: readonly string[];
  readonly focusHandle?: FocusHandle;
}

/** The bet table; only it re-renders when the bets change. */
export const EntryBetTable = observer(function EntryBetTable({
  columns,
  rows,
}: {
  columns: readonly string[];
  rows: () => readonly GameBetRow[];
}) {
  return <GameBetTable columns={columns} rows={rows()} />;
});

/**
 * A number, its points, "Add Bid" and the bet table: the form of the games that expand one
 * typed number into many bids.
 */
export function EntryForm({
  number,
  points,
  onAdd,
  more,
  columns,
  rows,
}: {
  number: NumberFieldProps;
  points: TextEditingController;
  onAdd: () => void;
  /** Further actions between "Add Bid" and the table. */
  more?: ReactNode;
  columns: readonly string[];
  rows: () => readonly GameBetRow[];
}) {
  return (
    <>
      <GameFormRow label={number.label}>
        {number.options ? (
          <GameAutocompleteField
            buffer={number.buffer}
            focusHandle={number.focusHandle}
            options={number.options}
            hint={number.hint}
            maxLength={number.maxLength}
            onChanged={number.onChanged}
          />
        ) : (
          <GameInputBox
            buffer={number.buffer}
            hint={number.hint}
            maxLength={number.maxLength}
            focusHandle={number.focusHandle}
            onChanged={number.onChanged}
          />
        )}
      </GameFormRow>
      <GameFormRow label="Enter Points:">
        <GameInputBox buffer={points} hint="Enter Points" maxLength={maxPointsDigits} />
      </GameFormRow>
      <GameAddButton onTap={onAdd} />
      {more}
      <EntryBetTable columns={columns} rows={rows} />
    </>
  );
}
