/*
 * Pins down how a request plan and a game's bids become the ordered form fields of a bet. Two
 * small builders give a complete context and plan, and each test overrides only the parts it is
 * about. Most comparisons spread the Map into a list, because the order of the fields is checked
 * as well as their values.
 */
import { describe, expect, it } from 'vitest';
import { buildForm, formText, jsonTextArray, realText, type FormContext, type RequestPlan } from './bet_form';

/**
 * The middle bid has 0 points on purpose: the default choice of bids must drop it, leaving 10 + 20
 * = 30 as the amount.
 */
const ctx = (over: Partial<FormContext<{ key: string }>> = {}): FormContext<{ key: string }> => ({
  game: { key: '115' },
  storeId: '12',
  sessionType: 'close',
  bids: [
    { number: '110', points: 10 },
    { number: '115', points: 0 },
    { number: '156', points: 20 },
  ],
  totalType: 'integer',
  ...over,
});

const plan = (over: Partial<RequestPlan<{ key: string }>> = {}): RequestPlan<{ key: string }> => ({
  endpoint: 'panna-family',
  gameId: 15,
  fields: ['game_id', 'day_id', 'stores_id', 'type', 'amount', 'pati_name', 'bids'],
  // Without this function `buildForm` would write an empty "pati_name"; here it takes the key
  // '115' from the game.
  patiName: (g) => g.key,
  ...over,
});

describe('buildForm', () => {
  it('follows the declared order, sends bids above 0 and sums what it sends', () => {
    expect([...buildForm(plan(), ctx())]).toEqual([
      ['game_id', 15],
      ['day_id', 1],
      ['stores_id', '12'],
      ['type', 'close'],
      ['amount', 30],
      ['pati_name', '115'],
      ['bit_place[110]', 10],
      ['bit_place[156]', 20],
    ]);
  });

  // 'bids' is one entry in the plan but expands in place into a field per sent bid, so two bid
  // fields come before "day_id".
  it('puts the bid fields first when the game does', () => {
    const form = buildForm(
      plan({ fields: ['bids', 'day_id', 'game_id', 'stores_id', 'type', 'amount'] }),
      ctx(),
    );
    expect([...form.keys()]).toEqual([
      'bit_place[110]',
      'bit_place[156]',
      'day_id',
      'game_id',
      'stores_id',
      'type',
      'amount',
    ]);
  });

  // All three rows sum the same 30 points. Held as text it is '30'; a real total goes through
  // `realText` and gives '30.0'; the plan's own `amount` wins over the context's total type and
  // gives the number 30.
  it.each<[string, Partial<RequestPlan<{ key: string }>>, Partial<FormContext<{ key: string }>>, unknown]>([
    ['texts when held as text', { held: 'text' }, {}, '30'],
    ['a real total with its decimal point', {}, { totalType: 'real' }, '30.0'],
    ['a whole sum from a real total when asked', { amount: 'integer' }, { totalType: 'real' }, 30],
  ])('writes "amount" as %s', (_name, p, c, amount) => {
    expect(buildForm(plan(p), ctx(c)).get('amount')).toEqual(amount);
  });

  // The plan's functions replace the defaults: `type` wins over the session's 'close', and
  // `sentBids` over the filtered context bids. Fields left out of the list, such as "amount", are
  // not sent.
  it("takes a game's own fields, type and bid choice", () => {
    const form = buildForm(
      plan({
        fields: [
          ['openpanna', () => jsonTextArray(['123', '790'])],
          'stores_id',
          ['open_time', () => ''],
          'type',
          'bids',
        ],
        type: () => 'OPEN',
        sentBids: () => [{ number: '05', points: 3 }],
      }),
      ctx(),
    );
    expect([...form]).toEqual([
      ['openpanna', '["123","790"]'],
      ['stores_id', '12'],
      ['open_time', ''],
      ['type', 'OPEN'],
      ['bit_place[05]', 3],
    ]);
  });

  // Bid 9 stays ahead of bid 0 because nothing sorts the fields; the amount is 1 + 2 = 3, from the
  // chosen bids only.
  it('keeps number-like field names in their place', () => {
    const form = buildForm(
      plan({
        fields: ['bids', 'amount'],
        sentBids: () => [
          { number: '9', points: 1 },
          { number: '0', points: 2 },
        ],
      }),
      ctx(),
    );
    expect(formText(form)).toBe('{bit_place[9]: 1, bit_place[0]: 2, amount: 3}');
  });
});

describe('realText', () => {
  // Only a number whose text has no point or exponent gets '.0' added, so 12.5 stays as it is.
  it.each([
    [30, '30.0'],
    [0, '0.0'],
    [12.5, '12.5'],
  ])('%d is written %s', (n, text) => {
    expect(realText(n)).toBe(text);
  });
});

// The items stay quoted, so number-like texts are sent as texts and not as JSON numbers.
describe('jsonTextArray', () => {
  it.each<[string[], string]>([
    [[], '[]'],
    [['123'], '["123"]'],
    [['4', '256'], '["4","256"]'],
  ])('%j', (items, text) => {
    expect(jsonTextArray(items)).toBe(text);
  });
});
