/*
 * Checks the phone's push layer, its browser twin and the test for a push id. The phone layer runs
 * against one shared fake of the SDK: a test binds a service, sets its handlers, then has the fake
 * send a tap, an arrival or a subscription change and compares what the handlers received. The
 * browser twin is created with the hook variable set or unset and driven through the global hook
 * it installs.
 */
import type { NotificationClickEvent, OSNotification } from 'react-native-onesignal';

import { oneSignalFake } from '../../../jest/fakes/oneSignal';
import { createPushService } from './index';
import { isPushId } from './pushId';
import type { ForegroundNotification, OpenedNotification } from './types';

const REAL_ID = '5f0c7a4e-1b2d-4c3e-9f8a-7b6c5d4e3f21';

const notification = (fields: Partial<OSNotification> = {}): OSNotification => ({
  body: 'b',
  title: 't',
  notificationId: 'n-1',
  rawPayload: {},
  display: () => undefined,
  ...fields,
});

/**
 * With the default empty result there is neither a button nor an address, so the service reads the
 * click as a tap on the body.
 */
const click = (
  fields: Partial<OSNotification>,
  result: NotificationClickEvent['result'] = {},
): NotificationClickEvent => ({ notification: notification(fields), result });

/**
 * Device state and the permission prompt reach the SDK only after an id is set, so tests that need
 * either start from here.
 */
function boundService() {
  const push = createPushService();
  push.setAppId('app-1');
  return push;
}

// The fake is shared by all the services made here, and most tests leave their listeners on it;
// without the reset they and the ids would carry over.
beforeEach(() => oneSignalFake.reset());

describe('opened notifications', () => {
  const data = { docId: 'n7', data_notification_type: 'expiry_period', view: 'map' };
  it.each<[string, NotificationClickEvent, OpenedNotification]>([
    [
      'a tap on the body',
      click({ additionalData: data, launchURL: 'https://zoranda.example/blog/x/' }),
      { data, launchURL: 'https://zoranda.example/blog/x/' },
    ],
    [
      'a tap on the body, as iOS names it',
      click(
        { additionalData: data },
        { actionId: 'com.apple.UNNotificationDefaultActionIdentifier' },
      ),
      { data },
    ],
    [
      'the button "rePost"',
      click({ additionalData: data }, { actionId: 'rePost' }),
      { data, actionId: 'rePost' },
    ],
    [
      'the button "delete"',
      click({ additionalData: data }, { actionId: 'delete' }),
      { data, actionId: 'delete' },
    ],
    [
      'a launch address only in the result',
      click({}, { url: 'https://zoranda.example/commercials/c1' }),
      { data: {}, launchURL: 'https://zoranda.example/commercials/c1' },
    ],
  ])('%s arrives with its data, launch address and button', (_case, event, expected) => {
    const push = boundService();
    const seen: OpenedNotification[] = [];
    push.setOpenedHandler((opened) => seen.push(opened));
    oneSignalFake.click(event);
    expect(seen).toEqual([expected]);
  });
});

describe('a notification that arrives in front', () => {
  // The last column says whether the notification ends up shown. An answer given at once either
  // leaves the SDK to show it or holds it back. A later answer finds it already held back, so
  // showing needs an explicit `display()` and hiding needs nothing more.
  it.each<
    [
      string,
      (n: ForegroundNotification, complete: (show?: ForegroundNotification) => void) => void,
      boolean,
    ]
  >([
    ['completed with itself', (n, complete) => complete(n), true],
    ['completed with nothing', (_n, complete) => complete(), false],
    [
      'decided later, to show',
      (n, complete) => void Promise.resolve().then(() => complete(n)),
      true,
    ],
    [
      'decided later, to hide',
      (_n, complete) => void Promise.resolve().then(() => complete()),
      false,
    ],
    [
      'whose handler throws',
      () => {
        // The service catches this and counts the arrival as answered without holding it back, so
        // a broken handler does not swallow the notification.
        throw new Error('x');
      },
      true,
    ],
  ])('%s is shown as the handler says', async (_case, handler, shown) => {
    const push = boundService();
    const seen: ForegroundNotification[] = [];
    push.setForegroundHandler((n, complete) => {
      seen.push(n);
      handler(n, complete);
    });
    const arrival = oneSignalFake.arrive(notification({ additionalData: { docId: 'n1' } }));
    // The late rows answer in a microtask queued during the arrival; this one is queued after it,
    // so the decision has been made when `shown()` is read.
    await Promise.resolve();
    expect(arrival.shown()).toBe(shown);
    expect(seen).toEqual([{ title: 't', body: 'b', data: { docId: 'n1' } }]);
  });
});

