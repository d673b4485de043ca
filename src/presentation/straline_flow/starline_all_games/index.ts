/*
 * Exposes the starline game menu as a page: one binding instance, created on import, and its
 * screen.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { StarlineAllGamesBinding } from './starline_all_games_binding';
import { StarlineAllGamesScreen } from './starline_all_games_screen';

export const page: PageDefinition = {
  binding: new StarlineAllGamesBinding(),
  screen: StarlineAllGamesScreen,
};
