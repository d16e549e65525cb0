// The two wizard step headers are owned by their wizards; until they exist these names
// point at placeholders of the same props.
export {
  NavigationPaginationHousingPlaceholder as NavigationPaginationHousing,
  NavigationPaginationPlaceholder as NavigationPagination,
} from '../placeholders/WizardStepHeadersPlaceholder';
export { SectionList, SectionListLarg } from '../rows/SectionList';
export { NavTab, NewSection, type NavTabItem, type TabPager } from './extras';
export {
  NavigationBack,
  NavigationBackPagination,
  NavigationBackPrimary,
  NavigationClose,
  NavigationNotification,
} from './headers';
