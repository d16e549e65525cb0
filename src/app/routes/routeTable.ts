/*
 * Holds the app's routes as one ordered list and finds the entry that draws a path. Each entry is
 * built by `route`, whose types reject a screen that needs a param its pattern does not name; the
 * list is then split by frame into the two lists the router uses. `RouteSwitch` looks in the
 * full-screen list first, and `StackContainer` looks in the tabbed one for the rest. Both go
 * through `findRoute`, which hands back the entry together with the params read from the path. The
 * lists are built once, when the module loads.
 */
import { knowRoutes } from '../../navigation/knownRoutes';
import { matchPath, type RouteMatch } from '../../navigation/matchPath';
import type {
  RouteEntry,
  RouteFrame,
  RouteScreenProps,
  RouteTransition,
} from '../../navigation/types';
import { screenComponent, type ScreenName, type ScreenProps } from '../../screens/registry';

// A screen whose props are all optional and none a route's (one a modal box also shows)
// would share nothing with what the route gives; naming `history` keeps it in the check.
type Takes<Props> = Props & Partial<Pick<RouteScreenProps, 'history'>>;

/** The screens that take what a route of `Path` gives them: its params among the rest. */
export type ScreenForPath<Path extends string> = {
  /**
   * A screen is kept when the props a route of `Path` gives can be assigned to the props the
   * screen takes; the others become `never`, and indexing by `ScreenName` leaves a union of the
   * kept names. So 'ViewAd' is allowed for '/viewAd/:id' but not for '/home', which gives no `id`,
   * while 'Login' is allowed for '/viewAd/:id' because it may ignore the param.
   */
  [Name in ScreenName]: RouteScreenProps<Path> extends Takes<ScreenProps<Name>> ? Name : never;
}[ScreenName];

/**
 * `Path` is inferred as the literal text of the pattern, which is what lets the compiler compare
 * its params with the screen's props. The result is a plain `RouteEntry` without that literal, so
 * the pairing is checked here and not later: an entry written as a bare object would skip it.
 */
function route<Path extends string>(
  order: number,
  path: Path,
  screenName: ScreenForPath<Path>,
  frame: RouteFrame,
  transition: RouteTransition,
): RouteEntry {
  // Matching goes by an entry's place in the list, not by `order`; the route table's test holds
  // the two in step.
  return {
    order,
    path,
    screenName,
    // A screen of a family that loads on demand comes as a stand-in that fetches the
    // family's chunk when first drawn.
    screen: screenComponent<RouteScreenProps>(screenName),
    frame,
    transition,
  };
}

