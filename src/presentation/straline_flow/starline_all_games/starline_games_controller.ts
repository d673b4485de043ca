import { AllGamesController } from '@/presentation/satta_matka_flow/all_games/all_games_controller';

/** The menu of one starline market: like the main menu, it only knows its market. */
export class StarlineGamesController extends AllGamesController {}
