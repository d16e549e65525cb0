import type {
  AppBadge,
  ForegroundHandler,
  ForegroundNotification,
  OpenedNotification,
  PushService,
} from './types';

export * from './types';
export { isPushId } from './pushId';

// A browser tab has no app icon to put a number on.
export const appBadge: AppBadge = {
  async setCount() {},
};

/**
 * The browser reaches no push service: the device is never registered, so no push id is
 * ever reported, and nothing is ever opened, except by the browser tests' hook below.
 */
export function createPushService(): PushService {
  let opened: ((event: OpenedNotification) => void) | null = null;
  // An opening with no handler yet is the one a phone keeps for the app it launches: the
  // handler set next is handed it, once.
  let launching: OpenedNotification | null = null;
  let foreground: ForegroundHandler | null = null;
  const observers = new Set<(pushId: string | undefined) => void>();
  // The id the tests' hook last reported: the device's own, as a phone's state would give it
  // to a service that starts after the id came.
  let reported: string | undefined;

  const service: PushService = {
    setAppId() {},
    setLogLevel() {},
    async getDeviceState() {
      return reported === undefined
        ? { hasPermission: false }
        : { hasPermission: true, pushId: reported };
    },
    async promptForPushNotifications() {
      return false;
    },
    setForegroundHandler(handler) {
      foreground = handler;
    },
    setOpenedHandler(handler) {
      opened = handler;
      const kept = launching;
      launching = null;
      if (kept) handler(kept);
    },
    addIdObserver(observer) {
      observers.add(observer);
      return () => observers.delete(observer);
    },
    clearHandlers() {
      opened = null;
      foreground = null;
      observers.clear();
    },
  };

  // The variable is inlined at build time, so any build but the browser tests' drops the hook.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    (globalThis as { __zorandaPush?: unknown }).__zorandaPush = {
      open: (event: OpenedNotification) => {
        if (opened) opened(event);
        else launching = event;
      },
      changeId: (pushId: string | undefined) => {
        reported = pushId;
        for (const observer of [...observers]) observer(pushId);
      },
      foreground: (notification: ForegroundNotification) =>
        new Promise<boolean>((resolve) => {
          if (!foreground) resolve(false);
          else foreground(notification, (show) => resolve(show !== undefined));
        }),
    };
  }
  return service;
}

export const pushService: PushService = createPushService();
