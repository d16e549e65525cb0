// What the results pop-up of a housing listing or commercial ad says about its newest
// campaign: a status line, or the row that leads to payment or renewal.
import type { OrderedCampaign, OrderedCampaignStatus } from '../../api/types';

export function campaignStatusLine(
  status: OrderedCampaignStatus | null | undefined,
): string | null {
  switch (status) {
    case 'PENDING_BY_ADMIN':
      return 'الحملة قيد المراجعة من قبل الإدارة';
    case 'PENDING_PAYMENT_REVIEW':
      return 'عملية الدفع في انتظار الموافقة من المزود';
    case 'PENDING_FROM_PROVIDER':
    case 'CHECKING_STATUS':
      return 'عملية الدفع قيد الإنتظار';
    default:
      return null;
  }
}

/** The payment row: its label and action label; null where no payment is due. */
export function paymentRow(
  status: OrderedCampaignStatus | null | undefined,
): { label: string; action: string | null } | null {
  switch (status ?? null) {
    case 'COMPLETED':
      return { label: 'الحملة الاعلانية منتهية', action: 'جدد الحملة' };
    case 'PENDING_PAYMENT':
    case 'REJECTED_PAYMENT':
      return { label: 'يرجى اتمام الدفع', action: 'أكمل الدفع' };
    case 'ABANDONED':
    case null:
      return { label: 'يرجى اتمام الدفع', action: null };
    default:
      return null;
  }
}

/** The campaign lines: running and ended campaigns, in the item's order. */
export const campaignLinesOf = (campaigns: OrderedCampaign[] | null | undefined) =>
  (campaigns ?? []).filter((c) => c?.status === 'ACTIVE' || c?.status === 'COMPLETED');

/** The results pop-ups' titles: each heads its pop-up and names its dialog. */
export const RESULTS_TITLES = {
  ad: 'نتائج الاعلان',
  campaign: 'نتائج الحملة',
  total: 'نتائج الحملات',
  statistics: 'نتائج الحملة التسويقية',
} as const;
