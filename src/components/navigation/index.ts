export { NavigationPagination, NavigationPaginationHousing, stepTint } from './WizardStepHeaders';
export { SectionList, SectionListLarg } from '../rows/SectionList';
export { NavTab, NewSection } from './extras';
export {
  NavigationBack,
  NavigationBackPagination,
  NavigationBackPrimary,
  NavigationClose,
  NavigationNotification,
} from './headers';
export { TitleText } from '../text/TitleText';
