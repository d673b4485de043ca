import type { Navigator, RouteEntry } from '@/infrastructure/navigation/navigator';

/** How long the welcome screen greets the player. */
export const welcomeDurationMs = 3000;

/**
 * Puts "/home" in place of the welcome screen after the greeting. A player who went back from it
 * early is signed in all the same: the screen then on top is replaced instead. When the stack was
 * cleared meanwhile (a sign-out), nothing happens. Returns the cancel.
 */
export function scheduleWelcomeExit(
  nav: Pick<Navigator, 'replaceRoute' | 'stack' | 'current'>,
  welcome: RouteEntry,
  ms = welcomeDurationMs,
): () => void {
  const below = nav.stack[nav.stack.indexOf(welcome) - 1];
  const timer = setTimeout(() => {
    if (nav.replaceRoute(welcome, '/home')) return;
    const top = nav.current;
    if (below && top && nav.stack.includes(below)) nav.replaceRoute(top, '/home');
  }, ms);
  return () => clearTimeout(timer);
}
