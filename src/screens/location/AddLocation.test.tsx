/*
 * Drives the staged place search in create mode from a prepared draft, and checks the rows it
 * lists, the requests it sends and the draft it leaves behind. show() fills a fresh store before
 * rendering, since the search picks its opening stage from the draft at mounting. Replies are
 * scripted per field and can be replaced between two actions, so a test sets the next answer,
 * acts, then flushes pending promises before it looks at the rows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { answer, answerAny, resetScripted, sent } from '../../api/testing/scriptedApi';
import { testHistory } from '../../components/testing';
import { HistoryContext } from '../../navigation/HistoryContext';
import { setAnalyticsSink } from '../../platform/analytics';
import { SnackbarHost } from '../../platform/snackbar';
import { addNewAdProp } from '../../store/actions';
import { rootReducer } from '../../store/rootReducer';
import type { Draft } from '../../store/types';
import { PlaceSearch } from './PlaceSearch';

type Reply = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);

const CITIES = { cities: [{ id: 'c1', name: 'عمان' }] };
/**
 * The id defaults to the name, which is enough where a test looks at rows only; the request box
 * test passes its own id.
 */
const area = (name: string, id = name) => ({ id, name, lat: 31.96, lng: 35.93, radius: 0.01 });

/**
 * A promise settled from outside, so a test can answer requests in an order of its choice. The
 * executor runs synchronously, which is why resolve is already set when it is returned.
 */
