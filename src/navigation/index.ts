// What screens and the kit use to move. The route table is not here: it knows every
// screen, so it lives in src/app above them.
export { HardwareBackHandler } from './HardwareBackHandler';
export {
  HistoryContext,
  useAppHistory,
  useAppLocation,
  type AppHistory,
  type AppLocation,
} from './HistoryContext';
export { matchPath, type PathParams, type RouteMatch } from './matchPath';
export { purchasePath, routeNames, routes } from './routeNames';
export type { RouteScreenProps } from './types';
