// The three ways a card payment comes back into the app: the web view's intercepted
// return (handled by the step itself), an incoming link, and the platform side's
// "transactionStatus" event. The last two have handlers that live for the whole run, so
// they act for whichever payment step is on screen, and only for its own checkout.
import { AppConfig } from '../../api/config';
import { deviceEvents } from '../../platform/deviceEvents';
import { openExternal } from '../../platform/externalLinks';
import { incomingLinks } from '../../platform/linking';
import { returnIdOf } from '../../platform/linking/returnLink';

export const TRANSACTION_STATUS = 'transactionStatus';

interface MountedPaymentStep {
  /** The step's checkout id; empty while it has none. */
  checkoutID(): string;
  /** A return for the step's own checkout: run the status check. */
  onReturn(checkoutId: string): void;
  /** The platform side finished without a result. */
  onCardDataIncorrect(): void;
}

let mounted: MountedPaymentStep | null = null;

/** Makes `step` the one returns act for, until the returned function is called. */
export function mountPaymentStep(step: MountedPaymentStep): () => void {
  mounted = step;
  return () => {
    if (mounted === step) mounted = null;
  };
}

const forMountedCheckout = (id: string | null | undefined): MountedPaymentStep | null => {
  const step = mounted;
  const own = step?.checkoutID();
  return step && own && id === own ? step : null;
};

/** An incoming link counts only as the app's own return address naming the step's checkout. */
export function onIncomingLink(url: string): void {
  const id = returnIdOf(url, AppConfig.PAYMENT_RETURN_LINK);
  if (id) forMountedCheckout(id)?.onReturn(id);
}

/** The platform side's word on the transaction. */
export function onSessionConnect(payload: unknown): void {
  const step = mounted;
  if (!step) return;
  const event = (payload ?? {}) as {
    redirectUrl?: unknown;
    status?: unknown;
    checkoutID?: unknown;
  };
  if (typeof event.redirectUrl === 'string' && event.redirectUrl !== '') {
    // Opened outside the app, and only as a secure page.
    if (/^https:\/\//i.test(event.redirectUrl)) void openExternal(event.redirectUrl);
    return;
  }
  if (event.status === 'complated') {
    const id = typeof event.checkoutID === 'string' ? event.checkoutID : null;
    if (id) forMountedCheckout(id)?.onReturn(id);
    return;
  }
  step.onCardDataIncorrect();
}

/** Adds the run's two handlers unless a payment step of this run added them already. */
export function installPaymentListeners(): void {
  if (deviceEvents.listenerCount(TRANSACTION_STATUS) > 0) return;
  incomingLinks.subscribe(({ url }) => onIncomingLink(url));
  deviceEvents.addListener(TRANSACTION_STATUS, onSessionConnect);
}
