/*
 * Drives the payment entry point along its two ways in: a link that brings the user back from a
 * payment, and an order handed in as `data` that opens the card widget. For a link, the status
 * reply is taken from the `statuses` queue, and the tests check the request, the toast and the
 * paths visited. For an order, the widget's script address decides between the payment page and
 * the `error` callback. Storage is cleared before each test but kept within one, so a second
 * rendering can stand for a later run of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { answer, answerAny, resetScripted, sent } from '../../api/testing/scriptedApi';
import { openToast } from '../../components/toast';
import { testHistory } from '../../components/testing';
import { incomingLinks } from '../../platform/linking';
import { login } from '../../store/actions';
import { rootReducer } from '../../store/rootReducer';
import { DEEP_LINK_KEY, PaymentEntryPoint } from './PaymentEntryPoint';
import { paymentSettings } from './PaymentWebView';

/**
 * Replies waiting for the API, taken from the front, one for each request. With the queue empty,
 * the reply carries null data.
 */
const statuses: string[] = [];
jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);
// The toast band loads on demand; here only what the step asks it to show matters.
jest.mock('../../components/toast', () => ({ openToast: jest.fn() }));

/**
 * A link the entry point accepts, with the checkout id C1 in its query; the first test expects
 * that id in the status request.
 */
const RETURN = 'zoranda://payment/return?id=C1';

beforeEach(async () => {
  resetScripted();
  statuses.length = 0;
  answerAny(() => {
    const status = statuses.shift();
    return status ? { data: { getPaymentStatus: { status } } } : { data: null };
  });
  jest.mocked(openToast).mockClear();
  // The handled link is remembered here, so without the clearing the first test's link would be
  // ignored in the tests after it.
  await AsyncStorage.clear();
});

async function showEntryPoint(startLink: string | null) {
  jest.spyOn(incomingLinks, 'initialLink').mockResolvedValue(startLink);
  // A new store for each rendering, so that what carries over between two of them comes from
  // AsyncStorage and not from Redux.
  const store = createStore(rootReducer);
  store.dispatch(login({ token: 't', userId: 'U', status: 'ACTIVE' }));
  const history = testHistory('/payment/entrypoint');
  const view = render(
    <Provider store={store}>
      <PaymentEntryPoint history={history} />
    </Provider>,
  );
  // An empty async `act` lets the mount effects, the stored link and the status reply finish
  // before the test looks.
  await act(async () => undefined);
  return { history, view };
}

describe('the payment entry point', () => {
  it('acts once on a return start link, remembered across runs', async () => {
    statuses.push('REJECTED');
    const first = await showEntryPoint(RETURN);
    expect(sent).toEqual([
      {
        field: 'getPaymentStatus',
        variables: { checkoutId: 'C1', provider: 'HYPER_PAY', hyperpayPaymentId: '' },
      },
    ]);
    await expect(AsyncStorage.getItem(DEEP_LINK_KEY)).resolves.toBe(RETURN);
    // No purchase to put into its error stage: the toast alone, and nowhere to go.
    expect(openToast).toHaveBeenCalledWith('تم رفض عملية الدفع', 'w');
    expect(first.history.paths()).toEqual(['/payment/entrypoint']);
    first.view.unmount();

    // The second run gets the same start link with a new store and history, yet the request count
    // stays at 1: the stored link marks it as handled.
    await showEntryPoint(RETURN);
    expect(sent).toHaveLength(1);
  });

  it.each(['PENDING', 'REQUIRES_MANUAL_REVIEW'])('gives %p its toast and stays', async (status) => {
    statuses.push(status);
    const { history } = await showEntryPoint(RETURN);
    expect(openToast).toHaveBeenCalledTimes(1);
    // `paths()` still holds only the starting entry, so nothing was navigated to.
    expect(history.paths()).toEqual(['/payment/entrypoint']);
  });

  it('leads a success to the success page', async () => {
    statuses.push('SUCCESS');
    const { history } = await showEntryPoint(RETURN);
    expect(history.paths()).toEqual(['/user_page/advertise_ur_ad/allDone/false/FEATURED']);
  });

  // Each link misses one condition: another scheme, no id, or a host that merely begins with
  // `payment`. None may be stored either.
  it.each([
    'https://example.org/pay?id=C1',
    'zoranda://payment/return',
    'zoranda://payment.evil/return?id=C1',
  ])('neither stores nor acts on %p', async (link) => {
    await showEntryPoint(link);
    expect(sent).toEqual([]);
    await expect(AsyncStorage.getItem(DEEP_LINK_KEY)).resolves.toBeNull();
  });
});

describe('the card widget', () => {
  const order = { adId: 'L1', transactionsId: 'T1', items: [{ id: 'F', type: 'FEATURED' }] };
  // `paymentSettings` is one shared object that `pay` changes, so the original address is kept and
  // put back after each test.
  const shown = paymentSettings.scriptUrl;
  afterEach(() => {
    paymentSettings.scriptUrl = shown;
  });

  // Opens the entry point with an order and no start link, so only the checkout path runs. It
  // returns the error callback and the payment page, which is null when not drawn.
  async function pay(scriptUrl: string) {
    paymentSettings.scriptUrl = scriptUrl;
    answer('createCheckout', { data: { createCheckout: 'C9' } });
    jest.spyOn(incomingLinks, 'initialLink').mockResolvedValue(null);
    const error = jest.fn();
    const store = createStore(rootReducer);
    store.dispatch(login({ token: 't', userId: 'U', status: 'ACTIVE' }));
    const view = render(
      <Provider store={store}>
        <PaymentEntryPoint history={testHistory('/x')} data={order as never} error={error} />
      </Provider>,
    );
    await act(async () => undefined);
    return { error, page: view.queryByTestId('payment-page') };
  }

  // The address is plain http on a host that is not loopback. The error must be reported exactly
  // once, with no page left on screen.
  it('fails the payment, not a blank page, when this build may not load its script', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { error, page } = await pay('http://widgets.example/paymentWidgets.js');
    expect(error).toHaveBeenCalledTimes(1);
    expect(page).toBeNull();
  });

  it("shows the widget's page when the script may be loaded", async () => {
    const { error, page } = await pay('https://widgets.example/paymentWidgets.js');
    expect(error).not.toHaveBeenCalled();
    expect(page).not.toBeNull();
  });
});
