/**
 * The search screen's list: twenty listings a page, with the campaign items (commercial
 * ads under a running campaign) mixed into the first page only, and a total that
 * counts the listings alone. In the commercial-only mode the list is the commercial
 * ads of the category, every one of them, and the total counts them.
 */
import { db } from '../db';
import { commercialAdModel, listingModel, runningCampaign } from './catalogueModels';
import { commercialItem, listingItem, type Item, type ListArgs } from './listings';
import { matches, page, sortBy } from './where';

export type SearchListArgs = Omit<ListArgs, 'housingOnly' | 'isRandomFeatured' | 'recordInsights'>;

const NEWEST_FIRST = [{ createdAt: 'desc' }];
const EVERY = 5;

/** The list view is the one request that names commercial ads beside listings. */
export const isSearchList = (args: { whereCommercialAd?: unknown; housingOnly?: unknown }) =>
  Boolean(args.whereCommercialAd) && !args.housingOnly;

function listings(args: SearchListArgs): Item[] {
  let found = db.listings.filter((l) => matches(l, args.whereListing, listingModel));
  if (args.featuredOnly) found = found.filter((l) => l.activeCampaignType !== null);
  return sortBy(found, args.orderByListing ?? NEWEST_FIRST, listingModel).map(listingItem);
}

function commercialAds(args: SearchListArgs, campaignsOnly: boolean): Item[] {
  const found = db.commercialAds.filter(
    (a) =>
      matches(a, args.whereCommercialAd, commercialAdModel) &&
      (!campaignsOnly || runningCampaign({ commercialAdId: a.id }) !== null),
  );
  return sortBy(found, args.orderByCommercialAd ?? NEWEST_FIRST, commercialAdModel).map(
    commercialItem,
  );
}

export function searchListPage(args: SearchListArgs): Item[] {
  if (args.commercialOnly) return page(commercialAds(args, false), args.skip, args.take);
  const rows = page(listings(args), args.skip, args.take);
  if (args.skip || !args.isCampaigned || args.featuredOnly) return rows;
  // Campaign items join the first page: one after every few listings, the rest at the end.
  const campaigns = commercialAds(args, true);
  const out: Item[] = [];
  rows.forEach((row, i) => {
    out.push(row);
    if ((i + 1) % EVERY === 0 && campaigns.length > 0) out.push(campaigns.shift()!);
  });
  return out.concat(campaigns);
}

export function searchListCount(args: SearchListArgs): number {
  return args.commercialOnly ? commercialAds(args, false).length : listings(args).length;
}
