/*
 * Shows the jackpot market list by handing the shared MarketListView a controller and a constant
 * spec. The spec holds the title and two route names, while the controller class is what selects
 * the jackpot kind.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import {
  MarketListView,
  type MarketListScreenSpec,
} from '@/presentation/straline_flow/starline_market/market_list_view';
import { JackpotMarketController } from './jackpot_market_controller';

const jackpotList: MarketListScreenSpec = {
  title: 'Jackpot',
  menuRoute: '/jackpotGames',
  chartRoute: '/jackpotChartList',
};

export const JackpotMarketscreen = observer(function JackpotMarketscreen({ frameKey }: PageProps) {
  const c = useController(JackpotMarketController);
  return <MarketListView c={c} spec={jackpotList} frameKey={frameKey} />;
});
