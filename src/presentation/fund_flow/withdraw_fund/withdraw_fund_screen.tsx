import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { TextfieldWithTitle } from '@/infrastructure/utilities/textfield_with_title';
import { AmountChips, defaultAmounts } from '@/presentation/components/amount_chips';
import { FundAmountComp } from '../components/fund_amount_comp';
import { FundAmountField, FundPage } from '../components/fund_page';
import { FundSubmitButton } from '../components/fund_submit_button';
import { WithdrawFundController } from './withdraw_fund_controller';
import '../fund_flow.css';

export const WithdrawFundScreen = observer(function WithdrawFundScreen({ frameKey }: PageProps) {
  const c = useController(WithdrawFundController);
  return (
    <FundPage frameKey={frameKey} title="Withdraw Fund" busy={c.commonController.isLoading}>
      <FundAmountComp />
      <div className="fund-form-card">
        <TextfieldWithTitle
          controller={c.upiIdController}
          title="Enter Mobile Number or UPI ID"
          hint="Enter Mobile Number or UPI ID"
          keyboardKind="email"
          iconPath="assets/icons/withdraw.png"
          allowedPattern="[a-zA-Z0-9@._-]"
          mobileNumber
        />
        <FundAmountField controller={c.amountController} />
        <AmountChips controller={c.amountController} amounts={defaultAmounts} />
        <FundSubmitButton
          label="Submit"
          busy={c.isLoading}
          busyLabel="Loading..."
          money
          onTap={() => void c.withrawRequesr()}
        />
      </div>
    </FundPage>
  );
});
