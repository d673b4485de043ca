import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarUtil, snackbars, showTitledNotice } from './snack_bar_util';

describe('notices', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    snackbars.dismiss();
  });
  afterEach(() => vi.useRealTimers());

  it('a second showError replaces the first and drops the queue', () => {
    showTitledNotice('T', 'queued');
    SnackBarUtil.showError('first');
    SnackBarUtil.showError('second');
    expect(snackbars.current?.message).toBe('second');
    expect(snackbars.queue).toHaveLength(0);
  });

  it.each([
    ['success', () => SnackBarUtil.showSuccess('ok'), 1000],
    ['error', () => SnackBarUtil.showError('bad'), 2000],
    ['titled', () => showTitledNotice('T', 'm'), 3000],
  ])('%s notice disappears after its time', (_k, show, ms) => {
    show();
    vi.advanceTimersByTime(ms - 1);
    expect(snackbars.current).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(snackbars.current).toBeUndefined();
  });

  it('a titled notice waits behind the one on show', () => {
    SnackBarUtil.showError('bad');
    showTitledNotice('Title', 'later');
    expect(snackbars.current?.message).toBe('bad');
    vi.advanceTimersByTime(2000);
    expect(snackbars.current?.message).toBe('later');
    expect(snackbars.current?.title).toBe('Title');
  });
});
