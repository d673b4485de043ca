/*
 * Registers a factory that builds the Kestova Special controller with the live bet dependencies,
 * under the class its screen asks for.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { KestovaSpecialController } from './kestova_special_controller';

export class KestovaSpecialBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(KestovaSpecialController, () => new KestovaSpecialController(liveBetDeps()));
  }
}
