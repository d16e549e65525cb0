/*
 * Renders the owner's screens against a scripted API client and checks both what they send and
 * what they show when replies fail, come late or are overtaken. Each test sets `answer` to map a
 * request document to its reply; whatever it leaves unanswered comes back as a failed response.
 * The real store is shared by the tests, so `beforeEach` logs out and the tests that need a user
 * log in before drawing. Replies are let through with `settle`, and `sent` then reads the
 * variables of the recorded calls for one document.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { Ad } from '../../api/catalogue/ad';
import { ApiCall } from '../../api/client';
import { answerAny, resetScripted } from '../../api/testing/scriptedApi';
import { InteractorsList } from '../../components/campaign/InteractorsList';
import { testHistory, withHistory } from '../../components/testing';
import { SnackbarHost } from '../../platform/snackbar';
import { store } from '../../store';
import { login, logout } from '../../store/actions';
import { CommercialAdStatistics } from './CommercialAdStatistics';
import { MyAds } from './MyAds';

// Jest hoists this call above the imports, so the screens receive the scripted client too. The
// factory uses `require` because it runs before the imported names exist.
jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);
const api = ApiCall as jest.Mock;

/**
 * The promise form lets a test hold a request open: it keeps the resolver and releases the reply
 * when the order of events calls for it.
 */
type Reply = { data?: unknown; errors?: unknown[] } | Promise<never>;
let answer: (document: unknown, variables: Record<string, any>) => Reply | undefined;

/**
 * A reply with no data and one error, which is how a refused request looks to the screens.
 */
const failed = { data: null, errors: [{ message: 'no' }] };
/**
 * The smallest listing row these tests need. The id also ends up in the card's test id, as in
 * `my-ad-card-a`.
 */
const row = (id: string) => ({
  listing: { id, title: `شقة ${id}`, status: 'ACTIVE', impressions: [], visits: 0 },
});

beforeEach(() => {
  resetScripted();
  // Without this reset, a test that sets no `answer` of its own would be served by the previous
  // test's closure.
  answer = () => undefined;
  answerAny(async (variables: Record<string, any>, document) => {
    // `answer` is looked up at call time, so a test may assign it after this handler is installed.
    // An undefined result falls through to `failed`, so a forgotten document shows up as an error
    // and not as a request that hangs.
    return answer(document, variables) ?? failed;
  });
  // The store outlives each test, so a user left signed in would make the signed-out test send
  // requests.
  store.dispatch(logout());
});

/**
 * Picks calls by identity of the document, so it works only while a getter such as
 * `Ad.getUserAds()` hands back the same object each time. The result is the list of variables,
 * oldest first.
 */
const sent = (document: unknown) =>
  api.mock.calls.filter(([d]) => d === document).map(([, v]) => v);

/**
 * Lets chains of resolved promises run and their state updates land inside `act`. Six turns cover
 * a reply that passes through several awaits; timers do not advance here, which is why the search
 * test has its own `wait`.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
}

/**
 * The latest MyAds rendering, kept so that a test can unmount it by hand.
 */
let drawn: ReturnType<typeof render> | null = null;

/**
 * Signs the user in before rendering, because the screen asks for its ads as it mounts. The
 * snackbar host is drawn beside the screen so that its messages can be found, and the history is
 * returned for checks on navigation.
 */
function drawMyAds(role = 'USER') {
  store.dispatch(login({ userId: 'U', token: 't', role }));
  const history = testHistory('/user_page/my_ads/null');
  drawn = render(
    <Provider store={store}>
      <MyAds
        history={history}
        location={history.location}
        match={{ path: '', url: '', isExact: true, params: { listing_id: 'null' } }}
      />
      <SnackbarHost />
    </Provider>,
    { wrapper: withHistory(history) },
  );
  return history;
}

