/*
 * Holds the route table, the page modules and the bindings to one another, since they are tied
 * together by plain strings that the compiler does not compare. The first tests check names and
 * positions in the table. The later ones load the real page modules and compare what each binding
 * does with the names in its entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { registry } from '@/infrastructure/navigation/registry';
import { routeSpecs } from '@/infrastructure/navigation/app_routes';
import { listRoutes } from '@/presentation/home/warm_lists';
import { AppPages, pageModules } from './app_pages';

describe('route table', () => {
  it('has 84 entries from "/appLock" to "/jackpotRedJodi" with unique names', () => {
    const names = AppPages.pageList.map((p) => p.name);
    expect(names).toHaveLength(84);
    expect(names[0]).toBe('/appLock');
    expect(names[83]).toBe('/jackpotRedJodi');
    expect(new Set(names).size).toBe(84);
  });

  it.each([
    [1, '/splash', 'SplashPage', 'SplashBinding', 'SplashController'],
    [11, '/tripplePanna', 'TripplePannaScreen', 'TripplePannaBinding', 'TripplePannaController'],
    [12, '/cyclePattie', 'CyclePattieScreen', 'CyclePattiBinding', 'CyclePattiController'],
    [17, '/singlePanna', 'SinglePannaScreen', 'SinglePannaBinding', 'SinglePannaController'],
    [38, '/bandDetails', 'BandDetailsScreen', 'BankDetailsBinding', 'BankDetailsController'],
    [53, '/starlineallGames', 'StarlineAllGamesScreen', 'StarlineAllGamesBinding', 'StarlineGamesController'],
    [
      55,
      '/starlinesinglePanna',
      'StarlineSinglePannaScreen',
      'StarlineSinglePannaBinding',
      'StarlineSinglePannaController',
    ],
    [
      61,
      '/starlinePannaFamily',
      'StarlinePannaFamilyScreen',
      'StarlinePannaFamilyBinding',
      'StarliinePannaFamilyController',
    ],
  ])('entry %i is %s', (i, name, screen, binding, controller) => {
    expect(AppPages.pageList[i]).toMatchObject({ name, screen, binding, controller });
  });

  // a route without a module would only fail when a player opens it; a module under a misspelt
  // name would never be reached
  it("has one page module per route, under the route's name", () => {
    // Both directions are compared, and each list of leftovers is expected to be empty, so a
    // failure prints the names at fault.
    const names = routeSpecs.map((s) => s.name);
    expect(names.filter((n) => !(n in pageModules))).toEqual([]);
    expect(Object.keys(pageModules).filter((n) => !names.includes(n))).toEqual([]);
  });

  it('"/appLock" registers nothing', async () => {
    expect(AppPages.pageList[0]).toMatchObject({ binding: '', controller: '' });
    expect((await AppPages.pageList[0]!.load()).binding).toBeUndefined();
  });

  // Route names are matched exactly: each entry's module is the screen the table names, and its
  // binding registers exactly the named controller and nothing else.
  it('every entry opens its own screen and registers only its own controller', async () => {
    // The spies write class names here instead of filling the registry, so no controller is
    // registered for real. The put spy returns the instance it was given, so a binding that uses
    // the result can carry on.
    const registered: string[] = [];
    const record = (cls: { name: string }) => void registered.push(cls.name);
    vi.spyOn(registry, 'lazyPut').mockImplementation(record);
    vi.spyOn(registry, 'put').mockImplementation((cls, instance) => (record(cls), instance));
    const wrong: string[] = [];
    for (const p of AppPages.pageList) {
      const def = await p.load();
      const screen = def.screen as { name?: string; type?: { name?: string } };
      // Emptied after the load and before the binding runs, so the names belong to this entry
      // alone. The array is cleared in place because record holds on to it.
      registered.length = 0;
      def.binding?.dependencies();
      // The joined names catch extra registrations too: "A,B" does not equal "A". A page without a
      // binding gives "", which matches the empty controller of "/appLock".
      const got = [screen.type?.name ?? screen.name, registered.join(',')];
      if (got[0] !== p.screen || got[1] !== p.controller) wrong.push(`${p.name}: ${got.join(' / ')}`);
    }
    expect(wrong).toEqual([]);
  }, 60_000);

  // a list screen's first load leaves with the push only when its binding creates its own controller then
  it('every list screen loaded while home is idle creates its own controller with the push', async () => {
    // A missing binding or createdOnPush leaves nothing after the colon, which differs from the
    // expected "name: controller" and so shows which route is wrong.
    const got: string[] = [];
    for (const name of listRoutes) {
      const p = AppPages.pageList.find((e) => e.name === name);
      const def = await p?.load();
      got.push(`${name}: ${(def?.binding?.createdOnPush ?? []).map((c) => c.name).join(',')}`);
    }
    expect(got).toEqual(
      listRoutes.map((name) => `${name}: ${AppPages.pageList.find((e) => e.name === name)?.controller}`),
    );
  }, 60_000);
});
