/*
 * Drives the home strips, the home screen and its search box against the app's own store and a
 * scripted API client, checking query order, filter writes and timing. The store is one object for
 * the whole file, so a shared setup signs out, clears the filter and search history and sets a
 * known map before each test. Strip and chip presses write from timeouts, so the clock is fake and
 * is stepped to each edge. Tests of the query chain hold replies as unresolved promises, which
 * shows whether the next query really waits. Where a press leads is read from a stub push or from
 * a test history.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Provider } from 'react-redux';

import { ApiCall } from '../../api/client';
import { answerAny, resetScripted } from '../../api/testing/scriptedApi';
import { testHistory, withHistory } from '../../components/testing';
import { setAnalyticsSink } from '../../platform/analytics';
import { store } from '../../store';
import {
  changeMapRegion,
  DeleteSearchHistory,
  login,
  logout,
  removeAllCategoriesAndSetNew,
  resetFilterAll,
  SearchHistory,
  setType,
} from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { WHOLE_COUNTRY_REGION } from '../../store/searchQuery';
import { homeStrips, runPreset, sortAds } from './homeSections';
import { HomePage } from './HomePage';
import { HomeSearchBox } from './HomeSearchBox';
import { createHomeStart, type HomeStart } from './homeStart';
import { chipLabel, chipRestore, KIND_TABS, kindTabActive, saleActive } from './searchBoxRules';

// Jest lifts this call above the imports, so the factory requires the scripted client itself
// instead of using an imported name.
jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);
// Each test that needs one makes its own early start, sent through the mocked client.
let mockStart: HomeStart | null = null;
// Only the app-wide start is replaced; createHomeStart stays real. A start sends at most once, so
// a shared one could serve a single test. The variable mockStart is read at each call, which lets
// a test set it long after HomePage was imported.
jest.mock('./homeStart', () => ({
  ...jest.requireActual('./homeStart'),
  homeStart: {
    send: () => undefined,
    peek: () => mockStart?.peek() ?? null,
    take: () => mockStart?.take() ?? null,
  },
}));
const api = ApiCall as jest.Mock;
const events: [string, unknown][] = [];
// The sink is set once and keeps pushing to this same array, so the array must be emptied in place
// between tests, not replaced.
setAnalyticsSink((name, params) => void events.push([name, params]));

// Native Pressables fold aria-checked into their accessibility state.
const checked = (testID: string) => {
  // The nullish fallback lets an explicit false stand; with a plain "or", an unchecked tab would
  // fall through to the accessibility state.
  const props = screen.getByTestId(testID).props;
  return props['aria-checked'] ?? props.accessibilityState?.checked;
};

const item = (id: string) => ({ listing: { id, title: id } });
/**
 * Home queries are told apart by the shape of their variables. The leading check on v is needed
 * because "in" throws on a call made without variables.
 */
const homeQueries = () => api.mock.calls.filter(([, v]) => v && 'userID' in v && 'where' in v);

beforeEach(() => {
  jest.useFakeTimers();
  resetScripted();
  events.length = 0;
  store.dispatch(logout());
  store.dispatch(resetFilterAll());
  // The id and polygon are there to be looked for later: a test can tell from 'x' whether a map
  // write kept the outline already in the store.
  store.dispatch(
    changeMapRegion({ latitude: 31, longitude: 35, latitudeDelta: 0.1, id: 'x', polygon: [[1]] }),
  );
  // Saved searches show up as chips, so entries left by one test would be drawn in the next.
  for (const entry of store.getState().searchHistory.data)
    store.dispatch(DeleteSearchHistory(entry.id));
  mockStart = null;
});
afterEach(() => jest.useRealTimers());

describe('last-card marking', () => {
  const onClick = () => undefined;
  // Each row holds a reply, the ids expected in order and the id of the one marked card. A failed
  // reply with null data must give an empty strip, just as an empty list does.
  it.each([
    [{ data: { listings: [item('a'), item('b')] } }, ['a', 'b'], 'b'],
    [{ data: { listings: [item('a')] } }, ['a'], 'a'],
    [{ data: { listings: [] } }, [], null],
    [{ data: null, errors: [{ message: 'down' }] }, [], null],
  ])('%#', (reply, ids, lastId) => {
    const ads = sortAds(reply as never, onClick);
    expect(ads.map((a) => a.listing.id)).toEqual(ids);
    const marked = ads.filter((a) => a.listing.last);
    expect(marked.map((a) => a.listing.id)).toEqual(lastId ? [lastId] : []);
    if (lastId) expect(marked[0].listing.onClick).toBe(onClick);
  });
});

