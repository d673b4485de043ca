/*
 * Pairs the game results screen with the binding that registers its controller, as one page
 * definition.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { MatkaGameResultBinding } from './matka_game_result_binding';
import { MatkaGameResultScreen } from './matka_game_result_screen';

export const page: PageDefinition = { binding: new MatkaGameResultBinding(), screen: MatkaGameResultScreen };
