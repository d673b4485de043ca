import { makeObservable, observable, runInAction } from 'mobx';
import { GameResultModel, type GameResultModelData, GameResultRows } from '@/infrastructure/model';
import { Controller } from '@/infrastructure/navigation/registry';
import { getRows, tokenClient, type ClientFactory } from '@/presentation/common_controller/api_client';

/** The texts of one result card. */
export interface ResultCardFields {
  readonly name: string;
  readonly openResult: string;
  readonly closeResult: string;
}

/** Shown in place of the results while there are none to show. */
export const placeholderResults: readonly ResultCardFields[] = Array.from({ length: 6 }, () => ({
  name: 'TIME BAZAR टाइम बाजार',
  openResult: '***-*',
  closeResult: '*-***',
}));

export function resultCardFields(row: GameResultModelData): ResultCardFields {
  return {
    name: row.name ?? '',
    openResult: row.winnerbydate?.openTime ?? '***-*',
    closeResult: row.winnerbydate?.closeTime ?? '*-***',
  };
}

/** The latest open and close result of every market. */
export class MatkaGameResultController extends Controller {
  isLoading = false;
  results: GameResultModel = GameResultModel.empty();

  constructor(private readonly client: ClientFactory = tokenClient) {
    super();
    makeObservable(this, { isLoading: observable, results: observable.ref });
  }

  override onInit(): void {
    void this.getHistory();
  }

  /** The cards: one per market, or the six placeholders when the list is empty. */
  get cards(): readonly ResultCardFields[] {
    const rows = this.results.data ?? [];
    return rows.length === 0 ? placeholderResults : rows.map(resultCardFields);
  }

  /** GET "game-winner-result"; an accepted reply replaces the results. */
  async getHistory(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const api = await this.client();
      const show = (reply: GameResultModel) => {
        if (reply.success !== true) return;
        runInAction(() => {
          this.results = reply;
          this.isLoading = false;
        });
      };
      const read = await getRows(api, GameResultRows, 'game-winner-result', {}, show);
      if (!read.ok) throw new Error(read.error);
      show(read.value);
    } catch (e) {
      console.debug('Error fetching results: ' + (e instanceof Error ? e.message : String(e)));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
