/*
 * Pairs the jackpot market screen with the binding that registers its controller, as one page
 * definition.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { JackpotMarketBinding } from './jackpot_market_binding';
import { JackpotMarketscreen } from './jackpot_market_screen';

export const page: PageDefinition = { binding: new JackpotMarketBinding(), screen: JackpotMarketscreen };
