import { designFloorHeight } from '@/infrastructure/theme/scale';

/** Whether the window is shorter than the design floor (a phone held in landscape). */
export interface ShortViewSource {
  /** Calls `listener` with the answer now and on every change; returns the stop. */
  observe(listener: (short: boolean) => void): () => void;
}

/** The window's height from a media query: no layout is read. */
export const windowShortView: ShortViewSource = {
  observe(listener) {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') {
      listener(false);
      return () => undefined;
    }
    const query = window.matchMedia(`(max-height: ${designFloorHeight - 0.02}px)`);
    const update = () => listener(query.matches);
    update();
    query.addEventListener('change', update);
    return () => query.removeEventListener('change', update);
  },
};

/** A window height the test sets by hand. */
export class FakeShortView implements ShortViewSource {
  private listeners = new Set<(short: boolean) => void>();
  short = false;
  observe(listener: (short: boolean) => void) {
    this.listeners.add(listener);
    listener(this.short);
    return () => {
      this.listeners.delete(listener);
    };
  }
  set(short: boolean) {
    this.short = short;
    for (const l of this.listeners) l(short);
  }
}
