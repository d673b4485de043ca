/*
 * Hands the registry a factory instead of a finished controller; liveBetDeps() runs inside it, so
 * the dependencies are fetched when the controller is built.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { PannaFamilyController } from './panna_family_controller';

export class PannaFamilyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PannaFamilyController, () => new PannaFamilyController(liveBetDeps()));
  }
}
