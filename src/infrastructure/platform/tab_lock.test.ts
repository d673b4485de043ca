/*
 * Checks that `withTabLock` runs its task exactly once, whether the lock manager is absent, grants
 * the lock or refuses it, and that a failing task is not retried.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withTabLock } from './tab_lock';

type Request = (name: string, task: () => Promise<unknown>) => Promise<unknown>;

function withLocks(request: Request | undefined) {
  // With no request given, `locks` itself is undefined, which sends `withTabLock` down its
  // lockless branch.
  vi.stubGlobal('navigator', { ...navigator, locks: request && { request } });
}

describe('withTabLock', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each<[string, Request | undefined, string]>([
    ['no lock manager', undefined, 'done'],
    ['a granted lock', (_n, task) => task(), 'done'],
    ['a lock refused before the task ran', () => Promise.reject(new Error('SecurityError')), 'done'],
  ])('%s: the task runs once and its value comes back', async (_name, request, value) => {
    withLocks(request);
    const task = vi.fn(async () => 'done');
    await expect(withTabLock('keys', task)).resolves.toBe(value);
    expect(task).toHaveBeenCalledTimes(1);
  });

  // The rejection comes after the lock callback began, so it is rethrown; running the task again
  // could repeat a half-finished change.
  it('a task that fails under the lock is not run again', async () => {
    withLocks((_n, task) => task());
    const task = vi.fn(() => Promise.reject(new Error('broken')));
    await expect(withTabLock('keys', task)).rejects.toThrow('broken');
    expect(task).toHaveBeenCalledTimes(1);
  });
});
