/*
 * Lays out the top-up form: the amount field and the preset chips share one text controller, whose
 * text addFund reads on submit. While the common controller is loading, a spinner replaces the
 * whole page body; a running submit only makes the button busy. For manual top-ups a QR card can
 * appear above the form.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/infrastructure/core/base/route_context';
import { tr } from '@/infrastructure/local/translate';
import type { PageProps } from '@/infrastructure/navigation/page';
import { w } from '@/infrastructure/theme/scale';
import { boldTextStyleExo, dimen16 } from '@/infrastructure/theme/text_styles';
import { AmountChips, defaultAmounts, minAmountFromText } from '@/presentation/components/amount_chips';
import { FundAmountComp } from '../components/fund_amount_comp';
import { FundAmountField, FundPage } from '../components/fund_page';
import { FundSubmitButton } from '../components/fund_submit_button';
import { qrImageUrl } from '../fund_rules';
import { AddFundController } from './add_fund_controller';
import '../fund_flow.css';

export const AddFundScreen = observer(function AddFundScreen({ frameKey }: PageProps) {
  const c = useController(AddFundController);
  return (
    <FundPage frameKey={frameKey} title="ADD FUNDS" busy={c.commonController.isLoading}>
      <FundAmountComp />
      <QrCard c={c} />
      <div className="fund-form-card">
        <FundAmountField controller={c.amountController} />
        <AmountChips
          controller={c.amountController}
          amounts={defaultAmounts}
          minAmount={minAmountFromText(c.commonController.appDetail.minDespoite)}
        />
        <FundSubmitButton label="Submit" busy={c.isLoading} money onTap={() => void c.addFund()} />
      </div>
    </FundPage>
  );
});

const QrCard = observer(function QrCard({ c }: { c: AddFundController }) {
  // Holds the address that failed, not a flag, so a changed picture address no longer matches and
  // is tried afresh. The hook stays above the early return because React needs the same hook order
  // on every render.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // Manual top-up alone does not guarantee a card: qrImageUrl also gives undefined for a blank
  // name or one resolving to another origin.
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
