import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FakeLocalNotifier,
  setLocalNotifierForTest,
  type NotificationPermission,
} from '@/infrastructure/platform/local_notifications';
import { FakePushMessaging, setPushMessagingForTest } from '@/infrastructure/platform/push_messaging';
import { platformSteps, startUp, type StartUpSteps } from './start_up';

vi.mock('@/infrastructure/config/settings', async (original) => {
  const m = await original<typeof import('@/infrastructure/config/settings')>();
  return {
    ...m,
    settings: { ...m.settings, firebase: { ...m.settings.firebase, apiKey: 'AIzaTEST-KEY-123' } },
  };
});

type StepName = Exclude<keyof StartUpSteps, 'log'>;
const ORDER: StepName[] = [
  'initCloud',
  'initNotifications',
  'askNotificationPermission',
  'loadLanguage',
  'registerAppLock',
  'setStatusBar',
  'runApp',
];

function cloudError(code: string, message: string): Error {
  const e = new Error(message);
  e.name = 'FirebaseError';
  (e as Error & { code: string }).code = code;
  return e;
}

function steps(fail: Partial<Record<StepName, unknown>> = {}) {
  const ran: StepName[] = [];
  const lines: string[] = [];
  const step = (name: StepName) => async () => {
    // each step finishes only after a turn of the event loop: order must come from awaiting
    await new Promise((r) => setTimeout(r, 0));
    ran.push(name);
    if (name in fail) throw fail[name];
  };
  const s: StartUpSteps = {
    initCloud: step('initCloud'),
    initNotifications: step('initNotifications'),
    askNotificationPermission: step('askNotificationPermission'),
    loadLanguage: step('loadLanguage'),
    registerAppLock: step('registerAppLock'),
    setStatusBar: step('setStatusBar'),
    runApp: () => void ran.push('runApp'),
    log: (l) => lines.push(l),
  };
  return { s, ran, lines };
}

describe('startUp', () => {
  it('runs every step in order, each after the previous one finished, logging nothing', async () => {
    const { s, ran, lines } = steps();
    await startUp(s);
    expect(ran).toEqual(ORDER);
    expect(lines).toEqual([]);
  });

  it.each<{ name: string; fail: Partial<Record<StepName, unknown>>; line: RegExp | undefined }>([
    {
      name: 'cloud: duplicate app is silent',
      fail: { initCloud: cloudError('app/duplicate-app', 'exists') },
      line: undefined,
    },
    {
      name: 'cloud: SDK error',
      fail: { initCloud: cloudError('app/invalid-app-argument', 'bad options') },
      line: /^Firebase init failed: app\/invalid-app-argument - bad options\n/,
    },
    {
      name: 'cloud: missing options',
      fail: { initCloud: new Error('no options') },
      line: /^Firebase init error: Error: no options\n/,
    },
    {
      name: 'notifications',
      fail: { initNotifications: new Error('no push') },
      line: /^Notification init error: Error: no push\n/,
    },
    {
      name: 'permission',
      fail: { askNotificationPermission: new Error('refused') },
      line: /^Notification permission error: Error: refused\n/,
    },
  ])('a guarded failure ($name) writes only its line and start-up goes on', async ({ fail, line }) => {
    const { s, ran, lines } = steps(fail);
    await startUp(s);
    expect(ran).toEqual(ORDER);
    expect(lines).toHaveLength(line ? 1 : 0);
    if (line) expect(lines[0]).toMatch(line);
  });

  it('all three guarded steps failing still reaches the root application', async () => {
    const { s, ran, lines } = steps({
      initCloud: new Error('a'),
      initNotifications: new Error('b'),
      askNotificationPermission: new Error('c'),
    });
    await startUp(s);
    expect(ran.at(-1)).toBe('runApp');
    expect(lines).toHaveLength(3);
  });

  it.each<StepName>(['loadLanguage', 'registerAppLock', 'setStatusBar'])(
    'a failure of %s is not guarded',
    async (name) => {
      const { s, ran } = steps({ [name]: new Error('x') });
      await expect(startUp(s)).rejects.toThrow('x');
      expect(ran).not.toContain('runApp');
    },
  );
});

describe('start-up secrets', () => {
  it('the cloud API key never reaches the console, even inside an SDK message', async () => {
    const { s, lines } = steps({ initCloud: cloudError('app/bad', 'key AIzaTEST-KEY-123 refused') });
    await startUp(s);
    expect(lines[0]).toContain('key [redacted] refused');
    expect(lines.join('\n')).not.toContain('AIzaTEST-KEY-123');
  });
});

describe('the notification permission step', () => {
  afterEach(() => {
    setLocalNotifierForTest(undefined);
    setPushMessagingForTest(undefined);
  });

  it.each<{ status: NotificationPermission; configured: boolean; asks: boolean }>([
    { status: 'notAsked', configured: true, asks: true },
    { status: 'granted', configured: true, asks: false },
    { status: 'refused', configured: true, asks: false },
    { status: 'notAsked', configured: false, asks: false },
  ])('status $status with push configured $configured asks: $asks', async ({ status, configured, asks }) => {
    const local = new FakeLocalNotifier();
    local.status = status;
    const push = new FakePushMessaging();
    push.configured = configured;
    setLocalNotifierForTest(local);
    setPushMessagingForTest(push);
    await platformSteps(() => undefined).askNotificationPermission();
    expect(local.requests).toBe(asks ? 1 : 0);
  });
});
