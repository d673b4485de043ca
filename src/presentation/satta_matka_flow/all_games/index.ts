/*
 * Pairs the screen with its binding, which is created once when the module loads.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { AllGamesBinding } from './all_games_binding';
import { AllGamesScreen } from './all_games_screen';

export const page: PageDefinition = { binding: new AllGamesBinding(), screen: AllGamesScreen };
