// The web site's listing pages: one listing or ad in full, a user's listings and ads,
// the listings a user marked, called or visited, and listing creation and change.
import { gql } from '../../gql';

import { Ad } from '../ad';

import { IMAGE_LIST } from '../ad/selections';
import {
  latestMainCampaign,
  LISTED_HOD,
  LISTED_POINT,
  listedLand,
  RANGES,
  selectFields,
  without,
} from '../pieces';
import {
  CAMPAIGN_SUMMARY,
  campaignPerformance,
  CONTACT_SUMMARY,
  FAVOURITE_BLOCK,
  LISTING_COUNTERS,
  when,
} from './selections';
import { bySwitches, isSet, setOnly } from './variables';

import type { Built, BuiltMutation, AnyWhere as WhereInput } from '../ad/built';

/**
 * Orders are handed on unread; the server checks them against the input type that each document
 * declares.
 */
type Order = unknown;

/**
 * The one list from which the three features selections below are cut. A name added here reaches
 * all three, except where a selection names it as left out.
 */
const FULL_FEATURE_FIELDS: readonly string[] = [
  'id',
  'bedRooms',
  'bedroomsRange',
  'bathRooms',
  'bathroomsRange',
  'isFurnished',
  'buildingArea',
  'buildingAreaFrom',
  'buildingAreaTo',
  'floor',
  'creationYear',
  'floorRange',
  'withRoof',
  'roofArea',
  'withTerrace',
  'terraceArea',
  'buildingAge',
  'streetFront',
  'totalFloors',
  'floorApartments',
  'totalUnits',
  'isResidential',
  'isCommercial',
  'isRented',
  'isEmpty',
  'isNew',
  'commercialType',
  'landArea',
  'incline',
  'withBuilding',
  'kitchenWooden',
  'kitchenAluminium',
  'kitchen',
  'centralHeating',
  'developmentHeating',
  'centralConditioning',
  'developmentConditioning',
  'doubleGlaze',
  'electricShades',
  'heating',
  'sunHeater',
  'waterWell',
  'houseStore',
  'washRoom',
  'barbecueArea',
  'parking',
  'parking2',
  'playArea',
  'swimmingPool',
  'swimmingPool2',
  'barbeque',
  'parkings',
  'zone',
  'totalApartments',
  'floorsApartmentsRange',
];

/**
 * The argument names the fields to leave out, not the ones to read, so an empty list gives the
 * full selection.
 */
const features = (left: readonly string[]) =>
  `features { ${selectFields(without(FULL_FEATURE_FIELDS, left))} }`;

const FULL_FEATURES = features([]);

/**
 * Drops the range fields and four more from the full list; used by the full-data read of many
 * listings.
 */
const SHORT_FEATURES = features([
  ...RANGES,
  'buildingAreaFrom',
  'buildingAreaTo',
  'creationYear',
  'floorApartments',
]);

const ONE_LISTING_FEATURES = features(['creationYear', 'floorApartments']);

/**
 * The switch adds accountType only. It is off for listingOrCommercialAd, on for getOneListing, and
 * follows the deep flag in getListingsFullData.
 */
const authorProfile = (accountType: boolean) =>
  `author { id name ${when(accountType, 'accountType')} businessAddress businessPhone whatsApp mobile email phone about company photo isBank }`;

const DETAIL_CONTACT = `contactMethod { id type message whatsApp phone url }`;

/**
 * True sorts after false, so descending order on main puts the main image first in the list.
 */
const DETAIL_IMAGES = `images(orderBy: { main: desc }) { id fileName fileType main }`;

/**
 * This is only the field and its filter; whoever uses it must add the braces with the selection,
 * as USER_LISTINGS does.
 */
const MAIN_IMAGE = `images(where: { main: { equals: true } })`;

/**
 * Written out by hand, so additions to FULL_FEATURE_FIELDS do not reach the list rows that use it.
 */
