import { action, makeObservable, observable, reaction } from 'mobx';
import { tr } from '@/infrastructure/local/translate';
import { navigator as appNavigator, type Navigator } from '@/infrastructure/navigation/navigator';
import {
  appLifecycle,
  type AppLifecycle,
  type LifecycleState,
} from '@/infrastructure/platform/app_lifecycle';
import { deviceAuthenticator, type DeviceAuthenticator } from '@/infrastructure/platform/device_auth';
import {
  elapsedMs,
  systemClock,
  type ClockMark,
  type MonotonicClock,
} from '@/infrastructure/platform/monotonic_clock';
import { PrefManager } from '@/infrastructure/preference/pref_manager';
import { getToken } from '@/infrastructure/preference/token_store';
import { showTitledNotice } from '@/infrastructure/utilities/snack_bar_util';

/** Time in the background after which the app locks again. */
export const appLockThresholdMs = 30_000;

/** The lock screen's route. */
export const appLockRoute = '/appLock';

/** Routes of a signed-out player: coming back to them never locks. */
export const routesWithoutLock: ReadonlySet<string> = new Set([
  '/splash',
  '/login',
  '/signUp',
  '/forgotPassword',
]);

export interface AppLockDeps {
  device: DeviceAuthenticator;
  lifecycle: AppLifecycle;
  clock: MonotonicClock;
  navigator: Pick<Navigator, 'stack' | 'currentRoute' | 'toNamed'>;
  readSwitch(): Promise<boolean>;
  saveSwitch(on: boolean): Promise<unknown>;
  getToken(): Promise<string>;
  notice(title: string, message: string): void;
}

const defaultDeps = (): AppLockDeps => ({
  device: deviceAuthenticator(),
  lifecycle: appLifecycle(),
  clock: systemClock,
  navigator: appNavigator,
  readSwitch: () => PrefManager.getBool(),
  saveSwitch: (on) => PrefManager.putBool(on),
  getToken,
  notice: showTitledNotice,
});

const errorName = (e: unknown) => (e instanceof Error ? e.name : typeof e);

/**
 * The app lock: the persisted switch, the start decision, the re-lock after time in the background
 * and the device verification. One permanent instance per process, registered at start-up; find
 * it with `registry.find(AppLockService)`.
 */
export class AppLockService {
  /** The app-lock switch (persisted as "app_lock_enabled"); observable for the drawer's switch. */
  isEnabled = false;
  /** True while the lock screen is open; it keeps a second lock screen from being pushed. */
  isLockScreenShowing = false;
  /** True while a device verification runs; a second prompt is never stacked on the first. */
  isAuthenticating = false;
  /** When the app last went to the background (absent when it was not timed). */
  pausedAt: ClockMark | undefined;

  private readonly deps: AppLockDeps;
  private stops: (() => void)[] = [];

  constructor(deps: Partial<AppLockDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable(this, { isEnabled: observable, setSwitch: action });
  }

  /** Reads the saved switch and starts watching the life cycle; resolves to this service. */
  async init(): Promise<this> {
    let saved = false;
    try {
      saved = await this.deps.readSwitch();
    } catch (e) {
      console.debug('App lock switch not read:', errorName(e));
    }
    this.setSwitch(saved);
    if (this.stops.length === 0) {
      this.stops.push(this.deps.lifecycle.observe((s) => this.onLifecycleChange(s)));
      this.stops.push(this.guardLockRoute());
    }
    return this;
  }

  /** Stops watching (tests). */
  dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  /** Whether a start with a stored session must pass the lock screen: the switch is on and a token is stored. */
  async shouldLockOnStart(): Promise<boolean> {
    if (!this.isEnabled) return false;
    try {
      return (await this.deps.getToken()) !== '';
    } catch {
      return false;
    }
  }

  /** Whether the device can verify its user at all; a platform error reads as false. */
  async isSupported(): Promise<boolean> {
    try {
      return await this.deps.device.isSupported();
    } catch {
      return false;
    }
  }

  /**
   * One device verification with `reason` (default: the translated "Unlock to open Tavora").
   * False when it fails, is cancelled, or another one is running; other errors reach the caller.
   */
  authenticate(reason?: string): Promise<boolean> {
    return this.prompt('verify', reason ?? tr('Unlock to open Tavora'));
  }

  /**
   * Turns the switch on or off after the player verifies; resolves to whether it changed. Without
   * a screen lock on the device, turning on shows a notice instead. Never rejects.
   */
  async setEnabled(on: boolean): Promise<boolean> {
    if (on && !(await this.isSupported())) {
      this.deps.notice(
        tr('App Lock'),
        tr('Please set a screen lock (PIN, pattern or fingerprint) on your phone first'),
      );
      return false;
    }
    let verified = false;
    try {
      const reason = tr(on ? 'Verify to turn on App Lock' : 'Verify to turn off App Lock');
      verified = await this.prompt(on ? 'enroll' : 'verify', reason);
    } catch (e) {
      console.debug('App lock verification failed:', errorName(e));
    }
    if (!verified) return false;
    this.setSwitch(on);
    try {
      await this.deps.saveSwitch(on);
    } catch (e) {
      console.debug('App lock switch not saved:', errorName(e));
    }
    return true;
  }

  /** The life-cycle observer: times the background and locks on return after the threshold. */
  onLifecycleChange(state: LifecycleState): void {
    if (state === 'paused') {
      // a pause caused by the verification prompt itself is not timed
      if (!this.isAuthenticating) this.pausedAt = this.deps.clock.now();
      return;
    }
    const pausedAt = this.pausedAt;
    this.pausedAt = undefined;
    if (!pausedAt || this.isLockScreenShowing || !this.isEnabled) return;
    if (elapsedMs(pausedAt, this.deps.clock.now()) < appLockThresholdMs) return;
    if (routesWithoutLock.has(this.deps.navigator.currentRoute)) return;
    this.openLockScreen();
  }

  setSwitch(on: boolean): void {
    this.isEnabled = on;
  }

  private openLockScreen(): void {
    this.isLockScreenShowing = true;
    this.deps.navigator.toNamed(appLockRoute, { resume: true });
  }

  private async prompt(kind: 'verify' | 'enroll', reason: string): Promise<boolean> {
    if (this.isAuthenticating) return false;
    this.isAuthenticating = true;
    try {
      return await (kind === 'verify' ? this.deps.device.verify(reason) : this.deps.device.enroll(reason));
    } finally {
      this.isAuthenticating = false;
    }
  }

  /**
   * The lock screen leaves the stack only after an unlock, which clears `isLockScreenShowing`
   * first. Removed any other way (a pop or replace by a screen below it), it comes back at once,
   * unless the app went to a signed-out route.
   */
  private guardLockRoute(): () => void {
    const nav = this.deps.navigator;
    return reaction(
      () => nav.stack.some((e) => e.name === appLockRoute),
      (present) => {
        if (present || !this.isLockScreenShowing) return;
        if (!this.isEnabled || routesWithoutLock.has(nav.currentRoute)) {
          this.isLockScreenShowing = false;
          return;
        }
        this.openLockScreen();
      },
    );
  }
}
