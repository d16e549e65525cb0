/*
 * Mounts the real Router over the real root reducer and an app history, with the back end,
 * location, push, connectivity, incoming links and most screens replaced by fakes. Tests drive it
 * through tab presses, the back key, connectivity reports and links, then check the history, the
 * store and what is drawn. The start steps read the scripted answers one frame after the layout is
 * drawn, so answers and links meant for the start must be set before startSignedIn is called.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { ApiCall, ApiCallNoSql } from '../../api/client';
import { answer, fail, resetScripted } from '../../api/testing/scriptedApi';
import { Router } from '../routes/AppRoutes';
import { createAppHistory } from '../../navigation/history';
import { login, welcomeScreenRunOnce } from '../../store/actions';
import { rootReducer } from '../../store/rootReducer';
import { fakeConnectivity } from './testFakes';

// Jest lifts these mocks above the imports, so each factory requires what it needs itself instead
// of using an imported name.
jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);
jest.mock('../../platform/location', () => ({
  devicePosition: { currentPosition: async () => null, deviceIdentifier: async () => 'dev-1' },
}));
// The push wrapper around the routes starts the browser's do-nothing push service.
jest.mock('../../platform/push', () => ({
  ...jest.requireActual('../../platform/push/index.web'),
  appBadge: { setCount: jest.fn(async () => {}) },
}));
// The layout gets the same object the tests hold, so a report emitted by a test reaches the
// listeners the layout subscribed.
jest.mock('../../platform/connectivity', () => require('./testFakes').fakeConnectivity);
jest.mock('../../platform/linking', () => ({
  incomingLinks: { initialLink: jest.fn(async () => null), subscribe: jest.fn(() => () => {}) },
}));
// The layout is under test, not the screens it shows: every screen but the two that route
// a restart onwards is a stand-in naming itself and the listing it was given.
jest.mock('../../screens/registry', () => {
  const actual = jest.requireActual('../../screens/registry');
  const { View } = require('react-native');
  const { AppText } = require('../../platform/text');
  const routing = new Set(['WelcomeScreen', 'Login', 'LoginChoices']);
  const stand = new Map();
  return {
    ...actual,
    screenComponent: (name: string) => {
      if (routing.has(name)) return actual.screenComponent(name);
      if (!stand.has(name))
        stand.set(name, ({ adId }: { adId?: string }) => (
          <View testID={`screen-${name}`}>
            {adId ? <AppText>{`adId: ${adId}`}</AppText> : null}
          </View>
        ));
      return stand.get(name);
    },
  };
});

const connectivityFake = fakeConnectivity;
const linking = jest.requireMock('../../platform/linking').incomingLinks as {
  initialLink: jest.Mock;
  subscribe: jest.Mock;
};
const mockedApiCall = ApiCall as jest.Mock;
const mockedNoSql = ApiCallNoSql as jest.Mock;

// The platform's back key, asked last-subscribed first, as on Android.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Shared by all tests and emptied only through each subscription's remove, so a handler left
 * subscribed would still be asked in a later test.
 */
const backHandlers: BackListener[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
  backHandlers.push(handler);
  return {
    remove: () => {
      const at = backHandlers.indexOf(handler);
      if (at !== -1) backHandlers.splice(at, 1);
    },
  };
});
/**
 * Returns whether some handler took the key. The list is copied because reverse works in place and
 * because a handler may unsubscribe while it runs, as the listing overlay's does when it closes.
 * The first handler to return true stops the search, so older ones are not asked.
 */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
    handled = [...backHandlers].reverse().some((handler) => handler(event) === true);
  });
  return handled;
}

/**
 * The name of the first field a document selects, used to tell the recorded calls apart.
 */
function rootField(document: { definitions: { selectionSet: any }[] }): string {
  return document.definitions[0].selectionSet.selections[0].name.value;
}

/**
 * Scripts the three answers the layout can ask for, by root field. Each call sets all of them
 * again, so an option left out goes back to its default: no unread, no configs, no listing found.
 */
