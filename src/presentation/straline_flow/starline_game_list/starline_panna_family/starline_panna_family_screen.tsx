/*
 * Draws the starline panna family game with the main game's view. The lookup uses the starline
 * controller class, the same one the binding registers and the screen tests put in place.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { PannaFamilyView } from '@/presentation/satta_matka_flow/game_list/panna_family/panna_family_screen';
import { StarliinePannaFamilyController } from './starline_panna_family_controller';

export const StarlinePannaFamilyScreen = observer(function StarlinePannaFamilyScreen({
  frameKey,
}: PageProps) {
  const c = useController(StarliinePannaFamilyController);
  return <PannaFamilyView controller={c} frameKey={frameKey} />;
});
