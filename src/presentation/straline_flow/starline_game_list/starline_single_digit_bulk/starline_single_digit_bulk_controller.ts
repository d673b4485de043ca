/*
 * Runs the main-market bulk digit game under the starline kind, with the inherited controller
 * logic unchanged. The kind is written after the spread, because a later key wins over the copied
 * one.
 */
import type { BetDeps, BetGame, SlotList } from '@/presentation/satta_matka_flow/bet_frame';
import {
  SingleDigitBulkController,
  singleDigitBulkGame,
} from '@/presentation/satta_matka_flow/single_digit_bulk/single_digit_bulk_controller';

/** The single digit bulk game on a starline market. */
export const starlineSingleDigitBulkGame: BetGame<SlotList, SingleDigitBulkController> = {
  ...singleDigitBulkGame,
  kind: 'starline',
};

export class StarlineSingleDigitBulkController extends SingleDigitBulkController {
  constructor(deps: BetDeps) {
    super(deps, starlineSingleDigitBulkGame);
  }
}
