export { Info } from './Info';
export {
  AdRating,
  Bathrooms,
  Bedrooms,
  Floor,
  FourBtn,
  Incline,
  NineBtn,
  OneBtn,
  Pagination,
  TwoBtn,
  type BathroomsHandle,
} from './TextSections';
export {
  AdAdditionalFeatures,
  EightBtnWithIcon,
  FarmAdditionalFeatures,
  FourBtnIcons,
  SearchType,
  TenButtonsWithIcons,
  TwoBtnWithIcon,
} from './IconSections';
export type { SectionProps } from './family';
export { AdsCategory, RadioGroup, RadioSectionList } from './Tabs';
export { LandArea } from '../range';
