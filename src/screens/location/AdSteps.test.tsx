/*
 * Mounts the commercial area step and the pin step of both ad wizards on a real store, and checks
 * what a press writes to the draft slice and which route it opens. show() builds a fresh store,
 * applies the test's draft, then renders with a test history and a snackbar host, and returns live
 * access to both history and state. Replies come from a scripted client, so a test registers an
 * answer before the press or typing that asks for it. The cases cover refusal, being offline, late
 * replies and a normal save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { answer, answerAny, resetScripted } from '../../api/testing/scriptedApi';
import { testHistory } from '../../components/testing';
import { HistoryContext } from '../../navigation/HistoryContext';
import { setAnalyticsSink } from '../../platform/analytics';
import { connectivity } from '../../platform/connectivity';
import { SnackbarHost } from '../../platform/snackbar';
import { setKeyValue, setKeyValueHousing } from '../../store/actions';
import { rootReducer } from '../../store/rootReducer';
import { AdLocation } from './AdLocation';
import { PinStep } from './PinStep';

type Reply = { data?: Record<string, unknown> | null };
// Jest hoists this call above the imports, so the factory has to require the scripted client
// itself instead of using an imported name.
jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);

/**
 * The name is spelled without the hamza that the city 'إربد' carries, so an exact text query can
 * tell the area row from the city row.
 */
const IRBID = { id: 'a-irbid', name: 'اربد', lat: 32.55, lng: 35.85, radius: 0.02 };

/**
 * prepare runs before the render because the pin step reads its start position from the draft
 * once, at mounting.
 */
function show(ui: React.ReactElement, prepare: (store: ReturnType<typeof createStore>) => void) {
  const store = createStore(rootReducer);
  prepare(store);
  const history = testHistory('/start');
  render(
    <Provider store={store}>
      <HistoryContext.Provider value={history}>
        {ui}
        <SnackbarHost />
      </HistoryContext.Provider>
    </Provider>,
  );
  return { history, state: () => store.getState() as any };
}

beforeEach(() => {
  resetScripted();
  answerAny({ data: null });
  // Events are discarded by default; the pin test installs its own recording sink afterwards.
  setAnalyticsSink(() => undefined);
  answer('cities', () => ({ data: { cities: [{ id: 'c2', name: 'إربد' }] } }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the commercial area step', () => {
  const withIrbid = (store: any) =>
    store.dispatch(setKeyValue({ city: { id: 'c2', name: 'إربد' }, area: {} }));

  it('offline at the button writes nothing and stays', async () => {
    answer('areas', () => ({ data: { areas: [IRBID] } }));
    const { history, state } = show(<AdLocation wizard="commercial" />, withIrbid);
    fireEvent.press(await screen.findByText('إربد'));
    fireEvent.changeText(screen.getByTestId('stage-input'), 'اربد');
    fireEvent.press(await screen.findByText('اربد'));
    // Set after the area is chosen and for one check, so the searches before it run as online and
    // the button press meets the offline reply.
    jest.spyOn(connectivity, 'fetch').mockResolvedValueOnce({ isConnected: false });
    fireEvent.press(screen.getByTestId('area-next'));
    expect(await screen.findByText('أنت غير متصل حاليا بالانترنت')).toBeTruthy();
    expect(state().CommercialAd.area).toEqual({});
    expect(history.paths()).toEqual(['/start']);
  });

  it('keeps the newest search when an older reply comes late', async () => {
    let late!: (reply: Reply) => void;
    // A search containing 'خلدا' is answered at once. Other area requests hang, and their resolver
    // goes into late, so the test decides when the older reply arrives.
    answer('areas', (variables) =>
      JSON.stringify(variables.where.OR).includes('خلدا')
        ? { data: { areas: [{ ...IRBID, id: 'a-k', name: 'خلدا' }] } }
        : new Promise<Reply>((resolve) => (late = resolve)),
    );
    show(<AdLocation wizard="commercial" />, withIrbid);
    fireEvent.press(await screen.findByText('إربد'));
    fireEvent.changeText(screen.getByTestId('stage-input'), 'اربد');
    fireEvent.changeText(screen.getByTestId('stage-input'), 'خلدا');
    await screen.findByText('خلدا');
    // The older reply lands after the newer rows are on screen, and its area must not appear.
    await act(async () => late({ data: { areas: [IRBID] } }));
    expect(screen.queryByText('اربد')).toBeNull();
  });
});

describe('the commercial and housing pin step', () => {
  it.each([
    ['commercial', setKeyValue, 'CommercialAd', '/Commercial-Ad-Preview', 'CommercialAdMap_Done6'],
    ['housing', setKeyValueHousing, 'HousingAds', '/Housing-Ad-Preview', 'HousingAdMap_Done5'],
  ] as const)(
    '%s: refused until the map moves, then the pin is saved and the preview opens',
    (mode, setDraft, slice, preview, event) => {
      const events: string[] = [];
      setAnalyticsSink((name) => {
        events.push(name);
      });
      // allowedIndex 5 is one step below the preview, so a successful save has to raise it to 6.
      const { history, state } = show(<PinStep mode={mode} />, (store: any) =>
        store.dispatch(setDraft({ allowedIndex: 5, area: IRBID, location: {} } as never)),
      );
      expect(screen.getByText('حرك الخريطة لتحصل على الموقع')).toBeTruthy();
      fireEvent.press(screen.getByText('إضافة'));
      expect(screen.getByTestId('snackbar')).toHaveTextContent('الرجاء اضافة موقع دقيق');
      expect(state()[slice].location).toEqual({});
      act(() => {
        // Calling the map's handler by hand takes the place of a drag. The one region both ends
        // the demand for a move and puts the pin at its centre, 32.56 and 35.86.
        screen.getByTestId('ad-map').props.onRegionChange({
          latitude: 32.56,
          longitude: 35.86,
          latitudeDelta: 0.01,
          longitudeDelta: 0.02,
        });
      });
      expect(screen.queryByText('حرك الخريطة لتحصل على الموقع')).toBeNull();
      fireEvent.press(screen.getByText('إضافة'));
      expect(history.paths()).toEqual(['/start', preview]);
      expect(state()[slice].location).toMatchObject({ isAccurate: true, lat: 32.56, lng: 35.86 });
      // toMatchObject ignores extra keys, so the count guards the full shape: a key added to or
      // dropped from the saved location fails here.
      expect(Object.keys(state()[slice].location)).toHaveLength(21);
      expect(state()[slice].allowedIndex).toBe(6);
      // Exact equality also shows that the refused first press logged nothing.
      expect(events).toEqual([event]);
    },
  );

  // No region change is fired here, so the stored 32.55 and 35.85 are the opening position taken
  // from the area.
  it('an edited ad needs no move; save-and-exit stores the place and opens the submission', async () => {
    const { history, state } = show(<PinStep mode="housing" />, (store: any) =>
      store.dispatch(
        setKeyValueHousing({ editAd: true, allowedIndex: 5, area: { ...IRBID, areaPolygon: '' } }),
      ),
    );
    fireEvent.press(await screen.findByText('حفظ وخروج'));
    expect(history.paths()).toEqual(['/start', '/Housing-Create-Ad']);
    expect(state().HousingAds.location).toMatchObject({ isAccurate: true, lat: 32.55, lng: 35.85 });
    expect(state().HousingAds.allowedIndex).toBe(6);
  });
});
