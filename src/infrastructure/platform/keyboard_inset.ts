/** Tells whether the on-screen keyboard covers the bottom of the window. */
export interface KeyboardInsetSource {
  /** Calls `listener` with the bottom inset (px) now and on every change; returns the stop. */
  observe(listener: (bottomInset: number) => void): () => void;
}

/**
 * The keyboard's cover of the window's bottom, from the visual viewport. A pinch zoom shrinks the
 * visual viewport too, by its scale and with no keyboard: measured on screen (height times scale) it
 * still fills the window, and panning the zoomed page is no cover either.
 */
export function keyboardInset(
  windowHeight: number,
  vv: Pick<VisualViewport, 'height' | 'offsetTop' | 'scale'>,
): number {
  const zoomed = Math.abs(vv.scale - 1) > 0.001;
  const shown = zoomed ? vv.height * vv.scale : vv.height + vv.offsetTop;
  return Math.max(0, Math.round(windowHeight - shown));
}

/** The visual viewport: the part of the layout the keyboard does not cover. */
export const windowKeyboardInset: KeyboardInsetSource = {
  observe(listener) {
    const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!vv) {
      listener(0);
      return () => undefined;
    }
    const update = () => listener(keyboardInset(window.innerHeight, vv));
    update();
    vv.addEventListener('resize', update);
    return () => vv.removeEventListener('resize', update);
  },
};

/** A keyboard the test moves by hand. */
export class FakeKeyboardInset implements KeyboardInsetSource {
  private listeners = new Set<(inset: number) => void>();
  inset = 0;
  observe(listener: (inset: number) => void) {
    this.listeners.add(listener);
    listener(this.inset);
    return () => {
      this.listeners.delete(listener);
    };
  }
  set(inset: number) {
    this.inset = inset;
    for (const l of this.listeners) l(inset);
  }
  get observing(): number {
    return this.listeners.size;
  }
}