function backEnd({
  unread = 0,
  configs = [] as Record<string, unknown>[],
  listingId = null as string | null,
} = {}) {
  answer('notificationsOrRegisteredUsersCount', {
    data: { notificationsOrRegisteredUsersCount: { _count: { id: unread } } },
  });
  answer('mobileAppConfigs', { data: { mobileAppConfigs: configs } });
  answer('listings', { data: { listings: listingId ? [{ listing: { id: listingId } }] : [] } });
}

// The layout's start steps wait for its first frame to be drawn.
async function frameDrawn(fakeTimers: boolean) {
  // Under faked timers a real wait would never end, so the clock is moved by hand. The second,
  // empty act lets the requests begun by the start steps settle.
  await act(async () => {
    if (fakeTimers) jest.advanceTimersByTime(20);
    else await new Promise((resolve) => setTimeout(resolve, 20));
  });
  await act(async () => {});
}

/**
 * The welcome flag and the login are dispatched before the first draw, so the routing screens at
 * '/' send the user on to '/home'. The history's confirmation callback agrees to whatever it is
 * asked.
 */
async function startSignedIn({ fakeTimers = false } = {}) {
  const store = createStore(rootReducer);
  store.dispatch(welcomeScreenRunOnce());
  store.dispatch(login({ token: 'tok', userId: 'u1', status: 'ACTIVE' }));
  const history = createAppHistory((_message, answer) => answer(true));
  render(
    <Provider store={store}>
      <Router history={history} />
    </Provider>,
  );
  await act(async () => {});
  await frameDrawn(fakeTimers);
  return { store, history };
}

// The headers' status bar settles through setImmediate; faking it would stall every act().
const overlayTimers = { doNotFake: ['setImmediate' as const] };

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so the initial link set by one test
  // has to be put back to null here, while the back key spy goes on working.
  jest.clearAllMocks();
  resetScripted();
  linking.initialLink.mockImplementation(async () => null);
  backEnd();
});

