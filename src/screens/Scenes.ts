// The main screens and cards by name, for the screens that take them from one place:
// the list view's promoted-item card, and the commercial-ad page that the promoted-item
// card and the commercial-ad submission show. Screens come through the registry, so a
// family that loads on demand is fetched only when drawn. Only screens import this
// module: the card below would otherwise join the first bundle.
import { screenComponent } from './registry';

export { CommercialAdCard as CommercialAd } from '../components/listing/CommercialAdCard';

export const AdsFooter = screenComponent('AdsFooter');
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
