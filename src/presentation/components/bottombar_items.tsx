/*
 * Draws the bottom navigation: two items on each side of a gap, and a separate Home button. The
 * two constant lists feed one render function, which compares an entry's index with the screen's
 * `selectedIndex` and opens the entry's route on a tap. Home bypasses that path and calls
 * `onHome`. Mounting the bar also asks the shared controller for the app details.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { tr } from '@/infrastructure/local/translate';
import { navigator } from '@/infrastructure/navigation/navigator';
import { boldTextStyleExo, dimen12, mediumTextStyleExo } from '@/infrastructure/theme/text_styles';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { BookIcon, HomeIcon, ReceiptIcon, SupportIcon, WalletIcon } from './icons';
import './app_bars.css';

interface BarItem {
  /**
   * Compared with `selectedIndex`, so it must be unique across both lists, or two items would be
   * marked at once.
   */
  readonly index: number;
  /**
   * English text, translated at render because the lists are built only once, when the module
   * loads.
   */
  readonly label: string;
  readonly route: string;
  /**
   * A function rather than a finished element, since the colour depends on whether the item is
   * selected.
   */
  readonly icon: (color: string) => ReactNode;
}

const left: readonly BarItem[] = [
  { index: 0, label: 'My Bids', route: '/myBids', icon: (c) => <ReceiptIcon size={24} color={c} /> },
  { index: 1, label: 'Passbook', route: '/passbook', icon: (c) => <BookIcon size={24} color={c} /> },
];
const right: readonly BarItem[] = [
  { index: 2, label: 'Funds', route: '/fund', icon: (c) => <WalletIcon size={24} color={c} /> },
  { index: 3, label: 'Support', route: '/chat', icon: (c) => <SupportIcon size={24} color={c} /> },
];

/**
 * Both sizes are plain CSS pixels. The nav is 72 + 62 * 0.3 = 90.6 high, 18.6 more than the bar
 * inside it, and the gap between the item groups is 62 + 10 = 72 wide.
 */
const BAR_HEIGHT = 72;
const HOME_SIZE = 62;

/**
 * The bottom navigation of the top-level screens with its raised Home button; `onHome` is the Home
 * button's action, handed in by the screen so the bar knows nothing of the home screen.
 */
export const BottombarItems = observer(function BottombarItems({
  selectedIndex,
  onHome,
}: {
  /**
   * 0 to 3 marks an item; another number leaves all four unmarked.
   */
  selectedIndex: number;
  onHome: () => void;
}) {
  useEffect(() => {
    // The empty dependency list ties this to mounting, not to re-renders, and the bar draws
    // without waiting for the reply.
    void CommonController.shared().getAppDetails();
  }, []);
  const item = (i: BarItem) => {
    const on = i.index === selectedIndex;
    const color = on ? 'var(--gold)' : 'var(--primary-green)';
    return (
      <button
        key={i.index}
        type="button"
        className={'bottom-bar__item' + (on ? ' bottom-bar__item--selected' : '')}
        aria-current={on ? 'page' : undefined}
        onClick={() => navigator.toNamed(i.route)}
      >
        {i.icon(color)}
        <span
          style={on ? boldTextStyleExo({ color, fontSize: dimen12 }) : mediumTextStyleExo(color, dimen12)}
        >
          {tr(i.label)}
        </span>
      </button>
    );
  };
  return (
    <nav
      className="bottom-bar"
      style={{ height: BAR_HEIGHT + HOME_SIZE * 0.3 }}
      aria-label={tr('Bottom bar')}
    >
      <div className="bottom-bar__bar" style={{ height: BAR_HEIGHT }}>
        {left.map(item)}
        <span style={{ width: HOME_SIZE + 10, flexShrink: 0 }} aria-hidden="true" />
        {right.map(item)}
      </div>
      <button
        type="button"
        className="bottom-bar__home"
        style={{ width: HOME_SIZE, height: HOME_SIZE }}
        aria-label={tr('Home')}
        onClick={onHome}
      >
        <HomeIcon size={30} color="var(--light-gold)" />
      </button>
    </nav>
  );
});
