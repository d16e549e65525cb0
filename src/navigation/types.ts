import type { ComponentType } from 'react';

import type { AppHistory, AppLocation } from './HistoryContext';
import type { RouteMatch } from './matchPath';

/** What every screen shown by a route receives. */
export interface RouteScreenProps {
  history: AppHistory;
  location: AppLocation;
  match: RouteMatch;
}

export type RouteScreen = ComponentType<RouteScreenProps>;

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
