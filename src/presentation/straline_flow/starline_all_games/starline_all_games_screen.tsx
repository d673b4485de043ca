/*
 * Shows the game menu of one starline market under an app bar with the store name and the wallet.
 * The controller supplies that name and the arguments handed to the tile list, while the tiles
 * come from a fixed menu.
 */
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import { tr } from '@/infrastructure/local/translate';
import type { PageProps } from '@/infrastructure/navigation/page';
import { CommonAppBar } from '@/presentation/components/common_app_bar';
import { GameTileList } from '@/presentation/components/delvari_ui';
import { StarlineGamesController } from './starline_games_controller';
import { starlineGameMenu } from './starline_game_menu';

export const StarlineAllGamesScreen = observer(function StarlineAllGamesScreen({ frameKey }: PageProps) {
  const c = useController(StarlineGamesController);
  // minHeight 0 lets the list area shrink below its content in a flex column, so the tiles scroll
  // inside it.
  return (
    <BaseView frameKey={frameKey} pageBackgroundColor="var(--menu-background)">
      <CommonAppBar title={c.storeName + ' ' + tr('Dashboard')} showWallet />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <GameTileList entries={starlineGameMenu} arguments={c.gameArguments} />
      </div>
    </BaseView>
  );
});
