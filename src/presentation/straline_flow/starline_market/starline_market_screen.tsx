/*
 * Joins the starline controller to the shared market list view, handing over the title and the two
 * routes. The market kind is not in that spec: the view reads it from the controller's gameType.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { MarketListView, type MarketListScreenSpec } from './market_list_view';
import { StarlineMarketController } from './starline_market_controller';

const starlineList: MarketListScreenSpec = {
  title: 'Starline',
  menuRoute: '/starlineallGames',
  chartRoute: '/starlineChartList',
};

export const StarlineMarketscreen = observer(function StarlineMarketscreen({ frameKey }: PageProps) {
  const c = useController(StarlineMarketController);
  return <MarketListView c={c} spec={starlineList} frameKey={frameKey} />;
});
