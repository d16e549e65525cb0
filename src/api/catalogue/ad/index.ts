import * as listingQueries from './listingQueries';

/** The listing catalogue: every listing, commercial-ad, campaign and statistics document. */
export const Ad = {
  ...listingQueries,
};

export type { Built, WhereInput } from './built';
export type { HomeStripFlags } from './listingQueries';
