// The main screens and cards by name, for the modules that take them from one place:
// the list view's promoted-item card, and the commercial-ad page that the promoted-item
// card and the commercial-ad submission show. Each comes through the registry, so a
// screen of a family that loads on demand stays out of the first bundle.
import { screenComponent } from './registry';

export const AdsFooter = screenComponent('AdsFooter');
export const CommercialAd = screenComponent('CommercialAdCard');
export const CommercialAdStatistics = screenComponent('CommercialAdStatistics');
export const HomePage = screenComponent('HomePage');
export const ListAdView = screenComponent('ListAdView');
export const Login = screenComponent('Login');
export const Search = screenComponent('Search');
export const UserCommercialAds = screenComponent('UserCommercialAds');
export const ViewAd = screenComponent('ViewAd');
export const ViewCommercialAd = screenComponent('ViewCommercialAd');
export const WelcomeScreen = screenComponent('WelcomeScreen');
export { MainScene } from '../navigation/MainScene';
