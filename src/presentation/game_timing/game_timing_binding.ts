/*
 * Registers a factory for the timing controller, whose rows are built in and need no request.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { GameTimingController } from './game_timing_controller';

export class GameTimingBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(GameTimingController, () => new GameTimingController());
  }
}
