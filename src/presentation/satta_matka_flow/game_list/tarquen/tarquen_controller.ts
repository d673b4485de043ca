import type { BetDeps } from '@/presentation/satta_matka_flow/bet_frame';
import { tarquenChart } from '@/presentation/satta_matka_flow/tables/kestova_tarquen_charts';
import { DigitTabsController, digitTabsGame } from '../kestova_special/digit_tabs_controller';

export const tarquenGame = digitTabsGame({ title: 'Tarquen', endpoint: 'tarquen', gameId: 19 });

/** Eight pannas per ank: the single pannas without a digit and its cut. */
export class TarquenController extends DigitTabsController {
  constructor(deps: BetDeps) {
    super(tarquenGame, tarquenChart, deps);
  }
}
