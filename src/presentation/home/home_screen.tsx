/*
 * Draws the home screen in steps and lays it out from the state of `HomeController`. The bars and
 * header come in the first commit, the market list in the next step and the ticker's text in the
 * last, after which the warming of other lists is requested. The controller's keyboard and
 * short-window flags decide whether the header is shown and whether it sits above the list or
 * inside it. Taps go to the navigator or back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { startTransition, useEffect, useState } from 'react';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import { navigator } from '@/infrastructure/navigation/navigator';
import type { PageProps } from '@/infrastructure/navigation/page';
import { BottombarItems } from '@/presentation/components/bottombar_items';
import {
  LiveTicker,
  MarketTabButton,
  MarketTabs,
  QuickActionItem,
  QuickActions,
} from '@/presentation/components/delvari_ui';
import { showDrawer } from '@/presentation/components/drawer_view';
import { HomeAppBar } from '@/presentation/components/home_app_bar';
import { DownloadIcon, PhoneIcon, UploadIcon } from '@/presentation/components/icons';
import { MarketCardList } from '@/presentation/components/market_card_list';
import { TintedImage } from '@/presentation/components/tinted_image';
import { goHome } from './go_home';
import { HomeController } from './home_controller';
import { warmListsWhenIdle } from './warm_lists';
import './home.css';

/**
 * How many of a screen's later parts are drawn: none in the first commit, then one more in each
 * following render, each a transition of its own, so the screen takes over in short tasks.
 */
function useLaterParts(count: number): number {
  // Starts at 0, so the first commit holds none of the later parts.
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    // Each commit asks for the next step, so a count of 2 goes 0, 1, 2 and then stops as the
    // condition fails. React can interrupt a transition for urgent work such as input.
    if (drawn < count) startTransition(() => setDrawn(drawn + 1));
  }, [drawn, count]);
  return drawn;
}

export const Homescreen = observer(function Homescreen({ frameKey }: PageProps) {
  const c = useController(HomeController);
  // first the bars, the wallet and the tabs; then the market list; then the ticker's text
  const later = useLaterParts(2);
  // A boolean rather than the count, so the effect below reruns only when the last part is in, not
  // at the step from 0 to 1.
  const drawn = later >= 2;
  useEffect(() => {
    if (drawn) warmListsWhenIdle();
  }, [drawn]);
  // One element used in one of two places, so null hides it in both while the keyboard is open.
  // The ticker waits through steps 0 and 1.
  const header = c.isKeyboardOpen ? null : <HomeHeader c={c} tickerWaiting={later < 2} />;
  return (
    <BaseView frameKey={frameKey} resizeToAvoidBottomInset={false} className="home">
      <HomeAppBar onMenuTap={() => showDrawer()} />
      {!c.isShortView && header}
      {!c.isShortView && <div className="home__gap" />}
      {later >= 1 && (
        <MarketCardList
          c={c}
          kind="home"
          menuRoute="/allGames"
          bottomSpace={110}
          // in a short window the header goes up with the cards, leaving them the height
          header={c.isShortView ? header : undefined}
        />
      )}
      {!c.isKeyboardOpen && <BottombarItems selectedIndex={10} onHome={goHome} />}
    </BaseView>
  );
});

/**
 * Reads the notice and the tabs itself, so a change in them renders the header again without
 * involving `Homescreen`.
 */
const HomeHeader = observer(function HomeHeader({
  c,
  tickerWaiting,
}: {
  c: HomeController;
  tickerWaiting: boolean;
}) {
  const gold = 'var(--light-gold)';
  return (
    <div className="home__header">
      <LiveTicker text={c.commonController.appDetail.notice} waiting={tickerWaiting} />
      <QuickActions
        items={
          <>
            <QuickActionItem
              icon={<DownloadIcon size={24} color={gold} />}
              label="Deposit"
              onTap={() => navigator.toNamed('/addFund')}
            />
            <QuickActionItem
              icon={<UploadIcon size={24} color={gold} />}
              label="Withdraw"
              onTap={() => navigator.toNamed('/withdrawFund')}
            />
            <QuickActionItem
              icon={
                <TintedImage
                  src="assets/images/whatsapp.svg"
                  color={gold}
                  style={{ width: 26, height: 26 }}
                />
              }
              label="WhatsApp"
              onTap={() => void c.openWhatsApp()}
            />
            <QuickActionItem
              icon={<PhoneIcon size={24} color={gold} />}
              label="Call Us"
              onTap={() => void c.callUs()}
            />
          </>
        }
      />
      <MarketTabs
        tabs={c.tabs.map((t) => (
          <MarketTabButton
            key={t.label}
            label={t.label}
            selected={t.selected}
            onTap={() => {
              // The "Main Markets" tab has no route because it is already on screen, so tapping it
              // does nothing; "Starline" opens `/starlineMarket`.
              if (t.route) navigator.toNamed(t.route);
            }}
          />
        ))}
      />
    </div>
  );
});
