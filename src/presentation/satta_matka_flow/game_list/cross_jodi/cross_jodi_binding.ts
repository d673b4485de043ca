/*
 * Hands the registry a factory for the cross jodi controller; the live betting dependencies are
 * gathered when that factory runs.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { CrossJodiController } from './cross_jodi_controller';

export class CrossJodiBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CrossJodiController, () => new CrossJodiController(liveBetDeps()));
  }
}
