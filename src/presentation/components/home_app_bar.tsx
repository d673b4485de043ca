/*
 * Lays out the bar with a menu button, a centre logo and the wallet chip, and leaves what the menu
 * tap does to the screen that shows it.
 */
import { observer } from 'mobx-react-lite';
import { h, w } from '@/infrastructure/theme/scale';
import { CircleIconButton, WalletChip } from './delvari_ui';
import { MenuIcon } from './icons';
import { assetUrl } from './tinted_image';
import './app_bars.css';

/** The app bar of the top-level screens: menu button, logo, wallet chip. */
export const HomeAppBar = observer(function HomeAppBar({ onMenuTap }: { onMenuTap: () => void }) {
  // The logo is decoration: its empty alt text makes screen readers skip it.
  return (
    <header className="app-bar home-app-bar" style={{ minHeight: h(64), padding: `0 ${w(12)} ${h(6)}` }}>
      <CircleIconButton
        onTap={onMenuTap}
        icon={<MenuIcon size={26} color="var(--primary-green)" />}
        label="Menu"
      />
      <img
        className="home-app-bar__logo"
        src={assetUrl('assets/images/logo2.svg')}
        alt=""
        width={70}
        height={80}
      />
      <WalletChip />
    </header>
  );
});
