/*
 * Shows the payout rates as one line of text per row, under the common app bar. The controller
 * loads them on init; this observer redraws as its loading flag and rates change, choosing a
 * spinner, an empty text or the list.
 */
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import { tr } from '@/infrastructure/local/translate';
import type { PageProps } from '@/infrastructure/navigation/page';
import { CommonAppBar } from '@/presentation/components/common_app_bar';
import { CenteredSpinner } from '@/presentation/components/spinner';
import { GameRateController, rateLine } from './game_rate_controller';
import '@/presentation/components/info_screens.css';

export const GameRateScreen = observer(function GameRateScreen({ frameKey }: PageProps) {
  const c = useController(GameRateController);
  // A reply without "grate" counts as an empty list.
  const rows = c.gameRates.grate ?? [];
  let body;
  if (c.isLoading) body = <CenteredSpinner />;
  else if (rows.length === 0) body = <div className="info-empty">{tr('No Data Found')}</div>;
  else {
    // Rows are keyed by position, so two rates with the same name do not clash.
    body = (
      <div className="info-list">
        {rows.map((row, i) => (
          <div key={i} className="info-row" data-testid="game-rate-row">
            {rateLine(row)}
          </div>
        ))}
      </div>
    );
  }
  return (
    <BaseView frameKey={frameKey}>
      <CommonAppBar title="Game Rate" showWallet />
      <div className="info-page" style={{ display: 'flex', flexDirection: 'column' }}>
        {body}
      </div>
    </BaseView>
  );
});
