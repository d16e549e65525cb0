// The purchase of a campaign for an item or of a bundle of ad creations, at
// "/user_page/advertise_ur_ad/:id/:type/:campaignType". One screen led by its stage; the
// payment step comes back by replacing the route, which starts a fresh screen.
import { useRef, useState } from 'react';

import { useOnOpen } from '../../components/useOnOpen';
import type { BillingAddress, Bundle, Campaign } from '../../api/types';
import { LoadingView } from '../../components/loading/LoadingView';
import { useRequests } from '../../components/useRequests';
import type { RouteScreenProps } from '../../navigation';
import { connectivity, isOffline } from '../../platform/connectivity';
import { showSnackbar } from '../../platform/snackbar';
import { login, setPaymentType } from '../../store/actions';
import { selectEmail, selectPaymentType, selectUserId } from '../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { BillingAddressForm, BillingSummary } from './BillingSteps';
import {
  checkBilling,
  EMPTY_BILLING,
  latinLettersOnly,
  type BillingErrors,
  type BillingField,
} from './billingRules';
import { BundleChoice, CampaignChoice } from './OfferChoice';
import { PaymentEntryPoint } from './PaymentEntryPoint';
import { takePaidMark } from './paymentRun';
import {
  loadAlreadyPromoted,
  loadBillingAddresses,
  loadBillingNeeded,
  loadOffer,
  placeOrder,
  saveBillingAddress,
} from './purchaseLoads';
import {
  NoEmailNotice,
  NoPaymentMethodNotice,
  PurchaseDone,
  PurchaseErrorNotice,
} from './PurchaseNotices';
import {
  ALL_DONE,
  BUNDLES,
  bundleCheckoutItems,
  bundleOrder,
  campaignCheckoutItems,
  campaignOrder,
  PURCHASE_TEXTS,
  type CheckoutItem,
  type OrderCreateInputCustom,
  type PaymentData,
  type PurchaseStage,
} from './purchaseRules';

/**
 * The usual path is loading, then a choice ('normal' or 'normal_bundles'), 'loading2' while the
 * order is placed, 'overAllView', optionally 'creatBillingaddress', and 'Payment'. When billing is
 * not needed, the path jumps from 'loading2' to 'Payment'. State set along the way is what later
 * stages draw, so it has to be filled before the stage moves on.
 */
