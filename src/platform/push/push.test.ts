import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';
import * as Notifications from 'expo-notifications';

import { createPushService, PUSH_ID_KEY, type PushRegistrar } from './index';
import { isPushId } from './pushId';
import type { OpenedNotification } from './types';

type Fake = {
  lastResponse: unknown;
  handler: { handleNotification: (n: unknown) => Promise<unknown> } | null;
  respond: (response: unknown) => void;
  changeToken: (data: string) => void;
  listenerCount: () => number;
};
const fake = (Notifications as unknown as { __fake: Fake }).__fake;

function response(actionIdentifier: string, data: Record<string, unknown>, id = 'n-1') {
  return {
    actionIdentifier,
    notification: {
      date: 0,
      request: {
        identifier: id,
        content: { title: 't', body: 'b', data },
        trigger: { type: 'push', payload: { launchURL: 'https://zoranda.com/blog/x/' } },
      },
    },
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  fake.lastResponse = null;
  jest.mocked(randomUUID).mockClear();
});

describe('opened notifications', () => {
  it.each([
    [Notifications.DEFAULT_ACTION_IDENTIFIER, undefined],
    ['rePost', 'rePost'],
    ['delete', 'delete'],
  ])('action %s arrives as %s with the data unchanged', async (action, actionId) => {
    const push = createPushService(async () => false);
    const seen: OpenedNotification[] = [];
    push.setOpenedHandler((event) => seen.push(event));
    const data = { docId: 'n7', data_notification_type: 'expiry_period', view: 'map' };
    fake.respond(response(action, data));
    expect(seen).toEqual([
      {
        data,
        launchURL: 'https://zoranda.com/blog/x/',
        ...(actionId ? { actionId } : {}),
      },
    ]);
    push.clearHandlers();
  });

  it('hands over the tap that launched the app once, and nothing after clearing', async () => {
    const launching = response(Notifications.DEFAULT_ACTION_IDENTIFIER, { docId: 'a' }, 'launch');
    fake.lastResponse = launching;
    const push = createPushService(async () => false);
    const seen: OpenedNotification[] = [];
    push.setOpenedHandler((event) => seen.push(event));
    fake.respond(launching);
    await flush();
    expect(seen).toHaveLength(1);

    push.clearHandlers();
    fake.respond(response('rePost', {}, 'later'));
    expect(seen).toHaveLength(1);
    expect(fake.listenerCount()).toBe(0);
    expect(Notifications.setNotificationHandler).toHaveBeenLastCalledWith(null);
  });

  it('shows a notification that arrives in front as the handler completes it', async () => {
    const push = createPushService(async () => false);
    push.setForegroundHandler((notification, complete) => complete(notification));
    const behaviour = await fake.handler!.handleNotification(response('x', { a: 1 }).notification);
    expect(behaviour).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
    push.clearHandlers();
  });
});

describe('the push id', () => {
  it('is drawn once, kept, and reported only after the push service accepts the device', async () => {
    let accept: (ok: boolean) => void = () => undefined;
    const registrar = jest.fn<ReturnType<PushRegistrar>, Parameters<PushRegistrar>>(
      () => new Promise((resolve) => (accept = resolve)),
    );
    const push = createPushService(registrar);
    const reported: (string | undefined)[] = [];
    push.addIdObserver((id) => reported.push(id));
    push.setAppId('app-1');
    await flush();

    expect(registrar).toHaveBeenCalledTimes(1);
    const { pushId, token, appId } = registrar.mock.calls[0][0];
    expect(isPushId(pushId)).toBe(true);
    expect([token, appId]).toEqual(['device-token-1', 'app-1']);
    expect(reported).toEqual([]);
    expect((await push.getDeviceState()).pushId).toBeUndefined();

    accept(true);
    await flush();
    expect(reported).toEqual([pushId]);
    expect(await push.getDeviceState()).toEqual({ pushId, hasPermission: true });

    // A new device token registers the same installation again; nothing new to report.
    registrar.mockResolvedValue(true);
    fake.changeToken('device-token-2');
    await flush();
    expect(registrar.mock.calls[1][0]).toMatchObject({ pushId, token: 'device-token-2' });
    expect(reported).toEqual([pushId]);

    // The next run keeps the id it drew.
    const nextRun = createPushService(async () => true);
    expect((await nextRun.getDeviceState()).pushId).toBe(pushId);
    expect(randomUUID).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(PUSH_ID_KEY)).toBe(pushId);
    push.clearHandlers();
  });

  it('stays unreported when the push service refuses, and is forgotten with the registration', async () => {
    const refused = createPushService(async () => false);
    const reported: unknown[] = [];
    refused.addIdObserver((id) => reported.push(id));
    refused.setAppId('app-1');
    await flush();
    expect(reported).toEqual([]);
    expect((await refused.getDeviceState()).pushId).toBeUndefined();
    refused.clearHandlers();

    const accepted = createPushService(async () => true);
    accepted.setAppId('app-1');
    await flush();
    expect((await accepted.getDeviceState()).pushId).toBeDefined();
    await accepted.dropRegistration();
    expect(Notifications.unregisterForNotificationsAsync).toHaveBeenCalled();
    expect((await accepted.getDeviceState()).pushId).toBeUndefined();
    accepted.clearHandlers();
  });
});

