/*
 * Drives `AppLockService` through fake device, life cycle and clock objects and a real
 * `Navigator`, so that no test waits for real time. The life cycle tests emit a pause, move the
 * clock, emit a resume and then look at the top route. The others cover what happens when the lock
 * route is removed, how the switch is changed behind a verification, and how start-up and
 * overlapping prompts behave. `setup` builds a separate set of collaborators for each call, so
 * nothing carries over between tests.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/infrastructure/navigation/navigator';
import { FakeLifecycle } from '@/infrastructure/platform/app_lifecycle';
import { FakeDeviceAuthenticator } from '@/infrastructure/platform/device_auth';
import { FakeClock } from '@/infrastructure/platform/monotonic_clock';
import { AppLockService, type AppLockDeps } from './app_lock_service';

function setup(o: { saved?: boolean; token?: string; deps?: Partial<AppLockDeps> } = {}) {
  const device = new FakeDeviceAuthenticator();
  const lifecycle = new FakeLifecycle();
  const clock = new FakeClock();
  const nav = new Navigator();
  const saved: boolean[] = [];
  const notices: [string, string][] = [];
  // Shared by the read and save callbacks, so a saved switch would be seen by a later `init`.
  // `saved` records the calls separately, which lets a test tell "not saved" from "saved the same
  // value".
  let stored = o.saved ?? false;
  const service = new AppLockService({
    device,
    lifecycle,
    clock,
    navigator: nav,
    readSwitch: async () => stored,
    saveSwitch: async (on) => {
      saved.push(on);
      stored = on;
    },
    // `??` rather than `||` keeps an explicit empty token, which the signed-out start-up case
    // depends on.
    getToken: async () => o.token ?? 'tok',
    notice: (title, message) => notices.push([title, message]),
    ...o.deps,
  });
  return { service, device, lifecycle, clock, nav, saved, notices };
}

/**
 * Picks out the name and arguments so that `toEqual` need not match whatever else a stack entry
 * holds.
 */
const top = (nav: Navigator) => nav.current && { name: nav.current.name, args: nav.current.args };

describe('AppLockService life cycle', () => {
  // Omitted fields take the defaults in the test body: switch on, `/home` as the base route,
  // 30,000 ms away.
  interface Row {
    name: string;
    route?: string;
    enabled?: boolean;
    awayMs?: number;
    /** Extra wall-clock shift while away (a clock change, or time asleep). */
    wallShiftMs?: number;
    lockShowing?: boolean;
    pausedWhileAuthenticating?: boolean;
    noPause?: boolean;
    locks: boolean;
  }
  // The limit is inclusive: 30,000 ms locks and 29,999 ms does not. Either clock can reach it.
  // With the clock set back an hour, the 31,000 ms that really passed still lock; in the asleep
  // row only 1,000 ms pass normally, and the extra 40,000 ms on the wall clock make the
  // difference.
  const rows: Row[] = [
    { name: '30 s away locks', locks: true },
    { name: '29.999 s away does not lock', awayMs: 29_999, locks: false },
    { name: 'an hour away on /login does not lock', route: '/login', awayMs: 3_600_000, locks: false },
    { name: 'an hour away on /splash does not lock', route: '/splash', awayMs: 3_600_000, locks: false },
    { name: 'an hour away on /signUp does not lock', route: '/signUp', awayMs: 3_600_000, locks: false },
    {
      name: 'an hour away on /forgotPassword does not lock',
      route: '/forgotPassword',
      awayMs: 3_600_000,
      locks: false,
    },
    { name: 'the switch off never locks', enabled: false, awayMs: 3_600_000, locks: false },
    { name: 'no second lock screen', lockShowing: true, awayMs: 60_000, locks: false },
    {
      name: 'a pause caused by the prompt is not timed',
      pausedWhileAuthenticating: true,
      awayMs: 60_000,
      locks: false,
    },
    { name: 'a resume without a pause does nothing', noPause: true, locks: false },
    {
      name: 'setting the clock back cannot skip the lock',
      awayMs: 31_000,
      wallShiftMs: -3_600_000,
      locks: true,
    },
    { name: 'time asleep counts (wall clock only)', awayMs: 1_000, wallShiftMs: 40_000, locks: true },
  ];

  it.each(rows)('$name', async (r) => {
    const { service, device, lifecycle, clock, nav } = setup({ saved: r.enabled ?? true });
    await service.init();
    nav.offAllNamed(r.route ?? '/home');
    // Rows without a route therefore pause on a page pushed above `/home`. For rows with one, the
    // next line resets the stack again so that the signed-out route is the current one.
    nav.toNamed('/myBids');
    if (r.route) nav.offAllNamed(r.route);
    // Only the flag is set and no lock route is pushed, so this row shows that the flag alone
    // holds back a second screen.
    if (r.lockShowing) service.isLockScreenShowing = true;
    let release = () => {};
    if (r.pausedWhileAuthenticating) {
      // The gate keeps the prompt open until `release` runs, so `authenticate` cannot be awaited
      // here. The pause below is emitted before the release and so falls inside the prompt.
      device.gate = new Promise<void>((res) => (release = res));
      void service.authenticate();
    }
    if (!r.noPause) lifecycle.emit('paused');
    release();
    await Promise.resolve();
    clock.advance(r.awayMs ?? 30_000);
    clock.wall += r.wallShiftMs ?? 0;
    // Taken just before the resume, so an unchanged depth shows that the resume itself pushed
    // nothing.
    const before = nav.stack.length;
    lifecycle.emit('resumed');
    if (r.locks) {
      expect(top(nav)).toEqual({ name: '/appLock', args: { resume: true } });
      expect(service.isLockScreenShowing).toBe(true);
    } else {
      expect(nav.stack.length).toBe(before);
      expect(nav.currentRoute).not.toBe('/appLock');
    }
    service.dispose();
  });

  // 45 seconds is well past the limit, so only the dialog could hold the lock back; the decision
  // has to rest on `/home` beneath it.
  it('a dialog on top does not change the route that decides', async () => {
    const { service, lifecycle, clock, nav } = setup({ saved: true });
    await service.init();
    nav.offAllNamed('/home');
    nav.openOverlay('dialog', () => null);
    lifecycle.emit('paused');
    clock.advance(45_000);
    lifecycle.emit('resumed');
    expect(nav.currentRoute).toBe('/appLock');
  });

  it('the pause mark is used once: a second resume does not lock again', async () => {
    const { service, lifecycle, clock, nav } = setup({ saved: true });
    await service.init();
    nav.offAllNamed('/home');
    lifecycle.emit('paused');
    clock.advance(30_000);
    lifecycle.emit('resumed');
    // Cleared before the pop, because removing the lock route while the flag is set brings it
    // back. With both gone, only a leftover pause mark could make the second resume lock.
    service.isLockScreenShowing = false;
    nav.popRoute();
    lifecycle.emit('resumed');
    expect(nav.currentRoute).toBe('/home');
  });
});

