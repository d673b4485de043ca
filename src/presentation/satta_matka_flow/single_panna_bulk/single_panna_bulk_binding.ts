/*
 * Registers how to build the bulk controller, under its own class as key. The live deps are made
 * inside the factory, together with the controller that receives them.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { SinglePannaBulkController } from './single_panna_bulk_controller';

export class SinglePannaBulkBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SinglePannaBulkController, () => new SinglePannaBulkController(liveBetDeps()));
  }
}
