/*
 * Registers a factory that builds the DP common controller with live bet dependencies, under the
 * class its screen asks for.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { DpCommonController } from './dp_common_controller';

export class DpCommonBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DpCommonController, () => new DpCommonController(liveBetDeps()));
  }
}
