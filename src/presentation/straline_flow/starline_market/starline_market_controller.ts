/*
 * Fixes the inherited market list to the 'starline' kind, which its load asks for.
 */
import { MarketListController, type MarketListDeps } from './market_list_controller';

/** The starline markets. */
export class StarlineMarketController extends MarketListController {
  constructor(deps: Partial<MarketListDeps> = {}) {
    super('starline', deps);
  }
}
