import type { Navigator, RouteEntry } from '@/infrastructure/navigation/navigator';

/** How long the welcome screen greets the player. */
export const welcomeDurationMs = 3000;

/**
 * Puts "/home" in place of the welcome screen after the greeting. Only that screen is ever
 * replaced: when it has left the stack by then, nothing happens. Returns the cancel.
 */
export function scheduleWelcomeExit(
  nav: Pick<Navigator, 'replaceRoute'>,
  welcome: RouteEntry,
  ms = welcomeDurationMs,
): () => void {
  const timer = setTimeout(() => nav.replaceRoute(welcome, '/home'), ms);
  return () => clearTimeout(timer);
}
