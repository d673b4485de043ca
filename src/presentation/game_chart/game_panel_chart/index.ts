/*
 * Pairs the panel chart's binding with its screen, as one definition for the navigation.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { GamePanelChartBindings } from './game_panel_chart_bindings';
import { GamePanelChartScreen } from './game_panel_chart_screen';

export const page: PageDefinition = { binding: new GamePanelChartBindings(), screen: GamePanelChartScreen };
