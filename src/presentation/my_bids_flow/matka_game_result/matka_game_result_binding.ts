import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { MatkaGameResultController } from './matka_game_result_controller';

export class MatkaGameResultBinding implements Binding {
  // created with the push: the list's request leaves with the tap, not after the screen renders
  readonly createdOnPush = [MatkaGameResultController];

  dependencies(): void {
    registry.lazyPut(MatkaGameResultController, () => new MatkaGameResultController());
  }
}
