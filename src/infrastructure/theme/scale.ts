/**
 * Screen scaling from the 374 x 812 design size. The root sets --w, --h, --r, --t (px per
 * design unit) on the app frame; these helpers give CSS lengths that follow them.
 */
export const designWidth = 374;
export const designHeight = 812;
export const textScale = 1.1;
/** Heights below this are laid out as on a phone this tall; a window under it is short (landscape). */
export const designFloorHeight = 700;

/** Scale factors for a screen of the given logical size. */
export function scaleFactors(width: number, height: number) {
  const w = width / designWidth;
  const h = Math.max(height, designFloorHeight) / designHeight;
  return { w, h, r: Math.min(w, h), t: w };
}

/** Width unit. */
export const w = (n: number) => `calc(var(--w) * ${n})`;
/** Height unit. */
export const h = (n: number) => `calc(var(--h) * ${n})`;
/** Radius unit. */
export const r = (n: number) => `calc(var(--r) * ${n})`;
/** Text unit with the app-wide text scale. */
export const sp = (n: number) => `calc(var(--t) * ${n * textScale})`;

/** Applies the factors to the frame element as CSS variables. */
export function applyScale(el: HTMLElement, width: number, height: number): void {
  const f = scaleFactors(width, height);
  el.style.setProperty('--w', `${f.w}px`);
  el.style.setProperty('--h', `${f.h}px`);
  el.style.setProperty('--r', `${f.r}px`);
  el.style.setProperty('--t', `${f.t}px`);
}
