/*
 * Checks how push messages turn into local notifications, with in-memory fakes for the push
 * service and the notifier. The setup helper wires both fakes and a line-collecting log into a
 * fresh service, so no test touches the shared process instance. Tests then either run initialize
 * and deliver through the fake push service, or call a message handler directly and read what the
 * notifier recorded. Since initialize leaves its permission request running, tests that look at
 * the outcome call flush first.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocalNotifier } from '@/infrastructure/platform/local_notifications';
import { FakePushMessaging, type PushMessage } from '@/infrastructure/platform/push_messaging';
import { NotificationService, notificationChannel, notificationIcon } from './notification_service';

function setup() {
  const local = new FakeLocalNotifier();
  const push = new FakePushMessaging();
  const lines: string[] = [];
  const service = new NotificationService({ local, push, log: (l) => lines.push(l) });
  return { local, push, lines, service };
}

/**
 * Waits one timer turn, which comes after the promise callbacks already queued. Tests need it
 * because initialize does not await the permission request.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('NotificationService', () => {
  it('initialize prepares the launcher icon, asks once, and installs both handlers', async () => {
    const { local, push, lines, service } = setup();
    push.status = 'granted';
    await service.initialize();
    await flush();
    expect(local.defaultIcon).toBe('ic_launcher');
    expect(local.channel).toEqual(notificationChannel);
    expect(push.permissionRequests).toBe(1);
    expect(lines).toContain('User granted permission: granted');
    expect(push.background).toBeTypeOf('function');
    // The subscribed callback starts the notification without waiting for it, so a second flush
    // must come before the count.
    push.deliver({ id: 'm1', notification: { title: 'T', body: 'B', android: {} } });
    await flush();
    expect(local.shown).toHaveLength(1);
  });

  it('a build without a push service fails initialize after preparing local notifications', async () => {
    const { local, push, service } = setup();
    push.configured = false;
    await expect(service.initialize()).rejects.toThrow('not configured');
    expect(local.defaultIcon).toBe('ic_launcher');
    // Zero requests pins the order inside initialize: local notifications are prepared, then the
    // missing push service throws before the player could be prompted.
    expect(push.permissionRequests).toBe(0);
  });

  // The android part decides, not the text: the second row has a title and a body yet shows
  // nothing, while the last row has no title and is shown with an empty one.
  it.each<{ name: string; message: PushMessage; shows: boolean }>([
    { name: 'data only', message: { id: 'd' }, shows: false },
    { name: 'no part for this platform', message: { notification: { title: 'T', body: 'B' } }, shows: false },
    {
      name: 'title and body',
      message: { notification: { title: 'T', body: 'B', android: {} } },
      shows: true,
    },
    { name: 'body only', message: { notification: { body: 'B', android: {} } }, shows: true },
  ])('foreground: $name shows $shows', async ({ message, shows }) => {
    const { local, service } = setup();
    await service.firebaseMessagingOnMessage(message);
    expect(local.shown.length).toBe(shows ? 1 : 0);
  });

  it('shows title and body on the one channel', async () => {
    const { local, service } = setup();
    await service.firebaseMessagingOnMessage({
      notification: { title: 'Result', body: 'Kalyan 123', android: {} },
    });
    expect(local.shown[0]).toMatchObject({
      title: 'Result',
      body: 'Kalyan 123',
      channel: {
        id: 'channel.id',
        name: 'channel.name',
        description: 'This is the description of the channel.',
      },
      smallIcon: 'ic_launcher',
    });
    expect(notificationChannel.id).toBe('channel.id');
  });

  // Ids come from a module-level counter, so equal content cannot make the second notice replace
  // the first. The upper bound is the largest signed 32-bit integer; after it the counter goes
  // back to 1, not 0.
  it('two equal messages show as two notifications with different ids', async () => {
    const { local, service } = setup();
    const m: PushMessage = { notification: { title: 'Same', body: 'Same', android: {} } };
    await service.firebaseMessagingOnMessage(m);
    await service.firebaseMessagingOnMessage(m);
    expect(local.shown).toHaveLength(2);
    expect(local.shown[0]!.id).not.toBe(local.shown[1]!.id);
    for (const n of local.shown)
      expect(Number.isInteger(n.id) && n.id > 0 && n.id <= 2_147_483_647).toBe(true);
  });

  it.each([
    [undefined, 'ic_launcher'],
    ['', 'ic_launcher'],
    ['ic_stat_promo', 'ic_launcher'],
    ['@mipmap/ic_launcher', 'ic_launcher'],
    ['ic_launcher', 'ic_launcher'],
  ])('icon name %s shows as %s', (name, icon) => {
    expect(notificationIcon(name)).toBe(icon);
  });

  it('the background handler logs the message id, then shows like the foreground one', async () => {
    const { local, lines, service } = setup();
    await service.firebaseMessagingBackgroundHandler({
      id: 'abc',
      notification: { title: 'T', android: {} },
    });
    // Without a notification part the shared foreground path returns early, so two log lines stand
    // against one shown notification.
    await service.firebaseMessagingBackgroundHandler({ id: 'data-only' });
    expect(lines).toEqual(['Handling a background message: abc', 'Handling a background message: data-only']);
    expect(local.shown).toHaveLength(1);
  });

  it('a failed permission request is logged and the handlers are still installed', async () => {
    const { push, lines, service } = setup();
    let calls = 0;
    // An async function that throws gives a rejected promise, which initialize catches and logs
    // instead of passing it to its caller.
    push.requestPermission = async () => {
      calls++;
      throw new Error('denied by platform');
    };
    await service.initialize();
    await flush();
    expect(calls).toBe(1);
    // The start alone is compared because the logged text goes on with a line break and the stack.
    expect(lines.some((l) => l.startsWith('Notification permission error: Error: denied by platform'))).toBe(
      true,
    );
    expect(push.background).toBeDefined();
    // The flag is cleared in a finally step, so a failed request resets it just as an answer does.
    expect(service.permissionPending).toBe(false);
  });
});
