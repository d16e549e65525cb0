/*
 * Renders the filter screen over the real store, with a scripted API and fake timers, and checks
 * what presses leave in the store, the requests and the history. Each test seeds the filter
 * through `open`, acts through `press`, and moves the clock with `wait`. Three delays matter
 * throughout: 40 ms from opening to the default SALE type, 50 ms from a sale or rent press to the
 * new type, and 150 ms from a change to its count. The store is shared by the tests, so the setup
 * before each one has to put it back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiCall } from '../../../api/client';
import { answerAny, resetScripted } from '../../../api/testing/scriptedApi';
import { testHistory, withHistory } from '../../../components/testing';
import { setAnalyticsSink } from '../../../platform/analytics';
import { store } from '../../../store';
import {
  addFilter,
  changeMapRegion,
  logout,
  resetFilterAll,
  setType,
} from '../../../store/actions';
import type { FilterState } from '../../../store/types';
import { FilterMain } from './FilterMain';

// Jest lifts this call above the imports, so the factory loads its module with `require` and
// cannot use an imported name.
jest.mock('../../../api/client', () => require('../../../api/testing/scriptedApi').scriptedClient);
const api = ApiCall as jest.Mock;

/**
 * The statuses a count must ask for, written out here so that a change to the store's own list
 * makes the tests fail.
 */
const PUBLIC = { in: ['ACTIVE', 'ACTIVEUPDATED'] };
const countReply = (n: number) => ({ data: { listingsConnection: { _count: { id: n } } } });
/**
 * Tells counts from other requests by the `featuredOnly` variable, which the ad number lookup does
 * not send, and returns their variables in call order.
 */
const countCalls = () =>
  api.mock.calls.filter(([, v]) => v && 'featuredOnly' in v).map(([, v]) => v);
const filterNow = () => store.getState().filter;
/**
 * Falls back to an empty object, so a test can expect a feature to be undefined even when the
 * filter holds no features.
 */
const every = () => (filterNow().features?.every ?? {}) as Record<string, unknown>;
const events: { name: string; params?: Record<string, unknown> }[] = [];

// Fake timers go in before anything renders, so the screen's delays are under the test's control.
// User, filter and map region are reset because a test may leave them changed, and some tests
// compare the whole filter.
beforeEach(() => {
  jest.useFakeTimers();
  resetScripted();
  answerAny(countReply(7));
  events.length = 0;
  setAnalyticsSink((name, params) => void events.push({ name, params }));
  store.dispatch(logout());
  store.dispatch(resetFilterAll());
  store.dispatch(changeMapRegion({ latitude: false, longitude: false }));
});
afterEach(() => jest.useRealTimers());

/**
 * The filter is filled before the render, so the screen's first count already sees it. The history
 * gets `/search` beneath `/filterMain`, which lets a test tell a replaced entry from a pushed one.
 */
