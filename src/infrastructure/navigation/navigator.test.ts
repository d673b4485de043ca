/*
 * Checks how long controllers live as routes come and go, and how the navigator treats overlays,
 * stale entries and repeated opens. A route's entry key links the two sides: `bind` registers a
 * controller under it, and removing that entry from the stack closes the controller. The registry
 * is shared by the module and is reset before each test, while each test gets its own `Navigator`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Controller, registry } from './registry';
import { Navigator } from './navigator';

/**
 * Counts constructions and closings across all instances, hence the static counters that
 * `beforeEach` sets back to zero. The arguments are taken in `onInit`, so `args` shows what the
 * navigator held when the controller was started.
 */
class CounterController extends Controller {
  static created = 0;
  static closed = 0;
  value = 0;
  args: unknown;
  constructor(private readonly nav: Navigator) {
    super();
    CounterController.created++;
  }
  override onInit() {
    this.args = this.nav.arguments;
  }
  override onClose() {
    CounterController.closed++;
  }
}

class Permanent extends Controller {}

describe('navigator and route-scoped registry', () => {
  let nav: Navigator;
  // Registers a factory, not an instance, so binding a second time for a shared controller need
  // not construct another one.
  const bind = (entryKey: number) =>
    registry.runAs(entryKey, () => registry.lazyPut(CounterController, () => new CounterController(nav)));

  beforeEach(() => {
    registry.reset();
    nav = new Navigator();
    CounterController.created = 0;
    CounterController.closed = 0;
  });

  it('reopening a route after going back gives a fresh controller', () => {
    nav.offAllNamed('/home');
    const e1 = nav.toNamed('/fullSangam', { storeid: '1' });
    bind(e1.key);
    const c1 = registry.find(CounterController, e1.key);
    c1.value = 7;
    nav.back();
    expect(CounterController.closed).toBe(1);
    expect(registry.isRegistered(CounterController)).toBe(false);
    // The name is the same but the entry is new, so neither the value 7 nor storeid '1' may carry
    // over.
    const e2 = nav.toNamed('/fullSangam', { storeid: '2' });
    bind(e2.key);
    const c2 = registry.find(CounterController, e2.key);
    expect(c2).not.toBe(c1);
    expect(c2.value).toBe(0);
    expect(c2.args).toEqual({ storeid: '2' });
  });

  it('the same route deeper in the stack shares its controller, which survives the upper one', () => {
    nav.offAllNamed('/home');
    const lower = nav.toNamed('/singleDigit');
    bind(lower.key);
    const c = registry.find(CounterController, lower.key);
    const upper = nav.toNamed('/singleDigit');
    bind(upper.key); // first registration wins
    expect(registry.find(CounterController, upper.key)).toBe(c);
    // Only the upper entry goes. The controller belongs to the lower one, whose registration came
    // first, so it stays open and is still the only one created.
    nav.back();
    expect(registry.find(CounterController)).toBe(c);
    expect(CounterController.created).toBe(1);
    expect(CounterController.closed).toBe(0);
  });

  it('put keeps the registered instance and discards the new one without starting it', () => {
    nav.offAllNamed('/home');
    let inits = 0;
    class Shared extends Controller {
      override onInit() {
        inits++;
      }
    }
    const a = registry.put(Shared, new Shared());
    const b = registry.put(Shared, new Shared());
    // Callers must go on with what `put` returns: the object they passed in may have been
    // discarded without its `onInit` having run.
    expect(b).toBe(a);
    expect(inits).toBe(1);
  });

  it('clearing the stack removes route controllers but keeps permanent ones and closes overlays', () => {
    nav.offAllNamed('/home');
    const e = nav.toNamed('/jodi');
    bind(e.key);
    registry.find(CounterController, e.key);
    registry.put(Permanent, new Permanent(), { permanent: true });
    const dialog = nav.openOverlay('dialog', () => null);
    nav.offAllNamed('/login');
    expect(nav.stack.map((s) => s.name)).toEqual(['/login']);
    // The overlay list empties at once while `isOpen` lags behind, so code that needs the closing
    // finished should await `closed`.
    expect(nav.overlays).toHaveLength(0);
    expect(dialog.isOpen).toBe(true); // flips after the microtask
    expect(registry.isRegistered(CounterController)).toBe(false);
    expect(registry.isRegistered(Permanent)).toBe(true);
  });

  it('back closes the top overlay before popping the route; the last route is never popped', async () => {
    nav.offAllNamed('/home');
    nav.toNamed('/allGames');
    // `dismissible: false` does not hold off `back()`: the first call closes the loader, the
    // second pops '/allGames', and the third leaves '/home' in place.
    const loader = nav.openOverlay('loader', () => null, { dismissible: false });
    nav.back();
    await loader.closed;
    expect(loader.isOpen).toBe(false);
    expect(nav.currentRoute).toBe('/allGames');
    loader.close(); // closing twice is harmless
    expect(nav.currentRoute).toBe('/allGames');
    nav.back();
    expect(nav.currentRoute).toBe('/home');
    nav.back();
    expect(nav.currentRoute).toBe('/home');
  });

  it('replaceRoute only replaces a route still on the stack', () => {
    nav.offAllNamed('/login');
    const welcome = nav.toNamed('/successful');
    // This drops the `welcome` entry, so a late replacement through it returns false and cannot
    // move the user off the new '/login'.
    nav.offAllNamed('/login');
    expect(nav.replaceRoute(welcome, '/home')).toBe(false);
    expect(nav.currentRoute).toBe('/login');
  });

  it('refuses route names that are not in the table', () => {
    nav.knownRoutes = new Set(['/home']);
    expect(() => nav.toNamed('/nowhere')).toThrow();
  });
});

describe('a route opened twice before it shows', () => {
  const market = { storeid: '4', storesname: 'KALYAN' };
  let nav: Navigator;
  beforeEach(() => {
    registry.reset();
    nav = new Navigator();
    nav.offAllNamed('/allGames', market);
  });

  // The last column is how many entries the two calls add above '/allGames'. The spread copies are
  // new objects, so the first row shows that arguments are compared by content, not identity.
  it.each<[string, string, Record<string, unknown>, number]>([
    ['the same route and arguments', '/singleDigit', { ...market }, 1],
    ['other arguments', '/singleDigit', { ...market, storeid: '5' }, 2],
    ['an argument more', '/singleDigit', { ...market, extra: '1' }, 2],
    ['another route', '/jodi', market, 2],
  ])('%s: %i pushed while a host has not shown the first', (_n, name, args, pushed) => {
    nav.attachHost();
    const first = nav.toNamed('/singleDigit', market);
    const second = nav.toNamed(name, args);
    expect(nav.stack).toHaveLength(1 + pushed);
    // A repeated open is not an error: the caller gets the entry already waiting to be shown.
    expect(second === first).toBe(pushed === 1);
  });

  it('once the host shows it, the same route opens again on top', () => {
    nav.attachHost();
    const first = nav.toNamed('/passbook');
    // `shown` ends the wait, after which an identical call is taken as a wish for a second copy.
    nav.shown(first);
    expect(nav.toNamed('/passbook')).not.toBe(first);
    expect(nav.stack.map((e) => e.name)).toEqual(['/allGames', '/passbook', '/passbook']);
  });

  // With no host attached there is nothing to report a route as shown, so repeats are not held
  // back: '/allGames' plus two pushes makes 3.
  it('without a route host every call opens a route', () => {
    nav.toNamed('/passbook');
    nav.toNamed('/passbook');
    expect(nav.stack).toHaveLength(3);
  });
});
