// The listing cards and what their hosts need of them.
export { AdList, type AdListProps } from './AdList';
export { AdListGallery, UserImageChange, type AdListGalleryProps } from './AdListGallery';
export { AdSlider, HomeHeader, STRIP_ITEM, type AdSliderProps, type StripItem } from './AdSlider';
export {
  CommercialAdCard,
  type CommercialAdCardProps,
  type PromotedDraft,
} from './CommercialAdCard';
export { CONTACT_GREETING, ContactBar, type ContactBarProps } from './ContactBar';
export {
  HostedScreensContext,
  type HostedAdViewProps,
  type HostedCommercialAdProps,
  type HostedScreens,
} from './hostedScreens';
export { OWN_AD_VARIANTS, useOwnAdControls, type OwnAdControls } from './ownAdControls';
export { MyAdCard, type MyAdCardProps } from './MyAdCard';
export { OwnAdDialogs } from './OwnAdDialogs';
export * from './rules';
export { SIGN_IN_FOR_FAVOURITES, useListingCard } from './useListingCard';
