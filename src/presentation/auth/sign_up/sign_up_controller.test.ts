/*
 * Checks sign-up from the typed form to its outcome, with a fake back office, a memory store and a
 * fixed device in place of the real ones. One group runs the controller and looks at the request
 * it posts, or at its absence when a check fails. The other feeds replies to readRegisterReply
 * directly, then through a submitted form, to see the notice, the stored token and the welcome
 * call. The replies are given by hand, so a test can look at the state while a request is still
 * open.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { toJsonValue } from '@/infrastructure/network/json';
import type { MemoryKeyValueStore } from '@/infrastructure/platform/key_value_store';
import type { AuthDevice } from '../auth_device';
import { FakeBackOffice, freshApp, settle, shownNotice } from '@/test/fake_back_office';
import { SignUpController, readRegisterReply } from './sign_up_controller';

/**
 * All three are replaced before each test, so controller() has to be called inside a test to pick
 * up the current ones.
 */
let store: MemoryKeyValueStore;
let bo: FakeBackOffice;
let welcome: Mock<() => void>;

const device: AuthDevice = {
  subscribeToTopic: async () => undefined,
  pushToken: async () => 'push-key',
  appVersion: async () => '2.4.1',
};

function controller() {
  const c = new SignUpController({ client: bo.client, device, showWelcome: welcome });
  // Called by hand because no page opens the controller here; it starts the reads of the push key
  // and the app version.
  c.onInit();
  return c;
}

/**
 * Without a fifth argument the confirm field repeats the password, so the pair matches.
 */
function fill(c: SignUpController, name: string, mobile: string, password: string, confirm = password) {
  c.nameController.setText(name);
  c.mobileController.setText(mobile);
  c.passwordController.setText(password);
  c.confirmPasswordController.setText(confirm);
}

beforeEach(() => {
  store = freshApp();
  bo = new FakeBackOffice();
  welcome = vi.fn<() => void>();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

it('posts "register" with its nine fields in order, texts as typed, without Authorization', async () => {
  // An old session is stored on purpose: the request must go out without it.
  store.data.set('token', 'old-session');
  const c = controller();
  // onInit does not wait for its device reads. They have to finish before the submit, or '2.4.1'
  // and 'push-key' might not be in the form yet.
  await settle();
  fill(c, ' Ravi Kumar ', '9000012345', 'secret1', 'secret1');
  c.submit();
  await settle();
  // The fields are compared as an array of pairs, so their order counts too. The spaces around the
  // name show that nothing is trimmed, and the last three values are constants of the controller.
  expect(bo.sent('register')).toEqual([
    {
      method: 'POST',
      endpoint: 'register',
      authorization: undefined,
      fields: [
        ['app_version', '2.4.1'],
        ['device_key', 'push-key'],
        ['password', 'secret1'],
        ['mobile_number', '9000012345'],
        ['c_password', 'secret1'],
        ['name', ' Ravi Kumar '],
        ['city_id', '1'],
        ['status', '0'],
        ['state_id', '2'],
      ],
    },
  ]);
});

// Each row is stopped by one check of submit(): the mobile 900001234 has nine digits, and Secret1
// differs from secret1 only in case. The empty password has an empty confirm as well, so the
// mismatch is not what the row is about.
it.each([
  ['empty name', '', '9000012345', 'secret1', 'secret1'],
  ['short mobile', 'Ravi', '900001234', 'secret1', 'secret1'],
  ['empty password', 'Ravi', '9000012345', '', ''],
  ['empty confirm', 'Ravi', '9000012345', 'secret1', ''],
  ['confirm differs in case', 'Ravi', '9000012345', 'secret1', 'Secret1'],
])('%s sends nothing', async (_case, name, mobile, password, confirm) => {
  const c = controller();
  fill(c, name, mobile, password, confirm);
  c.submit();
  // Gives a request sent by mistake time to be recorded before the list is read.
  await settle();
  expect(bo.requests.filter((r) => r.endpoint === 'register')).toEqual([]);
});

describe('the reply', () => {
  it.each([
    [
      'first text of the first field error',
      { success: false, message: 'Invalid', data: { mobile_number: ['A', 'B'], name: 'C' } },
      { kind: 'refused', message: 'A' },
    ],
    [
      'a field error that is one text',
      { success: false, data: { name: 'C' } },
      { kind: 'refused', message: 'C' },
    ],
    [
      'no field errors: the message',
      { success: false, message: 'Closed', data: [] },
      { kind: 'refused', message: 'Closed' },
    ],
    ['nothing at all', { success: false }, { kind: 'refused', message: 'Something went wrong' }],
    [
      '"true" as a text is a refusal',
      { success: 'true', data: { token: 't' } },
      { kind: 'refused', message: 't' },
    ],
    ['an empty error list', { success: false, data: { mobile_number: [] } }, { kind: 'failed' }],
    [
      'success without data',
      { success: true, message: 'Registered' },
      { kind: 'refused', message: 'Something went wrong' },
    ],
    [
      'success with a token',
      { success: true, data: { token: 'new-tok', name: 'Ravi' } },
      { kind: 'signedIn', token: 'new-tok' },
    ],
  ])('%s', (_case, body, outcome) => {
    // A partial match, because a failed outcome also carries a detail text that the rows leave
    // out. In the row with success as the text 'true', the reply counts as a refusal, so the token
    // 't' is read as if it were the first field error.
    expect(readRegisterReply(toJsonValue(body))).toMatchObject(outcome);
  });

  // The two texts tell the paths apart: a failed outcome or no reply shows the longer "Please try
  // again" text, while a success without a token is a refusal with its own shorter message.
  it.each([
    [
      'a refusal shows the first field error',
      {
        status: 422,
        body: { success: false, data: { mobile_number: ['The mobile number has already been taken.'] } },
      },
      'The mobile number has already been taken.',
    ],
    [
      'an empty error list shows the fixed text',
      { body: { success: false, data: { name: [] } } },
      'Something went wrong. Please try again.',
    ],
    ['no reply shows the fixed text', 'no reply' as const, 'Something went wrong. Please try again.'],
    ['success without a token is a failure', { body: { success: true } }, 'Something went wrong'],
  ])('%s', async (_case, reply, message) => {
    const c = controller();
    fill(c, 'Ravi', '9000012345', 'secret1');
    c.submit();
    await bo.answer('register', reply);
    expect(shownNotice()).toEqual({ kind: 'error', message });
    expect(welcome).not.toHaveBeenCalled();
    expect(store.data.has('token')).toBe(false);
    // A failed attempt keeps the password, so the player can correct one field and send again.
    expect(c.passwordController.text).toBe('secret1');
  });

  it('an accepted sign-up stores the token, clears both passwords and opens the welcome screen once', async () => {
    const c = controller();
    fill(c, 'Ravi', '9000012345', 'secret1');
    c.submit();
    // The second press comes while the first request is still open and must be ignored, hence one
    // request below.
    c.submit();
    await settle();
    expect(bo.sent('register')).toHaveLength(1);
    await bo.answer('register', { body: { success: true, data: { token: 'new-tok' } } });
    expect(store.data.get('token')).toBe('new-tok');
    // Only the fields named by passwordFields() are emptied; the name is not among them and stays.
    expect([c.passwordController.text, c.confirmPasswordController.text]).toEqual(['', '']);
    expect(c.nameController.text).toBe('Ravi');
    expect(welcome).toHaveBeenCalledOnce();
  });
});
