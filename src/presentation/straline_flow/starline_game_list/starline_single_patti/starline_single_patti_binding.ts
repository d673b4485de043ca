/*
 * Registers how to build the starline single patti controller. The class is the lookup key, so the
 * screen must ask for this same class.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { StarlineSinglePattiController } from './starline_single_patti_controller';

export class StarlineSinglePattiBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StarlineSinglePattiController, () => new StarlineSinglePattiController(liveBetDeps()));
  }
}
