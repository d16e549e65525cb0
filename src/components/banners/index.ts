// The banner slider, shown by the home screen and by the ad view.
export { BannerAdsSlider } from './BannerAdsSlider';
export { openableBannerUrl } from './rules';
