import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { MatkaGameResultController } from './matka_game_result_controller';

export class MatkaGameResultBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MatkaGameResultController, () => new MatkaGameResultController());
  }
}
