import { useState, type ReactNode } from 'react';

import { forwardSignedInStart, withNotifications } from '../../screens';
import { useAppStore } from '../../store/hooks';
import MobileTabbedLayout from '../layout/MobileTabbedLayout';
import { confirmLeave } from '../../navigation/confirmLeave';
import { HardwareBackHandler } from '../../navigation/HardwareBackHandler';
import { createAppHistory } from '../../navigation/history';
import { exposeHistoryToBrowserTests } from '../../navigation/testHook';
import {
  HistoryContext,
  useAppHistory,
  useAppLocation,
  type AppHistory,
} from '../../navigation/HistoryContext';
import { findRoute, fullScreenRoutes, tabbedRoutes } from './routeTable';
import { StackContainer } from './StackContainer';
import { TapThroughGuard } from './TapThroughGuard';

/**
 * Full-screen routes show alone; every other path, matched or not, goes to the
 * tabbed layout, which is mounted anew each time it comes back.
 */
function RouteSwitch() {
  const history = useAppHistory();
  const location = useAppLocation();
  const fullScreen = findRoute(fullScreenRoutes, location.pathname);
  const Screen = fullScreen?.route.screen;
  return (
    <TapThroughGuard routeKey={location.key}>
      {fullScreen && Screen ? (
        <Screen key={location.key} history={history} location={location} match={fullScreen.match} />
      ) : (
        <MobileTabbedLayout>
          <StackContainer routes={tabbedRoutes} />
        </MobileTabbedLayout>
      )}
    </TapThroughGuard>
  );
}

const RouteSwitchWithNotifications = withNotifications(RouteSwitch);

/** The router over a given history; `AppRoutes` gives it the app's own. */
export function Router({ history, children }: { history: AppHistory; children?: ReactNode }) {
  return (
    <HistoryContext.Provider value={history}>
      <HardwareBackHandler>{children ?? <RouteSwitchWithNotifications />}</HardwareBackHandler>
    </HistoryContext.Provider>
  );
}

/** The route table with the router around it; its history lives as long as it does. */
export default function AppRoutes() {
  const store = useAppStore();
  const [history] = useState(() => {
    const created = createAppHistory(confirmLeave);
    forwardSignedInStart(created, store.getState(), store.dispatch);
    exposeHistoryToBrowserTests(created);
    return created;
  });
  return <Router history={history} />;
}
