/*
 * Lays out the bid history page: app bar, tabs and list, all fed by one controller. A tab click
 * goes to selectTab, which changes the observable state that the tabs and BidList then render
 * from.
 */
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { h } from '@/infrastructure/theme/scale';
import { CommonAppBar } from '@/presentation/components/common_app_bar';
import { NoData } from '@/presentation/components/no_data';
import { CenteredSpinner } from '@/presentation/components/spinner';
import { WindowedList } from '@/presentation/components/windowed_list';
import { AllHistorysComp } from '../components/all_historys_comp';
import { HistoryTabs } from '../components/history_tabs';
import { MatkaBidHistoryController } from './matka_bid_history_controller';
import '../my_bids.css';
import { ScrollBox } from '@/presentation/components/scroll_area';

export const MatkaBidHistoryScreen = observer(function MatkaBidHistoryScreen({ frameKey }: PageProps) {
  const c = useController(MatkaBidHistoryController);
  return (
    <BaseView frameKey={frameKey}>
      <div className="bids-page">
        <CommonAppBar title="BID HISTORY" showWallet />
        <ScrollBox className="bids-page__body" style={{ paddingBottom: 24 }}>
          <HistoryTabs tabs={c.tabs} selectedIndex={c.selectedTab} onSelect={(i) => c.selectTab(i)} />
          <div style={{ height: h(10) }} />
          <BidList c={c} />
        </ScrollBox>
      </div>
    </BaseView>
  );
});

/**
 * A separate observer, so isLoading and rows are tracked here and a finished load need not render
 * the tabs and app bar again.
 */
const BidList = observer(function BidList({ c }: { c: MatkaBidHistoryController }) {
  // Checked before the row count because getHistory empties the list as it starts; the other way
  // round, NoData would show during every load.
  if (c.isLoading) {
    return (
      <div className="bids-page__busy">
        <CenteredSpinner />
      </div>
    );
  }
  // Reached after an empty reply and after a failed one alike, since both leave the rows empty.
  if (c.rows.length === 0) return <NoData />;
  return (
    <WindowedList
      data-testid="bid-list"
      items={c.rows}
      estimateSize={230}
      renderItem={(row) => <AllHistorysComp {...row} />}
    />
  );
});
