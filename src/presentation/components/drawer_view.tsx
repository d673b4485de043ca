/*
 * Builds the side menu and decides what a tap on each row does. showDrawer puts the panel up as an
 * overlay tied to the route entry that is current at that moment. A tap on a route row closes the
 * overlay, pushes the route and puts the menu back up once that route finishes; the other rows run
 * an action or flip a switch with the overlay left in place. The profile and app lock come from
 * drawerSources and may be undefined, in which case the greeting stays blank and the switches read
 * off.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { tr } from '@/infrastructure/local/translate';
import { navigator, type OverlayHandle, type RouteEntry } from '@/infrastructure/navigation/navigator';
import { shareSheet } from '@/infrastructure/platform/share';
import { urlLauncher } from '@/infrastructure/platform/url_launcher';
import {
  boldTextStyleExo,
  dimen14,
  dimen15,
  dimen16,
  mediumTextStyleExo,
} from '@/infrastructure/theme/text_styles';
import { showTitledNotice } from '@/infrastructure/utilities/snack_bar_util';
import { showDialog } from '@/infrastructure/utilities/overlay_host';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { drawerSources, type DrawerAppLock, type DrawerProfile } from './drawer_sources';
import {
  BellIcon,
  BellOffIcon,
  BookIcon,
  ChatBubbleIcon,
  ChevronRightIcon,
  CloseIcon,
  LockIcon,
  LockOpenIcon,
  LogoutIcon,
  MegaphoneIcon,
  PersonIcon,
  PhoneIcon,
  ReceiptIcon,
  ShareIcon,
  StarIcon,
  TranslateIcon,
  UploadIcon,
  WalletIcon,
} from './icons';
import { showLanguageDialog } from './language_dialog';
import { showLogoutDialog } from './logout_dialog';
import { channelUrl } from './safe_links';
import './drawer.css';

/** Shares the app's download link (or says there is none). */
export async function shareApp(common: CommonController): Promise<void> {
  // Only a null or undefined link is replaced, so the share sheet opens in both cases, with the
  // translated sentence as its text when there is no link.
  const link = common.appDetail.apkLink;
  await shareSheet().share(link ?? tr('No link available'), tr('Download Apk'));
}

/** Opens the operator's channel when its link is a safe web address; otherwise says it is not available. */
export async function openChannel(common: CommonController): Promise<void> {
  // An undefined result means there is no link that can be opened, and nothing is launched then.
  const url = channelUrl(common.appDetail.telegram);
  const title = tr('WhatsApp Channel');
  if (url === undefined) {
    showTitledNotice(title, tr('Channel link not available'));
    return;
  }
  // The launcher answers whether the link opened; a false answer gets its own notice, so the
  // player can tell it from a missing link.
  const opened = await urlLauncher().launch(url, 'externalApplication');
  if (!opened) showTitledNotice(title, tr('Could not open the channel link'));
}

/**
 * Opens the side menu of the screen on top. A route opened from it goes on top of that screen;
 * coming back to the screen shows the drawer open again, as it was left.
 */
export function showDrawer(): OverlayHandle {
  // The entry is read once, at opening, because openDrawer later compares it with the entry that
  // is current when an opened route ends.
  return openDrawer(navigator.current, true);
}

/**
 * Shows one panel for the owner entry and wires it to come back. For example, a tap on Notice
 * closes this panel and pushes "/notice"; when that route ends and the owner is current again,
 * openDrawer(owner, false) shows a new panel.
 */
function openDrawer(owner: RouteEntry | undefined, fresh: boolean): OverlayHandle {
  // The callback below uses this handle before showDialog has returned it in reading order. That
  // works because the callback runs only on a tap, after the assignment.
  const handle: OverlayHandle = showDialog(
    (close) => (
      <DrawerView
        fresh={fresh}
        onClose={() => close()}
        onOpenRoute={(route) => {
          // The panel closes before the push, so the menu is not left lying over the new screen.
          handle.close();
          const entry = navigator.toNamed(route);
          void entry.result.then(() => {
            // Entries are compared by identity. If the stack was replaced meanwhile, as logout
            // does with offAllNamed, the current entry is another object and the menu stays
            // closed; an undefined owner also never brings it back.
            if (owner && navigator.current === owner) openDrawer(owner, false);
          });
        }}
      />
    ),
    { dismissible: true },
  );
  return handle;
}

/**
 * One entry of the menu list. Each row must set a route or an action: rowTap asserts that the
 * action exists when there is no route, and the compiler does not check it.
 */
interface Row {
  /**
   * The untranslated text. DrawerRowComp translates it, and it is also the React key, so two rows
   * must not share a title.
   */
  readonly title: string;
  readonly icon: ReactNode;
  /**
   * Takes precedence over the action when both are set.
   */
  readonly route?: string;
  readonly action?: () => void;
}

