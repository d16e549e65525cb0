// The admin console's banner documents.
import { gql } from '../../gql';

const BANNER = `id isActive clicks
  desktopSmallImageFile { id fileName }
  desktopBigImageFile { id fileName }
  mobileImageFile { id fileName }
  user { id name }
  page url notes createdAt updatedAt`;

const GET_BANNER_ADS_WITH_USER = gql`
  query getBannerAds(
    $where: BannerAdWhereInput
    $orderBy: [BannerAdOrderByInput!]
    $skip: Int
    $take: Int
  ) {
    bannerAds(where: $where, orderBy: $orderBy, skip: $skip, take: $take) { ${BANNER} }
    bannerAdsConnection(where: $where) {
      _count { id }
    }
  }
`;

const CREATE_BANNER_AD = gql`
  mutation createBannerAd($data: BannerAdCreateInput!, $filesObj: CreateBannerAdImages) {
    createBannerAd(data: $data, filesObj: $filesObj) {
      id
    }
  }
`;

const UPDATE_BANNER_AD = gql`
  mutation updateBannerAd(
    $data: BannerAdUpdateInput!
    $where: BannerAdWhereUniqueInput!
    $filesObj: CreateBannerAdImages
  ) {
    updateBannerAd(data: $data, where: $where, filesObj: $filesObj) {
      id
    }
  }
`;

export const BannerAd = {
  GET_BANNER_ADS_WITH_USER,
  CREATE_BANNER_AD,
  UPDATE_BANNER_AD,
};
