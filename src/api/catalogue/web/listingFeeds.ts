// The web site's listing feeds, map pages, counts and short look-ups.
import { gql } from '../../gql';

import { IMAGE_LIST } from '../ad/selections';
import {
  CAMPAIGN_SUMMARY,
  CONTACT_SUMMARY,
  FAVOURITE_BLOCK,
  LISTING_COUNTERS,
  PLOT_OUTLINE,
  PLOT_ZOOM,
  when,
} from './selections';
import { bySwitches, isSet, setOnly } from './variables';

import type { Built, AnyWhere as WhereInput } from '../ad/built';

/**
 * Builds request records, each a GraphQL document with its variables, for the site's listing
 * feeds, their counts and two short look-ups; sending them is left to the caller. Plain values
 * pass through `setOnly`, while a few that must survive as false or 0 are placed beside it by
 * hand. The two mixed feeds share one path: `switchesOf` turns the caller's options into three
 * booleans, and a `bySwitches` writer returns the document for that combination. The variables
 * must agree with the text so chosen, which is why `userId` goes out only when the favourite block
 * is in it.
 */
type Order = unknown;

interface FeedFlags {
  isCampaigned?: boolean;
  featuredOnly?: boolean;
  housingOnly?: boolean;
  recordInsights?: boolean;
}

/**
 * `numberOfRecords` travels as `take`. A `skip` of 0 is dropped on the way out, which leaves the
 * start of the feed to the back end's own default.
 */
interface HomePageFeed extends FeedFlags {
  whereListing?: WhereInput;
  orderByListing?: Order;
  numberOfRecords?: number;
  isRandomFeatured?: boolean;
  skip?: number;
}

/**
 * `withCommercialFields`, `showFavorite` and `zoom` never become variables: they only decide which
 * fields the document asks for. `commercialOnly` is different, as it goes out as an argument of
 * the query.
 */
interface ListingsFeed extends HomePageFeed {
  userId?: string;
  whereCommercialAd?: WhereInput;
  orderByCommercialAd?: Order;
  commercialOnly?: boolean;
  withCommercialFields?: boolean;
  showFavorite?: boolean;
  zoom?: number;
}

/** `isCampaigned` goes out whenever it is given, false included. */
function campaigned(isCampaigned: boolean | undefined): { isCampaigned?: boolean } {
  // Tests for undefined instead of using `isSet`, because `setOnly` would drop a false; the result
  // is spread beside it for that reason.
  return isCampaigned === undefined ? {} : { isCampaigned };
}

/** The count beside a feed, narrowed only by these. */
const FEED_COUNT = `listingsConnection(
    whereListing: $whereListing
    isCampaigned: $isCampaigned
    featuredOnly: $featuredOnly
    housingOnly: $housingOnly
  ) {
    _count { id }
  }`;

/**
 * The text never varies, so a single document serves every call. The count takes neither `take`
 * nor `skip`, so it is asked for the whole filtered feed and not for the page beside it.
 */
const HOME_PAGE = gql`
  query Listings(
    $whereListing: ListingWhereInput
    $orderByListing: [ListingOrderByInput!]
    $take: Int
    $skip: Int
    $isCampaigned: Boolean
    $isRandomFeatured: Boolean
    $featuredOnly: Boolean
    $housingOnly: Boolean
    $recordInsights: Boolean
  ) {
    listings(
      whereListing: $whereListing
      orderByListing: $orderByListing
      take: $take
      skip: $skip
      isCampaigned: $isCampaigned
      isRandomFeatured: $isRandomFeatured
      featuredOnly: $featuredOnly
      housingOnly: $housingOnly
      recordInsights: $recordInsights
    ) {
      listing {
        id approvedAt createdAt activeCampaignType s3Prefix url price rentPriceDay rentPriceYear
        title isOwner installment type category isHousing status no
        location { lat lng area city }
        author { name isBank }
        images(take: 1, orderBy: { main: desc }) { id fileName fileType main }
      }
      promotedItemType
      activeCampaignType
    }
    ${FEED_COUNT}
  }
`;