/** Every route of the app, in switch order. */
export const routeTable: readonly RouteEntry[] = [
  route(1, '/', 'WelcomeScreen', 'fullScreen', 'none'),
  route(2, '/add-location-map', 'AddLocationMap', 'fullScreen', 'none'),
  route(3, '/add-location-map-update', 'UpdateAddLocationMap', 'fullScreen', 'none'),
  route(4, '/payment/entrypoint', 'PaymentEntryPoint', 'fullScreen', 'none'),
  route(5, '/auth/login', 'Login', 'tabbed', 'none'),
  route(6, '/auth/email-login/:mobile/:name', 'EmailLoginScreen', 'tabbed', 'none'),
  route(7, '/auth/LoginSignupFirstScreen', 'LoginSignupFirstScreen', 'tabbed', 'none'),
  route(8, '/auth/register/:mobile', 'Register', 'tabbed', 'none'),
  route(9, '/auth/forgot-password', 'ForgotPassword', 'tabbed', 'none'),
  route(10, '/home', 'HomePage', 'tabbed', 'none'),
  route(11, '/search', 'Search', 'tabbed', 'none'),
  route(12, '/profile', 'Main', 'tabbed', 'none'),
  route(13, '/notifications/:type/:notificationId', 'NotificationInbox', 'tabbed', 'none'),
  route(14, '/new-ad', 'SelectAdType', 'tabbed', 'none'),
  route(15, '/first-page-new-ad', 'FirstPageCreateNewAd', 'tabbed', 'none'),
  route(16, '/select-commercial-ad-type/:id', 'SelectCommercialAdType', 'tabbed', 'none'),
  route(17, '/commercial-ad-contact', 'CommercialAdContact', 'tabbed', 'none'),
  route(18, '/Commercial-Ad-Details', 'CommercialAdDetails', 'tabbed', 'none'),
  route(19, '/Commercial-Ad-Photos', 'CommercialAdPhotos', 'tabbed', 'none'),
  route(20, '/Commercial-Ad-Location', 'CommercialAdLocation', 'tabbed', 'none'),
  route(21, '/Commercial-Ad-Preview', 'CommercialAdPreview', 'tabbed', 'none'),
  route(22, '/Commercial-Ad-Payment', 'CommercialAdPayment', 'tabbed', 'none'),
  route(23, '/Commercial-Ad-Map', 'CommercialAdMap', 'tabbed', 'none'),
  route(24, '/Commercial-Ad-Create-Ad', 'CommercialAdCreateAd', 'tabbed', 'none'),
  route(25, '/Housing-Features-Ad/:id', 'HousingFeaturesAd', 'tabbed', 'none'),
  route(26, '/Housing-Details', 'HousingDetails', 'tabbed', 'none'),
  route(27, '/Housing-Ad-Contact', 'HousingAdContact', 'tabbed', 'none'),
  route(28, '/Housing-Ad-Photos', 'HousingAdPhotos', 'tabbed', 'none'),
  route(29, '/Housing-Ad-Location', 'HousingAdLocation', 'tabbed', 'none'),
  route(30, '/Housing-Ad-Map', 'HousingAdMap', 'tabbed', 'none'),
  route(31, '/Housing-Ad-Preview', 'HousingAdPreview', 'tabbed', 'none'),
  route(32, '/Housing-Ad-Payment', 'HousingAdPayment', 'tabbed', 'none'),
  route(33, '/Housing-Create-Ad', 'HousingCreateAd', 'tabbed', 'none'),
  route(34, '/viewAd/:id', 'ViewAd', 'tabbed', 'default'),
  route(35, '/apartment', 'Apartment', 'tabbed', 'default'),
  route(36, '/house', 'VillaHouse', 'tabbed', 'default'),
  route(37, '/development', 'Development', 'tabbed', 'default'),
  route(38, '/under-construction', 'UnderConstruction', 'tabbed', 'default'),
  route(39, '/land', 'AdLand', 'tabbed', 'default'),
  route(40, '/farm', 'Farm', 'tabbed', 'default'),
  route(41, '/commercial-property', 'Commercial', 'tabbed', 'default'),
  route(42, '/building', 'Building', 'tabbed', 'default'),
  route(43, '/additionl-details', 'AdditionalDetails', 'tabbed', 'default'),
  route(44, '/upload-photos', 'UploadPhotos', 'tabbed', 'default'),
  route(45, '/add-location', 'AddLocation', 'tabbed', 'default'),
  route(46, '/add-location-city', 'AddLocationCity', 'tabbed', 'default'),
  route(47, '/add-location-area/:cityId', 'AddLocationArea', 'tabbed', 'default'),
  route(48, '/create-ad', 'CreateAd', 'tabbed', 'default'),
  route(49, '/ad-update/:id', 'UpdateSelectAdType', 'tabbed', 'default'),
  route(50, '/apartment-update', 'UpdateApartment', 'tabbed', 'default'),
  route(51, '/house-update', 'UpdateVillaHouse', 'tabbed', 'default'),
  route(52, '/development-update', 'UpdateDevelopment', 'tabbed', 'default'),
  route(53, '/under-construction-update', 'UpdateUnderConstruction', 'tabbed', 'default'),
  route(54, '/land-update', 'UpdateAdLand', 'tabbed', 'default'),
  route(55, '/farm-update', 'UpdateFarm', 'tabbed', 'default'),
  route(56, '/ViewCommercialAd/:id', 'ViewCommercialAd', 'tabbed', 'default'),
  route(57, '/commercial-property-update', 'UpdateCommercial', 'tabbed', 'default'),
  route(58, '/building-update', 'UpdateBuilding', 'tabbed', 'default'),
  route(59, '/additionl-details-update', 'UpdateAdditionalDetails', 'tabbed', 'default'),
  route(60, '/upload-photos-update', 'UpdateUploadPhotos', 'tabbed', 'default'),
  route(61, '/add-location-city-update', 'UpdateAddLocationCity', 'tabbed', 'default'),
  route(62, '/add-location-area-update/:cityId', 'UpdateAddLocationArea', 'tabbed', 'default'),
  route(63, '/add-location-update', 'UpdateAddLocation', 'tabbed', 'default'),
  route(64, '/update-ad', 'UpdateAd', 'tabbed', 'default'),
  route(65, '/filterMain', 'FilterMain', 'tabbed', 'default'),
  route(66, '/user_page/edit', 'Edit', 'tabbed', 'default'),
  route(67, '/user_page/profile_preview/:userId', 'Preview', 'tabbed', 'default'),
  route(68, '/user_page/edit_profile', 'Main', 'tabbed', 'default'),
  route(69, '/user_page/notifications', 'AlertSettings', 'tabbed', 'default'),
  route(70, '/user_page/logout', 'Logout', 'tabbed', 'default'),
  route(71, '/user_page/edit_password', 'EditPassword', 'tabbed', 'default'),
  route(72, '/user_page/favorites', 'MyFavorites', 'tabbed', 'default'),
  route(73, '/user_page/accountType', 'AccountType', 'tabbed', 'default'),
  route(74, '/user_page/my_ads_housing', 'MyAdsHousing', 'tabbed', 'default'),
  route(75, '/user_page/my_ads/:listing_id', 'MyAds', 'tabbed', 'default'),
  route(76, '/user_page/my_commercial_ads', 'MyCommercialAds', 'tabbed', 'default'),
  route(77, '/privacy', 'PrivacyScreen', 'tabbed', 'default'),
  route(78, '/user_page/refund_policy', 'RefundPolicyScreen', 'tabbed', 'default'),
  route(79, '/user_page/cancellation_policy', 'CancellationPolicyScreen', 'tabbed', 'default'),
  route(80, '/terms', 'TermsOfUseScreen', 'tabbed', 'default'),
  route(81, '/user_page/aboutZorandaCompany', 'AboutCompanyScreen', 'tabbed', 'default'),
  route(82, '/user_page/advertise', 'AdvertiseScreen', 'tabbed', 'default'),
  route(83, '/user_page/Analytics', 'Analytics', 'tabbed', 'default'),
  route(84, '/user_page/UserCommercialAds', 'UserCommercialAds', 'tabbed', 'default'),
  route(
    85,
    '/user_page/advertise_ur_ad/:id/:type/:campaignType',
    'AdvertiseUrAd',
    'tabbed',
    'default',
  ),
  route(86, '/user_page/adsPackages', 'adsPackages', 'tabbed', 'default'),
  route(87, '/blog/:rest', 'BlogScreen', 'tabbed', 'default'),
  route(88, '/user_page/termsOfUse', 'TermsOfUseScreen', 'tabbed', 'default'),
  route(89, '/user_page/privacyScreen', 'PrivacyScreen', 'tabbed', 'default'),
  route(90, '/user_page/contactUs', 'ContactUsScreen', 'tabbed', 'default'),
];

