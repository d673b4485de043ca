/*
 * Registers a factory that builds the jodi family controller with the live bet dependencies, under
 * the class its screen asks for.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { JodiFamilyController } from './jodi_family_controller';

export class JodiFamilyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(JodiFamilyController, () => new JodiFamilyController(liveBetDeps()));
  }
}
