// The main screens and cards by name, for the modules that take them from one place:
// the list view's promoted-item card, and the commercial-ad page that the promoted-item
// card and the commercial-ad submission show.
export {
  AdsFooter,
  CommercialAdCard as CommercialAd,
  CommercialAdStatistics,
  HomePage,
  ListAdView,
  Login,
  Search,
  UserCommercialAds,
  ViewAd,
  ViewCommercialAd,
  WelcomeScreen,
} from '.';
export { MainScene } from '../navigation/MainScene';
