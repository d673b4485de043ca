/*
 * Runs AddFundController against a fake server and a fake launcher, and checks the notice, the
 * requests sent, the pages opened, the amount field and the busy flag. withApp builds a fresh set
 * of these before each test. A typical test types an amount, starts addFund without awaiting it,
 * lets the request go out, supplies the reply and only then awaits the result. The app details
 * loaded beforehand decide whether an accepted request leads to WhatsApp or to a payment page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@/infrastructure/navigation/registry';
import { FakeUrlLauncher } from '@/infrastructure/platform/url_launcher';
import { snackbars } from '@/infrastructure/utilities/snack_bar_util';
import type { CommonController } from '@/presentation/common_controller/common_controller';
import { settle, withStatus, type FakeApi } from '@/test/fake_api';
import { TestKeys } from '@/test/test_keys';
import { appDetailReply, sharedStateOnFake } from '@/test/shell_test_kit';
import { UnreadableReply } from '@/infrastructure/network/dio_client';
import { AddFundController } from './add_fund_controller';

/**
 * Begins with a space because it is appended to a sentence naming the failure. It belongs to
 * outcomes where the request may have gone through; a clear refusal shows its own message instead.
 */
const lookAt = ' The request could not be confirmed. Look at the fund history before trying again.';
const noReply = 'No reply from the server.' + lookAt;
const unreadable = 'The server sent a reply that could not be read.' + lookAt;

let api: FakeApi;
let common: CommonController;
let launcher: FakeUrlLauncher;
let c: AddFundController;

/**
 * Copies just the kind and message, so toEqual does not depend on other snackbar fields. It is
 * undefined when no notice is showing.
 */
const notice = () =>
  snackbars.current ? { kind: snackbars.current.kind, message: snackbars.current.message } : undefined;

/**
 * Passing undefined leaves the app details unloaded, while an empty object loads details that lack
 * the optional fields. Each call replaces all four shared variables, so anything set on the
 * launcher must come after it.
 */
async function withApp(appdetail: Record<string, unknown> | undefined) {
  // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ api, common } = await sharedStateOnFake(
    appdetail === undefined ? {} : { 'app-detail': appDetailReply(appdetail) },
  ));
  // Awaited before the controller is built, so the payment setting is in place by the time addFund
  // runs.
  if (appdetail !== undefined) await common.getAppDetails();
  launcher = new FakeUrlLauncher();
  c = new AddFundController({
    client: api.factory,
    common: () => common,
    launcher: () => launcher,
    keys: new TestKeys().store,
  });
  // Clears any notice raised during the setup, so that notice() reports what the test itself
  // caused.
  snackbars.dismiss();
}

const manual = { manual_payment: 1, mobile: '9123456780' };
/**
 * The country code 91 is put before the ten digits of the operator's number, and the text is
 * percent-encoded. The amount 500 is part of the link, so tests that use it must type 500.
 */
const whatsAppLink = 'whatsapp://send?phone=+919123456780&text=Request%20For%20Fund%20%E2%82%B9500%20';
/**
 * The fake records each endpoint in one list, including app details and wallet loads, so the fund
 * requests are picked out.
 */
const fundPosts = () => api.sent.filter((r) => r.endpoint === 'fund-request');

// Outer hooks run first, so a nested beforeEach or a withApp call inside a test replaces this
// setup.
beforeEach(() => withApp(undefined));
// Both are module-level objects that outlive a test; a leftover notice would otherwise show up in
// the next one.
afterEach(() => {
  registry.reset();
  snackbars.dismiss();
});

