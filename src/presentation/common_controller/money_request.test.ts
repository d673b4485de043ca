/*
 * Tests how the answer to a money request is judged and how the key sent with such a request is
 * kept. The first group passes replies to readMoneyReply and checks whether the request counts as
 * done, refused or unknown. The second works through keyFor and settle: the same request gets the
 * same key until it is settled or the key's time runs out. TestKeys holds the state the tests
 * change, such as the clock, the player, the stored entries and the calls that fail. Its again()
 * gives a store over the same entries without the first one's memory, so asking through it proves
 * what was really stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { CommonModel } from '@/infrastructure/model';
import { UnreadableReply } from '@/infrastructure/network/dio_client';
import { afterRedirect, asStatusReply, withStatus } from '@/test/fake_api';
import { sha256Hex } from '@/infrastructure/platform/digest';
import { TestKeys, testKey } from '@/test/test_keys';
import { betKeyLifeMs, readMoneyReply, transferKeyLifeMs, type Draw } from './money_request';

// Done needs a 200 or 201 whose success is exactly true. Refused needs success false in a 200, or
// a 4xx that does not claim success; 401, 408, 409, 425 and 429 are excepted, since they leave the
// outcome open. The rest is unknown, even a 500 with success false. An unreadable body therefore
// gives unknown with a 200 but refused with a 404, where the status alone decides.
describe('what a money reply proves', () => {
  // the reply (a plain value is a 200; undefined is no reply), then its outcome and cause or shown data
  it.each<[string, unknown, 'done' | 'refused' | 'unknown', string?]>([
    ['200 success true', { success: true }, 'done'],
    ['201 success true', withStatus(201, { success: true }), 'done'],
    ['200 success false', { success: false, data: 'Market closed' }, 'refused', 'Market closed'],
    ['200 {}', {}, 'unknown', 'The server did not say whether it went through.'],
    ['200 success null', { success: null }, 'unknown', 'The server did not say whether it went through.'],
    ['200 success "true"', { success: 'true' }, 'unknown', 'The server sent a reply that could not be read.'],
    ['200 success 1', { success: 1 }, 'unknown', 'The server sent a reply that could not be read.'],
    ['200 an HTML page', '<h1>ok</h1>', 'unknown', 'The server sent a reply that could not be read.'],
    [
      '200 cut JSON',
      new UnreadableReply(200, 'SyntaxError'),
      'unknown',
      'The server sent a reply that could not be read.',
    ],
    ['no reply', undefined, 'unknown', 'No reply from the server.'],
    [
      '422 with its reason',
      withStatus(422, { success: false, data: 'Invalid digit' }),
      'refused',
      'Invalid digit',
    ],
    // a refusal that says it went through contradicts itself
    [
      '422 claiming success',
      withStatus(422, { success: true }),
      'unknown',
      'The server sent an unexpected reply.',
    ],
    [
      '400 "Bid placed"',
      withStatus(400, { success: true, data: 'Bid placed' }),
      'unknown',
      'The server sent an unexpected reply.',
    ],
    ['400 empty', withStatus(400, ''), 'refused'],
    ['403 HTML', withStatus(403, '<h1>Forbidden</h1>'), 'refused'],
    ['404 cut JSON', new UnreadableReply(404, 'SyntaxError'), 'refused'],
    [
      '401',
      withStatus(401, { success: false, message: 'Unauthenticated.' }),
      'unknown',
      'The session has ended.',
    ],
    ['408', withStatus(408, { success: false }), 'unknown', 'The server took too long to answer.'],
    ['409', withStatus(409, { success: false }), 'unknown', 'The server is still working on this request.'],
    ['425', withStatus(425, ''), 'unknown', 'The server is still working on this request.'],
    ['429', withStatus(429, { message: 'Too Many Requests' }), 'unknown', 'The server is busy.'],
    ['500 JSON', withStatus(500, { message: 'Server Error' }), 'unknown', 'The server reported an error.'],
    [
      '500 success false',
      withStatus(500, { success: false, data: 'no' }),
      'unknown',
      'The server reported an error.',
    ],
    ['502 HTML', withStatus(502, '<h1>Bad Gateway</h1>'), 'unknown', 'The server reported an error.'],
    [
      '503 JSON',
      withStatus(503, { message: 'Service Unavailable' }),
      'unknown',
      'The server reported an error.',
    ],
    ['504 cut', new UnreadableReply(504, 'SyntaxError'), 'unknown', 'The server reported an error.'],
    ['304', withStatus(304, ''), 'unknown', 'The server sent an unexpected reply.'],
    // a redirect, whatever it holds or points to, proves nothing
    ['a redirect not followed', afterRedirect(0), 'unknown', 'The server sent an unexpected reply.'],
    [
      'redirected, then 405',
      afterRedirect(405, { success: false, message: 'The GET method is not supported for this route.' }),
      'unknown',
      'The server sent an unexpected reply.',
    ],
    [
      'redirected, then 404 "success" false',
      afterRedirect(404, { success: false, data: 'Not found.' }),
      'unknown',
      'The server sent an unexpected reply.',
    ],
    [
      'redirected, then 200 "success" true',
      afterRedirect(200, { success: true }),
      'unknown',
      'The server sent an unexpected reply.',
    ],
    [
      'redirected, then 200 HTML',
      afterRedirect(200, '<h1>Welcome</h1>'),
      'unknown',
      'The server sent an unexpected reply.',
    ],
  ])('%s: %s', (_name, answer, kind, said) => {
    const read = readMoneyReply(asStatusReply(answer), CommonModel);
    expect(read.kind).toBe(kind);
    // An unknown row must name its cause. For the other kinds the text is optional, so a row such
    // as "400 empty" checks the kind alone.
    if (read.kind === 'unknown') expect(read.cause).toBe(said);
    else if (said !== undefined) expect(read.value?.data).toBe(said);
  });
});

// A request is told apart by its player, endpoint, fields and, for a bet, its draw. Changing one
// of these must lead to another key.
describe('confirmation keys', () => {
  const slipA: [string, string][] = [
    ['game_id', '1'],
    ['bids', '3:50'],
  ];
  // Differs from slip A only in the bid, 3:60 against 3:50, so the values of the fields must count
  // and not just their names.
  const slipB: [string, string][] = [
    ['game_id', '1'],
    ['bids', '3:60'],
  ];
  // The stored form of one entry: k is the key and t the time it was made. Both are unknown so
  // that tests can also write values of the wrong type.
  const entry = (k: unknown, t: unknown) => JSON.stringify({ k, t });
  /** The digest slip A is filed under, as the store writes it. */
  async function digestOfA(t: TestKeys): Promise<string> {
    // A separate probe leaves t without entries and without a used key, so the first key t makes
    // is still testKey(1). The player is copied because the same slip of another player is another
    // request.
    const probe = new TestKeys();
    probe.player = t.player;
    await probe.store.keyFor('single-digit', slipA);
    // The probe has stored a single entry, so the first name in the map is the digest wanted.
    return [...probe.entries.keys()][0]!;
  }

  it('a request keeps its key until its outcome is known, whatever was sent in between', async () => {
    const t = new TestKeys();
    const a1 = await t.store.keyFor('single-digit', slipA);
    const b1 = await t.store.keyFor('single-digit', slipB);
    // Settling B must touch B alone: B then gets a new key, while A, still open, keeps a1.
    await t.store.settle('single-digit', slipB);
    expect(await t.store.keyFor('single-digit', slipB)).not.toBe(b1);
    expect(await t.store.keyFor('single-digit', slipA)).toBe(a1);
    await t.store.settle('single-digit', slipA);
    // a deliberate repeat after a success is a new request
    expect(await t.store.keyFor('single-digit', slipA)).not.toBe(a1);
  });

  it('another screen, tab or a reload finds the kept key in its own entry, named by a digest', async () => {
    const t = new TestKeys();
    const key = await t.store.keyFor('withdraw', [['upi_id', 'player@okaxis']]);
    // The new store has nothing in memory, so an equal key can only have come from the stored
    // entry.
    expect(await t.again().keyFor('withdraw', [['upi_id', 'player@okaxis']])).toBe(key);
    // 64 hexadecimal digits are the length of a SHA-256 digest.
    expect([...t.entries.keys()]).toEqual([expect.stringMatching(/^[0-9a-f]{64}$/)]);
    // Joining the entries puts names and values into one text, so the payment address would be
    // found in either.
    expect([...t.entries].join()).not.toContain('player@okaxis');
  });

  it('a request settled in another tab gets a new key here too', async () => {
    const t = new TestKeys();
    const here = t.store;
    const there = t.again();
    const key = await here.keyFor('jodi', slipA);
    expect(await there.keyFor('jodi', slipA)).toBe(key);
    await there.settle('jodi', slipA);
    // This tab has handed out the key itself, yet must not repeat it from memory once its stored
    // entry has been removed elsewhere.
    expect(await here.keyFor('jodi', slipA)).not.toBe(key);
  });

  // Each row changes one thing: the player, the endpoint or the clock. The last moves the clock by
  // exactly transferKeyLifeMs, so a key is already too old at the limit itself.
  it.each<[string, (t: TestKeys) => void, string]>([
    ['another player', (t) => void (t.player = 'token-b'), 'single-digit'],
    ['another endpoint', () => undefined, 'jodi'],
    ['an hour later', (t) => void (t.nowMs += transferKeyLifeMs), 'single-digit'],
  ])('%s gets a new key', async (_name, change, endpoint) => {
    const t = new TestKeys();
    const key = await t.store.keyFor('single-digit', slipA);
    change(t);
    expect(await t.store.keyFor(endpoint, slipA)).not.toBe(key);
  });

  // A bet's key lasts until its draw closes or until betKeyLifeMs has passed, whichever comes
  // first. A request without a draw has transferKeyLifeMs.
  describe('a bet names its draw', () => {
    const hour = 60 * 60 * 1000;
    /** A draw that opened at `t.nowMs` and closes `hours` later. */
    const draw = (t: TestKeys, id: string, hours: number): Draw => ({
      id,
      opens: t.nowMs,
      closes: t.nowMs + hours * hour,
    });

    it('the same slip for another draw is another request, and each keeps its own key', async () => {
      const t = new TestKeys();
      const today = draw(t, 'KALYAN/open/2026-1-1', 20);
      const tomorrow = draw(t, 'KALYAN/open/2026-1-2', 44);
      const a = await t.store.keyFor('single-digit', slipA, today);
      const b = await t.store.keyFor('single-digit', slipA, tomorrow);
      expect(b).not.toBe(a);
      expect(await t.again().keyFor('single-digit', slipA, today)).toBe(a);
      // Settling takes the draw too. The slip is the same for both days, so without it the wrong
      // day's key could be dropped.
      await t.store.settle('single-digit', slipA, tomorrow);
      expect(await t.again().keyFor('single-digit', slipA, today)).toBe(a);
    });

    // Both ends are tested to the millisecond. A draw closing in 5 hours keeps its key at
    // 17,999,999 ms and loses it at 18,000,000. With 48 hours to go, betKeyLifeMs ends it first.
    it.each<[string, number | undefined, number, boolean]>([
      ['a bet, before its draw closes', 5, 5 * hour - 1, true],
      ['a bet, once its draw has closed', 5, 5 * hour, false],
      ['a bet whose draw closes in two days, within a day', 48, betKeyLifeMs - 1, true],
      ['a bet whose draw closes in two days, after a day', 48, betKeyLifeMs, false],
      ['a withdrawal or top-up, within the hour', undefined, transferKeyLifeMs - 1, true],
      ['a withdrawal or top-up, an hour on', undefined, transferKeyLifeMs, false],
    ])('%s: the key is kept %#', async (_name, closesIn, later, kept) => {
      const t = new TestKeys();
      // Built once, before the clock moves: draw() reads t.nowMs, so building it again later would
      // shift the closing time as well.
      const d = closesIn === undefined ? undefined : draw(t, 'KALYAN/open/2026-1-1', closesIn);
      const key = await t.store.keyFor('single-digit', slipA, d);
      t.nowMs += later;
      expect((await t.again().keyFor('single-digit', slipA, d)) === key).toBe(kept);
    });
  });

  it('old entries, and entries the app did not write, go when a new key is written', async () => {
    const t = new TestKeys();
    await t.store.keyFor('single-digit', slipA);
    // Slip A is now one millisecond short of its limit, so writing slip B must not remove it.
    t.nowMs += transferKeyLifeMs - 1;
    await t.store.keyFor('single-digit', slipB);
    t.entries.set('f'.repeat(64), '{not json');
    // This entry has a fresh time, so it can only be removed for its malformed key, not for its
    // age.
    t.entries.set('someone-else', entry('not-a-key', t.nowMs));
    // Slip A is now one millisecond past its limit, while slip B is 2 ms old.
    t.nowMs += 2;
    await t.store.keyFor('jodi', slipB);
    // Slip A had the first key. The second and third remain, for slip B under its two endpoints.
    expect(t.keptKeys).toEqual([testKey(2), testKey(3)]);
  });

  // A kept key must be a lower-case version 4 UUID with a numeric time. In the upper-case row
  // letters are put in first, because digits alone look the same in either case.
  it.each<[string, (now: number) => string]>([
    ['not JSON', () => '{not json'],
    ['an empty key', (now) => entry('', now)],
    ['a key with a line break', (now) => entry('bad\nkey', now)],
    ['a key of other letters', (now) => entry('ключ-ключ', now)],
    ['an upper-case UUID', (now) => entry(testKey(99).toUpperCase().replace('0000-4', 'ABCD-4'), now)],
    ['a version 1 UUID', (now) => entry('6ba7b810-9dad-11d1-80b4-00c04fd430c8', now)],
    ['a time that is text', () => entry(testKey(99), 'today')],
    ['no time', () => JSON.stringify({ k: testKey(99) })],
    ['a list', () => '[]'],
  ])('a stored entry with %s is dropped and replaced before sending', async (_name, stored) => {
    const t = new TestKeys();
    // Filed under the very digest that keyFor looks up. Under another name the entry would only
    // test the clearing of old entries.
    t.entries.set(await digestOfA(t), stored(t.nowMs));
    const key = await t.store.keyFor('single-digit', slipA);
    // The first key t makes, so the planted value was not sent.
    expect(key).toBe(testKey(1));
    // A single key is left: the bad entry was replaced, not joined by a second one.
    expect(t.keptKeys).toEqual([key]);
    expect(await t.again().keyFor('single-digit', slipA)).toBe(key);
  });

  // With the header off, keyFor gives undefined, and settle must cope with having nothing to
  // remove.
  it('without a key header nothing is made or stored', async () => {
    const t = new TestKeys({ enabled: () => false });
    expect(await t.store.keyFor('single-digit', slipA)).toBeUndefined();
    await t.store.settle('single-digit', slipA);
    expect(t.entries.size).toBe(0);
  });

  // Names put into t.failing make those storage calls fail. Whatever fails, a confirmation still
  // gets a key.
  describe('a store that refuses', () => {
    let debug: MockInstance<typeof console.debug>;
    beforeEach(() => {
      debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    });
    // Without this the silenced console.debug would carry over into later tests.
    afterEach(() => {
      vi.restoreAllMocks();
    });
    const logged = () => debug.mock.calls.map((c) => c.join(' '));

    it('writes (full): this tab repeats its key from memory; the log names the failure only', async () => {
      const t = new TestKeys();
      t.failing.add('write');
      const a = await t.store.keyFor('withdraw', [['upi_id', 'player@okaxis']]);
      // A second request under way shows that memory holds more than the latest key.
      const b = await t.store.keyFor('jodi', slipB);
      expect(await t.store.keyFor('withdraw', [['upi_id', 'player@okaxis']])).toBe(a);
      expect(await t.store.keyFor('jodi', slipB)).toBe(b);
      expect(t.entries.size).toBe(0);
      // Needed because every() is true for an empty list, so the next check would pass with
      // nothing logged.
      expect(logged().length).toBeGreaterThan(0);
      // Comparing whole lines proves that neither the key nor the payment address gets into the
      // log.
      expect(logged().every((l) => l === 'request keys: QuotaExceededError')).toBe(true);
      // room again: the held key is stored on the next sending, for the other tabs
      t.failing.delete('write');
      // Still the key from memory, but this call also writes it, which is why the other tab finds
      // it next.
      expect(await t.store.keyFor('jodi', slipB)).toBe(b);
      expect(await t.again().keyFor('jodi', slipB)).toBe(b);
    });

    it('reads: the kept key comes from memory', async () => {
      const t = new TestKeys();
      const a = await t.store.keyFor('jodi', slipA);
      // The entry is still stored but cannot be read, so a failed read must not be taken for a
      // missing entry, which would mean a new key.
      t.failing.add('read');
      expect(await t.store.keyFor('jodi', slipA)).toBe(a);
    });

    it('removals: a settled key is not sent again by this tab', async () => {
      const t = new TestKeys();
      const a = await t.store.keyFor('jodi', slipA);
      t.failing.add('remove');
      await t.store.settle('jodi', slipA);
      // The entry has outlived the failed removal, so this tab must remember that the key is
      // settled.
      expect(t.keptKeys).toEqual([a]);
      expect(await t.store.keyFor('jodi', slipA)).not.toBe(a);
    });

    it('every call, digest included: a key is still given', async () => {
      const t = new TestKeys({ digest: () => Promise.reject(new Error('no digest')) });
      for (const call of ['read', 'write', 'remove', 'all'] as const) t.failing.add(call);
      // With neither a digest nor storage, the request still goes out with a newly made key.
      expect(await t.store.keyFor('jodi', slipA)).toBe(testKey(1));
      // A failing settle must resolve, or a request whose outcome is known would end in an error.
      await expect(t.store.settle('jodi', slipA)).resolves.toBeUndefined();
    });
  });

  describe('keys an earlier version kept, filed under the session token', () => {
    // how earlier versions named a request: a digest of the token, the endpoint and the fields
    const earlierDigest = (t: TestKeys, endpoint: string, slip: [string, string][]) =>
      sha256Hex(JSON.stringify([t.token, endpoint, slip]));
    // A well-formed key unlike those TestKeys makes, so a match shows it was carried over.
    const earlierKey = '1b4e28ba-2fa1-41d2-883f-0016d3cca427';
    const hour = 60 * 60 * 1000;

    it('in its single list: the same request carries that key, and the list stays while a key in it lives', async () => {
      const t = new TestKeys();
      // The first record matches the request and is a second old, the second has a malformed key,
      // and the third is two hours old.
      t.oldList = JSON.stringify([
        { d: earlierDigest(t, 'withdraw', slipA), k: earlierKey, t: t.nowMs - 1000 },
        { d: 'e'.repeat(64), k: 'bad key', t: t.nowMs },
        { d: 'c'.repeat(64), k: testKey(50), t: t.nowMs - 2 * hour },
      ]);
      const list = t.oldList;
      expect(await t.store.keyFor('withdraw', slipA)).toBe(earlierKey);
      // a tab of the earlier version still reads it
      await t.store.keyFor('withdraw', slipB);
      expect(t.oldList).toBe(list);
      // The third record reaches betKeyLifeMs exactly and is spent. The first is two hours short
      // of it, less one second, so the list must stay whole.
      t.nowMs += betKeyLifeMs - 2 * hour;
      await t.store.keyFor('jodi', slipB);
      expect(t.oldList).toBe(list);
      // The first record is now a second past its limit. Only the malformed one is left besides
      // the spent ones, and it does not hold the list back.
      t.nowMs += 2 * hour;
      await t.store.keyFor('jodi', slipA);
      expect(t.oldList).toBeUndefined();
    });

    it('in its own entry: the same request carries that key; once settled, no version sends it again', async () => {
      const t = new TestKeys();
      const d = earlierDigest(t, 'withdraw', slipA);
      t.entries.set(d, entry(earlierKey, t.nowMs - 1000));
      // The same key lies in both places, so settling has to clear both; one left behind would be
      // picked up again.
      t.oldList = JSON.stringify([{ d, k: earlierKey, t: t.nowMs - 1000 }]);
      expect(await t.store.keyFor('withdraw', slipA)).toBe(earlierKey);
      await t.store.settle('withdraw', slipA);
      expect(t.entries.has(d)).toBe(false);
      // Only the settled record is taken out, which here leaves an empty list.
      expect(t.oldList).toBe('[]');
      expect(await t.again().keyFor('withdraw', slipA)).not.toBe(earlierKey);
    });

    it('found while storage refuses writes: this tab still repeats it', async () => {
      const t = new TestKeys();
      t.oldList = JSON.stringify([{ d: earlierDigest(t, 'withdraw', slipA), k: earlierKey, t: t.nowMs }]);
      // The carried key cannot be stored in an entry of its own, so the list and this tab's memory
      // are its only sources.
      t.failing.add('write');
      expect(await t.store.keyFor('withdraw', slipA)).toBe(earlierKey);
      // the list is rewritten by a tab of that version meanwhile
      t.oldList = '[]';
      // With the list emptied, only memory can still give the key.
      expect(await t.store.keyFor('withdraw', slipA)).toBe(earlierKey);
    });

    // The old digest does not include the draw, so the time a key was made decides whether it
    // belongs to this one.
    it.each<[string, number, boolean]>([
      ['made during this draw', 2 * hour, true],
      ['made before this draw opened', -hour, false],
    ])('a bet %s: its key is sent %s', async (_name, madeAfterOpening, sent) => {
      const t = new TestKeys();
      const draw: Draw = { id: 'KALYAN/open/2026-1-1', opens: t.nowMs, closes: t.nowMs + 20 * hour };
      t.oldList = JSON.stringify([
        { d: earlierDigest(t, 'single-digit', slipA), k: earlierKey, t: t.nowMs + madeAfterOpening },
      ]);
      // Three hours after opening, the first key is one hour old and the second four. Both are
      // within betKeyLifeMs, so only the opening time tells them apart.
      t.nowMs += 3 * hour;
      expect((await t.store.keyFor('single-digit', slipA, draw)) === earlierKey).toBe(sent);
    });
  });

  it('two tabs confirming different slips at once, over slow storage and with no lock, keep both keys', async () => {
    for (const lock of ['shared lock', 'no lock'] as const) {
      const t = new TestKeys();
      const pause = () => new Promise((r) => setTimeout(r, 5));
      // Works on the entries of t, but each read and write waits 5 ms, so the two confirmations
      // overlap. In the second round exclusive runs its task at once, which removes the lock.
      const slow = new TestKeys({
        entries: {
          ...t.storage,
          read: async (d) => {
            await pause();
            return t.storage.read(d);
          },
          write: async (d, text) => {
            await pause();
            await t.storage.write(d, text);
          },
        },
        ...(lock === 'no lock' ? { exclusive: (task) => task() } : {}),
      });
      const tabA = slow.again();
      const tabB = slow.again();
      // Both tabs may read before either has written. Were the keys kept in one shared record, the
      // later write would wipe out the other tab's key; entries of their own avoid that even
      // without a lock.
      const [a, b] = await Promise.all([tabA.keyFor('jodi', slipA), tabB.keyFor('jodi', slipB)]);
      // Read through a new store, so the key comes from storage. The second argument names the
      // round in a failure message.
      expect(await slow.again().keyFor('jodi', slipA), lock).toBe(a);
      expect(await slow.again().keyFor('jodi', slipB), lock).toBe(b);
    }
  });

  it('two confirmations at once in one tab do not lose either key', async () => {
    const t = new TestKeys();
    // Here both calls share one store and its memory, and the second starts before the first has
    // finished.
    const [a, b] = await Promise.all([t.store.keyFor('jodi', slipA), t.store.keyFor('jodi', slipB)]);
    expect(await t.again().keyFor('jodi', slipA)).toBe(a);
    expect(await t.again().keyFor('jodi', slipB)).toBe(b);
  });
});
