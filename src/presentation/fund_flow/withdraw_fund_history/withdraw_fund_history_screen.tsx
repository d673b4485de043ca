import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { CommonAppBar } from '@/presentation/components/common_app_bar';
import { NoData } from '@/presentation/components/no_data';
import { CenteredSpinner } from '@/presentation/components/spinner';
import { FundRequestCard } from '../components/fund_request_card';
import { WithdrawFundHistoryController } from './withdraw_fund_history_controller';
import '../fund_flow.css';

export const WithdrawFundHistoryScreen = observer(function WithdrawFundHistoryScreen({
  frameKey,
}: PageProps) {
  const c = useController(WithdrawFundHistoryController);
  return (
    <BaseView frameKey={frameKey}>
      <div className="fund-page">
        <CommonAppBar title="WITHDRAW FUND HISTORY" showWallet />
        {c.isLoading ? (
          <div className="fund-page__busy">
            <CenteredSpinner />
          </div>
        ) : (
          <div className="fund-page__scroll">
            {c.rows.length === 0 ? (
              <NoData />
            ) : (
              c.rows.map((row, i) => (
                <FundRequestCard
                  key={i}
                  amount={row.amount ?? ''}
                  status={false}
                  date={row.date ?? ''}
                  time={row.time ?? ''}
                  showPaymentStatus={false}
                  showStatusText
                  statusText={row.status ?? ''}
                />
              ))
            )}
          </div>
        )}
      </div>
    </BaseView>
  );
});
