/*
 * Tests the place and ad-number search in two layers: the pure functions of the rules module by
 * input and output, then the mounted modal against the real store and a scripted API client. A
 * modal test prepares the store, queues a reply with answerAny, mounts with open, types or
 * presses, and then reads the screen, the history and the store. The reply must be queued before
 * the text changes, because typing is what sends the request. The store is one instance shared by
 * the tests, so what a test leaves in it has to be reset before the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiCall } from '../../api/client';
import { answerAny, resetScripted } from '../../api/testing/scriptedApi';
import { store } from '../../store';
import {
  DeleteSearchHistory,
  removeAllCategoriesAndSetNew,
  resetFilterAll,
  SearchHistory,
  setType,
} from '../../store/actions';
import { testHistory, withHistory } from '../testing';
import { LocationSearchModal } from './LocationSearchModal';
import { asciiDigits, planSearch, placeWheres, rowText } from './rules';

// Jest lifts this call above the imports, so the factory requires the scripted client itself
// instead of using an imported name. The ApiCall imported above is therefore the scripted mock,
// and its recorded calls can be read.
jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);
const api = ApiCall as jest.Mock;

/**
 * The area row most tests reply with. It has a radius, a polygon and a city, so one row can show
 * the map zoom, the outline and the "area | city" text.
 */
const khalda = {
  id: 'area-khalda',
  lat: 31.9985,
  lng: 35.8325,
  name: 'خلدا',
  radius: 0.02,
  sequence: 1,
  areaPolygon: [[1, 2]],
  city: { name: 'عمان' },
};

/**
 * Deletes the entries one by one through the store's own action. The loop reads the list once,
 * before the first delete.
 */
function clearHistory() {
  for (const entry of store.getState().searchHistory.data)
    store.dispatch(DeleteSearchHistory(entry.id));
}

// Scripted replies, filter and recent searches would otherwise carry over: an entry left in the
// history would shift the 15-row window and the data[0] checks.
beforeEach(() => {
  resetScripted();
  store.dispatch(resetFilterAll());
  clearHistory();
});

// Digits are tried before names. The three blanks trim to an empty text and fall back to the
// history, while a name followed by 7 fails the all-digits pattern and stays a name.
describe('what a typed text searches', () => {
  it.each([
    ['١٢٣٤٥', { kind: 'number', number: '12345' }],
    [' 12345 ', { kind: 'number', number: '12345' }],
    ['   ', { kind: 'history' }],
    ['إربد', { kind: 'name', text: 'اربد' }],
    ['خلدا 7', { kind: 'name', text: 'خلدا 7' }],
  ])('%p', (typed, plan) => {
    expect(planSearch(typed)).toEqual(plan);
  });

  it('reads Arabic-Indic digits', () => {
    expect(asciiDigits('٠١٢٣٤٥٦٧٨٩')).toBe('0123456789');
  });

  // Both records carry the same variants, but the area record also asks for usedFor 0. The version
  // 3 comes from AppConfig.CITIES_VERSION, so raising that constant means changing this
  // expectation.
  it('sends the variants of the folded name to cities and to the areas used for search', () => {
    expect(placeWheres('اربد')).toEqual({
      whereCity: {
        version: { equals: 3 },
        OR: [{ name: { contains: 'اربد' } }, { name: { contains: 'أربد' } }],
      },
      whereArea: {
        version: { equals: 3 },
        usedFor: { equals: 0 },
        OR: [{ name: { contains: 'اربد' } }, { name: { contains: 'أربد' } }],
      },
    });
  });

  // The cases cover a place without a city, one with a city, a name that already holds a bar and
  // is kept whole, and ads. A remembered title is cut to 15 characters and gets the dots even when
  // it is shorter, as the last case shows.
  it.each([
    [{ id: 'c', lat: 0, lng: 0, name: 'اربد' }, 'اربد | كل المناطق'],
    [khalda, 'خلدا | عمان'],
    [{ id: 'c', lat: 0, lng: 0, name: 'عمان | الغربية' }, 'عمان | الغربية'],
    [{ id: 'l', no: '12345', title: 'شقة للبيع في خلدا' }, 'اعلان رقم 12345 | شقة للبيع في خلدا'],
    [
      { id: 'l', no: '12345', title: 'شقة للبيع في خلدا الجميلة', history: true },
      'اعلان رقم 12345 | شقة للبيع في خل...',
    ],
    [{ id: 'l', no: '7', title: 'شقة', history: true }, 'اعلان رقم 7 | شقة...'],
  ])('row text %#', (row, text) => {
    expect(rowText(row)).toBe(text);
  });
});

