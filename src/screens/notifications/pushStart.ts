/**
 * The push service's start-up, run once the first frame is on the glass: binds the app,
 * keeps the device's push id in the store and in the signed-in user's registration, and
 * hands every opened notification on. Fetched on demand with everything it talks to.
 */
import { AppConfig } from '../../api/config';
import { NoSqlUtils } from '../../api/nosql/utils';
import type { AppHistory } from '../../navigation/HistoryContext';
import { logEvent } from '../../platform/analytics';
import { pushService, type PushService } from '../../platform/push';
import type { AppDispatch } from '../../store';
import { saveToken } from '../../store/actions';
import { applySearchLink } from '../../components/applySearchLink';
import { onOpened, type OnOpenedDeps } from './opened';

export interface PushStartDeps {
  history: Pick<AppHistory, 'push' | 'replace'>;
  dispatch: AppDispatch;
  /** The signed-in user's id at the moment of asking; false or absent when nobody is. */
  userId: () => unknown;
  push?: PushService;
  appId?: string;
  register?: (args: { userId: string; token: string }) => Promise<unknown>;
  markRead?: OnOpenedDeps['markRead'];
  logEvent?: OnOpenedDeps['logEvent'];
  log?: (message: string) => void;
}

const signedIn = (userId: unknown): userId is string => typeof userId === 'string' && userId !== '';

/** Starts the push service; the returned stop takes every handler off again. */
export function startPush(deps: PushStartDeps): () => void {
  const push = deps.push ?? pushService;
  const register = deps.register ?? NoSqlUtils.register;
  const log = deps.log ?? ((message: string) => console.warn(message));
  const record = deps.logEvent ?? logEvent;
  let stopped = false;

  const openedDeps: OnOpenedDeps = {
    history: deps.history,
    userId: deps.userId,
    markRead: deps.markRead ?? NoSqlUtils.setNotificationIsReaded,
    logEvent: record,
    applySearchLink: (decodedLink, query) =>
      applySearchLink(decodedLink, query, { dispatch: deps.dispatch, history: deps.history }),
    log,
  };

  async function onRegister(pushId: string) {
    deps.dispatch(saveToken(pushId));
    const userId = deps.userId();
    if (signedIn(userId)) await register({ userId, token: pushId });
  }

  function onIds(pushId: string | undefined) {
    // An id not yet there must not wipe the one that sign-in and the alert switch read.
    if (typeof pushId === 'string' && pushId !== '') {
      onRegister(pushId).catch(() => log('the push id could not be registered'));
    }
    const userId = deps.userId();
    record('userSignedIn_notification', signedIn(userId) ? { user: userId } : {});
  }

  async function start() {
    push.setAppId(deps.appId ?? AppConfig.ONESIGNAL_APP_ID);
    push.setLogLevel(6, 0);
    try {
      const state = await push.getDeviceState();
      if (stopped) return;
      onIds(state.pushId);
    } catch {
      // Without the state this run still takes its opened notifications.
      log('the push device state could not be read');
    }
    if (stopped) return;
    await push.promptForPushNotifications().catch(() => false);
    if (stopped) return;
    push.setForegroundHandler((notification, complete) => complete(notification));
    push.setOpenedHandler((event) => {
      void onOpened(event, openedDeps);
    });
    push.addIdObserver(onIds);
  }

  start().catch(() => log('the push service did not start'));
  return () => {
    stopped = true;
    push.clearHandlers();
  };
}
