import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '@/infrastructure/local/translate';
import { MarketSearchBar } from './delvari_ui';
import { MarketCard } from './market_card';
import type { MarketListState } from './market_list_state';
import { marketCardFields, playMarket, type MarketListKind } from './market_rules';
import { PullToRefresh } from './pull_to_refresh';
import { openMarketLink } from './safe_links';
import { CenteredSpinner } from './spinner';
import { WindowedList } from './windowed_list';
import './market_card_list.css';

/** A market card's usual height with its bottom margin (px), before it is measured. */
export const marketCardHeight = 116;

/** The search field of a market list. */
export const MarketListSearchBar = observer(function MarketListSearchBar({ c }: { c: MarketListState }) {
  return (
    <MarketSearchBar
      controller={c.searchController}
      query={c.searchQuery}
      onTextChanged={(t) => c.onSearchChanged(t)}
      onClear={() => c.clearSearch()}
      hint="Search Game"
    />
  );
});

/**
 * The cards of a market list on their mint panel: a spinner until the first list, then the pullable
 * cards (or why there are none), dimmed while a reload runs.
 */
export const MarketCardList = observer(function MarketCardList({
  c,
  kind,
  menuRoute,
  bottomSpace,
  header,
}: {
  c: MarketListState;
  kind: MarketListKind;
  /** The game menu an open market opens. */
  menuRoute: string;
  bottomSpace: number;
  /** Scrolls with the cards, above their panel. */
  header?: ReactNode;
}) {
  if (c.isLoading && c.rows.length === 0) {
    return (
      <>
        {header}
        <div className="market-list__panel">
          <CenteredSpinner />
        </div>
      </>
    );
  }
  const rows = c.filteredMarkets;
  return (
    <div className={'market-list__panel' + (header ? ' market-list__panel--under-header' : '')}>
      <PullToRefresh
        onRefresh={() => c.refreshMarketList()}
        bottomSpace={bottomSpace}
        topKey={c.searchQuery}
        header={header}
      >
        <div className="market-list__list">
          {rows.length === 0 ? (
            <p className="market-list__empty">
              {tr(c.searchQuery.trim() !== '' ? 'No Game Found' : 'No Market Available')}
            </p>
          ) : (
            <WindowedList
              items={rows}
              itemKey={(row, i) => row?.id?.toString() ?? `row-${i}`}
              estimateSize={marketCardHeight}
              renderItem={(row) => (
                <MarketCard
                  {...marketCardFields(row, kind)}
                  onPlay={() => playMarket(row, menuRoute)}
                  onInfo={() => void openMarketLink(row)}
                />
              )}
            />
          )}
        </div>
      </PullToRefresh>
      {c.isLoading && (
        <div className="market-list__busy" data-testid="list-busy">
          <CenteredSpinner />
        </div>
      )}
    </div>
  );
});
