import { makeObservable, observable, runInAction } from 'mobx';
import { GameRatesResponse, type GameRatesResponseGrate } from '@/infrastructure/model';
import { Controller } from '@/infrastructure/navigation/registry';
import { tokenClient, type ClientFactory } from '@/presentation/common_controller/api_client';

/** The text of one rate row: name, " : 10 / ", rate. */
export function rateLine(row: GameRatesResponseGrate): string {
  return (row.name ?? '') + ' : 10 / ' + (row.rate?.toString() ?? '');
}

/** The operator's payout rates, loaded once per opening. */
export class GameRateController extends Controller {
  /** Last readable "game-rate" reply (this reply has no success flag). */
  gameRates: GameRatesResponse = GameRatesResponse.empty();
  isLoading = false;

  constructor(private readonly client: ClientFactory = tokenClient) {
    super();
    makeObservable(this, { gameRates: observable.ref, isLoading: observable });
  }

  override onInit(): void {
    void this.getGameRate();
  }

  /** Loads the rates; keeps any readable reply. Never fails. */
  async getGameRate(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const api = await this.client();
      const read = GameRatesResponse.fromJson(await api.funGetApi('game-rate'));
      if (read.ok) runInAction(() => (this.gameRates = read.value));
      else console.debug('Error fetching  wallet : ' + read.error);
    } catch (e) {
      console.debug('Error fetching  wallet : ' + (e instanceof Error ? e.message : String(e)));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
