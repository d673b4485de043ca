import {
  MarketListController,
  type MarketListDeps,
} from '@/presentation/straline_flow/starline_market/market_list_controller';

/** The jackpot markets: the starline list asking for the jackpot kind. */
export class JackpotMarketController extends MarketListController {
  constructor(deps: Partial<MarketListDeps> = {}) {
    super('jackpot', deps);
  }
}
