import { action, makeObservable, observable, reaction } from 'mobx';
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
import type { Ank } from '@/presentation/satta_matka_flow/tables/panna_tables';

export const selectDigitText = 'Please select a digit';
export const enterPointsText = 'Please enter points';

/** Both common games: checked again before sending, the fixed failure text, no "pati_name". */
export function commonPannaGame(def: {
  title: string;
  endpoint: string;
  gameId: number;
  head: readonly FormField<CommonPannaController>[];
  logStore: boolean;
}): BetGame<PointsMap, CommonPannaController> {
  return {
    title: def.title,
    kind: 'mainSession',
    storage: () => new PointsMap(),
    checks: [bidsCheck(), walletCheck],
    recheck: true,
    resets: Resets.both,
    exceptionText: 'fixed',
    logStore: def.logStore,
    resetInputs: (g) => {
      g.appliedDigit = -1;
      g.selectedDigit = -1;
      g.pointsController.clear();
    },
    request: { endpoint: def.endpoint, gameId: def.gameId, fields: [...def.head, 'bids'] },
  };
}

/**
 * A picked digit and points go on every panna of the table that contains the digit. The bets
 * hold one digit's pannas: picking another digit empties them at once.
 */
export class CommonPannaController extends BetGameController<PointsMap> {
  /** The digit picked, -1 for none. */
  selectedDigit = -1;
  /** The digit whose pannas the bets hold, -1 for none. */
  appliedDigit = -1;
  readonly pointsController = new TextEditingController();
  private stopWatch: (() => void) | undefined;

  constructor(
    game: BetGame<PointsMap, CommonPannaController>,
    /** Ank -> its pannas of the game's kind, in table order. */
    readonly table: ReadonlyMap<Ank, readonly string[]>,
    deps: BetDeps,
  ) {
    super(game, deps);
    makeObservable(this, {
      selectedDigit: observable,
      pickDigit: action,
      addCommon: action,
      clearPanna: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.stopWatch = reaction(
      () => this.selectedDigit,
      (d) => {
        if (d >= 0 && this.appliedDigit >= 0 && d !== this.appliedDigit) this.clearBets();
      },
    );
  }

  override onClose(): void {
    this.stopWatch?.();
    super.onClose();
  }

  /** All pannas of the table, ank "0" to "9". */
  get allPanas(): string[] {
    return [...this.table.values()].flat();
  }

  panasWithDigit(digit: number): string[] {
    return this.allPanas.filter((p) => p.includes(String(digit)));
  }

  panaCountFor(digit: number): number {
    return this.panasWithDigit(digit).length;
  }

  /** The digit picker's choice (-1 clears it and keeps the bets). */
  pickDigit(digit: number): void {
    this.selectedDigit = digit;
  }

  /** "Add Bid": the same digit again adds the points to each of its pannas. */
  addCommon(): void {
    const d = this.selectedDigit;
    if (d < 0) {
      this.deps.ui.showError(selectDigitText);
      return;
    }
    const points = this.typedPoints(this.pointsController, enterPointsText);
    if (points === undefined) return;
    if (this.appliedDigit >= 0 && this.appliedDigit !== d) this.clearBets();
    for (const p of this.panasWithDigit(d)) this.bets.add(p, points);
    this.pointsController.clear();
    this.appliedDigit = d;
  }

  clearPanna(panna: string): void {
    this.bets.delete(panna);
    this.deps.log('Cleared Panna ' + panna);
  }

  private clearBets(): void {
    this.bets.clear();
    this.pointsController.clear();
    this.appliedDigit = -1;
  }
}
