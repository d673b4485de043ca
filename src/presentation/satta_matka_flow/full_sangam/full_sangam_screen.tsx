/*
 * Lays out the full sangam form and, below it, the table of collected pairs. The inputs write
 * straight into the controller's text buffers, and the add button calls `addEntry`, which reads
 * them back, so the screen keeps no form state of its own. Adding or deleting changes the
 * observable list, which redraws the table.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { BetGameScreen } from '@/presentation/satta_matka_flow/bet_frame/bet_game_screen';
import { maxPointsDigits } from '@/presentation/satta_matka_flow/components/digit_input';
import {
  GameAddButton,
  GameAutocompleteField,
  GameBetTable,
  GameFormRow,
  GameInputBox,
} from '@/presentation/satta_matka_flow/components/game_ui';
import { FullSangamController } from './full_sangam_controller';

/**
 * A separate observer, so that a change in the list redraws the table without redrawing the form
 * above it.
 */
const SangamTable = observer(function SangamTable({ c }: { c: FullSangamController }) {
  return (
    <GameBetTable
      columns={['Sangam', 'Amount']}
      rows={c.bets.bids.map((b, i) => ({
        cells: [b.number, String(b.points)],
        // The index is captured at render time and stays right because the rows are rebuilt after
        // a removal.
        onDelete: () => c.deleteEntry(i),
      }))}
    />
  );
});

export const FullSangamScreen = observer(function FullSangamScreen({ frameKey }: PageProps) {
  const c = useController(FullSangamController);
  // Refs keep the same focus handles across renders; the two panna fields need one each.
  const openField = useRef<HTMLInputElement>(null);
  const closeField = useRef<HTMLInputElement>(null);
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
      <div style={{ height: 12 }} />
      <GameFormRow label="Enter Open Pana:">
        <GameAutocompleteField
          buffer={c.openPannaController}
          focusHandle={openField}
          options={c.validPannas}
          hint="Pana"
          maxLength={3}
        />
      </GameFormRow>
      <GameFormRow label="Enter Close Pana:">
        <GameAutocompleteField
          buffer={c.closePannaController}
          focusHandle={closeField}
          options={c.validPannas}
          hint="Pana"
          maxLength={3}
        />
      </GameFormRow>
      <GameFormRow label="Enter Points:">
        <GameInputBox buffer={c.pointsController} hint="Enter Points" maxLength={maxPointsDigits} />
      </GameFormRow>
      <GameAddButton onTap={() => c.addEntry()} />
      <SangamTable c={c} />
    </BetGameScreen>
  );
});
