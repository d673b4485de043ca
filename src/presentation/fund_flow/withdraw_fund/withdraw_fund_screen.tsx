import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { TextfieldWithTitle } from '@/infrastructure/utilities/textfield_with_title';
import { AmountChips, defaultAmounts } from '@/presentation/components/amount_chips';
import { CommonAppBar } from '@/presentation/components/common_app_bar';
import { CenteredSpinner } from '@/presentation/components/spinner';
import { FundAmountComp } from '../components/fund_amount_comp';
import { FundSubmitButton } from '../components/fund_submit_button';
import { WithdrawFundController } from './withdraw_fund_controller';
import '../fund_flow.css';

export const WithdrawFundScreen = observer(function WithdrawFundScreen({ frameKey }: PageProps) {
  const c = useController(WithdrawFundController);
  return (
    <BaseView frameKey={frameKey}>
      <div className="fund-page">
        <CommonAppBar title="Withdraw Fund" showWallet />
        {c.commonController.isLoading ? (
          <div className="fund-page__busy">
            <CenteredSpinner />
          </div>
        ) : (
          <div className="fund-page__scroll">
            <FundAmountComp />
            <div className="fund-form-card">
              <TextfieldWithTitle
                controller={c.upiIdController}
                title="Enter Mobile Number or UPI ID"
                hint="Enter Mobile Number or UPI ID"
                keyboardKind="email"
                iconPath="assets/icons/withdraw.png"
                allowedPattern="[a-zA-Z0-9@._-]"
              />
              <TextfieldWithTitle
                controller={c.amountController}
                title="Enter Amount"
                hint="Enter Amount"
                keyboardKind="number"
                iconPath="assets/icons/coin.png"
                allowedPattern={String.raw`[\w@.-]`}
              />
              <AmountChips controller={c.amountController} amounts={defaultAmounts} />
              <FundSubmitButton
                label="Submit"
                busy={c.isLoading}
                busyLabel="Loading..."
                onTap={() => void c.withrawRequesr()}
              />
            </div>
          </div>
        )}
      </div>
    </BaseView>
  );
});
