/*
 * Drives the link and device-event handlers directly, with a fake step whose callbacks are
 * counted. The mounted step is module state shared by the tests, so a test that mounts a step
 * releases it before it ends.
 */
import { Linking } from 'react-native';

import { deviceEvents } from '../../platform/deviceEvents';
import {
  installPaymentListeners,
  mountPaymentStep,
  onIncomingLink,
  onSessionConnect,
  TRANSACTION_STATUS,
} from './paymentReturns';

function step(checkoutID = 'C1') {
  return { checkoutID: () => checkoutID, onReturn: jest.fn(), onCardDataIncorrect: jest.fn() };
}

describe('returns by link and by device event', () => {
  it('act only for the mounted step and its own checkout', () => {
    const first = step('C1');
    const unmount = mountPaymentStep(first);
    onIncomingLink('https://example.org/pay?id=C1');
    // The address is the app's own here, so only the id holds it back: C2 differs from the step's
    // C1.
    onIncomingLink('zoranda://payment/return?id=C2');
    onSessionConnect({ status: 'complated', checkoutID: 'C2' });
    expect(first.onReturn).not.toHaveBeenCalled();

    onIncomingLink('zoranda://payment/return?id=C1');
    onSessionConnect({ status: 'complated', checkoutID: 'C1' });
    expect(first.onReturn).toHaveBeenCalledTimes(2);

    // A later step takes over; the first, gone, hears nothing more.
    const second = step('C9');
    const unmountSecond = mountPaymentStep(second);
    // This late release must leave the second step mounted: it clears the slot only while the slot
    // still holds the first step.
    unmount();
    onIncomingLink('zoranda://payment/return?id=C9');
    expect(second.onReturn).toHaveBeenCalledWith('C9');
    unmountSecond();
    onIncomingLink('zoranda://payment/return?id=C9');
    onSessionConnect({});
    expect(second.onReturn).toHaveBeenCalledTimes(1);
    expect(second.onCardDataIncorrect).not.toHaveBeenCalled();
  });

  it('opens only a secure redirect, and a bare event says the card data is wrong', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const shown = step('');
    const unmount = mountPaymentStep(shown);
    // A redirect is dealt with before the status and ends the handling, so a refused one reaches
    // neither callback.
    onSessionConnect({ redirectUrl: 'javascript:alert(1)', status: 'complated', checkoutID: '' });
    onSessionConnect({ redirectUrl: 'https://bank.example/3ds', status: 'complated' });
    expect(open.mock.calls).toEqual([['https://bank.example/3ds']]);
    // No checkout yet: a finished transaction names nothing to check.
    onSessionConnect({ status: 'complated', checkoutID: '' });
    expect(shown.onReturn).not.toHaveBeenCalled();
    onSessionConnect({ status: 'other' });
    expect(shown.onCardDataIncorrect).toHaveBeenCalledTimes(1);
    unmount();
    open.mockRestore();
  });

  it('installs its two handlers once per run', () => {
    installPaymentListeners();
    installPaymentListeners();
    // The second call finds one listener and returns before it could subscribe to links again.
    expect(deviceEvents.listenerCount(TRANSACTION_STATUS)).toBe(1);
  });
});