const ROW_FEATURES = `features { id bedRooms bathRooms buildingArea floor landArea zone commercialType }`;

/**
 * Put into a document under the same switch as the favourite block, because GraphQL refuses a
 * document that declares a variable it never uses, or uses one it never declared.
 */
const USER_ID_VARIABLE = `$userId: String`;

/** The listing's own fields every detailed read starts with. */
const LISTING_HEAD = `id title description type category price rentPriceYear rentPriceDay`;

/**
 * The switch gives two texts, with or without the favourite block and its $userId. Only the
 * listing half has that block; the commercial ad half reads the same either way. Both halves are
 * asked for in one request, each with its own filter.
 */
const listingOrAdDocument = bySwitches(
  (favourites: boolean) => gql`
  query (
    $whereListing: ListingWhereInput
    $whereCommercialAd: CommercialAdWhereInput
    $recordInsights: Boolean
    ${when(favourites, USER_ID_VARIABLE)}
  ) {
    listingOrCommercialAd(
      whereListing: $whereListing
      whereCommercialAd: $whereCommercialAd
      recordInsights: $recordInsights
    ) {
      listing {
        ${LISTING_HEAD} url url360 exchangeable incomeAmount isWithValuation s3Prefix no isHousing
        createdAt views featured installment isOwner status ownerName ownerPhoneNumber note
        referenceNumber ownerWhatsappNumber ${when(favourites, FAVOURITE_BLOCK)}
        ${DETAIL_IMAGES}
        location {
          id city area address lat lng isAccurate
          listedArea {
            id name keyName lng lat radius avgLandPrice avgLandSD
            city { id name searchName lat lng radius keyName }
            version
          }
          ${LISTED_HOD}
          ${listedLand(false)}
          ${LISTED_POINT}
        }
        ${LISTING_COUNTERS}
        ${DETAIL_CONTACT}
        ${FULL_FEATURES}
        ${authorProfile(false)}
      }
      commercialAd {
        id description displayMode category s3Prefix no createdAt status
        ${DETAIL_IMAGES}
        location {
          id city area address lat lng isAccurate
          listedArea { id name lng lat radius city { id name searchName lat lng radius } version }
        }
        ${LISTING_COUNTERS}
        ${authorProfile(false)}
        ${DETAIL_CONTACT}
      }
    }
  }
`,
);

/**
 * The userId selects nothing: it only turns on the favourite block. Which listing or ad is read
 * depends on the two where filters.
 */
interface ListingOrAd {
  whereListing?: WhereInput;
  whereCommercialAd?: WhereInput;
  userId?: string;
  recordInsights?: boolean;
}

function listingOrCommercialAd(read: ListingOrAd = {}): Built {
  // This one value both picks the document and decides whether userId is sent. Keep the two
  // together: the variable is declared only in the favourites form.
  const favourites = isSet(read.userId);
  return {
    query: listingOrAdDocument(favourites),
    variables: {
      ...setOnly({
        whereListing: read.whereListing,
        whereCommercialAd: read.whereCommercialAd,
        recordInsights: read.recordInsights,
      }),
      ...(favourites ? { userId: read.userId } : {}),
    },
  };
}

/**
 * The two switches are independent, so there are four possible texts. The deep one adds the city's
 * id, searchName, position and radius to the name, which is read in either case.
 */
const oneListingDocument = bySwitches(
  (favourites: boolean, deep: boolean) => gql`
  query GetOneListing(
    $where: ListingWhereInput
    $recordInsights: Boolean
    ${when(favourites, USER_ID_VARIABLE)}
  ) {
    oneListing(where: $where, recordInsights: $recordInsights) {
      ${LISTING_HEAD} isWithValuation url s3Prefix no createdAt views featured installment isHousing
      isOwner status ${when(favourites, FAVOURITE_BLOCK)}
      ${DETAIL_IMAGES}
      location {
        id city area address lat lng
        listedArea {
          name lat lng radius
          city { ${when(deep, 'id searchName lat lng radius')} name }
          version
        }
      }
      ${LISTING_COUNTERS}
      ${ONE_LISTING_FEATURES}
      ${authorProfile(true)}
    }
  }
`,
);

