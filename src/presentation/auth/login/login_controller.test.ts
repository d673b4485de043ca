/*
 * Drives LoginController against a fake back office, from typed fields to the request sent and the
 * effects of the reply. A typical test builds a controller, fills the form, submits, and then
 * either settles or answers the login request by hand. The checks read the recorded requests, the
 * key-value store, the welcome mock and the notice shown. All of these are rebuilt before each
 * test, so nothing carries over.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { MemoryKeyValueStore } from '@/infrastructure/platform/key_value_store';
import type { AuthDevice } from '../auth_device';
import { FakeBackOffice, freshApp, settle, shownNotice } from '@/test/fake_back_office';
import { LoginController, callLink } from './login_controller';

let store: MemoryKeyValueStore;
let bo: FakeBackOffice;
let welcome: Mock<() => void>;
let openLink: Mock<(link: string) => Promise<boolean>>;

/**
 * Called without a token, pushToken resolves to undefined, which stands for a device that got
 * none.
 */
const device = (token?: string): AuthDevice => ({
  subscribeToTopic: vi.fn(async () => undefined),
  pushToken: async () => token,
  appVersion: async () => '2.4.1',
});

/**
 * Runs onInit by hand, as no navigator is involved here. That already sends the app-detail
 * request, so whatever a test wants in the store or the fake must be in place before this call.
 */
function controller(push?: string) {
  const c = new LoginController({ client: bo.client, device: device(push), showWelcome: welcome, openLink });
  c.onInit();
  return c;
}

function fill(c: LoginController, mobile: string, password: string) {
  c.mobileController.setText(mobile);
  c.passwordController.setText(password);
}

const accepted = {
  success: true,
  data: { token: 'tok-123', name: 'Ravi', amount: '150', mobile: '9876543210' },
};