describe('isPushId', () => {
  it.each([
    ['5f0c7a4e-1b2d-4c3e-9f8a-7b6c5d4e3f21', true],
    ['zzzzzzzz-zzzz-zzzz-zzzz-zzzzzzzzzzzz', true],
    ['5F0C7A4E-1B2D-4C3E-9F8A-7B6C5D4E3F21', false],
    ['', false],
    [' 5f0c7a4e-1b2d-4c3e-9f8a-7b6c5d4e3f21', false],
    ['5f0c7a4e-1b2d-4c3e-9f8a-7b6c5d4e3f21\n', false],
    ['5f0c7a4e-1b2d-4c3e-9f8a-7b6c5d4e3f2', false],
    ['5f0c7a4e1b2d4c3e9f8a7b6c5d4e3f21', false],
    ['5f0c7a4e-1b2d-4c3e-9f8a-7b6c5d4e3f21-00', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%p → %p', (text, expected) => {
    expect(isPushId(text)).toBe(expected);
  });
});

describe('the browser twin', () => {
  const hooked = () => (globalThis as { __zorandaPush?: Record<string, Function> }).__zorandaPush;
  const load = (hooks: string | undefined) => {
    delete (globalThis as { __zorandaPush?: unknown }).__zorandaPush;
    const saved = process.env.EXPO_PUBLIC_TEST_HOOKS;
    process.env.EXPO_PUBLIC_TEST_HOOKS = hooks;
    try {
      return jest.requireActual<typeof import('./index.web')>('./index.web').createPushService();
    } finally {
      process.env.EXPO_PUBLIC_TEST_HOOKS = saved;
    }
  };

  it('has no push id and no hook outside a test build', async () => {
    const push = load(undefined);
    expect(hooked()).toBeUndefined();
    expect(await push.getDeviceState()).toEqual({ hasPermission: false });
    await expect(push.promptForPushNotifications()).resolves.toBe(false);
  });

  it('lets a test build open notifications and report ids until the handlers are cleared', async () => {
    const push = load('1');
    const opened: OpenedNotification[] = [];
    const ids: unknown[] = [];
    push.setOpenedHandler((event) => opened.push(event));
    push.addIdObserver((id) => ids.push(id));
    push.setForegroundHandler((notification, complete) => complete(notification));
    hooked()!.open({ data: { docId: 'n7' }, actionId: 'delete' });
    hooked()!.changeId('5f0c7a4e-1b2d-4c3e-9f8a-7b6c5d4e3f21');
    await expect(hooked()!.foreground({ data: {} })).resolves.toBe(true);
    push.clearHandlers();
    hooked()!.open({ data: {} });
    expect(opened).toEqual([{ data: { docId: 'n7' }, actionId: 'delete' }]);
    expect(ids).toEqual(['5f0c7a4e-1b2d-4c3e-9f8a-7b6c5d4e3f21']);
    await expect(hooked()!.foreground({ data: {} })).resolves.toBe(false);
  });

  it('gives the id reported before the service started in the device state', async () => {
    const push = load('1');
    hooked()!.changeId('5f0c7a4e-1b2d-4c3e-9f8a-7b6c5d4e3f21');
    expect(await push.getDeviceState()).toEqual({
      hasPermission: true,
      pushId: '5f0c7a4e-1b2d-4c3e-9f8a-7b6c5d4e3f21',
    });
  });

  it('hands an opening that came before any handler to the next handler set, once', () => {
    const push = load('1');
    hooked()!.open({ data: { docId: 'n1' } });
    hooked()!.open({ data: { docId: 'n2' } });
    const first: OpenedNotification[] = [];
    push.setOpenedHandler((event) => first.push(event));
    expect(first).toEqual([{ data: { docId: 'n2' } }]);
    const second: OpenedNotification[] = [];
    push.setOpenedHandler((event) => second.push(event));
    expect(second).toEqual([]);
  });
});