interface OneListing {
  userId?: string;
  where?: WhereInput;
  withDeepArea?: boolean;
  recordInsights?: boolean;
}

function getOneListing(read: OneListing = {}): Built {
  const favourites = isSet(read.userId);
  // isSet turns the optional flags into the plain booleans that the document function takes. The
  // order matters, favourites first and deep second, and since both are booleans the compiler
  // would not notice a swap.
  return {
    query: oneListingDocument(favourites, isSet(read.withDeepArea)),
    variables: {
      ...setOnly({ where: read.where, recordInsights: read.recordInsights }),
      ...(favourites ? { userId: read.userId } : {}),
    },
  };
}

// Without the deep area the fuller area is read; with it, the lighter one and the author's
// account type.
const fullDataDocument = bySwitches(
  (deep: boolean) => gql`
  query GetProperties(
    $whereListing: ListingWhereInput
    $orderByListing: [ListingOrderByInput!]
    $take: Int
  ) {
    listings(whereListing: $whereListing, orderByListing: $orderByListing, take: $take) {
      listing {
        ${LISTING_HEAD} ${when(!deep, 'isWithValuation')} url s3Prefix no ${when(!deep, 'isHousing')}
        createdAt views featured installment isOwner status
        ${DETAIL_IMAGES}
        location {
          id city area address lat lng
          ${
            deep
              ? 'listedArea { name lat lng radius city { name } version }'
              : 'listedArea { id name lng lat radius city { id name searchName lat lng radius } version }'
          }
        }
        ${LISTING_COUNTERS}
        ${SHORT_FEATURES}
        ${authorProfile(deep)}
      }
    }
  }
`,
);

/**
 * The withDeepArea flag works differently here than in getOneListing: setting it takes away the
 * area and city ids, the city's position, isWithValuation and isHousing, and adds the author's
 * accountType.
 */
interface FullData {
  whereListing?: WhereInput;
  orderByListing?: Order;
  numberOfRecords?: number;
  withDeepArea?: boolean;
}

/**
 * The caller's numberOfRecords is sent as take. The document has no skip, so this reads the first
 * records in the given order and cannot fetch a later page.
 */
function getListingsFullData(read: FullData = {}): Built {
  return {
    query: fullDataDocument(isSet(read.withDeepArea)),
    variables: setOnly({
      whereListing: read.whereListing,
      orderByListing: read.orderByListing,
      take: read.numberOfRecords,
    }),
  };
}

const AUTHOR_NUMBERS = gql`
  query GetProperties($where: ListingWhereUniqueInput!) {
    listing(where: $where) {
      author {
        mobile
        whatsApp
        phone
        businessPhone
        isBank
      }
    }
  }
`;

/**
 * A unique input takes the bare id, not the equals filter of the list reads, and the answer is a
 * single listing whose author holds the numbers.
 */
function getAuthorNumbersByListingId({ listingId }: { listingId?: string } = {}): Built {
  return { query: AUTHOR_NUMBERS, variables: { where: { id: listingId } } };
}

const LISTING_INSIGHTS = gql`
  query Query($where: ListingWhereUniqueInput!) {
    listing(where: $where) {
      visits
      views
      whatsappClicks
      shareToWhatsappClicks
      shareToFacebookClicks
      calls
      goToPropertyMapClicks
    }
  }
`;

/**
 * Uses the unique input too, so the counters come back on one listing object and not in a list.
 */
function getListingInsights({ listingId }: { listingId?: string } = {}): Built {
  return { query: LISTING_INSIGHTS, variables: { where: { id: listingId } } };
}

