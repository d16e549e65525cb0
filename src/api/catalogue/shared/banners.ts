import { gql } from '../../gql';

import { readList, type Shape } from '../../shapes';
import type { BannerAd } from '../../types';
import { rootOf, type AnyReply } from '../replyFields';
import type {
  SharedBannerAdQueriesGET_BANNER_ADS,
  SharedBannerAdQueriesGET_BANNER_ADSVariables,
  SharedBannerAdQueriesGET_BANNER_ADS_COUNT,
  SharedBannerAdQueriesGET_BANNER_ADS_COUNTVariables,
  SharedBannerAdQueriesINCREASE_BANNER_AD_CLICKS,
  SharedBannerAdQueriesINCREASE_BANNER_AD_CLICKSVariables,
} from '../../documentTypes.generated';

const GET_BANNER_ADS = gql<
  SharedBannerAdQueriesGET_BANNER_ADS,
  SharedBannerAdQueriesGET_BANNER_ADSVariables
>`
  query getBannerAds(
    $where: BannerAdWhereInput
    $orderBy: [BannerAdOrderByInput!]
    $skip: Int
    $take: Int
  ) {
    bannerAds(where: $where, orderBy: $orderBy, skip: $skip, take: $take) {
      id
      isActive
      desktopSmallImageFile {
        id
        fileName
      }
      desktopBigImageFile {
        id
        fileName
      }
      mobileImageFile {
        id
        fileName
      }
      page
      url
      notes
      clicks
      createdAt
      updatedAt
    }
    bannerAdsConnection(where: $where) {
      _count {
        id
      }
    }
  }
`;

const GET_BANNER_ADS_COUNT = gql<
  SharedBannerAdQueriesGET_BANNER_ADS_COUNT,
  SharedBannerAdQueriesGET_BANNER_ADS_COUNTVariables
>`
  query getBannerAdsCount($where: BannerAdWhereInput) {
    bannerAdsConnection(where: $where) {
      _count {
        id
      }
    }
  }
`;

const INCREASE_BANNER_AD_CLICKS = gql<
  SharedBannerAdQueriesINCREASE_BANNER_AD_CLICKS,
  SharedBannerAdQueriesINCREASE_BANNER_AD_CLICKSVariables
>`
  mutation increaseAdvClicks($where: BannerAdWhereUniqueInput!) {
    increaseBannerAdClicks(where: $where) {
      id
    }
  }
`;

/** Banner documents are plain documents; the slider supplies their variables. */
export const BannerAdQueries = {
  GET_BANNER_ADS,
  GET_BANNER_ADS_COUNT,
  INCREASE_BANNER_AD_CLICKS,
};

const BannerAdShape: Shape = {
  ...{ id: 'text', url: 'text', page: 'text', notes: 'text' },
  mobileImageFile: { id: 'text', fileName: 'text' },
};

/** The banners of a page's slider that can be drawn: each with its id. */
export const bannerAdsOf = (reply: AnyReply): BannerAd[] =>
  readList<BannerAd>(rootOf(reply, 'bannerAds'), BannerAdShape).filter(
    (banner) => typeof banner.id === 'string',
  );