/**
 * For example, `{ isCampaigned: false, numberOfRecords: 10, skip: 0 }` gives the variables `{
 * isCampaigned: false, take: 10 }`: the flag is spread on its own and kept, the zero is left out.
 */
function getListingsForHomePage(feed: HomePageFeed = {}): Built {
  return {
    query: HOME_PAGE,
    variables: {
      ...campaigned(feed.isCampaigned),
      ...setOnly({
        whereListing: feed.whereListing,
        orderByListing: feed.orderByListing,
        take: feed.numberOfRecords,
        recordInsights: feed.recordInsights,
        featuredOnly: feed.featuredOnly,
        housingOnly: feed.housingOnly,
        isRandomFeatured: feed.isRandomFeatured,
        skip: feed.skip,
      }),
    },
  };
}

/**
 * Declarations for the names used in `MIXED_FEED_ARGUMENTS`. Change the two together: GraphQL
 * validation refuses a variable that is used but not declared, and also one that is declared but
 * not used.
 */
const MIXED_FEED_VARIABLES = `$whereListing: ListingWhereInput
    $whereCommercialAd: CommercialAdWhereInput
    $orderByListing: [ListingOrderByInput!]
    $orderByCommercialAd: [CommercialAdOrderByInput!]
    $take: Int
    $skip: Int
    $isCampaigned: Boolean
    $recordInsights: Boolean
    $featuredOnly: Boolean
    $commercialOnly: Boolean
    $housingOnly: Boolean`;

/**
 * `isRandomFeatured` is missing here on purpose of the split: only the unpaged document declares
 * and passes it, so it adds both lines itself.
 */
const MIXED_FEED_ARGUMENTS = `whereListing: $whereListing
      whereCommercialAd: $whereCommercialAd
      orderByListing: $orderByListing
      orderByCommercialAd: $orderByCommercialAd
      take: $take
      skip: $skip
      isCampaigned: $isCampaigned
      recordInsights: $recordInsights
      featuredOnly: $featuredOnly
      commercialOnly: $commercialOnly
      housingOnly: $housingOnly`;

/**
 * Written only together with `FAVOURITE_BLOCK`, the one place that uses `$userId`; without the
 * block the declaration would be an unused variable.
 */
const USER_ID_VARIABLE = `$userId: String`;

/**
 * The point, area and city are always read; the outline is the only part that depends on the map's
 * zoom.
 */
const location = (outline: boolean) =>
  `location { lat lng area city ${when(outline, PLOT_OUTLINE)} }`;

/** A feed's ad: its author reads as the same builder's listing author does. */
const feedCommercialAd = (commercial: boolean, author: string) => `commercialAd {
  id description ${when(commercial, 'displayMode')} category s3Prefix status disapproveType disapproveMessage
  ${IMAGE_LIST}
  ${CAMPAIGN_SUMMARY}
  location { lat lng }
  ${author}
  ${when(commercial, CONTACT_SUMMARY)}
}`;

/**
 * Three switches allow at most eight documents, kept under keys such as '101' for commercial
 * fields, no favourites, outline on. The writer runs once per key, so anything else that differs
 * between calls has to be a variable and not part of the text.
 */
const listingsDocument = bySwitches(
  (commercial: boolean, favourites: boolean, outline: boolean) => {
    // `name` and `isBank` are read whatever the switches say, unlike in the paged document, where
    // they come only with the commercial fields.
    const author = `author { id isBank name ${when(commercial, 'accountType cover photo')} }`;
    return gql`
    query GetProperties(
      ${MIXED_FEED_VARIABLES}
      $isRandomFeatured: Boolean
      ${when(favourites, USER_ID_VARIABLE)}
    ) {
      listings(
        ${MIXED_FEED_ARGUMENTS}
        isRandomFeatured: $isRandomFeatured
      ) {
        listing {
          id title description installment isHousing createdAt type ${when(commercial, 'displayMode')}
          category price rentPriceYear rentPriceDay url s3Prefix status disapproveType
          disapproveMessage activeCampaignType ${when(favourites, FAVOURITE_BLOCK)} isWithValuation
          ${IMAGE_LIST}
          features {
            bedRooms bedroomsRange { nodeId position value } bathRooms buildingArea buildingAreaFrom
            buildingAreaTo floor landArea zone commercialType
          }
          ${CAMPAIGN_SUMMARY}
          ${location(outline)}
          ${LISTING_COUNTERS}
          ${author}
          ${when(commercial, CONTACT_SUMMARY)}
        }
        ${feedCommercialAd(commercial, author)}
        promotedItemType
        activeCampaignType
      }
      ${FEED_COUNT}
    }
  `;
  },
);

