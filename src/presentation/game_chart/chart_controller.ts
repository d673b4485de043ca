import { makeObservable, observable, runInAction } from 'mobx';
import type { RowsReply } from '@/infrastructure/model/row_replies';
import { navigator, type RouteArgs } from '@/infrastructure/navigation/navigator';
import { Controller } from '@/infrastructure/navigation/registry';
import type { FieldValue } from '@/infrastructure/network/dio_client';
import { JsonNumber } from '@/infrastructure/network/json';
import { postRows, tokenClient, type ClientFactory } from '@/presentation/common_controller/api_client';
import { CommonController } from '@/presentation/common_controller/common_controller';

/** What a chart screen needs from outside; tests pass fakes. */
export interface ChartDeps {
  readonly client: ClientFactory;
  readonly log: (line: string) => void;
  readonly args: () => RouteArgs;
  /** Registers the shared account state (the app bar's wallet chip reads it). */
  readonly account: () => unknown;
}

export const liveChartDeps = (): ChartDeps => ({
  client: tokenClient,
  log: (line) => console.debug(line),
  args: () => navigator.arguments,
  account: () => CommonController.shared(),
});

/** The text form of a route argument: the empty text when it is absent. */
export function argText(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'bigint' || typeof v === 'boolean') return String(v);
  if (v instanceof JsonNumber) return v.text;
  return '';
}

/** How one chart kind asks for its weeks. */
export interface ChartRequest<W> {
  readonly endpoint: 'game-chart' | 'game-panel-chart';
  /** Starline and jackpot charts also send the market's list position. */
  readonly sendsIndex: boolean;
  readonly reply: RowsReply<WeeksReply<W>>;
  /** Console text before the error. */
  readonly errorText: string;
}

type WeeksReply<W> = { readonly data?: { readonly list?: readonly W[] } };

const failureName = (e: unknown) => (e instanceof Error ? e.name : typeof e);

/** One market's week chart: loads once when the route opens. */
export abstract class WeekChartController<W> extends Controller {
  storesId = '';
  index = '';
  title = '';
  /** True from the start, so the spinner shows from the first frame. */
  isLoading = true;
  chartWeeks: readonly W[] = [];

  protected constructor(
    private readonly request: ChartRequest<W>,
    private readonly deps: ChartDeps,
  ) {
    super();
    deps.account();
    makeObservable(this, {
      storesId: observable,
      index: observable,
      title: observable,
      isLoading: observable,
      chartWeeks: observable.ref,
    });
  }

  override onInit(): void {
    const args = this.deps.args();
    runInAction(() => {
      this.storesId = argText(args['stores_id']);
      if (this.request.sendsIndex) this.index = argText(args['index']);
      this.title = argText(args['title']);
    });
    void this.load();
  }

  /**
   * Posts the market's id (and list position) and shows whatever weeks the reply carries, whatever
   * its success flag says; a failed request keeps the weeks shown.
   */
  protected async load(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    const fields: [string, FieldValue][] = [['stores_id', this.storesId]];
    if (this.request.sendsIndex) fields.push(['index', this.index]);
    try {
      const show = (reply: WeeksReply<W>) => {
        const weeks = reply.data?.list ?? [];
        runInAction(() => {
          this.chartWeeks = weeks;
          this.isLoading = false;
        });
      };
      const api = await this.deps.client();
      const read = await postRows(api, this.request.reply, this.request.endpoint, fields, show);
      if (!read.ok) this.deps.log(this.request.errorText + read.error);
      else show(read.value);
    } catch (e) {
      this.deps.log(this.request.errorText + failureName(e));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
