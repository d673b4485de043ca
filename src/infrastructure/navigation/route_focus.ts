import type { RouteEntry } from './page';

// the control that had the focus on a route when another was pushed over it
const openers = new WeakMap<RouteEntry, HTMLElement>();
const shownBefore = new WeakSet<RouteEntry>();
const atStart = new WeakSet<RouteEntry>();

/** Notes the focused control of a route that a push is about to cover, before the new screen renders. */
export function noteOpener(covered: RouteEntry): void {
  const el = typeof document === 'undefined' ? null : document.activeElement;
  if (el instanceof HTMLElement && el !== document.body) openers.set(covered, el);
  else openers.delete(covered);
}

/** A route on the stack before the host first drew it: the page's own start keeps the focus where it is. */
export function markAtStart(entry: RouteEntry): void {
  atStart.add(entry);
}

function focusTitle(section: HTMLElement): void {
  const title = section.querySelector<HTMLElement>('h1, h2, h3, [role="heading"]') ?? section;
  // a heading is not focusable by itself; -1 keeps it out of the Tab order
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  title.focus({ preventScroll: true });
}

/**
 * Places the focus on a route that has just come on top: a new screen's title (or first heading, or
 * the screen itself), and a screen uncovered by a pop gets back the control that opened the screen
 * above when it is still there. A screen that placed the focus itself, and an open dialog, keep it.
 */
export function focusShownRoute(entry: RouteEntry, section: HTMLElement, dialogOpen: boolean): void {
  const first = !shownBefore.has(entry);
  shownBefore.add(entry);
  const back = openers.get(entry);
  openers.delete(entry);
  if (first && atStart.delete(entry)) return;
  if (dialogOpen) return;
  const active = document.activeElement;
  if (active && active !== document.body && section.contains(active)) return;
  if (!first && back?.isConnected && section.contains(back)) {
    back.focus({ preventScroll: true });
    if (document.activeElement === back) return;
  }
  focusTitle(section);
}
