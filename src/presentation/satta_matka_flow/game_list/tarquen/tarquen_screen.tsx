/*
 * Looks up the Tarquen controller and passes it, with the page's frame key, to the shared digit
 * tabs view, which does the drawing. This component keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { DigitTabsView } from '../components/digit_tabs_view';
import { TarquenController } from './tarquen_controller';

export const TarquenScreen = observer(function TarquenScreen({ frameKey }: PageProps) {
  const c = useController(TarquenController);
  return <DigitTabsView controller={c} frameKey={frameKey} />;
});
