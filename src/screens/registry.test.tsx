/*
 * Checks how screens that load on demand wait, draw, fail and recover. The first group puts a
 * family behind a real route stack and settles its fetch by hand, so that each state can be looked
 * at before the next one comes. The second lets the code arrive and makes the screen itself throw,
 * then follows the retry and the ways out. The last walks the real registry, so that a route or
 * family naming a screen it cannot resolve fails here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StackContainer } from '../app/routes/StackContainer';
import { routeTable } from '../app/routes/routeTable';
import { createAppHistory } from '../navigation/history';
import { HistoryContext } from '../navigation/HistoryContext';
import type { RouteEntry, RouteScreenProps } from '../navigation/types';
import { RENDER_ERROR_EVENT } from '../components/ErrorBoundary';
import { setAnalyticsSink } from '../platform/analytics';
import { connectivity } from '../platform/connectivity';
import { family, screenOf, type FamilyModule, type ScreenFamily } from './family';
import * as Registry from '.';
import { lazyScreen, screenComponent } from './registry';
import { AppText } from '../platform/text';

function Listing({ match }: RouteScreenProps) {
  return <AppText testID="screen-Listing">{`listing ${match.params.id}`}</AppText>;
}
function Favourites() {
  return <AppText testID="screen-Favourites">favourites</AppText>;
}

/** A family whose fetch the test settles by hand, failing the first `failures` times. */
function controlledFamily(failures = 0) {
  // Each call of the family's loader adds one entry, so the length counts the fetches made and
  // `fetches[1]` is the first retry.
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  let left = failures;
  const screens = family(
    () =>
      new Promise<FamilyModule>((resolve, reject) => {
        fetches.push({
          resolve: () => resolve({ Listing, Favourites }),
          reject: () => reject(new Error('Loading module failed')),
        });
      }).then((module) => {
        // Counted when a fetch settles, not when it starts. With `failures` at 1, the first
        // settles on 1 and throws, the second finds 0 and hands the module on; so `resolve()` on a
        // failing fetch still ends in a rejection.
        if (left-- > 0) throw new Error('dropped');
        return module;
      }),
    ['Listing', 'Favourites'],
  );
  return { screens, fetches };
}

function showRoute(screens: ScreenFamily, path: string) {
  // Both routes draw from the one family, which lets a test move to the second screen once the
  // first has brought the code in.
  const routes: RouteEntry[] = [
    {
      order: 1,
      path: '/viewAd/:id',
      screenName: 'Listing',
      screen: lazyScreen(screens, 'Listing'),
      frame: 'tabbed',
      transition: 'none',
    },
    {
      order: 2,
      path: '/favourites',
      screenName: 'Favourites',
      screen: lazyScreen(screens, 'Favourites'),
      frame: 'tabbed',
      transition: 'none',
    },
  ];
  // The history starts at `path`, and every question it asks is answered yes, so none can hold a
  // navigation up.
  const history = createAppHistory((_message, answer) => answer(true), path);
  render(
    <HistoryContext.Provider value={history}>
      <StackContainer routes={routes} />
    </HistoryContext.Provider>,
  );
  return history;
}

