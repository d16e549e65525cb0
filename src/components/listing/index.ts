// The listing cards and what their hosts need of them.
export { AdList, type AdListProps } from './AdList';
export { AdListGallery, UserImageChange } from './AdListGallery';
export { AdSlider, HomeHeader, type StripItem } from './AdSlider';
export { CommercialAdCard, type CommercialAdCardProps } from './CommercialAdCard';
export { CONTACT_GREETING, ContactBar } from './ContactBar';
export {
  HostedScreensContext,
  type HostedAdViewProps,
  type HostedCommercialAdProps,
  type HostedScreens,
} from './hostedScreens';
export { useOwnAdControls, type OwnAdControls } from './ownAdControls';
export { MyAdCard } from './MyAdCard';
export { OwnAdDialogs } from './OwnAdDialogs';
export * from './rules';
export { SIGN_IN_FOR_FAVOURITES, useListingCard } from './useListingCard';