describe('show-more presets', () => {
  // Looks the strip up by its exact title. A title that matches none gives undefined, and
  // runPreset then throws on reading its event.
  const run = (title: string, kind: 'title' | 'overlay') => {
    const push = jest.fn();
    runPreset(
      homeStrips.find((s) => s.title === title)!,
      kind,
      store.dispatch,
      push,
      'u1',
    );
    return push;
  };

  it.each([
    [
      'شقق جديدة - اسكانات',
      {
        type: { equals: 'SALE' },
        category: { in: ['APARTMENT'] },
        status: { in: ['ACTIVE', 'ACTIVEUPDATED'] },
        isHousing: { equals: true },
      },
      null,
    ],
    ['إعلانات مميزة', { score: { gte: 120 } }, 'featuredAdsLabel_HomePage'],
    [
      'مزارع/شاليهات للإيجار',
      {
        type: { equals: 'RENT' },
        category: { in: ['FARM'] },
        status: { in: ['ACTIVE', 'ACTIVEUPDATED'] },
      },
      'farmAdsLabel_HomePage',
    ],
    [
      'أراضي/مزارع/شاليهات للبيع',
      {
        type: { equals: 'SALE' },
        category: { in: ['LAND', 'FARM'] },
        status: { in: ['ACTIVE', 'ACTIVEUPDATED'] },
      },
      'landAdsLabel_HomePage',
    ],
    [
      'فيلا / منزل',
      { category: { in: ['HOUSE'] }, status: { in: ['ACTIVE', 'ACTIVEUPDATED'] } },
      'villaAdsLabel_HomePage',
    ],
    [
      'عمارات و تجاري',
      {
        category: { in: ['COMMERCIAL_PROPERTY', 'BUILDING'] },
        status: { in: ['ACTIVE', 'ACTIVEUPDATED'] },
      },
      null,
    ],
  ])('%s clears at once, writes at 50 ms and opens the list at 100 ms', (title, filter, event) => {
    // RENT and LAND go in first so that the empty filter below proves a clear. A leftover RENT
    // would also show in the strips that write no type, such as فيلا / منزل.
    store.dispatch(setType('RENT'));
    store.dispatch(removeAllCategoriesAndSetNew(['LAND']));
    const push = run(title, 'title');
    expect(store.getState().filter).toEqual({});
    expect(store.getState().searchView.view).toBe('List');
    expect(events).toEqual(event ? [[event, { user: 'u1' }]] : []);
    // At 49 ms the write is still pending and the next millisecond fires it. The push follows 50
    // ms later, so the list opens on a filter that is already complete.
    act(() => jest.advanceTimersByTime(49));
    expect(store.getState().filter).toEqual({});
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().filter).toEqual(filter);
    expect(push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(push).toHaveBeenCalledWith('/search', {
      orderBy: { approvedAt: 'desc' },
      withoutRegion: true,
    });
  });

  it('a title press searches the whole country and keeps the outline; an overlay press keeps the map', () => {
    run('مزارع/شاليهات للإيجار', 'title');
    act(() => jest.advanceTimersByTime(100));
    // The id and polygon come after the spread, so the outline expected is the one from the setup,
    // whatever the region constant holds.
    expect(store.getState().map).toMatchObject({
      ...WHOLE_COUNTRY_REGION,
      id: 'x',
      polygon: [[1]],
    });
    // The title press above left the map country-wide, so a small region is put back; otherwise an
    // overlay press that widened the map would go unnoticed.
    store.dispatch(changeMapRegion({ latitude: 31, longitude: 35, latitudeDelta: 0.1 }));
    run('مزارع/شاليهات للإيجار', 'overlay');
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState().map).toMatchObject({ latitude: 31, latitudeDelta: 0.1 });
    // This strip has wholeCountry false, so even its title press leaves the latitude at 31.
    run('شقق جديدة - اسكانات', 'title');
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState().map).toMatchObject({ latitude: 31 });
  });
});

/**
 * Returns the history so that a test can read where a press led.
 */
function renderWith(node: React.ReactElement, start = '/home') {
  const history = testHistory(start);
  render(<Provider store={store}>{node}</Provider>, { wrapper: withHistory(history) });
  return history;
}

