/*
 * Renders the purchase screen with a store built from the root reducer, a test history and an API
 * client whose replies are scripted per operation. A test sets its replies before the screen
 * mounts, then presses through bundle, order, billing address and checkout as far as its case
 * needs, and checks what was sent and shown. A reply given as an unresolved promise holds its
 * request open while the screen is pressed again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { replies, resetScripted, sent, sentTo as calls } from '../../api/testing/scriptedApi';
import { testHistory } from '../../components/testing';
import { HistoryContext } from '../../navigation/HistoryContext';
import { matchPath } from '../../navigation/matchPath';
import { connectivity } from '../../platform/connectivity';
import { SnackbarHost } from '../../platform/snackbar';
import { login, setPaymentType } from '../../store/actions';
import { rootReducer } from '../../store/rootReducer';
import { AdvertiseUrAd } from './AdvertiseUrAd';

type Reply = { data?: Record<string, unknown> | null; errors?: unknown[] };

// The factory requires the module inside itself because Jest hoists this call above the imports,
// where an imported name is not ready yet.
jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);

beforeEach(resetScripted);

const ROUTE = '/user_page/advertise_ur_ad/:id/:type/:campaignType';
const USER = { token: 't', userId: 'U', status: 'ACTIVE', email: 'a@b.example', role: 'USER' };

/** The offer of one bundle, a card method and a billing address required. */
function offerReplies(billingNeeded: boolean) {
  // The offer load asks for campaigns three times (prime, featured, Facebook), so three empty
  // lists are queued and only the bundle is left to choose.
  Object.assign(replies, {
    findFirstSystemConfig: [
      { data: { findFirstSystemConfig: { with3DSecure2Hyperpay: billingNeeded } } },
    ],
    listing: [{ data: { listing: null } }],
    billingAddresses: [{ data: { billingAddresses: [] } }],
    campaigns: [
      { data: { campaigns: [] } },
      { data: { campaigns: [] } },
      { data: { campaigns: [] } },
    ],
    paymentMethods: [{ data: { paymentMethods: [{ id: 'PM' }] } }],
    bundles: [{ data: { bundles: [{ id: 'B', price: 50, listingsCreateLimit: 10 }] } }],
    createOrder: [{ data: { createOrder: { id: 'O', transactions: [{ id: 'T' }] } } }],
  });
}

async function show(path: string, storedKind = '') {
  const store = createStore(rootReducer);
  store.dispatch(login(USER));
  store.dispatch(setPaymentType(storedKind));
  const history = testHistory('/profile');
  history.push(path);
  render(
    <Provider store={store}>
      <HistoryContext.Provider value={history}>
        <AdvertiseUrAd
          history={history}
          location={history.location}
          match={matchPath(ROUTE, path)!}
        />
        <SnackbarHost />
      </HistoryContext.Provider>
    </Provider>,
  );
  // The empty async act lets the replies awaited on mounting arrive and re-render before a test
  // looks for anything.
  await act(async () => undefined);
  return { store, history };
}

async function orderBundle() {
  fireEvent.press(screen.getByText('باقة  10  اعلان بسعر  50  دينار'));
  fireEvent.press(screen.getByTestId('purchase-total'));
  await act(async () => undefined);
}

