/*
 * Exercises the ad view against a scripted API client, from its loaders and the alert hook up to
 * the rendered page. Tests script replies by looking at the variables of a query, then check what
 * the loader returns or what the screen shows. The redux store is the real one and is shared by
 * the tests, which is why they log out before each test and set the state they depend on
 * themselves. External links and snackbars are replaced by mocks so that their calls can be
 * checked.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiCall } from '../../api/client';
import { answerAny, resetScripted } from '../../api/testing/scriptedApi';
import { NoSqlUtils } from '../../api/nosql/utils';
import type { Listing } from '../../api/types';
import { testHistory, withHistory } from '../../components/testing';
import { openExternal } from '../../platform/externalLinks';
import { showSnackbar } from '../../platform/snackbar';
import { store } from '../../store';
import { login, logout, setRateUsCount } from '../../store/actions';
import { ALERT_FAILED, useAreaAlert } from './AdShareAndAlertSection';
import { raiseRateUsCount } from '../../components/map/PropertyLocationMap';
import { loadRelatedCounts } from './RelatedListingsCounts';
import * as rules from './rules';
import { loadSimilar } from './useViewAd';
import { ViewAd } from './ViewAd';

// Jest hoists these calls above the imports, so the factory has to require its module itself
// instead of using an imported name.
jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);
// Only openExternal is replaced; the module's other exports stay real, so the page's own link
// logic still runs.
jest.mock('../../platform/externalLinks', () => ({
  ...jest.requireActual('../../platform/externalLinks'),
  openExternal: jest.fn(async () => true),
}));
jest.mock('../../platform/snackbar', () => ({
  ...jest.requireActual('../../platform/snackbar'),
  showSnackbar: jest.fn(),
}));
const api = ApiCall as jest.Mock;

/**
 * The prefix shows which query a listing came from: items('s', 3) gives s0, s1 and s2, each
 * wrapped in the { listing } shape that the loader unwraps.
 */
const items = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ listing: { id: `${prefix}${i}` } }));
/**
 * Recognises a similar-listings query by its variables. The `in` operator throws on undefined, so
 * the page tests check v before calling this.
 */
const isSimilar = (v: Record<string, unknown>) => 'where' in v && 'userID' in v;
/**
 * Gives the first key of the location filter: 'is' marks the query for the listing's own area, and
 * another key, or undefined without a location, means it is not that one.
 */
const areaOf = (v: Record<string, unknown>) =>
  Object.keys(((v.where as { location?: object }).location ?? {}) as object)[0];

const listing: Listing = {
  id: 'l1',
  type: 'SALE',
  category: 'APARTMENT',
  status: 'ACTIVE',
  location: { area: 'خلدا' },
};

beforeEach(() => {
  resetScripted();
  (openExternal as jest.Mock).mockClear();
  (showSnackbar as jest.Mock).mockClear();
  store.dispatch(logout());
});

describe('similar listings', () => {
  const answer = (same: unknown, other: unknown) =>
    answerAny(async (v: Record<string, unknown>) => (areaOf(v) === 'is' ? same : other));

  // Three of the area are too few, so the second query is sent. Its twelve would make fifteen in
  // total; the joined list stops at ten, which keeps o0 to o6 and drops o7 to o11.
  it('puts three of the area before seven of the others', async () => {
    answer({ data: { listings: items('s', 3) } }, { data: { listings: items('o', 12) } });
    const found = (await loadSimilar(listing)) ?? [];
    expect(found.map((l) => l.id)).toEqual([
      's0',
      's1',
      's2',
      'o0',
      'o1',
      'o2',
      'o3',
      'o4',
      'o5',
      'o6',
    ]);
  });

  it('asks no other areas with five of the area, keeps them when the second query fails, and leaves the strip out when the first does', async () => {
    answer({ data: { listings: items('s', 5) } }, { data: { listings: items('o', 3) } });
    expect(await loadSimilar(listing)).toHaveLength(5);
    // Checked before the next answers are scripted, as the later loads add to the same call count.
    expect(api).toHaveBeenCalledTimes(1);

    answer({ data: { listings: items('s', 2) } }, { errors: [{ message: 'x' }] });
    expect((await loadSimilar(listing))?.map((l) => l.id)).toEqual(['s0', 's1']);

    // Null is expected rather than an empty list: useViewAd skips its update on null, but would
    // store an empty list.
    answer({ errors: [{ message: 'x' }] }, { data: { listings: items('o', 3) } });
    expect(await loadSimilar(listing)).toBeNull();
  });

  // Two listings are below the limit that would normally trigger a second query, so the single
  // call shows that the missing area text is what prevents it.
  it('sends one query when the listing has no area text', async () => {
    answerAny({ data: { listings: items('a', 2) } });
    expect(await loadSimilar({ ...listing, location: {} })).toHaveLength(2);
    expect(api).toHaveBeenCalledTimes(1);
  });
});