describe('the home screen', () => {
  it('sends its nine queries one after another and goes on past a failure', async () => {
    let pending: ((reply: unknown) => void)[] = [];
    // Anything that is not a home query is answered at once, so only the strip chain is held back.
    answerAny((vars: Record<string, unknown>) =>
      'userID' in vars && 'where' in vars
        ? new Promise((resolve) => pending.push(resolve))
        : Promise.resolve({ data: { bannerAds: [] } }),
    );
    renderWith(<HomePage />);
    await act(async () => undefined);
    // On pass i exactly i + 1 queries have gone out: with i = 0 only the first, and the second
    // appears only once that one is answered.
    for (let i = 0; i < 9; i++) {
      expect(homeQueries()).toHaveLength(i + 1);
      const reply =
        i === 3
          ? { data: null, errors: [{ message: 'down' }] }
          : { data: { listings: [item(`s${i}`)] } };
      // The resolver is taken and the array replaced before resolving, because the reply sets off
      // the next query, whose resolver must land in the new array to be pending[0] on the next
      // pass.
      const resolve = pending[0];
      pending = [];
      await act(async () => resolve(reply));
    }
    expect(homeQueries()).toHaveLength(9);
    const first = homeQueries()[0][1];
    expect(first).toEqual({
      where: {
        status: { in: ['ACTIVE', 'ACTIVEUPDATED'] },
        author: { is: { isBank: { equals: true } } },
      },
      userID: '',
    });
    expect(homeQueries()[2][1]).toMatchObject({
      isCampaigned: true,
      featuredOnly: true,
      isRandomFeatured: true,
    });
    // The strips show queries 1 to 8. Query 3 failed, so its strip has no last card to carry the
    // overlay, which leaves 8 - 1 = 7; its title is still drawn, as the next check shows.
    expect(screen.getAllByTestId('strip-more')).toHaveLength(7);
    expect(screen.getByText('مزارع/شاليهات للإيجار')).toBeTruthy();
  });
});

describe('the home screen after an early start', () => {
  // The strips' queries, not a card's own look-up of its listing.
  const isStripQuery = (vars?: Record<string, any>) =>
    Boolean(vars && 'userID' in vars && vars.where && !('id' in vars.where));
  const stripQueries = () => api.mock.calls.filter(([, vars]) => isStripQuery(vars));
  // Strip queries wait for the test to answer them, in the order they were sent.
  function heldHomeQueries() {
    const pending: ((reply: unknown) => void)[] = [];
    answerAny((vars: Record<string, unknown>) =>
      isStripQuery(vars)
        ? new Promise((resolve) => pending.push(resolve))
        : Promise.resolve({ data: {} }),
    );
    // Answers the oldest held query. With none waiting, shift gives undefined and the call throws,
    // so each answer also proves that a query was pending.
    return async (reply: unknown) => {
      const resolve = pending.shift()!;
      await act(async () => resolve(reply));
    };
  }
  // Counts drawn cards. The bank reply of query 0 adds nothing to it, as no strip has section 0.
  const stripIds = () => screen.queryAllByTestId('ad-gallery-card').length;

  beforeEach(() => {
    // The early start sends only for a user id that is a non-empty string, and the outer setup has
    // just signed out.
    store.dispatch(login({ userId: 'u1', token: 't', status: 'ACTIVE' }));
  });

  it('draws the replies already in with its first frame and sends only the later queries', async () => {
    const answer = heldHomeQueries();
    mockStart = createHomeStart();
    mockStart.send();
    // The early start sends from a promise callback, so query 0 has not left when send returns;
    // this lets it go.
    await act(async () => undefined);
    await answer({ data: { listings: [item('bank')] } });
    await answer({ data: { listings: [item('new1'), item('new2')] } });
    expect(stripQueries()).toHaveLength(2);

    renderWith(<HomePage />);
    // Checked with no await after the render, so these two cards, new1 and new2, can only come
    // from replies that were already settled.
    expect(stripIds()).toBe(2);
    await act(async () => undefined);
    expect(stripQueries()).toHaveLength(3);
    expect(stripQueries()[2][1]).toMatchObject({ featuredOnly: true, userID: 'u1' });
    for (let i = 2; i < 9; i++) await answer({ data: { listings: [item(`s${i}`)] } });
    expect(stripQueries()).toHaveLength(9);
    // Two cards come from the early reply and one from each of queries 2 to 8, which makes nine.
    expect(stripIds()).toBe(2 + 7);
  });

  it('awaits a reply still on its way, and sends again one that failed', async () => {
    const answer = heldHomeQueries();
    mockStart = createHomeStart();
    mockStart.send();
    await act(async () => undefined);
    renderWith(<HomePage />);
    // Query 0 is sent but unanswered, so the screen waits for it; a count of 2 here would mean it
    // had asked twice.
    expect(stripQueries()).toHaveLength(1);
    await answer({ data: null, errors: [{ message: 'down' }] });
    // The failed bank query goes again, from the screen, and the chain goes on from it.
    expect(stripQueries()).toHaveLength(2);
    expect(stripQueries()[1][1]).toEqual(stripQueries()[0][1]);
    await answer({ data: { listings: [item('bank')] } });
    // The third call is query 1, not query 2: the failed reply ended the early chain, so the
    // screen sends the rest itself.
    expect(stripQueries()).toHaveLength(3);
    expect(stripQueries()[2][1]).toMatchObject({ commercialOnly: true });
    await answer({ data: { listings: [item('new1')] } });
    expect(stripIds()).toBe(1);
    for (let i = 2; i < 9; i++) await answer({ data: { listings: [] } });
    // Ten calls: the failed early query, its repeat, and queries 1 to 8.
    expect(stripQueries()).toHaveLength(10);
    expect(stripIds()).toBe(1);
  });
});

