/*
 * Fetches the Kestova Special controller from the route and hands it to the shared digit tabs
 * view, which draws the whole form.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { DigitTabsView } from '../components/digit_tabs_view';
import { KestovaSpecialController } from './kestova_special_controller';

export const KestovaSpecialScreen = observer(function KestovaSpecialScreen({ frameKey }: PageProps) {
  const c = useController(KestovaSpecialController);
  return <DigitTabsView controller={c} frameKey={frameKey} />;
});
