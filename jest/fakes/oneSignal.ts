// The push service's SDK under jest: the calls the app makes, typed by the SDK's own
// declarations, and controls a test drives it with (a tap, a notification arriving in front,
// a change of the push subscription). Every call is also written to `calls`, in order.
import type {
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OneSignal as Sdk,
  OSNotification,
  PushSubscriptionChangedState,
} from 'react-native-onesignal';

type Notifications = typeof Sdk.Notifications;
type Subscription = typeof Sdk.User.pushSubscription;
type Click = (event: NotificationClickEvent) => void;
type Arrival = (event: NotificationWillDisplayEvent) => void;
type Change = (event: PushSubscriptionChangedState) => void;

/**
 * Sets keep one entry per function, so adding the same listener twice still delivers an event
 * once, and removing it takes the same function reference that was added.
 */
const clicks = new Set<Click>();
const arrivals = new Set<Arrival>();
const changes = new Set<Change>();

export const oneSignalFake = {
  calls: [] as string[],
  pushId: null as string | null,
  permission: true,
  // Puts a new array in place of the old one, so a test that kept a reference to `calls` from
  // before no longer sees new entries. Listeners are dropped too, while the call history of the
  // jest functions below stays.
  reset() {
    oneSignalFake.calls = [];
    oneSignalFake.pushId = null;
    oneSignalFake.permission = true;
    clicks.clear();
    arrivals.clear();
    changes.clear();
  },
  listenerCount: () => clicks.size + arrivals.size + changes.size,
  click(event: NotificationClickEvent) {
    // Iterates over a copy, so a listener that adds or removes listeners while handling the event
    // does not change who hears this one.
    for (const listener of [...clicks]) listener(event);
  },
  /** A notification arriving in front; `shown()` says whether the SDK shows it by then. */
  arrive(notification: OSNotification): { shown: () => boolean } {
    let prevented = false;
    let displayed = false;
    // `display` is replaced on a copy, so showing the notification only sets the local flag and
    // the caller's object stays as it was.
    const shown: OSNotification = { ...notification, display: () => (displayed = true) };
    const event: NotificationWillDisplayEvent = {
      notification: shown,
      preventDefault: () => (prevented = true),
      getNotification: () => shown,
    };
    for (const listener of [...arrivals]) listener(event);
    // Worked out at each call, so a listener's late decision counts: after `preventDefault()` it
    // gives false, and once `display()` has run it gives true.
    return { shown: () => displayed || !prevented };
  },
  /** A change of the device's push subscription, reported to the observers. */
  changeSubscription(id: string | undefined) {
    // Must be built before `pushId` is overwritten: from null, a change to 'a' reports previous id
    // undefined and current id 'a'.
    const previous = { id: oneSignalFake.pushId ?? undefined, optedIn: true };
    oneSignalFake.pushId = id ?? null;
    for (const listener of [...changes]) listener({ previous, current: { id, optedIn: true } });
  },
};

/**
 * Looks up `calls` on every call, so entries made after a reset land in the new array.
 */
const record = (call: string) => oneSignalFake.calls.push(call);

/**
 * Taking the arguments as one rest tuple keeps event and listener paired, so checking the event
 * name narrows the listener to the type its set holds.
 */
const addNotificationListener: Notifications['addEventListener'] = (...[event, listener]) => {
  record(`Notifications.addEventListener ${event}`);
  if (event === 'click') clicks.add(listener);
  else if (event === 'foregroundWillDisplay') arrivals.add(listener);
};
const removeNotificationListener: Notifications['removeEventListener'] = (...[event, listener]) => {
  if (event === 'click') clicks.delete(listener);
  else if (event === 'foregroundWillDisplay') arrivals.delete(listener);
};

export const OneSignal: {
  initialize: typeof Sdk.initialize;
  Debug: Pick<typeof Sdk.Debug, 'setLogLevel' | 'setAlertLevel'>;
  Notifications: Pick<
    Notifications,
    'getPermissionAsync' | 'requestPermission' | 'addEventListener' | 'removeEventListener'
  >;
  User: {
    pushSubscription: Pick<Subscription, 'getIdAsync' | 'addEventListener' | 'removeEventListener'>;
  };
} = {
  initialize: jest.fn((appId) => void record(`initialize ${appId}`)),
  Debug: {
    setLogLevel: jest.fn((level) => void record(`Debug.setLogLevel ${level}`)),
    setAlertLevel: jest.fn((level) => void record(`Debug.setAlertLevel ${level}`)),
  },
  Notifications: {
    getPermissionAsync: jest.fn(async () => {
      record('Notifications.getPermissionAsync');
      return oneSignalFake.permission;
    }),
    requestPermission: jest.fn(async (fallbackToSettings) => {
      record(`Notifications.requestPermission ${fallbackToSettings}`);
      // Answers with the preset `permission` and leaves it unchanged; a test that wants a refusal
      // sets it to false beforehand.
      return oneSignalFake.permission;
    }),
    addEventListener: jest.fn(addNotificationListener),
    removeEventListener: jest.fn(removeNotificationListener),
  },
  User: {
    pushSubscription: {
      getIdAsync: jest.fn(async () => {
        record('User.pushSubscription.getIdAsync');
        return oneSignalFake.pushId;
      }),
      addEventListener: jest.fn((event, listener) => {
        record(`User.pushSubscription.addEventListener ${event}`);
        changes.add(listener);
      }),
      removeEventListener: jest.fn((_event, listener) => void changes.delete(listener)),
    },
  },
};