describe('the purchase screen', () => {
  // The stored kind picks the bundle wording, but the address alone must not change the role, use
  // up the stored kind or send a request.
  it('grants nothing on a success page typed in by hand', async () => {
    const { store } = await show('/user_page/advertise_ur_ad/allDone/false/FEATURED', 'bundles');
    expect(screen.getByText('لقد تمت اضافة الحزمة بنجاح')).toBeTruthy();
    expect(store.getState().auth.role).toBe('USER');
    expect(store.getState().paymentType.type).toBe('bundles');
    expect(sent).toEqual([]);
  });

  it('orders once, however often the total is pressed', async () => {
    offerReplies(false);
    let answer: (reply: Reply) => void = () => undefined;
    // The order stays unanswered until `answer` is called, so both presses fall within one pending
    // order.
    replies.createOrder = [new Promise<Reply>((resolve) => (answer = resolve))];
    await show('/user_page/advertise_ur_ad/U/bundles/featured');
    fireEvent.press(screen.getByText('باقة  10  اعلان بسعر  50  دينار'));
    fireEvent.press(screen.getByTestId('purchase-total'));
    fireEvent.press(screen.getByTestId('purchase-total'));
    await act(async () => undefined);
    expect(screen.getByText(' جاري تمييز الاعلان الرجاء الانتظار')).toBeTruthy();
    await act(async () =>
      answer({ data: { createOrder: { id: 'O', transactions: [{ id: 'T' }] } } }),
    );
    expect(calls('createOrder')).toHaveLength(1);
  });

  it('keeps the choice when offline and orders on the next press', async () => {
    offerReplies(false);
    // Only the first connectivity check says offline; after it the spy falls back to the real
    // method, so the second press can go through.
    const fetch = jest.spyOn(connectivity, 'fetch').mockResolvedValueOnce({ isConnected: false });
    await show('/user_page/advertise_ur_ad/U/bundles/featured');
    await orderBundle();
    expect(screen.getByText('أنت غير متصل حاليا بالانترنت')).toBeTruthy();
    // The total is the chosen bundle's price, so 50 still standing here shows that the choice
    // outlived the failed press.
    expect(screen.getByText('المجـــــــموع: 50 ')).toBeTruthy();
    expect(calls('createOrder')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('purchase-total'));
    await act(async () => undefined);
    expect(calls('createOrder')).toHaveLength(1);
    fetch.mockRestore();
  });

  it('saves one billing address at a time', async () => {
    offerReplies(true);
    let answer: (reply: Reply) => void = () => undefined;
    replies.createBillingAddress = [new Promise<Reply>((resolve) => (answer = resolve))];
    await show('/user_page/advertise_ur_ad/U/bundles/featured');
    await orderBundle();
    fireEvent.press(screen.getByText('اضف عنوان جديد'));
    // The pattern matches the labels of all four fields and the results come in screen order, so
    // this destructuring relies on street, city, first name and last name being laid out in that
    // order.
    const [street, city, first, last] = screen.getAllByLabelText(/الشارع|المدينة|الاسم/);
    fireEvent.changeText(street, 'Main St 5');
    fireEvent.changeText(city, 'Amman');
    fireEvent.changeText(first, 'Ahmad');
    fireEvent.changeText(last, 'Khatib');
    fireEvent.press(screen.getByTestId('billing-next'));
    fireEvent.press(screen.getByTestId('billing-next'));
    await act(async () => undefined);
    expect(calls('createBillingAddress')).toHaveLength(1);
    // 'Main St 5' was typed, but the form keeps Latin letters only, so the spaces and the digit
    // are gone from what is sent.
    expect(calls('createBillingAddress')[0].variables).toEqual({
      data: {
        user: { connect: { id: 'U' } },
        street: 'MainSt',
        city: 'Amman',
        firstName: 'Ahmad',
        lastName: 'Khatib',
      },
    });
    // The checkout needs the id from this reply: the saved address A must come back as its
    // billingAddressId.
    await act(async () => answer({ data: { createBillingAddress: { id: 'A' } } }));
    expect(calls('createCheckout')[0].variables).toMatchObject({ billingAddressId: 'A' });
  });

  it('goes to its error stage when no checkout can be opened', async () => {
    offerReplies(false);
    // The order before this succeeds with transaction T, so the error stage can only come from the
    // checkout's reply.
    replies.createCheckout = [{ data: { createCheckout: '' } }];
    await show('/user_page/advertise_ur_ad/U/bundles/featured');
    await orderBundle();
    await act(async () => undefined);
    expect(calls('createCheckout')[0].variables).toEqual({
      items: [{ id: 'B', isBundle: true }],
      transactionId: 'T',
    });
    expect(screen.getByText('لقد حدث خطأ الرجاء المحاولة لاحقا')).toBeTruthy();
  });

  it('goes on to the offer when the running-campaign lookup fails', async () => {
    offerReplies(false);
    // A failed lookup counts as "not promoted yet", so the screen loads the offer instead of
    // stopping.
    replies.listing = [{ data: null, errors: [{ message: 'down' }] }];
    await show('/user_page/advertise_ur_ad/U/bundles/featured');
    expect(screen.getByTestId('purchase-bundles')).toBeTruthy();
  });
});
