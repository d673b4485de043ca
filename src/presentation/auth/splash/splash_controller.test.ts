/*
 * Checks where a start leads and when it gets there. The route choice is tested alone through
 * splashTarget, and the controller is run on fake timers, so the 3 s pass without real waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SplashController, splashTarget, type SplashDeps } from './splash_controller';

/**
 * Promise<never> fits both the token read and the lock check, so one helper can fail either.
 */
const boom = async (): Promise<never> => {
  throw new Error('store failure');
};

describe('where a start goes', () => {
  // The first row has the lock on and still expects sign-in, because the token is looked at before
  // the lock.
  it.each([
    ['no token', async () => '', async () => true, '/login'],
    ['token, lock off', async () => 'tok', async () => false, '/home'],
    ['token, lock on', async () => 'tok', async () => true, '/appLock'],
    ['token unreadable', boom, async () => false, '/login'],
    ['lock service fails', async () => 'tok', boom, '/login'],
  ])('%s: %s', async (_case, getToken, shouldLockOnStart, route) => {
    expect(await splashTarget({ getToken, shouldLockOnStart })).toBe(route);
  });
});

describe('SplashController', () => {
  afterEach(() => vi.useRealTimers());

  it('decides only after 3 s, then opens the route on an empty stack once', async () => {
    vi.useFakeTimers();
    const openOnly = vi.fn<SplashDeps['openOnly']>();
    const c = new SplashController({
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      getToken: async () => 'tok',
      shouldLockOnStart: async () => false,
      openOnly,
    });
    c.onInit();
    // 2999 ms and then 1 ms make exactly the 3000 ms of the splash, which pins the moment of
    // opening.
    await vi.advanceTimersByTimeAsync(2999);
    expect(openOnly).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(openOnly.mock.calls).toEqual([['/home']]);
  });

  it('loads the code of the screen it will open while it shows', async () => {
    vi.useFakeTimers();
    const warm = vi.fn<(route: string) => void>();
    const c = new SplashController({
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      getToken: async () => '',
      shouldLockOnStart: async () => false,
      openOnly: () => undefined,
      warm,
    });
    c.onInit();
    // Advancing by 0 ms lets pending promises run while the 3 s wait stays open, so the preload is
    // seen before any route opens.
    await vi.advanceTimersByTimeAsync(0);
    expect(warm.mock.calls).toEqual([['/login']]);
  });
});
