import { observer } from 'mobx-react-lite';
import { maxPointsDigits } from '@/presentation/satta_matka_flow/components/digit_input';
import { GameAmountField } from '@/presentation/satta_matka_flow/components/game_amount_field';
import { GameNumberGrid, GameNumberTile } from '@/presentation/satta_matka_flow/components/game_number_tile';
import {
  GameBetTable,
  GameFormRow,
  GameInputBox,
  GamePanaGroup,
  GameTwoColumnWrap,
} from '@/presentation/satta_matka_flow/components/game_ui';
import { sessionLabel } from '@/presentation/satta_matka_flow/components/open_close_btn';
import { ankTiles, type PannaAmountsController, type PannaBulkController } from './panna_games';

/**
 * One amount field per panna, grouped by ank where the game has groups. Rendered once: each
 * field follows its own panna, so typing re-renders that field and the bottom bar only.
 */
export function PannaAmountsBody({ c }: { c: PannaAmountsController }) {
  const fields = (pannas: readonly string[]) =>
    pannas.map((p) => (
      <GameAmountField
        key={p}
        label={p}
        buffer={c.bufferOf(p)}
        highlighted={() => c.bets.has(p)}
        onChanged={(text) => c.setPanaAmount(p, text)}
        hint="Amount"
        labelWidth={54}
      />
    ));
  return (
    <>
      {c.groups.map((g) =>
        g.label === '' ? (
          <div key="all" style={{ marginTop: 14 }}>
            <GameTwoColumnWrap>{fields(g.pannas)}</GameTwoColumnWrap>
          </div>
        ) : (
          <GamePanaGroup key={g.label} label={g.label}>
            {fields(g.pannas)}
          </GamePanaGroup>
        ),
      )}
    </>
  );
}

const BulkTable = observer(function BulkTable({ c }: { c: PannaBulkController }) {
  const type = sessionLabel(c.session);
  return (
    <GameBetTable
      columns={['Pana', 'Points', 'Type']}
      rows={c.bets.bids.map((b) => ({
        cells: [b.number, String(b.points), type],
        onDelete: () => c.clearPanna(b.number),
      }))}
    />
  );
});

/** Points typed once, the ten ank tiles, and the entered pannas. */
export function PannaBulkBody({ c }: { c: PannaBulkController }) {
  return (
    <>
      <div style={{ height: 10 }} />
      <GameFormRow label="Enter Points:">
        <GameInputBox buffer={c.pointsController} hint="Enter Points" maxLength={maxPointsDigits} />
      </GameFormRow>
      <GameNumberGrid columns={5} spacing={8}>
        {ankTiles.map((ank) => (
          <GameNumberTile
            key={ank}
            label={ank}
            selected={() => c.isDigitSelected(ank)}
            height={46}
            onTap={() => c.toggleDigit(ank)}
          />
        ))}
      </GameNumberGrid>
      <div style={{ height: 12 }} />
      <BulkTable c={c} />
    </>
  );
}