describe('related counts', () => {
  it('leaves the whole section out when any count fails', async () => {
    // Replies are queued in call order: the first count gets 7, the next an error. The good count
    // must not survive on its own.
    api
      .mockResolvedValueOnce({ data: { listingsConnection: { _count: { id: 7 } } } })
      .mockResolvedValueOnce({ errors: [{ message: 'x' }] });
    expect(await loadRelatedCounts(listing)).toBeNull();
  });
});

describe('the area alert', () => {
  // The new location replaces the base one whole, so its area text is gone and the key names of
  // area and city are what the alert has to work with.
  const ad: Listing = {
    ...listing,
    location: { listedArea: { name: 'خلدا', keyName: 'Khalda', city: { keyName: 'Amman' } } },
  };

  // The mocks stand for a user not yet subscribed, a topic that is not found and a subscribe call
  // that reports false. A switch turned on early by the press must therefore be back off at the
  // end.
  it('turns the switch off and says so when the subscription is not confirmed', async () => {
    store.dispatch(login({ userId: 'u1', token: 't' }));
    jest.spyOn(NoSqlUtils, 'checkIfTopicSubscribed').mockResolvedValue({ data: null });
    jest.spyOn(NoSqlUtils, 'checkIfTopicExist').mockResolvedValue(undefined);
    jest.spyOn(NoSqlUtils, 'subscribe').mockResolvedValue(false);
    const { result } = renderHook(() => useAreaAlert(ad));
    await act(async () => result.current.onNotify());
    expect(result.current.switchOn).toBe(false);
    expect(result.current.isOpen).toBe(false);
    expect(showSnackbar).toHaveBeenCalledWith(ALERT_FAILED, 'long');
  });

  // Nothing is pressed here; the check starts with the hook's mounting, hence the waitFor. The
  // expected topic id joins category, type, city key and area key behind its 'v3' prefix, so a
  // change in that order would miss existing subscriptions.
  it('sets the switch to what a check that answered finds', async () => {
    store.dispatch(login({ userId: 'u1', token: 't' }));
    const check = jest
      .spyOn(NoSqlUtils, 'checkIfTopicSubscribed')
      .mockResolvedValue({ data: { findUniqueUsersSubscribeTopics: { id: 3 } } });
    const { result } = renderHook(() => useAreaAlert(ad));
    await waitFor(() => expect(result.current.switchOn).toBe(true));
    expect(check).toHaveBeenCalledWith({ topicId: 'v3-APARTMENT-SALE-Amman-Khalda', userId: 'u1' });
  });
});