describe('MyAds', () => {
  // `updateAd` is left unanswered on purpose, so the stop is refused through the `failed`
  // fallback.
  it('keeps a row whose stop the back end refused, and says so', async () => {
    // The native alert draws nothing in the test. Replacing it records the arguments, and the test
    // then presses the confirming button itself by calling its `onPress`.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    answer = (document) => {
      if (document === Ad.getUserAds()) return { data: { listings: [row('a'), row('b')] } };
      if (document === Ad.getAdsCount())
        return { data: { listingsConnection: { _count: { id: 2 } } } };
      return undefined;
    };
    drawMyAds();
    await settle();
    fireEvent(screen.getAllByTestId('own-ad-pause')[0], 'pressIn');
    // The buttons are the third argument of `Alert.alert`; `at(-1)` takes the most recent alert.
    const [, , buttons] = (Alert.alert as jest.Mock).mock.calls.at(-1)!;
    await act(async () => buttons.find((b: { text: string }) => b.text === 'نعم').onPress());
    await settle();
    expect(sent(Ad.updateAd())).toEqual([
      { where: { id: 'a' }, data: { status: { set: 'STOPPED' } } },
    ]);
    // The card must outlast the refusal: removing the row before the reply, without putting it
    // back, would fail here.
    expect(screen.getByTestId('my-ad-card-a')).toBeTruthy();
    expect(screen.getByTestId('snackbar')).toHaveTextContent('لا يمكن ايقاف الاعلان');
  });

  // An agency's number is matched against either of two fields, so it needs an `OR`; a plain
  // user's is matched against `no` alone.
  it.each([
    ['AGENCY', { OR: [{ no: { equals: '77' } }, { referenceNumber: { equals: '77' } }] }],
    ['USER', { no: { equals: '77' } }],
  ] as [string, Record<string, unknown>][])(
    'a number filter of a %s user',
    async (role, expected) => {
      answer = (document) =>
        document === Ad.getUserAds() ? { data: { listings: [row('a')] } } : undefined;
      drawMyAds(role);
      await settle();
      fireEvent.press(screen.getByTestId('filter-number'));
      fireEvent.changeText(screen.getByTestId('filter-number-input'), '77');
      // Typing alone reloads nothing.
      expect(sent(Ad.getUserAds())).toHaveLength(1);
      fireEvent.press(screen.getByText('بحث'));
      await settle();
      const where = sent(Ad.getUserAds()).at(-1)!.where;
      // `toEqual` compares the whole filter, so the number has to be added to the status, author
      // and housing conditions without replacing them.
      expect(where).toEqual({
        status: { in: ['ACTIVE', 'ACTIVEUPDATED'] },
        author: { is: { id: { equals: 'U' } } },
        isHousing: { equals: false },
        ...expected,
      });
      // The four counts follow the same filter.
      expect(
        sent(Ad.getAdsCount())
          .slice(-4)
          .map((v) => v.where.OR ?? v.where.no),
      ).toEqual(Array(4).fill(expected.OR ?? expected.no));
    },
  );

  // The second request is held open while the tab changes, and its rows are released after the new
  // tab's rows are drawn.
  it('asks for one further page at a time and drops a page overtaken by a tab', async () => {
    let releaseFirst: (value: unknown) => void = () => undefined;
    let page = 0;
    answer = (document) => {
      if (document !== Ad.getUserAds()) return undefined;
      // Counts only listing requests, since the line above lets the others fall through. Request 1
      // fills the list, request 2 hangs, and request 3 is the one the tab causes.
      page += 1;
      if (page === 1) return { data: { listings: [row('a')] } };
      if (page === 2) return new Promise((resolve) => (releaseFirst = resolve)) as never;
      return { data: { listings: [row('s')] } };
    };
    drawMyAds();
    await settle();
    const list = screen.getByTestId('my-ads-list');
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    await settle();
    // Two `endReached` events give one request, because the first is still pending. Its skip is 1,
    // the number of rows already loaded.
    expect(sent(Ad.getUserAds()).map((v) => v.skip)).toEqual([undefined, 1]);
    fireEvent.press(screen.getByTestId('ads-category-tab-3'));
    await settle();
    // The late reply arrives last, so a screen that took whichever reply came last would show its
    // row in the wrong tab.
    await act(async () => releaseFirst({ data: { listings: [row('late')] } }));
    await settle();
    expect(screen.getByTestId('my-ad-card-s')).toBeTruthy();
    expect(screen.queryByTestId('my-ad-card-late')).toBeNull();
  });

  // Rows of the old filter are still on screen while the new filter loads, so a further page asked
  // now would count its skip from the wrong list: 3 old rows, not the filtered ones.
  it("asks for no further page while a filter's first page is on its way", async () => {
    let releaseFiltered: (value: unknown) => void = () => undefined;
    answer = (document, variables) => {
      if (document !== Ad.getUserAds()) return undefined;
      if (!variables.where.type) return { data: { listings: [row('a'), row('b'), row('c')] } };
      return new Promise((resolve) => (releaseFiltered = resolve)) as never;
    };
    drawMyAds();
    await settle();
    fireEvent.press(screen.getByTestId('filter-type'));
    fireEvent.press(screen.getByText('للبيع'));
    // The panel closing leaves the short list's end in view while the rows are the old ones.
    fireEvent(screen.getByTestId('my-ads-list'), 'endReached');
    await settle();
    // Two requests in all: the first page, then the filtered first page without a skip. The early
    // `endReached` added none.
    expect(sent(Ad.getUserAds()).map((v) => [v.where.type, v.skip])).toEqual([
      [undefined, undefined],
      [{ equals: 'SALE' }, undefined],
    ]);
    await act(async () => releaseFiltered({ data: { listings: [row('s')] } }));
    await settle();
    fireEvent(screen.getByTestId('my-ads-list'), 'endReached');
    await settle();
    // Once the single filtered row is in, paging works again and counts from it: skip 1, with the
    // filter still applied.
    expect(sent(Ad.getUserAds()).at(-1)).toMatchObject({
      where: { type: { equals: 'SALE' } },
      skip: 1,
    });
  });

  it('opens the search on the tab 500 ms after the shortcut, and not once the screen is gone', async () => {
    // Waits in real time, so 600 ms leaves 100 ms of room after the screen's 500 ms delay.
    const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
    const history = drawMyAds();
    await settle();
    fireEvent.press(screen.getByTestId('ads-category-tab-3'));
    fireEvent.press(screen.getByTestId('my-ads-search'));
    // Right after the press the stored filter is still empty; it is filled by the time the delay
    // has passed.
    expect(store.getState().filter).toEqual({});
    await wait(600);
    expect(history.location.pathname).toBe('/search');
    expect(store.getState().filter).toMatchObject({
      status: { in: ['STOPPED'] },
      author: { is: { id: { equals: 'U' } } },
    });

    // The second half unmounts within the delay. The path must stay where it was, which shows that
    // the pending opening does not outlive the screen.
    drawn!.unmount();
    const again = drawMyAds();
    await settle();
    fireEvent.press(screen.getByTestId('my-ads-search'));
    drawn!.unmount();
    await wait(600);
    expect(again.location.pathname).toBe('/user_page/my_ads/null');
  });

  // No login here, and `beforeEach` has logged out. The empty text must show at once, not a
  // spinner for a request that is never sent.
  it('sends nothing while nobody is signed in', async () => {
    const history = testHistory();
    render(
      <Provider store={store}>
        <MyAds
          history={history}
          location={history.location}
          match={{ path: '', url: '', isExact: true, params: { listing_id: 'null' } }}
        />
      </Provider>,
      { wrapper: withHistory(history) },
    );
    await settle();
    expect(api).not.toHaveBeenCalled();
    expect(screen.getByText('لا يوجد اعلانات')).toBeTruthy();
  });
});

