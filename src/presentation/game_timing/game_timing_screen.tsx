/*
 * Draws one card per market from the controller's fixed timings, each card holding a label, a
 * colon and a value per line. A small table of label and field pairs drives the lines, so every
 * card has the same layout.
 */
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import { tr } from '@/infrastructure/local/translate';
import type { PageProps } from '@/infrastructure/navigation/page';
import { CommonAppBar } from '@/presentation/components/common_app_bar';
import { GameTimingController } from './game_timing_controller';
import '@/presentation/components/info_screens.css';

/**
 * The order here is the order on the card. Labels go through translation; the second item must
 * match a key of the timing rows, since a key that is absent there shows as an empty value.
 */
const lines = [
  ['BAZAR NAME', 'name'],
  ['OPEN TIME', 'openTime'],
  ['CLOSE TIME', 'closeTime'],
] as const;

export const GameTimingScreen = observer(function GameTimingScreen({ frameKey }: PageProps) {
  const c = useController(GameTimingController);
  return (
    <BaseView frameKey={frameKey}>
      <CommonAppBar title="Game Timing" showWallet />
      <div className="info-page">
        <div className="info-list">
          {c.timings.map((row, i) => (
            <div key={i} className="info-row" data-testid="timing-card">
              {lines.map(([label, key]) => (
                <div key={key} className="timing-line">
                  <span className="timing-line__label">{tr(label)}</span>
                  <span className="timing-line__colon">:</span>
                  <span className="timing-line__value">{row[key] ?? ''}</span>
                </div>
              ))}
            </div>
          ))}
        </div>
      </div>
    </BaseView>
  );
});
