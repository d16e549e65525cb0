/*
 * Drives the pin step through a real store and a test history, in create and update modes, and
 * checks what ends up in the draft and which routes are pushed. Each case fills the draft through
 * show, acts on the rendered screen, then reads the history and the store. Map movement is
 * simulated by calling the map's own prop, and the device's position is replaced by spies.
 * Analytics events go to a list shared by the cases and emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { testHistory } from '../../components/testing';
import { HistoryContext } from '../../navigation/HistoryContext';
import { setAnalyticsSink } from '../../platform/analytics';
import { devicePosition } from '../../platform/location';
import { SnackbarHost } from '../../platform/snackbar';
import { addNewAdProp, addUpdateAdProp } from '../../store/actions';
import type { DraftMode } from '../../store/draftEditing';
import { rootReducer } from '../../store/rootReducer';
import type { Draft } from '../../store/types';
import { PinStep } from './PinStep';

const events: string[] = [];
beforeEach(() => {
  events.length = 0;
  setAnalyticsSink((name) => {
    events.push(name);
  });
});

/**
 * The draft is dispatched field by field before rendering, because the step reads it as it opens.
 * Each call makes a new store, so no draft leaks from one case into the next.
 */
function show(mode: DraftMode, draft: Draft) {
  const store = createStore(rootReducer);
  for (const [name, value] of Object.entries(draft)) {
    store.dispatch(
      mode === 'create' ? addNewAdProp({ name, value }) : addUpdateAdProp({ name, value }),
    );
  }
  const history = testHistory('/map');
  render(
    <Provider store={store}>
      <HistoryContext.Provider value={history}>
        <PinStep mode={mode} />
        <SnackbarHost />
      </HistoryContext.Provider>
    </Provider>,
  );
  // A function, so each call reads the store as it stands then; a value taken here would miss what
  // the presses change.
  const saved = () => (mode === 'create' ? store.getState().newAd : store.getState().updateAd);
  return { history, saved };
}

/**
 * Reports a movement without a settle, with act letting the resulting state updates finish before
 * the next assertion.
 */
