/*
 * Drives the place search in update mode against scripted API answers and a real reducer, then
 * checks the stored draft and the pushed routes. The draft is filled first, the screen opens from
 * it, and presses on the rendered lists lead to the expected stage or route. Several cases look
 * for disconnect marks in the location, which stand where a link to a hod, plot or landmark used
 * to be. Delays run on real time, so the tests wait for them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { answer, answerAny, resetScripted, sent } from '../../api/testing/scriptedApi';
import { testHistory } from '../../components/testing';
import { HistoryContext } from '../../navigation/HistoryContext';
import { setAnalyticsSink } from '../../platform/analytics';
import { SnackbarHost } from '../../platform/snackbar';
import { addUpdateAdProp } from '../../store/actions';
import { rootReducer } from '../../store/rootReducer';
import type { Draft } from '../../store/types';
import { PlaceSearch } from './PlaceSearch';

// Jest lifts this call above the imports, so the factory has to require the scripted client itself
// and cannot use an imported name.
jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);

const AREA = { id: 'a1', name: 'الصويفية', lat: 31.96, lng: 35.93, radius: 0.01 };
const HOD = { id: 'h1', nameAr: 'حوض الصويفية', hodKey: '31', lat: 31.964, lng: 35.931 };
const PLOT = { id: 'l1', sectId: '1', sectNameAr: 'الحي الأول', landKey: '12' };
const POINT = { id: 'p1', pointNameAr: 'دوار الصويفية', lat: 31.963, lng: 35.93 };

/**
 * The area, plot and landmark are given as listed links inside the location, not as draft fields
 * of their own, so the screen has to open from those links. Only hod is also a top-level choice.
 * Without withPoint the key is absent altogether, not undefined.
 */
const landListing = (withPoint: boolean): Draft => ({
  category: 'LAND',
  stage: 'hod',
  hod: HOD,
  location: {
    city: 'عمان',
    area: AREA.name,
    isAccurate: true,
    lat: 31.96,
    lng: 35.93,
    listedArea: AREA,
    listedLand: PLOT,
    ...(withPoint ? { listedPoint: POINT } : {}),
  },
});

/**
 * Waits in real time inside act, so state changes made by delayed steps are applied before the
 * next assertion.
 */
const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

function show(updateAd: Draft) {
  const store = createStore(rootReducer);
  // Goes through the same action for every field, so the draft is made by the reducer rather than
  // placed in the store ready-made.
  for (const [name, value] of Object.entries(updateAd)) {
    store.dispatch(addUpdateAdProp({ name, value }));
  }
  const history = testHistory('/add-location-update');
  render(
    <Provider store={store}>
      <HistoryContext.Provider value={history}>
        <PlaceSearch mode="update" />
        <SnackbarHost />
      </HistoryContext.Provider>
    </Provider>,
  );
  // The draft is returned as a function because the state object read now would not show later
  // dispatches.
  return { history, draft: () => store.getState().updateAd as Draft };
}

