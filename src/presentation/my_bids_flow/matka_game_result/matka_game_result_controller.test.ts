/*
 * Tests the game results controller on a fake API: the request it sends, the cards built from a
 * reply, and the placeholders shown when no results are available.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeApi, settle } from '@/test/fake_api';
import { MatkaGameResultController, placeholderResults } from './matka_game_result_controller';

let api: FakeApi;
let c: MatkaGameResultController;

beforeEach(() => {
  // Failed loads are logged through console.debug, so it is muted to keep the test output quiet.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  api = new FakeApi();
  c = new MatkaGameResultController(api.factory);
});

/**
 * settle lets the awaited client resolve and the request go out, so there is something for reply
 * to answer.
 */
async function load(body: unknown) {
  c.onInit();
  await settle();
  await api.reply('game-winner-result', body);
}

it('asks GET "game-winner-result" and makes one card per market in reply order', async () => {
  await load({
    success: true,
    data: [
      { name: 'SRIDEVI', winnerbydate: { open_time: '128-1', close_time: '6-123' } },
      { name: 'TIME BAZAR', winnerbydate: { open_time: '340-7' } },
      { winnerbydate: null },
    ],
  });
  expect(api.sent).toEqual([{ method: 'GET', endpoint: 'game-winner-result', fields: [] }]);
  // Each half falls back separately: a missing close time gives "*-***" beside a real open result,
  // and a null winnerbydate masks both.
  expect(c.cards).toEqual([
    { name: 'SRIDEVI', openResult: '128-1', closeResult: '6-123' },
    { name: 'TIME BAZAR', openResult: '340-7', closeResult: '*-***' },
    { name: '', openResult: '***-*', closeResult: '*-***' },
  ]);
  expect(c.isLoading).toBe(false);
});

describe('six placeholder cards when there is nothing to show', () => {
  it.each([
    ['an empty list', { success: true, data: [] }],
    ['a refusal', { success: false, data: [{ name: 'X' }] }],
    ['no reply', undefined],
  ])('%s', async (_n, body) => {
    // The refused reply is never stored, so its row "X" must not appear.
    await load(body);
    expect(c.cards).toEqual(placeholderResults);
    expect(c.cards).toHaveLength(6);
    expect(c.cards[0]).toEqual({ name: 'TIME BAZAR टाइम बाजार', openResult: '***-*', closeResult: '*-***' });
  });
});
