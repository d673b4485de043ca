/*
 * Checks how the bank details controller loads, validates and saves, without rendering a screen.
 * Each test gets a new controller on a new FakeApi, and the tests read the outcome from the field
 * texts, the requests sent and the current snack bar. Since a call to the controller stays pending
 * until `api.reply` answers it, tests start the call, settle, reply and only then await it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbars } from '@/infrastructure/utilities/snack_bar_util';
import { FakeApi, settle } from '@/test/fake_api';
import { BankDetailsController } from './bank_details_controller';

let api: FakeApi;
let c: BankDetailsController;

/**
 * Keeps just the kind and the message, so a comparison doesn't depend on whatever else a snack bar
 * carries.
 */
const notice = () =>
  snackbars.current ? { kind: snackbars.current.kind, message: snackbars.current.message } : undefined;
/**
 * Loading and saving use the same endpoint name, so only the method tells a save from a load.
 */
const posts = () => api.sent.filter((r) => r.method === 'POST');

const stored = {
  success: true,
  data: {
    mobile_number: '9876543210',
    holder_name: 'Demo Player',
    ac_no: '123456789012',
    ifsc: 'DEMO0001234',
    upi: 'demo@okaxis',
    gpay: '9876543210',
    phone_pay: '9876500000',
    paytm: '9876511111',
  },
};

async function load(body: unknown) {
  // Awaiting this straight away would hang, because the reply it waits for is given two lines
  // further down.
  const done = c.fetchBank();
  await settle();
  await api.reply('bank-details', body);
  await done;
}

/**
 * Sets the only two fields that are checked before a save; the other six may stay empty.
 */
function fill(holder: string, mobile: string) {
  c.holderNameController.setText(holder);
  c.mobileController.setText(mobile);
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  api = new FakeApi();
  c = new BankDetailsController(api.factory);
  // The snack bar is shared between tests, and a notice left over would make `notice()` report the
  // wrong one.
  snackbars.dismiss();
});
afterEach(() => snackbars.dismiss());

describe('loading the stored details', () => {
  it('fills every field, the hidden UPI id too, whatever "success" says', async () => {
    // `fetchBank` looks only at whether `data` is present, so `success: false` must not keep the
    // fields from filling.
    await load({ ...stored, success: false });
    expect(
      [
        c.mobileController,
        c.holderNameController,
        c.acNoController,
        c.ifscController,
        c.upiController,
        c.gpayController,
        c.phonePayController,
        c.paytmController,
      ].map((f) => f.text),
    ).toEqual([
      '9876543210',
      'Demo Player',
      '123456789012',
      'DEMO0001234',
      'demo@okaxis',
      '9876543210',
      '9876500000',
      '9876511111',
    ]);
    expect(c.isLoading).toBe(false);
  });

  it.each([
    ['a reply without "data"', { success: false, message: 'No bank details found.' }],
    ['no reply', undefined],
    ['an unreadable reply', '<html/>'],
  ])('%s leaves the fields and the held details as they were', async (_n, body) => {
    // A good load comes first, so that there is something the second reply could wrongly wipe.
    await load(stored);
    const held = c.accountDetails;
    await load(body);
    expect(c.holderNameController.text).toBe('Demo Player');
    // `toBe` compares identity: the held object must be the same one, not an equal copy.
    expect(c.accountDetails).toBe(held);
    expect(c.isLoading).toBe(false);
  });
});

