/*
 * Registers how to build the starline triple panna controller. Binding and screen agree only
 * through the controller class, which is the registry key.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { StarlineTripplePannaController } from './starline_tripple_panna_controller';

export class StarlineTripplePannaBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StarlineTripplePannaController, () => new StarlineTripplePannaController(liveBetDeps()));
  }
}
