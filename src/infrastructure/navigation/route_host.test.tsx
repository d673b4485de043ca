/*
 * Renders a route host over in-memory route tables and checks the order in which a push, a pop or
 * an idle period causes start hooks, screen renders, module loads and focus moves. In the first
 * suite, controllers and screens append to the shared `events`, and each test reads it at chosen
 * moments to tell synchronous work from later work. All suites drive the same `navigator` and
 * `registry`, so state outlives a test until a `beforeEach` resets it.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useController } from '@/infrastructure/core/base/route_context';
import { navigator } from './navigator';
import type { PageDefinition, PageLoader, PageProps } from './page';
import { Controller, registry } from './registry';
import { preloadRoute, RouteHost, warmWhenIdle } from './route_host';

// what happened, in order: a controller's start hook ("request") and a screen's render ("render")
let events: string[] = [];

class ListController extends Controller {
  override onInit(): void {
    events.push('request');
  }
}

/**
 * A class of its own because the registry keys entries by class and the first registration wins.
 */
class PlainController extends Controller {
  override onInit(): void {
    events.push('request');
  }
}

// the screen notes its render before it looks its controller up
const screenOf = (cls: typeof ListController) =>
  function Screen(_props: PageProps) {
    // Noted before the lookup, so a controller created by that lookup reads as render, request,
    // and one created earlier as request, render.
    events.push('render');
    useController(cls);
    return <p>list</p>;
  };

const page = (cls: typeof ListController, onPush: boolean): PageDefinition => ({
  binding: {
    ...(onPush ? { createdOnPush: [cls] } : {}),
    // `lazyPut` only stores the factory. `onInit` runs at the first `find`, so the binding alone
    // adds no event.
    dependencies: () => registry.lazyPut(cls, () => new cls()),
  },
  screen: screenOf(cls),
});