describe('field checks', () => {
  // Texts are trimmed before the checks, so three blanks give the message for an empty name, not
  // the one for an invalid name. A name in Devanagari passes, while digits in a name don't.
  it.each([
    ['', '', { holderName: 'Please Enter Input!', mobile: 'Please Enter Mobile Number' }],
    ['   ', '9876543210', { holderName: 'Please Enter Input!' }],
    [
      'Demo123',
      '98765',
      { holderName: 'Please Enter Valid Input!', mobile: 'Please Enter Valid Mobile Number' },
    ],
    ['डेमो प्लेयर', '9876543210', {}],
    [' Demo Player ', ' 9876543210 ', {}],
  ])('holder %j, mobile %j → %j', (holder, mobile, errors) => {
    fill(holder, mobile);
    expect(c._validateAllFields()).toBe(Object.keys(errors).length === 0);
    expect(Object.fromEntries(c.fieldErrors)).toEqual(errors);
  });

  it('a save with a field error sends nothing and shows no notice', async () => {
    fill('Demo Player', '98765');
    // Can be awaited without a reply, since the failed check returns before the client is even
    // asked for.
    await c.bankAccountAdded();
    expect(posts()).toEqual([]);
    expect(notice()).toBeUndefined();
    expect(c.isSaving).toBe(false);
  });

  it('a later save clears the earlier messages first', async () => {
    fill('', '');
    await c.bankAccountAdded();
    // The name is now valid but the mobile number still missing, so only the mobile message may
    // remain.
    fill('Demo Player', '');
    await c.bankAccountAdded();
    expect(Object.fromEntries(c.fieldErrors)).toEqual({ mobile: 'Please Enter Mobile Number' });
  });
});

describe('saving', () => {
  it('posts the eight fields in order, trimmed, sending the stored UPI id back', async () => {
    await load(stored);
    c.holderNameController.setText('  New Holder ');
    // The account number isn't checked, so an emptied one is still posted, as an empty text.
    c.acNoController.setText('');
    c.paytmController.setText(' 9000000000 ');
    void c.bankAccountAdded();
    await settle();
    // `toEqual` on the pairs fixes their order as well as their values. The UPI id was never
    // touched here, so it can only come from the load.
    expect(posts()).toEqual([
      {
        method: 'POST',
        endpoint: 'bank-details',
        fields: [
          ['mobile_number', '9876543210'],
          ['ifsc', 'DEMO0001234'],
          ['holder_name', 'New Holder'],
          ['ac_no', ''],
          ['upi', 'demo@okaxis'],
          ['gpay', '9876543210'],
          ['phone_pay', '9876500000'],
          ['paytm', '9000000000'],
        ],
      },
    ]);
  });

  it('with nothing stored, "upi" goes as an empty text', async () => {
    fill('Demo Player', '9876543210');
    void c.bankAccountAdded();
    await settle();
    // Nothing was loaded, so the UPI text is still empty; the pair is sent all the same, not
    // dropped.
    expect(posts()[0]!.fields).toContainEqual(['upi', '']);
  });

  // The text 'true' is treated as a refusal, so only the boolean counts as success. With no reply
  // the notice is a fixed text from the catch, whereas a refusal shows the server's message if
  // there is one.
  it.each([
    ['accepted with a message', { success: true, message: 'Saved.' }, { kind: 'success', message: 'Saved.' }],
    ['accepted without', { success: true }, { kind: 'success', message: 'Bank details added successfully' }],
    [
      'a "success" that is not the value true',
      { success: 'true', message: 'x' },
      { kind: 'error', message: 'x' },
    ],
    [
      'refused',
      { success: false, message: 'The IFSC code is not valid.' },
      { kind: 'error', message: 'The IFSC code is not valid.' },
    ],
    ['refused without a message', { success: false }, { kind: 'error', message: 'An error occurred.' }],
    ['no reply', undefined, { kind: 'error', message: 'Something went wrong' }],
  ])('%s', async (_n, body, shown) => {
    // Both values must be valid, or the save would stop at the checks and never send.
    fill('Demo Player', '9876543210');
    const done = c.bankAccountAdded();
    await settle();
    await api.reply('bank-details', body);
    await done;
    expect(notice()).toEqual(shown);
    expect(c.isSaving).toBe(false);
    // The fields keep their texts after success and failure alike, so a refused save can be
    // corrected and sent again.
    expect(c.holderNameController.text).toBe('Demo Player');
  });

  it('a second save while one runs sends nothing more', async () => {
    fill('Demo Player', '9876543210');
    // Left unanswered on purpose, so `isSaving` stays true; the second call returns at that guard
    // and its await therefore ends.
    void c.bankAccountAdded();
    await settle();
    await c.bankAccountAdded();
    expect(posts()).toHaveLength(1);
    expect(c.isSaving).toBe(true);
  });
});
