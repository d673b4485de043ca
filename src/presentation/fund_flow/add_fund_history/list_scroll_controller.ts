/** Where a scrolled list stands: its offset and the largest offset it can reach (pixels). */
export interface ScrollPosition {
  readonly offset: number;
  readonly maxExtent: number;
}

/** The scroll state of one list, reported by its screen; listeners run on every change. */
export class ListScrollController {
  position: ScrollPosition | undefined;
  private listeners = new Set<() => void>();

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  /** Called by the list on every scroll. */
  update(position: ScrollPosition): void {
    this.position = position;
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.listeners.clear();
    this.position = undefined;
  }
}
