/*
 * Shows the My Bids menu: two cards that push the bid history and game results routes, between the
 * home app bar and the bottom bar. No data is loaded here; each target page has its own controller
 * that fetches its list.
 */
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import { navigator } from '@/infrastructure/navigation/navigator';
import type { PageProps } from '@/infrastructure/navigation/page';
import { BottombarItems } from '@/presentation/components/bottombar_items';
import { goHome } from '@/presentation/home/go_home';
import { showDrawer } from '@/presentation/components/drawer_view';
import { FundCard } from '@/presentation/components/fund_card';
import { HomeAppBar } from '@/presentation/components/home_app_bar';
import bidSheet from '../assets/bid_sheet.svg';
import resultChart from '../assets/result_chart.svg';
import { MyBidsController } from './my_bids_controller';
import '../my_bids.css';

/**
 * The two route names must match those under which the pages are registered with the navigator.
 * The bottom bar is given index 0 as its selected entry and goHome as its home action.
 */
export const MyBidsscreen = observer(function MyBidsscreen({ frameKey }: PageProps) {
  // Obtains the controller registered by MyBidsBinding for this route; the menu reads nothing from
  // it.
  useController(MyBidsController);
  return (
    <BaseView frameKey={frameKey} resizeToAvoidBottomInset={false}>
      <div className="bids-page">
        <HomeAppBar onMenuTap={() => showDrawer()} />
        <div className="bids-page__body">
          <FundCard
            image={bidSheet}
            title=" Bid History"
            subtitle="See the bids you have placed"
            onTap={() => navigator.toNamed('/matkaBidHistory')}
          />
          <FundCard
            image={resultChart}
            title="Game Results"
            subtitle="You can view your Market Result History"
            onTap={() => navigator.toNamed('/matkaGameResult')}
          />
        </div>
        <BottombarItems selectedIndex={0} onHome={goHome} />
      </div>
    </BaseView>
  );
});
