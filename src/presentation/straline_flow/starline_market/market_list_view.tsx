import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { tr } from '@/infrastructure/local/translate';
import { navigator } from '@/infrastructure/navigation/navigator';
import { h, w } from '@/infrastructure/theme/scale';
import { boldTextStyleExo, dimen14 } from '@/infrastructure/theme/text_styles';
import { CommonAppBar } from '@/presentation/components/common_app_bar';
import { MarketCardList, MarketListSearchBar } from '@/presentation/components/market_card_list';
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
        <MarketListSearchBar c={c} />
      </div>
      <ChartButton route={chartRoute} />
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
      <MarketCardList c={c} kind={c.gameType} menuRoute={spec.menuRoute} bottomSpace={30} />
    </BaseView>
  );
});
