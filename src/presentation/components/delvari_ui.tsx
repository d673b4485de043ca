import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { tr } from '@/infrastructure/local/translate';
import { navigator, type RouteArgs } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { passesTapGuard } from '@/infrastructure/navigation/tap_guard';
import { h, r, w } from '@/infrastructure/theme/scale';
import {
  boldTextStyleExo,
  dimen13,
  dimen14,
  dimen15,
  dimen16,
  semiboldTextStyleExo,
} from '@/infrastructure/theme/text_styles';
import type { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { BackIcon, ChevronRightIcon, CloseIcon, SearchIcon } from './icons';
import { TintedImage } from './tinted_image';
import './delvari_ui.css';

/** The wallet balance as text; "0" with no shared state or no accepted wallet reply. */
export function currentWalletAmount(): string {
  if (!registry.isRegistered(CommonController)) return '0';
  return registry.find(CommonController).walletAmountText;
}

/** The balance chip of both app bars; follows the shared wallet. */
export const WalletChip = observer(function WalletChip() {
  CommonController.shared();
  const amount = currentWalletAmount() || '0';
  return (
    <div
      className="wallet-chip"
      data-testid="wallet-chip"
      style={{ padding: `${h(4)} ${w(12)} ${h(4)} ${w(4)}` }}
    >
      <span className="wallet-chip__coin" style={{ width: r(20), height: r(20) }}>
        <span style={boldTextStyleExo({ color: 'var(--light-gold)', fontSize: dimen14 })}>₹</span>
      </span>
      <span
        className="wallet-chip__amount"
        style={{
          ...boldTextStyleExo({ color: 'var(--primary-green)', fontSize: dimen16 }),
          maxWidth: w(70),
          marginLeft: w(6),
        }}
      >
        {amount}
      </span>
    </div>
  );
});

/** A round white button holding an icon. */
export const CircleIconButton = observer(function CircleIconButton({
  onTap,
  icon,
  label,
}: {
  onTap: () => void;
  icon: ReactNode;
  label: string;
}) {
  return (
    <button
      type="button"
      className="circle-icon-button hit-slop"
      style={{ width: r(42), height: r(42) }}
      onClick={onTap}
      aria-label={tr(label)}
    >
      {icon}
    </button>
  );
});

/** The rounded square back button of inner app bars. */
export const SquareBackButton = observer(function SquareBackButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="square-back-button"
      style={{ width: r(44), height: r(44) }}
      onClick={onTap}
      aria-label={tr('Back')}
      {...passesTapGuard}
    >
      <BackIcon size={r(24)} color="var(--primary-green)" />
    </button>
  );
});

/** What the ticker shows: the notice on one line, or the default greeting when there is none. */
export function tickerText(text: string | undefined): string {
  if (text !== undefined && text.trim() !== '') return text.replace(/[\r\n]/g, ' ');
  return '🎉 ' + tr('Play smart, win big!');
}

const TICKER_SPEED = 50; // px per second
const TICKER_GAP = 40;
const TICKER_PAUSE_MS = 1000;

/** The running notice strip. */
/** The moving notice; `waiting` draws its frame only, at its size, with the text to come. */
export const LiveTicker = observer(function LiveTicker({
  text,
  waiting = false,
}: {
  text: string | undefined;
  waiting?: boolean;
}) {
  const shown = waiting ? '' : tickerText(text);
  const track = useRef<HTMLDivElement>(null);
  // the text's width comes from a resize observer, after the browser's own layout: reading it
  // while the screen is first committed would force that layout early, in one long task
  useEffect(() => {
    const el = track.current;
    const first = el?.firstElementChild as HTMLElement | null | undefined;
    if (!el || !first || typeof el.animate !== 'function' || typeof ResizeObserver === 'undefined') return;
    let anim: Animation | undefined;
    let travel = 0;
    const ro = new ResizeObserver(([entry]) => {
      const width = entry?.borderBoxSize?.[0]?.inlineSize ?? entry?.contentRect.width ?? 0;
      const next = Math.round(width) + TICKER_GAP;
      if (next === travel) return;
      travel = next;
      anim?.cancel();
      anim = undefined;
      if (travel <= TICKER_GAP) return;
      const moving = (travel / TICKER_SPEED) * 1000;
      const total = moving + TICKER_PAUSE_MS;
      // one pass moves the first copy out and the second into its place, then rests a second
      anim = el.animate(
        [
          { transform: 'translateX(0)', offset: 0 },
          { transform: `translateX(-${travel}px)`, offset: moving / total },
          { transform: `translateX(-${travel}px)`, offset: 1 },
        ],
        { duration: total, iterations: Infinity },
      );
    });
    ro.observe(first, { box: 'border-box' });
    return () => {
      ro.disconnect();
      anim?.cancel();
    };
  }, [shown]);
  return (
    <div className="live-ticker" style={{ margin: `${h(4)} ${w(12)} ${h(10)}`, padding: `${h(6)} ${w(8)}` }}>
      <LiveChip />
      <div className="live-ticker__window" style={{ marginLeft: w(8), height: h(22) }}>
        <div
          ref={track}
          className="live-ticker__track"
          style={semiboldTextStyleExo('var(--primary-green)', { fontSize: dimen16 })}
          data-testid="live-ticker"
        >
          {!waiting && (
            <>
              <span>{shown}</span>
              <span aria-hidden="true" style={{ marginLeft: TICKER_GAP }}>
                {shown}
              </span>
            </>
          )}
        </div>
      </div>
    </div>
  );
});

