/*
 * Shows the market list between the app bar and the bottom bar. Two controller values pick what is
 * drawn: loading without rows gives a spinner alone, while rows already shown stay visible under a
 * busy overlay. Pulling down asks the controller to load again, and play on an open market opens
 * its game menu.
 */
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import { tr } from '@/infrastructure/local/translate';
import { navigator } from '@/infrastructure/navigation/navigator';
import type { PageProps } from '@/infrastructure/navigation/page';
import { BottombarItems } from '@/presentation/components/bottombar_items';
import { goHome } from '@/presentation/home/go_home';
import { HomeAppBar } from '@/presentation/components/home_app_bar';
import { MarketCard } from '@/presentation/components/market_card';
import { marketCardHeight } from '@/presentation/components/market_card_list';
import { isMarketOpen, marketCardFields, marketMenuArgs } from '@/presentation/components/market_rules';
import { PullToRefresh } from '@/presentation/components/pull_to_refresh';
import { CenteredSpinner } from '@/presentation/components/spinner';
import { WindowedList } from '@/presentation/components/windowed_list';
import { SattaMatkaMarketController } from './satta_matka_market_controller';
import './satta_matka_market.css';

/**
 * The loading flag and the rows are read in this observer and not in the screen, so a change to
 * them redraws the list without the bars around it.
 */
const MarketList = observer(function MarketList({ c }: { c: SattaMatkaMarketController }) {
  // An entry can be undefined, so the item key falls back to the position: the third entry without
  // an id gets row-2.
  const rows = c.rows;
  // Because of this early return, the overlay further down appears only over existing rows. While
  // loading, 0 rows give the spinner and 3 rows give the list plus overlay; after loading, 0 rows
  // give the empty text.
  if (c.isLoading && rows.length === 0) return <CenteredSpinner />;
  return (
    <div className="markets__panel">
      <PullToRefresh onRefresh={() => c.refreshMarketList()} bottomSpace={80}>
        <div className="markets__list">
          {rows.length === 0 ? (
            <p className="markets__empty">{tr('No Market Available')}</p>
          ) : (
            <WindowedList
              items={rows}
              itemKey={(row, i) => row?.id?.toString() ?? `row-${i}`}
              estimateSize={marketCardHeight}
              renderItem={(row) => (
                <MarketCard
                  {...marketCardFields(row, 'main')}
                  onInfo={() => {}}
                  // a closed market (or one without a state) does nothing here
                  onPlay={() => isMarketOpen(row) && navigator.toNamed('/allGames', marketMenuArgs(row))}
                />
              )}
            />
          )}
        </div>
      </PullToRefresh>
      {c.isLoading && (
        <div className="markets__busy" data-testid="list-busy">
          <CenteredSpinner />
        </div>
      )}
    </div>
  );
});

export const SattaMatkaMarketScreen = observer(function SattaMatkaMarketScreen({ frameKey }: PageProps) {
  const c = useController(SattaMatkaMarketController);
  return (
    <BaseView frameKey={frameKey} className="markets">
      <HomeAppBar onMenuTap={() => {}} />
      <MarketList c={c} />
      <BottombarItems selectedIndex={6} onHome={goHome} />
    </BaseView>
  );
});
