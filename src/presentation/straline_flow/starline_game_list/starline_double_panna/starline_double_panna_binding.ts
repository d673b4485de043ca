/*
 * Registers the double panna controller under its class. The factory calls liveBetDeps() itself,
 * so nothing is built when dependencies() merely registers it.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { StarlineDoublePannaController } from './starline_double_panna_controller';

export class StarlineDoublePannaBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StarlineDoublePannaController, () => new StarlineDoublePannaController(liveBetDeps()));
  }
}
