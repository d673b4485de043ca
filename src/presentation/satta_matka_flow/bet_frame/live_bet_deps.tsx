import { refuseBack } from '@/infrastructure/navigation/back_button';
import { navigator, type RouteEntry } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { CustomLoader } from '@/infrastructure/utilities/custom_loader';
import { SnackBarUtil } from '@/infrastructure/utilities/snack_bar_util';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { tokenClient } from '@/presentation/common_controller/api_client';
import { showBetSuccessDialog } from '@/presentation/components/matka_place_bet_success_dialog';
import type { BetDeps } from './bet_game';

/** After the frame being drawn: the next animation frame, then the task after it. */
function afterFrame(step: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(step, 0));
  else setTimeout(step, 0);
}

/** The app's collaborators of a bet controller; bindings pass these. */
export function liveBetDeps(): BetDeps {
  // The bet screen's own route, known from the start hook on.
  let betRoute: RouteEntry | undefined;
  return {
    account: CommonController.shared(),
    client: tokenClient,
    ui: {
      openLoader: () => {
        const loader = CustomLoader.openCustomLoader();
        // the back button must not close the loader and leave a bet running behind it
        const undo = betRoute ? refuseBack(betRoute, () => {}) : () => {};
        return {
          close: () => {
            undo();
            loader.close();
          },
          get isOpen() {
            return loader.isOpen;
          },
        };
      },
      showSuccess: (message) => {
        // the dialog closes the screen below it: only over the bet screen itself
        if (betRoute && navigator.current !== betRoute) SnackBarUtil.showSuccess(message);
        else showBetSuccessDialog(message);
      },
      showError: (message) => SnackBarUtil.showError(message),
    },
    afterFrame,
    log: (line) => console.debug(line),
    args: () => {
      const owner = registry.creatingFor;
      betRoute ??= navigator.stack.find((r) => r.key === owner);
      return navigator.arguments;
    },
  };
}
