import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { tr } from '@/infrastructure/local/translate';
import { navigator } from '@/infrastructure/navigation/navigator';
import { h, w } from '@/infrastructure/theme/scale';
import { boldTextStyleExo, dimen14 } from '@/infrastructure/theme/text_styles';
import { CommonAppBar } from '@/presentation/components/common_app_bar';
import { MarketSearchBar } from '@/presentation/components/delvari_ui';
import { MarketCard } from '@/presentation/components/market_card';
import { marketCardFields, playMarket } from '@/presentation/components/market_rules';
import { PullToRefresh } from '@/presentation/components/pull_to_refresh';
import { openMarketLink } from '@/presentation/components/safe_links';
import { CenteredSpinner } from '@/presentation/components/spinner';
import type { MarketListController } from './market_list_controller';
import './market_list.css';

/** What one kind's list screen puts around the shared list. */
export interface MarketListScreenSpec {
  /** App-bar title, a translation key. */
  readonly title: string;
  /** The game menu an open market opens. */
  readonly menuRoute: string;
  /** The chart list the "Chart" button opens. */
  readonly chartRoute: string;
}

function BarChartIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor">
      <path d="M4 20h16" strokeWidth="2" strokeLinecap="round" />
      <rect x="5.5" y="11" width="3" height="7" rx="1" fill="currentColor" stroke="none" />
      <rect x="10.5" y="6" width="3" height="12" rx="1" fill="currentColor" stroke="none" />
      <rect x="15.5" y="9" width="3" height="9" rx="1" fill="currentColor" stroke="none" />
    </svg>
  );
}

/** The green "Chart" button beside the search field. */
export function ChartButton({ route }: { route: string }) {
  return (
    <button
      type="button"
      className="kind-markets__chart"
      style={{ height: h(44), padding: `0 ${w(14)}`, ...boldTextStyleExo({ fontSize: dimen14 }) }}
      onClick={() => navigator.toNamed(route)}
    >
      <BarChartIcon />
      <span>{tr('Chart')}</span>
    </button>
  );
}

const SearchRow = observer(function SearchRow({
  c,
  chartRoute,
}: {
  c: MarketListController;
  chartRoute: string;
}) {
  return (
    <div className="kind-markets__search">
      <div className="kind-markets__search-field">
        <MarketSearchBar
          controller={c.searchController}
          query={c.searchQuery}
          onTextChanged={(t) => c.onSearchChanged(t)}
          onClear={() => c.clearSearch()}
          hint="Search Game"
        />
      </div>
      <ChartButton route={chartRoute} />
    </div>
  );
});

const MarketList = observer(function MarketList({
  c,
  menuRoute,
}: {
  c: MarketListController;
  menuRoute: string;
}) {
  if (c.isLoading && c.rows.length === 0) {
    return (
      <div className="kind-markets__panel">
        <CenteredSpinner />
      </div>
    );
  }
  const rows = c.filteredMarkets;
  return (
    <div className="kind-markets__panel">
      <PullToRefresh onRefresh={() => c.refreshMarketList()} bottomSpace={30}>
        <div className="kind-markets__list">
          {rows.length === 0 ? (
            <p className="kind-markets__empty">
              {tr(c.searchQuery.trim() !== '' ? 'No Game Found' : 'No Market Available')}
            </p>
          ) : (
            rows.map((row, i) => (
              <MarketCard
                key={row?.id?.toString() ?? `row-${i}`}
                {...marketCardFields(row, c.gameType)}
                onPlay={() => playMarket(row, menuRoute)}
                onInfo={() => void openMarketLink(row)}
              />
            ))
          )}
        </div>
      </PullToRefresh>
      {c.isLoading && (
        <div className="kind-markets__busy" data-testid="list-busy">
          <CenteredSpinner />
        </div>
      )}
    </div>
  );
});

/** A starline or jackpot market list: app bar, search with the chart button, the cards. */
export const MarketListView = observer(function MarketListView({
  c,
  spec,
  frameKey,
}: {
  c: MarketListController;
  spec: MarketListScreenSpec;
  frameKey?: string;
}) {
  return (
    <BaseView frameKey={frameKey} className="kind-markets">
      <CommonAppBar title={spec.title} showWallet />
      <SearchRow c={c} chartRoute={spec.chartRoute} />
      <MarketList c={c} menuRoute={spec.menuRoute} />
    </BaseView>
  );
});
