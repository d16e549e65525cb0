/*
 * Runs the map view and the whole search screen on the real store with a scripted API client. The
 * map tests fire regionChangeComplete by hand and then read the store, the requests sent and the
 * result label; the screen tests press chips, panels and the view switch. Store and client outlive
 * each test, so beforeEach puts the filter, the map region and the commercial mode back to a known
 * start. Timers are fake, so a reply or delayed step lands only once a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiCall } from '../../api/client';
import { answerAny, resetScripted } from '../../api/testing/scriptedApi';
import { testHistory, withHistory } from '../../components/testing';
import { store } from '../../store';
import {
  changeMapRegion,
  changeSearchView,
  commercialSearchSetKeyValue,
  logout,
  resetFilterAll,
} from '../../store/actions';
import { Search } from './Search';
import { SearchMapView } from './SearchMapView';

jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);
jest.mock('../../platform/deviceIdentity', () => ({ deviceIdentifier: async () => 'device-1' }));
const api = ApiCall as jest.Mock;

/**
 * The price of 120000 is what the marker shows as 120K, the text a test below presses.
 */
const listing = {
  id: 'l1',
  price: 120000,
  activeCampaignType: null,
  isHousing: false,
  author: { isBank: false },
  location: { lat: 31.9985, lng: 35.8325, listedLand: null },
};

/**
 * Picks out the map's page requests: log writes carry `data` instead, and a query with `where`
 * alone is not counted.
 */
const mapQueries = () =>
  api.mock.calls.filter(([, v]) => v && 'isCampaigned' in v && 'where' in v).map(([, v]) => v);

