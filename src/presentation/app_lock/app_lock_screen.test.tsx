/*
 * Runs the lock screen against a real AppLockService whose device prompt, lifecycle and clock are
 * fakes, and reads the results from the shared navigator stack. The hook before each test builds
 * the service with its switch on and a token present, then registers it, because the screen
 * fetches it from the registry. open() puts the lock route on the stack and renders the screen,
 * and settle() gives the automatic prompt time to run. After that the tests compare route names,
 * recorded prompts and the lock flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { handleBack } from '@/infrastructure/navigation/back_button';
import { navigator, type RouteEntry } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { FakeLifecycle, setAppLifecycleForTest } from '@/infrastructure/platform/app_lifecycle';
import { FakeDeviceAuthenticator } from '@/infrastructure/platform/device_auth';
import { FakeClock } from '@/infrastructure/platform/monotonic_clock';
import { AppLockService } from '@/infrastructure/services/app_lock_service';
import { AppLockScreen } from './app_lock_screen';

let device: FakeDeviceAuthenticator;
let lifecycle: FakeLifecycle;
let service: AppLockService;
let clock: FakeClock;

beforeEach(async () => {
  device = new FakeDeviceAuthenticator();
  lifecycle = new FakeLifecycle();
  clock = new FakeClock();
  // Must be in place before a render, since the screen's effect calls appLifecycle() to observe
  // resumes and to leave the app.
  setAppLifecycleForTest(lifecycle);
  service = await new AppLockService({
    device,
    lifecycle,
    clock,
    readSwitch: async () => true,
    saveSwitch: async () => undefined,
    getToken: async () => 'tok',
    notice: () => undefined,
  }).init();
  registry.put(AppLockService, service, { permanent: true });
});

afterEach(() => {
  service.dispose();
  registry.delete(AppLockService);
  setAppLifecycleForTest(undefined);
});

const names = () => navigator.stack.map((e) => e.name);
/**
 * Waits 30 ms of real time inside act, so the animation frame that opens the prompt fires and the
 * promises behind it finish before the assertions.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

function open(
  args?: Record<string, unknown>,
  below?: string,
): { lock: RouteEntry; under: RouteEntry | undefined } {
  let under: RouteEntry | undefined;
  if (below) {
    navigator.offAllNamed('/home');
    under = navigator.toNamed(below);
  }
  // With `below` the stack becomes /home, below, /appLock; without it the lock is the only entry,
  // as at app start.
  const lock = below ? navigator.toNamed('/appLock', args) : navigator.offAllNamed('/appLock', args);
  render(<AppLockScreen route={lock} frameKey="f" />);
  return { lock, under };
}

describe('AppLockScreen', () => {
  it('opened at start, it prompts by itself; success clears the stack and opens /home', async () => {
    open();
    expect(service.isLockScreenShowing).toBe(true);
    await settle();
    expect(device.prompts).toEqual([{ kind: 'verify', reason: 'Unlock to open Tavora' }]);
    expect(names()).toEqual(['/home']);
    expect(service.isLockScreenShowing).toBe(false);
  });

  it('opened on resume, success uncovers the same screen it interrupted', async () => {
    const { under } = open({ resume: true }, '/myBids');
    await settle();
    expect(names()).toEqual(['/home', '/myBids']);
    // Compares the entry object, not just its name, so closing and reopening /myBids would not
    // pass.
    expect(navigator.current).toBe(under);
  });

  it.each([{ resume: 'true' }, { resume: 1 }, {}])('arguments %j count as a start', async (args) => {
    open(args, '/myBids');
    await settle();
    expect(names()).toEqual(['/home']);
  });

  it('a failed verification stays locked; the Unlock button tries again', async () => {
    // Queues one refusal; the next prompt succeeds, which is why the click ends on /home.
    device.answers = [false];
    open();
    await settle();
    expect(names()).toEqual(['/appLock']);
    fireEvent.click(screen.getByRole('button', { name: 'Unlock' }));
    await settle();
    expect(device.prompts).toHaveLength(2);
    expect(names()).toEqual(['/home']);
  });

  it('tapping Unlock while the prompt is up starts no second prompt', async () => {
    let release = () => {};
    // Holds the prompt open until release() runs, so the click lands while verification is still
    // pending.
    device.gate = new Promise<void>((r) => (release = r));
    open();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Unlock' }));
    await settle();
    expect(device.prompts).toHaveLength(1);
    release();
    await settle();
    expect(names()).toEqual(['/home']);
  });

  it('the back action never uncovers the screen below: it leaves the app instead', async () => {
    // Unlike the `answers` queue, this refuses repeated prompts too, so the screen stays locked
    // for the rest of the test.
    device.answer = false;
    open({ resume: true }, '/myBids');
    await settle();
    act(() => handleBack());
    expect(names()).toEqual(['/home', '/myBids', '/appLock']);
    expect(lifecycle.leftApp).toBe(1);
  });

  it('while shown, coming back from the background pushes no second lock screen', async () => {
    device.answer = false;
    open({ resume: true }, '/myBids');
    await settle();
    lifecycle.emit('paused');
    clock.advance(60_000);
    lifecycle.emit('resumed');
    expect(names().filter((n) => n === '/appLock')).toHaveLength(1);
  });

  it('coming back to the app with the lock screen up opens the prompt again', async () => {
    device.answers = [false];
    open();
    await settle();
    expect(device.prompts).toHaveLength(1);
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await settle();
    expect(device.prompts).toHaveLength(2);
    expect(names()).toEqual(['/home']);
  });
});
