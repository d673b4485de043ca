/*
 * Drives the withdraw form's controller against a fake API: the checks before sending, the posted
 * fields, the handling of replies and the reuse of request keys. Each test gets a new fake, key
 * store and controller from `beforeEach`. A submit stays pending until the test supplies its
 * reply, so the usual path is fill, submit, settle, reply, then compare the notice, the fields and
 * `api.sent`. Snack bars and the registry are shared between tests, so they are cleared around
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@/infrastructure/navigation/registry';
import { snackbars } from '@/infrastructure/utilities/snack_bar_util';
import type { CommonController } from '@/presentation/common_controller/common_controller';
import { settle, withStatus, type FakeApi } from '@/test/fake_api';
import { TestKeys } from '@/test/test_keys';
import { sharedStateOnFake } from '@/test/shell_test_kit';
import { UnreadableReply } from '@/infrastructure/network/dio_client';
import { WithdrawFundController } from './withdraw_fund_controller';

/**
 * Ends the messages for outcomes that leave open whether the withdrawal was booked. It starts with
 * a blank because it is appended to a sentence.
 */
const lookAt = ' The request could not be confirmed. Look at the fund history before trying again.';
const noReply = 'No reply from the server.' + lookAt;
const unreadable = 'The server sent a reply that could not be read.' + lookAt;
const serverError = 'The server reported an error.' + lookAt;
const noVerdict = 'The server did not say whether it went through.' + lookAt;

let api: FakeApi;
let common: CommonController;
let c: WithdrawFundController;
let keys: TestKeys;

/**
 * Reduces the current snack bar to kind and text, so `toEqual` is not upset by its other
 * properties; undefined when none is shown.
 */
const notice = () =>
  snackbars.current ? { kind: snackbars.current.kind, message: snackbars.current.message } : undefined;
/**
 * Leaves out other traffic, such as the wallet reload that follows a reply.
 */
const withdrawPosts = () => api.sent.filter((r) => r.endpoint === 'withdraw');

function fill(target: string, amount: string) {
  c.upiIdController.setText(target);
  c.amountController.setText(amount);
}

/**
 * The submit is started without awaiting it, since it finishes only after the reply. Awaiting
 * `done` before `api.reply` would hang the test. `settle` comes between them so that the request
 * is already out when it is answered.
 */
async function submitAndReply(body: unknown) {
  const done = c.withrawRequesr();
  await settle();
  await api.reply('withdraw', body);
  await done;
}

beforeEach(async () => {
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ api, common } = await sharedStateOnFake());
  keys = new TestKeys();
  // Built by hand with the fake client and key store rather than through the binding, so a test
  // can inspect both.
  c = new WithdrawFundController({ client: api.factory, common: () => common, keys: keys.store });
  snackbars.dismiss();
});
afterEach(() => {
  registry.reset();
  snackbars.dismiss();
});

describe('checks, in order; the first failing one is shown and nothing is sent', () => {
  // Rows with two faults prove the order: "12345" with no amount reports the number, not the
  // amount. Digits alone are judged as a mobile number, so ten pass and five or eleven fail;
  // "12345abc" is judged as a UPI id instead.
  it.each<[string, string, string]>([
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
    ...['1e3', '5e2', '+5', '0x10', '٥٠٠', '５００', '5 00'].map((amount): [string, string, string] => [
      '9876543210',
      amount,
      'Amount should be greater than zero and a valid amount!',
    ]),
  ])('%j with amount %j: %j', async (target, amount, message) => {
    fill(target, amount);
    await c.withrawRequesr();
    expect(notice()).toEqual({ kind: 'error', message });
    expect(withdrawPosts()).toEqual([]);
    // A failed check leaves the fields exactly as typed, blanks included.
    expect([c.upiIdController.text, c.amountController.text]).toEqual([target, amount]);
  });
});

it.each([
  ['a mobile number', ' 9876543210 ', ' 1500 ', '9876543210', '1500'],
  ['a UPI id', 'demo.player_1@okaxis', '600', 'demo.player_1@okaxis', '600'],
])('%s: posts "withdraw" with amount, remark "ss", upi_id, trimmed', async (_n, target, amount, id, sent) => {
  fill(target, amount);
  // Not awaited, because this test never supplies a reply.
  void c.withrawRequesr();
  await settle();
  // The exact list also fixes the field order and that a single request goes out. The key just has
  // to be a string here; its reuse is tested further down.
  expect(withdrawPosts()).toEqual([
    {
      method: 'POST',
      endpoint: 'withdraw',
      fields: [
        ['amount', sent],
        ['remark', 'ss'],
        ['upi_id', id],
      ],
      key: expect.any(String) as string,
    },
  ]);
});

