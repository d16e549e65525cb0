// The owner's side: the purchase of campaigns and bundles, and its card payment.
export { AdvertiseUrAd } from './AdvertiseUrAd';
export { PaymentEntryPoint } from './PaymentEntryPoint';
