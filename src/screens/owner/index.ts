// The owner's side: the purchase of campaigns and bundles with its card payment, and the
// owner's ads, campaigns and their results.
import { inMode } from '../family';
import { OwnPromotedList } from './OwnPromotedList';

export { adsPackages } from './adsPackages';
export { AdsFooter } from './bars';
export { AdvertiseUrAd } from './AdvertiseUrAd';
export { Analytics } from './Analytics';
export { CommercialAdStatistics } from './CommercialAdStatistics';
export { MyAds } from './MyAds';
export { PaymentEntryPoint } from './PaymentEntryPoint';
export { UserCommercialAds } from './UserCommercialAds';

/** The route screens that are one component in a mode, by screen name. */
export const modeScreens = {
  MyCommercialAds: inMode(OwnPromotedList, { kind: 'commercial' }),
  MyAdsHousing: inMode(OwnPromotedList, { kind: 'housing' }),
};
