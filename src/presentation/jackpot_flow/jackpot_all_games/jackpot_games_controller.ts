import { AllGamesController } from '@/presentation/satta_matka_flow/all_games/all_games_controller';

/** The menu of one jackpot market: it only knows its market. */
export class JackpotGamesController extends AllGamesController {}
