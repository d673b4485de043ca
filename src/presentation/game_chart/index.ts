/*
 * Pairs the market list's binding with its screen, as one definition for the navigation.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { GameChartBindings } from './game_chart_bindings';
import { GameChartScreen } from './game_chart_screen';

export const page: PageDefinition = { binding: new GameChartBindings(), screen: GameChartScreen };
