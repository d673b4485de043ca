import { updateDialogs } from '@/infrastructure/services/update_dialogs';
import { UpdateService } from '@/infrastructure/services/update_service';

/** Starts the once-per-process update check with the app's own dialogs; not awaited. */
export function startUpdateCheck(): void {
  void new UpdateService({ ui: updateDialogs }).checkForUpdate();
}