describe('the home search box', () => {
  // FARM alone gives no kind word, only the deal and the place; an entry with neither type nor
  // category is labelled by its name alone.
  it.each([
    [
      { id: 'a', name: 'خلدا', category: { in: ['APARTMENT'] }, type: { equals: 'SALE' } },
      'شقة للبيع في خلدا',
    ],
    [
      { id: 'a', name: 'خلدا', category: { in: ['FARM'] }, type: { equals: 'RENT' } },
      'للإيجار في خلدا',
    ],
    [{ id: 'a', name: 'خلدا' }, 'خلدا'],
  ])('chip label %#', (entry, label) => {
    expect(chipLabel(entry)).toBe(label);
  });

  // LAND with FARM is restored as LAND only, and an entry that recorded neither field falls back
  // to SALE and APARTMENT. The radius serves as both deltas, here 0.02.
  it.each([
    [{ category: { in: ['LAND', 'FARM'] }, type: { equals: 'RENT' } }, 'RENT', ['LAND']],
    [{}, 'SALE', ['APARTMENT']],
  ])('chip restore %#', (recorded, type, categories) => {
    expect(
      chipRestore({ id: 'a', name: 'خلدا', lat: 1, lng: 2, radius: 0.02, ...recorded }),
    ).toMatchObject({
      type,
      categories,
      region: {
        latitude: 1,
        longitude: 2,
        latitudeDelta: 0.02,
        longitudeDelta: 0.02,
        id: 'a',
        polygon: [],
      },
    });
  });

  it('starts on apartments for sale, keeps an ad-number search without a type, and writes a tab at once', () => {
    renderWith(<HomeSearchBox openSearch={() => undefined} />);
    expect(store.getState().filter).toEqual({
      type: { equals: 'SALE' },
      category: { in: ['APARTMENT'] },
    });
    fireEvent.press(screen.getByTestId('home-kind-LAND'));
    fireEvent.press(screen.getByTestId('home-type-RENT'));
    // The LAND tab writes LAND and FARM together, and the later type press keeps them. No timer is
    // advanced, so both writes must happen in the press itself.
    expect(store.getState().filter).toEqual({
      type: { equals: 'RENT' },
      category: { in: ['LAND', 'FARM'] },
    });
    expect(checked('home-kind-LAND')).toBe(true);
  });

  it('leaves a search link applied after it was drawn and before its defaults', () => {
    // Applied between the box's drawing and its effects, as a start by a search link does.
    function LinkArrives() {
      const dispatch = useAppDispatch();
      // React runs layout effects before passive ones, so these writes are in the store ahead of
      // defaults written from a passive effect.
      useLayoutEffect(() => {
        dispatch(setType('RENT'));
        dispatch(removeAllCategoriesAndSetNew(['FARM']));
      }, [dispatch]);
      return null;
    }
    renderWith(
      <>
        <HomeSearchBox />
        <LinkArrives />
      </>,
    );
    // The box was drawn with an empty filter. Defaults decided from that drawing would replace
    // RENT and FARM with SALE and APARTMENT.
    expect(store.getState().filter).toEqual({
      type: { equals: 'RENT' },
      category: { in: ['FARM'] },
    });
  });

  // A missing category and an empty list both count as not chosen and light APARTMENT; LAND with
  // FARM lights the one LAND tab.
  it.each([
    [{}, ['APARTMENT'], true],
    [{ category: { in: [] } }, ['APARTMENT'], true],
    [{ category: { in: ['LAND', 'FARM'] }, type: { equals: 'RENT' } }, ['LAND'], false],
  ])('lights before its defaults are written what they will be: %j', (filter, lit, sale) => {
    expect(KIND_TABS.filter((tab) => kindTabActive(filter, tab.key)).map((tab) => tab.key)).toEqual(
      lit,
    );
    expect(saleActive(filter)).toBe(sale);
  });

  it('keeps an ad-number search without a type', () => {
    store.dispatch({ type: 'ADD_FILTER', payload: { name: 'no', value: { equals: '1' } } });
    store.dispatch(removeAllCategoriesAndSetNew(['FARM']));
    renderWith(<HomeSearchBox />);
    // With an ad number in the filter the SALE default stays out. FARM without LAND does not light
    // the LAND tab either.
    expect(store.getState().filter.type).toBeUndefined();
    expect(checked('home-kind-LAND')).toBe(false);
  });

  it('a chip clears at 20 ms, writes at 50 ms and opens the search at 100 ms', () => {
    store.dispatch(
      SearchHistory({
        id: 'area-khalda',
        name: 'خلدا',
        lat: 32,
        lng: 35.8,
        radius: 0.02,
        history: true,
        category: { in: ['LAND', 'FARM'] },
      }),
    );
    store.dispatch(SearchHistory({ id: 'l1', no: '12345', title: 'شقة', history: true }));
    const history = renderWith(<HomeSearchBox />);
    // The entry saved with an ad number and no coordinates gets no chip.
    expect(screen.queryByTestId('home-chip-l1')).toBeNull();
    fireEvent.press(screen.getByText('أرض/مزرعة خلدا'));
    act(() => jest.advanceTimersByTime(20));
    expect(store.getState().filter).toEqual({});
    act(() => jest.advanceTimersByTime(30));
    // The chosen entry recorded no type and two categories, so it comes back as SALE and LAND
    // alone. This is at 20 + 30 = 50 ms, before the search opens.
    expect(store.getState().filter).toEqual({
      type: { equals: 'SALE' },
      category: { in: ['LAND'] },
    });
    expect(store.getState().map).toMatchObject({
      latitude: 32,
      latitudeDelta: 0.02,
      id: 'area-khalda',
    });
    act(() => jest.advanceTimersByTime(50));
    expect(history.location).toMatchObject({ pathname: '/search', state: { searchText: 'خلدا' } });
  });
});