/**
 * Mounts the modal at "/home" with a history the test can inspect afterwards. Store changes meant
 * to be in place at the first render must be dispatched before this call.
 */
function open(props: { isHomePage?: boolean } = {}) {
  const history = testHistory('/home');
  const onClosed = jest.fn();
  render(
    <Provider store={store}>
      <LocationSearchModal onClosed={onClosed} {...props} />
    </Provider>,
    { wrapper: withHistory(history) },
  );
  return { history, onClosed };
}

describe('the location search', () => {
  // Entries p1 to p16 are added in order and the newest comes first, so the window of 15 holds p16
  // down to p2. Deleting p16 leaves 15 entries, and p1 fits again.
  it('shows the newest 15 recent searches; deleting one brings the 16th back', () => {
    for (let i = 1; i <= 16; i++)
      store.dispatch(SearchHistory({ ...khalda, id: `p${i}`, name: `منطقة ${i}`, history: true }));
    open();
    expect(screen.getByText('منطقة 16 | عمان')).toBeTruthy();
    expect(screen.queryByText('منطقة 1 | عمان')).toBeNull();
    fireEvent.press(screen.getByTestId('location-history-delete-p16'));
    expect(screen.getByText('منطقة 1 | عمان')).toBeTruthy();
    expect(screen.queryByText('منطقة 16 | عمان')).toBeNull();
  });

  // The filter screen is chosen by the first category alone, here LAND. The history entry keeps
  // the category and type of the moment, and the row's radius 0.02 becomes the map's
  // latitudeDelta.
  it('a home place choice with the land tab opens the filter screen and records the filter kind', async () => {
    store.dispatch(setType('SALE'));
    store.dispatch(removeAllCategoriesAndSetNew(['LAND', 'FARM']));
    answerAny({ data: { cities: [], areas: [khalda] } });
    const { history } = open({ isHomePage: true });
    // The async act lets the promised reply settle and render; without it the result row would not
    // be there for the press below.
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('location-search-input'), 'خلدا'),
    );
    fireEvent.press(screen.getByText('خلدا | عمان'));
    expect(history.location.pathname).toBe('/FilterMain');
    const state = store.getState();
    expect(state.searchHistory.data[0]).toMatchObject({
      id: 'area-khalda',
      history: true,
      category: { in: ['LAND', 'FARM'] },
      type: { equals: 'SALE' },
    });
    expect(state.map).toMatchObject({ latitude: 31.9985, latitudeDelta: 0.02, polygon: [[1, 2]] });
    expect(state.locationLastSearch).toMatchObject({ areaName: 'خلدا', cityName: 'عمان' });
  });

  // APARTMENT is not a category that goes to the filter first. The state carries the bare area
  // name, not the row text with the city.
  it('an apartment search opens "/search" with the place name', async () => {
    store.dispatch(removeAllCategoriesAndSetNew(['APARTMENT']));
    answerAny({ data: { cities: [], areas: [khalda] } });
    const { history } = open({ isHomePage: true });
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('location-search-input'), 'خلدا'),
    );
    fireEvent.press(screen.getByText('خلدا | عمان'));
    expect(history.location.pathname).toBe('/search');
    expect(history.location.state).toEqual({ searchText: 'خلدا' });
  });

  it('an ad number clears the filter and searches that number alone', async () => {
    store.dispatch(removeAllCategoriesAndSetNew(['LAND']));
    answerAny({
      data: {
        listings: [
          { listing: { id: 'l1', no: '12345', title: 'شقة', location: { lat: 32, lng: 35.9 } } },
        ],
      },
    });
    const { history } = open();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('location-search-input'), '١٢٣٤٥'),
    );
    // Index 1 is the variables argument of the first recorded request. The Arabic-Indic digits
    // typed above must arrive here as ASCII.
    expect(api.mock.calls[0][1]).toEqual({
      where: { no: { equals: '12345' }, status: { in: ['ACTIVE', 'ACTIVEUPDATED'] } },
    });
    fireEvent.press(screen.getByText('اعلان رقم 12345 | شقة'));
    // An exact match, so a LAND category left in the filter would fail it.
    expect(store.getState().filter).toEqual({ no: { equals: '12345' } });
    expect(history.location.state).toEqual({ searchText: '  اعلان رقم  12345' });
    expect(store.getState().searchView.view).toBe('List');
  });

  // Each request stays pending until the test resolves it, which lets the replies arrive in the
  // reverse of the typing order.
  it('shows only the reply to the latest text, whatever order the replies come in', async () => {
    const replies: Record<string, (value: unknown) => void> = {};
    answerAny(
      (vars) =>
        new Promise((resolve) => {
          // Keyed by the first name variant, which for these two texts is the typed text itself.
          replies[vars.whereCity.OR[0].name.contains] = resolve;
        }),
    );
    open();
    const input = screen.getByTestId('location-search-input');
    fireEvent.changeText(input, 'خل');
    fireEvent.changeText(input, 'خلدا');
    // The later text is answered first. The reply to the earlier text follows and must not replace
    // the rows on screen.
    await act(async () => replies['خلدا']({ data: { cities: [], areas: [khalda] } }));
    await act(async () =>
      replies['خل']({ data: { cities: [], areas: [{ ...khalda, id: 'x', name: 'خلة' }] } }),
    );
    expect(screen.getByText('خلدا | عمان')).toBeTruthy();
    expect(screen.queryByText('خلة | عمان')).toBeNull();
  });

  it('an unknown name shows the no-result row', async () => {
    answerAny({ data: { cities: [], areas: [] } });
    open();
    await act(async () => fireEvent.changeText(screen.getByTestId('location-search-input'), 'ققق'));
    expect(screen.getByText('نعتذر لا يوجد نتائج')).toBeTruthy();
  });
});