// Runs as the module loads, so merely importing the table registers its patterns. Only the path
// strings are handed over, params still written as ':id', without screens or frames.
knowRoutes(routeTable.map((entry) => entry.path));

/**
 * `filter` keeps the table's order, so "first match" means the same in these lists as in the full
 * table. A frame value other than the two named here would put a route in neither list, and no
 * screen would be drawn for it.
 */
export const fullScreenRoutes = routeTable.filter((entry) => entry.frame === 'fullScreen');
/**
 * Paths that match nothing also end up being looked up here, since `RouteSwitch` sends all but
 * full-screen matches to the tabbed layout.
 */
export const tabbedRoutes = routeTable.filter((entry) => entry.frame === 'tabbed');

/**
 * A card in the stack holds on to its own pair, so a screen that is fading out still draws with
 * the params it was opened with after the current path has changed.
 */
export interface MatchedRoute {
  route: RouteEntry;
  /**
   * Params are text exactly as it stood in the path: '/user_page/my_ads/null' gives `listing_id`
   * the string 'null', not a null value.
   */
  match: RouteMatch;
}

/** The first route of `list` whose pattern matches the whole path, or null. */
export function findRoute(list: readonly RouteEntry[], pathname: string): MatchedRoute | null {
  // Give it the path alone: the history keeps the query apart in `search`, and a '?' left on the
  // end would be taken as part of the last segment. '/viewAd/7' in the tabbed list stops at
  // '/viewAd/:id' with `id` '7'; the same path in the full-screen list tries all four patterns and
  // gives null.
  for (const entry of list) {
    const match = matchPath(entry.path, pathname);
    // Returning at the first hit means an earlier entry would hide a later one that matches the
    // same path, so new patterns must not overlap existing ones.
    if (match) return { route: entry, match };
  }
  // Callers must handle null: `RouteSwitch` takes it as "not full screen", and the stack draws an
  // empty content area. '/viewAd/' ends here, because a param may not be empty.
  return null;
}
