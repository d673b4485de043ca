/*
 * Drives the tap guard through a real Navigator and synthetic DOM events, with press times chosen
 * by the tests instead of read from the clock. Buttons add their names to a shared list when
 * clicked, so what the guard let through shows in that list and in the navigator's stack. Setup
 * builds a fresh navigator first, because the guard keeps the one it is given. Teardown removes
 * the guard's listeners from the window, which outlives a single test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { registry } from './registry';
import { endTapSeries, installTapGuard } from './tap_guard';

/**
 * Press times by event, handed to the guard through its time function. Only pointerdown needs an
 * entry, since the guard asks for the time on a press and nowhere else.
 */
const times = new WeakMap<Event, number>();
let nav: Navigator;
let uninstall: () => void;
let acted: string[];

function button(name: string, action: () => void, pass = false): HTMLButtonElement {
  const b = document.createElement('button');
  b.textContent = name;
  if (pass) b.dataset.tapGuard = 'pass';
  b.addEventListener('click', () => {
    acted.push(name);
    action();
  });
  document.body.append(b);
  return b;
}

/** A finger's tap at `at` ms: press, the mouse events a tap brings, click. Returns whether the press focused. */
function tap(el: Element, at: number): boolean {
  // The order of the three events matters: the guard decides on the press, and mousedown and click
  // merely follow that decision.
  const press = new Event('pointerdown', { bubbles: true });
  times.set(press, at);
  el.dispatchEvent(press);
  const down = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
  // dispatchEvent returns false once a listener has called preventDefault, which here means that
  // the press would not move the focus.
  const focuses = el.dispatchEvent(down);
  // A detail of 1 marks a pointer's click. With 0 the guard would take it for the keyboard and let
  // it through even while dropping.
  el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 }));
  return focuses;
}

beforeEach(() => {
  registry.reset();
  nav = new Navigator();
  nav.offAllNamed('/home');
  acted = [];
  uninstall = installTapGuard(window, nav, (e) => times.get(e) ?? 0);
});

afterEach(() => {
  uninstall();
  document.body.replaceChildren();
});