describe('the place field', () => {
  it('asks for suggestions from the second character and opens the search at the chosen place', async () => {
    const places = jest.requireActual('../../platform/places').placesService;
    const suggest = jest
      .spyOn(places, 'autocomplete')
      .mockResolvedValue([{ description: 'خلدا، عمان، الأردن', placeId: 'p1' }]);
    jest
      .spyOn(places, 'details')
      .mockResolvedValue({ geometry: { location: { lat: 32, lng: 35.83 } } });
    const history = renderWith(<HomeSearchBox />);
    // The field lies under the pressable that opens the search: drawn, not reached.
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('home-place', { includeHiddenElements: true }), 'خ'),
    );
    expect(suggest).not.toHaveBeenCalled();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('home-place', { includeHiddenElements: true }), 'خل'),
    );
    // The suggestions arrive within the awaited act above, so the row can be pressed without
    // moving the fake clock.
    await act(async () => fireEvent.press(screen.getByText('خلدا، عمان، الأردن')));
    expect(events).toContainEqual([
      'homeSearch',
      { searchData: { description: 'خلدا، عمان، الأردن', placeId: 'p1' } },
    ]);
    // The chosen place moves the centre of the map, while the id from the setup stays.
    expect(store.getState().map).toMatchObject({ latitude: 32, longitude: 35.83, id: 'x' });
    expect(history.location).toMatchObject({
      pathname: '/search',
      state: { searchText: 'خلدا، عمان، الأردن' },
    });
    jest.restoreAllMocks();
  });
});