describe('AppLockService lock route guard', () => {
  // Reaches the locked state by the ordinary pause and resume, leaving `/appLock` above `/home`
  // with the flag set. The check inside makes a failed start show up here rather than in the test
  // that uses it.
  async function locked() {
    const s = setup({ saved: true });
    await s.service.init();
    s.nav.offAllNamed('/home');
    s.lifecycle.emit('paused');
    s.clock.advance(30_000);
    s.lifecycle.emit('resumed');
    expect(s.nav.currentRoute).toBe('/appLock');
    return s;
  }

  it('a screen below popping the lock route brings the lock back at once', async () => {
    const { nav } = await locked();
    // Nothing is awaited after this, so the lock must be back before `back` returns. The stack
    // check also rules out a duplicated `/home` or lock entry.
    nav.back();
    expect(top(nav)).toEqual({ name: '/appLock', args: { resume: true } });
    expect(nav.stack.map((e) => e.name)).toEqual(['/home', '/appLock']);
  });

  it('a reset to a signed-out route (401, logout) drops the lock', async () => {
    const { nav, service } = await locked();
    nav.offAllNamed('/login');
    expect(nav.stack.map((e) => e.name)).toEqual(['/login']);
    // A flag left set would suppress the lock after the next sign-in, as the "no second lock
    // screen" row shows.
    expect(service.isLockScreenShowing).toBe(false);
  });

  it('an unlock (flag cleared first) leaves the lock gone', async () => {
    const { nav, service } = await locked();
    service.isLockScreenShowing = false;
    // The action makes MobX hold its reactions until the removal is complete; by then the cleared
    // flag marks this as an unlock.
    runInAction(() => nav.removeRoute(nav.current!));
    expect(nav.stack.map((e) => e.name)).toEqual(['/home']);
  });
});

