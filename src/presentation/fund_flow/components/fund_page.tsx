import type { ReactNode } from 'react';
import { BaseView } from '@/infrastructure/core/base/base_view';
import type { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import { TextfieldWithTitle } from '@/infrastructure/utilities/textfield_with_title';
import { CommonAppBar } from '@/presentation/components/common_app_bar';
import { CenteredSpinner } from '@/presentation/components/spinner';
import '../fund_flow.css';
import { ScrollBox } from '@/presentation/components/scroll_area';

/** The frame of the wallet screens: app bar with the wallet chip, a spinner while `busy`, else the page. */
export function FundPage({
  frameKey,
  title,
  busy,
  children,
}: {
  frameKey?: string;
  title: string;
  busy: boolean;
  children: ReactNode;
}) {
  return (
    <BaseView frameKey={frameKey}>
      <div className="fund-page">
        <CommonAppBar title={title} showWallet />
        {busy ? (
          <div className="fund-page__busy">
            <CenteredSpinner />
          </div>
        ) : (
          <ScrollBox className="fund-page__scroll">{children}</ScrollBox>
        )}
      </div>
    </BaseView>
  );
}

/** The "Enter Amount" field of the deposit and withdraw forms. */
export function FundAmountField({ controller }: { controller: TextEditingController }) {
  return (
    <TextfieldWithTitle
      controller={controller}
      title="Enter Amount"
      hint="Enter Amount"
      keyboardKind="number"
      iconPath="assets/icons/coin.png"
      allowedPattern={String.raw`[\w@.-]`}
    />
  );
}