/** The white "LIVE" pill. */
export const LiveChip = observer(function LiveChip() {
  return (
    <span className="live-chip" style={{ padding: `${h(3)} ${w(10)}` }}>
      <span className="live-chip__dot" style={{ width: r(7), height: r(7), marginRight: w(4) }} />
      <span style={boldTextStyleExo({ color: 'var(--primary-green)', fontSize: dimen13 })}>{tr('LIVE')}</span>
    </span>
  );
});

/** The bar of quick-action tiles. */
export function QuickActions({ items }: { items: ReactNode }) {
  return (
    <div className="quick-actions" style={{ margin: `0 ${w(12)}`, padding: `${h(14)} 0` }}>
      {items}
    </div>
  );
}

/** One quick action: a gradient tile over its label. */
export const QuickActionItem = observer(function QuickActionItem({
  icon,
  label,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="quick-action" onClick={onTap}>
      <span className="quick-action__tile" style={{ width: r(50), height: r(50) }}>
        {icon}
      </span>
      <span
        style={{ ...boldTextStyleExo({ color: 'var(--primary-green)', fontSize: dimen14 }), marginTop: h(8) }}
      >
        {tr(label)}
      </span>
    </button>
  );
});

/** A row of market tabs. */
export function MarketTabs({ tabs }: { tabs: ReactNode }) {
  return (
    <div className="market-tabs" style={{ margin: `${h(14)} ${w(12)} 0`, gap: w(8) }} role="tablist">
      {tabs}
    </div>
  );
}

/** One market tab; the selected one is green with a gold label. */
export const MarketTabButton = observer(function MarketTabButton({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={'market-tab' + (selected ? ' market-tab--selected' : '')}
      style={{ height: h(46), padding: `0 ${w(4)}`, ...boldTextStyleExo({ fontSize: dimen15 }) }}
      onClick={onTap}
    >
      <span className="market-tab__label">{tr(label)}</span>
    </button>
  );
});

/** One game of a game list. */
export interface GameEntry {
  /** English name, translated when shown. */
  readonly title: string;
  readonly image: string;
  readonly route: string;
  /** When present the picture is painted in this CSS colour. */
  readonly color?: string;
}

/** One row of a game menu. */
export const GameTypeTile = observer(function GameTypeTile({
  title,
  image,
  color,
  onTap,
}: {
  title: string;
  image: string;
  color?: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="game-type-tile"
      style={{ padding: `${h(5)} ${w(14)}`, marginBottom: h(10) }}
      onClick={onTap}
    >
      <GameIconBox image={image} color={color} />
      <span
        className="game-type-tile__title"
        style={{
          ...boldTextStyleExo({ color: 'var(--primary-green)', fontSize: dimen14 }),
          marginLeft: w(16),
        }}
      >
        {tr(title)}
      </span>
      <ArrowCircle />
    </button>
  );
});

/** The mint box framing a game's picture. */
export function GameIconBox({ image, color }: { image: string; color?: string }) {
  return (
    <span className="game-icon-box" style={{ width: r(52), height: r(52), padding: r(12) }}>
      <TintedImage src={image} color={color} />
    </span>
  );
}

/** The round chevron at the end of a game row. */
export function ArrowCircle() {
  return (
    <span className="arrow-circle" style={{ width: r(36), height: r(36) }}>
      <ChevronRightIcon size={r(22)} color="var(--dark-gold)" />
    </span>
  );
}

/** A scrolling list of game rows; a tap opens the entry's route with `arguments`. */
export function GameTileList({
  entries,
  arguments: args,
}: {
  entries: readonly GameEntry[];
  arguments: RouteArgs;
}) {
  return (
    <div className="game-tile-list" style={{ padding: `${h(14)} ${w(12)} ${h(30)}` }}>
      {entries.map((e) => (
        <GameTypeTile
          key={e.route}
          title={e.title}
          image={e.image}
          color={e.color}
          onTap={() => navigator.toNamed(e.route, args)}
        />
      ))}
    </div>
  );
}

/** The search field of the market lists; it changes neither `controller` nor `query` itself. */
export const MarketSearchBar = observer(function MarketSearchBar({
  controller,
  query,
  onTextChanged,
  onClear,
  hint,
}: {
  controller: TextEditingController;
  /** Observable text deciding whether the clear button shows. */
  query: string;
  onTextChanged: (text: string) => void;
  onClear: () => void;
  hint: string;
}) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className="market-search" style={{ height: h(44), padding: `0 ${w(12)}` }}>
      <SearchIcon size={22} color="var(--dark-gold)" />
      <input
        ref={input}
        className="market-search__input"
        style={{ ...semiboldTextStyleExo('var(--ink)', { fontSize: dimen15 }), marginLeft: w(8) }}
        type="search"
        enterKeyHint="search"
        value={controller.text}
        placeholder={tr(hint)}
        aria-label={tr(hint)}
        onChange={(e) => {
          controller.setText(e.target.value);
          onTextChanged(e.target.value);
        }}
      />
      {query !== '' && (
        <button
          type="button"
          className="market-search__clear hit-slop"
          aria-label={tr('Clear')}
          onClick={() => {
            onClear();
            (document.activeElement as HTMLElement | null)?.blur?.();
          }}
        >
          <CloseIcon size={20} color="var(--muted-text)" />
        </button>
      )}
    </div>
  );
});
