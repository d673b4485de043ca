/*
 * Runs scheduleWelcomeExit against a real Navigator under fake timers and compares the route names
 * left on the stack, bottom first. The cases build a stack, push "/successful", schedule the exit,
 * may change the stack, and then advance the clock past the delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/infrastructure/navigation/navigator';
import { successfulPage } from './successful_screen';
import { scheduleWelcomeExit } from './welcome_exit';

let nav: Navigator;

beforeEach(() => {
  vi.useFakeTimers();
  nav = new Navigator();
});
afterEach(() => vi.useRealTimers());

const names = () => nav.stack.map((e) => e.name);

describe('the welcome screen gives way to "/home"', () => {
  it('after 3 s, in its own place: the sign-in route stays below', () => {
    nav.offAllNamed('/login');
    const welcome = nav.toPage('/successful', successfulPage);
    scheduleWelcomeExit(nav, welcome);
    // One millisecond short of the default 3000 the stack must be unchanged; the single
    // millisecond after it fires the timer, so the two steps pin the delay exactly.
    vi.advanceTimersByTime(2999);
    expect(names()).toEqual(['/login', '/successful']);
    vi.advanceTimersByTime(1);
    expect(names()).toEqual(['/login', '/home']);
  });

  it.each([
    ['/login', ['/login'], ['/home']],
    ['/signUp', ['/login', '/signUp'], ['/login', '/home']],
  ])('left by back from %s before the timer fires: the form is replaced', (_, below, after) => {
    // The first name resets the stack and later ones are pushed, so the last name in `below` is
    // the entry directly under the welcome screen.
    for (const [i, name] of below.entries()) {
      if (i === 0) nav.offAllNamed(name);
      else nav.toNamed(name);
    }
    const welcome = nav.toPage('/successful', successfulPage);
    scheduleWelcomeExit(nav, welcome);
    nav.back();
    expect(names()).toEqual(below);
    vi.advanceTimersByTime(3000);
    expect(names()).toEqual(after);
  });

  it('gone without the cancel (stack cleared): nothing is replaced', () => {
    nav.offAllNamed('/login');
    const welcome = nav.toPage('/successful', successfulPage);
    scheduleWelcomeExit(nav, welcome);
    // This "/login" is a new entry with the same name as the recorded one, so the check for
    // `below` on the stack fails and it is not replaced.
    nav.offAllNamed('/login');
    vi.advanceTimersByTime(3000);
    expect(names()).toEqual(['/login']);
  });

  it('covered by another screen: only the welcome screen under it is replaced', () => {
    nav.offAllNamed('/signUp');
    const welcome = nav.toPage('/successful', successfulPage);
    scheduleWelcomeExit(nav, welcome);
    nav.toNamed('/appLock', { resume: true });
    vi.advanceTimersByTime(3000);
    expect(names()).toEqual(['/signUp', '/home', '/appLock']);
  });
});