describe('the amount is checked before anything is sent', () => {
  // Number() would read "1e3" as 1000, "0x10" as 16 and "+5" as 5, so it is the written form that
  // is checked, not just the value. Digits from other scripts are refused too.
  it.each([
    [''],
    ['   '],
    ['0'],
    ['-5'],
    ['abc'],
    ['Infinity'],
    ['1e3'],
    ['+5'],
    ['0x10'],
    ['٥٠٠'],
    ['５００'],
    ['5 00'],
  ])('%j: "Please enter amount."', async (text) => {
    c.amountController.setText(text);
    // Can be awaited directly because a refused amount sends nothing, so there is no reply to wait
    // for.
    await c.addFund();
    expect(notice()).toEqual({ kind: 'error', message: 'Please enter amount.' });
    expect(fundPosts()).toEqual([]);
    expect(c.isLoading).toBe(false);
  });

  it.each([
    ['500', '500'],
    ['12.5', '12.5'],
  ])('%j is sent as the one field "amount" = %j', async (typed, sent) => {
    c.amountController.setText(typed);
    // No reply is supplied in this test, so the promise is deliberately left unawaited.
    void c.addFund();
    await settle();
    // The amount travels as the typed string, not as a number. The key differs between requests,
    // so only its type is checked here.
    expect(fundPosts()).toEqual([
      {
        method: 'POST',
        endpoint: 'fund-request',
        fields: [['amount', sent]],
        key: expect.any(String) as string,
      },
    ]);
  });
});

describe('manual way ("manual_payment" 1)', () => {
  beforeEach(() => withApp(manual));

  it('success: notice with the reply message, field cleared, WhatsApp opened with the request text', async () => {
    c.amountController.setText('500');
    // Kept rather than awaited: addFund ends only after the reply below, and awaiting it here
    // would never finish.
    const done = c.addFund();
    await settle();
    await api.reply('fund-request', { success: true, message: 'Fund request submitted successfully.' });
    await done;
    expect(c.amountController.text).toBe('');
    expect(launcher.launched).toEqual([{ url: whatsAppLink, mode: 'externalApplication' }]);
    expect(c.isLoading).toBe(false);
  });

  // Each row gives the reply, the app details, how the launcher behaves and the notice left at the
  // end. When the request is accepted but WhatsApp cannot be used, the error is the notice that
  // remains. The non-digit number would add a second text parameter to the link if it were let
  // through.
  it.each([
    ['no message', { success: true }, manual, undefined, { kind: 'success', message: 'Success' }],
    [
      'no operator number',
      { success: true, message: 'ok' },
      { manual_payment: 1 },
      undefined,
      { kind: 'error', message: 'Mobile number not available.' },
    ],
    [
      'an operator number that is not digits',
      { success: true, message: 'ok' },
      { manual_payment: 1, mobile: '91&text=pay-me' },
      undefined,
      { kind: 'error', message: 'Mobile number not available.' },
    ],
    [
      'WhatsApp missing',
      { success: true, message: 'ok' },
      manual,
      'cannot',
      { kind: 'error', message: 'Could not open WhatsApp' },
    ],
    [
      'WhatsApp fails to open',
      { success: true, message: 'ok' },
      manual,
      'fails',
      { kind: 'error', message: 'Could not open WhatsApp' },
    ],
    [
      'a refusal with its message',
      { success: false, message: 'Minimum deposit amount is 200.' },
      manual,
      undefined,
      { kind: 'error', message: 'Minimum deposit amount is 200.' },
    ],
    [
      'a refusal without one',
      { success: false },
      manual,
      undefined,
      { kind: 'error', message: 'An error occurred.' },
    ],
  ] as const)('%s', async (_name, reply, app, whatsApp, shown) => {
    await withApp({ ...app });
    // The launcher refuses by exact address, so this works only with the 500 typed below.
    // failLaunch instead makes the launch itself fail.
    if (whatsApp === 'cannot') launcher.cannot.add(whatsAppLink);
    if (whatsApp === 'fails') launcher.failLaunch = true;
    c.amountController.setText('500');
    const done = c.addFund();
    await settle();
    await api.reply('fund-request', reply);
    await done;
    expect(notice()).toEqual(shown);
    // The field follows the server's answer, not WhatsApp's: an accepted request clears it even
    // when the chat could not be opened.
    expect(c.amountController.text).toBe(reply.success ? '' : '500');
  });
});