describe('the reply', () => {
  // Runs after the outer `beforeEach`, which has to create the controller first.
  beforeEach(() => fill('9876543210', '1500'));

  it('accepted: success notice, both fields cleared, the wallet reloaded', async () => {
    await submitAndReply({ success: true, data: { withdraw: '1500' }, message: 'ok' });
    expect(notice()).toEqual({ kind: 'success', message: 'Withdraw Request successfully' });
    expect([c.upiIdController.text, c.amountController.text]).toEqual(['', '']);
    // The wallet reload must be the last request, after the withdrawal has been answered.
    expect(api.sent.at(-1)).toMatchObject({ method: 'GET', endpoint: 'payment' });
    expect(c.isLoading).toBe(false);
  });

  // The server's own words are shown only for a refusal whose "data" is a text; otherwise a
  // general message appears. The status matters as well: a 422 counts as a refusal, whereas a 503
  // is reported as a server error even though its body says "success" false.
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
    ['no reply', undefined, noReply],
    ['a page that is not JSON', '<h1>502</h1>', unreadable],
    ['a broken JSON body', new UnreadableReply(200, 'SyntaxError'), unreadable],
    ['a 422 refusal', withStatus(422, { success: false, data: 'Amount too low' }), 'Amount too low'],
    ['a 500 that booked it', withStatus(500, { message: 'Server Error' }), serverError],
    ['a gateway 503 with "success" false', withStatus(503, { success: false }), serverError],
    ['a 429', withStatus(429, { message: 'Too Many Requests' }), 'The server is busy.' + lookAt],
    ['a 200 {}', {}, noVerdict],
    ['a 200 "success" null', { success: null }, noVerdict],
  ])('%s: error %j, fields kept, wallet reloaded', async (_n, body, message) => {
    // Counts what was sent before the submit, so the slice below covers this submit's requests
    // alone.
    const before = api.sent.length;
    await submitAndReply(body);
    expect(notice()).toEqual({ kind: 'error', message });
    expect([c.upiIdController.text, c.amountController.text]).toEqual(['9876543210', '1500']);
    expect(api.sent.slice(before).map((r) => r.endpoint)).toEqual(['withdraw', 'payment']);
    expect(c.isLoading).toBe(false);
  });

  // the first reply, the amount sent next, whether the key repeats, whether the first key stays kept
  it.each<[string, unknown, string, boolean, boolean]>([
    ['no reply, the same request again', undefined, '1500', true, false],
    ['no reply, a changed amount', undefined, '1600', false, true],
    ['a refusal, the same request again', { success: false, data: 'Later' }, '1500', false, false],
    ['a 500, the same request again', withStatus(500, { message: 'Server Error' }), '1500', true, false],
    ['a 403, the same request again', withStatus(403, '<h1>Forbidden</h1>'), '1500', false, false],
  ])('%s: the key repeats: %s', async (_n, first, amount, same, keptFirst) => {
    // An unclear outcome, such as no reply or a 500, keeps the key, so repeating the same request
    // sends it again. A clear refusal, including the 403, drops it and the next try gets a new
    // one. Changing 1500 to 1600 makes a different request with its own key, while the first key
    // stays kept.
    await submitAndReply(first);
    // Setting the amount is enough, because a failed submit keeps the UPI field.
    c.amountController.setText(amount);
    await submitAndReply({ success: true });
    // Two submits, so exactly two posts: `a` is the key of the first and `b` that of the second.
    const [a, b] = withdrawPosts().map((r) => r.key);
    expect(a === b).toBe(same);
    // the success settles its own request only; a digest stands for the fields
    expect(keys.keptKeys).toEqual(keptFirst ? [a] : []);
    expect([...keys.entries].join()).not.toContain('9876543210');
  });

  // The second call comes before the first has had time to go on, the third while its request
  // waits for a reply. Both must be ignored, and the refusal must then release the form.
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
  // Drops whatever the setup sent, so the list below holds just the requests made by `onInit`, in
  // their order.
  api.sent.length = 0;
  c.onInit();
  await settle();
  expect(api.sent.map((r) => r.endpoint)).toEqual(['payment', 'details']);
});
