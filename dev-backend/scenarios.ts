/**
 * Named starting points for tests: `POST /__dev/reset` with `{ "scenario": name }` puts the
 * seed back and then applies the scenario. Add one here when several tests start alike.
 */
import { businessWizards } from './businessWizards';
import type { Db } from './db';
import { homeRoads } from './homeRoads';
import { listingRoads } from './listingRoads';
import { locationRoads } from './locationRoads';
import { mediaRoads } from './mediaRoads';
import { alertRoads, emptyInbox, inboxRoads } from './notificationRoads';
import { purchaseScenarios } from './purchaseRoads';
import { favouriteRoads, profileRoads } from './profileRoads';
import { ownerRoads } from './ownerRoads';
import { socialTestTokens } from './resolvers/auth';
import { seedUserIds, userRecord } from './seed/users';
import type { DevSettings } from './settings';

export type Scenario = (db: Db, settings: DevSettings) => void;

export const scenarios: Record<string, Scenario> = {
  /** The seed as it is. */
  seed: () => undefined,
  /** The app-configuration query demands a version no build has. */
  'force-update': (_db, settings) => {
    Object.assign(settings, { forceUpdate: true, androidVersion: '99.0.0', iosVersion: '99.0.0' });
  },
  /** Every list comes back empty: no listing, commercial ad or campaign anywhere. */
  /** The active user has no display phone or WhatsApp number yet and five listings to create. */
  'wizard-no-phone': (db) => {
    const user = db.users.find((u) => u.id === seedUserIds.active);
    if (user) Object.assign(user, { phone: null, whatsApp: null, remainingListingsCreateCount: 5 });
  },
  /** The active user has used up every listing creation. */
  'no-balance': (db) => {
    const user = db.users.find((u) => u.id === seedUserIds.active);
    if (user) user.remainingListingsCreateCount = 0;
  },
  'no-listings': (db) => {
    db.listings = [];
    db.commercialAds = [];
    db.orderedCampaigns = [];
    db.impressions = [];
  },
  /**
   * The seed's active account and the Google test account are blocked, and sign-in answers
   * them with their user rather than refusing: only the app's own refusal stands between.
   */
  'blocked-account': (db, settings) => {
    settings.answerBlockedSignIn = true;
    const active = db.users.find((user) => user.id === seedUserIds.active);
    if (active) active.status = 'BLOCKED';
    const google = socialTestTokens.google['google-test-token'];
    const googleUser = userRecord({
      id: 'user-google-blocked',
      name: google.name,
      email: google.email,
      status: 'BLOCKED',
    });
    db.users.push(googleUser);
    db.socialIdentities.set(`google:${google.providerId}`, googleUser.id);
  },
  /** One listing of each kind the cards show, in place of the seed's listings. */
  'listing-roads': (db) => {
    listingRoads(db);
    homeRoads(db);
  },
  /**
   * Sweifieh on the default map centre with a landmark, two basins there, an Irbid area "اربد";
   * Tafilah with 45 areas and a basin keyed "12"; the active user's Sweifieh land with its links.
   */
  'location-roads': (db) => locationRoads(db),
  /** The location roads, and the active user's published land with two stored photos. */
  'media-roads': (db) => mediaRoads(db),
  /**
   * 23 notifications of the active user, the three newest unread: an expiry notice titled
   * with the ad number 12345 on the user's own listing, and two with an app route.
   */
  inbox: (db) => inboxRoads(db),
  /** The active user has no notification. */
  'inbox-empty': (db) => emptyInbox(db),
  /** The active user's registration holds `seedPushIds.active` and follows 45 area alerts. */
  alerts: (db) => alertRoads(db),
  ...purchaseScenarios,
  /**
   * The active account as a company with the profile number +962781234567, its commercial
   * ad CA1 and housing project H1, and a PRIME (30 days, 50) and a Facebook (7 days, 19)
   * campaign as the only ones on offer.
   */
  'business-wizards': (db) => businessWizards(db),
  /**
   * The active user with the company "شركة النور", no e-mail, 3 published listings, 150
   * favourites and 4 listing creations left; another account holds "taken@example.com".
   */
  profile: (db) => profileRoads(db),
  /** The active user's favourites: two published, one STOPPED; one visited listing. */
  favourites: (db) => favouriteRoads(db),
  /**
   * The active user owns only: L (active, 150 visits, 12 views, 3 calls, 2 WhatsApp, 12
   * visitors), M and N (active), R (rejected for LOCATION and OTHER), housing H (150
   * visits) and commercial ad C with a running PRIME campaign; 3 creations left, 7 used.
   */
  'owner-ads': (db) => ownerRoads(db),
};
