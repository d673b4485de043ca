/*
 * Checks that the root frame mirrors the keyboard's height into a CSS variable and ends its
 * subscription on unmount, using a fake keyboard in place of the window's.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeKeyboardInset } from '@/infrastructure/platform/keyboard_inset';
import { MyApp } from './my_app';

/**
 * `MyApp` constructs an observer on mount and uses just these methods; the stub ignores the
 * callback.
 */
class NoResizeObserver {
  observe() {}
  disconnect() {}
}

describe('the root frame', () => {
  beforeEach(() => vi.stubGlobal('ResizeObserver', NoResizeObserver));
  afterEach(() => vi.unstubAllGlobals());

  const frameOf = (container: HTMLElement) => container.querySelector<HTMLElement>('.app-frame')!;

  it.each([
    ['closed', [0], '0px'],
    ['opened', [0, 310], '310px'],
    ['opened, then closed again', [0, 310, 0], '0px'],
  ])('reports the keyboard inset to the screens: %s', (_case, insets, css) => {
    const kb = new FakeKeyboardInset();
    const { container } = render(<MyApp loaders={new Map()} keyboard={kb} />);
    // Needs no `act`: the inset is written straight to the element's style, without a React
    // render.
    for (const inset of insets) kb.set(inset);
    expect(frameOf(container).style.getPropertyValue('--keyboard-inset')).toBe(css);
  });

  it('stops listening to the keyboard when it goes', () => {
    const kb = new FakeKeyboardInset();
    const { unmount } = render(<MyApp loaders={new Map()} keyboard={kb} />);
    expect(kb.observing).toBe(1);
    unmount();
    expect(kb.observing).toBe(0);
  });
});
