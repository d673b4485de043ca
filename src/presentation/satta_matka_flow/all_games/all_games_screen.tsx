/*
 * Draws one market's dashboard: an app bar with the store name and wallet, then a scrolling column
 * with one tile per entry of `mainGameMenu`, in the menu's order. The controller comes from the
 * route context and supplies both the store name and the arguments for the next page. A tap hands
 * the entry's route and those arguments to the navigator. The component is an observer, so
 * observable values read while drawing redraw it.
 */
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import { tr } from '@/infrastructure/local/translate';
import { navigator } from '@/infrastructure/navigation/navigator';
import type { PageProps } from '@/infrastructure/navigation/page';
import { h, w } from '@/infrastructure/theme/scale';
import { CommonAppBar } from '@/presentation/components/common_app_bar';
import { GameTypeTile } from '@/presentation/components/delvari_ui';
import { AllGamesController } from './all_games_controller';
import { mainGameMenu } from './game_menu';

export const AllGamesScreen = observer(function AllGamesScreen({ frameKey }: PageProps) {
  const c = useController(AllGamesController);
  // `c.gameArguments` is read at the tap and not while drawing, so the opened game gets the values
  // of that moment.
  const openGame = (route: string) => navigator.toNamed(route, c.gameArguments);
  return (
    <BaseView frameKey={frameKey} pageBackgroundColor="var(--menu-background)">
      <CommonAppBar title={c.storeName + ' ' + tr('Dashboard')} showWallet />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          padding: `${h(14)} ${w(12)} ${h(30)}`,
        }}
      >
        {mainGameMenu.map((g) => (
          <GameTypeTile
            key={g.route}
            title={g.title}
            image={g.image}
            color={g.color}
            onTap={() => openGame(g.route)}
          />
        ))}
      </div>
    </BaseView>
  );
});
