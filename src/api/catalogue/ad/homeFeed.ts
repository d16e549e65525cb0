// The home feed's one document and its nine queries. They stand apart from the rest of the
// listing documents so that a signed-in start can send the home screen's first queries from
// the first bundle, which carries neither the catalogue nor its readers, and from the
// exported page before that (../../pageStart).
import { PUBLIC_STATUSES } from '../../../store/searchQuery';
import { gql } from '../../gql';

import { type Built, type WhereInput, viewerId } from './built';
import { CARD_FEATURES, FAVOURITE_MARK, IMAGE_LIST } from './selections';
import type {
  MobileAdGetAdsForHomePage,
  MobileAdGetAdsForHomePageVariables,
} from '../../documentTypes.generated';

type WhereForViewer = { where: WhereInput; userID: string };

const ADS_FOR_HOME_PAGE = gql<MobileAdGetAdsForHomePage, MobileAdGetAdsForHomePageVariables>`
  query (
    $where: ListingWhereInput
    $userID: String
    $isCampaigned: Boolean
    $featuredOnly: Boolean
    $isRandomFeatured: Boolean
    $commercialOnly: Boolean
  ) {
    listings(
      whereListing: $where
      take: 5
      orderByListing: [{ approvedAt: desc }]
      recordInsights: true
      isCampaigned: $isCampaigned
      featuredOnly: $featuredOnly
      isRandomFeatured: $isRandomFeatured
      commercialOnly: $commercialOnly
    ) {
      listing {
        author { name isBank id }
        id
        createdAt
        title
        category
        price
        rentPriceDay
        type
        isWithValuation
        s3Prefix
        featured
        installment
        score
        isHousing
        activeCampaignType
        priceSecondary
        exchangeable
        incomeAmount
        ${FAVOURITE_MARK}
        ${IMAGE_LIST}
        features {
          floorRange { value }
          bathroomsRange { value }
          bedroomsRange { value }
          buildingAreaTo
          buildingAreaFrom
          ${CARD_FEATURES}
        }
      }
    }
  }
`;

export type HomeStripFlags = {
  isCampaigned?: boolean;
  featuredOnly?: boolean;
  isRandomFeatured?: boolean;
  commercialOnly?: boolean;
};

const HOME_FLAGS = ['isCampaigned', 'featuredOnly', 'isRandomFeatured', 'commercialOnly'] as const;

export function getAdsForHomePage(
  where: WhereInput,
  userId?: string | null,
  flags: HomeStripFlags = {},
): Built<typeof ADS_FOR_HOME_PAGE> {
  const variables: WhereForViewer & HomeStripFlags = { where, userID: viewerId(userId) };
  for (const flag of HOME_FLAGS) {
    // A flag the strip does not name stays off the wire, so the back end applies its default.
    if (flags[flag] !== undefined) variables[flag] = flags[flag];
  }
  return { query: ADS_FOR_HOME_PAGE, variables };
}

type Where = Record<string, unknown>;

const publicStatuses = () => ({ status: { in: [...PUBLIC_STATUSES] } });
const equals = (value: unknown) => ({ equals: value });

interface HomeSection {
  where: () => Where;
  flags?: HomeStripFlags;
}

/** In the order the home screen sends them; the first (bank listings) fills no strip. */
export const homeSections: readonly HomeSection[] = [
  { where: () => ({ ...publicStatuses(), author: { is: { isBank: equals(true) } } }) },
  {
    where: () => ({ ...publicStatuses(), isHousing: equals(true) }),
    flags: { commercialOnly: true },
  },
  {
    where: publicStatuses,
    flags: { isCampaigned: true, featuredOnly: true, isRandomFeatured: true },
  },
  { where: () => ({ ...publicStatuses(), category: equals('FARM'), type: equals('RENT') }) },
  {
    // Unlike the rent strip, the sale strip leaves the housing projects to strip 1.
    where: () => ({
      isHousing: equals(false),
      ...publicStatuses(),
      category: equals('APARTMENT'),
      type: equals('SALE'),
    }),
  },
  { where: () => ({ ...publicStatuses(), category: equals('APARTMENT'), type: equals('RENT') }) },
  {
    where: () => ({
      ...publicStatuses(),
      category: { in: ['LAND', 'FARM'] },
      type: equals('SALE'),
    }),
  },
  { where: () => ({ ...publicStatuses(), category: equals('HOUSE') }) },
  { where: () => ({ ...publicStatuses(), category: { in: ['COMMERCIAL_PROPERTY', 'BUILDING'] } }) },
];

/** Query `index` of the home feed for `userId` (anything but an id asks as nobody). */
export function homeFeedQuery(index: number, userId: unknown) {
  const section = homeSections[index];
  return getAdsForHomePage(
    section.where(),
    typeof userId === 'string' ? userId : '',
    section.flags,
  );
}
