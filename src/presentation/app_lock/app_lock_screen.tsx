/*
 * Shows the lock screen and drives the unlock, which starts from three places: an animation frame
 * after mounting, a resumed event, and the button. They share one unlock function, which waits for
 * the service and then either removes this route or replaces the stack with /home. While mounted,
 * the screen keeps the service's isLockScreenShowing flag raised and turns the back action into
 * leaving the app. The effect's cleanup undoes these registrations and lowers the flag.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { tr } from '@/infrastructure/local/translate';
import { refuseBack } from '@/infrastructure/navigation/back_button';
import { navigator } from '@/infrastructure/navigation/navigator';
import type { PageProps } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { appLifecycle } from '@/infrastructure/platform/app_lifecycle';
import { AppLockService } from '@/infrastructure/services/app_lock_service';
import { boldTextStyleExo, mediumTextStyleExo } from '@/infrastructure/theme/text_styles';
import { h, w } from '@/infrastructure/theme/scale';
import { LockIcon } from '@/presentation/components/icons';
import { FingerprintIcon } from './fingerprint_icon';
import { logoSrc } from '@/presentation/auth/components/app_logo';
import './app_lock_screen.css';

/** A resume lock (pushed over the interrupted screen) carries exactly `resume: true`. */
export function isResumeLock(args: unknown): boolean {
  // Strict comparison: 'true', 1 or a missing key counts as a start. The null check is needed
  // because typeof null is 'object'.
  return typeof args === 'object' && args !== null && (args as { resume?: unknown }).resume === true;
}

/** The lock screen: unlocks through the device's own verification; it cannot be passed by going back. */
export const AppLockScreen = observer(function AppLockScreen({ route }: PageProps) {
  const [service] = useState(() => registry.find(AppLockService));
  const [isResume] = useState(() => isResumeLock(route.args));
  // A ref, because unlock reads it after an await and must see the present value, not the one from
  // its render.
  const shown = useRef(false);

  const unlock = async () => {
    // Stays false when authenticate() throws, so an error keeps the screen locked just like a
    // refusal, and the button can try again.
    let ok = false;
    try {
      ok = await service.authenticate();
    } catch (e) {
      console.debug('Unlock failed:', e instanceof Error ? e.name : typeof e);
    }
    // Verification may finish after the screen has unmounted; navigating then would change a stack
    // this screen no longer belongs to.
    if (!ok || !shown.current) return;
    service.isLockScreenShowing = false;
    // A resume lock takes away only its own entry: /home, /myBids, /appLock becomes /home,
    // /myBids. A start has no interrupted screen to return to, so the stack is replaced.
    if (isResume) runInAction(() => navigator.removeRoute(route));
    else navigator.offAllNamed('/home');
  };
  // The effect reruns only when service or route changes, so its callbacks go through this ref to
  // reach the unlock of the latest render.
  const unlockRef = useRef(unlock);
  unlockRef.current = unlock;

  useEffect(() => {
    shown.current = true;
    service.isLockScreenShowing = true;
    // the prompt opens by itself once the screen is up
    const frame = requestAnimationFrame(() => void unlockRef.current());
    const undoRefusal = refuseBack(route, () => appLifecycle().leaveApp());
    // a prompt that the trip to the background cancelled opens again on return
    const stopWatching = appLifecycle().observe((state) => {
      if (state === 'resumed') void unlockRef.current();
    });
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
      undoRefusal();
      stopWatching();
      service.isLockScreenShowing = false;
    };
  }, [service, route]);

  return (
    <div className="app-lock">
      <div className="app-lock__column" style={{ paddingLeft: w(32), paddingRight: w(32) }}>
        <div style={{ flex: 2 }} />
        <img className="app-lock__logo" src={logoSrc} alt="" style={{ height: h(110) }} />
        <div style={{ height: 40 }} />
        <span className="app-lock__badge">
          <LockIcon size={40} color="#FFFFFF" />
        </span>
        <div style={{ height: 20 }} />
        <h1 className="app-lock__title" style={boldTextStyleExo({ color: '#F3D36F', fontSize: 24 })}>
          {tr('App Locked')}
        </h1>
        <div style={{ height: 8 }} />
        <p className="app-lock__text" style={mediumTextStyleExo('rgba(255, 255, 255, 0.7)', 14)}>
          {tr('Use your fingerprint, face or phone PIN to unlock')}
        </p>
        <div style={{ flex: 3 }} />
        <button
          type="button"
          className="app-lock__button"
          style={{ height: h(50), ...boldTextStyleExo({ color: '#FFFFFF', fontSize: 17 }) }}
          onClick={() => void unlock()}
        >
          <FingerprintIcon size={26} />
          {tr('Unlock')}
        </button>
        <div style={{ height: 40 }} />
      </div>
    </div>
  );
});