describe('the tap guard', () => {
  // The window is open at its upper end: a gap of 299 ms is still inside and the tile is dropped,
  // while at 300 ms it acts and its route joins the stack.
  it.each<[number, string[]]>([
    [60, ['card']],
    [150, ['card']],
    [280, ['card']],
    [299, ['card']],
    [300, ['card', 'tile']],
    [450, ['card', 'tile']],
  ])('a second tap %i ms after one that opened a screen: %j act', (gap, expected) => {
    const card = button('card', () => nav.toNamed('/allGames'));
    const tile = button('tile', () => nav.toNamed('/doublePanna'));
    tap(card, 1000);
    const focused = tap(tile, 1000 + gap);
    expect(acted).toEqual(expected);
    expect(focused).toBe(expected.length === 2);
    expect(nav.stack.map((e) => e.name)).toEqual([
      '/home',
      '/allGames',
      ...(gap >= 300 ? ['/doublePanna'] : []),
    ]);
  });

  // The drop at 120 moves the window's start to 120, so the tap at 250 is 130 ms in and dropped
  // too. The tap at 550 is exactly 300 ms after that one and acts.
  it('an overlay counts as opened; a third tap still inside the window is dropped too, one after it acts', () => {
    const menu = button('menu', () => nav.openOverlay('dialog', () => null));
    const row = button('row', () => nav.toNamed('/passbook'));
    tap(menu, 0);
    tap(row, 120);
    tap(row, 250);
    expect(acted).toEqual(['menu']);
    tap(row, 550);
    expect(acted).toEqual(['menu', 'row']);
  });

  // what the first tap does to the screen under the finger; the second tap lands 150 ms later
  it.each<[string, () => void]>([
    ['closes an overlay', () => nav.back()],
    ['pops a route', () => nav.popRoute()],
    ['opens and closes a loader', () => nav.openOverlay('loader', () => null).close()],
    ['replaces the route', () => nav.offNamed('/passbook')],
  ])('a first tap that %s drops the second half', (_name, change) => {
    // Gives each case something to work on: a route to pop or replace and an overlay to close. The
    // loader case ends with the overlays as they were, so the guard has to compare change counts,
    // not the visible state.
    nav.toNamed('/allGames');
    nav.openOverlay('dialog', () => null);
    const first = button('first', change);
    const tile = button('tile', () => undefined);
    tap(first, 1000);
    expect(tap(tile, 1150)).toBe(false);
    expect(acted).toEqual(['first']);
    tap(tile, 1500);
    expect(acted).toEqual(['first', 'tile']);
  });

  // The tap at 510 is well past 300 ms from the opening, yet only 170 ms after the dropped one at
  // 340. The tap at 810 is 300 ms after the last drop and acts.
  it('a dropped tap extends the window: taps 170 ms apart after an opening act once', () => {
    const card = button('card', () => nav.toNamed('/allGames'));
    const tile = button('tile', () => nav.toNamed('/singleDigit'));
    for (const at of [0, 170, 340, 510]) tap(at === 0 ? card : tile, at);
    expect(acted).toEqual(['card']);
    tap(tile, 810);
    expect(acted).toEqual(['card', 'tile']);
    expect(nav.currentRoute).toBe('/singleDigit');
  });

  // A control marked as passing is judged by pops alone. The back at 150 follows a pop and is
  // dropped. The one at 1100 follows a closed overlay and a push, which move the change count but
  // not the pop count, so it goes through.
  it('the back arrow after a back is dropped, after an opening (even with a close) it passes', () => {
    nav.toNamed('/allGames');
    nav.toNamed('/singleDigit');
    const back = button('back', () => nav.back(), true);
    tap(back, 0);
    tap(back, 150);
    expect(nav.currentRoute).toBe('/allGames');
    tap(back, 500);
    expect(nav.currentRoute).toBe('/home');
    // a drawer row: the drawer closes and a screen opens; its back arrow is free at once
    nav.openOverlay('dialog', () => null);
    const row = button('row', () => {
      nav.back();
      nav.toNamed('/gameRate');
    });
    tap(row, 1000);
    tap(back, 1100);
    expect(acted).toEqual(['back', 'back', 'row', 'back']);
    expect(nav.currentRoute).toBe('/home');
  });

  // The guard keeps one press time for such controls together, so a redrawn button inherits it.
  // Dropped presses renew it: 690 is 290 ms after 400 and dropped, 1000 is 310 ms after 690 and
  // acts. The chip is unmarked and nothing opened, so it acts at 750.
  it('a money Submit acts once per tap series though nothing on screen changes', () => {
    const money = () => {
      const b = button('submit', () => undefined);
      b.dataset.tapGuard = 'once';
      return b;
    };
    let submit = money();
    const chip = button('chip', () => undefined);
    tap(chip, 0);
    tap(submit, 100);
    // the busy form draws its Submit anew
    submit.remove();
    submit = money();
    for (const at of [250, 400, 690]) tap(submit, at);
    tap(chip, 750);
    expect(acted).toEqual(['chip', 'submit', 'chip']);
    // a deliberate tap after the window sends again; so does the keyboard at any time
    tap(submit, 1000);
    submit.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    expect(acted).toEqual(['chip', 'submit', 'chip', 'submit', 'submit']);
  });

  // The press at 40 is earlier than the one at 5000, so it cannot fall within its window. By the
  // difference alone, -4960 would count as less than 300 and the tap would be lost.
  it('a clock that went back starts a new series: the money Submit and the card after it act', () => {
    const submit = button('submit', () => undefined);
    submit.dataset.tapGuard = 'once';
    const card = button('card', () => nav.toNamed('/allGames'));
    tap(submit, 5000);
    tap(card, 5100);
    // the page's clock was reset: the next taps come with smaller times
    tap(submit, 40);
    tap(card, 700);
    expect(acted).toEqual(['submit', 'card', 'submit', 'card']);
  });

  // The back changes the navigator as a tap would. Without ending the series, the tap at 150 would
  // find a changed count and be dropped.
  it('a system back between two quick taps leaves the second alone', () => {
    const card = button('card', () => nav.toNamed('/allGames'));
    tap(card, 0);
    nav.back();
    endTapSeries();
    tap(card, 150);
    expect(acted).toEqual(['card', 'card']);
  });

  // Closeness alone drops nothing on unmarked controls: the change count has to move between two
  // taps as well.
  it('quick taps that open nothing all act', () => {
    const tiles = ['1', '2', '3'].map((n) => button(n, () => undefined));
    tiles.forEach((t, i) => tap(t, i * 80));
    tap(tiles[0]!, 300);
    expect(acted).toEqual(['1', '2', '3', '1']);
  });

  it('never drops the back arrow, nor a click from the keyboard', () => {
    const card = button('card', () => nav.toNamed('/allGames'));
    const back = button('back', () => nav.back(), true);
    const submit = button('submit', () => undefined);
    tap(card, 0);
    tap(submit, 100); // dropped, and no click of it follows
    submit.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    tap(back, 150);
    expect(acted).toEqual(['card', 'submit', 'back']);
    expect(nav.currentRoute).toBe('/home');
  });

  it('leaves every tap alone once uninstalled', () => {
    uninstall();
    const card = button('card', () => nav.toNamed('/allGames'));
    const tile = button('tile', () => nav.toNamed('/doublePanna'));
    tap(card, 0);
    tap(tile, 60);
    expect(acted).toEqual(['card', 'tile']);
    // Teardown calls this variable again, so a no-op takes the place of the uninstall that has
    // already run.
    uninstall = () => undefined;
  });
});
