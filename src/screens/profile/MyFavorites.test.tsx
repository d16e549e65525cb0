/*
 * Drives MyFavorites against the store and a scripted API client to check paging and tab choice.
 * Each test starts with the count replies held behind countsGate, while page replies pass unless
 * pageGate is set. A test draws the screen, opens a gate, calls settle so that waiting promises
 * and state updates run, then reads the screen or the `skip` values the client was sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Queries } from '../../api';
import { ApiCall } from '../../api/client';
import { answerAny, resetScripted } from '../../api/testing/scriptedApi';
import { testHistory, withHistory } from '../../components/testing';
import { store } from '../../store';
import { login } from '../../store/actions';
import { MyFavorites } from './MyFavorites';

jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);
const api = ApiCall as jest.Mock;

const listing = (n: number) => ({
  id: `l${n}`,
  title: `إعلان ${n}`,
  price: 1000 + n,
  type: 'SALE',
  category: 'APARTMENT',
  s3Prefix: 1,
  images: [],
  features: [],
});
const FAVOURITES = Array.from({ length: 15 }, (_, i) => listing(i + 1));
const VISITED = [listing(40)];

const documents = Queries.Mobile.UserQueries;
let countsGate: Promise<void>;
let openCounts: () => void;
let pageGate: Promise<void> | null;

beforeEach(() => {
  resetScripted();
  // A promise executor runs synchronously, so openCounts is set before the test body starts; a new
  // gate per test keeps an opening from carrying over.
  countsGate = new Promise((resolve) => (openCounts = resolve));
  pageGate = null;
  answerAny(async (variables, document) => {
    if (document === Queries.Mobile.Ad.getImpressionsCount()) {
      await countsGate;
      const n = { FAV: 15, CALL: 0, VISIT: 1 }[variables.where.type.equals as string];
      return { data: { impressionsConnection: { _count: { listingId: n } } } };
    }
    if (pageGate) await pageGate;
    // Ten rows from `skip`: of fifteen favourites, skip 10 gives the last five and skip 15 gives
    // an empty page.
    const pick = (list: object[]) => list.slice(variables.skip, variables.skip + 10);
    if (document === documents.userFavoriteAds())
      return { data: { listingsByImpression: pick(FAVOURITES) } };
    if (document === documents.userVisitedAds())
      return { data: { listingsByImpression: pick(VISITED) } };
    return { data: { listingsByImpression: [] } };
  });
  store.dispatch(login({ userId: 'u1', token: 't', status: 'ACTIVE' }));
});

const history = testHistory('/user_page/favorites');
function draw() {
  render(
    <Provider store={store}>
      <MyFavorites history={history} location={history.location} match={{} as never} />
    </Provider>,
    { wrapper: withHistory(history) },
  );
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
}

/**
 * Documents are matched by identity, so this relies on a query getter returning the same object on
 * each call.
 */
const skipsOf = (document: unknown) =>
  api.mock.calls.filter(([d]) => d === document).map(([, v]) => v.skip);

it('pages ten at a time, one page in flight, and asks again past the end', async () => {
  draw();
  openCounts();
  await settle();
  expect(screen.getByText('المفضلة (15)')).toBeTruthy();
  expect(skipsOf(documents.userFavoriteAds())).toEqual([0]);

  let release!: () => void;
  pageGate = new Promise((resolve) => (release = resolve));
  const list = () => screen.getByTestId('favorites-list-Favorites');
  fireEvent(list(), 'onEndReached');
  // The second event finds the first page still held by pageGate, so it must send nothing: one
  // skip of 10, not two.
  fireEvent(list(), 'onEndReached');
  await settle();
  expect(skipsOf(documents.userFavoriteAds())).toEqual([0, 10]);
  release();
  pageGate = null;
  await settle();
  // The list draws only its first rows; what it holds is all fifteen.
  expect(list().props.data.map((item: { id: string }) => item.id)).toEqual(
    FAVOURITES.map((item) => item.id),
  );

  // The skip is the number of rows held, 15, not a multiple of ten. The empty reply adds nothing
  // and is no failure.
  fireEvent(list(), 'onEndReached');
  await settle();
  expect(skipsOf(documents.userFavoriteAds())).toEqual([0, 10, 15]);
});

it('keeps a tab pressed before the counts came', async () => {
  draw();
  await settle();
  await act(async () => {
    // No tab is selected yet, so this press sets History; the counts that come later may only fill
    // in Favorites when nothing was chosen.
    fireEvent.press(screen.getByTestId('ads-category-tab-3'));
  });
  await settle();
  openCounts();
  await settle();
  expect(screen.getByText('شاهدت (1)')).toBeTruthy();
  expect(screen.getByTestId('favorites-list-History')).toBeTruthy();
  // The card is heard by its link, which starts with the title.
  expect(screen.getByRole('link', { name: /^إعلان 40،/ })).toBeTruthy();
});
