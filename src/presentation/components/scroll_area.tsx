import { createContext, useContext, useState, type ComponentPropsWithoutRef } from 'react';

/**
 * A scrolling box as its screen hands it to the windowed lists inside it: the element, once in the
 * page, and whether it has ever scrolled. A box that never scrolled is at offset 0, so a list can
 * take it over without asking the page where it is (an ask that would force a layout mid-commit).
 */
export class ScrollArea {
  el: HTMLElement | null = null;
  /** True from the box's first scroll event on. */
  scrolled = false;
  private waiting = new Set<(el: HTMLElement) => void>();
  private stopListening: (() => void) | undefined;

  /** The box's ref (stable: one per area). */
  readonly ref = (el: HTMLElement | null): void => {
    if (el === this.el) return;
    this.stopListening?.();
    this.stopListening = undefined;
    this.el = el;
    this.scrolled = false;
    if (!el) return;
    const onScroll = () => {
      this.scrolled = true;
      this.stopListening?.();
      this.stopListening = undefined;
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    this.stopListening = () => el.removeEventListener('scroll', onScroll);
    for (const f of [...this.waiting]) f(el);
  };

  /**
   * Calls `f` with the box now if it is in the page, else as soon as its ref is set (a box mounted
   * with its list gets its ref after the list's own layout effects). Returns the undo.
   */
  whenAttached(f: (el: HTMLElement) => (() => void) | void): () => void {
    let undo: (() => void) | void;
    const run = (el: HTMLElement) => {
      this.waiting.delete(run);
      undo = f(el);
    };
    if (this.el) run(this.el);
    else this.waiting.add(run);
    return () => {
      this.waiting.delete(run);
      undo?.();
    };
  }
}

export const ScrollAreaContext = createContext<ScrollArea | null>(null);

/** A fresh area for a screen's scrolling box; pass `ref` to the box and provide the area inside it. */
export function useScrollArea(): ScrollArea {
  return useState(() => new ScrollArea())[0];
}

/** The scrolling box the nearest screen frame handed down, or null. */
export function useScrollAreaOf(): ScrollArea | null {
  return useContext(ScrollAreaContext);
}

/** A `div` that scrolls (by its own class) and hands itself to the windowed lists inside it. */
export function ScrollBox({ children, ...props }: ComponentPropsWithoutRef<'div'>) {
  const area = useScrollArea();
  return (
    <div ref={area.ref} {...props}>
      <ScrollAreaContext.Provider value={area}>{children}</ScrollAreaContext.Provider>
    </div>
  );
}