const USER_LISTINGS = gql`
  query GetUserListings(
    $whereListing: ListingWhereInput
    $orderByListing: [ListingOrderByInput!]
    $take: Int
    $skip: Int
  ) {
    listings(whereListing: $whereListing, orderByListing: $orderByListing, take: $take, skip: $skip) {
      listing {
        ${LISTING_HEAD} disapproveType disapproveMessage url s3Prefix status
        activeCampaignType isHousing
        ${MAIN_IMAGE} { id fileName fileType main }
        ${DETAIL_CONTACT}
        ${LISTING_COUNTERS}
        ${latestMainCampaign('FEATURED, PRIME')}
        ${ROW_FEATURES}
      }
    }
  }
`;

interface UserListings {
  whereListing?: WhereInput;
  take?: number;
  skip?: number;
  orderByListing?: Order;
}

/**
 * The whereListing key stands outside setOnly, so it is present in the variables even when its
 * value is undefined; the order and paging values go through setOnly. Keep that difference if
 * anything compares the variables by their keys.
 */
function getUserListings(read: UserListings = {}): Built {
  return {
    query: USER_LISTINGS,
    variables: {
      whereListing: read.whereListing,
      ...setOnly({ orderByListing: read.orderByListing, take: read.take, skip: read.skip }),
    },
  };
}

/**
 * This document needs no favourites switch: userId is an argument of the read itself, so $userId
 * is declared in any case and the favourite block can always stay in.
 */
const LISTINGS_BY_IMPRESSION = gql`
  query (
    $impressionType: ListingsByImpressionArg_type!
    $userId: String
    $whereListings: ListingWhereInput
    $skip: Int
    $take: Int
    $orderBy: [ListingOrderByInput!]
  ) {
    listingsByImpression(
      impressionType: $impressionType
      userId: $userId
      whereListings: $whereListings
      skip: $skip
      take: $take
      orderBy: $orderBy
    ) {
      id title description type views disapproveType disapproveMessage category price featured
      installment url s3Prefix status
      images(where: { main: { equals: true } }, orderBy: { main: desc }) { id fileName fileType main }
      ${ROW_FEATURES}
      ${CAMPAIGN_SUMMARY}
      location { id lat lng }
      ${LISTING_COUNTERS}
      ${FAVOURITE_BLOCK}
      author { id name isBank }
    }
  }
`;

/**
 * The document marks impressionType as required, though it is optional here, so a call without it
 * is turned down by the server and not by the compiler. There is no field for a listing filter,
 * because the builder sets its own.
 */
interface ByImpressions {
  impressionType?: string;
  userId?: string;
  skip?: number;
  take?: number;
  orderBy?: Order;
}

/** Only published listings, whatever the caller asks; the other values go as given. */
function getUserListingsByImpressions(read: ByImpressions = {}): Built {
  const variables: Record<string, unknown> = {};
  // The keys are listed by name, so nothing else on the argument is copied. The names must equal
  // the document's variables, as each is used for both reading and writing.
  for (const key of ['impressionType', 'userId', 'skip', 'take', 'orderBy'] as const) {
    // Only undefined is left out. A skip of 0 is sent as 0 and a null is sent as null, where a
    // plain truth test would lose them both.
    if (read[key] !== undefined) variables[key] = read[key];
  }
  // Set after the loop and under a key the loop does not copy, so no value in read can replace it.
  // The filter accepts either of the two statuses.
  variables.whereListings = { status: { in: ['ACTIVE', 'ACTIVEUPDATED'] } };
  return { query: LISTINGS_BY_IMPRESSION, variables };
}

/**
 * Shared by the listing and the commercial ad, so both kinds of feed item show their author with
 * the same fields.
 */
const OWNER_FEED_AUTHOR = `author { id name accountType cover photo }`;

/**
 * Each feed item has a listing part and a commercialAd part, with promotedItemType and
 * activeCampaignType beside them. The favourite block is in the listing part only, and the
 * campaign types asked for differ too: FEATURED and PRIME for listings, PRIME alone for ads.
 */
