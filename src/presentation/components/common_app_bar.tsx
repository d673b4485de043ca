/*
 * Builds the header of inner screens from an optional title, an optional subtitle and a wallet
 * flag. The back button goes through the navigator, and the texts are translated while rendering.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/infrastructure/local/translate';
import { navigator } from '@/infrastructure/navigation/navigator';
import { h, r, w } from '@/infrastructure/theme/scale';
import {
  dimen12,
  dimen17,
  extraBoldTextStyleExo,
  regularTextStyleExo,
} from '@/infrastructure/theme/text_styles';
import { SquareBackButton, WalletChip } from './delvari_ui';
import './app_bars.css';

/** The title line of an inner app bar: trimmed, translated, upper-cased. */
export function appBarTitle(title: string | undefined): string {
  // Trimming comes before the lookup so that stray spaces do not alter the key, and upper-casing
  // comes after it so that the key keeps its case: ' Funds ' is looked up as 'Funds'.
  return tr((title ?? '').trim()).toUpperCase();
}

/** The app bar of every inner screen: back, title (and subtitle), wallet chip when asked for. */
export const CommonAppBar = observer(function CommonAppBar({
  title,
  subtitle,
  showWallet = false,
}: {
  title?: string;
  subtitle?: string;
  showWallet?: boolean;
}) {
  // Only undefined means no subtitle; an empty string still draws the second line and aligns the
  // titles left.
  const hasSubtitle = subtitle !== undefined;
  // Without the wallet chip, a spacer of r(44), the same width as the back button, balances the
  // row so that a centred title stays in the middle.
  return (
    <header className="app-bar common-app-bar" style={{ minHeight: h(72), padding: `0 ${w(12)} ${h(8)}` }}>
      <SquareBackButton onTap={() => navigator.back()} />
      <div
        className="common-app-bar__titles"
        style={{ marginLeft: w(10), marginRight: w(10), textAlign: hasSubtitle ? 'left' : 'center' }}
      >
        <h1
          className="common-app-bar__title"
          style={extraBoldTextStyleExo('var(--light-gold)', dimen17, { letterSpacing: 0.5 })}
        >
          {appBarTitle(title)}
        </h1>
        {hasSubtitle && (
          <div
            className="common-app-bar__subtitle"
            style={regularTextStyleExo({ color: 'var(--white)', fontSize: dimen12 })}
          >
            {tr(subtitle)}
          </div>
        )}
      </div>
      {showWallet ? <WalletChip /> : <span style={{ width: r(44), flexShrink: 0 }} aria-hidden="true" />}
    </header>
  );
});
