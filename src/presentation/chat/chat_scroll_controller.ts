/** What the message list offers for scrolling (the list element). */
export interface ScrollView {
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/** The message list's scroll position, driven by the controller. */
export class ChatScrollController {
  private view: ScrollView | undefined;

  attach(view: ScrollView): void {
    this.view = view;
  }

  detach(view: ScrollView): void {
    if (this.view === view) this.view = undefined;
  }

  get hasPosition(): boolean {
    return this.view !== undefined;
  }

  /** Jumps to the end of the list, when there is a list. */
  jumpToEnd(): void {
    const v = this.view;
    if (v) v.scrollTop = Math.max(0, v.scrollHeight - v.clientHeight);
  }

  dispose(): void {
    this.view = undefined;
  }
}