function deferred() {
  let resolve!: (d: PageDefinition) => void;
  const promise = new Promise<PageDefinition>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A promise settles only once, so each test that needs a module still pending has its own entry.
 */
const later = { list: deferred(), gone: deferred() };
const asked: string[] = [];
/**
 * The name is recorded when the load is called, not when it settles, so a rejected load is noted
 * too.
 */
const noted =
  (name: string, load: PageLoader): PageLoader =>
  () => (asked.push(name), load());
const loaders = new Map<string, PageLoader>([
  ['/warmA', noted('/warmA', () => Promise.resolve({ screen: () => null }))],
  ['/warmBroken', noted('/warmBroken', () => Promise.reject(new Error('offline')))],
  ['/warmB', noted('/warmB', () => Promise.resolve({ screen: () => null }))],
  ['/home', () => Promise.resolve({ screen: () => <p>home</p> })],
  ['/list', () => Promise.resolve(page(ListController, true))],
  ['/plain', () => Promise.resolve(page(PlainController, false))],
  ['/slowList', () => later.list.promise],
  ['/goneList', () => later.gone.promise],
]);

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the React
 * updates they cause.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

describe('opening a route', () => {
  beforeEach(async () => {
    registry.reset();
    events = [];
    navigator.offAllNamed('/home');
    await preloadRoute(loaders, '/home');
    render(<RouteHost loaders={loaders} />);
    await flush();
  });

  it.each([
    [
      'a list whose module is in starts its load with the push, before anything renders',
      '/list',
      ['request'],
    ],
    ['a plain route still creates its controller when its screen renders', '/plain', []],
  ])('%s', async (_name, route, atPush) => {
    await preloadRoute(loaders, route);
    let seen: string[] = [];
    act(() => {
      navigator.toNamed(route);
      // Copied inside the `act` callback, before React renders the push, so it holds only what
      // `toNamed` caused synchronously.
      seen = events.slice();
    });
    expect(seen).toEqual(atPush);
    await flush();
    // Only the first two events are compared, because a screen may render again later.
    expect(events.slice(0, 2)).toEqual(route === '/list' ? ['request', 'render'] : ['render', 'request']);
    // one controller, one load
    expect(events.filter((e) => e === 'request')).toHaveLength(1);
  });

  it('a list whose module arrives later starts its load when it arrives, before its screen renders', async () => {
    act(() => void navigator.toNamed('/slowList'));
    expect(events).toEqual([]);
    later.list.resolve(page(ListController, true));
    await preloadRoute(loaders, '/slowList');
    expect(events).toEqual(['request']);
    await flush();
    expect(events.slice(0, 2)).toEqual(['request', 'render']);
    expect(events.filter((e) => e === 'request')).toHaveLength(1);
  });

  it('a list left before its module arrives is never bound', async () => {
    act(() => void navigator.toNamed('/goneList'));
    // The pop runs `routeRemoved` for this key while nothing is registered. A binding run
    // afterwards would leave an entry owned by a route whose removal has already passed.
    act(() => void navigator.back());
    later.gone.resolve(page(ListController, true));
    await flush();
    expect(events).toEqual([]);
    // Needed besides the empty `events`, since a lazy registration leaves no event.
    expect(registry.isRegistered(ListController)).toBe(false);
  });
});

describe('loading modules while idle', () => {
  it('loads one module per idle period, in order, past one that fails', async () => {
    render(<RouteHost loaders={loaders} />);
    const idle: (() => void)[] = [];
    // The second argument takes the place of the idle scheduler: steps queue up here and the loop
    // runs one per turn.
    warmWhenIdle(['/warmA', '/warmBroken', '/warmB'], (step) => idle.push(step));
    const periods: string[][] = [];
    while (idle.length > 0) {
      idle.shift()!();
      await flush();
      // `splice(0)` empties `asked`, so each entry holds the loads of one period only.
      periods.push(asked.splice(0));
    }
    expect(periods).toEqual([['/warmA'], ['/warmBroken'], ['/warmB']]);
  });
});

describe('focus after a push and a pop', () => {
  // three screens: each has a title and a control that opens the next
  const screenNamed = (title: string, next?: string) =>
    function Screen(_props: PageProps) {
      return (
        <>
          <h1>{title}</h1>
          {next && (
            <button type="button" onClick={() => navigator.toNamed(next)}>
              {`open ${next}`}
            </button>
          )}
        </>
      );
    };
  const focusLoaders = new Map<string, PageLoader>([
    ['/one', () => Promise.resolve({ screen: screenNamed('One', '/two') })],
    ['/two', () => Promise.resolve({ screen: screenNamed('Two', '/three') })],
    ['/three', () => Promise.resolve({ screen: screenNamed('Three') })],
    ['/own', () => Promise.resolve({ screen: screenNamed('Own'), ownFocus: true })],
  ]);
  const focused = () => document.activeElement?.textContent;
  const press = async (name: string) => {
    // Screens below the top stay mounted, so the search is limited to the top section.
    const b = [...document.querySelectorAll<HTMLButtonElement>('section[data-top="true"] button')].find(
      (x) => x.textContent === name,
    )!;
    // `click()` does not move the focus, and `noteOpener` reads the opener from
    // `document.activeElement`.
    b.focus();
    act(() => b.click());
    await flush();
  };

  beforeEach(async () => {
    registry.reset();
    navigator.offAllNamed('/one');
    for (const name of focusLoaders.keys()) await preloadRoute(focusLoaders, name);
    render(<RouteHost loaders={focusLoaders} />);
    await flush();
  });

  it('the first screen leaves the focus alone; each push focuses its title; each pop gives back the opener', async () => {
    expect(document.activeElement).toBe(document.body);
    await press('open /two');
    expect(focused()).toBe('Two');
    await press('open /three');
    expect(focused()).toBe('Three');
    act(() => navigator.back());
    await flush();
    expect(focused()).toBe('open /three');
    act(() => navigator.back());
    await flush();
    expect(focused()).toBe('open /two');
  });

  it('a pop whose opener has gone focuses the title; an open dialog and a screen with its own rules keep theirs', async () => {
    await press('open /two');
    // Replaces `/two` only; `/one` stays below with its button.
    act(() => void navigator.offNamed('/three'));
    await flush();
    expect(focused()).toBe('Three');
    act(() => navigator.back());
    await flush();
    // the control that opened the replaced screen is still there
    expect(focused()).toBe('open /two');

    // Lies outside every route section, so any focus placed by the host would show as a change.
    const outside = document.body.appendChild(document.createElement('button'));
    outside.focus();
    act(() => {
      navigator.openOverlay('dialog', () => null);
      navigator.toNamed('/two');
    });
    await flush();
    expect(document.activeElement).toBe(outside);
    // Closes only the dialog, because `back` takes the top overlay first; `/two` stays on the
    // stack and `/own` goes above it.
    act(() => navigator.back());
    act(() => void navigator.toNamed('/own'));
    await flush();
    expect(document.activeElement).toBe(outside);
    outside.remove();
  });
});