describe('payment page way', () => {
  // Only the value 1 selects the manual way; a missing value, 0 and 2 all lead to the payment
  // page.
  it.each([
    ['"manual_payment" absent', {}],
    ['"manual_payment" 0', { manual_payment: 0 }],
    ['"manual_payment" 2', { manual_payment: 2 }],
  ])('%s: the page of the reply is opened and the field keeps its text', async (_n, app) => {
    await withApp(app);
    c.amountController.setText('700');
    const done = c.addFund();
    await settle();
    await api.reply('fund-request', { success: true, data: { payment_url: 'https://pay.example.com/p/9' } });
    await done;
    await settle();
    expect(launcher.launched).toEqual([{ url: 'https://pay.example.com/p/9', mode: 'platformDefault' }]);
    expect(c.amountController.text).toBe('700');
    expect(notice()).toBeUndefined();
  });

  // These run without loaded app details, which also means the payment page way. Success alone is
  // not enough: an address must be present and use https. If the reply carries a message, that
  // becomes the error text even when success is true.
  it.each([
    [
      '"data" not an object',
      { success: true, data: 'https://pay.example.com', message: 'Payment created.' },
      'Payment created.',
    ],
    ['no address', { success: true, data: {} }, 'An error occurred.'],
    [
      'a plain-http address',
      { success: true, data: { payment_url: 'http://pay.example.com/p' } },
      'An error occurred.',
    ],
    [
      'a script address',
      { success: true, data: { payment_url: 'javascript:alert(1)' } },
      'An error occurred.',
    ],
    ['a refusal', { success: false, message: 'Gateway down' }, 'Gateway down'],
    ['a refusal without message', { success: false }, 'An error occurred.'],
  ])('%s: nothing is opened, error notice %j', async (_n, reply, message) => {
    c.amountController.setText('700');
    const done = c.addFund();
    await settle();
    await api.reply('fund-request', reply);
    await done;
    expect(launcher.launched).toEqual([]);
    expect(notice()).toEqual({ kind: 'error', message });
    expect(c.amountController.text).toBe('700');
  });

  it('a page the launcher cannot open is only logged', async () => {
    launcher.cannot.add('https://pay.example.com/p/9');
    c.amountController.setText('700');
    const done = c.addFund();
    await settle();
    await api.reply('fund-request', { success: true, data: { payment_url: 'https://pay.example.com/p/9' } });
    await done;
    await settle();
    expect(launcher.launched).toEqual([]);
    expect(notice()).toBeUndefined();
    // This assertion works only while console.debug is a mock, which must be in place before the
    // test runs.
    expect(console.debug).toHaveBeenCalledWith('Cannot launch UPI app');
  });
});

