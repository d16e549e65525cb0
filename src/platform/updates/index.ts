import * as Updates from 'expo-updates';
import { createElement, useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import type { WithOtaUpdates } from './types';

async function checkForUpdate(): Promise<void> {
  // Development builds and builds without an update channel have nothing to check.
  if (__DEV__ || !Updates.isEnabled) return;
  try {
    const result = await Updates.checkForUpdateAsync();
    // The service verifies the bundle's signature before it is stored; it takes
    // effect at the next start, as the service does by default.
    if (result.isAvailable) await Updates.fetchUpdateAsync();
  } catch {
    // An unreachable update host must never disturb the user.
  }
}

export const withOtaUpdates: WithOtaUpdates = <P extends object>(Component: ComponentType<P>) => {
  function WithOtaUpdates(props: P) {
    useEffect(() => {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') void checkForUpdate();
      });
      return () => subscription.remove();
    }, []);
    return createElement(Component, props);
  }
  return WithOtaUpdates;
};
