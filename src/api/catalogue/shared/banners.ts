import { gql } from '../../gql';

import type { BannerAd, Connection } from '../../types';

const GET_BANNER_ADS = gql`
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

const GET_BANNER_ADS_COUNT = gql`
  query getBannerAdsCount($where: BannerAdWhereInput) {
    bannerAdsConnection(where: $where) {
      _count {
        id
      }
    }
  }
`;

const INCREASE_BANNER_AD_CLICKS = gql`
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

export type BannerAdsReply = {
  bannerAds: BannerAd[] | null;
  bannerAdsConnection: Connection | null;
};