describe('the page', () => {
  const renderPage = (closeModal = jest.fn()) =>
    render(
      <Provider store={store}>
        <ViewAd adId="l1" closeModal={closeModal} />
      </Provider>,
      { wrapper: withHistory(testHistory()) },
    );

  // A null listing without errors means the ad is gone, so the page offers closing but no retry,
  // which could not bring it back.
  it('says a listing is gone when none comes back, with the close control', async () => {
    answerAny({ data: { listingOrCommercialAd: null } });
    const close = jest.fn();
    renderPage(close);
    await screen.findByTestId('view-ad-empty');
    expect(screen.getByText('هذا الاعلان لم يعد متوافر')).toBeTruthy();
    expect(screen.queryByText('حاول مرة أخرى')).toBeNull();
    fireEvent.press(screen.getByTestId('view-ad-close'));
    expect(close).toHaveBeenCalled();
  });

  // Both shapes of failed reply must lead to the retry screen and not to the message for a listing
  // that is gone.
  it.each([
    [
      'a dropped connection',
      { data: null, errors: [{ message: 'x', extensions: { code: 'NETWORK' } }] },
    ],
    ['GraphQL errors', { errors: [{ message: 'boom' }] }],
  ])('shows %s as a failure with a retry that loads the listing', async (_case, failure) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Just the listing's own query fails; the other calls, such as the visit record, get an empty
    // answer.
    answerAny(async (v: Record<string, unknown>) => {
      if (v && 'whereListing' in v) return failure;
      return { data: {} };
    });
    renderPage();
    await screen.findByTestId('view-ad-failed');
    expect(screen.queryByText('هذا الاعلان لم يعد متوافر')).toBeNull();
    expect(screen.getByTestId('view-ad-close')).toBeTruthy();
    // Scripted before the press, since retry sends its query at once.
    answerAny(async (v: Record<string, unknown>) => {
      if (v && 'whereListing' in v) return { data: { listingOrCommercialAd: { listing } } };
      if (v && isSimilar(v)) return { data: { listings: [] } };
      return { data: {} };
    });
    fireEvent.press(screen.getByText('حاول مرة أخرى'));
    await screen.findByTestId('view-ad');
    jest.restoreAllMocks();
  });

  it('draws the page once for its listing, and only the strip for the similar listings', async () => {
    let similarComes: () => void = () => undefined;
    // Holds the similar replies back until similarComes is called, so the page can be counted once
    // before they arrive and once after. The executor runs synchronously, so the real resolver is
    // in place before any query is made.
    const similar = new Promise<void>((resolve) => (similarComes = resolve));
    answerAny(async (v: Record<string, unknown>) => {
      if (v && 'whereListing' in v) return { data: { listingOrCommercialAd: { listing } } };
      // The other areas' query leaves the listing's own area out, as the back end does.
      if (v && isSimilar(v)) {
        // Three of the own area trigger the second query too; separate prefixes keep the ids of
        // the two lists from colliding.
        const prefix = areaOf(v) === 'is' ? 's' : 'o';
        return similar.then(() => ({ data: { listings: items(prefix, 3) } }));
      }
      return { data: {} };
    });
    // Read on every drawing of the page with its listing.
    const drawn = jest.spyOn(rules, 'sliderPrice');
    renderPage();
    await screen.findByTestId('view-ad');
    expect(drawn).toHaveBeenCalledTimes(1);
    await act(async () => similarComes());
    expect(screen.getAllByTestId(/^ad-gallery-s\d/).length).toBeGreaterThan(0);
    // Still one drawing: the similar listings go into a value cell that the strip reads. Keeping
    // them in the hook's state would redraw the page and make this two.
    expect(drawn).toHaveBeenCalledTimes(1);
    drawn.mockRestore();
  });

  it('opens no chat for a number that is not a Jordanian mobile, but records the press', async () => {
    answerAny(async (v: Record<string, unknown>) => {
      if (v && 'whereListing' in v) {
        return {
          data: {
            listingOrCommercialAd: {
              listing: { ...listing, contactMethod: { whatsApp: '962791234567' } },
            },
          },
        };
      }
      if (v && isSimilar(v)) return { data: { listings: [] } };
      return { data: {} };
    });
    renderPage();
    fireEvent.press(await screen.findByTestId('view-ad-whatsapp'));
    // Waiting for the recorded press first gives the handler time to run, so the check below that
    // no link was opened is not merely too early.
    await waitFor(() =>
      expect(api.mock.calls.some(([, v]) => v?.data?.type === 'WHATSAPP')).toBe(true),
    );
    expect(openExternal).not.toHaveBeenCalled();
  });
});

describe('the rate-us count', () => {
  it('opens the rating dialog once, at the raise that reaches two, and stops at three', () => {
    store.dispatch(setRateUsCount(0));
    // The five raises take the count to 1, 2 and 3 and then leave it there. Only reaching 2
    // returns true, so the dialog does not open again on later visits.
    const opened = [1, 2, 3, 4, 5].map(() => raiseRateUsCount());
    expect(opened).toEqual([false, true, false, false, false]);
    expect(store.getState().rateUsCount.count).toBe(3);
  });
});
