import { describe, expect, it } from 'vitest';
import { CommonModel } from '@/infrastructure/model';
import { UnreadableReply } from '@/infrastructure/network/dio_client';
import { asStatusReply, withStatus } from '@/test/fake_api';
import { TestKeys } from '@/test/test_keys';
import { keyLifetimeMs, readMoneyReply } from './money_request';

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
    ['422 claiming success', withStatus(422, { success: true }), 'refused'],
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
  ])('%s: %s', (_name, answer, kind, said) => {
    const read = readMoneyReply(asStatusReply(answer), CommonModel);
    expect(read.kind).toBe(kind);
    if (read.kind === 'unknown') expect(read.cause).toBe(said);
    else if (said !== undefined) expect(read.value?.data).toBe(said);
  });
});

describe('confirmation keys', () => {
  const slipA: [string, string][] = [
    ['game_id', '1'],
    ['bids', '3:50'],
  ];
  const slipB: [string, string][] = [
    ['game_id', '1'],
    ['bids', '3:60'],
  ];

  it('a request keeps its key until its outcome is known, whatever was sent in between', async () => {
    const t = new TestKeys();
    const a1 = await t.store.keyFor('single-digit', slipA);
    const b1 = await t.store.keyFor('single-digit', slipB);
    await t.store.settle('single-digit', slipB);
    expect(await t.store.keyFor('single-digit', slipB)).not.toBe(b1);
    expect(await t.store.keyFor('single-digit', slipA)).toBe(a1);
    await t.store.settle('single-digit', slipA);
    // a deliberate repeat after a success is a new request
    expect(await t.store.keyFor('single-digit', slipA)).not.toBe(a1);
  });

  it('another screen, tab or a reload finds the kept key in the stored value', async () => {
    const t = new TestKeys();
    const key = await t.store.keyFor('withdraw', [['upi_id', 'player@okaxis']]);
    expect(await t.again().keyFor('withdraw', [['upi_id', 'player@okaxis']])).toBe(key);
    expect(t.stored).not.toContain('player@okaxis');
    expect(t.stored).toMatch(/"d":"[0-9a-f]{64}"/);
  });

  it.each<[string, (t: TestKeys) => void, string]>([
    ['another player', (t) => void (t.player = 'token-b'), 'single-digit'],
    ['another endpoint', () => undefined, 'jodi'],
    ['a day later', (t) => void (t.nowMs += keyLifetimeMs), 'single-digit'],
  ])('%s gets a new key', async (_name, change, endpoint) => {
    const t = new TestKeys();
    const key = await t.store.keyFor('single-digit', slipA);
    change(t);
    expect(await t.store.keyFor(endpoint, slipA)).not.toBe(key);
  });

  it('old keys leave the stored value when it is next written', async () => {
    const t = new TestKeys();
    await t.store.keyFor('single-digit', slipA);
    t.nowMs += keyLifetimeMs - 1;
    await t.store.keyFor('single-digit', slipB);
    t.nowMs += 2;
    await t.store.keyFor('jodi', slipB);
    expect((JSON.parse(t.stored!) as unknown[]).length).toBe(2);
  });

  it('without a key header nothing is made or stored', async () => {
    const t = new TestKeys({ enabled: () => false });
    expect(await t.store.keyFor('single-digit', slipA)).toBeUndefined();
    await t.store.settle('single-digit', slipA);
    expect(t.stored).toBeUndefined();
  });

  it('a store that fails still gives a key; an unreadable stored value counts as empty', async () => {
    const t = new TestKeys({
      write: () => Promise.reject(new Error('full')),
    });
    expect(await t.store.keyFor('single-digit', slipA)).toBe('key-1');
    t.stored = '{not json';
    expect(await t.again().keyFor('single-digit', slipA)).toMatch(/^key-/);
  });

  it('two tabs confirming at once over slow storage do not lose either key', async () => {
    const t = new TestKeys();
    const slow = new TestKeys({
      read: async () => {
        await new Promise((r) => setTimeout(r, 5));
        return t.stored;
      },
      write: async (text) => {
        await new Promise((r) => setTimeout(r, 5));
        t.stored = text;
      },
    });
    // both tabs share the one lock of the browser
    const tabA = slow.again();
    const tabB = slow.again();
    const [a, b] = await Promise.all([tabA.keyFor('jodi', slipA), tabB.keyFor('jodi', slipB)]);
    expect(await slow.again().keyFor('jodi', slipA)).toBe(a);
    expect(await slow.again().keyFor('jodi', slipB)).toBe(b);
  });

  it('two confirmations at once in one tab do not lose either key', async () => {
    const t = new TestKeys();
    const [a, b] = await Promise.all([t.store.keyFor('jodi', slipA), t.store.keyFor('jodi', slipB)]);
    expect(await t.again().keyFor('jodi', slipA)).toBe(a);
    expect(await t.again().keyFor('jodi', slipB)).toBe(b);
  });
});