// The spies are set on the real module objects, so the component has to call through those same
// objects for the prepared answers to reach it.
describe('my location', () => {
  const position = jest.requireActual('../../platform/location').devicePosition;
  const alert = jest.requireActual('../../platform/alert');

  it('searches around the position on the map, or offers the settings when refused', async () => {
    // Each prepared answer serves one call: granted for the first press, and revoked, queued
    // further down, for the second.
    const ask = jest.spyOn(position, 'askPermission').mockResolvedValueOnce('granted');
    jest.spyOn(position, 'positionFix').mockResolvedValueOnce({ fix: { lat: 31.95, lng: 35.9 } });
    const { history } = open({ isHomePage: true });
    await act(async () => fireEvent.press(screen.getByText('موقعي الحالي')));
    expect(store.getState().searchView.view).toBe('Map');
    expect(store.getState().map).toMatchObject({
      latitude: 31.95,
      latitudeDelta: 0.009,
      id: 'موقعي الحالي',
    });
    expect(history.location).toMatchObject({
      pathname: '/search',
      state: { searchText: 'موقعي الحالي' },
    });

    // An empty implementation keeps a real dialog from opening and records its arguments.
    const shown = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
    ask.mockResolvedValueOnce('revoked');
    await act(async () => fireEvent.press(screen.getByText('موقعي الحالي')));
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'لم تعطي لتطبيق زوراندا الصلاحية للوصول الي موقعك الحالي',
        cancelable: false,
      }),
    );
    // The order is part of the check: cancel first, then granting the permission.
    const buttons = (shown.mock.calls[0][0] as { buttons: { text: string }[] }).buttons;
    expect(buttons.map((b) => b.text)).toEqual(['إلغاء', 'إعطاء الصلاحية']);
    jest.restoreAllMocks();
  });
});
