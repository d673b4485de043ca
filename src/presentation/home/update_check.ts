import { UpdateService } from '@/infrastructure/services/update_service';

/** Starts the once-per-process update check with the service's own plain HTTP client; not awaited. */
export function startUpdateCheck(): void {
  void new UpdateService().checkForUpdate();
}