beforeEach(() => {
  store = freshApp();
  bo = new FakeBackOffice();
  // A standing reply for the request onInit makes, so that sign-in tests need not answer it
  // themselves.
  bo.always.set('app-detail', { body: { success: true, data: { appdetail: { mobile: '9123456780' } } } });
  welcome = vi.fn<() => void>();
  openLink = vi.fn(async (_link: string) => true);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('sign-in form on the wire', () => {
  it('posts "login" with its four fields in order and no Authorization, even with a stored token', async () => {
    // A token is stored on purpose: the undefined authorization below then shows that login leaves
    // it out, while app-detail does send it as a Bearer header.
    store.data.set('token', 'old-session');
    const c = controller('push-key');
    // Lets the work started by onInit finish, so the push token is available when the form is
    // submitted.
    await settle();
    fill(c, '9876543210', 'demo1234');
    c.submit();
    await settle();
    expect(bo.sent('login')).toEqual([
      {
        method: 'POST',
        endpoint: 'login',
        authorization: undefined,
        fields: [
          ['app_version', '2.4.1'],
          ['device_key', 'push-key'],
          ['password', 'demo1234'],
          ['mobile_number', '9876543210'],
        ],
      },
    ]);
  });

  it('sends an empty device_key when no push token came', async () => {
    const c = controller(undefined);
    await settle();
    fill(c, '9876543210', 'pw');
    c.submit();
    await settle();
    expect(bo.sent('login')[0]!.fields[1]).toEqual(['device_key', '']);
  });

  it.each([
    ['', 'Bearer-less', undefined],
    ['stored', 'with the stored token', 'Bearer stored'],
  ])('loads "app-detail" %s', async (token, _label, authorization) => {
    if (token) store.data.set('token', token);
    controller();
    await settle();
    expect(bo.sent('app-detail')).toEqual([
      { method: 'GET', endpoint: 'app-detail', authorization, fields: [] },
    ]);
  });

  it('a push service that fails leaves device_key empty and nothing stored', async () => {
    // All three device calls reject, yet the sign-in request must still go out, with empty text in
    // the fields they would have filled.
    const failing: AuthDevice = {
      subscribeToTopic: async () => Promise.reject(new Error('no topic')),
      pushToken: async () => Promise.reject(new Error('no push')),
      appVersion: async () => Promise.reject(new Error('no info')),
    };
    const c = new LoginController({ client: bo.client, device: failing, showWelcome: welcome, openLink });
    c.onInit();
    await settle();
    fill(c, '9876543210', 'pw');
    c.submit();
    await settle();
    expect(bo.sent('login')[0]!.fields.slice(0, 2)).toEqual([
      ['app_version', ''],
      ['device_key', ''],
    ]);
    // Checks for the key itself, since a stored empty text would also be wrong.
    expect(store.data.has('firebaseID')).toBe(false);
  });

  it('stores the push token as "firebaseID"', async () => {
    controller('push-key');
    await settle();
    expect(store.data.get('firebaseID')).toBe('push-key');
  });
});

describe('validation gate', () => {
  it.each([
    ['9 digits', '987654321', 'pw', false],
    ['empty mobile', '', 'pw', false],
    ['empty password', '9876543210', '', false],
    ['10 letters (only the length counts)', 'abcdefghij', 'pw', true],
    ['10 digits', '9876543210', 'pw', true],
  ])('%s: sent %s', async (_case, mobile, password, sent) => {
    const c = controller();
    fill(c, mobile, password);
    c.submit();
    await settle();
    expect(bo.sent('login')).toHaveLength(sent ? 1 : 0);
  });
});

describe('reply', () => {
  // Signing in takes both success and a usable token. The rows that report success without one
  // must show the fixed text, not their own "Login successful" message, and must store nothing.
  it.each([
    ['accepted', { body: accepted }, { kind: 'signedIn', token: 'tok-123' }],
    [
      'refused 422',
      { status: 422, body: { success: false, message: 'Invalid mobile number or password.' } },
      { kind: 'refused', message: 'Invalid mobile number or password.' },
    ],
    [
      'refused without message',
      { body: { success: false } },
      { kind: 'refused', message: 'Something went wrong' },
    ],
    [
      'success with a text data',
      { body: { success: true, data: 'ok', message: 'Login successful' } },
      { kind: 'refused', message: 'Something went wrong' },
    ],
    [
      'success without data',
      { body: { success: true } },
      { kind: 'refused', message: 'Something went wrong' },
    ],
    [
      'success with an empty token',
      { body: { success: true, data: { token: '' }, message: 'Login successful' } },
      { kind: 'refused', message: 'Something went wrong' },
    ],
  ] as const)('%s', async (_case, reply, outcome) => {
    const c = controller();
    fill(c, '9876543210', 'pw');
    c.submit();
    await bo.answer('login', reply);
    if (outcome.kind === 'signedIn') {
      expect(store.data.get('token')).toBe(outcome.token);
      expect(welcome).toHaveBeenCalledOnce();
      expect(shownNotice()).toBeUndefined();
    } else {
      expect(store.data.has('token')).toBe(false);
      expect(welcome).not.toHaveBeenCalled();
      expect(shownNotice()).toEqual({ kind: 'error', message: outcome.message });
    }
    // Holds for both outcomes; a flag left true would block the next attempt.
    expect(c.isSubmitting).toBe(false);
  });

  // Two of the bodies carry bait, a token inside HTML and a password inside a server error, to
  // show that neither is stored or put on screen.
  it.each([
    ['no reply', 'no reply' as const],
    ['an HTML page', { text: '<html>{"token":"x"}</html>' }],
    [
      'a 500 with a body quoting the request',
      { status: 500, body: { exception: 'SQL error near password=demo1234' } },
    ],
  ])('%s shows the fixed text, never a raw error', async (_case, reply) => {
    const c = controller();
    fill(c, '9876543210', 'demo1234');
    c.submit();
    await bo.answer('login', reply);
    expect(shownNotice()).toEqual({ kind: 'error', message: 'Something went wrong' });
    expect(store.data.has('token')).toBe(false);
  });

  it('clears the typed password after signing in, keeps it after a refusal', async () => {
    const c = controller();
    fill(c, '9876543210', 'wrong');
    c.submit();
    await bo.answer('login', { status: 422, body: { success: false, message: 'No' } });
    expect(c.passwordController.text).toBe('wrong');
    c.passwordController.setText('demo1234');
    // This second submit gets through only because the refusal has already released the submitting
    // flag.
    c.submit();
    await bo.answer('login', { body: accepted });
    expect(c.passwordController.text).toBe('');
    expect(c.mobileController.text).toBe('9876543210');
  });

  it('ignores taps while the request runs: one request, one welcome screen', async () => {
    const c = controller();
    fill(c, '9876543210', 'demo1234');
    // Two taps with no wait between them: the guard has to be set before the first await, or both
    // would send. The third tap comes after settling, while the request is still unanswered.
    c.submit();
    c.submit();
    await settle();
    c.submit();
    expect(c.isSubmitting).toBe(true);
    expect(bo.sent('login')).toHaveLength(1);
    await bo.answer('login', { body: accepted });
    expect(welcome).toHaveBeenCalledOnce();
  });

  it('drops a reply that arrives after the screen has gone', async () => {
    const c = controller();
    fill(c, '9876543210', 'demo1234');
    c.submit();
    // Closes the controller while the request is pending, so the accepted reply arrives too late
    // to store a token or open the welcome screen.
    c.onClose();
    await bo.answer('login', { body: accepted });
    expect(welcome).not.toHaveBeenCalled();
    expect(store.data.has('token')).toBe(false);
  });
});

describe('app details and the call card', () => {
  // A successful reply with an empty or absent number leaves operatorNumber undefined and shows no
  // notice. Only a refusal shows one, with its own message or the fixed text.
  it.each([
    [{ success: true, data: { appdetail: { mobile: '9123456780' } } }, '9123456780', undefined],
    [{ success: true, data: { appdetail: { mobile: '' } } }, undefined, undefined],
    [{ success: true, data: { appdetail: {} } }, undefined, undefined],
    [{ success: false, message: 'Maintenance' }, undefined, 'Maintenance'],
    [{ success: false }, undefined, 'Something Went Wrong While Fetching Data'],
  ])('reply %j: number %j, error %j', async (body, number, error) => {
    // The standing reply must go before the controller is built, or it would answer in place of
    // the row's body.
    bo.always.delete('app-detail');
    const c = controller();
    await bo.answer('app-detail', { body });
    expect(c.operatorNumber).toBe(number);
    expect(shownNotice()?.message).toBe(error);
  });

  // Spaces, brackets and dashes are dropped, and a number that already has +91 does not get it
  // twice. Other characters void the whole input: 91234;rm gives no link rather than one to 91234.
  it.each([
    ['9123456780', 'tel:+919123456780'],
    [' 9123456780 ', 'tel:+919123456780'],
    ['91234 56780', 'tel:+919123456780'],
    ['+91 (912) 345-6780', 'tel:+919123456780'],
    ['+', undefined],
    ['91234;rm', undefined],
    ['javascript:alert(1)', undefined],
  ])('callLink(%j) is %j', (number, link) => {
    expect(callLink(number)).toBe(link);
  });

  it('a tap on the card dials +91 and the number', async () => {
    const c = controller();
    // The number comes from the app-detail reply, so it has to arrive before the tap.
    await settle();
    await c.callOperator();
    expect(openLink).toHaveBeenCalledWith('tel:+919123456780');
  });
});
