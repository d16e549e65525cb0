/**
 * The screen registry that the route table draws from.
 *
 * How a screen family registers: ONE entry in `families` below, naming the family's
 * folder for `import()` and the route screens its index.ts exports (or lists in its
 * `modeScreens` table), e.g.
 *
 *     auth: family(() => import('./auth'), ['Login', 'Register', 'ForgotPassword']),
 *
 * The bundler gives each family a chunk of its own, fetched the first time one of its
 * screens is drawn (a spinner shows meanwhile). Never `export *` a family here: a static
 * export pulls the whole family into the first bundle.
 *
 * Static exports below are only for what the first frame needs: the first route's
 * screen ("/", the welcome screen) and the push wrapper around the route switch. A
 * family that builds one of them exports it here by its own file, not by the family's
 * index, and lists its other screens in `families`.
 */
import { family } from './family';

export { forwardSignedInStart, WelcomeScreen } from './auth/WelcomeScreen';
export { withNotifications } from './withNotifications';

export const families = {
  auth: family(
    () => import('./auth'),
    [
      'Login',
      'LoginChoices',
      'EmailLoginScreen',
      'LoginSignupFirstScreen',
      'Register',
      'ForgotPassword',
      'WelcomeSlides',
    ],
  ),
  home: family(() => import('./home'), ['HomePage']),
  search: family(() => import('./search'), ['Search', 'ListAdView', 'FilterMain']),
  adView: family(() => import('./adView'), ['ViewAd', 'ViewCommercialAd', 'Preview']),
  wizard: family(
    () => import('./wizard'),
    [
      'FirstPageCreateNewAd',
      'SelectAdType',
      'UpdateSelectAdType',
      'Apartment',
      'UpdateApartment',
      'VillaHouse',
      'UpdateVillaHouse',
      'Development',
      'UpdateDevelopment',
      'UnderConstruction',
      'UpdateUnderConstruction',
      'AdLand',
      'Farm',
      'Commercial',
      'Building',
      'AdditionalDetails',
      'UpdateAdLand',
      'UpdateAdditionalDetails',
      'UpdateBuilding',
      'UpdateCommercial',
      'UpdateFarm',
      'SelectCommercialAdType',
      'CommercialAdContact',
      'HousingAdContact',
      'CommercialAdDetails',
      'HousingFeaturesAd',
      'CommercialAdPreview',
      'CommercialAdPayment',
      'HousingDetails',
      'HousingAdPreview',
      'HousingAdPayment',
    ],
  ),
  location: family(
    () => import('./location'),
    [
      'AddLocation',
      'AddLocationMap',
      'UpdateAddLocationMap',
      'UpdateAddLocation',
      'CommercialAdLocation',
      'HousingAdLocation',
      'CommercialAdMap',
      'HousingAdMap',
      'AddLocationCity',
      'AddLocationArea',
      'UpdateAddLocationCity',
      'UpdateAddLocationArea',
    ],
  ),
  media: family(
    () => import('./media'),
    [
      'UploadPhotos',
      'UpdateUploadPhotos',
      'CommercialAdPhotos',
      'HousingAdPhotos',
      'CreateAd',
      'UpdateAd',
      'CommercialAdCreateAd',
      'HousingCreateAd',
    ],
  ),
  owner: family(
    () => import('./owner'),
    [
      'AdvertiseUrAd',
      'PaymentEntryPoint',
      'MyAds',
      'MyAdsHousing',
      'MyCommercialAds',
      'UserCommercialAds',
      'Analytics',
      'adsPackages',
      'AdsFooter',
      'CommercialAdStatistics',
    ],
  ),
  profile: family(
    () => import('./profile'),
    ['Main', 'Edit', 'Logout', 'EditPassword', 'MyFavorites', 'AccountType'],
  ),
  info: family(
    () => import('./info'),
    [
      'AboutCompanyScreen',
      'AdvertiseScreen',
      'TermsOfUseScreen',
      'PrivacyScreen',
      'RefundPolicyScreen',
      'CancellationPolicyScreen',
      'BlogScreen',
      'ContactUsScreen',
    ],
  ),
  notifications: family(() => import('./notifications'), ['NotificationInbox', 'AlertSettings']),
} satisfies Record<string, ReturnType<typeof family>>;