describe('InteractorsList', () => {
  // Makes `n` people numbered from `from`: `people(10, 10)` gives u10 to u19, a second page that
  // does not repeat the first.
  const people = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => ({ counter: 1, user: { name: `u${from + i}` } }));

  it('asks for a failed page again, and never two pages at once', async () => {
    store.dispatch(login({ userId: 'U', token: 't' }));
    // One resolver for each page request, in the order sent, so `pages[1]` answers the second.
    const pages: ((value: unknown) => void)[] = [];
    answer = (document) => {
      if (document === Ad.adInsights()) {
        // The total of 30 stays above the 20 people loaded by the end, so there is more to ask for
        // at every press.
        return { data: { impressionsConnection: { _count: { listingId: 30 } } } };
      }
      if (document !== Ad.getInteractorsInfo()) return undefined;
      return new Promise((resolve) => pages.push(resolve)) as never;
    };
    render(
      <Provider store={store}>
        <InteractorsList
          adId="L"
          type="CALL_WHATSAPP"
          campaignStatus
          onPressBack={() => undefined}
        />
      </Provider>,
      { wrapper: withHistory(testHistory()) },
    );
    await act(async () => pages[0]({ data: { impressions: people(10) } }));
    await settle();
    const skips = () => sent(Ad.getInteractorsInfo()).map((v) => v.skip);
    expect(sent(Ad.getInteractorsInfo())[0].where.type).toEqual({ in: ['CALL', 'WHATSAPP'] });

    fireEvent.press(screen.getByTestId('interactors-more'));
    fireEvent.press(screen.getByTestId('interactors-more'));
    // The second press falls while the first is pending and sends nothing. After the failure the
    // same skip of 10 is sent again, and only a page that arrives moves it on to 20.
    expect(skips()).toEqual([undefined, 10]);
    await act(async () => pages[1](failed));
    await settle();
    fireEvent.press(screen.getByTestId('interactors-more'));
    expect(skips()).toEqual([undefined, 10, 10]);
    await act(async () => pages[2]({ data: { impressions: people(10, 10) } }));
    await settle();
    fireEvent.press(screen.getByTestId('interactors-more'));
    expect(skips()).toEqual([undefined, 10, 10, 20]);
  });
});

describe('CommercialAdStatistics', () => {
  // No `answer` is set, so the campaign request fails. The header is checked before the reply and
  // used after it, since going back must work without any campaign data.
  it('keeps its header and says so when the campaign does not load', async () => {
    store.dispatch(login({ userId: 'U', token: 't' }));
    const onClosed = jest.fn();
    render(
      <Provider store={store}>
        <CommercialAdStatistics orderedCampaignId="oc" onClosed={onClosed} />
      </Provider>,
      { wrapper: withHistory(testHistory()) },
    );
    expect(screen.getByText('نتائج الحملة التسويقية')).toBeTruthy();
    await settle();
    expect(sent(Ad.userCampaignsAndViews())).toEqual([
      { where: { user: { is: { id: { equals: 'U' } } }, id: { equals: 'oc' } } },
    ]);
    expect(screen.getByText('لقد حدث خطأ الرجاء المحاولة لاحقا')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onClosed).toHaveBeenCalled();
  });
});
