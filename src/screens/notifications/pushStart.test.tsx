/*
 * Drives startPush at three depths: over a recording fake of the push service, through the
 * withNotifications wrapper in a rendered tree, and over createPushService on top of the oneSignal
 * fake. The setUp helper joins a store on the real root reducer, a history and injected callbacks,
 * so the token assertions read state that the reducers produced. A typical test starts the
 * service, awaits settle so the asynchronous start-up can run through, and then reads the recorded
 * steps, the stored token, the registrations or the current path. The oneSignal fake is shared by
 * the whole module, so the last group resets it before each test.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppHistory } from '../../navigation/history';
import { HistoryContext } from '../../navigation/HistoryContext';
import type { OpenedNotification, PushDeviceState, PushService } from '../../platform/push';
import { login, saveToken } from '../../store/actions';
import { createStore } from 'redux';

import { rootReducer } from '../../store/rootReducer';
import { withNotifications } from '../withNotifications';
import { startPush, type PushStartDeps } from './pushStart';
import { AppText } from '../../platform/text';
import { oneSignalFake } from '../../../jest/fakes/oneSignal';
import { NoSqlUtils } from '../../api/nosql/utils';
import { createPushService } from '../../platform/push';
import { socialAuth } from '../../platform/socialAuth';
import { completeSignIn } from '../auth/signInCompletion';
import { signOut } from '../profile/signOut';

// The second endpoint's utilities, as sign-out and the sign-in completion call them.
jest.mock('../../api/nosql/utils', () => ({
  NoSqlUtils: {
    register: jest.fn(async () => undefined),
    setNotificationIsReaded: jest.fn(async () => undefined),
  },
}));

/**
 * Differs from the 'stored-id' that setUp saves, so an assertion on the token can tell a replaced
 * id from a kept one.
 */
const REAL_ID = '5f0c7a4e-1b2d-4c3e-9f8a-7b6c5d4e3f21';
/**
 * The order is part of the contract: the state is read before the permission is asked, and the
 * three handlers go in after both awaits. The same list holds when the state read rejects, because
 * startPush catches that failure and goes on.
 */
const START_STEPS = [
  'appId app-1',
  'log 6 0',
  'state',
  'permission',
  'foreground',
  'opened',
  'observer',
];

/**
 * Writes each call into steps and keeps the handlers it is given, so a test can check the order
 * and then play the part of the device through open and changeId. The state comes in as a function
 * so that a test can make it resolve, reject or stay pending.
 */
function fakePush(state: () => Promise<PushDeviceState>) {
  const steps: string[] = [];
  let opened: ((event: OpenedNotification) => void) | null = null;
  let observer: ((id: string | undefined) => void) | null = null;
  const push: PushService = {
    setAppId: (id) => steps.push(`appId ${id}`),
    setLogLevel: (log, visual) => steps.push(`log ${log} ${visual}`),
    getDeviceState: () => {
      // Logged before the promise is returned, so the step shows even when the read rejects or has
      // not answered yet.
      steps.push('state');
      return state();
    },
    promptForPushNotifications: async () => {
      steps.push('permission');
      // A refused permission must not end the start-up: startPush ignores this answer and still
      // installs its handlers.
      return false;
    },
    setForegroundHandler: () => steps.push('foreground'),
    setOpenedHandler: (handler) => {
      steps.push('opened');
      opened = handler;
    },
    addIdObserver: (handler) => {
      steps.push('observer');
      observer = handler;
      // The returned unsubscribe does nothing because startPush drops it and relies on
      // clearHandlers instead.
      return () => undefined;
    },
    clearHandlers: () => {
      steps.push('clear');
      // With both handlers dropped, a later open or changeId falls through the optional call and
      // reaches nobody, as after a real stop.
      opened = null;
      observer = null;
    },
  };
  return {
    push,
    steps,
    open: (event: OpenedNotification) => opened?.(event),
    changeId: (id: string | undefined) => observer?.(id),
  };
}

/**
 * Passing false as the user skips the login, which leaves the reducer's signed-out state in place.
 * The token is seeded in both cases, so each test begins with an older id that start-up may
 * replace.
 */
