// The phone's push layer: the push service's own SDK, bound to the app's id there. The push
// id is the SDK's push subscription id, the one the back end sends to.
import * as Notifications from 'expo-notifications';
import {
  OneSignal,
  type LogLevel,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type {
  AppBadge,
  ForegroundHandler,
  ForegroundNotification,
  OpenedNotification,
  PushData,
  PushService,
} from './types';

export * from './types';
export { isPushId } from './pushId';

// The push service sets no number on the icon of its own accord here; the tabbed layout's
// recount does, through the system's notification facility.
export const appBadge: AppBadge = {
  async setCount(count) {
    try {
      await Notifications.setBadgeCountAsync(count);
    } catch {
      // A launcher without badges is no reason to disturb the user.
    }
  },
};

// What the build gives when no push service is set: binding to it would only fail.
const UNSET_APP_ID = /^(?:0{8}-0{4}-0{4}-0{4}-0{12})?$/;

// A tap on a notification's body, as each platform's SDK may name it.
const BODY_TAP = new Set(['', '__DEFAULT__', 'com.apple.UNNotificationDefaultActionIdentifier']);

function dataOf(notification: OSNotification): PushData {
  const data = notification.additionalData;
  return data && typeof data === 'object' ? (data as PushData) : {};
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function openedOf({ notification, result }: NotificationClickEvent): OpenedNotification {
  const event: OpenedNotification = { data: dataOf(notification) };
  const launchURL = textOf(notification.launchURL) ?? textOf(result.url);
  if (launchURL) event.launchURL = launchURL;
  const actionId = textOf(result.actionId);
  if (actionId && !BODY_TAP.has(actionId)) event.actionId = actionId;
  return event;
}

function foregroundOf(notification: OSNotification): ForegroundNotification {
  return { title: notification.title, body: notification.body, data: dataOf(notification) };
}

/** The phone's push layer; one per run (`pushService`), a fresh one per test. */
export function createPushService(): PushService {
  let bound = false;
  const clicks = new Set<(event: NotificationClickEvent) => void>();
  const arrivals = new Set<(event: NotificationWillDisplayEvent) => void>();
  const changes = new Set<(state: PushSubscriptionChangedState) => void>();

  const onClick = (listener: (event: NotificationClickEvent) => void) => {
    clicks.add(listener);
    OneSignal.Notifications.addEventListener('click', listener);
  };

  return {
    setAppId(appId) {
      if (UNSET_APP_ID.test(appId.trim())) return;
      OneSignal.initialize(appId.trim());
      bound = true;
    },

    setLogLevel(logLevel, visualLevel) {
      // The SDK's levels are the same numbers, None (0) to Verbose (6).
      OneSignal.Debug.setLogLevel(logLevel as LogLevel);
      OneSignal.Debug.setAlertLevel(visualLevel as LogLevel);
    },

    async getDeviceState() {
      if (!bound) return { hasPermission: false };
      const [pushId, hasPermission] = await Promise.all([
        OneSignal.User.pushSubscription.getIdAsync(),
        OneSignal.Notifications.getPermissionAsync(),
      ]);
      return pushId ? { pushId, hasPermission } : { hasPermission };
    },

    async promptForPushNotifications() {
      if (!bound) return false;
      try {
        // No detour to the settings after a refusal: the answer is the person's.
        return await OneSignal.Notifications.requestPermission(false);
      } catch {
        return false;
      }
    },

    setForegroundHandler(handler: ForegroundHandler) {
      for (const listener of arrivals) {
        OneSignal.Notifications.removeEventListener('foregroundWillDisplay', listener);
      }
      arrivals.clear();
      const listener = (event: NotificationWillDisplayEvent) => {
        const notification = event.getNotification();
        // The SDK shows the notification unless it is held back while this listener runs; a
        // decision that comes later holds it back first and shows it then.
        let answered = false;
        let waiting = false;
        const complete = (show?: ForegroundNotification) => {
          if (answered) return;
          answered = true;
          if (show && waiting) notification.display();
          else if (!show && !waiting) event.preventDefault();
        };
        try {
          handler(foregroundOf(notification), complete);
        } catch {
          answered = true;
        }
        if (!answered) {
          waiting = true;
          event.preventDefault();
        }
      };
      arrivals.add(listener);
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', listener);
    },

    setOpenedHandler(handler) {
      // The SDK keeps the tap that launched the app until a listener is there, and hands it
      // over then, once.
      onClick((event) => handler(openedOf(event)));
    },

    addIdObserver(observer) {
      const listener = ({ current }: PushSubscriptionChangedState) => observer(textOf(current.id));
      changes.add(listener);
      OneSignal.User.pushSubscription.addEventListener('change', listener);
      return () => {
        changes.delete(listener);
        OneSignal.User.pushSubscription.removeEventListener('change', listener);
      };
    },

    clearHandlers() {
      for (const listener of clicks) OneSignal.Notifications.removeEventListener('click', listener);
      for (const listener of arrivals) {
        OneSignal.Notifications.removeEventListener('foregroundWillDisplay', listener);
      }
      for (const listener of changes) {
        OneSignal.User.pushSubscription.removeEventListener('change', listener);
      }
      clicks.clear();
      arrivals.clear();
      changes.clear();
    },
  };
}

export const pushService: PushService = createPushService();
