export interface AppBadge {
  /** Sets the number on the app icon; failures are swallowed. */
  setCount(count: number): Promise<void>;
}

/** Verbosity of the push layer's own log, 0 (nothing) to 6 (everything). */
export type PushLogLevel = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export interface PushDeviceState {
  /** This installation's push id, absent until the push service has registered the device. */
  pushId?: string;
  /** Whether the user lets the app show notifications. */
  hasPermission: boolean;
}

/** The custom data the back end puts on a notification: keys and texts. */
export type PushData = Record<string, unknown>;

export interface OpenedNotification {
  /** The notification's custom data, as sent. */
  data: PushData;
  /** The notification's own web address, when it has one. */
  launchURL?: string;
  /** The id of the pressed action button; absent for a tap on the notification's body. */
  actionId?: string;
}

/** A notification that arrives while the app is in front. */
export interface ForegroundNotification {
  title?: string;
  body?: string;
  data: PushData;
}

/**
 * What decides about a notification that arrives while the app is in front: the
 * handler is handed a `complete` that takes the notification to show, or nothing to
 * keep it hidden.
 */
export type ForegroundHandler = (
  notification: ForegroundNotification,
  complete: (show?: ForegroundNotification) => void,
) => void;

export type Unsubscribe = () => void;

export interface PushService {
  /** Binds the layer to the app's id at the push service and starts the device's registration. */
  setAppId(appId: string): void;
  /** Levels of the layer's own log and of messages it shows on screen. */
  setLogLevel(logLevel: PushLogLevel, visualLevel: PushLogLevel): void;
  /** Reads the device state; rejects only when the platform cannot tell. */
  getDeviceState(): Promise<PushDeviceState>;
  /** Asks the user for permission to show notifications; resolves with the answer, never rejects. */
  promptForPushNotifications(): Promise<boolean>;
  /** Decides about notifications that arrive while the app is in front. */
  setForegroundHandler(handler: ForegroundHandler): void;
  /**
   * Every opened notification, a tap on it or on one of its buttons, the tap that
   * launched the app included (handed over once, when the handler is set).
   */
  setOpenedHandler(handler: (event: OpenedNotification) => void): void;
  /** Called with the push id whenever the device's registration changes. */
  addIdObserver(observer: (pushId: string | undefined) => void): Unsubscribe;
  /**
   * Takes every handler and observer off. The device stays subscribed: a sign-out empties the
   * user's registration on the back end instead, so the next sign-in can register this id.
   */
  clearHandlers(): void;
}

/** The action buttons of a notice that a listing's publication period is ending. */
export const EXPIRY_ACTIONS = { rePost: 'rePost', delete: 'delete' } as const;
