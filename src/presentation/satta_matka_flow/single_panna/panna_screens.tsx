import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { WindowedList } from '@/presentation/components/windowed_list';
import { maxPointsDigits } from '@/presentation/satta_matka_flow/components/digit_input';
import { GameAmountField } from '@/presentation/satta_matka_flow/components/game_amount_field';
import { GameNumberGrid, GameNumberTile } from '@/presentation/satta_matka_flow/components/game_number_tile';
import {
  DigitsInput,
  GameBetTable,
  GameFormRow,
  GameInputBox,
  GamePanaGroup,
  GameTwoColumnWrap,
} from '@/presentation/satta_matka_flow/components/game_ui';
import { sessionLabel } from '@/presentation/satta_matka_flow/components/open_close_btn';
import {
  ankTiles,
  type PannaAmountsController,
  type PannaBulkController,
  type PannaGroup,
} from './panna_games';

// a group's rows of two fields, 46 high with 12 between, under its badge
const groupHeight = (fields: number, badge: boolean) =>
  Math.ceil(fields / 2) * 58 - 12 + (badge ? 16 + 27 + 10 : 14);

/**
 * One amount field per panna, grouped by ank where the game has groups. Rendered once: each
 * field follows its own panna, so typing re-renders that field and the bottom bar only.
 *
 * Only the groups in and near the view are whole fields; the others keep one bare, unseen input
 * per panna on the same buffer, so a far field can still be found, focused ("next") and scrolled
 * to, and the group turns whole as it comes near. Focus moves over to the whole field.
 */
export function PannaAmountsBody({ c }: { c: PannaAmountsController }) {
  // the stand-in that had the focus when its group turned whole
  const focused = useRef<string | null>(null);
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
  const standIns = (pannas: readonly string[]) =>
    pannas.map((p) => (
      <DigitsInput
        key={p}
        buffer={c.bufferOf(p)}
        hint=""
        label={p}
        maxLength={maxPointsDigits}
        onChanged={(text) => c.setPanaAmount(p, text)}
        onFocus={() => (focused.current = p)}
        onBlur={() => (focused.current = focused.current === p ? null : focused.current)}
        className="game-amount-field__input game-amount-field__stand-in"
        showsRefusal={false}
      />
    ));
  const shape = (g: PannaGroup, body: ReactNode) =>
    g.label === '' ? (
      <div style={{ paddingTop: 14 }}>
        <GameTwoColumnWrap>{body}</GameTwoColumnWrap>
      </div>
    ) : (
      <GamePanaGroup label={g.label}>{body}</GamePanaGroup>
    );
  return (
    <WindowedList
      items={c.groups}
      itemKey={(g) => g.label || 'all'}
      estimateSize={(i) => groupHeight(c.groups[i]!.pannas.length, c.groups[i]!.label !== '')}
      overscan={1}
      renderItem={(g) => (
        <FocusCarrier focused={focused} pannas={g.pannas}>
          {shape(g, fields(g.pannas))}
        </FocusCarrier>
      )}
      renderOutside={(g) => shape(g, standIns(g.pannas))}
    />
  );
}

/** Gives the focus of a stand-in that went away to the whole field of the same panna. */
function FocusCarrier({
  focused,
  pannas,
  children,
}: {
  focused: { current: string | null };
  pannas: readonly string[];
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const p = focused.current;
    if (p === null || !pannas.includes(p)) return;
    focused.current = null;
    box.current?.querySelector<HTMLInputElement>(`[data-number="${CSS.escape(p)}"] input`)?.focus();
  }, [focused, pannas]);
  return <div ref={box}>{children}</div>;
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