describe('AppLockService.setEnabled', () => {
  it('without a screen lock on the device: the notice, nothing asked, nothing saved', async () => {
    const { service, device, saved, notices } = setup();
    await service.init();
    device.supported = false;
    expect(await service.setEnabled(true)).toBe(false);
    expect(notices).toEqual([
      ['App Lock', 'Please set a screen lock (PIN, pattern or fingerprint) on your phone first'],
    ]);
    expect(device.prompts).toEqual([]);
    expect(service.isEnabled).toBe(false);
    expect(saved).toEqual([]);
  });

  // The direction picks the prompt: "enroll" to turn on, "verify" to turn off. A refused
  // verification leaves the switch at `start`; an accepted one moves it to `on`.
  it.each([
    { start: false, on: true, answer: true, kind: 'enroll', reason: 'Verify to turn on App Lock', end: true },
    {
      start: false,
      on: true,
      answer: false,
      kind: 'enroll',
      reason: 'Verify to turn on App Lock',
      end: false,
    },
    {
      start: true,
      on: false,
      answer: true,
      kind: 'verify',
      reason: 'Verify to turn off App Lock',
      end: false,
    },
    {
      start: true,
      on: false,
      answer: false,
      kind: 'verify',
      reason: 'Verify to turn off App Lock',
      end: true,
    },
  ])('from $start to $on with the verification $answer ends $end', async (r) => {
    const { service, device, saved, notices } = setup({ saved: r.start });
    await service.init();
    device.answer = r.answer;
    // The result tells whether the change went through, not the new state: turning off with an
    // accepted verification returns true while `isEnabled` ends false.
    expect(await service.setEnabled(r.on)).toBe(r.answer);
    expect(device.prompts).toEqual([{ kind: r.kind, reason: r.reason }]);
    expect(service.isEnabled).toBe(r.end);
    expect(saved).toEqual(r.answer ? [r.on] : []);
    expect(notices).toEqual([]);
  });

  // `setEnabled` turns the error into false, whereas `authenticate` called directly lets it
  // through. The in-progress flag must be cleared either way, or later prompts would be refused.
  it('an unexpected verification error is a failure, not a rejection', async () => {
    const { service, device, saved } = setup();
    await service.init();
    device.throwNext = new TypeError('boom');
    await expect(service.setEnabled(true)).resolves.toBe(false);
    expect(service.isEnabled).toBe(false);
    expect(saved).toEqual([]);
    expect(service.isAuthenticating).toBe(false);
  });

  it('a failed save keeps the switch for this run', async () => {
    // `setup` spreads `deps` last, so this rejecting save replaces the recording one. The stored
    // value stays false, which is why the switch holds for this run only.
    const { service } = setup({ deps: { saveSwitch: () => Promise.reject(new Error('disk')) } });
    await service.init();
    await expect(service.setEnabled(true)).resolves.toBe(true);
    expect(service.isEnabled).toBe(true);
  });
});

describe('AppLockService start and verification', () => {
  it.each([
    { enabled: true, token: 'tok', expected: true },
    { enabled: true, token: '', expected: false },
    { enabled: false, token: 'tok', expected: false },
  ])('shouldLockOnStart with switch $enabled and token "$token" is $expected', async (r) => {
    const { service } = setup({ saved: r.enabled, token: r.token });
    await service.init();
    expect(await service.shouldLockOnStart()).toBe(r.expected);
  });

  it('init reads the saved switch; an unreadable one counts as off', async () => {
    const { service } = setup({ saved: true });
    await service.init();
    expect(service.isEnabled).toBe(true);
    const broken = setup({ deps: { readSwitch: () => Promise.reject(new Error('disk')) } }).service;
    expect((await broken.init()).isEnabled).toBe(false);
  });

  // A second listener would make each pause and resume be handled twice.
  it('init twice still observes the life cycle once', async () => {
    const { service, lifecycle } = setup();
    await service.init();
    await service.init();
    expect(lifecycle.listenerCount).toBe(1);
  });

  it('a second prompt while one is open answers false without prompting', async () => {
    const { service, device } = setup();
    let release = () => {};
    device.gate = new Promise<void>((res) => (release = res));
    const first = service.authenticate();
    // Awaited while the gate is still closed, so this call must answer without waiting for the
    // first prompt; otherwise the test would hang.
    expect(await service.authenticate()).toBe(false);
    release();
    expect(await first).toBe(true);
    expect(device.prompts).toEqual([{ kind: 'verify', reason: 'Unlock to open Tavora' }]);
  });

  it('the guard is cleared when the authenticator throws, and the error reaches the caller', async () => {
    const { service, device } = setup();
    device.throwNext = new TypeError('boom');
    await expect(service.authenticate('why')).rejects.toThrow('boom');
    expect(service.isAuthenticating).toBe(false);
    // A guard still set would make this answer false without prompting, so true shows that the
    // service recovered from the throw.
    expect(await service.authenticate('why')).toBe(true);
  });

  it('isSupported reads a platform error as false', async () => {
    const { service, device } = setup();
    vi.spyOn(device, 'isSupported').mockRejectedValue(new Error('platform'));
    expect(await service.isSupported()).toBe(false);
  });
});

// Although it stands last, this hook is registered before any test runs and applies to the whole
// file. It undoes the `isSupported` spy.
beforeEach(() => {
  vi.restoreAllMocks();
});