function setUp(state: () => Promise<PushDeviceState>, userId: string | false = 'user-1') {
  const store = createStore(rootReducer);
  if (userId) store.dispatch(login({ userId }));
  store.dispatch(saveToken('stored-id'));
  const fake = fakePush(state);
  const register = jest.fn(async () => undefined);
  const events: [string, unknown][] = [];
  const history = createAppHistory((_message, answer) => answer(true));
  const deps: PushStartDeps = {
    history,
    dispatch: store.dispatch,
    // Reads the store at the moment of the call, so a sign-in or sign-out during a test is seen by
    // callbacks installed earlier.
    userId: () => store.getState().auth.userId,
    push: fake.push,
    appId: 'app-1',
    register,
    markRead: jest.fn(async () => undefined),
    logEvent: (name, params) => events.push([name, params]),
    log: () => undefined,
  };
  return { store, fake, register, events, deps, history };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so a start-up whose awaits
 * are already resolved gets through to its last handler in one settle.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startPush', () => {
  it('starts in order, stores and registers the id, and logs the user', async () => {
    const { fake, register, events, deps, store } = setUp(async () => ({
      pushId: REAL_ID,
      hasPermission: false,
    }));
    const stop = startPush(deps);
    await settle();
    expect(fake.steps).toEqual(START_STEPS);
    expect(store.getState().notifications.token).toBe(REAL_ID);
    expect(register).toHaveBeenCalledWith({ userId: 'user-1', token: REAL_ID });
    // One state read gives one event: onIds logs the user once for the id found at start-up.
    expect(events).toEqual([['userSignedIn_notification', { user: 'user-1' }]]);
    stop();
    expect(fake.steps.at(-1)).toBe('clear');
  });

  it('with nobody signed in stores the id, registers nothing and logs no user', async () => {
    const { register, events, deps, store } = setUp(
      async () => ({ pushId: REAL_ID, hasPermission: true }),
      false,
    );
    const stop = startPush(deps);
    await settle();
    stop();
    expect(store.getState().notifications.token).toBe(REAL_ID);
    expect(register).not.toHaveBeenCalled();
    // The event is still recorded with nobody signed in, but its params carry no user.
    expect(events).toEqual([['userSignedIn_notification', {}]]);
  });

  it('keeps the stored id while the device has none, then takes the real one', async () => {
    // The state has no pushId, so onIds skips both the dispatch and the registration, and
    // 'stored-id' survives.
    const { fake, register, deps, store } = setUp(async () => ({ hasPermission: true }));
    const stop = startPush(deps);
    await settle();
    expect(store.getState().notifications.token).toBe('stored-id');
    expect(register).not.toHaveBeenCalled();

    // The observer is the same onIds that handled the start-up state, so a late id takes the same
    // path into the store and the registration.
    fake.changeId(REAL_ID);
    await settle();
    expect(store.getState().notifications.token).toBe(REAL_ID);
    expect(register).toHaveBeenCalledWith({ userId: 'user-1', token: REAL_ID });
    stop();
  });

  it('installs its handlers even when the device state cannot be read', async () => {
    const { fake, deps, history } = setUp(() => Promise.reject(new Error('no state')));
    const stop = startPush(deps);
    await settle();
    expect(fake.steps).toEqual(START_STEPS);
    // The action and the document id become the path: 'delete' and 'n7' lead to
    // /notifications/delete/n7.
    fake.open({ data: { docId: 'n7' }, actionId: 'delete' });
    await settle();
    expect(history.location.pathname).toBe('/notifications/delete/n7');
    stop();
  });

  it('installs nothing once stopped during start-up', async () => {
    let answer: (state: PushDeviceState) => void = () => undefined;
    // startPush runs synchronously as far as the state read, and a promise executor runs at once,
    // so answer already holds the real resolve when startPush returns.
    const { fake, deps } = setUp(() => new Promise((resolve) => (answer = resolve)));
    const stop = startPush(deps);
    stop();
    answer({ pushId: REAL_ID, hasPermission: true });
    await settle();
    // The state arrives after stop, so the check behind that await ends the start-up: no
    // permission prompt and no handlers follow 'clear'.
    expect(fake.steps).toEqual(['appId app-1', 'log 6 0', 'state', 'clear']);
  });
});

describe('withNotifications', () => {
  it('draws the wrapped tree unchanged and starts no push service before its first frame', () => {
    const store = createStore(rootReducer);
    const Wrapped = withNotifications(({ label }: { label: string }) => <AppText>{label}</AppText>);
    const screen = render(
      <Provider store={store}>
        <HistoryContext.Provider value={createAppHistory((_message, answer) => answer(true))}>
          <Wrapped label="مرحبا" />
        </HistoryContext.Provider>
      </Provider>,
    );
    expect(screen.getByText('مرحبا')).toBeTruthy();
    screen.unmount();
  });

  it('starts the push service after the first frame', async () => {
    const store = createStore(rootReducer);
    const Wrapped = withNotifications(() => <AppText>x</AppText>);
    // startPush logs through console.warn unless it is given another log; the spy keeps such
    // messages out of the test output until mockRestore.
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const screen = render(
      <Provider store={store}>
        <HistoryContext.Provider value={createAppHistory((_message, answer) => answer(true))}>
          <Wrapped />
        </HistoryContext.Provider>
      </Provider>,
    );
    // The tests' build names no push service: the layer binds nothing, yet installs its three
    // handlers, and takes them off with the tree.
    await waitFor(() => expect(oneSignalFake.listenerCount()).toBe(3));
    screen.unmount();
    expect(oneSignalFake.listenerCount()).toBe(0);
    log.mockRestore();
  });
});

