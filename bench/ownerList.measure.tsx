/**
 * Run by ownerList.bench.ts under jest: `MyAds` whose list holds 500 rows (fifty pages of
 * ten, answered at once), against a plain ScrollView that draws every one of the 500 rows
 * as the screen draws a row (the own-listing card and its promotion bar).
 */
import { act, render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { ScrollView, View } from 'react-native';
import { Provider } from 'react-redux';

import { ApiCall } from '../src/api/client';
import { MyAdCard } from '../src/components/listing/MyAdCard';
import { testHistory, withHistory } from '../src/components/testing';
import { AdPromotionBar } from '../src/screens/owner/bars';
import { MyAds } from '../src/screens/owner/MyAds';
import { store } from '../src/store';
import { login } from '../src/store/actions';

jest.mock('../src/api/client', () => ({ ApiCall: jest.fn() }));
jest.mock('../src/platform/deviceIdentity', () => ({ deviceIdentifier: async () => 'bench' }));

const ROWS = 500;
const RUNS = 3;
const listings = Array.from({ length: ROWS }, (_, i) => ({
  id: `l${i}`,
  no: String(10000 + i),
  title: `شقة للبيع ${i}`,
  price: 100000 + i,
  status: 'ACTIVE',
  createdAt: '2023-03-05T08:00:00.000Z',
  visits: i * 10,
  s3Prefix: i,
  images: [{ fileName: 'a.jpg', main: true }],
  impressions: [],
  orderedCampaigns: [],
}));

// The list query is told apart by its `orderBy` variable and gets all 500 rows in one reply,
// whatever page it asks for, each wrapped in `{ listing }`. Other calls get the count alone, which
// matches the number of rows.
(ApiCall as jest.Mock).mockImplementation(async (_d: unknown, variables: Record<string, any>) =>
  variables && 'orderBy' in variables
    ? { data: { listings: listings.map((listing) => ({ listing })) } }
    : { data: { listingsConnection: { _count: { id: ROWS } } } },
);

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * The promotion bar needs handlers, but nothing is pressed here; one shared function serves all
 * the rows.
 */
const noop = () => undefined;

it('measures', async () => {
  jest.useFakeTimers();
  // Signed in once, before the first render. The store is shared by the module, so the login holds
  // for the later runs too.
  store.dispatch(login({ userId: 'U', token: 't' }));
  const list: number[] = [];
  const plain: number[] = [];
  let drawn = 0;
  for (let run = 0; run < RUNS; run++) {
    // A new history for each run, so no navigation carries over. The same object goes to the
    // screen's props and to the wrapper, which keeps both on one location.
    const history = testHistory('/user_page/my_ads/null');
    let start = performance.now();
    const view = render(
      <Provider store={store}>
        <MyAds
          history={history}
          location={history.location}
          match={{ path: '', url: '', isExact: true, params: { listing_id: 'null' } }}
        />
      </Provider>,
      { wrapper: withHistory(history) },
    );
    // Lets the mocked replies arrive and the rows render before the clock is read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60);
    });
    list.push(performance.now() - start);
    drawn = screen.queryAllByTestId('my-ad-card').length;
    view.unmount();

    // The clock starts again after the row count and the unmount, so neither is charged to the
    // plain list.
    start = performance.now();
    const all = render(
      <Provider store={store}>
        <ScrollView>
          {listings.map((listing) => (
            <View key={listing.id}>
              <MyAdCard item={listing as never} myAdsPage hideBackGroundColor />
              <AdPromotionBar
                visits={listing.visits}
                buttonText="رقي اعلانك"
                onPress={noop}
                onPressResults={noop}
                status="ACTIVE"
              />
            </View>
          ))}
        </ScrollView>
      </Provider>,
      { wrapper: withHistory(testHistory()) },
    );
    // The same wait as for the screen, so that its cost weighs on both sides.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60);
    });
    plain.push(performance.now() - start);
    all.unmount();
  }
  const value = median(list);
  const baseline = median(plain);
  // Below 1 the screen is faster: 150 ms against 1000 ms gives 0.15, within the goal. The goal is
  // printed, not asserted.
  const ratio = value / baseline;
  process.stdout.write(
    `owner listings holding ${ROWS} rows: ${drawn} rows drawn, ${value.toFixed(0)} ms, ` +
      `plain ScrollView of ${ROWS} rows ${baseline.toFixed(0)} ms, ratio ${ratio.toFixed(2)} (goal <= 0.2)\n`,
  );
  // A screen that drew no rows would look very fast, so an empty list fails the run. It comes
  // after the write, so the figures are still printed.
  expect(drawn).toBeGreaterThan(0);
}, 240000);
