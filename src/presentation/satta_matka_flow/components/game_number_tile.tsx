import { observer } from 'mobx-react-lite';
import { useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { tr } from '@/infrastructure/local/translate';
import {
  boldTextStyleExo,
  dimen18,
  dimen8,
  fontSizeCss,
  type FontSize,
} from '@/infrastructure/theme/text_styles';
import './game_ui.css';

/** A value, or a reader of it; a reader lets one tile follow its own number only. */
export type Live<T> = T | (() => T);
export const read = <T,>(v: Live<T>): T => (typeof v === 'function' ? (v as () => T)() : v);

/** Width of each of `columns` tiles in `width`, rounded down so a row never overflows. */
export function tileWidth(width: number, columns: number, spacing: number): number {
  return Math.floor((width - spacing * (columns - 1)) / columns);
}

/** Tiles in equal columns, `spacing` apart across and down. */
export function GameNumberGrid({
  columns,
  spacing,
  children,
}: {
  columns: number;
  spacing: number;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setWidth(el.clientWidth));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const column = width ? `${tileWidth(width, columns, spacing)}px` : 'minmax(0, 1fr)';
  return (
    <div
      ref={ref}
      className="game-number-grid"
      style={{ gridTemplateColumns: `repeat(${columns}, ${column})`, gap: spacing }}
    >
      {children}
    </div>
  );
}

/** The small points label in a selected tile's corner. */
export function GameAmountBadge({ text }: { text: string }) {
  return (
    <span
      className="game-amount-badge"
      style={boldTextStyleExo({ color: 'var(--white)', fontSize: dimen8 })}
      aria-hidden="true"
    >
      {text}
    </span>
  );
}

/** A tappable tile for one number; selected, it turns green and shows its badge. */
export const GameNumberTile = observer(function GameNumberTile({
  label,
  selected,
  onTap,
  badgeText,
  height,
  fontSize = dimen18,
}: {
  label: string;
  selected: Live<boolean>;
  onTap: () => void;
  badgeText?: Live<string | undefined>;
  height: number;
  fontSize?: FontSize;
}) {
  const on = read(selected);
  const badge = on && badgeText !== undefined ? read(badgeText) : undefined;
  const pointsId = useId();
  // the tile is named by its number alone; its points are read apart, as its description
  return (
    <button
      type="button"
      className={'game-number-tile' + (on ? ' game-number-tile--selected' : '')}
      style={{ height, ...boldTextStyleExo({ fontSize: fontSizeCss(fontSize) }) }}
      aria-pressed={on}
      aria-describedby={badge !== undefined ? pointsId : undefined}
      onClick={onTap}
    >
      {label}
      {badge !== undefined && (
        <>
          <GameAmountBadge text={badge} />
          <span id={pointsId} hidden>
            {`${badge} ${tr('Points')}`}
          </span>
        </>
      )}
    </button>
  );
});
