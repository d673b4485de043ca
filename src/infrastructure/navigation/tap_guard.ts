import { navigator as appNavigator, type Navigator } from './navigator';

/** Taps closer than this to one that opened a screen are the second half of a double tap. */
export const doubleTapWindowMs = 300;

/** Marks a control whose taps are never swallowed (the back arrow). */
export const passesTapGuard = { 'data-tap-guard': 'pass' } as const;

// Routes and overlays draw their keys from one rising counter: a larger key means opened later.
function newestKey(nav: Navigator): number {
  let key = 0;
  for (const e of nav.stack) key = Math.max(key, e.key);
  for (const o of nav.overlays) key = Math.max(key, o.id);
  return key;
}

function passes(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('[data-tap-guard="pass"]') !== null;
}

/**
 * One tap, one screen: a tap that lands within the window of a tap after which a route or an overlay
 * opened is dropped whole (press, focus and click), wherever it lands, so the second half of a double
 * tap never acts on what the first half opened. Taps from the keyboard (click without a press) are
 * left alone, and so is the back arrow. Returns the uninstall.
 */
export function installTapGuard(
  target: Window = window,
  nav: Navigator = appNavigator,
  timeOf: (e: Event) => number = (e) => e.timeStamp,
): () => void {
  let lastTap: { at: number; key: number } | undefined;
  let dropping = false;

  const onPress = (e: Event) => {
    const at = timeOf(e);
    const opened = lastTap !== undefined && newestKey(nav) > lastTap.key;
    dropping = opened && at - lastTap!.at < doubleTapWindowMs && !passes(e.target);
    if (dropping) e.stopPropagation();
    else lastTap = { at, key: newestKey(nav) };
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

  const opts = { capture: true } as const;
  target.addEventListener('pointerdown', onPress, opts);
  target.addEventListener('mousedown', onMouseDown, opts);
  target.addEventListener('click', onClick, opts);
  return () => {
    target.removeEventListener('pointerdown', onPress, opts);
    target.removeEventListener('mousedown', onMouseDown, opts);
    target.removeEventListener('click', onClick, opts);
  };
}