const ownerFeedDocument = bySwitches(
  (favourites: boolean) => gql`
  query userListingsAndCommercialAds(
    $whereListing: ListingWhereInput
    $whereCommercialAd: CommercialAdWhereInput
    $orderByListing: [ListingOrderByInput!]
    $orderByCommercialAd: [CommercialAdOrderByInput!]
    $take: Int
    $skip: Int
    $commercialOnly: Boolean
    $housingOnly: Boolean
    ${when(favourites, USER_ID_VARIABLE)}
  ) {
    userListingsAndCommercialAds(
      whereListing: $whereListing
      whereCommercialAd: $whereCommercialAd
      orderByListing: $orderByListing
      orderByCommercialAd: $orderByCommercialAd
      take: $take
      skip: $skip
      commercialOnly: $commercialOnly
      housingOnly: $housingOnly
    ) {
      listing {
        id title description installment isHousing type category price rentPriceYear rentPriceDay
        url s3Prefix status approvedAt disapproveType disapproveMessage activeCampaignType
        ${when(favourites, FAVOURITE_BLOCK)}
        ${IMAGE_LIST}
        features {
          bedRooms bedroomsRange { nodeId position value } bathRooms buildingArea buildingAreaFrom
          buildingAreaTo floor landArea zone commercialType
        }
        ${campaignPerformance('FEATURED, PRIME')}
        location { lat lng }
        ${LISTING_COUNTERS}
        no createdAt
        ${OWNER_FEED_AUTHOR}
        ${CONTACT_SUMMARY}
      }
      commercialAd {
        id description category s3Prefix status disapproveType disapproveMessage visits views calls
        approvedAt whatsappClicks shareToEmailClicks shareToFacebookClicks shareToWhatsappClicks
        goToPropertyMapClicks
        ${IMAGE_LIST}
        ${campaignPerformance('PRIME')}
        location { lat lng }
        ${OWNER_FEED_AUTHOR}
        ${CONTACT_SUMMARY}
      }
      promotedItemType
      activeCampaignType
    }
  }
`,
);

/**
 * The userId does not limit the feed to that user's items; it only serves the favourite block. The
 * owner has to be named in whereListing and whereCommercialAd.
 */
interface OwnerFeed {
  userId?: string;
  whereListing?: WhereInput;
  whereCommercialAd?: WhereInput;
  orderByListing?: Order;
  orderByCommercialAd?: Order;
  numberOfRecords?: number;
  commercialOnly?: boolean;
  housingOnly?: boolean;
  showFavorite?: boolean;
  skip?: number;
}

function getUserListingsAndCommercialAds(read: OwnerFeed = {}): Built {
  // Both values are needed here, unlike in getOneListing, where userId is enough. A call with
  // userId 'u1' but no showFavorite reads the form without the block, and the id is not sent.
  const favourites = isSet(read.showFavorite) && isSet(read.userId);
  return {
    query: ownerFeedDocument(favourites),
    variables: {
      ...setOnly({
        whereListing: read.whereListing,
        whereCommercialAd: read.whereCommercialAd,
        orderByListing: read.orderByListing,
        orderByCommercialAd: read.orderByCommercialAd,
        take: read.numberOfRecords,
        skip: read.skip,
        commercialOnly: read.commercialOnly,
        housingOnly: read.housingOnly,
      }),
      ...(favourites ? { userId: read.userId } : {}),
    },
  };
}

/**
 * Takes the same four filters as the feed but no order or paging, so the count covers all matches
 * and not one page.
 */
