/*
 * Registers the panna family controller under the class its screen asks for. The factory makes the
 * live dependencies and the controller together when it runs.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { StarliinePannaFamilyController } from './starline_panna_family_controller';

export class StarlinePannaFamilyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StarliinePannaFamilyController, () => new StarliinePannaFamilyController(liveBetDeps()));
  }
}