// Gives every test the same base answers after a reset. A test changes one by calling answer again
// for that field, as the failed city list does twice.
beforeEach(() => {
  resetScripted();
  answerAny({ data: null });
  setAnalyticsSink(() => undefined);
  answer('cities', () => ({ data: { cities: [{ id: 'c1', name: 'عمان' }] } }));
  answer('lands', () => ({ data: { lands: [PLOT], landsConnection: { _count: { id: 1 } } } }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the edited listing place search', () => {
  // The same choice has two outcomes. With a landmark the search goes on to the point stage;
  // without one it stays on the hod stage and opens the map.
  it.each([
    ['with landmarks', true, 'stage-point', []],
    ['without landmarks', false, 'stage-hod', ['/add-location-update', '/add-location-map-update']],
  ])('"موقع تقريبي" %s', async (_, withPoint, shown, paths) => {
    const { history, draft } = show(landListing(withPoint));
    fireEvent.press(await screen.findByText('حوض الصويفية (31)'));
    fireEvent.press(await screen.findByTestId('plot-approximate'));
    // The move-on is delayed, so reading the paths straight after the press would miss the map
    // route.
    await wait(600);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(draft().location).toMatchObject({ listedLand: { disconnect: true } });
    expect(draft()).not.toHaveProperty('land');
    expect(draft()).not.toHaveProperty('sect');
    // The landmark row passes an empty list, which means the paths are not checked, not that they
    // must be empty.
    if (paths.length) expect(history.paths()).toEqual(paths);
  });

  it('two quick move-ons push the map once, with the marks in the stored location', async () => {
    const { history, draft } = show({ ...landListing(true), stage: 'point' });
    const next = await screen.findByTestId('location-next');
    fireEvent.press(next);
    fireEvent.press(next);
    await wait(300);
    // The comparison is exact, so a second push of the map from the second press would fail it.
    expect(history.paths()).toEqual(['/add-location-update', '/add-location-map-update']);
    expect(draft().stage).toBe('point');
    expect(draft().location).toMatchObject({ area: AREA.name, listedPoint: { disconnect: true } });
  });

  it('another area drops the basin, plot and landmark and marks their links', async () => {
    // Has the coordinates of AREA but another id and name, so equal positions must not make it
    // count as the same area.
    const other = { ...AREA, id: 'a2', name: 'خلدا' };
    answer('areas', (variables) => ({
      data: {
        areas: variables.areaId ? [other] : [other],
        areasConnection: { _count: { id: 1 } },
      },
    }));
    // With no hods to choose from, picking the area is expected to land on the point stage.
    answer('hods', () => ({ data: { hods: [] } }));
    answer('pointOfInterests', () => ({ data: { pointOfInterests: [] } }));
    const { draft } = show({ ...landListing(true), stage: 'area', land: PLOT, point: POINT });
    fireEvent.press(await screen.findByText('خلدا'));
    await waitFor(() => expect(screen.getByTestId('stage-point')).toBeTruthy());
    for (const key of ['hod', 'sect', 'land', 'point']) expect(draft()).not.toHaveProperty(key);
    expect(draft().area).toMatchObject({ id: 'a2' });
    expect(draft().location).toMatchObject({
      listedHod: { disconnect: true },
      listedLand: { disconnect: true },
      listedPoint: { disconnect: true },
    });
  });

  it('a failed city list says so and tries again', async () => {
    // Null data stands for a failed load, while the empty list scripted later counts as loaded.
    // The hod stage can then appear because it opens from the draft.
    answer('cities', () => ({ data: null }));
    show(landListing(true));
    const retry = await screen.findByText('حاول مرة أخرى');
    answer('cities', () => ({ data: { cities: [] } }));
    fireEvent.press(retry);
    expect(await screen.findByTestId('stage-hod')).toBeTruthy();
  });

  it('pages areas by skip until the count is reached', async () => {
    const seven = Array.from({ length: 7 }, (_, i) => ({
      ...AREA,
      id: `a${i}`,
      name: `منطقة ${i}`,
    }));
    // The first page returns all seven rows and a count of 7. Any request with a non-zero skip
    // gets nothing.
    answer('areas', (variables) => ({
      data: {
        areas: variables.skip ? [] : seven,
        areasConnection: { _count: { id: 7 } },
      },
    }));
    show({ location: { city: 'عمان', area: '' } });
    fireEvent.press(await screen.findByText('عمان'));
    const list = await screen.findByTestId('stage-area');
    // Forgets the requests made so far, so that the first page is not counted below.
    sent.length = 0;
    const end = () => fireEvent(list.findByType(require('react-native').FlatList), 'onEndReached');
    // Reaching the end twice must yield one request, with skip 7, the number of rows already held.
    // The second call sends nothing more.
    await act(async () => end());
    await act(async () => end());
    const pages = sent.filter((s) => s.field === 'areas');
    expect(pages.map((p) => p.variables.skip)).toEqual([7]);
  });
});
