/*
 * Covers the profile from request to displayed text. The first two groups drive the controller
 * against a fake back office, checking what is sent, how each kind of reply changes the record or
 * the switch, and that the busy flags clear. The last group skips the network and feeds parsed
 * records to the view function.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toJsonValue } from '@/infrastructure/network/json';
import { UserDetailsResponse } from '@/infrastructure/model';
import { getToken } from '@/infrastructure/preference/token_store';
import { FakeBackOffice, freshApp, settle } from '@/test/fake_back_office';
import { ProfileController } from '@/presentation/common_controller/profile_controller';
import { profileView } from './profile_view';

let bo: FakeBackOffice;
let c: ProfileController;

/**
 * Wraps a record in the reply's envelope; success can be turned off while the data stays.
 */
const details = (list: Record<string, unknown>, success = true) => ({ body: { success, data: { list } } });

// The token is stored first because the client factory reads it when the controller asks for a
// client, and the expected "Bearer session-1" header depends on it.
beforeEach(() => {
  freshApp().data.set('token', 'session-1');
  bo = new FakeBackOffice();
  c = new ProfileController(async () => bo.client(await getToken()));
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('fetchUser', () => {
  it('posts an empty "details" form with the session token', async () => {
    // Loading is checked before any await, so the flag has to be raised synchronously when the
    // controller starts.
    c.onInit();
    expect(c.isLoading).toBe(true);
    await bo.answer('details', details({ name: 'Ravi' }));
    expect(bo.sent('details')).toEqual([
      { method: 'POST', endpoint: 'details', authorization: 'Bearer session-1', fields: [] },
    ]);
    expect(c.isLoading).toBe(false);
  });

  // What counts is whether usable data arrived, not the success flag. "list" must be an object: an
  // array there is treated like no data.
  it.each([
    ['a refused reply that carries data replaces the record', details({ name: 'New' }, false), 'New'],
    ['a reply without data keeps it', { body: { success: true, message: 'x' } }, 'Old'],
    ['an array under "list" keeps it', { body: { success: true, data: { list: [{ name: 'New' }] } } }, 'Old'],
    ['no reply keeps it', 'no reply' as const, 'Old'],
  ])('%s', async (_case, reply, name) => {
    // The first load puts "Old" in place, so that the second can be seen either to replace it or
    // to leave it alone.
    c.fetchUser();
    await bo.answer('details', details({ name: 'Old' }));
    c.fetchUser();
    await bo.answer('details', reply);
    expect(c.userDetails.data?.list?.name).toBe(name);
    expect(c.isLoading).toBe(false);
  });

  // Only the number 1 and the text "1" mean on. A JSON true does not, nor does "on".
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [true, false],
    ['on', false],
    [null, false],
  ])('notification_status %j turns the switch %s', async (status, on) => {
    c.fetchUser();
    await bo.answer('details', details({ name: 'R', notification_status: status }));
    expect(c.isNotificationOn).toBe(on);
  });
});

// The switch moves at once, before the reply, and goes back if the request is refused or
// unanswered.
describe('toggleNotification', () => {
  it.each([
    ['accepted', { body: { success: true } }, true],
    ['refused', { body: { success: false } }, false],
    ['no reply', 'no reply' as const, false],
  ])('%s: the switch ends %s', async (_case, reply, end) => {
    c.toggleNotification();
    expect(c.isNotificationOn).toBe(true);
    // This second tap falls while the first request is pending and must be ignored. If it counted,
    // the switch would flip back or a second request would appear in the sent list.
    c.toggleNotification();
    await bo.answer('notification-user', reply);
    expect(bo.sent('notification-user')).toEqual([
      {
        method: 'POST',
        endpoint: 'notification-user',
        authorization: 'Bearer session-1',
        fields: [['notification_status', '1']],
      },
    ]);
    expect(c.isNotificationOn).toBe(end);
    expect(c.isNotificationUpdating).toBe(false);
  });

  it('turning it off sends "0"', async () => {
    c.isNotificationOn = true;
    // The form carries the new state, not the old one: starting from on, the tap sends "0". The
    // request is left open, since only its fields matter here.
    c.toggleNotification();
    await settle();
    expect(bo.open('notification-user')[0]!.fields).toEqual([['notification_status', '0']]);
  });
});

describe('what the screen shows', () => {
  // Builds the view from JSON through the real parser, or from an empty record when no list is
  // given. The cast assumes that parsing succeeded.
  const view = (list: Record<string, unknown> | undefined) =>
    profileView(
      list === undefined
        ? UserDetailsResponse.empty()
        : (UserDetailsResponse.fromJson(toJsonValue({ data: { list } })) as { value: UserDetailsResponse })
            .value,
    );

  // A name of blanks trims to nothing, so the initial is "?", the tile shows "-" and the heading
  // name is undefined. An empty email becomes undefined, which hides its tile. The Hindi name
  // checks that the initial is taken by character and that upper-casing leaves a script without
  // capitals unchanged.
  it.each([
    [
      { name: '  ravi kumar ', mobile_number: '9876543210', email: 'r@x.in' },
      'R',
      'ravi kumar',
      'ravi kumar',
      '9876543210',
      'r@x.in',
    ],
    [{ name: '   ', mobile_number: '9876543210', email: '' }, '?', undefined, '-', '9876543210', undefined],
    [{ name: 'अमित' }, 'अ', 'अमित', 'अमित', '-', undefined],
    [undefined, '?', undefined, '-', '-', undefined],
  ])('%j', (list, initial, name, nameValue, mobileValue, email) => {
    expect(view(list)).toEqual({ initial, name, nameValue, mobileValue, email });
  });
});
