import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import { tr } from '@/infrastructure/local/translate';
import type { PageProps } from '@/infrastructure/navigation/page';
import { w } from '@/infrastructure/theme/scale';
import { boldTextStyleExo, dimen16 } from '@/infrastructure/theme/text_styles';
import { TextfieldWithTitle } from '@/infrastructure/utilities/textfield_with_title';
import { AmountChips, defaultAmounts, minAmountFromText } from '@/presentation/components/amount_chips';
import { CommonAppBar } from '@/presentation/components/common_app_bar';
import { CenteredSpinner } from '@/presentation/components/spinner';
import { FundAmountComp } from '../components/fund_amount_comp';
import { FundSubmitButton } from '../components/fund_submit_button';
import { qrImageUrl } from '../fund_rules';
import { AddFundController } from './add_fund_controller';
import '../fund_flow.css';

export const AddFundScreen = observer(function AddFundScreen({ frameKey }: PageProps) {
  const c = useController(AddFundController);
  return (
    <BaseView frameKey={frameKey}>
      <div className="fund-page">
        <CommonAppBar title="ADD FUNDS" showWallet />
        {c.commonController.isLoading ? (
          <div className="fund-page__busy">
            <CenteredSpinner />
          </div>
        ) : (
          <div className="fund-page__scroll">
            <FundAmountComp />
            <QrCard c={c} />
            <div className="fund-form-card">
              <TextfieldWithTitle
                controller={c.amountController}
                title="Enter Amount"
                hint="Enter Amount"
                keyboardKind="number"
                iconPath="assets/icons/coin.png"
                allowedPattern={String.raw`[\w@.-]`}
              />
              <AmountChips
                controller={c.amountController}
                amounts={defaultAmounts}
                minAmount={minAmountFromText(c.commonController.appDetail.minDespoite)}
              />
              <FundSubmitButton label="Submit" busy={c.isLoading} onTap={() => void c.addFund()} />
            </div>
          </div>
        )}
      </div>
    </BaseView>
  );
});

const QrCard = observer(function QrCard({ c }: { c: AddFundController }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const src = c.isManualPayment ? qrImageUrl(c.commonController.appDetail.upiImage) : undefined;
  if (src === undefined) return null;
  return (
    <div className="fund-qr" data-testid="qr-card">
      <span style={boldTextStyleExo({ color: 'var(--primary-green)', fontSize: dimen16 })}>
        {tr('Scan QR To Pay')}
      </span>
      {failed !== src && (
        <img
          className="fund-qr__image"
          src={src}
          alt={tr('Scan QR To Pay')}
          style={{ width: w(200), height: w(200) }}
          onError={() => setFailed(src)}
        />
      )}
    </div>
  );
});
