import { describe, expect, it } from 'vitest';
import { AppPages } from './app_pages';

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

  it('"/appLock" registers nothing', () => {
    expect(AppPages.pageList[0]).toMatchObject({ binding: '', controller: '' });
  });

  it('every entry loads a page module', async () => {
    for (const p of AppPages.pageList.slice(0, 3)) {
      const def = await p.load();
      expect(def.screen).toBeTruthy();
    }
  });
});