/** The drawer's panel. `fresh` is false when it shows again after a route opened from it closed. */
export const DrawerView = observer(function DrawerView({
  fresh = true,
  onClose,
  onOpenRoute,
}: {
  fresh?: boolean;
  onClose: () => void;
  /**
   * The receiver also closes the panel, so a row that opens a route does not call onClose itself.
   */
  onOpenRoute: (route: string) => void;
}) {
  // The initialiser runs when the panel mounts, not on re-renders, so the profile and controller
  // stay the same for this panel and the details are not requested again with each redraw.
  const [state] = useState(() => {
    const profile = drawerSources.profile();
    const common = CommonController.shared();
    // Not awaited, so the panel draws at once. A panel that comes back after a route skips the
    // request and uses what the shared controller already holds.
    if (fresh) void common.getAppDetails();
    return { profile, common };
  });
  const appLock = drawerSources.appLock();
  const gold = 'var(--light-gold)';
  const icon = (node: (c: string) => ReactNode) => node(gold);
  // The array order is the order on screen; Profile and the two switch rows are drawn ahead of it.
  const rows: Row[] = [
    {
      title: 'Withdraw History',
      icon: icon((c) => <UploadIcon size={20} color={c} />),
      route: '/withdrawFundHistory',
    },
    { title: 'Notice', icon: icon((c) => <MegaphoneIcon size={20} color={c} />), route: '/notice' },
    { title: 'Game Rate', icon: icon((c) => <StarIcon size={20} color={c} />), route: '/gameRate' },
    {
      title: 'Withdraw Request',
      icon: icon((c) => <WalletIcon size={20} color={c} />),
      route: '/withdrawFund',
    },
    { title: 'Transaction', icon: icon((c) => <ReceiptIcon size={20} color={c} />), route: '/passbook' },
    { title: 'Game Timing', icon: icon((c) => <BookIcon size={20} color={c} />), route: '/gameTiming' },
    { title: 'Game Chart', icon: icon((c) => <ChartIcon color={c} />), route: '/gameChart' },
    { title: 'Starline Chart', icon: icon((c) => <ChartIcon color={c} />), route: '/starlineChartList' },
    { title: 'Jackpot Chart', icon: icon((c) => <ChartIcon color={c} />), route: '/jackpotChartList' },
    {
      title: 'Language',
      icon: icon((c) => <TranslateIcon size={20} color={c} />),
      action: () => showLanguageDialog(),
    },
    {
      title: 'Change Password',
      icon: icon((c) => <LockIcon size={20} color={c} />),
      route: '/changePassword',
    },
    {
      title: 'Share',
      icon: icon((c) => <ShareIcon size={20} color={c} />),
      // The app details are read on the tap, so details that arrive after the panel opened are
      // still used.
      action: () => void shareApp(state.common),
    },
    {
      title: 'Join WhatsApp Channel',
      icon: icon((c) => <ChatBubbleIcon size={20} color={c} />),
      action: () => void openChannel(state.common),
    },
    {
      title: 'Logout',
      icon: icon((c) => <LogoutIcon size={20} color={c} />),
      action: () => showLogoutDialog(),
    },
  ];
  // Picks the tap handler. The Notice row gives a call to onOpenRoute('/notice'); the Share row
  // has no route, so its action is handed over as it is.
  const rowTap = (r: Row) => (r.route ? () => onOpenRoute(r.route!) : r.action!);
  // Clicks inside the panel bubble up to the scrim, but their target is then not the scrim itself.
  // The comparison keeps them from closing the menu.
  return (
    <div className="drawer-scrim" onClick={(e) => e.target === e.currentTarget && onClose()}>
      <aside className="drawer" aria-label={tr('Menu')}>
        <DrawerHeaderView profileController={state.profile} onClose={onClose} />
        <div className="drawer__rows">
          <DrawerRowComp
            title="Profile"
            icon={<PersonIcon size={20} color={gold} />}
            onTap={() => onOpenRoute('/profile')}
          />
          <NotificationRow profile={state.profile} />
          <AppLockRow appLock={appLock} />
          {rows.map((r) => (
            <DrawerRowComp key={r.title} title={r.title} icon={r.icon} onTap={rowTap(r)} />
          ))}
          <div style={{ height: 50 }} />
        </div>
      </aside>
    </div>
  );
});

