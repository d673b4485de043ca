/*
 * Pairs the timing page's binding with its screen, as one definition for the navigation.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { GameTimingBindings } from './game_timing_binding';
import { GameTimingScreen } from './game_timing_screen';

export const page: PageDefinition = { binding: new GameTimingBindings(), screen: GameTimingScreen };
