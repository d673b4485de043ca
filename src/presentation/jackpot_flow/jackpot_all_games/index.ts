/*
 * Pairs the jackpot game menu screen with the binding that registers its controller.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { JackpotAllGamesBinding } from './jackpot_all_games_binding';
import { JackpotAllGamesScreen } from './jackpot_all_games_screen';

export const page: PageDefinition = { binding: new JackpotAllGamesBinding(), screen: JackpotAllGamesScreen };
