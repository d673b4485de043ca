/*
 * Checks the plain row rules behind the market cards: the name search, the texts put on a card and
 * the arguments handed to the game menu. Each table entry runs as its own test on literal rows, so
 * nothing is rendered and no route is opened.
 */
import { describe, expect, it } from 'vitest';
import type { BazarListResponseDataList } from '@/infrastructure/model';
import {
  filterMarkets,
  marketCardFields,
  marketMenuArgs,
  matchesMarketQuery,
  type MarketListKind,
} from './market_rules';

/**
 * Returning a Partial as a whole row compiles only while each field of the row type is optional.
 */
const row = (r: Partial<BazarListResponseDataList>): BazarListResponseDataList => r;
/**
 * The order matters, since the table below names kept rows by index. Row 2 has no name and row 3
 * starts with a space.
 */
const rows = [row({ name: 'KALYAN' }), row({ name: 'Milan Day' }), row({}), row({ name: ' Kalyan Night' })];

describe('filterMarkets', () => {
  it.each([
    ['', [0, 1, 2, 3]],
    ['   ', [0, 1, 2, 3]],
    ['kal', [0, 3]],
    ['  KAL ', [0, 3]],
    ['n d', [1]],
    ['day', [1]],
    ['zzz', []],
    ['night', [3]],
  ])('query %j keeps rows %j', (query, kept) => {
    // Mapping the indexes back to rows compares order as well as content. '  KAL ' becomes 'kal'
    // and finds rows 0 and 3; 'n d' keeps its inner space and finds only 'milan day'.
    expect(filterMarkets(rows, query)).toEqual(kept.map((i) => rows[i]));
  });

  it('an absent list is empty', () => {
    expect(filterMarkets(undefined, 'a')).toEqual([]);
  });

  it('an absent row or name never matches a query', () => {
    // An absent name counts as '', which contains no non-empty text. A blank query would match it,
    // but `filterMarkets` returns before asking.
    expect(matchesMarketQuery(undefined, 'a')).toBe(false);
    expect(matchesMarketQuery(row({}), 'a')).toBe(false);
  });
});

describe('marketCardFields', () => {
  // The two results are joined with nothing between them: '123-6' and '7-890' give '123-67-890'.
  const full = row({
    name: 'KALYAN',
    resulto: '123-6',
    resultc: '7-890',
    jodi: '67',
    opentTime: '03:45 PM',
    closeTime: '05:45 PM',
    isExpired: false,
  });
  it.each<[string, MarketListKind, BazarListResponseDataList, Partial<ReturnType<typeof marketCardFields>>]>([
    [
      'home joins both results',
      'home',
      full,
      {
        resultText: '123-67-890',
        openLabel: 'Open Results: ',
        openTimeText: '03:45 PM',
        closeTimeText: '05:45 PM',
        isClosed: false,
      },
    ],
    ['main joins both results', 'main', full, { resultText: '123-67-890', closeTimeText: '05:45 PM' }],
    [
      'starline shows the open result and one time',
      'starline',
      full,
      { resultText: '123-6', openLabel: 'Result Time: ', closeTimeText: '' },
    ],
    ['jackpot shows the jodi', 'jackpot', full, { resultText: '67', closeTimeText: '' }],
    ['open result alone', 'home', row({ resulto: '123-6' }), { resultText: '123-6' }],
    [
      'no results, no times',
      'home',
      row({}),
      { marketName: '', resultText: '', openTimeText: '', closeTimeText: '' },
    ],
    ['absent "isExpired" is closed', 'home', row({ name: 'X' }), { isClosed: true }],
    ['"isExpired" true is closed', 'jackpot', row({ isExpired: true }), { isClosed: true }],
  ])('%s', (_name, kind, r, expected) => {
    // `toMatchObject` ignores fields the case leaves out, so an entry lists just the ones it is
    // about.
    expect(marketCardFields(r, kind)).toMatchObject(expected);
  });
});

describe('marketMenuArgs', () => {
  it.each([
    [row({ id: 7n, name: 'KALYAN' }), { storeid: '7', storesname: 'KALYAN' }],
    [row({ id: 7n }), { storeid: '7', storesname: '' }],
    [undefined, { storeid: '', storesname: '' }],
  ])('%#', (r, expected) => {
    // The bigint id 7n must arrive as the string '7', and absent values as '' rather than
    // undefined.
    expect(marketMenuArgs(r)).toEqual(expected);
  });
});
