import type { ComponentType } from 'react';

import type { AppHistory, AppLocation } from './HistoryContext';
import type { ParamsMatch, PathParams } from './matchPath';

interface ParamsScreenProps<Params> {
  history: AppHistory;
  location: AppLocation;
  match: ParamsMatch<Params>;
}

/**
 * What every screen shown by a route receives. A screen that reads params names its
 * route's pattern, `RouteScreenProps<'/viewAd/:id'>`, and may read only the params that
 * pattern has; the route table holds it to a route whose pattern gives them.
 */
export type RouteScreenProps<Path extends string = string> = ParamsScreenProps<PathParams<Path>>;

type RouteScreen = ComponentType<RouteScreenProps>;

export type RouteFrame = 'fullScreen' | 'tabbed';
export type RouteTransition = 'none' | 'default';

export interface RouteEntry {
  /** Place in the switch. */
  order: number;
  path: string;
  screenName: string;
  screen: RouteScreen;
  frame: RouteFrame;
  transition: RouteTransition;
}
