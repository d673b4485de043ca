import { runInAction } from 'mobx';
import { navigator, type RouteEntry } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { snackbars } from '@/infrastructure/utilities/snack_bar_util';

/** The route a controller is being created for (call from its start hook). */
export function creatingRoute(): RouteEntry | undefined {
  const key = registry.creatingFor;
  return navigator.stack.find((e) => e.key === key) ?? navigator.current;
}

/** Closes every notice, dialog and sheet. */
export function closeOverlays(): void {
  runInAction(() => snackbars.queue.splice(0));
  snackbars.dismiss();
  for (const o of [...navigator.overlays]) navigator.closeOverlay(o.id);
}

/** Closes what is open above the screen and takes the screen's route off the stack. */
export function leaveRoute(entry: RouteEntry | undefined): void {
  closeOverlays();
  if (entry) navigator.removeRoute(entry);
  else navigator.back();
}
