/*
 * Registers the single digit controller through a factory; the live bet dependencies are made
 * inside it, so not before the controller is built.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '../bet_frame/live_bet_deps';
import { SingleDigitController } from './single_digit_controller';

export class SingleDigitBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SingleDigitController, () => new SingleDigitController(liveBetDeps()));
  }
}
