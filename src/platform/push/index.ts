import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { QUERY_TIME_LIMIT_MS, withinTimeLimit } from '../timeLimit';

import { isPushId } from './pushId';
import {
  EXPIRY_ACTIONS,
  type AppBadge,
  type ForegroundHandler,
  type ForegroundNotification,
  type OpenedNotification,
  type PushData,
  type PushLogLevel,
  type PushService,
} from './types';

export * from './types';
export { isPushId } from './pushId';

export const appBadge: AppBadge = {
  async setCount(count) {
    try {
      await Notifications.setBadgeCountAsync(count);
    } catch {
      // A launcher without badges is no reason to disturb the user.
    }
  },
};

/** The installation's push id, drawn once and kept for the life of the installation. */
export const PUSH_ID_KEY = 'zoranda-push-id';
/** Set once the push service has accepted this installation; only then is the id reported. */
const PUSH_REGISTERED_KEY = 'zoranda-push-registered';
/** The buttons of an expiry notice belong to this category. */
const EXPIRY_CATEGORY = 'expiry_period';

/**
 * Where the device's token is registered with the push service. Without an address (as
 * in this repository's builds) the device is never registered and no push id is reported.
 */
const PUSH_SERVICE_URL = (process.env.EXPO_PUBLIC_PUSH_SERVICE_URL ?? '')
  .trim()
  .replace(/\/+$/, '');

const SHOW: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};
const HIDE: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

export type PushRegistrar = (registration: {
  appId: string;
  pushId: string;
  token: string;
  platform: string;
}) => Promise<boolean>;

async function registerWithPushService({
  appId,
  pushId,
  token,
  platform,
}: Parameters<PushRegistrar>[0]): Promise<boolean> {
  if (PUSH_SERVICE_URL === '' || appId === '') return false;
  const url = `${PUSH_SERVICE_URL}/apps/${encodeURIComponent(appId)}/devices/${encodeURIComponent(pushId)}`;
  // A registration that hangs counts as refused, so the next start tries again.
  return withinTimeLimit(
    QUERY_TIME_LIMIT_MS,
    async (signal) => {
      const response = await fetch(url, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token, platform }),
        signal,
      });
      return response.ok;
    },
    () => false,
  );
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function dataOf(content: Notifications.NotificationContent): PushData {
  const data = content.data;
  return data && typeof data === 'object' ? (data as PushData) : {};
}

// The launch address travels beside the custom data in the push payload, under its own key.
function launchUrlOf(request: Notifications.NotificationRequest): string | undefined {
  const trigger = request.trigger as {
    payload?: Record<string, unknown>;
    remoteMessage?: { data?: Record<string, unknown> | null } | null;
  } | null;
  return textOf(trigger?.payload?.launchURL) ?? textOf(trigger?.remoteMessage?.data?.launchURL);
}

function openedOf(response: Notifications.NotificationResponse): OpenedNotification {
  const { request } = response.notification;
  const event: OpenedNotification = { data: dataOf(request.content) };
  const launchURL = launchUrlOf(request);
  if (launchURL) event.launchURL = launchURL;
  if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
    event.actionId = response.actionIdentifier;
  }
  return event;
}

function foregroundOf(notification: Notifications.Notification): ForegroundNotification {
  const { content } = notification.request;
  return {
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: dataOf(content),
  };
}

const responseKey = (response: Notifications.NotificationResponse) =>
  `${response.notification.request.identifier}|${response.actionIdentifier}`;

