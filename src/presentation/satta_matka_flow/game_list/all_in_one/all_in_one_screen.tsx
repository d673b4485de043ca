/*
 * Shows one number field and one points field for all bet types, with the mixed list in a table
 * below. The user never picks a type: `addBet` works it out from the number, and the table shows
 * the result. The session held by the controller changes both the field's label and the type
 * column.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import { tr } from '@/infrastructure/local/translate';
import type { PageProps } from '@/infrastructure/navigation/page';
import { boldTextStyleExo, dimen11 } from '@/infrastructure/theme/text_styles';
import { BetGameScreen } from '@/presentation/satta_matka_flow/bet_frame/bet_game_screen';
import { closeSession } from '@/presentation/satta_matka_flow/bet_frame';
import { maxPointsDigits } from '@/presentation/satta_matka_flow/components/digit_input';
import { GameAddButton, GameFormRow, GameInputBox } from '@/presentation/satta_matka_flow/components/game_ui';
import { sessionLabel } from '@/presentation/satta_matka_flow/components/open_close_btn';
import { EntryBetTable } from '../components/entry_form';
import { AllInOneController, allInOneTypes } from './all_in_one_controller';

/**
 * The label leaves out jodi in Close, matching the refusal in `addBet`. Three characters are
 * enough for the longest number, a panna.
 */
const NumberRow = observer(function NumberRow({ c }: { c: AllInOneController }) {
  const label = c.session === closeSession ? 'Digit / Pana' : 'Digit / Jodi / Pana';
  return (
    <GameFormRow label={label + ':'}>
      <GameInputBox buffer={c.numberController} hint="e.g. 5, 27, 128" maxLength={3} />
    </GameFormRow>
  );
});

export const AllInOneScreen = observer(function AllInOneScreen({ frameKey }: PageProps) {
  const c = useController(AllInOneController);
  // A jodi row reads Open whatever the session, because jodis are sent as open. Other rows store
  // no session and show the current one, so changing it relabels bids already listed.
  return (
    <BetGameScreen controller={c} frameKey={frameKey}>
      <div style={{ height: 12 }} />
      <NumberRow c={c} />
      <GameFormRow label="Enter Points:">
        <GameInputBox buffer={c.pointsController} hint="Enter Points" maxLength={maxPointsDigits} />
      </GameFormRow>
      <p
        style={{ margin: '0 0 12px', ...boldTextStyleExo({ color: 'var(--muted-text)', fontSize: dimen11 }) }}
      >
        {tr('1 digit = Single Digit · 2 digits = Jodi · 3 digits = Panna')}
      </p>
      <GameAddButton onTap={() => c.addBet()} />
      <div style={{ height: 4 }} />
      <EntryBetTable
        columns={['Number', 'Points', 'Game', 'Type']}
        rows={() =>
          c.bets.entries.map((b, i) => ({
            cells: [
              b.number,
              String(b.points),
              tr(allInOneTypes[b.gameType].label),
              b.gameType === 'jodi' ? tr('Open') : sessionLabel(c.session),
            ],
            // Rows map one to one onto `bets.entries`, so the row index can be passed to
            // `removeBet` as it is.
            onDelete: () => c.removeBet(i),
          }))
        }
      />
    </BetGameScreen>
  );
});
