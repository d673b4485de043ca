import { navigator } from '@/infrastructure/navigation/navigator';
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
  return {
    account: CommonController.shared(),
    client: tokenClient,
    ui: {
      openLoader: () => CustomLoader.openCustomLoader(),
      showSuccess: (message) => void showBetSuccessDialog(message),
      showError: (message) => SnackBarUtil.showError(message),
    },
    afterFrame,
    log: (line) => console.debug(line),
    args: () => navigator.arguments,
  };
}
