/*
 * Pairs the market list screen with the binding that registers its controller, as one page
 * definition.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { SattaMatkaMarketBinding } from './satta_matka_market_binding';
import { SattaMatkaMarketScreen } from './satta_matka_market_screen';

export const page: PageDefinition = {
  binding: new SattaMatkaMarketBinding(),
  screen: SattaMatkaMarketScreen,
};
