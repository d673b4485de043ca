/*
 * Drives ChangePasswordController against a fake back office, with a mock in place of the step
 * that leaves the screen. A case fills the two fields, starts the change, lets the fake answer,
 * and then checks the notice, the loading flag, the stored preferences or the route stack. The
 * shared store, back office and controller are rebuilt before each case, so no session or request
 * carries over.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { navigator, type RouteEntry } from '@/infrastructure/navigation/navigator';
import type { MemoryKeyValueStore } from '@/infrastructure/platform/key_value_store';
import { getToken } from '@/infrastructure/preference/token_store';
import { FakeBackOffice, freshApp, settle, shownNotice } from '@/test/fake_back_office';
import { ChangePasswordController } from './change_password_controller';

let store: MemoryKeyValueStore;
let bo: FakeBackOffice;
let leave: Mock<(route: RouteEntry | undefined) => void>;
let c: ChangePasswordController;

function fill(password: string, confirm: string) {
  c.passwordController.setText(password);
  c.confirmPasswordController.setText(confirm);
}

beforeEach(() => {
  store = freshApp();
  store.data.set('token', 'session-1');
  // A second preference beside the token lets the 401 case show that the whole store is emptied
  // and not just the session.
  store.data.set('app_language', 'hi');
  bo = new FakeBackOffice();
  leave = vi.fn<(route: RouteEntry | undefined) => void>();
  // The token is read when the client is asked for, as in the controller's default dependencies,
  // so the request carries whatever is stored at that moment.
  c = new ChangePasswordController({ client: async () => bo.client(await getToken()), leave });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

it('posts "change-passwprd" with password then c_password, texts as typed, with the session token', async () => {
  fill(' new pass ', ' new pass ');
  // Not awaited, because the promise stays pending until the back office answers; settle() gives
  // the request time to be sent.
  c.changePassword();
  await settle();
  expect(bo.sent('change-passwprd')).toEqual([
    {
      method: 'POST',
      endpoint: 'change-passwprd',
      authorization: 'Bearer session-1',
      fields: [
        ['password', ' new pass '],
        ['c_password', ' new pass '],
      ],
    },
  ]);
});

// Two empty fields are equal to each other, so the first row passes only if the empty check runs
// before the comparison.
it.each([
  ['both empty', '', '', 'Please enter password'],
  ['confirm empty', 'newpass1', '', 'Password and confirm password not match'],
  ['confirm differs', 'newpass1', 'newpass2', 'Password and confirm password not match'],
])('%s: %j, nothing sent', async (_case, password, confirm, message) => {
  fill(password, confirm);
  await c.changePassword();
  expect(shownNotice()).toEqual({ kind: 'error', message });
  expect(bo.requests).toEqual([]);
});

describe('the reply', () => {
  beforeEach(() => fill('newpass1', 'newpass1'));

  it('a tap while the request runs is ignored', async () => {
    c.changePassword();
    // The second call comes before the first has reached its reply, and the third after the
    // request is out; both must stop at the isLoading check, leaving one request.
    c.changePassword();
    await settle();
    c.changePassword();
    expect(c.isLoading).toBe(true);
    expect(bo.sent('change-passwprd')).toHaveLength(1);
    await bo.answer('change-passwprd', { body: { success: true } });
    expect(c.isLoading).toBe(false);
  });

  it('accepted: back to the previous screen, success notice, session untouched', async () => {
    c.changePassword();
    await bo.answer('change-passwprd', { body: { success: true, message: 'Done' } });
    expect(leave).toHaveBeenCalledOnce();
    expect(shownNotice()).toEqual({ kind: 'success', message: 'Password changed successfully' });
    expect(store.data.get('token')).toBe('session-1');
  });

  // The rows cover both error paths: a readable body whose success is not true shows its own
  // message or the fallback, while a missing or unreadable reply ends in the general notice.
  it.each([
    [
      'a refusal with a message',
      { status: 422, body: { success: false, message: 'The password must be at least 6 characters.' } },
      'The password must be at least 6 characters.',
    ],
    ['a refusal without one', { body: { success: false } }, 'Password change failed'],
    ['no reply', 'no reply' as const, 'Something went wrong'],
    ['an HTML page', { text: '<b>oops</b>' }, 'Something went wrong'],
  ])('%s keeps the screen and its texts', async (_case, reply, message) => {
    c.changePassword();
    await bo.answer('change-passwprd', reply);
    expect(shownNotice()).toEqual({ kind: 'error', message });
    expect(leave).not.toHaveBeenCalled();
    expect(c.passwordController.text).toBe('newpass1');
  });

  // The controller has no branch for status 401, so clearing the store and opening "/login" happen
  // beneath funPostApi. Two routes are stacked first to show that both are removed.
  it('a 401 clears every preference and opens "/login" on an empty stack', async () => {
    navigator.offAllNamed('/home');
    navigator.toNamed('/changePassword');
    c.changePassword();
    await bo.answer('change-passwprd', {
      status: 401,
      body: { success: false, message: 'Unauthenticated.' },
    });
    expect(navigator.stack.map((e) => e.name)).toEqual(['/login']);
    expect([...store.data.keys()]).toEqual([]);
  });
});
