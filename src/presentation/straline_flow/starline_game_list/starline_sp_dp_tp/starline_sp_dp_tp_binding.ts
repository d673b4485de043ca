/*
 * Registers how to build the starline SP/DP/TP controller under its class, leaving the live deps
 * to be fetched when the factory runs.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { StarlineSpDpTpController } from './starline_sp_dp_tp_controller';

export class StarlineSpDpTpBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StarlineSpDpTpController, () => new StarlineSpDpTpController(liveBetDeps()));
  }
}
