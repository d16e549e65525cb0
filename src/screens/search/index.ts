// The search family's route screens.
export { ListAdView } from './ListAdView';
export { Search } from './Search';
export { FilterMain } from './filter/FilterMain';