describe('tabbed layout', () => {
  it('brings a signed-in restart to home at position 1, under five tabs in order', async () => {
    const { history } = await startSignedIn();
    expect(history.entries.map((entry) => entry.pathname)).toEqual(['/', '/home']);
    expect(history.index).toBe(1);
    expect(screen.getByTestId('screen-HomePage')).toBeTruthy();
    const tabs = within(screen.getByTestId('main-tabs'));
    // The label is the first text inside a tab, ahead of any badge, so the first match in each
    // gives the bar's order.
    expect(
      tabs.getAllByRole('tab').map((tab) => within(tab).getAllByText(/./)[0].props.children),
    ).toEqual(['إبحث', 'حسابي', 'الرئيسية', 'تنبيهاتي', 'أضف إعلان']);
    // Home at position 1 does not take the back key, even though the '/' entry lies behind it; the
    // platform is left to handle it.
    expect(pressBack()).toBe(false);
  });

  it('draws the tabs before any start step asks the back end or the platform', async () => {
    const store = createStore(rootReducer);
    store.dispatch(welcomeScreenRunOnce());
    store.dispatch(login({ token: 'tok', userId: 'u1', status: 'ACTIVE' }));
    render(
      <Provider store={store}>
        <Router history={createAppHistory((_message, answer) => answer(true))} />
      </Provider>,
    );
    // Settles promises only and does not wait for the frame, which leaves the moment when the tabs
    // are drawn but nothing has been asked yet.
    await act(async () => {});
    expect(screen.getByTestId('main-tabs')).toBeTruthy();
    expect(
      [mockedApiCall, mockedNoSql, linking.initialLink].map((f) => f.mock.calls.length),
    ).toEqual([0, 0, 0]);
    expect(connectivityFake.listenerCount()).toBe(0);
    await frameDrawn(false);
    expect(linking.initialLink).toHaveBeenCalledTimes(1);
    expect(mockedNoSql).toHaveBeenCalled();
    expect(connectivityFake.listenerCount()).toBe(1);
  });

  // Both sides of the badge's limits: 100 is above 99 and becomes '+99', 99 is shown as it is, and
  // 0 gives no badge at all. The store keeps the uncapped number in each case.
  it.each([
    [100, '+99'],
    [99, '99'],
    [0, null],
  ])('shows %i unread as %s, counting the signed-in user only', async (unread, badge) => {
    backEnd({ unread });
    const { store } = await startSignedIn();
    if (badge === null) expect(screen.queryByTestId('unread-badge')).toBeNull();
    else expect(within(screen.getByTestId('unread-badge')).getByText(badge)).toBeTruthy();
    expect(store.getState().notifications.count).toBe(unread);
    expect(mockedNoSql.mock.calls[0][1]).toEqual({
      where: { registeredUsersId: { equals: 'u1' }, isReaded: { equals: false } },
    });
  });

  it('counts 0 when the count request fails', async () => {
    // Scripting 5 first means a count that got through despite the failure would show up as 5
    // instead of 0.
    backEnd({ unread: 5 });
    fail('notificationsOrRegisteredUsersCount');
    const { store } = await startSignedIn();
    expect(store.getState().notifications.count).toBe(0);
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('pushes a tab path on every press, also for the current path', async () => {
    const { history } = await startSignedIn();
    fireEvent.press(screen.getByTestId('tab-Home'));
    fireEvent.press(screen.getByTestId('tab-Notifications'));
    await act(async () => {});
    expect(history.entries.map((entry) => entry.pathname)).toEqual([
      '/',
      '/home',
      '/home',
      '/notifications/null/null',
    ]);
    expect(screen.getByTestId('screen-NotificationInbox')).toBeTruthy();
    // One more back goes from the inbox to the second home entry.
    expect(pressBack()).toBe(true);
    expect(history.index).toBe(2);
  });

  it('is taken down by a full-screen route and runs its start steps again when it comes back', async () => {
    const { history } = await startSignedIn();
    expect(linking.initialLink).toHaveBeenCalledTimes(1);
    await act(async () => history.push('/add-location-map'));
    expect(screen.queryByTestId('tabbed-layout')).toBeNull();
    expect(screen.getByTestId('screen-AddLocationMap')).toBeTruthy();
    // The full-screen route unmounts the layout, and its connectivity subscription must go with
    // it.
    expect(connectivityFake.listenerCount()).toBe(0);
    await act(async () => history.back());
    expect(screen.getByTestId('tabbed-layout')).toBeTruthy();
    await frameDrawn(false);
    expect(linking.initialLink).toHaveBeenCalledTimes(2);
  });

  it('replaces everything by the no-internet page while offline, and rebuilds the screen after', async () => {
    await startSignedIn();
    const before = screen.getByTestId('screen-HomePage');
    await act(async () => connectivityFake.emit({ isConnected: false }));
    expect(screen.getByText('لا يتوفر اتصال إنترنت')).toBeTruthy();
    expect(screen.queryByTestId('main-tabs')).toBeNull();
    // An unknown state is no proof of being offline, nor of being back.
    await act(async () => connectivityFake.emit({ isConnected: null }));
    expect(screen.queryByText('لا يتوفر اتصال إنترنت')).toBeNull();
    await act(async () => connectivityFake.emit({ isConnected: false }));
    const checksBefore = mockedApiCall.mock.calls.length;
    // The retry waits for the platform's next report; an offline one keeps the page.
    fireEvent.press(screen.getByText('إعادة المحاولة'));
    await act(async () => connectivityFake.emit({ isConnected: false }));
    expect(screen.getByText('لا يتوفر اتصال إنترنت')).toBeTruthy();
    await act(async () => connectivityFake.emit({ isConnected: true }));
    // A different instance proves the screen was mounted anew, not merely uncovered; the higher
    // call count below shows that requests went out again too.
    expect(screen.getByTestId('screen-HomePage')).not.toBe(before);
    expect(mockedApiCall.mock.calls.length).toBeGreaterThan(checksBefore);
  });

  it('leaves the no-internet page on a retry when the platform answers at once', async () => {
    await startSignedIn();
    await act(async () => connectivityFake.emit({ isConnected: false }));
    // Makes the fake report to a new listener as soon as it subscribes, so the retry gets its
    // answer without an emit. The fake is shared between tests, hence the reset in finally.
    connectivityFake.reportOnSubscribe({ isConnected: true });
    try {
      await act(async () => fireEvent.press(screen.getByText('إعادة المحاولة')));
    } finally {
      connectivityFake.reportOnSubscribe(null);
    }
    expect(screen.getByTestId('screen-HomePage')).toBeTruthy();
    // The one-shot listener is gone: only the layout's own subscription is left.
    expect(connectivityFake.listenerCount()).toBe(1);
  });

  it('shows only the forced-update page when the back end demands a newer version', async () => {
    // Both ios and android ask for 99.0.0, so the result does not depend on which platform the
    // tests run as.
    backEnd({ configs: [{ forceUpdate: true, ios: '99.0.0', android: '99.0.0', huawei: '' }] });
    await startSignedIn();
    expect(screen.getByText('التطبيق يحتاج الى تحديث')).toBeTruthy();
    expect(screen.queryByTestId('main-tabs')).toBeNull();
  });

  it('opens the listing named by the link that opened the app, 200 ms later, and closes it on back', async () => {
    jest.useFakeTimers(overlayTimers);
    try {
      linking.initialLink.mockImplementation(async () => 'https://zoranda.com/viewAd/ck42?utm=wa');
      const { history } = await startSignedIn({ fakeTimers: true });
      // Only the 20 ms of the first frame have passed here, so the overlay's 200 ms are not over.
      expect(screen.queryByTestId('listing-overlay')).toBeNull();
      await act(async () => jest.advanceTimersByTime(200));
      const overlay = within(screen.getByTestId('listing-overlay'));
      // The id is the path segment after viewAd, with the query string dropped.
      expect(overlay.getByText('adId: ck42')).toBeTruthy();
      // The overlay subscribed last and is asked first: it closes itself and returns true, so the
      // history stays at position 1.
      expect(pressBack()).toBe(true);
      expect(screen.queryByTestId('listing-overlay')).toBeNull();
      expect(history.index).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens a listing found by its web address for a later link, and nothing for an unknown one', async () => {
    jest.useFakeTimers(overlayTimers);
    try {
      await startSignedIn({ fakeTimers: true });
      // The handler the layout subscribed in this test; earlier calls were cleared in beforeEach,
      // so index 0 is the right one.
      const onLink = linking.subscribe.mock.calls[0][0] as (event: { url: string }) => void;
      backEnd({ listingId: null });
      await act(async () => onLink({ url: 'https://zoranda.com/properties/no-such-page' }));
      // Waits past the 200 ms opening delay, so a missing overlay means none was opened, not that
      // it is still to come.
      await act(async () => jest.advanceTimersByTime(300));
      expect(screen.queryByTestId('listing-overlay')).toBeNull();
      backEnd({ listingId: 'ck7' });
      await act(async () => onLink({ url: 'https://zoranda.com/properties/flat-in-amman' }));
      await act(async () => jest.advanceTimersByTime(200));
      expect(within(screen.getByTestId('listing-overlay')).getByText('adId: ck7')).toBeTruthy();
      // Finds the first listings lookup, the one made for the unknown link: it searches by the
      // last segment of the address, 'no-such-page'.
      const lookup = mockedApiCall.mock.calls.find((call) => rootField(call[0]) === 'listings');
      expect(lookup?.[1]).toEqual({ where: { url: { contains: 'no-such-page' } } });
    } finally {
      jest.useRealTimers();
    }
  });
});
