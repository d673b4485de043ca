/*
 * Drives CommonController through a fake HTTP client and checks what it sends, which replies it
 * keeps, its busy flags, its per-market status and its single registration. Tests start a call
 * without awaiting it, wait for settle() so that the request reaches the fake, then answer by
 * endpoint with api.reply and read the controller's getters. Awaiting a call before its answer is
 * given would hang, unless an automatic reply is set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/infrastructure/navigation/registry';
import { CommonController } from './common_controller';
import { FakeApi, settle } from '@/test/fake_api';

let api: FakeApi;
let c: CommonController;

beforeEach(() => {
  registry.reset();
  api = new FakeApi();
  // Built directly and not through shared(), so onInit does not run and sends no "payment"
  // request; api.sent then holds just what the test asked for.
  c = new CommonController(api.factory);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => registry.reset());

const appDetail = { success: true, data: { appdetail: { mobile: '9000000001', starline_status: 1 } } };
const wallet = (amount: number, success = true) => ({
  success,
  data: { waletanount: { walletamount: amount } },
});
const user = (name: string, success = true) => ({ success, data: { list: { name, id: 4 } } });

describe('requests', () => {
  it.each([
    ['getAppDetails', 'GET', 'app-detail', []],
    ['getWalletDetails', 'GET', 'payment', []],
    ['fetchUser', 'POST', 'details', []],
  ] as const)('%s sends %s "%s"', async (op, method, endpoint, fields) => {
    void c[op]();
    await settle();
    expect(api.sent).toEqual([{ method, endpoint, fields }]);
  });

  it('getStoreDetails posts the market id as "stores_id"', async () => {
    void c.getStoreDetails('17');
    await settle();
    expect(api.sent).toEqual([{ method: 'POST', endpoint: 'stores_edit', fields: [['stores_id', '17']] }]);
  });
});

describe('which replies are kept', () => {
  // In order: title, call to start, endpoint to answer, raw reply, getter to read, expected value.
  // The table is built before beforeEach has assigned the outer c, so a row may use c inside a
  // function but must not call it while the table is being made.
  type Case = [string, () => Promise<void>, string, unknown, (c: CommonController) => unknown, unknown];
  const cases: Case[] = [
    [
      'app details accepted',
      () => c.getAppDetails(),
      'app-detail',
      appDetail,
      (c) => c.appDetail.mobile,
      '9000000001',
    ],
    [
      'app details refused',
      () => c.getAppDetails(),
      'app-detail',
      { ...appDetail, success: false },
      (c) => c.appDetail.mobile,
      undefined,
    ],
    [
      'app details not an object',
      () => c.getAppDetails(),
      'app-detail',
      'oops',
      (c) => c.appDetail.mobile,
      undefined,
    ],
    [
      'wallet accepted',
      () => c.getWalletDetails(),
      'payment',
      wallet(1500),
      (c) => c.walletAmountText,
      '1500',
    ],
    [
      'wallet refused',
      () => c.getWalletDetails(),
      'payment',
      wallet(1500, false),
      (c) => c.walletAmountText,
      '0',
    ],
    [
      'wallet without "waletanount"',
      () => c.getWalletDetails(),
      'payment',
      { success: true, data: {} },
      (c) => c.walletAmountText,
      '0',
    ],
    [
      'wallet with no reply',
      () => c.getWalletDetails(),
      'payment',
      undefined,
      (c) => c.walletBalance,
      undefined,
    ],
    [
      'wallet with a wrong kind',
      () => c.getWalletDetails(),
      'payment',
      { success: true, data: { waletanount: { walletamount: 'x' } } },
      (c) => c.walletBalance,
      undefined,
    ],
    [
      'user with success false but data',
      () => c.fetchUser(),
      'details',
      user('Asha', false),
      (c) => c.userDetails.data?.list?.name,
      'Asha',
    ],
    [
      'user without data',
      () => c.fetchUser(),
      'details',
      { success: true },
      (c) => c.userDetails.data,
      undefined,
    ],
  ];
  it.each(cases)('%s', async (_name, start, endpoint, body, read, expected) => {
    const done = start();
    await settle();
    // The reply has to come first, as load() is still waiting for it. Awaiting done then lets
    // load() pass its finally block, so the busy count is back at 0 when isLoading is read, for
    // refused and unreadable replies too.
    await api.reply(endpoint, body);
    await done;
    expect(read(c)).toEqual(expected);
    expect(c.isLoading).toBe(false);
  });

  it('a refused wallet reply keeps the balance accepted before', async () => {
    void c.getWalletDetails();
    await settle();
    await api.reply('payment', wallet(700));
    void c.getWalletDetails();
    await settle();
    // This reply reads well but has success false, so the accept callback leaves walletDetails
    // alone and 700 stays.
    await api.reply('payment', wallet(9, false));
    expect(c.walletAmountText).toBe('700');
  });

  it('failures are written to the console with the fixed words, and never thrown', async () => {
    const log = vi.mocked(console.debug);
    const w = c.getWalletDetails();
    const u = c.fetchUser();
    await settle();
    await api.reply('payment', undefined);
    await api.reply('details', 'nope');
    await expect(Promise.all([w, u])).resolves.toBeDefined();
    // fetchUser also logs a line before it sends, so the test searches all lines instead of a
    // fixed position. The two spaces before "wallet" are part of the controller's text.
    const lines = log.mock.calls.map((call) => String(call[0]));
    expect(lines.some((l) => l.startsWith('Error fetching  wallet : '))).toBe(true);
    expect(lines.some((l) => l.startsWith('Error fetching user data: '))).toBe(true);
  });

  it('a client that throws is a failure value too', async () => {
    // The factory rejects before a request exists. request() awaits it inside the callers' try
    // blocks, so the error is logged, the counts still go down, and market 3, with no accepted
    // status to fall back to, ends as none instead of staying loading.
    const broken = new CommonController(async () => {
      throw new Error('no network');
    });
    await expect(broken.getWalletDetails()).resolves.toBeUndefined();
    await expect(broken.getStoreDetails('3')).resolves.toBeUndefined();
    expect(broken.isLoading).toBe(false);
    expect(broken.statusFor('3')).toEqual({ state: 'none' });
  });
});

describe('busy state counts running requests', () => {
  // Counts for app details, wallet and user run 1,1,1, then 1,0,1, then 0,0,1, then 0,0,0. A
  // single boolean would be cleared by the first reply. The last request fails, which must lower
  // its count as well.
  it('stays busy until the last of overlapping requests ends', async () => {
    void c.getAppDetails();
    void c.getWalletDetails();
    void c.fetchUser();
    await settle();
    expect(c.isLoading).toBe(true);
    await api.reply('payment', wallet(1));
    expect(c.isLoading).toBe(true);
    await api.reply('app-detail', appDetail);
    expect(c.isLoading).toBe(true);
    await api.reply('details', undefined);
    expect(c.isLoading).toBe(false);
  });

  it('tells which kind of request is running', async () => {
    void c.getAppDetails();
    void c.fetchUser();
    await settle();
    expect([c.isRunning('appDetails'), c.isRunning('wallet'), c.isRunning('user')]).toEqual([
      true,
      false,
      true,
    ]);
    await api.reply('app-detail', appDetail);
    expect([c.isRunning('appDetails'), c.isLoading]).toEqual([false, true]);
  });

  // Market requests are counted in storeRunning, outside the map that isLoading looks through, so
  // the wallet reply ends isLoading while the market request goes on.
  it('market requests have their own busy state', async () => {
    void c.getStoreDetails('1');
    void c.getWalletDetails();
    await settle();
    expect([c.isStoreLoading, c.isLoading]).toEqual([true, true]);
    await api.reply('payment', wallet(1));
    expect([c.isStoreLoading, c.isLoading]).toEqual([true, false]);
    await api.reply('stores_edit', { success: true, data: { list: {} } });
    expect(c.isStoreLoading).toBe(false);
  });
});

describe('per-market status', () => {
  const status = (flags: Record<string, boolean>, success = true) => ({ success, data: { list: flags } });

  it.each([
    [
      'open market',
      status({ opent_time: false, close_time: false, isExpired: false }),
      { state: 'loaded', isExpired: false, openSessionOver: false },
    ],
    [
      'expired market',
      status({ isExpired: true }),
      { state: 'loaded', isExpired: true, openSessionOver: false },
    ],
    [
      'open session over',
      status({ opent_time: true, isExpired: false }),
      { state: 'loaded', isExpired: false, openSessionOver: true },
    ],
    ['no flags at all', { success: true }, { state: 'loaded', isExpired: false, openSessionOver: false }],
    ['refused', status({ isExpired: false }, false), { state: 'none' }],
    ['no reply', undefined, { state: 'none' }],
    ['wrong kind', status({ isExpired: 'yes' as unknown as boolean }), { state: 'none' }],
  ])('%s', async (_name, body, expected) => {
    void c.getStoreDetails('5');
    await settle();
    expect(c.statusFor('5')).toEqual({ state: 'loading' });
    await api.reply('stores_edit', body);
    // A loaded status also carries the reply and its flags, hence toMatchObject. A missing flag
    // counts as false, while 'yes' in place of a boolean makes the whole reply unusable and leaves
    // none.
    expect(c.statusFor('5')).toMatchObject(expected);
  });

  it("a market never asked for is loading, not another market's state", async () => {
    void c.getStoreDetails('1');
    await settle();
    await api.reply('stores_edit', status({ isExpired: true }));
    expect(c.statusFor('1')).toMatchObject({ state: 'loaded', isExpired: true });
    // Market 2 has no entry in the status map, which statusFor answers with loading; none is for a
    // market whose request ended without an accepted reply.
    expect(c.statusFor('2')).toEqual({ state: 'loading' });
  });

  it('asking again clears the held status and keeps only the latest reply for that market', async () => {
    void c.getStoreDetails('1');
    await settle();
    await api.reply('stores_edit', status({ isExpired: false }));
    // With the first request numbered 1, these are 2 and 3. Answer 3 is accepted and shown. Answer
    // 2 is then neither from the latest request nor above the accepted number 3, so it is dropped.
    void c.getStoreDetails('1');
    void c.getStoreDetails('1');
    await settle();
    expect(c.statusFor('1')).toEqual({ state: 'loading' });
    // the later request answers first; the older answer arriving after it is stale
    await api.reply('stores_edit', status({ isExpired: true }), 1);
    await api.reply('stores_edit', status({ isExpired: false }), 0);
    expect(c.statusFor('1')).toMatchObject({ state: 'loaded', isExpired: true });
  });

  it('a failed request goes back to the newest status accepted for that market', async () => {
    void c.getStoreDetails('1');
    void c.getStoreDetails('1');
    await settle();
    // the newer request is accepted first; the older one, answered later, is not the newest
    await api.reply('stores_edit', status({ isExpired: true }), 1);
    await api.reply('stores_edit', status({ isExpired: false }), 0);
    // Request 3 fails, so the market returns to what lastLoaded holds: number 2 with isExpired
    // true. Falling back to the answer that arrived last, number 1, would show false instead.
    void c.getStoreDetails('1');
    await settle();
    await api.reply('stores_edit', undefined);
    expect(c.statusFor('1')).toMatchObject({ state: 'loaded', isExpired: true });
    void c.getStoreDetails('2');
    await settle();
    await api.reply('stores_edit', status({ isExpired: false }, false));
    expect(c.statusFor('2')).toEqual({ state: 'none' });
  });

  it('an older reply that arrives after the latest request failed is shown', async () => {
    void c.getStoreDetails('1');
    void c.getStoreDetails('1');
    await settle();
    // Request 2 fails and leaves none. Answer 1 is not from the latest request, but its number
    // beats the default 0 and the market is no longer loading, so it is shown. Were request 2
    // still running, answer 1 would be held in reserve and the market would stay loading.
    await api.reply('stores_edit', undefined, 1);
    expect(c.statusFor('1')).toEqual({ state: 'none' });
    await api.reply('stores_edit', status({ isExpired: true }), 0);
    expect(c.statusFor('1')).toMatchObject({ state: 'loaded', isExpired: true });
  });

  it('replies for two markets land on their own market whatever the order', async () => {
    void c.getStoreDetails('1');
    void c.getStoreDetails('2');
    await settle();
    // Request numbers run across markets, here 1 and 2, yet the latest number is kept per market.
    // With one shared latest number, market 1's answer would look stale and be lost.
    await api.reply('stores_edit', status({ isExpired: true }), 1); // market 2
    await api.reply('stores_edit', status({ isExpired: false }), 0); // market 1
    expect(c.statusFor('1')).toMatchObject({ isExpired: false });
    expect(c.statusFor('2')).toMatchObject({ isExpired: true });
  });
});

describe('registration', () => {
  it('the first registration wins; a later one sends nothing and writes nothing', async () => {
    const first = CommonController.shared(api.factory);
    await settle();
    expect(api.sent.map((r) => r.endpoint)).toEqual(['payment']);
    // Drops the line the first registration wrote in onInit, so the last check speaks of the
    // second call alone.
    vi.mocked(console.debug).mockClear();
    const other = new FakeApi();
    const second = CommonController.shared(other.factory);
    await settle();
    expect(second).toBe(first);
    expect(other.sent).toEqual([]);
    expect(console.debug).not.toHaveBeenCalled();
  });

  it('after the owner goes, the next registration starts from empty records', async () => {
    api.autoReply.set('payment', wallet(50));
    const first = CommonController.shared(api.factory);
    await settle();
    expect(first.walletAmountText).toBe('50');
    registry.reset();
    const fresh = new FakeApi();
    const second = CommonController.shared(fresh.factory);
    expect(second).not.toBe(first);
    // Checked before settle(), while the new controller's own wallet request is still out: the 50
    // belonged to the old instance.
    expect(second.walletAmountText).toBe('0');
    await settle();
    expect(fresh.sent.map((r) => r.endpoint)).toEqual(['payment']);
  });
});
