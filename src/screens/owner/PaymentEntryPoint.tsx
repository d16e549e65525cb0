// The card payment step: it opens a checkout for the order, shows the provider's widget
// and asks the back end for the payment's status whenever a return names the checkout.
// Drawn by the purchase screen with its order, and at "/payment/entrypoint" without one.
import { useLayoutEffect, useRef, useState } from 'react';

import { useOnOpen } from '../../components/useOnOpen';
import { ApiCall, Queries } from '../../api';
import { checkoutIdOf, paymentStatusOf } from '../../api/catalogue/ad/readers';
import { AppConfig } from '../../api/config';
import { openToast } from '../../components/toast';
import { useRequests } from '../../components/useRequests';
import type { AppHistory } from '../../navigation';
import { keyValue } from '../../platform/keyValue';
import { incomingLinks } from '../../platform/linking';
import { returnIdOf } from '../../platform/linking/returnLink';
import type { PageNavigation } from '../../platform/webPage';
import { selectPaymentType } from '../../store/selectors';
import { useAppSelector } from '../../store/hooks';
import {
  CARD_DATA_INCORRECT,
  interceptNavigation,
  paymentOutcomeOf,
  SUCCESS_ROUTE,
  widgetScriptUrl,
} from './paymentPage';
import { markPaid } from './paymentRun';
import { installPaymentListeners, mountPaymentStep } from './paymentReturns';
import { PaymentWebView, paymentSettings } from './PaymentWebView';
import { purchaseRoute, PURCHASE_TEXTS, type PaymentData } from './purchaseRules';

export const DEEP_LINK_KEY = 'deepLinkUrl';

interface PaymentEntryPointProps {
  history: AppHistory;
  /** The order to pay; none at "/payment/entrypoint". */
  data?: PaymentData;
  /** Puts the purchase screen into its error stage; none at "/payment/entrypoint". */
  error?: () => void;
}

export function PaymentEntryPoint({ history, data, error }: PaymentEntryPointProps) {
  const storedKind = useAppSelector(selectPaymentType);
  const [checkoutID, setCheckoutID] = useState('');
  const [loading, setLoading] = useState(false);
  const checkout = useRef('');
  const requests = useRequests();

  // Read through refs so the run-long handlers always reach this step's current props.
  const props = useRef({ history, data, error, storedKind });
  useLayoutEffect(() => {
    props.current = { history, data, error, storedKind };
  });

  const fail = () => {
    const { error: toError } = props.current;
    if (toError) toError();
    else openToast(PURCHASE_TEXTS.error, 'e');
  };

  /** `loud`: the page waits on this check, so a failed request must say so. */
  const statusCheck = async (id: string, loud: boolean) => {
    if (!id) return;
    const reply = await ApiCall(Queries.Mobile.Ad.getPaymentStatus(), {
      checkoutId: id,
      provider: 'HYPER_PAY',
      hyperpayPaymentId: '',
    });
    if (!requests.shown()) return;
    try {
      const outcome = paymentOutcomeOf(paymentStatusOf(reply));
      // A page that waits on this check has nothing else to wait for: a status the step
      // does not act on ends it as a failed check does, never on a spinner for good.
      if (!outcome) {
        if (loud) fail();
        return;
      }
      const current = props.current;
      if (outcome.toast) openToast(outcome.toast, 'w');
      if (outcome.then === 'success') {
        markPaid();
        current.history.replace(SUCCESS_ROUTE);
      } else if (outcome.then === 'item') {
        // Back to the same purchase, of the kind it was, so a new order is still possible.
        if (current.data)
          current.history.replace(
            purchaseRoute(current.data.adId, current.storedKind || 'false', 'FEATURED'),
          );
      } else {
        current.error?.();
      }
    } catch (thrown) {
      openToast(thrown instanceof Error ? thrown.message : String(thrown), 'e');
    }
  };

  // Once per step; the handlers read the live props through refs.
  useOnOpen(() => {
    const unmount = mountPaymentStep({
      checkoutID: () => checkout.current,
      onReturn: (id) => void statusCheck(id, false),
      onCardDataIncorrect: () => openToast(CARD_DATA_INCORRECT, 'e'),
    });

    const order = props.current.data;
    if (order) {
      void (async () => {
        const reply = await ApiCall(Queries.Mobile.Ad.createCheckout(), {
          items: order.items,
          billingAddressId: order.billingAddressId,
          transactionId: order.transactionsId,
        });
        if (!requests.shown()) return;
        const id = checkoutIdOf(reply);
        if (!id) return fail();
        // A widget this build may not load would leave a blank page: the payment fails
        // as it does when the widget's own script cannot be fetched.
        if (!widgetScriptUrl(id, paymentSettings)) {
          console.warn('the card widget is not loaded from', paymentSettings.scriptUrl);
          return fail();
        }
        checkout.current = id;
        setCheckoutID(id);
      })();
    }

    void (async () => {
      const [start, stored] = await Promise.all([
        incomingLinks.initialLink().catch(() => null),
        keyValue.get(DEEP_LINK_KEY),
      ]);
      if (!start || start === stored || !requests.shown()) return;
      const id = returnIdOf(start, AppConfig.PAYMENT_RETURN_LINK);
      if (!id) return;
      await keyValue.set(DEEP_LINK_KEY, start);
      void statusCheck(id, false);
    })();

    installPaymentListeners();
    return unmount;
  });

  const onShouldStartLoadWithRequest = ({ url }: PageNavigation): boolean => {
    const decision = interceptNavigation(url, paymentSettings);
    switch (decision.kind) {
      case 'load':
        return true;
      case 'refuse':
        return false;
      case 'failed':
        setLoading(true);
        fail();
        return false;
      case 'return':
        // Another checkout's return is not this page's to act on.
        if (decision.id !== checkout.current) return false;
        setLoading(true);
        void statusCheck(decision.id, true);
        return false;
    }
  };

  return (
    <PaymentWebView
      checkoutID={checkoutID}
      loading={loading}
      onBack={() => history.replace('/user_page/my_ads/null')}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}
