/*
 * Tells the registry how to build the controller; the live dependencies come from inside the
 * factory and are not fetched at registration.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { SpCommonController } from './sp_common_controller';

export class SpCommonBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SpCommonController, () => new SpCommonController(liveBetDeps()));
  }
}
