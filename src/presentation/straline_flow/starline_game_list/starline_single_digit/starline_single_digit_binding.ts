/*
 * Registers the single digit controller under its class. The live dependencies are requested
 * inside the factory, so registering alone doesn't create them.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { liveBetDeps } from '@/presentation/satta_matka_flow/bet_frame/live_bet_deps';
import { StarlineSingleDigitController } from './starline_single_digit_controller';

export class StarlineSingleDigitBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StarlineSingleDigitController, () => new StarlineSingleDigitController(liveBetDeps()));
  }
}