describe('screens of a family that loads on demand', () => {
  it('draw the spinner first, then the screen; a family already in draws at once', async () => {
    const { screens, fetches } = controlledFamily();
    const history = showRoute(screens, '/viewAd/7');
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('screen-Listing')).toBeNull();

    await act(async () => fetches[0].resolve());
    expect(screen.getByText('listing 7')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    act(() => history.push('/favourites'));
    expect(screen.getByTestId('screen-Favourites')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it('draw the spinner only for a family that takes its time', async () => {
    // The fake clock must be in place before the first draw, because the spinner's timer starts as
    // the waiting view mounts.
    jest.useFakeTimers();
    try {
      const { screens, fetches } = controlledFamily();
      showRoute(screens, '/viewAd/7');
      // The delay is 400 ms. At 399 the waiting view stands there empty; one millisecond more
      // brings the spinner into it.
      act(() => jest.advanceTimersByTime(399));
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      expect(screen.queryByTestId('spinner')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('spinner')).toBeTruthy();
      await act(async () => fetches[0].resolve());
      expect(screen.getByText('listing 7')).toBeTruthy();
    } finally {
      // Put back even when an expectation fails, or the tests after this one would wait on a clock
      // that nobody moves.
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'the offline page while the device is offline',
      false,
      'لا يتوفر اتصال إنترنت',
      'no-internet-retry',
    ],
    ['that loading failed while the device is online', true, 'حدث خطأ', 'load-retry'],
  ])(
    'show %s when the code does not arrive, and fetch again on retry',
    async (_, isConnected, text, retry) => {
      // React reports every error a boundary catches; this one is expected.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The failed view asks for the connection only after it has mounted, and this answer picks
      // which of the two pages follows.
      jest.spyOn(connectivity, 'fetch').mockResolvedValue({ isConnected });
      const { screens, fetches } = controlledFamily(1);
      showRoute(screens, '/viewAd/3');
      await act(async () => fetches[0].resolve());
      expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // Guards the online case too: a device with a connection must not be told that it has none.
      expect(screen.queryAllByText('لا يتوفر اتصال إنترنت')).toHaveLength(isConnected ? 0 : 1);

      fireEvent.press(screen.getByTestId(retry));
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      await act(async () => fetches[1].resolve());
      expect(screen.getByText('listing 3')).toBeTruthy();
      jest.restoreAllMocks();
    },
  );
});

describe('a screen that throws while drawing', () => {
  // Read on each draw, so a test sets it before rendering and may clear it between the failure and
  // the retry.
  let broken = false;
  function Fragile({ closeModal }: { closeModal?: () => void }) {
    if (broken) throw new TypeError('a title that is not a text');
    return <AppText testID="screen-Fragile">{closeModal ? 'pop-up' : 'fragile'}</AppText>;
  }

  function showFragile(path: string, screenProps: object = {}) {
    // This family resolves by itself, so one empty async `act` after rendering takes the screen
    // past its loading state.
    const Guarded = lazyScreen(
      family(async () => ({ Fragile }), ['Fragile']),
      'Fragile',
    );
    const history = createAppHistory((_message, answer) => answer(true), '/home');
    // A pushed path puts one entry behind the screen, which is what makes the failed view offer to
    // go back; at `/home` the index stays 0.
    if (path !== '/home') history.push(path);
    render(
      <HistoryContext.Provider value={history}>
        <Guarded {...screenProps} />
      </HistoryContext.Provider>,
    );
    return history;
  }

  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setAnalyticsSink(() => undefined);
  });

  it('shows the failed view in its place, logs its name only, and draws anew on retry', async () => {
    const events: unknown[] = [];
    setAnalyticsSink((name, params) => void events.push([name, params]));
    broken = true;
    const history = showFragile('/viewAd/9');
    await act(async () => undefined);
    expect(screen.getByTestId('screen-failed')).toBeTruthy();
    expect(screen.getByText('حاول مرة أخرى')).toBeTruthy();
    expect(events).toContainEqual([RENDER_ERROR_EVENT, { screen: 'Fragile', kind: 'TypeError' }]);
    // The thrown message contains "title", so finding the word in the events would mean the
    // error's text had been sent along with its kind.
    expect(JSON.stringify(events)).not.toContain('title');

    broken = false;
    fireEvent.press(screen.getByTestId('load-retry'));
    await act(async () => undefined);
    expect(screen.getByText('fragile')).toBeTruthy();
    expect(history.location.pathname).toBe('/viewAd/9');
  });

  // The pop-up stands at index 0, so its `closeModal` is the only way out and the history does not
  // move. The other row has no such prop and one entry behind it, so leaving goes back to `/home`.
  it.each([
    ['a pop-up closes itself', '/home', true, 1],
    ['a screen with one behind it goes back', '/viewAd/9', false, 0],
  ])('offers a way out: %s', async (_case, path, popup, closes) => {
    const closeModal = jest.fn();
    broken = true;
    const history = showFragile(path, popup ? { closeModal } : {});
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('failed-leave'));
    expect(closeModal).toHaveBeenCalledTimes(closes);
    expect(history.location.pathname).toBe('/home');
  });

  it("leaves a tab's first screen without a back control", async () => {
    broken = true;
    showFragile('/home');
    await act(async () => undefined);
    expect(screen.queryByTestId('failed-leave')).toBeNull();
    // Failing again on the retry shows the failed view again rather than a blank.
    fireEvent.press(screen.getByTestId('load-retry'));
    await act(async () => undefined);
    expect(screen.getByTestId('screen-failed')).toBeTruthy();
  });
});

describe('the registry', () => {
  const registered = Object.entries(Registry.families) as [string, ScreenFamily][];

  it('resolves every screen of the route table', () => {
    // Compared by identity: React takes a different component for a different type and would mount
    // the screen afresh, so each name must keep one component.
    for (const route of routeTable)
      expect(route.screen).toBe(screenComponent(route.screenName as never));
  });

  it('has each family export every screen it lists', async () => {
    // Gathered rather than thrown at the first, so one run names every missing screen with its
    // family.
    const faults: string[] = [];
    for (const [familyName, screens] of registered) {
      const module = await screens.load();
      for (const name of screens.screens) {
        // An export of its own or a row of the family's mode table.
        try {
          screenOf(module, name);
        } catch {
          faults.push(`${familyName}: no ${name}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });
});
