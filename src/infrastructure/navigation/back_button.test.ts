/*
 * Checks the order in which `handleBack` decides: a route's refusal, then an open overlay, then
 * popping, and leaving the app only when nothing is left to close. The navigator is shared by the
 * module, so the stack is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLifecycle, setAppLifecycleForTest } from '@/infrastructure/platform/app_lifecycle';
import { handleBack, refuseBack } from './back_button';
import { navigator } from './navigator';

let lifecycle: FakeLifecycle;

beforeEach(() => {
  lifecycle = new FakeLifecycle();
  setAppLifecycleForTest(lifecycle);
});
afterEach(() => {
  setAppLifecycleForTest(undefined);
  navigator.offAllNamed('/splash');
});

const names = () => navigator.stack.map((e) => e.name);

describe('the back button', () => {
  it.each(['/home', '/login'])('on %s alone leaves the app', (root) => {
    navigator.offAllNamed(root);
    handleBack();
    expect(lifecycle.leftApp).toBe(1);
    expect(names()).toEqual([root]);
  });

  it('above the root pops the route and stays in the app', () => {
    navigator.offAllNamed('/home');
    navigator.toNamed('/notice');
    handleBack();
    expect(names()).toEqual(['/home']);
    expect(lifecycle.leftApp).toBe(0);
  });

  // One route is on the stack, but the open overlay sends the press to `navigator.back()` instead
  // of `leaveApp()`.
  it('at the root with a dialog open closes the dialog first', () => {
    navigator.offAllNamed('/home');
    navigator.openOverlay('dialog', () => null);
    handleBack();
    expect(navigator.overlays).toHaveLength(0);
    expect(lifecycle.leftApp).toBe(0);
  });

  it("a root route's refusal still wins", () => {
    navigator.offAllNamed('/appLock');
    let refused = 0;
    const undo = refuseBack(navigator.current!, () => refused++);
    handleBack();
    // Undone before the expectations, so a failing one cannot leave the refusal registered.
    undo();
    expect(refused).toBe(1);
    expect(lifecycle.leftApp).toBe(0);
  });
});