function deferred() {
  let resolve!: (reply: Reply) => void;
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * An empty async act lets settled replies run their continuations and the resulting state updates
 * render.
 */
const flush = () => act(async () => undefined);
const events: string[] = [];

function show(newAd: Draft) {
  const store = createStore(rootReducer);
  // The draft is filled one property at a time before the render, as the search does not reread
  // its opening stage later.
  for (const [name, value] of Object.entries(newAd)) store.dispatch(addNewAdProp({ name, value }));
  const history = testHistory('/add-location');
  render(
    <Provider store={store}>
      <HistoryContext.Provider value={history}>
        <PlaceSearch mode="create" />
        <SnackbarHost />
      </HistoryContext.Provider>
    </Provider>,
  );
  return { history, draft: () => store.getState().newAd as Draft };
}

/**
 * Reads the row texts in display order. getByText(/./) throws if a row holds no text or several,
 * so each row must have exactly one label.
 */
const rows = () =>
  screen.queryAllByTestId('stage-row').map((row) => within(row).getByText(/./).props.children);

beforeEach(() => {
  resetScripted();
  answerAny({ data: null });
  // Emptied in place, because the array is a constant shared by the tests.
  events.length = 0;
  setAnalyticsSink((name) => {
    events.push(name);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the staged place search', () => {
  it('offers a retry when the city list fails, with the header still there', async () => {
    answer('cities', () => ({ data: null, errors: [{ message: 'down' }] }));
    show({ category: 'APARTMENT' });
    await flush();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.getByTestId('location-failed')).toBeTruthy();
    // The answer is replaced before the retry is pressed; otherwise the second load would fail
    // like the first.
    answer('cities', () => ({ data: CITIES }));
    fireEvent.press(screen.getByText('حاول مرة أخرى'));
    await flush();
    expect(rows()).toEqual(['عمان']);
  });

  it('drops a late reply to an older term, and counts a reply without data as no result', async () => {
    answer('cities', () => ({ data: CITIES }));
    answer('areas', () => ({ data: { areas: [area('الصويفية'), area('خلدا')] } }));
    show({ category: 'APARTMENT' });
    await flush();
    fireEvent.press(screen.getByText('عمان'));
    await flush();
    expect(rows()).toEqual(['الصويفية', 'خلدا']);

    const older = deferred();
    const newer = deferred();
    // The script is swapped between the two typings, so each request holds its own promise. They
    // are then resolved in reverse order, newer first, and the older reply must leave the rows
    // unchanged.
    answer('areas', () => older.promise);
    fireEvent.changeText(screen.getByTestId('stage-input'), 'خ');
    answer('areas', () => newer.promise);
    fireEvent.changeText(screen.getByTestId('stage-input'), 'خلدا');
    await act(async () => newer.resolve({ data: { areas: [area('خلدا')] } }));
    await act(async () => older.resolve({ data: { areas: [area('الخالدية')] } }));
    expect(rows()).toEqual(['خلدا']);

    // A failed search shows the empty row, not the rows of the previous term and not the retry
    // view, which belongs to the city list.
    answer('areas', () => ({ data: null, errors: [{ message: 'down' }] }));
    fireEvent.changeText(screen.getByTestId('stage-input'), 'خلد');
    await flush();
    expect(screen.getByTestId('stage-empty')).toHaveTextContent('لا يوجد نتائج');
  });

  it('moves on from an area without landmarks, storing the stage', async () => {
    answer('cities', () => ({ data: CITIES }));
    answer('areas', () => ({ data: { areas: [area('عبدون', 'a9')] } }));
    answer('pointOfInterests', () => ({ data: { pointOfInterests: [] } }));
    const { history, draft } = show({ category: 'HOUSE' });
    await flush();
    fireEvent.press(screen.getByText('عمان'));
    await flush();
    fireEvent.press(screen.getByText('عبدون'));
    await flush();
    expect(history.paths()).toEqual(['/add-location', '/add-location-map']);
    // One event for the whole path, although no button was pressed: the empty landmark list moves
    // the search on by itself.
    expect(events).toEqual(['CreateAd_CityNext']);
    expect(draft()).toMatchObject({
      stage: 'area',
      location: {
        city: 'عمان',
        country: 'الأردن',
        area: 'عبدون',
        listedArea: { connect: { id: 'a9' } },
      },
    });
    // The landmark box is the area's centre plus and minus its radius: 31.96 ± 0.01 gives 31.95 to
    // 31.97. closeTo absorbs the floating-point rounding.
    const box = sent.find((s) => s.field === 'pointOfInterests')?.variables.where;
    expect(box).toEqual({
      lat: { gte: expect.closeTo(31.95), lte: expect.closeTo(31.97) },
      lng: { gte: expect.closeTo(35.92), lte: expect.closeTo(35.94) },
    });
  });

  it('reopens at the stored landmark stage with its name searched, and back goes to the areas', async () => {
    answer('cities', () => ({ data: CITIES }));
    answer('areas', () => ({ data: { areas: [area('عبدون')] } }));
    answer('pointOfInterests', () => ({
      data: { pointOfInterests: [{ id: 'p1', pointNameAr: 'دوار عبدون' }] },
    }));
    // setTimeout is faked to control the opening delay, while setImmediate and nextTick stay real
    // so that flush() can still settle promises.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      show({
        category: 'HOUSE',
        stage: 'point',
        point: { id: 'p1', pointNameAr: 'دوار عبدون' },
        location: { city: 'عمان', area: 'عبدون', lat: 31.96, lng: 35.93, radius: 0.01 },
      });
      await flush();
      expect(screen.getByTestId('stage-input').props.value).toBe('دوار عبدون');
      // The reopened stage loads its rows after a 500 ms delay, so no landmark row can be expected
      // before this step.
      await act(async () => jest.advanceTimersByTime(500));
      await flush();
      expect(rows()).toEqual(['دوار عبدون']);
      // The stored name is searched in two spellings, as it stands and with a hamza on the alef.
      expect(sent.filter((s) => s.field === 'pointOfInterests').at(-1)?.variables.where.OR).toEqual(
        [{ pointNameAr: { contains: 'دوار عبدون' } }, { pointNameAr: { contains: 'دوأر عبدون' } }],
      );
      expect(screen.getByTestId('stage-row').props.accessibilityState).toEqual({ checked: true });
      fireEvent.press(screen.getByTestId('header-back'));
      expect(screen.getByTestId('stage-area')).toBeTruthy();
    } finally {
      // In finally, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
