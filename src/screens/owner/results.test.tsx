/*
 * Draws the results pop-up for a housing, a commercial and a classic item, then checks the plain
 * functions behind its texts with tables. The pop-up tests go through draw, which supplies the
 * app's store and a test history over a scripted API client. What the pop-up shows depends on the
 * flags and statuses passed beside the item, so each test sets both. The tables need no rendering:
 * they call campaignStatusLine, paymentRow and rejectionLines directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetScripted } from '../../api/testing/scriptedApi';
import type { CommercialAd, Listing } from '../../api/types';
import { rejectionLines } from '../../components/listing/MyAdCard';
import { testHistory, withHistory } from '../../components/testing';
import { store } from '../../store';
import { AdResultsModal, type AdResultsModalProps } from './AdResultsModal';
import { campaignStatusLine, paymentRow } from './resultsRules';

// Jest lifts this call above the imports, so the factory has to require the scripted client itself
// instead of using an imported name.
jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);
beforeEach(resetScripted);

/**
 * The caller's props are spread last and so override the defaults. The returned history lets a
 * test check where a press led.
 */
function draw(props: Partial<AdResultsModalProps> & { item: Listing | CommercialAd }) {
  const history = testHistory('/user_page/my_commercial_ads');
  render(
    <Provider store={store}>
      <AdResultsModal
        isModalCampaignVisible
        onPressBack={() => undefined}
        onRequestClose={() => undefined}
        {...props}
      />
    </Provider>,
    { wrapper: withHistory(history) },
  );
  return history;
}

describe('AdResultsModal', () => {
  it('a rejected housing listing shows its rejection, and no status line or payment', () => {
    // paymentRow gives a renewal row for COMPLETED, so the missing payment row below shows that
    // the rejection suppresses it.
    draw({
      item: {
        id: 'H',
        isHousing: true,
        status: 'REJECTED',
        disapproveType: 'LOCATION,OTHER',
        disapproveMessage: 'الموقع بعيد',
        orderedCampaigns: [{ id: 'c', status: 'COMPLETED' }],
      },
      isHousing: true,
      adStatus: 'REJECTED',
      campaignStatus: 'COMPLETED',
    });
    expect(screen.getByText('الإعلان مرفوض')).toBeTruthy();
    expect(screen.getByText('الموقع بعيد')).toBeTruthy();
    // Throws when the cell is absent and also when the cell lacks the rejected label, which is why
    // the IMAGES check expects a throw instead of null.
    const marked = (code: string) =>
      screen.getByTestId(`rejection-cell-${code}`).findByProps({ accessibilityLabel: 'مرفوض' });
    expect(marked('LOCATION')).toBeTruthy();
    expect(marked('OTHER')).toBeTruthy();
    expect(() => marked('IMAGES')).toThrow();
    expect(screen.queryByTestId('payment-row')).toBeNull();
    expect(screen.queryByTestId('campaign-status-line')).toBeNull();
    // An ended campaign still has its line, marked as ended.
    expect(screen.getByText('(حملة منتهية)')).toBeTruthy();
  });

  it('a commercial ad without campaigns asks for payment and leads to its purchase', () => {
    // With a null campaign status paymentRow returns a label but no action text; the row itself
    // must still be pressable and lead to the purchase.
    const history = draw({
      item: { id: 'C', status: 'ACTIVE', orderedCampaigns: [] },
      isCommercialAd: true,
      adStatus: 'ACTIVE',
      campaignStatus: null,
    });
    expect(screen.getByText('يرجى اتمام الدفع')).toBeTruthy();
    expect(screen.getByText('تعديل الاعلان')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-row'));
    expect(history.location.pathname).toBe('/user_page/advertise_ur_ad/C/COMMERCIAL_AD/featured');
  });

  it('from the classic listings it shows neither status nor payment', () => {
    // Neither isHousing nor isCommercialAd is passed, which is what makes this the classic case.
    // PENDING_PAYMENT would otherwise produce a payment row.
    draw({
      item: {
        id: 'L',
        status: 'ACTIVE',
        orderedCampaigns: [{ id: 'c', status: 'PENDING_BY_CLIENT' }],
      },
      campaignStatus: 'PENDING_PAYMENT',
    });
    expect(screen.queryByTestId('payment-row')).toBeNull();
    expect(screen.queryByTestId('campaign-status-line')).toBeNull();
    // A paused campaign has no line of its own.
    expect(screen.queryByTestId('campaign-line-c')).toBeNull();
  });
});

// For a given status at most one of the two results is set; a running campaign has neither.
// REJECTED_PAYMENT offers to complete the payment, while ABANDONED and null keep the same label
// without an action.
it.each([
  ['PENDING_BY_ADMIN', 'الحملة قيد المراجعة من قبل الإدارة', null],
  ['CHECKING_STATUS', 'عملية الدفع قيد الإنتظار', null],
  ['COMPLETED', null, { label: 'الحملة الاعلانية منتهية', action: 'جدد الحملة' }],
  ['REJECTED_PAYMENT', null, { label: 'يرجى اتمام الدفع', action: 'أكمل الدفع' }],
  ['ABANDONED', null, { label: 'يرجى اتمام الدفع', action: null }],
  [null, null, { label: 'يرجى اتمام الدفع', action: null }],
  ['ACTIVE', null, null],
] as const)('a %s campaign: status line %p, payment %p', (status, line, payment) => {
  expect(campaignStatusLine(status)).toBe(line);
  expect(paymentRow(status)).toEqual(payment);
});

// OTHER adds no reason to the first line; its message goes on a second one. A code such as IMAGES
// appears as itself here, and an item that is not rejected gives no lines even when a
// disapproveType is left on it.
it.each([
  [
    { status: 'REJECTED', disapproveType: 'LOCATION,OTHER', disapproveMessage: 'بعيد' },
    ['الاعلان مرفوض للأسباب التالية: الموقع غير دقيق', 'ملاحظات اخرى: بعيد'],
  ],
  [
    { status: 'REJECTED', disapproveType: 'OTHER', disapproveMessage: 'بعيد' },
    ['الاعلان مرفوض للأسباب التالية:', 'ملاحظات اخرى: بعيد'],
  ],
  [{ status: 'REJECTED', disapproveType: 'IMAGES' }, ['الاعلان مرفوض للأسباب التالية: IMAGES']],
  [{ status: 'ACTIVE', disapproveType: 'LOCATION' }, []],
] as const)('the rejection lines of %j', (item, lines) => {
  expect(rejectionLines(item)).toEqual(lines);
});
