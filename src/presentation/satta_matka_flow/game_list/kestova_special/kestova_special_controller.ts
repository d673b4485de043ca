import type { BetDeps } from '@/presentation/satta_matka_flow/bet_frame';
import { kestovaChart } from '@/presentation/satta_matka_flow/tables/kestova_tarquen_charts';
import { DigitTabsController, digitTabsGame } from './digit_tabs_controller';

export const kestovaSpecialGame = digitTabsGame({
  title: 'Kestova Special',
  endpoint: 'kestova-special',
  gameId: 20,
});

/** Four pannas per ank: those holding a digit with its cut. */
export class KestovaSpecialController extends DigitTabsController {
  constructor(deps: BetDeps) {
    super(kestovaSpecialGame, kestovaChart, deps);
  }
}