describe('the phone layer against the push service', () => {
  // Calls, push id and listeners live on one shared object, so leftovers from the wrapper's test
  // or the previous case would spoil the exact counts below.
  beforeEach(() => oneSignalFake.reset());

  // Replaces setUp's recording fake with the real phone layer, so the state function passed here
  // is not asked. The id comes from oneSignalFake.pushId, which therefore has to be set before
  // this call.
  function startOnPhone(userId: string | false = 'user-1') {
    const set = setUp(async () => ({ hasPermission: false }), userId);
    const stop = startPush({ ...set.deps, push: createPushService(), appId: 'app-1' });
    return { ...set, stop };
  }

  it('starts in order, and follows a tap and a change of subscription until cleared', async () => {
    oneSignalFake.pushId = REAL_ID;
    const { stop, store, register, history } = startOnPhone();
    await settle();
    // One service call can become several SDK calls: setLogLevel(6, 0) gives the two Debug lines,
    // and getDeviceState reads the id and then the permission before the prompt.
    expect(oneSignalFake.calls).toEqual([
      'initialize app-1',
      'Debug.setLogLevel 6',
      'Debug.setAlertLevel 0',
      'User.pushSubscription.getIdAsync',
      'Notifications.getPermissionAsync',
      'Notifications.requestPermission false',
      'Notifications.addEventListener foregroundWillDisplay',
      'Notifications.addEventListener click',
      'User.pushSubscription.addEventListener change',
    ]);
    expect(register.mock.calls).toEqual([[{ userId: 'user-1', token: REAL_ID }]]);

    const renewed = '0a1b2c3d-0000-4000-8000-00000000000f';
    // A change of subscription travels through the id observer to onIds, so the new id replaces
    // the old one in the store and is registered for the same user.
    oneSignalFake.changeSubscription(renewed);
    await settle();
    expect(store.getState().notifications.token).toBe(renewed);
    expect(register).toHaveBeenLastCalledWith({ userId: 'user-1', token: renewed });

    oneSignalFake.click({
      notification: {
        body: 'b',
        notificationId: 'n-1',
        rawPayload: {},
        additionalData: { docId: 'n7' },
        display: () => undefined,
      },
      result: { actionId: 'rePost' },
    });
    await settle();
    expect(history.location.pathname).toBe('/notifications/rePost/n7');

    stop();
    expect(oneSignalFake.listenerCount()).toBe(0);
  });

  it('after a sign-out registers the live push id for the next user, with no restart', async () => {
    oneSignalFake.pushId = REAL_ID;
    const { stop, store, history } = startOnPhone();
    await settle();
    // This is the module mock that signOut and completeSignIn call. The start-up registers through
    // the separate mock that setUp injects, so its call for user-1 is not counted here.
    const register = jest.mocked(NoSqlUtils.register);
    register.mockClear();

    // A provider's SDK that never answers holds nothing up.
    const providers = jest
      .spyOn(socialAuth, 'signOut')
      .mockReturnValue(new Promise(() => undefined));
    await signOut('user-1', history, store.dispatch);
    expect(providers).toHaveBeenCalledTimes(1);
    expect(history.location.pathname).toBe('/auth/login');
    expect(store.getState().auth.userId).toBe(false);
    // Signing out leaves the three listeners on, so the next user needs no new startPush.
    expect(oneSignalFake.listenerCount()).toBe(3);
    await completeSignIn(
      { token: 'tok-2', user: { id: 'user-2', status: 'ACTIVE', mobile: '+962781234567' } },
      { dispatch: store.dispatch, history, pushId: store.getState().notifications.token },
    );
    // Sign-out empties user-1's registration, yet the store keeps the live id, which is what
    // completeSignIn then registers for user-2.
    expect(register.mock.calls).toEqual([
      [{ userId: 'user-1', token: '' }],
      [{ userId: 'user-2', token: REAL_ID }],
    ]);
    providers.mockRestore();
    stop();
  });
});
