/*
 * Joins the starline market list's binding to the screen that shows it.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { StarlineMarketBinding } from './starline_market_binding';
import { StarlineMarketscreen } from './starline_market_screen';

export const page: PageDefinition = { binding: new StarlineMarketBinding(), screen: StarlineMarketscreen };