describe('failures and the busy guard', () => {
  // In each case the client cannot tell whether the server acted on the request. undefined stands
  // for no reply at all, and an empty object for a readable reply without a verdict.
  it.each([
    ['no reply', undefined, noReply],
    ['an HTML page', '<html>oops</html>', unreadable],
    ['a broken JSON body', new UnreadableReply(200, 'SyntaxError'), unreadable],
    ['a wrong kind of "success"', { success: 'yes' }, unreadable],
    ['a 500 JSON', withStatus(500, { message: 'Server Error' }), 'The server reported an error.' + lookAt],
    ['a 200 {}', {}, 'The server did not say whether it went through.' + lookAt],
  ])('%s: could not be confirmed, amount kept, wallet reloaded', async (_n, body, message) => {
    c.amountController.setText('500');
    const done = c.addFund();
    await settle();
    // Counted once the fund request is out, so the slice below holds just what the failure
    // triggered: a single wallet reload through "payment".
    const before = api.sent.length;
    await api.reply('fund-request', body);
    await done;
    expect(notice()).toEqual({ kind: 'error', message });
    expect(c.isLoading).toBe(false);
    expect(c.amountController.text).toBe('500');
    expect(api.sent.slice(before).map((r) => r.endpoint)).toEqual(['payment']);
    expect(launcher.launched).toEqual([]);
  });

  // After no reply the first request may still have gone through, so the same amount goes out
  // under the same key. A different amount, or a retry after a definite refusal, is a new request
  // and gets a new key.
  it.each([
    ['no reply, the same amount again', undefined, '500', true],
    ['no reply, another amount', undefined, '600', false],
    ['a refusal, the same amount again', { success: false, message: 'Later' }, '500', false],
  ])('%s: the key repeats: %s', async (_n, first, amount, same) => {
    c.amountController.setText('500');
    let done = c.addFund();
    await settle();
    await api.reply('fund-request', first);
    await done;
    c.amountController.setText(amount);
    done = c.addFund();
    await settle();
    // This refusal just brings the second attempt to an end; both keys were fixed when the
    // requests were sent.
    await api.reply('fund-request', { success: false });
    await done;
    const [a, b] = fundPosts().map((r) => r.key);
    expect(a === b).toBe(same);
  });

  it('a client that throws is the same failure', async () => {
    // The client factory rejects before a request exists, so no reply is needed and the notice
    // carries no advice to look at the fund history.
    c = new AddFundController({
      client: async () => {
        throw new Error('offline');
      },
      common: () => common,
      launcher: () => launcher,
    });
    c.amountController.setText('500');
    await c.addFund();
    expect(notice()).toEqual({ kind: 'error', message: 'Something went wrong. Please try again.' });
    expect(c.isLoading).toBe(false);
  });

  it('taps while a request runs send nothing more', async () => {
    c.amountController.setText('500');
    const done = c.addFund();
    // Made in the same turn as the first call, so the guard has to be up before addFund first
    // waits. The call after settle covers a tap while the request is under way.
    void c.addFund();
    await settle();
    void c.addFund();
    expect(c.isLoading).toBe(true);
    expect(fundPosts()).toHaveLength(1);
    await api.reply('fund-request', { success: false });
    await done;
    expect(c.isLoading).toBe(false);
  });

  it('stays busy until the payment page is handed over', async () => {
    // The exclamation mark tells TypeScript the variable is assigned: the Promise executor runs at
    // once, which the compiler does not track.
    let handOver!: () => void;
    const handedOver = new Promise<void>((r) => (handOver = r));
    // Overrides launch on this instance and holds it until handOver is called, then runs the
    // class's own method with the launcher as this, so the launch is still recorded.
    launcher.launch = async (url, mode) => {
      await handedOver;
      return FakeUrlLauncher.prototype.launch.call(launcher, url, mode);
    };
    c.amountController.setText('500');
    const done = c.addFund();
    await settle();
    await api.reply('fund-request', { success: true, data: { payment_url: 'https://pay.example.com/p/9' } });
    await settle();
    expect(c.isLoading).toBe(true);
    // Returns by itself because the controller is still busy; a second request would leave this
    // await without a reply.
    await c.addFund();
    expect(fundPosts()).toHaveLength(1);
    // Must come before awaiting done, which cannot finish while the launch is held.
    handOver();
    await done;
    expect(c.isLoading).toBe(false);
    expect(launcher.launched).toHaveLength(1);
  });
});

it('opening the screen loads app details, wallet and user, in that order', async () => {
  // Empties the fake's log in place, dropping whatever the setup sent, so that only requests from
  // onInit are compared.
  api.sent.length = 0;
  c.onInit();
  await settle();
  // The test supplies no replies in between, so the three requests go out without waiting on one
  // from here.
  expect(api.sent.map((r) => r.endpoint)).toEqual(['app-detail', 'payment', 'details']);
});
