/*
 * Pairs the rate page's binding with its screen, as one definition for the navigation.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { GameRateBindings } from './game_rate_binding';
import { GameRateScreen } from './game_rate_screen';

export const page: PageDefinition = { binding: new GameRateBindings(), screen: GameRateScreen };
