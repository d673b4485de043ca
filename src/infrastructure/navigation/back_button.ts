import { addBackButtonListener, appLifecycle } from '@/infrastructure/platform/app_lifecycle';
import { navigator, type RouteEntry } from './navigator';
import { endTapSeries } from './tap_guard';

// Routes that refuse the back action while they are on top, with what happens instead.
const refusals = new Map<RouteEntry, () => void>();

/** While `route` is on top, the back button calls `onRefused` instead of going back. Returns the undo. */
export function refuseBack(route: RouteEntry, onRefused: () => void): () => void {
  refusals.set(route, onRefused);
  return () => {
    if (refusals.get(route) === onRefused) refusals.delete(route);
  };
}

/**
 * One back action: the top route's refusal when it has one, else a back (overlay first, then the
 * route). With nothing left to close the press belongs to the system, which leaves the app.
 */
export function handleBack(): void {
  // what this back changes is not the work of the last tap
  endTapSeries();
  const refused = navigator.current && refusals.get(navigator.current);
  if (refused) refused();
  else if (navigator.overlays.length === 0 && navigator.stack.length <= 1) appLifecycle().leaveApp();
  else navigator.back();
}

/** The browser's and Android's back button do a back (overlay first, then the route). */
export function installBackHandling(): void {
  // one guard entry keeps the browser from leaving the app on back
  history.replaceState({ app: 'root' }, '');
  history.pushState({ app: 'guard' }, '');
  window.addEventListener('popstate', () => {
    handleBack();
    history.pushState({ app: 'guard' }, '');
  });
  addBackButtonListener(handleBack);
}
