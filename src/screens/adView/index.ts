// The ad view family's route screens.
export { Preview } from './Preview';
export { ViewAd } from './ViewAd';
export { ViewCommercialAd } from './ViewCommercialAd';