const moveMapTo = (latitude: number, longitude: number) =>
  act(() => {
    screen.getByTestId('location-map').props.onRegionChange({
      latitude,
      longitude,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
  });

/**
 * Has no isAccurate, so each case decides whether the accuracy question is already answered.
 */
const PLACE = { city: 'عمان', area: 'الصويفية', lat: 31.9, lng: 35.9, radius: 0.01 };

describe('map-pin step', () => {
  afterEach(() => jest.restoreAllMocks());

  // Both presses come with no wait between them, so one path and at most one event show that the
  // second press did nothing.
  it.each(['create', 'update'] as const)('%s: two quick saves leave once', (mode) => {
    const { history, saved } = show(mode, {
      location: { ...PLACE, isAccurate: true },
      stage: 'point',
      area: { id: 'a1' },
    });
    // The new centre differs from PLACE, so finding 31.95 in the draft proves that the pin was
    // saved and not the old latitude of 31.9.
    moveMapTo(31.95, 35.95);
    fireEvent.press(screen.getByText('إضافة'));
    fireEvent.press(screen.getByText('إضافة'));
    expect(history.paths()).toEqual(['/map', mode === 'create' ? '/create-ad' : '/update-ad']);
    expect(events).toEqual(mode === 'create' ? ['CreateAd_LocationNext'] : []);
    const draft = saved();
    expect(draft.location).toMatchObject({ lat: 31.95, lng: 35.95, isAccurate: true });
    expect(draft.stage).toBeUndefined();
    // The check is on the key itself: create keeps area in the draft, while update must remove it.
    expect('area' in draft).toBe(mode === 'create');
  });

  it('create: opens exact on an empty draft, and the approximate choice swaps the pin', () => {
    // The draft has a place but no accuracy answer, so the true found next can only have been
    // written by the step as it opened.
    const { saved } = show('create', { location: PLACE });
    expect(saved().location).toMatchObject({ isAccurate: true });
    expect(screen.getByTestId('pin-exact')).toBeTruthy();
    fireEvent.press(screen.getByText('موقع تقريبي'));
    expect(screen.getByTestId('pin-approximate')).toBeTruthy();
    // Choosing the accuracy leaves the hint in place; it takes a map movement to remove it.
    expect(screen.getByText('حرك الخريطة لتحصل على الموقع')).toBeTruthy();
    moveMapTo(31.91, 35.91);
    expect(screen.queryByText('حرك الخريطة لتحصل على الموقع')).toBeNull();
  });

  it('update: refuses a location without the answer and stays', () => {
    const { history, saved } = show('update', { location: { ...PLACE }, stage: 'point' });
    fireEvent.press(screen.getByText('إضافة'));
    expect(screen.getByTestId('snackbar')).toHaveTextContent('الرجاء تعبئة كامل الحقول');
    expect(history.paths()).toEqual(['/map']);
    // The stage is cleared even though the save was refused and the screen stayed.
    expect(saved().stage).toBeUndefined();
  });

  it('update: a confirmed plot moves on 200 ms later, once, at the plot', async () => {
    // The plot's latitude of 31.96 differs from the place's 31.9, and the answer starts as false,
    // so the later assertions show that confirming replaced both.
    const { history, saved } = show('update', {
      location: { ...PLACE, isAccurate: false },
      hod: { id: 'h1', nameAr: 'حوض', hodKey: '31' },
      sect: { id: 's1', sectId: '1', sectNameAr: 'الحي الأول' },
      land: { id: 'l1', landKey: '12', lat: 31.96, lng: 35.93, polygon: '[[35.93,31.96]]' },
    });
    expect(screen.getByTestId('plot-card')).toHaveTextContent('حوض | 31', { exact: false });
    fireEvent.press(screen.getByText('أكد الموقع'));
    fireEvent.press(screen.getByText('أكد الموقع'));
    // Straight after the presses the location is already saved but the route has not changed,
    // which separates the write from the delayed move.
    expect(history.paths()).toEqual(['/map']);
    expect(saved().location).toMatchObject({
      isAccurate: true,
      lat: 31.96,
      listedLand: { connect: { id: 'l1' } },
    });
    // Real time passes here: 250 ms outlasts the 200 ms delay, and a second timer from the second
    // press would also have fired by then and added another path.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(history.paths()).toEqual(['/map', '/update-ad']);
  });

  it('the way back from the plot card reopens the landmark stage without the plot', () => {
    const { history, saved } = show('create', {
      location: { ...PLACE, isAccurate: true },
      hod: { id: 'h1' },
      sect: { id: 's1', sectId: '1' },
      land: { id: 'l1', lat: 31.96, lng: 35.93 },
    });
    fireEvent.press(screen.getByText('ارجع للخريطة'));
    expect(history.paths()).toEqual(['/map', '/add-location']);
    // The hod outlives the way back; only the land and the sect are dropped.
    expect(saved()).toMatchObject({ stage: 'point', hod: { id: 'h1' } });
    expect(saved().land).toBeUndefined();
    expect(saved().sect).toBeUndefined();
  });

  // The last column is the latitude expected after saving: 32.01 from the fix, or the place's own
  // 31.9 when permission is denied or the fix fails.
  it.each([
    ['a fix moves the pin there', 'granted', { fix: { lat: 32.01, lng: 35.87 } }, 32.01],
    ['a refusal leaves it', 'denied', null, 31.9],
    ['a failed fix leaves it', 'granted', { failure: 'unavailable' }, 31.9],
  ] as const)('my position: %s', async (_case, answer, result, savedLat) => {
    jest.spyOn(devicePosition, 'askPermission').mockResolvedValue(answer);
    jest.spyOn(devicePosition, 'positionFix').mockResolvedValue(result as never);
    const { saved } = show('create', { location: { ...PLACE, isAccurate: true } });
    // The asynchronous act lets the permission and position promises resolve before the save is
    // pressed; otherwise the save could still read the old pin.
    await act(async () => fireEvent.press(screen.getByTestId('map-my-location')));
    fireEvent.press(screen.getByText('إضافة'));
    expect(saved().location).toMatchObject({ lat: savedLat });
  });
});
