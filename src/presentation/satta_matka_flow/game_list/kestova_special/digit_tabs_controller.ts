import { action, makeObservable, observable } from 'mobx';
import { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import {
  BetGameController,
  bidsCheck,
  PointsMap,
  Resets,
  walletCheck,
  type BetDeps,
  type BetGame,
  type Bid,
} from '@/presentation/satta_matka_flow/bet_frame';
import { readPoints } from '@/presentation/satta_matka_flow/components/digit_input';
import type { Ank } from '@/presentation/satta_matka_flow/tables/panna_tables';

/** Digits 0 to 9 in the order their pannas are sent. */
const sendOrder: readonly Ank[] = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** Both tab games: one request, reset once after the wallet reload, the session back to Open. */
export function digitTabsGame(def: {
  title: string;
  endpoint: string;
  gameId: number;
}): BetGame<PointsMap, DigitTabsController> {
  return {
    title: def.title,
    kind: 'mainSession',
    storage: () => new PointsMap(),
    checks: [bidsCheck(), walletCheck],
    resets: Resets.afterWallet,
    resetSession: true,
    resetInputs: (g) => g.clearFields(),
    request: {
      endpoint: def.endpoint,
      gameId: def.gameId,
      fields: ['game_id', 'day_id', 'stores_id', 'type', 'amount', 'bids'],
      sentBids: (g) => g.sentBids(),
    },
  };
}

/**
 * Ten digit tabs over a chart of pannas by ank; every panna has its own amount field, and a
 * panna with 1 or more is a bet. Amounts stay while the player moves between tabs.
 */
export class DigitTabsController extends BetGameController<PointsMap> {
  /** The digit whose tab is shown. */
  selectedTab = 0;
  private fields: Map<string, TextEditingController> | undefined;

  constructor(
    game: BetGame<PointsMap, DigitTabsController>,
    /** Digit -> its pannas, in chart order. */
    readonly chart: ReadonlyMap<Ank, readonly string[]>,
    deps: BetDeps,
  ) {
    super(game, deps);
    makeObservable(this, {
      selectedTab: observable,
      selectTab: action,
      setPanaAmount: action,
    });
  }

  /** One amount field per panna of the chart, made together at first use. */
  get panaControllers(): ReadonlyMap<string, TextEditingController> {
    this.fields ??= new Map([...this.chart.values()].flat().map((p) => [p, new TextEditingController()]));
    return this.fields;
  }

  selectTab(digit: number): void {
    this.selectedTab = digit;
  }

  get currentPanas(): readonly string[] {
    return this.chart.get(String(this.selectedTab) as Ank) ?? [];
  }

  tabHasBet(digit: number): boolean {
    return (this.chart.get(String(digit) as Ank) ?? []).some((p) => this.bets.has(p));
  }

  /** A typed amount replaces the panna's bet; below 1 (or not a number) it takes the bet away. */
  setPanaAmount(panna: string, text: string): void {
    if (!this.panaControllers.has(panna)) return;
    this.bets.set(panna, readPoints(text));
  }

  /** The bets in send order: digit 0 to 9, chart order within a digit. */
  sentBids(): Bid[] {
    return sendOrder.flatMap((d) =>
      (this.chart.get(d) ?? [])
        .filter((p) => this.bets.has(p))
        .map((p) => ({ number: p, points: this.bets.points(p) })),
    );
  }

  /** Empties every amount field and shows the first tab again. */
  clearFields(): void {
    for (const f of this.fields?.values() ?? []) f.clear();
    this.selectedTab = 0;
  }
}
