/*
 * Shows market results in a two-column windowed list, or a spinner while the controller loads.
 * There is no branch for an empty list, because cards returns six placeholders whenever there are
 * no rows, including after a failed load.
 */
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { CommonAppBar } from '@/presentation/components/common_app_bar';
import { CenteredSpinner } from '@/presentation/components/spinner';
import { WindowedList } from '@/presentation/components/windowed_list';
import { MatkaResultCard } from '../components/matka_result_card';
import { MatkaGameResultController } from './matka_game_result_controller';
import '../my_bids.css';
import { ScrollBox } from '@/presentation/components/scroll_area';

export const MatkaGameResultScreen = observer(function MatkaGameResultScreen({ frameKey }: PageProps) {
  // The component reads isLoading and cards from this controller as an observer, so it switches
  // from spinner to list by itself when the load ends. Reloading shows the spinner in place of the
  // whole list.
  const c = useController(MatkaGameResultController);
  return (
    <BaseView frameKey={frameKey}>
      <div className="bids-page">
        <CommonAppBar title="GAME RESULTS" showWallet />
        {c.isLoading ? (
          <div className="bids-page__busy" style={{ flex: 1 }}>
            <CenteredSpinner />
          </div>
        ) : (
          <ScrollBox className="bids-page__body" style={{ paddingBottom: 24 }}>
            <WindowedList
              items={c.cards}
              lanes={2}
              gap={10}
              laneGap={10}
              estimateSize={110}
              renderItem={(card) => <MatkaResultCard {...card} />}
            />
          </ScrollBox>
        )}
      </div>
    </BaseView>
  );
});
