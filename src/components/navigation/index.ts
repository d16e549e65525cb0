export {
  NavigationPagination,
  NavigationPaginationHousing,
  stepRoutes,
  stepTint,
  type WizardStepHeaderProps,
} from './WizardStepHeaders';
export { SectionList, SectionListLarg } from '../rows/SectionList';
export { NavTab, NewSection, type NavTabItem, type TabPager } from './extras';
export {
  NavigationBack,
  NavigationBackPagination,
  NavigationBackPrimary,
  NavigationClose,
  NavigationNotification,
} from './headers';
