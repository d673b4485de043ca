import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import { tr } from '@/infrastructure/local/translate';
import { navigator } from '@/infrastructure/navigation/navigator';
import type { PageProps } from '@/infrastructure/navigation/page';
import { BottombarItems } from '@/presentation/components/bottombar_items';
import {
  LiveTicker,
  MarketTabButton,
  MarketSearchBar,
  MarketTabs,
  QuickActionItem,
  QuickActions,
} from '@/presentation/components/delvari_ui';
import { showDrawer } from '@/presentation/components/drawer_view';
import { HomeAppBar } from '@/presentation/components/home_app_bar';
import { DownloadIcon, PhoneIcon, UploadIcon } from '@/presentation/components/icons';
import { MarketCard } from '@/presentation/components/market_card';
import { marketCardFields, playMarket } from '@/presentation/components/market_rules';
import { PullToRefresh } from '@/presentation/components/pull_to_refresh';
import { openMarketLink } from '@/presentation/components/safe_links';
import { CenteredSpinner } from '@/presentation/components/spinner';
import { TintedImage } from '@/presentation/components/tinted_image';
import { HomeController } from './home_controller';
import './home.css';

export const Homescreen = observer(function Homescreen({ frameKey }: PageProps) {
  const c = useController(HomeController);
  return (
    <BaseView frameKey={frameKey} resizeToAvoidBottomInset={false} className="home">
      <HomeAppBar onMenuTap={() => showDrawer()} />
      {!c.isKeyboardOpen && <HomeHeader c={c} />}
      <HomeSearch c={c} />
      <MarketList c={c} />
      {!c.isKeyboardOpen && <BottombarItems selectedIndex={10} />}
    </BaseView>
  );
});

const HomeHeader = observer(function HomeHeader({ c }: { c: HomeController }) {
  const gold = 'var(--light-gold)';
  return (
    <div className="home__header">
      <LiveTicker text={c.commonController.appDetail.notice} />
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
              if (t.route) navigator.toNamed(t.route);
            }}
          />
        ))}
      />
    </div>
  );
});

// stays while the keyboard hides the header, so typing never unmounts the field
const HomeSearch = observer(function HomeSearch({ c }: { c: HomeController }) {
  return (
    <div className="home__search">
      <MarketSearchBar
        controller={c.searchController}
        query={c.searchQuery}
        onTextChanged={(t) => c.onSearchChanged(t)}
        onClear={() => c.clearSearch()}
        hint="Search Game"
      />
    </div>
  );
});

const MarketList = observer(function MarketList({ c }: { c: HomeController }) {
  if (c.isLoading && c.rows.length === 0) {
    return (
      <div className="home__panel">
        <CenteredSpinner />
      </div>
    );
  }
  const rows = c.filteredMarkets;
  return (
    <div className="home__panel">
      <PullToRefresh onRefresh={() => c.refreshMarketList()} bottomSpace={110}>
        <div className="home__list">
          {rows.length === 0 ? (
            <p className="home__empty">
              {tr(c.searchQuery.trim() !== '' ? 'No Game Found' : 'No Market Available')}
            </p>
          ) : (
            rows.map((row, i) => (
              <MarketCard
                key={row.id?.toString() ?? `row-${i}`}
                {...marketCardFields(row, 'home')}
                onPlay={() => playMarket(row, '/allGames')}
                onInfo={() => void openMarketLink(row)}
              />
            ))
          )}
        </div>
      </PullToRefresh>
      {c.isLoading && (
        <div className="home__busy" data-testid="list-busy">
          <CenteredSpinner />
        </div>
      )}
    </div>
  );
});
