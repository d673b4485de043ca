/*
 * Lays out the passbook page: app bar, statement, and bottom bar with its second item selected.
 * The statement part follows the controller through three states: a spinner while loading, a
 * no-data notice when there are no entries, and otherwise a windowed list of cards. Each entry is
 * turned into card fields as its row is drawn.
 */
import { tr } from '@/infrastructure/local/translate';
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { h, w } from '@/infrastructure/theme/scale';
import { BottombarItems } from '@/presentation/components/bottombar_items';
import { goHome } from '@/presentation/home/go_home';
import { showDrawer } from '@/presentation/components/drawer_view';
import { HomeAppBar } from '@/presentation/components/home_app_bar';
import { NoData } from '@/presentation/components/no_data';
import { WindowedList } from '@/presentation/components/windowed_list';
import { PassbookCard } from './passbook_card';
import { PassbookController } from './passbook_controller';
import { passbookCardFields } from './passbook_rules';
import './passbook.css';
import { ScrollBox } from '@/presentation/components/scroll_area';

export const PassBookScreen = observer(function PassBookScreen({ frameKey }: PageProps) {
  // Only passed on here. The observable values are read inside Statement, so a finished load
  // redraws the statement and not the bars around it.
  const c = useController(PassbookController);
  return (
    <BaseView frameKey={frameKey} resizeToAvoidBottomInset={false}>
      <div className="passbook-page">
        <HomeAppBar onMenuTap={() => showDrawer()} />
        <Statement c={c} />
        <BottombarItems selectedIndex={1} onHome={goHome} />
      </div>
    </BaseView>
  );
});

/**
 * Loading is tested first, since the entries are also empty before the first reply and the no-data
 * notice would otherwise appear while the request is still running.
 */
const Statement = observer(function Statement({ c }: { c: PassbookController }) {
  if (c.isLoading) {
    return (
      <div className="passbook-loading">
        <div
          className="passbook-loading__circle"
          role="progressbar"
          aria-label={tr('Loading')}
          style={{ width: w(200), height: w(200) }}
        />
      </div>
    );
  }
  if (c.entries.length === 0) {
    return (
      <div className="passbook-page__body">
        <NoData />
      </div>
    );
  }
  // The estimated size is only a starting height per card for the windowed list. The blank block
  // after it adds scrolling room below the last card.
  return (
    <ScrollBox className="passbook-page__body" data-testid="passbook-list" tabIndex={0}>
      <WindowedList
        items={c.entries}
        estimateSize={120}
        renderItem={(e) => <PassbookCard {...passbookCardFields(e)} />}
      />
      <div style={{ height: `calc(${h(50)} + 110px)` }} />
    </ScrollBox>
  );
});
