/*
 * Registers a factory for the guessings controller, which is then built with its default
 * dependencies.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { GuessingsController } from './guessings_controller';

export class GuessingsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(GuessingsController, () => new GuessingsController());
  }
}
