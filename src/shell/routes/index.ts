// What screens use of the navigation layer. The route table itself (`AppRoutes`) is
// left out on purpose: it imports every screen, and a screen importing it back
// would load in a circle.
export { HardwareBackHandler } from './HardwareBackHandler';
export {
  HistoryContext,
  useAppHistory,
  useAppLocation,
  type AppHistory,
  type AppLocation,
} from './HistoryContext';
export { matchPath, type RouteMatch, type RouteParams } from './matchPath';
export { routeNames, routes } from './routeNames';
export type { RouteScreenProps } from './types';
