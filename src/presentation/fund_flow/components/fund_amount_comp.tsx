/*
 * Shows a player's wallet balance in one framed card and the name and mobile number in a second
 * one below. All values come from the shared CommonController, so the cards follow its observed
 * state and take no props. A long balance is drawn in a smaller font, worked out from its length
 * by `fitSize`.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { tr } from '@/infrastructure/local/translate';
import { DiamondDivider, FramedCard, Medallion, RibbonBanner } from '@/infrastructure/theme/ornate/ornate_ui';
import { h, w } from '@/infrastructure/theme/scale';
import {
  boldTextStyleExo,
  dimen12,
  dimen14,
  dimen32,
  extraBoldTextStyleExo,
  regularTextStyleExo,
} from '@/infrastructure/theme/text_styles';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { PersonIcon, PhoneIcon, WalletIcon } from '@/presentation/components/icons';
import '../fund_flow.css';

/** A font size shrunk in step with a text longer than `fits` characters, so it stays on one line. */
export function fitSize(text: string, size: string, fits: number): string {
  // Spreading counts code points, not UTF-16 units, so a character outside the basic plane counts
  // once.
  const n = [...text].length;
  // The factor is `fits / n`, rounded to three decimals: 15 characters with `fits` 11 give 11 /
  // 15, so the size is multiplied by 0.733. An empty text takes the first branch, so there is no
  // division by zero. `calc` lets `size` be any CSS length, not just a pixel number.
  return n <= fits ? size : `calc(${size} * ${Math.round((fits / n) * 1000) / 1000})`;
}

/** The wallet summary of the deposit and withdraw screens: balance, player name and mobile. */
export const FundAmountComp = observer(function FundAmountComp() {
  // The initializer runs once per mount, so later renders keep the same controller instead of
  // asking for it again.
  const [common] = useState(() => CommonController.shared());
  // Undefined while no user details are held; the name and mobile blocks then show empty texts.
  const user = common.userDetails.data?.list;
  // The sign and the blank count towards the 11 characters that fit at full size, which leaves 9
  // for the amount: "₹ 123456.00" just fits, and one more digit starts the shrinking.
  const balance = '₹ ' + common.walletAmountText;
  return (
    <div className="fund-amount">
      <FramedCard radius={20} inset={{ horizontal: w(14), vertical: h(14) }}>
        <div className="fund-amount__wallet">
          <Medallion size={56} icon={<WalletIcon size={26} color="var(--primary-green)" />} />
          <div style={{ height: h(8) }} />
          <RibbonBanner text="WALLET BALANCE" fontSize={dimen12} />
          <div
            className="fund-amount__balance"
            data-testid="fund-balance"
            style={extraBoldTextStyleExo('var(--primary-green)', fitSize(balance, dimen32, 11))}
          >
            {balance}
          </div>
          <DiamondDivider />
        </div>
      </FramedCard>
      <div style={{ height: h(12) }} />
      <FramedCard radius={18} inset={{ horizontal: w(12), vertical: h(12) }}>
        <div className="fund-amount__player">
          <PlayerBlock icon={<PersonIcon size={20} color="var(--primary-green)" />} label="User Name">
            {user?.name ?? ''}
          </PlayerBlock>
          <span className="fund-amount__divider" aria-hidden="true" />
          <PlayerBlock icon={<PhoneIcon size={20} color="var(--primary-green)" />} label="Mobile">
            {user?.mobileNumber ?? ''}
          </PlayerBlock>
        </div>
      </FramedCard>
    </div>
  );
});

/**
 * Not an observer itself: the parent reads the name and mobile number during its own render and
 * passes them as plain strings, so a change renders the parent again. The label goes through `tr`,
 * while the value is shown as it is.
 */
function PlayerBlock({ icon, label, children }: { icon: ReactNode; label: string; children: string }) {
  return (
    <div className="fund-amount__block">
      <span className="fund-amount__icon">{icon}</span>
      <span className="fund-amount__texts">
        <span style={regularTextStyleExo({ color: 'var(--muted-text)', fontSize: dimen12 })}>
          {tr(label)}
        </span>
        <span
          className="fund-amount__value"
          style={boldTextStyleExo({ color: 'var(--ink)', fontSize: dimen14 })}
        >
          {children}
        </span>
      </span>
    </div>
  );
}
