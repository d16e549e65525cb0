/**
 * Named starting points for tests: `POST /__dev/reset` with `{ "scenario": name }` puts the
 * seed back and then applies the scenario. Add one here when several tests start alike.
 */
import type { Db } from './db';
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
  'no-listings': (db) => {
    db.listings = [];
    db.commercialAds = [];
    db.orderedCampaigns = [];
    db.impressions = [];
  },
};
