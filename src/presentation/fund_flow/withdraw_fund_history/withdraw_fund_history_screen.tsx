/*
 * Shows the loaded withdrawal requests as a windowed list of cards, or the no-data view when there
 * are none. The rows and the loading flag come from the route's controller, and the observer
 * wrapper redraws the page when they change.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { NoData } from '@/presentation/components/no_data';
import { WindowedList } from '@/presentation/components/windowed_list';
import { FundPage } from '../components/fund_page';
import { FundRequestCard } from '../components/fund_request_card';
import { WithdrawFundHistoryController } from './withdraw_fund_history_controller';
import '../fund_flow.css';

export const WithdrawFundHistoryScreen = observer(function WithdrawFundHistoryScreen({
  frameKey,
}: PageProps) {
  const c = useController(WithdrawFundHistoryController);
  // The rows are also empty while the first request runs, so the no-data view is rendered then
  // too, with the page marked busy. Absent row fields become empty text.
  return (
    <FundPage frameKey={frameKey} title="WITHDRAW FUND HISTORY" busy={c.isLoading}>
      {c.rows.length === 0 ? (
        <NoData />
      ) : (
        <WindowedList
          items={c.rows}
          estimateSize={140}
          renderItem={(row) => (
            <FundRequestCard
              amount={row.amount ?? ''}
              status={false}
              date={row.date ?? ''}
              time={row.time ?? ''}
              showPaymentStatus={false}
              showStatusText
              statusText={row.status ?? ''}
            />
          )}
        />
      )}
    </FundPage>
  );
});