function open(filter: FilterState = {}) {
  for (const [name, value] of Object.entries(filter)) store.dispatch(addFilter({ name, value }));
  const history = testHistory('/search');
  history.push('/filterMain');
  const view = render(
    <Provider store={store}>
      <FilterMain />
    </Provider>,
    { wrapper: withHistory(history) },
  );
  return { history, ...view };
}
/**
 * The async form also lets pending promises settle between timers, so scripted replies arrive, and
 * `act` applies the state updates they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// Section headings carry the heading mark before their text.
const heading = (text: string) => screen.queryByText(text, { exact: false });
/**
 * Takes the first match when a text appears more than once. The zero wait settles promises without
 * moving the clock, so a later `wait(150)` still counts from the press.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getAllByText(text)[0]);
  await wait(0);
};

describe('the live count', () => {
  it('counts the opening filter with public statuses at once, then sets SALE after 40 ms', async () => {
    store.dispatch(
      changeMapRegion({ latitude: 32, longitude: 36, latitudeDelta: 0.2, longitudeDelta: 0.4 }),
    );
    // A status that is not public shows that the count overrides it.
    open({ status: { in: ['PENDING'] } });
    // This count has no location although the map region is set: it leaves with the filter as it
    // was at mount.
    expect(countCalls()).toEqual([
      { where: { status: PUBLIC }, featuredOnly: false, isCampaigned: false },
    ]);
    // The store keeps its own statuses; only the count asks for public ones.
    expect(filterNow().status).toEqual({ in: ['PENDING'] });
    // The bounds lie half a delta from the centre: 32 - 0.2 / 2 = 31.9 and 36 + 0.4 / 2 = 36.2.
    expect(filterNow().location?.is.lat.gte).toBeCloseTo(31.9);
    expect(filterNow().location?.is.lng.lte).toBeCloseTo(36.2);
    // 39 ms and then 1 ms pin the delay to exactly 40.
    await wait(39);
    expect(filterNow().type).toBeUndefined();
    await wait(1);
    expect(filterNow().type).toEqual({ equals: 'SALE' });
    // The type and the location have changed the filter since the first count, so another one
    // follows after the 150 ms delay.
    await wait(150);
    const last = countCalls().at(-1);
    expect(last.where).toMatchObject({ type: { equals: 'SALE' }, status: PUBLIC });
    expect(last.where.location).toEqual(filterNow().location);
    expect(screen.getByText('إعرض 7')).toBeTruthy();
  });

  it('sends a change 150 ms later, flags featured counts, and keeps the newer of two late replies', async () => {
    open({ type: { equals: 'SALE' } });
    await wait(10);
    // From here replies are held back, so the test chooses their order. The opening count was
    // answered earlier and has no entry in this list.
    const replies: ((value: unknown) => void)[] = [];
    answerAny(() => new Promise((resolve) => replies.push(resolve)));

    await press('إعلانات مميزة');
    await wait(149);
    // At 149 ms the opening count is still the only one; the next millisecond sends the second.
    expect(countCalls()).toHaveLength(1);
    await wait(1);
    expect(countCalls()[1]).toMatchObject({ featuredOnly: true, isCampaigned: true });
    await press('تقسيط');
    await wait(150);
    expect(countCalls()).toHaveLength(3);

    // The newer query is answered first with 3. The older one then brings 99, which must not
    // replace it.
    await act(async () => replies[1](countReply(3)));
    await act(async () => replies[0](countReply(99)));
    expect(screen.getByText('إعرض 3')).toBeTruthy();
    expect(screen.queryByText('إعرض 99')).toBeNull();
  });

  it('keeps the spinner after a failed count and recovers on the next change', async () => {
    // A reply without data yields no count, so the loading state is never ended.
    answerAny({ data: null, errors: [{ message: 'down' }] });
    open({ type: { equals: 'SALE' } });
    await wait(10);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // Zero is a valid count: it ends the spinner, and the screen shows a hint to change the
    // location in place of a number.
    answerAny(countReply(0));
    await press('من المالك مباشرة');
    await wait(150);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('غير الموقع للحصول على نتائج !')).toBeTruthy();
  });

  it('clears its timers when it goes away', async () => {
    const { unmount } = open();
    unmount();
    // 200 ms outlasts both the 40 ms type delay and the 150 ms count delay, so a timer left
    // running would show in the store or in the calls.
    await wait(200);
    expect(filterNow().type).toBeUndefined();
    expect(countCalls()).toHaveLength(1);
  });
});

describe('sale and rent', () => {
  it('resets at a press, then sets the public statuses and the type 50 ms later', async () => {
    open({ type: { equals: 'SALE' }, category: { in: ['LAND'] }, no: { equals: '5' } });
    await press('للإيجار');
    // Between the press and the 50 ms mark the old type stands alone; category and ad number are
    // already gone.
    expect(filterNow()).toEqual({ type: { equals: 'SALE' } });
    await wait(50);
    expect(filterNow()).toEqual({ type: { equals: 'RENT' }, status: PUBLIC });
  });

  // The rule is one-way: the same two conditions survive the first switch and are lost on the way
  // back.
  it('keeps featured and instalment from sale to rent, and drops them from rent to sale', async () => {
    open({ type: { equals: 'SALE' }, score: { gte: 120 }, installment: { equals: true } });
    await press('للإيجار');
    await wait(50);
    expect(filterNow()).toMatchObject({ score: { gte: 120 }, installment: { equals: true } });
    await press('للبيع');
    await wait(50);
    expect(filterNow().score).toBeUndefined();
    expect(filterNow().installment).toBeUndefined();
  });

  it('drops the price bounds when sale and rent change places, and keeps them on the same', async () => {
    open({ type: { equals: 'SALE' }, price: { gte: 100000, lte: 200000 } });
    // Pressing the side already chosen also runs the reset, yet the bounds stay because the type
    // does not change.
    await press('للبيع');
    await wait(50);
    expect(filterNow().price).toEqual({ gte: 100000, lte: 200000 });
    await press('للإيجار');
    await wait(50);
    expect(filterNow().price).toBeUndefined();
    await press('مزرعة/شالية');
    await wait(40);
    // The daily rent stands over its whole scale, both markers on their ends.
    const daily = within(screen.getByTestId('daily-rent-slider'));
    // With no stored bound the markers fall back to 0 and the scale's top, 1000. A sale bound such
    // as 200000 would lie far outside this scale.
    expect(daily.getByTestId('range-marker-0').props.accessibilityValue.now).toBe(0);
    expect(daily.getByTestId('range-marker-1').props.accessibilityValue.now).toBe(1000);
  });

  // No daily rent shows until a kind is picked; the farm brings it, and the apartment pressed
  // afterwards brings the monthly rent.
  it('picks the rent slider by the kinds', async () => {
    open({ type: { equals: 'RENT' } });
    expect(heading('إيجار يومي (دينار)')).toBeNull();
    await press('مزرعة/شالية');
    await wait(40);
    expect(heading('إيجار يومي (دينار)')).toBeTruthy();
    await press('شقة');
    await wait(40);
    expect(heading('الإيجار الشهري (دينار)')).toBeTruthy();
  });
});

describe('the sub-forms', () => {
  it('switches the new or used pair, and toggles rooms and floors in the order chosen', async () => {
    open({ type: { equals: 'SALE' }, category: { in: ['APARTMENT'] } });
    // New and used share one condition, so the second press replaces the first, and pressing the
    // chosen one removes it.
    await press('مستعمل');
    await press('جديد');
    expect(every().isNew).toEqual({ equals: true });
    await press('جديد');
    expect(every().isNew).toBeUndefined();
    await press('3');
    await press('ستوديو');
    // The list keeps the order of the presses, 3 before the studio's 0, and is not sorted. Rooms
    // are numbers, while the floor below is a string.
    expect(every().bedRooms).toEqual({ in: [3, 0] });
    await press('أخير مع روف');
    expect(every().floor).toEqual({ in: ['9'] });
    await press('اسكان');
    expect(filterNow().isHousing).toEqual({ equals: true });
    await press('اسكان');
    expect(filterNow().isHousing).toBeUndefined();
  });

  it('narrows land and farm to land at a zoning choice, and clears it at a second press', async () => {
    open({ type: { equals: 'SALE' }, category: { in: ['LAND', 'FARM'] } });
    await press('تنظيم ب');
    expect(filterNow().category).toEqual({ in: ['LAND'] });
    expect(every().zone).toEqual({ equals: 'ZONE_B' });
    await press('تنظيم ب');
    expect(every().zone).toBeUndefined();
    // Clearing the zone does not bring FARM back.
    expect(filterNow().category).toEqual({ in: ['LAND'] });
  });

  it('shows no zoning for farms, and narrows commercial property at a type choice', async () => {
    open({ type: { equals: 'SALE' }, category: { in: ['FARM'] } });
    expect(heading('تنظيم الأرض')).toBeNull();
    expect(heading('مساحة الأرض (متر مربع)')).toBeTruthy();
    // This dispatch comes from outside the screen, so `act` is needed for the sub-form to switch
    // before the next press.
    act(() => {
      store.dispatch(
        addFilter({ name: 'category', value: { in: ['COMMERCIAL_PROPERTY', 'BUILDING'] } }),
      );
    });
    await press('فنادق');
    expect(filterNow().category).toEqual({ in: ['COMMERCIAL_PROPERTY'] });
    expect(every().commercialType).toEqual({ equals: 'HOTEL' });
    // Setting the type directly skips the reset of the sale and rent buttons. The category stays,
    // and only the table of codes changes, in which the hotel no longer appears.
    act(() => {
      store.dispatch(setType('RENT'));
    });
    expect(screen.queryByText('فنادق')).toBeNull();
  });
});

describe('the show button', () => {
  it('logs the filter and replaces the filter with the search', async () => {
    const { history } = open({ type: { equals: 'SALE' } });
    await wait(10);
    await press('إعرض 7');
    expect(events.at(-1)).toEqual({
      name: 'Filter',
      params: { user: false, filter: JSON.stringify(filterNow()) },
    });
    // The second `/search` stands where `/filterMain` was: the entry is replaced, not popped or
    // pushed.
    expect(history.paths()).toEqual(['/search', '/search']);
  });

  it('jumps to the one listing of an ad number, and stays when there are several', async () => {
    // One scripted answer serves both requests and tells them apart by their variables.
    answerAny(async (v: Record<string, unknown>) =>
      'featuredOnly' in v
        ? countReply(1)
        : { data: { listings: [{ listing: { location: { lat: 31.5, lng: 35.9 } } }] } },
    );
    const { history } = open({ no: { equals: '100200' } });
    await wait(200);
    // 200 ms is well past the 40 ms delay, so an ad number in the filter keeps the default type
    // from being set.
    expect(filterNow().type).toBeUndefined();
    await press('إعرض 1');
    // Gives the lookup's promise another turn to settle before the map and history are checked.
    await wait(0);
    expect(api).toHaveBeenCalledWith(expect.anything(), { where: { no: { equals: '100200' } } });
    expect(store.getState().map).toMatchObject({ latitude: 31.5, longitude: 35.9 });
    expect(events.at(-1)).toEqual({
      name: 'adNumber_Filter',
      params: { user: false, adNo: { equals: '100200' } },
    });
    expect(history.paths()).toEqual(['/search', '/search']);
  });

  it('stays on the screen when the ad number matches several listings', async () => {
    // Two listings give no single point, so there is nowhere to jump to.
    answerAny(async (v: Record<string, unknown>) =>
      'featuredOnly' in v ? countReply(2) : { data: { listings: [{}, {}] } },
    );
    const { history } = open({ no: { equals: '7' } });
    await wait(10);
    await press('إعرض 2');
    // The long wait would also expose a navigation that comes late.
    await wait(400);
    expect(history.paths()).toEqual(['/search', '/filterMain']);
    expect(events.some((e) => e.name === 'adNumber_Filter')).toBe(false);
  });

  // Category and features go, while type and price stay, unlike a sale or rent press, which drops
  // the category but keeps featured and instalment when going to rent.
  it('resets the filter from the link, keeping sale and the price', async () => {
    open({
      type: { equals: 'SALE' },
      category: { in: ['APARTMENT'] },
      price: { gte: 1000 },
      features: { every: { isNew: { equals: true } } },
    });
    await press('إعادة ضبط الفلاتر');
    expect(filterNow()).toEqual({ type: { equals: 'SALE' }, price: { gte: 1000 } });
  });
});