describe('the push id', () => {
  it('is the push subscription id, read from the device state and each change', async () => {
    oneSignalFake.pushId = REAL_ID;
    // Permission and id are separate answers: an id is still reported while permission is refused.
    oneSignalFake.permission = false;
    const push = boundService();
    expect(await push.getDeviceState()).toEqual({ pushId: REAL_ID, hasPermission: false });

    const ids: unknown[] = [];
    const stop = push.addIdObserver((id) => ids.push(id));
    oneSignalFake.changeSubscription('0a1b2c3d-0000-4000-8000-00000000000f');
    // Losing the id is passed on as undefined rather than skipped, so an observer learns of it.
    oneSignalFake.changeSubscription(undefined);
    stop();
    // Sent after `stop()`, so it must not become a third entry.
    oneSignalFake.changeSubscription(REAL_ID);
    expect(ids).toEqual(['0a1b2c3d-0000-4000-8000-00000000000f', undefined]);
  });

  it('is absent before the device is registered', async () => {
    expect(await boundService().getDeviceState()).toEqual({ hasPermission: true });
  });

  it.each(['', '00000000-0000-0000-0000-000000000000'])(
    'binds nothing for the unset application id %p',
    async (appId) => {
      // The fake holds an id, so a state without one shows that the unbound service answered
      // without asking the SDK.
      oneSignalFake.pushId = REAL_ID;
      const push = createPushService();
      push.setAppId(appId);
      expect(oneSignalFake.calls).toEqual([]);
      expect(await push.getDeviceState()).toEqual({ hasPermission: false });
      expect(await push.promptForPushNotifications()).toBe(false);
    },
  );
});

it('clearing takes every listener off the SDK', () => {
  const push = boundService();
  const seen: unknown[] = [];
  push.setOpenedHandler((event) => seen.push(event));
  push.setForegroundHandler((n, complete) => complete(n));
  push.addIdObserver((id) => seen.push(id));
  // One listener each for the tap, the arrival and the subscription change.
  expect(oneSignalFake.listenerCount()).toBe(3);
  push.clearHandlers();
  expect(oneSignalFake.listenerCount()).toBe(0);
  oneSignalFake.click(click({}));
  oneSignalFake.changeSubscription(REAL_ID);
  expect(seen).toEqual([]);
});

describe('isPushId', () => {
  // Shape decides, not hexadecimal value: the row of z's passes, while upper case, a leading
  // space, a trailing newline, a missing character, missing dashes or an extra group fail, as does
  // anything but a string.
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
  // The old hook is removed first, so one left by an earlier test cannot pass for this one's. The
  // variable is read while the service is being created, so it is set before that call and put
  // back afterwards, even if loading throws. The hook found later belongs to the service returned.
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
    // No handler is left, so this opening is kept for the next one set and `opened` stays at one
    // entry.
    hooked()!.open({ data: {} });
    expect(opened).toEqual([{ data: { docId: 'n7' }, actionId: 'delete' }]);
    expect(ids).toEqual(['5f0c7a4e-1b2d-4c3e-9f8a-7b6c5d4e3f21']);
    // With no foreground handler the hook answers false itself instead of waiting for a decision.
    await expect(hooked()!.foreground({ data: {} })).resolves.toBe(false);
  });

  it('gives the id reported before the service started in the device state', async () => {
    const push = load('1');
    // No observer is there to hear this, yet the id is remembered and the device state gives it
    // back, with permission.
    hooked()!.changeId('5f0c7a4e-1b2d-4c3e-9f8a-7b6c5d4e3f21');
    expect(await push.getDeviceState()).toEqual({
      hasPermission: true,
      pushId: '5f0c7a4e-1b2d-4c3e-9f8a-7b6c5d4e3f21',
    });
  });

  it('hands an opening that came before any handler to the next handler set, once', () => {
    const push = load('1');
    hooked()!.open({ data: { docId: 'n1' } });
    // Only one opening is kept, so n2 replaces n1, and the first handler set receives n2 alone.
    // Handing it over empties the place, which leaves nothing for the second handler.
    hooked()!.open({ data: { docId: 'n2' } });
    const first: OpenedNotification[] = [];
    push.setOpenedHandler((event) => first.push(event));
    expect(first).toEqual([{ data: { docId: 'n2' } }]);
    const second: OpenedNotification[] = [];
    push.setOpenedHandler((event) => second.push(event));
    expect(second).toEqual([]);
  });
});
