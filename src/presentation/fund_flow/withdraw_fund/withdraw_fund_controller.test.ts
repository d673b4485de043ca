import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@/infrastructure/navigation/registry';
import { snackbars } from '@/infrastructure/utilities/snack_bar_util';
import type { CommonController } from '@/presentation/common_controller/common_controller';
import { settle, type FakeApi } from '@/test/fake_api';
import { sharedStateOnFake } from '@/test/shell_test_kit';
import { WithdrawFundController } from './withdraw_fund_controller';

let api: FakeApi;
let common: CommonController;
let c: WithdrawFundController;

const notice = () =>
  snackbars.current ? { kind: snackbars.current.kind, message: snackbars.current.message } : undefined;
const withdrawPosts = () => api.sent.filter((r) => r.endpoint === 'withdraw');

function fill(target: string, amount: string) {
  c.upiIdController.setText(target);
  c.amountController.setText(amount);
}

async function submitAndReply(body: unknown) {
  const done = c.withrawRequesr();
  await settle();
  await api.reply('withdraw', body);
  await done;
}

beforeEach(async () => {
  ({ api, common } = await sharedStateOnFake());
  c = new WithdrawFundController({ client: api.factory, common: () => common });
  snackbars.dismiss();
});
afterEach(() => {
  registry.reset();
  snackbars.dismiss();
});

describe('checks, in order; the first failing one is shown and nothing is sent', () => {
  it.each([
    ['', '500', 'Please enter mobile number or UPI ID'],
    ['   ', '', 'Please enter mobile number or UPI ID'],
    ['12345', '', 'Please Enter Valid Mobile Number'],
    ['98765432101', '500', 'Please Enter Valid Mobile Number'],
    ['12345abc', '500', 'UPI ID format is not valid'],
    ['player@x', '500', 'UPI ID format is not valid'],
    ['player@ok1', '500', 'UPI ID format is not valid'],
    ['a@b@okaxis', '500', 'UPI ID format is not valid'],
    ['9876543210', '', 'Please enter amount'],
    ['9876543210', '  ', 'Please enter amount'],
    ['9876543210', 'abc', 'Amount should be greater than zero and a valid amount!'],
    ['9876543210', '-500', 'Amount should be greater than zero and a valid amount!'],
    ['9876543210', '0', 'Amount should be greater than zero and a valid amount!'],
  ])('%j with amount %j: %j', async (target, amount, message) => {
    fill(target, amount);
    await c.withrawRequesr();
    expect(notice()).toEqual({ kind: 'error', message });
    expect(withdrawPosts()).toEqual([]);
    expect([c.upiIdController.text, c.amountController.text]).toEqual([target, amount]);
  });
});

it.each([
  ['a mobile number', ' 9876543210 ', ' 1500 ', '9876543210', '1500'],
  ['a UPI id', 'demo.player_1@okaxis', '600', 'demo.player_1@okaxis', '600'],
])('%s: posts "withdraw" with amount, remark "ss", upi_id, trimmed', async (_n, target, amount, id, sent) => {
  fill(target, amount);
  void c.withrawRequesr();
  await settle();
  expect(withdrawPosts()).toEqual([
    {
      method: 'POST',
      endpoint: 'withdraw',
      fields: [
        ['amount', sent],
        ['remark', 'ss'],
        ['upi_id', id],
      ],
    },
  ]);
});

describe('the reply', () => {
  beforeEach(() => fill('9876543210', '1500'));

  it('accepted: success notice, both fields cleared, the wallet reloaded', async () => {
    await submitAndReply({ success: true, data: { withdraw: '1500' }, message: 'ok' });
    expect(notice()).toEqual({ kind: 'success', message: 'Withdraw Request successfully' });
    expect([c.upiIdController.text, c.amountController.text]).toEqual(['', '']);
    expect(api.sent.at(-1)).toMatchObject({ method: 'GET', endpoint: 'payment' });
    expect(c.isLoading).toBe(false);
  });

  it.each([
    [
      'a refusal whose "data" is a text',
      { success: false, data: 'Insufficient wallet balance' },
      'Insufficient wallet balance',
    ],
    [
      'a refusal whose "data" is an object',
      { success: false, data: { withdraw: '0' } },
      'Something went wrong',
    ],
    ['a refusal without "data"', { success: false, message: 'No' }, 'Something went wrong'],
    ['no reply', undefined, 'Something went wrong'],
    ['a page that is not JSON', '<h1>502</h1>', 'Something went wrong'],
  ])('%s: error %j, fields kept, wallet not reloaded', async (_n, body, message) => {
    const before = api.sent.length;
    await submitAndReply(body);
    expect(notice()).toEqual({ kind: 'error', message });
    expect([c.upiIdController.text, c.amountController.text]).toEqual(['9876543210', '1500']);
    expect(api.sent.slice(before).map((r) => r.endpoint)).toEqual(['withdraw']);
    expect(c.isLoading).toBe(false);
  });

  it('a second submit while one runs sends nothing more', async () => {
    void c.withrawRequesr();
    void c.withrawRequesr();
    await settle();
    void c.withrawRequesr();
    expect(withdrawPosts()).toHaveLength(1);
    await api.reply('withdraw', { success: false });
    expect(c.isLoading).toBe(false);
  });
});

it('opening loads the wallet and the player, not the app details', async () => {
  api.sent.length = 0;
  c.onInit();
  await settle();
  expect(api.sent.map((r) => r.endpoint)).toEqual(['payment', 'details']);
});