interface Switches {
  commercial: boolean;
  favourites: boolean;
  outline: boolean;
}

/**
 * Favourites need both the flag and a user id, so a signed-out viewer with an empty id gets the
 * document without the block. The outline starts at the limit itself: with `PLOT_ZOOM` at 15, a
 * zoom of 15 turns it on, while 14.9 or no zoom leaves it off.
 */
function switchesOf(
  withCommercialFields: unknown,
  showFavorite: unknown,
  userId: unknown,
  zoom: number | undefined,
): Switches {
  return {
    commercial: isSet(withCommercialFields),
    favourites: isSet(showFavorite) && isSet(userId),
    outline: typeof zoom === 'number' && zoom >= PLOT_ZOOM,
  };
}

function getListings(feed: ListingsFeed = {}): Built {
  const { commercial, favourites, outline } = switchesOf(
    feed.withCommercialFields,
    feed.showFavorite,
    feed.userId,
    feed.zoom,
  );
  // `userId` is added under the same `favourites` switch that chose the document, so it is sent
  // exactly when the text declares it. A `skip` of 0 is dropped here, unlike in the paged builder.
  return {
    query: listingsDocument(commercial, favourites, outline),
    variables: {
      ...campaigned(feed.isCampaigned),
      ...setOnly({
        whereListing: feed.whereListing,
        whereCommercialAd: feed.whereCommercialAd,
        orderByListing: feed.orderByListing,
        orderByCommercialAd: feed.orderByCommercialAd,
        take: feed.numberOfRecords,
        recordInsights: feed.recordInsights,
        featuredOnly: feed.featuredOnly,
        commercialOnly: feed.commercialOnly,
        housingOnly: feed.housingOnly,
        isRandomFeatured: feed.isRandomFeatured,
        skip: feed.skip,
      }),
      ...(favourites ? { userId: feed.userId } : {}),
    },
  };
}

/**
 * Has its own store of written documents, so equal switch keys here and in `listingsDocument`
 * cannot mix up the two texts. No count is selected, so a caller that needs a total has to ask for
 * it with `getListingsCount`.
 */
const paginatedDocument = bySwitches(
  (commercial: boolean, favourites: boolean, outline: boolean) => {
    // Without the commercial switch only the author's id is read, for listings and commercial ads
    // alike.
    const author = `author { id ${when(commercial, 'name accountType cover photo isBank')} }`;
    return gql`
      query GetProperties(
        ${MIXED_FEED_VARIABLES}
        ${when(favourites, USER_ID_VARIABLE)}
      ) {
        listings(
          ${MIXED_FEED_ARGUMENTS}
        ) {
          listing {
            id title description installment type isHousing approvedAt createdAt no source
            ${when(commercial, 'displayMode')} category price rentPriceYear rentPriceDay url s3Prefix
            status activeCampaignType ${when(favourites, FAVOURITE_BLOCK)}
            ${IMAGE_LIST}
            features { bedRooms bathRooms buildingArea floor landArea zone commercialType }
            ${location(outline)}
            ${LISTING_COUNTERS}
            isWithValuation
            ${author}
            ${when(commercial, CONTACT_SUMMARY)}
          }
          ${feedCommercialAd(commercial, author)}
          promotedItemType
          activeCampaignType
        }
      }
    `;
  },
);

/**
 * Stands in for a page size that is absent, null or 0.
 */
const PAGE_SIZE = 24;

