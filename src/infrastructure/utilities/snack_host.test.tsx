/*
 * Drives the rendered host with pointer events and fake time, checking how a notice is dismissed
 * and how it slides out. Queue changes are wrapped in `act` so that React has redrawn before the
 * next look at the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarUtil, showTitledNotice, snackbars } from './snack_bar_util';
import { SnackHost } from './snack_host';

/**
 * The slide-out copy has no status role, so null means no live notice even while the old one is
 * still sliding away.
 */
const notice = () => screen.queryByRole('status');

describe('a notice on screen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    act(() => snackbars.dismiss());
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a swipe sideways', { clientX: 10, clientY: 0 }, { clientX: 90, clientY: 0 }, true],
    ['a swipe down', { clientX: 10, clientY: 0 }, { clientX: 12, clientY: 40 }, true],
    ['a press that barely moves', { clientX: 10, clientY: 0 }, { clientX: 14, clientY: 3 }, false],
  ])('%s: dismissed %s', (_case, down, up, dismissed) => {
    render(<SnackHost />);
    act(() => SnackBarUtil.showError('bad'));
    // The distance is measured in a straight line against 24 px: (2, 40) gives about 40 and
    // dismisses, (4, 3) gives 5 and does not. No click follows here, so the short press leaves the
    // notice up.
    fireEvent.pointerDown(notice()!, down);
    act(() => {
      fireEvent.pointerUp(notice()!, up);
    });
    expect(notice() === null).toBe(dismissed);
  });

  it('the click ending a swipe leaves the next notice in place', () => {
    render(<SnackHost />);
    act(() => {
      SnackBarUtil.showError('bad');
      showTitledNotice('Title', 'next');
    });
    const first = notice()!;
    fireEvent.pointerDown(first, { clientX: 0, clientY: 0 });
    act(() => {
      fireEvent.pointerUp(first, { clientX: 80, clientY: 0 });
    });
    // The notice is looked up again because the swipe has already brought in the next one. The
    // host's `swiped` flag outlives that change of element and swallows this click.
    act(() => {
      fireEvent.click(notice()!);
    });
    expect(notice()?.textContent).toContain('next');
  });

  it('a tap dismisses it', () => {
    render(<SnackHost />);
    act(() => SnackBarUtil.showSuccess('ok'));
    act(() => {
      fireEvent.click(notice()!);
    });
    expect(notice()).toBeNull();
  });
});

describe('a notice leaving the screen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    act(() => snackbars.dismiss());
  });
  afterEach(() => vi.useRealTimers());

  const leaving = (container: HTMLElement) => container.querySelector('.snack-leaving');

  it('slides out for 1 s after its time is up, silent to screen readers', () => {
    const { container } = render(<SnackHost />);
    act(() => SnackBarUtil.showSuccess('ok'));
    // The slide-out timer starts in an effect that runs as this `act` finishes, so its 1000 ms
    // must be advanced in later calls.
    act(() => vi.advanceTimersByTime(1000));
    expect(notice()).toBeNull();
    expect(leaving(container)?.textContent).toContain('ok');
    expect(leaving(container)?.getAttribute('aria-hidden')).toBe('true');
    act(() => vi.advanceTimersByTime(999));
    expect(leaving(container)).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(leaving(container)).toBeNull();
  });

  it('gives way at once to the notice that replaces it', () => {
    const { container } = render(<SnackHost />);
    act(() => SnackBarUtil.showError('first'));
    // `show` clears and refills the current notice within one MobX action, so the host never sees
    // a gap that would start a slide-out.
    act(() => SnackBarUtil.showError('second'));
    expect(notice()?.textContent).toContain('second');
    expect(leaving(container)).toBeNull();
    expect(container.textContent).not.toContain('first');
  });
});
