import { action, makeObservable } from 'mobx';
import { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import {
  BetGameController,
  bidsCheck,
  PointsMap,
  Resets,
  walletCheck,
  type BetDeps,
  type BetGame,
  type FormField,
} from '@/presentation/satta_matka_flow/bet_frame';
import { readPoints } from '@/presentation/satta_matka_flow/components/digit_input';
import { ankKeys, type Ank } from '@/presentation/satta_matka_flow/tables/panna_tables';

export const pointsFirstText = 'Please enter points first';

/** What one panna game states; the rest is shared by the single, double and triple games. */
export interface PannaGameSpec {
  readonly title: string;
  readonly endpoint: string;
  readonly gameId: number;
  /** The common fields in the game's order; the bid fields follow. */
  readonly head: readonly FormField<unknown>[];
  /** "Store ID: " and "Store Name: " at start. */
  readonly logStore: boolean;
}

/** The choices every panna game makes: checked again before sending, the fixed failure text. */
export function pannaGame<C extends BetGameController<PointsMap>>(
  spec: PannaGameSpec,
  resetInputs: (game: C) => void,
): BetGame<PointsMap, C> {
  return {
    title: spec.title,
    kind: 'mainSession',
    storage: () => new PointsMap(),
    checks: [bidsCheck(), walletCheck],
    recheck: true,
    resets: Resets.both,
    exceptionText: 'fixed',
    logStore: spec.logStore,
    resetInputs,
    request: { endpoint: spec.endpoint, gameId: spec.gameId, fields: [...spec.head, 'bids'] },
  };
}

/** Pannas in the order their fields are shown, optionally under ank labels. */
export interface PannaGroup {
  readonly label: string;
  readonly pannas: readonly string[];
}

/** A chart's ank groups in table order. */
export const chartGroups = (chart: ReadonlyMap<Ank, readonly string[]>): PannaGroup[] =>
  [...chart].map(([label, pannas]) => ({ label, pannas }));

/**
 * One amount field per panna. A typed amount sets that panna's bet (an edited panna keeps its
 * place, a cleared one leaves and goes last when typed again).
 */
export class PannaAmountsController extends BetGameController<PointsMap> {
  private buffers: Map<string, TextEditingController> | undefined;

  constructor(
    game: BetGame<PointsMap, PannaAmountsController>,
    /** The fields as shown; a single group without a label shows no ank badges. */
    readonly groups: readonly PannaGroup[],
    deps: BetDeps,
  ) {
    super(game, deps);
    makeObservable(this, { setPanaAmount: action });
  }

  /** Every panna's edit buffer, all made together at first use, in table order. */
  get panaControllers(): ReadonlyMap<string, TextEditingController> {
    this.buffers ??= new Map(
      this.groups.flatMap((g) => g.pannas).map((p) => [p, new TextEditingController()]),
    );
    return this.buffers;
  }

  bufferOf(panna: string): TextEditingController {
    const b = this.panaControllers.get(panna);
    if (!b) throw new Error('no field for ' + panna);
    return b;
  }

  setPanaAmount(panna: string, text: string): void {
    if (!this.panaControllers.has(panna)) return;
    this.bets.set(panna, readPoints(text));
  }

  /** Empties every amount field. */
  clearFields(): void {
    for (const b of this.buffers?.values() ?? []) b.clear();
  }
}

/** The ten ank tiles of the bulk games, in screen order. */
export const ankTiles: readonly Ank[] = [...ankKeys.slice(1), '0'];

/**
 * Points typed once; a tap on an ank bets them on each of its pannas in table order, and a tap
 * on an ank that still holds any of them takes back all it holds.
 */
export class PannaBulkController extends BetGameController<PointsMap> {
  readonly pointsController = new TextEditingController();

  constructor(
    game: BetGame<PointsMap, PannaBulkController>,
    /** The pannas one ank tile stands for, in table order. */
    readonly pannasOf: (ank: Ank) => readonly string[],
    deps: BetDeps,
  ) {
    super(game, deps);
    makeObservable(this, { toggleDigit: action, clearPanna: action });
  }

  isDigitSelected(ank: Ank): boolean {
    return this.pannasOf(ank).some((p) => this.bets.has(p));
  }

  toggleDigit(ank: Ank): void {
    const pannas = this.pannasOf(ank);
    if (this.isDigitSelected(ank)) {
      for (const p of pannas) this.bets.delete(p);
      return;
    }
    const points = this.typedPoints(this.pointsController, pointsFirstText);
    if (points === undefined) return;
    for (const p of pannas) this.bets.set(p, points);
  }

  /** The delete action of a bet-table row. */
  clearPanna(panna: string): void {
    this.bets.delete(panna);
    this.deps.log('Cleared Panna ' + panna);
  }
}
