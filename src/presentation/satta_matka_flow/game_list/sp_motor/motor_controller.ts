import { action, makeObservable } from 'mobx';
import { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import {
  BetGameController,
  FamilyRows,
  noBetText,
  walletCheck,
  type BetCheck,
  type BetDeps,
  type BetGame,
} from '@/presentation/satta_matka_flow/bet_frame';
import { validateDPMotorInput } from '@/presentation/satta_matka_flow/tables/motor_pannas';

export const enterDigitText = 'Please Enter Digit';
export const enterPointsText = 'Please enter points';

/** The checks of both motor games, in order. */
export const motorChecks: readonly BetCheck<MotorController>[] = [
  (g) => (g.numberController.text.trim() === '' || g.bets.count === 0 ? enterDigitText : undefined),
  (g) => (g.bets.amounts.some((a) => a > 0) ? undefined : noBetText),
  walletCheck,
];

/** What both motor games declare alike; each adds its title, form and start. */
export const motorRoad = {
  kind: 'mainSession',
  storage: () => new FamilyRows(),
  checks: motorChecks,
  totalType: 'real',
  resetSession: true,
  resetInputs: (g: MotorController) => {
    g.numberController.clear();
    g.pointsController.clear();
  },
} as const satisfies Omit<BetGame<FamilyRows, MotorController>, 'title' | 'request'>;

/**
 * A string of 4 to 8 ascending digits expands into pannas that all take the typed points; the
 * rows belong to the string last added, and any edit to another string empties them.
 */
export class MotorController extends BetGameController<FamilyRows> {
  readonly numberController = new TextEditingController();
  readonly pointsController = new TextEditingController();

  constructor(
    game: BetGame<FamilyRows, MotorController>,
    /** The pannas a valid digit string stands for. */
    private readonly expand: (digits: string) => string[],
    deps: BetDeps,
  ) {
    super(game, deps);
    makeObservable(this, { addBid: action, onDigitChanged: action, removeRow: action });
  }

  /** The pannas of a digit string; shows what is wrong with it and gives none. */
  generate(digits: string): string[] {
    const problem = validateDPMotorInput(digits);
    if (problem !== undefined) {
      this.deps.ui.showError(problem);
      return [];
    }
    return this.expand(digits);
  }

  /** "Add Bid": the same string again adds to every row, another one replaces them. */
  addBid(): void {
    const digits = this.numberController.text.trim();
    if (digits === '') {
      this.deps.ui.showError(enterDigitText);
      return;
    }
    const points = this.typedPoints(this.pointsController, enterPointsText);
    if (points === undefined) return;
    const pannas = this.generate(digits);
    if (pannas.length === 0) return;
    this.bets.addAll(digits, pannas, points);
    this.pointsController.clear();
  }

  /** Every edit of the digit field: rows of another string go. */
  onDigitChanged(): void {
    if (this.numberController.text.trim() !== this.bets.patiName) this.bets.clearRows();
  }

  removeRow(index: number): void {
    this.bets.removeAt(index);
  }
}

/** The form's "pati_name": the digit field as it stands when the bet is sent. */
export const motorPatiName = (g: MotorController) => g.numberController.text.trim();
