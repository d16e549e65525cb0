import * as campaigns from './campaigns';
import * as commercialAds from './commercialAds';
import * as listingMutations from './listingMutations';
import * as listingQueries from './listingQueries';
import * as statistics from './statistics';

/** The listing catalogue: every listing, commercial-ad, campaign and statistics document. */
export const Ad = {
  ...listingQueries,
  ...listingMutations,
  ...commercialAds,
  ...campaigns,
  ...statistics,
};

export type { Built, WhereInput } from './built';
export type { HomeStripFlags } from './homeFeed';

export * from './readers';