const NotificationRow = observer(function NotificationRow({
  profile,
}: {
  profile: DrawerProfile | undefined;
}) {
  // Without a profile the row shows off, and the optional call below makes a tap do nothing.
  const on = profile?.isNotificationOn ?? false;
  return (
    <DrawerSwitchRowComp
      title="Notification"
      icon={
        on ? (
          <BellIcon size={20} color="var(--light-gold)" />
        ) : (
          <BellOffIcon size={20} color="var(--light-gold)" />
        )
      }
      value={on}
      onChanged={() => void profile?.toggleNotification()}
    />
  );
});

/**
 * Passes the requested position on to setEnabled, while the notification row ignores it and
 * toggles. The position shown comes from the source rather than from local state, so the switch
 * moves only when isEnabled changes.
 */
const AppLockRow = observer(function AppLockRow({ appLock }: { appLock: DrawerAppLock | undefined }) {
  const on = appLock?.isEnabled ?? false;
  return (
    <DrawerSwitchRowComp
      title="App Lock"
      icon={
        on ? (
          <LockIcon size={20} color="var(--light-gold)" />
        ) : (
          <LockOpenIcon size={20} color="var(--light-gold)" />
        )
      }
      value={on}
      onChanged={(next) => void appLock?.setEnabled(next)}
    />
  );
});

/** The drawer's greeting: the player's name and mobile number, and a close button. */
export const DrawerHeaderView = observer(function DrawerHeaderView({
  profileController,
  onClose,
}: {
  profileController: DrawerProfile | undefined;
  onClose: () => void;
}) {
  // Undefined until the user details have data; the header then reads "Hello, " with no name and
  // an empty number.
  const player = profileController?.userDetails.data?.list;
  return (
    <div className="drawer-header">
      <span className="drawer-header__avatar">
        <PersonIcon size={30} color="var(--light-gold)" />
      </span>
      <div className="drawer-header__texts">
        <div
          className="drawer-header__line"
          style={boldTextStyleExo({ color: 'var(--white)', fontSize: dimen16 })}
        >
          {tr('Hello') + ', ' + (player?.name ?? '')}
        </div>
        <div className="drawer-header__line" style={mediumTextStyleExo('var(--light-gold)', dimen14)}>
          <PhoneIcon size={14} color="var(--light-gold)" /> {player?.mobileNumber ?? ''}
        </div>
      </div>
      <button type="button" className="drawer-header__close" aria-label={tr('Close menu')} onClick={onClose}>
        <CloseIcon size={22} color="var(--white)" />
      </button>
    </div>
  );
});

/** A square green box framing a row's gold icon. */
export function DrawerIconBox({ children }: { children: ReactNode }) {
  return <span className="drawer-icon-box">{children}</span>;
}

/** One tappable drawer row with a chevron. */
export const DrawerRowComp = observer(function DrawerRowComp({
  title,
  icon,
  onTap,
}: {
  title: string;
  icon: ReactNode;
  onTap: () => void;
}) {
  return (
    <button type="button" className="drawer-row" onClick={onTap}>
      <DrawerIconBox>{icon}</DrawerIconBox>
      <span
        className="drawer-row__title"
        style={mediumTextStyleExo('var(--ink)', dimen15, { fontWeight: 600 })}
      >
        {tr(title)}
      </span>
      <ChevronRightIcon size={20} color="var(--gold)" />
    </button>
  );
});

/** A drawer row with a switch; a tap anywhere on the row asks for the opposite position. */
export const DrawerSwitchRowComp = observer(function DrawerSwitchRowComp({
  title,
  icon,
  value,
  onChanged,
}: {
  title: string;
  icon: ReactNode;
  /**
   * The caller owns the position: a tap with true calls onChanged(false), and the switch redraws
   * only when a new value is passed in.
   */
  value: boolean;
  onChanged: (next: boolean) => void;
}) {
  // The button itself carries the switch role and its state, which is why the drawn track is
  // hidden from assistive technology.
  return (
    <button
      type="button"
      className="drawer-row"
      role="switch"
      aria-checked={value}
      aria-label={tr(title)}
      onClick={() => onChanged(!value)}
    >
      <DrawerIconBox>{icon}</DrawerIconBox>
      <span
        className="drawer-row__title"
        style={mediumTextStyleExo('var(--ink)', dimen15, { fontWeight: 600 })}
      >
        {tr(title)}
      </span>
      <span className={'drawer-switch' + (value ? ' drawer-switch--on' : '')} aria-hidden="true">
        <span className="drawer-switch__thumb" />
      </span>
    </button>
  );
});

/**
 * Has a fixed size and a stroke colour of its own instead of using the shared svg helper. The path
 * is a base line with three bars 5, 10 and 8 units tall.
 */
function ChartIcon({ color }: { color: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={20}
      height={20}
      aria-hidden="true"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    >
      <path d="M4 20h16M7 16v-5M12 16V6M17 16v-8" />
    </svg>
  );
}