beforeEach(() => {
  jest.useFakeTimers();
  resetScripted();
  // The order of these checks matters: a map page request also has `where`, so it must be matched
  // before the plain `where` case, which answers without a count.
  answerAny(async (variables: Record<string, unknown>) => {
    if (variables && 'data' in variables)
      return { data: { createUsersSearchQueries: { id: 's' } } };
    if (variables && 'isCampaigned' in variables && 'where' in variables)
      return { data: { listings: [{ listing }], listingsConnection: { _count: { id: 1 } } } };
    if (variables && 'where' in variables) return { data: { listings: [] } };
    return { data: { listings: [], listingsConnection: { _count: { id: 0 } } } };
  });
  store.dispatch(logout());
  store.dispatch(resetFilterAll());
  // False for both coordinates means that no region is saved, so the map view has to fall back to
  // its own opening place.
  store.dispatch(changeMapRegion({ latitude: false, longitude: false, polygon: [] }));
  store.dispatch(
    commercialSearchSetKeyValue({ CommercialAdsSearchActivated: false, category: undefined }),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * A span of 0.02 degrees makes a box that reaches 0.01 to each side of the centre.
 */
const region = (latitude: number) => ({
  latitude,
  longitude: 35.83,
  latitudeDelta: 0.02,
  longitudeDelta: 0.02,
});

describe('the map view', () => {
  it('loads on the first settle without writing the box, then writes it; ignores the settle after a marker press', async () => {
    render(
      <Provider store={store}>
        <SearchMapView />
      </Provider>,
    );
    const openingBox = store.getState().filter.location;
    // An empty map slice boxes Amman, not the sea off Africa.
    expect(openingBox!.is.lat.gte).toBeGreaterThan(31.9);
    expect(store.getState().filter.type).toEqual({ equals: 'SALE' });

    const map = screen.getByTestId('search-map');
    await act(async () => {
      fireEvent(map, 'regionChangeComplete', region(31.5));
      await jest.advanceTimersByTimeAsync(10);
    });
    // The first settle reported latitude 31.5, yet neither the box nor the saved region took it;
    // it only started the load.
    expect(store.getState().filter.location).toEqual(openingBox);
    expect(store.getState().map.latitude).toBe(false);
    expect(mapQueries().length).toBeGreaterThan(0);
    await screen.findByText('1 من 1 نتيجة');

    await act(async () => {
      fireEvent(map, 'regionChangeComplete', region(32));
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(store.getState().map.latitude).toBe(32);
    // The second settle is written: 32 - 0.02 / 2 = 31.99 is the lower edge.
    expect(store.getState().filter.location!.is.lat.gte).toBeCloseTo(31.99);

    await act(async () => {
      // The press and the settle that follows it share one act, as a real press makes the map move
      // and settle by itself. That settle must not count as the user's move, so the region stays
      // at 32.
      fireEvent.press(screen.getByText('120K'));
      await jest.advanceTimersByTimeAsync(10);
      fireEvent(map, 'regionChangeComplete', region(33));
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(store.getState().map.latitude).toBe(32);
    // The same region sent again is taken, which shows that a press swallows one settle and not
    // all later ones.
    await act(async () => {
      fireEvent(map, 'regionChangeComplete', region(33));
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(store.getState().map.latitude).toBe(33);
  });

  it('drops a reply that an older request sends after a newer one', async () => {
    // Holds the resolvers of the map requests, so the test decides in which order the replies
    // arrive.
    const later: ((value: unknown) => void)[] = [];
    render(
      <Provider store={store}>
        <SearchMapView />
      </Provider>,
    );
    answerAny(async (variables: Record<string, unknown>) => {
      if (variables && 'isCampaigned' in variables)
        return new Promise((resolve) => later.push(resolve));
      return { data: {} };
    });
    const map = screen.getByTestId('search-map');
    await act(async () => {
      fireEvent(map, 'regionChangeComplete', region(31.5));
      await jest.advanceTimersByTimeAsync(10);
      fireEvent(map, 'regionChangeComplete', region(31.6));
      await jest.advanceTimersByTimeAsync(10);
    });
    const page = (count: number) => ({
      data: {
        listings: Array.from({ length: count }, (_, i) => ({
          listing: { ...listing, id: `l${i}` },
        })),
        listingsConnection: { _count: { id: count } },
      },
    });
    await act(async () => {
      // Counting from the end picks the two newest requests, however many were sent before them.
      // The newer one is answered first with 2 listings and the older one then with 5; the label
      // has to stay at 2.
      later[later.length - 1](page(2));
      await jest.advanceTimersByTimeAsync(1);
      later[later.length - 2](page(5));
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByText('2 من 2 نتيجة')).toBeTruthy();
  });

  it('sends the search log of a reply that comes after the view has closed', async () => {
    const later: ((value: unknown) => void)[] = [];
    const { unmount } = render(
      <Provider store={store}>
        <SearchMapView />
      </Provider>,
    );
    answerAny(async (variables: Record<string, unknown>) => {
      if (variables && 'isCampaigned' in variables)
        return new Promise((resolve) => later.push(resolve));
      return { data: { createUsersSearchQueries: { id: 's' } } };
    });
    // The page request must be waiting before the view closes; otherwise there would be no late
    // reply to test.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(later).toHaveLength(1);
    const logs = () => api.mock.calls.filter(([, v]) => v && 'data' in v).length;
    // Earlier log writes may already be among the recorded calls, so only the growth by one after
    // the late reply counts.
    const before = logs();
    unmount();
    await act(async () => {
      later[0]({ data: { listings: [{ listing }], listingsConnection: { _count: { id: 1 } } } });
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(logs()).toBe(before + 1);
  });
});

describe('the search screen', () => {
  const draw = (history = testHistory('/search')) =>
    render(
      <Provider store={store}>
        <Search history={history} location={history.location} />
      </Provider>,
      { wrapper: withHistory(history) },
    );

  it('opens one panel at a time, and the commercial header back turns the mode off', async () => {
    store.dispatch(changeSearchView('List'));
    store.dispatch(commercialSearchSetKeyValue({ CommercialAdsSearchActivated: true }));
    // The stack needs an entry below the search, so that the header's back has somewhere to return
    // to.
    const history = testHistory('/home');
    history.push('/search');
    draw(history);
    expect(screen.getByText('اعلانات تجارية')).toBeTruthy();
    expect(screen.queryByTestId('search-view-switch')).toBeNull();

    fireEvent.press(screen.getByTestId('chip-kind'));
    expect(screen.getByTestId('panel-kind')).toBeTruthy();
    // The kind panel is still open here; pressing another chip has to close it as well as open its
    // own.
    fireEvent.press(screen.getByTestId('chip-category'));
    expect(screen.queryByTestId('panel-kind')).toBeNull();
    expect(screen.getByTestId('panel-category')).toBeTruthy();
    // Choosing a category does two things at once: it writes the choice to the store and closes
    // the panel.
    fireEvent.press(screen.getByText('مطابخ'));
    expect(store.getState().CommercialAdsSearch.category).toBe('KITCHENS');
    expect(screen.queryByTestId('panel-category')).toBeNull();

    fireEvent.press(screen.getByTestId('header-back'));
    expect(store.getState().CommercialAdsSearch.CommercialAdsSearchActivated).toBe(false);
    expect(history.paths()).toEqual(['/home']);
    // Lets the remaining timers and replies finish inside act, so that no state update lands after
    // the test.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  });

  it('switches between list and map', async () => {
    store.dispatch(changeSearchView('Map'));
    draw();
    fireEvent.press(screen.getByTestId('search-view-switch'));
    expect(store.getState().searchView.view).toBe('List');
    expect(screen.getByTestId('list-ad-view')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // The list's request gets an empty scripted answer, hence the "no results" text.
    await screen.findByText('لا يوجد إعلانات تطابق بحثك');
  });
});
