/*
 * Draws the half sangam bet form above a table of the bets entered so far, both fed by one
 * HalfSangamController taken from the route. The controller's session picks the form rows: 0 asks
 * for an open panna and a close digit, other values for an open digit and a close panna. The table
 * lists the bets of both sessions whichever form is shown. Adding and deleting go straight to the
 * controller, and the observer wrappers redraw the parts whose observable state changed.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type RefObject } from 'react';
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
import { sessionLabel } from '@/presentation/satta_matka_flow/components/open_close_btn';
import { HalfSangamController } from './half_sangam_controller';
import { sangamText } from './sangam_entry';

type Focus = RefObject<HTMLInputElement | null>;

/** The shown session's three rows; the one focus handle serves whichever panna field is shown. */
const Variant = observer(function Variant({ c, pannaField }: { c: HalfSangamController; pannaField: Focus }) {
  // Both sessions share the options, the hint and the three-character limit; just the buffer
  // differs, so the caller passes the one of its session.
  const panna = (buffer: HalfSangamController['openPannaController']) => (
    <GameAutocompleteField
      buffer={buffer}
      focusHandle={pannaField}
      options={c.validPannas}
      hint="Pana"
      maxLength={3}
    />
  );
  // Each session has its own points and digit buffers, so switching shows the other session's
  // texts instead of carrying the typed ones over.
  if (c.session === 0)
    return (
      <>
        <GameFormRow label="Enter Open Pana:">{panna(c.openPannaController)}</GameFormRow>
        <GameFormRow label="Enter Single Close:">
          <GameInputBox buffer={c.singleCloseController} hint="Digit" maxLength={1} />
        </GameFormRow>
        <GameFormRow label="Enter Points:">
          <GameInputBox buffer={c.openPointsController} hint="Enter Points" maxLength={maxPointsDigits} />
        </GameFormRow>
      </>
    );
  return (
    <>
      <GameFormRow label="Enter Single Open:">
        <GameInputBox buffer={c.singleOpenController} hint="Digit" maxLength={1} />
      </GameFormRow>
      <GameFormRow label="Enter Close Pana:">{panna(c.closePannaController)}</GameFormRow>
      <GameFormRow label="Enter Points:">
        <GameInputBox buffer={c.closePointsController} hint="Enter Points" maxLength={maxPointsDigits} />
      </GameFormRow>
    </>
  );
});

const SangamTable = observer(function SangamTable({ c }: { c: HalfSangamController }) {
  // Open bets come first, then close bets. The index i restarts at 0 for the second list, so it is
  // a position within one list and not a table row: with two open bets and one close bet, the
  // third row deletes close entry 0.
  const rows = [
    ...c.openBets.entries.map((e, i) => ({
      cells: [sangamText(e), String(e.points), sessionLabel(0)],
      onDelete: () => c.deleteEntryOf(i, true),
    })),
    ...c.closeBets.entries.map((e, i) => ({
      cells: [sangamText(e), String(e.points), sessionLabel(1)],
      // The false flag selects the close list; passing true here would delete the open bet at the
      // same index.
      onDelete: () => c.deleteEntryOf(i, false),
    })),
  ];
  return <GameBetTable columns={['Sangam', 'Amount', 'Type']} rows={rows} />;
});

export const HalfSangamScreen = observer(function HalfSangamScreen({ frameKey }: PageProps) {
  const c = useController(HalfSangamController);
  const pannaField = useRef<HTMLInputElement>(null);
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
      <div style={{ height: 12 }} />
      <Variant c={c} pannaField={pannaField} />
      <GameAddButton onTap={() => c.addEntry()} />
      <SangamTable c={c} />
    </BetGameScreen>
  );
});
