/*
 * Draws the red family game with the Jodi Family view. The two share their layout, and the
 * controller passed in brings the red chart and its own request.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { JodiFamilyView } from '../jodi_family/jodi_family_screen';
import { RedFamilyJodiController } from './red_family_jodi_controller';

export const RedFamilyJodiScreen = observer(function RedFamilyJodiScreen({ frameKey }: PageProps) {
  const c = useController(RedFamilyJodiController);
  return <JodiFamilyView controller={c} frameKey={frameKey} />;
});
