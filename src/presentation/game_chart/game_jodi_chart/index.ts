/*
 * Pairs the jodi chart's binding with its screen, as one definition for the navigation.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { GameJodiChartBindings } from './game_jodi_chart_bindings';
import { GameJodiChartScreen } from './game_jodi_chart_screen';

export const page: PageDefinition = { binding: new GameJodiChartBindings(), screen: GameJodiChartScreen };
