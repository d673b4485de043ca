/*
 * Registers how to build the starline single panna controller under its class; the factory fetches
 * the live deps itself whenever it is run.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { StarlineSinglePannaController } from './starline_single_panna_controller';

export class StarlineSinglePannaBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StarlineSinglePannaController, () => new StarlineSinglePannaController(liveBetDeps()));
  }
}