/** One page of the mixed feed; both paging variables always go out. */
function getListingsPaginated(
  userId?: string,
  whereListing?: WhereInput,
  whereCommercialAd?: WhereInput,
  orderByListing?: Order,
  orderByCommercialAd?: Order,
  take?: number,
  skip?: number,
  isCampaigned?: boolean,
  featuredOnly?: boolean,
  commercialOnly?: boolean,
  housingOnly?: boolean,
  withCommercialFields?: boolean,
  recordInsights?: boolean,
  showFavorite?: boolean,
  zoom?: number,
): Built {
  const { commercial, favourites, outline } = switchesOf(
    withCommercialFields,
    showFavorite,
    userId,
    zoom,
  );
  // The paging pair stays outside `setOnly`, which would remove a `skip` of 0. With `take` 0 and
  // no `skip`, the variables hold `skip: 0` and `take: 24`.
  return {
    query: paginatedDocument(commercial, favourites, outline),
    variables: {
      ...campaigned(isCampaigned),
      ...setOnly({
        whereListing,
        orderByListing,
        whereCommercialAd,
        orderByCommercialAd,
        recordInsights,
        featuredOnly,
        commercialOnly,
        housingOnly,
      }),
      skip: isSet(skip) ? skip : 0,
      take: isSet(take) ? take : PAGE_SIZE,
      ...(favourites ? { userId } : {}),
    },
  };
}

/**
 * Unlike `FEED_COUNT`, this also accepts the commercial ad filter and `commercialOnly`, so it can
 * be given the same conditions as the mixed feed. It takes no paging.
 */
const LISTINGS_COUNT = gql`
  query listingsConnection(
    $whereListing: ListingWhereInput
    $whereCommercialAd: CommercialAdWhereInput
    $isCampaigned: Boolean
    $featuredOnly: Boolean
    $commercialOnly: Boolean
    $housingOnly: Boolean
    $orderByListing: [ListingOrderByInput!]
    $orderByCommercialAd: [CommercialAdOrderByInput!]
  ) {
    listingsConnection(
      whereListing: $whereListing
      whereCommercialAd: $whereCommercialAd
      isCampaigned: $isCampaigned
      featuredOnly: $featuredOnly
      commercialOnly: $commercialOnly
      housingOnly: $housingOnly
      orderByListing: $orderByListing
      orderByCommercialAd: $orderByCommercialAd
    ) {
      _count {
        id
      }
    }
  }
`;

interface ListingsCount {
  whereListing?: WhereInput;
  whereCommercialAd?: WhereInput;
  isCampaigned?: boolean;
  featuredOnly?: boolean;
  commercialOnly?: boolean;
  housingOnly?: boolean;
  orderByListing?: Order;
  orderByCommercialAd?: Order;
}

/** Every variable only when set: here a false `isCampaigned` stays home. */
function getListingsCount(count: ListingsCount = {}): Built {
  return {
    query: LISTINGS_COUNT,
    variables: setOnly({
      whereListing: count.whereListing,
      whereCommercialAd: count.whereCommercialAd,
      isCampaigned: count.isCampaigned,
      featuredOnly: count.featuredOnly,
      commercialOnly: count.commercialOnly,
      housingOnly: count.housingOnly,
      orderByListing: count.orderByListing,
      orderByCommercialAd: count.orderByCommercialAd,
    }),
  };
}

const LISTING_BY = gql`
  query GetProperties($whereListing: ListingWhereInput) {
    listings(whereListing: $whereListing) {
      listing {
        id
        no
        title
        url
      }
    }
  }
`;

/**
 * The filter is handed over untouched: without one, the `whereListing` key is still there, holding
 * undefined.
 */
function getListingBy({ whereListing }: { whereListing?: WhereInput } = {}): Built {
  return { query: LISTING_BY, variables: { whereListing } };
}

const LISTING_STATE = gql`
  query GetProperties($whereListing: ListingWhereInput) {
    listings(whereListing: $whereListing) {
      listing {
        id
        status
        isWithValuation
        author {
          isBank
        }
      }
    }
  }
`;

/**
 * Without a filter the variables are an empty record. An empty filter object counts as set and
 * does go out.
 */
function getListing({ whereListing }: { whereListing?: WhereInput } = {}): Built {
  return { query: LISTING_STATE, variables: setOnly({ whereListing }) };
}

export {
  getListing,
  getListingBy,
  getListings,
  getListingsCount,
  getListingsForHomePage,
  getListingsPaginated,
};