const OWNER_FEED_COUNT = gql`
  query listingsAndCommercialAdsConnection(
    $whereListing: ListingWhereInput
    $whereCommercialAd: CommercialAdWhereInput
    $housingOnly: Boolean
    $commercialOnly: Boolean
  ) {
    listingsAndCommercialAdsConnection(
      whereListing: $whereListing
      whereCommercialAd: $whereCommercialAd
      housingOnly: $housingOnly
      commercialOnly: $commercialOnly
    ) {
      _count {
        id
      }
    }
  }
`;

interface OwnerFeedCount {
  whereListing?: WhereInput;
  whereCommercialAd?: WhereInput;
  housingOnly?: boolean;
  commercialOnly?: boolean;
}

/**
 * Give it the same filters as getUserListingsAndCommercialAds, or the total will not fit the
 * pages. A count of 45 with 20 records a page means three pages, the last holding 5.
 */
function getUserListingsAndCommercialAdsCount(read: OwnerFeedCount = {}): Built {
  return {
    query: OWNER_FEED_COUNT,
    variables: setOnly({
      whereListing: read.whereListing,
      whereCommercialAd: read.whereCommercialAd,
      housingOnly: read.housingOnly,
      commercialOnly: read.commercialOnly,
    }),
  };
}

/**
 * Built once and shared by the create and update documents, so a change here alters what both
 * return when the latest campaign is asked for.
 */
const LATEST_FEATURED = latestMainCampaign('FEATURED');

// A new listing always lists its files (the list may be empty); a change may leave them out.
const createDocument = bySwitches(
  (latest: boolean) => gql`
  mutation ($data: ListingCreateInput!, $files: [CustomCreateImages!]!) {
    createListing(data: $data, files: $files) {
      id isHousing
      ${when(latest, LATEST_FEATURED)}
    }
  }
`,
);

/**
 * Neither data nor files is filled in here, and the document requires both, so a caller with no
 * files has to pass an empty list itself.
 */
function createNewListing(
  data?: unknown,
  files?: unknown,
  withLatestCampaign?: boolean,
): BuiltMutation {
  return {
    mutation: createDocument(isSet(withLatestCampaign)),
    variables: { data, files },
  };
}

/**
 * Here undefined files and an empty list are different requests: JSON drops the undefined one, so
 * the server sees no files variable at all, while the empty list does arrive. Unlike creation, the
 * answer includes the listing's status.
 */
const updateDocument = bySwitches(
  (latest: boolean) => gql`
  mutation (
    $data: ListingUpdateInput!
    $where: ListingWhereUniqueInput!
    $files: [CustomCreateImages!]
  ) {
    updateListing(data: $data, where: $where, files: $files) {
      id isHousing status
      ${when(latest, LATEST_FEATURED)}
    }
  }
`,
);

/**
 * The arguments go by position, and where comes second, the place files has in createNewListing.
 * The first three are typed unknown, so the compiler does not catch a mix-up between them.
 */
function updateListing(
  data?: unknown,
  where?: unknown,
  files?: unknown,
  withLatestCampaign?: boolean,
): BuiltMutation {
  return {
    mutation: updateDocument(isSet(withLatestCampaign)),
    variables: { data, where, files },
  };
}

/**
 * Called once at load to get the document; the function below only adds the variables.
 */
const RE_POST_LISTING = Ad.rePostListing();

/**
 * The id is sent under the name rePostListingId, which must match the variable declared in the
 * document that Ad supplies, so the two can only be renamed together.
 */
function rePostListing({ listingId }: { listingId?: string } = {}): BuiltMutation {
  return { mutation: RE_POST_LISTING, variables: { rePostListingId: listingId } };
}

/**
 * The builders are exported one by one, not gathered in a group object as City and Hod are, so
 * importers take them by function name.
 */
export {
  createNewListing,
  getAuthorNumbersByListingId,
  getListingInsights,
  getListingsFullData,
  getOneListing,
  getUserListings,
  getUserListingsAndCommercialAds,
  getUserListingsAndCommercialAdsCount,
  getUserListingsByImpressions,
  listingOrCommercialAd,
  rePostListing,
  updateListing,
};
