import { navigator as appNavigator, type Navigator } from './navigator';

/** Taps closer than this to the one before are the second half of a double tap. */
export const doubleTapWindowMs = 300;

/** Marks a control whose tap passes right after the tap that opened its screen (the back arrow). */
export const passesTapGuard = { 'data-tap-guard': 'pass' } as const;

/**
 * Marks a control that acts once per tap series (a money Submit): a tap within the window of the
 * previous tap on such a control is dropped, even when nothing on screen changed.
 */
export const actsOncePerTapSeries = { 'data-tap-guard': 'once' } as const;

const installed = new Set<() => void>();

/** A back from the system (not a tap) ends the tap series: the next tap is judged afresh. */
export function endTapSeries(): void {
  for (const end of installed) end();
}

// A clock that went back (a page whose time was reset) starts a new series rather than joining one.
const within = (at: number, since: number) => at >= since && at - since < doubleTapWindowMs;

function guardOf(target: EventTarget | null): string | undefined {
  const el = target instanceof Element ? target.closest('[data-tap-guard]') : null;
  return el?.getAttribute('data-tap-guard') ?? undefined;
}

/**
 * One tap series, one action: a tap that lands within the window of the tap before it, after which a
 * route or an overlay opened or closed, is dropped whole (press, focus and click), wherever it lands,
 * so the second half of a double tap never acts on what the first half opened or uncovered. A
 * dropped tap extends the window. The back arrow is dropped only after a pop, so backing out at
 * once stays possible but a double tap on it goes back once. Taps from the keyboard (click without
 * a press) are left alone. Returns the uninstall.
 */
export function installTapGuard(
  target: Window = window,
  nav: Navigator = appNavigator,
  timeOf: (e: Event) => number = (e) => e.timeStamp,
): () => void {
  let lastTap: { at: number; changes: number; pops: number } | undefined;
  // one for all such controls: a form may draw its Submit anew while it is busy
  let lastOncePress: number | undefined;
  let dropping = false;

  const onPress = (e: Event) => {
    const at = timeOf(e);
    const guard = guardOf(e.target);
    const near = lastTap !== undefined && within(at, lastTap.at);
    const changed = near && nav.changes !== lastTap!.changes;
    const popped = near && nav.pops !== lastTap!.pops;
    const previousOnce = guard === 'once' ? lastOncePress : undefined;
    if (guard === 'once') lastOncePress = at;
    dropping =
      (guard === 'pass' ? popped : changed) || (previousOnce !== undefined && within(at, previousOnce));
    if (dropping) {
      e.stopPropagation();
      if (near) lastTap!.at = at;
    } else lastTap = { at, changes: nav.changes, pops: nav.pops };
  };
  // a dropped press neither focuses nor clicks
  const onMouseDown = (e: Event) => {
    if (!dropping) return;
    e.preventDefault();
    e.stopPropagation();
  };
  const onClick = (e: Event) => {
    if (!dropping || (e as MouseEvent).detail === 0) return;
    dropping = false;
    e.preventDefault();
    e.stopPropagation();
  };

  const end = () => {
    lastTap = undefined;
  };
  installed.add(end);
  const opts = { capture: true } as const;
  target.addEventListener('pointerdown', onPress, opts);
  target.addEventListener('mousedown', onMouseDown, opts);
  target.addEventListener('click', onClick, opts);
  return () => {
    installed.delete(end);
    target.removeEventListener('pointerdown', onPress, opts);
    target.removeEventListener('mousedown', onMouseDown, opts);
    target.removeEventListener('click', onClick, opts);
  };
}