export function AdvertiseUrAd({
  history,
  match,
}: RouteScreenProps<'/user_page/advertise_ur_ad/:id/:type/:campaignType'>) {
  const dispatch = useAppDispatch();
  const id = String(match.params.id ?? '');
  const kind = String(match.params.type ?? '');
  // The initialiser runs on the first render only, so this value stays fixed for the life of the
  // screen, while id and kind are read from the route on each render.
  const [campaignType] = useState(() => String(match.params.campaignType ?? ''));
  const userId = useAppSelector(selectUserId);
  const email = useAppSelector(selectEmail);
  // On the success route nothing new is stored, so this still holds the kind written by an earlier
  // purchase screen.
  const storedKind = useAppSelector(selectPaymentType);

  const [stage, setStage] = useState<PurchaseStage>('loading');
  const [main, setMain] = useState<Campaign[]>([]);
  const [facebook, setFacebook] = useState<Campaign[]>([]);
  const [bundles, setBundles] = useState<Bundle[]>([]);
  const [paymentMethodId, setPaymentMethodId] = useState<string | null>(null);
  const [chosenMain, setChosenMain] = useState<Campaign | null>(null);
  const [chosenFacebook, setChosenFacebook] = useState<Campaign | null>(null);
  const [chosenBundle, setChosenBundle] = useState<Bundle | null>(null);
  const [overview, setOverview] = useState<Campaign[]>([]);
  const [billingNeeded, setBillingNeeded] = useState(true);
  const [addresses, setAddresses] = useState<BillingAddress[]>([]);
  // Kept because the billing stages come after the order is placed: they must go on to payment
  // with the same items and transaction, not place another order. It is null until placeOrder has
  // given an id.
  const [order, setOrder] = useState<{ items: CheckoutItem[]; transactionId: string } | null>(null);
  const [paymentData, setPaymentData] = useState<PaymentData | null>(null);
  const [billing, setBilling] = useState(EMPTY_BILLING);
  const [billingErrors, setBillingErrors] = useState<BillingErrors>({});

  const requests = useRequests();
  // One order and one address save at a time: set before the first await of a press.
  const ordering = useRef(false);
  const saving = useRef(false);

  // The opening runs once per screen; a new route makes a new screen.
  useOnOpen(() => {
    // Moves the stage only while the screen is still shown, so an answer that comes late changes
    // nothing.
    const go = (next: PurchaseStage) => requests.shown() && setStage(next);
    void (async () => {
      // The kind is stored before the payment starts, because the success route puts ALL_DONE in
      // place of the item id and reads the kind back from the store.
      if (id !== ALL_DONE) dispatch(setPaymentType(kind));
      else {
        // A typed-in success address grants nothing: only a payment read in this run does,
        // and each such payment opens one success page.
        const paid = takePaidMark();
        // The mark is taken before this test, so it is read whatever the stored kind is. The role
        // changes only when both hold: a bundle was bought and a payment was marked. The done
        // stage follows in either case.
        if (storedKind === BUNDLES && paid) dispatch(login({ role: 'AGENCY' }));
        go('allDone');
        return;
      }
      // Asked first because the missing email matters only when billing is needed: needed without
      // an email ends at 'noEmail', not needed carries on without one.
      const needed = await loadBillingNeeded();
      if (!requests.shown()) return;
      setBillingNeeded(needed);
      if (needed && !email) return go('noEmail');
      const promoted = await loadAlreadyPromoted(id);
      if (!requests.shown()) return;
      // Not awaited, so the addresses load beside the offer and do not hold up the choice. They
      // are first drawn in 'overAllView', and a list that arrives later still fills in there.
      if (userId) {
        void loadBillingAddresses(String(userId)).then(
          (list) => requests.shown() && setAddresses(list),
        );
      }
      // An item that is already promoted goes straight to the done page, and no offer is loaded
      // for it.
      if (promoted) return go('allDone');
      const offer = await loadOffer(kind, campaignType);
      if (!requests.shown()) return;
      // Every offer state other than 'ready' is itself the name of a stage, so it can be passed on
      // as it is. A new state in loadOffer therefore needs a matching case in the switch below.
      if (offer.state !== 'ready') return go(offer.state);
      setMain(offer.main);
      setFacebook(offer.facebook);
      setBundles(offer.bundles);
      setPaymentMethodId(offer.paymentMethodId);
      // The stage changes last, after the lists and the payment method are set, so the choice has
      // its data when it is drawn.
      go(kind === BUNDLES ? 'normal_bundles' : 'normal');
    })();
  });

  // Ends both routes to payment, with or without a billing address. Spreading null adds nothing,
  // so without an address the billingAddressId key is absent instead of being undefined. The data
  // is set along with the stage because 'Payment' draws nothing while it is null.
  const toPayment = (items: CheckoutItem[], transactionId: string, billingAddressId?: string) => {
    setPaymentData({
      adId: id,
      transactionsId: transactionId,
      items,
      ...(billingAddressId ? { billingAddressId } : null),
    });
    setStage('Payment');
  };

  // The shared run behind both choices. The caller's pick builds the order data, the checkout
  // items and the campaigns for the summary, or returns null when something required is missing.
  // It is called only once the connection check has passed.
  const order$ = async (
    pick: () => {
      data: OrderCreateInputCustom;
      items: CheckoutItem[];
      overview: Campaign[];
    } | null,
  ) => {
    if (ordering.current) return;
    // A ref changes at once, where state would wait for the next render, so a second press during
    // the connection check is already turned away.
    ordering.current = true;
    let sent = false;
    try {
      if (isOffline(await connectivity.fetch())) {
        showSnackbar(PURCHASE_TEXTS.offline, 'short');
        return;
      }
      const picked = pick();
      if (!picked) {
        showSnackbar(PURCHASE_TEXTS.choose, 'short');
        return;
      }
      // From here on the screen never sends a second order.
      sent = true;
      setOverview(picked.overview);
      setStage('loading2');
      const transactionId = await placeOrder(picked.data);
      if (!requests.shown()) return;
      // Without a transaction id there is nothing to pay for, so the run ends at the error stage.
      // The lock stays on, since the order had already been sent.
      if (!transactionId) {
        setStage('error');
        return;
      }
      // The items and id are also passed directly to toPayment, because the order variable in this
      // closure still holds its value from before the update.
      setOrder({ items: picked.items, transactionId });
      if (billingNeeded) setStage('overAllView');
      else toPayment(picked.items, transactionId);
    } finally {
      // A refused press (offline, nothing chosen) leaves the choice open for another one.
      if (!sent) ordering.current = false;
    }
  };

  const next = () =>
    order$(() => {
      // A missing user or payment method gives the same "choose" message as a missing campaign.
      // The Facebook campaign is optional: with the main one alone the overview has one entry,
      // with both it has two, the main one first.
      if (!chosenMain || !userId || !paymentMethodId) return null;
      return {
        data: campaignOrder({
          kind,
          itemId: id,
          userId: String(userId),
          paymentMethodId,
          main: chosenMain,
          facebook: chosenFacebook,
        }),
        items: campaignCheckoutItems(chosenMain, chosenFacebook),
        overview: chosenFacebook ? [chosenMain, chosenFacebook] : [chosenMain],
      };
    });

  // The overview is empty for a bundle, so the billing summary shows no campaign rows after this
  // kind of order.
  const nextBundles = () =>
    order$(() => {
      if (!chosenBundle || !userId || !paymentMethodId) return null;
      return {
        data: bundleOrder({ userId: String(userId), paymentMethodId, bundle: chosenBundle }),
        items: bundleCheckoutItems(chosenBundle),
        overview: [],
      };
    });

  const saveAddress = async () => {
    // An order must exist, because a saved address leads straight to paying for it.
    if (saving.current || !order || !userId) return;
    // The new errors are stored whether the check passes or not, so a passing check also replaces
    // the messages of the one before. The lock is taken only after it, so a refused form can be
    // sent again at once.
    const checked = checkBilling(billing, billingErrors);
    setBillingErrors(checked.errors);
    if (!checked.ok) return;
    saving.current = true;
    try {
      const addressId = await saveBillingAddress(String(userId), billing);
      // Without an address id the form stays open with its values, and the released lock allows
      // another press.
      if (requests.shown() && addressId) toPayment(order.items, order.transactionId, addressId);
    } finally {
      saving.current = false;
    }
  };

  // The text is filtered before it is stored, so a character that is refused does not reach the
  // field's value. Errors are not touched here; they change at the next save press.
  const onBillingChange = (field: BillingField, text: string) =>
    setBilling((was) => ({ ...was, [field]: latinLettersOnly(text) }));

  // The email and contact notices push their route, which keeps this screen in the history to come
  // back to. The error and done pages replace it, so going back does not return to a finished
  // purchase.
  switch (stage) {
    case 'loading':
      return <LoadingView testID="purchase-loading" />;
    case 'loading2':
      return <LoadingView testID="purchase-ordering" text={PURCHASE_TEXTS.loading2} textFirst />;
    case 'noEmail':
      return <NoEmailNotice onPress={() => history.push('/user_page/edit')} />;
    case 'noPaymentMethods':
      return <NoPaymentMethodNotice onPress={() => history.push('/user_page/contactUs')} />;
    case 'error':
      return <PurchaseErrorNotice onPress={() => history.replace('/user_page/my_ads/null')} />;
    case 'allDone':
      return (
        <PurchaseDone
          paymentType={id === ALL_DONE ? storedKind : kind}
          onPress={(to) => history.replace(to)}
        />
      );
    case 'normal':
      return (
        <CampaignChoice
          main={main}
          facebook={facebook}
          chosenMain={chosenMain}
          chosenFacebook={chosenFacebook}
          onMain={setChosenMain}
          onFacebook={setChosenFacebook}
          onTotal={() => void next()}
        />
      );
    case 'normal_bundles':
      return (
        <BundleChoice
          bundles={bundles}
          chosen={chosenBundle}
          onChoose={setChosenBundle}
          onTotal={() => void nextBundles()}
          onBack={() => history.replace('/user_page/adsPackages')}
        />
      );
    case 'overAllView':
      return (
        <BillingSummary
          campaigns={overview}
          addresses={addresses}
          onAddress={(addressId) => order && toPayment(order.items, order.transactionId, addressId)}
          onNew={() => setStage('creatBillingaddress')}
        />
      );
    case 'creatBillingaddress':
      return (
        <BillingAddressForm
          values={billing}
          errors={billingErrors}
          onChange={onBillingChange}
          onNext={() => void saveAddress()}
        />
      );
    case 'Payment':
      return paymentData ? (
        <PaymentEntryPoint history={history} data={paymentData} error={() => setStage('error')} />
      ) : null;
  }
}
