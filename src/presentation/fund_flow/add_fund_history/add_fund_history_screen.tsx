/*
 * Shows the deposit history as a spinner, a "no data" notice or a scrolled list of cards,
 * depending on the controller's state. The list reports its scroll position to the controller,
 * which decides by itself whether to load the next page. New rows then come back through the
 * observed `items`, so the screen never asks for a page directly.
 */
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { CommonAppBar } from '@/presentation/components/common_app_bar';
import { NoData } from '@/presentation/components/no_data';
import { CenteredSpinner } from '@/presentation/components/spinner';
import { WindowedList } from '@/presentation/components/windowed_list';
import { FundRequestCard } from '../components/fund_request_card';
import { depositDateTime } from '../fund_rules';
import { AddFundHistoryController } from './add_fund_history_controller';
import '../fund_flow.css';
import { ScrollBox } from '@/presentation/components/scroll_area';

export const AddFundHistoryScreen = observer(function AddFundHistoryScreen({ frameKey }: PageProps) {
  const c = useController(AddFundHistoryController);
  return (
    <BaseView frameKey={frameKey}>
      <div className="fund-page">
        <CommonAppBar title="ADD FUND HISTORY" showWallet />
        <DepositList c={c} />
      </div>
    </BaseView>
  );
});

const DepositList = observer(function DepositList({ c }: { c: AddFundHistoryController }) {
  // Set only while page 1 loads; later pages use `isLoadingMore`, so the list and its scroll
  // position stay in place.
  if (c.isLoading) {
    return (
      <div className="fund-page__busy">
        <CenteredSpinner />
      </div>
    );
  }
  // A refused or failed first page ends here too, since it leaves no items.
  if (c.items.length === 0) {
    return (
      <div className="fund-page__scroll">
        <NoData />
      </div>
    );
  }
  // Row keys join index and id, so rows with a missing or repeated id still differ. The index is
  // stable because later pages are only appended.
  return (
    <ScrollBox
      className="fund-page__scroll"
      data-testid="deposit-list"
      tabIndex={0}
      onScroll={(e) => {
        const el = e.currentTarget;
        // The largest `scrollTop` is the content height less the visible height: 1500 px of
        // content in a 600 px box gives 900.
        c.scrollController.update({ offset: el.scrollTop, maxExtent: el.scrollHeight - el.clientHeight });
      }}
    >
      <WindowedList
        items={c.items}
        itemKey={(item, i) => `${i}-${item.id?.toString() ?? ''}`}
        estimateSize={140}
        renderItem={(item) => {
          const { date, time } = depositDateTime(item.createdAt);
          return (
            <FundRequestCard
              amount={item.amount?.toString() ?? ''}
              status={item.status ?? false}
              date={date}
              time={time}
              showPaymentStatus
              showStatusText={false}
              paymentCreated={item.paymentCreated}
            />
          );
        }}
      />
      {c.isLoadingMore && (
        <div className="fund-list__more" data-testid="loading-more">
          <CenteredSpinner />
        </div>
      )}
    </ScrollBox>
  );
});
