/**
 * Run by listRender.bench.ts under jest (the list needs React Native's test renderer):
 * the search list given 1,000 results, against a plain ScrollView of all 1,000 rows.
 */
import { act, render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { ApiCall } from '../src/api/client';
import { AdList } from '../src/components/listing/AdList';
import { testHistory, withHistory } from '../src/components/testing';
import { ListAdView } from '../src/screens/search/ListAdView';
import { store } from '../src/store';

// jest moves these mocks above the imports, so the screen and the row components load against the
// fake `ApiCall` and no request leaves the process.
jest.mock('../src/api/client', () => ({ ApiCall: jest.fn() }));
jest.mock('../src/platform/deviceIdentity', () => ({ deviceIdentifier: async () => 'bench' }));

const RESULTS = 1000;
const RUNS = 3;
const items = Array.from({ length: RESULTS }, (_, i) => ({
  listing: {
    id: `l${i}`,
    title: `شقة للبيع ${i}`,
    price: 100000 + i,
    type: 'SALE',
    category: 'APARTMENT',
    s3Prefix: i,
    images: [{ fileName: 'a.jpg', main: true }],
    features: [{ bedRooms: 3, buildingArea: 150, floor: '3' }],
  },
  activeCampaignType: null,
}));

// Variables holding a `data` key get an empty answer. Any other call gets the rows and their count
// together, so one object can answer a list query and a count query alike.
(ApiCall as jest.Mock).mockImplementation(
  async (_d: unknown, variables: Record<string, unknown>) =>
    variables && 'data' in variables
      ? { data: {} }
      : { data: { listings: items, listingsConnection: { _count: { id: RESULTS } } } },
);

/**
 * Sorts a copy and takes the middle: with 3 runs that is index 1. An even number of runs would
 * give the upper of the two middle values, not their mean.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('measures', async () => {
  // Fake timers replace the global clock, while `performance` here is imported from
  // `node:perf_hooks` and still measures real time.
  jest.useFakeTimers();
  const list: number[] = [];
  const plain: number[] = [];
  let drawn = 0;
  for (let run = 0; run < RUNS; run++) {
    let start = performance.now();
    const view = render(
      <Provider store={store}>
        <ListAdView withoutRegion />
      </Provider>,
      { wrapper: withHistory(testHistory()) },
    );
    // Sixty fake milliseconds pass at once. The async form also lets pending promises resolve, so
    // the mocked replies and the renders they cause fall inside the measured time.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60);
    });
    list.push(performance.now() - start);
    // Counted after the time is taken and before the unmount, which would leave no cards to find.
    drawn = screen.queryAllByTestId('ad-list-card').length;
    view.unmount();

    start = performance.now();
    const all = render(
      <Provider store={store}>
        <ScrollView>
          {items.map((item) => (
            <AdList key={item.listing.id} item={item.listing as never} />
          ))}
        </ScrollView>
      </Provider>,
      { wrapper: withHistory(testHistory()) },
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60);
    });
    plain.push(performance.now() - start);
    all.unmount();
  }
  const value = median(list);
  const baseline = median(plain);
  const ratio = value / baseline;
  process.stdout.write(
    `search list of ${RESULTS} results: ${drawn} rows drawn, ${value.toFixed(0)} ms, ` +
      `plain ScrollView of ${RESULTS} rows ${baseline.toFixed(0)} ms, ratio ${ratio.toFixed(2)} (goal <= 0.2)\n`,
  );
}, 240000);
