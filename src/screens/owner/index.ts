// The owner's side: the purchase of campaigns and bundles with its card payment, and the
// owner's ads, campaigns and their results.
export { adsPackages } from './adsPackages';
export { AdsFooter } from './bars';
export { AdvertiseUrAd } from './AdvertiseUrAd';
export { Analytics } from './Analytics';
export { CommercialAdStatistics } from './CommercialAdStatistics';
export { MyAds } from './MyAds';
export { MyAdsHousing } from './MyAdsHousing';
export { MyCommercialAds } from './MyCommercialAds';
export { PaymentEntryPoint } from './PaymentEntryPoint';
export { UserCommercialAds } from './UserCommercialAds';
