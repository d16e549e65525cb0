/*
 * Renders the list view against a scripted API client and checks what the user sees when a page
 * fails, comes back empty or lacks its list. Each test queues its replies with answerPages, mounts
 * the view through show, and asks for later pages through endReached. The store and the mocked
 * client are shared between tests, so both are reset before each one. Fake timers have to be on
 * before show runs, because it moves the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { ApiCall } from '../../api/client';
import { answerAny, resetScripted } from '../../api/testing/scriptedApi';
import type { ApiReply } from '../../api/types';
import { testHistory, withHistory } from '../../components/testing';
import { store } from '../../store';
import { logout, resetFilterAll } from '../../store/actions';
import { ListAdView } from './ListAdView';

// Jest lifts this call above the imports, so the factory has to require the scripted client itself
// and cannot use an imported name.
jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);
jest.mock('../../platform/deviceIdentity', () => ({ deviceIdentifier: async () => 'device-1' }));
const api = ApiCall as jest.Mock;

const row = (id: string) => ({
  listing: { id, price: 1000, isHousing: false, author: { isBank: false }, location: {} },
});
const page = (ids: string[], count: number) => ({
  data: { listings: ids.map(row), listingsConnection: { _count: { id: count } } },
});
const twenty = Array.from({ length: 20 }, (_, i) => `l${i}`);
const down = (): ApiReply => ({
  data: null,
  errors: [{ message: 'Network request failed', extensions: { code: 'NETWORK' } }],
});

/** Answers list pages from `pages` in turn; the search log is answered apart. */
function answerPages(...pages: (() => ApiReply)[]) {
  // A log write is known by its `data` variable. Without this branch it would use up one of the
  // queued pages.
  answerAny(async (variables: Record<string, unknown>) => {
    if (variables && 'data' in variables)
      return { data: { createUsersSearchQueries: { id: 's' } } };
    // The last entry is never shifted out, so it answers every further request: with a failure and
    // a page queued, the first request fails and all later ones succeed.
    const next = pages.length > 1 ? pages.shift()! : pages[0];
    return next();
  });
}

async function show() {
  render(
    <Provider store={store}>
      <ListAdView withoutRegion />
    </Provider>,
    { wrapper: withHistory(testHistory('/search')) },
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(60);
  });
}

const endReached = () =>
  act(async () => {
    // The test renderer does no layout or scrolling, so the handler is called directly.
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
    await jest.advanceTimersByTimeAsync(10);
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetScripted();
  store.dispatch(logout());
  store.dispatch(resetFilterAll());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the search list on a failure', () => {
  it.each([
    ['a dropped connection', down],
    ['GraphQL errors without the list', () => ({ errors: [{ message: 'boom' }] })],
    ['no data at all', () => ({ data: null })],
  ])('shows %s as a failure, not as no results, and loads on retry', async (_case, failure) => {
    // Only the retry press can bring the second reply, so the count of 1 below shows that the
    // press sent a new request.
    answerPages(failure, () => page(['l1'], 1));
    await show();
    expect(screen.getByTestId('list-load-failed')).toBeTruthy();
    expect(screen.queryByText('لا يوجد إعلانات تطابق بحثك')).toBeNull();
    fireEvent.press(screen.getByText('حاول مرة أخرى'));
    await act(async () => undefined);
    expect(screen.getByText('1 من 1 نتيجة')).toBeTruthy();
  });

  it('still says "no results" for an empty answer', async () => {
    answerPages(() => page([], 0));
    await show();
    expect(screen.getByText('لا يوجد إعلانات تطابق بحثك')).toBeTruthy();
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
  });

  it('keeps the rows when a later page fails, and offers the retry at the foot', async () => {
    // The first page has 20 rows, the failed one adds none and the retried one adds 2, so the
    // label goes from 20 to 22 of 45.
    answerPages(
      () => page(twenty, 45),
      down,
      () => page(['m1', 'm2'], 45),
    );
    await show();
    await endReached();
    expect(screen.getByTestId('list-next-failed')).toBeTruthy();
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
    expect(screen.getByText('20 من 45 نتيجة')).toBeTruthy();
    fireEvent.press(screen.getByText('حاول مرة أخرى'));
    await act(async () => undefined);
    expect(screen.getByText('22 من 45 نتيجة')).toBeTruthy();
    expect(screen.queryByTestId('list-next-failed')).toBeNull();
  });

  it('shows what a reply without its list has, with no spinner turning for good', async () => {
    // The total of 299 alone would promise another page, since no rows are loaded yet.
    answerPages(() => ({ data: { listings: null, listingsConnection: { _count: { id: 299 } } } }));
    await show();
    expect(screen.getByText('0 من 299 نتيجة')).toBeTruthy();
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
    await endReached();
    // Log writes are filtered out by their `data` key; the one request left is the first page, so
    // reaching the end asked for nothing more.
    expect(api.mock.calls.filter(([, v]) => !('data' in v))).toHaveLength(1);
  });
});
