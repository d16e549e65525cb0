export { NavigationPagination, NavigationPaginationHousing, stepTint } from './WizardStepHeaders';
export { SectionList, SectionListLarg } from '../rows/SectionList';
export { NavTab, NewSection } from './extras';
export {
  NavigationBack,
  NavigationBackPagination,
  NavigationBackPrimary,
  NavigationClose,
  NavigationNotification,
  TitleText,
} from './headers';