/** The phone's push layer; one per run (`pushService`), a fresh one per test. */
export function createPushService(registrar: PushRegistrar = registerWithPushService): PushService {
  let appId = '';
  let logLevel: PushLogLevel = 0;
  let reportedId: string | undefined;
  let installation: Promise<string> | null = null;
  let registering: Promise<void> | null = null;
  const observers = new Set<(pushId: string | undefined) => void>();
  let subscriptions: { remove(): void }[] = [];
  let tokenSubscription: { remove(): void } | null = null;
  // The launching tap can come both as the last response and through the listener.
  const handedOver = new Set<string>();

  // Never tokens, ids or notification contents: only what happened.
  const log = (level: PushLogLevel, message: string) => {
    if (level <= logLevel) console.log(`[push] ${message}`);
  };

  const installationId = () =>
    (installation ??= (async () => {
      const saved = await AsyncStorage.getItem(PUSH_ID_KEY);
      if (isPushId(saved)) return saved as string;
      const drawn = randomUUID().toLowerCase();
      await AsyncStorage.setItem(PUSH_ID_KEY, drawn);
      return drawn;
    })().catch((error) => {
      installation = null;
      throw error;
    }));

  const report = (pushId: string) => {
    if (reportedId === pushId) return;
    reportedId = pushId;
    for (const observer of [...observers]) observer(pushId);
  };

  const registerToken = async (token: string) => {
    try {
      const pushId = await installationId();
      const accepted = await registrar({ appId, pushId, token, platform: Platform.OS });
      if (!accepted) {
        log(3, 'the push service did not accept the device');
        return;
      }
      await AsyncStorage.setItem(PUSH_REGISTERED_KEY, '1');
      report(pushId);
    } catch {
      log(2, 'the device could not be registered');
    }
  };

  const startRegistration = () => {
    registering ??= (async () => {
      try {
        // The token is fetched from the phone maker's service; one that arrives after the
        // limit still comes through the token listener below.
        const token = await withinTimeLimit(
          QUERY_TIME_LIMIT_MS,
          () => Notifications.getDevicePushTokenAsync(),
          () => null,
        );
        if (token === null) log(2, 'no device token in time');
        else if (typeof token.data === 'string' && token.data !== '') {
          await registerToken(token.data);
        }
      } catch {
        log(2, 'no device token');
      }
    })();
    tokenSubscription ??= Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') void registerToken(token.data);
    });
  };

  const expiryCategory = () =>
    Notifications.setNotificationCategoryAsync(EXPIRY_CATEGORY, [
      {
        identifier: EXPIRY_ACTIONS.rePost,
        buttonTitle: 'إعادة نشر',
        options: { opensAppToForeground: true },
      },
      {
        identifier: EXPIRY_ACTIONS.delete,
        buttonTitle: 'حذف',
        options: { opensAppToForeground: true },
      },
    ]).catch(() => log(3, 'the expiry buttons could not be set up'));

  return {
    setAppId(id) {
      appId = id;
      void expiryCategory();
      startRegistration();
    },

    setLogLevel(level) {
      logLevel = level;
    },

    async getDeviceState() {
      const [registered, permissions] = await Promise.all([
        AsyncStorage.getItem(PUSH_REGISTERED_KEY),
        Notifications.getPermissionsAsync(),
      ]);
      const state = { hasPermission: permissions.granted === true } as {
        pushId?: string;
        hasPermission: boolean;
      };
      if (registered === '1') {
        const saved = await AsyncStorage.getItem(PUSH_ID_KEY);
        if (isPushId(saved)) state.pushId = saved as string;
      }
      return state;
    },

    async promptForPushNotifications() {
      try {
        const answer = await Notifications.requestPermissionsAsync();
        return answer.granted === true;
      } catch {
        return false;
      }
    },

    setForegroundHandler(handler: ForegroundHandler) {
      Notifications.setNotificationHandler({
        handleNotification: (notification) =>
          new Promise((resolve) => {
            try {
              handler(foregroundOf(notification), (show) => resolve(show ? SHOW : HIDE));
            } catch {
              resolve(SHOW);
            }
          }),
      });
    },

    setOpenedHandler(handler) {
      const hand = (response: Notifications.NotificationResponse | null) => {
        if (!response) return;
        const key = responseKey(response);
        if (handedOver.has(key)) return;
        handedOver.add(key);
        handler(openedOf(response));
      };
      subscriptions.push(Notifications.addNotificationResponseReceivedListener(hand));
      void Notifications.getLastNotificationResponseAsync()
        .then(hand)
        .catch(() => log(3, 'the launching notification could not be read'));
    },

    addIdObserver(observer) {
      observers.add(observer);
      return () => observers.delete(observer);
    },

    clearHandlers() {
      for (const subscription of subscriptions) subscription.remove();
      subscriptions = [];
      tokenSubscription?.remove();
      tokenSubscription = null;
      observers.clear();
      Notifications.setNotificationHandler(null);
    },

    async dropRegistration() {
      try {
        await AsyncStorage.removeItem(PUSH_REGISTERED_KEY);
        reportedId = undefined;
        registering = null;
        await Notifications.unregisterForNotificationsAsync();
      } catch {
        log(2, 'the registration could not be dropped');
      }
    },
  };
}

export const pushService: PushService = createPushService();
